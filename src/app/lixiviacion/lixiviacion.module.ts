/*
 * Declares LixiviacionPage and binds it to the empty child path, so the page opens at the address
 * whose route loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../components/placeholder/placeholder.module';
import { LixiviacionPage } from './lixiviacion.page';

const routes: Routes = [{ path: '', component: LixiviacionPage }];

@NgModule({
  declarations: [LixiviacionPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class LixiviacionPageModule {}
