/*
 * Makes the past-trip page lazy loadable at the empty child path; the page is not standalone, so
 * the forms, translation and trip parts its template uses have to be imported here.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { SharedFormsModule } from '../../../components/shared-forms.module';
import { VIAJE_PARTES } from '../viaje-partes/viaje-partes';
import { BusesControladorHistoricoViajePage } from './buses-controlador-historico-viaje.page';

const routes: Routes = [{ path: '', component: BusesControladorHistoricoViajePage }];

@NgModule({
  declarations: [BusesControladorHistoricoViajePage],
  imports: [SharedFormsModule, TranslateModule, ...VIAJE_PARTES, RouterModule.forChild(routes)],
})
export class BusesControladorHistoricoViajePageModule {}
