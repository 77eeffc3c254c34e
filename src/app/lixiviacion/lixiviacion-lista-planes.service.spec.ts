/*
 * Checks how the plan list service renews the stored plans and builds the list of one work type.
 * The service runs against an in-memory store and a mocked `post` whose answers are set per
 * operation. Cases seed the store, call one service method, then compare the operations posted and
 * the plans left behind. The central rule is that stored plans are replaced only after the queued
 * reports have gone out and an answer with a real plan list has come back.
 */
import { TestBed } from '@angular/core/testing';
import { DeviceAdapter, DispositivoFalso } from '../platform/device.adapter';
import { ArchivosFalso, FilesAdapter } from '../platform/files.adapter';
import { Plataforma } from '../platform/plataforma';
import type { BackendAnswer } from '../services/peticiones/configuracion.models';
import { ConfiguracionService } from '../services/peticiones/configuracion.service';
import { DbStorageService, POUCHDB_FACTORY } from '../services/almacen/db-storage.service';
import { ListaPlanesService } from './lixiviacion-lista-planes.service';
import { LixiviacionServicioService } from '../campo';
import type { LeachingPlan } from './lixiviacion.models';
import { DispositivoMemoria, plan, reporte } from './lixiviacion.testing';

/**
 * Accepts a registration but has no `lista_planificaciones`, so as an answer to a list request it
 * replaces nothing.
 */
const BIEN: BackendAnswer = { data: { proceso: 1 }, errores: [] };

