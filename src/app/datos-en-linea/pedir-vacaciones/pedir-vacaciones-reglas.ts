/** What enables the vacation form's controls. */
export interface EstadoSolicitud {
  solicitados: unknown;
  inicio: string | null;
  opcionesSolicitados: unknown[];
  opcionesCompensados: unknown[];
  autorizado: boolean;
}

const elegido = (v: unknown) => v !== null && v !== undefined && v !== '';

export function reglasSolicitud(e: EstadoSolicitud) {
  const completo = elegido(e.solicitados) && elegido(e.inicio);
  return {
    /** The authorisation check can be sent. */
    verificar: completo,
    solicitadosHabilitado: e.opcionesSolicitados.length > 0,
    compensadosHabilitado: completo && e.opcionesCompensados.length > 0,
    sinCompensados: completo && e.autorizado && e.opcionesCompensados.length === 0,
    solicitarHabilitado: e.autorizado,
  };
}

/**
 * The picker's latest day: the setting when given ("YYYY-MM-DD"), else 31 December of next
 * calendar year; never earlier than the earliest day.
 */
export function fechaMaxima(
  ajuste: string | null | undefined,
  minimo: string | null | undefined,
  hoy = new Date(),
): string {
  const base =
    ajuste && /^\d{4}-\d{2}-\d{2}$/.test(ajuste) ? ajuste : `${hoy.getFullYear() + 1}-12-31`;
  const min = typeof minimo === 'string' ? minimo.slice(0, 10) : '';
  return /^\d{4}-\d{2}-\d{2}$/.test(min) && min > base ? min : base;
}

/** The earliest day for the picker, as "YYYY-MM-DD"; none when unreadable. */
export function fechaMinima(minimo: unknown): string | undefined {
  if (typeof minimo !== 'string') return undefined;
  const iso = /^(\d{4}-\d{2}-\d{2})/.exec(minimo);
  if (iso) return iso[1];
  const dma = /^(\d{2})[-/](\d{2})[-/](\d{4})$/.exec(minimo);
  return dma ? `${dma[3]}-${dma[2]}-${dma[1]}` : undefined;
}

/** The back end's own words for a submission that gave no document, if it gave any. */
export function mensajeRechazo(respuesta: unknown): string | null {
  if (!respuesta || typeof respuesta !== 'object') return null;
  const r = respuesta as { data?: { kiosco?: { mensaje?: unknown } } | null; errores?: unknown };
  const mensaje = r.data && typeof r.data === 'object' ? r.data.kiosco?.mensaje : undefined;
  if (typeof mensaje === 'string' && mensaje.trim() !== '') return mensaje;
  if (Array.isArray(r.errores)) {
    const textos = r.errores.filter((e): e is string => typeof e === 'string' && e.trim() !== '');
    if (textos.length > 0) return textos.join('\n');
  }
  return null;
}
