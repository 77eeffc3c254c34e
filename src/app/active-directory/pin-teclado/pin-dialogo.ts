import { Directive, OnDestroy, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { ToastService } from '../../services/ui/toast.service';
import { PinModalResult } from '../active-directory.models';
import { FOCO_INICIAL_MS, PinTeclado } from './pin-teclado';

/** What the PIN dialogs share: the keypad, the first cursor, the closing and the forgetting. */
@Directive()
export abstract class PinDialogo implements OnInit, OnDestroy {
  teclado!: PinTeclado;
  abstract readonly informacion: PinModalResult;
  /** How many one-digit fields the keypad fills. */
  protected abstract readonly numeroCampos: number;
  protected enviando = false;
  protected cerrado = false;
  private focoTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    protected modalCtrl: ModalController,
    protected toast: ToastService,
    protected translate: TranslateService,
  ) {}

  ngOnInit(): void {
    this.teclado = new PinTeclado(this.numeroCampos);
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
    return this._cerrar_Modal();
  }

  async _cerrar_Modal(): Promise<void> {
    if (this.cerrado) return;
    this.cerrado = true;
    this.olvidar();
    await this.modalCtrl.dismiss(this.informacion);
  }

  /** Empties the dialog's own copy of the PIN. */
  protected abstract borrarPin(): void;

  protected avisoGenerico(): void {
    void this.toast.mostrar_generico({ idioma: this.translate.getCurrentLang() });
  }

  /** The cursor goes to field 1 a moment after entry (or a wrong PIN). */
  protected cursorInicial(): void {
    if (this.focoTimer) clearTimeout(this.focoTimer);
    this.focoTimer = setTimeout(() => this.teclado._focus_campo(1), FOCO_INICIAL_MS);
  }

  /** Nothing of the PIN outlives the dialog. */
  private olvidar(): void {
    if (this.focoTimer) clearTimeout(this.focoTimer);
    this.focoTimer = null;
    this.teclado?.limpiar();
    this.borrarPin();
  }
}
