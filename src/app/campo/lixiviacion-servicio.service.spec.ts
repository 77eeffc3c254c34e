/*
 * Checks how plans and reports queued on the device are sent, marked and kept. The tests seed an
 * in-memory store and a fake file system, choose the back end's answer through salida, run a
 * sender and then compare the posts with what the store holds. The rule behind most cases is that
 * a sending key is stored before its post and a report is marked only after acceptance, so a lost
 * answer or a reload leads to a repeat under the same key. Reports are marked inside their plan,
 * while an accepted plan sent whole is removed with its side files.
 */
import { TestBed } from '@angular/core/testing';
import { DeviceInfoAdapter, InfoDispositivoFalso } from '../platform/device-info.adapter';
import { ArchivosFalso, FilesAdapter } from '../platform/files.adapter';
import { Plataforma } from '../platform/plataforma';
import type { BackendAnswer } from '../services/peticiones/configuracion.models';
import { ConfiguracionService } from '../services/peticiones/configuracion.service';
import {
  DbStorageService,
  DUENO_ACTUAL,
  POUCHDB_FACTORY,
} from '../services/almacen/db-storage.service';
import { InfoService } from '../services/ui/info.service';
import { ArchivosTareasService } from './lixiviacion-archivos';
import { LixiviacionServicioService } from './lixiviacion-servicio.service';
import type { LeachingPlan } from './campo.models';
import { DispositivoMemoria, plan, reporte } from './campo.testing';

const FOTO = 'data:image/png;base64,AAAA';
/**
 * The stored reference and the file it leads to: imgOffline/plan-a0 is read from
 * DOCUMENTS/plan-a0.log. Change these two constants together.
 */
const REF = 'imgOffline/plan-a0';
const ARCHIVO = 'DOCUMENTS/plan-a0.log';

type Salida = 'aceptada' | 'errores' | 'sin data' | 'transporte';
/**
 * Only data together with an empty errores list counts as accepted. Errors, missing data and no
 * answer at all each leave the item queued.
 */
const RESPUESTAS: Record<Salida, BackendAnswer | null> = {
  aceptada: { data: { ok: 1 }, errores: [] },
  errores: { data: {}, errores: ['Tarea cerrada'] },
  'sin data': { errores: [] },
  transporte: null,
};

