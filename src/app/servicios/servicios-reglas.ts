import {
  CreateRequestData,
  ReportPeriod,
  RequestOperation,
  RequestOperationCode,
  ServiceRequestSummary,
  ServicesHomeQuery,
  TeamReportQuery,
  TeamRequestHelper,
  TeamRequestInfo,
} from './servicios.models';
import { nulaOConErrores } from '../services/peticiones/respuestas';

/** The segment values of the services home. */
export interface SegmentosServicios {
  opcion_1: string;
  opcion_2: string;
  opcion_3: string;
  opcion_4: string;
  opcion_5: string;
  opcion_6: string;
  opcion_7: string;
  opcion_8: string;
}

export function segmentosIniciales(): SegmentosServicios {
  return {
    opcion_1: '0',
    opcion_2: '0',
    opcion_3: '0',
    opcion_4: '0',
    opcion_5: '0',
    opcion_6: '0',
    opcion_7: '0',
    opcion_8: '0',
  };
}

/** The view the segments choose: 0 new request, 1 history, 2 summary, 3 to 6 the work team's. */
export function vistaDe(tab: SegmentosServicios): number {
  if (tab.opcion_2 === '1') {
    if (tab.opcion_3 === '1') return tab.opcion_6 === '1' ? 6 : 5;
    return tab.opcion_4 === '1' ? 4 : 3;
  }
  if (tab.opcion_1 !== '1') return 0;
  return tab.opcion_5 === '1' ? 2 : 1;
}

/** The service keys in their fixed order: flight, car trip, lodging, rental car. */
export const SERVICIOS = [
  { clave: 'vuelo', id: 1, crear: 'vuelo', filtro: 'historico_vuelo' },
  { clave: 'autoviaje', id: 2, crear: 'autoviaje', filtro: 'historico_autoviaje' },
  { clave: 'alojamiento', id: 3, crear: 'alojamiento', filtro: 'historico_alojamiento' },
  { clave: 'rent_a_car', id: 4, crear: 'rentacar', filtro: 'historico_rentacar' },
] as const;

export type ClaveServicio = (typeof SERVICIOS)[number]['clave'];

/** What the next own-request load asks for. */
export interface Solicitado {
  carrusel: boolean;
  historico: boolean;
  fecha_inicio: string | null;
  equipo: boolean;
}

/** The query of an own-request load; the chips count only when the history is asked for. */
export function consultaDe(
  s: Solicitado,
  chips: Record<ClaveServicio, { seleccionado: number }>,
): ServicesHomeQuery {
  const chip = (k: ClaveServicio): true | null =>
    s.historico && chips[k].seleccionado === 1 ? true : null;
  return {
    equipo: s.equipo,
    fecha_inicio: s.fecha_inicio,
    carrusel: s.carrusel,
    historico: s.historico,
    historico_vuelo: chip('vuelo'),
    historico_autoviaje: chip('autoviaje'),
    historico_alojamiento: chip('alojamiento'),
    historico_rentacar: chip('rent_a_car'),
  };
}

/** Which carousel arrows show at a card index of n cards. */
export function flechas(
  indice: number,
  n: number,
): { izquierda_activo: boolean; derecha_activo: boolean } {
  if (n <= 1) return { izquierda_activo: false, derecha_activo: false };
  if (indice <= 0) return { izquierda_activo: false, derecha_activo: true };
  if (indice >= n - 1) return { izquierda_activo: true, derecha_activo: false };
  return { izquierda_activo: true, derecha_activo: true };
}

/** Style class of a history card's top band. */
export function bandaEstado(estado: unknown): string {
  switch (Number(estado)) {
    case 1:
    case 4:
      return 'banda-50';
    case 2:
      return 'banda-21';
    case 6:
    case 7:
      return 'banda-49';
    default:
      return 'banda-9';
  }
}

/** The approver named behind the state text: the first for 3 and 6, the second for 5 and 7. */
export function aprobadorDe(card: ServiceRequestSummary): string | null {
  switch (Number(card.estado)) {
    case 3:
    case 6:
      return card.aprobador_1_asignado_nombre ?? null;
    case 5:
    case 7:
      return card.aprobador_2_asignado_nombre ?? null;
    default:
      return null;
  }
}

/** States with a text in the tables. */
export function tieneTextoEstado(estado: unknown): boolean {
  const n = Number(estado);
  return Number.isInteger(n) && n >= 1 && n <= 15;
}

/** A value from 0 to 9 (number or one-character text) with a leading "0"; anything else as text. */
export function _numero_ceros_ajustar(n: number | string): string {
  const t = String(n);
  if (typeof n === 'number' && Number.isInteger(n) && n >= 0 && n <= 9) return `0${t}`;
  if (typeof n === 'string' && /^[0-9]$/.test(n)) return `0${t}`;
  return t;
}

const MESES = {
  es: [
    'Enero',
    'Febrero',
    'Marzo',
    'Abril',
    'Mayo',
    'Junio',
    'Julio',
    'Agosto',
    'Septiembre',
    'Octubre',
    'Noviembre',
    'Diciembre',
  ],
  en: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
};

/** Year, month and day of a "YYYY-MM-DD" text, or null when it names no calendar day. */
export function diaCalendario(fecha: unknown): { y: number; m: number; d: number } | null {
  if (typeof fecha !== 'string') return null;
  const r = /^(\d{4})-(\d{2})-(\d{2})/.exec(fecha.trim());
  if (!r) return null;
  const [y, m, d] = [Number(r[1]), Number(r[2]), Number(r[3])];
  const f = new Date(y, m - 1, d);
  if (f.getFullYear() !== y || f.getMonth() !== m - 1 || f.getDate() !== d) return null;
  return { y, m, d };
}

