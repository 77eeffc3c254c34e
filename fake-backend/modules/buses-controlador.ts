/*
 * Answers a bus controller's requests from demo trips held in memory. estadoInicial builds the
 * trips, viajes fetches the current set through memoria, and the lookups deId, deParada and
 * dePasajero turn ids from the request into objects of that set. The operations change those
 * objects in place and then build the answer with tarjeta, enCurso, completo or detalle, so the
 * answer already shows the change. The lookups by stop and by booking search across trips, which
 * works because the ids of stops and bookings are derived from the trip id. A separate table of
 * fixtures holds odd or refused answers for the same kinds of request.
 */
import { raw, svgImagen } from '../medios';
import {
  Answer,
  Fixture,
  OpRequest,
  Operations,
  Session,
  conSesion,
  errores,
  estadoOk,
  memoria,
  respuesta,
} from '../protocol';

// The bus controller's side of module "buses": today's and past trips, the running trip with
// its stops, checkpoints and passengers, and the people a controller can add. Each lane keeps
// its own copy of the trips, so a confirmed stop moves the trip on.

/** Trips of the demo controller. */
export const VIAJE_NUEVO = 501;
export const VIAJE_EN_CURSO = 502;
export const VIAJE_FINALIZADO = 503;
/**
 * The trip built with `resumen` false, so the answer to its start request carries no passenger
 * counts.
 */
export const VIAJE_SIN_RESUMEN = 506;
/**
 * Id of the join of trips 504 and 505, where 504 is the first leg and 505 the second.
 */
export const UNION_CONTROLADOR = 950;

interface Parada {
  id: number;
  /**
   * 1 is the origin, 3 a stop on the way and 2 the destination. checkpoint and pararEn branch on
   * these numbers.
   */
  tipo: number;
  nombre: string;
  /**
   * Holds a time of day as "HH:mm", not a date; it is computed from the trip's departure.
   */
  fecha: string;
  realizada: number;
  confirmar: number;
}

/**
 * A booking of one person on one trip. `id` names the booking and `persona` the entry in PERSONAS,
 * so requests that carry a booking id and those that carry a person id use different lookups.
 */
interface Pasajero {
  id: number;
  persona: number;
  nombre: string;
  ap_paterno: string;
  asiento: string;
  /**
   * `subida` and `bajada` hold stop ids of the same trip, not positions in its list.
   */
  subida: number;
  bajada: number;
  /**
   * 3 is booked but not on board, 2 on board, 1 got off and 4 removed. A removed booking stays in
   * the list, so the length of the list can still number the next one.
   */
  estado: number;
}

interface Viaje {
  id: number;
  /**
   * 0 is not started, 1 running and 2 finished.
   */
  estado: number;
  origen: string;
  destino: string;
  hora: string;
  paradas: Parada[];
  pasajeros: Pasajero[];
  /**
   * Id of the stop to be done next, or null once the destination is done.
   */
  siguiente: number | null;
  resumen: boolean;
  anio: string | null;
}

export interface Persona {
  id: number;
  nombre: string;
  ap_paterno: string;
  ap_materno: string;
  area: string;
  cargo: string;
}

/**
 * The order matters: viajeNuevo books the first five by position on each trip it builds. The last
 * three, 806 to 808, start without a booking and can be added to a trip without meeting the
 * duplicate check.
 */
export const PERSONAS: Persona[] = [
  {
    id: 801,
    nombre: 'Ana',
    ap_paterno: 'Rojas',
    ap_materno: 'Pérez',
    area: 'Mina',
    cargo: 'Operadora',
  },
  {
    id: 802,
    nombre: 'Bruno',
    ap_paterno: 'Castro',
    ap_materno: 'Leiva',
    area: 'Planta',
    cargo: 'Mecánico',
  },
  {
    id: 803,
    nombre: 'Carmen',
    ap_paterno: 'Díaz',
    ap_materno: 'Soto',
    area: 'Lixiviación',
    cargo: 'Supervisora',
  },
  {
    id: 804,
    nombre: 'Diego',
    ap_paterno: 'Fuentes',
    ap_materno: 'Mora',
    area: 'Mina',
    cargo: 'Perforista',
  },
  {
    id: 805,
    nombre: 'Elena',
    ap_paterno: 'Gómez',
    ap_materno: 'Vidal',
    area: 'Bodega',
    cargo: 'Bodeguera',
  },
  {
    id: 806,
    nombre: 'Felipe',
    ap_paterno: 'Herrera',
    ap_materno: 'Núñez',
    area: 'Planta',
    cargo: 'Electricista',
  },
  {
    id: 807,
    nombre: 'Gabriela',
    ap_paterno: 'Ibáñez',
    ap_materno: 'Toro',
    area: 'Mina',
    cargo: 'Geóloga',
  },
  {
    id: 808,
    nombre: 'Hugo',
    ap_paterno: 'Jara',
    ap_materno: 'Silva',
    area: 'Planta',
    cargo: 'Operador',
  },
];

/**
 * Exactly four names, because `paradas` pairs them by position with four stop types and four time
 * offsets, and viajeNuevo unpacks four stop ids.
 */
type Recorrido = [string, string, string, string];

interface Ruta {
  origen: string;
  destino: string;
  hora: string;
  nombres: Recorrido;
}

/** "HH:mm" plus some minutes. */
function mas(hora: string, minutos: number): string {
  const [h, m] = hora.split(':').map(Number);
  // The extra day keeps the sum positive before the modulo when `minutos` is negative: "00:10"
  // with -15 gives 10 - 15 + 1440 = 1435, which is "23:55". This holds for offsets down to minus
  // one day.
  const t = (h * 60 + m + minutos + 24 * 60) % (24 * 60);
  return `${String(Math.floor(t / 60)).padStart(2, '0')}:${String(t % 60).padStart(2, '0')}`;
}

