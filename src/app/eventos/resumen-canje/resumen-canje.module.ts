/*
 * Wires the redemption summary page to the header component, Ionic parts and translations
 * available to its template, and routes the module's root path to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslateModule } from '@ngx-translate/core';
import { ResumenCanjePage } from './resumen-canje.page';
import { CabeceraComponent } from '../../components/cabecera/cabecera.component';

const routes: Routes = [{ path: '', component: ResumenCanjePage }];

/**
 * `CabeceraComponent` sits under imports because it is standalone, while the page has to be
 * declared.
 */
@NgModule({
  declarations: [ResumenCanjePage],
  imports: [
    CabeceraComponent,
    IonButton,
    IonContent,
    TranslateModule,
    RouterModule.forChild(routes),
  ],
})
export class ResumenCanjePageModule {}
