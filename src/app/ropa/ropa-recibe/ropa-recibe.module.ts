/*
 * Routes the worker's clothing page at the empty path and the size-change module at
 * `talla-cambio`, and gathers the header, tab and card components for the page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PrendaTarjetaComponent } from '../../components/prenda-tarjeta/prenda-tarjeta.component';
import { RopaEventoTarjetaComponent } from '../ropa-evento-tarjeta/ropa-evento-tarjeta.component';
import { PestanasComponent } from '../../components/pestanas/pestanas.component';
import { RopaRecibePage } from './ropa-recibe.page';
import { PAGINA_ROPA } from '../../components/ropa-cabecera/pagina-ropa';

// The size-change dialog opens by component; its route stays as a child here.
const routes: Routes = [
  { path: '', component: RopaRecibePage },
  {
    path: 'talla-cambio',
    loadChildren: () =>
      import('../talla-cambio/talla-cambio.module').then((m) => m.TallaCambioPageModule),
  },
];
/**
 * The components listed by class under `imports` are standalone; only the page, which is not,
 * belongs in `declarations`.
 */
@NgModule({
  declarations: [RopaRecibePage],
  imports: [
    PAGINA_ROPA,
    PestanasComponent,
    RopaEventoTarjetaComponent,
    PrendaTarjetaComponent,
    RouterModule.forChild(routes),
  ],
})
export class RopaRecibePageModule {}
