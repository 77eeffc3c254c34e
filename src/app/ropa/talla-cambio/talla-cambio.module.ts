/*
 * Declares the size change page with the shared clothing parts it imports, and routes the empty
 * path to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TallaCambioPage } from './talla-cambio.page';
import { PAGINA_ROPA } from '../../components/ropa-cabecera/pagina-ropa';

const routes: Routes = [{ path: '', component: TallaCambioPage }];
@NgModule({
  declarations: [TallaCambioPage],
  imports: [PAGINA_ROPA, RouterModule.forChild(routes)],
})
export class TallaCambioPageModule {}
