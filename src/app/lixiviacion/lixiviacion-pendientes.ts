// What of a stored inspection the back end has not received yet: one rule for the logout
// warning and for the upload of offline answers.

interface EncuestaLocal {
  sincronizada?: unknown;
  empezada_offline?: unknown;
  finalizada_offline?: unknown;
  categorias?: { preguntas?: { sincronizada?: unknown }[] }[];
}

function registro(v: unknown): v is EncuestaLocal {
  return !!v && typeof v === 'object';
}

/** A start made offline and not yet sent. */
export function comienzoPendiente(doc: unknown): boolean {
  return registro(doc) && doc.sincronizada !== true && doc.empezada_offline === true;
}

/** A finish made offline and not yet sent. */
export function finPendiente(doc: unknown): boolean {
  return registro(doc) && doc.sincronizada !== true && doc.finalizada_offline === true;
}

/** An answer counts as sent only when marked so. */
export function preguntaPendiente(q: unknown): boolean {
  return !!q && typeof q === 'object' && (q as { sincronizada?: unknown }).sincronizada !== true;
}

/**
 * True when a stored inspection holds a start, finish or answer the back end has not received,
 * or is marked unsent as a whole.
 */
export function encuestaPendiente(doc: unknown): boolean {
  if (!registro(doc)) return false;
  if (doc.sincronizada === false || comienzoPendiente(doc) || finPendiente(doc)) return true;
  return (doc.categorias ?? []).some((c) => (c?.preguntas ?? []).some(preguntaPendiente));
}

/**
 * True when a stored plan waits to be sent (created, started, finished or deleted on the
 * device) or holds a queued task report.
 */
export function planPendiente(doc: unknown): boolean {
  if (!registro(doc)) return false;
  const p = doc as {
    estado?: unknown;
    allOffline?: unknown;
    finalizarOffline?: unknown;
    comenzarOffline?: unknown;
    tareas?: unknown;
  };
  if (
    p.estado === '3' ||
    p.estado === '0' ||
    !!p.allOffline ||
    !!p.finalizarOffline ||
    !!p.comenzarOffline
  ) {
    return true;
  }
  const tareas = Array.isArray(p.tareas) ? (p.tareas as { estado?: unknown }[]) : [];
  return (p.estado === '1' || p.estado === '2') && tareas.some((t) => t?.estado === '3');
}
