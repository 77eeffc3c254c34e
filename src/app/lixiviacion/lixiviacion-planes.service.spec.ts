/*
 * Runs the plan write service against memory databases, with the toast and translation services
 * replaced by small stubs. A test seeds a store, calls the service, and then compares what was
 * stored with what the held record became. The cases are a plain write, a write that meets a newer
 * revision, a plan that is not stored, and the separate all-plans copy. The databases are created
 * before each test, ahead of any seeding.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { DbStorageService, POUCHDB_FACTORY } from '../services/almacen/db-storage.service';
import { ToastService } from '../services/ui/toast.service';
import { PlanesLixiviacionService } from './lixiviacion-planes.service';
import { finalizarPlan } from './lixiviacion-transiciones';
import type { LeachingPlan } from './lixiviacion.models';
import { DispositivoMemoria, plan, reporte } from './lixiviacion.testing';

describe('plan write', () => {
  let disp: DispositivoMemoria;
  let svc: PlanesLixiviacionService;
  let genericos: number;

  beforeEach(async () => {
    disp = new DispositivoMemoria();
    genericos = 0;
    // The service logs the read and copy errors it catches; this keeps them out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: POUCHDB_FACTORY, useValue: disp.factory },
        { provide: ToastService, useValue: { mostrar_generico: async () => void genericos++ } },
        { provide: TranslateService, useValue: { currentLang: 'es' } },
      ],
    });
    svc = TestBed.inject(PlanesLixiviacionService);
    await TestBed.inject(DbStorageService).createLocalDatabases();
  });

  // Returns the first stored plan, so it suits tests that seed a single one.
  async function guardado(): Promise<LeachingPlan & { _rev: string }> {
    return (await disp.planes())[0] as never;
  }

  it('stores the change and takes the new revision, so a second write goes through too', async () => {
    await disp.guardar('lixiviacionPlanificacion', [plan({ _id: 'p' })]);
    const held = await guardado();
    expect(await svc.escribirPlan(held, (p) => (p.comenzarOffline = true))).toBe(true);
    // This check proves the revision was taken over: with a stale one the second write could still
    // succeed, through the retry after a 409.
    expect(held._rev).toBe((await guardado())._rev);
    expect(await svc.escribirPlan(held, (p) => finalizarPlan(p, new Date(2026, 11, 28)))).toBe(
      true,
    );
    expect(await guardado()).toMatchObject({ comenzarOffline: true, etapa: '4' });
    expect(genericos).toBe(0);
  });

  it('a sender mark written meanwhile survives: the change is re-applied to the fresh plan', async () => {
    await disp.guardar('lixiviacionPlanificacion', [
      plan({ _id: 'p', tareas: [reporte({ estado: '3', id_envio: 'k' })] }),
    ]);
    const held = await guardado();
    // The report sender marks the report sent after the page read the plan.
    const fresco = await guardado();
    fresco.tareas[0].estado = '1';
    // Storing this copy moves the revision on, so `held` is now one behind and its first write is
    // refused with 409.
    await disp.base('lixiviacionPlanificacion').put(fresco);
    expect(await svc.escribirPlan(held, (p) => finalizarPlan(p, new Date(2026, 11, 28)))).toBe(
      true,
    );
    const final = await guardado();
    // `held` still had '3' here; writing it over the stored plan would have put the report back in
    // the queue.
    expect(final.tareas[0].estado).toBe('1');
    expect(final).toMatchObject({ etapa: '4', finalizarOffline: true });
    // The held record is the stored one now.
    expect(held.tareas[0].estado).toBe('1');
    expect(held._rev).toBe(final._rev);
  });

  it('a plan gone from the store is reported with the generic toast', async () => {
    // No record has this id, so the write cannot end in success, and the caller gets false plus
    // exactly one toast.
    const held = plan({ _id: 'ausente', _rev: '1-x' });
    expect(await svc.escribirPlan(held, (p) => (p.estado = '0'))).toBe(false);
    expect(genericos).toBe(1);
  });

  it.each<[string, object[], string[]]>([
    [
      'replaces the copy with the same number, as one document',
      [plan({ _id: 'c', planificacion_id: '501', etapa: '3' })],
      ['c'],
    ],
    ['adds one when none matches', [plan({ _id: 'c', planificacion_id: 7 })], ['c', 'new']],
  ])('all-plans copy of a finished plan: %s', async (_c, previos, ids) => {
    await disp.guardar('lixiviacionTodasPlanificaciones', previos);
    // The number is 501 here but '501' in the stored copy of the first case: the two match because
    // the service compares them as text.
    const fin = plan({
      _id: 'local',
      _rev: '3-x',
      planificacion_id: 501,
      etapa: '4',
      tareas: [reporte()],
    });
    expect(await svc.guardarEnTodas(fin)).toBe(true);
    const todas = (
      await disp.base('lixiviacionTodasPlanificaciones').allDocs({ include_docs: true })
    ).rows.map((r) => r.doc as unknown as LeachingPlan);
    // Only the length of `ids` is used; 'new' stands for an id not known beforehand.
    expect(todas.length).toBe(ids.length);
    const copia = todas.find((p) => String(p.planificacion_id) === '501')!;
    expect(copia).toMatchObject({ etapa: '4', tareas: [expect.objectContaining({ estado: '2' })] });
    // A match keeps the stored id 'c'. An added copy has lost `_id` and `_rev`, so it must not
    // appear under 'local'.
    if (ids.length === 1) expect(copia._id).toBe('c');
    else expect(['c', 'local']).not.toContain(copia._id);
  });
});
