import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CoordenadasAccionesComponent, CoordenadasMapaComponent } from '../../campo';
import { LixiviacionCoordenadasPage } from './lixiviacion-coordenadas.page';

const routes: Routes = [{ path: '', component: LixiviacionCoordenadasPage }];

@NgModule({
  declarations: [LixiviacionCoordenadasPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonContent,
    IonFooter,
    CoordenadasMapaComponent,
    CoordenadasAccionesComponent,
    RouterModule.forChild(routes),
  ],
})
export class LixiviacionCoordenadasPageModule {}
