import { Component, EventEmitter, Input, Output } from '@angular/core';
import { PinTeclado } from './pin-teclado';

/** Body of a PIN entry: the message, the projected fields, the keypad and the submit button. */
@Component({
  selector: 'app-pin-formulario',
  templateUrl: 'pin-formulario.component.html',
  styleUrls: ['pin-dialogo.scss'],
  styles: [':host { display: contents; }'],
  standalone: false,
})
export class PinFormularioComponent {
  @Input({ required: true }) teclado!: PinTeclado;
  /** Translation keys of the message and of its underlined end. */
  @Input({ required: true }) mensaje!: string;
  @Input({ required: true }) resalte!: string;
  @Output() readonly enviar = new EventEmitter<void>();
}
