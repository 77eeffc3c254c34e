import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { informationCircle } from 'ionicons/icons';

/** The findings block at the top of a section: how many, and a tap that lists them. */
@Component({
  selector: 'app-solicitud-errores',
  templateUrl: 'errores-bloque.component.html',
  styleUrls: ['errores-bloque.component.scss'],
  standalone: false,
})
export class ErroresBloqueComponent {
  /** The section's finding texts. */
  @Input() errores: string[] = [];
  /** Key of the section's name under the block texts. */
  @Input({ required: true }) servicio!: string;
  @Output() readonly abrir = new EventEmitter<void>();
  readonly claves = 'PAGES.SERVICIOS.JEFE.SOLICITUD.VALIDACION.BLOQUE.';

  constructor() {
    addIcons({ informationCircle });
  }
}
