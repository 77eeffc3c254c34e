/*
 * Pins down the rules of the plan list and plan history with small in-memory plans, calling the
 * functions directly. Each table row names its case, gives the fields that matter and lists the
 * expected outcome, so a changed rule shows up as a named case. Functions that write on the plan
 * they receive, such as the progress and card-date ones, get plans built inside the test, while
 * fixtures shared by several rows go only to functions that return new arrays. The history tests
 * follow the data through its stages: copies with display members, sorting, the provider rule, and
 * the joining of own and scope plans.
 */
import dayjs from 'dayjs';
import {
  FiltrosHistorial,
  abreReporte,
  calcularProgreso,
  conRolProveedor,
  fechaCorta,
  fechasVista,
  formatear,
  listaHistorial,
  paraHistorial,
  filtrarPlanes,
  planesDelModo,
  planesDelProveedor,
  porOrdenDescendente,
  puedeComenzar,
  puedeFinalizar,
  tieneNumero,
} from './lixiviacion-lista-reglas';
import { ordenarPlanes, ordenarPorNumero } from './lixiviacion-reglas';
import type { LeachingPlan, PlanViewMode } from './lixiviacion.models';
import { plan, reporte } from './lixiviacion.testing';

/**
 * Reduces a result to its `_id` values, so one `toEqual` checks which plans were kept and in what
 * order.
 */
const ids = (planes: LeachingPlan[]) => planes.map((p) => p._id);

