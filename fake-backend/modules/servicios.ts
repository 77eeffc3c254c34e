/*
 * Answers the operations of the services home from fixed cards and reports plus a little state in
 * the lane memory. Policy acceptance and the cards created or deleted are kept per account, while
 * the request counter and approval files are shared by the lane. Reads build their lists anew on
 * each request: the carousel joins the account's created cards to the fixed ones and then hides
 * the deleted ids. Handlers take their input from `body.data`, except the policy acceptance, which
 * reads `id` at the top of the body. The operations call the entries of `fixtures`, so a scenario
 * that names a fixture runs the same code.
 */
import { pdfSimple, raw, svgImagen } from '../medios';
import {
  BackendModule,
  Fixture,
  OpRequest,
  conSesion,
  errores,
  memoria,
  memoriaDe,
  respuesta,
  texto,
} from '../protocol';

import { resumenSolicitud, serviciosSolicitud, solicitudCreada } from './servicios-solicitud';

// Module "servicios": the services home. The policy stays pending for an account until it
// accepts it; requests it creates join its carousel and those it deletes leave it.

export const POLITICA = {
  ARCHIVO: 'politica servicios 2026.pdf',
  NOMBRE_ARCHIVO: 'Politica de servicios.pdf',
  ID_SOLICITUD_POLITICAS: 77,
};

interface Tarjeta {
  id: number;
  estado: number;
  fecha: string | null;
  hora: string | null;
  servicio_activo: number;
  origen_texto: string | null;
  destino_texto: string | null;
  destino_imagen: string;
  estado_vuelo: number;
  estado_autoviaje: number;
  estado_alojamiento: number;
  estado_rentacar: number;
  aprobador_1_asignado_nombre: string | null;
  aprobador_2_asignado_nombre: string | null;
}

/**
 * One 0 or 1 for each service, in the order of SERVICIOS: vuelo, autoviaje, alojamiento, rentacar.
 * [1, 0, 1, 0] means flight and lodging.
 */
type Marcas = [number, number, number, number];

/**
 * Builds a full card from the values that vary. `extra` is spread last, so it can replace any
 * default, as the history does for card 5065 with `servicio_activo: 0`.
 */
function tarjeta(
  id: number,
  estado: number,
  fecha: string | null,
  hora: string | null,
  ruta: [string | null, string | null],
  marcas: Marcas,
  extra: Partial<Tarjeta> = {},
): Tarjeta {
  return {
    id,
    estado,
    fecha,
    hora,
    servicio_activo: 1,
    origen_texto: ruta[0],
    destino_texto: ruta[1],
    destino_imagen: '',
    estado_vuelo: marcas[0],
    estado_autoviaje: marcas[1],
    estado_alojamiento: marcas[2],
    estado_rentacar: marcas[3],
    aprobador_1_asignado_nombre: 'Marcela Fuentes',
    aprobador_2_asignado_nombre: 'Rodrigo Paredes',
    ...extra,
  };
}

/** Requests still being written or in progress. */
const CARRUSEL: Tarjeta[] = [
  tarjeta(5103, -1, '2027-01-12', '08:30', ['Santiago', 'Calama'], [1, 0, 1, 0]),
  tarjeta(5102, -1, null, null, [null, null], [0, 1, 0, 0]),
  tarjeta(5101, 2, '2027-01-05', '', ['Antofagasta', 'Santiago'], [1, 0, 0, 1]),
];

/** The history: several states with approvers, one card without date, one inactive. */
const HISTORICO: Tarjeta[] = [
  tarjeta(5090, 3, '2026-12-20', '07:45', ['Santiago', 'Iquique'], [1, 0, 1, 0]),
  tarjeta(5085, 7, '2026-12-02', '19:10', ['Calama', 'Santiago'], [1, 0, 0, 0]),
  tarjeta(5080, 4, '2026-11-15', '10:00', ['Santiago', 'Copiapó'], [0, 1, 0, 1]),
  tarjeta(5075, 1, null, '06:20', ['La Serena', 'Calama'], [0, 1, 1, 0]),
  tarjeta(5070, 6, '2026-10-03', null, ['Santiago', 'Antofagasta'], [1, 0, 1, 1]),
  tarjeta(5065, 13, '2026-09-21', '12:00', ['Calama', 'Iquique'], [0, 0, 1, 0], {
    servicio_activo: 0,
  }),
];

