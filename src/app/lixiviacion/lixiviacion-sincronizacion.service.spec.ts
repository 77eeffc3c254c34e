/*
 * Exercises the full refresh and the repository merge against in-memory databases, with the
 * back-end service replaced by mocks that succeed unless a test changes one. A pass sends what is
 * queued, reads the server's data, uploads offline answers, wipes the local stores and refills
 * them. The tests judge it by its result word, the toasts, the stored update stamp and the
 * documents left behind. Several of them hold the mocks behind a promise, to prove which calls
 * overlap and which wait for others.
 */
import { TestBed } from '@angular/core/testing';
import { GeolocationAdapter, UbicacionFalsa } from '../platform/geolocation.adapter';
import { DbStorageService, POUCHDB_FACTORY } from '../services/almacen/db-storage.service';
import { ToastService } from '../services/ui/toast.service';
import { FECHA_ACTUALIZACION_LIXI } from './lixiviacion-estado.service';
import {
  LixiviacionServicioService,
  mezclarRepositorio,
  RELOJ,
  SELLO_INICIAL,
  TEXTO_CONEXION,
} from '../campo';
import {
  CATALOGOS,
  SincronizacionLixiviacionService,
  TEXTO_COMPLETADA,
} from './lixiviacion-sincronizacion.service';
import { DispositivoMemoria } from './lixiviacion.testing';

/**
 * The points at which a pass can be made to fail. The failure table further down is a Record over
 * this type, so a step added here does not compile until it has a failure of its own.
 */
type Paso = 'tareas' | 'planes' | 'roles' | 'core' | 'core2' | 'subida' | 'encuestas' | 'escritura';

