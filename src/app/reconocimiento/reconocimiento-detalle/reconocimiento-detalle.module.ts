/*
 * Bundles the recognition detail page with the Ionic controls, slider module and translate pipe
 * its template draws on, and makes it the module's own route.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { ReconocimientoSliderModule } from '../reconocimiento-slider.module';
import { ReconocimientoDetallePage } from './reconocimiento-detalle.page';

/**
 * The empty path adds nothing to the URL; whoever loads the module decides the address.
 */
const routes: Routes = [{ path: '', component: ReconocimientoDetallePage }];

/**
 * The schema makes Angular accept unknown dashed tags, such as web components.
 */
@NgModule({
  declarations: [ReconocimientoDetallePage],
  imports: [
    IonContent,
    IonFab,
    IonFabButton,
    IonButton,
    IonIcon,
    ReconocimientoSliderModule,
    TranslatePipe,
    RouterModule.forChild(routes),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ReconocimientoDetallePageModule {}
