/*
 * Declares the welcome page and mounts it on the empty child path, so it appears at whatever
 * address the parent route gives this module. `forChild` adds the route without registering a
 * second router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslateModule } from '@ngx-translate/core';
import { SharedFormsModule } from '../../components/shared-forms.module';
import { BusesPasajeroPage } from './buses-pasajero.page';
import { CabeceraComponent } from '../../components/cabecera/cabecera.component';

const routes: Routes = [{ path: '', component: BusesPasajeroPage }];

@NgModule({
  declarations: [BusesPasajeroPage],
  imports: [
    CabeceraComponent,
    SharedFormsModule,
    TranslateModule,
    IonContent,
    RouterModule.forChild(routes),
  ],
})
export class BusesPasajeroPageModule {}
