/*
 * Declares the invalid-signature dialog's page, serves it at the empty child path and re-exports
 * the page class. A new pipe or component in its template must be imported here too.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { FirmaErrorPage } from './firma-error.page';
import { RootModalPageModule } from '../../components/root-modal-page.module';

export { FirmaErrorPage } from './firma-error.page';

const routes: Routes = [{ path: '', component: FirmaErrorPage }];

@NgModule({
  declarations: [FirmaErrorPage],
  imports: [TranslatePipe, RouterModule.forChild(routes)],
})
export class FirmaErrorPageModule extends RootModalPageModule {}