/**
 * The order is a contract: `procesar` builds the `Marcas` tuple by mapping this list, and
 * `tarjeta` reads that tuple by position. Reordering it would put marks on the wrong service and
 * change the numbers given to `solicitudCreada`.
 */
const SERVICIOS = ['vuelo', 'autoviaje', 'alojamiento', 'rentacar'] as const;
/**
 * Card member that holds each service's mark, so the history filter can go from a chip name to the
 * card.
 */
const MARCA = {
  vuelo: 'estado_vuelo',
  autoviaje: 'estado_autoviaje',
  alojamiento: 'estado_alojamiento',
  rentacar: 'estado_rentacar',
} as const;

interface Estado {
  /**
   * While false, the policy operation returns the policy; once true it returns null.
   */
  aceptada: boolean;
  /**
   * Newest first. The stored cards keep state -1 and an empty route; `carrusel` overlays the
   * current values at each read.
   */
  creadas: Tarjeta[];
  /**
   * Ids rather than removals, because the fixed cards are constants shared by all accounts and
   * must not be changed. Created cards that are deleted are hidden the same way.
   */
  eliminadas: Set<number>;
}

/**
 * The initial object is built on the first call for an account. Later calls return that same
 * object, so callers change it in place and need no step to save it.
 */
function estado(req: OpRequest): Estado {
  return memoriaDe(req, 'servicios:estado', () => ({
    aceptada: false,
    creadas: [],
    eliminadas: new Set<number>(),
  }));
}

/** The next request number, unique in the lane. */
function siguiente(req: OpRequest): number {
  // The counter sits in an object so that the increment stays in the lane memory. It starts above
  // the ids of the fixed cards: the first creation gets 5200, the second 5201. Its key has no
  // account, so two accounts in a lane never share a number.
  const n = memoria(req, 'servicios:siguiente', () => ({ valor: 5200 }));
  return n.valor++;
}

/**
 * Returns a copy with the absolute picture address, which depends on the host of the request.
 * Writing it into the card would change the shared constants.
 */
function imagen(req: OpRequest, t: Tarjeta): Tarjeta {
  return { ...t, destino_imagen: `${req.ctx.origen}archivos/servicios/destino.svg` };
}

/**
 * The carousel; a created request shows what its form holds: its state (sent: awaiting
 * approval) and its first flight's route and date.
 */
function carrusel(req: OpRequest): Tarjeta[] {
  const e = estado(req);
  // The summary is spread over the stored card, so its members win over the -1 state and null
  // route given at creation.
  const creadas = e.creadas.map((t) => ({ ...t, ...resumenSolicitud(req, t.id) }));
  // Created cards come before the fixed ones. The deleted ids are filtered after the join, so one
  // rule serves both kinds.
  return [...creadas, ...CARRUSEL]
    .filter((t) => !e.eliminadas.has(t.id))
    .map((t) => imagen(req, t));
}

/** The history honours the service chips (any chip on) and the start-date limit. */
function historico(req: OpRequest): Tarjeta[] {
  const d = req.body.data;
  // Only a strict `true` turns a chip on. With no chip on, the service filter lets every card
  // through.
  const chips = SERVICIOS.filter((s) => d[`historico_${s}`] === true);
  const limite = texto(d['fecha_inicio']);
  // The chips combine as "or": with only `historico_rentacar` on, cards 5080 and 5070 remain. The
  // date limit is then compared as text, which works because YYYY-MM-DD sorts in date order. A
  // limit of 2026-11-15 keeps 5080, 5070 and 5065, as the limit day itself counts. Card 5075 has
  // no date, so it drops out as soon as a limit is given.
  return HISTORICO.filter((t) => chips.length === 0 || chips.some((s) => t[MARCA[s]] === 1))
    .filter((t) => limite === '' || (t.fecha !== null && t.fecha <= limite))
    .map((t) => imagen(req, t));
}

