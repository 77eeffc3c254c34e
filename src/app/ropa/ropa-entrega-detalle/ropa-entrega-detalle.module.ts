/*
 * Bundles the delivery page with its line, editor and result components and gives it its routes.
 * The page answers the empty path, and the two dialogs are reachable as child paths next to it.
 */
import { NgModule } from '@angular/core';
import { RopaEntregaDatosComponent } from '../ropa-entrega-datos/ropa-entrega-datos.component';
import { RouterModule, Routes } from '@angular/router';
import { PrendaTarjetaComponent } from '../../components/prenda-tarjeta/prenda-tarjeta.component';
import { PestanasComponent } from '../../components/pestanas/pestanas.component';
import { EntregaEditorComponent } from './entrega-editor.component';
import { EntregaLineaComponent } from './entrega-linea.component';
import { EntregaResultadoComponent } from './entrega-resultado.component';
import { RopaEntregaDetallePage } from './ropa-entrega-detalle.page';
import { PAGINA_ROPA } from '../../components/ropa-cabecera/pagina-ropa';

// The two dialogs open by component (their modules come in with the page's imports); their
// routes stay as children here.
const routes: Routes = [
  { path: '', component: RopaEntregaDetallePage },
  {
    path: 'entrega-parcial',
    // The import runs when the route is first visited, and then picks the module class out of the
    // loaded file.
    loadChildren: () =>
      import('../entrega-parcial/entrega-parcial.module').then((m) => m.EntregaParcialPageModule),
  },
  {
    path: 'ropa-agregar',
    loadChildren: () =>
      import('../ropa-agregar/ropa-agregar.module').then((m) => m.RopaAgregarPageModule),
  },
];

/**
 * Nothing is exported, so the declared components can be used in templates of this module alone.
 * The page's spec imports this module whole, so a dependency dropped here shows up there.
 */
@NgModule({
  declarations: [
    RopaEntregaDetallePage,
    EntregaLineaComponent,
    EntregaEditorComponent,
    EntregaResultadoComponent,
  ],
  imports: [
    PAGINA_ROPA,
    RopaEntregaDatosComponent,
    PrendaTarjetaComponent,
    PestanasComponent,
    RouterModule.forChild(routes),
  ],
})
export class RopaEntregaDetallePageModule {}
