/*
 * Bundles the help dialog with the Ionic elements listed for its template and exports it, so that
 * a feature module needs one import to have it. The class adds no code of its own; whatever
 * behaviour it has comes from the base module it extends.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { InformacionVistaPage } from './informacion-vista.page';
import { RootModalPageModule } from '../../components/root-modal-page.module';

@NgModule({
  declarations: [InformacionVistaPage],
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonButtons,
    IonButton,
    IonIcon,
  ],
  exports: [InformacionVistaPage],
})
export class InformacionVistaPageModule extends RootModalPageModule {}
