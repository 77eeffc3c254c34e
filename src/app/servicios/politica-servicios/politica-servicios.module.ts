/*
 * Serves the services policy page at the module's empty child path and declares it with the Ionic
 * header parts, button and translation support, so a route or opener loads the page through this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateModule } from '@ngx-translate/core';
import { PoliticaServiciosPage } from './politica-servicios.page';

const routes: Routes = [{ path: '', component: PoliticaServiciosPage }];

@NgModule({
  declarations: [PoliticaServiciosPage],
  imports: [
    TranslateModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButton,
    RouterModule.forChild(routes),
  ],
})
export class PoliticaServiciosPageModule {}
