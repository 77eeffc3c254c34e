/*
 * Declares the signed-form page and serves it at the empty child path. `forChild` adds the route
 * without setting up a second router, and the page class is re-exported beside its module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { ExitoFirmaHomePage } from './exito-firma-home.page';
import { RootModalPageModule } from '../../components/root-modal-page.module';

export { ExitoFirmaHomePage } from './exito-firma-home.page';

const routes: Routes = [{ path: '', component: ExitoFirmaHomePage }];

@NgModule({
  declarations: [ExitoFirmaHomePage],
  imports: [IonButton, TranslatePipe, RouterModule.forChild(routes)],
})
export class ExitoFirmaHomePageModule extends RootModalPageModule {}
