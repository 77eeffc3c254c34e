/*
 * Wires the conversation page to the router and supplies the components, directives and
 * translation pipe its template can use.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateModule } from '@ngx-translate/core';
import { ContactoDetallePage } from './contacto-detalle.page';
import { CabeceraComponent } from '../../components/cabecera/cabecera.component';

/**
 * The empty path draws the page at whatever path the parent route mounts this module.
 */
const routes: Routes = [{ path: '', component: ContactoDetallePage }];

/**
 * The custom elements schema makes Angular accept unknown tags with a hyphen. A component missing
 * from `imports` therefore stays an inert tag without a build error.
 */
@NgModule({
  declarations: [ContactoDetallePage],
  imports: [
    CabeceraComponent,
    CommonModule,
    FormsModule,
    TranslateModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    RouterModule.forChild(routes),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ContactoDetallePageModule {}
