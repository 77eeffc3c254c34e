/*
 * Checks that the browser device adapter shows and hides the element with id `arranque`, and copes
 * when there is none.
 */
import { DispositivoNavegador } from './device.adapter';

describe('DispositivoNavegador: the start screen of index.html', () => {
  // The document is shared between tests, so a leftover element would defeat the test that needs a
  // page without one.
  afterEach(() => document.getElementById('arranque')?.remove());

  it('hides the start screen with the splash and shows it again', async () => {
    const el = document.createElement('div');
    el.id = 'arranque';
    document.body.append(el);
    const d = new DispositivoNavegador();

    await d.ocultarSplash();
    expect(el.hidden).toBe(true);
    await d.mostrarSplash();
    expect(el.hidden).toBe(false);
  });

  it('does nothing where the page has no start screen', async () => {
    const d = new DispositivoNavegador();
    await expect(d.ocultarSplash()).resolves.toBeUndefined();
    await expect(d.mostrarSplash()).resolves.toBeUndefined();
  });
});
