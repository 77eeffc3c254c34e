import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import {
  IonAvatar,
  IonButton,
  IonButtons,
  IonCard,
  IonCardHeader,
  IonCardTitle,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonMenuButton,
  IonSpinner,
  IonTextarea,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { SharedFormsModule } from '../components/shared-forms.module';
import { RadioPage } from './radio.page';

const routes: Routes = [
  { path: '', component: RadioPage },
  {
    path: 'comentario-hilo',
    loadChildren: () =>
      import('./comentario-hilo/comentario-hilo.module').then((m) => m.ComentarioHiloPageModule),
  },
];

@NgModule({
  declarations: [RadioPage],
  imports: [
    SharedFormsModule,
    TranslateModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonSpinner,
    IonIcon,
    IonItem,
    IonAvatar,
    IonLabel,
    IonTextarea,
    IonFooter,
    RouterModule.forChild(routes),
  ],
})
export class RadioPageModule {}
