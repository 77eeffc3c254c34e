/*
 * Tests the login rules and the login page, the latter drawn with its real module and translations
 * but with fakes for toasts, overlay, directory, Apple, menu, keyboard and platform. `montar`
 * builds the page and `entrar` plays the Ionic entry. Tests then type into the DOM or call the
 * page's methods and read the published events. A sign-in counts as sent when a "root:ingresar"
 * record appears, whose `ingreso` is 1 for an account name, 2 for the directory and 3 for Apple.
 * Storage and timers are reset around each test, because the page reads and writes both.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { Platform } from '@ionic/angular/platform';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import en from '../../assets/i18n/en.json';
import es from '../../assets/i18n/es.json';
import { AdIdentity } from '../active-directory/azure-ad.models';
import { RouteGuardAdService } from '../active-directory/route-guard-ad.service';
import { KeyboardAdapter, TecladoFalso } from '../platform/keyboard.adapter';
import { Plataforma } from '../platform/plataforma';
import { ConfiguracionService } from '../services/peticiones/configuracion.service';
import { EventsService } from '../services/peticiones/events.service';
import { CubiertaInicio } from '../services/ui/cubierta-inicio';
import { LoadingService } from '../services/ui/loading.service';
import { LoginService } from '../services/sesion/login.service';
import { errorSufijo, ToastService } from '../services/ui/toast.service';
import { AppleLoginService } from './apple-login.service';
import { LoginPageModule } from './login.module';
import { LoginPage } from './login.page';
import { errorPassword, esCuentaDirectorio } from './login-reglas';

/**
 * Complete identity that the directory fake returns by default: an account, a package and a token.
 */
const IDENTIDAD: AdIdentity = {
  correo: 'carla.mena@nuvex.cl',
  package: { d1: 'oid-1', d2: 200, d3: 100, d4: 100 },
  token: 'h.p.s',
};

describe('login rules', () => {
  // The character cases have a valid length, so only the character rule can fail them: "Nuvex
  // 2026" has 10 characters. " Nuvex2026 " has 11 and would pass as 9 if it were trimmed. "a b"
  // breaks both rules and shows which one is reported.
  it.each([
    ['exactly 8 characters', 'Abcdefg1', null],
    ['exactly 15 characters', 'Abcdefghijklmn1', null],
    ['7 characters', 'Abcdef1', 'PAGES.LOGIN.ERRORES.ERROR_LENGTH'],
    ['16 characters', 'Abcdefghijklmno1', 'PAGES.LOGIN.ERRORES.ERROR_LENGTH'],
    ['empty', '', 'PAGES.LOGIN.ERRORES.ERROR_LENGTH'],
    ['a blank inside', 'Nuvex 2026', 'PAGES.LOGIN.ERRORES.ERROR_CARACTERES'],
    ['blanks at either end, kept', ' Nuvex2026 ', 'PAGES.LOGIN.ERRORES.ERROR_CARACTERES'],
    ['"¡" and "!"', '¡Nuvex2026!', null],
    ['".", "_" and "-"', 'a.b_c-d1', null],
    ['"ñ"', 'Contraseña1', 'PAGES.LOGIN.ERRORES.ERROR_CARACTERES'],
    ['"@"', 'nuvex@2026', 'PAGES.LOGIN.ERRORES.ERROR_CARACTERES'],
    ['too short and a bad character: length first', 'a b', 'PAGES.LOGIN.ERRORES.ERROR_LENGTH'],
  ])('password %s', (_caso, password, esperado) => {
    expect(errorPassword(password)).toBe(esperado);
  });

  // The account must contain the at sign followed directly by the domain, in the same letter case.
  // A sub-domain puts other text after the at sign, and a bare domain has no at sign.
  it.each([
    ['carla.mena@nuvex.cl', true],
    ['x@nuvex.cl.otro', true],
    ['CARLA.MENA@NUVEX.CL', false],
    ['carla@sub.nuvex.cl', false],
    ['nuvex.cl', false],
    ['ana.rojas@correo.cl', false],
  ])('%s is a directory account: %s', (cuenta, esperado) => {
    expect(esCuentaDirectorio(cuenta, 'nuvex.cl')).toBe(esperado);
  });

  // The code comes with a leading blank, ready to be appended to a message. The one for "popup" is
  // also the code the page reports when the directory gives no usable identity.
  it.each([
    ['popup', ' ERR:KVX'],
    ['correo', ' ERR:KRB'],
    ['contrasena', ' ERR:KRC'],
    ['servidor', ' ERR:ZLS'],
  ])('the sign-in step %s carries the code%s', (paso, codigo) => {
    expect(errorSufijo(paso)).toBe(codigo);
  });
});

