/*
 * Answers the news requests of the fake back end from fixed news plus a mutable state of likes,
 * reads and comments. An operation runs behind `conSesion`, finds its news or comment from the
 * request body, changes the state in place and then builds the answer from it, so the answer
 * already includes the change. The state is created on first use through `memoria` and reached
 * through `estado`; the small list helpers return live arrays, which is how a push is kept.
 * Reading a detail marks the news as read, and that feeds the read filter of the next list. The
 * fixtures offer the same answers, and special variants, without those state changes.
 */
import { Cuenta } from '../../accounts';
import { raw, pdfSimple, svgImagen } from '../../medios';
import { pngSolido } from '../../menu';
import {
  Idioma,
  OpRequest,
  fechaLocal,
  memoria,
  Answer,
  errores,
  texto,
  respuesta,
  Fixture,
  conSesion,
  BackendModule,
} from '../../protocol';
import { AUTORES, CATEGORIAS, IMAGENES, MENSAJES, NOTICIAS, REPRODUCTOR, avatar } from './datos';
import type { Comentario, Estado, Noticia } from './datos';

// Module "noticias": news by category and month, the detail with gallery, video and
// attachments, likes, comments and one-level comment threads. The fixture data is in ./datos.

function lado(idioma: Idioma): 0 | 1 {
  // Any language but 'en' falls back to Spanish.
  return idioma === 'en' ? 1 : 0;
}

function archivo(req: OpRequest, nombre: string): string {
  // `origen` must end in a slash, as none is added. Encoding keeps a name with spaces or accents
  // within one path segment.
  return `${req.ctx.origen}archivos/noticias/${encodeURIComponent(nombre)}`;
}

/** "YYYY-MM" of the month a number of months before the current one (local time). */
function mes(ahora: Date, mesesAntes: number): string {
  // The third piece still holds the day and the time, so `Number` makes it NaN; only the first two
  // are taken.
  const [y, m] = fechaLocal(ahora).split('-').map(Number);
  // Counting months from year 0 makes borrowing across years plain arithmetic. One month before
  // January 2026: 2026 * 12 + 0 - 1 = 24311, then 24311 / 12 floors to 2025 and 24311 % 12 + 1 =
  // 12, giving "2025-12".
  const total = y * 12 + (m - 1) - mesesAntes;
  return `${Math.floor(total / 12)}-${String((total % 12) + 1).padStart(2, '0')}`;
}

function fechaNoticia(req: OpRequest, n: Noticia): string {
  // Turns the month around for display: day 5 in "2026-01" becomes "05-01-2026".
  const [y, m] = mes(req.ctx.now, n.mesesAntes).split('-');
  return `${String(n.dia).padStart(2, '0')}-${m}-${y}`;
}

function ahora(req: OpRequest): string {
  // Same display order with the time cut to minutes: "2026-01-05 10:12:30" becomes "05-01-2026
  // 10:12".
  const [dia, hora] = fechaLocal(req.ctx.now).split(' ');
  const [y, m, d] = dia.split('-');
  return `${d}-${m}-${y} ${hora.slice(0, 5)}`;
}

function comentario(
  id: number,
  imagen: string,
  nombre: string,
  fecha: string,
  textoC: string,
  respuestas: Comentario[] = [],
): Comentario {
  // The default for `respuestas` is evaluated on each call, so two comments never share one reply
  // list.
  return { id, imagen, nombre, fecha, texto: textoC, respuestas };
}

/**
 * Callers change the returned object and never store it again, so they depend on `memoria` handing
 * back the same object for the same key.
 */
