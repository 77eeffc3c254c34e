/*
 * Runs the ticket page inside its real module, with the two back-end calls, the toasts,
 * navigation, scanner and modals replaced by fakes. Each test enters the page through `entrar`,
 * which hands over an enrolment id, fires the Ionic hook by hand and waits for the promises to
 * settle. The default fakes write to the shared `pasos` log, so a test can check the order of
 * load, redemption, failure toast and summary as one list.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import es from '../../../assets/i18n/es.json';
import { EscanerAdapter, EscanerFalso } from '../../platform/escaner.adapter';
import { LoadingService } from '../../services/ui/loading.service';
import { ToastService } from '../../services/ui/toast.service';
import { EventoTicketService } from '../evento-ticket.service';
import { EventosDetalleService } from '../eventos-detalle.service';
import { EVENTO_QR_PREFIJO } from '../eventos-reglas';
import { TicketLine } from '../eventos.models';
import { ResumenCanjePage } from '../resumen-canje/resumen-canje.page';
import { EventosTicketeraPage } from './eventos-ticketera.page';
import { EventosTicketeraPageModule } from './eventos-ticketera.module';

const estado = { actualizar: 0, usuario: 1, _p: true };
/**
 * Builds the answer envelope the page reads; without a second argument `errores` is empty, which
 * stands for an answer free of errors.
 */
const ok = <T>(data: T, errores: string[] = []) => ({ estado, data, errores });
const EVENTO = { id: 504, tipo: '2', nombre: 'Fiesta' };
/**
 * Gives new objects on each call, so amounts a test writes into a line are gone after the next
 * load. `canjeada` defaults to the text '1' to cover counts that travel as text, and the second
 * line covers a person with no products.
 */
const lineas = (canjeada: number | string = '1'): TicketLine[] => [
  {
    id: 'tl-1',
    nombre: 'Ana Rojas',
    abierta: 1,
    productos: [
      { id_producto: 1, nombre: 'Almuerzo', cantidad: 1, canjeada: 0, por_canjear: 0 },
      { id_producto: 2, nombre: 'Bebida', cantidad: 3, canjeada, por_canjear: 0 },
    ],
  },
  { id: 'tl-2', nombre: 'Sin productos', productos: [] },
];

