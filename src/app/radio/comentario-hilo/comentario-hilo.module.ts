import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import {
  IonAvatar,
  IonButton,
  IonButtons,
  IonCard,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonTextarea,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { ComentarioHiloPage } from './comentario-hilo.page';

const routes: Routes = [{ path: '', component: ComentarioHiloPage }];

@NgModule({
  declarations: [ComentarioHiloPage],
  imports: [
    NgTemplateOutlet,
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
    IonItem,
    IonAvatar,
    IonLabel,
    IonTextarea,
    IonFooter,
    RouterModule.forChild(routes),
  ],
})
export class ComentarioHiloPageModule {}
