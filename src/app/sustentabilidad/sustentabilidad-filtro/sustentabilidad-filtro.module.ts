import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { SharedFormsModule } from '../../components/shared-forms.module';
import { SustentabilidadFiltroPage } from './sustentabilidad-filtro.page';

const routes: Routes = [{ path: '', component: SustentabilidadFiltroPage }];

@NgModule({
  declarations: [SustentabilidadFiltroPage],
  imports: [
    TranslateModule,
    SharedFormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonItem,
    IonLabel,
    RouterModule.forChild(routes),
  ],
})
export class SustentabilidadFiltroPageModule {}
