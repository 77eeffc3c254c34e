/*
 * Holds the chosen report option for display and closes its modal with a boolean. Both public
 * handlers end in one private method, which a flag limits to a single dismiss per page instance.
 */
import { Component, Input, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import type { ReportMenuOption } from '../../campo/campo.models';

export interface ConfirmacionData {
  solicitud?: ReportMenuOption | null;
}

/** Asks before a report is sent: true for ENVIAR, false for CANCELAR. */
@Component({
  selector: 'app-solicitud-confirmacion',
  templateUrl: './solicitud-confirmacion.page.html',
  styleUrls: ['./solicitud-confirmacion.page.scss'],
  standalone: false,
})
export class SolicitudConfirmacionPage implements OnInit {
  @Input() data: ConfirmacionData | null = null;

  solicitud: ReportMenuOption | null = null;
  private cerrado = false;

  constructor(private readonly modalCtrl: ModalController) {}

  ngOnInit(): void {
    // The option is copied once; without one the field stays null, and a later change of the input
    // is not picked up.
    if (this.data?.solicitud) this.solicitud = this.data.solicitud;
  }

  _modal_cerrar_manual(): void {
    this.cerrar(false);
  }

  _confirmarSolicitud(): void {
    this.cerrar(true);
  }

  /** One answer only: a second tap does nothing. */
  private cerrar(enviar: boolean): void {
    if (this.cerrado) return;
    // Set before dismiss, whose promise is not awaited, so a tap while the modal is still closing
    // is already turned away.
    this.cerrado = true;
    void this.modalCtrl.dismiss(enviar);
  }
}