// The row values after the fields are: report mode, "done de planned", percentage, ceiling, and
// number of reports afterwards. In the first row 3 + 4 = 7 of 10 units are done, giving 70 % and a
// ceiling of 3. Since 7 < 10 and neither report lacks a quantity, an empty one is appended, making
// 3 reports.
describe('plan progress on the list', () => {
  it.each<[string, Partial<LeachingPlan>, boolean, string, number, number, number]>([
    [
      'units: done reports summed, the rest gets an empty report',
      {
        tipo: '2',
        cantidad_unidades: '10',
        tareas: [
          reporte({ cantidad_unidades: 3, estado: '1' }),
          reporte({ cantidad_unidades: 4, estado: '3' }),
        ],
      },
      true,
      '7 de 10',
      70,
      3,
      3,
    ],
    [
      'the same plan in history mode gets no empty report',
      {
        tipo: '2',
        cantidad_unidades: '10',
        tareas: [
          reporte({ cantidad_unidades: 3, estado: '1' }),
          reporte({ cantidad_unidades: 4, estado: '3' }),
        ],
      },
      false,
      '7 de 10',
      70,
      3,
      2,
    ],
    [
      'units reached: 100 % and no empty report',
      { cantidad_unidades: 10, tareas: [reporte({ cantidad_unidades: 10, estado: '1' })] },
      true,
      '10 de 10',
      100,
      0,
      1,
    ],
    [
      'an open report without quantity: no second one',
      { cantidad_unidades: 10, tareas: [reporte({ cantidad_unidades: null, estado: '2' })] },
      true,
      '0 de 10',
      0,
      10,
      1,
    ],
    [
      'an open report counts nothing: its quantity is not done',
      {
        cantidad_unidades: 10,
        tareas: [
          reporte({ cantidad_unidades: 4, estado: '1' }),
          reporte({ cantidad_unidades: 5, estado: '2' }),
        ],
      },
      true,
      '4 de 10',
      40,
      6,
      3,
    ],
    [
      'tasks: sent and queued reports counted against cantidad',
      {
        tipo: '1',
        cantidad: 4,
        cantidad_unidades: null,
        tareas: ['1', '3', '2', '2'].map((estado) => reporte({ estado, cantidad_unidades: null })),
      },
      true,
      '2 de 4',
      50,
      0,
      4,
    ],
    [
      'a planned quantity of 0: 0 %, a 0 ceiling, no empty report',
      { cantidad_unidades: 0, tareas: [reporte({ cantidad_unidades: 2, estado: '1' })] },
      true,
      '2 de 0',
      0,
      0,
      1,
    ],
    [
      'no planned quantity: 0 % and a 0 ceiling',
      { cantidad_unidades: undefined, tareas: [reporte({ cantidad_unidades: 2, estado: '1' })] },
      true,
      '2 de ',
      0,
      0,
      1,
    ],
    [
      'a quantity that is not a number: 0 % and a 0 ceiling',
      { cantidad_unidades: 'diez', tareas: [reporte({ cantidad_unidades: 2, estado: '3' })] },
      true,
      '2 de diez',
      0,
      0,
      1,
    ],
    [
      'tasks with cantidad 0: 0 %',
      { tipo: '1', cantidad: 0, cantidad_unidades: null, tareas: [reporte({ estado: '1' })] },
      true,
      '1 de 0',
      0,
      0,
      1,
    ],
  ])('%s', (_c, campos, modoReporte, barra, porcentaje, maximo, n) => {
    const p = plan(campos);
    // The call returns nothing: the results are written on `p` and its reports. Both catalogues
    // are empty here because names have a test of their own.
    calcularProgreso(p, [], [], modoReporte);
    // Type "1" measures progress in tasks against `cantidad`, the other types in units against
    // `cantidad_unidades`. A missing total prints as empty text, which is why one row expects "2
    // de " with a trailing blank.
    const total = String(p.tipo) === '1' ? p.cantidad : p.cantidad_unidades;
    expect(`${p.tareasFinalizadas} de ${total ?? ''}`).toBe(barra);
    expect(p.totalPorcentaje).toBe(porcentaje);
    expect(p.tareas.length).toBe(n);
    // The appended report must carry the same ceiling as the others. It copies `valorFaltante`
    // when created, so that value has to be settled before the report is pushed.
    expect(p.tareas.every((t) => t.valor_maximo === maximo)).toBe(true);
    // A planned quantity such as "diez" converts to NaN. The remaining amount is reset to 0 in
    // that case, so NaN never reaches a ceiling.
    expect(Number.isFinite(p.valorFaltante)).toBe(true);
  });

  it('the empty report is open, without quantity, carrying the plan number and the ceiling', () => {
    const p = plan({ planificacion_id: 77, cantidad_unidades: 5, tareas: [] });
    // With no reports, 0 of 5 units are done, so the remaining amount of 5 becomes the new
    // report's `valor_maximo`, and 77 is copied from the plan.
    calcularProgreso(p, [], [], true);
    expect(p.tareas).toEqual([
      {
        tarea_id: null,
        tipo_id: null,
        sector_id: null,
        cantidad_unidades: null,
        lat: '',
        lon: '',
        comentario: '',
        latitud: '',
        longitud: '',
        foto: '',
        estado: '2',
        planificacion_id: 77,
        valor_maximo: 5,
        tarea_automatica: true,
      },
    ]);
    // Computed again (a stored copy holds it): no second one.
    calcularProgreso(p, [], [], true);
    // The second run still finds 0 < 5, but the report already there has no quantity, and one such
    // report blocks another. Without that check, each recomputation of a stored plan would add a
    // report.
    expect(p.tareas.length).toBe(1);
  });

  it('catalogue names by id as text, the last match; an unknown id leaves the member empty', () => {
    // Both rows match id "3", because ids are compared as text. The last match wins, hence "Riego
    // nuevo" and not "Riego".
    const actividades = [
      { id: 3, titulo_act: 'Riego' },
      { id: '3', titulo_act: 'Riego nuevo' },
    ];
    const equipos = [{ id: 8, titulo: 'Bomba 2' }];
    const p = plan({ actividad_id: '3', equipo_id: 8 });
    calcularProgreso(p, actividades, equipos, false);
    expect([p.activida_vista, p.equipo_vista]).toEqual(['Riego nuevo', 'Bomba 2']);
    // An id that matches no row assigns nothing, so the member stays unset here. A plan that
    // already held a name would keep it.
    const q = plan({ actividad_id: 99, equipo_id: 99 });
    calcularProgreso(q, actividades, equipos, false);
    expect([q.activida_vista, q.equipo_vista]).toEqual([undefined, undefined]);
  });
});

