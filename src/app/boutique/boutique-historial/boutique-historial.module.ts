/*
 * Packages the history detail page as a routed feature module, bringing in the Ionic parts, the
 * translate pipe and the garment components its template can use.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { RopaCabeceraComponent } from '../../components/ropa-cabecera/ropa-cabecera.component';
import { RopaCeldasComponent } from '../../components/ropa-celdas/ropa-celdas.component';
import { PrendaEntregadaModule } from '../../ropa';
import { BoutiqueComponentesModule } from '../componentes/boutique-componentes.module';
import { BoutiqueHistorialPage } from './boutique-historial.page';

/**
 * The empty path adds no segment of its own, so the page opens at whatever path the parent route
 * gives this module.
 */
const routes: Routes = [{ path: '', component: BoutiqueHistorialPage }];

@NgModule({
  declarations: [BoutiqueHistorialPage],
  imports: [
    RopaCabeceraComponent,
    RopaCeldasComponent,
    IonButton,
    IonContent,
    IonIcon,
    TranslatePipe,
    PrendaEntregadaModule,
    BoutiqueComponentesModule,
    RouterModule.forChild(routes),
  ],
})
export class BoutiqueHistorialPageModule {}
