import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslateModule } from '@ngx-translate/core';
import { EncuestaBarraComponent } from '../../components/encuesta/encuesta-barra.component';
import { EncuestaCuerpoComponent } from '../../components/encuesta/encuesta-cuerpo.component';
import { LixiviacionEncuestasDetallePage } from './lixiviacion-encuestas-detalle.page';
import { InspeccionAdjuntoComponent } from './inspeccion-adjunto.component';

const routes: Routes = [{ path: '', component: LixiviacionEncuestasDetallePage }];

@NgModule({
  declarations: [LixiviacionEncuestasDetallePage],
  imports: [
    TranslateModule,
    EncuestaBarraComponent,
    EncuestaCuerpoComponent,
    InspeccionAdjuntoComponent,
    IonContent,
    RouterModule.forChild(routes),
  ],
})
export class LixiviacionEncuestasDetallePageModule {}