describe('plan order', () => {
  it('numbers compared as text, highest first; missing number, then null, first; stable', () => {
    const sinMiembro = plan({ _id: 'sin' });
    // Deleting the member makes it absent, which sorts differently from a member holding null.
    delete sinMiembro.planificacion_id;
    const planes = [
      plan({ _id: '9', planificacion_id: '9' }),
      plan({ _id: 'nulo', planificacion_id: null }),
      plan({ _id: '10', planificacion_id: 10 }),
      sinMiembro,
      plan({ _id: '1', planificacion_id: '1' }),
      plan({ _id: '10b', planificacion_id: '10' }),
    ];
    // As text "9" is above "10", and "10" above "1", because the first differing character
    // decides. The number 10 and the text "10" tie, so they keep their input order.
    expect(ids(ordenarPorNumero(planes))).toEqual(['sin', 'nulo', '9', '10', '10b', '1']);
  });

  it('the reload sorts reports by tarea_id: null first, those without the member last', () => {
    const sinMiembro = reporte({ comentario: 'sin' });
    delete sinMiembro.tarea_id;
    const p = plan({
      tareas: [
        reporte({ tarea_id: 12 }),
        sinMiembro,
        reporte({ tarea_id: null }),
        reporte({ tarea_id: '3' }),
      ],
    });
    const [q] = ordenarPlanes([p]);
    // Here "3" comes before 12, so report ids are ordered by numeric value and upwards, unlike the
    // plan numbers above, which compare as text and run downwards.
    expect(q.tareas.map((t) => t.tarea_id)).toEqual([null, '3', 12, undefined]);
  });
});

describe('who may act on a plan', () => {
  // The user id is text and is compared strictly, so a plan holding the number 1001 belongs to
  // somebody else.
  const U = '1001';
  // After the fields come: may start, may finish, mode, and history tab. The chosen ids
  // (`maestro_id`, `ayudante_id`) allow a start only while the plan is in state "3". A start
  // waiting on the device allows finishing whatever the user or mode, but a waiting finish or the
  // history tab is tested earlier and refuses both actions.
  it.each<[string, Partial<LeachingPlan>, boolean, boolean, PlanViewMode, boolean]>([
    ['planned, user is the master', { etapa: '2', maestro: U }, true, false, 2, false],
    ['planned, user is the helper', { etapa: '2', ayudante: U }, true, false, 2, false],
    [
      'planned, id as a number is another user',
      { etapa: '2', maestro: 1001 as unknown as string },
      false,
      false,
      2,
      false,
    ],
    [
      'created on the device, chosen helper',
      { estado: '3', etapa: '2', ayudante_id: U },
      true,
      false,
      2,
      false,
    ],
    [
      'registered, only a chosen id',
      { estado: '2', etapa: '2', maestro_id: U },
      false,
      false,
      2,
      false,
    ],
    ['started, the master, report mode', { etapa: '3', maestro: U }, false, true, 2, false],
    ['started, the master, history mode', { etapa: '3', maestro: U }, false, false, 1, false],
    ['started offline, a stranger', { etapa: '3', comenzarOffline: true }, false, true, 2, false],
    ['a stranger', { etapa: '3', maestro: '9' }, false, false, 2, false],
    [
      'finish waiting on the device',
      { etapa: '3', maestro: U, finalizarOffline: true },
      false,
      false,
      2,
      false,
    ],
    [
      'history tab hides both',
      { etapa: '2', maestro: U, comenzarOffline: true },
      false,
      false,
      2,
      true,
    ],
  ])('%s', (_c, campos, comenzar, finalizar, modo, historico) => {
    const p = plan(campos);
    expect(puedeComenzar(p, U, historico)).toBe(comenzar);
    expect(puedeFinalizar(p, U, modo, historico)).toBe(finalizar);
  });

  // Marking walks the reports in order: "1" is marked, "3" is passed over without stopping, the
  // first "2" is marked and ends the walk. That gives true, false, true, false in report mode.
  // Chosen ids count here without a look at the plan's state, unlike when starting a plan.
  it.each<[string, Partial<LeachingPlan>, PlanViewMode, boolean[]]>([
    [
      'report mode, started, no remarks',
      { etapa: '3', maestro: '1001' },
      2,
      [true, false, true, false],
    ],
    [
      'history mode: only sent ones',
      { etapa: '3', maestro: '1001' },
      1,
      [true, false, false, false],
    ],
    ['planned: nothing opens', { etapa: '2', maestro: '1001' }, 2, [false, false, false, false]],
    ['a stranger: nothing opens', { etapa: '3', maestro: '7' }, 2, [false, false, false, false]],
    [
      'chosen helper id of a device plan',
      { etapa: '3', ayudante_id: '1001' },
      2,
      [true, false, true, false],
    ],
  ])('opening reports "1", "3", "2", "2": %s', (_c, campos, modo, abren) => {
    const p = plan({
      ...campos,
      tareas: ['1', '3', '2', '2'].map((estado) => reporte({ estado })),
    });
    // Each call clears and sets the `go` marks of all the plan's reports again, so asking about
    // one report after another does not change the answers.
    expect(p.tareas.map((t) => abreReporte(p, t, '1001', modo))).toEqual(abren);
  });

  it('a remark opens a report that is not next', () => {
    const p = plan({
      etapa: '3',
      maestro: '1001',
      tareas: [
        reporte({ estado: '1' }),
        reporte({ estado: '3', comentario: 'Listo' }),
        reporte(),
        reporte({ comentario: 'x' }),
      ],
    });
    // The second report is in state "3" and so never marked as next: only its remark opens it. The
    // last one lies behind the first open report and also opens through its remark.
    expect(p.tareas.map((t) => abreReporte(p, t, '1001', 2))).toEqual([true, true, true, true]);
  });
});

