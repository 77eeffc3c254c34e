/*
 * Shows the reason an entry is held back and closes through the modal controller without a result.
 */
import { Component, Input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import type { MessageModalData } from '../campo.models';

export const MENSAJE_POR_DEFECTO =
  'Debe ingresar toda la información solicitada, incluyendo coordenadas y fotografía.';

/** Why an entry cannot be accepted yet; waits for OK. */
@Component({
  selector: 'app-info-obligatorio',
  templateUrl: './info-obligatorio.page.html',
  styleUrls: ['./info-obligatorio.page.scss'],
  standalone: false,
})
export class InfoObligatorioPage {
  @Input() data: MessageModalData | null = null;

  constructor(private readonly modalCtrl: ModalController) {}

  /**
   * A null record, a missing or non-string Mensaje and '' all fall back to the default text, so
   * the dialog is not left without a message.
   */
  get mensaje(): string {
    const m = this.data?.Mensaje;
    return typeof m === 'string' && m !== '' ? m : MENSAJE_POR_DEFECTO;
  }

  _cerrar(): void {
    void this.modalCtrl.dismiss();
  }
}
