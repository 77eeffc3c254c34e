import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonTextarea,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { RadioComentarioComponent } from '../radio-comentario/radio-comentario.component';
import { ComentarioHiloPage } from './comentario-hilo.page';

const routes: Routes = [{ path: '', component: ComentarioHiloPage }];

@NgModule({
  declarations: [ComentarioHiloPage],
  imports: [
    FormsModule,
    TranslateModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonCard,
    IonTextarea,
    IonFooter,
    RadioComentarioComponent,
    RouterModule.forChild(routes),
  ],
})
export class ComentarioHiloPageModule {}
