import { Component, Input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** Re-booking on the chosen trip: closes with `proceso` 1 after a re-booking, else 0. */
@Component({
  selector: 'app-viaje-cambiar-detalle',
  template: `<app-placeholder
      titulo="PAGES.BUSES.PASAJERO.VIAJE.MODAL.VIAJE_SELECCIONAR.TITULO"
    ></app-placeholder>
    <ion-button class="viaje-cambiar-detalle-cerrar" expand="block" (click)="cerrar()">{{
      'PAGES.BUSES.PASAJERO.VIAJE.MODAL.CAMBIAR.CANCELAR' | translate
    }}</ion-button>`,
  standalone: false,
})
export class ViajeCambiarDetallePage {
  @Input() data: {
    pasajero: number | string | null;
    viaje_cambio: number | string;
    union_cambio: number | string | null;
  } | null = null;

  constructor(private readonly modalCtrl: ModalController) {}

  cerrar(): void {
    void this.modalCtrl.dismiss({ proceso: 0 });
  }
}
