import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CabeceraVolverComponent } from '../../components/cabecera-volver/cabecera-volver.component';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { CursoTarjetaComponent } from '../curso-tarjeta.component';
import { ComplianceELearningPage } from './compliance-e-learning.page';

const routes: Routes = [{ path: '', component: ComplianceELearningPage }];

@NgModule({
  declarations: [ComplianceELearningPage],
  imports: [
    CabeceraVolverComponent,
    IonContent,
    TranslatePipe,
    CursoTarjetaComponent,
    RouterModule.forChild(routes),
  ],
})
export class ComplianceELearningPageModule {}
