import dayjs, { Dayjs } from 'dayjs';

/** The form in which the wheels' value is written when Done is pressed on an empty picker. */
export const FORMATO_AHORA = 'YYYY-MM-DDTHH:mm:ss';

const ISO =
  /^(\d{4})(?:-(\d{2})(?:-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?)?)?$/;
const HORA = /^(\d{2}):(\d{2})(?::(\d{2}))?$/;

interface Partes {
  y: number;
  m?: number;
  d?: number;
  h?: number;
  min?: number;
  s?: number;
  zona: boolean;
}

function partes(v: string): Partes | null {
  const r = ISO.exec(v.trim());
  if (!r) return null;
  const n = (x: string | undefined) => (x === undefined ? undefined : Number(x));
  const p: Partes = {
    y: Number(r[1]),
    m: n(r[2]),
    d: n(r[3]),
    h: n(r[4]),
    min: n(r[5]),
    s: n(r[6]),
    zona: r[7] !== undefined,
  };
  if (p.m !== undefined && (p.m < 1 || p.m > 12)) return null;
  if (p.d !== undefined && (p.d < 1 || p.d > diasDelMes(p.y, p.m ?? 1))) return null;
  if (p.h !== undefined && p.h > 23) return null;
  if (p.min !== undefined && p.min > 59) return null;
  if (p.s !== undefined && p.s > 59) return null;
  return p;
}

function diasDelMes(y: number, m: number): number {
  return new Date(y, m, 0).getDate();
}

/**
 * Reads an ISO 8601 text (year, year and month, date, date and time, with or without a zone)
 * or a time of day "HH:mm[:ss]" (today); null for anything else.
 */
export function leerFecha(v: unknown): Dayjs | null {
  if (typeof v !== 'string' || v.trim() === '') return null;
  const t = v.trim();
  const hora = HORA.exec(t);
  if (hora) {
    const [h, min, s] = [Number(hora[1]), Number(hora[2]), Number(hora[3] ?? 0)];
    if (h > 23 || min > 59 || s > 59) return null;
    return dayjs().hour(h).minute(min).second(s).millisecond(0);
  }
  const p = partes(t);
  if (!p) return null;
  const d = p.zona
    ? dayjs(t.replace(' ', 'T'))
    : dayjs(new Date(p.y, (p.m ?? 1) - 1, p.d ?? 1, p.h ?? 0, p.min ?? 0, p.s ?? 0));
  return d.isValid() ? d : null;
}

/** The value line's text: `format` applied, or the value unchanged when it is no date text. */
export function formatStringDate(
  v: string | null | undefined,
  format?: string | null,
  monthNames?: readonly string[] | null,
): string {
  if (v === null || v === undefined || v === '') return '';
  const d = leerFecha(v);
  if (!d || !format) return v;
  if (format === 'MMMM YYYY' && monthNames && monthNames.length === 12) {
    return `${monthNames[d.month()]} ${d.format('YYYY')}`;
  }
  return d.format(format);
}

/** What is written to the page's field: `outputFormat` applied when set and readable. */
export function changeOutputFormat(
  v: string | null | undefined,
  outputFormat?: string | null,
): string {
  if (v === null || v === undefined || v === '') return '';
  if (!outputFormat) return v;
  const d = leerFecha(v);
  return d ? d.format(outputFormat) : v;
}

/** Earliest instant of a bound: missing parts are the start of their unit. */
function inicioDe(limite: string | null | undefined): Date | null {
  const p = typeof limite === 'string' ? partes(limite) : null;
  if (!p) return null;
  if (p.zona) return leerFecha(limite)?.toDate() ?? null;
  return new Date(p.y, (p.m ?? 1) - 1, p.d ?? 1, p.h ?? 0, p.min ?? 0, p.s ?? 0);
}

/** Latest instant of a bound: missing parts are the end of their unit. */
function finDe(limite: string | null | undefined): Date | null {
  const p = typeof limite === 'string' ? partes(limite) : null;
  if (!p) return null;
  if (p.zona) return leerFecha(limite)?.toDate() ?? null;
  const m = p.m ?? 12;
  const sinHora = p.h === undefined;
  return new Date(
    p.y,
    m - 1,
    p.d ?? diasDelMes(p.y, m),
    sinHora ? 23 : (p.h ?? 0),
    sinHora ? 59 : (p.min ?? 0),
    sinHora ? 59 : (p.s ?? 0),
  );
}

/**
 * The current local date and time as "YYYY-MM-DDTHH:mm:ss", moved into [min, max] when it
 * lies outside (the wheels show the nearest allowed value). Unreadable bounds are ignored.
 */
export function ahoraAcotado(ahora: Date, min?: string | null, max?: string | null): string {
  let t = ahora;
  const desde = inicioDe(min);
  const hasta = finDe(max);
  if (hasta && t > hasta) t = hasta;
  if (desde && t < desde) t = desde;
  return dayjs(t).format(FORMATO_AHORA);
}
