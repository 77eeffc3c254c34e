import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

/** The header of the event pages: a back arrow, the title and the logo. */
@Component({
  selector: 'app-eventos-cabecera',
  standalone: true,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button [class]="atrasClase" [attr.aria-label]="atrasEtiqueta" (click)="atras.emit()">
            <ion-icon slot="icon-only" name="arrow-back"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title class="solicitud-titulo" [class.solicitud-titulo-largo]="largo">{{
          titulo
        }}</ion-title>
        <ion-buttons slot="end">
          <button type="button" class="solicitud-logo" tabindex="-1" aria-hidden="true">
            <img src="assets/images/logos/logo.svg" alt="" />
          </button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
  styleUrls: ['./eventos-cabecera.component.scss'],
})
export class EventosCabeceraComponent {
  @Input() titulo = '';
  /** Class of the back button, one per page. */
  @Input() atrasClase = '';
  @Input() atrasEtiqueta = 'Back';
  /** A longer title that keeps to one line beside the logo on phones. */
  @Input() largo = false;
  @Output() atras = new EventEmitter<void>();

  constructor() {
    addIcons({ arrowBack });
  }
}
