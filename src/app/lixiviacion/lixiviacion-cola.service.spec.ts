/*
 * Exercises the step that marks a field report as queued and saves its plan, against an in-memory
 * database and a fake file store. The storage and side-file services between them are the real
 * ones, so a test sees the effect in what was stored and in the recorded file calls. Each test
 * stores a plan, reads it back, queues one of its reports and then compares the held objects with
 * the stored copy. The plan passed in must carry its current revision, and the report must be an
 * element of that same plan object.
 */
import { TestBed } from '@angular/core/testing';
import { ArchivosFalso, FilesAdapter } from '../platform/files.adapter';
import { Plataforma } from '../platform/plataforma';
import { DbStorageService, POUCHDB_FACTORY } from '../services/almacen/db-storage.service';
import { Catalogos, ColaTareasService } from './lixiviacion-cola.service';
import type { LeachingPlan } from './lixiviacion.models';
import { DispositivoMemoria, plan, reporte } from './lixiviacion.testing';

/**
 * Any value that is not a side-file reference is taken as a photo still to be written.
 */
const FOTO = 'data:image/png;base64,AAAA';
/**
 * Ids are matched with ===, so sector 4 gives 'Sector Norte' while the string '4' would give no
 * title.
 */
const CATALOGOS: Catalogos = {
  sectores: [{ id: 4, titulo: 'Sector Norte' }],
  tiposTarea: [{ id: 1, titulo: 'Riego por goteo' }],
};

describe('queue step', () => {
  let disp: DispositivoMemoria;
  let archivos: ArchivosFalso;
  let cola: ColaTareasService;
  let db: DbStorageService;

  beforeEach(async () => {
    disp = new DispositivoMemoria();
    archivos = new ArchivosFalso();
    // A failed side-file write is logged before it turns into false; the mock keeps that expected
    // error out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: POUCHDB_FACTORY, useValue: disp.factory },
        { provide: FilesAdapter, useValue: archivos },
        { provide: Plataforma, useValue: { esDispositivo: () => false, sistema: () => 'otro' } },
      ],
    });
    cola = TestBed.inject(ColaTareasService);
    db = TestBed.inject(DbStorageService);
  });

  /** A stored plan as the page holds it: read back with its revision. */
  async function guardado(p: LeachingPlan): Promise<LeachingPlan> {
    await disp.guardar('lixiviacionPlanificacion', [p]);
    return (await disp.planes())[0];
  }

  it('offline: the photo goes to its side file before the plan names it', async () => {
    const p = await guardado(
      plan({
        _id: 'P',
        tareas: [reporte(), reporte(), reporte({ imagen: FOTO, sector_id: 4, tipo_id: 1 })],
      }),
    );
    // Taken from p.tareas, not built apart: the save finds the report's position with indexOf,
    // which compares by identity.
    const t = p.tareas[2];
    const update = vi.spyOn(db, 'update');
    expect(await cola.encolar(p, t, CATALOGOS, true)).toBe(true);
    expect(archivos.archivos.get('DOCUMENTS/P1.log')).toBe(FOTO);
    expect(archivos.llamadas[0].op).toBe('escribirTexto');
    // One put carries both the new state and the photo reference, so the plan is not saved once
    // before the file and again after it.
    expect(update).toHaveBeenCalledTimes(1);
    const [s] = await disp.planes();
    // The catalogue names come from the ids before tipo_id takes the index.
    expect(s.tareas[2]).toMatchObject({
      estado: '3',
      guardada: true,
      imagen: 'imgOffline/P1',
      imagen_guardada: false,
      tarea_automatica: true,
      sector: 'Sector Norte',
      tipo: 'Riego por goteo',
      tipo_id: 1,
    });
  });

  it('online in a browser: no side file, no index, the photo stays in the plan', async () => {
    // tarea_id 7 counts as a value, so tarea_automatica comes out false. The report brings no
    // tipo_id that the catalogue knows, so its own tipo 'x' is kept.
    const p = await guardado(plan({ tareas: [reporte({ tarea_id: 7, imagen: FOTO, tipo: 'x' })] }));
    expect(await cola.encolar(p, p.tareas[0], CATALOGOS, false)).toBe(true);
    expect(archivos.llamadas).toEqual([]);
    const [s] = await disp.planes();
    expect(s.tareas[0]).toMatchObject({
      imagen: FOTO,
      tipo: 'x',
      tipo_id: null,
      tarea_automatica: false,
    });
  });

  it('a report queued twice keeps its file; a new photo replaces it in the same file', async () => {
    const p = await guardado(plan({ _id: 'P', tareas: [reporte({ idLocal: 3, imagen: FOTO })] }));
    const t = p.tareas[0];
    await cola.encolar(p, t, CATALOGOS, true);
    expect(t.imagen).toBe('imgOffline/P2');
    // The first call swapped the photo for its reference on this same object. A new data URL has
    // to be set here, or the second call would see a reference and write nothing.
    t.imagen = 'data:image/png;base64,BBBB';
    await cola.encolar(p, t, CATALOGOS, true);
    expect(t.imagen).toBe('imgOffline/P2');
    // idLocal 3 leads to P2 on both calls, so the second photo overwrites the first and no stray
    // file is left behind.
    expect(archivos.archivos.get('DOCUMENTS/P2.log')).toBe('data:image/png;base64,BBBB');
  });

  it('a photo already in a side file keeps its reference and nothing is written', async () => {
    const p = await guardado(plan({ _id: 'P', tareas: [reporte({ imagen: 'imgOffline/P0' })] }));
    await cola.encolar(p, p.tareas[0], CATALOGOS, true);
    expect(archivos.llamadas).toEqual([]);
    expect(p.tareas[0].imagen).toBe('imgOffline/P0');
  });

  it('a failed file write saves no plan', async () => {
    // Makes the fake reject this operation, which stops the queue step before the plan is put.
    archivos.fallan.add('escribirTexto');
    const p = await guardado(plan({ tareas: [reporte({ imagen: FOTO })] }));
    expect(await cola.encolar(p, p.tareas[0], CATALOGOS, true)).toBe(false);
    // The stored copy still has '2', although the held report was already set to '3' in memory
    // before the write was tried.
    expect((await disp.planes())[0].tareas[0].estado).toBe('2');
  });

  it('a plan changed since it was read is re-read and the report laid in again', async () => {
    const p = await guardado(plan({ tareas: [reporte({ imagen: FOTO }), reporte()] }));
    const otro = (await disp.planes())[0];
    otro.tareas[1].comentario = 'de otra pantalla';
    // This put moves the stored revision on, so p is now stale and its first update meets a 409.
    await disp.base('lixiviacionPlanificacion').put(otro);
    expect(await cola.encolar(p, p.tareas[0], CATALOGOS, false)).toBe(true);
    const [s] = await disp.planes();
    // Just position 0 is replaced in the re-read plan; the comment saved on the other report
    // survives the merge.
    expect(s.tareas.map((t) => [t.estado, t.comentario])).toEqual([
      ['3', ''],
      ['2', 'de otra pantalla'],
    ]);
    // The held plan carries the new revision, so a second save goes through.
    expect(await cola.encolar(p, p.tareas[0], CATALOGOS, false)).toBe(true);
  });

  it('a plan whose save fails otherwise is reported', async () => {
    // Not passed through guardado: without an _id the save returns false before it reaches the
    // database.
    const p = plan({ _id: undefined, tareas: [reporte()] });
    expect(await cola.encolar(p, p.tareas[0], CATALOGOS, false)).toBe(false);
  });
});
