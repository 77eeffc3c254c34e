import { raw, svgImagen } from '../medios';
import {
  Answer,
  BackendModule,
  Fixture,
  OpRequest,
  conSesion,
  memoria,
  respuesta,
} from '../protocol';
import { Categoria, Opcion, Pregunta, aplicar } from './encuesta';

// Module "buses": the passenger's welcome page, and the passenger's trip survey (load by
// instance, one answer at a time with the progress after it, the finish). Each lane keeps its
// own copy of the surveys.

/** Survey instances of the demo bookings, for the tests. */
export const INSTANCIA_VIAJE = 9001;
export const INSTANCIA_VIAJE_FINALIZADA = 9002;
/** The survey id the back end answers with (not the instance). */
export const ENCUESTA_VIAJE = 40;

interface EncuestaViaje {
  id: number;
  nombre: string;
  fecha: string;
  descripcion: string;
  obligatoria: string;
  finalizada: number;
  categorias: (Categoria & { preguntas: (Pregunta & { index: number })[] })[];
}

const opciones = (...textos: string[]): Opcion[] =>
  textos.map((texto, i) => ({ id: i + 1, texto, seleccionado: 0 }));

/** Every question type once; the display numbers come from the back end and may repeat. */
function encuestaViaje(finalizada = 0): EncuestaViaje {
  return {
    id: ENCUESTA_VIAJE,
    nombre: 'Calidad del servicio de buses',
    fecha: '31-12-2026',
    descripcion: 'Cuéntanos cómo fue tu viaje de hoy.',
    obligatoria: 'Obligatoria',
    finalizada,
    categorias: [
      {
        id: 1,
        nombre: 'El viaje',
        descripcion: 'Salida y llegada',
        preguntas: [
          {
            id: 401,
            index: 1,
            tipo: '1',
            texto: '¿El bus salió a la hora?',
            obligatoria: '1',
            contenido: { multiple: false, opciones: opciones('Sí', 'No') },
          },
          {
            id: 402,
            index: 2,
            tipo: '1',
            texto: '¿Qué mejorarías?',
            contenido: { multiple: true, opciones: opciones('Limpieza', 'Puntualidad', 'Aire') },
          },
          {
            id: 403,
            index: 2,
            tipo: '2',
            texto: '¿Algún comentario del conductor?',
            explicacion: 'Opcional',
            contenido: { respuesta: null, extensa: false },
          },
          {
            id: 404,
            index: 4,
            tipo: '3',
            texto: 'Evalúa la comodidad',
            obligatoria: '1',
            contenido: {
              tipo: 2,
              niveles: [1, 2, 3, 4, 5].map((valor) => ({ valor, texto: '', marcada: false })),
            },
          },
        ],
      },
      {
        id: 0,
        preguntas: [
          {
            id: 405,
            index: 5,
            tipo: '3',
            texto: '¿Cómo fue la conducción?',
            contenido: {
              tipo: 1,
              niveles: [
                { valor: 1, texto: 'Mala', marcada: false },
                { valor: 2, texto: 'Regular', marcada: false },
                { valor: 3, texto: 'Buena', marcada: false },
              ],
            },
          },
          {
            id: 406,
            index: 6,
            tipo: '4',
            texto: '¿Qué día viajaste?',
            contenido: { respuesta: null, fecha_minima: '2026-01-01', fecha_maxima: '2026-12-31' },
          },
          {
            id: 407,
            index: 7,
            tipo: '5',
            texto: 'Ordena lo más importante',
            contenido: { opciones: opciones('Seguridad', 'Puntualidad', 'Comodidad') },
          },
          { id: 408, index: 8, tipo: '6', texto: 'Por último' },
          {
            id: 409,
            index: 9,
            tipo: '7',
            texto: '¿Recomendarías el servicio?',
            contenido: {
              seleccionado: null,
              texto_izquierda: 'Nada',
              texto_derecha: 'Mucho',
            },
          },
        ],
      },
    ],
  };
}

