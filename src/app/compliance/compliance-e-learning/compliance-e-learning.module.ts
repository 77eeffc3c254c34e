/*
 * Declares the course list page and binds it to the empty child path. The header, content, pipe
 * and course card are standalone, so they must be imported here before the page's template can use
 * them.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CabeceraComponent } from '../../components/cabecera/cabecera.component';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { CursoTarjetaComponent } from '../curso-tarjeta.component';
import { ComplianceELearningPage } from './compliance-e-learning.page';

const routes: Routes = [{ path: '', component: ComplianceELearningPage }];

@NgModule({
  declarations: [ComplianceELearningPage],
  imports: [
    CabeceraComponent,
    IonContent,
    TranslatePipe,
    CursoTarjetaComponent,
    RouterModule.forChild(routes),
  ],
})
export class ComplianceELearningPageModule {}
