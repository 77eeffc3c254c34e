import { NgTemplateOutlet } from '@angular/common';
import { Component, ContentChild, inject, TemplateRef } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { BusControllerTrip } from '../../pasajero/buses-pasajero.models';
import { ViajeBannerComponent } from '../viaje-banner/viaje-banner.component';
import { ViajeTripulacionComponent } from './viaje-tripulacion.component';
import { CabeceraComponent } from '../../../components/cabecera/cabecera.component';

type Marco = Pick<BusControllerTrip, 'imagen' | 'ruta' | 'progreso' | 'tripulacion'>;

/**
 * A controller trip page as its frame reaches it
 * (`{ provide: PaginaViaje, useExisting: forwardRef(() => ThePage) }`).
 */
export abstract class PaginaViaje {
  /** Prefix of the page's keys; the header reads its TITULO text. */
  abstract readonly clave: string;
  abstract viaje: Marco | null;
  /** The body is drawn only once the page's first answer is handled. */
  abstract request: { inicial: boolean };
  abstract tab_slides: { activo: number | null };
  /** While true the body is drawn fully transparent. */
  abstract opacar: boolean;
  abstract _tab_cambiar(i: number): void;
}

/**
 * The frame of a controller trip page: header, banner with its tab strip, and the selected
 * tab: the trip and passenger tabs from the page's templates `tabViaje` and `tabPasajeros`
 * (each given the trip), the crew tab itself. It reads the page through `PaginaViaje`.
 */
@Component({
  selector: 'app-viaje-pagina',
  standalone: true,
  imports: [
    CabeceraComponent,
    NgTemplateOutlet,
    IonContent,
    ViajeBannerComponent,
    ViajeTripulacionComponent,
  ],
  templateUrl: './viaje-pagina.component.html',
  styleUrls: ['./viaje-pagina.component.scss'],
})
export class ViajePaginaComponent {
  readonly pagina = inject(PaginaViaje);

  @ContentChild('tabViaje') tabViaje: TemplateRef<unknown> | null = null;
  @ContentChild('tabPasajeros') tabPasajeros: TemplateRef<unknown> | null = null;
}