/** The stops of a trip leaving at `hora`: origin, two stops on the way, destination. */
function paradas(base: number, nombres: Recorrido, hora: string): Parada[] {
  // Both lists run in step with `nombres`. A trip leaving at "07:30" gets its stops at 07:30,
  // 08:10, 08:45 and 09:30.
  const tipos = [1, 3, 3, 2];
  const minutos = [0, 40, 75, 120];
  return nombres.map((nombre, i) => ({
    id: base + i + 1,
    tipo: tipos[i],
    nombre,
    fecha: mas(hora, minutos[i]),
    realizada: 0,
    confirmar: 0,
  }));
}

/**
 * Builds a booking without storing it; the caller puts it in the trip's list. With trip 501 and
 * `n` 1 the id is 50101 and the seat "2B"; with `n` 2 they are 50102 and "3A". Ids stay unique
 * across trips while `n` is below 100, and dePasajero depends on that.
 */
function pasajero(
  viaje: number,
  n: number,
  persona: Persona,
  subida: number,
  bajada: number,
  estado: number,
): Pasajero {
  return {
    id: viaje * 100 + n,
    persona: persona.id,
    nombre: persona.nombre,
    ap_paterno: persona.ap_paterno,
    asiento: `${n + 1}${n % 2 ? 'B' : 'A'}`,
    subida,
    bajada,
    estado,
  };
}

const NOMBRES: Recorrido = [
  'Antofagasta - Terminal',
  'Baquedano',
  'Sierra Gorda',
  'Planta Nuvex - Portería',
];

/** Each trip's stops begin in its origin and end in its destination. */
function viajeNuevo(
  id: number,
  resumen: boolean,
  ruta: Ruta = {
    origen: 'Antofagasta',
    destino: 'Planta Nuvex',
    hora: '07:30',
    nombres: NOMBRES,
  },
): Viaje {
  // Ten ids are set aside per trip, so trip 501 owns stops 5011 to 5014 and trip 502 starts at
  // 5021. deParada relies on this to find the trip from a stop id alone.
  const p = paradas(id * 10, ruta.nombres, ruta.hora);
  const [o, b, s, d] = p.map((x) => x.id);
  return {
    id,
    estado: 0,
    origen: ruta.origen,
    destino: ruta.destino,
    hora: ruta.hora,
    paradas: p,
    pasajeros: [
      pasajero(id, 1, PERSONAS[0], o, s, 2),
      pasajero(id, 2, PERSONAS[1], o, d, 3),
      pasajero(id, 3, PERSONAS[2], o, b, 2),
      pasajero(id, 4, PERSONAS[3], b, d, 3),
      pasajero(id, 5, PERSONAS[4], o, b, 4),
    ],
    siguiente: o,
    resumen,
    anio: '2022',
  };
}

/**
 * Moves a new trip to the point just after its origin. The flags, the passenger states and
 * `siguiente` have to agree: stop 5021 is done, 5022 is next, and the second passenger, who boards
 * at the origin, goes from 3 to 2 like the others who got on there.
 */
function viajeEnCurso(): Viaje {
  const v = viajeNuevo(VIAJE_EN_CURSO, true, {
    origen: 'Antofagasta',
    destino: 'Planta Nuvex',
    hora: '06:00',
    nombres: NOMBRES,
  });
  v.estado = 1;
  v.paradas[0].realizada = 1;
  v.paradas[0].confirmar = 1;
  v.pasajeros[1].estado = 2;
  v.siguiente = v.paradas[1].id;
  v.anio = null;
  return v;
}

function viajeFinalizado(
  id = VIAJE_FINALIZADO,
  ruta: Ruta = {
    origen: 'Mejillones',
    destino: 'Planta Nuvex',
    hora: '05:00',
    nombres: ['Mejillones - Plaza', 'La Negra', 'Sierra Gorda', 'Planta Nuvex - Portería'],
  },
): Viaje {
  const v = viajeNuevo(id, true, ruta);
  v.estado = 2;
  v.paradas.forEach((p) => (p.realizada = 1));
  // A removed booking keeps state 4; the others count as having got off.
  v.pasajeros.forEach((p) => (p.estado = p.estado === 4 ? 4 : 1));
  v.siguiente = null;
  return v;
}

/**
 * Builds fresh objects on each call, so changes made to one set of trips do not reach another. The
 * key of an entry must equal the `id` inside it, since lookups go by key and answers send the
 * `id`.
 */
function estadoInicial(): Record<number, Viaje> {
  // Trips 504 and 505 form a join: the first ends in Sierra Gorda at 09:30 and the second leaves
  // from there at 10:00.
  const tramo1 = viajeNuevo(504, true, {
    origen: 'Antofagasta',
    destino: 'Sierra Gorda',
    hora: '07:30',
    nombres: ['Antofagasta - Terminal', 'La Negra', 'Baquedano', 'Sierra Gorda'],
  });
  // Running, but its origin is still to be confirmed.
  tramo1.estado = 1;
  const tramo2 = viajeNuevo(505, true, {
    origen: 'Sierra Gorda',
    destino: 'Planta Nuvex',
    hora: '10:00',
    nombres: ['Sierra Gorda', 'Cruce Planta', 'Planta Nuvex - Casino', 'Planta Nuvex - Portería'],
  });
  return {
    [VIAJE_NUEVO]: viajeNuevo(VIAJE_NUEVO, true),
    [VIAJE_EN_CURSO]: viajeEnCurso(),
    [VIAJE_FINALIZADO]: viajeFinalizado(),
    504: tramo1,
    505: tramo2,
    [VIAJE_SIN_RESUMEN]: viajeNuevo(VIAJE_SIN_RESUMEN, false),
    520: viajeFinalizado(520, {
      origen: 'Calama',
      destino: 'Planta Nuvex',
      hora: '06:30',
      nombres: ['Calama - Terminal', 'Cruce Calama', 'Sierra Gorda', 'Planta Nuvex - Portería'],
    }),
    521: viajeNuevo(521, true, {
      origen: 'Tocopilla',
      destino: 'Planta Nuvex',
      hora: '07:00',
      nombres: [
        'Tocopilla - Terminal',
        'Cruce Tocopilla',
        'Sierra Gorda',
        'Planta Nuvex - Portería',
      ],
    }),
  };
}

