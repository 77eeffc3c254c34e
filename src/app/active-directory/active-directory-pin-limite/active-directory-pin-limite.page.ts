/*
 * Offers two ways out over one closing step, whose boolean tells the caller whether it was the one
 * that closed the dialog.
 */
import { Component } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { EventsService } from '../../services/peticiones/events.service';

/** The PIN attempts are exhausted: a way to the profile. */
@Component({
  selector: 'app-active-directory-pin-limite',
  templateUrl: 'active-directory-pin-limite.page.html',
  styleUrls: ['../pin-teclado/pin-dialogo.scss', 'active-directory-pin-limite.page.scss'],
  standalone: false,
})
export class ActiveDirectoryPinLimitePage {
  private cerrado = false;

  constructor(
    private modalCtrl: ModalController,
    private events: EventsService,
  ) {}

  _cerrar_Modal_Manual(): Promise<boolean> {
    return this.cerrar();
  }

  async _Perfil(): Promise<void> {
    // Navigation waits for the dismissal, and a repeated tap gets false here, so the event goes
    // out once at most.
    if (await this.cerrar()) this.events.publish('root:navegar', { id: 2 });
  }

  private async cerrar(): Promise<boolean> {
    if (this.cerrado) return false;
    // Raised before the await, so overlapping calls already see it.
    this.cerrado = true;
    await this.modalCtrl.dismiss({});
    return true;
  }
}
