/*
 * Declares the page that lists the open training forms and serves it at the empty child path. The
 * Ionic parts are imported one by one from their own entry points, so a new Ionic element in the
 * template needs its import added to this module as well. The page class is re-exported next to
 * the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { FormulariosCapacitacionesDisponiblesPage } from './formularios-capacitaciones-disponibles.page';
import { RootModalPageModule } from '../../components/root-modal-page.module';

export { FormulariosCapacitacionesDisponiblesPage } from './formularios-capacitaciones-disponibles.page';

const routes: Routes = [{ path: '', component: FormulariosCapacitacionesDisponiblesPage }];

@NgModule({
  declarations: [FormulariosCapacitacionesDisponiblesPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonButton,
    TranslatePipe,
    RouterModule.forChild(routes),
  ],
})
export class FormulariosCapacitacionesDisponiblesPageModule extends RootModalPageModule {}