describe('LixiviacionServicioService senders', () => {
  let disp: DispositivoMemoria;
  let archivos: ArchivosFalso;
  let post: ReturnType<typeof vi.fn>;
  let svc: LixiviacionServicioService;
  let salida: Salida;
  let dispositivo: boolean;

  beforeEach(async () => {
    disp = new DispositivoMemoria();
    archivos = new ArchivosFalso();
    salida = 'aceptada';
    dispositivo = false;
    // Picks the answer when the post is made, so salida can change between passes. The clone keeps
    // one test from altering the shared table.
    post = vi.fn(async () => structuredClone(RESPUESTAS[salida]));
    // Failed sends are provoked on purpose here, so console messages are kept out of the test
    // output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The current owner is A, which decides whose stamped plans the senders may send. The real
    // store service runs on top of the in-memory database.
    TestBed.configureTestingModule({
      providers: [
        { provide: POUCHDB_FACTORY, useValue: disp.factory },
        { provide: DUENO_ACTUAL, useValue: async () => 'A' },
        { provide: FilesAdapter, useValue: archivos },
        { provide: ConfiguracionService, useValue: { post, plataforma: 1 } },
        { provide: DeviceInfoAdapter, useValue: new InfoDispositivoFalso() },
        {
          provide: Plataforma,
          useValue: { esDispositivo: () => dispositivo, sistema: () => 'otro' },
        },
      ],
    });
    svc = TestBed.inject(LixiviacionServicioService);
    // The local databases are created before a test seeds or reads them.
    await TestBed.inject(DbStorageService).createLocalDatabases();
  });

  /** Every post as [operation, body data, options]. */
  const posts = () => post.mock.calls.map((c) => ({ op: c[0], data: c[2], opciones: c[3] }));

  describe('enviar_pendientes_tareas', () => {
    // Of the four reports seeded here only the first may be posted: its plan has a back-end id and
    // is registered, and the report itself is in estado 3.
    async function sembrar() {
      archivos.archivos.set(ARCHIVO, FOTO);
      await disp.guardar('lixiviacionPlanificacion', [
        plan({
          tareas: [
            reporte({ estado: '3', imagen: REF, tipo_id: 0, id_envio: 'k-1', foto: 'x' }),
            reporte({ estado: '2' }),
          ],
        }),
        // Reports of a plan without a back-end id travel inside the plan.
        plan({
          _id: 'plan-b',
          planificacion_id: '',
          estado: '2',
          tareas: [reporte({ estado: '3' })],
        }),
        // A created plan is no registered plan.
        plan({ _id: 'plan-c', estado: '3', tareas: [reporte({ estado: '3' })] }),
      ]);
    }

    // Columns: the answer, the estado then stored for the queued report, and how many reports the
    // pass hands back as unsent.
    it.each<[Salida, string, number]>([
      ['aceptada', '1', 0],
      ['errores', '3', 1],
      ['sin data', '3', 1],
      ['transporte', '3', 1],
    ])('%s: stored report estado %s, %i left unsent, the side file kept', async (s, estado, n) => {
      salida = s;
      await sembrar();
      const noEnviadas = await svc.enviar_pendientes_tareas(true);
      expect(noEnviadas.length).toBe(n);
      const [a] = await disp.planes();
      // The second report, in estado 2, was not queued and must come through unchanged whatever
      // the answer.
      expect(a.tareas.map((t) => t.estado)).toEqual([estado, '2']);
      // The post carries the photo itself, yet the store keeps the reference: the body is filled
      // in on a separate copy, so the stored plan does not grow by the image.
      expect(a.tareas[0].imagen).toBe(REF);
      expect(archivos.archivos.get(ARCHIVO)).toBe(FOTO);
      // One post in total. The body already says estado 1 although the store holds 3 until
      // acceptance, and tipo_id 0 travels as null.
      expect(posts()).toEqual([
        {
          op: 'registrar_planificacion_tareas',
          data: expect.objectContaining({
            estado: '1',
            imagen: FOTO,
            foto: null,
            tipo_id: null,
            id_envio: 'k-1',
          }),
          opciones: expect.objectContaining({ estado: 'ninguno', exigeUsuario: true }),
        },
      ]);
    });

    it('an accepted report is not posted again by the next pass; a refused one is, with its key', async () => {
      await sembrar();
      salida = 'errores';
      await svc.enviar_pendientes_tareas(true);
      // The refused pass is followed by an accepted one and then by one with nothing left to send:
      // three passes, two posts, both under k-1.
      salida = 'aceptada';
      await svc.enviar_pendientes_tareas(false);
      await svc.enviar_pendientes_tareas(false);
      expect(posts().map((p) => p.data.id_envio)).toEqual(['k-1', 'k-1']);
    });

    it('a report without a key gets one, stored before its post and kept through retries', async () => {
      salida = 'transporte';
      await disp.guardar('lixiviacionPlanificacion', [
        plan({ tareas: [reporte({ estado: '3', imagen: FOTO })] }),
      ]);
      await svc.enviar_pendientes_tareas(true);
      // Read from the store after a failed pass, so the key was saved even though no answer came.
      const clave = (await disp.planes())[0].tareas[0].id_envio;
      expect(clave).toMatch(/^[0-9a-f-]{36}$/);
      await svc.enviar_pendientes_tareas(true);
      expect(posts().map((p) => p.data.id_envio)).toEqual([clave, clave]);
      // A photo kept inside the report travels as it is, with the plan's id as `foto`.
      expect(posts()[0].data).toMatchObject({ imagen: FOTO, foto: 'plan-a' });
    });

    // The last column tells whether a file is placed in the fake storage before the pass.
    it.each([
      ['an unreadable side file', REF, false],
      ['an unsafe reference', 'imgOffline/../../secreto', true],
    ])('%s: the report is not posted and stays queued', async (_c, imagen, existe) => {
      // With a file present, the refusal has to come from the form of the reference and not from
      // empty storage.
      if (existe) archivos.archivos.set('DOCUMENTS/secreto.log', 'x');
      await disp.guardar('lixiviacionPlanificacion', [
        plan({ tareas: [reporte({ estado: '3', imagen, id_envio: 'k' })] }),
      ]);
      expect((await svc.enviar_pendientes_tareas(true)).length).toBe(1);
      expect(post).not.toHaveBeenCalled();
      // The malformed reference is turned down before any read, so 0 reads; the well-formed one is
      // tried once and fails.
      expect(archivos.llamadas.filter((l) => l.op === 'leerTexto').length).toBe(existe ? 0 : 1);
      expect((await disp.planes())[0].tareas[0].estado).toBe('3');
    });

    it('rejects when the store cannot be read', async () => {
      // A store that fails to read must surface as an error; an empty list would look as if
      // everything had been sent.
      vi.spyOn(TestBed.inject(DbStorageService), 'read').mockRejectedValue(new Error('roto'));
      await expect(svc.enviar_pendientes_tareas(true)).rejects.toThrow('roto');
      expect(post).not.toHaveBeenCalled();
    });
  });

  describe('enviar_pendientes_tareas, marks of several reports in one plan', () => {
    const claves = ['k-0', 'k-1', 'k-2'];
    // Reads the store afresh on each call, so it shows what has been written and not what the
    // sender holds in memory.
    const estados = async () => (await disp.planes())[0].tareas.map((t) => t.estado);

    // Three queued reports in one plan share one document, so their marks compete for the same
    // revision. The photos are inline, which keeps side files out of these cases.
    beforeEach(async () => {
      await disp.guardar('lixiviacionPlanificacion', [
        plan({
          tareas: claves.map((id_envio) => reporte({ estado: '3', id_envio, imagen: FOTO })),
        }),
      ]);
    });

    /** The back end by sending key: a repeated key is the same report. */
    const recibidas = () => new Set(posts().map((p) => p.data.id_envio));

    /** Holds the first write of a mark made after every report was posted, until released. */
    function retenerEscritura() {
      const db = TestBed.inject(DbStorageService);
      // The real method is bound before the spy replaces it; otherwise the call at the end would
      // reach the spy again.
      const update = db.update.bind(db);
      let soltar!: () => void;
      const retenida = new Promise<void>((r) => (soltar = r));
      let retenidas = 0;
      vi.spyOn(db, 'update').mockImplementation(async (doc, nombre) => {
        const marca = (doc as LeachingPlan).tareas?.some((t) => t.estado === '1');
        // The counter comes last in the condition, so it counts only mark writes made once all
        // three posts are out. The first of them waits and later ones pass straight through.
        if (marca && post.mock.calls.length === claves.length && retenidas++ === 0) {
          await retenida;
        }
        // After the wait the write goes on with the document it was given, including the revision
        // it had then. The reload test depends on that.
        return update(doc, nombre);
      });
      return () => soltar();
    }

    it.each<[string, Salida[], string[], string[]]>([
      // [case, answer to each report, stored estados after the pass, keys sent again]
      ['all accepted', ['aceptada', 'aceptada', 'aceptada'], ['1', '1', '1'], []],
      ['refused in the middle', ['aceptada', 'errores', 'aceptada'], ['1', '3', '1'], ['k-1']],
      [
        'answer lost in the middle',
        ['aceptada', 'transporte', 'aceptada'],
        ['1', '3', '1'],
        ['k-1'],
      ],
      [
        'first and last refused',
        ['sin data', 'aceptada', 'errores'],
        ['3', '1', '3'],
        ['k-0', 'k-2'],
      ],
    ])('%s: only accepted reports are marked', async (_c, salidas, esperados, repetidas) => {
      // Queues one answer per post, in order. Once the three are used up the mock falls back to
      // salida, aceptada, which is why the second pass clears the rest.
      salidas.forEach((s) =>
        post.mockImplementationOnce(async () => structuredClone(RESPUESTAS[s])),
      );
      const noEnviadas = await svc.enviar_pendientes_tareas(true);
      expect(noEnviadas.map((t) => t.id_envio)).toEqual(repetidas);
      expect(await estados()).toEqual(esperados);
      // Forgets the recorded calls only, so the next check sees just the posts of the second pass.
      post.mockClear();
      await svc.enviar_pendientes_tareas(true);
      expect(posts().map((p) => p.data.id_envio)).toEqual(repetidas);
      expect(await estados()).toEqual(['1', '1', '1']);
    });

    it('the next report goes out while a mark is written; no pass ends or starts before it lands', async () => {
      const soltar = retenerEscritura();
      const pase = svc.enviar_pendientes_tareas(true);
      // Asked for while the first pass is still running; it has to wait for that pass and its
      // marks before it reads the store.
      const siguiente = svc.enviar_pendientes_tareas(false);
      let terminado = false;
      void pase.then(() => (terminado = true));
      // All three posts go out although the mark write is held, so sending does not wait for the
      // store between reports.
      await vi.waitFor(() => expect(post).toHaveBeenCalledTimes(3));
      // Gives a pass that wrongly ended early the time to show itself.
      await new Promise((r) => setTimeout(r, 30));
      expect(terminado).toBe(false);
      expect(await estados()).toEqual(['3', '3', '3']);
      soltar();
      expect(await pase).toEqual([]);
      expect(await estados()).toEqual(['1', '1', '1']);
      expect(await siguiente).toEqual([]);
      // Still 3: the waiting pass read the plan after the marks landed and found nothing queued.
      expect(post).toHaveBeenCalledTimes(3);
    });

    it('the page going to the background writes the waiting marks at once', async () => {
      let soltar!: () => void;
      const tercera = new Promise<void>((r) => (soltar = r));
      // The first two posts are accepted at once and the third stays open, so the pass cannot
      // finish and write its marks that way.
      post
        .mockImplementationOnce(async () => structuredClone(RESPUESTAS.aceptada))
        .mockImplementationOnce(async () => structuredClone(RESPUESTAS.aceptada))
        .mockImplementationOnce(async () => {
          await tercera;
          return structuredClone(RESPUESTAS.aceptada);
        });
      // A wait far longer than the test, so the timer cannot be what writes the marks.
      svc.esperaMarcasMs = 60_000;
      const pase = svc.enviar_pendientes_tareas(true);
      await vi.waitFor(() => expect(post).toHaveBeenCalledTimes(3));
      await new Promise((r) => setTimeout(r, 30));
      // Accepted, their marks waiting for more of the plan.
      expect(await estados()).toEqual(['3', '3', '3']);
      // The event alone is not enough: while the page is not hidden the marks go on waiting.
      document.dispatchEvent(new Event('visibilitychange'));
      await new Promise((r) => setTimeout(r, 30));
      expect(await estados()).toEqual(['3', '3', '3']);
      const visible = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
      document.dispatchEvent(new Event('visibilitychange'));
      // Only the two accepted reports are marked. The third has no answer yet and stays in estado
      // 3, so it would be sent again if the page ended here.
      await vi.waitFor(async () => expect(await estados()).toEqual(['1', '1', '3']));
      visible.mockRestore();
      soltar();
      expect(await pase).toEqual([]);
      expect(await estados()).toEqual(['1', '1', '1']);
    });

    it('another page writing the plan mid-pass: its change and every mark are kept', async () => {
      const db = TestBed.inject(DbStorageService);
      // The plan is changed in the store while the first report is being posted, so the revision
      // the pass read is out of date when it comes to write its marks.
      post.mockImplementationOnce(async () => {
        const [p] = await disp.planes();
        p.tareas.push(reporte({ estado: '3', id_envio: 'nuevo', imagen: FOTO }));
        await db.update(p, 'lixiviacionPlanificacion');
        return structuredClone(RESPUESTAS.aceptada);
      });
      expect(await svc.enviar_pendientes_tareas(true)).toEqual([]);
      const [p] = await disp.planes();
      // The marks are put on the newer plan by report, and the added one keeps estado 3: it was
      // not part of this pass and waits for a later one.
      expect(p.tareas.map((t) => [t.id_envio, t.estado])).toEqual([
        ['k-0', '1'],
        ['k-1', '1'],
        ['k-2', '1'],
        ['nuevo', '3'],
      ]);
    });

    it.each<[string, boolean, string[]]>([
      // [case, keys stored with the reports, stored estados when the page goes away]
      ['keys given when queued', true, ['3', '3', '3']],
      // Each key write carries the marks asked before it: only the last mark is held.
      ['no keys yet (reports stored by an older build)', false, ['1', '1', '3']],
    ])(
      'a reload before the marks land (%s): the reports stay queued and go again under the same keys',
      async (_c, conClaves, alRecargar) => {
        // Removing the keys makes the sender create and store one before each post, which adds
        // plan writes between the posts.
        if (!conClaves) {
          const [p] = await disp.planes();
          p.tareas.forEach((t) => delete t.id_envio);
          await disp.guardar('lixiviacionPlanificacion', [p]);
        }
        const soltar = retenerEscritura();
        // Not awaited: its mark write is held, so the pass stays open like one cut off by a
        // reload.
        void svc.enviar_pendientes_tareas(true);
        await vi.waitFor(() => expect(post).toHaveBeenCalledTimes(3));
        await new Promise((r) => setTimeout(r, 30));
        expect(await estados()).toEqual(alRecargar);
        const antes = posts().map((p) => p.data.id_envio);
        // Three different keys: a shared one would make separate reports look like the same
        // report.
        expect(new Set(antes).size).toBe(3);
        // Each key was stored before its post went out.
        expect((await disp.planes())[0].tareas.map((t) => t.id_envio)).toEqual(antes);
        // The keys still queued at the reload. With stored estados 1, 1, 3 only the third is left;
        // with 3, 3, 3 all of them are.
        const quedan = antes.filter((_k, i) => alRecargar[i] === '3');
        // The reloaded app: a new sender on the same store.
        const recargado = TestBed.runInInjectionContext(
          () =>
            new LixiviacionServicioService(
              TestBed.inject(ConfiguracionService),
              TestBed.inject(DbStorageService),
              TestBed.inject(ArchivosTareasService),
              TestBed.inject(DeviceInfoAdapter),
              TestBed.inject(Plataforma),
              TestBed.inject(InfoService),
            ),
        );
        expect(await recargado.enviar_pendientes_tareas(true)).toEqual([]);
        // The first page's three posts, then the repeats: six in all when the keys were stored
        // beforehand, four when they were not.
        expect(posts().map((p) => p.data.id_envio)).toEqual([...antes, ...quedan]);
        expect(await estados()).toEqual(['1', '1', '1']);
        // Six posts but three distinct keys, so a back end that goes by key sees each report once.
        if (conClaves) expect(recibidas()).toEqual(new Set(claves));
        // The held write of the page that went away meets a newer revision: nothing overwritten.
        const rev = (await disp.planes())[0]._rev;
        soltar();
        await new Promise((r) => setTimeout(r, 30));
        expect(await estados()).toEqual(['1', '1', '1']);
        // An unchanged revision shows that the late write stored nothing, which equal estados
        // alone would not prove.
        expect((await disp.planes())[0]._rev).toBe(rev);
      },
    );
  });

  describe('enviar_pendientes', () => {
    it.each<[Salida, boolean, number]>([
      ['aceptada', false, 0],
      ['errores', true, 1],
      ['sin data', true, 1],
      ['transporte', true, 1],
    ])('%s: document kept %s, %i left unsent', async (s, queda, n) => {
      salida = s;
      // The photo of the plan's only report, kept as a side file so the test can follow it after
      // the plan is sent.
      archivos.archivos.set('DOCUMENTS/plan-c0.log', FOTO);
      await disp.guardar('lixiviacionPlanificacion', [
        plan({
          _id: 'plan-c',
          planificacion_id: '',
          estado: '3',
          tareas: [reporte({ estado: '3', imagen: 'imgOffline/plan-c0', tipo_id: 0 })],
        }),
        plan({ _id: 'plan-d', estado: '1' }),
      ]);
      const noEnviados = await svc.enviar_pendientes();
      expect(noEnviados.length).toBe(n);
      // An accepted plan leaves the device. plan-d, in estado 1 with no offline flag, is not
      // pending, so it is neither posted nor removed.
      expect((await disp.planes()).map((p) => p._id)).toEqual(
        queda ? ['plan-c', 'plan-d'] : ['plan-d'],
      );
      // The side file shares the fate of its document: while the plan is queued a retry still
      // needs the photo.
      expect(archivos.archivos.has('DOCUMENTS/plan-c0.log')).toBe(queda);
      expect(posts().length).toBe(1);
      const enviado = posts()[0];
      expect(enviado.op).toBe('registrar_planificacion');
      // Stored as 3, sent as 2: the estado in the body is the one the plan takes once registered,
      // and the stored one does not change for it.
      expect(enviado.data.estado).toBe('2');
      expect(enviado.data.tareas[0]).toMatchObject({ imagen: FOTO, foto: '', tipo_id: null });
      expect(enviado.data.id_envio).toMatch(/^[0-9a-f-]{36}$/);
    });

    it.each<[string, object, string, string]>([
      [
        'finished offline with an id',
        { estado: '1', finalizarOffline: true },
        'finalizar_planificacion',
        '1',
      ],
      [
        'finished offline without an id',
        { estado: '1', finalizarOffline: true, planificacion_id: null },
        'registrar_planificacion',
        '1',
      ],
      ['deleted on the device', { estado: '0' }, 'borrar_planificacion', '0'],
      ['started offline', { estado: '2', comenzarOffline: true }, 'lixiviacion_cambiar_etapa', '2'],
      ['all offline', { estado: '3', allOffline: true }, 'registrar_planificacion', '1'],
      ['created on the device', { estado: '3' }, 'registrar_planificacion', '2'],
    ])('%s goes as %s with estado %s', async (_c, campos, op, estado) => {
      // Each case changes only a few fields of the default plan, so the back-end id is there
      // unless the case clears it.
      await disp.guardar('lixiviacionPlanificacion', [plan(campos)]);
      await svc.enviar_pendientes();
      // The operation depends on the estado, the offline flags and the id together: a finished
      // plan goes to finalizar_planificacion with an id and to registrar_planificacion without
      // one. Estado 3 is sent as 1 with allOffline and as 2 without it.
      expect(posts().map((p) => [p.op, p.data.estado])).toEqual([[op, estado]]);
    });

    it('a plan with an unreadable side file is not sent and keeps its document', async () => {
      await disp.guardar('lixiviacionPlanificacion', [
        plan({ estado: '3', tareas: [reporte({ estado: '3', imagen: REF })] }),
      ]);
      expect((await svc.enviar_pendientes()).length).toBe(1);
      // One unreadable photo holds back the whole plan, since its reports travel inside it and
      // would arrive incomplete.
      expect(post).not.toHaveBeenCalled();
      expect((await disp.planes()).length).toBe(1);
    });

    it('the key given to a plan is stored before the post and sent again on a retry', async () => {
      salida = 'transporte';
      await disp.guardar('lixiviacionPlanificacion', [plan({ estado: '3' })]);
      await svc.enviar_pendientes();
      await svc.enviar_pendientes();
      // The failed passes leave the document in place with its key, so both posts can be matched
      // to the same plan.
      const clave = (await disp.planes())[0].id_envio;
      expect(clave).toBeTruthy();
      expect(posts().map((p) => p.data.id_envio)).toEqual([clave, clave]);
    });

    it('rejects when the store cannot be read', async () => {
      vi.spyOn(TestBed.inject(DbStorageService), 'read').mockRejectedValue(new Error('roto'));
      await expect(svc.enviar_pendientes()).rejects.toThrow('roto');
    });

    it("sends the signed-in account's plans without their stamp; another account's stay unsent", async () => {
      // Both plans are pending; only the owner stamp differs, and the current owner is A.
      await disp.guardar('lixiviacionPlanificacion', [
        plan({ _id: 'plan-a', estado: '3', id_usuario: 'A' }),
        plan({ _id: 'plan-b', estado: '3', id_usuario: 'B', tareas: [reporte({ estado: '3' })] }),
      ]);
      await svc.enviar_pendientes();
      // The report sender runs too, to show that the other account's report does not leave by that
      // way either.
      await svc.enviar_pendientes_tareas(true);
      expect(posts().map((p) => [p.op, p.data._id])).toEqual([
        ['registrar_planificacion', 'plan-a'],
      ]);
      // The owner stamp is for the device only and is taken off the body before sending.
      expect(posts()[0].data).not.toHaveProperty('id_usuario');
      // plan-a was accepted and removed; plan-b stays with its stamp until its own account sends
      // it.
      expect((await disp.planes()).map((p) => [p._id, p.id_usuario])).toEqual([['plan-b', 'B']]);
    });
  });

  it('sender runs never overlap', async () => {
    await disp.guardar('lixiviacionPlanificacion', [
      plan({ tareas: [reporte({ estado: '3', id_envio: 'k', imagen: FOTO })] }),
    ]);
    let soltar!: () => void;
    // The first post stays open until soltar is called. soltar is assigned only when that post
    // happens, so the test has to wait for the post before releasing it.
    post.mockImplementationOnce(() => new Promise((r) => (soltar = () => r(RESPUESTAS.aceptada))));
    const primera = svc.enviar_pendientes_tareas(true);
    const segunda = svc.enviar_pendientes_tareas(true);
    // One post although two passes were asked for: the second has not started while the first is
    // open.
    await vi.waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    soltar();
    expect(await primera).toEqual([]);
    // The second pass reads the store after the first one marked the report.
    expect(await segunda).toEqual([]);
    expect(post).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, null],
    [true, { platform: 'android', model: 'Prueba', version: '3.2.2' }],
  ])('on the phone app %s the version is %j', async (enDispositivo, version) => {
    dispositivo = enDispositivo;
    await svc.get_todas_planificaciones(1, 0);
    // Outside the phone app the version is still sent, as an explicit null inside valor.
    expect(posts()[0].opciones.version).toEqual({ valor: version });
  });

  it('get_planificaciones rejects and get_todas_planificaciones gives null without an answer', async () => {
    salida = 'transporte';
    // Two listings, one missing answer: the first needs a catch, the second a null test, so they
    // are not interchangeable for a caller.
    await expect(svc.get_planificaciones(2, '2')).rejects.toThrow();
    expect(await svc.get_todas_planificaciones(1, 0)).toBeNull();
  });
});
