import type { ReportMenuOption } from '../../campo';
import type { FieldPlan } from '../reportabilidad.models';

/** Input of the finish confirmation and the receipt. */
export interface TaskFinishDialogData {
  solicitud: ReportMenuOption | null;
  planificacion: FieldPlan;
}

/** Shown by its route there is no dialog to close: back to the task list. */
export const RUTA_TAREAS = '/reportabilidad/tareas';
