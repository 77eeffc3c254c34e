import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateModule } from '@ngx-translate/core';
import { SharedFormsModule } from '../../../components/shared-forms.module';
import { BusesControladorViajePage } from './buses-controlador-viaje.page';
import { CheckpointPageModule } from './checkpoint/checkpoint.module';
import { CheckpointPage } from './checkpoint/checkpoint.page';
import { PasajeroCrearPageModule } from './checkpoint/parada-pasajero-crear/parada-pasajero-crear.module';
import { ParadaPasajeroCrearPage } from './checkpoint/parada-pasajero-crear/parada-pasajero-crear.page';
import { PasajeroConfirmarPageModule } from './pasajero-confirmar/viaje-pasajero-confirmar.module';
import { ViajePasajeroConfirmarPage } from './pasajero-confirmar/viaje-pasajero-confirmar.page';
import { PasajeroProcesarPageModule } from './pasajero-procesar/pasajero-procesar.module';
import { PasajeroProcesarPage } from './pasajero-procesar/pasajero-procesar.page';
import { PasajeroCrearDosPageModule } from './pasajero-crear-dos/pasajero-crear-dos.module';
import { PasajeroCrearDosPage } from './pasajero-crear-dos/pasajero-crear-dos.page';
import { ViajeBannerComponent } from '../viaje-banner/viaje-banner.component';
import { ViajeBuscadorComponent } from '../viaje-partes/viaje-buscador.component';
import { ViajeCajasComponent } from '../viaje-partes/viaje-cajas.component';
import { ViajeParadasComponent } from '../viaje-partes/viaje-paradas.component';
import { ViajePasajerosComponent } from '../viaje-partes/viaje-pasajeros.component';
import { ViajeTripulacionComponent } from '../viaje-partes/viaje-tripulacion.component';

// The modal pages have child paths of their own; the page opens them as modals only.
const routes: Routes = [
  { path: '', component: BusesControladorViajePage },
  { path: 'checkpoint', component: CheckpointPage },
  { path: 'pasajero-confirmar', component: ViajePasajeroConfirmarPage },
  { path: 'pasajero-crear', component: ParadaPasajeroCrearPage },
  { path: 'pasajero-crear-dos', component: PasajeroCrearDosPage },
  { path: 'pasajero-procesar', component: PasajeroProcesarPage },
];

@NgModule({
  declarations: [BusesControladorViajePage],
  imports: [
    SharedFormsModule,
    TranslateModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    CheckpointPageModule,
    PasajeroCrearPageModule,
    PasajeroCrearDosPageModule,
    PasajeroConfirmarPageModule,
    PasajeroProcesarPageModule,
    ViajeBannerComponent,
    ViajeBuscadorComponent,
    ViajeCajasComponent,
    ViajeParadasComponent,
    ViajePasajerosComponent,
    ViajeTripulacionComponent,
    RouterModule.forChild(routes),
  ],
})
export class BusesControladorViajePageModule {}
