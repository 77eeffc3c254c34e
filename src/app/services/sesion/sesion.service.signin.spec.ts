/*
 * Drives the root component's sign-in by publishing topics on the events service, as the sign-in
 * pages do, and checks what it stores, opens and sends. `montar` builds the component on fakes,
 * many of which push a step name into one shared list, `orden`, so a test can compare the order of
 * steps across services. The session write stays pending until a test resolves `escrituraSesion`;
 * tests that are not about that wait resolve it before they publish. After publishing, a test lets
 * the work settle with `asentar`, or polls with `vi.waitFor` where code is imported lazily, and
 * only then looks at the fakes.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { AccesoAd } from '../../active-directory';
import { RouteGuardAdService } from '../../active-directory/route-guard-ad.service';
import { AppComponent } from '../../app.component';
import { PRESTADOS } from '../../app-prestados';
import { InformacionPage } from '../../login/informacion/informacion.page';
import { LoginOpcionesPage } from '../../login/login-opciones/login-opciones.page';
import { LoginRegistroPage } from '../../login/login-registro/login-registro.page';
import { NoticiasService } from '../../noticias/noticias.service';
import { BrowserAdapter, NavegadorFalso } from '../../platform/browser.adapter';
import { DeviceAdapter, DispositivoFalso } from '../../platform/device.adapter';
import { AlmacenMemoria, KeyValueStore } from '../../platform/kv-store.adapter';
import { ConfiguracionService } from '../peticiones/configuracion.service';
import { DbStorageService } from '../almacen/db-storage.service';
import { EventsService } from '../peticiones/events.service';
import { InteraccionService } from './interaccion.service';
import { LoadingService } from '../ui/loading.service';
import { LoginAnswer, LoginInfo } from '../peticiones/login.models';
import { LoginService } from './login.service';
import { NetworkService } from '../peticiones/network.service';
import { NotificacionesPushService } from './notificaciones-push.service';
import { Overlays } from '../ui/overlays.service';
import { CargaHome } from './prestados';
import { ToastService } from '../ui/toast.service';

// The sign-in flow of the root component as the sign-in pages drive it, with every service faked.

function diferido<T = void>() {
  // The Promise constructor runs its callback at once, so `resolve` is set before the function
  // returns; the `!` tells the compiler so.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** Lets continuations and the dialogs' lazy imports run. */
async function asentar(): Promise<void> {
  // Thirty timer turns of 10 ms, about 300 ms in all. Each turn lets the pending promise callbacks
  // run first, so a chain of many awaits gets through. Checks that something did not happen rely
  // on this span.
  for (let i = 0; i < 30; i++) await new Promise((r) => setTimeout(r, 10));
}

