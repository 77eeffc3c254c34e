import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { esUno } from '../ropa-reglas';
import { SelectorOption } from '../ropa.models';
import { LineaEntrega } from './entrega-detalle-reglas';

/**
 * The line editor of the delivery: the count box, the reduction reason, the new size, the
 * size-confirmation mark and the comment of the open line (edited in place), and its confirm
 * button. The page runs every step it emits.
 */
@Component({
  selector: 'app-entrega-editor',
  standalone: false,
  templateUrl: 'entrega-editor.component.html',
  styleUrls: ['entrega-editor.component.scss'],
})
export class EntregaEditorComponent {
  @Input({ required: true }) linea!: LineaEntrega;
  @Input() cantidad = 0;
  /** The count's colour class. */
  @Input() claseEditor = '';
  @Input() motivos: SelectorOption[] = [];
  @Input() tallas: SelectorOption[] = [];
  /** 1 raise the count, 2 lower it. */
  @Output() paso = new EventEmitter<number>();
  @Output() motivo = new EventEmitter<unknown>();
  @Output() quitarMotivo = new EventEmitter<void>();
  @Output() talla = new EventEmitter<unknown>();
  @Output() confirmar = new EventEmitter<boolean>();
  @Output() asignar = new EventEmitter<void>();

  readonly esUno = esUno;

  constructor() {
    addIcons({ close });
  }
}
