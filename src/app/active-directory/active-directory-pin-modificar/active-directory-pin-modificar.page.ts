/*
 * Ties the shared new-PIN dialog to the change service and to its own template, with the rest of
 * the behaviour inherited from PinNuevoDialogo. The current PIN is not asked for here.
 */
import { Component } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { KeyboardAdapter } from '../../platform/keyboard.adapter';
import { EventsService } from '../../services/peticiones/events.service';
import { LoadingService } from '../../services/ui/loading.service';
import { ToastService } from '../../services/ui/toast.service';
import { PinNuevoDialogo } from '../pin-teclado/pin-nuevo.dialogo';
import { ActiveDirectoryPinModificarService } from './active-directory-pin-modificar.service';

/** PIN change dialog: a new PIN and its confirmation. */
@Component({
  selector: 'app-active-directory-pin-modificar',
  templateUrl: 'active-directory-pin-modificar.page.html',
  styleUrls: ['../pin-teclado/pin-dialogo.scss'],
  standalone: false,
})
export class ActiveDirectoryPinModificarPage extends PinNuevoDialogo {
  /**
   * The order of the arguments handed to the parent matters, and the service comes first: it is
   * the one dependency that differs from the creation dialog.
   */
  constructor(
    servicio: ActiveDirectoryPinModificarService,
    modalCtrl: ModalController,
    toast: ToastService,
    loading: LoadingService,
    translate: TranslateService,
    events: EventsService,
    keyboard: KeyboardAdapter,
  ) {
    super(servicio, modalCtrl, toast, loading, translate, events, keyboard);
  }

  /**
   * Named apart from the creation dialog's handler, yet it runs the same check, send and close
   * sequence.
   */
  _pin_modificar(): Promise<void> {
    return this.guardarPin();
  }
}
