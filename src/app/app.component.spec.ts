/*
 * Exercises the root component from start-up to its event topics: session or logout road, start
 * cover and splash, update check, resume and pause, push taps and menu rebuilding. Most tests
 * mount the component through the shared harness, act through the fake device, the event bus or
 * the router's address, let pending work settle, and then read what the fakes recorded. Where a
 * fake must be changed before start-up uses it, the platform-ready promise is held back and
 * resolved afterwards. The update sheet's own suite builds its component directly, without the
 * root.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../environments/environment';
import { ActualizarComponent } from './components/actualizar/actualizar.component';
import { ActualizarComponentModule } from './components/actualizar/actualizar.module';
import { DeviceAdapter, DispositivoFalso } from './platform/device.adapter';
import { Plataforma } from './platform/plataforma';
import { PushFalso } from './platform/push.adapter';
import { CubiertaInicio } from './services/ui/cubierta-inicio';

import {
  SESION,
  diferido,
  comp,
  Montaje,
  asentar,
  montar,
  dibujar,
  etiquetas,
  configurarMenu,
  publicadosDe,
  prepararRaiz,
} from './app.harness.testing';

// Runs at module level, ahead of the suites, because the tests below build on the harness's
// preparation.
prepararRaiz();

// ---- Start-up ----------------------------------------------------------------

describe('AppComponent start-up', () => {
  // An empty stored menu is a special case: it is completed and written back, while the pages come
  // out in another order, 1 before 0. The stored pin of 1 also has to reach the component as a
  // real boolean.
  it('with a stored session: menu [] is stored as [0, 1], language, usage 600, home', async () => {
    const m = await montar({
      sesion: true,
      almacen: { ia: { ...SESION, idioma: 'en' }, menu: [], active_directory: { pin: 1 } },
    });
    expect(m.almacen.datos.get('menu')).toEqual([0, 1]);
    expect(m.app.appPages.map((p) => [p.id, p.estado])).toEqual([
      [1, 1],
      [0, 1],
    ]);
    expect(m.translate.getCurrentLang()).toBe('en');
    // Looks for the record among others, so further usage types at start-up do not break the test.
    expect(m.interaccion.tipos).toContain(600);
    expect(m.nav.llamadas).toEqual([['root', '/home']]);
    expect(m.app.active_directory.pin).toBe(true);
    expect(m.app.perfil_usuario).toEqual({
      nombre: 'Ana',
      ap_paterno: 'Rojas',
      imagen: 'https://img.example/ana.png',
      cargo: 'Operadora',
      area: 'Planta',
    });
    // Resetting the push registration belongs to the logout road, so its absence shows that the
    // stored session was kept.
    expect(m.login.regid_reset).not.toHaveBeenCalled();
    const el = await dibujar(m);
    expect(el.querySelector('ion-app')?.classList).not.toContain('pantalla-completa');
    expect(el.querySelector('.menu-perfil-texto')?.textContent).toContain('Operadora');
  });

  // Complements pair with menu ids by position, and their second number gives the place. Ids 1, 4,
  // 0 carry 2, 1, 3, so 4 comes first, then 1, then 0.
  it('with a stored session builds the side menu from the stored lists', async () => {
    const m = await montar({
      sesion: true,
      almacen: {
        menu: [1, 4, 0],
        menu_complemento: [comp(1, 2), comp(1, 1, { destacado: 1 }), comp(1, 3)],
      },
    });
    expect(await etiquetas(m)).toEqual(['Noticias', 'Menu de inicio', 'Salir']);
  });

  // The number of complements decides what shows: with a single one for the completed menu, page 1
  // is not active and 0 remains alone. A missing complement list, in contrast, hides neither.
  it.each([
    ['no complements', null, [1, 0]],
    ['two complements', [comp(1, 1), comp(1, 2)], [1, 0]],
    ['one complement', [comp(1, 1)], [0]],
  ])('a missing stored menu reads as [0]; with %s', async (_caso, comps, ids) => {
    const m = await montar({ sesion: true, almacen: comps ? { menu_complemento: comps } : {} });
    expect(m.app.appPages.filter((p) => p.estado === 1).map((p) => p.id)).toEqual(ids);
  });

  // Opening home must not depend on the network, while the usage record is skipped rather than
  // attempted.
  it('offline with a stored session: home opens and no usage record is sent', async () => {
    const m = await montar({ sesion: true, enLinea: false, almacen: { menu: [1, 0] } });
    expect(m.nav.llamadas).toEqual([['root', '/home']]);
    expect(m.interaccion.tipos).toEqual([]);
  });

  // The saved language may carry a region: 'en-US' has to select 'en'. With nothing saved the
  // choice is 'es'.
  it.each([
    ['en', 'en'],
    ['en-US', 'en'],
    ['es', 'es'],
    [null, 'es'],
  ])('without a session (idioma_app %j) runs the logout road in %s', async (guardado, idioma) => {
    if (guardado) sessionStorage.setItem('idioma_app', guardado);
    // The extra menu entry is there to be wiped. Of the two stored keys just 'loginForzado' may
    // survive, since losing it would force another logout after the next sign-in.
    const m = await montar({ almacen: { loginForzado: true, menu: [1, 4] } });
    expect(m.translate.getCurrentLang()).toBe(idioma);
    expect(m.login.regid_reset).toHaveBeenCalledWith({ regid: null });
    expect(m.db.delete_all_databases).toHaveBeenCalledTimes(1);
    expect([...m.almacen.datos.keys()]).toEqual(['loginForzado']);
    expect(m.nav.llamadas).toEqual([['root', '/login']]);
    expect(m.interaccion.tipos).toEqual([]);
    // This logout happens without the user asking for it, so no alert may appear.
    expect(m.alert.creadas).toEqual([]);
  });

  // Uses the real login service, so the request body itself can be checked: both the user and the
  // registration id must go out as null.
  it('without a session the push reset is sent with a null usuario', async () => {
    const m = await montar({ loginReal: true });
    const http = TestBed.inject(HttpTestingController);
    const [req] = http.match((r) => r.url.includes('d=regid_set&m=login'));
    expect(req.request.body).toMatchObject({ ia: { usuario: null }, data: { regid: null } });
    // The pending request is answered by hand so that the logout road can run to its end before
    // the navigation is checked.
    req.flush({ estado: { actualizar: 0, usuario: 0, _p: true }, errores: [] });
    await asentar();
    expect(m.nav.llamadas).toEqual([['root', '/login']]);
  });

  // The session key exists here, but its user is an empty string; the presence of the key alone
  // must not open home.
  it('an empty stored usuario counts as no session', async () => {
    const m = await montar({ almacen: { ia: { ...SESION, usuario: '' } } });
    expect(m.nav.llamadas).toEqual([['root', '/login']]);
  });

  it('takes "idioma_app" as its first language before the platform is ready', async () => {
    sessionStorage.setItem('idioma_app', 'en');
    // The ready promise never settles, which freezes start-up before its platform part. Whatever
    // has happened by then, here the language, did not wait for the platform, and no page has been
    // opened.
    const m = await montar({ sesion: true, listo: new Promise(() => undefined) });
    expect(m.translate.getCurrentLang()).toBe('en');
    expect(m.nav.llamadas).toEqual([]);
  });

  it('first launch: the inspection store is recreated after opening, then the flag is set', async () => {
    // Without this key the start counts as a first launch.
    localStorage.removeItem('db_encuestas_lixi_v3.2.2');
    const m = await montar({ sesion: true });
    // The order matters: the databases are opened first, and the inspection store is recreated
    // after that.
    expect(m.db.registro.slice(0, 2)).toEqual(['crear', 'borrar_encuestas']);
    expect(localStorage.getItem('db_encuestas_lixi_v3.2.2')).toBe('true');
    // A fresh TestBed allows a second mount within the same test. localStorage outlives it, so the
    // second start finds the flag and leaves the store alone.
    TestBed.resetTestingModule();
    const otra = await montar({ sesion: true });
    expect(otra.db.borrar_encuestas_lixi_database).not.toHaveBeenCalled();
  });

  it.each([
    [true, '/home'],
    [false, '/login'],
  ])(
    'first launch (session %s) enters %s while the inspection store is still recreated; the flag waits for it, a failure only logs',
    async (sesion, ruta) => {
      localStorage.removeItem('db_encuestas_lixi_v3.2.2');
      // Two promises are held: one keeps the platform from being ready until the fake database has
      // its pending deletion, the other keeps that deletion open while navigation and cover are
      // checked.
      const borrado = diferido();
      let m!: Montaje;
      const listo = diferido();
      const montando = montar({ sesion, listo: listo.promise }).then((x) => (m = x));
      await montando;
      // Has to be set before the platform is released, because start-up asks for the deletion
      // right after that.
      m.db.borrado = borrado.promise;
      listo.resolve();
      await asentar();
      expect(m.db.borrar_encuestas_lixi_database).toHaveBeenCalledTimes(1);
      expect(m.nav.llamadas).toEqual([['root', ruta]]);
      await asentar(1500);
      expect(m.app.ocultar_carga_principal).toBe('');
      // Still unset although the page is open and the cover is gone: the flag follows the end of
      // the deletion, not the navigation.
      expect(localStorage.getItem('db_encuestas_lixi_v3.2.2')).toBeNull();
      borrado.reject(new Error('idb'));
      await asentar();
      // A rejected deletion also sets the flag, so a store that cannot be recreated is not tried
      // again at each launch. The route list below stays at one entry, so the late failure causes
      // no second navigation.
      expect(localStorage.getItem('db_encuestas_lixi_v3.2.2')).toBe('true');
      expect(m.nav.llamadas).toEqual([['root', ruta]]);
    },
  );

  it('a failure to open the databases does not stop start-up', async () => {
    const listo = diferido();
    const m = await montar({ sesion: true, listo: listo.promise });
    // Placed while the platform is held back; once start-up has opened the databases, the
    // rejection would come too late.
    m.db.createLocalDatabases.mockRejectedValueOnce(new Error('idb'));
    listo.resolve();
    await asentar();
    expect(m.nav.llamadas).toEqual([['root', '/home']]);
  });

  // Two timers run from start-up. The cover goes at 1500 ms, checked one millisecond before and at
  // the limit, and the native splash follows 500 ms later, so the page is already uncovered when
  // the splash disappears.
  it('drops the start cover after 1500 ms and hides the splash after 2000 ms', async () => {
    const m = await montar({ sesion: true, dispositivo: 'android' });
    // Raised by hand so that its hiding at 2000 ms can be observed.
    m.device.splash = true;
    m.fixture.detectChanges();
    const pane = () =>
      (m.fixture.nativeElement as HTMLElement).querySelector('ion-split-pane')!.classList;
    // The service's flag and the component's class have to change together, as others may ask the
    // service whether the cover is up.
    const cubierta = TestBed.inject(CubiertaInicio);
    expect(pane()).toContain('ocultar-carga-principal');
    await asentar(1499);
    expect(m.app.ocultar_carga_principal).toBe('ocultar-carga-principal');
    expect(cubierta.arriba).toBe(true);
    await asentar(1);
    m.fixture.detectChanges();
    expect(pane()).not.toContain('ocultar-carga-principal');
    expect(cubierta.arriba).toBe(false);
    expect(m.device.splash).toBe(true);
    await asentar(500);
    expect(m.device.splash).toBe(false);
  });

  // The cover only hides the pages visually; 'inert' is what keeps focus and input away from them,
  // and it must leave together with the cover.
  it('under the start cover the pages take no focus', async () => {
    const m = await montar({ sesion: true, dispositivo: 'android' });
    m.fixture.detectChanges();
    const pane = () => (m.fixture.nativeElement as HTMLElement).querySelector('ion-split-pane')!;
    expect(pane().hasAttribute('inert')).toBe(true);
    await asentar(1500);
    m.fixture.detectChanges();
    expect(pane().hasAttribute('inert')).toBe(false);
  });

  it('asks storage permissions on Android devices only', async () => {
    const android = await montar({ dispositivo: 'android' });
    expect(android.device.llamadas).toContain('permisos');
    TestBed.resetTestingModule();
    const ios = await montar({ dispositivo: 'ios' });
    expect(ios.device.llamadas).not.toContain('permisos');
  });

  it('in a browser: no update check, no push client, and the back button is trapped', async () => {
    // The spies are installed before mounting because start-up itself makes the calls under test.
    const push = vi.spyOn(history, 'pushState');
    const iniciar = vi.spyOn(PushFalso.prototype, 'iniciar');
    const m = await montar({ sesion: true });
    expect(m.device.llamadas).toEqual([]);
    expect(iniciar).not.toHaveBeenCalled();
    expect(push).toHaveBeenCalledWith({ noBackExitsApp: true }, '');
    push.mockClear();
    // Going back onto the marked history entry pushes the marker again, so the user stays in the
    // app. An entry without the marker, tested next, is left alone, so ordinary history steps are
    // not disturbed.
    window.dispatchEvent(new PopStateEvent('popstate', { state: { noBackExitsApp: true } }));
    expect(push).toHaveBeenCalledWith({ noBackExitsApp: true }, '');
    push.mockClear();
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    expect(push).not.toHaveBeenCalled();
  });

  it('subscribes its topics once', async () => {
    const m = await montar({ sesion: true });
    // Start-up has already navigated, so the difference is measured. A topic subscribed twice
    // would give 2.
    const antes = m.nav.llamadas.length;
    m.events.publish('root:navegar', { id: 1 });
    await asentar();
    expect(m.nav.llamadas.length - antes).toBe(1);
  });
});

// ---- Update check ---------------------------------------------------------------

describe('AppComponent update check', () => {
  const BREAKPOINTS = [
    0, 0.25, 0.3, 0.35, 0.4, 0.45, 0.5, 0.55, 0.6, 0.65, 0.7, 0.75, 0.8, 0.85, 0.9, 0.95,
  ];

  // Mounts with the platform held back, sets the fake's update answer and then releases start-up,
  // so the first check already sees that answer.
  async function conActualizacion(
    dispositivo: 'android' | 'ios',
    actualizacion: { disponible: boolean; inmediato: boolean },
  ) {
    const listo = diferido();
    const m = await montar({ sesion: true, dispositivo, listo: listo.promise });
    m.device.actualizacion = actualizacion;
    listo.resolve();
    await asentar();
    return m;
  }

  // Process 1 needs both Android and an immediate update; the other three combinations give 2.
  it.each([
    ['android', true, 1],
    ['android', false, 2],
    ['ios', true, 2],
    ['ios', false, 2],
  ] as const)('%s with immediate %s opens the sheet with process %s', async (so, inm, proc) => {
    const m = await conActualizacion(so, { disponible: true, inmediato: inm });
    // The sheet's code loads lazily, which takes a while on a busy machine.
    await vi.waitFor(() => expect(m.modal.creados).toHaveLength(1), { timeout: 10000 });
    // The whole option object is compared. Neither a tap on the backdrop nor a swipe may close the
    // sheet, and the initial breakpoint of 0.25 has to be one of the listed breakpoints.
    expect(m.modal.creados).toEqual([
      {
        component: ActualizarComponent,
        componentProps: { process: proc },
        breakpoints: BREAKPOINTS,
        initialBreakpoint: 0.25,
        backdropDismiss: false,
        canDismiss: false,
        cssClass: 'updateModal',
      },
    ]);
  });

  it('no update available: no sheet', async () => {
    const m = await conActualizacion('android', { disponible: false, inmediato: true });
    // Proves that the check ran, so the missing sheet is due to its answer and not to a check that
    // never happened.
    expect(m.device.llamadas.filter((l) => l === 'info')).toHaveLength(1);
    expect(m.modal.creados).toEqual([]);
  });

  // Counts the queries around the limit: one until 299999 ms, two at 300000 ms, and still two
  // after another 900000 ms, so the timer is a single shot and not an interval.
  it('checks again once, 300000 ms after start, and never again', async () => {
    const m = await conActualizacion('ios', { disponible: false, inmediato: false });
    const checks = () => m.device.llamadas.filter((l) => l === 'info').length;
    expect(checks()).toBe(1);
    await asentar(299999);
    expect(checks()).toBe(1);
    await asentar(1);
    expect(checks()).toBe(2);
    await asentar(900000);
    expect(checks()).toBe(2);
  });

  it('the second check is cancelled when the component is destroyed', async () => {
    const m = await conActualizacion('android', { disponible: false, inmediato: false });
    // Destroyed before the timer is due; a timer left running would query the device for a
    // component that no longer exists.
    m.fixture.destroy();
    await asentar(300000);
    expect(m.device.llamadas.filter((l) => l === 'info')).toHaveLength(1);
  });

  it('a failing check is only logged and start-up goes on', async () => {
    const listo = diferido();
    const m = await montar({ sesion: true, dispositivo: 'android', listo: listo.promise });
    vi.spyOn(m.device, 'infoActualizacion').mockRejectedValue(new Error('store'));
    listo.resolve();
    await asentar();
    expect(m.modal.creados).toEqual([]);
    expect(m.nav.llamadas).toEqual([['root', '/home']]);
  });
});

describe('ActualizarComponent', () => {
  // Builds the sheet with a fake device and a platform reduced to the one question it is asked.
  // The input is set before the first change detection, so the first rendering already knows its
  // process.
  function sheet(dispositivo: boolean, process: 1 | 2) {
    const device = new DispositivoFalso();
    TestBed.configureTestingModule({
      imports: [ActualizarComponentModule],
      providers: [
        { provide: DeviceAdapter, useValue: device },
        { provide: Plataforma, useValue: { esDispositivo: () => dispositivo } },
      ],
    });
    const f = TestBed.createComponent(ActualizarComponent);
    f.componentRef.setInput('process', process);
    f.detectChanges();
    return { f, device };
  }

  it('shows the fixed Spanish texts', () => {
    const { f } = sheet(true, 1);
    const el: HTMLElement = f.nativeElement;
    expect(el.querySelector('img')?.getAttribute('src')).toBe(
      'assets/iconos/actualizar-flecha.svg',
    );
    expect(el.querySelector('h2')?.textContent?.trim()).toBe('¡Nueva versión disponible!');
    // The template may break the sentence over several lines, so runs of white space are reduced
    // to one blank before comparing.
    expect(el.querySelector('p')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      'Debes actualizar tu aplicación para poder disfrutar de las nuevas funcionalidades y una mejor experiencia',
    );
    expect(el.querySelector('ion-button')?.textContent?.trim()).toBe('Actualizar');
  });

  // The device is queried first in all rows, and without an available update nothing follows. The
  // fake always allows an immediate update, so the second row shows that the process decides: 2
  // goes to the store regardless.
  it.each([
    [1, true, ['info', 'inmediato']],
    [2, true, ['info', 'tienda']],
    [1, false, ['info']],
    [2, false, ['info']],
  ] as const)('process %s with an update available %s', async (process, disponible, esperado) => {
    const { f, device } = sheet(true, process);
    device.actualizacion = { disponible, inmediato: true };
    await f.componentInstance.actualizar();
    expect(device.llamadas).toEqual(esperado);
  });

  it('a failing update service does nothing and raises nothing', async () => {
    const { f, device } = sheet(true, 1);
    vi.spyOn(device, 'infoActualizacion').mockRejectedValue(new Error('x'));
    // The promise has to resolve in spite of the rejected query, or the button's handler would end
    // in an unhandled rejection.
    await expect(f.componentInstance.actualizar()).resolves.toBeUndefined();
  });
});

// ---- Resume and pause ------------------------------------------------------------

describe('AppComponent resume and pause', () => {
  // One resume situation: the first four fields set the scene, the last two hold the expected
  // outcome.
  interface Caso {
    ruta: string;
    /**
     * Whether the one-time ignore topic is published before the resume, as for a return from a
     * share sheet.
     */
    ignorar: boolean;
    enLinea: boolean;
    /**
     * Whether the menu holds id 1. Without it the app has no home entry to go back to and stays on
     * the page.
     */
    conHome: boolean;
    /**
     * Whether the app leaves for home; the splash and the later notice about the expired access
     * depend on the same answer.
     */
    inicio: boolean;
    topico: string | null;
  }

  it.each<[string, Caso]>([
    [
      'online-data page, no flag: home behind the splash',
      {
        ruta: '/datos-en-linea/liquidaciones',
        ignorar: false,
        enLinea: true,
        conHome: true,
        inicio: true,
        topico: null,
      },
    ],
    [
      'online-data page with the flag: the inactivity timer restarts',
      {
        ruta: '/datos-en-linea/liquidaciones',
        ignorar: true,
        enLinea: true,
        conHome: true,
        inicio: false,
        topico: 'service:routeguardad:inactividad:iniciar',
      },
    ],
    [
      'outside page with the flag (after a share sheet)',
      {
        ruta: '/noticias',
        ignorar: true,
        enLinea: true,
        conHome: true,
        inicio: false,
        topico: null,
      },
    ],
    [
      'outside page without the flag',
      {
        ruta: '/noticias',
        ignorar: false,
        enLinea: true,
        conHome: true,
        inicio: false,
        topico: null,
      },
    ],
    [
      'online-data page offline',
      {
        ruta: '/datos-en-linea',
        ignorar: false,
        enLinea: false,
        conHome: true,
        inicio: true,
        topico: null,
      },
    ],
    [
      'online-data page without a home entry',
      {
        ruta: '/datos-en-linea',
        ignorar: false,
        enLinea: true,
        conHome: false,
        inicio: false,
        topico: null,
      },
    ],
  ])('resume: %s', async (_caso, c) => {
    const m = await montar({ sesion: true, dispositivo: 'android' });
    if (c.conHome) await configurarMenu(m, [1, 5, 0], [comp(1, 1), comp(1, 2), comp(1, 3)]);
    else await configurarMenu(m, [5, 0], [comp(1, 1), comp(1, 2)]);
    m.router.url = c.ruta;
    if (c.ignorar) m.events.publish('root:aplicacion:resume:ignorar', {});
    if (!c.enLinea) m.red.cambiar(false);
    // Lets the start-up timers of 1500 and 2000 ms run out, so a splash seen later comes from the
    // resume. It stays well below the 300000 ms of the second update check.
    await asentar(5000);
    m.nav.llamadas.length = 0;
    m.interaccion.tipos.length = 0;
    m.device.splash = false;

    m.device.reanudarApp();
    await asentar();
    // The ignore flag is used up by one resume, so the next one is judged normally again.
    expect(m.app.aplicacion_resume_ignorar).toBe(false);
    expect(m.publicados.filter(([t]) => t.startsWith('service:')).map(([t]) => t)).toEqual(
      c.topico ? [c.topico] : [],
    );
    expect(m.nav.llamadas).toEqual(c.inicio ? [['root', '/home']] : []);
    // Offline the usage record is left out, yet the return to home still takes place: protecting
    // the personal data does not depend on the network.
    expect(m.interaccion.tipos.filter((t) => t === 600)).toEqual(c.enLinea ? [600] : []);
    expect(m.device.splash).toBe(c.inicio);
    // The notice waits until the splash is gone after 1000 ms, where it would otherwise be
    // covered.
    expect(m.toast.mostrados).toEqual([]);
    await asentar(1000);
    expect(m.device.splash).toBe(false);
    expect(m.toast.mostrados).toEqual(
      c.inicio
        ? [{ mensaje: 'Por seguridad, tu acceso a datos en línea a expirado', tipo: 2 }]
        : [],
    );
    expect(m.login.regid_reset).not.toHaveBeenCalled();
  });

  // Pausing stops the inactivity timer on online-data pages alone; the resume cases above show it
  // starting again when the ignore flag is set.
  it.each([
    ['/datos-en-linea/deudas', ['service:routeguardad:inactividad:cancelar']],
    ['/home', []],
  ])('pause on %s', async (ruta, topicos) => {
    const m = await montar({ sesion: true, dispositivo: 'android' });
    m.router.url = ruta;
    m.device.pausarApp();
    expect(m.publicados.filter(([t]) => t.startsWith('service:')).map(([t]) => t)).toEqual(topicos);
  });

  it('the first resume with a session logs out once per installation', async () => {
    const m = await montar({ sesion: true, dispositivo: 'android' });
    // Removing the mark makes this resume the first one of an installation.
    m.almacen.datos.delete('loginForzado');
    m.nav.llamadas.length = 0;
    m.device.reanudarApp();
    await asentar();
    expect(m.almacen.datos.get('loginForzado')).toBe(true);
    expect(m.login.regid_reset).toHaveBeenCalledTimes(1);
    expect(m.nav.llamadas).toEqual([['root', '/login']]);
    // The mark has to outlive the wipe that the logout makes. If it were erased with the rest,
    // each later resume would log the user out again.
    expect([...m.almacen.datos.keys()]).toEqual(['loginForzado']);

    // Signed in again: later resumes keep the session.
    await m.almacen.set('ia', { ...SESION });
    m.device.reanudarApp();
    await asentar();
    expect(m.login.regid_reset).toHaveBeenCalledTimes(1);
    expect(m.almacen.datos.has('ia')).toBe(true);
  });

  it('a resume without a session never forces a logout', async () => {
    const m = await montar({ dispositivo: 'android' });
    m.almacen.datos.clear();
    // Start-up without a session has already reset the registration once; clearing the mock leaves
    // just the calls made by the resume.
    m.login.regid_reset.mockClear();
    m.device.reanudarApp();
    await asentar();
    expect(m.login.regid_reset).not.toHaveBeenCalled();
    // The mark is not spent without a session, so the single forced logout is still due after a
    // sign-in.
    expect(m.almacen.datos.has('loginForzado')).toBe(false);
  });
});

