/*
 * Runs one set of cases against both the creation and the change dialog, which inherit their
 * behaviour from PinNuevoDialogo and differ in class, service, submit method and close icon. A
 * case types on the on-screen keys, submits through the variant's enviar and checks the calls on
 * the faked services. Time is faked because the keys ignore taps for the first 200 ms after
 * entering, so a case that types has to get past that delay first.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { KeyboardAdapter, TecladoFalso } from '../../platform/keyboard.adapter';
import { EventsService } from '../../services/peticiones/events.service';
import { LoadingService } from '../../services/ui/loading.service';
import { ToastService } from '../../services/ui/toast.service';
import { ActiveDirectoryPinModificarPage } from '../active-directory-pin-modificar/active-directory-pin-modificar.page';
import { ActiveDirectoryPinModificarPageModule } from '../active-directory-pin-modificar/active-directory-pin-modificar.module';
import { ActiveDirectoryPinModificarService } from '../active-directory-pin-modificar/active-directory-pin-modificar.service';
import { ActiveDirectoryPinCrearPage } from './active-directory-pin-crear.page';
import { ActiveDirectoryPinCrearPageModule } from './active-directory-pin-crear.module';
import { ActiveDirectoryPinCrearService } from './active-directory-pin-crear.service';

/**
 * The change dialog is checked against these same PIN_CREAR texts, so both variants have to read
 * their messages from these keys.
 */
const TEXTOS = {
  MODALS: {
    PIN_CREAR: {
      TOAST: {
        ERROR_CAMPO_1: 'campo 1',
        ERROR_CAMPO_2: 'campo 2',
        ERROR_CAMPOS_DISTINTOS: 'distintos',
        PIN_ALMACENADO: 'almacenado',
      },
    },
  },
};

type Dialogo = ActiveDirectoryPinCrearPage | ActiveDirectoryPinModificarPage;

const VARIANTES = [
  {
    nombre: 'creation',
    page: ActiveDirectoryPinCrearPage,
    modulo: ActiveDirectoryPinCrearPageModule,
    servicio: ActiveDirectoryPinCrearService,
    // The cast is needed because the submit method has a different name in each class and Dialogo
    // is the union of the two.
    enviar: (p: Dialogo) => (p as ActiveDirectoryPinCrearPage)._ingresar(),
    icono: 'close',
  },
  {
    nombre: 'change',
    page: ActiveDirectoryPinModificarPage,
    modulo: ActiveDirectoryPinModificarPageModule,
    servicio: ActiveDirectoryPinModificarService,
    enviar: (p: Dialogo) => (p as ActiveDirectoryPinModificarPage)._pin_modificar(),
    icono: 'close-outline',
  },
];

