/*
 * Checks the pure rules that turn an HR document answer into what a page shows, and a date and
 * keys into a file name. The answer table compares whole results of casoKiosco, so a changed case,
 * message or toast type fails. The file name tests first set the process time zone to Santiago,
 * because the date functions read local time, and put the old zone back at the end. The clock is
 * passed in as a Date where a name needs it, so the expected milliseconds are fixed.
 */
import { KioscoAnswer } from '../datos-en-linea.models';
import { casoKiosco, fechaCalendario, fechaDDMMYYYY, nombreDocumento } from './documento-reglas';

/**
 * casoKiosco does not look at `estado`; this block only completes the shape of the answer.
 */
const OK = { actualizar: 0, usuario: 1, _p: true };
/**
 * Takes `unknown` and casts, so that a row can hold a malformed kiosco, such as a plain text or an
 * object without `proceso`.
 */
const con = (kiosco: unknown): KioscoAnswer =>
  ({ estado: OK, data: { imprimir: true, kiosco }, errores: [] }) as KioscoAnswer;

describe('answer cases', () => {
  // The text '1' fails the strict comparison with the number 1 but is truthy, so it lands in the
  // warning branch with tipo 2. An absent `proceso` is falsy and lands with 0 in the danger
  // branch, tipo 3 when there is a message.
  it.each<[string, KioscoAnswer | null, ReturnType<typeof casoKiosco>]>([
    [
      'proceso 1',
      con({ proceso: 1, data: [1] }),
      { caso: 'documento', kiosco: { proceso: 1, data: [1] } },
    ],
    [
      'proceso "1" as text counts as another non-zero value',
      con({ proceso: '1', mensaje: 'Sin datos' }),
      { caso: 'no-disponible', toast: { mensaje: 'Sin datos', tipo: 2 } },
    ],
    [
      'proceso 2 with a message: warning',
      con({ proceso: 2, mensaje: 'No disponible' }),
      { caso: 'no-disponible', toast: { mensaje: 'No disponible', tipo: 2 } },
    ],
    [
      'proceso 2 with an empty message: no toast',
      con({ proceso: 2, mensaje: '' }),
      {
        caso: 'no-disponible',
        toast: null,
      },
    ],
    [
      'proceso 0: danger',
      con({ proceso: 0, mensaje: 'Rechazado' }),
      { caso: 'rechazado', toast: { mensaje: 'Rechazado', tipo: 3 } },
    ],
    ['proceso absent, no message', con({ data: [] }), { caso: 'rechazado', toast: null }],
    ['a null answer', null, { caso: 'fallo' }],
    ['an answer without data', { estado: OK, data: null } as KioscoAnswer, { caso: 'fallo' }],
    ['no kiosco', { estado: OK, data: { imprimir: true } } as KioscoAnswer, { caso: 'fallo' }],
    ['kiosco not an object', con('1'), { caso: 'fallo' }],
  ])('%s', (_c, answer, esperado) => {
    expect(casoKiosco(answer)).toEqual(esperado);
  });
});

describe('file names', () => {
  // Node reads the zone from its environment at every date computation.
  const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } })
    .process.env;
  const zonaOriginal = env['TZ'];
  beforeAll(() => (env['TZ'] = 'America/Santiago'));
  afterAll(() => {
    // Node turns a value assigned to an environment variable into text, so assigning undefined
    // would leave a zone called "undefined"; a variable that was unset has to be deleted.
    if (zonaOriginal === undefined) delete env['TZ'];
    else env['TZ'] = zonaOriginal;
  });

  // Guards the rows below: if setting the zone had no effect on a machine running in UTC, getDate
  // would give 1 here.
  it('the test runs in the zone it set', () => {
    // 03:00 UTC on 1 December is still 30 November in Santiago (UTC-3 in summer).
    expect(new Date('2025-12-01T02:00:00Z').getDate()).toBe(30);
  });

  // A zone in the text decides the path: with one, the instant is converted to local time and the
  // day may move; without one, the written digits are kept. '31-02-2025' fits the day-first
  // pattern, but Date rolls it over to 3 March, so the validity check refuses it and only its
  // digits remain.
  it.each<[string, unknown, string]>([
    ['ISO date', '2025-11-30', '30112025'],
    ['ISO date and time without zone', '2025-11-30 00:00:00', '30112025'],
    ['ISO instant in UTC, read in local time', '2025-12-01T02:00:00Z', '30112025'],
    ['ISO instant with offset', '2025-12-01T01:30:00-03:00', '01122025'],
    ['DD-MM-YYYY', '30-11-2025', '30112025'],
    ['DD/MM/YYYY', '30/11/2025', '30112025'],
    ['D/M/YYYY', '5/1/2026', '05012026'],
    ['an impossible day gives its digits', '31-02-2025', '31022025'],
    ['text gives its digits', 'Noviembre 2025', '2025'],
    ['nothing readable gives nothing', 'sin fecha', ''],
    ['null', null, ''],
  ])('payment date: %s', (_c, texto, esperado) => {
    expect(fechaCalendario(texto)).toBe(esperado);
    expect(fechaCalendario(texto)).not.toContain('NaN');
  });

  it('today is written in local time, day and month with two digits', () => {
    // 23:30 local on 5 January is already 6 January in UTC.
    const ahora = new Date(2026, 0, 5, 23, 30);
    // Proves that the chosen instant has already crossed the day in UTC; a name built from UTC
    // parts would then give 06012026 instead of 05012026.
    expect(ahora.toISOString().slice(0, 10)).toBe('2026-01-06');
    expect(fechaDDMMYYYY(ahora)).toBe('05012026');
  });

  // Keys may be numbers or texts and may be missing altogether: with an empty list the prefix is
  // followed directly by the milliseconds.
  it.each<[string, string, (string | number)[], string]>([
    ['payslip', 'liquidacion', ['30112025', '05012026'], 'liquidacion_30112025_05012026_'],
    ['advances', 'anticipos', [], 'anticipos_'],
    ['attendance', 'reporte_tiempo_periodo', [7, '05012026'], 'reporte_tiempo_periodo_7_05012026_'],
    ['tax', 'impuesto', [2025], 'impuesto_2025_'],
  ])('%s: prefix, keys and the milliseconds', (_c, prefijo, claves, inicio) => {
    const ahora = new Date(1767666600123);
    expect(nombreDocumento(prefijo, claves, ahora)).toBe(`${inicio}1767666600123`);
  });

  it('two names made a millisecond apart differ only in the milliseconds', () => {
    const a = nombreDocumento('liquidacion', ['30112025', '05012026'], new Date(1000));
    const b = nombreDocumento('liquidacion', ['30112025', '05012026'], new Date(1001));
    expect(a).toBe('liquidacion_30112025_05012026_1000');
    expect(b).toBe('liquidacion_30112025_05012026_1001');
  });
});
