/*
 * Declares and exports the modal page that books a person at a stop, with the form, translation
 * and header pieces imported for its template.
 */
import { NgModule } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';
import { SharedFormsModule } from '../../../../../components/shared-forms.module';
import { PasajeroInformacionComponent } from '../../../pasajero-informacion/pasajero-informacion.component';
import { ParadaPasajeroCrearPage } from './parada-pasajero-crear.page';

// Runs once, when this file is first loaded, and registers the icon under the name search so that
// templates can ask for it by that name.
addIcons({ search });

// Opened as a modal by the stop checkpoint; the trip page lists its child route.
@NgModule({
  declarations: [ParadaPasajeroCrearPage],
  imports: [
    SharedFormsModule,
    TranslateModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    PasajeroInformacionComponent,
  ],
  exports: [ParadaPasajeroCrearPage],
})
export class PasajeroCrearPageModule {}