/**
 * What a test can vary; an empty object means a browser, Spanish, no start cover and a successful
 * directory sign-in.
 */
interface Montaje {
  /** The start cover is up while the page is made. */
  cubierta?: boolean;
  dispositivo?: boolean;
  sistema?: 'ios' | 'android' | 'otro';
  idioma?: string;
  /**
   * Left out gives `IDENTIDAD`; null is passed on as an answer without identity, hence the
   * comparison with undefined in `montar`.
   */
  identidad?: AdIdentity | null;
}

/**
 * Builds the page with its fakes and returns handles to them. The page is created but not entered,
 * so a test can still change a fake before calling `entrar`.
 */
function montar(m: Montaje = {}) {
  const publicados: [string, unknown][] = [];
  const toast = {
    mostrar: vi.fn().mockResolvedValue(undefined),
    mostrar_generico: vi.fn().mockResolvedValue(undefined),
    mostrar_error: vi.fn().mockResolvedValue(undefined),
  };
  const loading = { mostrar: vi.fn(), ocultar: vi.fn().mockResolvedValue(undefined) };
  // The page sees this same object, so setting `required` to true and running change detection is
  // enough to bring up the password field.
  const login = { pass_requerida: { required: false }, usuario_log_error: vi.fn() };
  const guard = {
    login_active_directory: vi
      .fn()
      .mockResolvedValue(m.identidad === undefined ? IDENTIDAD : m.identidad),
  };
  // False is the silent answer; tests that need a result or a failure replace it before signing
  // in.
  const apple = { login: vi.fn().mockResolvedValue(false) };
  const menu = { enable: vi.fn().mockResolvedValue(undefined) };
  const capturas: { prioridad: number; sub: Subscription }[] = [];
  const platform = {
    backButton: {
      // Returns a real subscription, so a test can see from `closed` whether the page released the
      // back button. The handler itself is not kept.
      subscribeWithPriority: (prioridad: number) => {
        const sub = new Subscription();
        capturas.push({ prioridad, sub });
        return sub;
      },
    },
  };
  const teclado = new TecladoFalso();
  TestBed.configureTestingModule({
    imports: [LoginPageModule],
    providers: [
      provideIonicAngular(),
      provideTranslateService(),
      provideRouter([]),
      { provide: ToastService, useValue: toast },
      { provide: LoadingService, useValue: loading },
      { provide: LoginService, useValue: login },
      {
        provide: ConfiguracionService,
        useValue: {
          // Readable marker in place of encryption: it shows that the password went through
          // `aesEncrypt` and with which text.
          aesEncrypt: (t: string) => `sellado(${t})`,
          // Looked up when called. Injecting while the providers are being listed would create the
          // test module too early, and Angular refuses to configure it after that.
          usarIdioma: (l: string) => TestBed.inject(TranslateService).use(l),
        },
      },
      { provide: RouteGuardAdService, useValue: guard },
      { provide: AppleLoginService, useValue: apple },
      { provide: MenuController, useValue: menu },
      { provide: Platform, useValue: platform },
      { provide: KeyboardAdapter, useValue: teclado },
      {
        provide: Plataforma,
        useValue: { esDispositivo: () => !!m.dispositivo, sistema: () => m.sistema ?? 'otro' },
      },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  // Both languages are loaded and one is chosen before the component exists, so its first texts
  // are already translated.
  translate.setTranslation('es', es);
  translate.setTranslation('en', en);
  translate.use(m.idioma ?? 'es');
  const events = TestBed.inject(EventsService);
  // Records topic and payload without passing them on, so no listener reacts to a sign-in.
  vi.spyOn(events, 'publish').mockImplementation((t, d) => void publicados.push([t, d]));
  // Must be set before `createComponent`, because the cover state matters while the page is being
  // made.
  TestBed.inject(CubiertaInicio).arriba = !!m.cubierta;
  const fixture = TestBed.createComponent(LoginPage);
  const page = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  // TestBed does not run Ionic's view hooks, so the entry is called by hand. The second change
  // detection draws what settled during `whenStable`.
  const entrar = async () => {
    page.ionViewWillEnter();
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  // Assigning `value` fires no event, so the input event is sent explicitly to make the page
  // notice the text.
  const escribir = (selector: string, valor: string) => {
    const input = el.querySelector<HTMLInputElement>(selector)!;
    input.value = valor;
    input.dispatchEvent(new Event('input'));
    fixture.detectChanges();
  };
  // Payloads of the sign-in records alone, in the order of publishing; the reset sent on entry is
  // filtered out.
  const ingresos = () => publicados.filter(([t]) => t === 'root:ingresar').map(([, d]) => d);
  return {
    fixture,
    page,
    el,
    publicados,
    ingresos,
    toast,
    loading,
    login,
    guard,
    apple,
    menu,
    capturas,
    teclado,
    translate,
    entrar,
    escribir,
  };
}

// "msal_user", "idioma_app" and "instancia" live in these stores and would otherwise change the
// next test's entry or record.
beforeEach(() => {
  sessionStorage.clear();
  localStorage.clear();
});
// Puts the real clock back even when a test with fake timers fails halfway.
afterEach(() => vi.useRealTimers());

describe('LoginPage: account-name sign-in', () => {
  it('publishes the trimmed account name as ingreso 1, without a password while none is asked', async () => {
    const t = montar();
    await t.entrar();
    t.escribir('input[name=correo]', '  ana.rojas@correo.cl  ');
    // The trimming happens on the input event and is written back to the field, before any
    // sign-in.
    expect(t.el.querySelector<HTMLInputElement>('input[name=correo]')!.value).toBe(
      'ana.rojas@correo.cl',
    );
    await t.page._login();
    expect(t.ingresos()).toEqual([{ ingreso: 1, correo: 'ana.rojas@correo.cl' }]);
    expect(t.el.querySelector('input[name=password]')).toBeNull();
  });

  it('an empty account field does nothing', async () => {
    const t = montar();
    await t.entrar();
    // Blanks are trimmed away, so the account counts as empty and `_login` ends without a record
    // or a message.
    t.escribir('input[name=correo]', '   ');
    await t.page._login();
    expect(t.ingresos()).toEqual([]);
    expect(t.toast.mostrar).not.toHaveBeenCalled();
  });

  it('shows the password field at once when a password is demanded, keeping the account', async () => {
    const t = montar();
    await t.entrar();
    t.escribir('input[name=correo]', 'arojas');
    // The demand arrives while the page is already shown; the test does not enter again, so the
    // typed account has to survive the redraw.
    t.login.pass_requerida.required = true;
    t.fixture.detectChanges();
    const pass = t.el.querySelector<HTMLInputElement>('input[name=password]')!;
    expect(pass.type).toBe('password');
    expect(t.el.querySelector<HTMLInputElement>('input[name=correo]')!.value).toBe('arojas');
    t.escribir('input[name=password]', 'Nuvex2026');
    await t.page._login();
    expect(t.ingresos()).toEqual([
      { ingreso: 1, correo: 'arojas', password: 'sellado(Nuvex2026)' },
    ]);
  });

  // "Corto1" has 6 characters and breaks the length rule; the other two non-empty passwords have
  // 10 and break the character rule. Each rule is checked in both languages.
  it.each([
    ['es', 'Corto1', 'La contraseña debe tener entre 8 y 15 caracteres'],
    ['es', 'Nuvex 2026', 'La contraseña posee caracteres invalidos'],
    ['en', '', 'The password must be between 8 and 15 characters'],
    ['en', 'Nuvex@2026', 'The password has invalid characters'],
  ])(
    'in %s the password %j gives a warning toast and sends nothing',
    async (idioma, password, texto) => {
      const t = montar({ idioma });
      await t.entrar();
      t.login.pass_requerida.required = true;
      t.fixture.detectChanges();
      t.escribir('input[name=correo]', 'arojas');
      t.escribir('input[name=password]', password);
      await t.page._login();
      expect(t.toast.mostrar).toHaveBeenCalledWith({ mensaje: texto, tipo: 2 });
      expect(t.ingresos()).toEqual([]);
      // The rejected password stays in the field for correction, and the buttons stay enabled
      // because the lock starts only with a published record.
      expect(t.el.querySelector<HTMLInputElement>('input[name=password]')!.value).toBe(password);
      expect(t.page.desabilitado.boton).toBe(false);
    },
  );

  it('toggles the password in clear from the eye and from the lock icon', async () => {
    const t = montar();
    await t.entrar();
    t.login.pass_requerida.required = true;
    t.fixture.detectChanges();
    // Both helpers query the DOM on each call, so they show the state after the latest redraw.
    const tipo = () => t.el.querySelector<HTMLInputElement>('input[name=password]')!.type;
    const icono = () => t.el.querySelector('.login-ojo svg')!.getAttribute('data-icono');
    // The icon shows what a tap will do: "eye" while the text is hidden, "eye-off" while it is
    // readable.
    expect([tipo(), icono()]).toEqual(['password', 'eye']);
    t.el.querySelector<HTMLElement>('.login-ojo')!.click();
    t.fixture.detectChanges();
    expect([tipo(), icono()]).toEqual(['text', 'eye-off']);
    t.el.querySelector<HTMLElement>('.login-campo-password .login-campo-icono')!.click();
    t.fixture.detectChanges();
    expect(tipo()).toBe('password');
  });

  // The directory check comes before the password is used: the first record carries a package and
  // token but no password. The upper-case account fails the case-sensitive check and goes out as
  // ingreso 1.
  it('a company address goes to the directory even with a password typed; other letter case does not', async () => {
    const t = montar();
    await t.entrar();
    t.login.pass_requerida.required = true;
    t.fixture.detectChanges();
    t.escribir('input[name=correo]', 'carla.mena@nuvex.cl');
    t.escribir('input[name=password]', 'Nuvex2026');
    await t.page._login();
    expect(t.guard.login_active_directory).toHaveBeenCalledTimes(1);
    expect(t.ingresos()).toEqual([
      {
        ingreso: 2,
        correo: 'carla.mena@nuvex.cl',
        package: '{"d1":"oid-1","d2":200,"d3":100,"d4":100}',
        token: 'h.p.s',
      },
    ]);
    // From here the second sign-in's unlock timer runs on the fake clock and does not outlive the
    // test.
    vi.useFakeTimers();
    // The first sign-in locked the page; clearing the flag by hand replaces the 3000 ms wait.
    t.page.desabilitado.boton = false;
    t.escribir('input[name=correo]', 'CARLA.MENA@NUVEX.CL');
    await t.page._login();
    expect(t.ingresos()[1]).toEqual({
      ingreso: 1,
      correo: 'CARLA.MENA@NUVEX.CL',
      password: 'sellado(Nuvex2026)',
    });
  });
});

describe('LoginPage: directory and Apple', () => {
  // An identity is usable only with both a non-empty account and a package. Each case lacks at
  // least one of them, and all end in the same failure path.
  it.each([
    ['no identity', null],
    ['a cancelled device sign-in', { correo: null, package: null }],
    [
      'a browser return without an account',
      { correo: null, package: { d1: null, d2: null, d3: null, d4: null } },
    ],
    ['an account without package', { correo: 'carla@nuvex.cl', package: null }],
    ['an empty account name', { correo: '', package: { d1: 1, d2: 2, d3: 3, d4: 3 } }],
  ])(
    '%s: reports KVX, shows the popup failure, publishes nothing, locks nothing',
    async (_c, identidad) => {
      const t = montar({ identidad: identidad as AdIdentity | null });
      await t.entrar();
      await t.page._login_azure();
      expect(t.login.usuario_log_error).toHaveBeenCalledWith({ err: 'KVX', tipo_login: 2 });
      expect(t.toast.mostrar_error).toHaveBeenCalledWith({ idioma: 'es' }, 'popup');
      expect(t.loading.ocultar).toHaveBeenCalled();
      expect(t.ingresos()).toEqual([]);
      // Nothing was published, so the buttons remain enabled for another try.
      expect(t.page.desabilitado.boton).toBe(false);
    },
  );

  // The fake gives the members as d4 to d1, yet the text must read d1 to d4. The package travels
  // as a JSON string, so member order is part of the value sent.
  it('sends the package members in the order d1, d2, d3, d4 and no token when there is none', async () => {
    const t = montar({
      identidad: { correo: 'c@nuvex.cl', package: { d4: 4, d3: 3, d2: 2, d1: 1 } },
    });
    await t.entrar();
    await t.page._login_azure();
    expect(t.ingresos()).toEqual([
      { ingreso: 2, correo: 'c@nuvex.cl', package: '{"d1":1,"d2":2,"d3":3,"d4":4}' },
    ]);
  });

  it('in a browser, entering while "msal_user" waits signs in through the directory without a tap', async () => {
    // Stored before the page is made, as it would be after a return from the directory in the same
    // tab.
    sessionStorage.setItem('msal_user', JSON.stringify(IDENTIDAD));
    const t = montar();
    await t.entrar();
    // The directory code loads with this first use.
    await vi.waitFor(() => expect(t.ingresos()).toHaveLength(1));
    expect(t.guard.login_active_directory).toHaveBeenCalledTimes(1);
  });

  it('on a device "msal_user" is ignored', async () => {
    sessionStorage.setItem('msal_user', JSON.stringify(IDENTIDAD));
    const t = montar({ dispositivo: true, sistema: 'android' });
    await t.entrar();
    expect(t.guard.login_active_directory).not.toHaveBeenCalled();
  });

  // The button needs both conditions, a device and iOS; the Android case shows that being a device
  // is not enough.
  it.each([
    [false, 'otro', false],
    [true, 'android', false],
    [true, 'ios', true],
  ] as const)(
    'device %s, system %s: Apple button shown %s',
    async (dispositivo, sistema, visible) => {
      const t = montar({ dispositivo, sistema });
      await t.entrar();
      expect(!!t.el.querySelector('.login-apple')).toBe(visible);
    },
  );

  // The null members stay in the record as null instead of being dropped.
  it('an Apple sign-in publishes ingreso 3 with the six members', async () => {
    const t = montar({ dispositivo: true, sistema: 'ios' });
    const r = {
      correo: null,
      apple: 'u',
      apple_nombre: 'Ana',
      apple_apellido: null,
      authorizationCode: 'c',
      identityToken: 't',
    };
    t.apple.login.mockResolvedValue(r);
    await t.entrar();
    await t.page._login_apple();
    expect(t.ingresos()).toEqual([{ ingreso: 3, ...r }]);
  });

  // Null counts as a failure and gets one generic toast, while false ends quietly. Neither may
  // lead to a record.
  it.each([
    [null, 1],
    [false, 0],
  ])('an Apple answer %s shows %i generic toasts and publishes nothing', async (r, toasts) => {
    const t = montar({ dispositivo: true, sistema: 'ios' });
    t.apple.login.mockResolvedValue(r);
    await t.entrar();
    await t.page._login_apple();
    expect(t.toast.mostrar_generico).toHaveBeenCalledTimes(toasts);
    expect(t.ingresos()).toEqual([]);
  });
});

describe('LoginPage: lock, hand-over and life cycle', () => {
  it('locks Continue and the directory button for 3000 ms after publishing; Apple stays enabled', async () => {
    // The fake clock has to be in place before the sign-in, so that the unlock timer is created on
    // it.
    vi.useFakeTimers();
    const t = montar({ dispositivo: true, sistema: 'ios' });
    await t.entrar();
    t.escribir('input[name=correo]', 'pedro.soto@correo.cl');
    await t.page._login();
    t.fixture.detectChanges();
    const disabled = (s: string) => (t.el.querySelector(s) as HTMLButtonElement).disabled;
    expect([disabled('.login-boton-continuar'), disabled('.login-boton-directorio')]).toEqual([
      true,
      true,
    ]);
    expect(disabled('.login-apple')).toBe(false);
    expect(disabled('.login-boton-sin-cuenta')).toBe(false);
    // Goes through the other entry point while the lock is on; the count staying at 1 shows that
    // `_enter` respects it.
    t.page._enter();
    expect(t.ingresos()).toHaveLength(1);
    // Tests both sides of the limit: still locked at 2999 ms, free at 3000 ms.
    vi.advanceTimersByTime(2999);
    expect(t.page.desabilitado.boton).toBe(true);
    vi.advanceTimersByTime(1);
    t.fixture.detectChanges();
    expect(disabled('.login-boton-continuar')).toBe(false);
  });

  // The stored text "42" goes out as the number 42 and is removed from storage with the first
  // record, so the second record has no such member.
  it('hands "instancia" over to the first published record only', async () => {
    localStorage.setItem('instancia', '42');
    const t = montar();
    await t.entrar();
    t.escribir('input[name=correo]', 'psoto');
    await t.page._login();
    // Lifts the lock by hand, otherwise the second sign-in would be held back by the first.
    t.page.desabilitado.boton = false;
    await t.page._login();
    expect(t.ingresos()).toEqual([
      { ingreso: 1, correo: 'psoto', instancia: 42 },
      { ingreso: 1, correo: 'psoto' },
    ]);
    expect(localStorage.getItem('instancia')).toBeNull();
  });

  // No password is typed, so the length rule stops the sign-in. The stored value must be taken
  // only after the checks, or the next successful attempt would go out without it.
  it('a sign-in that stops at a password message does not take "instancia"', async () => {
    localStorage.setItem('instancia', '7');
    const t = montar();
    await t.entrar();
    t.login.pass_requerida.required = true;
    t.fixture.detectChanges();
    t.escribir('input[name=correo]', 'arojas');
    await t.page._login();
    expect(localStorage.getItem('instancia')).toBe('7');
  });

  it('entering clears both fields, keeps show_password, resets the side menu head and disables the menu', async () => {
    const t = montar();
    await t.entrar();
    t.login.pass_requerida.required = true;
    t.fixture.detectChanges();
    t.escribir('input[name=correo]', 'arojas');
    t.escribir('input[name=password]', 'secreto12');
    t.page._showPass();
    // Empties the array in place, because the publish spy and `ingresos` hold this same array.
    // Only the events of the second entry remain.
    t.publicados.length = 0;
    await t.entrar();
    expect(t.page.form).toEqual({ correo: '', rut: '', username: '', password: '' });
    expect(t.el.querySelector<HTMLInputElement>('input[name=correo]')!.value).toBe('');
    expect(t.el.querySelector<HTMLInputElement>('input[name=password]')!.value).toBe('');
    expect(t.page.show_password).toBe(true);
    expect(t.publicados).toEqual([['root:resetear', null]]);
    expect(t.menu.enable).toHaveBeenLastCalledWith(false);
  });

  // The selection is 1 for Spanish and 2 for English. A language outside these two, such as "fr",
  // is replaced by Spanish on entry.
  it.each([
    ['es', 1, 'es'],
    ['en', 2, 'en'],
    ['fr', 1, 'es'],
  ])('entering with the language %s selects %i and keeps %s', async (idioma, seleccion, queda) => {
    const t = montar({ idioma });
    await t.entrar();
    expect(t.page.lenguaje.seleccionado).toBe(seleccion);
    expect(t.translate.getCurrentLang()).toBe(queda);
  });

  it('the language switch moves the flag, changes every text and keeps the choice for the session', async () => {
    const t = montar();
    await t.entrar();
    // Queried again for each check, since class, flag and text all change with the switch.
    const sw = () => t.el.querySelector<HTMLElement>('.sub_style-switch')!;
    const continuar = () => t.el.querySelector('.login-boton-continuar')!.textContent!.trim();
    expect([sw().className.includes('sub_style-switch-1'), continuar()]).toEqual([
      true,
      'Continuar',
    ]);
    sw().click();
    t.fixture.detectChanges();
    expect(sw().classList.contains('sub_style-switch-2')).toBe(true);
    expect(continuar()).toBe('Continue');
    expect(sw().querySelector('img')!.getAttribute('src')).toBe('assets/images/banderas/usa.png');
    // Session storage holds the choice, and switching back overwrites it with "es".
    expect(sessionStorage.getItem('idioma_app')).toBe('en');
    sw().click();
    t.fixture.detectChanges();
    expect([
      t.page.lenguaje.seleccionado,
      continuar(),
      sessionStorage.getItem('idioma_app'),
    ]).toEqual([1, 'Continuar', 'es']);
  });

  // The page opens no dialog itself, it only publishes the request. The match looks for one event
  // among several because entering has already published the reset.
  it('the no-account button asks the root for the options dialog', async () => {
    const t = montar();
    await t.entrar();
    t.el.querySelector<HTMLElement>('.login-boton-sin-cuenta')!.click();
    expect(t.publicados).toContainEqual(['modal:usuario:opciones', {}]);
  });

  it('on a device it swallows the back button while shown and hides the footer while the keyboard is up', async () => {
    const t = montar({ dispositivo: true, sistema: 'android' });
    await t.entrar();
    // One capture, at a priority high enough to come before handlers registered with lower ones.
    expect(t.capturas.map((c) => c.prioridad)).toEqual([10000]);
    t.teclado.mostrar();
    t.fixture.detectChanges();
    expect(t.el.querySelector('.login-pie')).toBeNull();
    t.teclado.esconder();
    t.fixture.detectChanges();
    expect(t.el.querySelector('.login-pie')?.textContent).toContain('Más información en');
    t.page.ionViewWillLeave();
    // Leaving has to undo both: the back button subscription is closed and nobody follows the
    // keyboard any more.
    expect(t.capturas[0].sub.closed).toBe(true);
    expect(t.teclado.siguiendo).toBe(0);
  });

  // With the cover up, drawing is split: logo and title come with the entry, the form with a later
  // timer task.
  it('under the start cover it draws the form a task after the logo and title', async () => {
    vi.useFakeTimers();
    const t = montar({ cubierta: true });
    await t.entrar();
    expect(t.el.querySelector('.login-logo')).not.toBeNull();
    expect(t.el.querySelector('.login-titulo')?.textContent).toBe('INGRESA USANDO');
    expect(t.el.querySelector('input[name=correo]')).toBeNull();
    // Runs the timers already due without moving the clock, which is enough for a zero-delay task.
    vi.advanceTimersByTime(0);
    t.fixture.detectChanges();
    expect(t.el.querySelector('input[name=correo]')).not.toBeNull();
    expect(t.el.querySelector('.login-boton-continuar')?.textContent?.trim()).toBe('Continuar');
  });

  it('in a browser it captures nothing and hides the overlay once shown', async () => {
    const t = montar();
    await t.entrar();
    // `entrar` plays only the first view hook, so the one that hides the overlay is called here.
    t.page.ionViewDidEnter();
    expect(t.capturas).toEqual([]);
    expect(t.loading.ocultar).toHaveBeenCalled();
  });
});