function montar() {
  // Step names in the order the fakes were called. Each call to `montar` starts a new list, so
  // steps from one test do not show up in another.
  const orden: string[] = [];
  const escrituraSesion = diferido();
  const config = {
    plataforma: 5,
    version: 1.2,
    // Leaves the input readable inside the brackets, so a test can match the JSON that was handed
    // over for sealing.
    aesEncrypt: (t: string) => `sellado(${t})`,
    idioma: vi.fn(() => 'es'),
    ia: async () => ({ usuario: null }),
    set_ia: vi.fn(async (s: unknown) => {
      // Two marks around the wait tell "write started" from "write finished": 'sesion' comes at
      // the call, 'sesion escrita' only once the test resolves the promise.
      orden.push('sesion');
      await escrituraSesion.promise;
      orden.push('sesion escrita');
      return s;
    }),
    set_menu: vi.fn(async () => void orden.push('menu')),
    // The comma expression records the step and then yields null as the answer.
    get_menu_complemento: async () => (orden.push('menu lateral'), null),
    set_usuario: async () => undefined,
    get_usuario: async () => ({ id_usuario: '2001' }),
    set_fecha: async () => undefined,
    get_active_directory: async () => ({ pin: false }),
    borrar_informacion: async () => undefined,
    url: () => 'http://x/api/',
  };
  const login = {
    pass_requerida: { required: false },
    ingresar: vi.fn(async (_i: LoginInfo): Promise<LoginAnswer | null> => null),
    get_info_usuario_menu: vi.fn(async () => {
      orden.push('usuario');
      return { usuario: { nombre: 'Ana', ap_paterno: 'Rojas' } };
    }),
    regid_reset: async () => true,
    regid_set: async () => null,
  };
  const interaccion = {
    enviar_interaccion: vi.fn(async (d: { tipo: number }) => void orden.push(`uso ${d.tipo}`)),
    post_log_usuarios: vi.fn(async () => null),
  };
  // What each dialog closes with, keyed by its component class. A component with no entry closes
  // with undefined data.
  const resultados = new Map<unknown, unknown>();
  // The options of every modal created, in order; tests read from it which dialogs opened and how
  // they were set up.
  const abiertos: { component: unknown; cssClass: unknown; backdropDismiss: unknown }[] = [];
  const modal = {
    create: vi.fn(
      async (o: { component: unknown; cssClass: unknown; backdropDismiss: unknown }) => {
        abiertos.push(o);
        // Of the dialogs created through this fake, only the onboarding is also put in `orden`,
        // since its place after home and the PIN dialog is under test.
        if (o.component === InformacionPage) orden.push('informacion');
        return {
          present: async () => undefined,
          // Resolves at once, as if the user closed the dialog the moment it appeared, so code
          // awaiting the dismissal runs on.
          onDidDismiss: async () => ({ data: resultados.get(o.component) }),
        };
      },
    ),
  };
  const guard = {
    login_ad_verificado: vi.fn(async () => true),
    modal_pin_crear: vi.fn(async () => void orden.push('pin')),
  };
  const toast = { mostrar: vi.fn(), mostrar_error: vi.fn() };
  // '/home' is recorded as 'home'; another address is kept as it is, so a move to the login page
  // shows up as '/login'.
  const nav = {
    navigateRoot: vi.fn(async (url: string) => void orden.push(url === '/home' ? 'home' : url)),
  };
  // Kept in its own variable and returned, so that a test can replace it with a hide that never
  // finishes.
  const ocultar = vi.fn(async (): Promise<void> => undefined);
  TestBed.configureTestingModule({
    providers: [
      AppComponent,
      provideTranslateService(),
      { provide: Platform, useValue: { ready: () => new Promise(() => undefined) } },
      { provide: Router, useValue: { url: '/login' } },
      { provide: NavController, useValue: nav },
      {
        provide: MenuController,
        useValue: { get: async () => undefined, close: async () => true },
      },
      { provide: ConfiguracionService, useValue: config },
      {
        provide: NetworkService,
        useValue: { appIsOnline$: new BehaviorSubject(true), enLinea: () => true },
      },
      { provide: ToastService, useValue: toast },
      { provide: LoadingService, useValue: { mostrar: async () => undefined, ocultar } },
      { provide: LoginService, useValue: login },
      { provide: InteraccionService, useValue: interaccion },
      { provide: DbStorageService, useValue: { delete_all_databases: async () => undefined } },
      { provide: DeviceAdapter, useValue: new DispositivoFalso() },
      { provide: BrowserAdapter, useValue: new NavegadorFalso() },
      { provide: NotificacionesPushService, useValue: {} },
      { provide: NoticiasService, useValue: {} },
      { provide: RouteGuardAdService, useValue: guard },
      { provide: Overlays, useValue: { modal: async () => modal } },
      { provide: KeyValueStore, useValue: new AlmacenMemoria() },
      PRESTADOS,
    ],
  });
  TestBed.inject(TranslateService).use('es');
  const app = TestBed.inject(AppComponent);
  // Start-up waits for the platform, which never gets ready here: the topics are wired by hand.
  app._suscripcionEventos();
  const events = TestBed.inject(EventsService);
  return {
    app,
    events,
    orden,
    escrituraSesion,
    config,
    login,
    interaccion,
    modal,
    abiertos,
    resultados,
    guard,
    toast,
    nav,
    ocultar,
  };
}

/**
 * An accepted sign-in with onboarding asked for (`informacion: true`). Tests spread it into a new
 * object and override fields there, because the constant itself is shared by them all.
 */
const OK: LoginAnswer = {
  estado: { actualizar: 0 },
  errores: [],
  proceso: 1,
  usuario: 'TICKET',
  menu: [0, 1, 4],
  informacion: true,
};

// Session storage is shared by the tests of this file, while the fakes are built anew by `montar`;
// without this, one test's entries would reach the next.
beforeEach(() => sessionStorage.clear());

