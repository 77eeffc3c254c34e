import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { PrendaTarjetaComponent } from '../../components/prenda-tarjeta/prenda-tarjeta.component';
import { RopaEventoTarjetaComponent } from '../ropa-evento-tarjeta/ropa-evento-tarjeta.component';
import { PestanasComponent } from '../../components/pestanas/pestanas.component';
import { RopaCabeceraComponent } from '../../components/ropa-cabecera/ropa-cabecera.component';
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
    PestanasComponent,
    RopaEventoTarjetaComponent,
    PrendaTarjetaComponent,
    RopaCabeceraComponent,
    SharedFormsModule,
    IonContent,
    TranslatePipe,
    RouterModule.forChild(routes),
  ],
})
export class RopaRecibePageModule {}