/** Past trips of the demo controller: a finished one and one that never started. */
export const PASADOS = [520, 521];

/** The trip box as the home's booking modals read it. */
function cajaViaje(v: Viaje) {
  // The date is fixed, and the arrival is the time of the last stop, so a trip leaving at "07:30"
  // arrives at "09:30".
  return {
    fecha: '28-12-2026',
    hora_salida: v.hora,
    hora_llegada: v.paradas[v.paradas.length - 1].fecha,
    lugar_salida: v.paradas[0].nombre,
  };
}

/**
 * Past trips are sent in the same full shape as current ones. The operation and the fixtures for
 * past trips go through here, so a difference between the two shapes has one place to go.
 */
function historico(req: OpRequest, v: Viaje): Record<string, unknown> {
  return completo(req, v);
}

/**
 * The ids listed for today, in the order the client receives them. Each must be a key of
 * estadoInicial, because the list request reads the trips without checking that they exist.
 */
const HOY = [VIAJE_NUEVO, VIAJE_EN_CURSO, 504, 505, VIAJE_FINALIZADO, VIAJE_SIN_RESUMEN];

/**
 * Passes estadoInicial itself rather than its result, so the trips are built only when memoria
 * calls it. Handlers change the objects they get and never write them back, so a change lasts only
 * as long as memoria returns the same objects.
 */
function viajes(req: OpRequest): Record<number, Viaje> {
  return memoria(req, 'buses:controlador', estadoInicial);
}

function archivo(req: OpRequest, nombre: string): string {
  return `${req.ctx.origen}archivos/buses/${encodeURIComponent(nombre)}`;
}

/**
 * Spreads people over four pictures: person 801 gets persona-1.svg and 804 gets persona-0.svg. The
 * names must match the keys of archivosControlador.
 */
function fotoPersona(req: OpRequest, id: number): string {
  return archivo(req, `persona-${id % 4}.svg`);
}

function tarjeta(req: OpRequest, v: Viaje): Record<string, unknown> {
  // Progress counts finished stops, not time: one of four gives "25%" and "1 / 4 paradas". The
  // list must not be empty, as its length is the divisor.
  const hechos = v.paradas.filter((p) => p.realizada === 1).length;
  const valor = `${Math.round((hechos * 100) / v.paradas.length)}%`;
  return {
    id: v.id,
    estado: v.estado,
    imagen: { url: archivo(req, 'viaje.svg'), mascara: 'rgba(11, 61, 92, 0.55)' },
    ruta: { origen: v.origen, destino: v.destino },
    fecha: { inicio_date: '28-12-2026', inicio_time: v.hora },
    progreso: { color: '#2e7d32', valor, texto: `${hechos} / ${v.paradas.length} paradas` },
  };
}

/**
 * A passenger as a row of the trip's list. The drop-off stop is sent by name, found among the
 * stops of `v`, and becomes empty text when the id belongs to another trip.
 */
function fila(req: OpRequest, v: Viaje, p: Pasajero): Record<string, unknown> {
  return {
    id: p.id,
    persona: p.persona,
    nombre: `${p.nombre} ${p.ap_paterno}`,
    imagen: fotoPersona(req, p.persona),
    asiento: p.asiento,
    parada_bajada: v.paradas.find((x) => x.id === p.bajada)?.nombre ?? '',
    estado: p.estado,
  };
}

/**
 * Sends only the id and type of the next stop. The result is null after the destination, and also
 * when the id matches no stop of the trip.
 */
function siguiente(v: Viaje) {
  if (v.siguiente === null) return null;
  const p = v.paradas.find((x) => x.id === v.siguiente);
  return p ? { id: p.id, tipo: p.tipo } : null;
}

/** The running members that every update hands back. */
function enCurso(req: OpRequest, v: Viaje): Record<string, unknown> {
  // Only the progress is taken from the card, so that it is computed in one place for the card and
  // for updates.
  const t = tarjeta(req, v);
  return {
    pasajeros: v.pasajeros.map((p) => fila(req, v, p)),
    paradas: v.paradas.map((p) => ({ ...p })),
    estado: v.estado,
    progreso: t['progreso'],
    paradas_estado: { siguiente: siguiente(v) },
  };
}

/**
 * The whole trip for first loading: the card, the running members and the parts that updates leave
 * out. The spreads come first and share `estado` and `progreso`, which hold the same values in
 * both.
 */
function completo(req: OpRequest, v: Viaje): Record<string, unknown> {
  return {
    ...tarjeta(req, v),
    ...enCurso(req, v),
    servicios: [
      { servicio: '1', texto: 'Wifi', parada: 'Todo el viaje', fecha: v.hora },
      ...(['Colación', 'Snack', 'Almuerzo'] as const).map((texto, i) => ({
        servicio: ['3', '4', '7'][i],
        texto,
        parada: v.paradas[i + 1].nombre,
        fecha: v.paradas[i + 1].fecha,
      })),
      { texto: 'Mantas', parada: 'A pedido', fecha: '-' },
    ],
    box_viaje: {
      ...cajaViaje(v),
      fecha_llegada: '28-12-2026',
      hora_abordaje: mas(v.hora, -15),
    },
    box_maquina: {
      marca: 'Mercedes-Benz',
      patente: `KX-${v.id}`,
      anio: v.anio,
      proveedor: 'Buses Atacama',
    },
    tripulacion: [
      {
        tipo: 'Conductor',
        imagen: fotoPersona(req, 1),
        nombre: 'Rodrigo',
        apellidos: 'Alvarado Cerda',
        rut: '12.345.678-5',
        celular: '+56 9 8765 4321',
      },
      {
        tipo: 'Auxiliar',
        imagen: fotoPersona(req, 2),
        nombre: 'Patricia',
        apellidos: 'Salinas Rey',
        rut: '14.222.333-K',
        celular: '+56 9 1234 5678',
      },
    ],
  };
}