describe('AppComponent sign-in order', () => {
  it('stores the language picked, also while its texts are still loading', async () => {
    const t = montar();
    // Only the configuration reports 'en'; `montar` put the translate service on 'es'. The stored
    // 'en' therefore shows that the session takes its language from the configuration and not from
    // the texts in use.
    t.config.idioma.mockReturnValue('en');
    t.escrituraSesion.resolve();
    t.login.ingresar.mockResolvedValue({ ...OK, informacion: false });
    t.events.publish('root:ingresar', { ingreso: 1, correo: 'ana@correo.cl' });
    await asentar();
    expect(TestBed.inject(TranslateService).getCurrentLang()).not.toBe('en');
    expect(t.config.set_ia).toHaveBeenCalledWith(expect.objectContaining({ idioma: 'en' }));
  });

  it('stores the session before home opens; the user and usage 300 wait for the write; onboarding comes last', async () => {
    const t = montar();
    t.login.ingresar.mockResolvedValue(OK);
    t.events.publish('root:ingresar', { ingreso: 1, correo: 'ana@correo.cl' });
    await asentar();
    // Looks the step up afresh at each call, so the same helper serves before and after the write
    // is resolved.
    const i = (paso: string) => t.orden.indexOf(paso);
    expect(i('sesion')).toBe(0);
    // Home has opened here although the write is still pending: the sign-in starts the write first
    // but does not wait for it before navigating.
    expect(i('sesion')).toBeLessThan(i('home'));
    expect(i('menu')).toBeLessThan(i('menu lateral'));
    expect(i('home')).toBeLessThan(i('informacion'));
    // Nothing that needs the stored session has run yet.
    expect(t.orden).not.toContain('usuario');
    expect(t.orden).not.toContain('uso 300');
    t.escrituraSesion.resolve();
    await asentar();
    expect(i('sesion escrita')).toBeLessThan(i('usuario'));
    expect(i('sesion escrita')).toBeLessThan(i('uso 300'));
    // The typed address is stored only inside the sealed `_a`, together with a date. The date
    // depends on when the test runs, hence the pattern; `usuario` is the ticket from the answer,
    // not the address.
    expect(t.config.set_ia).toHaveBeenCalledWith({
      invitado: undefined,
      usuario: 'TICKET',
      idioma: 'es',
      _a: expect.stringMatching(/^sellado\(\{"correo":"ana@correo.cl","fecha":".+"\}\)$/),
    });
    // The last dialog created is the onboarding, and a tap on the backdrop may not close it.
    expect(t.abiertos.at(-1)).toMatchObject({
      component: InformacionPage,
      cssClass: 'modal-informacion',
      backdropDismiss: false,
    });
    expect(t.app.request.login).toBe(false);
  });

  // The third column is the full list of expected steps. With `actualizar: 2` the session is still
  // stored, but neither the early load nor home follows.
  it.each([
    ['an accepted sign-in', { ...OK, informacion: false }, ['sesion', 'adelanto', 'home']],
    ["an answer for the sibling division's app", { ...OK, estado: { actualizar: 2 } }, ['sesion']],
  ])("%s sends home's first load just before home opens, or none", async (_c, r, pasos) => {
    const t = montar();
    t.escrituraSesion.resolve();
    // Replaces the real early load, so nothing is requested; only its place among the steps is
    // recorded.
    vi.spyOn(TestBed.inject(CargaHome), 'adelantar').mockImplementation(
      () => void t.orden.push('adelanto'),
    );
    t.login.ingresar.mockResolvedValue(r as LoginAnswer);
    t.events.publish('root:ingresar', { ingreso: 1, correo: 'ana@correo.cl' });
    await asentar();
    // Comparing the whole filtered list also catches a step that runs twice, which comparing
    // positions would miss.
    expect(t.orden.filter((p) => ['sesion', 'adelanto', 'home'].includes(p))).toEqual(pasos);
  });

  it("an answer for the sibling division's app keeps the login page beneath the change-app sheet", async () => {
    const t = montar();
    t.escrituraSesion.resolve();
    // The overlay's fading is not waited for: home would open at once.
    t.ocultar.mockImplementationOnce(() => new Promise<void>(() => undefined));
    t.login.ingresar.mockResolvedValue({ ...OK, estado: { actualizar: 2 }, informacion: false });
    t.events.publish('root:ingresar', { ingreso: 1, correo: 'mdiaz' });
    await asentar();
    // The sheet's logout, once the sheet has been created.
    t.events.publish('root:navegar', { id: 0 });
    await asentar();
    expect(t.orden).toContain('/login');
    expect(t.orden).not.toContain('home');
    // The flag is down even though the first hide of the loading overlay never finishes in this
    // test.
    expect(t.app.request.login).toBe(false);
  });

  it('a directory-backed account without a PIN: home, then the PIN dialog, then onboarding', async () => {
    const t = montar();
    t.escrituraSesion.resolve();
    // `login_compuesto: 1` sends the sign-in through the directory check, and `pin: 0` then brings
    // up the PIN dialog. `informacion` stays true from `OK`, so all three steps are due.
    t.login.ingresar.mockResolvedValue({ ...OK, login_compuesto: 1, pin: 0 });
    t.events.publish('root:ingresar', { ingreso: 1, correo: 'cmena' });
    // The directory check's code is imported on first use: slow on a loaded machine.
    await vi.waitFor(
      () =>
        expect(t.orden.filter((p) => ['home', 'pin', 'informacion'].includes(p))).toEqual([
          'home',
          'pin',
          'informacion',
        ]),
      { timeout: 5000 },
    );
    // The check receives the ticket from the answer, not the 'cmena' that was typed.
    expect(t.guard.login_ad_verificado).toHaveBeenCalledWith({ usuario: 'TICKET' });
  });

  it.each([
    ['refused', false],
    ['whose code cannot load (offline)', true],
  ])('a directory check %s stores nothing and shows the ZLS failure', async (_c, sinCodigo) => {
    const t = montar();
    t.guard.login_ad_verificado.mockResolvedValue(false);
    if (sinCodigo) {
      // The check itself would accept here, so the failure can only come from the import that
      // rejects.
      t.guard.login_ad_verificado.mockResolvedValue(true);
      vi.spyOn(TestBed.inject(AccesoAd), 'cargar').mockRejectedValue(new Error('offline'));
    }
    t.login.ingresar.mockResolvedValue({ ...OK, login_compuesto: 1 });
    t.events.publish('root:ingresar', { ingreso: 1, correo: 'cmena' });
    await vi.waitFor(
      () => expect(t.toast.mostrar_error).toHaveBeenCalledWith(expect.anything(), 'servidor'),
      { timeout: 5000 },
    );
    // The error is already on screen; this further wait gives a late session write or navigation
    // time to show up before both are ruled out.
    await asentar();
    expect(t.config.set_ia).not.toHaveBeenCalled();
    expect(t.nav.navigateRoot).not.toHaveBeenCalled();
    expect(t.app.request.login).toBe(false);
  });

  it('a sign-in carrying "instancia" never shows the onboarding', async () => {
    const t = montar();
    t.escrituraSesion.resolve();
    t.login.ingresar.mockResolvedValue(OK);
    // `OK` asks for the onboarding, so `instancia` is what holds it back. That home opened shows
    // the flow got far enough for the dialog to have been due.
    t.events.publish('root:ingresar', { ingreso: 1, correo: 'ana@correo.cl', instancia: 42 });
    await asentar();
    expect(t.orden).toContain('home');
    expect(t.orden).not.toContain('informacion');
  });

  it('the directory sign-in record goes to the back end whole, token included', async () => {
    const t = montar();
    const info: LoginInfo = {
      ingreso: 2,
      correo: 'c@nuvex.cl',
      package: '{"d1":1}',
      token: 'h.p.s',
    };
    // `ingresar` answers null by default, so this test is only about the request: the record must
    // arrive with all its fields, `package` still as text.
    t.events.publish('root:ingresar', info);
    await asentar();
    expect(t.login.ingresar).toHaveBeenCalledWith(info);
  });
});

