/*
 * Puts together the trips list page and its child routes: the empty path shows the list, the other
 * path the transfer page, whose own module is imported here.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { TranslateModule } from '@ngx-translate/core';
import { SharedFormsModule } from '../../../components/shared-forms.module';
import { BusesPasajeroViajesPage } from './buses-pasajero-viajes.page';
import { ViajeTransbordoRegistrarPageModule } from './viaje-transbordo-registrar/viaje-transbordo-registrar.module';
import { ViajeTransbordoRegistrarPage } from './viaje-transbordo-registrar/viaje-transbordo-registrar.page';
import { PestanasComponent } from '../../../components/pestanas/pestanas.component';
import { CabeceraComponent } from '../../../components/cabecera/cabecera.component';

/**
 * Paths are relative to wherever this module is mounted. The trips page also opens
 * ViajeTransbordoRegistrarPage as a dialog, without going through its route.
 */
const routes: Routes = [
  { path: '', component: BusesPasajeroViajesPage },
  { path: 'viaje-transbordo-registrar', component: ViajeTransbordoRegistrarPage },
];

/**
 * The page is not standalone, so it is declared here and the components its template uses have to
 * be listed in `imports`.
 */
@NgModule({
  declarations: [BusesPasajeroViajesPage],
  imports: [
    CabeceraComponent,
    PestanasComponent,
    SharedFormsModule,
    TranslateModule,
    IonContent,
    IonFab,
    ViajeTransbordoRegistrarPageModule,
    RouterModule.forChild(routes),
  ],
  // The confirmed-trips carousel is the swiper-container element.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class BusesPasajeroViajesPageModule {}
