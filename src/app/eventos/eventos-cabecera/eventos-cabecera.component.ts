import { Component, EventEmitter, Input, Output } from '@angular/core';
import { CabeceraComponent } from '../../components/cabecera/cabecera.component';

/** The header of the event pages: a back arrow, the title and the logo. */
@Component({
  selector: 'app-eventos-cabecera',
  standalone: true,
  imports: [CabeceraComponent],
  template: `
    <app-cabecera
      [titulo]="titulo"
      [tituloClase]="largo ? 'solicitud-titulo solicitud-titulo-largo' : 'solicitud-titulo'"
      [volverClase]="atrasClase"
      [volverEtiqueta]="atrasEtiqueta"
      logo="boton-nativo"
      logoClase="solicitud-logo"
      (volver)="atras.emit()"
    />
  `,
  styleUrls: ['./eventos-cabecera.component.scss'],
})
export class EventosCabeceraComponent {
  @Input() titulo = '';
  /** Class of the back button, one per page. */
  @Input() atrasClase = '';
  @Input() atrasEtiqueta = 'Back';
  /** A longer title that keeps to one line beside the logo on phones. */
  @Input() largo = false;
  @Output() atras = new EventEmitter<void>();
}
