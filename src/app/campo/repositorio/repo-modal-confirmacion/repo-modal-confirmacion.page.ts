/*
 * Shows a message with an optional picture and closes itself through the modal controller. `data`
 * is copied to `parametros` in `ngOnInit`, and the two getters read that copy, turning anything
 * that is not text into "". A later change of `data` therefore does not show by itself.
 */
import { Component, Input, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import type { MessageModalData } from '../../campo.models';

/** A document's description or a hint, with a picture and "OK". */
@Component({
  selector: 'app-repo-modal-confirmacion',
  templateUrl: './repo-modal-confirmacion.page.html',
  styleUrls: ['./repo-modal-confirmacion.page.scss'],
  standalone: false,
})
export class RepoModalConfirmacionPage implements OnInit {
  @Input() data: MessageModalData | null = null;
  parametros: MessageModalData | null = null;

  constructor(private readonly modalCtrl: ModalController) {
    addIcons({ informationCircleOutline });
  }

  ngOnInit(): void {
    this._vistaCargar();
  }

  _vistaCargar(): void {
    this.parametros = this.data ?? null;
  }

  get icono(): string {
    const i = this.parametros?.Icon;
    return typeof i === 'string' ? i : '';
  }

  get mensaje(): string {
    const m = this.parametros?.Mensaje;
    return typeof m === 'string' ? m : '';
  }

  _modal_cerrar(): void {
    // A rejected dismissal is swallowed so that it cannot surface as an unhandled rejection.
    void this.modalCtrl.dismiss().catch(() => undefined);
  }
}
