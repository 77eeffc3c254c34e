/*
 * Declares the claim page and shows it at the empty path below wherever this module is loaded. The
 * page is not standalone, so the components, directives and pipes open to its template are those
 * imported here.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslateModule } from '@ngx-translate/core';
import { SharedFormsModule } from '../../../components/shared-forms.module';
import { BusesPasajeroViajeSolicitudPage } from './buses-pasajero-viaje-solicitud.page';
import { CabeceraComponent } from '../../../components/cabecera/cabecera.component';

const routes: Routes = [{ path: '', component: BusesPasajeroViajeSolicitudPage }];

@NgModule({
  declarations: [BusesPasajeroViajeSolicitudPage],
  imports: [
    CabeceraComponent,
    SharedFormsModule,
    TranslateModule,
    IonContent,
    RouterModule.forChild(routes),
  ],
})
export class BusesPasajeroViajeSolicitudPageModule {}
