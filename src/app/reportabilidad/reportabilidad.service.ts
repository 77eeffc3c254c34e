import { Injectable } from '@angular/core';
import type { ReportMenuOption } from '../lixiviacion/lixiviacion.models';
import { FieldReport, reporteVacio } from './reportabilidad.models';

/** Field reporting's hand-over fields that the leaching pages share. */
@Injectable({ providedIn: 'root' })
export class ReportabilidadService {
  /** 2 with `repo` false: the repository and map pages in leaching mode; 3 and true: field reporting. */
  repositorio_id: number | null = null;
  repo: boolean | null = null;
  /** The option last chosen on the field-reporting home, and its id. */
  tipo_solicitud: ReportMenuOption | null = null;
  id_tipo_solicitud: number | string | null = null;
  /** True while the form, the position picker and the photo selector show a stored report. */
  historial = false;
  /** The report under edit or shown read-only. */
  reporte: FieldReport = reporteVacio();
}
