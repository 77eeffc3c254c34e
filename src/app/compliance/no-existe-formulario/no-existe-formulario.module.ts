/*
 * Declares the dialog for when there is no form to answer, and serves it at the empty child path.
 * `IonButton` and `TranslatePipe` are imported for its template, because a non-standalone page
 * takes them from its module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { NoExisteFormularioPage } from './no-existe-formulario.page';
import { RootModalPageModule } from '../../components/root-modal-page.module';

export { NoExisteFormularioPage } from './no-existe-formulario.page';

const routes: Routes = [{ path: '', component: NoExisteFormularioPage }];

@NgModule({
  declarations: [NoExisteFormularioPage],
  imports: [IonButton, TranslatePipe, RouterModule.forChild(routes)],
})
export class NoExisteFormularioPageModule extends RootModalPageModule {}