/**
 * Takes the id as a number or as numeric text. A missing value becomes NaN, matches no key and
 * ends as null, like an unknown id.
 */
function deId(req: OpRequest, clave = 'viaje'): Viaje | null {
  return viajes(req)[Number(req.body.data[clave])] ?? null;
}

/**
 * Finds the trip through the stop, so callers need no trip id. It returns the stored objects, not
 * copies; pararEn changes them, and `indexOf` searches need the same object.
 */
function deParada(req: OpRequest): { v: Viaje; p: Parada } | null {
  const id = Number(req.body.data['parada']);
  for (const v of Object.values(viajes(req))) {
    const p = v.paradas.find((x) => x.id === id);
    if (p) return { v, p };
  }
  return null;
}

/** The next stop after `p`, or null at the destination. */
function despues(v: Viaje, p: Parada): number | null {
  // Compares by identity, so `p` must come from `v.paradas`. A copy would give -1 and null, just
  // like the destination.
  const i = v.paradas.indexOf(p);
  return i >= 0 && i < v.paradas.length - 1 ? v.paradas[i + 1].id : null;
}

function reducida(req: OpRequest, p: Pasajero) {
  return {
    id: p.id,
    nombre: `${p.nombre} ${p.ap_paterno}`,
    imagen: fotoPersona(req, p.persona),
    asiento: p.asiento,
  };
}

/**
 * Lists who may get off and on at a stop and changes nothing. At stop 5022 of the running trip,
 * 50203 can get off (on board, bound for that stop) and 50204 can get on (state 3, boarding
 * there). An unknown stop gives empty data rather than an error.
 */
function checkpoint(req: OpRequest): Answer {
  const x = deParada(req);
  if (!x) return respuesta({});
  const { v, p } = x;
  const bajar =
    p.tipo === 1
      ? []
      : v.pasajeros.filter((s) => s.estado === 2 && (p.tipo === 2 || s.bajada === p.id));
  const subir = p.tipo === 2 ? [] : v.pasajeros.filter((s) => s.estado === 3 && s.subida === p.id);
  return respuesta({
    parada: {
      id: p.id,
      tipo: p.tipo,
      nombre: p.nombre,
      pasajeros: {
        disponible: {
          subir: subir.map((s) => reducida(req, s)),
          bajar: bajar.map((s) => reducida(req, s)),
        },
      },
    },
  });
}

/**
 * Reads booking ids from a list of objects with a `pasajero` member. Something other than a list
 * counts as empty, and entries that give no finite number are dropped, so one bad entry does not
 * spoil the rest.
 */
const ids = (l: unknown): number[] =>
  Array.isArray(l)
    ? l
        .map((e) =>
          e && typeof e === 'object' ? Number((e as Record<string, unknown>)['pasajero']) : NaN,
        )
        .filter((n) => Number.isFinite(n))
    : [];

/** Marks a stop done: who got off and on, the next stop, the end of the trip. */
function pararEn(req: OpRequest): Answer {
  const x = deParada(req);
  if (!x) return errores(['Parada desconocida']);
  const { v, p } = x;
  const d = req.body.data;
  // A request with neither list means "start the trip". Presence is tested, not content, so two
  // empty lists are an ordinary stop where nobody moved.
  const soloOrigen = !('suben' in d) && !('bajan' in d);
  if (soloOrigen) {
    // Checked before anything is changed, so a refused start leaves the trip as it was.
    if (p.tipo !== 1) return errores(['Solo el origen inicia el viaje']);
    v.estado = 1;
  } else {
    const bajan = ids(d['bajan']);
    const suben = ids(d['suben']);
    // Walks the trip's own passengers, so ids from other trips have no effect. A booking named in
    // both lists ends as got off, because `bajan` is tested first.
    for (const s of v.pasajeros) {
      if (bajan.includes(s.id)) s.estado = 1;
      else if (suben.includes(s.id)) s.estado = 2;
    }
  }
  p.realizada = 1;
  p.confirmar = 1;
  // Worked out from the stop just done, not from the former `siguiente`: after 5022 comes 5023,
  // and after the destination null. The answer is built last so that it carries these new values.
  v.siguiente = despues(v, p);
  if (p.tipo === 2) v.estado = 2;
  return respuesta({ viaje: enCurso(req, v) });
}

function persona(id: unknown): Persona | null {
  return PERSONAS.find((p) => p.id === Number(id)) ?? null;
}

function conFoto(req: OpRequest, p: Persona) {
  return { ...p, imagen: fotoPersona(req, p.id) };
}

/** People whose name holds the text; an empty text finds everybody. */
function buscar(texto: unknown): Persona[] {
  // A value that is not text searches like blank text. Case is ignored but accents count: "pér"
  // finds Pérez and "per" does not. The three name parts are joined, so "ana rojas" matches too.
  const t = typeof texto === 'string' ? texto.trim().toLowerCase() : '';
  return PERSONAS.filter((p) =>
    `${p.nombre} ${p.ap_paterno} ${p.ap_materno}`.toLowerCase().includes(t),
  );
}

