import { puntoDe, PuntoMapa } from '../../../platform/maps.adapter';
import { generarCodigoQR } from '../../../services/utiles/codigo-qr';
import {
  BusMapPins,
  BusPassenger,
  BusSeat,
  BusStop,
  BusTrip,
  BusTripUnion,
} from '../buses-pasajero.models';
import { BusSurveyButton } from '../buses-pasajero-viajes/buses-pasajero-viajes-reglas';

export type IdValor = number | string | null | undefined;

/** Ids compared by value: a number equals its decimal text. */
export function mismoId(a: IdValor, b: IdValor): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}

function vacio(v: IdValor): boolean {
  return v === null || v === undefined || v === '';
}

// ---- Seats -------------------------------------------------------------------------------

/** The look of a cell of the seat map. */
export interface BusSeatLook {
  icono: string | null;
  clase: string | null;
}

/** What a seat's look depends on. */
export interface EstadoAsientos {
  /** The own booking's id, or null when not booked. */
  reserva: IdValor;
  /** The seat chosen in the booking form. */
  elegido: IdValor;
  disponibles: readonly (number | string)[];
  /** The new seat of a seat change under way; `cambiando` false when none is under way. */
  cambiando: boolean;
  nuevo: IdValor;
}

/** A seat is free only when its id has the same form as the free list's entry. */
export function asientoLibre(c: BusSeat, disponibles: readonly (number | string)[]): boolean {
  return disponibles.includes(c.id);
}

export function asientoPropio(c: BusSeat, e: EstadoAsientos): boolean {
  return vacio(e.reserva) ? mismoId(c.id, e.elegido) : mismoId(c.pasajero, e.reserva);
}

/** The look of a cell; the first matching line decides. */
export function asientoLook(c: BusSeat, e: EstadoAsientos): BusSeatLook {
  const tipo = c.tipo === null || c.tipo === undefined ? null : Number(c.tipo);
  if (tipo === 1) return { icono: 'mantencion', clase: 'bus-asiento-mantencion' };
  if (tipo === 2) return { icono: 'inodoro', clase: 'bus-asiento-inodoro' };
  if (tipo !== 0) return { icono: null, clase: null };
  const persona = Number(c.discapacidad) === 1 ? 'discapacidad' : 'persona';
  const libre = asientoLibre(c, e.disponibles);
  if (asientoPropio(c, e)) {
    return {
      icono: persona,
      clase: e.cambiando ? 'bus-asiento-pasajero-cambiar-actual' : 'bus-asiento-pasajero-asignado',
    };
  }
  if (libre && e.cambiando && mismoId(c.id, e.nuevo)) {
    return { icono: persona, clase: 'bus-asiento-pasajero-cambiar' };
  }
  if (libre) return { icono: 'sumar', clase: 'bus-asiento-pasajero-disponible' };
  if (!vacio(c.pasajero)) return { icono: persona, clase: 'bus-asiento-pasajero-no_disponible-2' };
  return { icono: persona, clase: 'bus-asiento-pasajero-no_disponible' };
}

type PisosDe<T> =
  | readonly { filas?: readonly { columnas?: readonly T[] | null }[] | null }[]
  | null
  | undefined;

/** Every seat cell of every floor, in order. */
export function* asientosDe<T extends BusSeat>(pisos: PisosDe<T>): Generator<T> {
  for (const piso of pisos ?? [])
    for (const fila of piso.filas ?? []) for (const c of fila.columnas ?? []) yield c;
}

/** The cell of a seat id, matched as the id came (same value and type); null when none. */
export function asientoPorId<T extends BusSeat>(pisos: PisosDe<T>, id: unknown): T | null {
  if (id === null || id === undefined) return null;
  for (const c of asientosDe(pisos)) if (c.id === id) return c;
  return null;
}

/** The cell whose seat id (`id`) or booking (`pasajero`) is `valor`, as text; null when none. */
export function asientoCon<T extends BusSeat>(
  pisos: PisosDe<T>,
  campo: 'id' | 'pasajero',
  valor: IdValor,
): T | null {
  if (valor === null || valor === undefined) return null;
  for (const c of asientosDe(pisos)) if (mismoId(c[campo], valor)) return c;
  return null;
}

