/*
 * Serves the tax certificate page at the empty child path of the route that loads it, adding
 * Ionic's select components to the shared document pieces.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { DocumentoModule } from '../documento/documento.module';
import { ImpuestoPage } from './impuesto.page';

const routes: Routes = [{ path: '', component: ImpuestoPage }];

@NgModule({
  declarations: [ImpuestoPage],
  imports: [DocumentoModule, IonSelect, IonSelectOption, RouterModule.forChild(routes)],
})
export class ImpuestoPageModule {}
