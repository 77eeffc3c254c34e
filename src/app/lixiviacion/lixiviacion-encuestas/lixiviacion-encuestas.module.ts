/*
 * Makes the inspections page loadable as a routed feature of its own. The page is declared here
 * and not standalone, so whatever its template uses has to be imported here too.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslateModule } from '@ngx-translate/core';
import { EncuestaMasComponent } from '../../components/encuesta/encuesta-mas.component';
import { EncuestaPestanasComponent } from '../../components/encuesta/encuesta-pestanas.component';
import { EncuestaTarjetasComponent } from '../../components/encuesta/encuesta-tarjetas.component';
import { LixiviacionEncuestasPage } from './lixiviacion-encuestas.page';
import { CabeceraComponent } from '../../components/cabecera/cabecera.component';

/**
 * The empty path leaves the URL prefix to the parent route that loads this module.
 */
const routes: Routes = [{ path: '', component: LixiviacionEncuestasPage }];

@NgModule({
  declarations: [LixiviacionEncuestasPage],
  imports: [
    CabeceraComponent,
    TranslateModule,
    EncuestaPestanasComponent,
    EncuestaTarjetasComponent,
    EncuestaMasComponent,
    IonContent,
    RouterModule.forChild(routes),
  ],
})
export class LixiviacionEncuestasPageModule {}
