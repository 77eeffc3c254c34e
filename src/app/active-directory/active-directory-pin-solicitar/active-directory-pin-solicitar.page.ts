import { Component, OnDestroy, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { ConfiguracionService } from '../../services/configuracion.service';
import { EventsService } from '../../services/events.service';
import { LoadingService } from '../../services/loading.service';
import { ToastService } from '../../services/toast.service';
import { fechaPin, fechaServidor, PinModalResult } from '../active-directory.models';
import { FOCO_INICIAL_MS, PinTeclado } from '../pin-teclado/pin-teclado';
import { ActiveDirectoryPinSolicitarService } from './active-directory-pin-solicitar.service';

/** PIN entry dialog: six fields, checked by the back end. */
@Component({
  selector: 'app-active-directory-pin-solicitar',
  templateUrl: 'active-directory-pin-solicitar.page.html',
  styleUrls: ['../pin-teclado/pin-dialogo.scss'],
  standalone: false,
})
export class ActiveDirectoryPinSolicitarPage implements OnInit, OnDestroy {
  teclado!: PinTeclado;
  pin: string | null = null;
  readonly informacion: PinModalResult = { limite: false, ingresar: null, modal_cerrado: false };
  readonly errores: { pin_incorrecto: string };
  private focoTimer: ReturnType<typeof setTimeout> | null = null;
  private enviando = false;
  private cerrado = false;

  constructor(
    private servicio: ActiveDirectoryPinSolicitarService,
    private config: ConfiguracionService,
    private modalCtrl: ModalController,
    private toast: ToastService,
    private loading: LoadingService,
    private translate: TranslateService,
    private events: EventsService,
  ) {
    addIcons({ close });
    this.errores = {
      pin_incorrecto: this.translate.instant('MODALS.PIN_SOLICITAR.TOAST.PIN_INCORRECTO'),
    };
  }

  ngOnInit(): void {
    this.teclado = new PinTeclado(6);
  }

  ionViewDidEnter(): void {
    this.cursorInicial();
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
    return this.cerrar();
  }

  async _perfil(): Promise<void> {
    if (this.cerrado) return;
    this.informacion.modal_cerrado = true;
    await this.cerrar();
    this.events.publish('root:navegar', { id: 2 });
  }

  async _ingresar(): Promise<void> {
    if (this.enviando || this.cerrado) return;
    const pin = this.teclado.digitos(1, 6);
    if (pin === null) {
      void this.toast.mostrar({ mensaje: this.errores.pin_incorrecto, tipo: 3 });
      return;
    }
    this.enviando = true;
    try {
      this.pin = pin;
      await this.loading.mostrar();
      const fecha = fechaPin();
      const r = await this.servicio.comprobarPin({ pin: this.pin, fecha });
      this.pin = null;
      await this.loading.ocultar();
      if (!r || !r.data) return this.errorGenerico();
      const decision = this.config.check_pin({
        fecha,
        fecha_servidor: fechaServidor(r.data),
        proceso: String(r.data.proceso ?? ''),
      });
      switch (decision) {
        case 1:
          this.events.publish('root:pin:almacenado', {});
          this.informacion.ingresar = true;
          await this.cerrar();
          break;
        case 2:
          this.teclado.limpiar();
          this.cursorInicial();
          void this.toast.mostrar({ mensaje: this.errores.pin_incorrecto, tipo: 3 });
          break;
        case 3:
          this.informacion.limite = true;
          this.informacion.modal_cerrado = true;
          await this.cerrar();
          break;
        default:
          this.errorGenerico();
      }
    } catch {
      this.errorGenerico();
      await this.loading.ocultar();
    } finally {
      this.pin = null;
      this.enviando = false;
    }
  }

  private errorGenerico(): void {
    void this.toast.mostrar_generico({ idioma: this.translate.getCurrentLang() });
  }

  private cursorInicial(): void {
    if (this.focoTimer) clearTimeout(this.focoTimer);
    this.focoTimer = setTimeout(() => this.teclado._focus_campo(1), FOCO_INICIAL_MS);
  }

  private async cerrar(): Promise<void> {
    if (this.cerrado) return;
    this.cerrado = true;
    this.olvidar();
    await this.modalCtrl.dismiss(this.informacion);
  }

  /** Nothing of the PIN outlives the dialog. */
  private olvidar(): void {
    if (this.focoTimer) clearTimeout(this.focoTimer);
    this.focoTimer = null;
    this.teclado?.limpiar();
    this.pin = null;
  }
}
