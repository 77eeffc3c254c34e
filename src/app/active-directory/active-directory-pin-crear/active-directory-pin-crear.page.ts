/*
 * Ties the shared new-PIN dialog to the creation service and to its own template. Typing,
 * comparing the rows, sending and closing come from PinNuevoDialogo.
 */
import { Component } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { KeyboardAdapter } from '../../platform/keyboard.adapter';
import { EventsService } from '../../services/peticiones/events.service';
import { LoadingService } from '../../services/ui/loading.service';
import { ToastService } from '../../services/ui/toast.service';
import { PinNuevoDialogo } from '../pin-teclado/pin-nuevo.dialogo';
import { ActiveDirectoryPinCrearService } from './active-directory-pin-crear.service';

/** PIN creation dialog. */
@Component({
  selector: 'app-active-directory-pin-crear',
  templateUrl: 'active-directory-pin-crear.page.html',
  styleUrls: ['../pin-teclado/pin-dialogo.scss'],
  standalone: false,
})
export class ActiveDirectoryPinCrearPage extends PinNuevoDialogo {
  /**
   * Injection goes by the concrete class, so naming this service here is what makes the dialog
   * store through creation and not through change.
   */
  constructor(
    servicio: ActiveDirectoryPinCrearService,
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
   * The promise settles without an error even when storing fails: the user then sees a toast and
   * the dialog stays open.
   */
  _ingresar(): Promise<void> {
    return this.guardarPin();
  }
}
