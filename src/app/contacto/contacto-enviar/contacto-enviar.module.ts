/*
 * Bundles the new-message page with the components its template draws on and routes to it, so that
 * loading this one module is enough to open the page, in the app or in a test.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SelectComponent } from '../../components/select/select.component';
import { ContactoEnviarPage } from './contacto-enviar.page';
import { CabeceraComponent } from '../../components/cabecera/cabecera.component';

/**
 * The empty path adds no URL segment of its own; the address is set by the route that loads this
 * module.
 */
const routes: Routes = [{ path: '', component: ContactoEnviarPage }];

/**
 * The page is declared, not standalone, so a component newly used in its template must be added to
 * these imports.
 */
@NgModule({
  declarations: [ContactoEnviarPage],
  imports: [
    CabeceraComponent,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    SelectComponent,
    TranslatePipe,
    RouterModule.forChild(routes),
  ],
})
export class ContactoEnviarPageModule {}
