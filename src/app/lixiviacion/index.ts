// What other folders may use of the leaching field work.
export { encuestaPendiente, planPendiente } from './lixiviacion-pendientes';
export { LixiviacionServicioService } from './lixiviacion-servicio.service';
export { InfoObligatorioPageModule } from './info-obligatorio/info-obligatorio.module';
export { InfoObligatorioPage } from './info-obligatorio/info-obligatorio.page';
