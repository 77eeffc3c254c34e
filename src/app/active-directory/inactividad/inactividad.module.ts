import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { InactividadPage } from './inactividad.page';

const routes: Routes = [{ path: '', component: InactividadPage }];

@NgModule({
  declarations: [InactividadPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButton,
    IonContent,
    TranslateModule,
    RouterModule.forChild(routes),
  ],
})
export class InactividadPageModule {}