// ---- Push routing ------------------------------------------------------------

describe('AppComponent push routing', () => {
  // Mounts with a session, then empties the records and lowers the splash, so the tests see just
  // the effects of the tap.
  async function enDispositivo(actual: string, dispositivo: 'android' | null = 'android') {
    const m = await montar({ sesion: true, dispositivo: dispositivo ?? undefined });
    // Past the start-up splash timer.
    await asentar(2000);
    m.router.url = actual;
    m.nav.llamadas.length = 0;
    m.publicados.length = 0;
    m.device.splash = false;
    return m;
  }

  it('a device tap is routed 1000 ms after it arrives', async () => {
    const iniciar = vi.spyOn(PushFalso.prototype, 'iniciar');
    const permiso = vi.spyOn(PushFalso.prototype, 'pedirPermiso');
    const m = await enDispositivo('/noticias');
    expect(iniciar).toHaveBeenCalledWith(environment.push.app_id);
    expect(permiso).toHaveBeenCalledTimes(1);
    // Push data arrives as text; the origin '15' must reach the news service as the number 15.
    m.push.tocar({ tipo: '4', origen: '15' });
    // One millisecond before the delay ends nothing has been routed yet.
    await asentar(999);
    expect(m.noticias.buscar).toBeNull();
    await asentar(1);
    expect(m.noticias.buscar).toBe(15);
    expect(m.publicados.map(([t]) => t)).toEqual(['noticias:detalle:mostrar']);
    expect(m.device.splash).toBe(true);
  });

  it('a device tap without additional data is ignored', async () => {
    const m = await enDispositivo('/home');
    m.push.tocar({});
    // Twice the routing delay, so a tap that was merely postponed would show up here.
    await asentar(2000);
    expect(m.nav.llamadas).toEqual([]);
    expect(m.device.splash).toBe(false);
  });
});

