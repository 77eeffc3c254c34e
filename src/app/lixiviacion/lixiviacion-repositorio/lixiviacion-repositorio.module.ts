import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { LixiviacionRepositorioPage } from './lixiviacion-repositorio.page';

const routes: Routes = [{ path: '', component: LixiviacionRepositorioPage }];

@NgModule({
  declarations: [LixiviacionRepositorioPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class LixiviacionRepositorioPageModule {}
