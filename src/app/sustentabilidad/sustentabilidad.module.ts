import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonContent,
  IonHeader,
  IonIcon,
  IonMenuButton,
  IonTextarea,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { SustentabilidadPage } from './sustentabilidad.page';

const routes: Routes = [
  { path: '', component: SustentabilidadPage },
  {
    path: 'sustentabilidad-filtro',
    loadChildren: () =>
      import('./sustentabilidad-filtro/sustentabilidad-filtro.module').then(
        (m) => m.SustentabilidadFiltroPageModule,
      ),
  },
];

@NgModule({
  declarations: [SustentabilidadPage],
  imports: [
    NgTemplateOutlet,
    TranslateModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonTextarea,
    RouterModule.forChild(routes),
  ],
})
export class SustentabilidadPageModule {}
