import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CoordenadasAccionesComponent, CoordenadasMapaComponent } from '../../campo';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ReportabilidadCoordenadasPage } from './reportabilidad-coordenadas.page';

const routes: Routes = [{ path: '', component: ReportabilidadCoordenadasPage }];

@NgModule({
  declarations: [ReportabilidadCoordenadasPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    CoordenadasMapaComponent,
    CoordenadasAccionesComponent,
    IonContent,
    IonFooter,
    RouterModule.forChild(routes),
  ],
})
export class ReportabilidadCoordenadasPageModule {}