/** A card's date text: "05 de Marzo 2024" / "05 of March 2024"; null without a date. */
export function fechaTexto(fecha: unknown, idioma: string): string | null {
  if (fecha === null || fecha === undefined || fecha === '') return null;
  const c = diaCalendario(fecha);
  if (!c) return String(fecha);
  const en = idioma === 'en';
  const meses = en ? MESES.en : MESES.es;
  return `${_numero_ceros_ajustar(c.d)} ${en ? 'of' : 'de'} ${meses[c.m - 1]} ${c.y}`;
}

/** Local date and time text without offset, the form the date picker holds. */
export function textoLocal(f: Date): string {
  const p = _numero_ceros_ajustar;
  return (
    `${f.getFullYear()}-${p(f.getMonth() + 1)}-${p(f.getDate())}` +
    `T${p(f.getHours())}:${p(f.getMinutes())}:${p(f.getSeconds())}`
  );
}

/**
 * The picker value of a history limit: that day at the current time of day, built in one
 * step so that it never rolls into another month, kept as local text.
 */
export function valorDeLimite(limite: string | null | undefined, ahora: Date): string | null {
  const c = diaCalendario(limite);
  if (!c) return null;
  return textoLocal(
    new Date(c.y, c.m - 1, c.d, ahora.getHours(), ahora.getMinutes(), ahora.getSeconds()),
  );
}

/** The local calendar day of a picker value (local text, or an instant with its zone). */
function diaDeValor(valor: string): { y: number; m: number; d: number } | null {
  const local = /^(\d{4})-(\d{2})-(\d{2})(?:[T ][\d:.]*)?$/.exec(valor.trim());
  if (local) return diaCalendario(valor.trim().slice(0, 10));
  const f = new Date(valor);
  if (Number.isNaN(f.getTime())) return null;
  return { y: f.getFullYear(), m: f.getMonth() + 1, d: f.getDate() };
}

/** "DD-MM-YYYY" of a picker value, read in local time. */
export function textoDeValor(valor: string | null): string | null {
  if (!valor) return null;
  const c = diaDeValor(valor);
  if (!c) return null;
  return `${_numero_ceros_ajustar(c.d)}-${_numero_ceros_ajustar(c.m)}-${c.y}`;
}

/** "YYYY-MM-DD" of a picker value, read in local time. */
export function limiteDeValor(valor: string | null): string | null {
  if (!valor) return null;
  const c = diaDeValor(valor);
  if (!c) return null;
  return `${c.y}-${_numero_ceros_ajustar(c.m)}-${_numero_ceros_ajustar(c.d)}`;
}

/** The approver marks of a work-team entry. */
export function marcasAprobador(info: TeamRequestInfo): TeamRequestHelper {
  const uno = (v: unknown) => Number(v) === 1;
  const a1 = uno(info.aprobador_1_aprobado);
  const a2 = uno(info.aprobador_2_aprobado);
  const clase: string[] = [];
  if (a1) clase.push('aprobado-1');
  if (a2) clase.push('aprobado-2');
  return {
    clase,
    aprobador_1_mostrar: a1 || uno(info.aprobador_1_requerido),
    aprobador_1_aprobado: a1,
    aprobador_2_mostrar: a2 || uno(info.aprobador_2_requerido),
    aprobador_2_aprobado: a2,
  };
}

/** A pending work-team entry is one selected for either approver. */
export function esPendiente(info: TeamRequestInfo): boolean {
  return Number(info.aprobador_1) === 1 || Number(info.aprobador_2) === 1;
}

/** Whether a post answer counts as refused: null, or a non-empty `errores`. */
export const rechazada = nulaOConErrores;

/** Integer digits grouped by three with ".": 1234567 gives "1.234.567", decimals stay as they are; null or missing gives "". */
export function _numeroMilesFormateo(valor: unknown): string {
  if (valor === null || valor === undefined) return '';
  return String(valor).replace(/\.\d*|\d+/g, (run) =>
    run.startsWith('.') ? run : run.replace(/\B(?=(\d{3})+$)/g, '.'),
  );
}

/** Money: "$" before the grouped digits; nothing for a value that is not there. */
export function dineroTexto(valor: unknown): string {
  const t = _numeroMilesFormateo(valor);
  return t === '' ? '' : `$${t}`;
}

/** A value shown as received; nothing for null or missing. */
export function comoLlega(valor: unknown): string {
  return valor === null || valor === undefined ? '' : String(valor);
}

/** Only the digits of a typed request number. */
export function _formatear_solicitud_id(texto: unknown): string {
  return String(texto ?? '').replace(/\D/g, '');
}

/** The entries whose request number contains the typed text. */
export function buscarPorNumero<T extends { informacion: { id: unknown } }>(
  lista: T[],
  filtro: string,
): T[] {
  return lista.filter((e) => String(e.informacion?.id ?? '').includes(filtro));
}

/**
 * The query of a work-team report: summary and chart only while the report is not loaded yet
 * (`cargado` false), rows per person for option "0" and per route for "1".
 */
export function consultaEquipo(
  fecha: ReportPeriod,
  cargado: boolean,
  opcion: string,
): TeamReportQuery {
  return {
    fecha,
    resumen: !cargado,
    grafico: !cargado,
    persona: opcion === '0',
    rumbo: opcion === '1',
  };
}

/** The creation of a request with the services chosen, in the fixed order of the services. */
export function operacionCrear(
  elegidos: readonly ClaveServicio[],
  registra: unknown,
): RequestOperation {
  const data: Partial<CreateRequestData> = { registra };
  for (const s of SERVICIOS) data[s.crear] = elegidos.includes(s.clave);
  return { tipo: RequestOperationCode.CREAR, solicitud: null, data };
}
