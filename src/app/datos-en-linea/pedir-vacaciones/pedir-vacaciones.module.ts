/*
 * Declares the vacation request page and puts it at the empty child path, so it opens at the route
 * that loads this module. The Ionic controls and the date picker are standalone and therefore go
 * under imports, unlike the page.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { DatetimepickerComponent } from '../../components/datetimepicker/datetimepicker.component';
import { DocumentoModule } from '../documento/documento.module';
import { PedirVacacionesPage } from './pedir-vacaciones.page';

const routes: Routes = [{ path: '', component: PedirVacacionesPage }];

@NgModule({
  declarations: [PedirVacacionesPage],
  imports: [
    DocumentoModule,
    FormsModule,
    IonSelect,
    IonSelectOption,
    IonButton,
    DatetimepickerComponent,
    RouterModule.forChild(routes),
  ],
})
export class PedirVacacionesPageModule {}
