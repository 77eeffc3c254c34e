/*
 * Shows the chosen position on a map, or a fixed notice when there is no connection. Points come
 * in from the parent and go to the marker map unchanged; a dropped marker travels back the same
 * way, through `soltado`.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { MapaMarcadorComponent } from '../../components/mapa-marcador/mapa-marcador.component';
import type { PuntoMapa } from '../../platform/maps.adapter';

/** Each mode's class names: "<prefix>-mapa", "<prefix>-offline", "<prefix>-acciones"... */
export type PrefijoCoordenadas = 'coordenadas' | 'posicion';

/** The body of the position page: the map with its marker online, the offline texts otherwise. */
@Component({
  selector: 'app-coordenadas-mapa',
  standalone: true,
  imports: [MapaMarcadorComponent],
  template: `
    @if (enLinea) {
      <app-mapa-marcador
        [class]="prefijo + '-mapa'"
        [centro]="centro"
        [marcador]="marcador"
        [alto]="alto"
        (soltado)="soltado.emit($event)"
      ></app-mapa-marcador>
    } @else {
      <div [class]="prefijo + '-offline'">
        <h2 [class]="prefijo + '-offline-titulo'">SIN CONEXIÓN A INTERNET</h2>
        <p [class]="prefijo + '-offline-texto'">
          NO ES POSIBLE VER EL MAPA , PERO SUS COORDENADAS FUERON GUARDADAS.
        </p>
      </div>
    }
  `,
  styleUrls: ['./coordenadas-vista.scss'],
})
export class CoordenadasMapaComponent {
  @Input() prefijo: PrefijoCoordenadas = 'coordenadas';
  /**
   * Going offline removes the map component from the page, and coming back online creates a new
   * one from the current inputs.
   */
  @Input() enLinea = false;
  @Input() centro: PuntoMapa | null = null;
  @Input() marcador: PuntoMapa | null = null;
  @Input() alto = 300;
  /**
   * Relays the drop without writing it to `marcador`, so the parent has to store the new point if
   * it wants to keep it.
   */
  @Output() readonly soltado = new EventEmitter<PuntoMapa>();
}
