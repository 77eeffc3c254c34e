/*
 * Puts the filter dialog page behind Angular's router, mapping the empty child path to it. The
 * page is not standalone, so the Ionic controls, the select and the translation pipe that its
 * template uses have to be in this module's imports. The page's spec imports the same module, so
 * it renders with the same set.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SelectComponent } from '../../components/select/select.component';
import { ReconocimientoFiltroPage } from './reconocimiento-filtro.page';

const routes: Routes = [{ path: '', component: ReconocimientoFiltroPage }];

@NgModule({
  declarations: [ReconocimientoFiltroPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonItem,
    IonInput,
    SelectComponent,
    TranslatePipe,
    RouterModule.forChild(routes),
  ],
})
export class ReconocimientoFiltroPageModule {}
