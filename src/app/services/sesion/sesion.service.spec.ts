/*
 * Drives the mounted app through logout, the question asked before a menu logout, and sign-in,
 * then checks what was stored, wiped, navigated to and shown. The mount `m` carries recording
 * doubles, so a test compares logs such as `m.nav.llamadas` with an exact list. Order is tested
 * with `diferido` promises: a step is held open, `asentar` lets the rest settle, and the state in
 * between is checked before the step is resolved. Logs are emptied after the mount, because
 * start-up itself navigates and would otherwise be counted.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { encuestaPendiente, planPendiente } from '../almacen/trabajo-pendiente';
import { LoginAnswer } from '../peticiones/login.models';

import {
  SESION,
  diferido,
  comp,
  Opciones,
  Montaje,
  asentar,
  montar,
  items,
  configurarMenu,
  prepararRaiz,
} from '../../app.harness.testing';

prepararRaiz();

// ---- Logout ----------------------------------------------------------------

describe('AppComponent logout road', () => {
  // The last position stays: the position pages fall back to it when the device gives no fix.
  const SOBREVIVEN_LOCAL = ['db_encuestas_lixi_v3.2.2', 'instancia', 'latitud', 'longitud'];

  // Mounts a signed-in app with something in every place a logout must clear. `o` is spread last
  // and shallowly, so passing `almacen` would replace the whole block of stored values, not merge
  // with it.
  async function conSesionCompleta(o: Opciones = {}) {
    const m = await montar({
      sesion: true,
      almacen: {
        menu: [1, 0],
        menu_complemento: [comp(1, 1), comp(1, 2)],
        home: { x: 1 },
        active_directory: { pin: true },
      },
      ...o,
    });
    for (const k of SOBREVIVEN_LOCAL) localStorage.setItem(k, 'v');
    localStorage.setItem('fechaActualización', 'x');
    localStorage.setItem('fechaActualizaciónLixi', 'x');
    sessionStorage.setItem('idioma_app', 'en');
    // Raised on purpose: a flag already false would let the check after logout pass without the
    // road having lowered it.
    m.login.pass_requerida.required = true;
    // Emptied in place through `length`, so the doubles go on writing to the same arrays the tests
    // read.
    m.nav.llamadas.length = 0;
    m.interaccion.tipos.length = 0;
    m.db.registro.length = 0;
    m.loading.registro.length = 0;
    return m;
  }

  function salida(m: Montaje) {
    return m.app.appPages.find((p) => p.id === 0)!;
  }

  it('resets the push id, wipes the stores but "loginForzado" and opens the login page', async () => {
    const m = await conSesionCompleta();
    expect(m.app.perfil_usuario).not.toBeNull();
    expect(m.app.active_directory.pin).toBe(true);
    // The road starts the store wipe without awaiting it, so `menuTocar` can finish first; the
    // `asentar` that follows gives the wipe time to end before the keys are read.
    await m.app.menuTocar(salida(m));
    await asentar();
    expect(m.login.regid_reset).toHaveBeenCalledWith({ regid: null });
    expect([...m.almacen.datos.keys()]).toEqual(['loginForzado']);
    expect(m.almacen.datos.get('loginForzado')).toBe(true);
    expect(localStorage.getItem('fechaActualización')).toBeNull();
    expect(localStorage.getItem('fechaActualizaciónLixi')).toBeNull();
    for (const k of SOBREVIVEN_LOCAL) expect(localStorage.getItem(k)).toBe('v');
    // Must survive: with no session stored, start-up takes the login page's language from this key
    // and falls back to "es" without it.
    expect(sessionStorage.getItem('idioma_app')).toBe('en');
    // The wipe is told who leaves, read before the session went, to stamp the kept work.
    expect(m.db.delete_all_databases).toHaveBeenCalledTimes(1);
    expect(m.db.delete_all_databases).toHaveBeenCalledWith('1001');
    expect(m.app.active_directory.pin).toBe(false);
    expect(m.app.perfil_usuario).toBeNull();
    expect(m.login.pass_requerida.required).toBe(false);
    expect(m.app.rutas).toEqual(['/login']);
    expect(m.nav.llamadas).toEqual([['root', '/login']]);
    expect(m.interaccion.tipos).toEqual([]);
    // The profile and route changed outside a render, so the template needs this pass before the
    // class on `ion-app` can be read.
    m.fixture.detectChanges();
    expect((m.fixture.nativeElement as HTMLElement).querySelector('ion-app')?.classList).toContain(
      'pantalla-completa',
    );
  });

  // Holds the reset and the wipe open separately to pin the order in `_salirAhora`. Releasing the
  // reset alone must change nothing but the overlay; releasing the wipe then clears the session,
  // opens the login page and hides the overlay.
  it('the wipe starts at once; the session goes and the login page opens once the reset has gone out and the wipe has run', async () => {
    const m = await conSesionCompleta();
    const reset = diferido<boolean>();
    const wipe = diferido<true>();
    m.login.reset = reset.promise;
    m.db.wipe = wipe.promise;
    let terminado = false;
    // Not awaited: the road cannot end while the two promises are held, so waiting here would hang
    // the test.
    void m.app._navegar(salida(m)).then(() => (terminado = true));
    await asentar();
    // The flags go and the database wipe starts at once, beside the reset.
    expect(localStorage.getItem('fechaActualización')).toBeNull();
    expect(m.db.delete_all_databases).toHaveBeenCalledTimes(1);
    expect(m.almacen.datos.has('ia')).toBe(true);
    expect(m.nav.llamadas).toEqual([]);
    reset.resolve(true);
    await asentar();
    // The leaving account's kept work is not stamped yet: the session stays, no login page.
    expect(m.almacen.datos.has('ia')).toBe(true);
    expect(m.app.perfil_usuario).not.toBeNull();
    expect(m.nav.llamadas).toEqual([]);
    // The overlay comes up after the reset has answered, since it covers the wait for the wipe and
    // not the request.
    expect(m.loading.registro).toEqual(['mostrar']);
    wipe.resolve(true);
    await asentar();
    expect(m.almacen.datos.has('ia')).toBe(false);
    expect(m.app.perfil_usuario).toBeNull();
    expect(m.nav.llamadas).toEqual([['root', '/login']]);
    expect(m.loading.registro).toEqual(['mostrar', 'ocultar']);
    expect(terminado).toBe(true);
  });

  // Without a stored account id there is no kept work to stamp, so the road skips the first wait
  // for the wipe. It still awaits the wipe at its very end, which is why the page is open while
  // `terminado` stays false.
  it('with no account stored the login page opens once the reset has gone out, while the wipe runs on', async () => {
    const m = await conSesionCompleta();
    m.almacen.datos.delete('usuario');
    const wipe = diferido<true>();
    m.db.wipe = wipe.promise;
    let terminado = false;
    void m.app._navegar(salida(m)).then(() => (terminado = true));
    await asentar();
    expect(m.db.delete_all_databases).toHaveBeenCalledWith('');
    expect(m.almacen.datos.has('ia')).toBe(false);
    expect(m.nav.llamadas).toEqual([['root', '/login']]);
    expect(terminado).toBe(false);
    wipe.resolve(true);
    await asentar();
    expect(terminado).toBe(true);
  });

  it('a logout asked for after the login page opened runs anew, while the earlier wipe still runs', async () => {
    const m = await conSesionCompleta();
    // The start-up logout: no account stored, so its login page does not wait for the wipe.
    m.almacen.datos.delete('usuario');
    const wipe = diferido<true>();
    m.db.wipe = wipe.promise;
    // Two calls in one turn: the first sets `saliendo` and the second gets the same promise back,
    // hence one reset and one navigation.
    void m.app._navegar(salida(m));
    void m.app._navegar(salida(m));
    await asentar();
    // Joined: one road until the login page is open.
    expect(m.login.regid_reset).toHaveBeenCalledTimes(1);
    expect(m.nav.llamadas).toEqual([['root', '/login']]);
    // Signed in again (the wipe of the start-up logout is slow), then logged out by an answer.
    await m.almacen.set('ia', { ...SESION });
    await m.almacen.set('usuario', { id_usuario: '1001' });
    // `saliendo` was cleared when the login page opened, although the first wipe is still held, so
    // this logout starts a second road with its own reset.
    m.events.publish('root:navegar', { id: 0 });
    await asentar();
    expect(m.login.regid_reset).toHaveBeenCalledTimes(2);
    // Its wipe waits for the earlier one, and its login page for its wipe.
    expect(m.db.delete_all_databases).toHaveBeenCalledTimes(1);
    expect(m.nav.llamadas).toEqual([['root', '/login']]);
    expect(m.almacen.datos.has('ia')).toBe(true);
    // Releases the first wipe. The second was chained behind it on `borrado`, so its call goes out
    // now, and its login page follows: two wipes and two navigations in total.
    wipe.resolve(true);
    await asentar();
    expect(m.db.delete_all_databases).toHaveBeenCalledTimes(2);
    expect(m.db.delete_all_databases).toHaveBeenLastCalledWith('1001');
    expect(m.nav.llamadas).toEqual([
      ['root', '/login'],
      ['root', '/login'],
    ]);
    expect(m.almacen.datos.has('ia')).toBe(false);
  });

  it('still wipes and opens the login page when the reset fails', async () => {
    const m = await conSesionCompleta({ enLinea: false });
    m.login.reset = Promise.reject(new Error('sin red'));
    await m.app._navegar(salida(m));
    expect([...m.almacen.datos.keys()]).toEqual(['loginForzado']);
    expect(m.db.delete_all_databases).toHaveBeenCalledTimes(1);
    expect(m.nav.llamadas).toEqual([['root', '/login']]);
  });

  it('offline with the real login service: the failed reset does not stop the road', async () => {
    const m = await conSesionCompleta({ loginReal: true, enLinea: false });
    const http = TestBed.inject(HttpTestingController);
    // Answers the requests left from start-up. `match` also takes them off the open list, so the
    // next `match` finds just the reset.
    http.match(() => true).forEach((r) => r.flush({ estado: { actualizar: 0, usuario: 1 } }));
    // Kept as a promise, because the road waits for a response that the test has yet to fail by
    // hand.
    const fin = m.app._navegar(salida(m));
    await asentar();
    const [req] = http.match((r) => r.url.includes('d=regid_set'));
    // The body still carries the stored session, which proves the reset leaves before the session
    // is erased.
    expect(req.request.body).toMatchObject({ ia: { usuario: 'SELLO' }, data: { regid: null } });
    // Status 0 with a `ProgressEvent` is how Angular's HTTP client reports a request that never
    // got a response.
    req.error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' });
    await fin;
    expect([...m.almacen.datos.keys()]).toEqual(['loginForzado']);
    expect(m.db.delete_all_databases).toHaveBeenCalledTimes(1);
    expect(m.nav.llamadas).toEqual([['root', '/login']]);
  });

  // The rejection is caught on the `borrado` chain itself, so awaiting it cannot throw: the road
  // resolves, and a later logout can still chain its own wipe.
  it('a database wipe that fails still leaves the user on the login page', async () => {
    const m = await conSesionCompleta();
    m.db.wipe = Promise.reject(new Error('idb'));
    await expect(m.app._navegar(salida(m))).resolves.toBeUndefined();
    expect(m.nav.llamadas).toEqual([['root', '/login']]);
  });
});

describe('AppComponent logout confirmation', () => {
  // Marked as sent at document level while one answer is not, so a check that looked at the
  // document's own flag alone would miss it. `ENVIADA` differs in that answer's mark.
  const PENDIENTE = {
    id: 5,
    instancia: 1,
    sincronizada: true,
    categorias: [{ preguntas: [{ id: 1, sincronizada: false }] }],
  };
  const ENVIADA = {
    id: 6,
    instancia: 1,
    sincronizada: true,
    categorias: [{ preguntas: [{ id: 1, sincronizada: true }] }],
  };

  async function conEncuestas(encuestas: unknown[]) {
    const m = await montar({ sesion: true, almacen: { menu: [1, 0] } });
    await configurarMenu(m, [1, 0], [comp(1, 1), comp(1, 2)]);
    m.db.encuestas = encuestas;
    m.nav.llamadas.length = 0;
    return m;
  }

  // Second entry of the rendered menu. The tests click the real element, so they take the user's
  // way out, the one that asks first.
  const salida = async (m: Montaje) => (await items(m))[1];

  it('asks before a menu logout when an inspection answer is unsent; cancel keeps the session', async () => {
    const m = await conEncuestas([ENVIADA, PENDIENTE]);
    // Role the alert double closes with, standing for the button the user pressed.
    m.alert.rol = 'cancel';
    (await salida(m)).click();
    await asentar();
    expect(m.db.read).toHaveBeenCalledWith('lixiviacionEncuestas');
    expect(m.alert.creadas).toHaveLength(1);
    expect(m.alert.creadas[0]).toMatchObject({
      header: 'T',
      message: 'M 1',
      backdropDismiss: false,
    });
    expect(m.login.regid_reset).not.toHaveBeenCalled();
    expect(m.db.delete_all_databases).not.toHaveBeenCalled();
    expect(m.almacen.datos.has('ia')).toBe(true);
    expect(m.nav.llamadas).toEqual([]);
  });

  it('logs out when the user confirms', async () => {
    const m = await conEncuestas([PENDIENTE]);
    m.alert.rol = 'confirm';
    (await salida(m)).click();
    await asentar();
    expect(m.login.regid_reset).toHaveBeenCalled();
    expect(m.nav.llamadas).toEqual([['root', '/login']]);
  });

  it('does not ask when every inspection has been sent', async () => {
    const m = await conEncuestas([ENVIADA]);
    (await salida(m)).click();
    await asentar();
    expect(m.alert.creadas).toEqual([]);
    expect(m.nav.llamadas).toEqual([['root', '/login']]);
  });

  // One mount serves three clicks because cancel keeps the session. One offline report gives "R
  // 1"; adding a plan gives "P 2", both items counted under the plan text; adding an unsent
  // inspection gives "M 3". The alert list is emptied between clicks so index 0 is the newest.
  it('queued plans or reports ask with their own message and the count of all waiting items; inspections come first', async () => {
    const m = await conEncuestas([ENVIADA]);
    m.db.reportes = [
      { _id: 'r', offline: true },
      { _id: 's', offline: false },
    ];
    m.alert.rol = 'cancel';
    (await salida(m)).click();
    await asentar();
    expect(m.alert.creadas[0]).toMatchObject({ header: 'T', message: 'R 1' });
    m.db.planes = [{ _id: 'p', estado: '3', tareas: [] }];
    m.alert.creadas.length = 0;
    (await salida(m)).click();
    await asentar();
    expect(m.alert.creadas[0]).toMatchObject({ header: 'T', message: 'P 2' });
    expect(m.nav.llamadas).toEqual([]);
    m.db.encuestas = [PENDIENTE];
    m.alert.creadas.length = 0;
    (await salida(m)).click();
    await asentar();
    expect(m.alert.creadas[0]).toMatchObject({ message: 'M 3' });
  });

  // States "3" and "0" are pending by themselves, while "1" needs an offline flag or a queued
  // report. The same queued report under state "4" does not count, so tasks must not be looked at
  // regardless of the plan's state.
  it.each<[string, unknown, boolean]>([
    ['created on the device', { estado: '3' }, true],
    ['deleted on the device', { estado: '0' }, true],
    ['started offline', { estado: '1', comenzarOffline: true }, true],
    ['finished offline', { estado: '1', finalizarOffline: true }, true],
    ['finished before it was registered', { estado: '1', allOffline: true }, true],
    ['a queued report in a started plan', { estado: '1', tareas: [{ estado: '3' }] }, true],
    [
      'a queued report in a plan of another state',
      { estado: '4', tareas: [{ estado: '3' }] },
      false,
    ],
    ['sent work only', { estado: '2', tareas: [{ estado: '1' }] }, false],
    ['no document', null, false],
  ])('a plan %s is pending: %s', (_c, doc, pendiente) => {
    expect(planPendiente(doc)).toBe(pendiente);
  });

  it('forced logouts never ask', async () => {
    const m = await conEncuestas([PENDIENTE]);
    m.events.publish('root:navegar', { id: 0, route: '/login' });
    await asentar();
    expect(m.alert.creadas).toEqual([]);
    expect(m.nav.llamadas).toEqual([['root', '/login']]);
  });

  // A finished logout leaves `loginForzado` set, as the first test shows; removing it makes the
  // resume force a new login.
  it('the forced re-login on resume never asks', async () => {
    const m = await conEncuestas([PENDIENTE]);
    m.almacen.datos.delete('loginForzado');
    m.device.reanudarApp();
    await asentar();
    expect(m.alert.creadas).toEqual([]);
    expect(m.nav.llamadas).toEqual([['root', '/login']]);
  });

  // A missing mark is read differently at the two levels: an answer without `sincronizada` counts
  // as unsent, whereas the document is unsent when its mark is false, not when absent. Null
  // categories and questions are skipped without throwing.
  it.each([
    ['a question not yet sent', PENDIENTE, true],
    ['everything sent', ENVIADA, false],
    ['started offline', { sincronizada: false, empezada_offline: true }, true],
    ['finished offline', { sincronizada: false, finalizada_offline: true }, true],
    ['the document marked unsent', { sincronizada: false }, true],
    ['an answer without a sent mark', { id: 1, categorias: [{ preguntas: [{ id: 2 }] }] }, true],
    [
      'every answer marked sent',
      { id: 1, sincronizada: true, categorias: [{ preguntas: [{ id: 2, sincronizada: true }] }] },
      false,
    ],
    ['no document', null, false],
    ['a broken category list', { categorias: [null, { preguntas: [null] }] }, false],
  ])('an inspection with %s is pending: %s', (_caso, doc, pendiente) => {
    expect(encuestaPendiente(doc)).toBe(pendiente);
  });
});

// ---- Sign-in ----------------------------------------------------------------

describe('AppComponent sign-in', () => {
  // Smallest answer that gets through: `errores` has to be an array and `proceso` the number 1. It
  // carries no `menu`, so a test that needs one adds it.
  const OK: LoginAnswer = { estado: { actualizar: 0 }, errores: [], proceso: 1, usuario: 'T' };

  it('two quick "root:ingresar" send one sign-in request', async () => {
    const m = await montar({ enLinea: true });
    const r = diferido<LoginAnswer | null>();
    m.login.ingresar.mockReturnValue(r.promise);
    m.events.publish('root:ingresar', { ingreso: 1, correo: 'a@b.cl' });
    m.events.publish('root:ingresar', { ingreso: 1, correo: 'a@b.cl' });
    await asentar();
    expect(m.login.ingresar).toHaveBeenCalledTimes(1);
    // A null answer ends the attempt at once: the overlay goes without the 1000 ms delay of a
    // refused sign-in, and `request.login` is lowered so that another try is accepted.
    r.resolve(null);
    await asentar();
    expect(m.app.request.login).toBe(false);
    expect(m.loading.registro).toEqual(['mostrar', 'ocultar']);
  });

  it('an empty menu is stored as [0, 1]; home opens and usage 300 is sent', async () => {
    const m = await montar();
    m.nav.llamadas.length = 0;
    // An empty list is replaced by a copy of `MENU_VACIO` before it is stored, so the menu still
    // has its two entries.
    m.login.ingresar.mockResolvedValue({ ...OK, menu: [] });
    m.events.publish('root:ingresar', { ingreso: 1, correo: 'a@b.cl' });
    await asentar();
    expect(m.almacen.datos.get('menu')).toEqual([0, 1]);
    expect(m.almacen.datos.get('ia')).toMatchObject({ usuario: 'T' });
    expect(m.nav.llamadas).toEqual([['root', '/home']]);
    expect(m.interaccion.tipos).toContain(300);
    expect(m.app.appPages.map((p) => [p.id, p.estado])).toEqual([
      [1, 1],
      [0, 1],
    ]);
  });

  // `proceso` is 1 here too, but the password branch is tested before the storing one, so neither
  // session nor navigation follows.
  it('a password demand stores nothing and raises the password flag', async () => {
    const m = await montar();
    m.nav.llamadas.length = 0;
    m.login.ingresar.mockResolvedValue({ ...OK, pass_requerida: true });
    m.events.publish('root:ingresar', { ingreso: 1, correo: 'a@b.cl' });
    await asentar();
    expect(m.login.pass_requerida.required).toBe(true);
    expect(m.almacen.datos.has('ia')).toBe(false);
    expect(m.nav.llamadas).toEqual([]);
  });

  // The text "1" fails the strict comparison with the number 1 and lands in the refused branch.
  // Both rows send a password, so the log entry depends on the errors in the answer: the first row
  // has one, the second an empty list.
  it.each([
    ['proceso 0 with a password', { proceso: 0, errores: ['x'], error: 'y' }, true],
    ['proceso "1" (a text)', { proceso: '1', errores: [] }, false],
  ])('%s fails: the overlay goes 1000 ms later', async (_caso, answer, fila) => {
    const m = await montar();
    m.nav.llamadas.length = 0;
    m.login.ingresar.mockResolvedValue({ estado: { actualizar: 0 }, ...answer } as LoginAnswer);
    m.events.publish('root:ingresar', { ingreso: 1, correo: 'a@b.cl', password: 'S' });
    await asentar();
    expect(m.loading.registro).toEqual(['mostrar']);
    // Lowered before the overlay goes, so the guard no longer blocks a new attempt during that
    // last second.
    expect(m.app.request.login).toBe(false);
    expect(m.interaccion.post_log_usuarios).toHaveBeenCalledTimes(fila ? 1 : 0);
    if (fila) {
      expect(m.interaccion.post_log_usuarios).toHaveBeenCalledWith(
        expect.objectContaining({ TIPO: 102, CORREO: 'a@b.cl' }),
      );
    }
    await asentar(1000);
    expect(m.loading.registro).toEqual(['mostrar', 'ocultar']);
    expect(m.nav.llamadas).toEqual([]);
  });
});
