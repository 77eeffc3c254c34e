/*
 * Declares the counter page, serves it at the module's empty path and imports the pieces it is
 * built with.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PestanasComponent } from '../components/pestanas/pestanas.component';
import { BoutiquePage } from './boutique.page';
import { BoutiqueComponentesModule } from './componentes/boutique-componentes.module';
import { PAGINA_ROPA } from '../components/ropa-cabecera/pagina-ropa';

// The garment-line dialog opens by component; its route stays as a child here.
const routes: Routes = [
  { path: '', component: BoutiquePage },
  {
    path: 'entrega-procesar',
    // The dynamic import loads the dialog's module when this path is first needed, so its code
    // stays out of the page's initial load.
    loadChildren: () =>
      import('./entrega-procesar/entrega-procesar.module').then((m) => m.EntregaProcesarPageModule),
  },
];

@NgModule({
  declarations: [BoutiquePage],
  imports: [
    PAGINA_ROPA,
    NgTemplateOutlet,
    BoutiqueComponentesModule,
    PestanasComponent,
    RouterModule.forChild(routes),
  ],
})
export class BoutiquePageModule {}