/**
 * Adds a person who is already on board: the booking starts in state 2 and is stored in the trip
 * at once. On a trip with five bookings the new one is number 6, so on trip 501 it gets id 50106
 * and seat "7A".
 */
function nuevoPasajero(v: Viaje, p: Persona, subida: number, bajada: number): Pasajero {
  const n = v.pasajeros.length + 1;
  const s = pasajero(v.id, n, p, subida, bajada, 2);
  v.pasajeros.push(s);
  return s;
}

function pasajeroCreado(s: Pasajero) {
  return { id: s.id, asiento: { codigo: s.asiento, ubicacion: 'Pasillo' } };
}

/** Only accounts with the controller's menu entry reach these operations. */
function conControlador(handler: (req: OpRequest, s: Session) => Answer): Operations[string] {
  // An account without entry 17 never reaches the handler. It gets an answer with `_p` false, null
  // data and no error text, so a client has to look at `_p` to notice the refusal.
  return conSesion((req, s) =>
    s.cuenta.menu.includes(17)
      ? handler(req, s)
      : { estado: { ...estadoOk(), _p: false }, data: null, errores: [] },
  );
}

/** The passenger of a booking id, with its trip. */
function dePasajero(req: OpRequest): { v: Viaje; s: Pasajero } | null {
  // Expects a booking id, not a person id. The search covers past trips as well as today's.
  const id = Number(req.body.data['pasajero']);
  for (const v of Object.values(viajes(req))) {
    const s = v.pasajeros.find((x) => x.id === id);
    if (s) return { v, s };
  }
  return null;
}

/**
 * Which actions a booking offers in its current state: a waiting one can be confirmed or removed,
 * one on board unconfirmed or removed, and one that got off or was removed can only re-enter.
 */
function opcionesDe(s: Pasajero) {
  // Flags come as 1, "1" or true, as the back end sends them.
  switch (s.estado) {
    case 3:
      return { confirmar: 1, reingresar: 0, desconfirmar: 0, eliminar: '1' };
    case 2:
      return { confirmar: 0, reingresar: 0, desconfirmar: true, eliminar: 1 };
    case 1:
    case 4:
      return { confirmar: 0, reingresar: 1, desconfirmar: 0, eliminar: 0 };
    default:
      return { confirmar: 0, reingresar: 0, desconfirmar: 0, eliminar: 0 };
  }
}

/** A booking opened alone, as the processing and confirming modals read it. */
function detalle(req: OpRequest, v: Viaje, s: Pasajero): Record<string, unknown> {
  const p = persona(s.persona);
  // Drop-off choices start right after the boarding stop: booking 50104 boards at 5012 and may get
  // off at 5013 or 5014. If the boarding stop is not found, -1 + 1 is 0 and the whole list is
  // offered.
  const i = v.paradas.findIndex((x) => x.id === s.subida);
  return {
    id: s.id,
    estado: s.estado,
    persona: p ? conFoto(req, p) : null,
    asiento: {
      codigo: s.asiento,
      ubicacion: Number(s.asiento.slice(0, -1)) % 2 ? 'Ventana' : 'Pasillo',
    },
    parada: { subida: { id: s.subida }, bajada: { id: s.bajada } },
    paradas_disponibles: {
      bajada: v.paradas.slice(i + 1).map((x) => ({ id: x.id, texto: x.nombre })),
    },
  };
}

/** The state a processing action leaves: remove, confirm, re-enter and confirm, unconfirm, re-enter. */
const TRAS_ACCION: Record<number, number> = { 0: 4, 1: 2, 2: 2, 3: 3, 4: 3 };

const PROCESO_0 = ['La persona ya viaja en otro bus', 'This person already travels on another bus'];

/**
 * Entries that need nothing from the request are plain answers; the others are functions.
 * `satisfies` checks the table yet keeps each entry's own type, which lets the create operations
 * call creacionRechazada directly.
 */
