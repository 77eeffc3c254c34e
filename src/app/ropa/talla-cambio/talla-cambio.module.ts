import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { TallaCambioPage } from './talla-cambio.page';

const routes: Routes = [{ path: '', component: TallaCambioPage }];

@NgModule({
  declarations: [TallaCambioPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class TallaCambioPageModule {}
