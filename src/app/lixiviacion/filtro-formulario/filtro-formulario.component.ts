import { Component, EventEmitter, Input, Output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { calendarOutline, closeOutline, search } from 'ionicons/icons';
import { DatetimepickerComponent } from '../../components/datetimepicker/datetimepicker.component';

/**
 * The body of the leaching filter dialogs: title with its close button, the hint, the
 * projected fields, the task number, the date and the Limpiar and Filtrar buttons.
 */
@Component({
  selector: 'app-filtro-formulario',
  templateUrl: './filtro-formulario.component.html',
  styleUrls: ['./filtro-formulario.component.scss'],
  imports: [FormsModule, IonButton, IonIcon, IonInput, DatetimepickerComponent],
})
export class FiltroFormularioComponent {
  @Input() titulo = '';
  /** Element id of the task-number field. */
  @Input() idNumero = 'myInput';
  /** Element id of the calendar icon that opens the picker. */
  @Input() idFecha = 'filtro-fecha';
  @Input() nroTarea: string | null | undefined;
  @Output() readonly nroTareaChange = new EventEmitter<string | null | undefined>();
  @Input() fecha: string | null | undefined;
  @Output() readonly fechaChange = new EventEmitter<string | null | undefined>();
  @Output() readonly cerrar = new EventEmitter<void>();
  @Output() readonly limpiar = new EventEmitter<void>();
  @Output() readonly filtrar = new EventEmitter<void>();
  @Output() readonly buscar = new EventEmitter<void>();

  constructor() {
    addIcons({ calendarOutline, closeOutline, search });
  }
}
