/*
 * Bundles the event desk's home page with the header, tabs, long list and event card its template
 * can use. The empty child path leads to the page, so the parent route decides its address. The
 * page is declared here because it is not standalone, and importing this module is how the page's
 * spec gets it compiled.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateModule } from '@ngx-translate/core';
import { ListaLargaComponent } from '../../components/lista-larga/lista-larga.component';
import { EventCard } from '../evento-card/evento-card.component';
import { EventosAdmHomePage } from './eventos-adm-home.page';
import { PestanasComponent } from '../../components/pestanas/pestanas.component';
import { CabeceraComponent } from '../../components/cabecera/cabecera.component';

const routes: Routes = [{ path: '', component: EventosAdmHomePage }];

@NgModule({
  declarations: [EventosAdmHomePage],
  imports: [
    CabeceraComponent,
    PestanasComponent,
    TranslateModule,
    ListaLargaComponent,
    EventCard,
    IonToolbar,
    IonContent,
    IonLabel,
    RouterModule.forChild(routes),
  ],
})
export class EventosAdmHomePageModule {}