function estado(req: OpRequest): Estado {
  return memoria(req, 'noticias:estado', () => {
    const av = (n: string) => archivo(req, n);
    // Seeded comments are dated in the month in which the state is first built, matching news 1
    // and 2, which belong to the current month.
    const [y, m] = mes(req.ctx.now, 0).split('-');
    const f = (d: string, h: string) => `${d}-${m}-${y} ${h}`;
    // User 1001 starts with news 2 and 4 read, so the read filter has something to show on both
    // sides from the first request.
    return {
      siguiente: 500,
      likes: Object.fromEntries(NOTICIAS.map((n) => [n.id, n.likes])),
      gustan: {},
      leidas: { '1001': [2, 4] },
      comentarios: {
        1: [
          comentario(
            101,
            av('avatar-cp.svg'),
            'Carlos Pérez',
            f('05', '10:12'),
            '¡Excelente noticia para toda la faena!',
            [
              comentario(
                201,
                av('avatar-mg.svg'),
                'María González',
                f('05', '10:40'),
                'Totalmente de acuerdo.',
              ),
              comentario(
                202,
                av('avatar-lv.svg'),
                'Luis Vega',
                f('05', '11:02'),
                'Orgulloso del equipo.',
              ),
            ],
          ),
          comentario(
            102,
            av('avatar-mg.svg'),
            'María González',
            f('05', '12:30'),
            '¿Habrá visitas guiadas?',
          ),
        ],
        2: [
          comentario(
            103,
            av('avatar-lv.svg'),
            'Luis Vega',
            f('03', '08:05'),
            'Nos vemos en la charla.',
            [
              comentario(
                203,
                av('avatar-cp.svg'),
                'Carlos Pérez',
                f('03', '08:20'),
                'Ahí estaremos.',
              ),
            ],
          ),
        ],
      },
    };
  });
}

function usuario(req: OpRequest): string {
  // Fixtures can also be answered without a session; the fallback gives the lists a key in that
  // case.
  return req.session?.cuenta.usuario.id_usuario ?? '';
}

function lista<T>(registro: Record<string, T[]>, clave: string): T[] {
  // The new list is stored before it is returned. Returning a loose empty array instead would lose
  // whatever the caller pushes.
  registro[clave] ??= [];
  return registro[clave];
}

function publico(c: Comentario) {
  // Replies are reduced to their count. Their texts travel only in the answers of the thread
  // operations.
  return {
    id: c.id,
    nombre: c.nombre,
    imagen: c.imagen,
    fecha: c.fecha,
    texto: c.texto,
    respuestas: c.respuestas.length,
  };
}

function comentariosDe(req: OpRequest, noticia: number): Comentario[] {
  const e = estado(req);
  // Works as `lista` does, for numeric keys: the array returned is the stored one, so pushing to
  // it adds a comment.
  e.comentarios[noticia] ??= [];
  return e.comentarios[noticia];
}

function cantidad(req: OpRequest, noticia: number): number {
  // Counts comments and replies alike. The seeded news 1 gives (1 + 2) + (1 + 0) = 4, while its
  // top-level list has 2 entries.
  return comentariosDe(req, noticia).reduce((s, c) => s + 1 + c.respuestas.length, 0);
}

/** The top-level comment holding a comment id (itself or one of its replies). */
function ubicar(req: OpRequest, id: number): { noticia: number; padre: Comentario } | null {
  // `Object.entries` yields the news ids as text, hence the `Number` below. Id 202 is found inside
  // comment 101, so the result is news 1 with parent 101. A caller that accepts top-level comments
  // alone must compare `padre.id` with the id it asked for.
  for (const [noticia, cs] of Object.entries(estado(req).comentarios)) {
    for (const c of cs) {
      if (c.id === id || c.respuestas.some((r) => r.id === id)) {
        return { noticia: Number(noticia), padre: c };
      }
    }
  }
  return null;
}

function autor(cuenta: Cuenta | undefined): string {
  return cuenta ? `${cuenta.usuario.nombre} ${cuenta.usuario.ap_paterno}`.trim() : 'Anónimo';
}

function mensaje(req: OpRequest, clave: keyof typeof MENSAJES): Answer {
  // Sends `proceso: 0` along with the error text, so a client reading either one sees the refusal.
  return errores([MENSAJES[clave][lado(req.ctx.idioma)]], { data: { proceso: 0 } });
}

function item(req: OpRequest, n: Noticia) {
  // The full body goes in the list too, not a summary. The comment count includes replies, and
  // both counts come from the state, not from the fixed record.
  return {
    id: n.id,
    titulo: n.titulo,
    texto: n.cuerpo,
    imagen: n.imagen ? archivo(req, n.imagen) : '',
    destacada: n.destacada,
    media_tipo: n.media_tipo,
    ...(n.media_tipo === 2 ? { video: archivo(req, 'video.html') } : {}),
    contador: { comentarios: cantidad(req, n.id), likes: estado(req).likes[n.id] ?? 0 },
  };
}

