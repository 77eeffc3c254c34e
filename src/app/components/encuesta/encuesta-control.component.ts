import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonRange } from '@ionic/angular/ion-range';
import { IonReorder } from '@ionic/angular/ion-reorder';
import { IonReorderGroup } from '@ionic/angular/ion-reorder-group';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  calendarOutline,
  move,
  radioButtonOff,
  radioButtonOn,
  star,
  starOutline,
  trashOutline,
} from 'ionicons/icons';
import { SharedFormsModule } from '../shared-forms.module';
import { valorDeslizador } from '../../services/utiles/encuesta-reglas';
import type { SurveyOption, SurveyQuestion } from '../../services/utiles/encuesta.models';

/** The control of one survey question of types 1 to 7 (options, text, scale, date, order, slider). */
@Component({
  selector: 'app-encuesta-control',
  templateUrl: './encuesta-control.component.html',
  styleUrls: ['./encuesta-preguntas.scss'],
  imports: [SharedFormsModule, TranslatePipe, IonBadge, IonRange, IonReorderGroup, IonReorder],
  host: { '[class.apagado]': 'apagado' },
})
export class EncuestaControlComponent {
  @Input({ required: true }) p!: SurveyQuestion;
  /** Read-only: nothing can change. */
  @Input() cerrada = false;
  /** Read-only controls drawn faded. */
  @Input() atenuar = false;
  /** Id of the date row that opens the picker. */
  @Input() fechaId = '';
  /** Options with `manual` 1 take a free text while chosen. */
  @Input() textoLibre = true;
  /** A text answer is given on every keystroke instead of when the field loses focus. */
  @Input() alTeclear = false;

  @Output() readonly opcion = new EventEmitter<{ o: SurveyOption; desdeTexto: boolean }>();
  @Output() readonly texto = new EventEmitter<void>();
  @Output() readonly nivel = new EventEmitter<number>();
  @Output() readonly fecha = new EventEmitter<string | null>();
  @Output() readonly borrarFecha = new EventEmitter<Event>();
  @Output() readonly reordenar = new EventEmitter<Event>();
  @Output() readonly mover = new EventEmitter<unknown>();
  @Output() readonly soltar = new EventEmitter<void>();

  constructor() {
    // The option and scale marks; the date row's and the order list's icons.
    addIcons({ radioButtonOff, radioButtonOn, star, starOutline });
    addIcons({ calendarOutline, trashOutline, move });
  }

  /** Faded when read-only, but for options and scales, drawn as usual. */
  get apagado(): boolean {
    return this.cerrada && this.atenuar && !['1', '3'].includes(String(this.p.tipo));
  }

  elegida(o: SurveyOption): boolean {
    return Number(o.seleccionado) === 1;
  }

  /** Where the slider's knob stands: 0 until the first move. */
  valorRango(): number {
    return valorDeslizador(this.p.contenido?.seleccionado) ?? 0;
  }
}

/**
 * Completes a drag of an ordering question: the options take the new order unless the page
 * is read-only. True when the order was taken.
 */
export function moverOpcion(ev: Event, p: SurveyQuestion, bloqueada: boolean): boolean {
  const detalle = (ev as CustomEvent<{ from: number; to: number; complete: (x?: boolean) => void }>)
    .detail;
  const opciones = p.contenido?.opciones;
  if (!opciones || bloqueada) {
    detalle.complete(false);
    return false;
  }
  const [movida] = opciones.splice(detalle.from, 1);
  opciones.splice(detalle.to, 0, movida);
  detalle.complete(false);
  return true;
}
