import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

/**
 * The top bar of a survey answering page: the back control, the title and the logo. With
 * `volverA` the back control is the router's back button to that address; otherwise an arrow
 * that emits `atras` (the page decides, e.g. after a confirmation).
 */
@Component({
  selector: 'app-encuesta-barra',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonBackButton, IonIcon, IonTitle],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          @if (volverA) {
            <ion-back-button [defaultHref]="volverA" text=""></ion-back-button>
          } @else {
            <ion-button class="encuesta-atras" [attr.aria-label]="titulo" (click)="atras.emit()">
              <ion-icon slot="icon-only" name="arrow-back"></ion-icon>
            </ion-button>
          }
        </ion-buttons>
        <ion-title>{{ titulo }}</ion-title>
        <ion-buttons slot="end">
          <ion-button class="logo" aria-hidden="true" tabindex="-1">
            <img src="assets/images/logos/logo.svg" alt="" />
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
  styles: [':host { display: contents; }', '.logo img { height: 28px; }'],
})
export class EncuestaBarraComponent {
  @Input() titulo = '';
  @Input() volverA: string | null = null;
  @Output() readonly atras = new EventEmitter<void>();

  constructor() {
    addIcons({ arrowBack });
  }
}
