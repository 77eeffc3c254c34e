/*
 * Declares the crop dialog page and brings in the Ionic parts, the crop control and the translate
 * pipe for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { ImageCropperComponent } from 'ngx-image-cropper';
import { ImagenSelectorCropPage } from './imagen-selector-crop.page';
import { RootModalPageModule } from '../../components/root-modal-page.module';

/**
 * The empty path makes the page the default one wherever this module is loaded as a route.
 */
const routes: Routes = [{ path: '', component: ImagenSelectorCropPage }];

/**
 * The Ionic parts and the crop control are standalone, so they belong in imports; only the page is
 * declared.
 */
@NgModule({
  declarations: [ImagenSelectorCropPage],
  imports: [
    IonContent,
    IonFab,
    IonFabButton,
    IonButton,
    IonIcon,
    ImageCropperComponent,
    TranslatePipe,
    RouterModule.forChild(routes),
  ],
})
export class ImagenSelectorCropPageModule extends RootModalPageModule {}
