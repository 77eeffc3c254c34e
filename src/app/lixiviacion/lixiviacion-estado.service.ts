import { Injectable } from '@angular/core';

/** Plan view mode of the leaching pages: 1 history, 2 report. */
export type PlanViewMode = 1 | 2;

/** Local storage key of the date of the last leaching catalogue download. */
export const FECHA_ACTUALIZACION_LIXI = 'fechaActualizaciónLixi';

@Injectable({ providedIn: 'root' })
export class LixiviacionEstadoService {
  estadoPlanificaciones: PlanViewMode | null = null;
}
