/*
 * Shows one passenger of a trip in a modal and offers the actions that the caller's flags allow.
 * On init the `data` input is unpacked into the passenger, the flags and a list of buttons. A tap
 * goes through `_accion`, either to a confirmation alert (removal) or straight to the request, and
 * a processed answer closes the modal with `data_modal` as its result. Changing the `bajada` stop
 * is a separate path: it edits the passenger object in place and leaves the modal open.
 */
import { Component, Input, OnDestroy, OnInit } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { LoadingService } from '../../../../services/ui/loading.service';
import { escaparHTML } from '../../../../services/utiles/texto';
import { ToastService } from '../../../../services/ui/toast.service';
import {
  BusControllerPassenger,
  BusControllerTrip,
  BusStopOption,
} from '../../../pasajero/buses-pasajero.models';
import { PassengerProcessAction, PasajeroProcesarService } from './pasajero-procesar.service';
import { errorGenerico } from '../../../../services/peticiones/error-generico';
import { erroresVacios } from '../../../../services/peticiones/respuestas';
import { conCarga } from '../../../../services/ui/con-carga';

/**
 * The values are `unknown` because `ofrecida` decides what counts as set; a missing flag is simply
 * an action not offered.
 */
export interface PassengerProcessOptions {
  confirmar?: unknown;
  reingresar?: unknown;
  desconfirmar?: unknown;
  eliminar?: unknown;
}

export interface PasajeroProcesarEntrada {
  pasajero?: BusControllerPassenger | null;
  opciones?: PassengerProcessOptions | null;
}

/**
 * `procesado` is true only after an answer with `proceso` 1; `viaje` is then the trip of that
 * answer, or null when it brought none.
 */
export interface PassengerProcessResult {
  procesado: boolean;
  viaje: BusControllerTrip | null;
}

/**
 * `texto` is a translation key, not display text, and `accion` is the code that goes into the
 * request unchanged.
 */
export interface BotonProcesar {
  texto: string;
  icono: string;
  clase: string;
  accion: PassengerProcessAction;
}

const CLAVE = 'PAGES.BUSES.CONTROLADOR.VIAJE.MODAL.PASAJERO_PROCESAR.';
/** Shown as given: the translation table holds no entry for it. */
export const PARADA_ACTUALIZADA = 'Parada actualizada satisfactoriamente';

/**
 * The comparison is strict: 1, '1' and true offer the action, while 'true', 2 or a missing value
 * do not.
 */
const ofrecida = (v: unknown) => v === 1 || v === '1' || v === true;

/** One button per offered action, in screen order; `reingresar` gives two. */
export function botonesProcesar(o: PassengerProcessOptions | null | undefined): BotonProcesar[] {
  if (!o) return [];
  const b = (texto: string, icono: string, clase: string, accion: PassengerProcessAction) => ({
    texto: `${CLAVE}BOTONERA.${texto}`,
    icono: `assets/iconos/${icono}.svg`,
    clase,
    accion,
  });
  // The order of the pushes is the order on screen. With `{ confirmar: 1, reingresar: '1' }` the
  // list holds actions 1, 4 and 2, in that order.
  const r: BotonProcesar[] = [];
  if (ofrecida(o.confirmar)) r.push(b('CONFIRMAR', 'check', 'style-item-boton-1', 1));
  if (ofrecida(o.reingresar)) {
    r.push(b('REINGRESAR', 'flecha_doble_abajo', 'style-item-boton-29', 4));
    r.push(b('REINGRESAR_Y_CONFIRMAR', 'check', 'style-item-boton-1', 2));
  }
  if (ofrecida(o.desconfirmar)) r.push(b('DESCONFIRMAR', 'reloj', 'style-item-boton-29', 3));
  if (ofrecida(o.eliminar)) r.push(b('ELIMINAR', 'cancelar', 'style-item-boton-23', 0));
  return r;
}

/** The removal question, escaped; null without the person's name and father's surname. */
export function mensajeEliminar(
  p: BusControllerPassenger | null | undefined,
  pregunta: string,
): string | null {
  // The question and both names are escaped one by one because they are placed inside paragraph
  // markup; a name containing an angle bracket would otherwise be read as part of that markup.
  const n = p?.persona?.nombre;
  const a = p?.persona?.ap_paterno;
  if (!n || !a) return null;
  return `<p>¿${escaparHTML(pregunta)} ${escaparHTML(n)} ${escaparHTML(a)}?</p>`;
}

/** What the controller may do with one passenger, as the back end allows. */
@Component({
  selector: 'app-pasajero-procesar',
  templateUrl: './pasajero-procesar.page.html',
  styleUrls: ['../../pasajero-informacion/pasajero-modal.scss', './pasajero-procesar.page.scss'],
  standalone: false,
})
export class PasajeroProcesarPage implements OnInit, OnDestroy {
  @Input() data: PasajeroProcesarEntrada | null = null;

  readonly clave = CLAVE;
  pasajero: BusControllerPassenger | null = null;
  opciones: PassengerProcessOptions | null = null;
  botones: BotonProcesar[] = [];
  /**
   * Starts as "not processed", so closing the modal before an action has succeeded reports no
   * change to the opener.
   */
  data_modal: PassengerProcessResult = { procesado: false, viaje: null };
  /**
   * Alerts presented by this modal, kept so that `ngOnDestroy` can take them down with it.
   */
  private alertas: HTMLIonAlertElement[] = [];
  /**
   * Set on destroy and read after the alert has been created, when the modal may already be gone.
   */
  private cerrada = false;

