import { Component, Input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** Re-booking on another trip: closes with `proceso` 1 after a re-booking, else 0. */
@Component({
  selector: 'app-viaje-cambiar',
  template: `<app-placeholder
      titulo="PAGES.BUSES.PASAJERO.VIAJE.MODAL.CAMBIAR.TITULO"
    ></app-placeholder>
    <ion-button class="viaje-cambiar-cerrar" expand="block" (click)="cerrar()">{{
      'PAGES.BUSES.PASAJERO.VIAJE.MODAL.CAMBIAR.CANCELAR' | translate
    }}</ion-button>`,
  standalone: false,
})
export class ViajeCambiarPage {
  @Input() data: { tipo: 0 | 1; pasajero: number | string } | null = null;

  constructor(private readonly modalCtrl: ModalController) {}

  cerrar(): void {
    void this.modalCtrl.dismiss({ proceso: 0 });
  }
}
