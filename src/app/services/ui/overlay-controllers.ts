// Loaded on demand by Overlays, so the overlay components stay out of the first download.
export { AlertController } from '@ionic/angular/alert-controller';
export { LoadingController } from '@ionic/angular/loading-controller';
export { ModalController } from '@ionic/angular/modal-controller';
export { PopoverController } from '@ionic/angular/popover-controller';
export { ToastController } from '@ionic/angular/toast-controller';
export { definirAlerta } from '@ionic/angular/alert-controller';
export { definirModal } from '@ionic/angular/modal-controller';
export { definirPopover } from '@ionic/angular/popover-controller';
