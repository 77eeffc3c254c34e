import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonCardHeader,
  IonCardTitle,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonMenuButton,
  IonSpinner,
  IonTextarea,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { SharedFormsModule } from '../components/shared-forms.module';
import { RadioComentarioComponent } from './radio-comentario/radio-comentario.component';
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
    IonTextarea,
    IonFooter,
    RadioComentarioComponent,
    RouterModule.forChild(routes),
  ],
})
export class RadioPageModule {}
