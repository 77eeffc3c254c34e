import { NgModule } from '@angular/core';
import { Route, RouterModule, Routes } from '@angular/router';
import { RouteGuardAdService } from './active-directory/route-guard-ad.service';
import { RouteGuardService } from './services/route-guard.service';

/** Session guard on entering and on leaving. */
const SESION: Pick<Route, 'canActivate' | 'canDeactivate'> = {
  canActivate: [RouteGuardService],
  canDeactivate: [RouteGuardService],
};

/** Personal-data guard, on entering only. */
const DATOS_PERSONALES: Pick<Route, 'canActivate'> = { canActivate: [RouteGuardAdService] };

/** Two addresses open the plan list. */
const lixiviacionTareasList = () =>
  import('./lixiviacion/lixiviacion-tareas-list/lixiviacion-tareas-list.module').then(
    (m) => m.LixiviacionTareasListPageModule,
  );

export const AppRoutes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  {
    path: 'home',
    loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule),
    ...SESION,
  },
  {
    path: 'login',
    loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule),
    ...SESION,
  },
  {
    path: 'reconocimiento',
    loadChildren: () =>
      import('./reconocimiento/reconocimiento.module').then((m) => m.ReconocimientoPageModule),
    ...SESION,
  },
  {
    path: 'reconocimiento-podio',
    loadChildren: () =>
      import('./reconocimiento/reconocimiento-podio/reconocimiento-podio.module').then(
        (m) => m.ReconocimientoPodioPageModule,
      ),
    ...SESION,
  },
  {
    path: 'reconocimiento-entregar',
    loadChildren: () =>
      import('./reconocimiento/reconocimiento-entregar/reconocimiento-entregar.module').then(
        (m) => m.ReconocimientoEntregarPageModule,
      ),
    ...SESION,
  },
  {
    path: 'reconocimiento-filtro',
    loadChildren: () =>
      import('./reconocimiento/reconocimiento-filtro/reconocimiento-filtro.module').then(
        (m) => m.ReconocimientoFiltroPageModule,
      ),
    ...SESION,
  },
  {
    path: 'reconocimiento-detalle',
    loadChildren: () =>
      import('./reconocimiento/reconocimiento-detalle/reconocimiento-detalle.module').then(
        (m) => m.ReconocimientoDetallePageModule,
      ),
    ...SESION,
  },
  {
    path: 'noticias',
    loadChildren: () => import('./noticias/noticias.module').then((m) => m.NoticiasPageModule),
    ...SESION,
  },
  {
    path: 'noticias-filtro',
    loadChildren: () =>
      import('./noticias/noticias-filtro/noticias-filtro.module').then(
        (m) => m.NoticiasFiltroPageModule,
      ),
    ...SESION,
  },
  {
    path: 'perfil',
    loadChildren: () => import('./perfil/perfil.module').then((m) => m.PerfilPageModule),
    ...SESION,
  },
  {
    path: 'notificaciones',
    loadChildren: () =>
      import('./notificaciones/notificaciones.module').then((m) => m.NotificacionesPageModule),
    ...SESION,
  },
  {
    path: 'informacion',
    loadChildren: () =>
      import('./login/informacion/informacion.module').then((m) => m.InformacionPageModule),
    ...SESION,
  },
  {
    path: 'login-opciones',
    loadChildren: () =>
      import('./login/login-opciones/login-opciones.module').then((m) => m.LoginOpcionesPageModule),
    ...SESION,
  },
  {
    path: 'login-registro',
    loadChildren: () =>
      import('./login/login-registro/login-registro.module').then((m) => m.LoginRegistroPageModule),
    ...SESION,
  },
  {
    path: 'encuesta',
    loadChildren: () => import('./encuesta/encuesta.module').then((m) => m.EncuestaPageModule),
    ...SESION,
  },
  {
    path: 'encuesta/detalle',
    loadChildren: () =>
      import('./encuesta/encuesta-detalle/encuesta-detalle.module').then(
        (m) => m.EncuestaDetallePageModule,
      ),
    ...SESION,
  },
  {
    path: 'eventos',
    loadChildren: () =>
      import('./eventos/eventos-inicio/eventos-inicio.module').then(
        (m) => m.EventosInicioPageModule,
      ),
    ...SESION,
  },
  {
    path: 'eventos-detalle',
    loadChildren: () =>
      import('./eventos/eventos-detalle/eventos-detalle.module').then(
        (m) => m.EventosDetallePageModule,
      ),
    ...SESION,
  },
  {
    path: 'eventos-resumen',
    loadChildren: () =>
      import('./eventos/eventos-resumen/eventos-resumen.module').then(
        (m) => m.EventosResumenPageModule,
      ),
    ...SESION,
  },
  {
    path: 'eventos-solicitud',
    loadChildren: () =>
      import('./eventos/eventos-solicitud/eventos-solicitud.module').then(
        (m) => m.EventosSolicitudPageModule,
      ),
    ...SESION,
  },
  {
    path: 'eventos-ticketera',
    loadChildren: () =>
      import('./eventos/eventos-ticketera/eventos-ticketera.module').then(
        (m) => m.EventosTicketeraPageModule,
      ),
    ...SESION,
  },
  {
    path: 'contacto',
    loadChildren: () => import('./contacto/contacto.module').then((m) => m.ContactoPageModule),
    ...SESION,
  },
  {
    path: 'contacto/enviar',
    loadChildren: () =>
      import('./contacto/contacto-enviar/contacto-enviar.module').then(
        (m) => m.ContactoEnviarPageModule,
      ),
    ...SESION,
  },
  {
    path: 'contacto/detalle',
    loadChildren: () =>
      import('./contacto/contacto-detalle/contacto-detalle.module').then(
        (m) => m.ContactoDetallePageModule,
      ),
    ...SESION,
  },
  {
    path: 'servicios',
    loadChildren: () => import('./servicios/servicios.module').then((m) => m.ServiciosPageModule),
    ...SESION,
  },
  {
    path: 'servicios/solicitud',
    loadChildren: () =>
      import('./servicios/servicios-solicitud/servicios-solicitud.module').then(
        (m) => m.ServiciosSolicitudPageModule,
      ),
    ...SESION,
  },
  {
    path: 'radio',
    loadChildren: () => import('./radio/radio.module').then((m) => m.RadioPageModule),
    ...SESION,
  },
  {
    path: 'buses/controlador',
    loadChildren: () =>
      import('./buses/controlador/buses-controlador.module').then(
        (m) => m.BusesControladorPageModule,
      ),
    ...SESION,
  },
  {
    path: 'buses/controlador/historico/viaje',
    loadChildren: () =>
      import(
        './buses/controlador/buses-controlador-historico-viaje/buses-controlador-historico-viaje.module'
      ).then((m) => m.BusesControladorHistoricoViajePageModule),
    ...SESION,
  },
  {
    path: 'buses/pasajero',
    loadChildren: () =>
      import('./buses/pasajero/buses-pasajero.module').then((m) => m.BusesPasajeroPageModule),
    ...SESION,
  },
  {
    path: 'buses/pasajero/historico/viaje',
    loadChildren: () =>
      import(
        './buses/pasajero/buses-pasajero-historico-viaje/buses-pasajero-historico-viaje.module'
      ).then((m) => m.BusesPasajeroHistoricoViajePageModule),
    ...SESION,
  },
  {
    path: 'buses/pasajero/viaje',
    loadChildren: () =>
      import('./buses/pasajero/buses-pasajero-viaje/buses-pasajero-viaje.module').then(
        (m) => m.BusesPasajeroViajePageModule,
      ),
    ...SESION,
  },
  {
    path: 'buses/pasajero/viaje/encuesta',
    loadChildren: () =>
      import('./encuesta/buses-pasajero-viaje-encuesta/buses-pasajero-viaje-encuesta.module').then(
        (m) => m.BusesPasajeroViajeEncuestaPageModule,
      ),
    ...SESION,
  },
  {
    path: 'buses/pasajero/viaje/solicitud',
    loadChildren: () =>
      import(
        './buses/pasajero/buses-pasajero-viaje-solicitud/buses-pasajero-viaje-solicitud.module'
      ).then((m) => m.BusesPasajeroViajeSolicitudPageModule),
    ...SESION,
  },
  {
    path: 'buses/pasajero/viajes',
    loadChildren: () =>
      import('./buses/pasajero/buses-pasajero-viajes/buses-pasajero-viajes.module').then(
        (m) => m.BusesPasajeroViajesPageModule,
      ),
    ...SESION,
  },
  {
    path: 'buses/controlador/viaje',
    loadChildren: () =>
      import('./buses/controlador/buses-controlador-viaje/buses-controlador-viaje.module').then(
        (m) => m.BusesControladorViajePageModule,
      ),
    ...SESION,
  },
  {
    path: 'buses/controlador/viaje/encuesta',
    loadChildren: () =>
      import(
        './encuesta/buses-controlador-viaje-encuesta/buses-controlador-viaje-encuesta.module'
      ).then((m) => m.BusesControladorViajeEncuestaPageModule),
    ...SESION,
  },
  {
    path: 'datos-en-linea',
    loadChildren: () =>
      import('./datos-en-linea/datos-en-linea.module').then((m) => m.DatosEnLineaPageModule),
    ...DATOS_PERSONALES,
  },
  {
    path: 'datos-en-linea/liquidaciones',
    loadChildren: () =>
      import('./datos-en-linea/liquidaciones/liquidaciones.module').then(
        (m) => m.LiquidacionesPageModule,
      ),
    ...DATOS_PERSONALES,
  },
  {
    path: 'datos-en-linea/anticipos',
    loadChildren: () =>
      import('./datos-en-linea/anticipos/anticipos.module').then((m) => m.AnticiposPageModule),
    ...DATOS_PERSONALES,
  },
  {
    path: 'datos-en-linea/deudas',
    loadChildren: () =>
      import('./datos-en-linea/deudas/deudas.module').then((m) => m.DeudasPageModule),
    ...DATOS_PERSONALES,
  },
  {
    path: 'datos-en-linea/asistencias',
    loadChildren: () =>
      import('./datos-en-linea/asistencias/asistencias.module').then(
        (m) => m.AsistenciasPageModule,
      ),
    ...DATOS_PERSONALES,
  },
  {
    path: 'datos-en-linea/vacaciones',
    loadChildren: () =>
      import('./datos-en-linea/vacaciones/vacaciones.module').then((m) => m.VacacionesPageModule),
    ...DATOS_PERSONALES,
  },
  {
    path: 'datos-en-linea/renta',
    loadChildren: () =>
      import('./datos-en-linea/renta/renta.module').then((m) => m.RentaPageModule),
    ...DATOS_PERSONALES,
  },
  {
    path: 'datos-en-linea/antiguedad',
    loadChildren: () =>
      import('./datos-en-linea/antiguedad/antiguedad.module').then((m) => m.AntiguedadPageModule),
    ...DATOS_PERSONALES,
  },
  {
    path: 'datos-en-linea/impuesto',
    loadChildren: () =>
      import('./datos-en-linea/impuesto/impuesto.module').then((m) => m.ImpuestoPageModule),
    ...DATOS_PERSONALES,
  },
  {
    path: 'datos-en-linea/vacaciones-solicitar',
    loadChildren: () =>
      import('./datos-en-linea/pedir-vacaciones/pedir-vacaciones.module').then(
        (m) => m.PedirVacacionesPageModule,
      ),
    ...DATOS_PERSONALES,
  },
  {
    path: 'boutique',
    loadChildren: () => import('./boutique/boutique.module').then((m) => m.BoutiquePageModule),
    ...SESION,
  },
  {
    path: 'boutique/historial',
    loadChildren: () =>
      import('./boutique/boutique-historial/boutique-historial.module').then(
        (m) => m.BoutiqueHistorialPageModule,
      ),
    ...SESION,
  },
  {
    path: 'ropa/entrega',
    loadChildren: () =>
      import('./ropa/ropa-entrega/ropa-entrega.module').then((m) => m.RopaEntregaPageModule),
    ...SESION,
  },
  {
    path: 'ropa/entrega/historico',
    loadChildren: () =>
      import('./ropa/ropa-entrega-historico/ropa-entrega-historico.module').then(
        (m) => m.RopaEntregaHistoricoPageModule,
      ),
    ...SESION,
  },
  {
    path: 'ropa/recibe',
    loadChildren: () =>
      import('./ropa/ropa-recibe/ropa-recibe.module').then((m) => m.RopaRecibePageModule),
    ...SESION,
  },
  {
    path: 'talla/cambio',
    loadChildren: () =>
      import('./ropa/talla-cambio/talla-cambio.module').then((m) => m.TallaCambioPageModule),
    ...SESION,
  },
  {
    path: 'ropa/recibe/activa',
    loadChildren: () =>
      import('./ropa/ropa-recibe-activa/ropa-recibe-activa.module').then(
        (m) => m.RopaRecibeActivaPageModule,
      ),
    ...SESION,
  },
  {
    path: 'ropa/recibe/detalle',
    loadChildren: () =>
      import('./ropa/ropa-recibe-detalle/ropa-recibe-detalle.module').then(
        (m) => m.RopaRecibeDetallePageModule,
      ),
    ...SESION,
  },
  {
    path: 'ropa/entrega/detalle',
    loadChildren: () =>
      import('./ropa/ropa-entrega-detalle/ropa-entrega-detalle.module').then(
        (m) => m.RopaEntregaDetallePageModule,
      ),
    ...SESION,
  },
  {
    path: 'entrega-parcial',
    loadChildren: () =>
      import('./ropa/entrega-parcial/entrega-parcial.module').then(
        (m) => m.EntregaParcialPageModule,
      ),
    ...SESION,
  },
  {
    path: 'ropa-agregar',
    loadChildren: () =>
      import('./ropa/ropa-agregar/ropa-agregar.module').then((m) => m.RopaAgregarPageModule),
    ...SESION,
  },
  {
    path: 'ropa/entrega/informacion',
    loadChildren: () =>
      import('./ropa/ropa-entrega-informacion/ropa-entrega-informacion.module').then(
        (m) => m.RopaEntregaInformacionPageModule,
      ),
    ...SESION,
  },
  {
    path: 'ropa/entrega/historico/detalle',
    loadChildren: () =>
      import('./ropa/ropa-entrega-historico-detalle/ropa-entrega-historico-detalle.module').then(
        (m) => m.RopaEntregaHistoricoDetallePageModule,
      ),
    ...SESION,
  },
  {
    path: 'sustentabilidad',
    loadChildren: () =>
      import('./sustentabilidad/sustentabilidad.module').then((m) => m.SustentabilidadPageModule),
  },
  {
    path: 'lixiviacion',
    loadChildren: () =>
      import('./lixiviacion/lixiviacion.module').then((m) => m.LixiviacionPageModule),
    ...SESION,
  },
  {
    path: 'lixiviacion/ingresar',
    loadChildren: () =>
      import('./lixiviacion/lixiviacion-ingresar/lixiviacion-ingresar.module').then(
        (m) => m.LixiviacionIngresarPageModule,
      ),
    ...SESION,
  },
  {
    path: 'lixiviacion/coordenadas',
    loadChildren: () =>
      import('./lixiviacion/lixiviacion-coordenadas/lixiviacion-coordenadas.module').then(
        (m) => m.LixiviacionCoordenadasPageModule,
      ),
  },
  {
    path: 'lixiviacion/mapas',
    loadChildren: () =>
      import('./lixiviacion/lixiviacion-mapas/lixiviacion-mapas.module').then(
        (m) => m.LixiviacionMapasPageModule,
      ),
    ...SESION,
  },
  {
    path: 'lixiviacion/repositorio',
    loadChildren: () =>
      import('./lixiviacion/lixiviacion-repositorio/lixiviacion-repositorio.module').then(
        (m) => m.LixiviacionRepositorioPageModule,
      ),
    ...SESION,
  },
  {
    path: 'lixiviacion/tareas',
    loadChildren: () =>
      import('./lixiviacion/lixiviacion-tareas/lixiviacion-tareas.module').then(
        (m) => m.LixiviacionTareasPageModule,
      ),
    ...SESION,
  },
  { path: 'lixiviacion/tareas/list', loadChildren: lixiviacionTareasList, ...SESION },
  {
    path: 'reportabilidad/mapas',
    loadChildren: () =>
      import('./reportabilidad/reportabilidad-mapas/reportabilidad-mapas.module').then(
        (m) => m.ReportabilidadMapasPageModule,
      ),
    ...SESION,
  },
  {
    path: 'reportabilidad-repositorio',
    loadChildren: () =>
      import('./reportabilidad/reportabilidad-repositorio/reportabilidad-repositorio.module').then(
        (m) => m.ReportabilidadRepositorioPageModule,
      ),
    ...SESION,
  },
  {
    path: 'reportabilidad/solicitud',
    loadChildren: () =>
      import('./reportabilidad/reportabilidad-solicitud/reportabilidad-solicitud.module').then(
        (m) => m.ReportabilidadSolicitudPageModule,
      ),
    ...SESION,
  },
  {
    path: 'reportabilidad/tareas',
    loadChildren: () =>
      import('./reportabilidad/reportabilidad-tareas/reportabilidad-tareas.module').then(
        (m) => m.ReportabilidadTareasPageModule,
      ),
    ...SESION,
  },
  {
    path: 'reportabilidad',
    loadChildren: () =>
      import('./reportabilidad/reportabilidad.module').then((m) => m.ReportabilidadPageModule),
    ...SESION,
  },
  {
    path: 'filtro/historico/lixiviacion',
    loadChildren: () =>
      import('./lixiviacion/filtro-historico-lixiviacion/filtro-historico-lixiviacion.module').then(
        (m) => m.FiltroHistoricoLixiviacionPageModule,
      ),
    ...SESION,
  },
  {
    path: 'filtro-tareas-lixiviacion',
    loadChildren: () =>
      import('./lixiviacion/filtro-tareas-lixiviacion/filtro-tareas-lixiviacion.module').then(
        (m) => m.FiltroTareasLixiviacionPageModule,
      ),
    ...SESION,
  },
  { path: 'lixiviacion-tareas-list', loadChildren: lixiviacionTareasList, ...SESION },
  {
    path: 'lixiviacion-tarea-gps',
    loadChildren: () =>
      import('./lixiviacion/lixiviacion-tarea-gps/lixiviacion-tarea-gps.module').then(
        (m) => m.LixiviacionTareaGpsPageModule,
      ),
    ...SESION,
  },
  {
    path: 'lixiviacion/ingresar/planificacion',
    loadChildren: () =>
      import('./lixiviacion/ingresar-planificacion/ingresar-planificacion.module').then(
        (m) => m.IngresarPlanificacionPageModule,
      ),
    ...SESION,
  },
  {
    path: 'compliance',
    loadChildren: () =>
      import('./compliance/compliance-home/compliance-home.module').then(
        (m) => m.ComplianceHomePageModule,
      ),
    ...SESION,
  },
  {
    path: 'compliance/canal-denuncias',
    loadChildren: () =>
      import('./compliance/compliance-canal-denuencias/compliance-canal-denuencias.module').then(
        (m) => m.ComplianceCanalDenuenciasPageModule,
      ),
    ...SESION,
  },
  {
    path: 'compliance/e-learning',
    loadChildren: () =>
      import('./compliance/compliance-e-learning/compliance-e-learning.module').then(
        (m) => m.ComplianceELearningPageModule,
      ),
    ...SESION,
  },
  {
    path: 'compliance/repositorio',
    loadChildren: () =>
      import('./compliance/compliance-repositorio/compliance-repositorio.module').then(
        (m) => m.ComplianceRepositorioPageModule,
      ),
    ...SESION,
  },
  {
    path: 'compliance/formulario',
    loadChildren: () =>
      import('./compliance/compliance-formulario/compliance-formulario.module').then(
        (m) => m.ComplianceFormularioPageModule,
      ),
    ...SESION,
  },
  {
    path: 'compliance/canal-denuncias/reporte',
    loadChildren: () =>
      import(
        './compliance/compliance-canal-denuncias-reporte/compliance-canal-denuncias-reporte.module'
      ).then((m) => m.ComplianceCanalDenunciasReportePageModule),
    ...SESION,
  },
  {
    path: 'compliance/e-learning/curso',
    loadChildren: () =>
      import('./compliance/compliance-e-learning-curso/compliance-e-learning-curso.module').then(
        (m) => m.ComplianceELearningCursoPageModule,
      ),
    ...SESION,
  },
  {
    path: 'filtro-repositorio-compliance',
    loadChildren: () =>
      import(
        './compliance/filtro-repositorio-compliance/filtro-repositorio-compliance.module'
      ).then((m) => m.FiltroRepositorioCompliancePageModule),
  },
  {
    path: 'selecionar-tipo-formulario',
    loadChildren: () =>
      import('./compliance/selecionar-tipo-formulario/selecionar-tipo-formulario.module').then(
        (m) => m.SelecionarTipoFormularioPageModule,
      ),
  },
  // The event desk handles attendees' data: signed-in users only.
  {
    path: 'eventos/admin',
    loadChildren: () =>
      import('./eventos/eventos-adm-home/eventos-adm-home.module').then(
        (m) => m.EventosAdmHomePageModule,
      ),
    ...SESION,
  },
  {
    path: 'eventos/admin/solicitud',
    loadChildren: () =>
      import('./eventos/eventos-adm-solicitud/eventos-adm-solicitud.module').then(
        (m) => m.EventosAdmSolicitudPageModule,
      ),
    ...SESION,
  },
  {
    path: 'marcar-checkin',
    loadChildren: () =>
      import('./eventos/marcar-checkin/marcar-checkin.module').then(
        (m) => m.MarcarCheckinPageModule,
      ),
  },
  {
    path: 'riesgos',
    loadChildren: () => import('./riesgos/riesgos.module').then((m) => m.RiesgosPageModule),
    ...SESION,
  },
  {
    path: 'cambio-app',
    loadChildren: () => import('./cambio-app/cambio-app.module').then((m) => m.CambioAppPageModule),
  },
  {
    path: 'encuestas',
    loadChildren: () =>
      import('./riesgos/encuestas/encuestas.module').then((m) => m.EncuestasPageModule),
  },
  {
    path: 'lixiviacion/encuestas',
    loadChildren: () =>
      import('./lixiviacion/lixiviacion-encuestas/lixiviacion-encuestas.module').then(
        (m) => m.LixiviacionEncuestasPageModule,
      ),
  },
  {
    path: 'lixiviacion/encuestas-detalle',
    loadChildren: () =>
      import(
        './lixiviacion/lixiviacion-encuestas-detalle/lixiviacion-encuestas-detalle.module'
      ).then((m) => m.LixiviacionEncuestasDetallePageModule),
  },
  // Where an answer that demands a new version sends the user.
  {
    path: 'actualizar',
    loadChildren: () =>
      import('./components/actualizar/actualizar.module').then((m) => m.ActualizarComponentModule),
  },
];

@NgModule({
  imports: [RouterModule.forRoot(AppRoutes, { useHash: true })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
