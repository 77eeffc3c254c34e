/*
 * Pins the composed route table to a handwritten one and proves that its lazy pages really load.
 * The first suite compares path, order and guards row by row, then loads each named module and
 * derives the expected page selector from the module's name. The second suite walks the addresses
 * of the menu table and the guest lists through the same routes, and expects the unreachable ones
 * to equal a fixed list. Both suites instantiate modules under the TestBed environment injector,
 * and the index of a row ties expected names to loaded modules.
 */
import { createNgModule, EnvironmentInjector, reflectComponentType, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Route, ROUTES } from '@angular/router';
import { guardaDatosPersonales } from './active-directory';
import { MenuGuardService } from './services/sesion/menu-guard.service';
import { AppRoutes } from './app-routing.module';
import { RUTAS_POR_MENU } from './services/peticiones/menu-rutas';
import {
  RouteGuardService,
  RUTAS_ABIERTAS,
  RUTAS_SIN_INVITADO,
} from './services/sesion/route-guard.service';

/** S session, M session and menu entry, P personal data, - none. */
type Guardia = 'S' | 'M' | 'P' | '-';

/** path, page module, guard: S session (enter and leave), P personal data (enter), - none. */
const TABLA: [string, string | null, Guardia][] = [
  ['', null, '-'],
  ['home', 'HomePageModule', 'S'],
  ['login', 'LoginPageModule', 'S'],
  ['informacion', 'InformacionPageModule', 'S'],
  ['login-opciones', 'LoginOpcionesPageModule', 'S'],
  ['login-registro', 'LoginRegistroPageModule', 'S'],
  ['reconocimiento', 'ReconocimientoPageModule', 'S'],
  ['reconocimiento-podio', 'ReconocimientoPodioPageModule', 'S'],
  ['reconocimiento-entregar', 'ReconocimientoEntregarPageModule', 'S'],
  ['reconocimiento-filtro', 'ReconocimientoFiltroPageModule', 'S'],
  ['reconocimiento-detalle', 'ReconocimientoDetallePageModule', 'S'],
  ['noticias', 'NoticiasPageModule', 'S'],
  ['noticias-filtro', 'NoticiasFiltroPageModule', 'S'],
  ['perfil', 'PerfilPageModule', 'S'],
  ['notificaciones', 'NotificacionesPageModule', 'S'],
  ['encuesta', 'EncuestaPageModule', 'S'],
  ['encuesta/detalle', 'EncuestaDetallePageModule', 'S'],
  ['buses/pasajero/viaje/encuesta', 'BusesPasajeroViajeEncuestaPageModule', 'S'],
  ['buses/controlador/viaje/encuesta', 'BusesControladorViajeEncuestaPageModule', 'S'],
  ['eventos', 'EventosInicioPageModule', 'S'],
  ['eventos-detalle', 'EventosDetallePageModule', 'S'],
  ['eventos-resumen', 'EventosResumenPageModule', 'S'],
  ['eventos-solicitud', 'EventosSolicitudPageModule', 'S'],
  ['eventos-ticketera', 'EventosTicketeraPageModule', 'S'],
  ['eventos/admin', 'EventosAdmHomePageModule', 'M'],
  ['eventos/admin/solicitud', 'EventosAdmSolicitudPageModule', 'M'],
  ['marcar-checkin', 'MarcarCheckinPageModule', 'S'],
  ['contacto', 'ContactoPageModule', 'S'],
  ['contacto/enviar', 'ContactoEnviarPageModule', 'S'],
  ['contacto/detalle', 'ContactoDetallePageModule', 'S'],
  ['servicios', 'ServiciosPageModule', 'S'],
  ['servicios/solicitud', 'ServiciosSolicitudPageModule', 'S'],
  ['radio', 'RadioPageModule', 'S'],
  ['buses/controlador', 'BusesControladorPageModule', 'S'],
  ['buses/controlador/historico/viaje', 'BusesControladorHistoricoViajePageModule', 'S'],
  ['buses/pasajero', 'BusesPasajeroPageModule', 'S'],
  ['buses/pasajero/historico/viaje', 'BusesPasajeroHistoricoViajePageModule', 'S'],
  ['buses/pasajero/viaje', 'BusesPasajeroViajePageModule', 'S'],
  ['buses/pasajero/viaje/solicitud', 'BusesPasajeroViajeSolicitudPageModule', 'S'],
  ['buses/pasajero/viajes', 'BusesPasajeroViajesPageModule', 'S'],
  ['buses/controlador/viaje', 'BusesControladorViajePageModule', 'S'],
  ['datos-en-linea', 'DatosEnLineaPageModule', 'P'],
  ['datos-en-linea/liquidaciones', 'LiquidacionesPageModule', 'P'],
  ['datos-en-linea/anticipos', 'AnticiposPageModule', 'P'],
  ['datos-en-linea/deudas', 'DeudasPageModule', 'P'],
  ['datos-en-linea/asistencias', 'AsistenciasPageModule', 'P'],
  ['datos-en-linea/vacaciones', 'VacacionesPageModule', 'P'],
  ['datos-en-linea/renta', 'RentaPageModule', 'P'],
  ['datos-en-linea/antiguedad', 'AntiguedadPageModule', 'P'],
  ['datos-en-linea/impuesto', 'ImpuestoPageModule', 'P'],
  ['datos-en-linea/vacaciones-solicitar', 'PedirVacacionesPageModule', 'P'],
  ['boutique', 'BoutiquePageModule', 'M'],
  ['boutique/historial', 'BoutiqueHistorialPageModule', 'M'],
  ['ropa/entrega', 'RopaEntregaPageModule', 'M'],
  ['ropa/entrega/historico', 'RopaEntregaHistoricoPageModule', 'M'],
  ['ropa/recibe', 'RopaRecibePageModule', 'S'],
  ['talla/cambio', 'TallaCambioPageModule', 'S'],
  ['ropa/recibe/activa', 'RopaRecibeActivaPageModule', 'S'],
  ['ropa/recibe/detalle', 'RopaRecibeDetallePageModule', 'S'],
  ['ropa/entrega/detalle', 'RopaEntregaDetallePageModule', 'M'],
  ['entrega-parcial', 'EntregaParcialPageModule', 'S'],
  ['ropa-agregar', 'RopaAgregarPageModule', 'S'],
  ['ropa/entrega/informacion', 'RopaEntregaInformacionPageModule', 'M'],
  ['ropa/entrega/historico/detalle', 'RopaEntregaHistoricoDetallePageModule', 'M'],
  ['sustentabilidad', 'SustentabilidadPageModule', '-'],
  ['lixiviacion', 'LixiviacionPageModule', 'S'],
  ['lixiviacion/ingresar', 'LixiviacionIngresarPageModule', 'S'],
  ['lixiviacion/coordenadas', 'LixiviacionCoordenadasPageModule', 'S'],
  ['lixiviacion/tareas/list/tareas-list-confirmacion', 'TareasListConfirmacionPageModule', 'S'],
  ['lixiviacion/tareas/list/tareas-list-finalizacion', 'TareasListFinalizacionPageModule', 'S'],
  ['lixiviacion/tareas/list/tareas-list-eliminar', 'TareasListEliminarPageModule', 'S'],
  ['lixiviacion/tareas', 'LixiviacionTareasPageModule', 'S'],
  ['lixiviacion/tareas/list', 'LixiviacionTareasListPageModule', 'S'],
  ['filtro/historico/lixiviacion', 'FiltroHistoricoLixiviacionPageModule', 'S'],
  ['filtro-tareas-lixiviacion', 'FiltroTareasLixiviacionPageModule', 'S'],
  ['lixiviacion-tareas-list', 'LixiviacionTareasListPageModule', 'S'],
  ['lixiviacion-tarea-gps', 'LixiviacionTareaGpsPageModule', 'S'],
  ['lixiviacion/ingresar/planificacion', 'IngresarPlanificacionPageModule', 'S'],
  ['lixiviacion/encuestas', 'LixiviacionEncuestasPageModule', 'S'],
  ['lixiviacion/encuestas-detalle', 'LixiviacionEncuestasDetallePageModule', 'S'],
  ['lixiviacion/mapas', 'LixiviacionMapasPageModule', 'S'],
  ['lixiviacion/repositorio', 'LixiviacionRepositorioPageModule', 'S'],
  ['reportabilidad/mapas', 'ReportabilidadMapasPageModule', 'S'],
  ['reportabilidad-repositorio', 'ReportabilidadRepositorioPageModule', 'S'],
  ['reportabilidad/solicitud', 'ReportabilidadSolicitudPageModule', 'S'],
  ['reportabilidad/tareas', 'ReportabilidadTareasPageModule', 'S'],
  ['reportabilidad', 'ReportabilidadPageModule', 'S'],
  ['compliance', 'ComplianceHomePageModule', 'S'],
  ['compliance/canal-denuncias', 'ComplianceCanalDenuenciasPageModule', 'S'],
  ['compliance/e-learning', 'ComplianceELearningPageModule', 'S'],
  ['compliance/repositorio', 'ComplianceRepositorioPageModule', 'S'],
  ['compliance/formulario', 'ComplianceFormularioPageModule', 'S'],
  ['compliance/canal-denuncias/reporte', 'ComplianceCanalDenunciasReportePageModule', 'S'],
  ['compliance/e-learning/curso', 'ComplianceELearningCursoPageModule', 'S'],
  ['filtro-repositorio-compliance', 'FiltroRepositorioCompliancePageModule', '-'],
  ['selecionar-tipo-formulario', 'SelecionarTipoFormularioPageModule', '-'],
  ['riesgos', 'RiesgosPageModule', 'S'],
  ['encuestas', 'EncuestasPageModule', '-'],
  ['cambio-app', 'CambioAppPageModule', '-'],
  ['actualizar', 'ActualizarComponentModule', '-'],
];

