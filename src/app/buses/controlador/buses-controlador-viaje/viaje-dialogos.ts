import { ModalController } from '@ionic/angular/modal-controller';
import { UltimaRespuesta } from '../../../services/utiles/ultima-respuesta';
import { ESTILO_DIALOGO } from '../dialogo';

export type Cerrable = HTMLIonModalElement | HTMLIonAlertElement;

/** The page's list of what it has open, dismissed when it is left. */
export interface ConDialogos {
  elementos_cerrar: Cerrable[];
}

/**
 * Opens the trip page's dialog modals. Each stays in the page's list while it is open; the
 * result is null when it was dismissed without one or the page was left meanwhile (then
 * nothing opens; the page dropped its overlay on leaving).
 */
export class DialogosViaje {
  constructor(
    private readonly modalCtrl: ModalController,
    private readonly pagina: ConDialogos,
    private readonly visitas: UltimaRespuesta,
  ) {}

  async abrir<T>(component: unknown, componentProps: Record<string, unknown>): Promise<T | null> {
    const visita = this.visitas.actual();
    const modal = await this.modalCtrl.create({
      component: component as never,
      componentProps,
      cssClass: ESTILO_DIALOGO,
      backdropDismiss: false,
    });
    if (!this.visitas.vigente(visita)) return null;
    this.pagina.elementos_cerrar.push(modal);
    await modal.present();
    const { data: r } = await modal.onDidDismiss<T>();
    this.pagina.elementos_cerrar = this.pagina.elementos_cerrar.filter((m) => m !== modal);
    return this.visitas.vigente(visita) && r ? r : null;
  }
}
