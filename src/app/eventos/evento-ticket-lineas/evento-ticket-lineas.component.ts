import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add, chevronDown, chevronUp, remove } from 'ionicons/icons';
import { ListaLargaComponent } from '../../components/lista-larga/lista-larga.component';
import {
  entero,
  lineaAbierta,
  pasoPorCanjear,
  valida_valida_productos_disponibles,
} from '../eventos-reglas';
import { TicketLine, TicketProduct } from '../eventos.models';

/**
 * The ticket lines of an enrolment as panels: per product what was redeemed of what is
 * granted and a stepper for what to redeem now; the redeem button reports its line.
 * The ticket office and the event desk share it.
 */
@Component({
  selector: 'app-evento-ticket-lineas',
  standalone: true,
  imports: [IonButton, IonIcon, TranslateModule, ListaLargaComponent],
  templateUrl: './evento-ticket-lineas.component.html',
  styleUrls: ['./evento-ticket-lineas.component.scss'],
})
export class EventoTicketLineasComponent {
  @Input({ required: true }) lineas: TicketLine[] = [];
  @Output() readonly canjear = new EventEmitter<TicketLine>();

  constructor() {
    addIcons({ add, remove, chevronDown, chevronUp });
  }

  readonly abierta = lineaAbierta;
  readonly entero = entero;

  _clickTicket(l: TicketLine): void {
    l.abierta = !lineaAbierta(l);
  }

  _cambiar_cantidad(p: TicketProduct, direccion: 0 | 1): void {
    p.por_canjear = pasoPorCanjear(p, direccion);
  }

  valida_valida_productos_disponibles(productos: TicketProduct[] | undefined): boolean {
    return valida_valida_productos_disponibles(productos);
  }

  tieneProductos(l: TicketLine): boolean {
    return Array.isArray(l.productos) && l.productos.length > 0;
  }
}
