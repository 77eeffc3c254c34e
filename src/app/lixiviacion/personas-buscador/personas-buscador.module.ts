/*
 * Bundles the person picker page with its list component and the Ionic components their templates
 * may use, and shows the page on the empty child path. Only the page is exported, so a module
 * importing this one can place the page in its own templates, while the list component stays
 * usable just inside templates declared here.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PersonasBuscadoComponent } from './personas-buscado.component';
import { PersonasBuscadorPage } from './personas-buscador.page';

const routes: Routes = [{ path: '', component: PersonasBuscadorPage }];

@NgModule({
  declarations: [PersonasBuscadorPage, PersonasBuscadoComponent],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    RouterModule.forChild(routes),
  ],
  exports: [PersonasBuscadorPage],
})
export class PersonasBuscadorPageModule {}
