import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { RopaCabeceraComponent } from '../../components/ropa-cabecera/ropa-cabecera.component';
import { RopaCeldasComponent } from '../../components/ropa-celdas/ropa-celdas.component';
import { SharedFormsModule } from '../../components/shared-forms.module';
import { PrendaEntregadaModule } from '../prenda-entregada/prenda-entregada.component';
import { RopaRecibeActivaPage } from './ropa-recibe-activa.page';

const routes: Routes = [{ path: '', component: RopaRecibeActivaPage }];
@NgModule({
  declarations: [RopaRecibeActivaPage],
  imports: [
    RopaCabeceraComponent,
    RopaCeldasComponent,
    SharedFormsModule,
    PrendaEntregadaModule,
    IonContent,
    TranslatePipe,
    RouterModule.forChild(routes),
  ],
})
export class RopaRecibeActivaPageModule {}
