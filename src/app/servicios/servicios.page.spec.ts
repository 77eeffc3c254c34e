/*
 * Drives the services home page through its real module, template and translations, with the back
 * end and the dialogs replaced by doubles the test controls. Calls to the scripted home service
 * stay pending until a test takes one by its operation name and answers it, which lets a case
 * choose the order in which answers arrive. Time is faked, so promises and zero-delay timers are
 * flushed explicitly before an assertion. The usual path is to enter the page, answer the policy
 * and the first load, render, act, then take and check the next call. The doubles and the page are
 * rebuilt before each test.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import en from '../../assets/i18n/en.json';
import es from '../../assets/i18n/es.json';
import { EventsService } from '../services/peticiones/events.service';
import { LoadingService } from '../services/ui/loading.service';
import { ToastService } from '../services/ui/toast.service';
import { PoliticaServiciosPage } from './politica-servicios/politica-servicios.page';
import { FiltrarPage } from './filtrar/filtrar.page';
import { ServiciosHomeService } from './servicios-home.service';
import { ServiciosSolicitudService } from './servicios-solicitud.service';
import { ServiciosPageModule } from './servicios.module';
import { ServiciosPage } from './servicios.page';
import type { ServiceRequestSummary } from './servicios.models';

const ESTADO = { actualizar: 0, usuario: 1, _p: true };
/**
 * Wraps data in the answer envelope. A filled errores list makes it a refusal even when data is
 * present, which several cases below depend on.
 */
const ok = (data: unknown, errores: string[] = []) => ({ estado: ESTADO, data, errores });

/**
 * One call the page is waiting on; answering it resolves the very promise the page received.
 */
interface Pendiente {
  op: string;
  arg: unknown;
  responder(r: unknown): Promise<void>;
}

/** A service whose every call waits until the test answers it. */
function servicioGuionado() {
  // The first list shrinks as tests take calls from it, while the second keeps the full log, so a
  // call can still be checked after it was answered.
  const pendientes: Pendiente[] = [];
  const llamadas: [string, unknown][] = [];
  const metodo = (op: string) =>
    vi.fn(
      (arg?: unknown) =>
        new Promise((resolve) => {
          // A promise executor runs synchronously, so the call is already listed when the service
          // method returns. A test can therefore take it straight after the page action, without
          // flushing.
          llamadas.push([op, arg]);
          pendientes.push({
            op,
            arg,
            responder: async (r) => {
              resolve(r);
              // Advancing by zero runs the queued promise callbacks and the timers already due, so
              // the page has handled the answer when this returns. It does not render; tests that
              // read the DOM call detectChanges afterwards.
              await vi.advanceTimersByTimeAsync(0);
            },
          });
        }),
    );
  // The keys are the service methods the page calls; the short strings are the names tests pass
  // when taking a call. A method the page starts to use has to be added here.
  const svc = {
    solicitud_politica: metodo('politica'),
    solicitud_aceptar_politica: metodo('aceptar'),
    cargar: metodo('cargar'),
    _solicitud_data_procesar: metodo('procesar'),
    cargarEquipoSolicitudes: metodo('equipo'),
    solicitudesHistoricoReporte: metodo('reporte'),
    equipoReporteMontos: metodo('montos'),
    equipoReporteTiempos: metodo('tiempos'),
    equipoSolicitudProcesar: metodo('decision'),
  };
  /** The oldest call of an operation still waiting. */
  const tomar = (op: string): Pendiente => {
    const i = pendientes.findIndex((p) => p.op === op);
    // Failing here with the waiting operations listed is clearer than returning undefined and
    // breaking later, inside the test.
    if (i < 0) throw new Error(`no pending ${op}; pending: ${pendientes.map((p) => p.op)}`);
    // Taking a call removes it, so asking for the same operation again gives the next one. With
    // two loads waiting, the first take is the older load and the second the newer.
    return pendientes.splice(i, 1)[0];
  };
  return { svc, llamadas, pendientes, tomar };
}

/**
 * Stands in for the modal controller: it records the options of each dialog and keeps the dialog
 * open until the test or the page closes it.
 */
function modalFalso() {
  const creados: {
    opts: Record<string, unknown>;
    cerrar(d?: unknown): Promise<void>;
    dismiss: ReturnType<typeof vi.fn>;
  }[] = [];
  const ctrl = {
    create: vi.fn(async (opts: Record<string, unknown>) => {
      // The empty function only satisfies the compiler. The executor on the next line runs at once
      // and replaces it with the real resolver before the modal is handed out.
      let fin: (v: { data?: unknown }) => void = () => undefined;
      const cerrado = new Promise<{ data?: unknown }>((r) => (fin = r));
      const modal = {
        present: vi.fn(async () => undefined),
        onDidDismiss: () => cerrado,
        dismiss: vi.fn(async (data?: unknown) => {
          // When the page itself dismisses the dialog, its onDidDismiss promise settles too, so
          // code waiting on it goes on instead of hanging. A promise settles once, so a later
          // close from the test has no effect.
          fin({ data });
          return true;
        }),
      };
      creados.push({
        opts,
        dismiss: modal.dismiss,
        // Plays the user closing the dialog. Called without an argument it gives an undefined
        // result, as in the date filter's "no result" case.
        cerrar: async (d?: unknown) => {
          fin({ data: d });
          await vi.advanceTimersByTimeAsync(0);
        },
      });
      return modal;
    }),
  };
  return { ctrl, creados };
}

/**
 * The same scheme as the fake modal, but an alert closes with the role of a button instead of
 * data.
 */
