import { Component, EventEmitter, Input, Output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { pencil } from 'ionicons/icons';
import { teclaCantidad } from './planificacion-reglas';

/** An option of a form select: its value and its text. */
export interface OpcionPlan {
  valor: unknown;
  texto: unknown;
}

const SELECCION = { cssClass: 'style-selector-desplegable-1' };

/** A labelled select of the plan form, with the form's CANCELAR and SELECCIONAR. */
@Component({
  selector: 'app-plan-select',
  template: `
    <span class="plan-rotulo">{{ rotulo }}</span>
    <ion-select
      interface="alert"
      labelPlacement="floating"
      cancelText="CANCELAR"
      okText="SELECCIONAR"
      [label]="etiqueta"
      [placeholder]="marcador ?? etiqueta"
      [interfaceOptions]="seleccion"
      [ngModel]="valor"
      (ngModelChange)="valorChange.emit($event)"
    >
      @for (o of opciones; track $index) {
        <ion-select-option [value]="o.valor">{{ o.texto }}</ion-select-option>
      }
    </ion-select>
  `,
  styleUrls: ['./plan-campos.component.scss'],
  imports: [FormsModule, IonSelect, IonSelectOption],
})
export class PlanSelectComponent<T = unknown> {
  @Input() rotulo = '';
  @Input() etiqueta = '';
  /** The placeholder, when it is not the inner label. */
  @Input() marcador?: string;
  @Input() opciones: OpcionPlan[] = [];
  @Input() valor?: T;
  @Output() readonly valorChange = new EventEmitter<T>();
  readonly seleccion = SELECCION;
}

/**
 * A labelled text or quantity input of the plan form; the pencil puts the focus into it.
 * Quantities take a single "0" or digits without a leading zero.
 */
@Component({
  selector: 'app-plan-entrada',
  template: `
    <span class="plan-rotulo">{{ rotulo }}</span>
    <div class="plan-entrada">
      <ion-input
        #campo
        [id]="idCampo"
        [type]="cantidad ? 'number' : 'text'"
        [attr.inputmode]="cantidad ? 'numeric' : null"
        [min]="cantidad ? 1 : undefined"
        [placeholder]="marcador"
        [ngModel]="valor"
        (ngModelChange)="valorChange.emit($event)"
        (keypress)="numberOnlyValidation($event)"
      ></ion-input>
      <ion-icon
        name="pencil"
        role="button"
        aria-label="Editar"
        (click)="campo.setFocus()"
      ></ion-icon>
    </div>
  `,
  styleUrls: ['./plan-campos.component.scss'],
  imports: [FormsModule, IonInput, IonIcon],
})
export class PlanEntradaComponent<T = unknown> {
  @Input() rotulo = '';
  @Input() idCampo = '';
  @Input() marcador = '';
  @Input() cantidad = false;
  @Input() valor?: T;
  @Output() readonly valorChange = new EventEmitter<T>();

  constructor() {
    addIcons({ pencil });
  }

  numberOnlyValidation(event: KeyboardEvent): void {
    if (!this.cantidad || event.key.length !== 1) return;
    const actual = (event.target as HTMLInputElement | null)?.value ?? '';
    if (!teclaCantidad(actual, event.key)) event.preventDefault();
  }
}
