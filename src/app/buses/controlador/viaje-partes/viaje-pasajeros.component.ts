import { NgClass } from '@angular/common';
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { ListaLargaComponent } from '../../../components/lista-larga/lista-larga.component';
import { direccionImagen } from '../../../services/imagen';
import { PasajeroVista } from '../buses-controlador-viaje/buses-controlador-viaje-reglas';

/** A trip's passenger rows: photo, name, seat and state icon, drawn as a long list. */
@Component({
  selector: 'app-viaje-pasajeros',
  standalone: true,
  imports: [NgClass, ListaLargaComponent],
  templateUrl: './viaje-pasajeros.component.html',
  styleUrls: ['./viaje-comun.scss', './viaje-pasajeros.component.scss'],
})
export class ViajePasajerosComponent {
  @Input({ required: true }) pasajeros!: readonly PasajeroVista[];
  /** Whether a row shows the stop where the passenger gets off. */
  @Input() bajada = false;
  /** Whether the state icon is a button that emits `procesar`. */
  @Input() accion = false;
  @Output() procesar = new EventEmitter<PasajeroVista>();

  readonly foto = direccionImagen;
}
