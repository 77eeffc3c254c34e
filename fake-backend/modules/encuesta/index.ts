import {
  OpRequest,
  memoria,
  memoriaDe,
  fechaLocal,
  Answer,
  respuesta,
  MARCADO_QUE_CUBRE,
  Fixture,
  conSesion,
  BackendModule,
} from '../../protocol';
import {
  ENCUESTAS_POR_PAGINA,
  ENCUESTA_ANONIMA,
  ENCUESTA_CERRADA,
  ENCUESTA_FIRMADA,
  ENCUESTA_PUSH,
  ESTADOS,
  INSTANCIA_ANONIMA,
  encuestaAnonima,
  encuestaFirmada,
  encuestaPush,
} from './datos';
import type { Encuesta, Estado, Opcion, Pregunta, Tarjeta } from './datos';

export {
  ENCUESTAS_POR_PAGINA,
  ENCUESTA_ANONIMA,
  ENCUESTA_CERRADA,
  ENCUESTA_FIRMADA,
  ENCUESTA_PUSH,
  INSTANCIA_ANONIMA,
} from './datos';
export type { Categoria, Opcion, Pregunta } from './datos';

// Module "encuesta": the survey document, one answer at a time, the finish and the anonymous
// finish. Each lane keeps a copy of the surveys and the answers given per account.
// The fixture data is in ./datos.

/** The surveys as the account answered them; anonymous finishes are kept apart from anyone. */
function estado(req: OpRequest): Estado {
  const anonimas = memoria(req, 'encuesta:anonimas', () => [] as Estado['anonimas']);
  return memoriaDe(req, 'encuesta:estado', () => ({
    encuestas: {
      [ENCUESTA_FIRMADA]: encuestaFirmada(),
      [ENCUESTA_ANONIMA]: encuestaAnonima(),
      [ENCUESTA_PUSH]: encuestaPush(),
    },
    anonimas,
  }));
}

function pregunta(e: Encuesta, id: unknown): Pregunta | null {
  for (const c of e.categorias ?? []) {
    const p = c.preguntas.find((x) => String(x.id) === String(id));
    if (p) return p;
  }
  return null;
}

const MENSAJES = {
  finalizada: ['¡Gracias! Encuesta finalizada', 'Thank you! Survey finished'],
  cerrada: ['La encuesta ya fue finalizada', 'The survey is already finished'],
} satisfies Record<string, [string, string]>;

function mensaje(req: OpRequest, clave: keyof typeof MENSAJES): string {
  return MENSAJES[clave][req.ctx.idioma === 'en' ? 1 : 0];
}

/** Applies one answer as the back end would; false when the answer does not fit. */
export function aplicar(p: Pregunta, r: Record<string, unknown>): boolean {
  const c = p.contenido;
  if (!c) return false;
  switch (p.tipo) {
    case '1': {
      const o = c.opciones?.find((x) => x.id === r['opcion']);
      if (!o) return false;
      if (r['respuesta'] === 1) {
        // One option at a time unless the question takes several.
        if (!c.multiple) for (const x of c.opciones ?? []) x.seleccionado = 0;
        o.seleccionado = 1;
        if (typeof r['respuesta_opcion'] === 'string') o.respuesta = r['respuesta_opcion'];
      } else {
        o.seleccionado = 0;
      }
      return true;
    }
    case '2':
    case '4':
      c['respuesta'] = r['respuesta'] ?? null;
      return true;
    case '3': {
      const nivel = Number(r['nivel']);
      for (const n of c.niveles ?? []) {
        n.marcada = Number(c.tipo) === 2 ? n.valor <= nivel : n.valor === nivel;
      }
      return true;
    }
    case '5':
      if (!Array.isArray(r['opciones'])) return false;
      c.opciones = (r['opciones'] as Opcion[]).map((x) => ({ id: x.id, texto: x.texto }));
      return true;
    case '7':
      c['seleccionado'] = r['opcion'];
      return true;
    default:
      return false;
  }
}

/** Today as "DD-MM-YYYY". */
function hoy(req: OpRequest): string {
  const [y, m, d] = fechaLocal(req.ctx.now).slice(0, 10).split('-');
  return `${d}-${m}-${y}`;
}

function tarjeta(
  req: OpRequest,
  id: number,
  nombre: string,
  estado: number,
  extra: Partial<Tarjeta> = {},
): Tarjeta {
  return {
    id,
    instancia: null,
    login: '1',
    nombre,
    obligatorio: 'Voluntaria',
    fecha: '31-12-2026',
    fecha_envio: estado === 3 ? '02-03-2026' : null,
    cantidad_respondida: estado === 3 ? 1 : null,
    cupos: null,
    estado,
    estado_txt: ESTADOS[estado][req.ctx.idioma === 'en' ? 1 : 0],
    registrado: 0,
    registrar: null,
    ...extra,
  };
}

