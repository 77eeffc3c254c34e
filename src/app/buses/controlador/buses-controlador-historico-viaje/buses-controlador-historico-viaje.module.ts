import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateModule } from '@ngx-translate/core';
import { ListaLargaComponent } from '../../../components/lista-larga/lista-larga.component';
import { SharedFormsModule } from '../../../components/shared-forms.module';
import { BusesControladorHistoricoViajePage } from './buses-controlador-historico-viaje.page';
import { ViajeBannerComponent } from '../viaje-banner/viaje-banner.component';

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
    ListaLargaComponent,
    ViajeBannerComponent,
    RouterModule.forChild(routes),
  ],
})
export class BusesControladorHistoricoViajePageModule {}
