import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import {
  IonButton,
  IonCheckbox,
  IonDatetime,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonRadio,
  IonRadioGroup,
  IonSelect,
  IonSelectOption,
  IonTextarea,
  IonToggle,
} from '@ionic/angular';
import { DatetimepickerComponent } from './datetimepicker/datetimepicker.component';
import { SelectComponent } from './select/select.component';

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
