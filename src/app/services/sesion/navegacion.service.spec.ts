/*
 * Checks how menu taps, bus events and app links become page changes, back stack updates and usage
 * records. The tests mount the app with fakes for the navigation, browser, network and store, act
 * once the records are cleared, and let pending work settle before comparing. Taps and events are
 * resolved against the configured side menu, whereas app links are checked against the menu kept
 * in the store. That is why the link tests set the store and not the drawn entries.
 */
import {
  SESION,
  comp,
  Opciones,
  asentar,
  montar,
  items,
  configurarMenu,
  dibujar,
  suelto,
  publicadosDe,
  prepararRaiz,
  menuElementoFalso,
} from '../../app.harness.testing';

prepararRaiz();

// ---- Navigation and usage -------------------------------------------------

describe('AppComponent navigation', () => {
  // Mounts the app with six entries and clears what the setup recorded. Drawn positions follow
  // orden: 0 home, 1 profile, 2 news, 3 radio, 4 job board, 5 logout; the tests below tap by these
  // positions, so reordering the lists breaks them. Options in `o` override the signed-in default.
  async function conMenu(o: Opciones = {}) {
    const m = await montar({ sesion: true, ...o });
    await configurarMenu(
      m,
      [1, 2, 4, 21, 8, 0],
      [
        comp(1, 1),
        comp(1, 2),
        comp(1, 3),
        comp(1, 4, { id2: 77 }),
        comp(3, 5, { url: 'https://empleos.example/' }),
        comp(1, 6),
      ],
    );
    m.nav.llamadas.length = 0;
    m.interaccion.tipos.length = 0;
    m.menu.cerrados = 0;
    return m;
  }

  // Columns are the case, the page shown, the position tapped, the root navigations, the usage
  // types and the reload topics. Usage is 100 plus the id, so radio with id 21 gives 121.
  // Reloading home still logs 101, because id 1 is recorded even without a navigation; reloading
  // the news logs nothing.
  it.each([
    ['news from home', '/home', 2, [['root', '/noticias']], [104], []],
    ['radio', '/home', 3, [['root', '/radio']], [121], []],
    ['home while home is shown', '/home', 0, [], [101], ['home:recargar']],
    ['home from elsewhere', '/radio', 0, [['root', '/home']], [101], []],
    ['news while the news are shown', '/noticias', 2, [], [], ['noticias:recargar']],
  ] as const)('a tap on %s', async (_caso, actual, indice, llamadas, usos, topicos) => {
    const m = await conMenu();
    // Set after the setup, since the service reads the router's address at the moment of the tap.
    m.router.url = actual;
    (await items(m))[indice].click();
    await asentar();
    expect(m.nav.llamadas).toEqual(llamadas);
    expect(m.interaccion.tipos).toEqual(usos);
    // Both topics are checked in every row, so a reload of the wrong page fails too.
    for (const t of ['home:recargar', 'noticias:recargar']) {
      expect(publicadosDe(m, t)).toEqual(topicos.includes(t as never) ? [{}] : []);
    }
  });

  it('sends no usage record while offline', async () => {
    const m = await conMenu();
    m.red.cambiar(false);
    (await items(m))[2].click();
    await asentar();
    expect(m.nav.llamadas).toEqual([['root', '/noticias']]);
    expect(m.interaccion.tipos).toEqual([]);
  });

  it('the profile entry closes the menu, opens the profile and logs 102', async () => {
    const m = await conMenu();
    m.events.publish('root:navegar', { id: 2 });
    await asentar();
    expect(m.menu.cerrados).toBe(1);
    expect(m.nav.llamadas).toEqual([['root', '/perfil']]);
    expect(m.interaccion.tipos).toEqual([102]);
  });

  it('an entry tapped while the menu is still opening closes it once the opening ends', async () => {
    const m = await conMenu();
    const menu = menuElementoFalso();
    // While the menu reports movement, `cerrarMenu` waits for its end event instead of asking for
    // a close that would be ignored.
    menu.animando = true;
    m.menu.elemento = menu;
    (await items(m))[2].click();
    await asentar();
    // The page already opens here: navigation does not wait for the menu to close.
    expect(m.nav.llamadas).toEqual([['root', '/noticias']]);
    // The end event lets the closing loop go round again; it then finds the menu still and open,
    // and closes it.
    menu.terminarApertura();
    await asentar();
    expect(menu.abierto).toBe(false);
  });

  it('the profile picture of the header opens the profile', async () => {
    const m = await conMenu();
    (await dibujar(m)).querySelector<HTMLElement>('.menu-perfil')!.click();
    await asentar();
    expect(m.nav.llamadas).toEqual([['root', '/perfil']]);
  });

  it('keeps a back stack: "almacenar" appends new routes, "atras" steps back', async () => {
    const m = await conMenu();
    (await items(m))[0].click();
    await asentar();
    // The tap reset the stack to home's own route, which is the base for the steps below.
    expect(m.app.rutas).toEqual(['/home']);
    m.nav.llamadas.length = 0;
    // The second "/a" is skipped as already present, and 7 and null as not being text, so only
    // "/a" and "/b" are appended.
    for (const route of ['/a', '/b', '/a', 7, null]) {
      suelto(m.events).publish('root:navegar:almacenar', { route });
    }
    expect(m.app.rutas).toEqual(['/home', '/a', '/b']);
    // Drops "/b" and goes back to the new last route, "/a".
    m.events.publish('root:navegar:atras');
    expect(m.nav.llamadas).toEqual([['back', '/a']]);
    m.events.publish('root:navegar:atras', {});
    // Only "/home" is left by now, and a stack with fewer than two routes ignores the step, so no
    // third call appears.
    m.events.publish('root:navegar:atras');
    expect(m.nav.llamadas).toEqual([
      ['back', '/a'],
      ['back', '/home'],
    ]);
    expect(m.app.rutas).toEqual(['/home']);
  });

  it('a menu entry resets the back stack to its own route', async () => {
    const m = await conMenu();
    m.navegacion.rutas = ['/home', '/a', '/b'];
    (await items(m))[3].click();
    await asentar();
    expect(m.app.rutas).toEqual(['/radio']);
  });

  // Columns are the label, the payload, the root navigations and the news category. "1" and 1.5
  // are not integers and bring no `id2`, so nothing is looked up; 99 is an integer but matches no
  // entry. Id 8 stops before the lookup even though the menu has it, and 15 opens its page without
  // having an entry. Both 21 and `id2` 77 lead to the same radio entry.
  it.each([
    ['{id: 8}', { id: 8 }, [], null],
    ['{id: "1"}', { id: '1' }, [], null],
    ['{id: 1.5}', { id: 1.5 }, [], null],
    ['{id: 99}', { id: 99 }, [], null],
    ['{id: 15}', { id: 15 }, [['root', '/covid-19']], 13],
    ['{id: 21}', { id: 21 }, [['root', '/radio']], null],
    ['{id2: 77}', { id2: 77 }, [['root', '/radio']], null],
    ['{id2: 78}', { id2: 78 }, [], null],
    ['null', null, [], null],
  ] as const)('"root:navegar" %s', async (_caso, payload, llamadas, categoria) => {
    const m = await conMenu();
    suelto(m.events).publish('root:navegar', payload);
    await asentar();
    expect(m.nav.llamadas).toEqual(llamadas);
    expect(m.noticias.buscar_categoria).toBe(categoria);
    expect(m.browser.abiertos).toEqual([]);
    // No payload in the table may end in a logout, not even the unknown ids.
    expect(m.login.regid_reset).not.toHaveBeenCalled();
  });

  it('"root:navegar" {id2} does nothing with the fallback menu', async () => {
    const m = await montar({ sesion: true });
    // Null complements give the fallback menu, where no entry has a complement with this `id2`.
    await configurarMenu(m, [1, 0], null);
    m.nav.llamadas.length = 0;
    m.events.publish('root:navegar', { id2: 1001 });
    await asentar();
    expect(m.nav.llamadas).toEqual([]);
  });

  it('"root:navegar" opens a configured entry that is not shown', async () => {
    const m = await montar({ sesion: true });
    m.nav.llamadas.length = 0;
    // The initial side menu holds home hidden.
    await configurarMenu(m, [0], [comp(1, 1)]);
    // Replaces the service's list, leaving a single copied entry before the hidden one is added.
    m.menuLateral.appPages = [{ ...m.app.appPages[0] }];
    // Adding through `m.app` works because it exposes the service's own array, the one the lookup
    // searches. With a null complement the entry takes the plain route branch of `_navegar`.
    m.app.appPages.unshift({
      title: 'MENU.NOTICIAS',
      route: '/noticias',
      icon: 'mundo',
      id: 4,
      estado: 0,
      ad: 0,
      complemento: null,
    });
    m.events.publish('root:navegar', { id: 4 });
    await asentar();
    expect(m.nav.llamadas).toEqual([['root', '/noticias']]);
  });

  it('"root:navegar" {id: 0} logs out even when the menu lacks entry 0', async () => {
    const m = await montar({ sesion: true });
    await configurarMenu(m, [1, 4], [comp(1, 1), comp(1, 2)]);
    // Precondition: without entry 0, the logout below can only come from the special case for id
    // 0.
    expect(m.app.appPages.some((p) => p.id === 0)).toBe(false);
    m.nav.llamadas.length = 0;
    m.events.publish('root:navegar', { id: 0, route: '/login' });
    await asentar();
    // Logging out clears the registration id, opens the login page and removes the "ia" session
    // record.
    expect(m.login.regid_reset).toHaveBeenCalledWith({ regid: null });
    expect(m.nav.llamadas).toEqual([['root', '/login']]);
    expect(m.almacen.datos.has('ia')).toBe(false);
  });

  it('"root:aplicacion:actualizar" opens "/actualizar"', async () => {
    const m = await montar({ sesion: true });
    m.events.publish('root:aplicacion:actualizar', {});
    await asentar();
    // Only the last navigation counts, as mounting may have recorded earlier ones.
    expect(m.router.navegaciones.at(-1)).toEqual(['/actualizar']);
  });

  it('the privacy link opens the privacy page in the current language', async () => {
    const m = await montar({ sesion: true, almacen: { ia: { ...SESION, idioma: 'en' } } });
    await asentar();
    (await dibujar(m)).querySelector<HTMLElement>('.menu-privacidad')!.click();
    // The address is resolved against the document's base, so the test holds wherever the app is
    // served.
    expect(m.browser.abiertos).toEqual([
      { url: new URL('api/privacidad?lang=en', document.baseURI).href, sistema: false },
    ]);
  });
});

