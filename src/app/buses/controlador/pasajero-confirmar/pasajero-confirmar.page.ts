/*
 * Shows a booking's trip and passenger in a modal and sends the confirmation for that passenger.
 * On init the `data` input is split into `viaje` and `pasajero`; confirming then sends the
 * passenger's id under the loading overlay. A refusal or an error ends in a toast with the modal
 * left open, while a success records `confirmado` and closes. Both ways of closing end in
 * `_modal_cerrar`, which hands over whatever `data_modal` holds, so the record must be set before
 * that call.
 */
import { Component, Input, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { LoadingService } from '../../../services/ui/loading.service';
import { ToastService } from '../../../services/ui/toast.service';
import { BusControllerPassenger, BusControllerTrip } from '../../pasajero/buses-pasajero.models';
import { PasajeroConfirmarService } from './pasajero-confirmar.service';
import { errorGenerico } from '../../../services/peticiones/error-generico';
import { conErrores } from '../../../services/peticiones/respuestas';
import { conCarga } from '../../../services/ui/con-carga';

export interface ReservaInformacion {
  pasajero?: BusControllerPassenger | null;
  viaje?: BusControllerTrip | null;
}

/**
 * Tells the opener how the modal ended. No path here sets both flags: closing by hand gives
 * `cerrado`, a confirmation gives `confirmado`.
 */
export interface HomeConfirmResult {
  cerrado: boolean;
  confirmado: boolean;
}

const CLAVE = 'PAGES.BUSES.CONTROLADOR.INDEX.MODAL.PASAJERO_CONFIRMAR.';

/** The trip and the passenger of a booking waiting for confirmation, and its confirmation. */
@Component({
  selector: 'app-pasajero-confirmar',
  templateUrl: './pasajero-confirmar.page.html',
  styleUrls: ['../pasajero-informacion/pasajero-modal.scss'],
  standalone: false,
})
export class PasajeroConfirmarPage implements OnInit {
  @Input() data: ReservaInformacion | null = null;

  readonly clave = CLAVE;
  viaje: BusControllerTrip | null = null;
  pasajero: BusControllerPassenger | null = null;
  data_modal: HomeConfirmResult = { cerrado: false, confirmado: false };

  constructor(
    private readonly servicio: PasajeroConfirmarService,
    private readonly modalCtrl: ModalController,
    private readonly loading: LoadingService,
    private readonly toast: ToastService,
    private readonly translate: TranslateService,
  ) {}

  ngOnInit(): void {
    this._iniciar();
  }

  _iniciar(): void {
    this.viaje = this.data?.viaje ?? null;
    this.pasajero = this.data?.pasajero ?? null;
  }

  /** A refusal (`proceso` 0, or another code) keeps the modal open and confirms nothing. */
  async _pasajero_confirmar(): Promise<void> {
    // Without a passenger the id goes out as null; the request isn't held back.
    const r = await conCarga(this.loading, () =>
      this.servicio.buses_controlador_pasajero_confirmar({
        pasajero: this.pasajero?.id ?? null,
      }),
    );
    if (!r) {
      this._errorGenerico();
      return;
    }
    const d = r.data;
    if (d) {
      // Tested before `proceso`, so an answer that carries errors can't count as confirmed even
      // when its `proceso` is 1.
      if (conErrores(r)) {
        this._errorGenerico();
        return;
      }
      const proceso = typeof d === 'object' ? d.proceso : undefined;
      if (proceso === 0) {
        if (typeof d.mensaje === 'string' && d.mensaje !== '')
          void this.toast.mostrar({ mensaje: d.mensaje, tipo: 3 });
        else {
          this._errorGenerico();
          return;
        }
      } else if (proceso !== undefined && proceso !== null && proceso !== 1) {
        this._errorGenerico();
        return;
      } else {
        // Reached with `proceso` 1, null or undefined; 0 and other values, such as 7, were dealt
        // with above.
        this._toastTraductir(`${CLAVE}CONFIRMACION_CORRECTA`, 1);
        this.data_modal = { cerrado: false, confirmado: true };
        this._modal_cerrar();
      }
    }
  }

  _toastTraductir(clave: string, tipo: number): void {
    this.translate.get(clave).subscribe((t: unknown) => {
      // A key that names a group of texts yields an object instead of a string; that, like an
      // empty text, shows no toast.
      if (typeof t === 'string' && t !== '') void this.toast.mostrar({ mensaje: t, tipo });
    });
  }

  _errorGenerico(): void {
    errorGenerico(this.toast, this.loading, this.translate);
  }

  _modal_cerrar_manual(): void {
    this.data_modal = { cerrado: true, confirmado: false };
    this._modal_cerrar();
  }

  _modal_cerrar(): void {
    void this.modalCtrl.dismiss(this.data_modal);
  }
}
