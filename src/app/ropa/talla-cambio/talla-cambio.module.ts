import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { RopaCabeceraComponent } from '../../components/ropa-cabecera/ropa-cabecera.component';
import { SharedFormsModule } from '../../components/shared-forms.module';
import { TallaCambioPage } from './talla-cambio.page';

const routes: Routes = [{ path: '', component: TallaCambioPage }];
@NgModule({
  declarations: [TallaCambioPage],
  imports: [
    RopaCabeceraComponent,
    SharedFormsModule,
    IonContent,
    TranslatePipe,
    RouterModule.forChild(routes),
  ],
})
export class TallaCambioPageModule {}
