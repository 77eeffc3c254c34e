/*
 * Declares the whistle-blowing page with the header, content and translation parts for its
 * template, and maps the empty child path to it. The page is not exported, so other modules'
 * templates cannot place it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CabeceraComponent } from '../../components/cabecera/cabecera.component';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { ComplianceCanalDenuenciasPage } from './compliance-canal-denuencias.page';

const routes: Routes = [{ path: '', component: ComplianceCanalDenuenciasPage }];

@NgModule({
  declarations: [ComplianceCanalDenuenciasPage],
  imports: [CabeceraComponent, IonContent, TranslatePipe, RouterModule.forChild(routes)],
})
export class ComplianceCanalDenuenciasPageModule {}
