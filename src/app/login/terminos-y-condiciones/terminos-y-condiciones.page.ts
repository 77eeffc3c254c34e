/*
 * Sanitizes the received HTML once, at init, and on closing gives the modal's opener a result.
 * That result starts as a refusal and turns into acceptance only through _terminosAceptar, so
 * closing any other way through _modal_cerrar reports false twice.
 */
import { Component, Input, OnInit } from '@angular/core';
import { SafeHtml } from '@angular/platform-browser';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { SanitizadorService } from '../../services/utiles/sanitizador.service';
import { TermsModalInput, TermsModalResult } from '../login-registro/login-registro.models';

/** The registration's terms and conditions, as the back end sends them, with an accept button. */
@Component({
  selector: 'app-terminos-y-condiciones',
  templateUrl: './terminos-y-condiciones.page.html',
  styleUrls: ['./terminos-y-condiciones.page.scss'],
  standalone: false,
})
export class TerminosYCondicionesPage implements OnInit {
  @Input() data: TermsModalInput | null = null;
  mensaje: SafeHtml | null = null;
  readonly data_modal: TermsModalResult = { procesado: false, aceptado: false };

  constructor(
    private modalCtrl: ModalController,
    private sanitizador: SanitizadorService,
  ) {
    // Registers the icon so that the template can refer to it by name.
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    this._iniciar();
  }

  _iniciar(): void {
    const texto = this.data?.mensaje;
    // A missing input, a null or an empty text leaves `mensaje` null, and the body stays empty.
    if (typeof texto === 'string' && texto !== '')
      this.mensaje = this.sanitizador.sanitizarHTML(texto);
  }

  _terminosAceptar(): Promise<boolean> {
    // Both flags must be set before closing, since _modal_cerrar copies them at that moment.
    this.data_modal.procesado = true;
    this.data_modal.aceptado = true;
    return this._modal_cerrar();
  }

  _modal_cerrar(): Promise<boolean> {
    return this.modalCtrl.dismiss({ ...this.data_modal });
  }
}
