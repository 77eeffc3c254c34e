import { FlightEntry, FlightPassenger, RequestPassenger } from '../servicios-solicitud.models';

/** Flight directions: 1 outbound, 2 return. */
export type FlightDirection = 1 | 2;

/** No value: null, undefined or an empty text. */
export function vacio(x: unknown): boolean {
  return x === null || x === undefined || x === '';
}

/** Two ids or values alike, whether they came as numbers or as texts. */
export function mismo(a: unknown, b: unknown): boolean {
  if (vacio(a) || vacio(b)) return vacio(a) && vacio(b);
  return String(a) === String(b);
}

/** The form fields of each transfer side: 0 to the airport, 1 from the airport. */
export const CAMPOS_TRASLADO = [
  {
    eleccion: 'traslado_hacia',
    direccion: 'traslado_hacia_direccion',
    comentario: 'traslado_hacia_comentario',
  },
  {
    eleccion: 'traslado_desde',
    direccion: 'traslado_desde_direccion',
    comentario: 'traslado_desde_comentario',
  },
] as const;

/** A blank flight entry. */
export function ___vuelo(): FlightEntry {
  return {
    indice: null,
    id: null,
    tipo: null,
    origen: null,
    destino: null,
    hora_inicio: null,
    hora_fin: null,
    fecha: null,
    hora: null,
    tarifa: null,
    editable: null,
    comentario: null,
    equipaje: null,
    equipaje_cabina: null,
    pasajero: null,
    personas: [],
  };
}

/** A blank flight passenger. */
export function ___vuelo_pasajero(): FlightPassenger {
  return {
    id: null,
    pasajero: null,
    nombre: null,
    imagen: null,
    equipaje: null,
    traslado_hacia: null,
    traslado_hacia_direccion: null,
    traslado_hacia_comentario: null,
    traslado_desde: null,
    traslado_desde_direccion: null,
    traslado_desde_comentario: null,
    direccion: null,
  };
}

/** The last position of the time-window slider. */
export const RANGO_MAX = 96;

const dos = (n: number) => String(n).padStart(2, '0');

/** The time text of a quarter-hour position: 0 "00:00", 96 "23:59", 35 "08:45". */
export function _tiempoConversor(p: { valor?: unknown } | null | undefined): string {
  if (!p || !('valor' in p)) return '';
  const n = Number(p.valor);
  if (!Number.isInteger(n) || n < 0 || n > RANGO_MAX) return '';
  if (n === 0) return '00:00';
  if (n === RANGO_MAX) return '23:59';
  return `${dos(Math.floor(n / 4))}:${dos(15 * (n % 4))}`;
}

/** The position of a time text, or null when it is not on the quarter-hour scale. */
export function _tiempoConversorReverse(p: { valor?: unknown } | null | undefined): number | null {
  if (!p || !('valor' in p) || typeof p.valor !== 'string') return null;
  if (p.valor === '00:00') return 0;
  if (p.valor === '23:59') return RANGO_MAX;
  for (let n = 1; n < RANGO_MAX; n++) if (_tiempoConversor({ valor: n }) === p.valor) return n;
  return null;
}

export function direccionDe(v: { tipo?: unknown }): FlightDirection {
  return Number(v.tipo) === 1 ? 1 : 2;
}

/** The passengers on other flights of that direction. */
export function pasajerosNoDisponibles(
  vuelos: FlightEntry[],
  direccion: FlightDirection,
  mostrado: unknown,
): FlightPassenger[] {
  return vuelos
    .filter((v) => direccionDe(v) === direccion && !mismo(v.id, mostrado))
    .flatMap((v) => v.personas);
}

/**
 * The passengers a flight of that direction may take: the request's passengers, main first,
 * except those already on another flight of the same direction.
 */
export function vueloPasajerosDisponibles(
  vuelos: FlightEntry[],
  direccion: FlightDirection,
  mostrado: unknown,
  pasajeros: RequestPassenger[],
): RequestPassenger[] {
  const tomados = pasajerosNoDisponibles(vuelos, direccion, mostrado);
  return pasajeros.filter((p) => !tomados.some((t) => mismo(t.pasajero, p.identificador)));
}

/**
 * The route a flight takes from the same person's flight of the other direction, reversed;
 * null when that person has no such flight.
 */
export function rutaEspejo(
  vuelos: FlightEntry[],
  pasajero: unknown,
  direccion: FlightDirection,
): { origen: unknown; destino: unknown } | null {
  if (vacio(pasajero)) return null;
  const otro = vuelos.find((v) => mismo(v.pasajero, pasajero) && direccionDe(v) !== direccion);
  return otro ? { origen: otro.destino, destino: otro.origen } : null;
}

/** Numbers the flights 1, 2, 3 … within each direction, in list order. */
export function _vuelo_indices_ajustar(vuelos: FlightEntry[]): void {
  const cuenta = { 1: 0, 2: 0 };
  for (const v of vuelos) v.indice = ++cuenta[direccionDe(v)];
}

/** A baggage count after a press: minus 0, plus 1; an empty count becomes 0; 0 to 10. */
export function equipajePaso(actual: unknown, paso: 0 | 1): number {
  const valor = vacio(actual) ? NaN : Number(actual);
  let n = Number.isFinite(valor) ? Math.trunc(valor) : -1;
  if (paso === 0 && n > 0) n -= 1;
  if (paso === 1 && n < 10) n += 1;
  return n === -1 ? 0 : n;
}

/** A transfer side's address and comment after a choice; `null` leaves the value as it is. */
export function trasladoElegido(
  eleccion: unknown,
  direccionMatriz: string,
  direccionPropia: string | null,
): { direccion: string | null; comentario: string | null; bloqueada: boolean } | null {
  switch (vacio(eleccion) ? NaN : Number(eleccion)) {
    case 0:
      return { direccion: '', comentario: '', bloqueada: true };
    case 1:
      return { direccion: direccionMatriz, comentario: null, bloqueada: true };
    case 2:
      return { direccion: direccionPropia ?? '', comentario: null, bloqueada: false };
    case 3:
      return { direccion: '', comentario: null, bloqueada: false };
    default:
      return null;
  }
}

/** Whether a transfer side's address can be typed, and whether its comment can. */
export function trasladoHabilitado(eleccion: unknown): { direccion: boolean; comentario: boolean } {
  const n = vacio(eleccion) ? NaN : Number(eleccion);
  return {
    direccion: !Number.isNaN(n) && n !== 0 && n !== 1,
    comentario: !Number.isNaN(n) && n !== 0,
  };
}
