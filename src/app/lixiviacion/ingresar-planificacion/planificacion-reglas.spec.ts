/*
 * Checks the plan form's rules as plain functions, without Angular, a device store or a back end.
 * The save checks start from one complete set of values and change a little per case, so the
 * expected message can be traced to that change. The record tests start from a new plan with
 * picker-style dates, complete it against small catalogues and compare the stored form. The rest
 * covers the key filter, the catalogue orders, the person candidates and the list's choice of
 * plans.
 */
import {
  candidatos,
  completarPlan,
  comprobarPlanificacion,
  EntradaPlan,
  itemsDelTipo,
  ordenarActividades,
  ordenarPilas,
  planesDeLaLista,
  planNuevo,
  teclaCantidad,
} from './planificacion-reglas';
import type { LeachingPlan } from '../lixiviacion.models';

describe('plan form rules', () => {
  // What the real time picker hands back once Done is pressed without an output format.
  const iso = (hhmm: string) => `2026-12-28T${hhmm}:00`;
  // Passes for every type as it stands: it holds both quantities and an equipment id, though a
  // single type looks at only some of them. A new required field in the checks has to be added
  // here too, or unrelated cases start to fail.
  const lleno: EntradaPlan = {
    hora: '08:00',
    hora_fin: '09:00',
    pila_id: 4,
    item_id: 1,
    actividad_id: 3,
    maestro_id: 11,
    cantidad: 3,
    cantidad_unidades: 5,
    equipo_id: 1,
  };

  // Each row gives a name, the work type, the changed fields and the expected message, null
  // meaning the save may go on. Rows with two faults fix the order of the checks, because only the
  // first failure is reported. Times are compared as minutes of the day: 08:00 against 08:00 is
  // 480 against 480 and passes, while 23:10 against 00:10 is 1390 against 10 and fails, whatever
  // date the picker attached.
  it.each<[string, string, Partial<EntradaPlan>, string | null]>([
    ['every type', '2', {}, null],
    ['equal times pass', '2', { hora: '08:00', hora_fin: '08:00' }, null],
    ['picker ISO times pass', '2', { hora: iso('07:15'), hora_fin: iso('16:45') }, null],
    [
      'end before start',
      '2',
      { hora: '10:00', hora_fin: '09:59' },
      'Selecciona una hora de fin mayor a la hora de inicio.',
    ],
    [
      'ISO end before start',
      '1',
      { hora: iso('23:10'), hora_fin: iso('00:10') },
      'Selecciona una hora de fin mayor a la hora de inicio.',
    ],
    [
      'time check comes before the pile',
      '2',
      { hora: '10:00', hora_fin: '09:00', pila_id: null },
      'Selecciona una hora de fin mayor a la hora de inicio.',
    ],
    ['no pile', '2', { pila_id: null }, 'Seleccione Pila para continuar.'],
    ['no item', '2', { item_id: '' }, 'Seleccione Item para continuar.'],
    ['no activity', '1', { actividad_id: null }, 'Seleccione Actividad para continuar.'],
    ['pile before item', '2', { pila_id: '', item_id: '' }, 'Seleccione Pila para continuar.'],
    ['no master', '2', { maestro_id: '' }, 'Seleccione Maestro para continuar.'],
    ['type 1 counts cantidad', '1', { cantidad: null }, 'Seleccione Cantidad para continuar.'],
    ['type 1 zero', '1', { cantidad: '0' }, 'Seleccione Cantidad para continuar.'],
    ['type 1 ignores units', '1', { cantidad_unidades: null }, null],
    [
      'other types count units',
      '2',
      { cantidad_unidades: '' },
      'Seleccione Cantidad para continuar.',
    ],
    ['other types zero', '4', { cantidad_unidades: 0 }, 'Seleccione Cantidad para continuar.'],
    ['type 5 skips item and activity', '5', { item_id: '', actividad_id: null }, null],
    [
      'type 5 needs equipment last',
      '5',
      { equipo_id: null, item_id: '' },
      'Seleccione Equipo para continuar.',
    ],
    [
      'type 5 quantity before equipment',
      '5',
      { equipo_id: null, cantidad_unidades: '' },
      'Seleccione Cantidad para continuar.',
    ],
    ['other types need no equipment', '2', { equipo_id: null }, null],
  ])('save check: %s', (_caso, tipo, cambio, mensaje) => {
    // The change is spread last, so a null or empty string in it replaces the good value.
    expect(comprobarPlanificacion(tipo, { ...lleno, ...cambio })).toBe(mensaje);
  });

  it('the starting end time fails in the last hour of the day', () => {
    // Months count from zero, so 11 is December. One hour after 23:20 is 00:20 of the next day,
    // but the end carries no date: 20 minutes is less than 1400, and the untouched form is turned
    // away.
    const p = planNuevo(new Date(2026, 11, 28, 23, 20));
    expect(p).toMatchObject({ fecha: '2026-12-28', hora: '23:20', hora_fin: '00:20' });
    expect(comprobarPlanificacion('2', { ...lleno, hora: p.hora, hora_fin: p.hora_fin })).toBe(
      'Selecciona una hora de fin mayor a la hora de inicio.',
    );
  });

  // The filter judges the text as it would read with the key added at the end: "1" and "0" give
  // "10", which passes, while "0" and "5" give "05", which has a leading zero.
  it.each<[string, string, boolean]>([
    ['', '0', true],
    ['', '7', true],
    ['1', '0', true],
    ['0', '5', false],
    ['0', '0', false],
    ['', '-', false],
    ['1', '.', false],
    ['1', 'e', false],
    ['12', '3', true],
  ])('key filter: "%s" + "%s"', (actual, tecla, ok) => {
    expect(teclaCantidad(actual, tecla)).toBe(ok);
  });

  it('catalogue orders: piles by number with words last, activities without case, items of the type', () => {
    // As text, "10" would sort before "9"; read as numbers, 9 comes first. "Norte" is no number,
    // ranks as infinity and goes last.
    const pilas = ordenarPilas([
      { id: 1, titulo: '10' },
      { id: 2, titulo: 'Norte' },
      { id: 3, titulo: '9' },
    ]);
    expect(pilas.map((p) => p.titulo)).toEqual(['9', '10', 'Norte']);
    const act = ordenarActividades([
      { id: 1, titulo_act: 'riego' },
      { id: 2, titulo_act: 'Acidulado' },
      { id: 3, titulo_act: 'Barrido' },
    ]);
    expect(act.map((a) => a.id)).toEqual([2, 3, 1]);
    // The type matches whether stored as 2 or '2'. Titles sort by character code here, so 'B' (66)
    // comes before 'b' (98) and the ids come out as 2, 1.
    const items = itemsDelTipo(
      [
        { id: 1, titulo: 'b', id_tipo: 2 },
        { id: 2, titulo: 'B', id_tipo: '2' },
        { id: 3, titulo: 'a', id_tipo: '4' },
      ],
      '2',
    );
    expect(items.map((i) => i.id)).toEqual([2, 1]);
  });

  it('the chosen master is left out of the candidates, compared loosely', () => {
    const personas = [
      { id: 11, nombre: 'Luis' },
      { id: '12', nombre: 'Rosa' },
    ];
    // Ids are compared as text, so '11' removes the person with the number 11. An empty master id
    // removes nobody.
    expect(candidatos(personas, '11').map((p) => p.id)).toEqual(['12']);
    expect(candidatos(personas, 12).map((p) => p.id)).toEqual([11]);
    expect(candidatos(personas, '')).toHaveLength(2);
  });

  // The ids match those the tests below choose. The place is found by id_lugar, not by its id 'x',
  // and the activity's two titles differ so that the test shows which one is stored.
  const catalogos = {
    pilas: [{ id: 4, titulo: 'Pila 4 Norte' }],
    lugares: [{ id: 'x', id_lugar: 1, campo: 'Campo Uno', latitud: -22.45, longitud: -68.93 }],
    items: [{ id: 1, titulo: 'Goteros' }],
    actividades: [{ id: 3, titulo: 'Riego', titulo_act: 'Riego por goteo', precio: 1200 }],
    equipos: [{ id: 9, titulo: 'Camión', precio: 5000 }],
  };

  // Day and times deliberately carry different dates: the day must come from fecha and only the
  // clock time from hora and hora_fin. The caller's fields come last and override the rest.
  function formulario(campos: Partial<LeachingPlan>): LeachingPlan {
    return {
      ...planNuevo(new Date(2026, 11, 28, 8, 0)),
      pila_id: 4,
      maestro: 'Luis',
      maestro_id: 11,
      // As the pickers hand them back.
      fecha: '2026-12-30T00:00:00',
      hora: '2026-12-28T07:30:00',
      hora_fin: '2026-12-28T15:00:00',
      ...campos,
    };
  }

  it('type 1: names, price, the date on both ends, one task per unit at position 0', () => {
    const p = completarPlan(
      formulario({ item_id: 1, actividad_id: 3, cantidad: 3, id_lugar_de_trabajo: 1 }),
      '1',
      catalogos,
      'clave-1',
    );
    // The day 2026-12-30 joined with 07:30:00 and 15:00:00 gives the two stored date-times; the
    // 28th inside the picked times is dropped.
    expect(p).toMatchObject({
      tipo: '1',
      estado: '3',
      etapa: '2',
      id_envio: 'clave-1',
      pila: 'Pila 4 Norte',
      item: 'Goteros',
      actividad: 'Riego',
      actividad_concat: 'Riego',
      precio: 1200,
      hora: '07:30:00',
      hora_fin: '15:00:00',
      fecha: '2026-12-30 07:30:00',
      fecha_fin: '2026-12-30 15:00:00',
      nombre_campo: 'Campo Uno',
      latitud: -22.45,
      longitud: -68.93,
      planificacion_id: null,
    });
    // A quantity of 3 gives three tasks numbered from 1, with their position as the text '0'.
    expect(p.tareas.map((t) => [t.idLocal, t.estado, t.latitud, t.longitud])).toEqual([
      [1, '2', '0', '0'],
      [2, '2', '0', '0'],
      [3, '2', '0', '0'],
    ]);
  });

  it('type 5: the equipment price, one task with empty position holding the planned units', () => {
    const p = completarPlan(
      formulario({ equipo_id: 9, cantidad_unidades: '7' }),
      '5',
      catalogos,
      'clave-5',
    );
    // No item, activity or place was chosen, so no catalogue row is found: the names stay empty
    // and the position is blanked, while the price comes from equipment 9.
    expect(p).toMatchObject({
      precio: 5000,
      item: '',
      actividad: '',
      nombre_campo: '',
      latitud: '',
      longitud: '',
    });
    // The array must hold exactly one task, whatever the quantity; the planned '7' arrives as the
    // number 7. Other fields of the task are left open.
    expect(p.tareas).toEqual([
      expect.objectContaining({
        estado: '2',
        latitud: '',
        longitud: '',
        cantidad_unidades_plani: 7,
        cantidad_unidades: null,
      }),
    ]);
    // Tested apart because objectContaining would let an extra idLocal through.
    expect(p.tareas[0].idLocal).toBeUndefined();
  });

  it('the list keeps queued, registered and offline-finished plans of the type', () => {
    // Plan b matches through tipo_id instead of tipo. Plans c and d have state 1 and stay only
    // because of their offline flags; e has the same state without a flag and drops out. Plan f is
    // of another type, and g has a state the list does not show.
    const planes: LeachingPlan[] = [
      { _id: 'a', estado: '3', tipo: '2', tareas: [] },
      { _id: 'b', estado: '2', tipo_id: '2', tareas: [] },
      { _id: 'c', estado: '1', tipo: '2', finalizarOffline: true, tareas: [] },
      { _id: 'd', estado: '1', tipo: '2', allOffline: true, tareas: [] },
      { _id: 'e', estado: '1', tipo: '2', tareas: [] },
      { _id: 'f', estado: '3', tipo: '4', tareas: [] },
      { _id: 'g', estado: '0', tipo: '2', tareas: [] },
    ];
    expect(planesDeLaLista(planes, '2').map((p) => p._id)).toEqual(['a', 'b', 'c', 'd']);
  });
});