// ---- Other topics ----------------------------------------------------------------

describe('AppComponent topics', () => {
  it('"root:resetear" drops the profile header', async () => {
    const m = await montar({ sesion: true });
    expect(m.app.perfil_usuario).not.toBeNull();
    m.events.publish('root:resetear', {});
    expect(m.app.perfil_usuario).toBeNull();
  });

  // The header returns when a session exists and the address is not the login page; a query after
  // the path makes no difference. With a session in place the login page still shows none.
  it.each([
    ['a signed-in page after the login page', true, '/home', true],
    ['a signed-in page with a query', true, '/noticias?x=1', true],
    ['the login page itself', true, '/login', false],
    ['a page without a session', false, '/home', false],
  ])('Back to %s: profile header and menu back %s', async (_c, sesion, url, vuelve) => {
    const m = await montar({ sesion });
    // Drops the header first, so a header found later was restored by the shown page and not left
    // over from start-up.
    m.events.publish('root:resetear', {});
    // The outlet shows a page the app did not open itself, such as after the browser's Back.
    m.router.url = url;
    m.app._paginaMostrada();
    await asentar();
    if (vuelve) expect(m.app.perfil_usuario).toMatchObject({ nombre: 'Ana', ap_paterno: 'Rojas' });
    else expect(m.app.perfil_usuario).toBeNull();
  });

  it.each([
    ['the login page', '/login', false],
    ['home', '/home', true],
  ])(
    'the side menu and the dialog components come only after a signed-in page has shown: %s',
    async (_c, url, dibujado) => {
      // Loaded before, so a load that starts is done within the settling below.
      await import('./components/menu-lateral/menu-lateral.component');
      const m = await montar({ sesion: true });
      const el: HTMLElement = m.fixture.nativeElement;
      m.fixture.detectChanges();
      await asentar();
      m.fixture.detectChanges();
      // A session alone is not enough: until an outlet has shown a page, the menu is not drawn.
      expect(el.querySelector('app-menu-lateral')).toBeNull();
      m.router.url = url;
      m.app._paginaMostrada();
      await asentar();
      m.fixture.detectChanges();
      expect(el.querySelector('app-menu-lateral .menu-lista') !== null).toBe(dibujado);
      // The dialog components follow the same condition as the menu, so the login page asks for
      // neither.
      expect(m.overlays.dialogosPedidos > 0).toBe(dibujado);
    },
  );

  it('"root:pin:almacenado" stores the PIN flag; "root:pin:comprobar" refreshes it', async () => {
    const m = await montar({ sesion: true });
    expect(m.app.active_directory.pin).toBe(false);
    m.events.publish('root:pin:almacenado', {});
    await asentar();
    expect(m.almacen.datos.get('active_directory')).toEqual({ pin: true });
    expect(m.app.active_directory.pin).toBe(true);
    // Written behind the component's back: the change becomes visible when the topic makes it read
    // storage again, and 0 has to turn into false.
    await m.almacen.set('active_directory', { pin: 0 });
    m.events.publish('root:pin:comprobar', {});
    await asentar();
    expect(m.app.active_directory.pin).toBe(false);
  });

  it('"root:idioma:almacenar" stores the language in the session', async () => {
    const m = await montar({ sesion: true });
    m.events.publish('root:idioma:almacenar', { idioma: 'es' });
    await asentar();
    expect((m.almacen.datos.get('ia') as { idioma: string }).idioma).toBe('es');
  });

  it('"root:usuario:regid:actualizar" sends the subscription id', async () => {
    const m = await montar({ sesion: true });
    m.events.publish('root:usuario:regid:actualizar', { regid: 'abc' });
    expect(m.login.regid_set).toHaveBeenCalledWith({ regid: 'abc' });
  });

  it('"root:permisos:actualizar" with the home answer stores both lists and rebuilds', async () => {
    const m = await montar({ sesion: true });
    const comps = [comp(1, 2), comp(1, 1)];
    m.events.publish('root:permisos:actualizar', {
      rslt_home: { data: { menu: [4, 0], menu_complemento: comps } },
    });
    await asentar();
    // The answer already carries both lists, so a second request to the back end would be wasted.
    expect(m.login.get_opciones_menu_new).not.toHaveBeenCalled();
    expect(m.almacen.datos.get('menu')).toEqual([4, 0]);
    expect(m.almacen.datos.get('menu_complemento')).toEqual(comps);
    // Id 4 is paired with comp(1, 2) and id 0 with comp(1, 1), so 0 moves to the front. The stored
    // menu keeps the order it was received in.
    expect(m.app.appPages.map((p) => p.id)).toEqual([0, 4]);
    expect(publicadosDe(m, 'home:permisos:actualizar')).toEqual([{}]);
  });

  it('"root:permisos:actualizar" without lists reloads the menu from the back end', async () => {
    const m = await montar({ sesion: true });
    const comps = [comp(1, 1), comp(1, 2)];
    m.login.get_opciones_menu_new.mockResolvedValue({
      data: { menu: [21, 0], menu_complemento: comps },
    });
    m.events.publish('root:permisos:actualizar', {});
    await asentar();
    expect(m.almacen.datos.get('menu')).toEqual([21, 0]);
    expect(m.app.appPages.map((p) => p.id)).toEqual([21, 0]);
  });

  it('"root:menu:actualizar" falls back to the stored lists and always hides the overlay', async () => {
    const comps = [comp(1, 1), comp(1, 2)];
    const m = await montar({ sesion: true, almacen: { menu: [4, 0], menu_complemento: comps } });
    // A null answer stands for a reload that brought nothing; the stored lists must then remain
    // and still build the menu.
    m.login.get_opciones_menu_new.mockResolvedValue(null);
    m.events.publish('root:menu:actualizar', {});
    await asentar();
    expect(m.loading.registro).toEqual(['mostrar', 'ocultar']);
    expect(m.almacen.datos.get('menu_complemento')).toEqual(comps);
    expect(m.app.appPages.map((p) => p.id)).toEqual([4, 0]);
  });

  it('"root:menu:actualizar" hides the overlay even when the reload throws', async () => {
    const m = await montar({ sesion: true });
    m.login.get_opciones_menu_new.mockRejectedValue(new Error('x'));
    m.events.publish('root:menu:actualizar', {});
    await asentar();
    // A rejected reload takes another way out than an empty answer, and the overlay must not stay
    // up and block the app there either.
    expect(m.loading.registro).toEqual(['mostrar', 'ocultar']);
  });

  // The stored value is text, so 'false' is a non-empty string and has to be told apart by its
  // content, while 'perfil' counts as a successful return just as 'true' does.
  it.each([
    ['true', true],
    ['perfil', true],
    ['false', false],
  ])('back from the web directory sign-in (%s) opens the online data', async (valor, abre) => {
    const m = await montar({ sesion: true });
    // Gives the menu id 5 in addition to home, so the online data is an entry this user may open.
    await configurarMenu(m, [1, 5, 0], [comp(1, 1), comp(1, 2), comp(1, 3)]);
    sessionStorage.setItem('valida_msal_user', valor);
    m.nav.llamadas.length = 0;
    m.events.publish('root:permisos:actualizar', {});
    await asentar();
    expect(m.nav.llamadas).toEqual(abre ? [['root', '/datos-en-linea']] : []);
  });
});
