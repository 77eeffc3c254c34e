import { iniciarSlider, SliderElemento } from './slider';

/** A slider element that records its start. */
function elemento() {
  const el = document.createElement('div') as unknown as SliderElemento & { inicios: number };
  el.inicios = 0;
  (el as unknown as { initialize: () => void }).initialize = () => el.inicios++;
  document.body.appendChild(el);
  return el;
}

describe('iniciarSlider', () => {
  let cuadros: FrameRequestCallback[];

  beforeEach(() => {
    cuadros = [];
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => cuadros.push(f));
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    document.body.innerHTML = '';
  });

  const pintar = () => cuadros.splice(0).forEach((f) => f(0));

  it('starts once this render is in place, before the page paints', async () => {
    const el = elemento();
    iniciarSlider(el, 3000, () => undefined);
    expect(el.inicios).toBe(0);
    await Promise.resolve();
    expect(el.inicios).toBe(1);
    expect(cuadros).toEqual([]);
  });

  it('after the paint, starts only once the frame has been drawn', async () => {
    const el = elemento();
    iniciarSlider(el, 3000, () => undefined, true);
    await Promise.resolve();
    expect(el.inicios).toBe(0);
    // The frame's own callbacks run before its paint: still not started.
    pintar();
    expect(el.inicios).toBe(0);
    vi.runAllTimers();
    expect(el.inicios).toBe(1);
  });

  it('after the paint, an element taken out of the page meanwhile is not started', () => {
    const el = elemento();
    iniciarSlider(el, 3000, () => undefined, true);
    el.remove();
    pintar();
    vi.runAllTimers();
    expect(el.inicios).toBe(0);
  });
});
