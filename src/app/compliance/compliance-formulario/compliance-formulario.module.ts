/*
 * Declares the hosted form page and binds it to the empty child path. The header and content are
 * standalone components, imported here so that the page's template can use them.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { ComplianceFormularioPage } from './compliance-formulario.page';
import { CabeceraComponent } from '../../components/cabecera/cabecera.component';

const routes: Routes = [{ path: '', component: ComplianceFormularioPage }];

@NgModule({
  declarations: [ComplianceFormularioPage],
  imports: [CabeceraComponent, IonContent, RouterModule.forChild(routes)],
})
export class ComplianceFormularioPageModule {}
