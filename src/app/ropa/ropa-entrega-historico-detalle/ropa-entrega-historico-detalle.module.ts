/*
 * Lazy-loadable wiring for the past-delivery detail page: the empty child path renders the page,
 * and the imports supply the components and the translate pipe available to its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { RopaCabeceraComponent } from '../../components/ropa-cabecera/ropa-cabecera.component';
import { PrendaEntregadaModule } from '../prenda-entregada/prenda-entregada.component';
import { RopaEntregaHistoricoDetallePage } from './ropa-entrega-historico-detalle.page';

const routes: Routes = [{ path: '', component: RopaEntregaHistoricoDetallePage }];

/**
 * The page is declared here, so what its template uses must be imported in this module too.
 */
@NgModule({
  declarations: [RopaEntregaHistoricoDetallePage],
  imports: [
    RopaCabeceraComponent,
    IonButton,
    IonContent,
    IonIcon,
    TranslatePipe,
    PrendaEntregadaModule,
    RouterModule.forChild(routes),
  ],
})
export class RopaEntregaHistoricoDetallePageModule {}
