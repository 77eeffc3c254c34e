// Loaded on demand by Overlays, so the overlay components stay out of the first download.
export {
  AlertController,
  LoadingController,
  ModalController,
  PopoverController,
  ToastController,
} from '@ionic/angular';
