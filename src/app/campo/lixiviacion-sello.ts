// The synchronisation stamp "dd/mm/yyyy HH:MM", device local time.

export const SELLO_INICIAL = '01/01/2000 00:00';

const dos = (n: number) => String(n).padStart(2, '0');

export function formatearSello(d: Date): string {
  return `${dos(d.getDate())}/${dos(d.getMonth() + 1)}/${d.getFullYear()} ${dos(d.getHours())}:${dos(d.getMinutes())}`;
}

/** The stamp read by hand (a date parser would read the month first); null when unreadable. */
export function leerSello(sello: unknown): Date | null {
  const m =
    typeof sello === 'string' ? /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2})$/.exec(sello) : null;
  if (!m) return null;
  const [, dia, mes, anio, hora, minuto] = m.map(Number);
  const d = new Date(anio, mes - 1, dia, hora, minuto);
  return d.getDate() === dia && d.getMonth() === mes - 1 ? d : null;
}

/**
 * Whole minutes from the stamp to now, both taken to the minute; negative when the clock is
 * behind the stamp. An unreadable stamp counts as long ago.
 */
export function minutosDesde(sello: unknown, ahora: Date): number {
  const desde = leerSello(sello);
  const hasta = leerSello(formatearSello(ahora))!;
  if (!desde) return Number.POSITIVE_INFINITY;
  return Math.round((hasta.getTime() - desde.getTime()) / 60000);
}