/**
 * The stop to preselect from a list of offered stops: the id `a` when offered, else `b`,
 * else none (undefined); the offered row's own id is given back.
 */
export function paradaElegida(
  lista: readonly { id: number | string }[] | null | undefined,
  a: IdValor,
  b: IdValor,
): number | string | undefined {
  if (!Array.isArray(lista)) return undefined;
  for (const v of [a, b]) {
    const o = lista.find((x) => mismoId(x.id, v));
    if (o) return o.id;
  }
  return undefined;
}

/** Whether a tap may take the seat: free and held by nobody. */
export function asientoTomable(c: BusSeat, disponibles: readonly (number | string)[]): boolean {
  return vacio(c.pasajero) && asientoLibre(c, disponibles);
}

// ---- Book checks -------------------------------------------------------------------------

export interface BusBookingForm {
  parada_subida: IdValor;
  parada_bajada: IdValor;
  asiento: IdValor;
}

export const formVacio = (): BusBookingForm => ({
  parada_subida: null,
  parada_bajada: null,
  asiento: null,
});

/** A failed check: the message key and the tab it brings forward (none on the other leg). */
export interface FalloReserva {
  clave: string;
  pestana: 'detalle' | 'asientos' | null;
}

const ERRORES = 'PAGES.BUSES.PASAJERO.VIAJE.ERRORES.';

/**
 * The book checks in order: the form on screen (alighting, boarding, both different, seat),
 * then, on a transfer, the other leg's form (seat, alighting, boarding, both different) with
 * messages that name that leg. Null when every check passes.
 */
export function chequearReserva(
  form: BusBookingForm,
  otro: BusBookingForm,
  union: BusTripUnion | null | undefined,
  viajeId: IdValor,
): FalloReserva | null {
  const detalle = (clave: string): FalloReserva => ({ clave: ERRORES + clave, pestana: 'detalle' });
  if (vacio(form.parada_bajada)) return detalle('PARADA_BAJADA_REQUERIDO');
  if (vacio(form.parada_subida)) return detalle('PARADA_SUBIDA_REQUERIDO');
  if (mismoId(form.parada_subida, form.parada_bajada))
    return detalle('PARADA_SUBIDA_BAJADA_DISTINTA');
  if (vacio(form.asiento)) return { clave: ERRORES + 'ASIENTO_REQUERIDO', pestana: 'asientos' };
  if (!union) return null;
  const tramo = mismoId(viajeId, union.segundo) ? 'VIAJE_PRIMERO_' : 'VIAJE_SEGUNDO_';
  const otroTramo = (clave: string): FalloReserva => ({
    clave: ERRORES + tramo + clave,
    pestana: null,
  });
  if (vacio(otro.asiento)) return otroTramo('ASIENTO_REQUERIDO');
  if (vacio(otro.parada_bajada)) return otroTramo('PARADA_BAJADA_REQUERIDO');
  if (vacio(otro.parada_subida)) return otroTramo('PARADA_SUBIDA_REQUERIDO');
  if (mismoId(otro.parada_subida, otro.parada_bajada)) {
    return otroTramo('PARADA_SUBIDA_BAJADA_DISTINTA');
  }
  return null;
}

// ---- Bottom buttons ----------------------------------------------------------------------

export interface Botonera {
  registrar: boolean;
  solicitud: boolean;
  cambiar: boolean;
  compartir: boolean;
  encuesta: boolean;
  cambio_asiento: boolean;
}

export const BOTONERA_VACIA: Botonera = {
  registrar: false,
  solicitud: false,
  cambiar: false,
  compartir: false,
  encuesta: false,
  cambio_asiento: false,
};

