/*
 * Binds the onboarding slides to the empty path and brings in translation and the Ionic elements.
 * The custom-elements schema lets Angular compile the slider's tags, which no Angular component
 * declares.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslateModule } from '@ngx-translate/core';
import { InformacionPage } from './informacion.page';

const routes: Routes = [{ path: '', component: InformacionPage }];

@NgModule({
  declarations: [InformacionPage],
  imports: [TranslateModule, IonContent, IonIcon, RouterModule.forChild(routes)],
  // The slider is the swiper-container element.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class InformacionPageModule {}
