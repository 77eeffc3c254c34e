/*
 * Lazy-loadable module that shows FiltroRepositorioPage at its own empty path; the page is
 * declared here because it is not standalone, while the form component it uses is imported.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { FiltroFormularioComponent } from '../../../components/repositorio/filtro-formulario/filtro-formulario.component';
import { FiltroRepositorioPage } from './filtro-repositorio.page';

const routes: Routes = [{ path: '', component: FiltroRepositorioPage }];

@NgModule({
  declarations: [FiltroRepositorioPage],
  imports: [IonContent, FiltroFormularioComponent, RouterModule.forChild(routes)],
})
export class FiltroRepositorioPageModule {}
