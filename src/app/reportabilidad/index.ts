// What other folders may use of field reporting.
export { ReportabilidadService } from './reportabilidad.service';
export {
  DUENO,
  conDueno,
  esDelUsuario,
  paraEnviar,
  planMarcado,
  reportePendiente,
  reportesPendientesDe,
  trabajoPendiente,
} from './reportabilidad-pendientes';
