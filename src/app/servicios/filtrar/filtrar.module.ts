/*
 * Serves the start-date filter page at the module's empty child path and declares it with the
 * Ionic header parts, translation support and shared form pieces, so a route or opener loads the
 * page through this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateModule } from '@ngx-translate/core';
import { SharedFormsModule } from '../../components/shared-forms.module';
import { FiltrarPage } from './filtrar.page';

const routes: Routes = [{ path: '', component: FiltrarPage }];

@NgModule({
  declarations: [FiltrarPage],
  imports: [
    SharedFormsModule,
    TranslateModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    RouterModule.forChild(routes),
  ],
})
export class FiltrarPageModule {}
