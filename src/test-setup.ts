// jsdom has constructable style sheets but no adoptedStyleSheets, which the icon component
// writes its styles to.
const hojas = new WeakMap<object, CSSStyleSheet[]>();
for (const proto of [Document.prototype, ShadowRoot.prototype]) {
  if (!('adoptedStyleSheets' in proto)) {
    Object.defineProperty(proto, 'adoptedStyleSheets', {
      configurable: true,
      get(this: object) {
        let lista = hojas.get(this);
        if (!lista) hojas.set(this, (lista = []));
        return lista;
      },
      set(this: object, v: CSSStyleSheet[]) {
        hojas.set(this, v);
      },
    });
  }
}

// The first test of a component file compiles its module; on a loaded machine that alone
// can pass the default 5 s.
vi.setConfig({ testTimeout: 20000 });

// jsdom has no media queries, and Ionic's split pane listens to one. Set on every file: the
// test files share one window, and Swiper fills a missing matchMedia with a stub that has no
// listeners, which would otherwise stay for every later file.
window.matchMedia = ((query: string) =>
  ({
    matches: false,
    media: query,
    onchange: null,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    addListener: () => undefined,
    removeListener: () => undefined,
    dispatchEvent: () => false,
  }) as unknown as MediaQueryList) as typeof window.matchMedia;

// jsdom runs animation frames on one interval that it starts with the first waiting frame. A fake
// clock that takes that interval and is then dropped leaves every later frame of the shared window
// waiting, and Ionic's render queue with them. Here every frame waits on the real clock, as jsdom's
// own frames do once started, whatever clock a test has installed.
type Marcos = {
  espera: Map<number, FrameRequestCallback>;
  ultimo: number;
  real?: typeof setTimeout;
};
const ventana = globalThis as unknown as { __marcos?: Marcos };
const marcos: Marcos = (ventana.__marcos ??= { espera: new Map(), ultimo: 0 });
if (!marcos.real && !vi.isFakeTimers()) marcos.real = setTimeout;
const correr = (id: number) => () => {
  const cb = marcos.espera.get(id);
  if (!cb) return;
  marcos.espera.delete(id);
  cb(performance.now());
};
const pedir = (cb: FrameRequestCallback) => {
  const id = ++marcos.ultimo;
  marcos.espera.set(id, cb);
  (marcos.real ?? setTimeout)(correr(id), 16);
  return id;
};
const cancelar = (id: number) => void marcos.espera.delete(id);
// Ionic asks zone.js's saved original first.
Object.assign(window, {
  requestAnimationFrame: pedir,
  cancelAnimationFrame: cancelar,
  __zone_symbol__requestAnimationFrame: pedir,
  __zone_symbol__cancelAnimationFrame: cancelar,
});

// Fake clocks leave the frame functions above in place, and a timer started on the real clock
// can still be cancelled while a fake one is installed.
vi.setConfig({
  fakeTimers: {
    shouldClearNativeTimers: true,
    toFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'Date',
      'performance',
      'requestIdleCallback',
      'cancelIdleCallback',
    ],
  },
});