describe('local reader by mode', () => {
  const planes = [
    plan({ _id: 'enviado', estado: '1', etapa: '3' }),
    plan({ _id: 'fin-local', estado: '1', etapa: '4', finalizarOffline: true }),
    plan({ _id: 'terminado', estado: '1', etapa: '4' }),
    plan({ _id: 'nuevo', estado: '3', etapa: '2', tipo: '2', tipo_id: null }),
    plan({ _id: 'registrado', estado: '2', etapa: '2' }),
    plan({ _id: 'otro-tipo', estado: '2', etapa: '2', tipo: '5', tipo_id: '5' }),
    plan({ _id: 'etapa-1', estado: '2', etapa: '1' }),
    plan({ _id: 'etapa-1-local', estado: '2', etapa: '1', allOffline: true }),
    plan({ _id: 'borrado', estado: '0', etapa: '2' }),
  ];
  // Mode 1 ignores the type and asks for state "1" without a waiting finish, so "fin-local" drops
  // out. Mode 2 needs the type in `tipo` or `tipo_id` and drops stage "4". Stage "1" alone is not
  // enough, but `allOffline` brings "etapa-1-local" in.
  it.each<[PlanViewMode, string[]]>([
    [1, ['enviado', 'terminado']],
    [2, ['enviado', 'nuevo', 'registrado', 'etapa-1-local', 'borrado']],
  ])('mode %i keeps %j', (modo, esperados) => {
    expect(ids(planesDelModo(planes, modo, '2'))).toEqual(esperados);
  });
});

describe('plan filter', () => {
  const planes = [
    plan({ _id: 'a', planificacion_id: 12, fecha: '2026-12-28 07:30:00' }),
    plan({ _id: 'b', planificacion_id: '12', fecha: '2026-12-29 07:30:00' }),
    plan({ _id: 'c', planificacion_id: 13, fecha: '2026-12-28 09:00:00' }),
    plan({ _id: 'd', planificacion_id: null, fecha: '2026-12-28 10:00:00' }),
  ];
  // Dates are cut to their first ten characters and never converted, so the "-03:00" offset cannot
  // move the day. Numbers are compared as untrimmed text: 12 equals "12", but " 12" finds nothing.
  // Empty text, null and an absent member each mean no filter.
  it.each<[string, object, string[]]>([
    ['number and date', { fecha: '2026-12-28T00:00:00-03:00', nro_tarea: '12' }, ['a']],
    ['date only', { fecha: '2026-12-28', nro_tarea: '' }, ['a', 'c', 'd']],
    ['number only', { fecha: null, nro_tarea: '12' }, ['a', 'b']],
    ['a number with a blank', { nro_tarea: ' 12' }, []],
    ['a number with a trailing blank', { nro_tarea: '12 ' }, []],
    ['neither', { fecha: null, nro_tarea: null }, ['a', 'b', 'c', 'd']],
  ])('%s', (_c, resultado, esperados) => {
    expect(ids(filtrarPlanes(planes, resultado))).toEqual(esperados);
  });
});

