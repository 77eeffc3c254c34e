import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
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
    SharedFormsModule,
    NgTemplateOutlet,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonMenuButton,
    IonContent,
    TranslatePipe,
    BoutiqueComponentesModule,
    RouterModule.forChild(routes),
  ],
})
export class BoutiquePageModule {}
