/*
 * Carries a confirmed delete through a chain that may stop early: device write, connection check,
 * request, answer, local removal. The plan comes from the shared state when the dialog opens, and
 * the connection flag follows the network service until the dialog is destroyed. No step reports
 * its outcome to the caller, so the dialog closes in the same way wherever the chain ended.
 */
import { Component, OnDestroy, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';
import { DbStorageService } from '../../services/almacen/db-storage.service';
import { conCargaCierre } from '../../services/ui/con-carga';
import { LoadingService } from '../../services/ui/loading.service';
import { NetworkService } from '../../services/peticiones/network.service';
import { salirSinSeleccion } from '../lixiviacion-dialogos';
import { aceptada, LixiviacionServicioService } from '../../campo';
import { LixiviacionEstadoService } from '../lixiviacion-estado.service';
import { PlanesLixiviacionService } from '../lixiviacion-planes.service';
import { borrarPlan } from '../lixiviacion-transiciones';
import type { LeachingPlan } from '../lixiviacion.models';

/** Asks before deleting a plan; the delete waits on the device until the back end accepts it. */
@Component({
  selector: 'app-tareas-list-eliminar',
  templateUrl: './tareas-list-eliminar.page.html',
  styleUrls: ['../lixiviacion-dialogos.scss'],
  standalone: false,
})
export class TareasListEliminarPage implements OnInit, OnDestroy {
  flagConeccion = false;
  plan: LeachingPlan | null = null;
  private red?: Subscription;
  /**
   * Set by the first confirmation and not cleared, so a second tap cannot start another delete
   * from this dialog.
   */
  private ocupado = false;

  constructor(
    private readonly estado: LixiviacionEstadoService,
    private readonly servicio: LixiviacionServicioService,
    private readonly planes: PlanesLixiviacionService,
    private readonly db: DbStorageService,
    private readonly network: NetworkService,
    private readonly loading: LoadingService,
    private readonly modalCtrl: ModalController,
    private readonly nav: NavController,
  ) {}

  ngOnInit(): void {
    this.plan = this.estado.planificacionSeleccionada;
    if (!this.plan) {
      // Leaves before subscribing, which is why `red` may still be undefined on destroy.
      salirSinSeleccion(this.modalCtrl, this.nav, this.loading);
      return;
    }
    this.red = this.network.appIsOnline$.subscribe((v) => (this.flagConeccion = v));
  }

  ngOnDestroy(): void {
    this.red?.unsubscribe();
  }

  async _confirmarEliminar(): Promise<void> {
    if (this.ocupado || !this.plan) return;
    this.ocupado = true;
    await conCargaCierre(this.loading, () => this.actualizar_estado());
    await this._modal_cerrar();
  }

  /** Stores the delete first; the local copy goes only after an accepted delete. */
  async actualizar_estado(): Promise<void> {
    const plan = this.plan;
    if (!plan) return;
    // Read once before the write, so a connection change while the device stores the plan does not
    // alter this run.
    const enLinea = this.flagConeccion;
    if (!(await this.planes.escribirPlan(plan, (p) => void borrarPlan(p)))) return;
    if (!enLinea) return;
    let r;
    try {
      // The request gets its own deep copy, so work on it cannot change the plan held here.
      r = await this.servicio.borrar_planificacion(structuredClone(plan));
    } catch {
      return;
    }
    // An error answer also arrives as a normal return value, so reaching this line does not yet
    // mean the delete was accepted.
    if (aceptada(r)) await this.db.borrar_planificacion_id(plan._id!);
  }

  _modal_cerrar_manual(): void {
    void this._modal_cerrar();
  }

  async _modal_cerrar(): Promise<void> {
    // Ionic rejects when there is no overlay to dismiss; swallowing that lets the awaiting caller
    // finish normally.
    await this.modalCtrl.dismiss().catch(() => undefined);
  }
}
