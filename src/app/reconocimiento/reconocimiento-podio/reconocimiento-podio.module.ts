/*
 * Routes the empty child path to the podium page and declares it together with the placeholder
 * module, which its template needs as a non-standalone component.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { ReconocimientoPodioPage } from './reconocimiento-podio.page';

const routes: Routes = [{ path: '', component: ReconocimientoPodioPage }];

@NgModule({
  declarations: [ReconocimientoPodioPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class ReconocimientoPodioPageModule {}
