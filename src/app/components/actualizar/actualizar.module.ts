import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton, IonContent } from '@ionic/angular';
import { ActualizarComponent } from './actualizar.component';

const routes: Routes = [{ path: '', component: ActualizarComponent }];

@NgModule({
  declarations: [ActualizarComponent],
  imports: [IonContent, IonButton, RouterModule.forChild(routes)],
})
export class ActualizarComponentModule {}
