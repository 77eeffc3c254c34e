/*
 * Tests the registration dialog from its pure rules up to the rendered page. The rules and the
 * reading of the server's answer are checked as plain functions, then the module's route, then the
 * page with fakes for its service, toasts, overlay, modals and hardware back button. The page
 * tests share one helper that renders the form and returns the fakes, and they call Ionic's view
 * hooks by hand, since the page is created without a router outlet.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, ROUTES, Routes } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import en from '../../../assets/i18n/en.json';
import es from '../../../assets/i18n/es.json';
import { Plataforma } from '../../platform/plataforma';
import { LoadingService } from '../../services/ui/loading.service';
import { ToastService } from '../../services/ui/toast.service';
import { TerminosYCondicionesPage } from '../terminos-y-condiciones/terminos-y-condiciones.page';
import { TermsModalResult } from './login-registro.models';
import { LoginRegistroPageModule } from './login-registro.module';
import { LoginRegistroPage, OCULTAR_CARGA_MS } from './login-registro.page';
import {
  errorRegistro,
  formularioInicial,
  registroHabilitado,
  resultadoRegistro,
} from './login-registro-reglas';
import { LoginRegistroService } from './login-registro.service';

describe('registration rules', () => {
  // Starts from the fresh form of kind 1 and overrides just the named fields, so a case lists only
  // what matters to it.
  const f = (c: Partial<ReturnType<typeof formularioInicial>>) => ({
    ...formularioInicial(),
    ...c,
  });
  // The mail is a single letter on purpose of the rule: only emptiness is checked, not the form of
  // the address.
  const lleno = { nombre: 'Ana', ap_paterno: 'Rojas', correo: 'a' };
  // The button and the check before sending differ in one point: the terms. With the required
  // fields filled and the terms open, the button is enabled and the check still reports the terms.
  // A fresh form lacks several things, but the name is reported because it is tested first. For
  // kind 2 only the user name counts, so a filled name, surname and mail do not help.
  it.each([
    ['a fresh form', f({}), false, 'PAGES.LOGIN_REGISTRO.ERRORES.FORMULARIO.NOMBRE'],
    [
      'no father surname',
      f({ nombre: 'A', correo: 'a' }),
      false,
      'PAGES.LOGIN_REGISTRO.ERRORES.FORMULARIO.AP_PATERNO',
    ],
    [
      'no mail',
      f({ nombre: 'A', ap_paterno: 'B' }),
      false,
      'PAGES.LOGIN_REGISTRO.ERRORES.FORMULARIO.CORREO',
    ],
    [
      'required fields, no terms',
      f(lleno),
      true,
      'PAGES.LOGIN_REGISTRO.ACEPTAR_TERMINOS_NECESARIO',
    ],
    ['required fields and terms', f({ ...lleno, terminosycondiciones: true }), true, null],
    [
      'kind 2 without user name',
      f({ tipo: 2, ...lleno }),
      false,
      'PAGES.LOGIN_REGISTRO.ERRORES.FORMULARIO.USERNAME',
    ],
    [
      'kind 2 with user name',
      f({ tipo: 2, username: 'u', terminosycondiciones: true }),
      true,
      null,
    ],
  ])('%s: button enabled %s, first failure %s', (_c, form, habilitado, error) => {
    expect(registroHabilitado(form)).toBe(habilitado);
    expect(errorRegistro(form)).toBe(error);
  });
});

describe('resultadoRegistro', () => {
  const e = { actualizar: 0 };
  // The reading is strict about types. A number 0 or a missing proceso counts as a refusal, but
  // only with a list of texts beside it; an empty list qualifies, because every() holds for it.
  // The texts "0" and "1" are neither success nor refusal, so they end as a failure. A success
  // does not look at errores at all.
  it.each<[string, unknown, string]>([
    ['proceso 1', { estado: e, data: { proceso: 1 }, errores: [] }, 'creado'],
    ['proceso true', { estado: e, data: { proceso: true } }, 'creado'],
    ['proceso 0 with messages', { estado: e, data: { proceso: 0 }, errores: ['x'] }, 'rechazado'],
    ['no proceso, no messages', { estado: e, data: {}, errores: [] }, 'rechazado'],
    ['proceso "0", a text', { estado: e, data: { proceso: '0' }, errores: [] }, 'fallido'],
    ['proceso "1", a text', { estado: e, data: { proceso: '1' }, errores: [] }, 'fallido'],
    ['proceso a list', { estado: e, data: { proceso: [1] }, errores: [] }, 'fallido'],
    ['proceso a record', { estado: e, data: { proceso: {} }, errores: [] }, 'fallido'],
    ['proceso 0, errores a text', { estado: e, data: { proceso: 0 }, errores: 'x' }, 'fallido'],
    ['proceso 0, no errores', { estado: e, data: { proceso: 0 } }, 'fallido'],
    [
      'proceso 0, a message that is no text',
      { estado: e, data: { proceso: 0 }, errores: [{}] },
      'fallido',
    ],
    ['data a list', { estado: e, data: [{ proceso: 1 }], errores: [] }, 'fallido'],
    ['data a text', { estado: e, data: 'ok', errores: [] }, 'fallido'],
    ['no data', { estado: e, errores: [] }, 'fallido'],
    ['no answer', null, 'fallido'],
  ])('%s: %s', (_c, r, resultado) => {
    // The cast lets malformed answers through the type check, as a server could send them whatever
    // the declared type says.
    expect(resultadoRegistro(r as Parameters<typeof resultadoRegistro>[0])).toBe(resultado);
  });
});

describe('LoginRegistroPageModule', () => {
  it('maps its empty path to the registration, not to the terms it imports', () => {
    TestBed.configureTestingModule({
      imports: [LoginRegistroPageModule],
      providers: [provideRouter([])],
    });
    // ROUTES is a multi token: each set of routes arrives as its own array, so they are flattened
    // in registration order.
    const rutas = (TestBed.inject(ROUTES) as Routes[]).flat();
    // The router takes the first match, so find mirrors its choice: an empty path registered ahead
    // of this one would win and fail the test.
    expect(rutas.find((r) => r.path === '')?.component).toBe(LoginRegistroPage);
  });
});

/**
 * Renders the page with every collaborator faked. Without options it behaves as a browser in
 * Spanish, with terms that load and a registration that succeeds; a test overrides the answers it
 * needs before triggering the action.
 */
