/*
 * Declares the creation prompt with the button and translate pipe for its template, and re-exports
 * the page because ComplianceService imports this module lazily and reads the component from it to
 * open the dialog.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { ConfirmarCreacionInstanciaPage } from './confirmar-creacion-instancia.page';
import { RootModalPageModule } from '../../components/root-modal-page.module';

export { ConfirmarCreacionInstanciaPage } from './confirmar-creacion-instancia.page';

const routes: Routes = [{ path: '', component: ConfirmarCreacionInstanciaPage }];

@NgModule({
  declarations: [ConfirmarCreacionInstanciaPage],
  imports: [IonButton, TranslatePipe, RouterModule.forChild(routes)],
})
export class ConfirmarCreacionInstanciaPageModule extends RootModalPageModule {}
