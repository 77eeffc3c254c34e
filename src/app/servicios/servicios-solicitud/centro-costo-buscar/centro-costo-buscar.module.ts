/*
 * Declares the cost-centre search page, which is not standalone, and supplies the Ionic controls
 * and translate pipe for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { CentroCostoBuscarPage } from './centro-costo-buscar.page';

/**
 * The empty path shows the page directly at whatever route loads this module.
 */
const routes: Routes = [{ path: '', component: CentroCostoBuscarPage }];

@NgModule({
  declarations: [CentroCostoBuscarPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonInput,
    IonButton,
    TranslatePipe,
    RouterModule.forChild(routes),
  ],
})
export class CentroCostoBuscarPageModule {}
