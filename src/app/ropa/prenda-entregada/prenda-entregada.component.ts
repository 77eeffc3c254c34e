import { Component, EventEmitter, Input, NgModule, Output } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PrendaTarjetaComponent } from '../../components/prenda-tarjeta/prenda-tarjeta.component';
import { addIcons } from 'ionicons';
import { swapHorizontal, warning } from 'ionicons/icons';
import { clasesLineaEntregada, esUno } from '../ropa-reglas';
import { DeliveredGarmentLine } from '../ropa.models';

/** Translation keys of the texts of a delivered-line card. */
export interface ClavesPrendaEntregada {
  imagen: string;
  talla: string;
  motivo: string;
  confirmar: string;
  cambio: string;
}

/** The card's keys of a clothing page: under `k`, the reason and change text under "ENTREGA.". */
export function clavesPrenda(k: string): ClavesPrendaEntregada {
  return {
    imagen: k + 'IMAGEN_REFERENCIAL',
    talla: k + 'TALLA',
    motivo: k + 'ENTREGA.MOTIVO',
    confirmar: k + 'CONFIRMAR_TALLA',
    cambio: k + 'ENTREGA.CAMBIO_REALIZADO',
  };
}

/**
 * One garment line of a recorded delivery: its state colour, its half of a size-change pair
 * and the pending-confirmation frame. Pages set the colours of complete and changed lines and
 * of the pair frame through `--prenda-completa`, `--prenda-con-cambios` and `--prenda-par`.
 */
@Component({
  selector: 'app-prenda-entregada',
  standalone: false,
  templateUrl: 'prenda-entregada.component.html',
  styleUrls: ['prenda-entregada.component.scss'],
})
export class PrendaEntregadaComponent {
  @Input({ required: true }) linea!: DeliveredGarmentLine;
  @Input({ required: true }) claves!: ClavesPrendaEntregada;
  /** The size shown in place of the line's own (a size chosen on the page). */
  @Input() talla: string | null = null;
  /** The confirmation strip boxed on its sides and bottom, closing the frame above it. */
  @Input() cajaConfirmar = false;
  /** Whether a tap on the card does something. */
  @Input() accionable = false;
  @Output() elegir = new EventEmitter<void>();

  readonly esUno = esUno;

  constructor() {
    addIcons({ swapHorizontal, warning });
  }

  get clases(): string {
    return clasesLineaEntregada(this.linea ?? {}).join(' ');
  }

  tocar(): void {
    if (this.accionable) this.elegir.emit();
  }
}

@NgModule({
  declarations: [PrendaEntregadaComponent],
  imports: [NgTemplateOutlet, IonIcon, TranslatePipe, PrendaTarjetaComponent],
  exports: [PrendaEntregadaComponent],
})
export class PrendaEntregadaModule {}
