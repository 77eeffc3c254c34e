/*
 * Gathers the form building blocks so that a feature module gets them for its templates through a
 * single import. It declares nothing of its own: the widgets and pickers are standalone
 * components, which are imported here and exported again.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { DatetimepickerComponent } from './datetimepicker/datetimepicker.component';
import { SelectComponent } from './select/select.component';

/**
 * Spread into both `imports` and `exports` below, because Angular lets a module export a
 * standalone component only if it imports it too. A widget added here reaches the importing
 * modules with no second edit.
 */
const FORMULARIO = [
  IonItem,
  IonLabel,
  IonInput,
  IonTextarea,
  IonSelect,
  IonSelectOption,
  IonCheckbox,
  IonToggle,
  IonRadio,
  IonRadioGroup,
  IonDatetime,
  IonButton,
  IonIcon,
];

/** Common directives, template and reactive forms, the form widgets and the app's own pickers. */
@NgModule({
  imports: [DatetimepickerComponent, SelectComponent, ...FORMULARIO],
  exports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    DatetimepickerComponent,
    SelectComponent,
    ...FORMULARIO,
  ],
})
export class SharedFormsModule {}
