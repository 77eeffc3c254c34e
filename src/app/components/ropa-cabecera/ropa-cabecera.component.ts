import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

/**
 * The header of the clothing and counter pages: title and logo, after the menu button, or after
 * a back arrow when `volverClase` names it (its class, to find it); the arrow gives `volver`.
 */
@Component({
  selector: 'app-ropa-cabecera',
  standalone: true,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonMenuButton, IonTitle],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-buttons slot="start">
          @if (volverClase) {
            <ion-button [class]="volverClase" aria-label="Volver" (click)="volver.emit()">
              <ion-icon slot="icon-only" name="arrow-back"></ion-icon>
            </ion-button>
          } @else {
            <ion-menu-button></ion-menu-button>
          }
        </ion-buttons>
        <ion-title class="ropa-titulo" [class]="tituloClase">{{ titulo }}</ion-title>
        <img slot="end" class="ropa-logo" src="assets/images/logo.svg" alt="" />
      </ion-toolbar>
    </ion-header>
  `,
  styles: [':host { display: contents; }'],
})
export class RopaCabeceraComponent {
  @Input() titulo = '';
  /** The back arrow's class; without one, the menu button. */
  @Input() volverClase = '';
  /** More classes of the title. */
  @Input() tituloClase = '';
  @Output() volver = new EventEmitter<void>();

  constructor() {
    addIcons({ arrowBack });
  }
}
