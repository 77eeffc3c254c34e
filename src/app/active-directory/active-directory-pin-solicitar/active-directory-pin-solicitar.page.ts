/*
 * Collects a six-digit PIN, has the back end check it and turns the answer into one of several
 * endings. The submit path reads the keypad, posts the PIN while a loading indicator shows, and
 * passes the answer to check_pin, whose number decides whether the dialog closes, empties its
 * fields or shows a notice. The outcome is written to informacion before the dialog closes. The
 * inherited flags enviando and cerrado guard against a second submission and against acting on a
 * closed dialog.
 */
import { Component } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { ConfiguracionService } from '../../services/peticiones/configuracion.service';
import { EventsService } from '../../services/peticiones/events.service';
import { LoadingService } from '../../services/ui/loading.service';
import { conCargaCierre } from '../../services/ui/con-carga';
import { ToastService } from '../../services/ui/toast.service';
import { fechaPin, fechaServidor, PinModalResult } from '../active-directory.models';
import { PinDialogo } from '../pin-teclado/pin-dialogo';
import { ActiveDirectoryPinSolicitarService } from './active-directory-pin-solicitar.service';

/** PIN entry dialog: six fields, checked by the back end. */
@Component({
  selector: 'app-active-directory-pin-solicitar',
  templateUrl: 'active-directory-pin-solicitar.page.html',
  styleUrls: ['../pin-teclado/pin-dialogo.scss'],
  standalone: false,
})
export class ActiveDirectoryPinSolicitarPage extends PinDialogo {
  pin: string | null = null;
  readonly informacion: PinModalResult = { limite: false, ingresar: null, modal_cerrado: false };
  protected readonly numeroCampos = 6;
  readonly errores: { pin_incorrecto: string };

  constructor(
    private servicio: ActiveDirectoryPinSolicitarService,
    private config: ConfiguracionService,
    modalCtrl: ModalController,
    toast: ToastService,
    private loading: LoadingService,
    translate: TranslateService,
    private events: EventsService,
  ) {
    super(modalCtrl, toast, translate);
    this.errores = {
      pin_incorrecto: this.translate.instant('MODALS.PIN_SOLICITAR.TOAST.PIN_INCORRECTO'),
    };
  }

  async _perfil(): Promise<void> {
    if (this.cerrado) return;
    // Set before the close so the record is complete by then; navigation is published after the
    // awaited close.
    this.informacion.modal_cerrado = true;
    await this._cerrar_Modal();
    this.events.publish('root:navegar', { id: 2 });
  }

  async _ingresar(): Promise<void> {
    // Tested before the first await, so a second tap during a check sends no further request.
    if (this.enviando || this.cerrado) return;
    const pin = this.teclado.digitos(1, 6);
    if (pin === null) {
      void this.toast.mostrar({ mensaje: this.errores.pin_incorrecto, tipo: 3 });
      return;
    }
    this.enviando = true;
    try {
      this.pin = pin;
      // One timestamp serves both the request and check_pin, so a minute passing between them
      // cannot make the two differ; 5 March 2024, 09:07 local time gives "2024-03-05-09-07".
      const fecha = fechaPin();
      const r = await conCargaCierre(this.loading, () =>
        this.servicio.comprobarPin({ pin, fecha }),
      );
      this.pin = null;
      if (!r || !r.data) return this.avisoGenerico();
      const decision = await this.config.check_pin({
        fecha,
        fecha_servidor: fechaServidor(r.data),
        proceso: String(r.data.proceso ?? ''),
      });
      switch (decision) {
        case 1:
          this.events.publish('root:pin:almacenado', {});
          this.informacion.ingresar = true;
          await this._cerrar_Modal();
          break;
        // The dialog stays open for another attempt.
        case 2:
          this.teclado.limpiar();
          this.cursorInicial();
          void this.toast.mostrar({ mensaje: this.errores.pin_incorrecto, tipo: 3 });
          break;
        case 3:
          this.informacion.limite = true;
          this.informacion.modal_cerrado = true;
          await this._cerrar_Modal();
          break;
        default:
          this.avisoGenerico();
      }
    } catch {
      this.avisoGenerico();
    } finally {
      // Also covers a request that threw before the PIN was dropped above, and the early return on
      // an empty answer.
      this.pin = null;
      this.enviando = false;
    }
  }

  protected borrarPin(): void {
    this.pin = null;
  }
}
