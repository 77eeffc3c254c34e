/*
 * Bundles the profile screen as a lazily loadable Angular module. PerfilPage is not standalone, so
 * it has to be declared here, and its template can use only the components and pipe imported
 * beside it. An Ionic element added to that template needs its own import here too.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { PerfilPage } from './perfil.page';
import { PestanasComponent } from '../components/pestanas/pestanas.component';
import { CabeceraComponent } from '../components/cabecera/cabecera.component';

/**
 * The empty path adds no segment of its own, so the page appears at whatever path the parent route
 * gives.
 */
const routes: Routes = [{ path: '', component: PerfilPage }];

@NgModule({
  declarations: [PerfilPage],
  imports: [
    CabeceraComponent,
    PestanasComponent,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonMenuButton,
    IonContent,
    IonIcon,
    IonSelect,
    IonSelectOption,
    TranslatePipe,
    RouterModule.forChild(routes),
  ],
})
export class PerfilPageModule {}
