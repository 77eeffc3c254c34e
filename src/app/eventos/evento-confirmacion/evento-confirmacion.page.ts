/*
 * Picks the question from the kind received through data and closes the modal with the user's
 * choice, which the opener reads from the dismiss data.
 */
import { Component, Input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { preguntaConfirmacion } from '../eventos-reglas';

/** What the confirmation dialog is opened with. */
export interface ConfirmacionDatos {
  tipo?: string | number | null;
}

/** Asks before a registration is sent; answers {confirmado: true} or nothing. */
@Component({
  selector: 'app-evento-confirmacion',
  templateUrl: './evento-confirmacion.page.html',
  styleUrls: ['./evento-confirmacion.page.scss'],
  standalone: false,
})
export class EventoConfirmacionPage {
  /**
   * Kind used while data brings none.
   */
  evento_tipo: string | number = 2;

  constructor(private readonly modalCtrl: ModalController) {}

  @Input() set data(d: ConfirmacionDatos | null | undefined) {
    // An absent or null tipo keeps the current kind, while 0 or an empty text would replace it.
    if (d?.tipo !== undefined && d.tipo !== null) this.evento_tipo = d.tipo;
  }

  get pregunta(): string {
    return preguntaConfirmacion(this.evento_tipo);
  }

  _modal_cerrar(): void {
    void this.modalCtrl.dismiss();
  }

  _confirmarEvento(): void {
    void this.modalCtrl.dismiss({ confirmado: true });
  }
}
