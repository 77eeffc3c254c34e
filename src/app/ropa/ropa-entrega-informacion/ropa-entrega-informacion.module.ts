import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { RopaTabsComponent } from '../ropa-tabs/ropa-tabs.component';
import { SharedFormsModule } from '../../components/shared-forms.module';
import { RopaEntregaInformacionPage } from './ropa-entrega-informacion.page';

const routes: Routes = [{ path: '', component: RopaEntregaInformacionPage }];

@NgModule({
  declarations: [RopaEntregaInformacionPage],
  imports: [
    RopaTabsComponent,
    SharedFormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonContent,
    TranslatePipe,
    RouterModule.forChild(routes),
  ],
})
export class RopaEntregaInformacionPageModule {}
