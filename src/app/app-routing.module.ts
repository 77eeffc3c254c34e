import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { textosCompletos } from './app-arranque';
import { BOUTIQUE_RUTAS } from './boutique/boutique.routes';
import { BUSES_RUTAS } from './buses/buses.routes';
import { CAMPO_RUTAS } from './campo/campo.routes';
import { CAMBIO_APP_RUTAS } from './components/cambio-app/cambio-app.routes';
import { COMPLIANCE_RUTAS } from './compliance/compliance.routes';
import { CONTACTO_RUTAS } from './contacto/contacto.routes';
import { DATOS_EN_LINEA_RUTAS } from './datos-en-linea/datos-en-linea.routes';
import { ENCUESTA_RUTAS } from './encuesta/encuesta.routes';
import { EVENTOS_RUTAS } from './eventos/eventos.routes';
import { HOME_RUTAS } from './home/home.routes';
import { LIXIVIACION_RUTAS } from './lixiviacion/lixiviacion.routes';
import { LOGIN_RUTAS } from './login/login.routes';
import { NOTICIAS_RUTAS } from './noticias/noticias.routes';
import { NOTIFICACIONES_RUTAS } from './notificaciones/notificaciones.routes';
import { PERFIL_RUTAS } from './perfil/perfil.routes';
import { RADIO_RUTAS } from './radio/radio.routes';
import { RECONOCIMIENTO_RUTAS } from './reconocimiento/reconocimiento.routes';
import { REPORTABILIDAD_RUTAS } from './reportabilidad/reportabilidad.routes';
import { RIESGOS_RUTAS } from './riesgos/riesgos.routes';
import { ROPA_RUTAS } from './ropa/ropa.routes';
import { SERVICIOS_RUTAS } from './servicios/servicios.routes';
import { SUSTENTABILIDAD_RUTAS } from './sustentabilidad/sustentabilidad.routes';

/** Each feature folder's rows, in the order the features came. */
const FILAS: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  ...HOME_RUTAS,
  ...LOGIN_RUTAS,
  ...RECONOCIMIENTO_RUTAS,
  ...NOTICIAS_RUTAS,
  ...PERFIL_RUTAS,
  ...NOTIFICACIONES_RUTAS,
  ...ENCUESTA_RUTAS,
  ...EVENTOS_RUTAS,
  ...CONTACTO_RUTAS,
  ...SERVICIOS_RUTAS,
  ...RADIO_RUTAS,
  ...BUSES_RUTAS,
  ...DATOS_EN_LINEA_RUTAS,
  ...BOUTIQUE_RUTAS,
  ...ROPA_RUTAS,
  ...SUSTENTABILIDAD_RUTAS,
  ...LIXIVIACION_RUTAS,
  ...CAMPO_RUTAS,
  ...REPORTABILIDAD_RUTAS,
  ...COMPLIANCE_RUTAS,
  ...RIESGOS_RUTAS,
  ...CAMBIO_APP_RUTAS,
  // Where an answer that demands a new version sends the user.
  {
    path: 'actualizar',
    loadChildren: () =>
      import('./components/actualizar/actualizar.module').then((m) => m.ActualizarComponentModule),
  },
];

/** Rows a signed-out user reaches: they show only the start-up texts. */
const SIN_SESION = [
  'login',
  'informacion',
  'login-opciones',
  'login-registro',
  'cambio-app',
  'actualizar',
];

/** The route table; every page but the signed-out ones opens with the full texts. */
export const AppRoutes: Routes = FILAS.map((r) =>
  r.loadChildren && !SIN_SESION.includes(r.path ?? '') ? { ...r, canMatch: [textosCompletos] } : r,
);

@NgModule({
  // The root component opens the first page once it knows the session: no navigation before
  // it, so a signed-out start does not load home's code on the way to the login page.
  imports: [RouterModule.forRoot(AppRoutes, { useHash: true, initialNavigation: 'disabled' })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
