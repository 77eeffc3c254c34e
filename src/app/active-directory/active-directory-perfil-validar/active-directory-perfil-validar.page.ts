/*
 * Offers the identity check and reports the choice through one record: each closing handler raises
 * its flag there, then a shared step hands the record to the modal controller. The help link
 * touches neither the record nor the dialog.
 */
import { Component } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import { BrowserAdapter } from '../../platform/browser.adapter';
import { PinModalResult } from '../active-directory.models';

/** Invitation to verify the identity with the company directory. */
@Component({
  selector: 'app-active-directory-perfil-validar',
  templateUrl: 'active-directory-perfil-validar.page.html',
  styleUrls: ['../pin-teclado/pin-dialogo.scss', 'active-directory-perfil-validar.page.scss'],
  standalone: false,
})
export class ActiveDirectoryPerfilValidarPage {
  readonly opciones: PinModalResult = { ingresar: false, modal_cerrado: false };
  private cerrado = false;

  constructor(
    private modalCtrl: ModalController,
    private translate: TranslateService,
    private browser: BrowserAdapter,
  ) {}

  _ingresar(): Promise<void> {
    this.opciones.ingresar = true;
    return this.cerrar();
  }

  _cerrar_Modal_Manual(): Promise<void> {
    this.opciones.modal_cerrado = true;
    return this.cerrar();
  }

  /** The help site's questions page in the system browser; the dialog stays. */
  _faq(): Promise<void> {
    // Any language other than English, or none set yet, falls back to Spanish: 'fr' gives
    // ?lang=es#faq.
    const idioma = this.translate.getCurrentLang() === 'en' ? 'en' : 'es';
    return this.browser.abrirSistema(`${environment.links.identity_help}?lang=${idioma}#faq`);
  }

  private async cerrar(): Promise<void> {
    if (this.cerrado) return;
    // Set before the await, so a second tap while the dialog is still closing returns early and
    // dismiss runs once.
    this.cerrado = true;
    await this.modalCtrl.dismiss(this.opciones);
  }
}
