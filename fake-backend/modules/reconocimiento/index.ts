import { raw, svgImagen } from '../../medios';
import {
  Idioma,
  OpRequest,
  texto,
  fechaLocal,
  memoriaDe,
  numero,
  respuesta,
  Fixture,
  conSesion,
  BackendModule,
} from '../../protocol';
import {
  BLOQUEOS,
  CONDUCTA_SVG,
  DIAS_PERIODO,
  PAGINA,
  PERSONAS,
  PODIO,
  RECONOCIMIENTOS,
  SISTEMAS,
  avatar,
  insignia,
} from './datos';
import type { Persona, Reconocimiento, Sistema } from './datos';

export { PAGINA } from './datos';

// Module "reconocimiento": colleague search, the systems catalogue, giving recognition with
// blocks, the three paged lists (cursor = id of the last item held), a recognition's detail
// and the podium by period. The fixture data is in ./datos.

const lado = (idioma: Idioma) => (idioma === 'en' ? 1 : 0);

/**
 * The name must match a key of `reconocimiento.archivos` for the picture to be found. Encoding
 * keeps a name with special characters within one path segment.
 */
function archivo(req: OpRequest, nombre: string): string {
  return `${req.ctx.origen}archivos/reconocimiento/${encodeURIComponent(nombre)}`;
}

/**
 * NFD splits an accented letter into the letter and its mark, and the replace drops the mark:
 * "Lixiviación" becomes "lixiviacion", and "ñ" becomes "n". Both sides of a comparison must pass
 * through here.
 */
