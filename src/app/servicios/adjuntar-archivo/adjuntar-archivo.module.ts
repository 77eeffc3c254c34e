/*
 * Declares the attachment page together with the Ionic, form and translation pieces imported for
 * it, and routes to it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateModule } from '@ngx-translate/core';
import { AdjuntarArchivoPage } from './adjuntar-archivo.page';

/**
 * The empty path shows the page at whatever address the module is mounted on; the page's spec
 * opens the same component as a modal instead.
 */
const routes: Routes = [{ path: '', component: AdjuntarArchivoPage }];

@NgModule({
  declarations: [AdjuntarArchivoPage],
  imports: [
    CommonModule,
    FormsModule,
    TranslateModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButton,
    IonIcon,
    RouterModule.forChild(routes),
  ],
})
export class AdjuntarArchivoPageModule {}
