/*
 * Draws a fixed header from two inputs and leaves the back action to the parent: a tap only emits
 * `volver`, and nothing navigates here. The host uses `display: contents`, so it makes no box of
 * its own and the `ion-header` is laid out as if it stood directly in the page. Setting `color`
 * adds a class that sets the toolbar's colour variables.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

/** A page header with a back arrow, a fixed title and the app logo. */
@Component({
  selector: 'app-cabecera-volver',
  standalone: true,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle],
  template: `
    <ion-header class="ion-no-border" [class.cabecera-color]="color">
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button class="cabecera-volver" aria-label="Volver" (click)="volver.emit()">
            <ion-icon slot="icon-only" name="arrow-back"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>{{ titulo }}</ion-title>
        <ion-buttons slot="end">
          <img class="cabecera-logo" src="assets/images/logos/logo.svg" alt="" />
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
  styles: [
    ':host { display: contents; }',
    '.cabecera-color ion-toolbar { --background: var(--ion-color-primary); --color: #ffffff; }',
    '.cabecera-color ion-title { font-weight: 700; letter-spacing: 0.5px; }',
    '.cabecera-logo { height: 28px; margin-right: 12px; }',
  ],
})
export class CabeceraVolverComponent {
  @Input() titulo = '';
  /** The coloured bar of the field-work pages. */
  @Input() color = false;
  /**
   * A page that does not listen to this has an arrow that does nothing.
   */
  @Output() volver = new EventEmitter<void>();

  constructor() {
    // The icon is registered under its kebab-case name as well, which is how the template's
    // "arrow-back" finds it.
    addIcons({ arrowBack });
  }
}
