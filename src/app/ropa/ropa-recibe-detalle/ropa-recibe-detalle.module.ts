import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedFormsModule } from '../../components/shared-forms.module';
import { PrendaEntregadaModule } from '../prenda-entregada/prenda-entregada.component';
import { RopaRecibeDetallePage } from './ropa-recibe-detalle.page';

const routes: Routes = [{ path: '', component: RopaRecibeDetallePage }];
@NgModule({
  declarations: [RopaRecibeDetallePage],
  imports: [
    SharedFormsModule,
    PrendaEntregadaModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonContent,
    TranslatePipe,
    RouterModule.forChild(routes),
  ],
})
export class RopaRecibeDetallePageModule {}