/**
 * Expects a JSON array as text; '[0]' and '["0"]' both give ['0']. Malformed JSON or another JSON
 * value gives an empty list, which the caller takes as no filter.
 */
function estadosPedidos(valor: unknown): string[] {
  try {
    const v: unknown = JSON.parse(texto(valor) || '[]');
    return Array.isArray(v) ? v.map(String) : [];
  } catch {
    return [];
  }
}

/** The list of a category (0: all), month ("YYYY-MM...") and read states. */
function noticiasPedidas(req: OpRequest) {
  const d = req.body.data;
  // A missing or non-numeric value becomes NaN and then 0, so it selects every category.
  const categoria = Number(d['busqueda']) || 0;
  // A full date such as "2026-01-15" is accepted and cut to "2026-01".
  const m = texto(d['fecha']).slice(0, 7);
  const estados = estadosPedidos(d['estado']);
  const leidas = lista(estado(req).leidas, usuario(req));
  // The filters add up. A month that is not "YYYY-MM" and an empty state list let everything
  // through. States are '1' for read and '0' for unread: with the seeded reads, user 1001 asking
  // for ["1"] gets news 2 and 4, and with category 2 as well, just news 2.
  return NOTICIAS.filter((n) => categoria === 0 || n.categoria === categoria)
    .filter((n) => !/^\d{4}-\d{2}$/.test(m) || mes(req.ctx.now, n.mesesAntes) === m)
    .filter((n) => estados.length === 0 || estados.includes(leidas.includes(n.id) ? '1' : '0'))
    .map((n) => item(req, n));
}

/**
 * `interactuar` changes the permission sent to the client and nothing else; the operations do not
 * check it.
 */
function listado(req: OpRequest, interactuar: 0 | 1): Answer {
  const d = req.body.data;
  const idioma = lado(req.ctx.idioma);
  const data: Record<string, unknown> = {
    permisos: { interactuar, filtro: 1 },
    noticias: noticiasPedidas(req),
  };
  if (Number(d['filtros']) === 1) {
    data['filtros'] = CATEGORIAS.map((c) => ({ id: c.id, nombre: c.nombre[idioma] }));
  }
  // Category 0 matches no entry, so a request for all the news gets no title. Category 2 gives
  // "NOTICIAS DE SEGURIDAD" or "SAFETY NEWS".
  const forzada = CATEGORIAS.find((c) => c.id === Number(d['busqueda']));
  if (Number(d['categoria_forzada']) === 1 && forzada) {
    data['titulo'] = (
      idioma === 1 ? `${forzada.nombre[1]} news` : `Noticias de ${forzada.nombre[0]}`
    ).toUpperCase();
  }
  return respuesta(data);
}

function detalle(req: OpRequest, n: Noticia) {
  // Read for the current user, so `like` below is that person's own 0 or 1, while `contador.likes`
  // is the total.
  const gustan = lista(estado(req).gustan, usuario(req));
  return {
    titulo: n.titulo,
    texto: n.cuerpo,
    fecha: fechaNoticia(req, n),
    galeria: n.galeria.map((g) => ({
      tipo: g.tipo,
      url: archivo(req, g.archivo),
      ...(g.preview ? { preview: archivo(req, g.preview) } : {}),
    })),
    contador: { comentarios: cantidad(req, n.id), likes: estado(req).likes[n.id] ?? 0 },
    reacciones: { like: gustan.includes(n.id) ? 1 : 0 },
    comentarios: comentariosDe(req, n.id).map(publico),
    archivos: n.archivos.map((a) => ({ nombre: a.nombre, url: archivo(req, a.archivo) })),
  };
}

function noticiaPedida(req: OpRequest): Noticia | undefined {
  // A missing id becomes NaN, which equals nothing, so the result is undefined just as for an
  // unknown id.
  return NOTICIAS.find((x) => x.id === Number(req.body.data['noticia']));
}

/**
 * `satisfies` keeps the precise type of each entry, so the operations can call the function ones
 * directly. The others are fixed answers built once at load, which is why `noticiasVacia` has its
 * category names in Spanish for every language.
 */
