import { NgClass } from '@angular/common';
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ListaLargaComponent } from '../../../components/lista-larga/lista-larga.component';
import { direccionImagen } from '../../../services/ui/imagen';
import { PasajeroVista } from '../buses-controlador-viaje/buses-controlador-viaje-reglas';

/**
 * A trip's passenger list: its title, the rows (photo, name, seat, state icon) drawn as a long
 * list, and the empty picture.
 */
@Component({
  selector: 'app-viaje-pasajeros',
  standalone: true,
  imports: [NgClass, TranslatePipe, ListaLargaComponent],
  templateUrl: './viaje-pasajeros.component.html',
  styleUrls: ['./viaje-comun.scss', './viaje-pasajeros.component.scss'],
})
export class ViajePasajerosComponent {
  /** Prefix of the page's keys; the title reads its INFORMACION_PASAJEROS text. */
  @Input({ required: true }) clave!: string;
  /** The rows; null draws no list. */
  @Input() pasajeros: readonly PasajeroVista[] | null = null;
  /** Whether the empty picture shows. */
  @Input() vacio = false;
  /** Whether a row shows the stop where the passenger gets off. */
  @Input() bajada = false;
  /** Whether the state icon is a button that emits `procesar`. */
  @Input() accion = false;
  @Output() procesar = new EventEmitter<PasajeroVista>();

  readonly foto = direccionImagen;
}
