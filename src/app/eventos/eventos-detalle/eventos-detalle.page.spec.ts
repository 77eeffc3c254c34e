/*
 * Drives the real detail page and its module in a test bed, with the platform and interface
 * services replaced by fakes. `EventosDetalleService` stays real except for its two requests, so
 * the hand-over of enrolment ids between entries is exercised as it runs. Each test sets the
 * answers, calls `entrar` to imitate an Ionic page entry, then acts on the page and checks the
 * blocks shown, the requests sent and the navigation.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import es from '../../../assets/i18n/es.json';
import { EncuestaDetalleService, EncuestaService } from '../../encuesta';
import { EscanerAdapter, EscanerFalso } from '../../platform/escaner.adapter';
import { LoadingService } from '../../services/ui/loading.service';
import { ToastService } from '../../services/ui/toast.service';
import { EventoTicketService } from '../evento-ticket.service';
import { EventoTicketsPage } from '../evento-tickets/evento-tickets.page';
import { EventosDetalleService } from '../eventos-detalle.service';
import { EVENTO_QR_PREFIJO } from '../eventos-reglas';
import { EventRecord } from '../eventos.models';
import { EventosDetallePage } from './eventos-detalle.page';
import { EventosDetallePageModule } from './eventos-detalle.module';

const estado = { actualizar: 0, usuario: 1, _p: true };
const ok = <T>(data: T) => ({ estado, data, errores: [] as string[] });
/**
 * Shared by the tests as the base record; a test that needs other values spreads it into a new
 * object, so this one stays unchanged.
 */
const EVENTO: EventRecord = {
  id: 504,
  tipo: '2',
  checkin: true,
  nombre: 'Fiesta',
  incluir_adulto: 1,
  incluir_ninio: 1,
  encuesta: 10,
  encuesta_resp: false,
};
/**
 * A null `check_in` stands for an enrolment still to be checked in, while tests that need the
 * later blocks pass a text such as 'hecho'.
 */
const cargado = (evento: EventRecord = EVENTO, check_in: string | null = null) =>
  ok({
    evento,
    detalle: { cantidad_adultos: 2, cantidad_infantes: 1, check_in },
    productos: { adultos: [{ nombre: 'Almuerzo', cantidad: 1 }] },
  });

