/*
 * Declares the update sheet and serves it at the empty child path. `IonContent` and `IonButton`
 * are imported here because the component is not standalone and takes its template's elements from
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ActualizarComponent } from './actualizar.component';
import { RootModalPageModule } from '../root-modal-page.module';

const routes: Routes = [{ path: '', component: ActualizarComponent }];

@NgModule({
  declarations: [ActualizarComponent],
  imports: [IonContent, IonButton, RouterModule.forChild(routes)],
})
export class ActualizarComponentModule extends RootModalPageModule {}
