/*
 * Declares the form confirmation page, makes it the component of the empty child path and supplies
 * the button and translate pipe for its template; the class body adds nothing of its own.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { ConfirmarFormularioPage } from './confirmar-formulario.page';
import { RootModalPageModule } from '../../components/root-modal-page.module';

const routes: Routes = [{ path: '', component: ConfirmarFormularioPage }];

@NgModule({
  declarations: [ConfirmarFormularioPage],
  imports: [IonButton, TranslatePipe, RouterModule.forChild(routes)],
})
export class ConfirmarFormularioPageModule extends RootModalPageModule {}
