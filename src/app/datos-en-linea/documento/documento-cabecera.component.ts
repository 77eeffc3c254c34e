import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

/** Header of a document page: back arrow, title, app logo. */
@Component({
  selector: 'app-documento-cabecera',
  templateUrl: 'documento-cabecera.component.html',
  styleUrls: ['documento-cabecera.component.scss'],
  standalone: false,
})
export class DocumentoCabeceraComponent {
  /** Translation key of the title. */
  @Input() titulo = '';
  @Output() atras = new EventEmitter<void>();

  constructor() {
    addIcons({ arrowBack });
  }
}
