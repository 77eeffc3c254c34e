/*
 * Runs the real `ReproductorElemento` over a hand-made media element, so no sound or network is
 * involved. Each test builds a player with `crear`, changes the fake's fields or fires its events,
 * then checks the `avisos` spies and the element's state. The element and the spies are rebuilt
 * before each test, so call counts start from zero. Some notices arrive through promise callbacks,
 * and those tests yield to the microtask queue before they count.
 */
import { AudioAvisos, ReproductorElemento } from './audio.adapter';

/** The part of a media element the player uses; events are fired by hand. */
class ElementoFalso extends EventTarget {
  paused = true;
  currentTime = 0;
  error: unknown = null;
  preload = '';
  src = '';
  cargas = 0;
  /**
   * Replaceable outcome of `play()`: a test can swap in a rejecting promise to act out a refusal.
   */
  jugar: () => Promise<void> = async () => undefined;
  play(): Promise<void> {
    this.paused = false;
    return this.jugar();
  }
  pause(): void {
    this.paused = true;
  }
  removeAttribute(n: string): void {
    if (n === 'src') this.src = '';
  }
  load(): void {
    this.cargas++;
  }
  emitir(nombre: string): void {
    this.dispatchEvent(new Event(nombre));
  }
}

describe('ReproductorElemento', () => {
  let el: ElementoFalso;
  let avisos: { [K in keyof AudioAvisos]: ReturnType<typeof vi.fn> };

  function crear(src: string | null = 'https://r.example/vivo.mp3') {
    return new ReproductorElemento(
      el as unknown as HTMLAudioElement,
      src,
      avisos as unknown as AudioAvisos,
    );
  }

  beforeEach(() => {
    el = new ElementoFalso();
    avisos = { reproduciendo: vi.fn(), errorCarga: vi.fn(), errorReproduccion: vi.fn() };
  });

  it('streams the address without loading it first and reports playing and load errors', () => {
    crear();
    expect(el.src).toBe('https://r.example/vivo.mp3');
    expect(el.preload).toBe('none');
    el.emitir('playing');
    // Set before the event, because the player's listener reads `el.error` when the event fires.
    el.error = { code: 4 };
    el.emitir('error');
    expect(avisos.reproduciendo).toHaveBeenCalledTimes(1);
    expect(avisos.errorCarga).toHaveBeenCalledWith({ code: 4 });
  });

  it('without an address no source is set, and every play is a load error', async () => {
    const jugadas = vi.spyOn(el, 'play');
    const r = crear(null);
    expect(el.src).toBe('');
    // A real element without a source would leave its play pending for ever.
    r.play();
    // The load error is reported from a promise callback, not inside `play()`, so one microtask
    // turn must pass before it counts.
    await Promise.resolve();
    expect(avisos.errorCarga).toHaveBeenCalledTimes(1);
    r.play();
    await Promise.resolve();
    expect(avisos.errorCarga).toHaveBeenCalledTimes(2);
    expect(jugadas).not.toHaveBeenCalled();
    // Stopped before the notice: nothing more.
    r.play();
    // The queued callback checks the active flag when it runs, so a stop in between drops the
    // notice and the count stays at 2.
    r.stop();
    await Promise.resolve();
    expect(avisos.errorCarga).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a refused play is a play error', new DOMException('no', 'NotAllowedError'), 1],
    ['a play interrupted by a pause is none', new DOMException('x', 'AbortError'), 0],
  ])('%s', async (_c, error, veces) => {
    el.jugar = () => Promise.reject(error);
    crear().play();
    // The rejection reaches the player's `catch` handler in a microtask, after `play()` has
    // returned.
    await Promise.resolve();
    await Promise.resolve();
    expect(avisos.errorReproduccion).toHaveBeenCalledTimes(veces);
  });

  it('hooks pause and play of the element; a pause undone before its event is ignored', () => {
    const r = crear();
    const pausa = vi.fn();
    const play = vi.fn();
    // No hooks are set yet, so the listener has nothing to call and must not throw.
    el.emitir('pause');
    expect(pausa).not.toHaveBeenCalled();
    r.controles({ pausa, play });
    el.paused = true;
    el.emitir('pause');
    // The element plays again by the time this event arrives, so of the two pause events only the
    // first reaches the hook.
    el.paused = false;
    el.emitir('pause');
    el.emitir('play');
    expect(pausa).toHaveBeenCalledTimes(1);
    expect(play).toHaveBeenCalledTimes(1);
  });

  it('stop releases the stream and silences every notice', async () => {
    const r = crear();
    const pausa = vi.fn();
    r.controles({ pausa, play: vi.fn() });
    el.paused = false;
    r.stop();
    expect(el.paused).toBe(true);
    expect(el.src).toBe('');
    // Creating the player never calls `load()`, so the single call comes from `stop()`.
    expect(el.cargas).toBe(1);
    el.emitir('pause');
    el.emitir('playing');
    el.emitir('error');
    expect(pausa).not.toHaveBeenCalled();
    expect(avisos.reproduciendo).not.toHaveBeenCalled();
    expect(avisos.errorCarga).not.toHaveBeenCalled();
    // The fake's `play()` would clear `paused`; that it stays true shows a stopped player no
    // longer touches the element.
    r.play();
    expect(el.paused).toBe(true);
  });

  it('reads the position in seconds; an unreadable one is 0', () => {
    const r = crear();
    el.currentTime = 12.5;
    expect(r.posicion()).toBe(12.5);
    el.currentTime = Number.NaN;
    expect(r.posicion()).toBe(0);
  });
});
