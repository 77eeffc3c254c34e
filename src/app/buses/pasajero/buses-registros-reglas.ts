import {
  BusPassengerRow,
  BusStop,
  BusTrip,
  BusTripLeg,
  BusTripService,
} from './buses-pasajero.models';
import { BusTripRowMarks, marcarFilas } from './buses-pasajero-viajes/buses-pasajero-viajes-reglas';

// Display rules of the bus records that the passenger and the controller pages share.

type Id = number | string | null | undefined;

/** Loose id match: a number equals its text form ("12" and 12); null and missing match nothing. */
export function mismoId(a: Id, b: Id): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  if (typeof a === typeof b) return a === b;
  return String(a).trim() !== '' && String(a) === String(b);
}

/** Strict id match: same value and same JSON type. */
export function mismoIdEstricto(a: Id, b: Id): boolean {
  return a !== null && a !== undefined && a === b;
}

/** A flag compared with 1: the number 1 or the text "1". */
export function esUno(v: unknown): boolean {
  return v === 1 || v === '1';
}

/** The timeline classes of a stop: the filled icon, then the line segment by `tipo`. */
export function clasesParada(p: Pick<BusStop, 'realizada' | 'tipo'>): string[] {
  const clases: string[] = [];
  if (esUno(p.realizada)) clases.push('checkpoint-icono-activo');
  switch (p.tipo) {
    case 1:
      clases.push('checkpoint-bloque-1-linea-inferior');
      break;
    case 2:
      clases.push('checkpoint-bloque-1-linea-superior');
      break;
    case 3:
      clases.push('checkpoint-bloque-1-linea-completa');
      break;
  }
  return clases;
}

/** Set A: the passenger and controller trip pages; set B: the re-booking modal and past trips. */
export type JuegoIconos = 'A' | 'B';

const ICONOS_SERVICIO: Record<JuegoIconos, { tabla: Record<string, string>; otro: string }> = {
  A: {
    tabla: {
      '1': 'wifi',
      '2': 'televisor',
      '3': 'caja',
      '4': 'snack',
      '5': 'comida',
      '6': 'comida',
      '7': 'comida',
    },
    otro: 'caja',
  },
  B: {
    tabla: {
      '1': 'wifi',
      '2': 'televisor',
      '3': 'comida',
      '4': 'comida',
      '5': 'comida',
      '6': 'comida',
      '7': 'sumar',
    },
    otro: 'sumar',
  },
};

/** The picture of a service; a service without `servicio` gets the plus icon in both sets. */
export function iconoServicio(s: Pick<BusTripService, 'servicio'>, juego: JuegoIconos): string {
  let nombre: string;
  if (!('servicio' in s) || s.servicio === undefined) nombre = 'sumar';
  else {
    const t = ICONOS_SERVICIO[juego];
    nombre = typeof s.servicio === 'string' ? (t.tabla[s.servicio] ?? t.otro) : t.otro;
  }
  return `assets/iconos/${nombre}.svg`;
}

export interface MarcaPasajero {
  clases: string[];
  icono: string | null;
}

const FILAS_PASAJERO: Record<number, [string, string]> = {
  [-1]: ['pasajero-no_registrado', 'assets/iconos/flecha_doble_arriba_circulo.svg'],
  1: ['pasajero-bajado', 'assets/iconos/flecha_doble_abajo_circulo.svg'],
  2: ['pasajero-subido', 'assets/iconos/check_circulo.svg'],
  3: ['pasajero-no_subido', 'assets/iconos/reloj_circulo.svg'],
  4: ['pasajero-eliminado', 'assets/iconos/cancelar_circulo.svg'],
};

/**
 * The class and state icon of a passenger row by its `estado`, a number; the past-trip page
 * has no entry for -1 (`conBuscados` false).
 */
export function marcaPasajero(
  p: Pick<BusPassengerRow, 'estado'>,
  conBuscados = true,
): MarcaPasajero {
  const e = p.estado;
  if (typeof e !== 'number' || (e === -1 && !conBuscados)) return { clases: [], icono: null };
  const fila = FILAS_PASAJERO[e];
  return fila ? { clases: [fila[0]], icono: fila[1] } : { clases: [], icono: null };
}

/** The row marks of a list with its transfer legs (the transfer form). */
export function filasConTransbordo(
  viajes: readonly BusTrip[],
  legs: readonly (BusTripLeg | null | undefined)[],
): BusTripRowMarks[] {
  return marcarFilas(viajes, legs, 0, null);
}

/** The row marks of a list shown without transfer legs (the single form). */
export function filasSolas(viajes: readonly BusTrip[]): BusTripRowMarks[] {
  return marcarFilas(viajes, [], null, null);
}
