import { NgModule } from '@angular/core';
import { infoObligatorioModulo } from '../../campo';
import { RouterModule, Routes } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedFormsModule } from '../../components/shared-forms.module';
import { IngresarPlanificacionPage } from './ingresar-planificacion.page';
import { PlanEntradaComponent, PlanSelectComponent } from './plan-campos.component';

const routes: Routes = [
  { path: '', component: IngresarPlanificacionPage },
  {
    path: 'info-obligatorio',
    loadChildren: infoObligatorioModulo,
  },
];

@NgModule({
  declarations: [IngresarPlanificacionPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonContent,
    SharedFormsModule,
    PlanSelectComponent,
    PlanEntradaComponent,
    RouterModule.forChild(routes),
  ],
})
export class IngresarPlanificacionPageModule {}
