/*
 * Shows one booked passenger and asks the server to confirm them. An accepted answer closes the
 * modal at once with the returned trip, while errors and refusals show a toast and leave it open
 * for another try. The opener tells the two ways out apart by data_modal: confirmado marks success
 * and cerrado marks a close by hand.
 */
import { Component, Input, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { LoadingService } from '../../../../services/ui/loading.service';
import { ToastService } from '../../../../services/ui/toast.service';
import { BusControllerPassenger, BusControllerTrip } from '../../../pasajero/buses-pasajero.models';
import { ViajePasajeroConfirmarService } from './viaje-pasajero-confirmar.service';
import { errorGenerico } from '../../../../services/peticiones/error-generico';
import { erroresVacios } from '../../../../services/peticiones/respuestas';
import { conCarga } from '../../../../services/ui/con-carga';

export interface TripPassengerConfirmResult {
  cerrado: boolean;
  confirmado: boolean;
  viaje: BusControllerTrip | null;
}

export interface PasajeroConfirmarDatos {
  pasajero?: BusControllerPassenger | null;
}

const CLAVE = 'PAGES.BUSES.CONTROLADOR.VIAJE.MODAL.PASAJERO_CONFIRMAR.';

/** Confirms on the trip a passenger who is booked but not yet on board. */
@Component({
  selector: 'app-pasajero-confirmar',
  templateUrl: './viaje-pasajero-confirmar.page.html',
  styleUrls: ['../../pasajero-informacion/pasajero-modal.scss'],
  standalone: false,
})
export class ViajePasajeroConfirmarPage implements OnInit {
  @Input() data: PasajeroConfirmarDatos | null = null;

  readonly clave = CLAVE;
  pasajero: BusControllerPassenger | null = null;
  data_modal: TripPassengerConfirmResult = { cerrado: false, confirmado: false, viaje: null };

  constructor(
    private readonly servicio: ViajePasajeroConfirmarService,
    private readonly modalCtrl: ModalController,
    private readonly loading: LoadingService,
    private readonly toast: ToastService,
    private readonly translate: TranslateService,
  ) {}

  ngOnInit(): void {
    this.pasajero = this.data?.pasajero ?? null;
  }

  /** A refusal (`proceso` 0) or an unknown `proceso` keeps the modal open. */
  async _pasajero_confirmar(): Promise<void> {
    // Without a passenger the request still goes out, with a null id.
    const r = await conCarga(this.loading, () =>
      this.servicio.pasajero_confirmar({ pasajero: this.pasajero?.id ?? null }),
    );
    // The null check has to come first, since erroresVacios reads the answer.
    if (!r || !erroresVacios(r)) {
      this._errorGenerico();
      return;
    }
    const d = r.data;
    // Empty data counts as neither success nor failure: no toast, and the modal stays open.
    if (!d || typeof d !== 'object' || Object.keys(d).length === 0) {
      return;
    }
    // The comparison is strict, so a proceso sent as the text 0 is not taken as a refusal; it
    // falls to the unknown case below and gives the generic error.
    if (d.proceso === 0) {
      if (typeof d.mensaje === 'string' && d.mensaje !== '')
        void this.toast.mostrar({ mensaje: d.mensaje, tipo: 3 });
      else {
        this._errorGenerico();
        return;
      }
      return;
    }
    // A missing or null proceso passes as accepted, so an answer holding only viaje confirms,
    // while a proceso of 5 gives the generic error.
    if (d.proceso !== undefined && d.proceso !== null && d.proceso !== 1) {
      this._errorGenerico();
      return;
    }
    // Must be set before dismiss, which passes this object to the opener; viaje may be null even
    // on success.
    this.data_modal = { cerrado: false, confirmado: true, viaje: d.viaje ?? null };
    const texto = this.translate.instant(`${CLAVE}TOAST.PASAJERO_CONFIRMADO`);
    if (typeof texto === 'string' && texto !== '')
      void this.toast.mostrar({ mensaje: texto, tipo: 1 });
    void this.modalCtrl.dismiss(this.data_modal);
  }

  _modal_cerrar_manual(): void {
    // Copies the result and changes only cerrado, so confirmado keeps its value.
    this.data_modal = { ...this.data_modal, cerrado: true };
    void this.modalCtrl.dismiss(this.data_modal);
  }

  _errorGenerico(): void {
    errorGenerico(this.toast, this.loading, this.translate);
  }
}
