/*
 * Wires the risk review as a routed feature: the page is declared here, and the modules of its
 * dialogs are imported beside the shared elements its template draws on. The dialogs have their
 * own modules, while the page opens them by class through the modal controller. A new element in
 * the page's template has to be added to the imports here.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedFormsModule } from '../components/shared-forms.module';
import { AdvertenciaPageModule } from './advertencia/advertencia.module';
import { AntesFinalizarPageModule } from './antes-finalizar/antes-finalizar.module';
import { ConfirmarFinalizarPageModule } from './confirmar-finalizar/confirmar-finalizar.module';
import { ConfirmarVolverAtrasPageModule } from './confirmar-volver-atras/confirmar-volver-atras.module';
import { ExplicacionPageModule } from './explicacion/explicacion.module';
import { FiltroPageModule } from './filtro/filtro.module';
import { InformacionVistaPageModule } from './informacion-vista/informacion-vista.module';
import { RiesgosPage } from './riesgos.page';
import { TutorialPageModule } from './tutorial/tutorial.module';
import { PulsableDirective } from '../components/pulsable/pulsable.directive';
import { PestanasComponent } from '../components/pestanas/pestanas.component';
import { CabeceraComponent } from '../components/cabecera/cabecera.component';

/**
 * The empty path puts the page at whatever address the parent route gives this module.
 */
const routes: Routes = [{ path: '', component: RiesgosPage }];

/**
 * `forChild` contributes the routes without setting up a second router, which is why `forRoot`
 * must not be used in a feature module.
 */
@NgModule({
  declarations: [RiesgosPage],
  imports: [
    CabeceraComponent,
    PestanasComponent,
    PulsableDirective,
    TranslatePipe,
    SharedFormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonContent,
    IonFab,
    AdvertenciaPageModule,
    AntesFinalizarPageModule,
    ConfirmarFinalizarPageModule,
    ConfirmarVolverAtrasPageModule,
    ExplicacionPageModule,
    FiltroPageModule,
    InformacionVistaPageModule,
    TutorialPageModule,
    RouterModule.forChild(routes),
  ],
})
export class RiesgosPageModule {}
