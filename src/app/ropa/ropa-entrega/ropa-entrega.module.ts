/*
 * Declares the page, which is not standalone, together with the standalone components and pipe it
 * makes available to the page's template. The empty path is relative to the parent route that
 * loads this module, so the full address is decided there.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { RopaEventoTarjetaComponent } from '../ropa-evento-tarjeta/ropa-evento-tarjeta.component';
import { PestanasComponent } from '../../components/pestanas/pestanas.component';
import { RopaCabeceraComponent } from '../../components/ropa-cabecera/ropa-cabecera.component';
import { RopaEntregaPage } from './ropa-entrega.page';

const routes: Routes = [{ path: '', component: RopaEntregaPage }];

@NgModule({
  declarations: [RopaEntregaPage],
  imports: [
    PestanasComponent,
    RopaEventoTarjetaComponent,
    RopaCabeceraComponent,
    IonContent,
    IonIcon,
    TranslatePipe,
    RouterModule.forChild(routes),
  ],
})
export class RopaEntregaPageModule {}
