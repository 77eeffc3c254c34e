/*
 * Declares the form type dialog and serves it at the empty child path. `IonIcon` is imported
 * besides the button and the translate pipe; the page registers the icon it draws by itself.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { SelecionarTipoFormularioPage } from './selecionar-tipo-formulario.page';

export { SelecionarTipoFormularioPage } from './selecionar-tipo-formulario.page';

const routes: Routes = [{ path: '', component: SelecionarTipoFormularioPage }];

@NgModule({
  declarations: [SelecionarTipoFormularioPage],
  imports: [IonButton, IonIcon, TranslatePipe, RouterModule.forChild(routes)],
})
export class SelecionarTipoFormularioPageModule {}
