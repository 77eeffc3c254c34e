/*
 * Shows a trip's banner with a tab strip whose entries are built from the page's key prefix. The
 * selected tab is not kept here: it comes in through `activo`, and `cambiar` is the output for a
 * choice, both typed as the number a tab carries as its value.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { Pestana, PestanasComponent } from '../../../components/pestanas/pestanas.component';
import { fondoDeImagen } from '../../../services/ui/imagen';
import { estiloSeguro } from '../../pasajero/buses-pasajero-viajes/buses-pasajero-viajes-reglas';
import { BusControllerTrip } from '../../pasajero/buses-pasajero.models';

/** A controller's trip banner (picture, route, progress) and its trip, passenger and crew tabs. */
@Component({
  selector: 'app-viaje-banner',
  standalone: true,
  imports: [IonIcon, TranslatePipe, PestanasComponent],
  templateUrl: './viaje-banner.component.html',
  styleUrls: ['./viaje-banner.component.scss'],
})
export class ViajeBannerComponent {
  @Input({ required: true }) viaje!: Pick<BusControllerTrip, 'imagen' | 'ruta' | 'progreso'>;
  /** Prefix of the page's keys; the tabs read its TAB.* texts. */
  @Input({ required: true }) clave!: string;
  @Input() activo: number | null = null;
  @Output() cambiar = new EventEmitter<number>();

  readonly fondo = fondoDeImagen;
  readonly estilo = estiloSeguro;
  readonly tabs = ['TAB.VIAJE', 'TAB.PASAJEROS', 'TAB.PERSONAL'];
  private hechas: { clave: string; pestanas: Pestana<number>[] } | null = null;

  get pestanas(): Pestana<number>[] {
    // Rebuilds only when the prefix differs from the cached one, so repeated reads during change
    // detection get the same array and a binding to it does not look changed. With `clave` 'X.',
    // the entries are X.TAB.VIAJE with value 0, X.TAB.PASAJEROS with 1 and X.TAB.PERSONAL with 2.
    if (this.hechas?.clave !== this.clave) {
      const pestanas = this.tabs.map((t, i) => ({
        valor: i,
        clave: this.clave + t,
        datos: { tab: i },
      }));
      this.hechas = { clave: this.clave, pestanas };
    }
    return this.hechas.pestanas;
  }

  constructor() {
    addIcons({ arrowForward });
  }
}
