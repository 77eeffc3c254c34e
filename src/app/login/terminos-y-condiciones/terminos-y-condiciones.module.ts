import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton, IonContent, IonIcon } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { TerminosYCondicionesPage } from './terminos-y-condiciones.page';

const routes: Routes = [{ path: '', component: TerminosYCondicionesPage }];

@NgModule({
  declarations: [TerminosYCondicionesPage],
  imports: [TranslateModule, IonContent, IonButton, IonIcon, RouterModule.forChild(routes)],
})
export class TerminosYCondicionesPageModule {}
