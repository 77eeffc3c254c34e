import { Directive, OnDestroy, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { KeyboardAdapter } from '../../platform/keyboard.adapter';
import { EventsService } from '../../services/events.service';
import { LoadingService } from '../../services/loading.service';
import { ToastService } from '../../services/toast.service';
import { PinModalResult, PinSetAnswer } from '../active-directory.models';
import { FOCO_INICIAL_MS, PinTeclado } from './pin-teclado';

/** The service of a dialog that stores a new PIN. */
export interface PinNuevoServicio {
  setPin(r: { pin: string }): Promise<PinSetAnswer | null>;
}

const SEIS_DIGITOS = /^[0-9]{6}$/;

/** Creation and change of the PIN: twelve fields, the PIN and its confirmation. */
@Directive()
export abstract class PinNuevoDialogo implements OnInit, OnDestroy {
  teclado!: PinTeclado;
  pin = { campo_1: '', campo_2: '' };
  readonly informacion: PinModalResult = { almacenado: false, modal_cerrado: false };
  readonly toast_mensaje: {
    error_campo_1: string;
    error_campo_2: string;
    campos_distintos: string;
    pin_almacenado: string;
  };
  private focoTimer: ReturnType<typeof setTimeout> | null = null;
  private enviando = false;
  private cerrado = false;

  constructor(
    protected servicio: PinNuevoServicio,
    protected modalCtrl: ModalController,
    protected toast: ToastService,
    protected loading: LoadingService,
    protected translate: TranslateService,
    protected events: EventsService,
    keyboard: KeyboardAdapter,
  ) {
    void keyboard.ocultar().catch(() => undefined);
    const t = (k: string) => this.translate.instant(`MODALS.PIN_CREAR.TOAST.${k}`) as string;
    this.toast_mensaje = {
      error_campo_1: t('ERROR_CAMPO_1'),
      error_campo_2: t('ERROR_CAMPO_2'),
      campos_distintos: t('ERROR_CAMPOS_DISTINTOS'),
      pin_almacenado: t('PIN_ALMACENADO'),
    };
  }

  ngOnInit(): void {
    this.teclado = new PinTeclado(12);
  }

  ionViewDidEnter(): void {
    this.focoTimer = setTimeout(() => this.teclado._focus_campo(1), FOCO_INICIAL_MS);
  }

  ngOnDestroy(): void {
    this.olvidar();
  }

  _focus_campo(k: number): void {
    this.teclado._focus_campo(k);
  }

  completarSiguienteCampo(d: number): void {
    this.teclado.completarSiguienteCampo(d);
  }

  borrarCampo(): void {
    this.teclado.borrarCampo();
  }

  _ingreso_elemento(k: number): void {
    this.teclado._ingreso_elemento(k);
  }

  _cerrar_Modal_Manual(): Promise<void> {
    this.informacion.modal_cerrado = true;
    return this._cerrar_Modal();
  }

  async _cerrar_Modal(): Promise<void> {
    if (this.cerrado) return;
    this.cerrado = true;
    this.olvidar();
    await this.modalCtrl.dismiss(this.informacion);
  }

  async _errorGenerico(): Promise<void> {
    void this.toast.mostrar_generico({ idioma: this.translate.getCurrentLang() });
    await this.loading.ocultar();
  }

  /** The submit: checks both rows, then stores the first six digits. */
  protected async guardarPin(): Promise<void> {
    if (this.enviando || this.cerrado) return;
    const peligro = (mensaje: string) => void this.toast.mostrar({ mensaje, tipo: 3 });
    try {
      const campo_1 = this.teclado.digitos(1, 6);
      if (campo_1 === null) return peligro(this.toast_mensaje.error_campo_1);
      this.pin.campo_1 = campo_1;
      const campo_2 = this.teclado.digitos(7, 12);
      if (campo_2 === null) return peligro(this.toast_mensaje.error_campo_2);
      this.pin.campo_2 = campo_2;
      if (!SEIS_DIGITOS.test(this.pin.campo_1)) return peligro(this.toast_mensaje.error_campo_1);
      if (!SEIS_DIGITOS.test(this.pin.campo_2)) return peligro(this.toast_mensaje.error_campo_2);
      if (this.pin.campo_1 !== this.pin.campo_2)
        return peligro(this.toast_mensaje.campos_distintos);
      this.enviando = true;
      const r = await this.servicio.setPin({ pin: this.pin.campo_1 });
      if (r?.data && r.data.proceso === true) {
        this.events.publish('root:pin:almacenado', {});
        void this.toast.mostrar({ mensaje: this.toast_mensaje.pin_almacenado, tipo: 1 });
        this.informacion.almacenado = true;
        await this._cerrar_Modal();
      } else {
        await this._errorGenerico();
      }
    } catch {
      await this._errorGenerico();
    } finally {
      this.enviando = false;
      // The texts are taken again on the next submit.
      this.pin = { campo_1: '', campo_2: '' };
    }
  }

  /** Nothing of the PIN outlives the dialog. */
  private olvidar(): void {
    if (this.focoTimer) clearTimeout(this.focoTimer);
    this.focoTimer = null;
    this.teclado?.limpiar();
    this.pin = { campo_1: '', campo_2: '' };
  }
}
