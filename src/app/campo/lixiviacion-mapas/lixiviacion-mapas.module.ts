/*
 * Loads the maps page as a routed feature: the empty child path shows it, and the imported header,
 * content and list pieces are there for the template of the page declared here.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CabeceraComponent } from '../../components/cabecera/cabecera.component';
import { IonContent } from '@ionic/angular/ion-content';
import { RepoListaComponent } from '../repositorio/repo-lista/repo-lista.component';
import { LixiviacionMapasPage } from './lixiviacion-mapas.page';

const routes: Routes = [{ path: '', component: LixiviacionMapasPage }];

@NgModule({
  declarations: [LixiviacionMapasPage],
  imports: [CabeceraComponent, IonContent, RepoListaComponent, RouterModule.forChild(routes)],
})
export class LixiviacionMapasPageModule {}
