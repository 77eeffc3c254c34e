import type { ModalController } from '@ionic/angular/modal-controller';
import type { NavController } from '@ionic/angular/nav-controller';
import type { LoadingService } from '../services/ui/loading.service';

/** The style classes of a plan dialog that only its own buttons close. */
export const DIALOGO_PLAN = [
  'style-backdrop-desabilitado-1',
  'modal-autoheight-style-1',
  'style-modal-width-1',
  'style-modal-1',
];

/**
 * A plan page reached without its plan (a reload, a typed address): no overlay left up, the
 * dialog closed if it is one, and back to the hub.
 */
export function salirSinSeleccion(
  modalCtrl: ModalController,
  nav: NavController,
  loading: LoadingService,
): void {
  void loading.ocultar();
  void modalCtrl.dismiss().catch(() => undefined);
  void nav.navigateRoot('/lixiviacion/tareas');
}
