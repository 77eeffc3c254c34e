import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslateModule } from '@ngx-translate/core';
import { EncuestaBarraComponent } from '../../components/encuesta/encuesta-barra.component';
import { EncuestaCuerpoComponent } from '../../components/encuesta/encuesta-cuerpo.component';
import { EncuestaDetallePage } from './encuesta-detalle.page';

const routes: Routes = [{ path: '', component: EncuestaDetallePage }];

@NgModule({
  declarations: [EncuestaDetallePage],
  imports: [
    TranslateModule,
    EncuestaBarraComponent,
    EncuestaCuerpoComponent,
    IonContent,
    RouterModule.forChild(routes),
  ],
})
export class EncuestaDetallePageModule {}
