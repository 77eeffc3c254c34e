/*
 * Shows the notice for the plan that the shared state service holds as selected. On init the page
 * takes that plan, or leaves through the shared exit helper when there is none, then copies the
 * request type and derives two display texts from the planned end. Those texts are written onto
 * the plan object that the service handed out.
 */
import { Component, Input, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { leerFecha } from '../../components/datetimepicker/datetimepicker';
import { LoadingService } from '../../services/ui/loading.service';
import { salirSinSeleccion } from '../lixiviacion-dialogos';
import { LixiviacionEstadoService } from '../lixiviacion-estado.service';
import { numero } from '../lixiviacion-reglas';
import type { LeachingPlan, LeachingWorkType } from '../lixiviacion.models';

/** The notice after a finish: the plan's planned end and its progress. */
@Component({
  selector: 'app-tareas-list-finalizacion',
  templateUrl: './tareas-list-finalizacion.page.html',
  styleUrls: ['../lixiviacion-comun.scss', './tareas-list-finalizacion.page.scss'],
  standalone: false,
})
export class TareasListFinalizacionPage implements OnInit {
  /** Handed in by the opener; not read. */
  @Input() data: unknown;
  solicitud: LeachingWorkType | null = null;
  plan: (LeachingPlan & { fecha_fin_vista?: string; fecha_fin_vista_hora?: string }) | null = null;

  constructor(
    private readonly estado: LixiviacionEstadoService,
    private readonly modalCtrl: ModalController,
    private readonly nav: NavController,
    private readonly loading: LoadingService,
  ) {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    this.plan = this.estado.planificacionSeleccionada;
    // The return matters as much as the exit: the lines below read the plan's fields and would
    // throw on null.
    if (!this.plan) {
      salirSinSeleccion(this.modalCtrl, this.nav, this.loading);
      return;
    }
    this._determinarTipoSolicitud();
    // An end of 5 March 2024, 14:30 gives "05/03/2024" and "14:30"; when no date comes back, both
    // texts are empty instead of undefined.
    const fin = leerFecha(this.plan.fecha_fin);
    this.plan.fecha_fin_vista = fin?.format('DD/MM/YYYY') ?? '';
    this.plan.fecha_fin_vista_hora = fin?.format('HH:mm') ?? '';
  }

  _determinarTipoSolicitud(): void {
    this.solicitud = this.estado.tipo_solicitud;
  }

  /**
   * A numeric id 3 and a text "3" read the same here; without a type the result is an empty text.
   */
  get tipo(): string {
    return String(this.solicitud?.id ?? '');
  }

  /** The bar's fill, within 0 and 100. */
  get porcentaje(): number {
    // A progress of 120 gives 100 and -5 gives 0. NaN would pass both bounds, so the range relies
    // on numero returning a real number.
    return Math.max(0, Math.min(100, numero(this.plan?.totalPorcentaje)));
  }

  async _modal_cerrar(): Promise<void> {
    // Dismissing rejects when no modal is open, as when the page was reached by its route; the
    // catch turns that into a quiet no-op.
    await this.modalCtrl.dismiss().catch(() => undefined);
  }
}
