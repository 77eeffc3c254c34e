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
