import type { ModalController } from '@ionic/angular/modal-controller';
import type { NavController } from '@ionic/angular/nav-controller';

/** Closes the topmost modal page with `data`; a page shown by its route goes back instead. */
export async function cerrarOVolver(
  modalCtrl: ModalController,
  nav: NavController,
  data?: unknown,
): Promise<void> {
  if (await modalCtrl.getTop()) await modalCtrl.dismiss(data);
  else await nav.back();
}