/** The bottom buttons by situation: not booked, changing seat, finished, booked. */
export function botoneraDe(
  pasajero: BusPassenger | null | undefined,
  viaje: BusTrip | null | undefined,
  cambiando: boolean,
  encuesta: BusSurveyButton | null | undefined,
): Botonera {
  if (!pasajero) return { ...BOTONERA_VACIA, registrar: true };
  if (cambiando) return { ...BOTONERA_VACIA, cambio_asiento: true };
  const mostrarEncuesta = !!pasajero.encuesta && !!encuesta?.mostrar;
  const terminado = Number(viaje?.estado) === 2;
  return {
    ...BOTONERA_VACIA,
    solicitud: true,
    cambiar: !terminado,
    compartir: !terminado,
    encuesta: mostrarEncuesta,
  };
}

// ---- Stops and services ------------------------------------------------------------------

/** The timeline styles of a stop. */
export function __parada_helper(p: BusStop): string[] {
  const c: string[] = [];
  if (Number(p.realizada) === 1) c.push('checkpoint-icono-activo');
  const tipo = Number(p.tipo);
  if (tipo === 1) c.push('checkpoint-bloque-1-linea-inferior');
  else if (tipo === 2) c.push('checkpoint-bloque-1-linea-superior');
  else if (tipo === 3) c.push('checkpoint-bloque-1-linea-completa');
  return c;
}

const ICONOS_SERVICIO: Record<string, string> = {
  '1': 'wifi',
  '2': 'televisor',
  '3': 'caja',
  '4': 'snack',
  '5': 'comida',
  '6': 'comida',
  '7': 'comida',
};

/** The icon of a service by its code; "sumar" without a code. */
export function servicioIcono(servicio: unknown): string {
  if (servicio === null || servicio === undefined || servicio === '') return 'sumar';
  return ICONOS_SERVICIO[String(servicio)] ?? 'caja';
}

// ---- Route map ---------------------------------------------------------------------------

export interface MarcadorRuta {
  posicion: PuntoMapa;
  icono: string | null;
}

export interface PuntosRuta {
  origen: PuntoMapa;
  destino: PuntoMapa;
  paradas: PuntoMapa[];
  /** Origin, waypoints in order, destination. */
  marcadores: MarcadorRuta[];
}

/**
 * The map of a stop list: the last origin and destination with coordinates and every waypoint
 * with them, in order; null without an origin or a destination. Waypoint k takes entry k of
 * the pins' `paradas`, else `respaldo`; without pins every marker is the map's own.
 */
export function puntosRuta(
  paradas: readonly BusStop[] | null | undefined,
  pins: BusMapPins | null | undefined,
): PuntosRuta | null {
  let origen: PuntoMapa | null = null;
  let destino: PuntoMapa | null = null;
  const intermedias: PuntoMapa[] = [];
  for (const p of paradas ?? []) {
    const punto = puntoDe(p?.latitud, p?.longitud);
    if (!punto) continue;
    const tipo = Number(p.tipo);
    if (tipo === 1) origen = punto;
    else if (tipo === 2) destino = punto;
    else if (tipo === 3) intermedias.push(punto);
  }
  if (!origen || !destino) return null;
  const icono = (v: string | null | undefined) => (typeof v === 'string' && v !== '' ? v : null);
  const respaldo = icono(pins?.respaldo);
  return {
    origen,
    destino,
    paradas: intermedias,
    marcadores: [
      { posicion: origen, icono: pins ? icono(pins.origen) : null },
      ...intermedias.map((posicion, k) => ({
        posicion,
        icono: pins ? (icono(pins.paradas?.[k]) ?? respaldo) : null,
      })),
      { posicion: destino, icono: pins ? icono(pins.destino) : null },
    ],
  };
}

// ---- Boarding pass -----------------------------------------------------------------------

const IMAGEN_DATOS = /^data:image\/[a-z0-9.+-]+;base64,[a-z0-9+/=\s]*$/i;

/**
 * The QR image of a booking: a data image address as it came, any other text encoded by the
 * generator; null without a text or when the generator fails.
 */
export async function imagenQR(texto: unknown): Promise<string | null> {
  if (typeof texto !== 'string' || texto === '') return null;
  if (IMAGEN_DATOS.test(texto)) return texto;
  try {
    return await generarCodigoQR(texto);
  } catch (e) {
    console.error('qr', e);
    return null;
  }
}
