import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRange } from '@ionic/angular/ion-range';
import { IonReorder } from '@ionic/angular/ion-reorder';
import { IonReorderGroup } from '@ionic/angular/ion-reorder-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateModule } from '@ngx-translate/core';
import { EncuestaControlComponent } from '../encuesta-control/encuesta-control.component';
import { EncuestaCabeceraComponent } from '../encuesta-cabecera/encuesta-cabecera.component';
import { SharedFormsModule } from '../../components/shared-forms.module';
import { EncuestaDetallePage } from './encuesta-detalle.page';

const routes: Routes = [{ path: '', component: EncuestaDetallePage }];

@NgModule({
  declarations: [EncuestaDetallePage],
  imports: [
    SharedFormsModule,
    TranslateModule,
    EncuestaCabeceraComponent,
    EncuestaControlComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardSubtitle,
    IonCardContent,
    IonBadge,
    IonRange,
    IonReorderGroup,
    IonReorder,
    RouterModule.forChild(routes),
  ],
})
export class EncuestaDetallePageModule {}