/** Every card this worker sees, in list order. */
function tarjetas(req: OpRequest): Tarjeta[] {
  const respondidas = new Set<number>();
  try {
    const r: unknown = JSON.parse(String(req.body.data['respondido'] ?? '[]'));
    if (Array.isArray(r)) for (const x of r) respondidas.add(Number(x));
  } catch {
    // An unreadable list counts as empty.
  }
  const anonima = respondidas.has(ENCUESTA_ANONIMA) ? 3 : 1;
  // The signed survey's card follows the account's answers: finished, it is answered.
  const firmada = estado(req).encuestas[ENCUESTA_FIRMADA].finalizada === 1;
  return [
    tarjeta(req, ENCUESTA_FIRMADA, 'Clima laboral 2026', firmada ? 3 : 1, {
      instancia: 501,
      registrado: firmada ? 0 : 1,
      cupos: '25',
      ...(firmada ? { fecha_envio: hoy(req) } : {}),
    }),
    tarjeta(req, ENCUESTA_ANONIMA, 'Buzón anónimo', anonima, {
      login: '0',
      instancia: INSTANCIA_ANONIMA,
      obligatorio: 'Anónima',
      fecha: '30-06-2027',
      fecha_envio: null,
      cantidad_respondida: null,
    }),
    tarjeta(req, ENCUESTA_CERRADA, 'Taller de liderazgo', 1, {
      registrado: 1,
      registrar:
        req.ctx.idioma === 'en' ? 'There are no places left' : 'No quedan cupos disponibles',
      cupos: '0',
    }),
    tarjeta(req, 101, 'Casino y alimentación', 2, { obligatorio: 'Obligatoria' }),
    tarjeta(req, 102, 'Seguridad en faena', 3),
    tarjeta(req, 103, 'Transporte 2025', 4),
    tarjeta(req, 104, 'Capacitaciones', 1),
    tarjeta(req, 105, 'Beneficios', 3),
    tarjeta(req, 106, 'Uniformes', 2),
    tarjeta(req, 107, 'Turnos', 1),
    ...['Casino', 'Buses', 'Salud', 'Deporte', 'Vivienda', 'Familia', 'Cultura', 'Ruido'].map(
      (nombre, i) => tarjeta(req, 108 + i, `Opinión: ${nombre}`, (i % 3) + 1),
    ),
  ];
}

function deTab(t: Tarjeta, tab: number): boolean {
  if (tab === 2) return t.estado === 1 || t.estado === 2;
  if (tab === 3) return t.estado === 3;
  if (tab === 4) return t.login === '0';
  return true;
}

/** One page of a tab from the cursor (the number of cards already sent). */
function pagina(req: OpRequest): Answer {
  const d = req.body.data;
  const tab = Number(d['tipo']);
  if (![1, 2, 3, 4].includes(tab)) return respuesta({ proceso: 0 });
  const desde = Math.max(0, Number(d['elementos']) || 0);
  const todas = tarjetas(req);
  const deLaTab = todas.filter((t) => deTab(t, tab));
  const encuestas = deLaTab.slice(desde, desde + ENCUESTAS_POR_PAGINA);
  const firmadas = todas.filter((t) => t.login !== '0');
  const hechas = firmadas.filter((t) => t.estado === 3).length;
  const pct = `${Math.round((hechas * 100) / firmadas.length)}%`;
  return respuesta({
    elementos: desde + encuestas.length,
    encuestas,
    progreso: { texto: pct, valor: pct },
    limite: desde + encuestas.length >= deLaTab.length ? 1 : 0,
  });
}

const rechazo = respuesta({ proceso: 0 });

