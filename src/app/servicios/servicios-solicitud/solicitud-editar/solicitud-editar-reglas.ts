/** The states in which a sent request may be reopened. */
export const ESTADOS_REAPERTURA = [2, 3, 5, 6, 7, 8, 10, 11, 12, 13, 14] as const;
/** Of those, the states in which reopening needs a reason. */
export const ESTADOS_CON_RAZON = [2, 5, 7, 10, 11, 12, 13, 14] as const;

/** What the reopen dialog is handed. */
export interface ReopenPrompt {
  estado: number | null;
  aprobador: string | null;
  /** 1 when a reason is required. */
  tipo_editar: 0 | 1;
}

/** What the reopen dialog hands back. */
export interface ReopenResult {
  procesado: boolean;
  accion: number;
  comentario: string | null;
  tipo_editar: 0 | 1;
}

/** The approver named after the state: the first for 3 and 6, the second for 5 and 7. */
export function aprobadorDeEstado(
  estado: number | null,
  primero: string | null,
  segundo: string | null,
): string | null {
  if (estado === 3 || estado === 6) return primero;
  if (estado === 5 || estado === 7) return segundo;
  return null;
}

export function reopenPrompt(
  estado: number | null,
  primero: string | null,
  segundo: string | null,
): ReopenPrompt {
  return {
    estado,
    aprobador: aprobadorDeEstado(estado, primero, segundo),
    tipo_editar:
      estado !== null && (ESTADOS_CON_RAZON as readonly number[]).includes(estado) ? 1 : 0,
  };
}

/** Whether a closed dialog asks for operation 105: confirmed, with a reason where one is required. */
export function reaperturaPedida(r: unknown): r is ReopenResult {
  if (!r || typeof r !== 'object') return false;
  const x = r as Partial<ReopenResult>;
  if (!('procesado' in x) || !('tipo_editar' in x) || !('comentario' in x)) return false;
  if (x.procesado !== true) return false;
  return !(x.tipo_editar === 1 && (x.comentario === null || x.comentario === undefined));
}
