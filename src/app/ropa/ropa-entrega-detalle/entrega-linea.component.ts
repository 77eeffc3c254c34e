import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmark, close, swapHorizontal, time, warning } from 'ionicons/icons';
import {
  entero,
  esUno,
  ESTADOS_LINEA,
  LineDisplayState,
  PalabrasCantidad,
  palabraUnidad,
  tallaCambio,
} from '../ropa-reglas';
import { LineaEntrega, sinTexto } from './entrega-detalle-reglas';

/**
 * One assigned line of the delivery list: its card, the "Debe confirmar talla" strip and, after
 * a size change, the band and the new size's card. Every part of it opens the line (`abrir`).
 */
@Component({
  selector: 'app-entrega-linea',
  standalone: false,
  templateUrl: 'entrega-linea.component.html',
  styleUrls: ['entrega-linea.component.scss'],
})
export class EntregaLineaComponent {
  @Input({ required: true }) linea!: LineaEntrega;
  /** The state texts, translated by the page. */
  @Input({ required: true }) estados!: Record<LineDisplayState, string>;
  @Input({ required: true }) palabras!: PalabrasCantidad;
  /** The photo's caption, translated by the page. */
  @Input() nota = '';
  @Output() abrir = new EventEmitter<void>();

  get vistas(): typeof ESTADOS_LINEA {
    return ESTADOS_LINEA;
  }
  readonly esUno = esUno;

  constructor() {
    addIcons({ checkmark, close, swapHorizontal, time, warning });
  }

  /** The name of the new size of a line with a size change; empty when none matches. */
  nombreTallaNueva(l: LineaEntrega): string {
    return tallaCambio(l, l.rebaja.talla)?.nombre ?? '';
  }

  conCuenta(l: LineaEntrega): boolean {
    return l.entregada !== null && l.entregada !== undefined;
  }

  cambioRealizado(l: LineaEntrega): boolean {
    return this.conCuenta(l) && esUno(l.rebaja.motivo) && !sinTexto(l.rebaja.talla);
  }

  marcaConfirmar(l: LineaEntrega): boolean {
    return esUno(l.confirmar) && !esUno(l.rebaja.motivo);
  }

  textoCambio(l: LineaEntrega): string {
    const a = entero(l.asignada);
    const p = this.palabras;
    return `${a} ${p.de} ${a} ${palabraUnidad(l.asignada, p)}`;
  }
}
