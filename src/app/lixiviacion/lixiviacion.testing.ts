import PouchDB from 'pouchdb-core';
import memoryAdapter from 'pouchdb-adapter-memory';
import type { PouchDbFactory } from '../services/db-storage.service';
import type { LeachingPlan, LeachingTaskReport } from './lixiviacion.models';

// Test helpers of the leaching work: memory stores and small plans.

const Memoria = PouchDB.plugin(memoryAdapter);
let serie = 0;

/** Memory databases under a prefix of their own, so tests never share data. */
export class DispositivoMemoria {
  readonly prefijo = `lx${++serie}-`;
  readonly factory: PouchDbFactory = async () => (nombre: string) =>
    new Memoria(this.prefijo + nombre, { adapter: 'memory' });

  base(almacenado: string): PouchDB.Database {
    return new Memoria(this.prefijo + almacenado, { adapter: 'memory' });
  }

  async planes(): Promise<(LeachingPlan & { _id: string })[]> {
    const r = await this.base('lixiviacionPlanificacion').allDocs({ include_docs: true });
    return r.rows.map((f) => f.doc as unknown as LeachingPlan & { _id: string });
  }

  async guardar(almacenado: string, docs: object[]): Promise<void> {
    await this.base(almacenado).bulkDocs(docs);
  }
}

export function reporte(campos: Partial<LeachingTaskReport> = {}): LeachingTaskReport {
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
