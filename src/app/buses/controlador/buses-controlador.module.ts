/*
 * Assembles the controller's home page as an Angular feature module with its own child routes. The
 * empty path leads to the home, and the imported page modules bring in what its modals need. The
 * routes are relative to wherever a parent route mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslateModule } from '@ngx-translate/core';
import { ListaLargaComponent } from '../../components/lista-larga/lista-larga.component';
import { SharedFormsModule } from '../../components/shared-forms.module';
import { BusesControladorPage } from './buses-controlador.page';
import { PasajeroConfirmarPageModule } from './pasajero-confirmar/pasajero-confirmar.module';
import { PasajeroConfirmarPage } from './pasajero-confirmar/pasajero-confirmar.page';
import { PasajeroCreadoPageModule } from './pasajero-creado/pasajero-creado.module';
import { PasajeroCreadoPage } from './pasajero-creado/pasajero-creado.page';
import { PasajeroCrearPageModule } from './pasajero-crear/pasajero-crear.module';
import { PasajeroCrearPage } from './pasajero-crear/pasajero-crear.page';
import { PersonaSinViajesPageModule } from './persona-sin-viajes/persona-sin-viajes.module';
import { PersonaSinViajesPage } from './persona-sin-viajes/persona-sin-viajes.page';
import { PulsableDirective } from '../../components/pulsable/pulsable.directive';
import { CabeceraComponent } from '../../components/cabecera/cabecera.component';

// The modal pages have child paths of their own; the page opens them as modals only.
const routes: Routes = [
  { path: '', component: BusesControladorPage },
  { path: 'pasajero-confirmar', component: PasajeroConfirmarPage },
  { path: 'pasajero-creado', component: PasajeroCreadoPage },
  { path: 'pasajero-crear', component: PasajeroCrearPage },
  { path: 'persona-sin-viajes', component: PersonaSinViajesPage },
];

/**
 * The home page is not standalone, so it has to be declared in exactly one module, and this is the
 * one. Components and directives listed directly under `imports` must be standalone. `forChild`
 * adds the routes to the existing router; `forRoot` here would set up the router's providers a
 * second time.
 */
@NgModule({
  declarations: [BusesControladorPage],
  imports: [
    CabeceraComponent,
    PulsableDirective,
    SharedFormsModule,
    TranslateModule,
    IonContent,
    ListaLargaComponent,
    PasajeroConfirmarPageModule,
    PasajeroCreadoPageModule,
    PasajeroCrearPageModule,
    PersonaSinViajesPageModule,
    RouterModule.forChild(routes),
  ],
})
export class BusesControladorPageModule {}
