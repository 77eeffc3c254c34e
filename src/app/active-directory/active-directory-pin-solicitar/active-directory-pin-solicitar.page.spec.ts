/*
 * Drives the PIN entry page with the remote check, the decision and the UI services faked. The PIN
 * goes to comprobarPin, its answer goes to check_pin with the time that was sent, and the number
 * that comes back decides: 1 lets the user in, 2 is a wrong PIN, 3 closes with the limit reached
 * and 0 gives the generic error. The clock is fixed because the local time is part of what is
 * sent.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { ConfiguracionService } from '../../services/peticiones/configuracion.service';
import { EventsService } from '../../services/peticiones/events.service';
import { LoadingService } from '../../services/ui/loading.service';
import { ToastService } from '../../services/ui/toast.service';
import { ActiveDirectoryPinSolicitarPage } from './active-directory-pin-solicitar.page';
import { ActiveDirectoryPinSolicitarPageModule } from './active-directory-pin-solicitar.module';
import { ActiveDirectoryPinSolicitarService } from './active-directory-pin-solicitar.service';

const INCORRECTO = 'PIN incorrecto';

describe('PIN entry dialog', () => {
  let fixture: ComponentFixture<ActiveDirectoryPinSolicitarPage>;
  let page: ActiveDirectoryPinSolicitarPage;
  let comprobarPin: ReturnType<typeof vi.fn>;
  let check_pin: ReturnType<typeof vi.fn>;
  let dismiss: ReturnType<typeof vi.fn>;
  let toast: { mostrar: ReturnType<typeof vi.fn>; mostrar_generico: ReturnType<typeof vi.fn> };
  let loading: { mostrar: ReturnType<typeof vi.fn>; ocultar: ReturnType<typeof vi.fn> };
  let publicados: [string, unknown][];
  let orden: string[];

  beforeEach(() => {
    // Months count from 0 in this constructor, so 2 is March.
    vi.useFakeTimers({ now: new Date(2026, 2, 7, 9, 5) });
    // With this answer and decision 1 below, a case that changes nothing sees an accepted PIN.
    comprobarPin = vi
      .fn()
      .mockResolvedValue({ estado: {}, data: { proceso: 'digest', fecha: '2026-03-07 09:05:01' } });
    check_pin = vi.fn().mockReturnValue(1);
    dismiss = vi.fn().mockResolvedValue(true);
    toast = {
      mostrar: vi.fn().mockResolvedValue(undefined),
      mostrar_generico: vi.fn().mockResolvedValue(undefined),
    };
    orden = [];
    // Both overlay calls write to orden, so a case can prove that the overlay was shown first and
    // then hidden.
    loading = {
      mostrar: vi.fn(async () => void orden.push('mostrar')),
      ocultar: vi.fn(async () => void orden.push('ocultar')),
    };
    TestBed.configureTestingModule({
      imports: [ActiveDirectoryPinSolicitarPageModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService(),
        { provide: ActiveDirectoryPinSolicitarService, useValue: { comprobarPin } },
        { provide: ConfiguracionService, useValue: { check_pin } },
        { provide: ModalController, useValue: { dismiss } },
        { provide: ToastService, useValue: toast },
        { provide: LoadingService, useValue: loading },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('es', {
      MODALS: { PIN_SOLICITAR: { TOAST: { PIN_INCORRECTO: INCORRECTO } } },
    });
    translate.use('es');
    publicados = [];
    vi.spyOn(TestBed.inject(EventsService), 'publish').mockImplementation(
      (t, d) => void publicados.push([t, d]),
    );
    fixture = TestBed.createComponent(ActiveDirectoryPinSolicitarPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    page.ionViewDidEnter();
    // Setup ends with the 200 ms pause over, so the cases can type at once.
    vi.advanceTimersByTime(200);
  });

  afterEach(() => vi.useRealTimers());

  const el = () => fixture.nativeElement as HTMLElement;
  // Enters digits through the page's own method and not by clicking, so these cases don't depend
  // on the drawn keys.
  const teclear = (digitos: string) => {
    for (const c of digitos) page.completarSiguienteCampo(Number(c));
    fixture.detectChanges();
  };

  it('shows six fields in one row and sends the PIN with the local time text', async () => {
    expect(el().querySelectorAll('.pin-campo')).toHaveLength(6);
    teclear('135790');
    await page._ingresar();
    // The time text comes from the fixed clock, with each part padded to two digits: month index 2
    // gives 03, hour 9 gives 09 and minute 5 gives 05.
    expect(comprobarPin).toHaveBeenCalledWith({ pin: '135790', fecha: '2026-03-07-09-05' });
    // The decision gets the very time text that was sent, beside the server's time and its proof,
    // so the page must not read the clock again in between.
    expect(check_pin).toHaveBeenCalledWith({
      fecha: '2026-03-07-09-05',
      fecha_servidor: '2026-03-07 09:05:01',
      proceso: 'digest',
    });
    expect(orden).toEqual(['mostrar', 'ocultar']);
  });

  // A missing time and an empty one both become null, so the decision has a single form of "no
  // server time" to handle.
  it.each([undefined, ''])('a server time of %j is handed on as null', async (fecha) => {
    comprobarPin.mockResolvedValue({ estado: {}, data: { proceso: 'x', fecha } });
    teclear('135790');
    await page._ingresar();
    expect(check_pin.mock.calls[0][0].fecha_servidor).toBeNull();
  });

  it.each([
    {
      decision: 1,
      cierre: { limite: false, ingresar: true, modal_cerrado: false },
      eventos: ['root:pin:almacenado'],
    },
    {
      decision: 3,
      cierre: { limite: true, ingresar: null, modal_cerrado: true },
      eventos: [],
    },
  ])(
    'decision $decision closes with $cierre and no toast',
    async ({ decision, cierre, eventos }) => {
      check_pin.mockReturnValue(decision);
      teclear('135790');
      await page._ingresar();
      expect(dismiss).toHaveBeenCalledWith(cierre);
      expect(publicados.map(([t]) => t)).toEqual(eventos);
      expect(toast.mostrar).not.toHaveBeenCalled();
      expect(toast.mostrar_generico).not.toHaveBeenCalled();
      // Whether the user got in or ran out of attempts, neither the PIN nor its digits may stay in
      // the page.
      expect(page.pin).toBeNull();
      expect(page.teclado.digitos(1, 1)).toBeNull();
    },
  );

  it('a wrong PIN empties the fields, keeps the key order and starts again at field 1 after 200 ms', async () => {
    check_pin.mockReturnValue(2);
    // A copy, so that shuffling the same array in place would still show up in the comparison
    // below.
    const ordenTeclas = [...page.teclado.orden_nums];
    teclear('135790');
    await page._ingresar();
    fixture.detectChanges();
    expect(toast.mostrar).toHaveBeenCalledWith({ mensaje: INCORRECTO, tipo: 3 });
    expect(dismiss).not.toHaveBeenCalled();
    expect(page.teclado.digitos(1, 1)).toBeNull();
    expect(el().querySelectorAll('.input-pwd-activo')).toHaveLength(0);
    expect(page.teclado.desabilitado.btn_submit).toBe(true);
    expect(page.teclado.orden_nums).toEqual(ordenTeclas);
    // The pause after a wrong PIN works like the one on entering: this tap is dropped, and the
    // same digit counts 200 ms later.
    teclear('4');
    expect(page.teclado.campos['p1']).toBeNull();
    vi.advanceTimersByTime(200);
    teclear('4');
    expect(page.teclado.campos['p1']).toBe(4);
    expect(page.pin).toBeNull();
  });

  // In the last two cases the decision is set to 1, which would let the user in, so the missing
  // data alone has to stop the entry.
  it.each([
    ['an unrecognised proof', { estado: {}, data: { proceso: 'zz' } }, 0],
    ['no answer', null, 1],
    ['an answer without data', { estado: {} }, 1],
  ])('%s: one generic toast, dialog open with its digits', async (_c, answer, decision) => {
    comprobarPin.mockResolvedValue(answer);
    check_pin.mockReturnValue(decision);
    teclear('135790');
    await page._ingresar();
    expect(toast.mostrar_generico).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
    expect(publicados).toEqual([]);
    // Unlike a wrong PIN, an unclear result keeps the digits for another try.
    expect(page.teclado.digitos(1, 6)).toBe('135790');
    expect(orden).toEqual(['mostrar', 'ocultar']);
  });

  it('a failing call hides the overlay and shows the generic toast', async () => {
    comprobarPin.mockRejectedValue(new Error('red'));
    teclear('135790');
    await page._ingresar();
    expect(toast.mostrar_generico).toHaveBeenCalledTimes(1);
    // The overlay has to come down after a rejected call too, or it would go on covering the
    // dialog.
    expect(orden.at(-1)).toBe('ocultar');
  });

  it('an incomplete PIN gives the wrong-PIN toast and sends nothing', async () => {
    // Four of six digits: the page answers this itself, with the same text as for a wrong PIN and
    // no remote call.
    teclear('1357');
    await page._ingresar();
    expect(toast.mostrar).toHaveBeenCalledWith({ mensaje: INCORRECTO, tipo: 3 });
    expect(comprobarPin).not.toHaveBeenCalled();
  });

  // Both ways out close with the same record; the profile link differs only in the event it
  // publishes.
  it.each([
    ['close button', (p: ActiveDirectoryPinSolicitarPage) => p._cerrar_Modal_Manual(), []],
    [
      'profile link',
      (p: ActiveDirectoryPinSolicitarPage) => p._perfil(),
      [['root:navegar', { id: 2 }]],
    ],
  ])('the %s sends nothing and closes as closed by the user', async (_c, accion, eventos) => {
    // A few digits are typed first, so the last check proves that closing clears them.
    teclear('135');
    await accion(page);
    expect(comprobarPin).not.toHaveBeenCalled();
    expect(dismiss).toHaveBeenCalledWith({ limite: false, ingresar: null, modal_cerrado: true });
    expect(publicados).toEqual(eventos);
    expect(page.teclado.digitos(1, 1)).toBeNull();
  });

  it('the profile link closes the dialog before the profile opens', async () => {
    dismiss.mockImplementation(async () => void orden.push('dismiss'));
    // publish already has a replacement from the setup; this one logs to orden, so the event and
    // the dismissal share one sequence.
    vi.mocked(TestBed.inject(EventsService).publish).mockImplementation((t) => void orden.push(t));
    el().querySelector<HTMLElement>('.link-perfil')!.click();
    // Advancing by 0 ms lets the pending promises run without moving the clock; the click itself
    // returns nothing to await.
    await vi.advanceTimersByTimeAsync(0);
    expect(orden).toEqual(['dismiss', 'root:navegar']);
  });
});
