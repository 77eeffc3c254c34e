interface EncuestaLocal {
  sincronizada?: unknown;
  empezada_offline?: unknown;
  finalizada_offline?: unknown;
  categorias?: { preguntas?: { sincronizada?: unknown }[] }[];
}

/**
 * True when a stored inspection holds a start, finish or answer the back end has not received;
 * as for the upload, an answer counts as sent only when marked so.
 */
export function encuestaPendiente(doc: unknown): boolean {
  if (!doc || typeof doc !== 'object') return false;
  const e = doc as EncuestaLocal;
  if (e.sincronizada === false || e.empezada_offline === true || e.finalizada_offline === true) {
    return true;
  }
  return (e.categorias ?? []).some((c) =>
    (c?.preguntas ?? []).some((q) => !!q && q.sincronizada !== true),
  );
}