describe('plan list rebuild', () => {
  let disp: DispositivoMemoria;
  let listas: ListaPlanesService;
  let respuestas: Record<string, BackendAnswer | null>;
  let post: ReturnType<typeof vi.fn>;

  const ops = () => post.mock.calls.map((c) => c[0] as string);
  // Sorted so the expectations do not depend on the order in which the store returns its plans.
  const guardados = async () => (await disp.planes()).map((p) => p._id).sort();

  beforeEach(() => {
    disp = new DispositivoMemoria();
    respuestas = {};
    // A key present with the value null is served as null, which plays a lost request; an absent
    // key falls back to `BIEN`.
    post = vi.fn(async (op: string) =>
      op in respuestas ? structuredClone(respuestas[op]) : structuredClone(BIEN),
    );
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: POUCHDB_FACTORY, useValue: disp.factory },
        { provide: FilesAdapter, useValue: new ArchivosFalso() },
        {
          provide: ConfiguracionService,
          useValue: { post, plataforma: 5, get_usuario: async () => ({ id_usuario: '1001' }) },
        },
        { provide: DeviceAdapter, useValue: new DispositivoFalso() },
        { provide: Plataforma, useValue: { esDispositivo: () => false, sistema: () => 'otro' } },
      ],
    });
    // Injected after the providers are set. A case can still spy on the sender later, because both
    // come from the same injector.
    listas = TestBed.inject(ListaPlanesService);
  });

  /** A started plan of type "2" holding one queued report, a plan of another type, an old one. */
  const almacen = () =>
    disp.guardar('lixiviacionPlanificacion', [
      plan({
        _id: 'en-cola',
        tareas: [reporte({ estado: '3', comentario: 'Listo', id_envio: 'k1' })],
      }),
      plan({ _id: 'otro-tipo', planificacion_id: 9, estado: '2', tipo: '4', tipo_id: '4' }),
      plan({ _id: 'viejo', planificacion_id: 650, estado: '2' }),
    ]);

  describe('refresh in a browser with a network', () => {
    // Columns: case name, preparation, the result expected of `refrescar`, whether the plan list
    // is requested, and the ids left in the store. A failed list request still expects true: the
    // result speaks of the queue, not of the download.
    it.each<[string, () => void, boolean, boolean, string[]]>([
      [
        'all sent: the back end plans of the mode and type replace the stored ones',
        () => undefined,
        true,
        true,
        ['nuevo', 'otro-tipo'],
      ],
      [
        'a queued report refused: no plan list asked for, nothing purged',
        () => (respuestas['registrar_planificacion_tareas'] = { data: null, errores: ['No'] }),
        false,
        false,
        ['en-cola', 'otro-tipo', 'viejo'],
      ],
      [
        'a sender run that rejects: as work left unsent',
        () =>
          vi
            .spyOn(TestBed.inject(LixiviacionServicioService), 'enviar_pendientes')
            .mockRejectedValue(new Error('store')),
        false,
        false,
        ['en-cola', 'otro-tipo', 'viejo'],
      ],
      [
        'the plan list request fails: nothing purged',
        () => (respuestas['obtener_planificaciones_tareas'] = null),
        true,
        true,
        ['en-cola', 'otro-tipo', 'viejo'],
      ],
      [
        'an answer without a plan list: nothing purged',
        () => (respuestas['obtener_planificaciones_tareas'] = { data: {}, errores: [] }),
        true,
        true,
        ['en-cola', 'otro-tipo', 'viejo'],
      ],
    ])('%s', async (_c, preparar, enviado, pedida, quedan) => {
      // The good answer is set first so that `preparar` can overwrite it with null or with an
      // answer lacking the list.
      respuestas['obtener_planificaciones_tareas'] = {
        data: { lista_planificaciones: [plan({ _id: 'nuevo', planificacion_id: 777 })] },
        errores: [],
      };
      preparar();
      await almacen();
      // Type "2" in report mode, with the last argument standing for a browser that has a
      // connection.
      expect(await listas.refrescar('2', 2, true)).toBe(enviado);
      // Gives -1 when the list was never requested, which the next line turns into false.
      const i = ops().indexOf('obtener_planificaciones_tareas');
      expect(i >= 0).toBe(pedida);
      // The list is asked for the mode and type, after the queued report went out.
      if (pedida) {
        expect(post.mock.calls[i][2]).toEqual({ estado: 2, tipo: '2' });
        expect(ops().indexOf('registrar_planificacion_tareas')).toBeLessThan(i);
      }
      // On success "en-cola" and "viejo" give way to "nuevo", while "otro-tipo" stays because the
      // replacement is limited to type "2". In the other cases all three seeded plans remain.
      expect(await guardados()).toEqual(quedan);
    });

    it('without a mode the list is asked for report mode', async () => {
      // A null mode falls back to 2, so the request still carries a usable state.
      await listas.refrescar('2', null, true);
      expect(post.mock.calls.find((c) => c[0] === 'obtener_planificaciones_tareas')?.[2]).toEqual({
        estado: 2,
        tipo: '2',
      });
    });
  });

  it('outside a browser with a network nothing is sent and the store stays', async () => {
    await almacen();
    // True although a report is still queued: without a browser connection no send is attempted,
    // so none has failed, and the caller may go on to build its list from the store.
    expect(await listas.refrescar('2', 2, false)).toBe(true);
    expect(post).not.toHaveBeenCalled();
    expect(await guardados()).toEqual(['en-cola', 'otro-tipo', 'viejo']);
  });

  it('the list of the type: plans in work, reports by id, plans by number as text, unnumbered first', async () => {
    // Plan "f" drops out for its type, and "e" because it is started without `allOffline`; "c" is
    // started too but has that flag and stays.
    await disp.guardar('lixiviacionPlanificacion', [
      plan({ _id: 'a', planificacion_id: '9', estado: '2' }),
      plan({ _id: 'b', planificacion_id: '10', estado: '2' }),
      plan({
        _id: 'c',
        planificacion_id: '1',
        estado: '1',
        allOffline: true,
        tareas: [reporte({ tarea_id: 30 }), reporte({ tarea_id: null }), reporte({ tarea_id: 4 })],
      }),
      plan({ _id: 'd', planificacion_id: null, estado: '3' }),
      plan({ _id: 'e', planificacion_id: '8', estado: '1' }),
      plan({ _id: 'f', planificacion_id: '7', estado: '2', tipo: '4', tipo_id: '4' }),
    ]);
    const lista = await listas.reconstruir('2', 2, false);
    // Numbers are compared as text in descending order, so "9" precedes "10" and "10" precedes
    // "1"; as numbers, 10 would lead. The plan without a number comes first.
    expect(lista.map((p) => p._id)).toEqual(['d', 'a', 'b', 'c']);
    // `orden` follows the report id, a missing id counting as 0, and the reports are sorted
    // upwards: 30, null, 4 becomes 0, 4, 30.
    expect(lista[3].tareas.map((t) => t.orden)).toEqual([0, 4, 30]);
  });

  it('a store that cannot be read gives an empty list of the type', async () => {
    // The same failing read is met in two ways: `delTipo` absorbs it and gives an empty list,
    // while `leer` passes the error on to its caller.
    vi.spyOn(TestBed.inject(DbStorageService), 'read').mockRejectedValue(new Error('roto'));
    expect(await listas.delTipo('2')).toEqual([]);
    await expect(listas.leer()).rejects.toThrow('roto');
  });

  // The last column holds the plan numbers expected in the store; 501 is the number of the seeded
  // plan, so seeing it means nothing was replaced.
  it.each<[string, BackendAnswer | null, number[]]>([
    [
      'an answer with its list replaces the store',
      { data: { lista_planificaciones: [plan({ planificacion_id: 777 })] }, errores: [] },
      [777],
    ],
    ['no answer leaves the store', null, [501]],
    ['an answer without a list leaves the store', { data: {}, errores: [] }, [501]],
  ])('all plans: %s', async (_c, respuesta, numeros) => {
    respuestas['obtener_todas_planificaciones_tareas'] = respuesta;
    await disp.guardar('lixiviacionTodasPlanificaciones', [plan({ _id: 'todas' })]);
    await listas.refrescarTodas();
    // Read straight from the database of all plans, which is separate from the one `guardados`
    // looks at, so the service's own reading code plays no part in the check.
    const todas = await disp
      .base('lixiviacionTodasPlanificaciones')
      .allDocs({ include_docs: true });
    expect(todas.rows.map((r) => (r.doc as unknown as LeachingPlan).planificacion_id)).toEqual(
      numeros,
    );
  });
});
