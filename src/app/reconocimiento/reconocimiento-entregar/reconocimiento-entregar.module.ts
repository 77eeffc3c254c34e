/*
 * Declares the give-recognition wizard page with the header component, form module, slider module
 * and Ionic parts its template draws on, and serves it at the module's own path.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateModule } from '@ngx-translate/core';
import { SharedFormsModule } from '../../components/shared-forms.module';
import { ReconocimientoSliderModule } from '../reconocimiento-slider.module';
import { ReconocimientoEntregarPage } from './reconocimiento-entregar.page';
import { CabeceraComponent } from '../../components/cabecera/cabecera.component';

/**
 * The parent route supplies the visible address.
 */
const routes: Routes = [{ path: '', component: ReconocimientoEntregarPage }];

/**
 * The page is declared here, not standalone, so whatever its template uses must be imported here.
 * Because the schema accepts unknown dashed tags, a forgotten import can show up as an inert
 * element instead of a build error.
 */
@NgModule({
  declarations: [ReconocimientoEntregarPage],
  imports: [
    CabeceraComponent,
    TranslateModule,
    SharedFormsModule,
    ReconocimientoSliderModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonFooter,
    RouterModule.forChild(routes),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ReconocimientoEntregarPageModule {}
