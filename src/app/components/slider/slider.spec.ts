/*
 * Checks at which moment `iniciarSlider` calls the element's `initialize`, and what
 * `maquetarSlider` does and returns when the element can or cannot render. Plain div elements with
 * hand-made methods take the slider's place, and frames and timeouts are held back until a test
 * releases them.
 */
import { iniciarSlider, maquetarSlider, SliderElemento } from './slider';

/** A slider element that records its start. */
function elemento() {
  const el = document.createElement('div') as unknown as SliderElemento & { inicios: number };
  el.inicios = 0;
  // An own method on the div, so the counter shows whether and how often the slider was started.
  (el as unknown as { initialize: () => void }).initialize = () => el.inicios++;
  document.body.appendChild(el);
  return el;
}

describe('iniciarSlider', () => {
  let cuadros: FrameRequestCallback[];

  beforeEach(() => {
    cuadros = [];
    // Only `setTimeout` is mocked: microtasks stay real, so awaiting a resolved promise lets them
    // run.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => cuadros.push(f));
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    document.body.innerHTML = '';
  });

  // Runs the waiting frame callbacks; `splice(0)` empties the queue first, so a frame requested by
  // one of them waits for the next call.
  const pintar = () => cuadros.splice(0).forEach((f) => f(0));

  it('starts once this render is in place, before the page paints', async () => {
    const el = elemento();
    iniciarSlider(el, 3000, () => undefined);
    expect(el.inicios).toBe(0);
    // The start was queued as a microtask before this await, so it has run when the test goes on.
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
    // The timeout does fire here; the `isConnected` check inside it is what prevents the start.
    vi.runAllTimers();
    expect(el.inicios).toBe(0);
  });
});

describe('maquetarSlider', () => {
  afterEach(() => (document.body.innerHTML = ''));

  it("lays the slides out through the element's own frame, without starting it", () => {
    const el = document.createElement('div') as unknown as SliderElemento;
    const llamadas: string[] = [];
    Object.assign(el, {
      render(this: unknown) {
        // Records whether `render` was called on the element itself, since a method taken off its
        // object loses its `this`.
        llamadas.push(this === el ? 'render' : 'render sin elemento');
      },
      initialize: () => llamadas.push('initialize'),
    });
    expect(maquetarSlider(el)).toBe(true);
    expect(llamadas).toEqual(['render']);
  });

  it.each([
    ['has no way to lay its slides out', {}],
    [
      'fails to',
      {
        render: () => {
          throw new Error('x');
        },
      },
    ],
  ])('false for an element that %s: it is to start before the paint', (_, propio) => {
    const el = Object.assign(document.createElement('div'), propio) as unknown as SliderElemento;
    // The throwing row logs its error; the spy keeps that out of the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(maquetarSlider(el)).toBe(false);
    error.mockRestore();
  });
});
