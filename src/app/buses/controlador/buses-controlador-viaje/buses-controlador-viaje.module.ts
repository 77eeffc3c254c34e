/*
 * Wires up the controller trip page as a feature module with its own child routes. The empty path
 * shows the page itself, and the other paths point at the pages it also uses as modals. Those
 * pages are not declared here: their modules are imported beside the shared forms, translation and
 * trip parts.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { SharedFormsModule } from '../../../components/shared-forms.module';
import { VIAJE_PARTES } from '../viaje-partes/viaje-partes';
import { BusesControladorViajePage } from './buses-controlador-viaje.page';
import { CheckpointPageModule } from './checkpoint/checkpoint.module';
import { CheckpointPage } from './checkpoint/checkpoint.page';
import { PasajeroCrearPageModule } from './checkpoint/parada-pasajero-crear/parada-pasajero-crear.module';
import { ParadaPasajeroCrearPage } from './checkpoint/parada-pasajero-crear/parada-pasajero-crear.page';
import { PasajeroConfirmarPageModule } from './pasajero-confirmar/viaje-pasajero-confirmar.module';
import { ViajePasajeroConfirmarPage } from './pasajero-confirmar/viaje-pasajero-confirmar.page';
import { PasajeroProcesarPageModule } from './pasajero-procesar/pasajero-procesar.module';
import { PasajeroProcesarPage } from './pasajero-procesar/pasajero-procesar.page';
import { PasajeroCrearDosPageModule } from './pasajero-crear-dos/pasajero-crear-dos.module';
import { PasajeroCrearDosPage } from './pasajero-crear-dos/pasajero-crear-dos.page';

// The modal pages have child paths of their own; the page opens them as modals only.
const routes: Routes = [
  { path: '', component: BusesControladorViajePage },
  { path: 'checkpoint', component: CheckpointPage },
  { path: 'pasajero-confirmar', component: ViajePasajeroConfirmarPage },
  { path: 'pasajero-crear', component: ParadaPasajeroCrearPage },
  { path: 'pasajero-crear-dos', component: PasajeroCrearDosPage },
  { path: 'pasajero-procesar', component: PasajeroProcesarPage },
];

/**
 * An NgModule component may be declared in one module only, so a modal page belongs in its own
 * module and is imported here; adding it to `declarations` as well would break the build.
 * `VIAJE_PARTES` is a list, hence the spread into `imports`.
 */
@NgModule({
  declarations: [BusesControladorViajePage],
  imports: [
    SharedFormsModule,
    TranslateModule,
    CheckpointPageModule,
    PasajeroCrearPageModule,
    PasajeroCrearDosPageModule,
    PasajeroConfirmarPageModule,
    PasajeroProcesarPageModule,
    ...VIAJE_PARTES,
    RouterModule.forChild(routes),
  ],
})
export class BusesControladorViajePageModule {}
