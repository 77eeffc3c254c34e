import type { ModalController } from '@ionic/angular/modal-controller';
import { ImprimirParams } from './imprimir.models';

/** How every opener shows the print-code dialog: its style class, not closed by a tap beside it. */
export const IMPRIMIR_MODAL = { cssClass: 'modal-imprimir', backdropDismiss: false } as const;

/** Creates (does not present) the print-code dialog for these parameters. */
export async function crearImprimir(
  modalCtrl: ModalController,
  params: ImprimirParams,
): Promise<HTMLIonModalElement> {
  const { ImprimirPage } = await import('./imprimir.page');
  return modalCtrl.create({
    component: ImprimirPage,
    componentProps: { ...params },
    ...IMPRIMIR_MODAL,
  });
}
