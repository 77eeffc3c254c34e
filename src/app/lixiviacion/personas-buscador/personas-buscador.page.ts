import { Component, Input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { checkmark, search } from 'ionicons/icons';

type Persona = Record<string, unknown>;

/** What the picker hands back: the chosen person, or null when cancelled. */
export interface ResultadoPersonas {
  cerrado: false;
  persona: Persona | null;
}

/** Picks one person of the list it is given (the people catalogue kept on the device). */
@Component({
  selector: 'app-personas-buscador',
  templateUrl: './personas-buscador.page.html',
  styleUrls: ['./personas-buscador.page.scss'],
  standalone: false,
})
export class PersonasBuscadorPage {
  @Input() data: { personas?: Persona[] } | null = null;
  readonly data_modal: ResultadoPersonas = { cerrado: false, persona: null };

  constructor(private readonly modalCtrl: ModalController) {
    addIcons({ search, checkmark });
  }

  get personas(): Persona[] {
    return Array.isArray(this.data?.personas) ? this.data.personas : [];
  }

  mostrarSeleccion(lista: Persona[]): void {
    this.data_modal.persona = lista[0] ?? null;
    this._modal_cerrar();
  }

  _modal_cerrar(): void {
    void this.modalCtrl.dismiss(this.data_modal);
  }
}
