import { Component, EventEmitter, HostBinding, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { documentText, print, shareSocial } from 'ionicons/icons';

/**
 * The three floating buttons of a document page, in the page's content: share (device only)
 * at the left, print (when allowed) in the centre, download at the right.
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

  /** Stays in place while the content scrolls. */
  @HostBinding('attr.slot') readonly slot = 'fixed';

  constructor() {
    addIcons({ documentText, print, shareSocial });
  }
}
