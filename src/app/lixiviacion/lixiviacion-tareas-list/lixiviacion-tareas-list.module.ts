/*
 * Mounts the plan list page as a lazily loaded feature: the empty child path shows the page, and
 * four further child paths each fetch their own module through a dynamic import when first
 * visited. The page is declared here, so its template can use only the components named in the
 * imports array.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ListaLargaComponent } from '../../components/lista-larga/lista-larga.component';
import { LixiviacionTareasListPage } from './lixiviacion-tareas-list.page';
import { CabeceraComponent } from '../../components/cabecera/cabecera.component';

/**
 * Paths are relative to wherever the parent route mounts this module. They go through forChild,
 * which adds routes without registering the router's own providers a second time.
 */
const routes: Routes = [
  { path: '', component: LixiviacionTareasListPage },
  {
    path: 'lixiviacion-tarea-gps',
    loadChildren: () =>
      import('../lixiviacion-tarea-gps/lixiviacion-tarea-gps.module').then(
        (m) => m.LixiviacionTareaGpsPageModule,
      ),
  },
  {
    path: 'ingresar-planificacion',
    loadChildren: () =>
      import('../ingresar-planificacion/ingresar-planificacion.module').then(
        (m) => m.IngresarPlanificacionPageModule,
      ),
  },
  {
    path: 'personas-buscador',
    loadChildren: () =>
      import('../personas-buscador/personas-buscador.module').then(
        (m) => m.PersonasBuscadorPageModule,
      ),
  },
  {
    path: 'tareas-list-sop',
    loadChildren: () =>
      import('../tareas-list-sop/tareas-list-sop.module').then((m) => m.TareasListSopPageModule),
  },
];

@NgModule({
  declarations: [LixiviacionTareasListPage],
  imports: [
    CabeceraComponent,
    IonButton,
    IonIcon,
    IonContent,
    IonFab,
    IonFooter,
    ListaLargaComponent,
    RouterModule.forChild(routes),
  ],
})
export class LixiviacionTareasListPageModule {}
