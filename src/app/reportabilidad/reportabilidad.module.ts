/*
 * Wires the reporting home into a lazily loaded feature: the empty path shows
 * `ReportabilidadPage`, and a child path brings in the history filter with its own module. The
 * page is declared here and is not standalone, so the Ionic elements, shared components and
 * translation pipe its template uses have to come through this module's imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlanResumenComponent } from './plan-resumen/plan-resumen.component';
import { TranslateModule } from '@ngx-translate/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { ListaLargaComponent } from '../components/lista-larga/lista-larga.component';
import { ReportabilidadPage } from './reportabilidad.page';
import { PestanasComponent } from '../components/pestanas/pestanas.component';
import { CabeceraComponent } from '../components/cabecera/cabecera.component';

const routes: Routes = [
  { path: '', component: ReportabilidadPage },
  {
    path: 'filtro-historico',
    // The dynamic import puts the filter page in a separate chunk, fetched when the path is first
    // matched.
    loadChildren: () =>
      import('./filtro-historico/filtro-historico.module').then((m) => m.FiltroHistoricoPageModule),
  },
];

@NgModule({
  declarations: [ReportabilidadPage],
  imports: [
    CabeceraComponent,
    PestanasComponent,
    TranslateModule,
    IonContent,
    IonFooter,
    IonButton,
    IonIcon,
    IonCheckbox,
    IonTextarea,
    ListaLargaComponent,
    PlanResumenComponent,
    RouterModule.forChild(routes),
  ],
})
export class ReportabilidadPageModule {}
