import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateModule } from '@ngx-translate/core';
import { SharedFormsModule } from '../../../components/shared-forms.module';
import { BusesPasajeroViajesPage } from './buses-pasajero-viajes.page';
import { ViajeTransbordoRegistrarPageModule } from './viaje-transbordo-registrar/viaje-transbordo-registrar.module';
import { ViajeTransbordoRegistrarPage } from './viaje-transbordo-registrar/viaje-transbordo-registrar.page';
import { PestanasComponent } from '../../../components/pestanas/pestanas.component';

const routes: Routes = [
  { path: '', component: BusesPasajeroViajesPage },
  { path: 'viaje-transbordo-registrar', component: ViajeTransbordoRegistrarPage },
];

@NgModule({
  declarations: [BusesPasajeroViajesPage],
  imports: [
    PestanasComponent,
    SharedFormsModule,
    TranslateModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonFab,
    ViajeTransbordoRegistrarPageModule,
    RouterModule.forChild(routes),
  ],
  // The confirmed-trips carousel is the swiper-container element.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class BusesPasajeroViajesPageModule {}
