import { Component } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { BrowserAdapter } from '../../platform/browser.adapter';
import { ConfiguracionService } from '../../services/peticiones/configuracion.service';
import { EventsService } from '../../services/peticiones/events.service';

/** Confirms the deletion of an external account: logout, then the back end's deletion page. */
@Component({
  selector: 'app-confirmar-eliminacion',
  templateUrl: 'confirmar-eliminacion.page.html',
  styleUrls: ['confirmar-eliminacion.page.scss'],
  standalone: false,
})
export class ConfirmarEliminacionPage {
  constructor(
    private modalCtrl: ModalController,
    private events: EventsService,
    private config: ConfiguracionService,
    private browser: BrowserAdapter,
  ) {
    addIcons({ close });
  }

  /** The logout's move to the login page closes this dialog through the profile page. */
  _confirmar(): void {
    this.events.publish('root:navegar', { id: 0 });
    void this.browser
      .abrir(`${this.config.base_url}usuarios/eliminarcuenta`)
      .catch(() => undefined);
  }

  _cerrar_Modal_Manual(): void {
    void this.modalCtrl.dismiss({}).catch(() => false);
  }
}