/**
 * Each list is present only when its flag is strictly `true`; otherwise the member is left out
 * instead of sent empty. `registra` is always sent.
 */
function home(req: OpRequest) {
  const d = req.body.data;
  return respuesta({
    ...(d['carrusel'] === true ? { solicitud_carrusel: carrusel(req) } : {}),
    ...(d['historico'] === true ? { solicitud_historico: historico(req) } : {}),
    registra: { id_usuario: req.session?.cuenta.usuario.id_usuario ?? null },
    ...(d['equipo'] === true ? { equipo_visualizar: true } : {}),
  });
}

/** Creates (101) and deletes (100); a creation gives one `complemento` per entry. */
function procesar(req: OpRequest) {
  const lista = req.body.data['informacion'];
  if (!Array.isArray(lista) || lista.length === 0) return errores(['Solicitud inválida']);
  const e = estado(req);
  let id = 0;
  const complemento: unknown[] = [];
  // Operations run in order and see the effects of those before them. The `id` sent beside
  // `complemento` is that of the last one.
  for (const op of lista as { tipo?: unknown; solicitud?: unknown; data?: unknown }[]) {
    if (op.tipo === 101) {
      const data = (op.data ?? {}) as Record<string, unknown>;
      // Services missing from `data` count as not chosen, and at least one mark must be 1. The
      // check comes before `siguiente`, so a refused creation uses up no number.
      const marcas = SERVICIOS.map((s) => (data[s] === true ? 1 : 0)) as Marcas;
      if (!marcas.includes(1)) return errores(['Debe elegir al menos un servicio']);
      id = siguiente(req);
      // Added at the front, so the newest request opens the carousel.
      e.creadas.unshift(tarjeta(id, -1, null, null, [null, null], marcas));
      // Turns the marks into service numbers counted from 1: [1, 0, 1, 0] becomes [1, 3].
      solicitudCreada(
        req,
        id,
        marcas.flatMap((m, i) => (m === 1 ? [i + 1] : [])),
      );
      complemento.push({ tipo: 101, id });
    } else if (op.tipo === 100) {
      id = Number(op.solicitud);
      // Looks in the carousel as the account sees it now, with the summaries applied. A card is
      // therefore refused when it was already deleted, belongs to the history, or no longer has
      // state -1. Of the fixed cards, 5103 and 5102 can go, but 5101 has state 2. A missing
      // `solicitud` becomes NaN, which equals no id.
      const borrable = carrusel(req).find((t) => t.id === id && t.estado === -1);
      if (!borrable) return errores(['La solicitud no puede ser eliminada']);
      e.eliminadas.add(id);
      complemento.push({ tipo: 100, id });
    } else {
      return errores(['Operación no soportada']);
    }
  }
  return respuesta({ solicitud: { id, complemento } });
}

/**
 * Team requests at three points of approval: 6001 needs both approvers and has neither approval,
 * 6002 has the first of two, and 6003 needs only the first and has it.
 */
