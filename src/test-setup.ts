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
