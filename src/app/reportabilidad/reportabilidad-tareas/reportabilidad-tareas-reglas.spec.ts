/*
 * Checks the planned task rules on small literal plans: the order of the list, the subtask rows,
 * the finish checks, the photo reference and the progress figures. The ordering and row functions
 * return new lists, while `progresoTareas` and `referenciaFoto` write their results into the plan
 * itself. For that reason the progress cases call `progresoTareas` first and then read the counts,
 * the percent and the confirmation text from the same plan.
 */
import type { FieldPlan } from '../reportabilidad.models';
import {
  _porcentajeRealizado,
  comprobarFin,
  filasSubtareas,
  ordenarPlanes,
  progresoTareas,
  referenciaFoto,
  textoConfirmacion,
} from './reportabilidad-tareas-reglas';

describe('planned task rules', () => {
  it('orders by repetitiva, then criticidad, then orden descending; missing values last', () => {
    // Three stable sorts run from the least to the most important key. By `orden` they give d b f
    // e c a, by `criticidad` d e c a b f, and by `repetitiva` d c b f a e. An unstable sort would
    // lose the earlier orders.
    const planes: FieldPlan[] = [
      { planificacion_id: 'a', repetitiva: '1', criticidad: '1', orden: 1 },
      { planificacion_id: 'b', repetitiva: '0', criticidad: '2', orden: 5 },
      { planificacion_id: 'c', repetitiva: '0', criticidad: '1', orden: 2 },
      { planificacion_id: 'd', repetitiva: '0', criticidad: '1', orden: 9 },
      { planificacion_id: 'e', criticidad: '1', orden: 3 },
      { planificacion_id: 'f', repetitiva: '0', orden: 4 },
    ];
    expect(ordenarPlanes(planes).map((p) => p.planificacion_id)).toEqual([
      'd',
      'c',
      'b',
      'f',
      'a',
      'e',
    ]);
  });

  it('lists each child after its parent, parents named as text or number', () => {
    const tareas = [
      { id: 2, tarea: 'B' },
      { id: 11, tarea: 'A1', tarea_padre: '1' },
      { id: 1, tarea: 'A' },
      { id: 12, tarea: 'A2', tarea_padre: 1 },
      { id: 21, tarea: 'B1', tarea_padre: '2' },
    ];
    // Parents keep their given order, so B stays before A, and A1 moves below A although it is
    // listed before it.
    expect(filasSubtareas(tareas).map((f) => `${f.hija ? '  ' : ''}${f.tarea.tarea}`)).toEqual([
      'B',
      '  B1',
      'A',
      '  A1',
      '  A2',
    ]);
  });

  // Dates are compared as texts, which works because the zero-padded form runs from year to
  // minute: "07:59" sorts before "08:00" on the same day.
  const externo = (campos: Partial<FieldPlan>): FieldPlan => ({
    planificacion_id: 1,
    externo: 1,
    fecha_tarea_inicio: '2026-12-28 08:00',
    fecha_tarea_termino: '2026-12-28 09:00',
    ...campos,
  });
  it.each<[string, FieldPlan, string | null]>([
    [
      'a ticked plan without photo',
      { planificacion_id: 1, flagImagen: true },
      'Seleccione Imagen para continuar.',
    ],
    [
      'the photo is asked before the dates',
      externo({ flagImagen: true, fecha_tarea_inicio: '' }),
      'Seleccione Imagen para continuar.',
    ],
    ['no start', externo({ fecha_tarea_inicio: '' }), 'Seleccione una fecha inicio'],
    ['no end', externo({ fecha_tarea_termino: undefined }), 'Seleccione una fecha fin'],
    [
      'end before start',
      externo({ fecha_tarea_termino: '2026-12-28 07:59' }),
      'La fecha fin no puede ser anterior a la fecha inicio',
    ],
    [
      'end equal to start',
      externo({ fecha_tarea_termino: '2026-12-28 08:00' }),
      'La fecha fin no puede ser igual a la fecha inicio',
    ],
    ['an external plan in order', externo({}), null],
    ['a plan of our own asks no dates', { planificacion_id: 1 }, null],
    ['nothing ticked finishes without photo', { planificacion_id: 1, flagImagen: false }, null],
  ])('finish check: %s', (_c, plan, mensaje) => {
    expect(comprobarFin(plan)).toBe(mensaje);
  });

  // Split at "/", the address gives 'http:', '', 'h', 'a', 'assets', 'b', 'x.png', and the piece
  // at index 6 is kept. The data URL holds no "assets" and stays whole.
  it.each<[string, string, boolean]>([
    ['http://h/a/assets/b/x.png', 'x.png', true],
    ['data:image/png;base64,AAA', 'data:image/png;base64,AAA', false],
  ])('photo %s is sent as %s', (imagen, enviada, guardada) => {
    const p: FieldPlan = { planificacion_id: 1, imagen };
    referenciaFoto(p);
    expect([p.imagen, p.imagen_guardada]).toEqual([enviada, guardada]);
  });

  // [subtasks, done] → card text, exact share, receipt percent, confirmation text
  it.each<[number, number, string, number, number, string]>([
    [0, 0, '0 de 0', 0, 0, 'Estás finalizando una tarea con 0 de 0 sub tarea.'],
    [4, 0, '0 de 4', 0, 0, 'Estás finalizando una tarea con 0 de 4 sub tarea.'],
    [5, 1, '1 de 5', 20, 20, 'Estás finalizando una tarea con 1 de 5 sub tarea.'],
    [7, 3, '3 de 7', 300 / 7, 42, 'Estás finalizando una tarea con 3 de sus 7 subs tareas.'],
    [2, 2, '2 de 2', 100, 100, 'Estás finalizando una tarea con 2 de sus 2 subs tareas.'],
  ])('%i subtasks, %i done', (total, hechas, tarjeta, exacto, recibo, confirmacion) => {
    const p: FieldPlan = {
      planificacion_id: 1,
      tareas: Array.from({ length: total }, (_, i) => ({
        id: i,
        tarea: `t${i}`,
        isChecked: i < hechas,
      })),
    };
    // Must run before the checks below, as it fills the counts they read. For 3 of 7 the exact
    // share is 42.857…, which the receipt truncates to 42. The plural wording starts at two done,
    // so 1 of 5 still reads "sub tarea".
    progresoTareas(p);
    expect(`${p.tareasFinalizadas} de ${p.cantidad}`).toBe(tarjeta);
    expect(p.totalPorcentaje).toBeCloseTo(exacto);
    expect(_porcentajeRealizado(p.cantidad, p.tareasFinalizadas)).toBe(recibo);
    expect(textoConfirmacion(p)).toBe(confirmacion);
  });

  it('a plan without a subtask list counts nothing done', () => {
    const p: FieldPlan = { planificacion_id: 1 };
    // Without a list the function returns right after setting the done count to 0, leaving
    // `cantidad` unset.
    progresoTareas(p);
    expect(p.tareasFinalizadas).toBe(0);
    expect(_porcentajeRealizado('7', '3')).toBe(42);
  });
});
