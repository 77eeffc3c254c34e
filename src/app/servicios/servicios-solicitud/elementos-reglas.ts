import dayjs from 'dayjs';
import { leerFecha } from '../../components/datetimepicker/datetimepicker';
import {
  CAMPOS_RENTACAR,
  ElementPerson,
  LodgingStay,
  RentalCar,
  RequestMode,
  RequestPassenger,
} from './servicios-solicitud.models';

// Rules of the lodging and rental-car editors: calendar days, date bounds, numbering,
// the guests a stay can take and the drivers a rental car can have.

/** The last day the date pickers of these editors offer. */
export const FECHA_MAXIMA = '2030-12-31';

const DIA = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The calendar day a value stands for, as "YYYY-MM-DD", read in local time: a date-time
 * value (Date or dayjs) or the picker's text ("YYYY-MM-DD", with or without a time).
 * Empty and unreadable values give null.
 */
export function diaLocal(v: unknown): string | null {
  if (v === null || v === undefined || v === '') return null;
  if (v instanceof Date) return Number.isNaN(v.getTime()) ? null : dayjs(v).format('YYYY-MM-DD');
  if (dayjs.isDayjs(v)) return v.isValid() ? v.format('YYYY-MM-DD') : null;
  if (typeof v !== 'string') return null;
  const d = leerFecha(v);
  return d ? d.format('YYYY-MM-DD') : null;
}

/** A stored day "YYYY-MM-DD" as a date-time value at the start of that local day. */
export function fechaDeDia(dia: unknown): Date | null {
  const m = typeof dia === 'string' ? DIA.exec(dia.trim()) : null;
  if (!m) return null;
  const f = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return f.getDate() === Number(m[3]) ? f : null;
}

/** Bounds of a pair of pickers: the first from today, the second from the first's day. */
export function limitesFechas(
  hoy: string,
  primera: unknown,
): { primera: { min: string; max: string }; segunda: { min: string; max: string } } {
  return {
    primera: { min: hoy, max: FECHA_MAXIMA },
    segunda: { min: diaLocal(primera) ?? hoy, max: FECHA_MAXIMA },
  };
}

/** Numbers the elements 1, 2, 3 in list order. */
export function indicesAjustar(lista: { indice: number }[]): void {
  lista.forEach((e, i) => (e.indice = i + 1));
}

const mismo = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** The persons a stay can still take: the request's passengers not already its guests. */
export function candidatosHuesped(
  pasajeros: RequestPassenger[],
  huespedes: ElementPerson[],
): RequestPassenger[] {
  return pasajeros.filter((p) => !huespedes.some((h) => mismo(h.pasajero, p.identificador)));
}

/**
 * The drivers a rental car may choose. Kind 1, the second driver: everyone but the car's own
 * main driver. Any other kind, the main driver: everyone but the car's second driver and the
 * main drivers of the other cars.
 */
export function rentacarPasajerosDisponibles(
  tipo: number,
  pasajeros: RequestPassenger[],
  detalle: { conductor_principal: unknown; conductor_secundario: unknown },
  autos: Pick<RentalCar, 'id' | 'conductor_principal'>[],
  activo: unknown,
): RequestPassenger[] {
  const excluidos =
    tipo === 1
      ? [detalle.conductor_principal]
      : [
          detalle.conductor_secundario,
          ...autos.filter((a) => !mismo(a.id, activo)).map((a) => a.conductor_principal),
        ];
  return pasajeros.filter((p) => !excluidos.some((x) => mismo(x, p.identificador)));
}

/** Place 2 takes no city. */
export function lugarSinCiudad(lugar: unknown): boolean {
  return lugar !== null && lugar !== undefined && String(lugar) === '2';
}

/** Whether a city list beside a place can be used: a place is chosen and it is not 2. */
export function ciudadHabilitada(lugar: unknown): boolean {
  return lugar !== null && lugar !== undefined && lugar !== '' && !lugarSinCiudad(lugar);
}

/** `servicio-modo` of an element's detail: open in creation, its `editable` in edition. */
export function bloqueoDetalle(modo: RequestMode, editable: unknown): 0 | 1 {
  if (modo === 0) return 0;
  if (modo === 1) return String(editable) === '1' ? 1 : 0;
  return 1;
}

/** Whether an element's tile offers its close icon (the page lock hides it outside edition). */
export function eliminable(modo: RequestMode, editable: unknown): boolean {
  return !(modo === 1 && String(editable) === '1');
}

/** A new stay: no id yet, no guests, every field empty. */
export function estadiaVacia(): LodgingStay {
  return {
    id: null,
    indice: 0,
    personas: [],
    ciudad: null,
    fecha_ingreso: null,
    fecha_salida: null,
    descripcion: null,
    editable: 0,
    tipo: null,
  };
}

/** A new rental car: no id yet, no persons, every field empty. */
export function rentacarVacio(): RentalCar {
  const e = { id: null, indice: 0, personas: [], editable: 0 } as unknown as RentalCar;
  for (const c of CAMPOS_RENTACAR) e[c] = null;
  return e;
}

/** A new person of an element. */
export function personaVacia(): ElementPerson {
  return { id: null, pasajero: null, nombre: null, imagen: null };
}
