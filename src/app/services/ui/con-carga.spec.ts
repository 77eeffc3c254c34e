/*
 * Checks how the holders of one loading overlay share it, using an in-memory overlay that logs its
 * show and hide calls. Requests are started through conCarga, conCargaCierre or an Ocupantes, and
 * promises settled by hand decide which one ends first. The checks then read the overlay's visible
 * flag, its call log or the holder state. Shared holder sets are looked up by overlay object, so a
 * new Overlay also means an empty set. The last group swaps in a hide that ends on command, which
 * tells calls that wait for it from calls that do not.
 */
import { conCarga, conCargaCierre, Ocupantes } from './con-carga';

/** An overlay that shows on mostrar and hides on ocultar, logging each call. */
class Overlay {
  visible = false;
  readonly llamadas: string[] = [];
  async mostrar(): Promise<void> {
    this.llamadas.push('mostrar');
    // Set before any await, so the flag is already up when a caller drops the promise, as `ocupar`
    // does.
    this.visible = true;
  }
  async ocultar(): Promise<void> {
    this.llamadas.push('ocultar');
    this.visible = false;
  }
}

/** A request that ends when told to. */
function pendiente<T>() {
  let resolver!: (v: T) => void;
  let rechazar!: (e: unknown) => void;
  // The executor runs synchronously, so both functions are assigned before the return; that is
  // what makes the `!` declarations hold.
  const promesa = new Promise<T>((res, rej) => ([resolver, rechazar] = [res, rej]));
  return { promesa, resolver, rechazar };
}

/**
 * A timer callback runs after the queued promise callbacks, so whatever is still pending after
 * this is really waiting on something.
 */
const turno = () => new Promise((r) => setTimeout(r, 0));

describe('conCarga', () => {
  let overlay: Overlay;
  beforeEach(() => (overlay = new Overlay()));

  it('shows the overlay before the request runs and hides it once it ends, passing its answer back', async () => {
    const p = pendiente<{ data: number }>();
    let visibleAlEnviar = false;
    const r = conCarga(overlay, () => {
      // Read inside the request because `con` takes its hold before calling `fn`. All of that runs
      // synchronously, so the flag can be checked below without an await.
      visibleAlEnviar = overlay.visible;
      return p.promesa;
    });
    expect(visibleAlEnviar).toBe(true);
    await turno();
    expect(overlay.visible).toBe(true);
    p.resolver({ data: 7 });
    await expect(r).resolves.toEqual({ data: 7 });
    expect(overlay.visible).toBe(false);
    expect(overlay.llamadas).toEqual(['mostrar', 'ocultar']);
  });

  it.each<[string, () => Promise<never>]>([
    ['rejects', () => Promise.reject(new Error('caída'))],
    [
      'throws before giving a promise',
      () => {
        // Thrown synchronously, yet still inside the `try` of `con`: the `finally` lets go and the
        // async method turns the throw into a rejection.
        throw new Error('caída');
      },
    ],
  ])(
    'hides the overlay when the request %s, and the failure reaches the caller',
    async (_c, fn) => {
      await expect(conCarga(overlay, fn)).rejects.toThrow('caída');
      expect(overlay.visible).toBe(false);
      expect(overlay.llamadas).toEqual(['mostrar', 'ocultar']);
    },
  );

  it('a nested call keeps the overlay up until the outer one ends', async () => {
    const externa = pendiente<string>();
    const r = conCarga(overlay, async () => {
      // The nested call adds a second symbol to the same shared set. When it ends the set goes
      // from 2 to 1, so `liberar` returns without hiding.
      await conCarga(overlay, async () => 'interna');
      expect(overlay.visible).toBe(true);
      return externa.promesa;
    });
    await turno();
    expect(overlay.visible).toBe(true);
    expect(overlay.llamadas).not.toContain('ocultar');
    externa.resolver('externa');
    await expect(r).resolves.toBe('externa');
    expect(overlay.visible).toBe(false);
    expect(overlay.llamadas.filter((l) => l === 'ocultar')).toHaveLength(1);
  });

  // Each row gives the order in which the requests end, with the outcome of the first; the second
  // is resolved in every row.
  it.each<[string, ['a' | 'b', 'ok' | 'falla'][]]>([
    [
      'first sent ends first',
      [
        ['a', 'ok'],
        ['b', 'ok'],
      ],
    ],
    [
      'last sent ends first',
      [
        ['b', 'ok'],
        ['a', 'ok'],
      ],
    ],
    [
      'the first fails while the other runs',
      [
        ['a', 'falla'],
        ['b', 'ok'],
      ],
    ],
  ])('overlapping requests: hidden only when the last ends (%s)', async (_c, orden) => {
    const pedidos = { a: pendiente<string>(), b: pendiente<string>() };
    // The catch turns a failure into a value, so the awaits below do not throw in the failing row.
    const a = conCarga(overlay, () => pedidos.a.promesa).catch(() => 'fallida');
    const b = conCarga(overlay, () => pedidos.b.promesa).catch(() => 'fallida');
    const [[primero, como], [segundo]] = orden;
    if (como === 'ok') pedidos[primero].resolver(primero);
    else pedidos[primero].rechazar(new Error('caída'));
    // Awaits the wrapped call rather than the raw request, so its hold has been released by the
    // time the flag is read.
    await (primero === 'a' ? a : b);
    expect(overlay.visible).toBe(true);
    pedidos[segundo].resolver(segundo);
    await Promise.all([a, b]);
    expect(overlay.visible).toBe(false);
  });

  it('a request after the overlay was hidden from elsewhere shows it again', async () => {
    const p = pendiente<void>();
    const r = conCarga(overlay, () => p.promesa);
    // This goes round the holders: the first request's symbol stays in the shared set. The next
    // call shows the overlay again because `ocupar` calls `mostrar` whatever the size of the set.
    await overlay.ocultar();
    const q = conCarga(overlay, async () => 'segunda');
    expect(overlay.visible).toBe(true);
    await q;
    // The second call has ended, but the set went from 2 to 1, so the first request still keeps
    // the overlay up.
    expect(overlay.visible).toBe(true);
    p.resolver();
    await r;
    expect(overlay.visible).toBe(false);
  });

  it('calls on two overlays do not hold each other', async () => {
    const otro = new Overlay();
    const p = pendiente<void>();
    const r = conCarga(otro, () => p.promesa);
    await conCarga(overlay, async () => undefined);
    expect([overlay.visible, otro.visible]).toEqual([false, true]);
    p.resolver();
    await r;
    expect(otro.visible).toBe(false);
  });

  it("a page's own holders: dropped on leaving, a request that ends afterwards hides nothing more", async () => {
    // A separate set over the same overlay. The shared set does not see this hold, so the shared
    // call below goes from 1 holder to 0 and hides the overlay while the page's request still
    // runs.
    const pagina = new Ocupantes(overlay);
    const p = pendiente<string>();
    const r = conCarga(overlay, () => p.promesa, pagina);
    // A shared call does not count as the page's.
    await conCarga(overlay, async () => undefined);
    expect(overlay.llamadas).toEqual(['mostrar', 'mostrar', 'ocultar']);
    pagina.soltar();
    expect(overlay.llamadas.at(-1)).toBe('ocultar');
    // `soltar` emptied the page's set, so the late `liberar` finds no symbol to delete and the log
    // must keep this length.
    const n = overlay.llamadas.length;
    p.resolver('tarde');
    await expect(r).resolves.toBe('tarde');
    expect(overlay.llamadas).toHaveLength(n);
  });
});