function sinTildes(t: string): string {
  return t
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/**
 * Compares as text because ids arrive from requests as numbers or strings. Gives undefined for an
 * unknown id.
 */
function persona(id: unknown): Persona | undefined {
  return PERSONAS.find((p) => String(p.id) === String(id));
}

function personaDe(req: OpRequest, p: Persona) {
  return {
    id: p.id,
    nombre: p.nombre,
    cargo: p.cargo,
    area: p.area,
    imagen: archivo(req, `avatar-${p.id}.svg`),
  };
}

/**
 * `reconocimientos` here holds the conducts of the system; their ids are what a send passes back
 * under the same name.
 */
function sistemaDe(req: OpRequest, s: Sistema) {
  const i = lado(req.ctx.idioma);
  return {
    id: s.id,
    texto: s.texto[i],
    imagen: archivo(req, s.imagen),
    conducta_imagen: archivo(req, 'conducta.svg'),
    reconocimientos: s.conductas.map((c) => ({ id: c.id, texto: c.texto[i] })),
  };
}

function buscarPersonas(req: OpRequest) {
  const q = sinTildes(texto(req.body.data['busqueda']).trim());
  // Every text contains the empty string, so without this test a blank search would return all the
  // people.
  if (q === '') return [];
  // The fields are joined with spaces, so a search can run across them: "perez ingeniera" finds
  // Camila Pérez.
  return PERSONAS.filter((p) => sinTildes(`${p.nombre} ${p.cargo} ${p.area}`).includes(q)).map(
    (p) => personaDe(req, p),
  );
}

/** "DD-MM-YYYY" some days before today. */
function fecha(req: OpRequest, diasAntes: number): string {
  const d = new Date(req.ctx.now.getTime() - diasAntes * 86_400_000);
  const [y, m, dd] = fechaLocal(d).slice(0, 10).split('-');
  return `${dd}-${m}-${y}`;
}

/** Recognitions the account gave in this lane, newest first. */
function entregados(req: OpRequest): Reconocimiento[] {
  // `enviado` adds to this array in place; a copy returned from here would lose what was given.
  return memoriaDe<Reconocimiento[]>(req, 'reconocimiento:entregados', () => []);
}

/**
 * Given ones start at id 201 and the seeded ones end at 113, so the joined list still descends. It
 * is a new array, and filtering it leaves the stored one alone.
 */
function todos(req: OpRequest): Reconocimiento[] {
  return [...entregados(req), ...RECONOCIMIENTOS];
}

function itemDe(req: OpRequest, r: Reconocimiento) {
  const i = lado(req.ctx.idioma);
  // The assertion holds because seeded rows name existing people and `enviado` skips ids it cannot
  // find.
  const p = persona(r.persona)!;
  return {
    id: r.id,
    origen: r.origen,
    origen_txt: r.origen === 1 ? ['RECIBISTE', 'YOU RECEIVED'][i] : ['ENTREGASTE', 'YOU GAVE'][i],
    fecha: fecha(req, r.diasAntes),
    imagen: archivo(req, `avatar-${p.id}.svg`),
    nombre: p.nombre,
    cargo: p.cargo,
    sistemas: r.sistemas.map((id) => {
      const s = SISTEMAS.find((x) => x.id === id)!;
      // The subtitle shows just the first matching conduct of the system, on one line. A system
      // without a match gets an empty subtitle.
      const conducta = s.conductas.find((c) => r.conductas.includes(c.id));
      return {
        imagen: archivo(req, s.imagen),
        titulo: s.texto[i],
        subtitulo: conducta ? conducta.texto[i].replace(/\n/g, ' ') : '',
      };
    }),
  };
}

/** The next page of one list after its cursor, when its flag asks for it. */
function pagina(req: OpRequest, lista: 'todos' | 'recibidos' | 'entregados') {
  const d = req.body.data;
  // Each list has its own flag and cursor, so the client can ask for more of one list while the
  // other two come back empty.
  if (numero(d[`rq_${lista}`]) !== 1) return [];
  // A missing cursor counts as 0, which means the first page.
  const cursor = numero(d[`um_${lista}`]) ?? 0;
  const persona_q = sinTildes(texto(d['texto']).trim());
  // 5 is not a key of `DIAS_PERIODO`, so a missing period gives undefined and no age limit.
  const dias = DIAS_PERIODO[numero(d['periodo']) ?? 5];
  // The cut to one page comes after all the filters, so a page is filled with matches. For
  // 'recibidos' without other filters, the first page is 113, 111, 109, 107, 105, 103, and cursor
  // 103 then gives 101. The search text is compared with the person's name only.
  return todos(req)
    .filter((r) => lista === 'todos' || r.origen === (lista === 'recibidos' ? 1 : 2))
    .filter((r) => dias === undefined || r.diasAntes <= dias)
    .filter((r) => persona_q === '' || sinTildes(persona(r.persona)!.nombre).includes(persona_q))
    .filter((r) => cursor === 0 || r.id < cursor)
    .slice(0, PAGINA)
    .map((r) => itemDe(req, r));
}

/**
 * The three pages share the period and the search text of the request.
 */
function listas(req: OpRequest) {
  return {
    reconocimientos: {
      todos: pagina(req, 'todos'),
      recibidos: pagina(req, 'recibidos'),
      entregados: pagina(req, 'entregados'),
    },
  };
}

/** The detail of the asked recognition; `sistemas` replaces its systems. */
function detalle(req: OpRequest, sistemas?: number[]) {
  const grupo = req.body.data['grupo'];
  // Given and seeded recognitions are both searched, so one that was just sent can be opened.
  const encontrado = todos(req).find((x) => String(x.id) === String(grupo));
  if (!encontrado) return null;
  // Works on a copy, so the stored recognition keeps its own systems. All conduct ids are put in,
  // which makes every replaced system show its full set of conducts.
  const r = sistemas
    ? { ...encontrado, sistemas, conductas: SISTEMAS.flatMap((s) => s.conductas.map((c) => c.id)) }
    : encontrado;
  const i = lado(req.ctx.idioma);
  const p = persona(r.persona)!;
  return {
    texto: {
      titulo_p1: ['Felicitaciones', 'Congratulations'][i],
      titulo_p2: r.origen === 1 ? ['Has sido reconocido', 'You were recognized'][i] : p.nombre,
      fecha: fecha(req, r.diasAntes),
      mensaje: ['Por las siguientes conductas', 'For the following conducts'][i],
    },
    usuario: { nombre: p.nombre, cargo: p.cargo, imagen: archivo(req, `avatar-${p.id}.svg`) },
    comentario: r.comentario,
    sistemas: r.sistemas.map((id) => {
      const s = SISTEMAS.find((x) => x.id === id)!;
      return {
        imagen: archivo(req, s.imagen),
        titulo: s.texto[i],
        conducta_imagen: archivo(req, 'conducta.svg'),
        conductas: s.conductas
          .filter((c) => r.conductas.includes(c.id))
          .map((c) => ({ texto: c.texto[i] })),
      };
    }),
    compartir: compartir(r.id, i),
  };
}

function podio(req: OpRequest) {
  // These periods run from 0 to 2 and are unrelated to the keys of `DIAS_PERIODO`. A missing
  // period becomes -1, which has no rows, and the result is null.
  const filas = PODIO[numero(req.body.data['periodo']) ?? -1];
  if (!filas) return null;
  const personas = filas.map((f, posicion) => {
    const p = persona(f.persona)!;
    return {
      imagen: archivo(req, `avatar-${p.id}.svg`),
      nombre: p.nombre,
      cargo: p.cargo,
      area: p.area,
      reconocimientos: f.cuenta,
      posicion,
      posicion_img: archivo(req, `lugar-${Math.min(posicion, 3)}.svg`),
    };
  });
  // `reverse` works in place, so it is applied to a copy; otherwise `entregados` would be turned
  // round as well.
  return { podio: { entregados: personas, recibidos: [...personas].reverse() } };
}

/**
 * Only builds text from the id; it does not check that the recognition exists.
 */
function compartir(id: number, i: 0 | 1) {
  return {
    url: `https://reconocimientos.nuvex.example/r/${id}`,
    mensaje: ['Mira este reconocimiento en Mi Nuvex', 'See this recognition on Mi Nuvex'][i],
  };
}

/**
 * Anything that is not an array counts as an empty list, so `enviar` refuses it with `proceso: 0`
 * instead of failing on it.
 */
function ids(v: unknown): unknown[] {
  return Array.isArray(v) ? v : [];
}

/** The explanation of a block, as the back end's fragment with its classes. */
function bloqueadoHtml(req: OpRequest, conducta: number, personaId: number, extra = ''): string {
  const i = lado(req.ctx.idioma);
  // The system is found from the conduct alone, which works because conduct ids are not repeated
  // between systems. Conduct and person must both exist in the fixture data.
  const s = SISTEMAS.find((x) => x.conductas.some((c) => c.id === conducta))!;
  const c = s.conductas.find((x) => x.id === conducta)!;
  return (
    `<p class="informacion">${
      [
        'Esta conducta ya fue reconocida a la persona durante el mes.',
        'This conduct was already recognized to the person this month.',
      ][i]
    }</p>` +
    `<ul class="lista-sistemas"><li class="lista-sistemas-elemento">` +
    `<img class="sistema-imagen" src="${archivo(req, s.imagen)}" alt=""><span class="sistema">${s.texto[i]}</span></li></ul>` +
    `<ul class="lista-conductas"><li class="lista-conductas-elemento">` +
    `<img class="conducta-imagen" src="${archivo(req, 'conducta.svg')}" alt=""><span class="conducta">${c.texto[i]}</span></li></ul>` +
    `<ul class="lista-personas"><li class="lista-personas-elemento"><span class="persona">${persona(personaId)!.nombre}</span></li></ul>` +
    extra
  );
}

/** A block answer: the conduct id as a number, the person id as text. */
function bloqueo(req: OpRequest, conducta: number, personaId: number, extra = '') {
  // `proceso: 0` marks the refusal, `bloqueado` explains it as HTML, and `bloqueo` gives the same
  // facts as ids under their system.
  return respuesta({
    proceso: 0,
    bloqueado: bloqueadoHtml(req, conducta, personaId, extra),
    bloqueo: {
      sistemas: [
        {
          id: SISTEMAS.find((x) => x.conductas.some((c) => c.id === conducta))!.id,
          conductas: [{ id: conducta, participantes: [{ id: String(personaId) }] }],
        },
      ],
    },
  });
}

/**
 * Records one recognition per person without looking at the blocks; that check belongs to
 * `enviar`.
 */
function enviado(req: OpRequest) {
  const i = lado(req.ctx.idioma);
  const usuarios = ids(req.body.data['usuarios']);
  // Converted so that "12" matches the numeric id 12 in the comparisons below and in later reads.
  const conductas = ids(req.body.data['reconocimientos']).map(Number);
  const lista = entregados(req);
  // Taken before the loop, because `lista` grows inside it. On an empty list two known people get
  // 201 and 202, and the next send starts at 203.
  const base = 200 + lista.length;
  // The systems are derived from the conducts, in catalogue order: conducts 11 and 21 give systems
  // 1 and 2.
  const sistemas = SISTEMAS.filter((s) => s.conductas.some((c) => conductas.includes(c.id))).map(
    (s) => s.id,
  );
  // Each item goes to the front with a higher id than the one before, which keeps the descending
  // order that paging needs.
  usuarios.forEach((u, k) => {
    const p = persona(u);
    if (!p) return;
    lista.unshift({
      id: base + k + 1,
      origen: 2,
      persona: p.id,
      sistemas,
      conductas,
      diasAntes: 0,
      comentario: texto(req.body.data['comentario']),
    });
  });
  // One share address is returned for the whole send, built from the id given to the first person.
  return respuesta({
    proceso: 1,
    compartir: compartir(base + 1, i),
    fecha: fecha(req, 0),
    felicidades: {
      mensaje_1: ['¡Felicitaciones!', 'Congratulations!'][i],
      mensaje_2: ['Tu reconocimiento fue entregado', 'Your recognition was delivered'][i],
      mensaje_3: ['Reconocimiento entregado', 'Recognition delivered'][i],
    },
  });
}

function enviar(req: OpRequest) {
  const usuarios = ids(req.body.data['usuarios']);
  const conductas = ids(req.body.data['reconocimientos']);
  // `every` is true for an empty array, so the lengths need their own test. One unknown person
  // refuses the whole send.
  if (usuarios.length === 0 || conductas.length === 0 || !usuarios.every((u) => persona(u))) {
    return respuesta({ proceso: 0 });
  }
  // A single blocked pair stops everything: people 1 and 3 with conduct 12 are refused because of
  // person 3, and person 1 gets nothing either. Only the first matching block is reported.
  const b = BLOQUEOS.find(
    (x) =>
      conductas.some((c) => String(c) === String(x.conducta)) &&
      usuarios.some((u) => String(u) === String(x.persona)),
  );
  return b ? bloqueo(req, b.conducta, b.persona) : enviado(req);
}

export const fixtures = {
  personas: (req) => respuesta({ personas: buscarPersonas(req) }),
  sinPersonas: respuesta({ personas: [] }),
  sistemas: (req) => respuesta({ sistemas: SISTEMAS.map((s) => sistemaDe(req, s)) }),
  sinSistemas: respuesta({ sistemas: [] }),
  /** Recorded, blocked or refused by the rules above. */
  envio: (req) => enviar(req),
  // Skips the checks of `enviar`, so it records even a blocked pair.
  envioRegistrado: (req) => enviado(req),
  // Conduct 12 and person 3 are fixed here, whatever the request holds.
  envioBloqueado: (req) => bloqueo(req, 12, 3),
  /** A block whose explanation carries a script and an `onerror` attribute. */
  envioBloqueadoInseguro: (req) =>
    bloqueo(
      req,
      12,
      3,
      '<script>window.__xss = 1</script><img src="x" onerror="window.__xss = 2">',
    ),
  /** Refused without a block. */
  envioRechazado: respuesta({ proceso: 0 }),
  /** `bloqueado` without `bloqueo`. */
  envioBloqueadoSinDatos: respuesta({ proceso: 0, bloqueado: '<p class="informacion">x</p>' }),
  reconocimientos: (req) => respuesta(listas(req)),
  sinReconocimientos: respuesta({ reconocimientos: { todos: [], recibidos: [], entregados: [] } }),
  detalle: (req) => respuesta(detalle(req)),
  // Still needs a `grupo` that exists; only the systems of the found recognition are replaced.
  detalleUnSistema: (req) => respuesta(detalle(req, [1])),
  detalleDosSistemas: (req) => respuesta(detalle(req, [1, 2])),
  /** Three systems, the last without conducts. */
  detalleVariosSistemas: (req) => respuesta(detalle(req, [1, 2, 3])),
  // An empty array is truthy, so `detalle` takes it as a replacement and returns no systems,
  // unlike a call without the argument.
  detalleSinSistemas: (req) => respuesta(detalle(req, [])),
  podio: (req) => respuesta(podio(req)),
  podioVacio: respuesta({ podio: { entregados: [], recibidos: [] } }),
} satisfies Record<string, Fixture>;

/**
 * The file keys must agree with the names passed to `archivo`. Badges 0 to 3 are enough because
 * `podio` limits the number in the file name to 3.
 */
export const reconocimiento = {
  fixtures,
  archivos: {
    'conducta.svg': raw(CONDUCTA_SVG, 'image/svg+xml'),
    ...Object.fromEntries(
      [0, 1, 2, 3].map((l) => [`lugar-${l}.svg`, raw(insignia(l), 'image/svg+xml')]),
    ),
    ...Object.fromEntries(
      PERSONAS.map((p) => [
        `avatar-${p.id}.svg`,
        raw(avatar(p.iniciales, p.color), 'image/svg+xml'),
      ]),
    ),
    ...Object.fromEntries(
      SISTEMAS.map((s) => [
        s.imagen,
        raw(svgImagen(s.texto[0], s.colores[0], s.colores[1]), 'image/svg+xml'),
      ]),
    ),
  },
  operations: {
    get_personas: conSesion((req) => fixtures.personas(req)),
    get_sistemas: conSesion((req) => fixtures.sistemas(req)),
    set_reconocimientos: conSesion((req) => fixtures.envio(req)),
    get_reconocimientos: conSesion((req) => fixtures.reconocimientos(req)),
    get_reconocimiento_detalle: conSesion((req) => fixtures.detalle(req)),
    get_reconocimientos_podio: conSesion((req) => fixtures.podio(req)),
  },
} satisfies BackendModule;
