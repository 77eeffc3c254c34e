import { Component, Input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { direccionImagen } from '../../../services/ui/imagen';
import { BusCrewMember } from '../../pasajero/buses-pasajero.models';

/** A trip's crew: one card per member with photo, name, RUT and phone. */
@Component({
  selector: 'app-viaje-tripulacion',
  standalone: true,
  imports: [TranslatePipe],
  templateUrl: './viaje-tripulacion.component.html',
  styleUrls: ['./viaje-comun.scss', './viaje-tripulacion.component.scss'],
})
export class ViajeTripulacionComponent {
  @Input() tripulacion: readonly BusCrewMember[] | null | undefined = null;
  /** Prefix of the page's keys; the cards read its INFORMACION text. */
  @Input({ required: true }) clave!: string;

  readonly foto = direccionImagen;
}
