import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { documentText, print, shareSocial } from 'ionicons/icons';

/**
 * The three round buttons of a document page, in a band below its content (so they never
 * cover it): share (device only) at the left, print (when allowed) in the centre, download at
 * the right. The page places it after its `ion-content`.
 */
@Component({
  selector: 'app-documento-botones',
  templateUrl: 'documento-botones.component.html',
  styleUrls: ['documento-botones.component.scss'],
  standalone: false,
})
export class DocumentoBotonesComponent {
  @Input() dispositivo = false;
  @Input() imprimir = false;
  @Output() compartir = new EventEmitter<void>();
  @Output() imprimirPulsado = new EventEmitter<void>();
  @Output() descargar = new EventEmitter<void>();

  constructor() {
    addIcons({ documentText, print, shareSocial });
  }
}
