/*
 * Checks that lazily loaded routes wait for their stylesheet, and that a sheet which fails or
 * stalls delays them only up to a limit. Load and error events are dispatched by hand on the link
 * found in the document head.
 */
import { conHoja, hoja, HOJA_ESPERA_MS } from './hojas-estilo';

describe('stylesheets apart from the first download', () => {
  const enlaces = (href: string) =>
    [...document.head.querySelectorAll<HTMLLinkElement>('link[rel=stylesheet]')].filter(
      (l) => l.getAttribute('href') === href,
    );

  // Fake timers are switched on inside a test, so they are undone here even when it fails.
  afterEach(() => vi.useRealTimers());

  it('a page of the rows opens once its code and its stylesheet are in; the sheet is linked once', async () => {
    const hijasA = [{ path: 'hija-a' }];
    const hijasB = [{ path: 'hija-b' }];
    const filas = conHoja('prueba-a.css', [
      { path: 'a', loadChildren: async () => hijasA },
      { path: 'b', loadChildren: async () => hijasB },
      { path: '', redirectTo: 'a', pathMatch: 'full' },
    ]);
    let listo: unknown = null;
    void (filas[0].loadChildren!() as Promise<unknown>).then((m) => (listo = m));
    await new Promise((r) => setTimeout(r, 0));
    // The route's code is already in, so only the stylesheet can be holding it back.
    expect(listo).toBeNull();
    const [link] = enlaces('prueba-a.css');
    link.dispatchEvent(new Event('load'));
    await new Promise((r) => setTimeout(r, 0));
    expect(listo).toBe(hijasA);
    // No second load event is sent: the sheet already loaded serves this row too.
    expect(await filas[1].loadChildren!()).toBe(hijasB);
    expect(enlaces('prueba-a.css')).toHaveLength(1);
    expect(filas[2]).toEqual({ path: '', redirectTo: 'a', pathMatch: 'full' });
  });

  it.each<[string, (l: HTMLLinkElement) => void]>([
    ['fails', (l) => l.dispatchEvent(new Event('error'))],
    ['takes too long', () => vi.advanceTimersByTime(HOJA_ESPERA_MS)],
  ])('a stylesheet that %s does not keep the page shut', async (caso, pasa) => {
    vi.useFakeTimers();
    const href = `prueba-${caso.replace(/\W/g, '')}.css`;
    let listo = false;
    void hoja(href).then(() => (listo = true));
    // One millisecond short of the limit, to show that the wait lasts until then.
    await vi.advanceTimersByTimeAsync(HOJA_ESPERA_MS - 1);
    expect(listo).toBe(false);
    pasa(enlaces(href)[0]);
    await vi.advanceTimersByTimeAsync(1);
    expect(listo).toBe(true);
  });
});