describe('full refresh', () => {
  let disp: DispositivoMemoria;
  let toasts: string[];
  // Held by name so that a test can swap the answer of one operation and leave the others
  // succeeding.
  let svc: Record<string, ReturnType<typeof vi.fn>>;
  let sync: SincronizacionLixiviacionService;
  // Months count from zero, so 11 is December and a finished pass must store 28/12/2026 12:30.
  const AHORA = new Date(2026, 11, 28, 12, 30);

  beforeEach(async () => {
    localStorage.clear();
    // An earlier stamp on the same day: if it is still 01:00 after a pass, the pass did not finish
    // and did not reach the wipe.
    localStorage.setItem(FECHA_ACTUALIZACION_LIXI, '28/12/2026 01:00');
    disp = new DispositivoMemoria();
    toasts = [];
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The default answers let a pass run to its end. The inspection comes back with the same id 70
    // as the stored one but without a synchronised flag, so a flag found later was set by the
    // refresh.
    svc = {
      enviar_pendientes_tareas: vi.fn(async () => []),
      enviar_pendientes: vi.fn(async () => []),
      roles_usuario_y_proveedor: vi.fn(async () => ({ data: { lista_roles: [{ nro_rol: 2 }] } })),
      get_tipos: vi.fn(async () => ({ data: { lista_tipos: [{ id: '2', titulo: 'RIEGO' }] } })),
      lixiviacion_core_2: vi.fn(async () => ({
        data: { lista_planificaciones: [{ planificacion_id: 9, estado: '2', tareas: [] }] },
      })),
      getEncuestas: vi.fn(async () => ({ data: { encuestas: [{ id: 70, categorias: [] }] } })),
      enviarRespuestasOffline: vi.fn(async () => ({ data: {}, errores: [] })),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: POUCHDB_FACTORY, useValue: disp.factory },
        { provide: LixiviacionServicioService, useValue: svc },
        { provide: GeolocationAdapter, useValue: new UbicacionFalsa() },
        { provide: RELOJ, useValue: () => AHORA },
        {
          provide: ToastService,
          useValue: {
            mostrar: vi.fn(async (t: { mensaje: string }) => void toasts.push(t.mensaje)),
          },
        },
      ],
    });
    sync = TestBed.inject(SincronizacionLixiviacionService);
    await TestBed.inject(DbStorageService).createLocalDatabases();
    // A marker document that no answer contains. Whether it is still there tells if the wipe has
    // happened.
    await disp.guardar('lixiviavionTipos', [{ _id: 'viejo', id: '1' }]);
    // An inspection answered offline.
    await disp.guardar('lixiviacionEncuestas', [
      {
        _id: 'e',
        id: 70,
        sincronizada: true,
        categorias: [
          { preguntas: [{ id: 1, tipo: 2, sincronizada: false, contenido: { respuesta: 'a' } }] },
        ],
      },
    ]);
  });

  // Reads the in-memory database directly, not through the storage service, so spies on that
  // service do not count these reads.
  const ids = async (n: string) => (await disp.base(n).allDocs()).rows.map((r) => r.id);

  it('completes: catalogues replaced, inspections marked synchronised, the new stamp', async () => {
    expect(await sync._actualizarData(true, 'lixiviacion')).toBe('completa');
    expect(await ids('lixiviavionTipos')).not.toContain('viejo');
    const encuestas = (await disp.base('lixiviacionEncuestas').allDocs({ include_docs: true }))
      .rows;
    // The fake answer carries no flag, so true here comes from the refresh and not from the
    // server.
    expect(encuestas.map((r) => (r.doc as { sincronizada?: boolean }).sincronizada)).toEqual([
      true,
    ]);
    expect(localStorage.getItem(FECHA_ACTUALIZACION_LIXI)).toBe('28/12/2026 12:30');
    expect(toasts).toEqual([TEXTO_COMPLETADA]);
    // The seeded inspection holds a single unsent answer, hence exactly one upload.
    expect(svc['enviarRespuestasOffline']).toHaveBeenCalledTimes(1);
    expect(svc['lixiviacion_core_2']).toHaveBeenCalledWith(1, 0, 'lixiviacion');
  });

  it('an ask while a pass runs joins it: each request once, both get its end', async () => {
    // Assigned only when the mocked plans request is called, so it must not be used before that.
    let soltar!: () => void;
    svc['lixiviacion_core_2'].mockImplementationOnce(
      () =>
        new Promise((listo) => {
          soltar = () => listo({ data: { lista_planificaciones: [] } });
        }),
    );
    // The entry refresh is held at its plans; ACTUALIZAR is tapped meanwhile.
    const entrada = sync._actualizarData(true, 'lixiviacion');
    // Waits until the first pass is really held at its plans. Without this, the release function
    // could still be undefined and the second ask would not meet a running request.
    await vi.waitFor(() => expect(svc['lixiviacion_core_2']).toHaveBeenCalled());
    const boton = sync._actualizarData(true, 'lixiviacion');
    soltar();
    expect(await Promise.all([entrada, boton])).toEqual(['completa', 'completa']);
    for (const f of ['enviar_pendientes', 'lixiviacion_core_2', 'enviarRespuestasOffline']) {
      expect(svc[f]).toHaveBeenCalledTimes(1);
    }
    // Two callers share one pass, so the user sees one toast and not two.
    expect(toasts).toEqual([TEXTO_COMPLETADA]);
    // Once it ended, the next ask runs a pass of its own.
    expect(await sync._actualizarData(true, 'lixiviacion')).toBe('completa');
    // The held answer was for one call only, so this second pass gets the default plans and ends
    // without being released.
    expect(svc['lixiviacion_core_2']).toHaveBeenCalledTimes(2);
  });

  it.each<[string, boolean]>([
    ['nothing waits to be sent: the inspections are asked for with them', false],
    ['an answer waits: the inspections are asked for once it was sent', true],
  ])('the reads are asked for side by side; %s', async (_c, espera) => {
    // Removes the seeded inspection with its unsent answer, which leaves nothing to upload in this
    // case.
    if (!espera) {
      const base = disp.base('lixiviacionEncuestas');
      await base.remove(await base.get('e'));
    }
    // The requests that must overlap: three when an answer waits for upload, four when none does.
    const juntas = ['roles_usuario_y_proveedor', 'get_tipos', 'lixiviacion_core_2'];
    if (!espera) juntas.push('getEncuestas');
    // The reads answer only once all of them were asked for.
    let abrir!: () => void;
    // The gate opens only when every expected request has been made. A refresh that asked for them
    // one after another would wait on the first for good, and the test would time out.
    const puerta = new Promise<void>((r) => (abrir = r));
    const pedidas: string[] = [];
    let alAbrir: string[] | null = null;
    // The set removes the double entry of getEncuestas. Wrapped twice, it would record each call
    // twice.
    for (const f of new Set([...juntas, 'getEncuestas', 'enviarRespuestasOffline'])) {
      const original = svc[f].getMockImplementation() as (...a: unknown[]) => unknown;
      svc[f].mockImplementation(async (...a: unknown[]) => {
        pedidas.push(f);
        if (!alAbrir && juntas.every((j) => pedidas.includes(j))) {
          // A copy, because the log goes on growing after the gate opens.
          alAbrir = [...pedidas];
          abrir();
        }
        // Only the overlapping reads are held; the upload and a later inspection request answer at
        // once.
        if (juntas.includes(f)) await puerta;
        return original(...a);
      });
    }
    expect(await sync._actualizarData(true, 'lixiviacion')).toBe('completa');
    // Sorted because the order among overlapping requests is free. Equality also shows that
    // nothing else was asked before the gate opened, so with an answer waiting the inspections had
    // not been requested yet.
    expect([...(alAbrir ?? [])].sort()).toEqual([...juntas].sort());
    // With an answer waiting, the first three names are the overlapping reads and the rest must be
    // the upload followed by the inspections. Otherwise all four names came before the gate and
    // nothing is left.
    expect(pedidas.slice(juntas.length)).toEqual(
      espera ? ['enviarRespuestasOffline', 'getEncuestas'] : [],
    );
    expect(toasts).toEqual([TEXTO_COMPLETADA]);
  });

  it.each<[Paso, string[], string]>([
    ['tareas', [TEXTO_CONEXION], '28/12/2026 01:00'],
    ['planes', [TEXTO_CONEXION], '28/12/2026 01:00'],
    ['roles', [TEXTO_CONEXION], '28/12/2026 01:00'],
    ['core', [TEXTO_CONEXION], '28/12/2026 01:00'],
    ['core2', [TEXTO_CONEXION], '28/12/2026 01:00'],
    ['subida', [TEXTO_CONEXION], '28/12/2026 01:00'],
    ['encuestas', [TEXTO_CONEXION], '28/12/2026 01:00'],
    // A write that fails after the wipe leaves the stamp at "never", so the next entry refreshes.
    ['escritura', [TEXTO_CONEXION], SELLO_INICIAL],
  ])('a failure at %s stops with %j; stamp %s', async (paso, avisos, sello) => {
    // The failures take different forms on purpose: a list of unsent reports, a rejection, an
    // answer without data, an answer with errors, and null. Each of them must stop the pass.
    const fallos: Record<Paso, () => void> = {
      tareas: () => svc['enviar_pendientes_tareas'].mockResolvedValueOnce([{ estado: '3' }]),
      planes: () => svc['enviar_pendientes'].mockRejectedValueOnce(new Error('store')),
      roles: () => svc['roles_usuario_y_proveedor'].mockRejectedValueOnce(undefined),
      core: () => svc['get_tipos'].mockResolvedValueOnce({ errores: [] }),
      core2: () => svc['lixiviacion_core_2'].mockRejectedValueOnce(undefined),
      subida: () =>
        svc['enviarRespuestasOffline'].mockResolvedValueOnce({ data: {}, errores: ['cerrada'] }),
      encuestas: () => svc['getEncuestas'].mockResolvedValueOnce(null),
      escritura: () => {
        const db = TestBed.inject(DbStorageService);
        // Bound before the spy replaces the method, so the other stores are still really written.
        // The failing write resolves with a status and does not throw, so the refresh has to look
        // at the result.
        const original = db.add_data.bind(db);
        // The plan refill fails after the wipe.
        vi.spyOn(db, 'add_data').mockImplementation(async (docs, nombre) =>
          nombre === 'lixiviacionPlanificacion' ? { status: 500 } : original(docs, nombre),
        );
      },
    };
    fallos[paso]();
    expect(await sync._actualizarData(true, 'lixiviacion')).toBe('detenida');
    expect(toasts).toEqual(avisos);
    expect(localStorage.getItem(FECHA_ACTUALIZACION_LIXI)).toBe(sello);
    // Only the write failure comes after the wipe; every other step must leave the local data as
    // it was.
    const borrado = paso === 'escritura';
    expect((await ids('lixiviavionTipos')).includes('viejo')).toBe(!borrado);
    // Before the wipe the unsent inspection answer is still there; after it, the server's copy.
    if (borrado) expect(await ids('lixiviacionEncuestas')).not.toContain('e');
    else expect(await ids('lixiviacionEncuestas')).toEqual(['e']);
  });

  it.each<[string, string | null]>([
    ['every write goes through', null],
    ['a catalogue write fails', 'personas'],
    ['the write of all plans fails', 'lixiviacionTodasPlanificaciones'],
  ])('the refill writes its stores side by side; %s', async (_c, falla) => {
    const db = TestBed.inject(DbStorageService);
    const original = db.add_data.bind(db);
    // Every store the refill writes: the catalogue stores, taken from the second item of each
    // pair, plus four written apart from them.
    const refill = [
      ...CATALOGOS.map(([, nombre]) => nombre),
      'lixiviacionEncuestas',
      'lixiviacionPlanificacion',
      'lixiviacionTodasLugarTrabajo',
      'lixiviacionTodasPlanificaciones',
    ];
    // The writes answer only once all of them were asked for; one after another, the gate
    // opens by itself later and the check below fails instead of hanging.
    let abrir!: () => void;
    const puerta = new Promise<void>((r) => (abrir = r));
    let tarde = false;
    // A fallback for sequential writes: after one second the gate opens anyway, and the flag stops
    // later calls from counting as simultaneous.
    const reserva = setTimeout(() => {
      tarde = true;
      abrir();
    }, 1000);
    const pedidas: string[] = [];
    const terminadas: string[] = [];
    let juntas = false;
    vi.spyOn(db, 'add_data').mockImplementation(async (docs, nombre) => {
      pedidas.push(nombre);
      if (!tarde && !juntas && refill.every((n) => pedidas.includes(n))) {
        juntas = true;
        abrir();
      }
      await puerta;
      // The failing store gets no documents at all, just an error status, while the others are
      // written for real.
      const r = nombre === falla ? { status: 500 } : await original(docs, nombre);
      // Recorded after the write has ended, so this list tells finished writes from those merely
      // asked for.
      terminadas.push(nombre);
      return r;
    });
    const fin = await sync._actualizarData(true, 'lixiviacion');
    // Drops the fallback timer so that it does not outlive the test.
    clearTimeout(reserva);
    expect(juntas).toBe(true);
    // Every write had ended when the refresh ended, the failed one included.
    expect(terminadas).toEqual(expect.arrayContaining(refill));
    expect(fin).toBe(falla ? 'detenida' : 'completa');
    expect(toasts).toEqual([falla ? TEXTO_CONEXION : TEXTO_COMPLETADA]);
    expect(localStorage.getItem(FECHA_ACTUALIZACION_LIXI)).toBe(
      falla ? SELLO_INICIAL : '28/12/2026 12:30',
    );
    // The catalogues were written after the wipe: the answer's rows are what remains.
    const tipos = (await disp.base('lixiviavionTipos').allDocs({ include_docs: true })).rows;
    // Holds in the failing cases as well, since neither of them touches this store. The marker
    // document has no title, so it would show up as an extra undefined.
    expect(tipos.map((r) => (r.doc as { titulo?: string }).titulo)).toEqual(['RIEGO']);
  });

  it('the inspection store is read once, beside the senders; the upload sends what it held', async () => {
    const db = TestBed.inject(DbStorageService);
    const leer = vi.spyOn(db, 'read');
    // Counts reads of the inspection store alone; the spy passes each call through to the real
    // method.
    const lecturas = () => leer.mock.calls.filter(([n]) => n === 'lixiviacionEncuestas').length;
    let leidaAlEnviar = 0;
    svc['enviar_pendientes_tareas'].mockImplementationOnce(async () => {
      leidaAlEnviar = lecturas();
      return [];
    });
    expect(await sync._actualizarData(true, 'lixiviacion')).toBe('completa');
    // The first number is taken while the report sender runs, the second at the end. One and one
    // means the read had already been asked for by then and the upload did not repeat it.
    expect([leidaAlEnviar, lecturas()]).toEqual([1, 1]);
    expect(svc['enviarRespuestasOffline']).toHaveBeenCalledTimes(1);
  });

  it('an unreadable inspection store stops before any inspection request and the wipe', async () => {
    const db = TestBed.inject(DbStorageService);
    const original = db.read.bind(db);
    // Rejects for the inspection store only, so the other reads still work and the stop can be put
    // down to this one.
    vi.spyOn(db, 'read').mockImplementation((async (n: Parameters<typeof db.read>[0]) =>
      n === 'lixiviacionEncuestas'
        ? Promise.reject(new Error('store'))
        : original(n)) as typeof db.read);
    expect(await sync._actualizarData(true, 'lixiviacion')).toBe('detenida');
    expect(toasts).toEqual([TEXTO_CONEXION]);
    expect(svc['getEncuestas']).not.toHaveBeenCalled();
    expect(svc['enviarRespuestasOffline']).not.toHaveBeenCalled();
    expect(await ids('lixiviavionTipos')).toContain('viejo');
  });

  // The two core fetches run side by side and each reports its own failure, one by rejecting and
  // one by answering without data, so the same text appears twice.
  it('both core fetches failing give two toasts', async () => {
    svc['get_tipos'].mockRejectedValueOnce(undefined);
    svc['lixiviacion_core_2'].mockResolvedValueOnce({ errores: [] });
    await sync._actualizarData(true, 'lixiviacion');
    expect(toasts).toEqual([TEXTO_CONEXION, TEXTO_CONEXION]);
    expect(svc['enviarRespuestasOffline']).not.toHaveBeenCalled();
  });

  // The first argument says whether there is a connection. When it is false the pass ends before
  // even the queued reports are sent.
  it('offline: the offline toast and no request', async () => {
    expect(await sync._actualizarData(false, 'lixiviacion')).toBe('sin red');
    expect(toasts).toEqual(['Sin conexión a internet.']);
    expect(svc['enviar_pendientes_tareas']).not.toHaveBeenCalled();
  });

  it.each<[string, unknown, string[]]>([
    ['an answer without the list leaves the documents', undefined, ['r']],
    ['an empty list removes what is not downloaded', [], []],
  ])('repository: %s', async (_c, lista, quedan) => {
    // This entry is not marked as downloaded, so an empty server list is enough to remove it.
    await disp.guardar('lixiviacionRepositorio', [{ _id: 'r', repositorio_id: 5, modulo: '2' }]);
    // A missing list and an empty one mean different things: without the key the stored entries
    // are left alone, with [] they are compared against nothing and removed.
    svc['lixiviacion_core_2'].mockResolvedValueOnce({
      data: lista === undefined ? { lista_planificaciones: [] } : { lista_repositorios: lista },
    });
    expect(await sync._actualizarData(true, 'lixiviacion')).toBe('completa');
    expect(await ids('lixiviacionRepositorio')).toEqual(quedan);
  });

  it('a roles answer without data empties both role stores', async () => {
    await disp.guardar('lixiviacionRolUsuario', [{ _id: 'r' }]);
    // An answer that came but has no data clears the stored roles, unlike a rejected request,
    // which stops the full refresh.
    svc['roles_usuario_y_proveedor'].mockResolvedValueOnce({ errores: [] });
    expect(await sync.obtenerRolesYproveedor()).toBe(false);
    // Polled, so the check does not depend on the store being empty at the moment the call
    // resolves.
    await vi.waitFor(async () => expect(await ids('lixiviacionRolUsuario')).toEqual([]));
  });
});

