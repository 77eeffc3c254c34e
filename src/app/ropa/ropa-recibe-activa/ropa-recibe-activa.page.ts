/*
 * Takes the id of the event handed over, asks for that event's details and garments, and keeps
 * both in `evento`. The load starts in the constructor, not in an Ionic enter hook, so it runs
 * once for each page instance.
 */
import { Component } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { LoadingService } from '../../services/ui/loading.service';
import { ToastService } from '../../services/ui/toast.service';
import {
  ClavesPrendaEntregada,
  clavesPrenda,
} from '../prenda-entregada/prenda-entregada.component';
import { RopaRecibeActivaService } from '../ropa-recibe-activa.service';
import { ClothingId, DeliveredGarmentLine, DeliveryEvent } from '../ropa.models';
import { conCarga } from '../../services/ui/con-carga';

const K = 'PAGES.ROPA.RECIBE_ACTIVA.';

/** The garments the worker receives at one open event, with the event's details. */
@Component({
  selector: 'app-ropa-recibe-activa',
  templateUrl: 'ropa-recibe-activa.page.html',
  styleUrls: ['ropa-recibe-activa.page.scss'],
  standalone: false,
})
export class RopaRecibeActivaPage {
  readonly k = K;
  evento: {
    id: ClothingId | null;
    informacion: DeliveryEvent | null;
    ropa: DeliveredGarmentLine[];
  };
  /**
   * Stays false after a null answer, which marks the page as not loaded.
   */
  request = { inicial: false };
  readonly clavesPrenda: ClavesPrendaEntregada = clavesPrenda(K);

  constructor(
    private servicio: RopaRecibeActivaService,
    private nav: NavController,
    private loading: LoadingService,
    private toast: ToastService,
    private translate: TranslateService,
  ) {
    // Reading the id clears it in the service, so it is kept here for the request and has to be
    // taken before the load starts.
    this.evento = { id: this.servicio._id(), informacion: null, ropa: [] };
    void this._ropaRecibeActivaInformacion();
  }

  async _ropaRecibeActivaInformacion(): Promise<void> {
    const r = await conCarga(this.loading, () =>
      this.servicio.ropaRecibeActivaInformacionGet({ evento: this.evento.id }),
    );
    if (!r) {
      void this.toast.mostrar_generico({ idioma: this.translate.getCurrentLang() });
      return;
    }
    const d = r.data;
    if (d) {
      // Each part is taken on its own: without `evento` the garments are still stored, and a
      // `ropa` that is no array leaves the list empty.
      if (d.evento) this.evento.informacion = d.evento;
      if (Array.isArray(d.ropa)) this.evento.ropa = d.ropa;
    }
    this.request.inicial = true;
  }

  _volver(): void {
    void this.nav.navigateBack('/ropa/recibe');
  }
}
