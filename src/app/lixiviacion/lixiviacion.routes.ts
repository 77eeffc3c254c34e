import { Routes } from '@angular/router';
import { SESION } from '../services/route-guard.service';

/** Two addresses open the plan list. */
const lixiviacionTareasList = () =>
  import('./lixiviacion-tareas-list/lixiviacion-tareas-list.module').then(
    (m) => m.LixiviacionTareasListPageModule,
  );

/** The lixiviacion pages. */
export const LIXIVIACION_RUTAS: Routes = [
  {
    path: 'lixiviacion',
    loadChildren: () => import('./lixiviacion.module').then((m) => m.LixiviacionPageModule),
    ...SESION,
  },
  {
    path: 'lixiviacion/ingresar',
    loadChildren: () =>
      import('./lixiviacion-ingresar/lixiviacion-ingresar.module').then(
        (m) => m.LixiviacionIngresarPageModule,
      ),
    ...SESION,
  },
  {
    path: 'lixiviacion/coordenadas',
    loadChildren: () =>
      import('./lixiviacion-coordenadas/lixiviacion-coordenadas.module').then(
        (m) => m.LixiviacionCoordenadasPageModule,
      ),
  },
  {
    path: 'lixiviacion/mapas',
    loadChildren: () =>
      import('./lixiviacion-mapas/lixiviacion-mapas.module').then(
        (m) => m.LixiviacionMapasPageModule,
      ),
    ...SESION,
  },
  {
    path: 'lixiviacion/repositorio',
    loadChildren: () =>
      import('./lixiviacion-repositorio/lixiviacion-repositorio.module').then(
        (m) => m.LixiviacionRepositorioPageModule,
      ),
    ...SESION,
  },
  {
    path: 'lixiviacion/tareas',
    loadChildren: () =>
      import('./lixiviacion-tareas/lixiviacion-tareas.module').then(
        (m) => m.LixiviacionTareasPageModule,
      ),
    ...SESION,
  },
  { path: 'lixiviacion/tareas/list', loadChildren: lixiviacionTareasList, ...SESION },
  {
    path: 'filtro/historico/lixiviacion',
    loadChildren: () =>
      import('./filtro-historico-lixiviacion/filtro-historico-lixiviacion.module').then(
        (m) => m.FiltroHistoricoLixiviacionPageModule,
      ),
    ...SESION,
  },
  {
    path: 'filtro-tareas-lixiviacion',
    loadChildren: () =>
      import('./filtro-tareas-lixiviacion/filtro-tareas-lixiviacion.module').then(
        (m) => m.FiltroTareasLixiviacionPageModule,
      ),
    ...SESION,
  },
  { path: 'lixiviacion-tareas-list', loadChildren: lixiviacionTareasList, ...SESION },
  {
    path: 'lixiviacion-tarea-gps',
    loadChildren: () =>
      import('./lixiviacion-tarea-gps/lixiviacion-tarea-gps.module').then(
        (m) => m.LixiviacionTareaGpsPageModule,
      ),
    ...SESION,
  },
  {
    path: 'lixiviacion/ingresar/planificacion',
    loadChildren: () =>
      import('./ingresar-planificacion/ingresar-planificacion.module').then(
        (m) => m.IngresarPlanificacionPageModule,
      ),
    ...SESION,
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
];
