import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { LixiviacionEncuestasPage } from './lixiviacion-encuestas.page';

const routes: Routes = [{ path: '', component: LixiviacionEncuestasPage }];

@NgModule({
  declarations: [LixiviacionEncuestasPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class LixiviacionEncuestasPageModule {}
