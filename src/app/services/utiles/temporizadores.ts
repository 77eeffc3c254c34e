/** A page's timers: each runs once, unless the page lets them all go first (`cancelar`). */
export class Temporizadores {
  private readonly activos = new Set<ReturnType<typeof setTimeout>>();

  despues(ms: number, fn: () => unknown): void {
    const t = setTimeout(() => {
      this.activos.delete(t);
      void fn();
    }, ms);
    this.activos.add(t);
  }

  /** `despues`, after letting go what still waits: the one timer of a job starts over. */
  reiniciar(ms: number, fn: () => unknown): void {
    this.cancelar();
    this.despues(ms, fn);
  }

  /** Resolves after `ms`; never, when the timers are let go first. */
  esperar(ms: number): Promise<void> {
    return new Promise((r) => this.despues(ms, r));
  }

  /** Whether a timer is still waiting. */
  get esperando(): boolean {
    return this.activos.size > 0;
  }

  cancelar(): void {
    for (const t of this.activos) clearTimeout(t);
    this.activos.clear();
  }
}
