import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmark, checkmarkCircle, close, closeCircle, time } from 'ionicons/icons';
import { ESTADOS_LINEA, RESULTADOS_ENTREGA, ResultadoEntrega } from '../ropa-reglas';
import { LineaEntrega } from './entrega-detalle-reglas';

/**
 * The result of a published delivery: what the page projects first (the worker's photo and the
 * progress), each garment with its state and count, the result's icon and text, "FINALIZAR".
 */
@Component({
  selector: 'app-entrega-resultado',
  standalone: false,
  templateUrl: 'entrega-resultado.component.html',
  styleUrls: ['entrega-resultado.component.scss'],
})
export class EntregaResultadoComponent {
  @Input() asignadas: LineaEntrega[] = [];
  @Input() resultado: ResultadoEntrega | null = null;
  /** The result texts, translated by the page. */
  @Input({ required: true }) textos!: Record<ResultadoEntrega, string>;
  @Output() finalizar = new EventEmitter<void>();

  get estados(): typeof ESTADOS_LINEA {
    return ESTADOS_LINEA;
  }

  constructor() {
    addIcons({ checkmark, checkmarkCircle, close, closeCircle, time });
  }

  get vista() {
    return this.resultado ? RESULTADOS_ENTREGA[this.resultado] : null;
  }
}
