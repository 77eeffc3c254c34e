import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { RopaCabeceraComponent } from '../components/ropa-cabecera/ropa-cabecera.component';
import { PestanasComponent } from '../components/pestanas/pestanas.component';
import { SharedFormsModule } from '../components/shared-forms.module';
import { BoutiquePage } from './boutique.page';
import { BoutiqueComponentesModule } from './componentes/boutique-componentes.module';

// The garment-line dialog opens by component; its route stays as a child here.
const routes: Routes = [
  { path: '', component: BoutiquePage },
  {
    path: 'entrega-procesar',
    loadChildren: () =>
      import('./entrega-procesar/entrega-procesar.module').then((m) => m.EntregaProcesarPageModule),
  },
];

@NgModule({
  declarations: [BoutiquePage],
  imports: [
    RopaCabeceraComponent,
    SharedFormsModule,
    NgTemplateOutlet,
    IonContent,
    TranslatePipe,
    BoutiqueComponentesModule,
    PestanasComponent,
    RouterModule.forChild(routes),
  ],
})
export class BoutiquePageModule {}