describe('Ocupantes', () => {
  it('ocupado while a holder keeps it, not once the last let go or all were dropped', async () => {
    const o = new Ocupantes(new Overlay());
    expect(o.ocupado).toBe(false);
    const p = pendiente<void>();
    const r = o.con(() => p.promesa);
    // Two holds now, one from `con` and this one; the request's end leaves 1, and `liberar(t)`
    // leaves 0.
    const t = o.ocupar();
    expect(o.ocupado).toBe(true);
    p.resolver();
    await r;
    expect(o.ocupado).toBe(true);
    o.liberar(t);
    expect(o.ocupado).toBe(false);
    o.ocupar();
    o.soltar();
    expect(o.ocupado).toBe(false);
  });

  // The steps run synchronously and their promises may be dropped, since the overlay logs each
  // call before anything is awaited.
  it.each<[string, (o: Ocupantes) => void, string[]]>([
    ['one holder, let go', (o) => o.liberar(o.ocupar()), ['mostrar', 'ocultar']],
    [
      'two holders: hidden when the second lets go',
      (o) => {
        const [a, b] = [o.ocupar(), o.ocupar()];
        o.liberar(a);
        o.liberar(b);
      },
      ['mostrar', 'mostrar', 'ocultar'],
    ],
    [
      'a holder let go twice hides once',
      (o) => {
        const a = o.ocupar();
        o.ocupar();
        o.liberar(a);
        // The second release deletes nothing and returns early. A plain counter would have gone
        // from 2 to 0 here and hidden the overlay under the other holder.
        o.liberar(a);
      },
      ['mostrar', 'mostrar'],
    ],
    ['soltar with no holder hides nothing', (o) => o.soltar(), []],
    ['liberarTodo hides even with no holder', (o) => o.liberarTodo(), ['ocultar']],
    [
      'liberarTodo drops every holder, later ends hide nothing more',
      (o) => {
        const [a, b] = [o.ocupar(), o.ocupar()];
        o.liberarTodo();
        o.liberar(a);
        o.liberar(b);
      },
      ['mostrar', 'mostrar', 'ocultar'],
    ],
  ])('%s', (_c, pasos, llamadas) => {
    const overlay = new Overlay();
    pasos(new Ocupantes(overlay));
    expect(overlay.llamadas).toEqual(llamadas);
  });

  it.each<[string, ('a' | 'b')[], boolean[]]>([
    // Overlay visible after each end, in order.
    ['the earlier ends first: the overlay waits for the later', ['a', 'b'], [true, false]],
    [
      'the later ends first: the overlay goes, the earlier hides nothing more',
      ['b', 'a'],
      [false, false],
    ],
  ])('relevar: a later call takes over from an earlier one (%s)', async (_c, orden, visibles) => {
    const overlay = new Overlay();
    const o = new Ocupantes(overlay);
    const pedidos = { a: pendiente<string>(), b: pendiente<string>() };
    // Properties are evaluated in order, so `b` is the later call: its `relevar` clears the symbol
    // of `a` before adding its own, leaving one holder.
    const fin = { a: o.relevar(() => pedidos.a.promesa), b: o.relevar(() => pedidos.b.promesa) };
    const vistos: boolean[] = [];
    for (const k of orden) {
      pedidos[k].resolver(k);
      await expect(fin[k]).resolves.toBe(k);
      // With order a, b: the end of `a` finds its symbol gone (true), then `b` empties the set
      // (false). With b, a: `b` hides at once and `a` changes nothing (false, false).
      vistos.push(overlay.visible);
    }
    expect(vistos).toEqual(visibles);
    expect(overlay.llamadas.filter((l) => l === 'ocultar')).toHaveLength(1);
    expect(o.ocupado).toBe(false);
  });

  it('relevar lets go when its call throws, and leaves after soltar hide nothing more', async () => {
    const overlay = new Overlay();
    const o = new Ocupantes(overlay);
    await expect(o.relevar(() => Promise.reject(new Error('caída')))).rejects.toThrow('caída');
    expect(overlay.llamadas).toEqual(['mostrar', 'ocultar']);
    const p = pendiente<void>();
    const r = o.relevar(() => p.promesa);
    // Empties the set while the request runs, which gives the second hide; the request's own end
    // must not add a third.
    o.soltar();
    p.resolver();
    await r;
    expect(overlay.llamadas).toEqual(['mostrar', 'ocultar', 'mostrar', 'ocultar']);
  });
});

