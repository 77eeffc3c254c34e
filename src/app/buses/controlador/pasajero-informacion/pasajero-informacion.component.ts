import { Component, EventEmitter, Input, Output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';
import { direccionImagen } from '../../../services/ui/imagen';
import { BusStopOption } from '../../pasajero/buses-pasajero.models';

/** The person shown by the add-passenger modals. */
export interface PersonaInformacion {
  imagen?: string | null;
  nombre?: string | null;
  ap_paterno?: string | null;
  ap_materno?: string | null;
}

/** Picture, seat, names and the alighting-stop selector of a person being added. */
@Component({
  selector: 'app-pasajero-informacion',
  templateUrl: './pasajero-informacion.component.html',
  styleUrls: ['./pasajero-informacion.component.scss'],
  imports: [FormsModule, IonSelect, IonSelectOption, TranslatePipe],
})
export class PasajeroInformacionComponent {
  /** The modal's key prefix, ending in ".". */
  @Input({ required: true }) clave = '';
  /** The block's own key group under `clave` (the home's modals write it accented). */
  @Input() grupo = 'INFORMACION_PASAJERO.';
  @Input() persona: PersonaInformacion | null = null;
  @Input() asiento: { codigo?: string | null; ubicacion?: string | null } | null = null;
  /** The stop choices; null shows no selector. */
  @Input() paradas: BusStopOption[] | null = null;
  @Input() bloqueado = false;
  /** Without the alighting row (the confirmation modal). */
  @Input() conBajada = true;
  /** Where the selector's button keys lie, under `clave`. */
  @Input() claveSelector = 'SELECTOR.';
  @Input() parada: number | string | null = null;
  @Output() readonly paradaChange = new EventEmitter<number | string | null>();

  imagen(): string | null {
    return direccionImagen(this.persona?.imagen);
  }

  get conAsiento(): boolean {
    return !!this.asiento && this.asiento.codigo !== null && this.asiento.codigo !== undefined;
  }
}
