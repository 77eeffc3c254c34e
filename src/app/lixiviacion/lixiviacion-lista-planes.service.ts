import { Injectable } from '@angular/core';
import { DbStorageService } from '../services/db-storage.service';
import { planesDeLaLista } from './ingresar-planificacion/planificacion-reglas';
import { ordenarPlanes } from './lixiviacion-reglas';
import { LixiviacionServicioService } from './lixiviacion-servicio.service';
import type { LeachingPlan, PlanViewMode } from './lixiviacion.models';

const PLANES = 'lixiviacionPlanificacion';

/** The plan list of a work type, rebuilt after a plan page changed the stored plans. */
@Injectable({ providedIn: 'root' })
export class ListaPlanesService {
  constructor(
    private readonly servicio: LixiviacionServicioService,
    private readonly db: DbStorageService,
  ) {}

  /**
   * In a browser with a connection the queued work goes out first; only when nothing is left
   * unsent do the back end's plans of the type replace the stored ones (queued marks are never
   * purged). Then the stored plans the list shows, in list order.
   */
  async reconstruir(
    tipo: string,
    modo: PlanViewMode | null,
    enNavegadorConRed: boolean,
  ): Promise<LeachingPlan[]> {
    if (enNavegadorConRed && (await this.todoEnviado())) {
      const m = modo ?? 2;
      try {
        const nuevas = (await this.servicio.get_planificaciones(m, tipo))?.data
          ?.lista_planificaciones;
        if (Array.isArray(nuevas)) {
          await this.db.borrar_planificaciones_database(m, tipo);
          await this.db.add_data(nuevas, PLANES);
        }
      } catch {
        // No answer: the stored plans stay.
      }
    }
    try {
      const planes = (await this.db.read<LeachingPlan>(PLANES)).rows.map((r) => r.doc);
      return ordenarPlanes(planesDeLaLista(planes, tipo));
    } catch (e) {
      console.error('lixiviacion: plan list', e);
      return [];
    }
  }

  private async todoEnviado(): Promise<boolean> {
    const senders = [
      () => this.servicio.enviar_pendientes_tareas(true),
      () => this.servicio.enviar_pendientes(),
      () => this.servicio.enviar_pendientes_tareas(false),
    ];
    for (const enviar of senders) {
      try {
        if ((await enviar()).length > 0) return false;
      } catch (e) {
        console.error('lixiviacion: sender', e);
        return false;
      }
    }
    return true;
  }
}
