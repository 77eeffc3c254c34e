import type { LoadingService } from './loading.service';

/** What the helper needs of the loading overlay. */
export type OverlayCarga = Pick<LoadingService, 'mostrar' | 'ocultar'>;

/**
 * Holders of the one loading overlay: each holder asks for it and it is hidden when the last
 * one lets go. A page keeps its own set when it must drop its holders on leaving.
 */
export class Ocupantes {
  private readonly activos = new Set<symbol>();

  constructor(private readonly loading: OverlayCarga) {}

  /** Whether a holder still has the overlay. */
  get ocupado(): boolean {
    return this.activos.size > 0;
  }

  ocupar(): symbol {
    const t = Symbol('ocupante');
    this.activos.add(t);
    void this.loading.mostrar({});
    return t;
  }

  /** Lets go of one hold; resolves once the overlay is gone when it was the last one. */
  liberar(t: symbol): Promise<void> {
    if (!this.activos.delete(t) || this.activos.size > 0) return Promise.resolve();
    return this.loading.ocultar();
  }

  /** Drops every holder: the overlay goes down now (a dialog opens over the page). */
  liberarTodo(): Promise<void> {
    this.activos.clear();
    return this.loading.ocultar();
  }

  /** Drops every holder on leaving; the overlay is hidden only when one held it. */
  soltar(): Promise<void> {
    if (this.activos.size === 0) return Promise.resolve();
    this.activos.clear();
    return this.loading.ocultar();
  }

  /**
   * Runs `fn` holding the overlay in place of the earlier holders, which let go without hiding
   * it: only the latest call hides it when it ends (a later load supersedes an earlier one).
   */
  relevar<T>(fn: () => Promise<T>): Promise<T> {
    this.activos.clear();
    return this.con(fn);
  }

  /** Runs `fn` holding the overlay; it lets go when `fn` ends, also when it throws. */
  async con<T>(fn: () => Promise<T>): Promise<T> {
    const t = this.ocupar();
    try {
      return await fn();
    } finally {
      void this.liberar(t);
    }
  }

  /** As `con`, and resolves only once the overlay is gone (what follows must not open under it). */
  async conCierre<T>(fn: () => Promise<T>): Promise<T> {
    const t = this.ocupar();
    try {
      return await fn();
    } finally {
      await this.liberar(t);
    }
  }
}

const compartidos = new WeakMap<OverlayCarga, Ocupantes>();

/**
 * Runs a request under the loading overlay: shown at once, hidden when the request ends, also
 * when it throws. Calls that overlap (or nest) on the same overlay keep it up until the last
 * ends; `ocupantes` gives a page's own holders instead of the shared ones.
 */
export function conCarga<T>(
  loading: OverlayCarga,
  fn: () => Promise<T>,
  ocupantes?: Ocupantes,
): Promise<T> {
  return ocupantesDe(loading, ocupantes).con(fn);
}

/** As `conCarga`, resolving only once the overlay is gone when this was its last holder. */
export function conCargaCierre<T>(
  loading: OverlayCarga,
  fn: () => Promise<T>,
  ocupantes?: Ocupantes,
): Promise<T> {
  return ocupantesDe(loading, ocupantes).conCierre(fn);
}

/** The holders a call uses: the page's own when given, else the ones shared on this overlay. */
export function ocupantesDe(loading: OverlayCarga, ocupantes?: Ocupantes): Ocupantes {
  let o = ocupantes ?? compartidos.get(loading);
  if (!o) compartidos.set(loading, (o = new Ocupantes(loading)));
  return o;
}
