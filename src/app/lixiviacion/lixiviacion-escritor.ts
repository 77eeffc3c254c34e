import type { LocalWriteResult } from '../services/db-storage.service';
import type { LeachingPlan } from './lixiviacion.models';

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
}

interface ColaDocumento {
  pendientes: Pendiente[];
  /** The stored copy last read or written here, with its revision; dropped on any failure. */
  base?: LeachingPlan;
}

/** Re-reads allowed after a revision conflict, as one writer alone would. */
const RELECTURAS = 2;

function conflicto(r: LocalWriteResult): boolean {
  return 'status' in r && r.status === 409;
}

/**
 * One write queue per plan document. Changes that arrive while a write of the same document
 * is under way are folded into the next one, so a burst of changes costs a few writes. A
 * change is never written before it is asked for and goes out with the first write that
 * starts after it. A revision conflict is met by re-reading the document and re-applying
 * every change of that write; nothing is written over a newer revision.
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
  cambiar(id: string, cambio: CambioPlan, base?: LeachingPlan): Promise<boolean> {
    let cola = this.colas.get(id);
    const nueva = !cola;
    if (!cola) {
      const guardada = this.reciente?.id === id ? this.reciente.base : undefined;
      cola = { pendientes: [], base: guardada ?? (base?._rev ? base : undefined) };
      this.colas.set(id, cola);
    }
    const r = new Promise<boolean>((listo) => cola.pendientes.push({ cambio, listo }));
    if (nueva) void this.vaciar(id, cola);
    return r;
  }

  /** Drops the copy kept of the last document written. */
  olvidar(): void {
    this.reciente = null;
  }

  private async vaciar(id: string, cola: ColaDocumento): Promise<void> {
    try {
      while (cola.pendientes.length > 0) {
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
