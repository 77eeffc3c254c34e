/*
 * Prepares a receipt on init: the date text comes from fechaRecibo, and the option is copied when
 * there is one. Closing dismisses the modal without a value, so the opener learns only that it was
 * closed.
 */
import { Component, Input, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowBack, calendarOutline } from 'ionicons/icons';
import type { ReportMenuOption } from '../../campo/campo.models';
import { fechaRecibo } from '../reportabilidad-solicitud/solicitud-reglas';

export interface FinalizacionData {
  solicitud?: ReportMenuOption | null;
  /** The report's date as entered (YYYY-MM-DD). */
  reporteFecha?: string | null;
}

/** The receipt of a report the back end answered; its date always in Spanish. */
@Component({
  selector: 'app-solicitud-finalizacion',
  templateUrl: './solicitud-finalizacion.page.html',
  styleUrls: ['./solicitud-finalizacion.page.scss'],
  standalone: false,
})
export class SolicitudFinalizacionPage implements OnInit {
  @Input() data: FinalizacionData | null = null;

  solicitud: ReportMenuOption | null = null;
  fecha = '';
  private cerrado = false;

  constructor(private readonly modalCtrl: ModalController) {
    // Registers both icons under their names, so ion-icon can draw them without fetching an SVG
    // file.
    addIcons({ arrowBack, calendarOutline });
  }

  ngOnInit(): void {
    // Runs even when data is null; fechaRecibo then receives undefined.
    this.fecha = fechaRecibo(this.data?.reporteFecha);
    if (this.data?.solicitud) this.solicitud = this.data.solicitud;
  }

  _modal_cerrar(): void {
    if (this.cerrado) return;
    // Set before the unawaited dismiss: a second call without an id could otherwise close another
    // modal lying underneath.
    this.cerrado = true;
    void this.modalCtrl.dismiss();
  }
}
