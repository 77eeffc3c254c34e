/*
 * Lets the controller mark who got off and who got on at a stop, add new passengers, and confirm
 * or cancel. Opening checks the stop's lists, sets the starting marks and reveals the body after a
 * delay; confirming sends the marked ids and closes only if the back end accepts them. Every close
 * goes through _cerrar, which settles the overlay and hands the opener a CheckpointResult.
 */
import { Component, Input, OnDestroy, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { direccionImagen } from '../../../../services/ui/imagen';
import { LoadingService } from '../../../../services/ui/loading.service';
import { ToastService } from '../../../../services/ui/toast.service';
import {
  BusCheckpointRow,
  BusControllerTrip,
  BusNewPassengerCard,
  BusStopCheckpoint,
} from '../../../pasajero/buses-pasajero.models';
import {
  ParadaPasajeroCrearPage,
  ParadaPasajeroCrearResultado,
} from './parada-pasajero-crear/parada-pasajero-crear.page';
import { ESTILO_DIALOGO } from '../../dialogo';
import { CheckpointService, PasajeroParada } from './checkpoint.service';
import { errorGenerico } from '../../../../services/peticiones/error-generico';
import { Temporizadores } from '../../../../services/utiles/temporizadores';
import { erroresVacios } from '../../../../services/peticiones/respuestas';
import { conCarga } from '../../../../services/ui/con-carga';

/**
 * With cerrado true nothing has changed. With cerrado false and a null viaje the trip may have
 * changed, but no copy of it came back.
 */
export interface CheckpointResult {
  pasajeros_nuevos: boolean;
  viaje: BusControllerTrip | null;
  cerrado: boolean;
}

/** The body shows, and the overlay the trip page left goes, this long after opening. */
export const REVELAR_MS = 1500;

export { ESTILO_DIALOGO };

const CLAVE = 'PAGES.BUSES.CONTROLADOR.VIAJE.MODAL.CHECKPOINT.';

/** Marked rows of a list as the back end takes them, in list order. */
export function marcados(l: readonly BusCheckpointRow[]): PasajeroParada[] {
  // Rows 1 (procesar 0) and 2 (procesar 1) give [{ pasajero: 2 }].
  return l.filter((p) => p.procesar === 1).map((p) => ({ pasajero: p.id }));
}

/** A stop of a running trip: who got off and who got on, and who boards here newly. */
@Component({
  selector: 'app-checkpoint',
  templateUrl: './checkpoint.page.html',
  styleUrls: ['./checkpoint.page.scss'],
  standalone: false,
})
export class CheckpointPage implements OnInit, OnDestroy {
  @Input() parada: BusStopCheckpoint | null = null;

  readonly clave = CLAVE;
  readonly foto = direccionImagen;
  tab: 0 | 1 = 0;
  bajar: BusCheckpointRow[] = [];
  subir: BusCheckpointRow[] = [];
  pasajeros_nuevos: BusNewPassengerCard[] = [];
  viaje: BusControllerTrip | null = null;
  cerrado = false;
  cargado = false;
  private elementos_cerrar: HTMLIonModalElement[] = [];
  private readonly temporizador = new Temporizadores();
  /**
   * Tells pending work that this modal has been closed, while cerrado is the flag reported to the
   * opener.
   */
  private cerrada = false;

  constructor(
    private readonly servicio: CheckpointService,
    private readonly modalCtrl: ModalController,
    private readonly loading: LoadingService,
    private readonly toast: ToastService,
    private readonly translate: TranslateService,
  ) {}

  ngOnInit(): void {
    this.tab = 0;
    const d = this.parada?.pasajeros?.disponible;
    if (!this.parada || !d || !Array.isArray(d.subir) || !Array.isArray(d.bajar)) {
      // Hidden here because the reveal timer has not started, and _cerrar hides the overlay only
      // while that timer is pending.
      void this.loading.ocultar();
      this.cerrado = true;
      this._cerrar({ pasajeros_nuevos: false, viaje: null, cerrado: true });
      return;
    }
    // The rows are not copied, so the marks are written into the objects of the parada input.
    this.bajar = d.bajar;
    this.subir = d.subir;
    // Everyone due to alight starts marked and nobody boarding does. At a stop that is not
    // intermediate these marks cannot change, so confirming sends every alighting id and no
    // boarding one.
    for (const p of this.bajar) p.procesar = 1;
    for (const p of this.subir) p.procesar = 0;
    this.temporizador.despues(REVELAR_MS, () => {
      this.cargado = true;
      void this.loading.ocultar();
    });
  }

  ngOnDestroy(): void {
    // A timer that outlived the modal could hide an overlay raised later by something else.
    this.temporizador.cancelar();
    for (const m of this.elementos_cerrar) void m.dismiss().catch(() => undefined);
    this.elementos_cerrar = [];
  }

  /** Only an intermediate stop (3, by value) can be marked, switched and added to. */
  get intermedia(): boolean {
    return this.parada?.tipo == 3;
  }

  get destino(): boolean {
    return this.parada?.tipo == 2;
  }

  get lista(): BusCheckpointRow[] {
    return this.tab === 0 ? this.bajar : this.subir;
  }

  get vacia(): boolean {
    // On the boarding tab, passengers just added also count, so the placeholder gives way to them
    // even when subir is empty.
    return this.lista.length === 0 && (this.tab === 0 || this.pasajeros_nuevos.length === 0);
  }

  placeholder(): string {
    return this.translate.instant(
      this.tab === 0
        ? 'PAGES.BUSES.PLACEHOLDER.PASAJEROS_NO_BAJAN'
        : 'PAGES.BUSES.PLACEHOLDER.PASAJEROS_NO_SUBEN',
    );
  }

  _tab_cambiar(tab: 0 | 1): void {
    if (this.intermedia) this.tab = tab;
  }

  _pasajero_procesar(p: BusCheckpointRow): void {
    if (this.intermedia) p.procesar = p.procesar === 1 ? 0 : 1;
  }

  async _pasajero_agregar_modal(): Promise<void> {
    const id = this.parada?.id;
    if (id === null || id === undefined || id === 0 || id === '' || !this.intermedia) return;
    const modal = await this.modalCtrl.create({
      component: ParadaPasajeroCrearPage,
      componentProps: { data: { parada: id } },
      cssClass: ESTILO_DIALOGO,
      backdropDismiss: false,
    });
    this.elementos_cerrar.push(modal);
    // The checkpoint may have been closed while the add modal was being created; it is then
    // dismissed without being presented.
    if (this.cerrada) {
      void modal.dismiss();
      return;
    }
    await modal.present();
    const { data } = await modal.onDidDismiss<ParadaPasajeroCrearResultado>();
    // Already dismissed, so ngOnDestroy need not close it again.
    this.elementos_cerrar = this.elementos_cerrar.filter((m) => m !== modal);
    // The flag is accepted as true or as 1, but without a card nobody is added.
    if (data && (data.procesado === true || (data.procesado as unknown) === 1) && data.pasajero)
      this.pasajeros_nuevos.push(data.pasajero);
  }

  async _parada_update(): Promise<void> {
    const bajan = marcados(this.bajar);
    const suben = marcados(this.subir);
    const r = await conCarga(this.loading, () =>
      this.servicio.parada_update({ parada: this.parada?.id ?? null, suben, bajan }),
    );
    // On failure the modal stays open with its marks untouched, so confirming again sends the same
    // lists.
    if (!r || !erroresVacios(r)) {
      this._errorGenerico();
      return;
    }
    const d = r.data;
    if (d && typeof d === 'object' && d.viaje) this.viaje = d.viaje;
    this._modal_cerrar();
  }

  _modal_cerrar(): void {
    // Additions were made in their own modal and outlast a cancel here, so cerrado goes back to
    // false to make the opener refresh the trip.
    if (this.pasajeros_nuevos.length > 0) this.cerrado = false;
    this._cerrar({
      pasajeros_nuevos: this.pasajeros_nuevos.length > 0,
      viaje: this.viaje,
      cerrado: this.cerrado,
    });
  }

  _modal_cerrar_manual(): void {
    // Set before _modal_cerrar, which has the last word: with one passenger added, this true
    // becomes false.
    this.cerrado = true;
    this._modal_cerrar();
  }

  /** A close before the reveal hides the overlay itself; the timer dies with the modal. */
  private _cerrar(resultado: CheckpointResult): void {
    this.cerrada = true;
    if (this.temporizador.esperando) {
      this.temporizador.cancelar();
      void this.loading.ocultar();
    }
    void this.modalCtrl.dismiss(resultado);
  }

  _errorGenerico(): void {
    errorGenerico(this.toast, this.loading, this.translate);
  }
}
