/*
 * Gathers what the template of the print-code dialog needs. The page is not standalone, so it has
 * to be declared in a module, and each Ionic component or pipe its template uses must be imported
 * here.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ImprimirPage } from './imprimir.page';
import { RootModalPageModule } from '../components/root-modal-page.module';

/**
 * The empty path adds no segment of its own: the page shows at whatever path loads this module.
 */
const routes: Routes = [{ path: '', component: ImprimirPage }];

@NgModule({
  declarations: [ImprimirPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonSpinner,
    TranslatePipe,
    RouterModule.forChild(routes),
  ],
})
export class ImprimirPageModule extends RootModalPageModule {}
