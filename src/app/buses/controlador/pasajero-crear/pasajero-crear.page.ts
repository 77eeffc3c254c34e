/*
 * Takes a trip, a person and lists of stops from its opener, holds the boarding and alighting
 * stops chosen, and asks the server to create the booking. Init copies the `data` input into
 * fields, and `_pasajero_crear` reads them together with `parada`, sending ids only. A created
 * booking is stored in `data_modal` and closes the modal; a refusal or an error shows a toast and
 * leaves it open for another try. `_modal_cerrar` dismisses with whatever `data_modal` holds, so
 * the record has to be filled first.
 */
import { Component, Input, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowForward, calendarOutline, timeOutline } from 'ionicons/icons';
import { direccionImagen } from '../../../services/ui/imagen';
import { LoadingService } from '../../../services/ui/loading.service';
import { ToastService } from '../../../services/ui/toast.service';
import {
  BusPerson,
  BusStopOption,
  BusTrip,
  BusTripUnion,
} from '../../pasajero/buses-pasajero.models';
import { ReservaInformacion } from '../pasajero-confirmar/pasajero-confirmar.page';
import { PasajeroCrearService } from './pasajero-crear.service';
import { errorGenerico } from '../../../services/peticiones/error-generico';
import { conErrores } from '../../../services/peticiones/respuestas';
import { conCarga } from '../../../services/ui/con-carga';

export interface AsignarEntrada {
  viaje?: BusTrip | null;
  viaje_2?: BusTrip | null;
  persona?: BusPerson | null;
  paradas?: { subida?: BusStopOption[] | null; bajada?: BusStopOption[] | null } | null;
  union?: BusTripUnion | null;
}

/**
 * `creado_data` is filled only together with `creado`; closing by hand leaves it null.
 */
export interface AsignarResult {
  cerrado: boolean;
  creado: boolean;
  creado_data: ReservaInformacion | null;
}

/** Fixed texts, Spanish in both languages. */
export const SELECCIONAR_SUBIDA = 'SELECCIONAR SUBIDA';
export const SELECCIONAR_BAJADA = 'SELECCIONAR BAJADA';

const CLAVE = 'PAGES.BUSES.CONTROLADOR.INDEX.MODAL.ASIGNAR_VIAJE.';

/** Books a person onto a chosen trip (or a transfer pair) with the stops chosen. */
@Component({
  selector: 'app-pasajero-crear',
  templateUrl: './pasajero-crear.page.html',
  styleUrls: ['../pasajero-informacion/pasajero-modal.scss', './pasajero-crear.page.scss'],
  standalone: false,
})
export class PasajeroCrearPage implements OnInit {
  @Input() data: AsignarEntrada | null = null;

  readonly clave = CLAVE;
  readonly subidaTexto = SELECCIONAR_SUBIDA;
  readonly bajadaTexto = SELECCIONAR_BAJADA;
  readonly foto = direccionImagen;
  viaje: BusTrip | null = null;
  viaje_2: BusTrip | null = null;
  persona: BusPerson | null = null;
  paradas: AsignarEntrada['paradas'] = null;
  union: BusTripUnion | null = null;
  /**
   * Both start as null and are sent as they stand, so a stop not chosen reaches the request as
   * null.
   */
  parada: { subida: number | string | null; bajada: number | string | null } = {
    subida: null,
    bajada: null,
  };
  data_modal: AsignarResult = { cerrado: false, creado: false, creado_data: null };

  constructor(
    private readonly servicio: PasajeroCrearService,
    private readonly modalCtrl: ModalController,
    private readonly loading: LoadingService,
    private readonly toast: ToastService,
    private readonly translate: TranslateService,
  ) {
    addIcons({ arrowForward, calendarOutline, timeOutline });
  }

  ngOnInit(): void {
    this._iniciar();
  }

  _iniciar(): void {
    const d = this.data;
    this.viaje = d?.viaje ?? null;
    this.viaje_2 = d?.viaje_2 ?? null;
    this.persona = d?.persona ?? null;
    this.paradas = d?.paradas ?? null;
    this.union = d?.union ?? null;
  }

  /**
   * The end of the whole journey: for a transfer from A to B and then B to C, this gives C. If
   * `viaje_2` exists but has no route, the result is undefined, not the first trip's destination.
   */
  get destino(): string | null | undefined {
    return this.viaje_2 ? this.viaje_2.ruta?.destino : this.viaje?.ruta?.destino;
  }

  async _pasajero_crear(): Promise<void> {
    // Only a missing id becomes null; an id of 0 is kept, which a plain truthiness test would
    // lose.
    const union =
      this.union && this.union.id !== null && this.union.id !== undefined ? this.union.id : null;
    // With a transfer, only the first trip's id is sent; `viaje_2` stays out and `union` stands
    // for the pair.
    const r = await conCarga(this.loading, () =>
      this.servicio.buses_controlador_pasajero_crear({
        persona: this.persona?.id ?? null,
        viaje: this.viaje?.id ?? null,
        parada_subida: this.parada.subida,
        parada_bajada: this.parada.bajada,
        union,
      }),
    );
    if (!r) {
      this._errorGenerico();
      return;
    }
    const d = r.data;
    if (d) {
      // Comes before `proceso` is read, so errors win over a `proceso` of 1.
      if (conErrores(r)) {
        this._errorGenerico();
        return;
      }
      if (d.proceso === 0) {
        if (typeof d.mensaje === 'string' && d.mensaje !== '')
          void this.toast.mostrar({ mensaje: d.mensaje, tipo: 3 });
        else {
          this._errorGenerico();
          return;
        }
      } else if (d.proceso === 1) {
        // Only exactly 1 gets here; a missing `proceso` falls to the generic error below. A
        // passenger or trip absent from the answer becomes null, so the opener finds both keys.
        this.data_modal = {
          cerrado: false,
          creado: true,
          creado_data: { pasajero: d.pasajero ?? null, viaje: d.viaje ?? null },
        };
        this._modal_cerrar();
        return;
      } else {
        this._errorGenerico();
        return;
      }
    }
  }

  _errorGenerico(): void {
    errorGenerico(this.toast, this.loading, this.translate);
  }

  _modal_cerrar_manual(): void {
    this.data_modal = { cerrado: true, creado: false, creado_data: null };
    this._modal_cerrar();
  }

  _modal_cerrar(): void {
    void this.modalCtrl.dismiss(this.data_modal);
  }
}
