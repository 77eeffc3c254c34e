import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { RopaCabeceraComponent } from '../../components/ropa-cabecera/ropa-cabecera.component';
import { PestanasComponent } from '../../components/pestanas/pestanas.component';
import { SharedFormsModule } from '../../components/shared-forms.module';
import { RopaEntregaInformacionPage } from './ropa-entrega-informacion.page';

const routes: Routes = [{ path: '', component: RopaEntregaInformacionPage }];

@NgModule({
  declarations: [RopaEntregaInformacionPage],
  imports: [
    RopaCabeceraComponent,
    PestanasComponent,
    SharedFormsModule,
    IonContent,
    TranslatePipe,
    RouterModule.forChild(routes),
  ],
})
export class RopaEntregaInformacionPageModule {}
