// What other folders may use of field reporting.
export { ReportabilidadService } from './reportabilidad.service';
