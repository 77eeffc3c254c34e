import { Injectable } from '@angular/core';
import { DbStorageService } from '../services/almacen/db-storage.service';
import { planesDeLaLista } from './ingresar-planificacion/planificacion-reglas';
import { ordenarPlanes } from './lixiviacion-reglas';
import { LixiviacionServicioService } from '../campo';
import type { LeachingPlan, LeachingTaskReport, PlanViewMode } from './lixiviacion.models';

const PLANES = 'lixiviacionPlanificacion';
const TODAS = 'lixiviacionTodasPlanificaciones';

/** The stored plan lists as the plan pages rebuild them: queued work out first, then the back end's. */
@Injectable({ providedIn: 'root' })
export class ListaPlanesService {
  constructor(
    private readonly servicio: LixiviacionServicioService,
    private readonly db: DbStorageService,
  ) {}

  /**
   * In a browser with a connection the queued work goes out first; only when nothing is left
   * unsent do the back end's plans of the mode and type replace the stored ones (queued marks
   * are never purged). False when work was left unsent or a sender run failed: nothing was
   * fetched then. Elsewhere nothing is sent: true.
   */
  async refrescar(
    tipo: string,
    modo: PlanViewMode | null,
    enNavegadorConRed: boolean,
  ): Promise<boolean> {
    if (!enNavegadorConRed) return true;
    if (!(await this.todoEnviado())) return false;
    const m = modo ?? 2;
    try {
      const nuevas = (await this.servicio.get_planificaciones(m, tipo))?.data
        ?.lista_planificaciones;
      if (Array.isArray(nuevas)) {
        await this.db.borrar_planificaciones_database(m, tipo);
        await this.db.add_data(nuevas, PLANES);
      }
    } catch (e) {
      // No answer: the stored plans stay.
      console.warn('lixiviacion: plans not fetched', (e as Error)?.message ?? e);
    }
    return true;
  }

  /** Every stored plan, in store order; rejects when the store cannot be read. */
  async leer(): Promise<LeachingPlan[]> {
    return (await this.db.read<LeachingPlan>(PLANES)).rows.map((r) => r.doc);
  }

  /** The stored plans of the type still in work, in list order; none when unreadable. */
  async delTipo(tipo: string): Promise<LeachingPlan[]> {
    try {
      return ordenarPlanes(planesDeLaLista(await this.leer(), tipo));
    } catch (e) {
      console.error('lixiviacion: plan list', e);
      return [];
    }
  }

  /** The list of the type after a plan page changed the stored plans: refreshed, then read. */
  async reconstruir(
    tipo: string,
    modo: PlanViewMode | null,
    enNavegadorConRed: boolean,
  ): Promise<LeachingPlan[]> {
    await this.refrescar(tipo, modo, enNavegadorConRed);
    return this.delTipo(tipo);
  }

  /** The all-plans store replaced by the back end's list, when an answer holds one. */
  async refrescarTodas(): Promise<void> {
    const lista = (await this.servicio.get_todas_planificaciones(1, 0))?.data
      ?.lista_planificaciones;
    if (!Array.isArray(lista)) return;
    await this.db.borrar_todas_planificaciones_database(1, 0);
    await this.db.add_data(lista, TODAS);
  }

  /** One run of the report sender: what it left unsent, or false when it failed as a whole. */
  async verificar_registros_pendientes_tareas(
    soloConId: boolean,
  ): Promise<LeachingTaskReport[] | false> {
    try {
      return await this.servicio.enviar_pendientes_tareas(soloConId);
    } catch (e) {
      console.error('lixiviacion: report sender', e);
      return false;
    }
  }

  /** One run of the plan sender: what it left unsent, or false when it failed as a whole. */
  async verificar_registros_pendientes_planificaciones(): Promise<LeachingPlan[] | false> {
    try {
      return await this.servicio.enviar_pendientes();
    } catch (e) {
      console.error('lixiviacion: plan sender', e);
      return false;
    }
  }

  /** The three sender runs in turn; true only when each left nothing unsent. */
  private async todoEnviado(): Promise<boolean> {
    const corridas = [
      () => this.verificar_registros_pendientes_tareas(true),
      () => this.verificar_registros_pendientes_planificaciones(),
      () => this.verificar_registros_pendientes_tareas(false),
    ];
    for (const correr of corridas) {
      const quedan = await correr();
      // A run that failed as a whole counts as work left.
      if (quedan === false || quedan.length > 0) return false;
    }
    return true;
  }
}
