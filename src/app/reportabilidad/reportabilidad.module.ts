import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlanResumenComponent } from './plan-resumen/plan-resumen.component';
import { TranslateModule } from '@ngx-translate/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ListaLargaComponent } from '../components/lista-larga/lista-larga.component';
import { SharedFormsModule } from '../components/shared-forms.module';
import { ReportabilidadPage } from './reportabilidad.page';
import { PestanasComponent } from '../components/pestanas/pestanas.component';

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
    PestanasComponent,
    SharedFormsModule,
    TranslateModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonMenuButton,
    IonContent,
    IonFooter,
    ListaLargaComponent,
    PlanResumenComponent,
    RouterModule.forChild(routes),
  ],
})
export class ReportabilidadPageModule {}
