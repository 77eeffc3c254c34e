import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedFormsModule } from '../../components/shared-forms.module';
import { RopaEntregaDetallePage } from './ropa-entrega-detalle.page';

// The two dialogs open by component (their modules come in with the page's imports); their
// routes stay as children here.
const routes: Routes = [
  { path: '', component: RopaEntregaDetallePage },
  {
    path: 'entrega-parcial',
    loadChildren: () =>
      import('../entrega-parcial/entrega-parcial.module').then((m) => m.EntregaParcialPageModule),
  },
  {
    path: 'ropa-agregar',
    loadChildren: () =>
      import('../ropa-agregar/ropa-agregar.module').then((m) => m.RopaAgregarPageModule),
  },
];

@NgModule({
  declarations: [RopaEntregaDetallePage],
  imports: [
    SharedFormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonContent,
    TranslatePipe,
    RouterModule.forChild(routes),
  ],
})
export class RopaEntregaDetallePageModule {}