describe.each(VARIANTES)('PIN $nombre dialog', (v) => {
  let fixture: ComponentFixture<Dialogo>;
  let page: Dialogo;
  let setPin: ReturnType<typeof vi.fn>;
  let dismiss: ReturnType<typeof vi.fn>;
  let toast: { mostrar: ReturnType<typeof vi.fn>; mostrar_generico: ReturnType<typeof vi.fn> };
  let loading: { mostrar: ReturnType<typeof vi.fn>; ocultar: ReturnType<typeof vi.fn> };
  let publicados: string[];
  let teclado: TecladoFalso;

  beforeEach(() => {
    vi.useFakeTimers();
    // The default answer accepts the PIN; a case about a refusal or a failure replaces it before
    // submitting.
    setPin = vi.fn().mockResolvedValue({ estado: {}, data: { proceso: true }, errores: [] });
    dismiss = vi.fn().mockResolvedValue(true);
    toast = {
      mostrar: vi.fn().mockResolvedValue(undefined),
      mostrar_generico: vi.fn().mockResolvedValue(undefined),
    };
    loading = {
      mostrar: vi.fn().mockResolvedValue(undefined),
      ocultar: vi.fn().mockResolvedValue(undefined),
    };
    teclado = new TecladoFalso();
    TestBed.configureTestingModule({
      imports: [v.modulo],
      providers: [
        provideIonicAngular(),
        provideTranslateService(),
        { provide: v.servicio, useValue: { setPin } },
        { provide: ModalController, useValue: { dismiss } },
        { provide: ToastService, useValue: toast },
        { provide: LoadingService, useValue: loading },
        { provide: KeyboardAdapter, useValue: teclado },
      ],
    });
    // The texts and the language are in place before the page is created, so the toasts carry
    // these words and not the bare keys.
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('es', TEXTOS);
    translate.use('es');
    publicados = [];
    // Replacing publish records the event names and keeps listeners elsewhere from reacting to
    // them.
    vi.spyOn(TestBed.inject(EventsService), 'publish').mockImplementation(
      (t) => void publicados.push(t),
    );
    // The table holds two component classes, from which createComponent can't infer a single type;
    // the cast gets past that check.
    fixture = TestBed.createComponent(v.page as never);
    page = fixture.componentInstance;
    fixture.detectChanges();
  });

  afterEach(() => vi.useRealTimers());

  const el = () => fixture.nativeElement as HTMLElement;
  // Looks a key up by the digit it shows, so the cases don't depend on the order in which the keys
  // are drawn.
  const tecla = (d: number) =>
    Array.from(el().querySelectorAll<HTMLButtonElement>('.tecla')).find(
      (b) => b.textContent?.trim() === String(d),
    )!;
  // Digits come as a string, so a leading zero is kept and each character is one tap.
  const teclear = (digitos: string) => {
    for (const c of digitos) tecla(Number(c)).click();
    fixture.detectChanges();
  };
  // Brings the dialog to the first moment at which taps count: 200 ms after entering.
  const entrar = () => {
    page.ionViewDidEnter();
    vi.advanceTimersByTime(200);
  };

  it('hides the device keyboard when created and draws each digit once on its keys', () => {
    expect(teclado.ocultados).toBe(1);
    // Keys without text are dropped first. Sorting then makes the check independent of the layout,
    // and a missing or repeated digit would still fail it.
    const teclas = Array.from(el().querySelectorAll('.tecla'))
      .map((b) => b.textContent?.trim())
      .filter((t) => t !== '');
    expect(teclas.map(Number).sort()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // Two rows of six fields: the PIN and its confirmation.
    expect(el().querySelectorAll('.pin-campo')).toHaveLength(12);
    const cerrar = el().querySelector<HTMLElement & { name?: string }>('app-pin-cabecera ion-icon');
    expect(cerrar?.name).toBe(v.icono);
  });

  it('ignores keys pressed within the first 200 ms after entering', () => {
    page.ionViewDidEnter();
    // At 199 ms both taps are dropped, not queued: one millisecond later the next digit lands in
    // field 1, not in field 3.
    vi.advanceTimersByTime(199);
    teclear('12');
    expect(page.teclado.digitos(1, 1)).toBeNull();
    vi.advanceTimersByTime(1);
    teclear('1');
    expect(page.teclado.campos['p1']).toBe(1);
  });

  it('masks typed fields and never writes the digit into the page', () => {
    entrar();
    teclear('987654');
    // Six digits fill the fields at index 0 to 5, so index 6, the first of the confirmation row,
    // must still be unmasked.
    const campos = el().querySelectorAll('.pin-campo');
    expect(campos[0].classList).toContain('input-pwd-activo');
    expect(campos[6].classList).not.toContain('input-pwd-activo');
    expect(el().querySelector('.campos')?.textContent?.trim()).toBe('');
  });

  it('keeps the submit button inactive until all twelve fields hold a digit', () => {
    entrar();
    const boton = () => el().querySelector('.btn-submit')!;
    // Eleven digits leave just the last field empty, the closest case to a complete entry.
    teclear('12345612345');
    expect(boton().classList).toContain('btn-submit_desabilitado');
    teclear('6');
    expect(boton().classList).not.toContain('btn-submit_desabilitado');
  });

  // '12345' leaves the sixth field empty, so the first row is reported. '123456123457' splits into
  // 123456 and 123457, both complete, so only the comparison can stop it.
  it.each([
    ['the first row is incomplete', '12345', 'campo 1'],
    ['the two PINs differ in one digit', '123456123457', 'distintos'],
  ])('sends nothing when %s', async (_caso, digitos, mensaje) => {
    entrar();
    teclear(digitos);
    await v.enviar(page);
    expect(setPin).not.toHaveBeenCalled();
    expect(toast.mostrar).toHaveBeenCalledWith({ mensaje, tipo: 3 });
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('a second row left empty names the confirmation field', async () => {
    entrar();
    // The first row is complete here, so the check has to move on and blame the second one.
    teclear('123456');
    await v.enviar(page);
    expect(toast.mostrar).toHaveBeenCalledWith({ mensaje: 'campo 2', tipo: 3 });
    expect(setPin).not.toHaveBeenCalled();
  });

  it('stores the PIN: event, success toast, dismissal, and nothing of the PIN kept', async () => {
    entrar();
    // A PIN that starts with zero shows that the digits travel as text: as a number, 024680 would
    // lose its first digit.
    teclear('024680024680');
    await v.enviar(page);
    expect(setPin).toHaveBeenCalledWith({ pin: '024680' });
    expect(publicados).toEqual(['root:pin:almacenado']);
    expect(toast.mostrar).toHaveBeenCalledWith({ mensaje: 'almacenado', tipo: 1 });
    expect(dismiss).toHaveBeenCalledWith({ almacenado: true, modal_cerrado: false });
    // Both the joined PINs and the key fields must be emptied once the PIN is stored, so none of
    // it outlives the dialog.
    expect(page.pin).toEqual({ campo_1: '', campo_2: '' });
    expect(page.teclado.digitos(1, 1)).toBeNull();
    expect(loading.mostrar).not.toHaveBeenCalled();
  });

  // Only an answer whose data says proceso true counts as stored; a false value, missing data and
  // a null answer all end the same way.
  it.each([
    ['proceso false', { estado: {}, data: { proceso: false }, errores: ['no'] }],
    ['no data', { estado: {}, errores: [] }],
    ['no answer (offline, refused state)', null],
  ])('%s: one generic toast, no event, the dialog stays with its digits', async (_c, answer) => {
    setPin.mockResolvedValue(answer);
    entrar();
    teclear('111111111111');
    await v.enviar(page);
    expect(toast.mostrar_generico).toHaveBeenCalledTimes(1);
    expect(toast.mostrar).not.toHaveBeenCalled();
    expect(publicados).toEqual([]);
    expect(dismiss).not.toHaveBeenCalled();
    // The digits stay after a refusal, so the user can submit again without retyping.
    expect(page.teclado.digitos(1, 12)).toBe('111111111111');
    expect(loading.ocultar).toHaveBeenCalled();
  });

  it('a failing call is reported like a refusal', async () => {
    // A rejected call has to be caught inside the dialog; if it escaped, the awaited submit would
    // throw and fail this case.
    setPin.mockRejectedValue(new Error('boom'));
    entrar();
    teclear('111111111111');
    await v.enviar(page);
    expect(toast.mostrar_generico).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('a second tap while the call runs sends nothing more', async () => {
    let responder: (a: unknown) => void = () => undefined;
    // The answer is held back, so the first call is still running when the second submit comes.
    // That second submit must return without waiting for it, or the await below would never end.
    setPin.mockReturnValue(new Promise((r) => (responder = r)));
    entrar();
    teclear('111111111111');
    const primero = v.enviar(page);
    await v.enviar(page);
    responder({ estado: {}, data: { proceso: true } });
    await primero;
    expect(setPin).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('closing after a failed attempt gives {almacenado: false, modal_cerrado: true} and forgets the digits', async () => {
    setPin.mockResolvedValue({ estado: {}, data: { proceso: false } });
    entrar();
    teclear('111111111111');
    await v.enviar(page);
    // The refusal before this left the digits in place, so it is the closing itself that has to
    // clear them.
    await page._cerrar_Modal_Manual();
    expect(dismiss).toHaveBeenCalledWith({ almacenado: false, modal_cerrado: true });
    expect(page.teclado.digitos(1, 1)).toBeNull();
  });
});
