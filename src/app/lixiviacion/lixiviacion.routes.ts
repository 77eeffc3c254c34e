import { Routes } from '@angular/router';
import { SESION } from '../services/sesion/route-guard.service';

/** Two addresses open the plan list. */
const lixiviacionTareasList = () =>
  import('./lixiviacion-tareas-list/lixiviacion-tareas-list.module').then(
    (m) => m.LixiviacionTareasListPageModule,
  );

/** The dialogs the plan list opens, also under its address. */
const HIJAS_DE_LA_LISTA: Routes = [
  {
    path: 'lixiviacion/tareas/list/tareas-list-confirmacion',
    loadChildren: () =>
      import('./tareas-list-confirmacion/tareas-list-confirmacion.module').then(
        (m) => m.TareasListConfirmacionPageModule,
      ),
  },
  {
    path: 'lixiviacion/tareas/list/tareas-list-finalizacion',
    loadChildren: () =>
      import('./tareas-list-finalizacion/tareas-list-finalizacion.module').then(
        (m) => m.TareasListFinalizacionPageModule,
      ),
  },
  {
    path: 'lixiviacion/tareas/list/tareas-list-eliminar',
    loadChildren: () =>
      import('./tareas-list-eliminar/tareas-list-eliminar.module').then(
        (m) => m.TareasListEliminarPageModule,
      ),
  },
];

/** The lixiviacion pages; every one guards the session entering and leaving. */
export const LIXIVIACION_RUTAS: Routes = (<Routes>[
  {
    path: 'lixiviacion',
    loadChildren: () => import('./lixiviacion.module').then((m) => m.LixiviacionPageModule),
  },
  {
    path: 'lixiviacion/ingresar',
    loadChildren: () =>
      import('./lixiviacion-ingresar/lixiviacion-ingresar.module').then(
        (m) => m.LixiviacionIngresarPageModule,
      ),
  },
  {
    path: 'lixiviacion/coordenadas',
    loadChildren: () =>
      import('./lixiviacion-coordenadas/lixiviacion-coordenadas.module').then(
        (m) => m.LixiviacionCoordenadasPageModule,
      ),
  },
  ...HIJAS_DE_LA_LISTA,
  {
    path: 'lixiviacion/tareas',
    loadChildren: () =>
      import('./lixiviacion-tareas/lixiviacion-tareas.module').then(
        (m) => m.LixiviacionTareasPageModule,
      ),
  },
  { path: 'lixiviacion/tareas/list', loadChildren: lixiviacionTareasList },
  {
    path: 'filtro/historico/lixiviacion',
    loadChildren: () =>
      import('./filtro-historico-lixiviacion/filtro-historico-lixiviacion.module').then(
        (m) => m.FiltroHistoricoLixiviacionPageModule,
      ),
  },
  {
    path: 'filtro-tareas-lixiviacion',
    loadChildren: () =>
      import('./filtro-tareas-lixiviacion/filtro-tareas-lixiviacion.module').then(
        (m) => m.FiltroTareasLixiviacionPageModule,
      ),
  },
  { path: 'lixiviacion-tareas-list', loadChildren: lixiviacionTareasList },
  {
    path: 'lixiviacion-tarea-gps',
    loadChildren: () =>
      import('./lixiviacion-tarea-gps/lixiviacion-tarea-gps.module').then(
        (m) => m.LixiviacionTareaGpsPageModule,
      ),
  },
  {
    path: 'lixiviacion/ingresar/planificacion',
    loadChildren: () =>
      import('./ingresar-planificacion/ingresar-planificacion.module').then(
        (m) => m.IngresarPlanificacionPageModule,
      ),
  },
  {
    path: 'lixiviacion/encuestas',
    loadChildren: () =>
      import('./lixiviacion-encuestas/lixiviacion-encuestas.module').then(
        (m) => m.LixiviacionEncuestasPageModule,
      ),
  },
  {
    path: 'lixiviacion/encuestas-detalle',
    loadChildren: () =>
      import('./lixiviacion-encuestas-detalle/lixiviacion-encuestas-detalle.module').then(
        (m) => m.LixiviacionEncuestasDetallePageModule,
      ),
  },
]).map((r) => ({ ...r, ...SESION }));