describe('display dates', () => {
  it('card dates and times; no date leaves them empty', () => {
    const p = plan({
      fecha: '2024-05-03 07:05:00',
      fecha_fin: '2024-05-03 16:30:00',
      fecha_creacion: '2024-05-01 18:45:00',
    });
    fechasVista(p);
    expect([
      p.fecha_vista,
      p.fecha_hora_vista,
      p.fecha_fin_vista,
      p.fecha_creacion_vista,
      p.fecha_creacion_vista_hora,
    ]).toEqual(['03/05/2024', '07:05', '16:30', '01/05/2024', '18:45']);
    // "nunca" is text but no date, while the end date has no value. Missing values must be caught
    // before parsing, because dayjs reads undefined as the current moment and the card would show
    // today.
    const q = plan({ fecha: 'nunca' });
    fechasVista(q);
    expect([q.fecha_vista, q.fecha_fin_vista]).toEqual(['', '']);
  });

  it.each([
    ['2025-01-07 08:00:00', '07-Ene-2025'],
    ['2025-08-15 08:00:00', '15-Ago-2025'],
    ['2025-09-01 08:00:00', '01-Sep-2025'],
    ['2025-12-31 08:00:00', '31-Dic-2025'],
    ['', ''],
  ])('history date %s reads %s', (fecha, texto) => {
    // The Spanish short month is lower case, so it is cut to three letters and its first letter
    // raised: "ene" becomes "Ene".
    expect(fechaCorta(fecha)).toBe(texto);
  });

  it('Spanish month names are asked per call: the app-wide locale stays', () => {
    expect(formatear('2024-05-03 07:05:00', 'DD [de] MMMM, YYYY')).toBe('03 de mayo, 2024');
    // The locale is set on a single date object, which dayjs returns as a copy. Switching it
    // globally would change month names for every other user of dayjs.
    expect(dayjs.locale()).toBe('en');
    expect(dayjs('2024-05-03').format('MMMM')).toBe('May');
  });
});

