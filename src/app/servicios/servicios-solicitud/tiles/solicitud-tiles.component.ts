import { Component, inject, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import type { Elemento } from '../lista-elementos';

/** Names of a strip: tile classes `{nombre}-tile` and `{nombre}-agregar`, the close icon's. */
export interface Tiras {
  nombre: string;
  quitarClase: string;
  /** Translation key of the close icon's label. */
  quitarEtiqueta: string;
  /** Flight tiles carry their id in `data-vuelo`. */
  datoVuelo?: boolean;
}

/** The names of a strip; the close label is `{confirmar}ELIMINAR`. */
export const tiras = (nombre: string, quitarClase: string, confirmar: string): Tiras => ({
  nombre,
  quitarClase,
  quitarEtiqueta: confirmar + 'ELIMINAR',
});

/**
 * What the tiles ask the editor around them (each editor provides itself under this class): the
 * strip's names, the elements and the shown one, which may be deleted, and where taps go.
 */
export abstract class EditorTiles<E extends Elemento = Elemento> {
  abstract readonly tiras: Tiras;
  abstract tilesDe(): { elemento: readonly E[]; activo: unknown };
  abstract quitable(e: E): boolean;
  abstract tileElegido(e: E): unknown;
  abstract tileQuitado(ev: Event, e: E): unknown;
  abstract tileNuevo(parte?: unknown): unknown;
}

/**
 * The numbered tiles of an editor's elements: a tap shows one, its close icon deletes it
 * (when the element allows), the last tile adds one. The host is the strip; the editor gives
 * it its class (and any data attribute).
 */
@Component({
  selector: 'app-solicitud-tiles',
  templateUrl: 'solicitud-tiles.component.html',
  styleUrls: ['solicitud-tiles.component.scss'],
  standalone: false,
})
export class SolicitudTilesComponent<E extends Elemento> {
  readonly editor = inject<EditorTiles<E>>(EditorTiles);
  /** Which elements of the list this strip shows (all by default). */
  @Input() incluir: (e: E) => boolean = () => true;
  /** Given back with "+" (the flight strip's direction). */
  @Input() parte: unknown;

  constructor() {
    addIcons({ close });
  }
}
