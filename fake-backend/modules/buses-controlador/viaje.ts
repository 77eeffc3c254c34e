/*
 * Holds the lookups, changes and answer shapes that the operations share. `viajes` hands out the
 * lane's trips; `deId`, `deParada` and `dePasajero` find objects inside them, and `pararEn` and
 * `nuevoPasajero` change those objects directly, with no step that saves them. The answer builders
 * nest, with `completo` joining `tarjeta` and `enCurso`, and they build new objects, so changing
 * an answer leaves the trip alone. A booking normally goes from 3 (booked) to 2 (on board) to 1
 * (off), with 4 for removed.
 */
import {
  OpRequest,
  memoria,
  Answer,
  respuesta,
  errores,
  Session,
  Operations,
  conSesion,
  estadoOk,
} from '../../protocol';
import {
  PERSONAS,
  VIAJE_EN_CURSO,
  VIAJE_FINALIZADO,
  VIAJE_NUEVO,
  VIAJE_SIN_RESUMEN,
  estadoInicial,
  mas,
  pasajero,
} from './datos';
import type { Parada, Pasajero, Persona, Viaje } from './datos';

// The bus controller's trips as the operations answer them: the cards, the running trip with its
// stops, checkpoints and passengers, and the bookings a controller adds or processes. Each lane
// keeps its own copy of the trips, so a confirmed stop moves the trip on.

/** The trip box as the home's booking modals read it. */
export function cajaViaje(v: Viaje) {
  // The arrival is the time of the last stop, two hours after leaving: 07:30 gives 09:30.
  return {
    fecha: '28-12-2026',
    hora_salida: v.hora,
    hora_llegada: v.paradas[v.paradas.length - 1].fecha,
    lugar_salida: v.paradas[0].nombre,
  };
}

export function historico(req: OpRequest, v: Viaje): Record<string, unknown> {
  return completo(req, v);
}

/**
 * The order here is the order of the home's list. Trips 520 and 521 are absent because they are
 * served as past trips.
 */
export const HOY = [VIAJE_NUEVO, VIAJE_EN_CURSO, 504, 505, VIAJE_FINALIZADO, VIAJE_SIN_RESUMEN];

export function viajes(req: OpRequest): Record<number, Viaje> {
  // Callers change the trips they get and never write them back, so they count on getting the same
  // objects on the next request of the lane.
  return memoria(req, 'buses:controlador', estadoInicial);
}

function archivo(req: OpRequest, nombre: string): string {
  return `${req.ctx.origen}archivos/buses/${encodeURIComponent(nombre)}`;
}

export function fotoPersona(req: OpRequest, id: number): string {
  // Four pictures shared by all ids; the divisor must match the number of files in
  // `archivosControlador`.
  return archivo(req, `persona-${id % 4}.svg`);
}