describe('EventosDetallePage', { timeout: 20000 }, () => {
  let f: ComponentFixture<EventosDetallePage> | undefined;
  let init: ReturnType<typeof vi.fn>;
  let checkin: ReturnType<typeof vi.fn>;
  let toast: { mostrar: ReturnType<typeof vi.fn>; mostrar_generico: ReturnType<typeof vi.fn> };
  let nav: { navigateForward: ReturnType<typeof vi.fn>; navigateBack: ReturnType<typeof vi.fn> };
  let escaner: EscanerFalso;
  let dialogo: unknown;

  beforeEach(() => {
    init = vi.fn(async () => cargado());
    checkin = vi.fn(async () => ok({ proceso: 1, checkin: '17:05' }));
    toast = {
      mostrar: vi.fn(async () => undefined),
      mostrar_generico: vi.fn(async () => undefined),
    };
    nav = { navigateForward: vi.fn(async () => true), navigateBack: vi.fn(async () => true) };
    escaner = new EscanerFalso();
    dialogo = undefined;
    // `dialogo` is read when `onDidDismiss` runs, not when the element is created, so a test can
    // choose the dismissal data just before it acts.
    const elemento = () => ({
      present: async () => undefined,
      onDidDismiss: async () => ({ data: dialogo }),
      dismiss: async () => true,
    });
    TestBed.configureTestingModule({
      imports: [EventosDetallePageModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService({ lang: 'es' }),
        { provide: ToastService, useValue: toast },
        {
          provide: LoadingService,
          useValue: { mostrar: async () => undefined, ocultar: async () => undefined },
        },
        { provide: NavController, useValue: nav },
        { provide: EscanerAdapter, useValue: escaner },
        { provide: ModalController, useValue: { create: vi.fn(async () => elemento()) } },
        { provide: AlertController, useValue: { create: vi.fn(async () => elemento()) } },
        { provide: EncuestaService, useValue: { setEncuestaRegistro: vi.fn() } },
      ],
    });
    TestBed.inject(TranslateService).setTranslation('es', es);
    TestBed.inject(TranslateService).use('es');
    const s = TestBed.inject(EventosDetalleService);
    s.solicitud_init = init as unknown as EventosDetalleService['solicitud_init'];
    s.realizar_checkin = checkin as unknown as EventosDetalleService['realizar_checkin'];
  });

  // Clearing the variable matters as much as destroying the fixture: `entrar` reuses any fixture
  // it finds, and the next test must start with its own page.
  afterEach(() => {
    f?.destroy();
    f = undefined;
  });

  const el = () => f!.nativeElement as HTMLElement;
  const hay = (sel: string) => el().querySelector(sel) !== null;

  // A null id leaves the hand-over slot alone, as when the user comes back without choosing an
  // enrolment. `nueva` destroys the page and builds another, while the service and its ids live
  // on.
  async function entrar(id: string | null, nueva = false) {
    if (id !== null) TestBed.inject(EventosDetalleService).solicitud_cargar = id;
    if (nueva) f?.destroy();
    if (!f || nueva) f = TestBed.createComponent(EventosDetallePage);
    f.detectChanges();
    // No router outlet runs in this test, so the Ionic entry hooks have to be called by hand, in
    // the order Ionic fires them.
    f.componentInstance.ionViewWillEnter();
    f.componentInstance.ionViewDidEnter();
    // The hooks are not awaited. Each timer turn lets pending promises settle, so the mocked load
    // has finished before the view is refreshed.
    for (let i = 0; i < 8; i++) await new Promise((r) => setTimeout(r, 0));
    f.detectChanges();
  }

  // The four entries cover a hand-over, a return to the same page, a return to a rebuilt page and
  // a new hand-over, which must win over the remembered 'p-1'.
  it('reloads the enrolment shown last when entered again without a hand-over, also as a new page', async () => {
    await entrar('p-1');
    await entrar(null);
    await entrar(null, true);
    await entrar('p-2');
    expect(init.mock.calls.map((c) => c[0])).toEqual([
      { participante: 'p-1' },
      { participante: 'p-1' },
      { participante: 'p-1' },
      { participante: 'p-2' },
    ]);
  });

  it('a check-in changes the blocks in place, without a reload', async () => {
    await entrar('p-1');
    expect([
      hay('.detalle-checkin-boton'),
      hay('.detalle-cancelar'),
      hay('.detalle-canjear'),
    ]).toEqual([true, true, false]);
    // The scanned text carries the prefix, yet the request must hold the bare code: prefix plus
    // 'tk-1' is sent as 'tk-1'.
    escaner.salidas.push({ cancelled: false, text: `${EVENTO_QR_PREFIJO}tk-1` });
    await f!.componentInstance._check_in();
    f!.detectChanges();
    expect(checkin).toHaveBeenCalledExactlyOnceWith({ participante: 'p-1', codigo: 'tk-1' });
    expect(el().querySelector('.detalle-checkin-texto')?.textContent?.trim()).toBe('17:05');
    expect([hay('.detalle-cancelar'), hay('.detalle-canjear'), hay('.detalle-responder')]).toEqual([
      false,
      true,
      true,
    ]);
    // Still one load, the one from entering, so the new blocks come from the check-in answer
    // itself.
    expect(init).toHaveBeenCalledTimes(1);
  });

  // The last column tells whether a request goes out. An answer that does not mark the check-in
  // brings one toast; a cancelled scan sends nothing and stays silent.
  it.each([
    ['proceso 1 with checkin null', ok({ proceso: 1, checkin: null }), true],
    ['another proceso', ok({ proceso: 0, checkin: 'x' }), true],
    ['a cancelled scan', null, false],
  ])('%s: nothing changes', async (_c, r, enviado) => {
    await entrar('p-1');
    escaner.salidas.push(r ? { cancelled: false, text: 'tk' } : { cancelled: true, text: '' });
    checkin.mockResolvedValue(r);
    await f!.componentInstance._check_in();
    f!.detectChanges();
    expect(checkin).toHaveBeenCalledTimes(enviado ? 1 : 0);
    expect(toast.mostrar_generico).toHaveBeenCalledTimes(enviado ? 1 : 0);
    expect(hay('.detalle-checkin-boton')).toBe(true);
  });

  it('the ticket instructions hand the enrolment to the ticket office', async () => {
    init.mockResolvedValue(cargado(EVENTO, 'hecho'));
    await entrar('p-1');
    // Closing the instructions without data must keep the user on the page; the second round, with
    // `finalizado` true, is the one that navigates.
    dialogo = undefined;
    await f!.componentInstance._canjearTickets();
    expect(nav.navigateForward).not.toHaveBeenCalled();
    dialogo = { finalizado: true };
    await f!.componentInstance._canjearTickets();
    const modal = TestBed.inject(ModalController).create as ReturnType<typeof vi.fn>;
    expect(modal.mock.calls[0][0]).toMatchObject({ component: EventoTicketsPage });
    // The id has to be in the ticket service as well as the route being opened, since the route
    // carries no enrolment.
    expect(TestBed.inject(EventoTicketService).solicitud_cargar).toBe('p-1');
    expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith('/eventos-ticketera');
  });

  // A usable survey id is stored and its page opened. Where no route is expected, the stored id
  // stays null and a toast appears instead.
  it.each([
    ['registered', { encuesta_resp: true }, '/encuesta/detalle', 10],
    ['an empty survey id', { encuesta_resp: true, encuesta: '' }, null, null],
  ])('the survey, %s', async (_c, extra, ruta, id) => {
    init.mockResolvedValue(cargado({ ...EVENTO, ...extra }, 'hecho'));
    await entrar('p-1');
    await f!.componentInstance._encuesta();
    expect(nav.navigateForward.mock.calls.map((c) => c[0])).toEqual(ruta ? [ruta] : []);
    expect(TestBed.inject(EncuestaDetalleService).encuesta_id).toBe(id);
    expect(toast.mostrar_generico).toHaveBeenCalledTimes(ruta ? 0 : 1);
  });
});