describe('plan history', () => {
  const hoy = '2026-12-28 08:00:00';
  const ayer = '2026-12-27 08:00:00';
  const base = [
    plan({ _id: 'h9', planificacion_id: '9', etapa: '4', tipo_id: '2', fecha: hoy }),
    plan({ _id: 'h8', planificacion_id: '8', etapa: '3', tipo_id: '5', fecha: hoy }),
    plan({ _id: 'h7', planificacion_id: '7', etapa: '6', tipo_id: '2', fecha: hoy }),
    plan({ _id: 'h6', planificacion_id: '6', etapa: '2', tipo_id: '2', fecha: ayer }),
    plan({ _id: 'h5', planificacion_id: '5', etapa: '4', finalizarOffline: true, fecha: hoy }),
  ];
  // Stage "9" lies outside the history's "1" to "5", yet this plan is expected in every row below:
  // an own plan without a number skips both the stage check and the filters.
  const sinNumero = plan({ _id: 'nuevo', planificacion_id: null, etapa: '9', fecha: ayer });
  const propios = [
    plan({ _id: 'f1', planificacion_id: '4', etapa: '4', allOffline: true, fecha: hoy }),
    plan({ _id: 'f2', planificacion_id: '3', etapa: '4', finalizarOffline: true, fecha: ayer }),
    sinNumero,
  ];

  // Own plans come first and reversed, so f1, f2, nuevo reads nuevo, f2, f1. From the scope list,
  // h7 falls out by its stage "6" and h5 by its waiting finish.
  it.each<[string, FiltrosHistorial, string[]]>([
    ['no filter', {}, ['nuevo', 'f2', 'f1', 'h9', 'h8', 'h6']],
    ['today', { fecha_reporte: '2026-12-28' }, ['nuevo', 'f1', 'h9', 'h8']],
    ['a type', { id_reporte: '2' }, ['nuevo', 'f2', 'f1', 'h9', 'h6']],
    ['a task number', { nro_tarea: '8' }, ['nuevo', 'h8']],
    ['a number with a leading zero', { nro_tarea: '08' }, ['nuevo']],
    ['a number with a blank', { nro_tarea: ' 8' }, ['nuevo']],
    [
      'empty texts are unset',
      { id_reporte: '', nro_tarea: '', fecha_reporte: '' },
      ['nuevo', 'f2', 'f1', 'h9', 'h8', 'h6'],
    ],
  ])('%s', (_c, filtros, esperados) => {
    // The rows share both lists. Only the freshly filtered array is reversed, so `propios` keeps
    // its order for the next row.
    expect(ids(listaHistorial(base, propios, filtros))).toEqual(esperados);
  });

  it.each<[string, LeachingPlan['planificacion_id'] | undefined, boolean]>([
    ['a number', '8', true],
    ['the number 0', 0, true],
    ['null', null, false],
    ['absent', undefined, false],
    ['empty text', '', false],
    ['blanks only', '  ', false],
  ])('a plan number held as %s', (_c, numero, numerado) => {
    const p = plan({ _id: 'x', planificacion_id: numero, etapa: '4', fecha: ayer });
    // Passing undefined to the builder is not relied on to leave the member out, so it is deleted
    // for the "absent" case.
    if (numero === undefined) delete p.planificacion_id;
    // The numbered plan carries no waiting mark, so it is left out of the own part before any
    // filter matters.
    expect(tieneNumero(p)).toBe(numerado);
    // Unnumbered: from the own plans under any filter; numbered: only from the scope list.
    expect(ids(listaHistorial([], [p], { nro_tarea: '99' }))).toEqual(numerado ? [] : ['x']);
    expect(ids(listaHistorial([p], [], {}))).toEqual(numerado ? ['x'] : []);
  });

  it('the offline part comes from the own plans in both scopes, the scope list never adds it', () => {
    // The all-plans list holds a flagged copy of its own: it never shows.
    const todos = [
      plan({ _id: 't1', planificacion_id: '20', etapa: '4', allOffline: true }),
      ...base,
    ];
    // Only the first three entries are compared, as these are the own part. The flagged "t1" is
    // dropped from the scope list, so a plan waiting on the device cannot appear twice.
    expect(ids(listaHistorial(todos, propios, {})).slice(0, 3)).toEqual(['nuevo', 'f2', 'f1']);
    expect(ids(listaHistorial(todos, propios, {}))).not.toContain('t1');
  });

  it('only state "1" plans enter the history, with display members on copies', () => {
    const docs = [
      plan({ _id: 'a', estado: '1', planificacion_id: '12', fecha: '2025-01-07 08:05:00' }),
      plan({ _id: 'b', estado: '3', planificacion_id: null }),
      plan({ _id: 'c', estado: '0', planificacion_id: '4' }),
      plan({ _id: 'd', estado: '1', planificacion_id: null }),
    ];
    const h = paraHistorial(docs);
    // A null plan number gives `orden` 0, whereas an absent one would give NaN, which sorting
    // treats differently.
    expect(h.map((p) => [p._id, p.orden, p.fecha_de, p.fecha_hora_vista])).toEqual([
      ['a', 12, '07-Ene-2025', '08:05'],
      ['d', 0, '', ''],
    ]);
    // The display members go on shallow copies, so the documents passed in do not gain them.
    expect(docs[0].fecha_de).toBeUndefined();
  });

  it('orders by orden, highest first; no numeric orden first; stable', () => {
    const sinOrden = plan({ _id: 'x' });
    delete sinOrden.planificacion_id;
    const h = paraHistorial([
      plan({ _id: 'a', planificacion_id: '9' }),
      plan({ _id: 'b', planificacion_id: '10' }),
      sinOrden,
      plan({ _id: 'c', planificacion_id: 10 }),
    ]);
    // Here 10 comes before 9 because `orden` is numeric. The absent number becomes NaN, which
    // sorts as infinity and therefore first, while a null number would count as 0 and land below
    // the positive ones.
    expect(ids(porOrdenDescendente(h))).toEqual(['x', 'b', 'c', 'a']);
  });

  // The result follows the provider users, not the list: user "7" comes first, so p7 precedes p5a.
  // Leaders are compared as text, so 5 and "5" match. A user named twice would have their plans
  // repeated.
  it.each<[string, object[], object[], string[]]>([
    [
      'role 18 and two provider users: their plans, user by user',
      [{ nro_rol: 18 }],
      [{ usuario_proveedor: '7' }, { usuario_proveedor: 5 }],
      ['p7', 'p5a', 'p5b'],
    ],
    [
      'role "18" as text',
      [{ nro_rol: '2' }, { nro_rol: '18' }],
      [{ usuario_proveedor: '5' }],
      ['p5a', 'p5b'],
    ],
    ['role 18, no provider users: every plan', [{ nro_rol: 18 }], [], ['p5a', 'p7', 'p9', 'p5b']],
    [
      'another role: every plan',
      [{ nro_rol: 2 }],
      [{ usuario_proveedor: '7' }],
      ['p5a', 'p7', 'p9', 'p5b'],
    ],
  ])('provider rule: %s', (_c, roles, proveedores, esperados) => {
    const todos = [
      plan({ _id: 'p5a', maestro: '5' }),
      plan({ _id: 'p7', maestro: '7' }),
      plan({ _id: 'p9', maestro: '9' }),
      plan({ _id: 'p5b', maestro: 5 as unknown as string }),
    ];
    // The provider rule does not look at the role itself, so the caller must check it first.
    // Otherwise the role 2 row would be cut down to p7.
    const lista = conRolProveedor(roles) ? planesDelProveedor(todos, proveedores) : todos;
    expect(ids(lista)).toEqual(esperados);
  });
});
