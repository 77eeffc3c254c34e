import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CoordenadasAccionesComponent, CoordenadasMapaComponent } from '../../campo';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { ReportabilidadCoordenadasPage } from './reportabilidad-coordenadas.page';
import { CabeceraComponent } from '../../components/cabecera/cabecera.component';

const routes: Routes = [{ path: '', component: ReportabilidadCoordenadasPage }];

@NgModule({
  declarations: [ReportabilidadCoordenadasPage],
  imports: [
    CabeceraComponent,
    CoordenadasMapaComponent,
    CoordenadasAccionesComponent,
    IonContent,
    IonFooter,
    RouterModule.forChild(routes),
  ],
})
export class ReportabilidadCoordenadasPageModule {}
