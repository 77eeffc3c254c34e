/*
 * Takes a new PIN typed twice on one keypad, compares both entries and sends the first to the
 * service a subclass passes in. `PinDialogo` supplies the keypad, the closing and the clean-up,
 * while `guardarPin` holds the submit. On success it publishes an event, marks `informacion` as
 * stored and closes with it; otherwise the dialog stays open for another try. The PIN texts are
 * kept only while a submit runs.
 */
import { Directive } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { KeyboardAdapter } from '../../platform/keyboard.adapter';
import { EventsService } from '../../services/peticiones/events.service';
import { LoadingService } from '../../services/ui/loading.service';
import { ToastService } from '../../services/ui/toast.service';
import { PinModalResult, PinSetAnswer } from '../active-directory.models';
import { PinDialogo } from './pin-dialogo';

/** The service of a dialog that stores a new PIN. */
export interface PinNuevoServicio {
  /**
   * Only an answer with `data.proceso === true` counts as stored; null or anything else ends in
   * the generic notice.
   */
  setPin(r: { pin: string }): Promise<PinSetAnswer | null>;
}

const SEIS_DIGITOS = /^[0-9]{6}$/;

/** Creation and change of the PIN: twelve fields, the PIN and its confirmation. */
@Directive()
export abstract class PinNuevoDialogo extends PinDialogo {
  pin = { campo_1: '', campo_2: '' };
  /**
   * Handed to the opener on dismissal; `almacenado` turns true only after the service confirms.
   */
  readonly informacion: PinModalResult = { almacenado: false, modal_cerrado: false };
  /**
   * The base class reads this in `ngOnInit`, after field initialisers have run; its constructor
   * would be too early.
   */
  protected readonly numeroCampos = 12;
  readonly toast_mensaje: {
    error_campo_1: string;
    error_campo_2: string;
    campos_distintos: string;
    pin_almacenado: string;
  };

  constructor(
    protected servicio: PinNuevoServicio,
    modalCtrl: ModalController,
    toast: ToastService,
    protected loading: LoadingService,
    translate: TranslateService,
    protected events: EventsService,
    keyboard: KeyboardAdapter,
  ) {
    super(modalCtrl, toast, translate);
    // A failure to hide the keyboard is swallowed, so it cannot become an unhandled rejection.
    void keyboard.ocultar().catch(() => undefined);
    // The texts are resolved once, at construction, so a later change of language does not reach
    // them.
    const t = (k: string) => this.translate.instant(`MODALS.PIN_CREAR.TOAST.${k}`) as string;
    this.toast_mensaje = {
      error_campo_1: t('ERROR_CAMPO_1'),
      error_campo_2: t('ERROR_CAMPO_2'),
      campos_distintos: t('ERROR_CAMPOS_DISTINTOS'),
      pin_almacenado: t('PIN_ALMACENADO'),
    };
  }

  async _errorGenerico(): Promise<void> {
    this.avisoGenerico();
    await this.loading.ocultar();
  }

  /** The submit: checks both rows, then stores the first six digits. */
  protected async guardarPin(): Promise<void> {
    // There is no `await` between this check and `enviando = true`, so a second tap cannot slip in
    // and store twice.
    if (this.enviando || this.cerrado) return;
    const peligro = (mensaje: string) => void this.toast.mostrar({ mensaje, tipo: 3 });
    try {
      // Null means that a field of the range is empty; fields 1-6 are the PIN and 7-12 its
      // repetition.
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
        // Closing also empties the keypad, through the base class.
        await this._cerrar_Modal();
      } else {
        await this._errorGenerico();
      }
    } catch {
      await this._errorGenerico();
    } finally {
      // Runs after the early returns too: a failed check drops the texts here but leaves the
      // keypad fields filled for correction.
      this.enviando = false;
      // The texts are taken again on the next submit.
      this.borrarPin();
    }
  }

  /**
   * Also called by the base class when the dialog closes or is destroyed.
   */
  protected borrarPin(): void {
    this.pin = { campo_1: '', campo_2: '' };
  }
}
