/*
 * Makes the task photo dialog loadable as its own routed module, with its page at the empty path.
 * The Ionic parts are imported one by one, and the cropping component comes from the shared campo
 * folder, so a new element in the template needs its own import here.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RecorteFotoComponent } from '../../campo';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ImagenSelectorLixiPage } from './imagen-selector-lixi.page';

const routes: Routes = [{ path: '', component: ImagenSelectorLixiPage }];

@NgModule({
  declarations: [ImagenSelectorLixiPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButton,
    IonIcon,
    IonContent,
    RecorteFotoComponent,
    RouterModule.forChild(routes),
  ],
})
export class ImagenSelectorLixiPageModule {}
