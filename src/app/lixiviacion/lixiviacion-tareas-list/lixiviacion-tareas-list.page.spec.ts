/*
 * Runs the plan list page through its real module, with storage, device, network, back end,
 * dialogs and navigation replaced by in-memory doubles. A test sets the shared variables (canned
 * answers, network and device flags, dialog result) and calls abrir, which seeds the store,
 * creates the page, enters it and waits for its load. The assertions then compare posted operation
 * names, stored plans, the shared state service and the rendered cards. beforeEach rebuilds the
 * doubles, so what one test queues or stores does not reach the next.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { DeviceAdapter, DispositivoFalso } from '../../platform/device.adapter';
import { ArchivosFalso, FilesAdapter } from '../../platform/files.adapter';
import { Plataforma } from '../../platform/plataforma';
import type { BackendAnswer } from '../../services/peticiones/configuracion.models';
import { ConfiguracionService } from '../../services/peticiones/configuracion.service';
import { DbStorageService, POUCHDB_FACTORY } from '../../services/almacen/db-storage.service';
import { LoadingService } from '../../services/ui/loading.service';
import { NetworkService } from '../../services/peticiones/network.service';
import { ToastService } from '../../services/ui/toast.service';
import { LixiviacionEstadoService } from '../lixiviacion-estado.service';
import type { LeachingPlan } from '../lixiviacion.models';
import { DispositivoMemoria, plan, reporte } from '../lixiviacion.testing';
import { LixiviacionTareasListPageModule } from './lixiviacion-tareas-list.module';
import { LixiviacionTareasListPage } from './lixiviacion-tareas-list.page';

/**
 * The accepted answer: data present and no errors. It is also the default for operations that have
 * no entry of their own; the refused cases use null data with an error text instead.
 */
const BIEN: BackendAnswer = { data: { proceso: 1 }, errores: [] };
/**
 * The id that get_usuario returns. enMarcha writes the same value into maestro, so its plans
 * belong to the signed-in user unless a case overrides that.
 */
const USUARIO = '1001';
const TIPO = { id: '2', titulo: 'RIEGO', icono: 'assets/iconos/clip_circulo.svg' };

