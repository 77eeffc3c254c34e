/*
 * Declares the radio page together with the Ionic controls, form support, translation and child
 * components its template can use, and sets the routes under its mount point: the page itself at
 * the empty path and the thread page below it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateModule } from '@ngx-translate/core';
import { SharedFormsModule } from '../components/shared-forms.module';
import { RadioComentarioComponent } from './radio-comentario/radio-comentario.component';
import { RadioPage } from './radio.page';
import { CabeceraComponent } from '../components/cabecera/cabecera.component';

const routes: Routes = [
  { path: '', component: RadioPage },
  {
    path: 'comentario-hilo',
    // The import runs when this path is first visited, so the thread page's code loads apart from
    // the radio page's. RadioPage navigates to /radio/comentario-hilo, so this path and the
    // parent's mount point must change together with that call.
    loadChildren: () =>
      import('./comentario-hilo/comentario-hilo.module').then((m) => m.ComentarioHiloPageModule),
  },
];

/**
 * RadioPage is not standalone, so it has to be declared here, and its template knows just the
 * components this module imports.
 */
@NgModule({
  declarations: [RadioPage],
  imports: [
    CabeceraComponent,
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
