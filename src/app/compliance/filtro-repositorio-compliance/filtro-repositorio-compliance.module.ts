/*
 * Wraps the filter page in a module with one empty child path. The page's inline template uses
 * `ion-content` and `app-filtro-formulario`, and it compiles only while both are imported here.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { FiltroFormularioComponent } from '../../components/repositorio/filtro-formulario/filtro-formulario.component';
import { FiltroRepositorioCompliancePage } from './filtro-repositorio-compliance.page';

const routes: Routes = [{ path: '', component: FiltroRepositorioCompliancePage }];

@NgModule({
  declarations: [FiltroRepositorioCompliancePage],
  imports: [IonContent, FiltroFormularioComponent, RouterModule.forChild(routes)],
})
export class FiltroRepositorioCompliancePageModule {}