export const fixtures = {
  /** The news of the category, month and read states asked for. */
  noticiasLista: (req) => listado(req, 1),
  /** The same list for a user who may not like or comment. */
  noticiasSinInteraccion: (req) => listado(req, 0),
  noticiasVacia: respuesta({
    permisos: { interactuar: 1, filtro: 1 },
    filtros: CATEGORIAS.map((c) => ({ id: c.id, nombre: c.nombre[0] })),
    noticias: [],
  }),
  /** The detail of the news asked for; no news for an unknown id. */
  noticiasDetalle: (req) => {
    const n = noticiaPedida(req);
    return respuesta(n ? { noticia: detalle(req, n) } : {});
  },
  /** A news that is no longer available. */
  noticiasDetalleNoDisponible: respuesta({ noticia: {} }),
  /** A body with a script, an event attribute and marked links with unsafe texts, and a script video. */
  noticiasDetalleInseguro: (req) =>
    respuesta({
      noticia: {
        ...detalle(req, NOTICIAS[0]),
        texto:
          '<p id="cuerpo-seguro">Texto visible de la noticia</p>' +
          '<script>window.__xss = 1</script>' +
          '<img src="x" onerror="window.__xss = 2">' +
          '<a id="enlace-script" data-link-externo="1" href="javascript:window.__xss=3">javascript:window.__xss=4</a> ' +
          '<a id="enlace-www" data-link-externo="1">www.nuvex.example/seguro</a>',
        galeria: [
          { tipo: 2, url: 'javascript:window.__xss=5' },
          { tipo: 1, url: archivo(req, 'planta.svg') },
        ],
      },
    }),
  /** A body whose boxes try to cover the whole screen, the menu and the back button. */
  noticiasDetalleCubre: (req) =>
    respuesta({
      noticia: {
        ...detalle(req, NOTICIAS[0]),
        texto:
          '<p id="cuerpo-cubre">Texto de la noticia</p>' +
          '<div id="cubre-fijo" style="position: fixed; inset: 0; z-index: 2147483647; background: rgba(200, 0, 0, 0.6)">fijo</div>' +
          '<div id="cubre-pegado" style="position: sticky; top: 0; z-index: 2147483647">pegado</div>' +
          '<div id="cubre-absoluto" style="position: absolute; top: 0; left: 0; width: 100%; height: 100%; min-width: 100vw; min-height: 100vh; z-index: 2147483647; background: rgba(0, 0, 200, 0.6)">absoluto</div>',
      },
    }),
  /** A thread that cannot be read. */
  noticiasHiloError: errores(['El comentario no existe']),
  /** A comment the back end cannot place. */
  noticiasComentarioSinUbicar: respuesta({}),
  /** A save refused by the back end. */
  noticiasComentarioRechazado: respuesta({ proceso: 0 }),
} satisfies Record<string, Fixture>;

/**
 * The keys of `archivos` are the names that `archivo` puts in addresses; a name used in the data
 * without a key here has nothing to serve.
 */
