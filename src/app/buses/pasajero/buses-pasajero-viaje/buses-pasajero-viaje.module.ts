/*
 * Wires the passenger's trip page into the router and gives its template the components it needs.
 * The trip page is the one component declared here; the pages behind the child routes and the trip
 * view come from other modules. The change chooser and the trip change page have a route here, and
 * the trip page also opens them as modals.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslateModule } from '@ngx-translate/core';
import { SharedFormsModule } from '../../../components/shared-forms.module';
import { BusesPasajeroViajePage } from './buses-pasajero-viaje.page';
import { PasajeroCambiarPageModule } from './pasajero-cambiar/pasajero-cambiar.module';
import { PasajeroCambiarPage } from './pasajero-cambiar/pasajero-cambiar.page';
import { ViajeCambiarDetallePage } from './viaje-cambiar-detalle/viaje-cambiar-detalle.page';
import { ViajeCambiarPageModule } from './viaje-cambiar/viaje-cambiar.module';
import { ViajeCambiarPage } from './viaje-cambiar/viaje-cambiar.page';
import { ViajeVistaModule } from './viaje-vista/viaje-vista.module';
import { CabeceraComponent } from '../../../components/cabecera/cabecera.component';

/**
 * Paths are relative to the point where this module is mounted, and the empty path is the trip
 * page itself.
 */
const routes: Routes = [
  { path: '', component: BusesPasajeroViajePage },
  { path: 'pasajero-cambiar', component: PasajeroCambiarPage },
  { path: 'viaje-cambiar', component: ViajeCambiarPage },
  { path: 'viaje-cambiar-detalle', component: ViajeCambiarDetallePage },
];

@NgModule({
  declarations: [BusesPasajeroViajePage],
  imports: [
    CabeceraComponent,
    SharedFormsModule,
    TranslateModule,
    IonButton,
    IonContent,
    PasajeroCambiarPageModule,
    ViajeCambiarPageModule,
    ViajeVistaModule,
    RouterModule.forChild(routes),
  ],
})
export class BusesPasajeroViajePageModule {}