describe('conCargaCierre', () => {
  /** An overlay whose hide ends when told to. */
  function lento() {
    const cierre = pendiente<void>();
    const overlay = new Overlay();
    // Replaced on this instance only. The log shows when the hide was asked for, while the flag
    // drops only once `cierre` is resolved.
    overlay.ocultar = async () => {
      overlay.llamadas.push('ocultar');
      await cierre.promesa;
      overlay.visible = false;
    };
    return { overlay, cierre };
  }

  it.each<[string, typeof conCarga, boolean]>([
    ['conCargaCierre waits for the overlay to be gone', conCargaCierre, false],
    ['conCarga does not wait for it', conCarga, true],
  ])('%s before resolving', async (_c, envolver, visibleAlResolver) => {
    const { overlay, cierre } = lento();
    let visto: boolean | null = null;
    const r = envolver(overlay, async () => 'ok').then((v) => {
      // Captures the flag at the moment the call resolves: still up for `conCarga`, which drops
      // the promise of the hide, and down for `conCargaCierre`, which awaits it.
      visto = overlay.visible;
      return v;
    });
    await turno();
    if (!visibleAlResolver) expect(visto).toBeNull();
    cierre.resolver();
    await expect(r).resolves.toBe('ok');
    expect(visto).toBe(visibleAlResolver);
  });

  it('with another holder still up it resolves at once and the overlay stays', async () => {
    // The hide of this overlay is never finished here. `otra` can still be awaited at the end
    // because `conCarga` does not wait for it.
    const { overlay } = lento();
    const p = pendiente<void>();
    const otra = conCarga(overlay, () => p.promesa);
    await expect(conCargaCierre(overlay, async () => 1)).resolves.toBe(1);
    expect(overlay.llamadas).toEqual(['mostrar', 'mostrar']);
    p.resolver();
    await otra;
  });

  it.each<[string, (o: Ocupantes, t: symbol) => Promise<void>]>([
    ['soltar', (o) => o.soltar()],
    ['liberarTodo', (o) => o.liberarTodo()],
    ['liberar of the last holder', (o, t) => o.liberar(t)],
  ])('%s resolves once the overlay is gone', async (_c, soltar) => {
    const { overlay, cierre } = lento();
    const o = new Ocupantes(overlay);
    // A hold is needed for the wait to exist: `soltar` on an empty set resolves at once, and
    // `liberar` hides only after deleting a known symbol.
    const t = o.ocupar();
    let fin = false;
    const r = soltar(o, t).then(() => (fin = true));
    await turno();
    expect(fin).toBe(false);
    cierre.resolver();
    await r;
    expect(overlay.visible).toBe(false);
  });

  it('hides and waits also when the request fails', async () => {
    const { overlay, cierre } = lento();
    let fin = false;
    // The rejection is held back by the await in the `finally` of `conCierre`, so the caller
    // learns of the failure only after the overlay has gone.
    const r = conCargaCierre(overlay, () => Promise.reject(new Error('caída'))).catch(
      (e: Error) => {
        fin = true;
        return e.message;
      },
    );
    await turno();
    expect(fin).toBe(false);
    cierre.resolver();
    await expect(r).resolves.toBe('caída');
    expect(overlay.llamadas).toEqual(['mostrar', 'ocultar']);
  });
});
