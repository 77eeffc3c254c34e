import { NgTemplateOutlet } from '@angular/common';
import { Component, inject, Input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { addIcons } from 'ionicons';
import { calendarOutline, timeOutline } from 'ionicons/icons';
import { DatetimepickerComponent } from '../../../components/datetimepicker/datetimepicker.component';
import { SelectComponent } from '../../../components/select/select.component';
import { BloqueoDirective } from '../bloqueo.directive';
import { CampoSolicitud, EditorCampos, TextoCampoPipe } from './solicitud-campo';

/**
 * One field of a request editor, drawn from its description: a choice, a day or time picker in
 * its holder, a one-line text or a paragraph, with the label above it when it has one. Its value,
 * choices and changes go through the editor around it (`EditorCampos`).
 */
@Component({
  selector: 'app-solicitud-campo',
  templateUrl: './solicitud-campo.component.html',
  styleUrls: ['./solicitud-campo.component.scss'],
  imports: [
    NgTemplateOutlet,
    FormsModule,
    SelectComponent,
    DatetimepickerComponent,
    IonInput,
    IonTextarea,
    IonIcon,
    BloqueoDirective,
    TextoCampoPipe,
  ],
})
export class SolicitudCampoComponent {
  @Input({ required: true }) campo!: CampoSolicitud;
  readonly editor = inject(EditorCampos);

  constructor() {
    addIcons({ calendarOutline, timeOutline });
  }

  get apagado(): boolean {
    return this.editor.apagado?.(this.campo) ?? false;
  }
}
