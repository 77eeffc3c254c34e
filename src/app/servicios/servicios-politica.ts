import type { ModalController } from '@ionic/angular/modal-controller';
import type { EventsService } from '../services/peticiones/events.service';
import { ROOT_NAVEGAR } from '../services/peticiones/topicos';
import { PoliticaServiciosPage } from './politica-servicios/politica-servicios.page';
import type { UltimaRespuesta } from '../services/utiles/ultima-respuesta';
import type { ServiciosHomeService } from './servicios-home.service';
import { rechazada } from './servicios-reglas';
import type { Ocupantes } from '../services/ui/con-carga';
import type { PolicyDialogResult } from './servicios.models';

/** What the policy gate reads and sets on the services home. */
export interface PaginaPolitica {
  check_politica: boolean | null;
  check_request: boolean | null;
  elementos_cerrar: HTMLIonModalElement[];
}

export interface OpcionesPolitica {
  pagina: PaginaPolitica;
  servicio: ServiciosHomeService;
  modalCtrl: ModalController;
  events: EventsService;
  espera: Ocupantes;
  /** The page's visits: an answer of an earlier visit is dropped. */
  visitas: UltimaRespuesta;
  errorGenerico(): void;
}

/**
 * The policy gate of an entry: a policy the user has not accepted opens its dialog; accepting
 * sends the acceptance, declining goes home. The entry's overlay hold ends when the gate and
 * the first load are both done.
 */
export class PuertaPolitica {
  constructor(private readonly o: OpcionesPolitica) {}

  /** One half of the entry is done; the entry's hold ends when both are. */
  entradaParte(visita: number, entrada: symbol): void {
    const { pagina } = this.o;
    if (!this.o.visitas.vigente(visita)) return;
    if (pagina.check_politica && pagina.check_request) this.o.espera.liberar(entrada);
  }

  async revisar(visita: number, entrada: symbol): Promise<void> {
    const { pagina, espera } = this.o;
    const r = await this.o.servicio.solicitud_politica();
    if (!this.o.visitas.vigente(visita)) return;
    const politica = r?.data?.politica_servicio;
    if (!politica) {
      pagina.check_politica = true;
      this.entradaParte(visita, entrada);
      return;
    }
    let modal: HTMLIonModalElement;
    try {
      modal = await this.o.modalCtrl.create({
        component: PoliticaServiciosPage,
        componentProps: { archivo: politica.ARCHIVO, nombre: politica.NOMBRE_ARCHIVO },
        cssClass: 'modal-politica-servicio',
        backdropDismiss: false,
      });
    } catch (e) {
      console.error('servicios: policy', e);
      pagina.check_politica = true;
      espera.liberarTodo();
      return;
    }
    if (!this.o.visitas.vigente(visita)) {
      void modal.dismiss().catch(() => undefined);
      return;
    }
    pagina.elementos_cerrar.push(modal);
    espera.liberarTodo();
    await modal.present();
    const { data } = await modal.onDidDismiss<PolicyDialogResult>();
    pagina.elementos_cerrar = pagina.elementos_cerrar.filter((m) => m !== modal);
    if (!this.o.visitas.vigente(visita) || !data) return;
    if (data.continue === true) {
      const t = espera.ocupar();
      const a = await this.o.servicio.solicitud_aceptar_politica(politica.ID_SOLICITUD_POLITICAS);
      if (!this.o.visitas.vigente(visita)) return;
      if (rechazada(a)) this.o.errorGenerico();
      pagina.check_politica = true;
      espera.liberar(t);
    } else if (data.continue === false) {
      this.o.events.publish(ROOT_NAVEGAR, { id: 1, route: '/home' });
    }
  }
}
