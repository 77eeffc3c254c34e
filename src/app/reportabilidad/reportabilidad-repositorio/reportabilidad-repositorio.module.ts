import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ReportabilidadRepositorioPage } from './reportabilidad-repositorio.page';

const routes: Routes = [
  { path: '', component: ReportabilidadRepositorioPage },
  {
    path: 'filtro-repositorio',
    loadChildren: () =>
      import('./filtro-repositorio/filtro-repositorio.module').then(
        (m) => m.FiltroRepositorioPageModule,
      ),
  },
];

@NgModule({
  declarations: [ReportabilidadRepositorioPage],
  imports: [
    NgTemplateOutlet,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonFab,
    RouterModule.forChild(routes),
  ],
})
export class ReportabilidadRepositorioPageModule {}
