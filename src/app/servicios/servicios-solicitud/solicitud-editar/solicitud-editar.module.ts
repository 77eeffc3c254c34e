/*
 * Declares the reopen page, gives its template the Ionic components and the translate pipe, and
 * exports it for other modules' templates.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SolicitudEditarPage } from './solicitud-editar.page';

/**
 * The empty path shows the page at whatever path the module is mounted under.
 */
const routes: Routes = [{ path: '', component: SolicitudEditarPage }];

/**
 * The page is not standalone, so its template can use only what is imported here.
 */
@NgModule({
  declarations: [SolicitudEditarPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    IonTextarea,
    TranslatePipe,
    RouterModule.forChild(routes),
  ],
  exports: [SolicitudEditarPage],
})
export class SolicitudEditarPageModule {}
