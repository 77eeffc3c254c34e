import { Component } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { calendarOutline } from 'ionicons/icons';

/** What the change chooser closes with: 0 another date, 1 another bus, 2 another seat. */
export interface PasajeroCambiarResultado {
  procesado: boolean;
  accion: 0 | 1 | 2 | null;
}

/** Asks which change of a booking the passenger wants. */
@Component({
  selector: 'app-pasajero-cambiar',
  templateUrl: './pasajero-cambiar.page.html',
  styleUrls: ['./pasajero-cambiar.page.scss'],
  standalone: false,
})
export class PasajeroCambiarPage {
  readonly clave = 'PAGES.BUSES.PASAJERO.VIAJE.MODAL.CAMBIAR.';

  constructor(private readonly modalCtrl: ModalController) {
    addIcons({ calendarOutline });
  }

  elegir(accion: 0 | 1 | 2): void {
    void this.modalCtrl.dismiss({ procesado: true, accion } satisfies PasajeroCambiarResultado);
  }

  cancelar(): void {
    void this.modalCtrl.dismiss({
      procesado: false,
      accion: null,
    } satisfies PasajeroCambiarResultado);
  }
}
