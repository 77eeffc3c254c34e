import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateModule } from '@ngx-translate/core';
import { EncuestaCuerpoComponent } from '../../components/encuesta/encuesta-cuerpo.component';
import { SharedFormsModule } from '../../components/shared-forms.module';
import { LixiviacionEncuestasDetallePage } from './lixiviacion-encuestas-detalle.page';
import { InspeccionAdjuntoComponent } from './inspeccion-adjunto.component';

const routes: Routes = [{ path: '', component: LixiviacionEncuestasDetallePage }];

@NgModule({
  declarations: [LixiviacionEncuestasDetallePage],
  imports: [
    SharedFormsModule,
    TranslateModule,
    EncuestaCuerpoComponent,
    InspeccionAdjuntoComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonTitle,
    IonContent,
    RouterModule.forChild(routes),
  ],
})
export class LixiviacionEncuestasDetallePageModule {}
