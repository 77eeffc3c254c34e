/*
 * Packs the compliance repository page with its single empty route for lazy loading. The page is
 * not standalone, so the header, the long list, the template outlet and the translation pipe its
 * template uses are supplied by the imports here.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CabeceraComponent } from '../../components/cabecera/cabecera.component';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { ListaLargaComponent } from '../../components/lista-larga/lista-larga.component';
import { ComplianceRepositorioPage } from './compliance-repositorio.page';

const routes: Routes = [{ path: '', component: ComplianceRepositorioPage }];

@NgModule({
  declarations: [ComplianceRepositorioPage],
  imports: [
    CabeceraComponent,
    NgTemplateOutlet,
    IonContent,
    TranslatePipe,
    ListaLargaComponent,
    RouterModule.forChild(routes),
  ],
})
export class ComplianceRepositorioPageModule {}
