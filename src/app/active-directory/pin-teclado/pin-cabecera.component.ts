import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { close, closeOutline } from 'ionicons/icons';

/** Toolbar of a PIN dialog: the title and the close button. */
@Component({
  selector: 'app-pin-cabecera',
  templateUrl: 'pin-cabecera.component.html',
  styleUrls: ['pin-cabecera.component.scss'],
  standalone: false,
})
export class PinCabeceraComponent {
  /** Translation key of the title. */
  @Input({ required: true }) titulo!: string;
  @Input() icono: 'close' | 'close-outline' = 'close';
  @Output() readonly cerrar = new EventEmitter<void>();

  constructor() {
    addIcons({ close, closeOutline });
  }
}
