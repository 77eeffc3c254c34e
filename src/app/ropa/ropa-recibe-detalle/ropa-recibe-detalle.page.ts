/*
 * Loads one past delivery as soon as the page is constructed and copies the answer into the fields
 * the template reads. The id is taken once from the shared service, the request runs through
 * `conCarga`, and each part of the answer replaces its default only when present. A failed load
 * shows a toast and leaves `request.inicial` false.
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
import { RopaRecibeDetalleService } from '../ropa-recibe-detalle.service';
import { ClothingId, DeliveredGarmentLine, DeliveryEventSummary } from '../ropa.models';
import { conCarga } from '../../services/ui/con-carga';

const K = 'PAGES.ROPA.RECIBE_DETALLE.';

/** One past delivery of the worker: event, document state and garments. */
@Component({
  selector: 'app-ropa-recibe-detalle',
  templateUrl: 'ropa-recibe-detalle.page.html',
  styleUrls: ['ropa-recibe-detalle.page.scss'],
  standalone: false,
})
export class RopaRecibeDetallePage {
  readonly detalle_id: ClothingId | null;
  cabecera = { imagen: '', progreso: { texto: '', valor: '' } };
  evento: DeliveryEventSummary = {};
  informacion = { documento: { estado: '', nombre: '' } };
  elementos: DeliveredGarmentLine[] = [];
  request = { inicial: false };
  readonly clavesPrenda: ClavesPrendaEntregada = clavesPrenda(K);

  constructor(
    private servicio: RopaRecibeDetalleService,
    private nav: NavController,
    private loading: LoadingService,
    private toast: ToastService,
    private translate: TranslateService,
  ) {
    // The read clears the service's field, so the id must be kept here: a second `_id()` would
    // give null. Without a fresh handover the request still goes out, with `buscar: null`.
    this.detalle_id = this.servicio._id();
    void this._ropaRecibeHistoricaDetalle();
  }

  async _ropaRecibeHistoricaDetalle(): Promise<void> {
    const r = await conCarga(this.loading, () =>
      this.servicio.ropaRecibeHistoricaDetalleGet({ buscar: this.detalle_id }),
    );
    if (!r) {
      void this.toast.mostrar_generico({ idioma: this.translate.getCurrentLang() });
      return;
    }
    const d = r.data;
    if (d) {
      if (Array.isArray(d.ropa)) this.elementos = d.ropa;
      if (d.cabecera) {
        this.cabecera.imagen = d.cabecera.imagen ?? '';
        const p = d.cabecera.progreso;
        if (p) this.cabecera.progreso = { texto: p.texto ?? '', valor: p.valor ?? '' };
      }
      if (d.documento) {
        this.informacion.documento = {
          estado: d.documento.estado ?? '',
          nombre: d.documento.nombre ?? '',
        };
      }
      if (d.evento) this.evento = d.evento;
    }
    // Set even when the answer carries no `data`: the load then counts as done and the empty
    // defaults stay.
    this.request.inicial = true;
  }

  _volver(): void {
    void this.nav.navigateBack('/ropa/recibe');
  }
}
