/*
 * Declares the thread page and gives it an empty-path child route, so its address is decided by
 * the route that loads this module. The page is not standalone, so the components, pipes and
 * directives its template uses have to be made available through the imports here.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateModule } from '@ngx-translate/core';
import { RadioComentarioComponent } from '../radio-comentario/radio-comentario.component';
import { ComentarioHiloPage } from './comentario-hilo.page';
import { CabeceraComponent } from '../../components/cabecera/cabecera.component';

const routes: Routes = [{ path: '', component: ComentarioHiloPage }];

/**
 * `RadioComentarioComponent` lists its own `imports`, which makes it standalone and puts it among
 * the imports rather than the declarations. `forChild` adds the route without setting up the
 * router a second time.
 */
@NgModule({
  declarations: [ComentarioHiloPage],
  imports: [
    CabeceraComponent,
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
