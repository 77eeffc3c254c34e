import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CabeceraVolverComponent } from '../../components/cabecera-volver/cabecera-volver.component';
import { IonContent } from '@ionic/angular/ion-content';
import { RepoListaComponent } from '../../campo';
import { ReportabilidadMapasPage } from './reportabilidad-mapas.page';

const routes: Routes = [{ path: '', component: ReportabilidadMapasPage }];

@NgModule({
  declarations: [ReportabilidadMapasPage],
  imports: [CabeceraVolverComponent, IonContent, RepoListaComponent, RouterModule.forChild(routes)],
})
export class ReportabilidadMapasPageModule {}
