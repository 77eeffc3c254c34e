import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { SharedFormsModule } from '../../components/shared-forms.module';
import { NoticiasFiltroPage } from './noticias-filtro.page';

const routes: Routes = [{ path: '', component: NoticiasFiltroPage }];

@NgModule({
  declarations: [NoticiasFiltroPage],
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
    IonSelect,
    IonSelectOption,
    RouterModule.forChild(routes),
  ],
})
export class NoticiasFiltroPageModule {}
