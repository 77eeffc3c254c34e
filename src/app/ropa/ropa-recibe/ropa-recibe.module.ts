import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { RopaTabsComponent } from '../ropa-tabs/ropa-tabs.component';
import { RopaCabeceraComponent } from '../ropa-cabecera/ropa-cabecera.component';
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
    RopaTabsComponent,
    RopaCabeceraComponent,
    SharedFormsModule,
    IonContent,
    TranslatePipe,
    RouterModule.forChild(routes),
  ],
})
export class RopaRecibePageModule {}
