/*
 * Makes the page of one event under way loadable as a routed feature, at the URL its parent route
 * sets.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PestanasComponent } from '../../components/pestanas/pestanas.component';
import { RopaEntregaInformacionPage } from './ropa-entrega-informacion.page';
import { PAGINA_ROPA } from '../../components/ropa-cabecera/pagina-ropa';

const routes: Routes = [{ path: '', component: RopaEntregaInformacionPage }];

/**
 * The page is not standalone, so it is declared here.
 */
@NgModule({
  declarations: [RopaEntregaInformacionPage],
  imports: [PAGINA_ROPA, PestanasComponent, RouterModule.forChild(routes)],
})
export class RopaEntregaInformacionPageModule {}
