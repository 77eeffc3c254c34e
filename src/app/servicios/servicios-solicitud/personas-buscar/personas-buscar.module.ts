/*
 * Declares the worker search page together with the Ionic elements and the translate pipe its
 * template may use, and maps the empty child path to it, so the page opens at whatever route loads
 * the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { PersonasBuscarPage } from './personas-buscar.page';

const routes: Routes = [{ path: '', component: PersonasBuscarPage }];

@NgModule({
  declarations: [PersonasBuscarPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonInput,
    IonIcon,
    IonButton,
    TranslatePipe,
    RouterModule.forChild(routes),
  ],
})
export class PersonasBuscarPageModule {}
