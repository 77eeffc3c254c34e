/*
 * Checks the display rules of the field-reporting home as plain functions, without Angular.
 * Partial reports are completed by `rep`, passed through a rule, and compared with the text, order
 * or counts the screen would show. The chip tests depend on call order, because the chips are
 * changed in place and the list returned by one call feeds the next.
 */
import {
  _calcularProgreso,
  alternarChip,
  chipsIniciales,
  encenderTodos,
  etapaReporte,
  fechaCorta,
  fechaLarga,
  horaCorta,
  opcionesReportar,
  prepararReporte,
  reporteParaVer,
  reportesFiltrados,
} from './reportabilidad-reglas';
import type { FieldPlan, FieldReport } from './reportabilidad.models';
import { reporteVacio } from './reportabilidad.models';

const rep = (campos: Partial<FieldReport>): FieldReport => ({ ...reporteVacio(), ...campos });

describe('field-reporting home rules', () => {
  // A date without a time still gives both date texts but no hour. Month 13 and the day-first form
  // are rejected whole, so all three texts come out empty.
  it.each<[unknown, string, string, string]>([
    ['2024-03-07 10:05:00', '07 de marzo, 2024', '07/03/2024', '10:05'],
    ['2026-12-31', '31 de diciembre, 2026', '31/12/2026', ''],
    ['', '', '', ''],
    [undefined, '', '', ''],
    ['07/03/2024', '', '', ''],
    ['2024-13-01 10:00', '', '', ''],
  ])('%o reads as %o, %o, %o', (fecha, larga, corta, hora) => {
    expect([fechaLarga(fecha), fechaCorta(fecha), horaCorta(fecha)]).toEqual([larga, corta, hora]);
  });

  // The text '3' sorts as a number, after both 2s. Those tie on `orden`, so id '2' goes before id
  // '3'. Just the exact title 'O.COSECHA' is renamed; 'O. POZAS' keeps its prefix in the menu.
  it('report types by orden, then id as text; O.COSECHA shows as COSECHA', () => {
    const tipos = [
      { id: '3', titulo: 'O.COSECHA', orden: 2 },
      { id: '1', titulo: 'VELMOR', orden: 1 },
      { id: '4', titulo: 'PRN', orden: '3' },
      { id: '2', titulo: 'O. POZAS', orden: 2 },
    ];
    expect(opcionesReportar(tipos).map((o) => o.titulo)).toEqual([
      'VELMOR',
      'O. POZAS',
      'COSECHA',
      'PRN',
    ]);
  });

  // `orden` is the numeric form of `reporte_id`, so a report pending under '9999' sorts above
  // lower numbers in the descending history. Type '7' has no known name and gives empty text.
  it('a history report gets its name, dates and order; a pending one counts as 9999', () => {
    const r = prepararReporte(
      rep({ reporte_id: '9999', reporte_tipo_id: '3', fecha: '2024-03-07 10:00:00' }),
    );
    expect(r).toMatchObject({
      nombre_tipo: 'O.COSECHA',
      fecha_de: '07 de marzo, 2024',
      fecha_vista: '07/03/2024',
      orden: 9999,
    });
    expect(prepararReporte(rep({ reporte_tipo_id: '7' })).nombre_tipo).toBe('');
  });

  it.each([
    ['4', 'EN REVISIÓN'],
    ['5', 'FINALIZADO'],
    ['3', 'EN PROCESO'],
    ['2', 'NUEVO'],
    [undefined, 'NUEVO'],
  ])('stage %o is %o', (etapa, texto) => {
    expect(etapaReporte(etapa)).toBe(texto);
  });

  describe('chips', () => {
    // Deliberately out of order (5, 9, 7), so the expected 9, 7, 5 proves the sort and not the
    // input order.
    const reportes = [
      rep({ reporte_id: '5', reporte_tipo_id: '1', orden: 5 }),
      rep({ reporte_id: '9', reporte_tipo_id: '2', orden: 9 }),
      rep({ reporte_id: '7', reporte_tipo_id: '1', orden: 7 }),
    ];

    it('opening the history turns every chip on and shortens the "O." names', () => {
      const chips = chipsIniciales();
      const activos = encenderTodos(chips);
      expect(chips.map((c) => c.nombre)).toEqual(['VELMOR', 'POZAS', 'COSECHAS', 'PRN']);
      expect(activos.every((c) => c.clases.includes('filtro-activo'))).toBe(true);
      expect(reportesFiltrados(reportes, activos).map((r) => r.reporte_id)).toEqual([
        '9',
        '7',
        '5',
      ]);
    });

    // A chip turned off stays in the list with `seleccionado` 0. With all four off the list is
    // therefore not empty, and the rule that an empty list shows every report does not apply.
    // Turning VELMOR on again appends it a second time, and the filter on `id_tipo` removes the
    // repeat.
    it.each<[string, number[], string[]]>([
      ['VELMOR off', [0], ['9']],
      ['every chip off: nothing', [0, 1, 2, 3], []],
      ['VELMOR off and on again: listed once', [0, 0], ['9', '7', '5']],
    ])('%s', (_c, toques, ids) => {
      const chips = chipsIniciales();
      let activos = encenderTodos(chips);
      // The returned list must be kept for the next tap; the chip itself is changed in place.
      for (const i of toques) activos = alternarChip(chips[i], activos);
      expect(new Set(activos.map((c) => c.id_tipo)).size).toBe(activos.length);
      expect(reportesFiltrados(reportes, activos).map((r) => r.reporte_id)).toEqual(ids);
    });
  });

  // Two of four ticked gives 2 / (4 / 100) = 50. No subtasks, or no array at all, gives 0 instead
  // of a division by zero. A subtask without `isChecked` counts as not done.
  it.each<[FieldPlan['tarea'], number, number, number]>([
    [[], 0, 0, 0],
    [undefined, 0, 0, 0],
    [[{ id: 1, tarea: 'a', isChecked: true }], 1, 1, 100],
    [
      [
        { id: 1, tarea: 'a', isChecked: true },
        { id: 2, tarea: 'b' },
        { id: 3, tarea: 'c', isChecked: false },
        { id: 4, tarea: 'd', isChecked: true },
      ],
      4,
      2,
      50,
    ],
  ])('progress of %o: %i subtasks, %i done, %i %', (tarea, cantidad, hechas, porcentaje) => {
    expect(_calcularProgreso({ planificacion_id: 1, tarea })).toMatchObject({
      cantidad,
      tareasFinalizadas: hechas,
      totalPorcentaje: porcentaje,
    });
  });

  it('a report opened from the history: fill-ins and the lowest-numbered plan', () => {
    // The last match in list order is taken, so 701 wins because the plans are given in descending
    // number. Plan 700 belongs to another report.
    const planes = [
      { planificacion_id: 702, reporte_id: '412' },
      { planificacion_id: 701, reporte_id: '412' },
      { planificacion_id: 700, reporte_id: '1' },
    ];
    const obs = [{ id: '72', nombre: 'Informado' }];
    const visto = reporteParaVer(
      rep({ reporte_id: '412', poza: '', equipo: null, id_observacion: '72' }),
      obs,
      planes,
    );
    expect(visto).toMatchObject({
      poza: 'Sin poza',
      equipo: 'Sin equipo',
      id_observacion_detalle: 'Informado',
      planificacion: { planificacion_id: 701 },
    });
    // Strict equality: the number 72 is no match for "72".
    const sinObs = reporteParaVer(
      rep({ reporte_id: '3', id_observacion: 72 as never }),
      obs,
      planes,
    );
    expect(sinObs.id_observacion_detalle).toBe('Sin observación');
    // With no plan for report 3, `planificacion` keeps the empty array it had from `reporteVacio`.
    expect(sinObs.planificacion).toEqual([]);
  });
});
