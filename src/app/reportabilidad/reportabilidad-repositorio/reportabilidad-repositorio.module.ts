/*
 * Routes the repository page at the empty path and its filter below it at filtro-repositorio. The
 * page is declared here, so whatever its template uses has to be in the imports list.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CabeceraComponent } from '../../components/cabecera/cabecera.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ReportabilidadRepositorioPage } from './reportabilidad-repositorio.page';

const routes: Routes = [
  { path: '', component: ReportabilidadRepositorioPage },
  {
    path: 'filtro-repositorio',
    // The filter's module is fetched only when this route is first visited; the dialog opened by
    // the page does not go through it.
    loadChildren: () =>
      import('./filtro-repositorio/filtro-repositorio.module').then(
        (m) => m.FiltroRepositorioPageModule,
      ),
  },
];

@NgModule({
  declarations: [ReportabilidadRepositorioPage],
  imports: [
    CabeceraComponent,
    NgTemplateOutlet,
    IonButton,
    IonIcon,
    IonContent,
    IonFab,
    RouterModule.forChild(routes),
  ],
})
export class ReportabilidadRepositorioPageModule {}
