/*
 * Shows the repository page at the empty path and the confirmation module under
 * `repo-modal-confirmacion`. The page is declared here, while the components its template needs
 * are imported directly.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CabeceraVolverComponent } from '../../components/cabecera-volver/cabecera-volver.component';
import { IonContent } from '@ionic/angular/ion-content';
import { RepoListaComponent } from '../../components/repositorio/repo-lista/repo-lista.component';
import { LixiviacionRepositorioPage } from './lixiviacion-repositorio.page';

const routes: Routes = [
  { path: '', component: LixiviacionRepositorioPage },
  {
    path: 'repo-modal-confirmacion',
    // The dynamic import defers loading the confirmation module until its route is requested.
    loadChildren: () =>
      import(
        '../../components/repositorio/repo-modal-confirmacion/repo-modal-confirmacion.module'
      ).then((m) => m.RepoModalConfirmacionPageModule),
  },
];

@NgModule({
  declarations: [LixiviacionRepositorioPage],
  imports: [CabeceraVolverComponent, IonContent, RepoListaComponent, RouterModule.forChild(routes)],
})
export class LixiviacionRepositorioPageModule {}
