/*
 * Bundles the events start page with the components its template uses and maps the module's empty
 * path to it, so whichever route loads the module shows the page. The page's test imports the same
 * module and so draws the real template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateModule } from '@ngx-translate/core';
import { ListaLargaComponent } from '../../components/lista-larga/lista-larga.component';
import { EventCard } from '../evento-card/evento-card.component';
import { EventosInicioPage } from './eventos-inicio.page';
import { PestanasComponent } from '../../components/pestanas/pestanas.component';

/**
 * The empty path adds no segment of its own to the parent route.
 */
const routes: Routes = [{ path: '', component: EventosInicioPage }];

/**
 * The page is declared because it is marked `standalone: false`; the components its template uses
 * come in through `imports`.
 */
@NgModule({
  declarations: [EventosInicioPage],
  imports: [
    PestanasComponent,
    CommonModule,
    TranslateModule,
    ListaLargaComponent,
    EventCard,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonMenuButton,
    IonContent,
    IonLabel,
    RouterModule.forChild(routes),
  ],
})
export class EventosInicioPageModule {}
