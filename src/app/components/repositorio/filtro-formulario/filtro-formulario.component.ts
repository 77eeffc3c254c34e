/*
 * Draws a fixed form whose three selects come from one list, and emits an event when its button is
 * tapped. What the user types or picks stays in the Ionic controls: no field is bound to the
 * class, so nothing here reads it back.
 */
import { Component, EventEmitter, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';

/**
 * The repository filter form: a name field and three selects of one choice each. It filters
 * nothing; "APLICAR" only tells the page.
 */
@Component({
  selector: 'app-filtro-formulario',
  standalone: true,
  imports: [IonList, IonItem, IonInput, IonIcon, IonSelect, IonSelectOption, IonButton],
  template: `
    <h2 class="filtro-titulo">FILTRAR</h2>
    <ion-list lines="full">
      <ion-item>
        <ion-input
          class="filtro-nombre"
          placeholder="Nombre archivo"
          aria-label="Nombre archivo"
        ></ion-input>
        <ion-icon slot="end" name="search" aria-hidden="true"></ion-icon>
      </ion-item>
      @for (s of selectores; track s.etiqueta) {
        <ion-item>
          <ion-select
            class="filtro-select"
            [label]="s.etiqueta"
            labelPlacement="stacked"
            cancelText="CANCELAR"
            okText="SELECCIONAR"
            [interfaceOptions]="{ cssClass: 'style-selector-desplegable-1' }"
          >
            <ion-select-option value="0">{{ s.opcion }}</ion-select-option>
          </ion-select>
        </ion-item>
      }
    </ion-list>
    <ion-button class="filtro-aplicar" expand="block" shape="round" (click)="aplicar.emit()"
      >APLICAR</ion-button
    >
  `,
  styles: [
    ':host { display: block; }',
    '.filtro-titulo { margin: 8px 0 12px; font-size: 18px; font-weight: 700; text-align: center; color: var(--ion-color-primary); }',
    '.filtro-aplicar { margin-top: 16px; }',
  ],
})
export class FiltroFormularioComponent {
  /**
   * Carries no value, so a parent learns that the button was tapped but not what the fields hold.
   */
  @Output() aplicar = new EventEmitter<void>();
  /**
   * The template tracks each row by `etiqueta`, so the labels must stay distinct. Each select
   * offers its one `opcion` with the value "0"; the text is for display and does not tell the
   * selects apart by value.
   */
  readonly selectores = [
    { etiqueta: 'Rango fecha', opcion: 'Ultimos 7 dias' },
    { etiqueta: 'Tipo', opcion: 'Word' },
    { etiqueta: 'Mostrar', opcion: 'TODOS' },
  ];

  constructor() {
    // Registers the icon under the name the template uses, so `ion-icon` finds it in the bundle
    // without requesting an SVG file.
    addIcons({ search });
  }
}
