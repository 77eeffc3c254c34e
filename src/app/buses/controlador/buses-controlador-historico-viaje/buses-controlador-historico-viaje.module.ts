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
import { BusesControladorHistoricoViajePage } from './buses-controlador-historico-viaje.page';
import { ViajeBannerComponent } from '../viaje-banner/viaje-banner.component';
import { ViajeBuscadorComponent } from '../viaje-partes/viaje-buscador.component';
import { ViajeCajasComponent } from '../viaje-partes/viaje-cajas.component';
import { ViajeParadasComponent } from '../viaje-partes/viaje-paradas.component';
import { ViajePasajerosComponent } from '../viaje-partes/viaje-pasajeros.component';
import { ViajeTripulacionComponent } from '../viaje-partes/viaje-tripulacion.component';

const routes: Routes = [{ path: '', component: BusesControladorHistoricoViajePage }];

@NgModule({
  declarations: [BusesControladorHistoricoViajePage],
  imports: [
    SharedFormsModule,
    TranslateModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    ViajeBannerComponent,
    ViajeBuscadorComponent,
    ViajeCajasComponent,
    ViajeParadasComponent,
    ViajePasajerosComponent,
    ViajeTripulacionComponent,
    RouterModule.forChild(routes),
  ],
})
export class BusesControladorHistoricoViajePageModule {}