// ---- Deep links ----------------------------------------------------------------

describe('AppComponent deep links', () => {
  // Columns are the link, the stored menu ids and the expected router call, null when nothing may
  // open. A link opens only if its route belongs to a granted id: "/eventos" opens with 23 but not
  // with 1 and 4. Parameters split at the first "=", so "u=1=2" gives "1=2", and a later "?" stays
  // in the value. A value that cannot be percent-decoded is kept as written, while "%41" becomes
  // "A".
  it.each([
    ['mi-nuvex://eventos?codigo=AB12', [23], ['/eventos', { codigo: 'AB12' }]],
    ['mi-nuvex://eventos', [23], ['/eventos', {}]],
    ['mi-nuvex://eventos?codigo=AB12', [1, 4], null],
    ['mi-nuvex://home?a=1&b=x%20y', [1], ['/home', { a: '1', b: 'x y' }]],
    ['mi-nuvex://home?t=ab==&u=1=2', [1], ['/home', { t: 'ab==', u: '1=2' }]],
    ['mi-nuvex://home?q=a?b=c', [1], ['/home', { q: 'a?b=c' }]],
    ['mi-nuvex://home?bad=%E0%A4%A&ok=%41', [1], ['/home', { bad: '%E0%A4%A', ok: 'A' }]],
    ['mi-nuvex://buses/pasajero?x=1', [16], ['/buses/pasajero', { x: '1' }]],
    ['mi-nuvex://no-existe?x=1', [1, 23], null],
    ['mi-nuvex://', [1], null],
    ['https://nuvex.example/home', [1], null],
    ['otra-app://home', [1], null],
  ])('%s with menu %j', async (url, menu, esperado) => {
    const m = await montar({ sesion: true, almacen: { menu } });
    m.router.navegaciones.length = 0;
    m.device.abrirUrl(url);
    await asentar();
    expect(m.router.navegaciones).toEqual(esperado ? [esperado] : []);
  });

  it('without a stored menu no link opens', async () => {
    const m = await montar({ almacen: {} });
    // Cleared after mounting, because the menu is read from the store when the link arrives, not
    // at startup.
    m.almacen.datos.clear();
    m.router.navegaciones.length = 0;
    m.device.abrirUrl('mi-nuvex://home');
    await asentar();
    expect(m.router.navegaciones).toEqual([]);
  });
});
