/*
 * Checks with a hand-driven frame queue and fake timers that the action runs in the timer task set
 * by the frame callback, no sooner, and that cancelling at either stage stops it.
 */
import { trasPintar } from './tras-pintar';

describe('trasPintar', () => {
  let cuadros: FrameRequestCallback[];

  beforeEach(() => {
    cuadros = [];
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => cuadros.push(f));
    // push returns the new length, so the first handle is 1 and its callback sits at n - 1; a
    // no-op put there leaves the other positions unchanged.
    vi.stubGlobal('cancelAnimationFrame', (n: number) => (cuadros[n - 1] = () => undefined));
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  const pintar = () => cuadros.splice(0).forEach((f) => f(0));

  it('runs in a task after the next frame, not in that frame', () => {
    const hechas: string[] = [];
    trasPintar(() => hechas.push('accion'));
    vi.runAllTimers();
    expect(hechas).toEqual([]);
    pintar();
    expect(hechas).toEqual([]);
    vi.runAllTimers();
    expect(hechas).toEqual(['accion']);
  });

  it.each([
    ['before the frame', () => undefined],
    ['between the frame and its task', () => cuadros.splice(0).forEach((f) => f(0))],
  ])('cancelled %s, it never runs', (_, hasta) => {
    let veces = 0;
    const cancelar = trasPintar(() => veces++);
    hasta();
    cancelar();
    pintar();
    vi.runAllTimers();
    expect(veces).toBe(0);
  });
});
