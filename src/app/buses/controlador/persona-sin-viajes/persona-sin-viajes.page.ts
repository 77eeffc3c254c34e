/*
 * Modal that shows the person handed in through `data` and dismisses itself with two flags telling
 * the opener how it ended. Both exits, adding and closing by hand, first replace `data_modal` and
 * then call `_modal_cerrar`, which sends whatever is stored there as the dismiss data.
 */
import { Component, Input, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { BusPerson } from '../../pasajero/buses-pasajero.models';

export interface PersonaSinViajesResult {
  cerrado: boolean;
  agregar: boolean;
}

const CLAVE = 'PAGES.BUSES.CONTROLADOR.INDEX.MODAL.PERSONA_SIN_VIAJES.';

/** A person found without trips, offered to be added to one. */
@Component({
  selector: 'app-persona-sin-viajes',
  templateUrl: './persona-sin-viajes.page.html',
  styleUrls: ['../pasajero-informacion/pasajero-modal.scss'],
  standalone: false,
})
export class PersonaSinViajesPage implements OnInit {
  @Input() data: { persona?: BusPerson | null } | null = null;

  readonly clave = CLAVE;
  persona: BusPerson | null = null;
  /**
   * With both flags false, this is what the opener receives if `_modal_cerrar` runs before either
   * exit has set a result.
   */
  data_modal: PersonaSinViajesResult = { cerrado: false, agregar: false };

  constructor(private readonly modalCtrl: ModalController) {}

  ngOnInit(): void {
    this._iniciar();
  }

  _iniciar(): void {
    this.persona = this.data?.persona ?? null;
  }

  _viaje_agregar(): void {
    this.data_modal = { cerrado: false, agregar: true };
    this._modal_cerrar();
  }

  _modal_cerrar_manual(): void {
    this.data_modal = { cerrado: true, agregar: false };
    this._modal_cerrar();
  }

  _modal_cerrar(): void {
    void this.modalCtrl.dismiss(this.data_modal);
  }
}
