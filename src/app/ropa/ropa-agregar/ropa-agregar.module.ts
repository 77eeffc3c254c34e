/*
 * Declares the garment-adding page with the header, form and translation pieces its template uses,
 * and makes it the default child route. The page's tests import this module too, so they render
 * with the same pieces.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedFormsModule } from '../../components/shared-forms.module';
import { RopaAgregarPage } from './ropa-agregar.page';
import { CabeceraComponent } from '../../components/cabecera/cabecera.component';

const routes: Routes = [{ path: '', component: RopaAgregarPage }];

@NgModule({
  declarations: [RopaAgregarPage],
  imports: [
    CabeceraComponent,
    SharedFormsModule,
    IonContent,
    TranslatePipe,
    RouterModule.forChild(routes),
  ],
})
export class RopaAgregarPageModule {}
