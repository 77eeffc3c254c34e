/*
 * Makes the position confirmation page loadable as a lazy route, together with the header, map and
 * action components it is built from.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { CoordenadasAccionesComponent, CoordenadasMapaComponent } from '../../campo';
import { LixiviacionCoordenadasPage } from './lixiviacion-coordenadas.page';
import { CabeceraComponent } from '../../components/cabecera/cabecera.component';

/**
 * The empty path leaves the address to whichever route loads this module.
 */
const routes: Routes = [{ path: '', component: LixiviacionCoordenadasPage }];

/**
 * The page is declared here because it is not standalone; the other components are standalone and
 * go under imports.
 */
@NgModule({
  declarations: [LixiviacionCoordenadasPage],
  imports: [
    CabeceraComponent,
    IonContent,
    IonFooter,
    CoordenadasMapaComponent,
    CoordenadasAccionesComponent,
    RouterModule.forChild(routes),
  ],
})
export class LixiviacionCoordenadasPageModule {}
