import { Injectable } from '@angular/core';
import { DbStorageService } from '../services/almacen/db-storage.service';
import { ArchivosTareasService, esReferencia, referencia, ubicarArchivo } from '../campo';
import type { LeachingCatalogueRow, LeachingPlan, LeachingTaskReport } from './lixiviacion.models';

const PLANES = 'lixiviacionPlanificacion';

export interface Catalogos {
  sectores: LeachingCatalogueRow[];
  tiposTarea: LeachingCatalogueRow[];
}

function titulo(filas: LeachingCatalogueRow[], id: unknown): string | undefined {
  const fila = filas.find((f) => f.id === id);
  return typeof fila?.titulo === 'string' ? fila.titulo : undefined;
}

/** The queue step: a report stored in its plan, with its photo in a side file when asked. */
@Injectable({ providedIn: 'root' })
export class ColaTareasService {
  constructor(
    private readonly db: DbStorageService,
    private readonly archivos: ArchivosTareasService,
  ) {}

  /**
   * Queues the report (an element of the plan's `tareas`) and saves the plan. With
   * `archivoAparte` (offline, or the phone app) the photo goes to its side file first.
   * Resolves false when the file or the plan could not be written.
   */
  async encolar(
    plan: LeachingPlan,
    tarea: LeachingTaskReport,
    catalogos: Catalogos,
    archivoAparte: boolean,
  ): Promise<boolean> {
    tarea.guardada = true;
    tarea.estado = '3';
    tarea.sector = titulo(catalogos.sectores, tarea.sector_id) ?? tarea.sector;
    tarea.tipo = titulo(catalogos.tiposTarea, tarea.tipo_id) ?? tarea.tipo;
    tarea.imagen_guardada = false;
    tarea.tarea_automatica = !conValor(tarea.tarea_id);
    if (archivoAparte && !(await this.archivoDeFoto(plan, tarea))) return false;
    return this.guardarPlan(plan, tarea);
  }

  private async archivoDeFoto(plan: LeachingPlan, tarea: LeachingTaskReport): Promise<boolean> {
    const { indice, nombre, tipo } = ubicarArchivo(plan, tarea);
    if (tipo) tarea.tipo = indice;
    tarea.tipo_id = indice;
    if (esReferencia(tarea.imagen) || !tarea.imagen) return true;
    if (nombre === null) return false;
    try {
      await this.archivos.escribir(nombre, tarea.imagen);
    } catch (e) {
      console.error('lixiviacion: side file write', (e as Error)?.message ?? e);
      return false;
    }
    tarea.imagen = referencia(nombre);
    return true;
  }

  /** Puts the plan; on a revision conflict the stored plan is re-read and the report laid in again. */
  private async guardarPlan(plan: LeachingPlan, tarea: LeachingTaskReport): Promise<boolean> {
    const i = plan.tareas.indexOf(tarea);
    let doc: LeachingPlan = plan;
    for (let intento = 0; intento < 2; intento++) {
      if (!doc._id) return false;
      const r = await this.db.update({ ...doc, _id: doc._id }, PLANES);
      if ('ok' in r && r.ok) {
        // The held plan becomes what is stored; its report stays the same record.
        Object.assign(plan, doc, { _rev: r.rev });
        return true;
      }
      if (!('status' in r) || r.status !== 409) return false;
      try {
        const leido = (await this.db.read<LeachingPlan>(PLANES)).rows.find(
          (f) => f.id === plan._id,
        )?.doc;
        if (!leido || i < 0) return false;
        const tareas = [...(leido.tareas ?? [])];
        tareas[i] = tarea;
        doc = { ...leido, tareas };
      } catch {
        return false;
      }
    }
    return false;
  }
}

function conValor(v: unknown): boolean {
  return v !== null && v !== undefined && v !== '';
}