/**
 * Compares guards by identity, position and count, so a row with an extra guard, or with the
 * session and menu guards swapped, falls through to 'otra'. TABLA's type does not admit that
 * value, so such a row fails the comparison instead of passing as a near match.
 */
function guardia(r: Route): Guardia | 'otra' {
  const entra = r.canActivate ?? [];
  const sale = r.canDeactivate ?? [];
  if (
    entra.length === 1 &&
    entra[0] === RouteGuardService &&
    sale.length === 1 &&
    sale[0] === RouteGuardService
  )
    return 'S';
  // The order counts here: the session guard has to stand before the menu guard. On leaving, these
  // rows carry the session guard alone, just as 'S' rows do.
  if (
    entra.length === 2 &&
    entra[0] === RouteGuardService &&
    entra[1] === MenuGuardService &&
    sale.length === 1 &&
    sale[0] === RouteGuardService
  )
    return 'M';
  // Personal-data rows have no guard on leaving, so adding one turns the row into 'otra'.
  if (entra.length === 1 && entra[0] === guardaDatosPersonales && sale.length === 0) return 'P';
  return entra.length === 0 && sale.length === 0 ? '-' : 'otra';
}

/**
 * Puts a dash before each capital that does not start the word, then lowers the case:
 * 'ComplianceELearning' becomes 'compliance-e-learning'. Consecutive capitals are split one by
 * one.
 */
