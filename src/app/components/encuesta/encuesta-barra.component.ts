import { Component, EventEmitter, Input, Output } from '@angular/core';
import { CabeceraComponent } from '../cabecera/cabecera.component';

/**
 * The top bar of a survey answering page: the back control, the title and the logo. With
 * `volverA` the back control is the router's back button to that address; otherwise an arrow
 * that emits `atras` (the page decides, e.g. after a confirmation).
 */
@Component({
  selector: 'app-encuesta-barra',
  imports: [CabeceraComponent],
  template: `
    <app-cabecera
      [borde]="true"
      [inicio]="volverA ? 'atras' : 'volver'"
      [volverA]="volverA ?? ''"
      volverClase="encuesta-atras"
      [volverEtiqueta]="titulo"
      [titulo]="titulo"
      logo="boton"
      logoClase="logo"
      (volver)="atras.emit()"
    />
  `,
  styles: [':host { display: contents; }', 'app-cabecera ::ng-deep .logo img { height: 28px; }'],
})
export class EncuestaBarraComponent {
  @Input() titulo = '';
  @Input() volverA: string | null = null;
  @Output() readonly atras = new EventEmitter<void>();
}
