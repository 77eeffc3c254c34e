import { Component, Inject, InjectionToken, OnDestroy } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';
import { InactividadResult } from '../active-directory.models';
import { PRIORIDAD_ATRAS, tomarBotonAtras } from '../../services/ui/boton-atras';
import { Temporizadores } from '../../services/utiles/temporizadores';

/** Time after which the notice closes by itself. */
export const INACTIVIDAD_AUTOCIERRE_MS = new InjectionToken<number>('INACTIVIDAD_AUTOCIERRE_MS', {
  providedIn: 'root',
  factory: () => 15000,
});

/** Priority of the back-button capture: above any other of the app. */

/** Inactivity notice: offers to stay, else closes by itself. */
@Component({
  selector: 'app-inactividad',
  templateUrl: 'inactividad.page.html',
  styleUrls: ['inactividad.page.scss'],
  standalone: false,
})
export class InactividadPage implements OnDestroy {
  permanecer = false;
  private readonly timer = new Temporizadores();
  private atras: Subscription | null = null;
  private saliendo = false;
  private cerrado = false;

  constructor(
    private modalCtrl: ModalController,
    private platform: Platform,
    @Inject(INACTIVIDAD_AUTOCIERRE_MS) autocierreMs: number,
  ) {
    this.timer.despues(autocierreMs, () => this._modal_cerrar());
  }

  ionViewWillEnter(): void {
    this.saliendo = false;
    void this.platform.ready().then(() => {
      // The back button neither closes the notice nor leaves the page behind it.
      if (!this.saliendo && !this.atras) {
        this.atras = tomarBotonAtras(this.platform, PRIORIDAD_ATRAS, () => {
          /* nothing */
        });
      }
    });
  }

  ionViewWillLeave(): void {
    this.saliendo = true;
    this.atras?.unsubscribe();
    this.atras = null;
  }

  ngOnDestroy(): void {
    this.timer.cancelar();
    this.ionViewWillLeave();
  }

  _permanecer(): Promise<void> {
    this.permanecer = true;
    return this._modal_cerrar();
  }

  async _modal_cerrar(): Promise<void> {
    this.timer.cancelar();
    if (this.cerrado) return;
    this.cerrado = true;
    const r: InactividadResult = { permanecer: this.permanecer };
    await this.modalCtrl.dismiss(r);
  }
}