export const fixtures = {
  /** One page of the survey list, by tab and cursor. */
  lista: (req) => pagina(req),
  /** A first page that already ends the list. */
  listaLimite: (req) => {
    const a = pagina(req) as { data: Record<string, unknown> };
    return { ...a, data: { ...a.data, limite: 1 } } as Answer;
  },
  /** The card asked for by id (the list's or the pushed one); data without `encuesta` when unknown. */
  tarjeta: (req) => {
    const pushed = tarjeta(req, ENCUESTA_PUSH, 'Transporte de personal', 1);
    const t = [...tarjetas(req), pushed].find((x) => x.id === Number(req.body.data['encuesta']));
    return respuesta(t ? { encuesta: t } : {});
  },
  /** No card for the id asked for. */
  sinTarjeta: respuesta({ encuesta: null }),
  /** The registration accepted. */
  registrado: respuesta({ proceso: 1 }),
  /** The survey asked for, as this lane holds it; data without `encuesta` when unknown. */
  detalle: (req) => {
    const e = estado(req).encuestas[Number(req.body.data['encuesta'])];
    return respuesta(e ? { encuesta: structuredClone(e) } : {});
  },
  /** An answer refused: `proceso` 0. */
  rechazado: rechazo,
  /** An answer with no `data` at all. */
  sinData: { estado: { actualizar: 0, usuario: 1, _p: true }, errores: [] },
  /** A finish refused with a message for the user. */
  rechazadoConMensaje: (req) =>
    respuesta({ proceso: 0, mensaje: mensaje(req, 'cerrada') }) satisfies Answer,
  /** A survey whose description carries markup and words that must not run. */
  descripcionInsegura: (req) => {
    const e = structuredClone(estado(req).encuestas[ENCUESTA_FIRMADA]);
    e.descripcion =
      '<p id="descripcion-insegura">Hola <img src="x" onerror="window.__xss=1"><script>window.__xss=2</script> ' +
      'javascript:window.__xss=3//http <a href="javascript:window.__xss=4">enlace</a> www.nuvex.example</p>';
    return respuesta({ encuesta: e });
  },
  /** A survey whose description tries to cover the screen. */
  descripcionCubre: (req) => {
    const e = structuredClone(estado(req).encuestas[ENCUESTA_FIRMADA]);
    e.descripcion = `<p id="descripcion-cubre">Hola</p>${MARCADO_QUE_CUBRE}`;
    return respuesta({ encuesta: e });
  },
  /** A survey without `categorias`. */
  sinCategorias: (req) => {
    const e = structuredClone(estado(req).encuestas[ENCUESTA_FIRMADA]);
    delete e.categorias;
    return respuesta({ encuesta: e });
  },
  /** The signed-in survey already finished by this user. */
  finalizada: (req) => {
    const e = structuredClone(estado(req).encuestas[ENCUESTA_FIRMADA]);
    e.finalizada = 1;
    return respuesta({ encuesta: e });
  },
} satisfies Record<string, Fixture>;

export const encuesta = {
  fixtures,
  operations: {
    encuesta_get: conSesion((req) => fixtures.lista(req)),
    encuesta_get_request: conSesion((req) => fixtures.tarjeta(req)),
    encuesta_registro_set: conSesion((req) => {
      const t = tarjetas(req).find((x) => x.id === Number(req.body.data['encuesta']));
      return t && t.registrado && !t.registrar ? fixtures.registrado : rechazo;
    }),
    encuesta_detalle_get: conSesion((req) => fixtures.detalle(req)),
    encuesta_pregunta_respuesta_set: conSesion((req) => {
      const d = req.body.data;
      const e = estado(req).encuestas[Number(d['encuesta'])];
      if (!e || e.finalizada === 1 || e.login === '0') return rechazo;
      const p = pregunta(e, d['pregunta']);
      const r = d['respuesta'];
      if (!p || !r || typeof r !== 'object' || !aplicar(p, r as Record<string, unknown>)) {
        return rechazo;
      }
      return respuesta({ proceso: 1, contenido: structuredClone(p.contenido) });
    }),
    encuesta_finalizar: conSesion((req) => {
      const e = estado(req).encuestas[Number(req.body.data['encuesta'])];
      if (!e || e.login === '0') return rechazo;
      if (e.finalizada === 1) return respuesta({ proceso: 0, mensaje: mensaje(req, 'cerrada') });
      e.finalizada = 1;
      return respuesta({ proceso: 1, mensaje: mensaje(req, 'finalizada') });
    }),
    encuesta_anonima_finalizar: conSesion((req) => {
      const d = req.body.data;
      const e = estado(req).encuestas[Number(d['encuesta'])];
      if (!e || e.login !== '0' || String(d['instancia']) !== String(e.instancia)) return rechazo;
      if (!Array.isArray(d['categorias'])) return rechazo;
      estado(req).anonimas.push({
        encuesta: d['encuesta'],
        instancia: d['instancia'],
        categorias: d['categorias'],
      });
      return respuesta({ proceso: 1, mensaje: mensaje(req, 'finalizada') });
    }),
  },
} satisfies BackendModule;