function encuestas(req: OpRequest): Record<number, EncuestaViaje> {
  return memoria(req, 'buses:encuestas', () => ({
    [INSTANCIA_VIAJE]: encuestaViaje(),
    [INSTANCIA_VIAJE_FINALIZADA]: encuestaViaje(1),
  }));
}

function preguntas(e: EncuestaViaje): Pregunta[] {
  return e.categorias.flatMap((c) => c.preguntas);
}

function respondida(p: Pregunta): boolean {
  const c = p.contenido ?? {};
  switch (p.tipo) {
    case '1':
      return (c.opciones ?? []).some((o) => o.seleccionado === 1);
    case '2':
    case '4':
      return typeof c['respuesta'] === 'string' && c['respuesta'] !== '';
    case '3':
      return (c.niveles ?? []).some((n) => n.marcada);
    case '5':
      return c['ordenada'] === true;
    case '7':
      return typeof c['seleccionado'] === 'number';
    default:
      return false;
  }
}

/** The share of answerable questions answered, as the client shows it. */
function progreso(e: EncuestaViaje) {
  const todas = preguntas(e).filter((p) => p.tipo !== '6');
  const pct = `${Math.round((todas.filter(respondida).length * 100) / todas.length)}%`;
  return { texto: pct, valor: pct };
}

const MENSAJES = {
  finalizada: ['¡Gracias por evaluar tu viaje!', 'Thank you for rating your trip!'],
  faltan: ['Responda las preguntas obligatorias', 'Answer the required questions'],
  cerrada: ['La encuesta ya fue finalizada', 'The survey is already finished'],
} satisfies Record<string, [string, string]>;

function mensaje(req: OpRequest, clave: keyof typeof MENSAJES): string {
  return MENSAJES[clave][req.ctx.idioma === 'en' ? 1 : 0];
}

const rechazo = respuesta({ proceso: 0 });

/** The survey of the instance asked for, or null. */
function deInstancia(req: OpRequest): EncuestaViaje | null {
  const d = req.body.data;
  const e = encuestas(req)[Number(d['instancia'] ?? d['encuesta'])];
  return e ?? null;
}

/** Address of a picture of this module. */
export function archivo(req: OpRequest, nombre: string): string {
  return `${req.ctx.origen}archivos/buses/${encodeURIComponent(nombre)}`;
}

function bienvenida(req: OpRequest, extra: Record<string, unknown> = {}): Answer {
  const en = req.ctx.idioma === 'en';
  return respuesta({
    fondo_imagen: archivo(req, 'fondo-bienvenida.svg'),
    fondo_blur: '4px',
    fondo_color: 'rgba(11, 61, 92, 0.9)',
    mensaje: en
      ? '<h2>Be a good passenger</h2><p>Be at your stop <b>10 minutes</b> before departure and wear your seat belt.</p>'
      : '<h2>Sé un buen pasajero</h2><p>Llega a tu parada <b>10 minutos</b> antes de la salida y usa siempre el cinturón.</p>',
    informacion: 'https://www.nuvex.example/buses',
    ...extra,
  });
}