export function tarjeta(req: OpRequest, v: Viaje): Record<string, unknown> {
  const hechos = v.paradas.filter((p) => p.realizada === 1).length;
  // One stop done out of four gives "25%". The division needs at least one stop, which the four
  // names of each route provide.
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

export function fila(req: OpRequest, v: Viaje, p: Pasajero): Record<string, unknown> {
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

function siguiente(v: Viaje) {
  // Null both when the trip has no stop left and when the id matches none of its stops.
  if (v.siguiente === null) return null;
  const p = v.paradas.find((x) => x.id === v.siguiente);
  return p ? { id: p.id, tipo: p.tipo } : null;
}

/** The running members that every update hands back. */
export function enCurso(req: OpRequest, v: Viaje): Record<string, unknown> {
  const t = tarjeta(req, v);
  // Stops and passengers go out as new objects, so an answer already built does not change when
  // the trip moves on.
  return {
    pasajeros: v.pasajeros.map((p) => fila(req, v, p)),
    paradas: v.paradas.map((p) => ({ ...p })),
    estado: v.estado,
    progreso: t['progreso'],
    paradas_estado: { siguiente: siguiente(v) },
  };
}

export function completo(req: OpRequest, v: Viaje): Record<string, unknown> {
  // The three meals take the stops at index 1 to 3, so a trip needs four stops here. Boarding
  // opens 15 minutes before leaving: 07:30 gives 07:15. `estado` and `progreso` come from both
  // spreads with equal values.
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

export function deId(req: OpRequest, clave = 'viaje'): Viaje | null {
  // A missing or non-numeric id becomes NaN, which is no key of the trips, and ends as null.
  return viajes(req)[Number(req.body.data[clave])] ?? null;
}

export function deParada(req: OpRequest): { v: Viaje; p: Parada } | null {
  const id = Number(req.body.data['parada']);
  // The request names no trip, so all of them are searched. That works because stop ids carry the
  // trip's id: 5022 can only be the second stop of 502.
  for (const v of Object.values(viajes(req))) {
    const p = v.paradas.find((x) => x.id === id);
    if (p) return { v, p };
  }
  return null;
}

/** The next stop after `p`, or null at the destination. */
function despues(v: Viaje, p: Parada): number | null {
  // Compares by reference, so `p` must be the stored stop itself and not a copy.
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

export function checkpoint(req: OpRequest): Answer {
  const x = deParada(req);
  if (!x) return respuesta({});
  const { v, p } = x;
  // Nobody gets off at the origin, and at the destination everybody on board does, whatever stop
  // they had booked. In between only those booked to this stop: at 5022 that is at first booking
  // 50203.
  const bajar =
    p.tipo === 1
      ? []
      : v.pasajeros.filter((s) => s.estado === 2 && (p.tipo === 2 || s.bajada === p.id));
  // Only booked passengers (3) waiting at this very stop; those on board or removed are not
  // offered.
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
 * Reads the booking ids out of a list of objects with `pasajero`. Entries that are not objects or
 * hold no number are dropped: [{ pasajero: "50204" }, null] gives [50204].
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
export function pararEn(req: OpRequest): Answer {
  const x = deParada(req);
  if (!x) return errores(['Parada desconocida']);
  const { v, p } = x;
  const d = req.body.data;
  // Missing lists and empty lists differ: a request with neither member starts the trip, while
  // `suben: []` confirms a stop where nobody boards.
  const soloOrigen = !('suben' in d) && !('bajan' in d);
  if (soloOrigen) {
    if (p.tipo !== 1) return errores(['Solo el origen inicia el viaje']);
    v.estado = 1;
  } else {
    const bajan = ids(d['bajan']);
    const suben = ids(d['suben']);
    // Walks the trip's own bookings, so ids from other trips have no effect. An id in both lists
    // counts as getting off.
    for (const s of v.pasajeros) {
      if (bajan.includes(s.id)) s.estado = 1;
      else if (suben.includes(s.id)) s.estado = 2;
    }
  }
  // Reached only after the checks above, so a refused request leaves the trip unchanged.
  p.realizada = 1;
  p.confirmar = 1;
  // Confirming 5022 makes 5023 the next stop; confirming the destination leaves null, and the line
  // below ends the trip.
  v.siguiente = despues(v, p);
  if (p.tipo === 2) v.estado = 2;
  return respuesta({ viaje: enCurso(req, v) });
}

export function persona(id: unknown): Persona | null {
  // Takes the id as a number or as text, so 801 and "801" find the same person.
  return PERSONAS.find((p) => p.id === Number(id)) ?? null;
}

export function conFoto(req: OpRequest, p: Persona) {
  return { ...p, imagen: fotoPersona(req, p.id) };
}

/** People whose name holds the text; an empty text finds everybody. */
export function buscar(texto: unknown): Persona[] {
  // Anything but text counts as empty. Matching ignores case but not accents: "díaz" finds person
  // 803, "diaz" does not.
  const t = typeof texto === 'string' ? texto.trim().toLowerCase() : '';
  return PERSONAS.filter((p) =>
    `${p.nombre} ${p.ap_paterno} ${p.ap_materno}`.toLowerCase().includes(t),
  );
}

export function nuevoPasajero(v: Viaje, p: Persona, subida: number, bajada: number): Pasajero {
  // The number comes from the list's length, so bookings must never be taken out of the list;
  // removing one sets state 4 instead. The sixth booking of trip 501 gets id 50106 and seat "7A".
  const n = v.pasajeros.length + 1;
  const s = pasajero(v.id, n, p, subida, bajada, 2);
  v.pasajeros.push(s);
  return s;
}

export function pasajeroCreado(s: Pasajero) {
  return { id: s.id, asiento: { codigo: s.asiento, ubicacion: 'Pasillo' } };
}

/** Only accounts with the controller's menu entry reach these operations. */
export function conControlador(
  handler: (req: OpRequest, s: Session) => Answer,
): Operations[string] {
  // Without the entry the handler never runs, so no trip can change; the answer has null `data`
  // and no `errores`.
  return conSesion((req, s) =>
    s.cuenta.menu.includes(17)
      ? handler(req, s)
      : { estado: { ...estadoOk(), _p: false }, data: null, errores: [] },
  );
}

/** The passenger of a booking id, with its trip. */
export function dePasajero(req: OpRequest): { v: Viaje; s: Pasajero } | null {
  const id = Number(req.body.data['pasajero']);
  // A booking id is enough to find the trip, since it starts with the trip's id: 50204 is booking
  // 4 of trip 502.
  for (const v of Object.values(viajes(req))) {
    const s = v.pasajeros.find((x) => x.id === id);
    if (s) return { v, s };
  }
  return null;
}

export function opcionesDe(s: Pasajero) {
  // Flags come as 1, "1" or true, as the back end sends them.
  switch (s.estado) {
    case 3:
      return { confirmar: 1, reingresar: 0, desconfirmar: 0, eliminar: '1' };
    case 2:
      return { confirmar: 0, reingresar: 0, desconfirmar: true, eliminar: 1 };
    // Once off the bus or removed, a passenger can only be re-entered.
    case 1:
    case 4:
      return { confirmar: 0, reingresar: 1, desconfirmar: 0, eliminar: 0 };
    default:
      return { confirmar: 0, reingresar: 0, desconfirmar: 0, eliminar: 0 };
  }
}

/** A booking opened alone, as the processing and confirming modals read it. */
export function detalle(req: OpRequest, v: Viaje, s: Pasajero): Record<string, unknown> {
  const p = persona(s.persona);
  // Drop-offs begin after the boarding stop. If that stop is not found the index is -1 and the
  // slice below offers every stop.
  const i = v.paradas.findIndex((x) => x.id === s.subida);
  // The seat's side follows its number without the letter: "3A" is odd and gives "Ventana", "2B"
  // gives "Pasillo".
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
export const TRAS_ACCION: Record<number, number> = { 0: 4, 1: 2, 2: 2, 3: 3, 4: 3 };

/**
 * Spanish first, English second: `creacionRechazada` picks by index from the request's language.
 */
export const PROCESO_0 = [
  'La persona ya viaja en otro bus',
  'This person already travels on another bus',
];
