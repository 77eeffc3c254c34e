import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PulsableDirective } from '../../components/pulsable/pulsable.directive';
import { DeliveryEvent } from '../ropa.models';

/**
 * A delivery event as a picture card: a tap opens it (`abrir`), its round button at the top
 * right the details (`info`, with the tap). What the card shows at its foot is projected.
 */
@Component({
  selector: 'app-ropa-evento-tarjeta',
  standalone: true,
  imports: [IonIcon, PulsableDirective],
  templateUrl: './ropa-evento-tarjeta.component.html',
  styleUrls: ['./ropa-evento-tarjeta.component.scss'],
})
export class RopaEventoTarjetaComponent {
  @Input({ required: true }) evento!: DeliveryEvent;
  /** Extra class of the card, for the page's own look and for finding it. */
  @Input() clase = '';
  @Output() abrir = new EventEmitter<void>();
  @Output() info = new EventEmitter<Event>();
}