const EQUIPO = [
  {
    informacion: {
      ...tarjeta(6001, 3, '2027-01-08', '09:00', ['Santiago', 'Calama'], [1, 0, 0, 0]),
      aprobador_1: 1,
      aprobador_2: 0,
      aprobador_1_requerido: 1,
      aprobador_2_requerido: 1,
      aprobador_1_aprobado: 0,
      aprobador_2_aprobado: 0,
    },
  },
  {
    informacion: {
      ...tarjeta(6002, 5, '2027-01-10', '14:00', ['Calama', 'Santiago'], [1, 0, 1, 0]),
      aprobador_1: 0,
      aprobador_2: 1,
      aprobador_1_requerido: 1,
      aprobador_2_requerido: 1,
      aprobador_1_aprobado: 1,
      aprobador_2_aprobado: 0,
    },
  },
  {
    informacion: {
      ...tarjeta(6003, 1, '2026-12-28', '07:00', ['Santiago', 'Iquique'], [0, 1, 0, 0]),
      aprobador_1: 0,
      aprobador_2: 0,
      aprobador_1_requerido: 1,
      aprobador_2_requerido: 0,
      aprobador_1_aprobado: 1,
      aprobador_2_aprobado: 0,
    },
  },
];

/** The 30/60/90-day summary: 60 days has a null average and no amounts chart, 90 no anticipation chart. */
const REPORTES = [
  {
    resumen: { solicitado: 12, monto: 1234567, promedio: 102881, gasto: 990000 },
    grafico_1: { autorizado: 1100000, solicitado: 1234567 },
    grafico_2: { tiempo: 72, en_plazo: 9, fuera_plazo: 3 },
  },
  {
    resumen: { solicitado: 31, monto: 25870000, promedio: null, gasto: 21000000 },
    grafico_1: null,
    grafico_2: { tiempo: 72, en_plazo: 20, fuera_plazo: 11 },
  },
  {
    resumen: { solicitado: 950, monto: 1450000000, promedio: 1526316, gasto: 1200000000 },
    grafico_1: { autorizado: 1300000000, solicitado: 1450000000 },
    grafico_2: null,
  },
];

/**
 * Returns the index of a report in REPORTES, or null. The comparison is strict, so the text "1" is
 * refused like any other value.
 */
function periodo(req: OpRequest): number | null {
  const f = req.body.data['fecha'];
  return f === 0 || f === 1 || f === 2 ? f : null;
}

function reporte(req: OpRequest) {
  const p = periodo(req);
  // Compares with null because 0 is a valid period; a plain truth test would refuse the 30-day
  // report.
  return p === null ? errores(['Periodo no válido']) : respuesta(REPORTES[p]);
}

/**
 * These rows add up to the team summary in `equipoReporte`: 4 + 2 = 6 requests and 480000 + 310000
 * = 790000. Change them together.
 */
const FILAS_PERSONA = [
  { nombre: 'Ana Rojas', solicitado: 4, monto: 480000, promedio: 120000 },
  { nombre: 'Luis Vera', solicitado: 2, monto: 310000, promedio: 155000 },
];
const FILAS_RUMBO = [
  { origen: 'Santiago', destino: 'Calama', solicitado: 5, monto: 650000, promedio: 130000 },
];

/** A work-team report carries only the members asked for. */
function equipoReporte(req: OpRequest, tiempos: boolean) {
  const d = req.body.data;
  // The period must be valid, but the figures are the same for all three.
  if (periodo(req) === null) return errores(['Periodo no válido']);
  // A member counts as asked for only with a strict `true`. `tiempos` then picks between the
  // shapes for times and for amounts.
  const pide = (k: string) => d[k] === true;
  return respuesta({
    ...(pide('resumen')
      ? {
          resumen: tiempos
            ? { solicitado: 6, en_plazo: 4, fuera_plazo: 2 }
            : { solicitado: 6, monto: 790000, promedio: 131667, gasto: 700000 },
        }
      : {}),
    ...(pide('grafico')
      ? {
          grafico: tiempos
            ? { tiempo: 48, en_plazo: 4, fuera_plazo: 2 }
            : { autorizado: 700000, solicitado: 790000 },
        }
      : {}),
    ...(pide('persona') ? { persona: FILAS_PERSONA } : {}),
    ...(pide('rumbo') ? { rumbo: FILAS_RUMBO } : {}),
  });
}

