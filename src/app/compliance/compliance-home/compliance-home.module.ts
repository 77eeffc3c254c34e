/*
 * Wires the compliance home page into a lazily loaded module. The single empty path shows the page
 * at whatever address the parent route loads this module for. The page is a non-standalone
 * component, so it is declared here, and its template can use just the components and the pipe
 * imported beside it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ComplianceHomePage } from './compliance-home.page';
import { PestanasComponent } from '../../components/pestanas/pestanas.component';
import { CabeceraComponent } from '../../components/cabecera/cabecera.component';

const routes: Routes = [{ path: '', component: ComplianceHomePage }];

/**
 * An Ionic element or shared component newly used in the page's template has to be added to these
 * imports, since a declared component gets its template dependencies from its module.
 */
@NgModule({
  declarations: [ComplianceHomePage],
  imports: [
    CabeceraComponent,
    PestanasComponent,
    IonToolbar,
    IonIcon,
    IonContent,
    IonLabel,
    IonItemSliding,
    IonItem,
    IonItemOptions,
    IonItemOption,
    TranslatePipe,
    RouterModule.forChild(routes),
  ],
})
export class ComplianceHomePageModule {}
