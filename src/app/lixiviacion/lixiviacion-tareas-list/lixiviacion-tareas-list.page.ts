import { Component } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack, chevronForward } from 'ionicons/icons';
import { DbStorageService } from '../../services/db-storage.service';
import { LixiviacionEstadoService } from '../lixiviacion-estado.service';
import { numero, ordenarPlanes, prepararPlan } from '../lixiviacion-reglas';
import type {
  LeachingCatalogueRow,
  LeachingPlan,
  LeachingTaskReport,
  LeachingWorkType,
} from '../lixiviacion.models';

const ESTADOS: Record<string, string> = { '1': 'Enviado', '2': 'Pendiente', '3': 'Por enviar' };

/** The stored plans of the chosen work type with their reports. */
@Component({
  selector: 'app-lixiviacion-tareas-list',
  templateUrl: './lixiviacion-tareas-list.page.html',
  styleUrls: ['../lixiviacion-comun.scss', './lixiviacion-tareas-list.page.scss'],
  standalone: false,
})
export class LixiviacionTareasListPage {
  solicitud: LeachingWorkType | null = null;
  planes: LeachingPlan[] = [];
  cargado = false;

  constructor(
    private readonly db: DbStorageService,
    private readonly estado: LixiviacionEstadoService,
    private readonly nav: NavController,
  ) {
    addIcons({ arrowBack, chevronForward });
  }

  async ionViewWillEnter(): Promise<void> {
    this.solicitud = this.estado.tipo_solicitud;
    if (!this.solicitud) {
      void this.nav.navigateRoot('/lixiviacion/tareas');
      return;
    }
    const id = String(this.solicitud.id);
    const modoReporte = this.estado.estadoPlanificaciones !== 1;
    let planes: LeachingPlan[] = [];
    let actividades: LeachingCatalogueRow[] = [];
    try {
      planes = (await this.db.read<LeachingPlan>('lixiviacionPlanificacion')).rows
        .map((r) => r.doc)
        .filter(
          (p) =>
            (String(p.tipo) === id || String(p.tipo_id) === id) &&
            ['1', '2', '3'].includes(String(p.estado)),
        );
      actividades = (await this.db.read<LeachingCatalogueRow>('lixiviacionActividad')).rows.map(
        (r) => r.doc,
      );
    } catch (e) {
      console.error('lixiviacion: plans', e);
    }
    // Sorted first, so that the empty report added for the rest comes last.
    this.planes = ordenarPlanes(planes);
    for (const p of this.planes) prepararPlan(p, actividades, modoReporte);
    this.estado.planificacionesArray = this.planes;
    this.cargado = true;
  }

  etiqueta(t: LeachingTaskReport): string {
    return ESTADOS[String(t.estado)] ?? '';
  }

  porcentaje(p: LeachingPlan): number {
    return Math.max(0, Math.min(100, Math.round(numero(p.totalPorcentaje))));
  }

  _abrir(plan: LeachingPlan, tarea: LeachingTaskReport): void {
    tarea.curso = true;
    this.estado.tareaSeleccionada = tarea;
    this.estado.planificacionSeleccionada = plan;
    void this.nav.navigateForward('/lixiviacion/ingresar');
  }

  _regresar(): void {
    void this.nav.navigateRoot('/lixiviacion/tareas');
  }
}
