import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRange } from '@ionic/angular/ion-range';
import { IonReorder } from '@ionic/angular/ion-reorder';
import { IonReorderGroup } from '@ionic/angular/ion-reorder-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateModule } from '@ngx-translate/core';
import { EncuestaCabeceraComponent, EncuestaControlComponent } from '../../encuesta';
import { SharedFormsModule } from '../../components/shared-forms.module';
import { LixiviacionEncuestasDetallePage } from './lixiviacion-encuestas-detalle.page';
import { MapaUbicacionComponent } from './mapa-ubicacion.component';

const routes: Routes = [{ path: '', component: LixiviacionEncuestasDetallePage }];

@NgModule({
  declarations: [LixiviacionEncuestasDetallePage],
  imports: [
    NgTemplateOutlet,
    SharedFormsModule,
    TranslateModule,
    EncuestaCabeceraComponent,
    EncuestaControlComponent,
    MapaUbicacionComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonTitle,
    IonContent,
    IonBadge,
    IonRange,
    IonReorderGroup,
    IonReorder,
    RouterModule.forChild(routes),
  ],
})
export class LixiviacionEncuestasDetallePageModule {}
