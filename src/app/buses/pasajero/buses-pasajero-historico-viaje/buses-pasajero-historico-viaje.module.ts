/*
 * Declares the past-trip page, which is not standalone, and imports what its template may use. Its
 * single route has an empty path, so the page's address is decided by whichever route loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslateModule } from '@ngx-translate/core';
import { BusesPasajeroHistoricoViajePage } from './buses-pasajero-historico-viaje.page';
import { CabeceraComponent } from '../../../components/cabecera/cabecera.component';

const routes: Routes = [{ path: '', component: BusesPasajeroHistoricoViajePage }];

@NgModule({
  declarations: [BusesPasajeroHistoricoViajePage],
  imports: [
    CabeceraComponent,
    TranslateModule,
    IonButton,
    IonContent,
    IonIcon,
    RouterModule.forChild(routes),
  ],
})
export class BusesPasajeroHistoricoViajePageModule {}
