import type { LocalWriteResult } from '../services/almacen/db-storage.service';
import type { LeachingPlan } from './campo.models';

/** A change to a stored plan: false when there is nothing to change. */
export type CambioPlan = (plan: LeachingPlan) => boolean;

/** The store as the writer sees it: one plan by id, and one write. */
export interface AlmacenPlanes {
  /** The stored plan, or undefined when there is none; rejects when the store cannot be read. */
  leer(id: string): Promise<LeachingPlan | undefined>;
  escribir(plan: LeachingPlan & { _id: string }): Promise<LocalWriteResult>;
}

interface Pendiente {
  cambio: CambioPlan;
  listo: (guardado: boolean) => void;
  /** Latest time (ms since the epoch) for its write to start. */
  hasta: number;
}

interface ColaDocumento {
  pendientes: Pendiente[];
  /** The stored copy last read or written here, with its revision; dropped on any failure. */
  base?: LeachingPlan;
  /** Ends the wait of delayed changes. */
  apurar?: () => void;
}

/** Re-reads allowed after a revision conflict, as one writer alone would. */
const RELECTURAS = 2;

function conflicto(r: LocalWriteResult): boolean {
  return 'status' in r && r.status === 409;
}

/**
 * One write queue per plan document. Changes that arrive while a write of the same document
 * is under way are folded into the next one, so a burst of changes costs a few writes; a
 * change may also wait a bounded time for others to join it. A change is never written before
 * it is asked for and goes out with the first write that starts after it. A revision conflict
 * is met by re-reading the document and re-applying every change of that write; nothing is
 * written over a newer revision.
 */
export class EscritorPlanes {
  private readonly colas = new Map<string, ColaDocumento>();
  /** The last document whose queue ran dry, as stored then, until `olvidar`. */
  private reciente: { id: string; base: LeachingPlan } | null = null;

  constructor(private readonly almacen: AlmacenPlanes) {}

  /**
   * Applies `cambio` to the stored plan `id` and resolves whether it is stored (true too when
   * there was nothing to change; false when the plan is gone or the write failed). `base`, a
   * copy of the plan as read with its revision, spares the first read; a stale one only costs
   * a conflict and a re-read.
   */
  cambiar(
    id: string,
    cambio: CambioPlan,
    base?: LeachingPlan,
    /** How long the write may wait for more changes of the plan to fold in (ms). */
    demoraMs = 0,
  ): Promise<boolean> {
    let cola = this.colas.get(id);
    const nueva = !cola;
    if (!cola) {
      const guardada = this.reciente?.id === id ? this.reciente.base : undefined;
      cola = { pendientes: [], base: guardada ?? (base?._rev ? base : undefined) };
      this.colas.set(id, cola);
    }
    const hasta = Date.now() + Math.max(0, demoraMs);
    const r = new Promise<boolean>((listo) => cola.pendientes.push({ cambio, listo, hasta }));
    if (nueva) void this.vaciar(id, cola);
    else if (demoraMs <= 0) cola.apurar?.();
    return r;
  }

  /** Starts now the delayed writes of plan `id` (of every plan without one). */
  apurar(id?: string): void {
    for (const [clave, cola] of this.colas) {
      if (id === undefined || clave === id) cola.apurar?.();
    }
  }

  /** Drops the copy kept of the last document written. */
  olvidar(): void {
    this.reciente = null;
  }

  /** Waits until the first change's time to be written comes, or until hurried. */
  private async esperar(cola: ColaDocumento, espera: number): Promise<void> {
    let reloj: ReturnType<typeof setTimeout> | undefined;
    await new Promise<void>((listo) => {
      cola.apurar = listo;
      reloj = setTimeout(listo, espera);
    });
    clearTimeout(reloj);
    cola.apurar = undefined;
  }

  private async vaciar(id: string, cola: ColaDocumento): Promise<void> {
    try {
      while (cola.pendientes.length > 0) {
        const espera = Math.min(...cola.pendientes.map((p) => p.hasta)) - Date.now();
        if (espera > 0) await this.esperar(cola, espera);
        const lote = cola.pendientes.splice(0);
        const hechos = await this.escribirLote(id, cola, lote);
        lote.forEach((p, i) => p.listo(hechos[i]));
      }
    } finally {
      this.colas.delete(id);
      this.reciente = cola.base ? { id, base: cola.base } : null;
    }
  }

  /** One write of a batch; per change, whether it is stored. */
  private async escribirLote(
    id: string,
    cola: ColaDocumento,
    lote: Pendiente[],
  ): Promise<boolean[]> {
    // Until a write goes through, a change stands only when there was nothing to change.
    let cambia = lote.map(() => true);
    const fallo = () => cambia.map((c) => !c);
    let relecturas = 0;
    for (;;) {
      let plan = cola.base;
      const leido = !plan;
      if (!plan) {
        if (relecturas++ >= RELECTURAS) return fallo();
        try {
          plan = await this.almacen.leer(id);
        } catch (e) {
          console.error('lixiviacion: plan read', e);
          return fallo();
        }
        if (!plan) return fallo();
      }
      // The changes work on a copy: a failed write leaves nothing half applied in memory.
      const copia = structuredClone(plan);
      cambia = lote.map((p) => p.cambio(copia));
      if (!cambia.some(Boolean)) {
        // A kept copy can be older than the store: only a fresh read says there is nothing to do.
        if (!leido) {
          cola.base = undefined;
          cambia = lote.map(() => true);
          continue;
        }
        cola.base = plan;
        return lote.map(() => true);
      }
      let r: LocalWriteResult;
      try {
        r = await this.almacen.escribir({ ...copia, _id: id });
      } catch (e) {
        console.error('lixiviacion: plan write', e);
        r = { status: 500 };
      }
      if ('ok' in r && r.ok) {
        cola.base = { ...copia, _id: id, _rev: r.rev };
        return lote.map(() => true);
      }
      cola.base = undefined;
      if (!conflicto(r)) return fallo();
    }
  }
}
