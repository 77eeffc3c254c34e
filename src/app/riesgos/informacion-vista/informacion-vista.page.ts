/*
 * Shows one help text in a modal. The opener passes `data`, the getters derive the heading and the
 * sanitised body from it whenever the template reads them, and closing dismisses the modal without
 * a result.
 */
import { Component, Input } from '@angular/core';
import { SafeHtml } from '@angular/platform-browser';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { SanitizadorService } from '../../services/utiles/sanitizador.service';
import { HelpContent } from '../riesgos.models';

/** The help dialog: a title and sanitised HTML. */
@Component({
  selector: 'app-informacion-vista',
  templateUrl: 'informacion-vista.page.html',
  styleUrls: ['../riesgos-dialogo.scss'],
  standalone: false,
})
export class InformacionVistaPage {
  @Input() data: HelpContent | null = null;

  constructor(
    private readonly modalCtrl: ModalController,
    private readonly sanitizador: SanitizadorService,
  ) {
    addIcons({ close });
  }

  /**
   * A missing, empty or non-string title gives the fixed heading; a title of blanks is kept.
   */
  get titulo(): string {
    const t = this.data?.title;
    return typeof t === 'string' && t !== '' ? t : 'INFORMACIÓN';
  }

  get html(): SafeHtml {
    return this.sanitizador.sanitizarHTML(this.data?.info ?? '');
  }

  cerrar(): void {
    void this.modalCtrl.dismiss();
  }
}
