/*
 * Makes the plan creation page loadable as a routed module: the empty path shows the form, and a
 * child path loads the required-information page on demand. That child's loader comes from the
 * shared campo folder. The select and input fields are standalone components, hence imported and
 * not declared.
 */
import { NgModule } from '@angular/core';
import { infoObligatorioModulo } from '../../campo';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { SharedFormsModule } from '../../components/shared-forms.module';
import { IngresarPlanificacionPage } from './ingresar-planificacion.page';
import { PlanEntradaComponent, PlanSelectComponent } from './plan-campos.component';
import { CabeceraComponent } from '../../components/cabecera/cabecera.component';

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
    CabeceraComponent,
    IonContent,
    SharedFormsModule,
    PlanSelectComponent,
    PlanEntradaComponent,
    RouterModule.forChild(routes),
  ],
})
export class IngresarPlanificacionPageModule {}