function alertaFalsa() {
  const creadas: { opts: Record<string, unknown>; elegir(role: string): Promise<void> }[] = [];
  const ctrl = {
    create: vi.fn(async (opts: Record<string, unknown>) => {
      let fin: (v: { role?: string }) => void = () => undefined;
      const cerrada = new Promise<{ role?: string }>((r) => (fin = r));
      creadas.push({
        opts,
        elegir: async (role: string) => {
          fin({ role });
          await vi.advanceTimersByTimeAsync(0);
        },
      });
      return {
        present: async () => undefined,
        onDidDismiss: () => cerrada,
        // A dismissal by the page reports a role that is neither the cancel nor the continue one,
        // so it cannot pass for a choice of the user.
        dismiss: async () => fin({ role: 'backdrop' }),
      };
    }),
  };
  return { ctrl, creadas };
}

/**
 * Builds a complete, active, flight-only card, so a test states just what differs. The overrides
 * are spread last and win, including a null such as an absent date.
 */
const card = (id: number, estado: number, extra: Partial<ServiceRequestSummary> = {}) =>
  ({
    id,
    estado,
    fecha: '2024-03-05',
    hora: '08:30',
    servicio_activo: 1,
    origen_texto: 'Santiago',
    destino_texto: 'Calama',
    destino_imagen: '',
    estado_vuelo: 1,
    estado_autoviaje: 0,
    estado_alojamiento: 0,
    estado_rentacar: 0,
    aprobador_1_asignado_nombre: 'Marcela Fuentes',
    aprobador_2_asignado_nombre: 'Rodrigo Paredes',
    ...extra,
  }) as ServiceRequestSummary;

