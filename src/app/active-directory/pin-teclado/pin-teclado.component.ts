/*
 * Draws the two visible halves of PIN entry, the keys and the masked fields. Neither holds digits:
 * both get the same kind of `PinTeclado` from their parent, which keeps the state.
 */
import { Component, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { backspaceOutline } from 'ionicons/icons';
import { PinTeclado } from './pin-teclado';

/** The shuffled digit keys and the delete key. */
@Component({
  selector: 'app-pin-teclado',
  templateUrl: 'pin-teclado.component.html',
  styleUrls: ['pin-teclado.component.scss'],
  standalone: false,
})
export class PinTecladoComponent {
  @Input({ required: true }) teclado!: PinTeclado;

  constructor() {
    addIcons({ backspaceOutline });
  }
}

/** One row of six masked fields, numbered from `desde`. */
@Component({
  selector: 'app-pin-campos',
  templateUrl: 'pin-campos.component.html',
  styleUrls: ['pin-teclado.component.scss'],
  standalone: false,
})
export class PinCamposComponent {
  @Input({ required: true }) teclado!: PinTeclado;
  @Input() desde = 1;

  get numeros(): number[] {
    // With `desde` 7 this gives 7 to 12, the second row of a twelve-field dialog.
    return [0, 1, 2, 3, 4, 5].map((i) => this.desde + i);
  }
}