describe('repository merge', () => {
  it('adds new entries, replaces changed ones, keeps downloaded ones, drops the rest of every module', async () => {
    const disp = new DispositivoMemoria();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [{ provide: POUCHDB_FACTORY, useValue: disp.factory }],
    });
    const db = TestBed.inject(DbStorageService);
    // One entry for each outcome: a is unchanged, b has a new date, c is downloaded but missing
    // from the answer, d is missing and not downloaded, and e is answered with an empty date. The
    // ids mix texts and numbers, so '2' stored must match 2 received.
    await disp.guardar('lixiviacionRepositorio', [
      { _id: 'a', repositorio_id: 1, fecha_modificacion: 'f1', dowload: true },
      { _id: 'b', repositorio_id: '2', fecha_modificacion: 'f1', dowload: true },
      { _id: 'c', repositorio_id: 3, fecha_modificacion: 'f1', dowload: true, modulo: '3' },
      { _id: 'd', repositorio_id: 4, fecha_modificacion: 'f1', modulo: '3' },
      { _id: 'e', repositorio_id: 5, fecha_modificacion: 'f1' },
    ]);
    await mezclarRepositorio(db, [
      { repositorio_id: '1', fecha_modificacion: 'f1' },
      { repositorio_id: 2, fecha_modificacion: 'f2' },
      { repositorio_id: 5, fecha_modificacion: '' },
      { repositorio_id: 6, fecha_modificacion: 'f1' },
    ]);
    const docs = (
      await disp.base('lixiviacionRepositorio').allDocs({ include_docs: true })
    ).rows.map(
      (r) => r.doc as unknown as { _id: string; repositorio_id: unknown; dowload?: boolean },
    );
    const porId = Object.fromEntries(docs.map((d) => [String(d.repositorio_id), d]));
    // Entry 4 is gone and 6 is new. Entry 3 stays although the answer lacks it, because it is
    // downloaded.
    expect(Object.keys(porId).sort()).toEqual(['1', '2', '3', '5', '6']);
    expect(porId['1']._id).toBe('a');
    // The date went from f1 to f2, so a new document takes its place and the downloaded mark goes
    // with the old one.
    expect(porId['2']._id).not.toBe('b');
    expect(porId['2'].dowload).toBeUndefined();
    // An empty date in the answer does not count as a change, so the stored document is kept.
    expect(porId['5']._id).toBe('e');
  });
});
