/*
 * Displays a booking in a modal without sending any request. The `data` input is split into
 * `viaje` and `pasajero` on init, either of them null when the input lacks it, and closing hands
 * `data_modal` back to the opener.
 */
import { Component, Input, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { BusControllerPassenger, BusControllerTrip } from '../../pasajero/buses-pasajero.models';
import { ReservaInformacion } from '../pasajero-confirmar/pasajero-confirmar.page';

const CLAVE = 'PAGES.BUSES.CONTROLADOR.INDEX.MODAL.PASAJERO_CREADO.';

/** A booking shown for information: a new one, or a passenger on board or off the bus. */
@Component({
  selector: 'app-pasajero-creado',
  templateUrl: './pasajero-creado.page.html',
  styleUrls: ['../pasajero-informacion/pasajero-modal.scss'],
  standalone: false,
})
export class PasajeroCreadoPage implements OnInit {
  @Input() data: ReservaInformacion | null = null;

  readonly clave = CLAVE;
  viaje: BusControllerTrip | null = null;
  pasajero: BusControllerPassenger | null = null;
  data_modal = { cerrado: false };

  constructor(private readonly modalCtrl: ModalController) {}

  ngOnInit(): void {
    this._iniciar();
  }

  _iniciar(): void {
    // Read once, at init: a `data` assigned later has no effect unless this runs again.
    this.viaje = this.data?.viaje ?? null;
    this.pasajero = this.data?.pasajero ?? null;
  }

  _modal_cerrar_manual(): void {
    // Must precede the dismiss, which delivers the record.
    this.data_modal.cerrado = true;
    this._modal_cerrar();
  }

  _modal_cerrar(): void {
    void this.modalCtrl.dismiss(this.data_modal);
  }
}
