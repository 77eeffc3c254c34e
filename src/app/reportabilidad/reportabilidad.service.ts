import { Injectable } from '@angular/core';
import type { ReportMenuOption } from '../lixiviacion/lixiviacion.models';

/** Field reporting's hand-over fields that the leaching pages share. */
@Injectable({ providedIn: 'root' })
export class ReportabilidadService {
  /** 2 with `repo` false: the repository and map pages in leaching mode; 3 and true: field reporting. */
  repositorio_id: number | null = null;
  repo: boolean | null = null;
  /** The option last chosen on the field-reporting home. */
  tipo_solicitud: ReportMenuOption | null = null;
}
