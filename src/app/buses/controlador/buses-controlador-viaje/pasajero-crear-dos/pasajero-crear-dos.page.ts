/*
 * Adds an already found person to a trip after the user picks where they get off. The opener
 * passes the trip and the person in data, ngOnInit copies them into fields, and the alighting
 * stops are read from the trip itself. An accepted answer moves vista from 0 to 1 and stores the
 * returned trip in data_modal, which goes to the opener when the modal closes.
 */
import { Component, Input, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { LoadingService } from '../../../../services/ui/loading.service';
import { ToastService } from '../../../../services/ui/toast.service';
import {
  BusControllerPassenger,
  BusControllerTrip,
  BusPerson,
  BusStopOption,
} from '../../../pasajero/buses-pasajero.models';
import { leerCreacion } from '../../pasajero-informacion/pasajero-creacion';
import { PasajeroCrearDosService } from './pasajero-crear-dos.service';
import { errorGenerico } from '../../../../services/peticiones/error-generico';
import { conCarga } from '../../../../services/ui/con-carga';

export interface PasajeroCrearDosEntrada {
  viaje?: BusControllerTrip | null;
  persona?: BusPerson | null;
}

/**
 * viaje can be null even when procesado is true, if the accepted answer brings no trip.
 */
export interface PasajeroCrearDosResultado {
  procesado: boolean;
  viaje: BusControllerTrip | null;
}

const CLAVE = 'PAGES.BUSES.CONTROLADOR.VIAJE.MODAL.PASAJERO_AGREGAR_DOS.';

/**
 * Accepts an id of 0 or an empty string; only null and undefined count as missing. It returns a
 * plain boolean, so the compiler does not narrow the checked value.
 */
const conId = (x: { id?: unknown } | null) => !!x && x.id !== null && x.id !== undefined;

/** Adds to the trip a person found by the trip page's search who is not on it. */
@Component({
  selector: 'app-pasajero-crear-dos',
  templateUrl: './pasajero-crear-dos.page.html',
  styleUrls: ['../../pasajero-informacion/pasajero-modal.scss'],
  standalone: false,
})
export class PasajeroCrearDosPage implements OnInit {
  @Input() data: PasajeroCrearDosEntrada | null = null;

  readonly clave = CLAVE;
  vista: 0 | 1 = 0;
  viaje: BusControllerTrip | null = null;
  persona: BusPerson | null = null;
  pasajero: BusControllerPassenger | null = null;
  form_pasajero_crear: { parada_bajada: number | string | null } = { parada_bajada: null };
  data_modal: PasajeroCrearDosResultado = { procesado: false, viaje: null };

  constructor(
    private readonly servicio: PasajeroCrearDosService,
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
    this.persona = this.data?.persona ?? null;
  }

  /** The alighting choices; null when the trip does not carry the list. */
  get paradas(): BusStopOption[] | null {
    // An empty array is returned as it is, so a trip with no stops left stays distinct from one
    // without the list.
    const l = this.viaje?.paradas_estado?.disponible?.bajada;
    return Array.isArray(l) ? l : null;
  }

  _toastTraducido(req: { mensaje: string; tipo: number }): void {
    if (!req.mensaje || !req.tipo) return;
    const texto = this.translate.instant(req.mensaje);
    if (typeof texto === 'string' && texto !== '')
      void this.toast.mostrar({ mensaje: texto, tipo: req.tipo });
  }

  async _pasajero_crear(): Promise<void> {
    // Stops silently, with no toast, when the opener gave no usable person or trip.
    if (!conId(this.persona) || !conId(this.viaje)) return;
    const parada = this.form_pasajero_crear.parada_bajada;
    // A stop with id 0 is valid here, so truthiness would be the wrong test.
    if (parada === null || parada === undefined || parada === '') {
      this._toastTraducido({ mensaje: `${CLAVE}ERRORES.PARADA_BAJADA_OBLIGATORIA`, tipo: 2 });
      return;
    }
    // The non-null assertions rely on the guard at the top of the method; within this class only
    // _iniciar assigns persona and viaje.
    const r = await conCarga(this.loading, () =>
      this.servicio.pasajero_crear({
        persona: this.persona!.id,
        parada_bajada: parada,
        viaje: this.viaje!.id,
      }),
    );
    const c = leerCreacion(r);
    switch (c.tipo) {
      case 'generico':
        this._errorGenerico();
        return;
      case 'rechazo':
        // A refusal keeps vista at 0 and the chosen stop in the form, so the user can change it
        // and send again.
        if (c.mensaje === null) this._errorGenerico();
        else void this.toast.mostrar({ mensaje: c.mensaje, tipo: 3 });
        break;
      case 'creado':
        this.pasajero = c.pasajero;
        // Only the result takes the returned trip; the viaje field keeps the one received on
        // opening, and with it the list in paradas.
        this.data_modal = { procesado: true, viaje: c.viaje };
        this.vista = 1;
        this._toastTraducido({ mensaje: `${CLAVE}TOAST.PASAJERO_AGREGADO`, tipo: 1 });
        break;
    }
  }

  _modal_cerrar(): void {
    void this.modalCtrl.dismiss(this.data_modal);
  }

  _errorGenerico(): void {
    errorGenerico(this.toast, this.loading, this.translate);
  }
}
