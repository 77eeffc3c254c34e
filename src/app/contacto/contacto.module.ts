/*
 * Wires the contact list page as a lazily loadable Angular module: it declares the page, imports
 * the Ionic elements, shared components and translation support that go with it, and registers
 * child routes. The empty path renders the list; two further paths import the detail and send
 * modules on demand.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateModule } from '@ngx-translate/core';
import { ListaLargaComponent } from '../components/lista-larga/lista-larga.component';
import { ContactoPage } from './contacto.page';
import { CabeceraComponent } from '../components/cabecera/cabecera.component';

/**
 * Paths are relative to the mount point: under 'contacto' the second entry answers
 * 'contacto/contacto-detalle', not the 'contacto/detalle' the list navigates to.
 */
const routes: Routes = [
  { path: '', component: ContactoPage },
  {
    path: 'contacto-detalle',
    loadChildren: () =>
      import('./contacto-detalle/contacto-detalle.module').then((m) => m.ContactoDetallePageModule),
  },
  {
    path: 'contacto-enviar',
    loadChildren: () =>
      import('./contacto-enviar/contacto-enviar.module').then((m) => m.ContactoEnviarPageModule),
  },
];

/**
 * The schema makes Angular accept unknown dashed tags in the template, so a misspelled one raises
 * no compile error.
 */
@NgModule({
  declarations: [ContactoPage],
  imports: [
    CabeceraComponent,
    CommonModule,
    TranslateModule,
    ListaLargaComponent,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonMenuButton,
    IonIcon,
    IonContent,
    RouterModule.forChild(routes),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ContactoPageModule {}