/**
 * 25 × 1024 × 1024 bytes. A file of exactly this size passes, since the check is "greater than".
 */
const ADJUNTO_MAX = 26214400;
const EXTENSIONES = ['pdf', 'doc', 'docx', 'xls', 'xlsx', 'jpeg', 'png', 'ppt', 'pptx', 'zip'];

/** Approval files stored in a lane, by request. */
function aprobaciones(req: OpRequest): Map<number, { adjunto: string; nombre_adjunto: string }> {
  return memoria(req, 'servicios:aprobaciones', () => new Map());
}

/**
 * Text after the last dot, in lower case: "Informe.Final.PDF" gives "pdf". A name that ends in a
 * dot gives an empty text, which is not in the list.
 */
function extension(nombre: string): string {
  const i = nombre.lastIndexOf('.');
  return (i < 0 ? nombre : nombre.slice(i + 1)).toLowerCase();
}

/**
 * The approval file of a request: a file is checked for size and type and stored; a text is
 * only a reference to the file stored for that request ("null" removes it), never a path.
 */
function adjuntar(req: OpRequest) {
  const d = req.body.data;
  const solicitud = Number(d['solicitud']);
  // Also refuses a missing, empty or non-numeric request, since `Number` turns those into NaN or
  // 0.
  if (!Number.isInteger(solicitud) || solicitud <= 0) return errores(['Solicitud no válida']);
  const a = d['adjunto'];
  const guardadas = aprobaciones(req);
  // The three forms of `adjunto` are told apart by type: an object is a new file, the text "null"
  // a removal, any other text a reference. A real null fails this test and ends in the last error.
  if (a && typeof a === 'object') {
    const archivo = a as { nombre?: unknown; tamano?: unknown };
    const nombre = texto(archivo.nombre);
    // Failures are collected so that a file both too big and of a wrong type gets both messages.
    // Nothing is stored if there is one.
    const fallas: string[] = [];
    if (Number(archivo.tamano) > ADJUNTO_MAX) fallas.push('El archivo supera el máximo de 25MB');
    if (!EXTENSIONES.includes(extension(nombre)))
      fallas.push('El tipo de archivo no está permitido');
    if (fallas.length > 0) return errores(fallas);
    // The address is the same for every upload; only the name comes from the client. The content
    // sent is not kept.
    const guardada = {
      adjunto: `${req.ctx.origen}archivos/servicios/aprobacion.pdf`,
      nombre_adjunto: nombre,
    };
    guardadas.set(solicitud, guardada);
    return respuesta(guardada);
  }
  if (a === 'null') {
    guardadas.delete(solicitud);
    return respuesta({ adjunto: null, nombre_adjunto: null });
  }
  const actual = guardadas.get(solicitud);
  // The text must equal the stored address exactly. The answer is then the stored record, so the
  // text itself is never used to find a file.
  if (typeof a === 'string' && actual && actual.adjunto === a) return respuesta(actual);
  return errores(['El archivo indicado no existe']);
}

/**
 * Each entry is a fixed answer or a function of the request. `satisfies` checks the entries but
 * keeps their own types, which lets the operations below call the functions directly.
 */
