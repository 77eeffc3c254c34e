/*
 * Declares the report photo selector page, routes the empty path to it and imports the Ionic parts
 * and the crop component for its template. RecorteFotoComponent can stand in `imports` because it
 * is standalone; a component declared by another module could not.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RecorteFotoComponent } from '../../campo';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ImagenSelectorRepoPage } from './imagen-selector-repo.page';

const routes: Routes = [{ path: '', component: ImagenSelectorRepoPage }];

@NgModule({
  declarations: [ImagenSelectorRepoPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButton,
    IonIcon,
    IonContent,
    IonFooter,
    RecorteFotoComponent,
    RouterModule.forChild(routes),
  ],
})
export class ImagenSelectorRepoPageModule {}
