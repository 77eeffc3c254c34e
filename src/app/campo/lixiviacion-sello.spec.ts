/*
 * Pins the stamp's text form, the refusal of month 31, and minute counts that ignore seconds.
 */
import { formatearSello, leerSello, minutosDesde } from './lixiviacion-sello';

describe('synchronisation stamp', () => {
  it('is written and read back day first', () => {
    expect(formatearSello(new Date(2026, 0, 2, 3, 4))).toBe('02/01/2026 03:04');
    expect(leerSello('02/01/2026 03:04')).toEqual(new Date(2026, 0, 2, 3, 4));
    expect(leerSello('13/31/2026 03:04')).toBeNull();
  });

  // From 10:00 to 15:59:59 is 5 hours and 59 whole minutes, 359; the seconds are dropped before
  // subtracting.
  it.each<[string, Date, number]>([
    ['359 minutes', new Date(2026, 11, 28, 15, 59, 59), 359],
    ['360 minutes', new Date(2026, 11, 28, 16, 0, 30), 360],
    ['a day change: 23 hours', new Date(2026, 11, 29, 9, 0), 1380],
    ['a clock behind the stamp', new Date(2026, 11, 28, 9, 30), -30],
  ])('%s', (_c, ahora, minutos) => {
    expect(minutosDesde('28/12/2026 10:00', ahora)).toBe(minutos);
  });
});
