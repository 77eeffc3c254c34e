import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CabeceraVolverComponent } from '../../components/cabecera-volver/cabecera-volver.component';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { ComplianceCanalDenuenciasPage } from './compliance-canal-denuencias.page';

const routes: Routes = [{ path: '', component: ComplianceCanalDenuenciasPage }];

@NgModule({
  declarations: [ComplianceCanalDenuenciasPage],
  imports: [CabeceraVolverComponent, IonContent, TranslatePipe, RouterModule.forChild(routes)],
})
export class ComplianceCanalDenuenciasPageModule {}
