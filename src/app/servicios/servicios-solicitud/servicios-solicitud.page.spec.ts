/*
 * Runs the real page module against stubs that record every request, overlay and navigation they
 * receive in one ordered list, `hechos`. A test queues answers in `cargas`, `procesos` or
 * `aprobaciones`, enters the page through `entrar`, then calls page methods or clicks, and
 * compares page state, DOM and `hechos`. Because the list keeps order, the tests pin the sequence
 * of calls as well as their content. Answers have to be queued before the call that consumes them,
 * since an empty queue yields null, which the page handles as no answer.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { LoadingService } from '../../services/ui/loading.service';
import { ToastService } from '../../services/ui/toast.service';
import { ServiciosSolicitudService } from '../servicios-solicitud.service';
import { ConsideracionPage } from './consideracion/consideracion.page';
import { TITULOS } from './servicios-solicitud-reglas';
import { ServiciosSolicitudPageModule } from './servicios-solicitud.module';
import { ServiciosSolicitudPage } from './servicios-solicitud.page';
import {
  OperationListBody,
  RequestLoadAnswer,
  RequestLoadData,
  ServiceRequest,
} from './servicios-solicitud.models';

/**
 * The refused answers below carry this same status block, so a refusal is told from a success by a
 * non-empty `errores` and not by `estado`.
 */
const OK = { actualizar: 0, usuario: 1, _p: true };
const pasajero = (id: number, origen: number, nombre: string) => ({ id, origen, nombre });

/**
 * Built anew on each call, so what one test changes cannot reach another. Only flight 11 has
 * `editable: 1`, which is what the edition-mode lock test depends on.
 */
function registro(): ServiceRequest {
  return {
    identificacion: {
      pasajero_principal: pasajero(1, 1, 'Ana'),
      pasajero_adicional: [pasajero(2, 2, 'Pedro')],
      costo_tipo: 0,
      adjunto: 'https://x.example/a.pdf',
      nombre_adjunto: 'a.pdf',
    },
    vuelo: [
      { id: 11, tipo: '1', pasajero: 1, nombre: 'Ana', editable: 1 },
      { id: 12, tipo: '2', pasajero: 1, nombre: 'Ana', editable: 0 },
      { id: 13, tipo: '1', pasajero: 2, nombre: 'Pedro', editable: 0 },
    ],
    alojamiento: [{ id: 21, editable: 0, personas: [] }],
  };
}

/**
 * `extra` is spread last and replaces whole top-level fields of `data`: `carga({ solicitud_modo: 1
 * })` keeps the services and the record, but an overridden nested object is not merged. State '-1'
 * and service '3' are strings here to exercise conversion alongside plain numbers.
 */
function carga(extra: Partial<RequestLoadData> = {}): RequestLoadAnswer {
  return {
    estado: OK,
    errores: [],
    data: {
      solicitud_modo: 0,
      solicitud_estado: '-1',
      solicitud_servicios: [1, '3'],
      precio: { vuelo: [{ precio: 1500 }, { precio: 999 }] },
      consideracion: {
        mensaje: 'Ojo',
        imagen: 'f.svg',
        consideracion: [{ tipo: 1, mensaje: 'a' }],
      },
      solicitud: { vuelo: { destinos: [{ id: 1, texto: 'Calama' }] } },
      solicitud_registro: registro(),
      ...extra,
    },
  };
}

