import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronBack, chevronDown } from 'ionicons/icons';
import { RadioComment } from '../radio.models';

/** One radio comment inside its card: author, date, the arrow and, when open, the text. */
@Component({
  selector: 'app-radio-comentario',
  templateUrl: 'radio-comentario.component.html',
  styleUrls: ['radio-comentario.component.scss'],
  imports: [IonItem, IonAvatar, IonLabel, IonButton, IonIcon, TranslatePipe],
})
export class RadioComentarioComponent {
  @Input({ required: true }) comentario!: RadioComment;
  /** The arrow was tapped: the page shows or hides the text. */
  @Output() readonly alternar = new EventEmitter<void>();

  constructor() {
    addIcons({ chevronDown, chevronBack });
  }
}