const kebab = (s: string) => s.replace(/\B([A-Z])/g, '-$1').toLowerCase();

describe('AppRoutes', () => {
  it('holds the rows in order, each with its guard; the empty address redirects to home', () => {
    // Both sides are arrays in table order, so a moved row fails as surely as a missing one. Order
    // is part of the contract because the router takes the first row that matches.
    expect(AppRoutes.map((r) => [r.path, guardia(r)])).toEqual(TABLA.map(([p, , g]) => [p, g]));
    expect(AppRoutes[0]).toEqual({ path: '', redirectTo: 'home', pathMatch: 'full' });
    // The totals are written out apart from TABLA. Dropping a guard in the routes and in TABLA
    // alike still fails here, so a guard change has to be made knowingly in both places.
    expect(AppRoutes.filter((r) => guardia(r) === 'S')).toHaveLength(74);
    expect(AppRoutes.filter((r) => guardia(r) === 'M')).toHaveLength(9);
  });

  it('loads the named page module of every row, which shows its page on the empty path', async () => {
    // Serves as parent for the page modules created below, so what they need from the application
    // level resolves through TestBed.
    const padre = TestBed.inject(EnvironmentInjector);
    // Promise.all keeps the order of its input, so modulos[i] belongs to AppRoutes[i]. The loop
    // below pairs it with TABLA[i], which holds as long as both tables have the same order. The
    // redirect row has no loader and leaves null in its place.
    const modulos = await Promise.all(
      AppRoutes.map((r) => (r.loadChildren ? r.loadChildren() : null)),
    );
    for (const [i, [path, nombre]] of TABLA.entries()) {
      // The redirect row names no module, so there is nothing to create for it.
      if (nombre === null) continue;
      const modulo = modulos[i] as Type<unknown>;
      // Angular keeps a module's definition in the static field 'ɵmod', so its presence tells an
      // NgModule from another class, or from undefined after a mistyped export name. The path is
      // put in both arrays so that a failure names the row.
      expect([path, typeof modulo, 'ɵmod' in modulo]).toEqual([path, 'function', true]);
      // ROUTES is a multi token: each registration adds one array of routes, and flat() joins them
      // into a single list.
      const rutas = createNgModule(modulo, padre).injector.get(ROUTES).flat();
      const pagina = rutas.find((r) => r.path === '')?.component;
      // The expected selector comes from the module's name: 'LixiviacionTareasListPageModule'
      // loses 'PageModule', becomes 'lixiviacion-tareas-list' and gets the prefix 'app-'. A new
      // page therefore has to keep module name and selector in step. If no route has the empty
      // path, pagina is undefined and the comparison fails with the path shown.
      expect([path, pagina && reflectComponentType(pagina)?.selector]).toEqual([
        path,
        `app-${kebab(nombre.replace(/(Page|Component)Module$/, ''))}`,
      ]);
    }
    const lista = TABLA.findIndex(([p]) => p === 'lixiviacion/tareas/list');
    const guion = TABLA.findIndex(([p]) => p === 'lixiviacion-tareas-list');
    // Two addresses lead to the same list page. toBe demands the very same class, so a copy of the
    // module under the second address would fail.
    expect(modulos[guion]).toBe(modulos[lista]);
  }, 30000);
});

