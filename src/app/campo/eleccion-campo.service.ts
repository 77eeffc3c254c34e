import { Injectable } from '@angular/core';
import type { ReportMenuOption } from './campo.models';

/**
 * What the homes choose for the pages they share: which document repository the repository
 * page shows (2 with `repo` false: leaching; 3 with `repo` true: field reporting) and the
 * option last chosen on the field-reporting home. `ReportabilidadService` holds them under
 * the same names; a read does not clear them and logout leaves them.
 */
@Injectable({ providedIn: 'root' })
export class EleccionCampoService {
  repositorio_id: number | null = null;
  repo = false;
  tipo_solicitud: ReportMenuOption | null = null;
}