function montar(opciones: { dispositivo?: boolean; idioma?: string } = {}) {
  const registro = {
    registro_init: vi.fn().mockResolvedValue({ estado: {}, terminos_y_condiciones: '<p>T</p>' }),
    setRegistro: vi.fn().mockResolvedValue({ estado: {}, data: { proceso: 1 }, errores: [] }),
  };
  const toast = {
    mostrar: vi.fn().mockResolvedValue(undefined),
    mostrar_errores: vi.fn().mockResolvedValue(undefined),
    mostrar_generico: vi.fn().mockResolvedValue(undefined),
  };
  const loading = {
    mostrar: vi.fn().mockResolvedValue(undefined),
    ocultar: vi.fn().mockResolvedValue(undefined),
  };
  // One entry per opened dialog: the options passed to create, and a function that closes it with
  // a chosen result.
  const dialogos: { opciones: Record<string, unknown>; cerrar: (d?: TermsModalResult) => void }[] =
    [];
  const modal = {
    dismiss: vi.fn().mockResolvedValue(true),
    create: vi.fn(async (opciones: Record<string, unknown>) => {
      // The promise's executor runs at once, so cerrar is already assigned when it is stored
      // below. Calling it later settles onDidDismiss, which lets a test decide when and how the
      // dialog closes.
      let cerrar!: (d?: TermsModalResult) => void;
      const cerrado = new Promise<{ data?: TermsModalResult }>(
        (r) => (cerrar = (data) => r({ data })),
      );
      dialogos.push({ opciones, cerrar });
      return { present: vi.fn().mockResolvedValue(undefined), onDidDismiss: () => cerrado };
    }),
  };
  // Keeps each back button registration, so a test can read its priority, fire its handler and see
  // whether it was released.
  const capturas: { prioridad: number; handler: () => void; sub: Subscription }[] = [];
  const platform = {
    backButton: {
      subscribeWithPriority: (prioridad: number, handler: () => void) => {
        // A real Subscription is returned, so its closed flag shows whether the page has
        // unsubscribed.
        const sub = new Subscription();
        capturas.push({ prioridad, handler, sub });
        return sub;
      },
    },
  };
  TestBed.configureTestingModule({
    imports: [LoginRegistroPageModule],
    providers: [
      provideIonicAngular(),
      provideTranslateService(),
      provideRouter([]),
      { provide: LoginRegistroService, useValue: registro },
      { provide: ToastService, useValue: toast },
      { provide: LoadingService, useValue: loading },
      { provide: ModalController, useValue: modal },
      { provide: Platform, useValue: platform },
      {
        provide: Plataforma,
        useValue: { esDispositivo: () => !!opciones.dispositivo, sistema: () => 'android' },
      },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('es', es);
  translate.setTranslation('en', en);
  translate.use(opciones.idioma ?? 'es');
  const fixture = TestBed.createComponent(LoginRegistroPage);
  // The first rendering happens here; the Ionic hooks have not run yet, so no terms are loaded at
  // this point.
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  const campo = (n: string) => el.querySelector<HTMLInputElement>(`input[name=${n}]`)!;
  /** Typing (input) and, with `salir`, leaving the field (change). */
  const escribir = (n: string, valor: string, salir = false) => {
    // Setting the value by code fires no event, so the input and change events must be sent
    // explicitly for the page to react.
    campo(n).value = valor;
    campo(n).dispatchEvent(new Event('input'));
    if (salir) campo(n).dispatchEvent(new Event('change'));
    fixture.detectChanges();
  };
  const enviarDeshabilitado = () =>
    (el.querySelector('.registro-enviar') as HTMLButtonElement).disabled;
  // Fills just the three fields that kind 1 requires; the terms stay open.
  const llenar = () => {
    escribir('nombre', 'Ana', true);
    escribir('ap_paterno', 'Rojas', true);
    escribir('correo', 'ana@correo.cl', true);
  };
  return {
    fixture,
    page,
    el,
    campo,
    escribir,
    llenar,
    enviarDeshabilitado,
    registro,
    toast,
    loading,
    modal,
    dialogos,
    capturas,
  };
}

// Some tests install a fake clock; restoring the real one after each test keeps it from reaching
// the next.
afterEach(() => vi.useRealTimers());

describe('LoginRegistroPage: form', () => {
  // The button follows the three required texts, so two of them are not enough and a mail of "x"
  // is. The terms are left to the check on sending, which can then tell the person what is
  // missing.
  it('starts disabled and enables REGISTRAR once name, surname and mail are filled, terms or not', () => {
    const t = montar();
    expect(t.enviarDeshabilitado()).toBe(true);
    expect(t.el.querySelector('.registro-enviar')!.classList.contains('btn-desabilitado')).toBe(
      true,
    );
    t.escribir('nombre', 'Ana');
    t.escribir('ap_paterno', 'Rojas');
    expect(t.enviarDeshabilitado()).toBe(true);
    t.escribir('correo', 'x');
    expect(t.enviarDeshabilitado()).toBe(false);
    expect(t.page.formulario.terminosycondiciones).toBe(false);
  });

  // Two steps clean the fields. Typing removes characters that do not belong: "Ana3 María!" loses
  // the 3 and the exclamation mark. Leaving also trims names and the phone, while blanks stay
  // during typing so that a second name can follow. In the RUT the last character is split off and
  // the rest grouped by three, so 1234567 becomes 123.456-7, while 12 and 0012 stay as typed. The
  // mail is never altered.
  it.each([
    ['nombre', 'Ana3 María!', false, 'Ana María'],
    ['ap_paterno', '  Núñez  ', false, '  Núñez  '],
    ['ap_paterno', '  Núñez  ', true, 'Núñez'],
    ['ap_materno', "O'Brien-2", true, 'OBrien'],
    ['rut', '123456789', false, '12.345.678-9'],
    ['rut', '1234567', false, '123.456-7'],
    ['rut', '12', false, '12'],
    ['rut', '0012', false, '0012'],
    ['telefono', '+56 (9) 1234-5678 ext', true, '+56 (9) 12345678'],
    ['correo', '  ana@correo.cl ', true, '  ana@correo.cl '],
  ])('%s typed as %j (leaving %s) becomes %j', (n, valor, salir, esperado) => {
    const t = montar();
    t.escribir(n, valor, salir);
    // Input and model are both checked, because cleaning the model alone would leave the person
    // looking at a text that is not the one sent.
    expect(t.campo(n).value).toBe(esperado);
    // The cast only satisfies the index type; at run time the field named in the case is read.
    expect(t.page.formulario[n as 'nombre']).toBe(esperado);
  });

  // Trimming on leave turns three blanks into an empty text, which the rules treat as a missing
  // name, so a button that was enabled must go back to disabled.
  it('a name of blanks only becomes empty when left and disables the button again', () => {
    const t = montar();
    t.llenar();
    expect(t.enviarDeshabilitado()).toBe(false);
    t.escribir('nombre', '   ', true);
    expect(t.page.formulario.nombre).toBe('');
    expect(t.enviarDeshabilitado()).toBe(true);
  });

  // maxLength restrains a person's typing but not a value set by code, so the 13 digits check that
  // the page's own handling keeps the limit too. Twelve is exactly the length of 12.345.678-9.
  it('the RUT field takes at most 12 characters', () => {
    const t = montar();
    expect(t.campo('rut').maxLength).toBe(12);
    t.escribir('rut', '1234567890123');
    expect(t.page.formulario.rut.length).toBeLessThanOrEqual(12);
  });

  // The marked fields are the three that the rules require for kind 1; the two must stay in
  // agreement.
  it('required placeholders end in " *"', () => {
    const t = montar({ idioma: 'en' });
    const ph = ['nombre', 'ap_paterno', 'ap_materno', 'rut', 'correo', 'telefono'].map(
      (n) => t.campo(n).placeholder,
    );
    expect(ph).toEqual(['Name *', 'Last name *', 'Last name', 'RUT', 'Mail *', 'Phone']);
  });
});

describe('LoginRegistroPage: terms', () => {
  it('loads the terms when it has entered and hands them to the terms dialog', async () => {
    const t = montar();
    t.page.ionViewDidEnter();
    // Hiding the overlay marks the end of loading; opening the dialog earlier could hand over
    // terms that have not arrived.
    await vi.waitFor(() => expect(t.loading.ocultar).toHaveBeenCalled());
    expect(t.registro.registro_init).toHaveBeenCalledWith({}, expect.any(Function));
    // Not awaited, because the method waits for the dialog to close and this test never closes it.
    void t.page._terminosYCondicionesAceptar();
    await vi.waitFor(() => expect(t.dialogos).toHaveLength(1));
    // With backdropDismiss off, a tap beside the dialog does not close it.
    expect(t.dialogos[0].opciones).toMatchObject({
      component: TerminosYCondicionesPage,
      componentProps: { data: { mensaje: '<p>T</p>' } },
      cssClass: 'modal-terminos-y-condiciones',
      backdropDismiss: false,
    });
  });

  // The fake service reports the failure through the callback and then returns null. The toast
  // must come from the callback alone, and the single expected call would expose a second one
  // caused by the null.
  it.each<[string, (alFallar: () => void) => unknown]>([
    [
      'an unusable answer',
      (alFallar) => {
        alFallar();
        return null;
      },
    ],
  ])('%s: the generic toast, and the terms dialog opens with no text', async (_c, answer) => {
    const t = montar();
    t.registro.registro_init.mockImplementation(async (_d: unknown, f: () => void) => answer(f));
    await t.page._iniciar();
    expect(t.toast.mostrar_generico).toHaveBeenCalledExactlyOnceWith({ idioma: 'es' });
    expect(t.loading.ocultar).toHaveBeenCalled();
    void t.page._terminosYCondicionesAceptar();
    await vi.waitFor(() => expect(t.dialogos).toHaveLength(1));
    // Without terms the dialog still opens, with null as its message instead of an undefined one.
    expect(t.dialogos[0].opciones['componentProps']).toEqual({ data: { mensaje: null } });
  });

  // A null without the callback is no failure to the page, so it stays silent; an answer that
  // merely lacks the terms is treated the same way. In both cases the message remains null.
  it.each<[string, unknown]>([
    ['an update demand (null, no failure)', null],
    ['an answer without the terms', { estado: { actualizar: 0 }, errores: [] }],
  ])('%s: no toast', async (_c, r) => {
    const t = montar();
    t.registro.registro_init.mockResolvedValue(r);
    await t.page._iniciar();
    expect(t.toast.mostrar_generico).not.toHaveBeenCalled();
    expect(t.toast.mostrar).not.toHaveBeenCalled();
    expect(t.page.terminos_y_condiciones_mensaje).toBeNull();
  });

  // Each case is a sequence of closings. Only a result with both flags true sets the mark; a
  // missing result or half of one does not. The last case shows that a later closing by the back
  // arrow does not take an earlier acceptance away.
  it.each([
    ['accepted', [{ procesado: true, aceptado: true }], true],
    ['closed by the back arrow', [{ procesado: false, aceptado: false }], false],
    ['closed without a result', [undefined], false],
    ['half a result', [{ procesado: true, aceptado: false }], false],
    [
      'accepted, then closed by the back arrow',
      [
        { procesado: true, aceptado: true },
        { procesado: false, aceptado: false },
      ],
      true,
    ],
  ])('%s: check mark on %s', async (_c, cierres, marcado) => {
    const t = montar();
    for (const r of cierres) {
      const paso = t.page._terminosYCondicionesAceptar();
      // The dialog is created asynchronously, so the test waits until there is one to close.
      await vi.waitFor(() => expect(t.dialogos.length).toBeGreaterThan(0));
      // Taking the entry out of the list makes the next round wait for its own dialog instead of
      // finding the old one.
      t.dialogos.shift()!.cerrar(r as TermsModalResult | undefined);
      // Only after the method has finished has the result been applied to the form.
      await paso;
    }
    t.fixture.detectChanges();
    const icono = t.el.querySelector('.registro-terminos-icono')!;
    expect(t.page.formulario.terminosycondiciones).toBe(marcado);
    expect(icono.classList.contains('boton-contenedor-4-icono-1')).toBe(marcado);
    // The two icon classes exclude each other, so exactly one of them is present in either state.
    expect(icono.classList.contains('boton-contenedor-4-icono-2')).toBe(!marcado);
  });
});

describe('LoginRegistroPage: sending', () => {
  // Sets the flag directly and skips the dialog, whose handling has its own tests above.
  const aceptar = (t: ReturnType<typeof montar>) => (t.page.formulario.terminosycondiciones = true);

  // With the required fields filled, the terms are the first check left to fail, so their message
  // is the one shown and the request is held back.
  it('without the terms shows the Part message and sends nothing', async () => {
    const t = montar();
    t.llenar();
    await t.page._registro_enviar();
    expect(t.toast.mostrar).toHaveBeenCalledWith({
      mensaje: 'Es necesario aceptar los términos y condiciones',
      tipo: 3,
    });
    expect(t.registro.setRegistro).not.toHaveBeenCalled();
  });

  // The form is untouched, so the missing name is reported first. Calling the method directly
  // bypasses the disabled button and shows that the check holds without it.
  it.each([
    ['es', 'El campo NOMBRE es obligatorio'],
    ['en', 'The NAME field is required'],
  ])('in %s a missing name shows "%s" as a danger toast', async (idioma, texto) => {
    const t = montar({ idioma });
    await t.page._registro_enviar();
    expect(t.toast.mostrar).toHaveBeenCalledWith({ mensaje: texto, tipo: 3 });
    expect(t.registro.setRegistro).not.toHaveBeenCalled();
  });

  // The expected object lists all members, since the form travels whole. The RUT goes out with its
  // dots and hyphen, and the mail keeps the blanks around it.
  it('sends the whole form with kind 1, empty user name, null establishment and the mail as typed', async () => {
    const t = montar();
    t.llenar();
    t.escribir('correo', ' ana@correo.cl ', true);
    t.escribir('rut', '123456789');
    aceptar(t);
    await t.page._registro_enviar();
    expect(t.registro.setRegistro).toHaveBeenCalledWith({
      tipo: 1,
      username: '',
      nombre: 'Ana',
      ap_paterno: 'Rojas',
      ap_materno: '',
      rut: '12.345.678-9',
      correo: ' ana@correo.cl ',
      telefono: '',
      establecimiento: null,
      terminosycondiciones: true,
    });
  });

  it('a success shows the sent screen at once and hides the overlay 500 ms later', async () => {
    // The fake clock must be in place before sending, or the delayed hiding would be scheduled on
    // the real one. Promises are not held up by it, so awaiting still works.
    vi.useFakeTimers();
    const t = montar();
    t.llenar();
    aceptar(t);
    await t.page._registro_enviar();
    t.fixture.detectChanges();
    expect(t.el.querySelector('.registro-enviado h1')!.textContent).toBe('¡FELICITACIONES!');
    expect(t.el.querySelector('.registro-formulario')).toBeNull();
    // Sending has finished but the clock has not moved, so the overlay must still be there;
    // advancing by the page's own constant then releases it once.
    expect(t.loading.ocultar).not.toHaveBeenCalled();
    vi.advanceTimersByTime(OCULTAR_CARGA_MS);
    expect(t.loading.ocultar).toHaveBeenCalledTimes(1);
    t.el.querySelector<HTMLElement>('.registro-enviado-volver')!.click();
    // Going back from the sent screen closes the dialog without data.
    expect(t.modal.dismiss).toHaveBeenCalledWith();
  });

  // A refusal is a well-formed answer, so its texts go to the error toast unchanged, even as an
  // empty list, and the generic toast stays out of it.
  it.each([
    ['one message', ['El correo ya está registrado']],
    ['several messages', ['a', 'b']],
    ['no messages', []],
  ])('a refusal with %s hands them to mostrar_errores and keeps the form', async (_c, errores) => {
    vi.useFakeTimers();
    const t = montar();
    t.registro.setRegistro.mockResolvedValue({ estado: {}, data: { proceso: 0 }, errores });
    t.llenar();
    aceptar(t);
    await t.page._registro_enviar();
    vi.advanceTimersByTime(OCULTAR_CARGA_MS);
    expect(t.toast.mostrar_errores).toHaveBeenCalledWith(errores);
    expect(t.toast.mostrar_generico).not.toHaveBeenCalled();
    // Content 1 is the form; together with the name still in its field, this shows that the person
    // can correct the entry and send again.
    expect(t.page.contenido).toBe(1);
    expect(t.campo('nombre').value).toBe('Ana');
    expect(t.loading.ocultar).toHaveBeenCalledTimes(1);
  });

  // These answers all read as failed: none at all, no data record, or a proceso of the wrong type.
  // The texts in errores are not shown, not even when there are some, as in the second case.
  it.each([
    ['no answer', null],
    ['an answer without data', { estado: {}, errores: ['x'] }],
    ['an answer whose data is no record', { estado: {}, data: 'ok', errores: [] }],
    ['proceso 0 as a text', { estado: {}, data: { proceso: '0' }, errores: [] }],
  ])('%s shows the generic failure and hides the overlay at once', async (_c, r) => {
    const t = montar({ idioma: 'en' });
    t.registro.setRegistro.mockResolvedValue(r);
    t.llenar();
    aceptar(t);
    await t.page._registro_enviar();
    expect(t.toast.mostrar_generico).toHaveBeenCalledWith({ idioma: 'en' });
    // No clock is advanced here, so a hiding delayed like the one after a success or a refusal
    // would not have happened yet.
    expect(t.loading.ocultar).toHaveBeenCalledTimes(1);
    expect(t.page.contenido).toBe(1);
    expect(t.campo('nombre').value).toBe('Ana');
  });
});

describe('LoginRegistroPage: back button', () => {
  // The handler is tied to the time the page is shown: registered on entering, released on
  // leaving. If it stayed subscribed, it would go on catching the back button for whatever page
  // comes next.
  it('on a device the back button closes the topmost dialog while shown', () => {
    const t = montar({ dispositivo: true });
    t.page.ionViewWillEnter();
    // Ionic runs the handler with the highest priority first, so this value puts it ahead of
    // handlers registered with lower ones.
    expect(t.capturas.map((c) => c.prioridad)).toEqual([10000]);
    t.capturas[0].handler();
    expect(t.modal.dismiss).toHaveBeenCalledWith();
    t.page.ionViewWillLeave();
    expect(t.capturas[0].sub.closed).toBe(true);
  });

  // The default setup reports no device, so entering the page must leave the back button
  // untouched.
  it('in a browser no handler is registered', () => {
    const t = montar();
    t.page.ionViewWillEnter();
    expect(t.capturas).toEqual([]);
  });
});
