import { Component, EventEmitter, Input, Output } from '@angular/core';
import { CabeceraComponent } from '../cabecera/cabecera.component';

/**
 * The header of the clothing and counter pages: title and logo, after the menu button, or after
 * a back arrow when `volverClase` names it (its class, to find it); the arrow gives `volver`.
 */
@Component({
  selector: 'app-ropa-cabecera',
  standalone: true,
  imports: [CabeceraComponent],
  template: `
    <app-cabecera
      [inicio]="volverClase ? 'volver' : 'menu'"
      [volverClase]="volverClase"
      [titulo]="titulo"
      [tituloClase]="'ropa-titulo ' + tituloClase"
      logo="suelta"
      logoClase="ropa-logo"
      logoSrc="assets/images/logo.svg"
      (volver)="volver.emit()"
    />
  `,
  styles: [':host { display: contents; }'],
})
export class RopaCabeceraComponent {
  @Input() titulo = '';
  /** The back arrow's class; without one, the menu button. */
  @Input() volverClase = '';
  /** More classes of the title. */
  @Input() tituloClase = '';
  @Output() volver = new EventEmitter<void>();
}