describe('ServiciosSolicitudPage', () => {
  let fixture: ComponentFixture<ServiciosSolicitudPage>;
  let page: ServiciosSolicitudPage;
  // The stubs read this variable at call time, so a test can assign a new empty array halfway and
  // look only at what follows.
  let hechos: string[];
  // Queues of answers, consumed from the front, one per request.
  let cargas: (RequestLoadAnswer | null)[];
  let procesos: (unknown | null)[];
  let aprobaciones: (unknown | null)[];
  // Role with which the stubbed alert closes itself; set it before the call that opens the alert.
  let alertaRol: string;
  // Modals stay open until the test calls `cerrar` on their entry or the page dismisses them.
  let modales: { component: unknown; props: unknown; cerrar: (d?: unknown) => void }[];
  let svc: ServiciosSolicitudService;

  // The closures below share these variables, so each test starts from empty queues and a "cancel"
  // answer.
  beforeEach(() => {
    hechos = [];
    cargas = [];
    procesos = [];
    aprobaciones = [];
    alertaRol = 'cancel';
    modales = [];
    // Holds just the members these tests reach; the double cast lets a partial object stand in for
    // the service class.
    svc = {
      solicitud_aprobador: false,
      solicitud_get: () => 5101,
      // The comma expression logs the query first and then returns the next queued answer, so the
      // log keeps the moment of the call.
      solicitud_init: async (q: unknown) => (
        hechos.push(`init ${JSON.stringify(q)}`),
        cargas.shift() ?? null
      ),
      // Logs only `informacion`; the other fields of the body are not compared by any test here.
      solicitud_data_set: async (b: OperationListBody) => (
        hechos.push(`procesar ${JSON.stringify(b.informacion)}`),
        (procesos.shift() ?? null) as never
      ),
      aprobadorEstado: async (q: unknown) => (
        hechos.push(`aprobador ${JSON.stringify(q)}`),
        (aprobaciones.shift() ?? null) as never
      ),
    } as unknown as ServiciosSolicitudService;
    // Imitates an Ionic overlay with a single promise behind `onDidDismiss`. `dismiss` writes to
    // `hechos` while `cerrar` does not, so an entry 'dismiss' proves that the page closed the
    // overlay and not the user.
    const overlay = (extra: Record<string, unknown>) => {
      // The promise executor runs synchronously and assigns it, which the compiler cannot see;
      // hence the `!`.
      let cerrar!: (d: unknown) => void;
      const cerrado = new Promise<unknown>((r) => (cerrar = r));
      return {
        present: async () => undefined,
        onDidDismiss: () => cerrado,
        dismiss: async (d?: unknown) => (hechos.push('dismiss'), cerrar({ data: d })),
        cerrar,
        ...extra,
      };
    };
    // The page's module is imported whole, so its template and declarations are real, while the
    // providers below replace the services and overlay controllers.
    TestBed.configureTestingModule({
      imports: [ServiciosSolicitudPageModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService({ lang: 'es' }),
        provideRouter([]),
        { provide: ServiciosSolicitudService, useValue: svc },
        {
          provide: LoadingService,
          useValue: {
            mostrar: async () => void hechos.push('mostrar'),
            ocultar: async () => void hechos.push('ocultar'),
          },
        },
        {
          provide: ToastService,
          useValue: { mostrar_generico: async () => void hechos.push('generico') },
        },
        {
          provide: AlertController,
          useValue: {
            create: async (o: { message: string }) => {
              hechos.push(`alerta ${o.message}`);
              const a = overlay({});
              // The alert closes in a timer after `present` has returned, and `alertaRol` is read
              // when that timer fires. No test has to click a button.
              a.present = async () => void setTimeout(() => a.cerrar({ role: alertaRol }), 0);
              return a;
            },
          },
        },
        {
          provide: ModalController,
          useValue: {
            create: async (o: { component: unknown; componentProps: unknown }) => {
              const m = overlay({});
              modales.push({
                component: o.component,
                props: o.componentProps,
                // Wraps the value as `{ data }`, the shape in which a modal hands back its result;
                // the alert stub passes a `role` instead.
                cerrar: (d?: unknown) => m.cerrar({ data: d }),
              });
              return m;
            },
          },
        },
        {
          provide: NavController,
          useValue: {
            back: async () => void hechos.push('back'),
            navigateBack: async (u: string) => void hechos.push(`navigateBack ${u}`),
          },
        },
      ],
    });
    // The first change detection happens before any load. It does not run Ionic's view hooks, so
    // `entrar` calls those by hand.
    fixture = TestBed.createComponent(ServiciosSolicitudPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  });

  // Lets started work finish before rendering, for calls whose promise the test does not or cannot
  // await.
  const asentar = async () => {
    // Each round drains the pending microtasks and lets earlier zero-delay timers run; several
    // rounds are needed because one finished step can start the next.
    for (let i = 0; i < 6; i++) await new Promise((r) => setTimeout(r, 0));
    fixture.detectChanges();
  };
  // Queues the answer and runs the hooks in Ionic's order. The default applies only to undefined,
  // so `entrar(null)` really queues a missing answer.
  async function entrar(c: RequestLoadAnswer | null = carga()) {
    cargas.push(c);
    page.ionViewWillEnter();
    await page.ionViewDidEnter();
    await asentar();
  }
  const el = () => fixture.nativeElement as HTMLElement;
  // Looks only at the element's own inline `display`. An element hidden by a stylesheet or by its
  // parent still counts as visible.
  const visible = (s: string) =>
    [...el().querySelectorAll<HTMLElement>(s)].filter((e) => e.style.display !== 'none').length;

  // `carga.inicial` is still false here, which selects the initial title and leaves `data-modo`
  // off the content.
  it('before the first load: request title, logo and a hidden content', () => {
    expect(page.titulo).toBe(TITULOS.inicial);
    expect(el().querySelector('ion-content')?.hasAttribute('data-modo')).toBe(false);
    expect(el().querySelector('.solicitud-oculta')).not.toBeNull();
    expect(el().querySelector('.solicitud-logo')).not.toBeNull();
  });

  it('loads the handed-over request: tabs, final tab, numbering, prices and title', async () => {
    await entrar();
    expect(hechos[0]).toBe('mostrar');
    // The id is the one `solicitud_get` returned, so it had to be taken over before the load was
    // posted.
    expect(hechos[1]).toBe('init {"solicitud":5101,"solicitados":[0]}');
    expect(hechos.at(-1)).toBe('ocultar');
    expect(page.solicitud.id).toBe(5101);
    // Services arrive as `[1, '3']`; the number and the string both have to mark their tab, and 2
    // stays unmarked.
    expect(page.servicios_solicitados.vuelo.solicitado).toBe(1);
    expect(page.servicios_solicitados.alojamiento.solicitado).toBe(1);
    expect(page.servicios_solicitados.autoviaje.solicitado).toBe(0);
    // The final tab is the last requested one, 3, and not the last tab that exists.
    expect(page.control.vista_final).toBe(3);
    // The two flights of `tipo` '1' are numbered 1 and 2, while the one of `tipo` '2' between them
    // gets its own 1.
    expect(page.vistas.vuelo.elemento.map((v) => [v.id, v.indice])).toEqual([
      [11, 1],
      [12, 1],
      [13, 2],
    ]);
    // 1500 gets a thousands point, and 999 shows that none is added below a thousand.
    expect(page.precio.vuelo.map((p) => p.helper?.precio)).toEqual(['$1.500', '$999']);
    expect(page.vistas.vuelo.destinos.opciones).toEqual([{ id: 1, texto: 'Calama' }]);
    expect(page.vistas.identificacion.usuario_principal?.nombre).toBe('Ana');
    expect(page.titulo).toBe(TITULOS.creacion);
    // The answer carried the string '-1'; the page has to hold a number, as later comparisons of
    // the state are numeric.
    expect(page.solicitud_estado).toBe(-1);
    // Creation: nothing is locked, two "+" tiles, the next button on identification.
    expect(page.vistas.vuelo.tiene_editables).toBe(0);
    expect(el().querySelector('ion-content')?.getAttribute('data-modo')).toBe('0');
    // Services 2 and 4 were not requested, so their two tiles offer the "+".
    expect(visible('.tab-agregar')).toBe(2);
    expect(el().querySelector('.solicitud-siguiente')).not.toBeNull();
    expect(el().querySelector('.solicitud-finalizar')).toBeNull();
  });

  // With services 1 and 3 requested the walk goes 0, 1, 3: tab 2 is skipped because nobody asked
  // for it, and 3 is final, so "next" gives way to the finalize button.
  it('next walks the requested tabs up to the finalize button', async () => {
    await entrar();
    page._vistaAvanzar();
    expect(page.vista_activa).toBe(1);
    page._vistaAvanzar();
    fixture.detectChanges();
    expect(page.vista_activa).toBe(3);
    expect(el().querySelector('.solicitud-siguiente')).toBeNull();
    expect(visible('.solicitud-finalizar-marco')).toBe(1);
    // A tab that was left turns "iniciado", and only the current one is "activo".
    expect(page.servicios_solicitados.vuelo.helper?.clases).toEqual(['tab-opcion-iniciado']);
    expect(page.servicios_solicitados.alojamiento.helper?.clases).toEqual(['tab-opcion-activo']);
  });

  // Columns are mode, state, expected title and whether the pencil shows. The string '1' gives the
  // view title, unlike the number 1, and in view mode state 2 offers the pencil while 4 does not.
  it.each([
    [2, 2, TITULOS.visualizacion, true],
    [2, 4, TITULOS.visualizacion, false],
    ['1', 2, TITULOS.visualizacion, true],
    [1, 2, TITULOS.edicion, false],
  ])('mode %j in state %s: title %s, edit button %s', async (modo, estado, titulo, pencil) => {
    await entrar(carga({ solicitud_modo: modo, solicitud_estado: estado }));
    expect(page.titulo).toBe(titulo);
    expect(!!el().querySelector('.solicitud-editar')).toBe(pencil);
  });

  // Covers both the display and the handlers, because hiding a tile alone would not stop a click
  // that reaches it.
  it('view mode: no "+" tiles, no delete badge, no finalize, and a click on "+" posts nothing', async () => {
    await entrar(carga({ solicitud_modo: 2, solicitud_estado: 2, solicitud_servicios: [1] }));
    page._vistaCambiar(page.servicios_solicitados.vuelo);
    fixture.detectChanges();
    expect(visible('.tab-agregar')).toBe(0);
    expect(visible('.tab-eliminar')).toBe(0);
    expect(visible('.solicitud-finalizar-marco')).toBe(0);
    hechos = [];
    // The tiles are in the DOM with `display: none`, and `click()` works on them all the same, so
    // the handlers themselves must refuse in view mode.
    el().querySelector<HTMLElement>('.tab-agregar')!.click();
    el().querySelector<HTMLElement>('.tab-eliminar')!.click();
    await asentar();
    expect(hechos).toEqual([]);
    // A direct save resolves with `estado` 0 and null data instead of rejecting, and posts
    // nothing.
    expect(await page._solicitud_data_almacenar([{ tipo: 3, solicitud: 5101 }])).toEqual({
      estado: 0,
      data: null,
    });
    expect(hechos).toEqual([]);
  });

  // Flight 11 has `editable: 1` and the lodging 0, so only the flight tile locks. The same record
  // loaded in creation leaves `tiene_editables` at 0, as the load test checks.
  it('edition mode: a loaded editable flight locks the flight tile, not in creation', async () => {
    await entrar(carga({ solicitud_modo: 1 }));
    expect(page.vistas.vuelo.tiene_editables).toBe(1);
    expect(page.bloqueoDe('vuelo')).toBe(1);
    expect(page.bloqueoDe('alojamiento')).toBe(0);
    page._vistaCambiar(page.servicios_solicitados.vuelo);
    fixture.detectChanges();
    expect(visible('.tab-eliminar')).toBe(0);
    expect(visible('.tab-agregar')).toBe(2);
  });

  // The three failures take different branches: a null answer, `errores` beside a data object, and
  // `errores` with no data.
  it.each([
    ['no answer', null],
    ['errores', { estado: OK, errores: ['x'], data: {} }],
    ['errores without data', { estado: OK, errores: ['x'] }],
  ])('a load with %s shows the generic toast, hides the overlay and goes back', async (_n, r) => {
    await entrar(r as RequestLoadAnswer | null);
    // The exact order matters: the toast and the navigation start while the overlay is still up,
    // and it is hidden last.
    expect(hechos).toEqual([
      'mostrar',
      'init {"solicitud":5101,"solicitados":[0]}',
      'generico',
      'navigateBack /servicios',
      'ocultar',
    ]);
    // A failed load still counts as the first load, so the title no longer falls back to the
    // initial one.
    expect(page.carga.inicial).toBe(true);
  });

  it('adds a service: 104 first, then the reload into fresh models', async () => {
    await entrar();
    hechos = [];
    procesos = [{ estado: OK, errores: [], data: { solicitud: { id: 5101, complemento: [{}] } } }];
    // The reload has to list service 2 as well, because the marks on the tabs come from this list.
    cargas = [carga({ solicitud_servicios: [1, 2, 3] })];
    await page._agregarServicio(2, page.servicios_solicitados.autoviaje);
    await asentar();
    // One 'mostrar' and one 'ocultar' enclose both the save and the reload, so the overlay does
    // not flicker between them.
    expect(hechos).toEqual([
      'mostrar',
      'procesar [{"tipo":104,"solicitud":5101,"data":{"servicio":2}}]',
      'init {"solicitud":5101,"solicitados":[0]}',
      'ocultar',
    ]);
    expect(page.servicios_solicitados.autoviaje.solicitado).toBe(1);
    // The added service becomes the active tab, while the final tab stays 3 because 3 comes after
    // 2.
    expect(page.vista_activa).toBe(2);
    expect(page.control.vista_final).toBe(3);
    // The reload replaced the lists instead of appending to them.
    expect(page.vistas.vuelo.elemento).toHaveLength(3);
    expect(page.vistas.identificacion.usuarios_adicionales).toHaveLength(1);
  });

  // The refused answer carries id 9 on purpose: it must not be taken over, so the request keeps
  // 5101.
  it('an addition refused by errores posts no reload and changes nothing', async () => {
    await entrar();
    hechos = [];
    procesos = [{ estado: OK, errores: ['no'], data: { solicitud: { id: 9 } } }];
    await page._agregarServicio(4, page.servicios_solicitados.rent_a_car);
    await asentar();
    expect(hechos).toEqual([
      'mostrar',
      'procesar [{"tipo":104,"solicitud":5101,"data":{"servicio":4}}]',
      'generico',
      'ocultar',
    ]);
    expect(page.servicios_solicitados.rent_a_car.solicitado).toBe(0);
    expect(page.solicitud.id).toBe(5101);
    expect(page.vista_activa).toBe(0);
  });

  // Code 104 succeeded before the reload failed, so the new service stays marked while the loaded
  // lists remain as they were.
  it('a failed reload after 104 keeps the models and shows the generic toast', async () => {
    await entrar();
    hechos = [];
    procesos = [{ estado: OK, errores: [], data: { solicitud: { id: 5101 } } }];
    cargas = [null];
    await page._agregarServicio(2, page.servicios_solicitados.autoviaje);
    await asentar();
    expect(hechos).toContain('generico');
    expect(page.vistas.vuelo.elemento).toHaveLength(3);
    expect(page.vistas.alojamiento.elemento).toHaveLength(1);
    expect(page.vistas.identificacion.usuarios_adicionales).toHaveLength(1);
    expect(page.servicios_solicitados.autoviaje.solicitado).toBe(1);
  });

  // The same service is tried twice, first with an alert that cancels and then with one that
  // confirms; only the second may reach the service.
  it('removal: "CANCELAR" posts nothing; "ELIMINAR" posts 103 and shows identification', async () => {
    await entrar();
    page._vistaCambiar(page.servicios_solicitados.alojamiento);
    hechos = [];
    alertaRol = 'cancel';
    await page._eliminarServicio(3, page.servicios_solicitados.alojamiento);
    expect(hechos).toEqual([
      'alerta PAGES.SERVICIOS.JEFE.SOLICITUD.ELIMINAR_SOLICITUD_SERVICIO_CONFIRMAR.MENSAJE_ALOJAMIENTO',
    ]);
    expect(page.servicios_solicitados.alojamiento.solicitado).toBe(1);
    alertaRol = 'confirm';
    procesos = [{ estado: OK, errores: [], data: { solicitud: { id: 5101 } } }];
    await page._eliminarServicio(3, page.servicios_solicitados.alojamiento);
    expect(hechos).toContain('procesar [{"tipo":103,"solicitud":5101,"data":{"servicio":3}}]');
    expect(page.servicios_solicitados.alojamiento.solicitado).toBe(0);
    // Without service 3 the last requested one is 1, so the finalize button moves to the flight
    // tab.
    expect(page.control.vista_final).toBe(1);
    expect(page.vista_activa).toBe(0);
    // Nothing reloaded: the lodging kept its elements.
    expect(page.vistas.alojamiento.elemento).toHaveLength(1);
  });

  it('two approver refreshes show each passenger once and ignore service elements', async () => {
    await entrar();
    // The refresh carries flight 99 next to a full identification. Were the whole record applied,
    // the flight list would no longer hold exactly its three elements.
    const conElementos = {
      estado: OK,
      errores: [],
      data: { solicitud_registro: { ...registro(), vuelo: [{ id: 99, tipo: '1' }] } },
    };
    // Two equal answers expose appending: Pedro would be listed twice if the passengers were not
    // emptied before each refresh.
    aprobaciones = [conElementos, conElementos];
    await page._aprobadorEstadoActualizar();
    await page._aprobadorEstadoActualizar();
    expect(page.vistas.identificacion.usuarios_adicionales.map((p) => p.nombre)).toEqual(['Pedro']);
    expect(page.vistas.identificacion.usuario_principal?.nombre).toBe('Ana');
    expect(page.vistas.vuelo.elemento).toHaveLength(3);
    expect(hechos.filter((h) => h.startsWith('aprobador'))).toEqual([
      'aprobador {"solicitud":5101}',
      'aprobador {"solicitud":5101}',
    ]);
  });

  it('a refused approver refresh applies nothing', async () => {
    await entrar();
    // Emptied first so that applying the refused answer would show, since Pedro would reappear.
    page.vistas.identificacion.usuarios_adicionales = [];
    aprobaciones = [{ estado: OK, errores: ['x'], data: { solicitud_registro: registro() } }];
    await page._aprobadorEstadoActualizar();
    expect(page.vistas.identificacion.usuarios_adicionales).toEqual([]);
    expect(hechos).toContain('generico');
  });

  // Emptying resets the counters with the lists. Loading the same record again must give 1, 1, 2
  // and not go on from the earlier numbers.
  it('emptying before a reload keeps catalogues and attachment, numbering starts again', async () => {
    await entrar();
    page._limpiarElementos();
    expect(page.vistas.vuelo.elemento).toEqual([]);
    expect(page.vistas.vuelo.viajes_ida).toBe(0);
    expect(page.vistas.identificacion.usuario_principal).toBeNull();
    expect(page.vistas.identificacion.nombre_adjunto).toBe('a.pdf');
    expect(page.vistas.vuelo.destinos.opciones).toHaveLength(1);
    page._solicitudCargarRegistro(registro());
    expect(page.vistas.vuelo.elemento.map((v) => v.indice)).toEqual([1, 1, 2]);
  });

  it('considerations open only with a picture and items, and close when the form is left', async () => {
    await entrar();
    // Not awaited here, because this promise settles only once the modal has closed.
    const abierto = page._consideracionMostrar();
    await asentar();
    expect(modales).toHaveLength(1);
    expect(modales[0].component).toBe(ConsideracionPage);
    // Only the picture and the items are passed on; `mensaje` stays behind.
    expect(modales[0].props).toEqual({
      data: { imagen: 'f.svg', consideracion: [{ tipo: 1, mensaje: 'a' }] },
    });
    expect(page.elementos_cerrar).toHaveLength(1);
    // Leaving dismisses the registered modal, and that lets the pending call above end with true.
    page.ionViewWillLeave();
    expect(await abierto).toBe(true);
    expect(hechos).toContain('dismiss');
    // Items without a picture are not enough: the call returns false and the count of modals stays
    // at one.
    page.consideracion = { mensaje: 'x', consideracion: [{ tipo: 1 }] };
    expect(await page._consideracionMostrar()).toBe(false);
    expect(modales).toHaveLength(1);
  });

  it('the attach dialog result replaces the file only with both fields; it closes on leaving', async () => {
    await entrar(carga({ solicitud_estado: -1 }));
    // Replaces the lazy import with a local class, so the test does not load the real dialog.
    page.cargarAdjunto = async () => class Adjuntar {};
    const uno = page.adjuntar();
    await asentar();
    expect(modales[0].props).toEqual({
      solicitud: 5101,
      adjunto: 'https://x.example/a.pdf',
      nombre_adjunto: 'a.pdf',
      estado: -1,
    });
    // Closing with an empty object is what a cancelled dialog amounts to; the file name must
    // survive it.
    modales[0].cerrar({});
    await uno;
    expect(page.vistas.identificacion.nombre_adjunto).toBe('a.pdf');
    const dos = page.adjuntar();
    await asentar();
    modales[1].cerrar({ adjunto: 'https://x.example/b.pdf', nombre_adjunto: 'b.pdf' });
    await dos;
    expect(page.vistas.identificacion.adjunto).toBe('https://x.example/b.pdf');
    expect(page.vistas.identificacion.nombre_adjunto).toBe('b.pdf');
    // Left open deliberately. The two earlier dialogs removed themselves from the list on closing,
    // so exactly one remains to be dismissed on leaving.
    void page.adjuntar();
    await asentar();
    expect(page.elementos_cerrar).toHaveLength(1);
    page.ionViewWillLeave();
    expect(hechos).toContain('dismiss');
  });

  it('a pending delayed save is flushed before another tab shows and on leaving, dropped on destroy', async () => {
    await entrar();
    const guardados: string[] = [];
    // With a delay of 1000 ms the save cannot fire by itself within the test, so finding '11'
    // right after the tab change proves a flush.
    page.diferidos.programar('vuelo:11:comentario', 1000, () => guardados.push('11'));
    page._vistaCambiar(page.servicios_solicitados.vuelo);
    expect(guardados).toEqual(['11']);
    page.diferidos.programar('vuelo:12:comentario', 1000, () => guardados.push('12'));
    page.ionViewWillLeave();
    expect(guardados).toEqual(['11', '12']);
    // Here the delay is 10 ms and the wait 30 ms: the save would have run if destroying the page
    // had not dropped it.
    page.diferidos.programar('vuelo:13:comentario', 10, () => guardados.push('13'));
    fixture.destroy();
    await new Promise((r) => setTimeout(r, 30));
    expect(guardados).toEqual(['11', '12']);
  });

  // State 6 names the first approver and 7 the second. An empty reason leaves out the reason
  // element, and 5 shows the revision notice instead of a rejection.
  it.each([
    [6, 'Falta fecha', 'Carla', true],
    [7, '', 'Jorge', false],
    [5, 'x', null, false],
  ])(
    'state %s shows the rejection notice with the approver and reason',
    async (estado, razon, nombre, conRazon) => {
      await entrar(
        carga({
          solicitud_estado: estado,
          razon,
          aprobador_1_asignado_nombre: 'Carla',
          aprobador_2_asignado_nombre: 'Jorge',
        }),
      );
      const aviso = el().querySelector('.solicitud-rechazo');
      expect(!!aviso).toBe(nombre !== null);
      if (nombre) expect(aviso?.textContent).toContain(nombre);
      expect(!!el().querySelector('.rechazo-razon')).toBe(conRazon);
      expect(!!el().querySelector('.solicitud-revision')).toBe(estado === 5);
    },
  );

  // Only 0 shows the notice. The null row guards against a truthiness check, which would treat 0
  // and null alike.
  it.each([
    [0, true],
    [1, false],
    [null, false],
  ])('pending-edit flag %j shows the notice: %s', async (espera, aviso) => {
    await entrar(carga({ editar_en_espera: espera }));
    expect(!!el().querySelector('.solicitud-editar-espera')).toBe(aviso);
  });
});