export const fixtures = {
  politica: respuesta({ politica_servicio: POLITICA }),
  sinPolitica: respuesta({ politica_servicio: null }),
  politicaSegunLane: (req) =>
    respuesta({ politica_servicio: estado(req).aceptada ? null : POLITICA }),
  aceptada: (req) => {
    if (Number(req.body['id']) !== POLITICA.ID_SOLICITUD_POLITICAS) {
      return errores(['La política indicada no existe']);
    }
    // From here on `politicaSegunLane` answers null for this account, until the lane memory is
    // cleared.
    estado(req).aceptada = true;
    return respuesta({ proceso: 1 });
  },
  aceptarErrores: errores(['No fue posible registrar la aceptación']),
  home: (req) => home(req),
  /** Empty lists: no carousel, the no-data history. */
  homeVacio: respuesta({ solicitud_carrusel: [], solicitud_historico: [], registra: null }),
  /** The carousel with a single card. */
  carruselUno: (req) =>
    respuesta({ solicitud_carrusel: carrusel(req).slice(0, 1), registra: { id_usuario: '1001' } }),
  procesar: (req) => procesar(req),
  /** A creation answered with two results: nothing opens. */
  creacionDoble: respuesta({ solicitud: { id: 5300, complemento: [{ id: 5300 }, { id: 5301 }] } }),
  /** A refusal with messages and no data. */
  rechazo: errores(['La solicitud no pudo ser procesada por el sistema de viajes']),
  /** Messages beside data: still a refusal. */
  rechazoConData: errores(['La solicitud no puede ser eliminada'], {
    data: { solicitud: { id: 5103, complemento: [{ id: 5103 }] } },
  }),
  equipo: (req) => {
    const solicitado = req.body.data['solicitado'];
    // With `solicitado` equal to 1 only request 6003 is left, the one in state 1. Any other value
    // gives the whole team list.
    return respuesta({
      solicitud: solicitado === 1 ? EQUIPO.filter((e) => e.informacion.estado === 1) : EQUIPO,
    });
  },
  reporte: (req) => reporte(req),
  /** A summary whose members are all null: the boxes keep what they showed. */
  reporteVacio: respuesta({ resumen: null, grafico_1: null, grafico_2: null }),
  equipoMontos: (req) => equipoReporte(req, false),
  equipoTiempos: (req) => equipoReporte(req, true),
  adjunto: (req) => adjuntar(req),
  adjuntoRechazado: errores(['El archivo no pudo ser leído']),
  adjuntoRechazadoVarios: errores(['El archivo no pudo ser leído', 'La solicitud está cerrada']),
} satisfies Record<string, Fixture>;

/**
 * The spreads of `serviciosSolicitud` come last in their objects, so a name defined in both would
 * take its entry from there. Each operation listed here is wrapped in `conSesion`, so without a
 * session its fixture does not run.
 */
export const servicios = {
  fixtures: { ...fixtures, ...serviciosSolicitud.fixtures },
  archivos: {
    'destino.svg': raw(svgImagen('', '#0b4f6c', '#2a9d8f'), 'image/svg+xml'),
    'aprobacion.pdf': raw(
      pdfSimple('Aprobacion recibida', ['Copia del respaldo de aprobacion.']),
      'application/pdf',
    ),
    ...serviciosSolicitud.archivos,
  },
  bajoBase: {
    [`assets/archivos_politicas_servicios/${POLITICA.ARCHIVO}`]: raw(
      pdfSimple('Politica de servicios', ['Viajes y logistica de Nuvex', 'Version 2026']),
      'application/pdf',
    ),
  },
  operations: {
    servicios_politica: conSesion((req) => fixtures.politicaSegunLane(req)),
    servicios_aceptar_politica: conSesion((req) => fixtures.aceptada(req)),
    servicios_jefe_home_request: conSesion((req) => fixtures.home(req)),
    servicios_jefe_home_solicitud_procesar_request: conSesion((req) => fixtures.procesar(req)),
    servicios_jefe_home_equipo_solicitudes_request: conSesion((req) => fixtures.equipo(req)),
    servicios_jefe_home_solicitudes_historico_reporte_request: conSesion((req) =>
      fixtures.reporte(req),
    ),
    servicios_jefe_home_equipo_reporte_montos_request: conSesion((req) =>
      fixtures.equipoMontos(req),
    ),
    servicios_jefe_home_equipo_reporte_tiempos_request: conSesion((req) =>
      fixtures.equipoTiempos(req),
    ),
    servicios_jefe_adjuntar_archivo: conSesion((req) => fixtures.adjunto(req)),
    ...serviciosSolicitud.operations,
  },
} satisfies BackendModule;
