import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { FiltroHistoricoLixiviacionPage } from './filtro-historico-lixiviacion.page';

const routes: Routes = [{ path: '', component: FiltroHistoricoLixiviacionPage }];

@NgModule({
  declarations: [FiltroHistoricoLixiviacionPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class FiltroHistoricoLixiviacionPageModule {}
