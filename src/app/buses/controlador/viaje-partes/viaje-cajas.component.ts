import { Component, Input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ViajeVista } from '../buses-controlador-viaje/buses-controlador-viaje-reglas';

/** A trip's information boxes: the trip, its services and its bus. */
@Component({
  selector: 'app-viaje-cajas',
  standalone: true,
  imports: [TranslatePipe],
  templateUrl: './viaje-cajas.component.html',
  styleUrls: ['./viaje-comun.scss', './viaje-cajas.component.scss'],
})
export class ViajeCajasComponent {
  @Input({ required: true }) viaje!: Pick<ViajeVista, 'box_viaje' | 'servicios' | 'box_maquina'>;
  /** Prefix of the page's keys; the boxes read its INFORMACION_* texts. */
  @Input({ required: true }) clave!: string;
}
