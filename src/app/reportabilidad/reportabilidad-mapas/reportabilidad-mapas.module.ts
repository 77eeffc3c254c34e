/*
 * Declares the maps page, which is not standalone, along with the standalone components and child
 * route it needs, so the page opens at the empty path under wherever this module is routed.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CabeceraComponent } from '../../components/cabecera/cabecera.component';
import { IonContent } from '@ionic/angular/ion-content';
import { RepoListaComponent } from '../../campo';
import { ReportabilidadMapasPage } from './reportabilidad-mapas.page';

const routes: Routes = [{ path: '', component: ReportabilidadMapasPage }];

@NgModule({
  declarations: [ReportabilidadMapasPage],
  imports: [CabeceraComponent, IonContent, RepoListaComponent, RouterModule.forChild(routes)],
})
export class ReportabilidadMapasPageModule {}
