/*
 * Declares the filter component and maps the module's empty child path to it, so a parent route
 * only has to load this module to show the page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FiltroMesModule } from '../../components/filtro-mes/filtro-mes.module';
import { SustentabilidadFiltroPage } from './sustentabilidad-filtro.page';

const routes: Routes = [{ path: '', component: SustentabilidadFiltroPage }];

@NgModule({
  declarations: [SustentabilidadFiltroPage],
  imports: [FiltroMesModule, RouterModule.forChild(routes)],
})
export class SustentabilidadFiltroPageModule {}