export const fixturesControlador = {
  /** A trip that holds no stop of the origin type. */
  controladorViajeSinOrigen: (req: OpRequest) => {
    // Uses a newly built trip instead of the stored one, so earlier changes do not show and the
    // altered answer touches no stored data.
    const v = viajeNuevo(VIAJE_NUEVO, true);
    const c = completo(req, v);
    c['paradas'] = (c['paradas'] as Parada[]).map((p) => ({
      ...p,
      tipo: p.tipo === 1 ? 3 : p.tipo,
    }));
    return respuesta({ viaje: c });
  },
  /** A trip whose state comes as text. */
  controladorViajeEstadoTexto: (req: OpRequest) =>
    respuesta({ viaje: { ...completo(req, viajeNuevo(VIAJE_NUEVO, true)), estado: '1' } }),
  /** A load refused with `errores`. */
  controladorErrores: errores(['Viaje no disponible']),
  /** `errores` beside a full `data`. */
  controladorErroresConData: (req: OpRequest) => ({
    ...respuesta({ viaje: completo(req, viajeNuevo(VIAJE_NUEVO, true)) }),
    errores: ['Viaje no disponible'],
  }),
  /** An answer with an empty `data`. */
  controladorDataVacia: respuesta({}),
  /** A checkpoint without the boarding list. */
  checkpointSinSubir: respuesta({
    parada: { id: 5022, tipo: 3, nombre: 'Baquedano', pasajeros: { disponible: { bajar: [] } } },
  }),
  /** A create refused with the back end's message. */
  creacionRechazada: (req: OpRequest) =>
    respuesta({ proceso: 0, mensaje: PROCESO_0[req.ctx.idioma === 'en' ? 1 : 0] }),
  /** A create refused without a message. */
  creacionRechazadaSinMensaje: respuesta({ proceso: 0 }),
  /** Created, without the passenger record. */
  creacionSinPasajero: respuesta({ proceso: 1 }),
  /** An unknown `proceso`. */
  creacionProcesoDesconocido: respuesta({ proceso: 7 }),
  /** A hit whose name holds markup. */
  busquedaConMarcas: respuesta({
    personas: [
      {
        id: null,
        persona: 801,
        nombre: '<img src=x onerror="window.__xss=1">',
        asiento: '-',
        estado: -1,
      },
    ],
  }),
  /** The processing information without `opciones`. */
  procesarSinOpciones: (req: OpRequest) => {
    const x = dePasajero(req);
    return respuesta(x ? { pasajero: detalle(req, x.v, x.s) } : {});
  },
  /** The processing information of a passenger without `parada`. */
  procesarSinParada: (req: OpRequest) => {
    const x = dePasajero(req);
    if (!x) return respuesta({});
    const pasajero = detalle(req, x.v, x.s);
    // detalle returns a new object on each call, so the deletion affects this answer alone.
    delete pasajero['parada'];
    return respuesta({ pasajero, opciones: opcionesDe(x.s) });
  },
  /** Every action offered. */
  procesarTodo: (req: OpRequest) => {
    const x = dePasajero(req);
    return respuesta(
      x
        ? {
            pasajero: detalle(req, x.v, x.s),
            opciones: { confirmar: 1, reingresar: '1', desconfirmar: true, eliminar: 1 },
          }
        : {},
    );
  },
  /** An action refused with the back end's message. */
  procesarRechazado: (req: OpRequest) =>
    respuesta({
      proceso: 0,
      mensaje: req.ctx.idioma === 'en' ? 'The bus has already left' : 'El bus ya partió',
    }),
  /** An action refused without a message. */
  procesarRechazadoSinMensaje: respuesta({ proceso: 0 }),
  /** An action with an unknown `proceso`. */
  procesarOtro: respuesta({ proceso: 3 }),
  /** A refusal with `errores`, with data. */
  erroresConData: { ...respuesta({ proceso: 1 }), errores: ['No permitido'] },
  /** A confirmation refused with the back end's message. */
  confirmarRechazado: (req: OpRequest) =>
    respuesta({
      proceso: 0,
      mensaje:
        req.ctx.idioma === 'en'
          ? 'The passenger has no valid ID'
          : 'El pasajero no tiene su credencial vigente',
    }),
  /** A booking refused with the back end's message. */
  asignacionRechazada: respuesta({
    proceso: 0,
    mensaje: 'La persona ya tiene un viaje a esa hora',
  }),
  /** A booking refused without a message. */
  asignacionRechazadaSinMensaje: respuesta({ proceso: 0 }),
  /** `proceso` as text, which the client does not take. */
  asignacionProcesoTexto: respuesta({ proceso: '1' }),
  /** A home confirmation answered without `data`. */
  confirmarSinData: { estado: estadoOk(), errores: [] },
  /** A past trip with `errores` beside it. */
  historicoConErrores: (req: OpRequest) => ({
    ...respuesta({ viaje: historico(req, estadoInicial()[520]) }),
    errores: ['Aviso'],
  }),
  /** A past trip without its passenger list. */
  historicoSinPasajeros: (req: OpRequest) => {
    const v = historico(req, estadoInicial()[520]);
    delete v['pasajeros'];
    return respuesta({ viaje: v });
  },
} satisfies Record<string, Fixture>;

/**
 * Makes persona-0.svg to persona-3.svg, one per colour pair. The number of pairs must stay equal
 * to the divisor in fotoPersona, or some people would point to a picture that does not exist.
 */
export const archivosControlador = Object.fromEntries(
  [
    ['#1f6f8b', '#0b3d5c'],
    ['#8b5a1f', '#5c3a0b'],
    ['#2a8b1f', '#0b5c16'],
    ['#6f1f8b', '#3d0b5c'],
  ].map(([a, b], i) => [`persona-${i}.svg`, raw(svgImagen('', a, b), 'image/svg+xml')]),
);

/**
 * Handlers keyed by operation name, all wrapped in conControlador. Reading requests with an
 * unknown id mostly answer with empty data, while refused changes answer with `errores` or with
 * `proceso` 0.
 */