describe('plan list page', () => {
  let disp: DispositivoMemoria;
  let estado: LixiviacionEstadoService;
  let red: BehaviorSubject<boolean>;
  // Counts subscriptions made to the network stream. It is never lowered on release, so a page
  // that subscribed again on each entry would show up as 2.
  let suscritos: number;
  let dispositivo: boolean;
  // Canned answers by operation name. An entry wins over the defaults even when its value is null,
  // because the lookup asks whether the key exists.
  let respuestas: Record<string, BackendAnswer | null>;
  let post: ReturnType<typeof vi.fn>;
  let loading: { mostrar: ReturnType<typeof vi.fn>; ocultar: ReturnType<typeof vi.fn> };
  // Steers the fake dialog: data is the result it closes with, and alCerrar runs just before that
  // result is delivered, standing for whatever the dialog writes while open.
  let dialogo: { data?: unknown; alCerrar?: () => Promise<void> };
  let modales: { component: unknown; props: unknown; backdropDismiss?: boolean }[];
  let nav: {
    navigateRoot: ReturnType<typeof vi.fn>;
    navigateForward: ReturnType<typeof vi.fn>;
    navigateBack: ReturnType<typeof vi.fn>;
  };

  // Operation names in the order they were posted, since the last mockClear. Order matters to the
  // tests that expect one sender to run before another.
  const ops = () => post.mock.calls.map((c) => c[0] as string);

  beforeEach(() => {
    disp = new DispositivoMemoria();
    red = new BehaviorSubject(true);
    suscritos = 0;
    dispositivo = false;
    respuestas = {};
    modales = [];
    dialogo = {};
    post = vi.fn(async (op: string) => {
      // Cloned on each call, so code that changes an answer it received cannot alter what a later
      // call or another test gets.
      if (op in respuestas) return structuredClone(respuestas[op]);
      // Both list operations answer with an empty list by default, because BIEN carries no
      // lista_planificaciones.
      if (
        op === 'obtener_planificaciones_tareas' ||
        op === 'obtener_todas_planificaciones_tareas'
      ) {
        return { data: { lista_planificaciones: [] }, errores: [] };
      }
      return structuredClone(BIEN);
    });
    loading = { mostrar: vi.fn(async () => undefined), ocultar: vi.fn(async () => undefined) };
    nav = {
      navigateRoot: vi.fn(async () => true),
      navigateForward: vi.fn(async () => true),
      navigateBack: vi.fn(async () => true),
    };
    // Failure paths in the page log to the console. Silencing both methods keeps the expected
    // errors of these tests out of the output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      imports: [LixiviacionTareasListPageModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService(),
        { provide: POUCHDB_FACTORY, useValue: disp.factory },
        { provide: FilesAdapter, useValue: new ArchivosFalso() },
        {
          provide: ConfiguracionService,
          useValue: { post, plataforma: 5, get_usuario: async () => ({ id_usuario: USUARIO }) },
        },
        { provide: DeviceAdapter, useValue: new DispositivoFalso() },
        {
          provide: Plataforma,
          useValue: { esDispositivo: () => dispositivo, sistema: () => 'otro' },
        },
        {
          provide: NetworkService,
          useValue: {
            appIsOnline$: new Observable<boolean>((s) => {
              // Runs once per subscriber. red is a BehaviorSubject, so the subscriber gets the
              // current value at once, and the page knows its connection state as soon as ngOnInit
              // has run.
              suscritos++;
              const x = red.subscribe(s);
              return () => x.unsubscribe();
            }),
            // Reads the same subject as the stream, so services that ask directly and the page
            // that listens cannot disagree about the network.
            enLinea: () => red.value,
          },
        },
        { provide: LoadingService, useValue: loading },
        {
          provide: ToastService,
          useValue: { mostrar: vi.fn(async () => undefined), mostrar_generico: vi.fn() },
        },
        {
          provide: ModalController,
          useValue: {
            create: vi.fn(
              async (o: {
                component: unknown;
                componentProps?: unknown;
                backdropDismiss?: boolean;
              }) => {
                // Keeps what each dialog was opened with, in opening order, so a test can check
                // the first and second opening separately.
                modales.push({
                  component: o.component,
                  props: o.componentProps,
                  backdropDismiss: o.backdropDismiss,
                });
                return {
                  present: async () => undefined,
                  dismiss: async () => true,
                  // Resolves without user action: the hook finishes first, then the page receives
                  // the result. Changes made by the hook are therefore already in place when the
                  // page goes on to reload.
                  onDidDismiss: async () => {
                    await dialogo.alCerrar?.();
                    return { data: dialogo.data };
                  },
                };
              },
            ),
          },
        },
        { provide: NavController, useValue: nav },
      ],
    });
    // The real state service, filled in with what the page needs on entry: a work type and a mode.
    // Mode 2 is the default here; tests for mode 1 or for missing values change it before calling
    // abrir.
    estado = TestBed.inject(LixiviacionEstadoService);
    estado.tipo_solicitud = { ...TIPO };
    estado.estadoPlanificaciones = 2;
    estado.historicos_reportado = 'REPORTAR';
  });

  // Seeds the store before the component exists, then drives the life cycle by hand. The first
  // detectChanges runs ngOnInit and so the network subscription; ionViewWillEnter has to be called
  // explicitly, as no Ionic outlet is present to fire it. Waiting for carga and detecting changes
  // again leaves the loaded cards rendered.
  async function abrir(planes: LeachingPlan[] = []) {
    if (planes.length) await disp.guardar('lixiviacionPlanificacion', planes);
    const f = TestBed.createComponent(LixiviacionTareasListPage);
    f.detectChanges();
    const page = f.componentInstance;
    page.ionViewWillEnter();
    await page.carga;
    f.detectChanges();
    return { f, page, el: f.nativeElement as HTMLElement };
  }

  // A numbered plan at etapa '3' with one report already sent (estado '1'), led by the signed-in
  // user. Callers override single fields; because campos is spread last, an explicit undefined
  // such as _id: undefined also takes effect.
  const enMarcha = (campos: Partial<LeachingPlan> = {}) =>
    plan({
      _id: 'p-501',
      planificacion_id: 501,
      etapa: '3',
      maestro: USUARIO,
      fecha: '2026-12-28 07:30:00',
      tareas: [reporte({ tarea_id: 9001, estado: '1', cantidad_unidades: 4 })],
      ...campos,
    });

  it.each<[string, Partial<LixiviacionEstadoService>]>([
    ['no work type', { tipo_solicitud: null }],
    ['no mode', { estadoPlanificaciones: null }],
  ])('reached with %s: back to the hub, no overlay left, nothing read', async (_c, campos) => {
    // Takes away one of the two values that entry requires while the other stays valid, so each
    // case proves that one missing value is enough to turn back.
    Object.assign(estado, campos);
    // The spy has to be in place before abrir, because the page would do its reading during that
    // call.
    const lectura = vi.spyOn(TestBed.inject(DbStorageService), 'read');
    await abrir();
    expect(nav.navigateRoot).toHaveBeenCalledWith('/lixiviacion/tareas');
    expect(loading.ocultar).toHaveBeenCalled();
    expect(loading.mostrar).not.toHaveBeenCalled();
    expect(lectura).not.toHaveBeenCalled();
  });

  it('a store read that fails leaves no overlay and an empty list', async () => {
    // The rejection is caught inside the page's load, so abrir still resolves and the overlay is
    // taken down as after a normal load.
    vi.spyOn(TestBed.inject(DbStorageService), 'read').mockRejectedValue(new Error('roto'));
    const { el } = await abrir();
    // Call order numbers are shared by all mocks, so they can be compared across two of them. The
    // last hide having a higher number than the last show proves that no overlay is left up,
    // whatever the number of pairs.
    expect(loading.ocultar.mock.invocationCallOrder.at(-1)).toBeGreaterThan(
      loading.mostrar.mock.invocationCallOrder.at(-1)!,
    );
    expect(el.textContent).toContain('NO SE ENCONTRARON REPORTES DISPONIBLES');
  });

  describe('loading in a browser with a network', () => {
    // The store starts with plan 501 and the back end lists only 777. Seeing just 777 at the end
    // shows that the stored list was replaced and not merged.
    it('senders first, then the plans of the mode and type replace the stored ones', async () => {
      respuestas['obtener_planificaciones_tareas'] = {
        data: { lista_planificaciones: [enMarcha({ _id: undefined, planificacion_id: 777 })] },
        errores: [],
      };
      const { page } = await abrir([enMarcha()]);
      const i = ops().indexOf('obtener_planificaciones_tareas');
      expect(i).toBeGreaterThanOrEqual(0);
      // The third argument of post is the request body. It carries the mode as a number and the
      // work type id as text, here 2 and '2'.
      expect(post.mock.calls[i][2]).toEqual({ estado: 2, tipo: '2' });
      expect(page.lista_planificaciones_filtradas.map((p) => p.planificacion_id)).toEqual([777]);
    });

    // The causes of a refresh left undone are tested with the rebuild itself.
    it('work left unsent: no plan list asked for, the stored plans show, unpurged', async () => {
      // Refuses the report sender, so the queued report below stays unsent and the refresh has a
      // reason to stop before asking for the list.
      respuestas['registrar_planificacion_tareas'] = { data: null, errores: ['No'] };
      // A report without a tarea_id but with an id_envio is work made on the device and still
      // waiting to be sent. Replacing the store now would lose it, which is why both plans must
      // survive.
      const enCola = enMarcha({
        tareas: [reporte({ tarea_id: null, estado: '3', comentario: 'Listo', id_envio: 'k1' })],
      });
      const { page } = await abrir([
        enCola,
        plan({ _id: 'otro', planificacion_id: 9, etapa: '2' }),
      ]);
      expect(ops()).not.toContain('obtener_planificaciones_tareas');
      expect(page.lista_planificaciones_filtradas.map((p) => p._id)).toEqual(['otro', 'p-501']);
      expect((await disp.planes()).map((p) => p._id).sort()).toEqual(['otro', 'p-501']);
    });
  });

  // Two different reasons for the same result. A native build does not refresh here even with a
  // network (true, true), and a browser does not without one (false, false).
  it.each<[string, boolean, boolean]>([
    ['a native build', true, true],
    ['offline', false, false],
  ])('%s reads the store only', async (_c, nativo, conRed) => {
    // Both flags are set before abrir because the page reads them during its first load.
    dispositivo = nativo;
    red.next(conRed);
    const { page } = await abrir([enMarcha()]);
    expect(post).not.toHaveBeenCalled();
    expect(page.lista_planificaciones_filtradas.map((p) => p._id)).toEqual(['p-501']);
  });

  it('entry: plans without reports dropped, display dates, one report counter across plans', async () => {
    red.next(false);
    const sinTareas = plan({ _id: 'sin', planificacion_id: 3, etapa: '2' });
    // The property is removed, not emptied: an empty array would pass the page's Array.isArray
    // check and the plan would stay in the list.
    delete (sinTareas as Partial<LeachingPlan>).tareas;
    const { page } = await abrir([
      enMarcha(),
      sinTareas,
      plan({
        _id: 'b',
        planificacion_id: 80,
        etapa: '2',
        tareas: [
          reporte({ cantidad_unidades: 2, estado: '1' }),
          reporte({ cantidad_unidades: 1, estado: '1' }),
        ],
      }),
    ]);
    const lista = page.lista_planificaciones_filtradas;
    expect(lista.map((p) => p._id)).toEqual(['b', 'p-501']);
    expect(lista[1].fecha_vista).toBe('28/12/2026');
    // Store (key) order: b first, then p-501, whose report goes on from 3.
    expect(lista[0].tareas.slice(0, 2).map((t) => t.orden)).toEqual([1, 2]);
    expect(lista[1].tareas[0].orden).toBe(3);
  });

  // Mode 1 takes its plans from the shared state, so the array is filled here and the store is
  // left empty. One card and no post show that neither the store nor the back end was used as the
  // source.
  it('history mode shows only the handed-over plan, read-only, without footer controls', async () => {
    estado.estadoPlanificaciones = 1;
    estado.historicos_reportado = 'HISTORICOS';
    estado.planificacionesArray = [enMarcha({ abierta: true, comenzarOffline: true })];
    const { el } = await abrir();
    expect(post).not.toHaveBeenCalled();
    expect(el.querySelectorAll('.plan-tarjeta').length).toBe(1);
    expect(
      el.querySelector('.planes-filtrar, .planes-ingresar, .plan-comenzar, .plan-finalizar'),
    ).toBeNull();
    // No empty report in history mode.
    expect(el.querySelectorAll('.tarea-fila').length).toBe(1);
  });

  describe('starting a plan', () => {
    // A plan not yet started: etapa '2', estado '2', no reports. Starting it moves etapa to '3'
    // and estado to '1', the values checked below.
    const planeado = (campos: Partial<LeachingPlan> = {}) =>
      enMarcha({ etapa: '2', estado: '2', abierta: true, tareas: [], ...campos });

    // Columns: name, changed plan fields, network at the tap, answer to the stage change,
    // operations expected after the tap, and whether the pending mark remains. The refused case
    // expects the operation twice: once sent directly by the start, then again by the reload,
    // which sends queued work first and finds the mark still set.
    it.each<[string, Partial<LeachingPlan>, boolean, BackendAnswer | null, string[], boolean]>([
      ['numbered, online, accepted', {}, true, BIEN, ['lixiviacion_cambiar_etapa'], false],
      [
        'numbered, online, refused',
        {},
        true,
        { data: null, errores: ['Etapa'] },
        ['lixiviacion_cambiar_etapa', 'lixiviacion_cambiar_etapa'],
        true,
      ],
      ['numbered, offline', {}, false, BIEN, [], true],
      [
        'unnumbered, online: registered whole by the plan sender',
        { planificacion_id: null, estado: '3', maestro: 'Ana', maestro_id: USUARIO, id_envio: 'k' },
        true,
        BIEN,
        ['registrar_planificacion'],
        false,
      ],
    ])('%s', async (_c, campos, conRed, respuesta, enviados, marca) => {
      // Opened offline, so that a plan made on the device is still there to start.
      red.next(false);
      respuestas['lixiviacion_cambiar_etapa'] = respuesta;
      // Keep what the back end lists empty, so the store shows what the start left.
      respuestas['obtener_planificaciones_tareas'] = { data: {}, errores: [] };
      const { page, el, f } = await abrir([planeado(campos)]);
      // The subject delivers synchronously, so the page's connection flag has changed before the
      // click below.
      red.next(conRed);
      // Drops earlier calls, so the operations counted afterwards all come from the start and its
      // reload.
      post.mockClear();
      (el.querySelector('.plan-comenzar') as HTMLElement).click();
      // The start is not tracked by carga, which holds only the entry load. Opening has already
      // hidden the overlay once, so a count above 1 means that the start has finished as well.
      await vi.waitFor(() => expect(loading.ocultar.mock.calls.length).toBeGreaterThan(1));
      await page.carga;
      f.detectChanges();
      expect(
        ops().filter((o) => o === 'lixiviacion_cambiar_etapa' || o === 'registrar_planificacion'),
      ).toEqual(enviados);
      const enviado = post.mock.calls.find((c) => c[0] === 'lixiviacion_cambiar_etapa')?.[2];
      // The body mixes old and new on purpose: estado is still '2', the value before the start,
      // while etapa is already '3'. The stored plan checked below has estado '1'.
      if (enviado) expect(enviado).toMatchObject({ estado: '2', etapa: '3', iniciada: true });
      const guardado = (await disp.planes()).find((p) => p._id === 'p-501');
      if (campos.planificacion_id === null) {
        // Accepted registration: the local copy went.
        expect(guardado).toBeUndefined();
        return;
      }
      expect(guardado).toMatchObject({
        estado: '1',
        etapa: '3',
        iniciada: true,
        comenzarOffline: marca,
      });
      // The start time is kept to the minute, without seconds, for example '2026-12-28 07:30'.
      expect(guardado!.fecha_reporte_inicio).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    });

    // With neither a number nor a network, the stored mark is the only trace of the start, so it
    // has to be in the store for a later send.
    it('an unnumbered start offline is recorded for the sender, nothing posted', async () => {
      red.next(false);
      const { el } = await abrir([
        planeado({ planificacion_id: null, estado: '3', maestro_id: USUARIO, maestro: 'Ana' }),
      ]);
      (el.querySelector('.plan-comenzar') as HTMLElement).click();
      // The click returns before the write is done, so the store is polled until the plan shows
      // the start.
      await vi.waitFor(async () =>
        expect((await disp.planes())[0]).toMatchObject({ etapa: '3', comenzarOffline: true }),
      );
      expect(post).not.toHaveBeenCalled();
    });
  });

  describe('opening a report', () => {
    // Columns: name, estado of the report, and whether it must open read-only. Only estado '1'
    // counts as sent.
    it.each<[string, string, boolean]>([
      ['a sent report opens read-only', '1', true],
      ['the open report opens for entry', '2', false],
    ])('%s', async (_c, estadoReporte, soloLectura) => {
      red.next(false);
      const { page } = await abrir([
        enMarcha({
          tareas: [reporte({ estado: estadoReporte, cantidad_unidades: 2, tarea_id: 1 })],
        }),
      ]);
      const p = page.lista_planificaciones_filtradas[0];
      page._abirTarea(p.tareas[0], p);
      expect(nav.navigateForward).toHaveBeenCalledWith('/lixiviacion/ingresar');
      // Compared by identity: the next page must receive the very object shown in the list, not a
      // copy of it.
      expect(estado.tareaSeleccionada).toBe(p.tareas[0]);
      // mostrarTerminada is not set at all on an open report, so the double negation turns
      // undefined into false before comparing.
      expect(!!p.tareas[0].mostrarTerminada).toBe(soloLectura);
      expect(p.tareas[0].curso).toBe(true);
    });

    // The report itself could be opened; it is etapa '2' on the plan that blocks it.
    it('a plan still planned opens nothing', async () => {
      red.next(false);
      const { page } = await abrir([enMarcha({ etapa: '2' })]);
      const p = page.lista_planificaciones_filtradas[0];
      page._abirTarea(p.tareas[0], p);
      expect(nav.navigateForward).not.toHaveBeenCalled();
    });
  });

  describe('filter', () => {
    // A function rather than a constant, so each case gets fresh plan objects. The two differ in
    // number (12 and 13) and in day (28 and 29), so either criterion alone picks out one.
    const planes = () => [
      enMarcha({ _id: 'a', planificacion_id: 12, fecha: '2026-12-28 07:30:00' }),
      enMarcha({ _id: 'b', planificacion_id: 13, fecha: '2026-12-29 07:30:00' }),
    ];

    // Columns: name, dialog result, ids expected in the list, and the field the page must
    // remember. In the date case 10:00 is asked for and the plan is at 07:30, yet it matches, as
    // only the day counts.
    it.each<[string, unknown, string[], object | undefined]>([
      ['a number', { fecha: null, nro_tarea: '12' }, ['a'], { nro_tarea: '12' }],
      [
        'a date',
        { fecha: '2026-12-29T10:00:00', nro_tarea: '' },
        ['b'],
        { fecha_reporte: '2026-12-29' },
      ],
      ['closed without a result', undefined, ['b', 'a'], undefined],
    ])('%s', async (_c, resultado, esperados, recordado) => {
      red.next(false);
      const { page } = await abrir(planes());
      // Set after opening, because the result is read only when a dialog closes.
      dialogo.data = resultado;
      await page.abrirModal(true);
      expect(modales[0].backdropDismiss).toBe(true);
      expect(page.lista_planificaciones_filtradas.map((p) => p._id)).toEqual(esperados);
      expect(page.filtro).toEqual(resultado);
      if (recordado) expect(page).toMatchObject(recordado);
      // The dialog opens again with the last result.
      await page.abrirModal(true);
      // Without a result the remembered filter is undefined, so the second dialog receives {
      // filtro: undefined }.
      expect(modales[1].props).toEqual({ filtro: resultado });
    });

    // Entry rebuilds the list from the store and applies no filter, so the narrowing to plan 12
    // lasts only until the page is entered again.
    it('the next entry shows the whole list again', async () => {
      red.next(false);
      const { page } = await abrir(planes());
      dialogo.data = { nro_tarea: '12' };
      await page.abrirModal(true);
      page.ionViewWillEnter();
      await page.carga;
      expect(page.lista_planificaciones_filtradas.length).toBe(2);
    });
  });

  // Enters twice and still expects one subscription, which holds because the page subscribes in
  // ngOnInit and not in its entry hook. After destruction the network comes back, but the flag
  // stays false since nothing listens any more.
  it('one network subscription for the page life, released when it goes', async () => {
    const { page, f } = await abrir();
    page.ionViewWillEnter();
    await page.carga;
    expect(suscritos).toBe(1);
    red.next(false);
    expect(page.flagConeccion).toBe(false);
    f.destroy();
    red.next(true);
    expect(page.flagConeccion).toBe(false);
  });

  describe('finishing', () => {
    // The flag says whether the dialog recorded a finish. Both cases reload the list, and only a
    // finished plan reaches the all-plans store.
    it.each<[string, boolean]>([
      ['CANCELAR: the list reloads, nothing copied', false],
      ['ENVIAR: the finished plan copied into the all-plans store', true],
    ])('%s', async (_c, termina) => {
      respuestas['obtener_planificaciones_tareas'] = { data: {}, errores: [] };
      respuestas['obtener_todas_planificaciones_tareas'] = { data: {}, errores: [] };
      const { page } = await abrir([enMarcha({ abierta: true })]);
      const p = page.lista_planificaciones_filtradas[0];
      // Runs while the page waits for the dialog to close, so the reload that follows already sees
      // the changed plan.
      dialogo.alCerrar = async () => {
        // The dialog records the finish itself on the selected plan.
        if (termina)
          Object.assign(estado.planificacionSeleccionada!, { etapa: '4', finalizarOffline: true });
      };
      post.mockClear();
      await page._finalizarTarea(p);
      expect(estado.planificacionSeleccionada).toBe(p);
      // A finish has to be answered, hence backdropDismiss false; the filter dialog above expects
      // true.
      expect(modales[0]).toMatchObject({
        props: { data: { solicitud: TIPO } },
        backdropDismiss: false,
      });
      expect(ops()).toContain('obtener_planificaciones_tareas');
      const todas = (
        await disp.base('lixiviacionTodasPlanificaciones').allDocs({ include_docs: true })
      ).rows.map((r) => r.doc as unknown as LeachingPlan);
      // Finished gives one copy, [501, '4']. Cancelled leaves etapa at '3', so the copy is skipped
      // and the store stays empty.
      expect(todas.map((t) => [t.planificacion_id, t.etapa])).toEqual(termina ? [[501, '4']] : []);
      expect(loading.ocultar.mock.invocationCallOrder.at(-1)).toBeGreaterThan(
        loading.mostrar.mock.invocationCallOrder.at(-1)!,
      );
    });
  });
});
