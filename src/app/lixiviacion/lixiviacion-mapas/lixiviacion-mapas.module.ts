/*
 * Serves `LixiviacionMapasPage` at the empty child path; the page is not standalone, so this
 * module declares it and imports what its template uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { LixiviacionMapasPage } from './lixiviacion-mapas.page';

const routes: Routes = [{ path: '', component: LixiviacionMapasPage }];

@NgModule({
  declarations: [LixiviacionMapasPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class LixiviacionMapasPageModule {}
