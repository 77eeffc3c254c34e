import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import type { Elemento } from '../lista-elementos';

/**
 * The numbered tiles of an editor's elements: a tap shows one, its close icon deletes it
 * (when the element allows), the last tile adds one. The host is the strip; the editor gives
 * it its class (and any data attribute). Classes of a tile: `{nombre}-tile`, `{nombre}-agregar`.
 */
@Component({
  selector: 'app-solicitud-tiles',
  templateUrl: 'solicitud-tiles.component.html',
  styleUrls: ['solicitud-tiles.component.scss'],
  standalone: false,
})
export class SolicitudTilesComponent<E extends Elemento> {
  @Input({ required: true }) elementos: readonly E[] = [];
  /** Id of the element shown. */
  @Input() activo: unknown = null;
  @Input({ required: true }) nombre!: string;
  /** Class of the close icon. */
  @Input({ required: true }) quitarClase!: string;
  @Input() quitarEtiqueta = '';
  /** Whether a tile offers its close icon. */
  @Input() quitable: (e: E) => boolean = () => true;
  /** Which elements of the list this strip shows (all by default). */
  @Input() incluir: (e: E) => boolean = () => true;
  /** Flight tiles carry their id in `data-vuelo`. */
  @Input() datoVuelo = false;
  @Output() readonly seleccionar = new EventEmitter<E>();
  @Output() readonly quitar = new EventEmitter<{ ev: Event; e: E }>();
  @Output() readonly agregar = new EventEmitter<void>();

  constructor() {
    addIcons({ close });
  }
}
