import { NgClass } from '@angular/common';
import { Component, Input } from '@angular/core';
import { esUno } from '../../pasajero/buses-registros-reglas';
import { ParadaVista } from '../buses-controlador-viaje/buses-controlador-viaje-reglas';

/** A trip's stop timeline: one row per stop, its check icon and line, name and time. */
@Component({
  selector: 'app-viaje-paradas',
  standalone: true,
  imports: [NgClass],
  templateUrl: './viaje-paradas.component.html',
  styleUrls: ['./viaje-paradas.component.scss'],
})
export class ViajeParadasComponent {
  @Input({ required: true }) paradas!: readonly ParadaVista[];
  /** Whether a stop to confirm shows the bus picture. */
  @Input() bus = false;

  readonly uno = esUno;
}
