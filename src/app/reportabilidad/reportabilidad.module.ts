import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlanResumenComponent } from './plan-resumen/plan-resumen.component';
import { TranslateModule } from '@ngx-translate/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { ListaLargaComponent } from '../components/lista-larga/lista-larga.component';
import { SharedFormsModule } from '../components/shared-forms.module';
import { ReportabilidadPage } from './reportabilidad.page';
import { PestanasComponent } from '../components/pestanas/pestanas.component';
import { CabeceraComponent } from '../components/cabecera/cabecera.component';

const routes: Routes = [
  { path: '', component: ReportabilidadPage },
  {
    path: 'filtro-historico',
    loadChildren: () =>
      import('./filtro-historico/filtro-historico.module').then((m) => m.FiltroHistoricoPageModule),
  },
];

@NgModule({
  declarations: [ReportabilidadPage],
  imports: [
    CabeceraComponent,
    PestanasComponent,
    SharedFormsModule,
    TranslateModule,
    IonContent,
    IonFooter,
    ListaLargaComponent,
    PlanResumenComponent,
    RouterModule.forChild(routes),
  ],
})
export class ReportabilidadPageModule {}