describe('EventosTicketeraPage', { timeout: 20000 }, () => {
  let f: ComponentFixture<EventosTicketeraPage> | undefined;
  let init: ReturnType<typeof vi.fn>;
  let canjear: ReturnType<typeof vi.fn>;
  let toast: { mostrar: ReturnType<typeof vi.fn>; mostrar_generico: ReturnType<typeof vi.fn> };
  let nav: { navigateForward: ReturnType<typeof vi.fn>; navigateBack: ReturnType<typeof vi.fn> };
  let modal: ReturnType<typeof vi.fn>;
  let escaner: EscanerFalso;
  // Order of events in one test, emptied by `beforeEach`. Only fakes that push leave a trace: a
  // test that swaps in `mockResolvedValue` loses that fake's entry.
  let pasos: string[];

  beforeEach(() => {
    pasos = [];
    init = vi.fn(async () => {
      pasos.push('tickets');
      return ok({ evento: EVENTO, productos: lineas() });
    });
    canjear = vi.fn(async () => {
      pasos.push('canje');
      return ok({ proceso: 1 });
    });
    toast = {
      mostrar: vi.fn(async () => undefined),
      mostrar_generico: vi.fn(async () => {
        pasos.push('fallo');
      }),
    };
    nav = { navigateForward: vi.fn(async () => true), navigateBack: vi.fn(async () => true) };
    escaner = new EscanerFalso();
    // Stands for a summary the user closes at once: `onDidDismiss` resolves immediately, so
    // `_canjearProductos` can be awaited to its end.
    modal = vi.fn(async () => ({
      present: async () => {
        pasos.push('resumen');
      },
      onDidDismiss: async () => ({ data: { finalizado: true } }),
      dismiss: async () => true,
    }));
    TestBed.configureTestingModule({
      imports: [EventosTicketeraPageModule],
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
        { provide: ModalController, useValue: { create: modal } },
      ],
    });
    TestBed.inject(TranslateService).setTranslation('es', es);
    TestBed.inject(TranslateService).use('es');
    const s = TestBed.inject(EventoTicketService);
    // Only the two calls are swapped on the real service. Its hand-over fields stay real, because
    // the re-entry tests depend on what the service remembers between pages.
    s.tickets_init = init as unknown as EventoTicketService['tickets_init'];
    s.canjear_servicios = canjear as unknown as EventoTicketService['canjear_servicios'];
  });

  // Destroying also runs the page's leave cleanup; clearing `f` makes the next `entrar` build a
  // new page instead of reusing a destroyed one.
  afterEach(() => {
    f?.destroy();
    f = undefined;
  });

  const el = () => f!.nativeElement as HTMLElement;
  const todos = (sel: string) => [...el().querySelectorAll<HTMLElement>(sel)];
  // Each zero-delay timer lets the waiting promise callbacks run first; eight rounds cover the
  // chained awaits of a load before the template is rendered again.
  const asentar = async () => {
    for (let i = 0; i < 8; i++) await new Promise((r) => setTimeout(r, 0));
    f!.detectChanges();
  };

  // A null `id` leaves the hand-over untouched, as when the user comes back by another way.
  // Without `nueva` a second call re-enters the same instance; with it the old page is destroyed
  // and a new one starts with no id of its own.
  async function entrar(id: string | null, nueva = false) {
    if (id !== null) TestBed.inject(EventoTicketService).solicitud_cargar = id;
    if (nueva) f?.destroy();
    if (!f || nueva) f = TestBed.createComponent(EventosTicketeraPage);
    f.detectChanges();
    f.componentInstance.ionViewDidEnter();
    await asentar();
  }

  // The second call finds the id on the same instance, while the third has a new instance whose
  // own id is null, so there 'p-1' can only come from `solicitud_mostrada` in the service. The
  // last call shows that a fresh hand-over wins over the remembered id.
  it('reloads the enrolment shown last when entered without a hand-over, also as a new page', async () => {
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

  it('the back arrow hands the same enrolment to the detail page', async () => {
    await entrar('p-1');
    f!.componentInstance._regresar();
    expect(TestBed.inject(EventosDetalleService).solicitud_cargar).toBe('p-1');
    expect(nav.navigateBack).toHaveBeenCalledExactlyOnceWith('/eventos-detalle');
  });

  it('keeps the lines shown under the overlay while a re-entry reloads them', async () => {
    await entrar('p-1');
    // Keeps the resolver of the second load, so the answer stays pending until the test calls
    // `soltar` and the old lines can be checked in between.
    let soltar: (v: unknown) => void = () => undefined;
    init.mockImplementationOnce(() => new Promise((r) => (soltar = r)));
    f!.componentInstance.ionViewDidEnter();
    await asentar();
    expect(todos('.ticket-nombre').map((e) => e.textContent?.trim())).toEqual([
      'Ana Rojas',
      'Sin productos',
    ]);
    soltar(ok({ evento: EVENTO, productos: [{ id: 'tl-9', nombre: 'Otra', productos: [] }] }));
    await asentar();
    expect(todos('.ticket-nombre').map((e) => e.textContent?.trim())).toEqual(['Otra']);
  });

  // The first case carries a usable event and lines, yet its `errores` alone makes the load fail.
  // In all three `evento` stays null, so no event card appears.
  it.each([
    ['errors', ok({ evento: EVENTO, productos: lineas() }, ['x'])],
    ['neither lines nor event', ok({})],
    ['no answer', null],
  ])('a first load with %s: the generic toast and only the header', async (_c, r) => {
    init.mockResolvedValue(r);
    await entrar('p-1');
    expect(toast.mostrar_generico).toHaveBeenCalledTimes(1);
    expect(el().querySelector('app-evento-card')).toBeNull();
    expect(el().querySelector('ion-header')).not.toBeNull();
  });

  it('redeems the line at the scanned code, reloads, then shows what was sent', async () => {
    await entrar('p-1');
    const linea = f!.componentInstance.lista_tickets[0];
    // The chosen amount is written straight into the line, which is where the redemption reads it:
    // 1 already redeemed plus 2 chosen makes the full 3.
    linea.productos![1].por_canjear = 2;
    escaner.salidas.push({ cancelled: false, text: `${EVENTO_QR_PREFIJO}tk-puesto` });
    await f!.componentInstance._canjearProductos(linea);
    // Two ids travel: 'tl-1' is the person's line and 'p-1' the enrolment. The code goes out
    // without its prefix, and `canjeada` stays the text '1'.
    expect(canjear).toHaveBeenCalledExactlyOnceWith({
      participante: 'tl-1',
      participante_nuvex: 'p-1',
      participante_nombre: 'Ana Rojas',
      productos: [
        { id_producto: 1, nombre: 'Almuerzo', cantidad: 1, canjeada: 0, por_canjear: 0 },
        { id_producto: 2, nombre: 'Bebida', cantidad: 3, canjeada: '1', por_canjear: 2 },
      ],
      codigo: 'tk-puesto',
    });
    // The second 'tickets' is the reload, which has to come after the redemption and before the
    // summary.
    expect(pasos).toEqual(['tickets', 'canje', 'tickets', 'resumen']);
    const dialogo = modal.mock.calls[0][0];
    expect(dialogo.component).toBe(ResumenCanjePage);
    expect(dialogo.backdropDismiss).toBe(false);
    // The summary gets the products as sent, with `por_canjear` 2, although the reload has set the
    // line's amount back to 0 by then.
    expect(dialogo.componentProps.data).toEqual({
      evento: EVENTO,
      productos: canjear.mock.calls[0][0].productos,
    });
    // The reload replaced the lines: the amounts come back as the back end sends them.
    expect(f!.componentInstance.lista_tickets[0].productos![1].por_canjear).toBe(0);
  });

  // Without `proceso` 1 there is no reload, so the line objects and the amount 1 chosen on them
  // survive. 'canje' is absent from the log because the replaced fake does not push.
  it.each([
    ['a refusal', ok({ proceso: 0 })],
    ['no proceso', ok({})],
    ['no answer', null],
    ['a throw', 'throw'],
  ])('%s keeps the chosen amounts for another scan', async (_c, r) => {
    await entrar('p-1');
    if (r === 'throw') canjear.mockRejectedValue(new Error('x'));
    else canjear.mockResolvedValue(r);
    const linea = f!.componentInstance.lista_tickets[0];
    linea.productos![0].por_canjear = 1;
    escaner.salidas.push({ cancelled: false, text: 'tk' });
    await f!.componentInstance._canjearProductos(linea);
    expect(pasos).toEqual(['tickets', 'fallo']);
    expect(modal).not.toHaveBeenCalled();
    expect(f!.componentInstance.lista_tickets[0].productos![0].por_canjear).toBe(1);
  });

  // Unlike a load, a redemption is judged by `proceso` alone, so a filled `errores` does not stop
  // the reload or the summary.
  it('proceso 1 with errores counts as done', async () => {
    canjear.mockImplementation(async () => {
      pasos.push('canje');
      return ok({ proceso: 1 }, ['aviso']);
    });
    await entrar('p-1');
    escaner.salidas.push({ cancelled: false, text: 'tk' });
    await f!.componentInstance._canjearProductos(f!.componentInstance.lista_tickets[0]);
    expect(pasos).toEqual(['tickets', 'canje', 'tickets', 'resumen']);
  });

  it('a failed reload after a redemption shows the toast and still opens the summary', async () => {
    await entrar('p-1');
    // Queued after the first load, so it answers the reload only. This one-time answer does not
    // push, hence a single 'tickets' in the expected order.
    init.mockResolvedValueOnce(null);
    escaner.salidas.push({ cancelled: false, text: 'tk' });
    await f!.componentInstance._canjearProductos(f!.componentInstance.lista_tickets[0]);
    expect(pasos).toEqual(['tickets', 'canje', 'fallo', 'resumen']);
  });

  // The cancelled case carries a text on purpose: `cancelled` has to win over whatever was read.
  it.each([
    ['a cancelled scan', { cancelled: true, text: 'tk' }],
    ['an empty text', { cancelled: false, text: '' }],
  ])('%s sends nothing and says nothing', async (_c, salida) => {
    await entrar('p-1');
    escaner.salidas.push(salida);
    await f!.componentInstance._canjearProductos(f!.componentInstance.lista_tickets[0]);
    expect(canjear).not.toHaveBeenCalled();
    expect(toast.mostrar_generico).not.toHaveBeenCalled();
    expect(toast.mostrar).not.toHaveBeenCalled();
  });

  // The two numbers are the expected calls of `mostrar` and `mostrar_generico`, so each scanner
  // failure ends in exactly one message, never both or none.
  it.each([
    ['a refused camera: the warning "error"', 'Illegal access', 1, 0],
    ['another scanner failure: the generic toast', 'boom', 0, 1],
  ])('%s', async (_c, texto, avisos, genericos) => {
    await entrar('p-1');
    escaner.salidas.push(new Error(texto));
    await f!.componentInstance._canjearProductos(f!.componentInstance.lista_tickets[0]);
    expect(canjear).not.toHaveBeenCalled();
    expect(toast.mostrar.mock.calls).toEqual(avisos ? [[{ mensaje: 'error', tipo: 2 }]] : []);
    expect(toast.mostrar_generico).toHaveBeenCalledTimes(genericos);
  });

  it('the button of each open line redeems that line', async () => {
    await entrar('p-1');
    // The queued cancelled scan ends the flow started by the click before anything is sent.
    escaner.salidas.push({ cancelled: true, text: '' });
    const espia = vi.spyOn(f!.componentInstance, '_canjearProductos');
    todos('ion-button.ticket-canjear')[0].click();
    expect(espia).toHaveBeenCalledExactlyOnceWith(f!.componentInstance.lista_tickets[0]);
  });
});
