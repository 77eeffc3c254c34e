import { raw, svgImagen } from '../medios';
import {
  Answer,
  BackendModule,
  Fixture,
  MARCADO_QUE_CUBRE,
  OpRequest,
  conSesion,
  memoriaDe,
  respuesta,
} from '../protocol';
import { bookings, fixturesViaje, operacionesViaje, rutaDe, salidaDe } from './buses-viaje';
import {
  archivosControlador,
  fixturesControlador,
  operacionesControlador,
} from './buses-controlador';
import { archivosSolicitud, fixturesSolicitud, operacionesSolicitud } from './buses-solicitud';
import { Categoria, Opcion, Pregunta, aplicar } from './encuesta';

// Module "buses": the passenger's welcome page, and the passenger's trip survey (load by
// instance, one answer at a time with the progress after it, the finish). Each lane keeps a
// copy of the surveys per account.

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
  return memoriaDe(req, 'buses:encuestas', () => ({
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

// ---- Trips list -------------------------------------------------------------------------

/** The transfer of the demo list: trip 311 then trip 312. */
export const UNION = 900;
/** The past booking whose survey has no instance yet. */
export const RESERVA_SIN_ENCUESTA = 7101;

/** A trip row, named by the ends of the trip page's own stops. */
function viaje(req: OpRequest, id: number, extra: Record<string, unknown> = {}) {
  return {
    id,
    estado: 0,
    imagen: { url: archivo(req, 'viaje.svg'), mascara: 'rgba(11, 61, 92, 0.55)' },
    ruta: rutaDe(id),
    fecha: { inicio_date: salidaDe(id).dia, inicio_time: salidaDe(id).hora },
    maquina: { codigo: `B-${id}`, patente: `KX-${id}` },
    progreso: { color: '#2e7d32', valor: '40%', texto: '18 / 45 asientos' },
    ...extra,
  };
}

function reserva(
  id: number,
  viajeId: number,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    id,
    qr: { persona: `NVX-PASAJERO-${id}` },
    asiento: { codigo: `${(id % 40) + 1}A` },
    ruta: rutaDe(viajeId),
    fecha: { inicio_date: salidaDe(viajeId).dia, inicio_time: salidaDe(viajeId).hora },
    ...extra,
  };
}

/** Today's trips open to booking. */
const HOY = [310, 311, 312, 313];

function listaHoy(req: OpRequest) {
  // The confirmed trips are the lane's bookings on today's trips, each with its own seat; the
  // demo's second booking has no boarding pass.
  const propias = bookings(req).filter((b) => [301, 302, ...HOY].includes(b.viaje));
  return {
    forzar: null,
    viajes: [
      viaje(req, 310),
      viaje(req, 311, { estado: 1 }),
      viaje(req, 312),
      viaje(req, 313, { progreso: undefined }),
    ],
    viajes_complemento_2: [null, { id: UNION, tipo: 1 }, { id: UNION, tipo: 2 }, null],
    viajes_2: propias.map((b) => viaje(req, b.viaje)),
    viajes_2_complemento: propias.map((b) =>
      reserva(b.id, b.viaje, {
        asiento: { codigo: b.asiento },
        ...(b.id === 7002 ? { qr: undefined } : {}),
      }),
    ),
  };
}

function informacion(req: OpRequest, proximos: boolean) {
  const en = req.ctx.idioma === 'en';
  return proximos
    ? {
        mensaje: en ? 'Upcoming trips' : 'Próximos viajes',
        mensaje_2: en ? 'Book up to 7 days ahead' : 'Reserva hasta 7 días antes',
      }
    : {
        mensaje: en ? 'Your past trips' : 'Tus viajes anteriores',
        mensaje_2: en ? 'Rate the service' : 'Evalúa el servicio',
      };
}

function listaProximos(req: OpRequest) {
  const fecha = req.body.data['fecha'];
  return {
    informacion: informacion(req, true),
    viajes: [
      viaje(req, 330, {
        fecha: {
          inicio_date: typeof fecha === 'string' ? fecha.slice(0, 10) : salidaDe(330).dia,
          inicio_time: salidaDe(330).hora,
        },
      }),
      viaje(req, 331),
    ],
    viajes_complemento_2: [null, null],
  };
}

function listaHistoricos(req: OpRequest) {
  const encuestas = [
    { id: INSTANCIA_VIAJE, estado: 1 },
    { id: null, estado: 2 },
    { id: INSTANCIA_VIAJE_FINALIZADA, estado: 3 },
    { id: 5, estado: 0 },
    { id: 6, estado: 5 },
  ];
  return {
    informacion: informacion(req, false),
    viajes: encuestas.map((_, i) => viaje(req, 320 + i, { estado: 2, progreso: undefined })),
    viajes_complemento: encuestas.map((encuesta, i) =>
      reserva(7100 + i, 320 + i, {
        encuesta,
        fecha: { inicio_date: `2${i}-11-2026`, inicio_time: '07:00' },
      }),
    ),
  };
}

function listaViajes(req: OpRequest): Answer {
  const d = req.body.data;
  if (Number(d['solicitado']) === 1) {
    return respuesta(Number(d['solicitado_2']) === 1 ? listaHistoricos(req) : listaProximos(req));
  }
  return respuesta(listaHoy(req));
}

export const fixtures = {
  ...fixturesControlador,
  /** The trips of the tab and sub-tab asked for. */
  viajes: (req) => listaViajes(req),
  /** A today request answered with the history, the tabs forced to it. */
  viajesForzados: (req) =>
    respuesta({ ...listaHistoricos(req), forzar: { solicitado: 1, solicitado_2: 1 } }),
  /** Today without confirmed trips nor trips. */
  viajesVacios: respuesta({
    viajes: [],
    viajes_2: [],
    viajes_2_complemento: [],
    viajes_complemento_2: [],
  }),
  /** An answer without `data`. */
  viajesSinData: { estado: { actualizar: 0, usuario: 1, _p: true }, errores: [] },
  /** The survey instance created for a past booking. */
  encuestaCreada: respuesta({ proceso: 1, encuesta: INSTANCIA_VIAJE }),
  /** The survey instance refused. */
  encuestaNoCreada: respuesta({ proceso: 0 }),
  /** The stops of the transfer: one to get on, several to get off. */
  transbordo: respuesta({
    paradas: {
      subida: [{ id: 51, texto: 'Antofagasta - Terminal' }],
      bajada: [
        { id: 61, texto: 'Planta Nuvex - Portería' },
        { id: 62, texto: 'Planta Nuvex - Casino' },
      ],
    },
  }),
  /** No stop lists at all. */
  transbordoSinParadas: respuesta({ paradas: { subida: null, bajada: null } }),
  /** The union of a notification: its first leg. */
  notificacion: respuesta({ union: { id: UNION, primero: 311, segundo: 312 } }),
  /** A notification whose union the back end no longer knows. */
  notificacionSinUnion: respuesta({ union: null }),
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
  /** A message whose box tries to cover the screen. */
  bienvenidaCubre: (req) =>
    bienvenida(req, { mensaje: `<p id="bienvenida-cubre">Hola</p>${MARCADO_QUE_CUBRE}` }),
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
  fixtures: { ...fixtures, ...fixturesViaje, ...fixturesSolicitud },
  archivos: {
    'fondo-bienvenida.svg': raw(svgImagen('Buses Nuvex', '#1f6f8b', '#0b3d5c'), 'image/svg+xml'),
    'viaje.svg': raw(svgImagen('Ruta', '#2a7f9e', '#0b3d5c'), 'image/svg+xml'),
    ...archivosControlador,
    ...archivosSolicitud,
  },
  operations: {
    ...operacionesViaje,
    ...operacionesControlador,
    ...operacionesSolicitud,
    buses_pasajero_init_request: conSesion((req) => fixtures.bienvenida(req)),
    buses_pasajero_viajes_init_request: conSesion((req) => fixtures.viajes(req)),
    buses_pasajero_viajes_encuesta_create_request: conSesion((req) =>
      Number(req.body.data['pasajero']) === RESERVA_SIN_ENCUESTA
        ? fixtures.encuestaCreada
        : fixtures.encuestaNoCreada,
    ),
    buses_pasajero_viajes_transbordo_init_request: conSesion((req) =>
      Number(req.body.data['union']) === UNION ? fixtures.transbordo : respuesta({}),
    ),
    buses_pasajero_viajes_notificacion_helper_request: conSesion((req) =>
      Number(req.body.data['union']) === UNION
        ? fixtures.notificacion
        : fixtures.notificacionSinUnion,
    ),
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
