/*
 * Supplies tests with in-memory databases and ready-made plan and report records. A test builds a
 * record by naming just the fields it cares about, stores it, and reads the stored plans back
 * through `planes`.
 */
import { BasesMemoria } from '../services/almacen/db-storage.testing';
import type { LeachingPlan, LeachingTaskReport } from './campo.models';

// Test helpers of the leaching work: memory stores and small plans.

/** Memory databases of their own, and the plans stored in them. */
export class DispositivoMemoria extends BasesMemoria {
  async planes(): Promise<(LeachingPlan & { _id: string })[]> {
    // Without `include_docs` the rows carry ids and revisions but no `doc`.
    const r = await this.base('lixiviacionPlanificacion').allDocs({ include_docs: true });
    return r.rows.map((f) => f.doc as unknown as LeachingPlan & { _id: string });
  }
}

export function reporte(campos: Partial<LeachingTaskReport> = {}): LeachingTaskReport {
  // `campos` is spread last, so it overrides the defaults, even with an explicit undefined.
  return {
    tarea_id: null,
    estado: '2',
    cantidad_unidades: '',
    comentario: '',
    latitud: '',
    longitud: '',
    imagen: '',
    foto: '',
    tipo_id: null,
    tipo: 'Pendiente',
    sector_id: null,
    sector: 'Pendiente',
    ...campos,
  };
}

export function plan(campos: Partial<LeachingPlan> = {}): LeachingPlan {
  // Every call builds a new `tareas` array, but `_id` is fixed: two plans in one store need ids of
  // their own.
  return {
    _id: 'plan-a',
    planificacion_id: 501,
    estado: '1',
    tipo: '2',
    tipo_id: '2',
    pila: 'Pila 4',
    actividad: 'Riego',
    cantidad_unidades: 10,
    tareas: [],
    ...campos,
  };
}
