import { Component, OnDestroy, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';
import { conCargaCierre } from '../../services/ui/con-carga';
import { LoadingService } from '../../services/ui/loading.service';
import { NetworkService } from '../../services/peticiones/network.service';
import { ToastService } from '../../services/ui/toast.service';
import { aceptada, reporteEnCola, tieneId, LixiviacionServicioService } from '../../campo';
import { LixiviacionEstadoService } from '../lixiviacion-estado.service';
import { PlanesLixiviacionService } from '../lixiviacion-planes.service';
import { finAceptado, finalizarPlan } from '../lixiviacion-transiciones';
import type { LeachingPlan, LeachingWorkType } from '../lixiviacion.models';
import { salirSinSeleccion } from '../lixiviacion-dialogos';

export const TEXTO_SIN_CONEXION = 'Problemas con su conexión a internet.';

/** Asks before finishing a started plan: its queued reports go first, then the finish. */
@Component({
  selector: 'app-tareas-list-confirmacion',
  templateUrl: './tareas-list-confirmacion.page.html',
  styleUrls: ['../lixiviacion-dialogos.scss'],
  standalone: false,
})
export class TareasListConfirmacionPage implements OnInit, OnDestroy {
  flagConeccion = false;
  solicitud: LeachingWorkType | null = null;
  plan: LeachingPlan | null = null;
  private red?: Subscription;
  private ocupado = false;

  constructor(
    private readonly estado: LixiviacionEstadoService,
    private readonly servicio: LixiviacionServicioService,
    private readonly planes: PlanesLixiviacionService,
    private readonly network: NetworkService,
    private readonly loading: LoadingService,
    private readonly toast: ToastService,
    private readonly modalCtrl: ModalController,
    private readonly nav: NavController,
  ) {}

  ngOnInit(): void {
    this.plan = this.estado.planificacionSeleccionada;
    if (!this.plan) {
      salirSinSeleccion(this.modalCtrl, this.nav, this.loading);
      return;
    }
    this._determinarTipoSolicitud();
    this.red = this.network.appIsOnline$.subscribe((v) => (this.flagConeccion = v));
  }

  ngOnDestroy(): void {
    this.red?.unsubscribe();
  }

  _determinarTipoSolicitud(): void {
    this.solicitud = this.estado.tipo_solicitud;
  }

  get tipo(): string {
    return String(this.solicitud?.id ?? '');
  }

  /** "tarea" for 0 and 1 finished tasks, "tareas" from 2 on. */
  get palabraTareas(): string {
    return Number(this.plan?.tareasFinalizadas ?? 0) > 1 ? 'tareas' : 'tarea';
  }

  async _confirmarTarea(): Promise<void> {
    if (this.ocupado || !this.plan) return;
    this.ocupado = true;
    const guardado = await conCargaCierre(this.loading, () => this.actualizar_estado());
    // A finish the device did not store is not shown as done (the write's toast tells why).
    if (!guardado) {
      await this._modal_cerrar();
      return;
    }
    const { TareasListFinalizacionPage } = await import(
      '../tareas-list-finalizacion/tareas-list-finalizacion.page'
    );
    const m = await this.modalCtrl.create({
      component: TareasListFinalizacionPage,
      componentProps: { data: {} },
      backdropDismiss: false,
    });
    await m.present();
    await m.onDidDismiss();
    await this._modal_cerrar();
  }

  /**
   * Records the finish with its pending mark before anything is sent; online the queued
   * reports go first, then the finish, whose acceptance alone clears the mark. A plan the
   * back end never numbered stays marked for the plan sender to register whole.
   */
  async actualizar_estado(): Promise<boolean> {
    const plan = this.plan;
    if (!plan) return false;
    const enLinea = this.flagConeccion;
    const ahora = new Date();
    const finalizar = (p: LeachingPlan) => void finalizarPlan(p, ahora);
    const conCola = (plan.tareas ?? []).some(reporteEnCola);
    if (!(await this.planes.escribirPlan(plan, finalizar))) return false;
    if (!enLinea || !tieneId(plan)) return true;
    if (conCola) {
      const todas = await this.verificar_registros_pendientes_tareas(false);
      const conId = await this.verificar_registros_pendientes_tareas(true);
      if (!todas || !conId) {
        void this.toast.mostrar({ mensaje: TEXTO_SIN_CONEXION, tipo: 2 });
        return true;
      }
      // The sender marked the reports in the stored plan: the finish is laid over that copy.
      if (!(await this.planes.escribirPlan(plan, finalizar))) return true;
    }
    let r;
    try {
      r = await this.servicio.finalizar_planificacion(structuredClone(plan));
    } catch {
      return true;
    }
    if (aceptada(r)) await this.planes.escribirPlan(plan, finAceptado);
    return true;
  }

  /** One run of the report sender; true when it left nothing unsent (a failed run did). */
  async verificar_registros_pendientes_tareas(soloConId: boolean): Promise<boolean> {
    try {
      return (await this.servicio.enviar_pendientes_tareas(soloConId)).length === 0;
    } catch (e) {
      console.error('lixiviacion: report sender', e);
      return false;
    }
  }

  _modal_cerrar_manual(): void {
    void this._modal_cerrar();
  }

  async _modal_cerrar(): Promise<void> {
    await this.modalCtrl.dismiss().catch(() => undefined);
  }
}