describe('AppComponent dialogs around sign-in', () => {
  // Type 1 signs in as a guest and type 2 asks for the registration; type 0, or closing without
  // data, publishes nothing.
  it.each([
    [{ tipo: 1 }, [['root:ingresar', { invitado: 1 }]]],
    [{ tipo: 2 }, [['modal:usuario:registro', {}]]],
    [{ tipo: 0 }, []],
    [undefined, []],
  ])('the options dialog closed with %j publishes %j', async (resultado, esperado) => {
    const t = montar();
    t.resultados.set(LoginOpcionesPage, resultado);
    const publicados: unknown[][] = [];
    for (const topic of ['root:ingresar', 'modal:usuario:registro'] as const) {
      // This listener is added beside the component's own, so the component still reacts to what
      // is published while the test notes it.
      t.events.subscribe(topic, (d) => publicados.push([topic, d]));
    }
    t.events.publish('modal:usuario:opciones', {});
    // The dialog's code loads lazily: slow under load.
    await vi.waitFor(() => expect(t.abiertos.length).toBeGreaterThan(0), { timeout: 4000 });
    // The dialog exists by now; this wait lets its closing be handled, which is when the topics go
    // out. The rows that expect none need it just as much.
    await asentar();
    // The first entry is checked because with type 2 the registration dialog is created after this
    // one.
    expect(t.abiertos[0]).toMatchObject({
      component: LoginOpcionesPage,
      cssClass: 'modal-login-registro',
      backdropDismiss: false,
    });
    expect(publicados).toEqual(esperado);
  });

  it('a guest chosen in the options dialog signs in with {invitado: 1} only', async () => {
    const t = montar();
    t.escrituraSesion.resolve();
    t.resultados.set(LoginOpcionesPage, { tipo: 1 });
    t.login.ingresar.mockResolvedValue({ ...OK, invitado: 1, informacion: false });
    t.events.publish('modal:usuario:opciones', {});
    await asentar();
    expect(t.login.ingresar).toHaveBeenCalledWith({ invitado: 1 });
    expect(t.config.set_ia).toHaveBeenCalledWith(expect.objectContaining({ invitado: 1 }));
    expect(t.orden).toContain('home');
  });

  // The waiting '42' is text in local storage but goes out as the number 42, and its key is then
  // removed (null). Closing without a choice sends nothing and leaves '42' for a later sign-in.
  it.each([
    [{ tipo: 1 }, { invitado: 1, instancia: 42 }, null],
    [{ tipo: 0 }, undefined, '42'],
  ])(
    'a compliance instance waiting, the options closed with %j: sign-in %j, key left %j',
    async (resultado, enviado, queda) => {
      localStorage.setItem('instancia', '42');
      const t = montar();
      t.escrituraSesion.resolve();
      t.resultados.set(LoginOpcionesPage, resultado);
      t.login.ingresar.mockResolvedValue({ ...OK, invitado: 1, informacion: false });
      t.events.publish('modal:usuario:opciones', {});
      await vi.waitFor(() => expect(t.abiertos.length).toBeGreaterThan(0), { timeout: 4000 });
      await asentar();
      if (enviado) expect(t.login.ingresar).toHaveBeenCalledWith(enviado);
      else expect(t.login.ingresar).not.toHaveBeenCalled();
      expect(localStorage.getItem('instancia')).toBe(queda);
    },
  );

  it('"Crear cuenta" opens the registration right after the options close', async () => {
    const t = montar();
    t.resultados.set(LoginOpcionesPage, { tipo: 2 });
    t.events.publish('modal:usuario:opciones', {});
    await asentar();
    // The whole list is compared, so the options must come first, the registration second, and no
    // third dialog may open.
    expect(t.abiertos.map((a) => [a.component, a.cssClass])).toEqual([
      [LoginOpcionesPage, 'modal-login-registro'],
      [LoginRegistroPage, 'modal-login-registro'],
    ]);
  });

  it('while a sign-in runs neither the options nor the registration dialog opens', async () => {
    const t = montar();
    const r = diferido<LoginAnswer | null>();
    // The answer stays pending, which keeps the sign-in running while both dialogs are asked for.
    t.login.ingresar.mockReturnValue(r.promise);
    t.events.publish('root:ingresar', { ingreso: 1, correo: 'a@b.cl' });
    await asentar();
    t.events.publish('modal:usuario:opciones', {});
    t.events.publish('modal:usuario:registro', {});
    await asentar();
    expect(t.abiertos).toEqual([]);
    // A null answer ends the sign-in without a session, and from then on a dialog may open again.
    r.resolve(null);
    await asentar();
    t.events.publish('modal:usuario:registro', {});
    await asentar();
    // Exactly one dialog: the two requests made during the sign-in were dropped, not queued for
    // later.
    expect(t.abiertos.map((a) => a.component)).toEqual([LoginRegistroPage]);
  });
});
