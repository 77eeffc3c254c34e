import { NgTemplateOutlet } from '@angular/common';
import { Component, EventEmitter, inject, Input, Output, TemplateRef } from '@angular/core';
import type { SafeHtml } from '@angular/platform-browser';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { TranslatePipe } from '@ngx-translate/core';
import { numeroPregunta } from '../../services/utiles/encuesta-reglas';
import type {
  SurveyCategory,
  SurveyOption,
  SurveyProgress,
  SurveyQuestion,
} from '../../services/utiles/encuesta.models';
import { EncuestaCabeceraComponent } from './encuesta-cabecera.component';
import { EncuestaControlComponent } from './encuesta-control.component';

/**
 * A survey answering page as its body reaches it: what it shows and its answer handlers
 * (`{ provide: RespuestasEncuesta, useExisting: forwardRef(() => ThePage) }`).
 */
export abstract class RespuestasEncuesta {
  abstract categorias: SurveyCategory[];
  abstract encuesta_info: CabeceraEncuesta;
  abstract encuesta_progreso: SurveyProgress;
  abstract _responder_tipo_1(p: SurveyQuestion, o: SurveyOption, desdeTexto?: boolean): void;
  abstract _responder_tipo_2(p: SurveyQuestion): void;
  abstract _responder_tipo_3(p: SurveyQuestion, valor: number): void;
  abstract _responder_tipo_4(p: SurveyQuestion, fecha: string | null): void;
  abstract _responder_tipo_4_v2(p: SurveyQuestion, ev?: Event): void;
  abstract doReorder(ev: Event, p: SurveyQuestion): void;
  abstract _moverDeslizador(p: SurveyQuestion, v: unknown): void;
  abstract _responder_tipo_7(p: SurveyQuestion): void;
  /** Every keystroke of a text answer, on pages that take them one by one. */
  onPreguntaTipo2Input?(p: SurveyQuestion): void;
  /** Read-only, an answer in flight and the date-picker id prefix, for a body not given them. */
  readonly finalizada?: boolean;
  readonly enviando?: boolean;
  readonly prefijo?: string;
}

/** Name, type and end date of the survey shown in the head. */
export interface CabeceraEncuesta {
  nombre: string;
  obligatoria: string;
  fecha: string;
}

/**
 * The body of a survey answering page, once loaded: the empty picture, or the head with the
 * description, the categories with their questions and the finish button. The
 * page keeps its frame, its read-only guard (`cerrada`) and where each answer goes.
 */
@Component({
  selector: 'app-encuesta-cuerpo',
  templateUrl: './encuesta-cuerpo.component.html',
  styleUrls: ['./encuesta-preguntas.scss', './encuesta-cuerpo.component.scss'],
  imports: [
    NgTemplateOutlet,
    TranslatePipe,
    EncuestaCabeceraComponent,
    EncuestaControlComponent,
    IonButton,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardSubtitle,
    IonCardContent,
  ],
  host: { '[class.encuesta-secciones]': 'secciones' },
})
export class EncuestaCuerpoComponent {
  /** The description: cleaned markup, or plain text with `descripcionHtml` false. */
  @Input() descripcion: SafeHtml | string | null = null;
  @Input() descripcionHtml = true;
  /** Read-only: no control takes input and the finish button is gone. Unset: the page's `finalizada`. */
  @Input() cerrada?: boolean;
  /** The class the body takes while read-only. */
  @Input() claseCerrada = 'encuesta-finalizada';
  /** The finish button waits (an answer in flight). Unset: the page's `enviando`. */
  @Input() enviando?: boolean;
  /** Prefix of the ids that open the date pickers. Unset: the page's `prefijo`. */
  @Input() prefijo?: string;
  /** The number shown before a question, given it and its place in the category. */
  @Input() numero: (p: SurveyQuestion, i: number) => string = (_p, i) => numeroPregunta(i);
  /** Categories and questions hidden by branching are left out. */
  @Input() ramificada = true;
  /** Categories drawn as plain sections with a header instead of cards. */
  @Input() secciones = false;
  /** Options with `manual` 1 take a free text while chosen. */
  @Input() textoLibre = true;
  /** Read-only controls drawn faded. */
  @Input() atenuar = false;
  /** A text answer is given on every keystroke. */
  @Input() alTeclear = false;
  /** The page's own controls, for the question types it lists in `tiposPropios`. */
  @Input() controlPropio: TemplateRef<{ $implicit: SurveyQuestion }> | null = null;
  @Input() tiposPropios: readonly string[] = [];

  @Output() readonly finalizar = new EventEmitter<void>();
  /** A tap inside the markup description (its links open where the page says). */
  @Output() readonly enlace = new EventEmitter<Event>();

  readonly r = inject(RespuestasEncuesta);

  get soloLectura(): boolean {
    return this.cerrada ?? this.r.finalizada ?? false;
  }

  get esperando(): boolean {
    return this.enviando ?? this.r.enviando ?? false;
  }

  get ids(): string {
    return this.prefijo ?? this.r.prefijo ?? 'encuesta';
  }

  propio(p: SurveyQuestion): boolean {
    return !!this.controlPropio && this.tiposPropios.includes(p.tipo);
  }

  texto(p: SurveyQuestion): void {
    if (this.r.onPreguntaTipo2Input) this.r.onPreguntaTipo2Input(p);
    else this.r._responder_tipo_2(p);
  }
}
