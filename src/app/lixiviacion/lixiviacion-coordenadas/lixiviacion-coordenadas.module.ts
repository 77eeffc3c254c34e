import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { LixiviacionCoordenadasPage } from './lixiviacion-coordenadas.page';

const routes: Routes = [{ path: '', component: LixiviacionCoordenadasPage }];

@NgModule({
  declarations: [LixiviacionCoordenadasPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class LixiviacionCoordenadasPageModule {}
