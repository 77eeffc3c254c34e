/*
 * Wires the personal-data home as a lazily loaded feature module. It declares the page, brings in
 * the Ionic pieces its template draws on, and registers one child route that shows the page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { DatosEnLineaPage } from './datos-en-linea.page';
import { CabeceraComponent } from '../components/cabecera/cabecera.component';

/**
 * The empty path adds no segment: the address is the one under which the parent route loads this
 * module.
 */
const routes: Routes = [{ path: '', component: DatosEnLineaPage }];

/**
 * The page is not standalone, so elements and pipes its template uses must be imported here.
 */
@NgModule({
  declarations: [DatosEnLineaPage],
  imports: [
    CabeceraComponent,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonMenuButton,
    IonContent,
    IonIcon,
    IonRippleEffect,
    TranslatePipe,
    RouterModule.forChild(routes),
  ],
})
export class DatosEnLineaPageModule {}