// Nested tests inherit this limit of 20000 ms.
describe('ServiciosPage', { timeout: 20000 }, () => {
  let f: ComponentFixture<ServiciosPage>;
  let page: ServiciosPage;
  let guion: ReturnType<typeof servicioGuionado>;
  let modales: ReturnType<typeof modalFalso>;
  let alertas: ReturnType<typeof alertaFalsa>;
  // A single flag and not a counter: one hide takes the overlay down however many shows came
  // before, so a stale answer that hides it becomes visible to the tests.
  let overlay: { visible: boolean };
  let toast: { mostrar: ReturnType<typeof vi.fn>; mostrar_generico: ReturnType<typeof vi.fn> };
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let solicitudes: ServiciosSolicitudService;
  let publicados: unknown[];

  beforeEach(() => {
    // The fake clock has to be in place before the page is created, or timers the page sets while
    // it is built would run on the real one.
    vi.useFakeTimers();
    guion = servicioGuionado();
    modales = modalFalso();
    alertas = alertaFalsa();
    overlay = { visible: false };
    toast = {
      mostrar: vi.fn(async () => undefined),
      mostrar_generico: vi.fn(async () => undefined),
    };
    nav = { navigateForward: vi.fn(async () => true) };
    // The request service is the real class on top of a stub that supplies a URL, so tests can
    // read the id and the approver flag the page leaves in it. The home service, dialogs,
    // navigation, toasts and overlay are doubles.
    TestBed.configureTestingModule({
      imports: [ServiciosPageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        provideTranslateService({ lang: 'es' }),
        { provide: ServiciosHomeService, useValue: guion.svc },
        {
          provide: ServiciosSolicitudService,
          useValue: Object.assign(
            new ServiciosSolicitudService({ url: () => 'http://x/api/' } as never),
            {},
          ),
        },
        { provide: ModalController, useValue: modales.ctrl },
        { provide: AlertController, useValue: alertas.ctrl },
        { provide: NavController, useValue: nav },
        { provide: ToastService, useValue: toast },
        {
          provide: LoadingService,
          useValue: {
            mostrar: vi.fn(async () => {
              // An async function runs synchronously up to its first await, and there is none, so
              // the flag changes at the moment of the call. Tests can check it right after the
              // action, before any flush.
              overlay.visible = true;
            }),
            ocultar: vi.fn(async () => {
              overlay.visible = false;
            }),
          },
        },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    // The real dictionaries are set directly, without a loader. The expected strings below are
    // thus the app's own texts, and changing a text in the JSON files can fail a test here.
    translate.setTranslation('es', es);
    translate.setTranslation('en', en);
    translate.use('es');
    solicitudes = TestBed.inject(ServiciosSolicitudService);
    publicados = [];
    // Subscribed before the page exists, so that an event published early in its life is recorded
    // as well.
    TestBed.inject(EventsService).subscribe('root:navegar', (d) => publicados.push(d));
    // Creating the component does not run change detection yet. A test can still prepare state,
    // such as the push flag, before it enters the page.
    f = TestBed.createComponent(ServiciosPage);
    page = f.componentInstance;
  });

  // Without this the fake clock would stay installed for whatever runs next in the same worker.
  afterEach(() => vi.useRealTimers());

  const el = () => f.nativeElement as HTMLElement;
  // Runs of white space are collapsed and the ends trimmed, so line breaks in the template do not
  // matter. An element without text gives an empty string, which keeps the positions of the list.
  const textos = (s: string) =>
    Array.from(el().querySelectorAll(s)).map((e) => e.textContent?.replace(/\s+/g, ' ').trim());
  // The order matters: the flush first lets the page store its results, then the render shows
  // them.
  const asentar = async () => {
    await vi.advanceTimersByTimeAsync(0);
    f.detectChanges();
  };

  // No Ionic outlet runs here, so the enter hooks are called by hand in their usual order. The
  // promise of the second hook is not awaited, because it could depend on service calls that the
  // test has yet to answer.
  async function entrar() {
    f.detectChanges();
    page.ionViewWillEnter();
    void page.ionViewDidEnter();
    await asentar();
  }

  // A first-load answer with three cards, of which the first and the last are still being written
  // and the middle one is in state 2. Fields passed in replace the default ones.
  const home = (extra: object = {}) =>
    ok({
      solicitud_carrusel: [card(11, -1), card(12, 2), card(13, -1)],
      registra: { id: 'R1' },
      equipo_visualizar: true,
      ...extra,
    });

  /** Enters with no policy and the first load answered. */
  async function entrarListo(primera: unknown = home()) {
    // Both entry calls are taken here. If the first load stayed in the queue, a later take of the
    // same operation would return it instead of the load under test.
    await entrar();
    await guion.tomar('politica').responder(ok({ politica_servicio: null }));
    await guion.tomar('cargar').responder(primera);
    f.detectChanges();
  }

  describe('entry', () => {
    it('asks for the carousel with the team flag and the policy side by side', async () => {
      await entrar();
      // Sorted, because the two calls need not start in a fixed order; what counts is that both
      // are out before either is answered.
      expect(guion.llamadas.map(([op]) => op).sort()).toEqual(['cargar', 'politica']);
      expect(guion.llamadas.find(([op]) => op === 'cargar')?.[1]).toEqual({
        equipo: true,
        fecha_inicio: null,
        carrusel: true,
        historico: false,
        historico_vuelo: null,
        historico_autoviaje: null,
        historico_alojamiento: null,
        historico_rentacar: null,
      });
      expect(page.vista_activa).toBe(0);
      expect(overlay.visible).toBe(true);
    });

    // Each row holds the two answers in order of arrival and whether a toast is due. The first two
    // rows cover both orders of success. In the last two both answers are bad, yet one toast is
    // expected, not two.
    it.each<[string, [string, unknown][], boolean]>([
      [
        'load first, then no policy',
        [
          ['cargar', home()],
          ['politica', ok({ politica_servicio: null })],
        ],
        false,
      ],
      [
        'no policy first, then the load',
        [
          ['politica', ok({})],
          ['cargar', home()],
        ],
        false,
      ],
      [
        'a failed load, then a null policy answer',
        [
          ['cargar', null],
          ['politica', null],
        ],
        true,
      ],
      [
        'a null policy answer, then a load refused with errores',
        [
          ['politica', null],
          ['cargar', ok({ solicitud_carrusel: [] }, ['no'])],
        ],
        true,
      ],
    ])('%s: the overlay holds until both halves end', async (_c, pasos, falla) => {
      await entrar();
      await guion.tomar(pasos[0][0]).responder(pasos[0][1]);
      expect(overlay.visible).toBe(true);
      await guion.tomar(pasos[1][0]).responder(pasos[1][1]);
      expect(overlay.visible).toBe(false);
      // These flags say that a half has ended, not that it went well: they are true in the failing
      // rows too. If a failure left one false, the overlay could stay up for good.
      expect(page.check_politica && page.check_request).toBe(true);
      expect(toast.mostrar_generico).toHaveBeenCalledTimes(falla ? 1 : 0);
      expect(modales.ctrl.create).not.toHaveBeenCalled();
    });

    it('keeps the registering value and stops asking for the team flag', async () => {
      await entrarListo();
      expect(page.usuario_registra).toEqual({ id: 'R1' });
      expect(page.equipo_visualizar).toBe(true);
      page._segmento('opcion_1', '1');
      // The take needs no flush, since the view change sends its load synchronously. The team flag
      // is now false because the first answer already settled it.
      const q = guion.tomar('cargar').arg as Record<string, unknown>;
      expect(q).toMatchObject({ equipo: false, carrusel: false, historico: true });
    });
  });

  describe('policy gate', () => {
    const POLITICA = {
      ARCHIVO: 'p.pdf',
      NOMBRE_ARCHIVO: 'Política.pdf',
      ID_SOLICITUD_POLITICAS: 77,
    };

    // Leaves the first load unanswered on purpose, so each test decides when, or whether, it ends.
    // The extra settling gives the page time to create and present the dialog.
    async function conPolitica() {
      await entrar();
      await guion.tomar('politica').responder(ok({ politica_servicio: POLITICA }));
      await asentar();
      return modales.creados[0];
    }

    it('opens the dialog with the document, and the overlay drops while the load still runs', async () => {
      const dialogo = await conPolitica();
      expect(dialogo.opts).toMatchObject({
        component: PoliticaServiciosPage,
        componentProps: { archivo: 'p.pdf', nombre: 'Política.pdf' },
        cssClass: 'modal-politica-servicio',
        backdropDismiss: false,
      });
      // The user must be able to reach the dialog, so the overlay gives way although the load has
      // not ended. The load's own end must not bring it back.
      expect(overlay.visible).toBe(false);
      await guion.tomar('cargar').responder(home());
      expect(overlay.visible).toBe(false);
    });

    // The last column counts the toasts. In each row the gate ends as passed and the user stays on
    // the page, so a failed acceptance costs a message and does not shut the user out.
    it.each<[string, unknown, number]>([
      ['accepted', ok({ proceso: 1 }), 0],
      ['answered null', null, 1],
      ['answered with errores', ok(null, ['no']), 1],
    ])('acceptance %s: posts the id, the overlay ends hidden', async (_c, answer, toasts) => {
      const dialogo = await conPolitica();
      await guion.tomar('cargar').responder(home());
      await dialogo.cerrar({ continue: true });
      const aceptar = guion.tomar('aceptar');
      expect(aceptar.arg).toBe(77);
      // Posting the acceptance raises the overlay again, after the dialog and the first load have
      // both finished with it.
      expect(overlay.visible).toBe(true);
      await aceptar.responder(answer);
      expect(overlay.visible).toBe(false);
      expect(page.check_politica).toBe(true);
      expect(toast.mostrar_generico).toHaveBeenCalledTimes(toasts);
      expect(publicados).toEqual([]);
      // Later view changes hide their own overlay.
      page._segmento('opcion_1', '1');
      expect(overlay.visible).toBe(true);
      await guion.tomar('cargar').responder(home());
      expect(overlay.visible).toBe(false);
    });

    it('refused: home opens and nothing is posted', async () => {
      const dialogo = await conPolitica();
      await dialogo.cerrar({ continue: false });
      // The way out goes through the shared event and not through the navigation controller, which
      // is why the test listens on the event service.
      expect(publicados).toEqual([{ id: 1, route: '/home' }]);
      expect(guion.svc.solicitud_aceptar_politica).not.toHaveBeenCalled();
      expect(overlay.visible).toBe(false);
    });

    it('leaving dismisses the open dialog and the overlay; a late answer fills nothing', async () => {
      const dialogo = await conPolitica();
      page.ionViewWillLeave();
      expect(dialogo.dismiss).toHaveBeenCalled();
      expect(overlay.visible).toBe(false);
      overlay.visible = true; // another page's overlay
      // This answer belongs to a visit that is over. It must neither fill the carousel nor hide an
      // overlay that now belongs to someone else, hence the flag raised by hand just above.
      await guion.tomar('cargar').responder(home());
      expect(page.solicitud.carrusel).toEqual([]);
      expect(overlay.visible).toBe(true);
    });
  });

  it('leaving while the first load is on its way takes the overlay down', async () => {
    await entrar();
    page.ionViewWillLeave();
    expect(overlay.visible).toBe(false);
    // Leaving clears both flags, so the next entry waits for its own two halves again.
    expect([page.check_politica, page.check_request]).toEqual([false, false]);
  });

  it('a late answer fills only the list it asked for', async () => {
    await entrar();
    await guion.tomar('politica').responder(ok({}));
    // Two loads are now waiting: the carousel's from view 0 and the history's from view 1. The
    // first take below returns the older one.
    page._segmento('opcion_1', '1');
    expect(page.vista_activa).toBe(1);
    // The carousel load of view 0 answers after the switch, with a history it was not asked for.
    await guion.tomar('cargar').responder(home({ solicitud_historico: [card(90, 4)] }));
    // The late carousel is still stored, since that is what its query asked for, but the history
    // beside it is dropped.
    expect(page.solicitud.carrusel.map((c) => c.id)).toEqual([11, 12, 13]);
    expect(page.solicitud.historico).toEqual([]);
    expect(page.cargado.vista_1).toBe(false);
    // The overlay now belongs to the newer load, so the end of the older one leaves it up.
    expect(overlay.visible).toBe(true);
    await guion.tomar('cargar').responder(ok({ solicitud_historico: [card(91, 3)] }));
    expect(page.solicitud.historico.map((c) => c.id)).toEqual([91]);
    expect(page.cargado.vista_1).toBe(true);
    expect(overlay.visible).toBe(false);
  });

  describe('new request', () => {
    const tile = (k: string) =>
      el().querySelector(`.tile[data-servicio="${k}"]`) as HTMLButtonElement;
    const nueva = () => el().querySelector('.nueva-solicitud') as HTMLElement;

    it('with nothing chosen warns and posts nothing', async () => {
      await entrarListo();
      nueva().click();
      await asentar();
      expect(toast.mostrar).toHaveBeenCalledWith({
        mensaje: 'Es necesario seleccionar uno o más servicios',
        tipo: 2,
      });
      expect(guion.svc._solicitud_data_procesar).not.toHaveBeenCalled();
    });

    // The last column says whether the new request opens. What decides among the accepted answers
    // is the length of complemento: one entry opens the request, two do not.
    it.each<[string, unknown, boolean]>([
      ['one result opens the new request', ok({ solicitud: { id: 88, complemento: [{}] } }), true],
      ['two results do nothing', ok({ solicitud: { id: 88, complemento: [{}, {}] } }), false],
      ['no data does nothing', { estado: ESTADO, errores: [] }, false],
      ['a refusal does nothing', ok(null, ['no']), false],
    ])('flight and lodging: %s', async (_c, answer, abre) => {
      await entrarListo();
      f.detectChanges();
      tile('alojamiento').click();
      tile('vuelo').click();
      // Two clicks put the car trip on and off again, so it must go out as false. Lodging is
      // chosen before flight to show that the order of the clicks plays no part in the data sent.
      tile('autoviaje').click();
      tile('autoviaje').click();
      f.detectChanges();
      expect(tile('vuelo').classList).toContain('servicio-activo');
      expect(tile('autoviaje').classList).not.toContain('servicio-activo');
      nueva().click();
      const p = guion.tomar('procesar');
      expect(p.arg).toEqual({
        informacion: [
          {
            tipo: 101,
            solicitud: null,
            data: {
              registra: { id: 'R1' },
              vuelo: true,
              autoviaje: false,
              alojamiento: true,
              rentacar: false,
            },
          },
        ],
      });
      await p.responder(answer);
      expect(overlay.visible).toBe(false);
      expect(nav.navigateForward).toHaveBeenCalledTimes(abre ? 1 : 0);
      if (abre) {
        expect(nav.navigateForward).toHaveBeenCalledWith('servicios/solicitud');
        // The route carries no id; the request to open travels in the shared service.
        expect(solicitudes.solicitud_cargar).toBe(88);
      }
    });
  });

  describe('cards', () => {
    const tarjetas = () => Array.from(el().querySelectorAll<HTMLElement>('.tarjeta-carrusel'));

    it('a tap opens the request as requester', async () => {
      await entrarListo();
      // Set to true beforehand, so the check below proves that the tap clears it and does not
      // merely find it false.
      solicitudes.solicitud_aprobador = true;
      tarjetas()[1].click();
      expect(solicitudes.solicitud_cargar).toBe(12);
      expect(solicitudes.solicitud_aprobador).toBe(false);
      expect(nav.navigateForward).toHaveBeenCalledWith('servicios/solicitud');
    });

    it('the trash icon shows on state -1 only and never opens the card', async () => {
      await entrarListo();
      expect(tarjetas().map((t) => t.querySelector('.tarjeta-eliminar') !== null)).toEqual([
        true,
        false,
        true,
      ]);
      // The button lies inside the card, so its click would bubble up and open the request unless
      // the page stopped it. The absence of navigation checks just that.
      (tarjetas()[0].querySelector('.tarjeta-eliminar') as HTMLElement).click();
      await asentar();
      expect(nav.navigateForward).not.toHaveBeenCalled();
      expect(alertas.creadas).toHaveLength(1);
      expect(alertas.creadas[0].opts).toMatchObject({
        header: 'CONFIRMAR',
        message: '¿Está seguro de continuar con la eliminación de la solicitud?',
        cssClass: ['style-backdrop-desabilitado-1', 'alerta-style-1'],
      });
    });

    // Rows give the button's role, the answer to the deletion and whether the list loads again.
    // The last row has data as well as errores, and errores win.
    it.each<[string, string, unknown, boolean]>([
      ['Cancelar deletes nothing', 'cancel', undefined, false],
      ['Continuar deletes and reloads', 'continuar', ok({ solicitud: { id: 11 } }), true],
      [
        'a refusal beside data is no deletion',
        'continuar',
        ok({ solicitud: { id: 11, complemento: [{}] } }, ['no se puede']),
        false,
      ],
    ])('%s', async (_c, rol, answer, recarga) => {
      await entrarListo();
      // Not awaited, because the method waits for the alert, which the test answers two lines
      // further on.
      void page._solicitudEliminar(new Event('click'), page.solicitud.carrusel[0]);
      await asentar();
      await alertas.creadas[0].elegir(rol);
      if (rol === 'cancel') {
        expect(guion.svc._solicitud_data_procesar).not.toHaveBeenCalled();
        return;
      }
      const p = guion.tomar('procesar');
      expect(p.arg).toEqual({ informacion: [{ tipo: 100, solicitud: 11, data: null }] });
      await p.responder(answer);
      expect(toast.mostrar_generico).toHaveBeenCalledTimes(recarga ? 0 : 1);
      // A reload shows up as a fresh load waiting for an answer. The one from the entry was
      // already taken, so it cannot be mistaken for it.
      expect(guion.pendientes.some((x) => x.op === 'cargar')).toBe(recarga);
    });

    it('the arrows move one card and follow the arrow rule', async () => {
      await entrarListo();
      // The zones can be clicked in any case; the rule under test concerns the icon inside them.
      // With three cards, index 0 shows the right arrow, index 1 both and index 2 the left one.
      const flechas = () =>
        ['.carrusel-izquierda', '.carrusel-derecha'].map(
          (s) => el().querySelector(`${s} ion-icon`) !== null,
        );
      expect(flechas()).toEqual([false, true]);
      (el().querySelector('.carrusel-derecha') as HTMLElement).click();
      f.detectChanges();
      expect(flechas()).toEqual([true, true]);
      (el().querySelector('.carrusel-derecha') as HTMLElement).click();
      f.detectChanges();
      expect(flechas()).toEqual([true, false]);
      // Already on the last card, so a further step must leave the index at 2 and not run past the
      // list.
      page._carruselMover(1);
      expect(page.carrusel_indice).toBe(2);
    });

    it('one card shows no arrows; no card shows no carousel', async () => {
      await entrarListo(home({ solicitud_carrusel: [card(11, -1)] }));
      expect(el().querySelectorAll('.carrusel-zona ion-icon')).toHaveLength(0);
      // The same page instance is left and entered again, as happens when Ionic keeps a page
      // alive. Both entry calls go out anew, and the empty answer must replace the card of the
      // first visit.
      page.ionViewWillLeave();
      page.ionViewWillEnter();
      void page.ionViewDidEnter();
      await asentar();
      await guion.tomar('politica').responder(ok({}));
      await guion.tomar('cargar').responder(home({ solicitud_carrusel: [] }));
      f.detectChanges();
      expect(el().querySelector('.carrusel')).toBeNull();
    });
  });

  describe('history', () => {
    // The entry's calls are answered first, so the load taken after the switch is the history's.
    async function historico(lista: ServiceRequestSummary[]) {
      await entrarListo();
      page._segmento('opcion_1', '1');
      await guion.tomar('cargar').responder(ok({ solicitud_historico: lista }));
      f.detectChanges();
    }

    it('cards carry the state band, the approver and the date text', async () => {
      // Each card covers one rule: state 3 names the first approver, 7 the second, and 4 none. The
      // third lacks a date, the fourth is not active, and the fifth has no route texts.
      await historico([
        card(1, 3),
        card(2, 7),
        card(3, 4, { fecha: null, hora: '' }),
        card(4, 13, { servicio_activo: 0 }),
        card(5, 1, { origen_texto: null, destino_texto: null }),
      ]);
      expect(textos('.tarjeta-historico .banda-texto')).toEqual([
        'Solicitud N° 1 - Enviado a revisión a Marcela Fuentes',
        'Solicitud N° 2 - Rechazado por Rodrigo Paredes',
        'Solicitud N° 3 - Cerrado',
        'Solicitud N° 4 - Servicios confirmados',
        'Solicitud N° 5 - Solicitud confirmada',
      ]);
      const bandas = Array.from(el().querySelectorAll('.tarjeta-historico .tarjeta-banda'));
      // The class comes from the state alone, and states can share one: 3 and 13 give the same
      // band here, and so do 4 and 1.
      expect(bandas.map((b) => b.className.match(/banda-\d+/)?.[0])).toEqual([
        'banda-9',
        'banda-49',
        'banda-50',
        'banda-9',
        'banda-50',
      ]);
      // Three texts for five cards: the third card has no date and the fourth, with
      // servicio_activo 0, hides it.
      expect(textos('.tarjeta-historico .fecha-texto')).toEqual([
        '05 de Marzo 2024',
        '05 de Marzo 2024',
        '05 de Marzo 2024',
      ]);
      const tarjetas = Array.from(el().querySelectorAll('.tarjeta-historico'));
      // Only the inactive card loses its route. The last one keeps it without any text, because
      // the check for an origin or destination applies to the carousel and not to the history.
      expect(tarjetas.map((t) => t.querySelector('.tarjeta-ruta') !== null)).toEqual([
        true,
        true,
        true,
        false,
        true,
      ]);
      expect(tarjetas[3].querySelector('.tarjeta-fecha')).toBeNull();
      expect(el().querySelector('.tarjeta-historico .tarjeta-eliminar')).toBeNull();
    });

    it('an empty history shows the no-data view', async () => {
      await historico([]);
      expect(textos('.sin-datos p')).toEqual(['No se encontraron datos']);
    });

    it('the flight chip reloads the history with its field alone', async () => {
      await historico([card(1, 3)]);
      (el().querySelector('.chip[data-servicio="vuelo"]') as HTMLElement).click();
      const q = guion.tomar('cargar').arg as Record<string, unknown>;
      // Services not chosen go out as null and not as false, in line with the query type, which
      // allows just true or null.
      expect([
        q['historico_vuelo'],
        q['historico_autoviaje'],
        q['historico_alojamiento'],
        q['historico_rentacar'],
      ]).toEqual([true, null, null, null]);
    });

    // The last column is the limit the reload must send. Null is a real value there, meaning no
    // limit, while undefined means that no reload may happen at all.
    it.each<[string, unknown, string | null | undefined]>([
      ['a date', { fecha_inicio: '2024-03-05', procesar: true }, '2024-03-05'],
      ['a cleared date', { fecha_inicio: null, procesar: true }, null],
      ['cancel', { fecha_inicio: '2024-03-05', procesar: false }, undefined],
      ['no result', undefined, undefined],
    ])('the date filter closed with %s', async (_c, resultado, limite) => {
      await historico([card(1, 3)]);
      // An earlier limit is put in place so that the cancelled cases can show it survives, and so
      // that the dialog can be seen to receive it.
      page.solicitado.fecha_inicio = '2023-01-01';
      (el().querySelector('.filtro-abrir') as HTMLElement).click();
      await asentar();
      expect(modales.creados[0].opts).toMatchObject({
        component: FiltrarPage,
        componentProps: { data: { fecha_inicio: '2023-01-01' } },
      });
      await modales.creados[0].cerrar(resultado);
      const cargas = guion.pendientes.filter((p) => p.op === 'cargar');
      if (limite === undefined) {
        expect(cargas).toHaveLength(0);
        expect(page.solicitado.fecha_inicio).toBe('2023-01-01');
      } else {
        expect((cargas[0].arg as Record<string, unknown>)['fecha_inicio']).toBe(limite);
      }
    });
  });

  it('English card texts', async () => {
    // The language changes before the page is entered, so its first render and the date text it
    // builds are already in English.
    TestBed.inject(TranslateService).use('en');
    await entrarListo(home({ solicitud_carrusel: [card(11, -1)] }));
    expect(textos('.tarjeta-carrusel .banda-texto')).toEqual(['Request N° 11 - In progress']);
    expect(textos('.tarjeta-carrusel .fecha-texto')).toEqual(['05 of March 2024']);
  });

  it('a service push opens the work team pending list with the header alone', async () => {
    solicitudes.notificado = true;
    await entrar();
    // The mark is used up by the entry. That is why the second entry at the end of this test falls
    // back to view 0.
    expect(solicitudes.notificado).toBe(false);
    expect(page.vista_activa).toBe(3);
    expect(page.equipo_visualizar).toBe(true);
    const equipo = guion.tomar('equipo');
    expect(equipo.arg).toEqual({ solicitado: 0 });
    await guion.tomar('politica').responder(ok({}));
    // The policy is asked for on this path too, but its end is not enough: the overlay waits for
    // the team list.
    expect(overlay.visible).toBe(true);
    await equipo.responder(
      ok({
        solicitud: [
          { informacion: { ...card(1, 3), aprobador_1: 1, aprobador_1_requerido: 1 } },
          { informacion: { ...card(2, 3), aprobador_1: 0, aprobador_2: 0 } },
        ],
      }),
    );
    f.detectChanges();
    expect(overlay.visible).toBe(false);
    // The second entry has no approver flag equal to 1, so the pending list leaves it out.
    expect(page.solicitud.equipo_pendiente.map((e) => e.informacion.id)).toEqual([1]);
    expect(page.solicitud.equipo_pendiente[0].helper?.aprobador_1_mostrar).toBe(true);
    expect(el().querySelector('ion-segment')).toBeNull();
    expect(el().querySelector('.servicios-marco')).toBeNull();
    // The next entry starts again on the new-request view.
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    void page.ionViewDidEnter();
    await asentar();
    expect(page.vista_activa).toBe(0);
  });

  describe('request summary', () => {
    const RESUMEN = {
      resumen: { solicitado: 950, monto: 1234567, promedio: null, gasto: 5000 },
      grafico_1: { autorizado: 1, solicitado: 2 },
      grafico_2: { tiempo: 72, en_plazo: 3, fuera_plazo: 1 },
    };
    // Three boxes are on screen although the report has four figures; the spending is checked on
    // the page's state instead.
    const cajas = () => textos('.reporte-caja .caja-valor');

    // Stops with the summary's request still waiting, so that a test can look at the page before
    // and after the answer.
    async function resumen() {
      await entrarListo();
      page._segmento('opcion_1', '1');
      await guion.tomar('cargar').responder(ok({ solicitud_historico: [] }));
      page._segmento('opcion_5', '1');
      f.detectChanges();
      expect(page.vista_activa).toBe(2);
    }

    it('loads the chosen period and shows the figures in the dotted format', async () => {
      await resumen();
      expect(cajas()).toEqual(['', '', '']);
      const r = guion.tomar('reporte');
      expect(r.arg).toEqual({ fecha: 0 });
      // The spy is placed after the request and before its answer, because drawing starts when the
      // figures arrive. It still calls the real method.
      const dibujar = vi.spyOn(page, '_graficoCargar');
      await r.responder(ok(RESUMEN));
      f.detectChanges();
      // Amounts get a dollar sign and dots between thousands, so 1234567 becomes $1.234.567. The
      // count stays plain, and a null figure leaves its box empty.
      expect(cajas()).toEqual(['950', '$1.234.567', '']);
      expect(page.reporte.solicitudes.historico.resumen.gasto).toBe('$5.000');
      expect(textos('.grafico-titulo')).toEqual(['Monto', 'Anticipación (Más de 72 horas)']);
      // The third argument is skipped. The values must arrive in a fixed order: authorised then
      // requested for the first chart, within then outside the term for the second.
      expect(
        dibujar.mock.calls.map(([tipo, area, , valores]) => [tipo, area?.tagName, valores]),
      ).toEqual([
        [0, 'CANVAS', [1, 2]],
        [1, 'CANVAS', [3, 1]],
      ]);
      expect(el().querySelectorAll('canvas.grafico-area')).toHaveLength(2);
      expect(overlay.visible).toBe(false);
    });

    it('a new period is posted; a failure keeps the figures and shows the toast', async () => {
      await resumen();
      await guion.tomar('reporte').responder(ok(RESUMEN));
      void page._solicitudesHistoricoReporteFechaCambio(2);
      const r = guion.tomar('reporte');
      expect(r.arg).toEqual({ fecha: 2 });
      await r.responder(null);
      f.detectChanges();
      expect(cajas()).toEqual(['950', '$1.234.567', '']);
      expect(toast.mostrar_generico).toHaveBeenCalledTimes(1);
      // The selector keeps the period the user picked even though its load failed, so at this
      // point the figures on screen are still those of period 0.
      expect(page.reporte.solicitudes.historico.fecha).toBe(2);
      void page._solicitudesHistoricoReporteFechaCambio(1);
      // An accepted answer whose parts are all null must not wipe the figures either, and period 1
      // ends with the same boxes.
      await guion
        .tomar('reporte')
        .responder(ok({ resumen: null, grafico_1: null, grafico_2: null }));
      f.detectChanges();
      expect(cajas()).toEqual(['950', '$1.234.567', '']);
    });
  });

  describe('work-team loads', () => {
    it('the authorised list keeps every entry with its marks', async () => {
      await entrarListo();
      // The view is set directly and its loader called by hand, which skips the tabs that normally
      // lead here.
      page.vista_activa = 4;
      void page._vistaEquipoSolicitudesCargar();
      const e = guion.tomar('equipo');
      expect(e.arg).toEqual({ solicitado: 1 });
      await e.responder(
        ok({
          solicitud: [
            { informacion: { ...card(7, 1), aprobador_1_aprobado: 1 } },
            { informacion: { ...card(8, 1) } },
          ],
        }),
      );
      // Approval adds a class but does not filter: entry 8, without any approval, stays in the
      // list with no marks.
      expect(page.solicitud.equipo_aprobado.map((x) => x.helper?.clase)).toEqual([
        ['aprobado-1'],
        [],
      ]);
      expect(page.cargado.vista_4).toBe(true);
      page.solicitudes_autorizadas_filtro = '8';
      expect(page._buscarAutorizadas().map((x) => x.informacion.id)).toEqual([8]);
    });

    // Both reports follow one protocol, so a row names the operation, its loader, its change
    // method and its view number.
    it.each([
      ['montos', '_equipoReporteMontosCarga', '_equipoReporteMontoCambio', 5],
      ['tiempos', '_equipoReporteTiemposCarga', '_equipoReporteTiempoCambio', 6],
    ] as const)('%s: summary and chart once, then rows only', async (op, cargar, cambio, vista) => {
      await entrarListo();
      page.vista_activa = vista;
      void page[cargar]();
      let r = guion.tomar(op);
      expect(r.arg).toEqual({
        fecha: 0,
        resumen: true,
        grafico: true,
        persona: true,
        rumbo: false,
      });
      // One answer serves both reports: it carries the amounts and the time figures together, and
      // each report picks its own.
      await r.responder(
        ok({
          resumen: {
            solicitado: 6,
            monto: 790000,
            promedio: 1000,
            gasto: 1,
            en_plazo: 4,
            fuera_plazo: 2,
          },
          grafico: { autorizado: 1, solicitado: 2, tiempo: 48, en_plazo: 4, fuera_plazo: 2 },
          persona: [{ nombre: 'Ana', monto: 480000, promedio: 120000 }],
        }),
      );
      expect(page.cargado[`vista_${vista}`]).toBe(true);
      // Both tabs are moved, so the same steps switch whichever report is under test from the
      // person rows to the route rows.
      page.tab.opcion_7 = '1';
      page.tab.opcion_8 = '1';
      void page[cambio]();
      r = guion.tomar(op);
      expect(r.arg).toEqual({
        fecha: 0,
        resumen: false,
        grafico: false,
        persona: false,
        rumbo: true,
      });
      await r.responder(ok({ rumbo: [{ destino: 'Calama', monto: 650000, promedio: 130000 }] }));
      const rep = page.reporte.equipo[op];
      // The second answer had no summary, so this value is left from the first one: rows arriving
      // alone must not clear it. The number 6 is stored as text.
      expect(rep.resumen.solicitado).toBe('6');
      // Row amounts become text in the amounts report, 480000 turning into $480.000, while the
      // times report keeps its rows as they came.
      if (op === 'montos') {
        expect(page.reporte.equipo.montos.resumen.monto).toBe('$790.000');
        expect(rep.persona).toEqual([{ nombre: 'Ana', monto: '$480.000', promedio: '$120.000' }]);
        expect(rep.rumbo).toEqual([{ destino: 'Calama', monto: '$650.000', promedio: '$130.000' }]);
      } else {
        expect(page.reporte.equipo.tiempos.tiempo).toBe(48);
        expect(rep.persona).toEqual([{ nombre: 'Ana', monto: 480000, promedio: 120000 }]);
        expect(rep.rumbo).toEqual([{ destino: 'Calama', monto: 650000, promedio: 130000 }]);
      }
    });

    it('the full amounts reload asks for the summary again; a failed first load asks again too', async () => {
      await entrarListo();
      page.vista_activa = 5;
      void page._equipoReporteMontosCarga();
      await guion.tomar('montos').responder(null);
      // The mark stays false after a failure, and so the next ordinary load asks for the summary
      // and the chart again, not for rows alone.
      expect(page.reporte.equipo.montos.cargado).toBe(false);
      void page._equipoReporteMontosCarga();
      let r = guion.tomar('montos');
      expect((r.arg as { resumen: boolean }).resumen).toBe(true);
      await r.responder(ok({}));
      // The report counts as loaded by now, so an ordinary change would ask for rows alone; the
      // full variant asks for everything regardless.
      void page._equipoReporteMontoCambioCompleto();
      r = guion.tomar('montos');
      expect((r.arg as { resumen: boolean }).resumen).toBe(true);
      await r.responder(ok({}));
    });

    it('the approval hooks write a line without the envelope, and post only when asked', async () => {
      await entrarListo();
      // Replaced by an empty function to keep the test output quiet while the calls are recorded.
      const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
      // The marker text sits in a part of the value that must not reach the console. The line may
      // name the request by its id, here 6001, and nothing from the envelope.
      const valor = { ia: { usuario: 'SELLO-SECRETO' }, informacion: { id: 6001 } };
      page._solicitudEquipoProcesar(valor);
      page._solicitudEquipoProcesarConfirmar(valor);
      expect(info).toHaveBeenCalledTimes(2);
      expect(JSON.stringify(info.mock.calls)).not.toContain('SELLO-SECRETO');
      expect(JSON.stringify(info.mock.calls)).toContain('6001');
      expect(guion.svc.equipoSolicitudProcesar).not.toHaveBeenCalled();
      // Unlike the two hooks above, this method does post, and it passes its argument on
      // unchanged.
      void page._solicitud_equipo_procesar_request({ decision: 1 });
      expect(guion.tomar('decision').arg).toEqual({ decision: 1 });
    });

    it('the search field keeps only digits', async () => {
      await entrarListo();
      const target = { value: 'N° 60-01a' };
      // The cleaned text is returned and also written back to the field, so what the user sees and
      // what is used as the filter agree.
      expect(page._formatear_solicitud_id({ target })).toBe('6001');
      expect(target.value).toBe('6001');
    });
  });

  // A null answer or a filled errores list gives estado 0 and drops any data. An answer with
  // neither errores nor data still counts as a success, with data undefined.
  it.each<[string, unknown, 0 | 1, unknown]>([
    ['a null answer', null, 0, undefined],
    ['errores beside data', ok({ x: 1 }, ['no']), 0, undefined],
    ['errores without data', { estado: ESTADO, errores: ['no'] }, 0, undefined],
    ['data', ok({ x: 1 }), 1, { x: 1 }],
    ['neither', { estado: ESTADO }, 1, undefined],
  ])('posting step, %s', async (_c, answer, estado, data) => {
    await entrarListo();
    // The promise is kept and awaited later, so the overlay can first be seen up while the post is
    // running.
    const r = page._postear(async () => answer as never);
    expect(overlay.visible).toBe(true);
    expect(await r).toEqual({ estado, data });
    expect(overlay.visible).toBe(false);
    expect(toast.mostrar_generico).toHaveBeenCalledTimes(estado === 0 ? 1 : 0);
  });
});