export const operacionesControlador = {
  buses_controlador_init_request: conControlador((req) => {
    const todos = viajes(req);
    const d = req.body.data;
    // Null and absent both mean "no person given". Without this test null would become 0 and be
    // taken for a person id.
    const quien = d['persona'] === null || d['persona'] === undefined ? null : Number(d['persona']);
    const ids =
      Number(d['solicitado']) === 1
        ? PASADOS
        : HOY.filter(
            (id) =>
              quien === null ||
              (todos[id].estado !== 2 && !todos[id].pasajeros.some((s) => s.persona === quien)),
          );
    const lista = ids.map((id) => todos[id]);
    return respuesta({
      viajes: lista.map((v) => tarjeta(req, v)),
      viajes_complemento: lista.map((v) =>
        v.id === 504
          ? { id: UNION_CONTROLADOR, tipo: 1 }
          : v.id === 505
            ? { id: UNION_CONTROLADOR, tipo: 2 }
            : null,
      ),
    });
  }),
  buses_controlador_viaje_init_request: conControlador((req) => {
    const v = deId(req);
    return respuesta(v ? { viaje: completo(req, v) } : {});
  }),
  buses_controlador_viaje_update_request: conControlador((req) => {
    const v = deId(req);
    return respuesta(v ? { viaje: enCurso(req, v) } : {});
  }),
  buses_controlador_viaje_comenzar_request: conControlador((req) => {
    const v = deId(req);
    if (!v) return respuesta({});
    // Removed bookings are not counted. Trip 501 starts with states 2, 3, 2, 3 and 4, so `total`
    // is 4 and `subidos` is 2. Nothing is started here; pararEn does that when the origin is
    // confirmed.
    const total = v.pasajeros.filter((p) => p.estado !== 4).length;
    const subidos = v.pasajeros.filter((p) => p.estado === 2).length;
    return respuesta({
      viaje: {
        ...tarjeta(req, v),
        ...(v.resumen ? { resumen: { pasajeros: { total, subidos } } } : {}),
      },
    });
  }),
  buses_controlador_viaje_parada_update_request: conControlador((req) => pararEn(req)),
  buses_controlador_viaje_parada_read_request: conControlador((req) => checkpoint(req)),
  buses_controlador_viaje_parada_buscar_persona_request: conControlador((req) => {
    const x = deParada(req);
    const hits = buscar(req.body.data['buscar']);
    // Someone getting on at this stop can only get off later, so at 5022 the choices are 5023 and
    // 5024. The same list is repeated for each hit to keep both answer lists in step.
    const bajadas = x
      ? x.v.paradas.slice(x.v.paradas.indexOf(x.p) + 1).map((p) => ({ id: p.id, texto: p.nombre }))
      : [];
    return respuesta({
      personas: hits.map((p) => conFoto(req, p)),
      personas_complemento: hits.map(() => ({ paradas_bajada: bajadas })),
    });
  }),
  buses_controlador_viaje_parada_pasajero_crear_request: conControlador((req) => {
    const x = deParada(req);
    const p = persona(req.body.data['persona']);
    const bajada = Number(req.body.data['parada_bajada']);
    if (!x || !p || !x.v.paradas.some((s) => s.id === bajada)) return respuesta({ proceso: 0 });
    // A person may hold one live booking per trip; a removed one does not stand in the way. This
    // must run before nuevoPasajero, which stores the booking without checking.
    if (x.v.pasajeros.some((s) => s.persona === p.id && s.estado !== 4))
      return fixturesControlador.creacionRechazada(req);
    return respuesta({
      proceso: 1,
      pasajero: pasajeroCreado(nuevoPasajero(x.v, p, x.p.id, bajada)),
    });
  }),
  buses_controlador_viaje_pasajero_crear_request: conControlador((req) => {
    const v = deId(req);
    const p = persona(req.body.data['persona']);
    const bajada = Number(req.body.data['parada_bajada']);
    if (!v || !p || !v.paradas.some((s) => s.id === bajada)) return respuesta({ proceso: 0 });
    if (v.pasajeros.some((s) => s.persona === p.id && s.estado !== 4))
      return fixturesControlador.creacionRechazada(req);
    // No boarding stop is sent, so the person boards at the next stop, or at the first when the
    // trip has none left. The booking is made before enCurso runs, so the returned list includes
    // it.
    const s = nuevoPasajero(v, p, v.siguiente ?? v.paradas[0].id, bajada);
    return respuesta({ proceso: 1, pasajero: pasajeroCreado(s), viaje: enCurso(req, v) });
  }),
  buses_controlador_viaje_personas_buscar_request: conControlador((req) => {
    const v = deId(req);
    if (!v) return respuesta({ personas: [] });
    const personas = buscar(req.body.data['buscar']).map((p) => {
      const s = v.pasajeros.find((x) => x.persona === p.id);
      // A booking not yet boarded is found like a person still to register.
      if (s && s.estado !== 3) return fila(req, v, s);
      // A null id and state -1 mark a person to be registered, as real bookings here use states 1
      // to 4.
      return {
        id: null,
        persona: p.id,
        nombre: `${p.nombre} ${p.ap_paterno}`,
        imagen: fotoPersona(req, p.id),
        asiento: '-',
        parada_bajada: '',
        estado: -1,
      };
    });
    return respuesta({ personas });
  }),
  buses_controlador_viaje_pasajero_procesar_informacion_request: conControlador((req) => {
    const x = dePasajero(req);
    return respuesta(x ? { pasajero: detalle(req, x.v, x.s), opciones: opcionesDe(x.s) } : {});
  }),
  buses_controlador_viaje_pasajero_procesar_request: conControlador((req) => {
    const x = dePasajero(req);
    const accion = req.body.data['accion'];
    // The type test comes first because `in` also accepts text and inherited names such as
    // "toString". Text like "1" is therefore refused.
    if (!x || typeof accion !== 'number' || !(accion in TRAS_ACCION))
      return errores(['Acción desconocida']);
    x.s.estado = TRAS_ACCION[accion];
    return respuesta({ proceso: 1, viaje: enCurso(req, x.v) });
  }),
  buses_controlador_viaje_pasajero_parada_update_request: conControlador((req) => {
    const x = dePasajero(req);
    const parada = Number(req.body.data['parada']);
    // Only the drop-off can be changed, with `accion` exactly the number 0, and the stop must
    // belong to the booking's own trip.
    if (!x || !x.v.paradas.some((p) => p.id === parada) || req.body.data['accion'] !== 0)
      return errores(['Parada no válida']);
    x.s.bajada = parada;
    return respuesta({ pasajero: x.s.id });
  }),
  buses_controlador_viaje_pasajero_confirmar_informacion_request: conControlador((req) => {
    const v = deId(req);
    const p = persona(req.body.data['persona']);
    if (!v || !p) return respuesta({});
    const s = v.pasajeros.find((x) => x.persona === p.id);
    // Here `proceso` tells the two cases apart rather than success from failure: 1 comes with an
    // existing booking and its actions, 0 with a person who can still be added and the drop-offs
    // left.
    if (s) return respuesta({ proceso: 1, pasajero: detalle(req, v, s), opciones: opcionesDe(s) });
    // On trip 502 the next stop 5022 has index 1, so 5023 and 5024 are offered. With no next stop
    // the index is -1, which is raised to 0 and gives all stops but the origin.
    const i = v.paradas.findIndex((x) => x.id === v.siguiente);
    return respuesta({
      proceso: 0,
      persona: conFoto(req, p),
      viaje: {
        id: v.id,
        paradas_estado: {
          disponible: {
            bajada: v.paradas.slice(Math.max(i, 0) + 1).map((x) => ({ id: x.id, texto: x.nombre })),
          },
        },
      },
    });
  }),
  buses_controlador_viaje_pasajero_confirmar_request: conControlador((req) => {
    const x = dePasajero(req);
    // Only a waiting booking can be confirmed, so repeating the request gets an error, as the
    // first one left state 2.
    if (!x || x.s.estado !== 3) return errores(['Pasajero no confirmable']);
    x.s.estado = 2;
    return respuesta({ proceso: 1, viaje: enCurso(req, x.v) });
  }),
  buses_controlador_buscar_persona_request: conControlador((req) =>
    respuesta({ personas: buscar(req.body.data['buscar']).map((p) => conFoto(req, p)) }),
  ),
  buses_controlador_buscar_persona_viajes_request: conControlador((req) => {
    const d = req.body.data;
    const codigo = typeof d['codigo'] === 'string' ? d['codigo'] : null;
    // A text `codigo` wins over `persona`. "NVX-PERSONA-803" and plain "803" both lead to person
    // 803; text that leaves no number finds nobody and gives two empty lists.
    const p = persona(codigo !== null ? Number(codigo.replace(/^NVX-PERSONA-/, '')) : d['persona']);
    if (!p) return respuesta({ viajes: [], complemento: [] });
    // Searches today's trips only and counts bookings in whatever state, even removed ones. That
    // filter also guarantees that the lookup marked with `!` below finds a booking.
    const suyos = HOY.map((id) => viajes(req)[id]).filter((v) =>
      v.pasajeros.some((s) => s.persona === p.id),
    );
    return respuesta({
      persona: conFoto(req, p),
      // The trip ids of the links come as text.
      complemento: suyos.map((v) => ({
        viaje: String(v.id),
        pasajero: v.pasajeros.find((s) => s.persona === p.id)!.id,
      })),
      viajes: suyos.map((v) => tarjeta(req, v)),
    });
  }),
  buses_controlador_pasajero_informacion_request: conControlador((req) => {
    const x = dePasajero(req);
    if (!x) return errores(['Pasajero desconocido']);
    return respuesta({ pasajero: detalle(req, x.v, x.s), viaje: { box_viaje: cajaViaje(x.v) } });
  }),
  buses_controlador_pasajero_confirmar_request: conControlador((req) => {
    const x = dePasajero(req);
    // Same rule as confirming from inside the trip, but the answer carries no trip data.
    if (!x || x.s.estado !== 3) return errores(['Pasajero no confirmable']);
    x.s.estado = 2;
    return respuesta({ proceso: 1 });
  }),
  buses_controlador_persona_agregar_informacion_request: conControlador((req) => {
    const v = deId(req);
    const p = persona(req.body.data['persona']);
    if (!v || !p) return errores(['Viaje o persona desconocidos']);
    const union = req.body.data['union'];
    // The second leg joins in only when the request names the join as a number and was opened from
    // 504. In other cases the trip is treated on its own.
    const segundo = union === UNION_CONTROLADOR && v.id === 504 ? viajes(req)[505] : null;
    const opciones = (l: Parada[]) => l.map((x) => ({ id: x.id, texto: x.nombre }));
    return respuesta({
      persona: conFoto(req, p),
      viaje: {
        id: v.id,
        ruta: { origen: v.origen, destino: v.destino },
        fecha: tarjeta(req, v)['fecha'],
      },
      viaje_2: segundo
        ? { id: segundo.id, ruta: { origen: segundo.origen, destino: segundo.destino } }
        : null,
      paradas: {
        subida: opciones(v.paradas.slice(0, -1)),
        bajada: opciones((segundo ?? v).paradas.slice(1)),
      },
      union: segundo ? { id: UNION_CONTROLADOR, primero: 504, segundo: 505 } : null,
    });
  }),
  buses_controlador_pasajero_crear_request: conControlador((req) => {
    const d = req.body.data;
    const v = deId(req);
    const p = persona(d['persona']);
    if (!v || !p) return respuesta({ proceso: 0 });
    const subida = Number(d['parada_subida']);
    // The drop-off is checked against the trip where the journey ends: 505 for the join, otherwise
    // the same trip as the boarding stop.
    const destino = d['union'] === UNION_CONTROLADOR && v.id === 504 ? viajes(req)[505] : v;
    const bajada = Number(d['parada_bajada']);
    if (!v.paradas.some((x) => x.id === subida) || !destino.paradas.some((x) => x.id === bajada))
      return respuesta({
        proceso: 0,
        mensaje:
          req.ctx.idioma === 'en'
            ? 'Choose where to get on and off'
            : 'Elija dónde sube y dónde baja',
      });
    // Unlike nuevoPasajero, this booking starts in state 3 and still has to be confirmed. For the
    // join it is stored on 504 with that trip's last stop, 5044, as drop-off, because rows and
    // checkpoints look for stops within the booking's own trip.
    const s = pasajero(
      v.id,
      v.pasajeros.length + 1,
      p,
      subida,
      destino === v ? bajada : v.paradas[v.paradas.length - 1].id,
      3,
    );
    v.pasajeros.push(s);
    return respuesta({
      proceso: 1,
      pasajero: detalle(req, v, s),
      viaje: { box_viaje: cajaViaje(v) },
    });
  }),
  buses_controlador_historico_viaje_init_request: conControlador((req) => {
    const v = deId(req);
    // Only ids in PASADOS are answered here; one of today's trips gives empty data even though it
    // exists.
    return respuesta(v && PASADOS.includes(v.id) ? { viaje: historico(req, v) } : {});
  }),
};
