/*
 * Checks the pure rules behind the compliance home page: which swipe actions a history row offers,
 * which icon a state gets, what counts as a row, and the make-up of the menu. States appear both
 * as numbers and as texts, because both must give the same result.
 */
import {
  accionesFila,
  ComplianceHistoryRow,
  filasDe,
  iconoEstado,
  MENU_COMPLIANCE,
} from './compliance-home-reglas';

describe('compliance history rows', () => {
  // The last two columns are certificate and report. Report depends on state 4 alone; certificate
  // also needs the conflict section and no answers, so an approved conflict row with answers "2"
  // offers only the report.
  it.each<[string, ComplianceHistoryRow, 'conflicto' | 'capacitacion', boolean, boolean]>([
    [
      'conflicts, approved, answers "2"',
      { ESTADO: 4, RESPUESTAS_CONFLICTO: '2' },
      'conflicto',
      false,
      true,
    ],
    [
      'conflicts, approved, answers "0"',
      { ESTADO: '4', RESPUESTAS_CONFLICTO: '0' },
      'conflicto',
      true,
      true,
    ],
    [
      'conflicts, signed, no answers',
      { ESTADO: 1, RESPUESTAS_CONFLICTO: null },
      'conflicto',
      true,
      false,
    ],
    ['conflicts, finished, answers absent', { ESTADO: '2' }, 'conflicto', true, false],
    ['conflicts, to be answered', { ESTADO: 3 }, 'conflicto', false, false],
    ['training, signed', { ESTADO: 1 }, 'capacitacion', false, false],
    ['training, approved', { ESTADO: 4 }, 'capacitacion', false, true],
    ['state 5', { ESTADO: 5 }, 'conflicto', false, false],
  ])('%s', (_c, fila, seccion, certificado, reporte) => {
    expect(accionesFila(fila, seccion)).toEqual({ certificado, reporte });
  });

  it.each<[unknown, string | null]>([
    [1, 'Firmado'],
    ['2', 'Finalizado'],
    [3, 'Para responder'],
    [4, 'Aprobado'],
    [6, 'Rechazado'],
    [7, 'Finalizado'],
    [5, null],
    ['', null],
  ])('state %j shows %j', (estado, icono) => {
    // Keeps just the base name of the svg. States 2 and 7 share one icon, and 5 has none.
    expect(iconoEstado(estado)?.icono.match(/([^/]+)\.svg$/)?.[1] ?? null).toBe(icono);
  });

  it('an answer that is no list is no rows', () => {
    expect(filasDe({ a: 1 })).toEqual([]);
    // Null and plain numbers inside a list are dropped, so one bad entry does not cost the good
    // rows.
    expect(filasDe([{ TIPO_ID: 1 }, null, 3])).toEqual([{ TIPO_ID: 1 }]);
  });

  it('the menu: ten entries, five inactive (ids 5 to 9), no orden 3', () => {
    expect(MENU_COMPLIANCE).toHaveLength(10);
    // Pins the ids in menu order, so switching an entry on or off has to be reflected here.
    expect(MENU_COMPLIANCE.filter((m) => !m.isActive).map((m) => m.id)).toEqual([5, 6, 7, 8, 9]);
    expect(MENU_COMPLIANCE.some((m) => m.orden === 3)).toBe(false);
  });
});
