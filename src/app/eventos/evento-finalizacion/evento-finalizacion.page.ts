/*
 * Takes the data the modal is opened with, copies its usable parts into fields for the template,
 * and closes the modal with an object whose `finalizado` flag tells the opener how it was left.
 * The `data` setter fills the fields; the getters derive the background and the visibility of the
 * infant products from them.
 */
import { Component, Input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { dividirInformacion } from '../eventos-reglas';
import { EventProduct, EventRecord } from '../eventos.models';

/** What the finish dialog is opened with. */
export interface FinalizacionDatos {
  evento?: EventRecord | null;
  productos_adultos?: EventProduct[] | null;
  productos_infantes?: EventProduct[] | null;
  info_adicional?: string | null;
}

/** Confirms a registration full screen; answers {finalizado} by its button or back arrow. */
@Component({
  selector: 'app-evento-finalizacion',
  templateUrl: './evento-finalizacion.page.html',
  styleUrls: ['./evento-finalizacion.page.scss'],
  standalone: false,
})
export class EventoFinalizacionPage {
  evento: EventRecord | null = null;
  imagen: string | null = null;
  productos_adultos: EventProduct[] = [];
  productos_infantes: EventProduct[] = [];
  informacion_adicional: string[] = [];

  constructor(private readonly modalCtrl: ModalController) {
    addIcons({ arrowBack });
  }

  @Input() set data(d: FinalizacionDatos | null | undefined) {
    if (d?.evento !== undefined && d.evento !== null) {
      this.evento = d.evento;
      const v = d.evento.imagen_data?.vertical;
      if (v !== undefined && v !== null && v !== '') this.imagen = v;
    }
    if (Array.isArray(d?.productos_adultos) && d.productos_adultos.length > 0) {
      this.productos_adultos = d.productos_adultos;
    }
    if (Array.isArray(d?.productos_infantes) && d.productos_infantes.length > 0) {
      this.productos_infantes = d.productos_infantes;
    }
    // Runs on each set, even for null data, so it replaces the earlier list, while the fields
    // above keep theirs.
    this.informacion_adicional = dividirInformacion(d?.info_adicional);
  }

  get fondo(): string | null {
    // JSON.stringify quotes and escapes the address, so a bracket or quote in it cannot end url()
    // early: a.png gives url("a.png").
    return this.imagen ? `url(${JSON.stringify(this.imagen)})` : null;
  }

  get con_infantes(): boolean {
    // Strict comparison: only the number 1 counts, not '1' or true.
    return this.productos_infantes.length > 0 && this.evento?.incluir_ninio === 1;
  }

  _modal_cerrar(): void {
    void this.modalCtrl.dismiss({ finalizado: false });
  }

  _confirmar(): void {
    void this.modalCtrl.dismiss({ finalizado: true });
  }
}