  constructor(
    private readonly servicio: PasajeroProcesarService,
    private readonly modalCtrl: ModalController,
    private readonly alertCtrl: AlertController,
    private readonly loading: LoadingService,
    private readonly toast: ToastService,
    private readonly translate: TranslateService,
  ) {}

  /**
   * Reads `data` once; a later change of the input would not reach the passenger, the flags or the
   * buttons.
   */
  ngOnInit(): void {
    this.pasajero = this.data?.pasajero ?? null;
    this.opciones = this.data?.opciones ?? null;
    this.botones = botonesProcesar(this.opciones);
    void this.loading.ocultar();
  }

  ngOnDestroy(): void {
    // Set before the loop, so an alert still being created is not presented afterwards. The list
    // can hold alerts the user already closed, hence the swallowed rejection of `dismiss`.
    this.cerrada = true;
    for (const a of this.alertas) void a.dismiss().catch(() => undefined);
    this.alertas = [];
  }

  /**
   * Null means that no list came, which stays distinct from an empty list.
   */
  get paradas(): BusStopOption[] | null {
    const l = this.pasajero?.paradas_disponibles?.bajada;
    return Array.isArray(l) ? l : null;
  }

  get bajada(): number | string | null {
    return this.pasajero?.parada?.bajada?.id ?? null;
  }

  _accion(b: BotonProcesar): void {
    // Removal is the one action that asks first; its alert calls `_pasajero_procesar(0)` when
    // confirmed.
    if (b.accion === 0) void this._pasajero_eliminar();
    else void this._pasajero_procesar(b.accion);
  }

  /**
   * Sends the action and sorts the answer: `proceso` 1 closes the modal, `proceso` 0 with a
   * message shows that message, and anything else in a data object gives the generic error. Except
   * for `proceso` 1 the modal stays open, so the user can try again.
   */
  async _pasajero_procesar(accion: PassengerProcessAction): Promise<void> {
    const r = await conCarga(this.loading, () =>
      this.servicio.pasajero_procesar({
        pasajero: this.pasajero?.id ?? null,
        accion,
      }),
    );
    if (!r || !erroresVacios(r)) {
      this._errorGenerico();
      return;
    }
    const d = r.data;
    // An answer without errors and without a data object ends here silently, with the modal still
    // open.
    if (d && typeof d === 'object') {
      if (d.proceso === 0) {
        if (typeof d.mensaje === 'string' && d.mensaje !== '') {
          void this.toast.mostrar({ mensaje: d.mensaje, tipo: 3 });
        } else {
          this._errorGenerico();
          return;
        }
      } else if (d.proceso === 1) {
        // The result must be stored before closing, because `_modal_cerrar` hands over whatever
        // `data_modal` holds at that moment.
        this.data_modal = { procesado: true, viaje: d.viaje ?? null };
        this._modal_cerrar();
        return;
      } else {
        this._errorGenerico();
        return;
      }
    }
  }

  async _pasajero_eliminar(): Promise<void> {
    const k = `${CLAVE}ELIMINAR_CONFIRMAR.`;
    const t = (c: string) => this.translate.instant(k + c) as string;
    const textos = {
      titulo: t('TITULO'),
      pregunta: t('ESTA_SEGURO_DE_ELIMINAR'),
      cancelar: t('BOTONERA.CANCELAR'),
      confirmar: t('BOTONERA.CONFIRMAR'),
    };
    const mensaje = mensajeEliminar(this.pasajero, textos.pregunta);
    if (mensaje === null) return;
    const alerta = await this.alertCtrl.create({
      header: textos.titulo,
      message: mensaje,
      backdropDismiss: false,
      cssClass: ['style-backdrop-desabilitado-1', 'alerta-style-1', 'alerta-eliminar-pasajero'],
      buttons: [
        { text: textos.cancelar, role: 'cancel' },
        { text: textos.confirmar, handler: () => void this._pasajero_procesar(0) },
      ],
    });
    // `create` is asynchronous. If the modal was destroyed meanwhile, `ngOnDestroy` has already
    // gone through the list and nothing would dismiss an alert presented now.
    if (this.cerrada) return;
    this.alertas.push(alerta);
    await alerta.present();
  }

  /** A new stop chosen in the selector; a refusal or failure puts the previous one back. */
  async _pasajero_parada_bajada_update(nueva: number | string | null): Promise<void> {
    // Keeps a reference to the stop object itself, so the rollback below writes to the same object
    // that was changed.
    const bajada = this.pasajero?.parada?.bajada;
    if (!this.pasajero?.parada || !bajada) {
      this._errorGenerico();
      return;
    }
    const anterior = bajada.id ?? null;
    // Choosing the current stop again sends nothing. The comparison is strict, so 7 and '7' count
    // as different stops.
    if (nueva === anterior) return;
    // Written before the request, so the `bajada` getter already gives the new stop while it runs.
    // Going from 5 to 7 sets 7 here; a failed request sets 5 again.
    bajada.id = nueva;
    const pasajero = this.pasajero.id;
    const r = await conCarga(this.loading, () =>
      this.servicio.pasajero_parada_bajada_update({ pasajero, parada: nueva, accion: 0 }),
    );
    if (!r || !erroresVacios(r)) {
      bajada.id = anterior;
      this._errorGenerico();
      return;
    }
    // Without data the new stop still stands; just the success toast is left out.
    if (r.data) {
      const texto = this.translate.instant(PARADA_ACTUALIZADA);
      void this.toast.mostrar({ mensaje: texto, tipo: 1 });
    }
  }

  _modal_cerrar(): void {
    void this.modalCtrl.dismiss(this.data_modal);
  }

  _errorGenerico(): void {
    errorGenerico(this.toast, this.loading, this.translate);
  }
}
