import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateModule } from '@ngx-translate/core';
import { ListaLargaComponent } from '../../components/lista-larga/lista-larga.component';
import { SharedFormsModule } from '../../components/shared-forms.module';
import { BusesControladorPage } from './buses-controlador.page';

const routes: Routes = [{ path: '', component: BusesControladorPage }];

@NgModule({
  declarations: [BusesControladorPage],
  imports: [
    SharedFormsModule,
    TranslateModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    ListaLargaComponent,
    RouterModule.forChild(routes),
  ],
})
export class BusesControladorPageModule {}