/**
 * Addresses of the menu-route table and the guest lists that lead to no page on purpose:
 * they name pages this app does not hold (yet), or the back end's older spelling of one
 * that the table holds under another address. Keep them; a new page takes its key out.
 */
const SIN_PAGINA = [
  '/login-interno',
  '/login/registro',
  '/reconocimiento/entregar',
  '/reconocimiento/podio',
  '/datos-en-linea/eventos',
  '/datos-en-linea/ropa',
  '/cursos',
  '/capacitacion',
  '/capacitacion/curso',
  '/capacitacion/curso/topico',
  '/capacitacion/curso/topico/contenido/pdf',
  '/capacitacion/curso/topico/contenido/texto',
  '/capacitacion/curso/topico/contenido/galeria',
  '/capacitacion/curso/topico/contenido/video',
  '/capacitacion/curso/topico/contenido/evaluacion',
  '/covid-19',
  '/eventos/solicitud',
  '/eventos/detalle',
  '/eventos/tickets',
  '/eventos/resumen',
  '/reportabilidad/repositorio',
  '/reportabilidad/coordenadas',
  '/evaluacion-desempeno',
  '/evaluacion-desempeno/evaluacion-desempeno-home',
  '/evaluacion-desempeno/evaluados',
  '/evaluacion-desempeno/auto-evaluacion',
  '/evaluacion-desempeno/informacion',
];

/**
 * Whether an address reaches a page of the composed table: a row of its whole path, or a row
 * of a leading part whose module holds a child route for the rest.
 */
async function resuelve(direccion: string, padre: EnvironmentInjector): Promise<boolean> {
  // Route paths carry no leading slash while the addresses do, so one is cut off before comparing.
  const camino = direccion.replace(/^\//, '');
  for (const r of AppRoutes) {
    // A redirect counts as reaching a page, so '/' resolves through the first row.
    if (r.path === camino && (r.loadChildren || r.component || r.redirectTo)) return true;
    // The added slash keeps the match on whole segments: 'ropa/entrega' is a leading part of
    // 'ropa/entrega/detalle', but 'eventos' is not one of 'eventos-detalle'. Skipping the empty
    // path keeps the redirect row out of the prefix search.
    if (!r.path || !r.loadChildren || !camino.startsWith(r.path + '/')) continue;
    const modulo = (await r.loadChildren()) as Type<unknown>;
    const hijos = createNgModule(modulo, padre).injector.get(ROUTES).flat();
    // The extra 1 drops the slash: for '/eventos/detalle' and the row 'eventos', slice(8) leaves
    // 'detalle'. The rest is compared whole with the module's own routes, without descending into
    // nested children. On a miss the loop goes on, since another row may be a longer leading part.
    if (hijos.some((h) => h.path === camino.slice(r.path!.length + 1))) return true;
  }
  return false;
}

describe('addresses of the menu-route table and the guest lists', () => {
  // The lists may share addresses. The Set keeps one of each, so an unreachable address is
  // reported once and SIN_PAGINA must list it once.
  const direcciones = [
    ...new Set([...Object.values(RUTAS_POR_MENU).flat(), ...RUTAS_ABIERTAS, ...RUTAS_SIN_INVITADO]),
  ];

  it('each reaches a page of the composed table, but the ones named as leading nowhere', async () => {
    const padre = TestBed.inject(EnvironmentInjector);
    const sinPagina: string[] = [];
    for (const d of direcciones) if (!(await resuelve(d, padre))) sinPagina.push(d);
    // Equality works in both directions: an address that stops resolving fails, and so does one in
    // SIN_PAGINA that has gained a page or has left the source lists. Sorting makes the order of
    // discovery irrelevant, and the copy leaves the constant unsorted.
    expect(sinPagina.sort()).toEqual([...SIN_PAGINA].sort());
  }, 30000);
});
