// What other folders may use of the leaching field work.
export { encuestaPendiente, planPendiente } from './lixiviacion.models';
export { LixiviacionServicioService } from './lixiviacion-servicio.service';
export { InfoObligatorioPageModule } from './info-obligatorio/info-obligatorio.module';
export { InfoObligatorioPage } from './info-obligatorio/info-obligatorio.page';
export { formatearSello, minutosDesde, SELLO_INICIAL } from './lixiviacion-sello';
export { TEXTO_CONEXION, TEXTO_SIN_RED } from './lixiviacion-sincronizacion.service';
export type { ReportMenuOption } from './lixiviacion.models';
export { RELOJ } from './lixiviacion-sincronizacion.service';
