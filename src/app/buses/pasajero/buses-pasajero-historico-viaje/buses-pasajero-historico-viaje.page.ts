/*
 * Loads one past trip by the id its service hands over and keeps the trip, the booking and a QR
 * image made from it. Entering clears the previous data, and once the page is shown the load fills
 * it again. From the loaded booking the user can go on to the claim page or the survey; in both
 * cases the id is stored on the destination's service before navigating. A survey that has no id
 * yet is created after a confirmation.
 */
import { Component } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowForward, calendarOutline, timeOutline } from 'ionicons/icons';
import { BusesPasajeroViajeEncuestaService } from '../../../encuesta';
import { generarCodigoQR } from '../../../services/utiles/codigo-qr';
import { LoadingService } from '../../../services/ui/loading.service';
import { ToastService } from '../../../services/ui/toast.service';
import { BusesPasajeroViajeSolicitudService } from '../buses-pasajero-viaje-solicitud/buses-pasajero-viaje-solicitud.service';
import { estiloSeguro } from '../buses-pasajero-viajes/buses-pasajero-viajes-reglas';
import { BusPassenger, BusTrip } from '../buses-pasajero.models';
import { BusesPasajeroHistoricoViajeService } from './buses-pasajero-historico-viaje.service';
import { errorGenerico } from '../../../services/peticiones/error-generico';
import { conCarga } from '../../../services/ui/con-carga';

/** One past trip of the passenger: its pass, bus, seat and stop, the claim and the survey. */
@Component({
  selector: 'app-buses-pasajero-historico-viaje',
  templateUrl: './buses-pasajero-historico-viaje.page.html',
  styleUrls: ['./buses-pasajero-historico-viaje.page.scss'],
  standalone: false,
})
export class BusesPasajeroHistoricoViajePage {
  readonly clave = 'PAGES.BUSES.PASAJERO.HISTORICO_VIAJE.';
  readonly estilo = estiloSeguro;

  viaje_id: number | string | null;
  viaje: BusTrip | null = null;
  pasajero: BusPassenger | null = null;
  /** The boarding pass, made on this device from the booking's `qr` › `persona`. */
  qrImagen: string | null = null;

  constructor(
    private readonly servicio: BusesPasajeroHistoricoViajeService,
    private readonly solicitud: BusesPasajeroViajeSolicitudService,
    private readonly encuesta: BusesPasajeroViajeEncuestaService,
    private readonly loading: LoadingService,
    private readonly toast: ToastService,
    private readonly translate: TranslateService,
    private readonly alertCtrl: AlertController,
    private readonly nav: NavController,
  ) {
    addIcons({ arrowForward, calendarOutline, timeOutline });
    // Taking the id empties the hand-over, so it is read once per page instance. The copy kept
    // here lets the same instance load again on a later entry.
    this.viaje_id = servicio._viaje_id();
  }

  ionViewWillEnter(): void {
    this._limpiar();
  }

  ionViewDidEnter(): void {
    void this._iniciar();
  }

  _limpiar(): void {
    this.viaje = null;
    this.pasajero = null;
    this.qrImagen = null;
  }

  _iniciar(): Promise<void> {
    return this._viaje_get();
  }

  async _viaje_get(): Promise<void> {
    const id = this.viaje_id;
    // Without an id there is no request and no toast. The explicit comparisons let a numeric 0
    // through, which a plain falsy test would stop.
    if (id === null || id === undefined || id === '') return;
    await conCarga(this.loading, async () => {
      const r = await this.servicio.viaje_init({ viaje: id });
      // Null counts as a failed load and gives the toast. An answer without `data` passes quietly
      // and leaves the cleared fields as they are.
      if (!r) {
        this._errorGenerico();
        return;
      }
      const d = r.data;
      if (d) {
        if (d.viaje) this.viaje = d.viaje;
        if (d.pasajero) {
          this.pasajero = d.pasajero;
          const texto = d.pasajero.qr?.persona;
          if (typeof texto === 'string' && texto !== '') {
            // A failed QR is caught here, logged and turned into null, so the trip and booking
            // already set stay on the page and the load does not reject.
            this.qrImagen = await generarCodigoQR(texto).catch((e: unknown) => {
              console.error('qr', e);
              return null;
            });
          }
        }
      }
    });
  }

  _viaje_solicitar(): void {
    const id = this.pasajero?.id;
    if (id === null || id === undefined || id === '') return;
    // Stored before navigating, so the id is in place when the claim page is created.
    this.solicitud.pasajero = id;
    void this.nav.navigateForward('buses/pasajero/viaje/solicitud');
  }

  async _viaje_encuesta(): Promise<void> {
    const p = this.pasajero;
    const ref = p?.encuesta;
    // Three cases follow: no `encuesta`, or one without an `id` member, does nothing; `{ id: 12 }`
    // opens survey 12 at once; `{ id: null }` goes on to the confirmation. The `in` test is what
    // separates the first case from the last.
    if (!p || !ref || !('id' in ref)) return;
    if (ref.id !== null && ref.id !== undefined) {
      this._viaje_encuesta_ver(ref.id);
      return;
    }
    const k = 'PAGES.ENCUESTA.ALERTA.INFORMACION.';
    const alerta = await this.alertCtrl.create({
      header: this.translate.instant(`${k}TITULO`),
      message: this.translate.instant(`${k}MENSAJE`),
      backdropDismiss: false,
      mode: 'md',
      cssClass: 'alerta-encuesta',
      buttons: [
        { text: this.translate.instant(`${k}CANCELAR`), role: 'cancel' },
        {
          text: this.translate.instant(`${k}CONFIRMAR`),
          // `void` makes the handler return undefined, so the alert closes right away instead of
          // waiting for the creation to finish.
          handler: () => void this._encuesta_crear(p.id),
        },
      ],
    });
    await alerta.present();
  }

  private async _encuesta_crear(pasajero: number | string): Promise<void> {
    const r = await conCarga(this.loading, () => this.servicio.encuesta_registrar({ pasajero }));
    const d = r?.data;
    // `Number` accepts both 1 and '1' as success. A null answer, absent `data` or any other
    // `proceso` ends in the generic failure without navigating.
    if (!d || Number(d.proceso) !== 1) {
      this._errorGenerico();
      return;
    }
    // A success that brings no survey id opens nothing and shows no toast.
    if (d.encuesta !== null && d.encuesta !== undefined) this._viaje_encuesta_ver(d.encuesta);
  }

  _viaje_encuesta_ver(id: number | string): void {
    this.encuesta.encuesta_id = id;
    void this.nav.navigateForward('buses/pasajero/viaje/encuesta');
  }

  _errorGenerico(): void {
    errorGenerico(this.toast, this.loading, this.translate);
  }
}
