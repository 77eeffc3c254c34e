/*
 * Loads the document repository page as a routed feature. The empty child path shows the page
 * itself, while the confirmation dialog sits under a child path of its own and its module is
 * fetched only when that route is visited.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CabeceraComponent } from '../../components/cabecera/cabecera.component';
import { IonContent } from '@ionic/angular/ion-content';
import { repoModalConfirmacionModulo } from '../campo-dialogos';
import { RepoListaComponent } from '../repositorio/repo-lista/repo-lista.component';
import { LixiviacionRepositorioPage } from './lixiviacion-repositorio.page';

const routes: Routes = [
  { path: '', component: LixiviacionRepositorioPage },
  {
    path: 'repo-modal-confirmacion',
    loadChildren: repoModalConfirmacionModulo,
  },
];

@NgModule({
  declarations: [LixiviacionRepositorioPage],
  imports: [CabeceraComponent, IonContent, RepoListaComponent, RouterModule.forChild(routes)],
})
export class LixiviacionRepositorioPageModule {}
