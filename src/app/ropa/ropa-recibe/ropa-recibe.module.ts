import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedFormsModule } from '../../components/shared-forms.module';
import { RopaRecibePage } from './ropa-recibe.page';

// The size-change dialog opens by component; its route stays as a child here.
const routes: Routes = [
  { path: '', component: RopaRecibePage },
  {
    path: 'talla-cambio',
    loadChildren: () =>
      import('../talla-cambio/talla-cambio.module').then((m) => m.TallaCambioPageModule),
  },
];
@NgModule({
  declarations: [RopaRecibePage],
  imports: [
    SharedFormsModule,
    IonMenuButton,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonContent,
    TranslatePipe,
    RouterModule.forChild(routes),
  ],
})
export class RopaRecibePageModule {}