export const fixtures = {
  /** The welcome page: picture, blur, colour, message and a link. */
  bienvenida: (req) => bienvenida(req),
  /** The welcome page without a link. */
  bienvenidaSinEnlace: (req) => bienvenida(req, { informacion: null }),
  /** A message with a script and an event attribute, and a link that is not a web address. */
  bienvenidaInsegura: (req) =>
    bienvenida(req, {
      mensaje:
        '<p id="bienvenida-insegura">Hola<img src="x" onerror="window.__xss=1"><script>window.__xss=2</script></p>',
      informacion: 'javascript:window.__xss=3',
      fondo_color: 'url(javascript:alert(1))',
    }),
  /** Full data with one message in `errores`. */
  bienvenidaConErrores: (req) => ({ ...bienvenida(req), errores: ['Servicio no disponible'] }),
  /** An answer without `data`. */
  bienvenidaSinData: { estado: { actualizar: 0, usuario: 1, _p: true }, errores: [] },
  /** The survey of the instance asked for; data without `encuesta` for an unknown one. */
  viajeEncuesta: (req) => {
    const e = encuestas(req)[Number(req.body.data['encuesta'])];
    return respuesta(e ? { encuesta: { ...structuredClone(e), progreso: progreso(e) } } : {});
  },
  /** A survey without questions. */
  viajeEncuestaSinCategorias: (() => {
    const e: Partial<EncuestaViaje> = encuestaViaje();
    delete e.categorias;
    return respuesta({ encuesta: e });
  })(),
  /** An answer refused: `proceso` 0. */
  viajeRechazado: rechazo,
  /** A reply with no `data`. */
  viajeSinData: { estado: { actualizar: 0, usuario: 1, _p: true }, errores: [] },
  /** An answer stored, but the reply carries no progress. */
  viajeSinProgreso: (req) => {
    const a = responder(req) as { data: Record<string, unknown> };
    if (a.data && typeof a.data === 'object') delete a.data['progreso'];
    return a as Answer;
  },
  /** A finish refused with a message. */
  viajeFinalRechazado: (req) => respuesta({ proceso: 0, mensaje: mensaje(req, 'cerrada') }),
} satisfies Record<string, Fixture>;

/** One answer applied as the back end would, with the question's content and the progress. */
function responder(req: OpRequest): Answer {
  const d = req.body.data;
  const e = deInstancia(req);
  if (!e || e.finalizada === 1 || Number(d['encuesta']) !== e.id) return rechazo;
  const p = preguntas(e).find((x) => String(x.id) === String(d['pregunta']));
  const r = d['respuesta'];
  if (!p || !r || typeof r !== 'object') return rechazo;
  const a = r as Record<string, unknown>;
  if (p.tipo === '7') {
    const n = a['opcion'];
    if (typeof n !== 'number' || !Number.isInteger(n) || n < 0 || n > 10) return rechazo;
    p.contenido!['seleccionado'] = n;
    p.contenido!['respuesta'] = n;
  } else {
    if (!aplicar(p, a)) return rechazo;
    if (p.tipo === '5') p.contenido!['ordenada'] = true;
  }
  const contenido = structuredClone(p.contenido);
  if (contenido) delete contenido['ordenada'];
  return respuesta({ proceso: 1, contenido, progreso: progreso(e) });
}

export const buses = {
  fixtures,
  archivos: {
    'fondo-bienvenida.svg': raw(svgImagen('Buses Nuvex', '#1f6f8b', '#0b3d5c'), 'image/svg+xml'),
  },
  operations: {
    buses_pasajero_init_request: conSesion((req) => fixtures.bienvenida(req)),
    buses_pasajero_viaje_encuesta_detalle_get_request: conSesion((req) =>
      fixtures.viajeEncuesta(req),
    ),
    buses_pasajero_viaje_encuesta_pregunta_respuesta_set_request: conSesion((req) =>
      responder(req),
    ),
    buses_pasajero_viaje_encuesta_finalizar_request: conSesion((req) => {
      const e = deInstancia(req);
      if (!e || Number(req.body.data['encuesta']) !== e.id) return rechazo;
      if (e.finalizada === 1) return respuesta({ proceso: 0, mensaje: mensaje(req, 'cerrada') });
      const faltan = preguntas(e).some((p) => p.obligatoria === '1' && !respondida(p));
      if (faltan) return respuesta({ proceso: 0, mensaje: mensaje(req, 'faltan') });
      e.finalizada = 1;
      return respuesta({ proceso: 1, mensaje: mensaje(req, 'finalizada') });
    }),
  },
} satisfies BackendModule;