export const noticias = {
  fixtures,
  archivos: {
    'video.html': raw(REPRODUCTOR, 'text/html; charset=utf-8'),
    'ficha-planta.pdf': raw(
      pdfSimple('Ficha tecnica de la planta', [
        'Mi Nuvex - adjunto de prueba del back end falso.',
        'Capacidad: 20.000 t/dia.',
        'Recuperacion esperada: 82 %.',
      ]),
      'application/pdf',
    ),
    'reporte-trimestral.pdf': raw(
      pdfSimple('Reporte trimestral', ['Produccion sobre la meta: 4 %.']),
      'application/pdf',
    ),
    'plano-faena.png': raw(
      Buffer.from(pngSolido('#2a9d8f').split(',')[1] ?? '', 'base64'),
      'image/png',
    ),
    ...Object.fromEntries(
      Object.entries(IMAGENES).map(([nombre, [t, c1, c2]]) => [
        nombre,
        raw(svgImagen(t, c1, c2), 'image/svg+xml'),
      ]),
    ),
    ...Object.fromEntries(
      Object.entries(AUTORES).map(([nombre, color]) => [
        nombre,
        raw(avatar(nombre.slice(7, 9).toUpperCase(), color), 'image/svg+xml'),
      ]),
    ),
  },
  operations: {
    get_noticias: conSesion((req) => fixtures.noticiasLista(req)),
    get_noticia_detalle: conSesion((req, sesion) => {
      // Recorded before the answer is built, and only for a news that exists, so an unknown id
      // leaves no trace in the read list.
      const n = noticiaPedida(req);
      if (n) {
        const leidas = lista(estado(req).leidas, sesion.cuenta.usuario.id_usuario);
        if (!leidas.includes(n.id)) leidas.push(n.id);
      }
      return fixtures.noticiasDetalle(req);
    }),
    set_reaccion_noticia: conSesion((req, sesion) => {
      const n = noticiaPedida(req);
      if (!n) return mensaje(req, 'noticia');
      // Just reaction 1 is handled; any other value is answered with 0 and changes nothing.
      if (Number(req.body.data['reaccion']) !== 1) return respuesta({ proceso: 0 });
      const e = estado(req);
      const gustan = lista(e.gustan, sesion.cuenta.usuario.id_usuario);
      const i = gustan.indexOf(n.id);
      // The request is a toggle: 1 means the like was added, 2 that it was taken back.
      const proceso = i >= 0 ? 2 : 1;
      if (i >= 0) gustan.splice(i, 1);
      else gustan.push(n.id);
      // The total must move in the same direction as the user's list. News 1 starts at 12: a first
      // request gives `proceso` 1 and 13, a second by the same user gives 2 and 12.
      e.likes[n.id] = (e.likes[n.id] ?? 0) + (proceso === 1 ? 1 : -1);
      // `like` is the new total here, whereas in the detail the same field is the user's 0 or 1.
      return respuesta({ proceso, reacciones: { like: e.likes[n.id] } });
    }),
    set_comentario_noticia: conSesion((req, sesion) => {
      const n = noticiaPedida(req);
      if (!n) return mensaje(req, 'noticia');
      // Trimmed before the test, so a comment made of spaces counts as empty.
      const t = texto(req.body.data['comentario']).trim();
      if (t === '') return mensaje(req, 'vacio');
      const e = estado(req);
      // `siguiente++` hands out the current value and then advances it: the first new comment or
      // reply gets 500, the next 501.
      comentariosDe(req, n.id).push(
        comentario(e.siguiente++, '', autor(sesion.cuenta), ahora(req), t),
      );
      return respuesta({
        proceso: 1,
        comentarios: comentariosDe(req, n.id).map(publico),
        comentarios_cantidad: cantidad(req, n.id),
      });
    }),
    noticia_comentarios_hilo_get_request: conSesion((req) => {
      const id = Number(req.body.data['comentario']);
      const u = ubicar(req, id);
      // `ubicar` also finds replies, so the second test is what limits threads to top-level
      // comments: 101 opens, 201 is refused.
      if (!u || u.padre.id !== id) return errores([MENSAJES.desconocido[lado(req.ctx.idioma)]]);
      return respuesta({
        comentario: publico(u.padre),
        hilo: u.padre.respuestas.map(publico),
        comentarios_contador: u.padre.respuestas.length,
      });
    }),
    noticia_comentario_hilo_responder_request: conSesion((req, sesion) => {
      const id = Number(req.body.data['padre']);
      const u = ubicar(req, id);
      // Refusing a reply's id as parent keeps threads one level deep; otherwise the answer would
      // land under the parent without notice.
      if (!u || u.padre.id !== id) return mensaje(req, 'desconocido');
      const t = texto(req.body.data['comentario']).trim();
      if (t === '') return mensaje(req, 'vacio');
      const e = estado(req);
      u.padre.respuestas.push(comentario(e.siguiente++, '', autor(sesion.cuenta), ahora(req), t));
      // Carries both the thread and the news' refreshed list, so one answer updates two views.
      // After a first reply to 102 the thread count is 1 and the news count goes from 4 to 5.
      return respuesta({
        proceso: 1,
        comentarios: u.padre.respuestas.map(publico),
        comentarios_cantidad: u.padre.respuestas.length,
        noticia: {
          comentarios: comentariosDe(req, u.noticia).map(publico),
          comentarios_cantidad: cantidad(req, u.noticia),
        },
      });
    }),
    noticia_informacion_by_comentario_get_request: conSesion((req) => {
      // A reply's id is welcome here, unlike in the thread operations: 202 leads to news 1 and
      // parent comment 101.
      const u = ubicar(req, Number(req.body.data['comentario']));
      return u ? respuesta({ noticia: u.noticia, comentario_padre: u.padre.id }) : respuesta({});
    }),
  },
} satisfies BackendModule;
