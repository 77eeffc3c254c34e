/*
 * Follows the side menu from its two inputs, the granted ids and the complements, to the labels
 * drawn and the effect of a tap. The tests mount the app through the shared harness, mostly signed
 * in, feed it both lists with `configurarMenu`, then read the drawn entries or the calls kept by
 * the fakes. Those fakes also record what happens during mounting, so tests that check navigation
 * empty the records first and wait with `asentar` before reading them.
 */
import {
  comp,
  asentar,
  montar,
  etiquetas,
  items,
  configurarMenu,
  publicadosDe,
  prepararRaiz,
} from '../../app.harness.testing';

prepararRaiz();

// ---- Side menu -------------------------------------------------------------

describe('AppComponent side menu', () => {
  // Columns are the case name, the granted ids, the complements and the expected labels. Ids and
  // complements pair by position and `comp` takes tipo, then orden: in the first row id 4 gets
  // orden 1 and the highlight, so "Noticias" precedes home with orden 2.
  it.each([
    [
      'highlighted first, then ascending orden',
      [1, 4, 0],
      [comp(1, 2), comp(1, 1, { destacado: 1 }), comp(1, 3)],
      ['Noticias', 'Menu de inicio', 'Salir'],
    ],
    [
      'an id outside the catalogue gives no entry',
      [1, 99, 0],
      [comp(1, 1), comp(1, 2), comp(1, 3)],
      ['Menu de inicio', 'Salir'],
    ],
    [
      'lists of different length fall back to home and logout',
      [1, 0],
      [comp(1, 1), comp(1, 2), comp(1, 3)],
      ['Menu de inicio', 'Salir'],
    ],
    ['no stored complements fall back', [1, 4, 0], null, ['Menu de inicio', 'Salir']],
    [
      'a granted id without the id in the permitted list stays hidden',
      [1, 30, 0],
      [comp(1, 1), comp(3, 2), comp(1, 3)],
      ['Menu de inicio', 'Salir'],
    ],
    [
      'the complement text and icon win over the catalogue',
      [4, 0],
      [comp(1, 1, { texto: 'Novedades', icono: 'https://cdn.example/n.svg' }), comp(1, 2)],
      ['Novedades', 'Salir'],
    ],
  ] as const)('%s', async (_caso, menu, comps, esperado) => {
    const m = await montar({ sesion: true });
    // The spreads make mutable copies, since `as const` leaves the table's arrays readonly.
    await configurarMenu(m, [...menu], comps ? [...comps] : null);
    expect(await etiquetas(m)).toEqual(esperado);
  });

  it('draws icons, the highlight class and the translated title in English', async () => {
    const m = await montar({ sesion: true });
    m.translate.use('en');
    await configurarMenu(
      m,
      [1, 4, 0],
      [comp(1, 2), comp(1, 1, { destacado: 1, icono: 'https://cdn.example/n.svg' }), comp(1, 3)],
    );
    expect(await etiquetas(m)).toEqual(['News', 'Start menu', 'Exit']);
    const [news, home] = await items(m);
    expect(news.classList).toContain('menu-item-style-1');
    expect(home.classList).not.toContain('menu-item-style-1');
    expect(news.querySelector('img')?.getAttribute('src')).toBe('https://cdn.example/n.svg');
    // Home's complement brings no icon, so the catalogue's own asset is drawn.
    expect(home.querySelector('img')?.getAttribute('src')).toBe('assets/images/iconos/casa.svg');
  });

  it('before any configuration holds only logout, drawn nowhere; the hidden home stays reachable', async () => {
    const m = await montar({ sesion: false });
    expect(m.app.appPages.map((p) => [p.id, p.estado])).toEqual([
      [1, 0],
      [0, 1],
    ]);
    // Signed out the menu is disabled and its contents are not even loaded.
    expect(await etiquetas(m)).toEqual([]);
    // Emptied in place, so that only the navigation caused by the event below is compared.
    m.nav.llamadas.length = 0;
    m.events.publish('root:navegar', { id: 1 });
    await asentar();
    // The lookup by id ignores `estado`, which is why home opens although it is hidden.
    expect(m.nav.llamadas).toEqual([['root', '/home']]);
  });

  it('a tipo 2 entry hands its category to the news and opens them, or reloads them', async () => {
    const m = await montar({ sesion: true });
    await configurarMenu(m, [1, 4, 0], [comp(1, 1), comp(2, 2, { categoria: 7 }), comp(1, 3)]);
    // Two routes are put in the stack to show that a tipo 2 entry leaves it alone, while tipo 1
    // would reset it.
    m.navegacion.rutas = ['/home', '/a'];
    m.nav.llamadas.length = 0;
    m.interaccion.tipos.length = 0;
    (await items(m))[1].click();
    await asentar();
    expect(m.noticias.buscar_categoria).toBe(7);
    expect(m.nav.llamadas).toEqual([['root', '/noticias']]);
    // The usage type is 100 plus the entry id, here 100 + 4.
    expect(m.interaccion.tipos).toEqual([104]);
    expect(m.app.rutas).toEqual(['/home', '/a']);

    // Cleared so that the 7 found afterwards can only come from the second tap, which now happens
    // with the news already shown.
    m.noticias.buscar_categoria = null;
    (await items(m))[1].click();
    await asentar();
    expect(m.noticias.buscar_categoria).toBe(7);
    expect(m.nav.llamadas).toHaveLength(1);
    expect(publicadosDe(m, 'noticias:recargar')).toEqual([{}]);
  });

  // Each row gives an address and the list of addresses the browser must receive; an empty list
  // means the tap does nothing.
  it.each([
    ['https://empleos.example/ofertas', ['https://empleos.example/ofertas']],
    ['http://empleos.example/', ['http://empleos.example/']],
    ['javascript:alert(1)', []],
    ['/ofertas', []],
    ['ftp://empleos.example/', []],
    ['', []],
  ])('a tipo 3 entry with url %j opens only http(s) addresses', async (url, abiertos) => {
    const m = await montar({ sesion: true });
    await configurarMenu(m, [1, 8, 0], [comp(1, 1), comp(3, 2, { url }), comp(1, 3)]);
    m.nav.llamadas.length = 0;
    m.interaccion.tipos.length = 0;
    const job = m.app.appPages.find((p) => p.id === 8)!;
    expect(job.estado).toBe(1);
    await m.app.menuTocar(job);
    expect(m.browser.abiertos).toEqual(abiertos.map((u) => ({ url: u, sistema: false })));
    expect(m.nav.llamadas).toEqual([]);
    // Opening an outside address is not a page navigation, so no usage record is sent for id 8.
    expect(m.interaccion.tipos).toEqual([]);
  });

  it('a job-board link is shown only when 8 is granted', async () => {
    const m = await montar({ sesion: true });
    await configurarMenu(m, [1, 8, 0], [comp(1, 1), comp(3, 2, { texto: 'Empleos' }), comp(1, 3)]);
    expect(await etiquetas(m)).toEqual(['Menu de inicio', 'Empleos', 'Salir']);
  });
});
