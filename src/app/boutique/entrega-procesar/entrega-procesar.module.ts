/*
 * Makes the page lazy loadable: it sits at the empty child path, so the route that loads this
 * module shows it directly.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EntregaProcesarPage } from './entrega-procesar.page';
import { PAGINA_ROPA } from '../../components/ropa-cabecera/pagina-ropa';

const routes: Routes = [{ path: '', component: EntregaProcesarPage }];

@NgModule({
  declarations: [EntregaProcesarPage],
  imports: [PAGINA_ROPA, RouterModule.forChild(routes)],
})
export class EntregaProcesarPageModule {}
