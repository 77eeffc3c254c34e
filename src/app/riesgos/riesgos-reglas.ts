import {
  HeatMapCell,
  RiskControl,
  RiskFilters,
  RiskOwnerGroup,
  RiskQuestion,
  RiskRecord,
  RiskReviewData,
} from './riesgos.models';

// Pure rules of the risk review: locks, completeness and conversion, the walk, the filters,
// the heat map and the status icons.

const ESTADOS_CERRADOS = [1, 5, 11];
const numero = (v: unknown): number | null =>
  typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : null;

/** Finished: `estadoRiesgo` 1, 5 or 11. */
export function cerradoPorEstado(r: RiskRecord | null | undefined): boolean {
  const e = numero(r?.estadoRiesgo);
  return e !== null && ESTADOS_CERRADOS.includes(e);
}

/** Locked: finished, or its campaign is closed. */
export function riesgoBloqueado(r: RiskRecord | null | undefined): boolean {
  return cerradoPorEstado(r) || r?.bloqueado === true;
}

export const revisable = (r: RiskRecord): boolean => !riesgoBloqueado(r);

const conTexto = (t: unknown) => typeof t === 'string' && t.trim() !== '';

/** A control or plan is answered: accepted, not applicable, saved, or commented with text. */
export function itemRespondido(i: RiskControl): boolean {
  const e = numero(i.estado);
  if (e !== null && [3, 12, 1, 5, 11].includes(e)) return true;
  return e === 4 && conTexto(i.comentario);
}

/** The risk itself is answered anew: accepted, not applicable, or commented with text. */
export function riesgoRespondido(r: RiskRecord): boolean {
  const e = numero(r.estado);
  if (e === 3 || e === 12) return true;
  return e === 4 && conTexto(r.comentarioRiesgo);
}

export function revisionCompleta(r: RiskRecord): boolean {
  return (
    riesgoRespondido(r) &&
    (r.controles ?? []).every(itemRespondido) &&
    (r.planes ?? []).every(itemRespondido)
  );
}

const GUARDADO: Record<number, number> = { 3: 1, 1: 1, 4: 5, 5: 5, 12: 11, 11: 11 };
const guardado = (e: unknown) => {
  const n = numero(e);
  return n !== null && n in GUARDADO ? GUARDADO[n] : e;
};

/** An independent copy of a risk, its controls and plans included. */
export function copiaRiesgo(r: RiskRecord): RiskRecord {
  return structuredClone(r);
}

/**
 * The record to save: a converted copy (3 to 1, 4 to 5, 12 to 11; saved codes kept) with
 * `estadoRiesgo` 5 "Revisado con modificaciones" when anything ends commented, else 1
 * "Revisado". The working copy is left as it is.
 */
export function convertirRiesgo(r: RiskRecord): RiskRecord {
  const c = copiaRiesgo(r);
  const e = numero(c.estado);
  if (e === 3 || e === 4 || e === 12) c.estado = GUARDADO[e];
  for (const i of [...(c.controles ?? []), ...(c.planes ?? [])]) {
    i.estado = guardado(i.estado) as number;
  }
  const comentado = [c, ...(c.controles ?? []), ...(c.planes ?? [])].some(
    (x) => numero(x.estado) === 5,
  );
  c.estadoRiesgo = comentado ? 5 : 1;
  c.estadoTexto = comentado ? 'Revisado con modificaciones' : 'Revisado';
  return c;
}

/** Where a risk stands: the first group holding its `id`, and its position there. */
export function posicionRiesgo(
  grupos: RiskOwnerGroup[],
  id: unknown,
): { grupo: number; indice: number } | null {
  for (let g = 0; g < grupos.length; g++) {
    const i = grupos[g].riesgos.findIndex((r) => r.id === id);
    if (i >= 0) return { grupo: g, indice: i };
  }
  return null;
}

/**
 * The next risk of a guided review after the one with `id`: the next one of its group; else
 * the first reviewable one from its group to the last; else from the first group up to the
 * finished risk. Null when none is left.
 */
export function siguienteRevisable(
  grupos: RiskOwnerGroup[],
  id: unknown,
): { grupo: number; indice: number } | null {
  const p = posicionRiesgo(grupos, id);
  if (!p) return null;
  const siguiente = grupos[p.grupo].riesgos[p.indice + 1];
  if (siguiente && revisable(siguiente)) return { grupo: p.grupo, indice: p.indice + 1 };
  for (let g = p.grupo; g < grupos.length; g++) {
    const i = grupos[g].riesgos.findIndex(revisable);
    if (i >= 0) return { grupo: g, indice: i };
  }
  for (let g = 0; g <= p.grupo; g++) {
    const riesgos = grupos[g].riesgos;
    for (let i = 0; i < riesgos.length; i++) {
      if (g === p.grupo && i === p.indice) return null;
      if (revisable(riesgos[i])) return { grupo: g, indice: i };
    }
  }
  return null;
}

// ---- Filters ------------------------------------------------------------------

const todos = (grupos: RiskOwnerGroup[]) => grupos.flatMap((g) => g.riesgos);

/** "gestor_matriz - elemento", or null when either is missing. */
export function gestionMatriz(r: RiskRecord): string | null {
  return conTexto(r.gestor_matriz) && conTexto(r.elemento)
    ? `${r.gestor_matriz} - ${r.elemento}`
    : null;
}

const ordenCodigo = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

export function obtenerGestionMatrizUnicos(grupos: RiskOwnerGroup[]): string[] {
  const s = new Set<string>();
  for (const r of todos(grupos)) {
    const t = gestionMatriz(r);
    if (t !== null) s.add(t);
  }
  return [...s].sort(ordenCodigo);
}

export function obtenerResponsablesUnicos(grupos: RiskOwnerGroup[]): string[] {
  const s = new Set(grupos.map((g) => g.nombre).filter((n): n is string => conTexto(n)));
  return [...s].sort(ordenCodigo);
}

/** "criticidad - criticidadTexto" per criticality, the last risk's text winning, highest first. */
export function obtenerNivelesRiesgoUnicos(grupos: RiskOwnerGroup[]): string[] {
  const m = new Map<number, string>();
  for (const r of todos(grupos)) {
    const n = numero(r.criticidad);
    if (n === null || n === 0 || Number.isNaN(n) || !conTexto(r.criticidadTexto)) continue;
    m.set(n, `${r.criticidad} - ${r.criticidadTexto}`);
  }
  return [...m.entries()].sort((a, b) => b[0] - a[0]).map(([, t]) => t);
}

/** The first risk of each distinct title, in list order. */
export function obtenerRiesgosUnicos(grupos: RiskOwnerGroup[]): RiskRecord[] {
  const vistos = new Set<unknown>();
  return todos(grupos).filter((r) => {
    if (vistos.has(r.titulo)) return false;
    vistos.add(r.titulo);
    return true;
  });
}

const activo = (l: string[] | null | undefined): l is string[] => Array.isArray(l) && l.length > 0;

/** Whether the filters hide a risk. */
export function riesgoOculto(r: RiskRecord, grupos: RiskOwnerGroup[], f: RiskFilters): boolean {
  if (activo(f.filtroGestionMatriz)) {
    const t = gestionMatriz(r);
    if (t === null || !f.filtroGestionMatriz.includes(t)) return true;
  }
  if (activo(f.filtroNivelRiesgo)) {
    const prefijo = `${String(r.criticidad)} -`;
    if (!f.filtroNivelRiesgo.some((t) => t.startsWith(prefijo))) return true;
  }
  if (activo(f.filtroRiesgo) && !f.filtroRiesgo.includes(r.titulo ?? '')) return true;
  if (activo(f.filtroResponsable)) {
    const p = posicionRiesgo(grupos, r.id);
    const nombre = p ? grupos[p.grupo].nombre : undefined;
    if (nombre === undefined || !f.filtroResponsable.includes(nombre)) return true;
  }
  const b = f.filtroBusqueda;
  if (typeof b === 'string' && b.trim() !== '') {
    if (!(r.titulo ?? '').toLowerCase().includes(b.toLowerCase())) return true;
  }
  return false;
}

/** `actualizarRiesgos`: writes each risk's `hide`. */
export function actualizarRiesgos(grupos: RiskOwnerGroup[], f: RiskFilters): void {
  for (const r of todos(grupos)) r.hide = riesgoOculto(r, grupos, f);
}

/** `verificaResponsable`: a group shows while it holds a visible risk. */
export function verificaResponsable(g: RiskOwnerGroup): boolean {
  return g.riesgos.some((r) => !r.hide);
}

// ---- Load, heat map, icons, dates -------------------------------------------------

export function revisionVacia(): RiskReviewData {
  return {
    criticidad: [],
    niveles: [],
    responsables: [],
    preguntas: [],
    opcional: false,
    encuestas: [],
  };
}

/** The review of a load answer; anything but a whole review gives the empty one. */
export function leerRevision(data: unknown): RiskReviewData {
  const vacia = revisionVacia();
  if (!data || typeof data !== 'object' || Array.isArray(data)) return vacia;
  const d = data as Record<string, unknown>;
  const listas = ['criticidad', 'niveles', 'responsables', 'preguntas'] as const;
  if (!listas.every((k) => Array.isArray(d[k]))) return vacia;
  const grupos = (d['responsables'] as unknown[])
    .filter((g): g is RiskOwnerGroup => !!g && typeof g === 'object')
    .map((g) => ({ ...g, riesgos: Array.isArray(g.riesgos) ? g.riesgos : [] }));
  for (const r of todos(grupos)) r.hide = false;
  return {
    criticidad: d['criticidad'] as HeatMapCell[],
    niveles: d['niveles'] as RiskReviewData['niveles'],
    responsables: grupos,
    preguntas: d['preguntas'] as RiskQuestion[],
    opcional: d['opcional'] === true,
    encuestas: Array.isArray(d['encuestas']) ? (d['encuestas'] as RiskReviewData['encuestas']) : [],
  };
}

/** `getRow`: the cells of one `impacto` row (matched as a number), by rising `probabilidad`. */
export function getRow(celdas: HeatMapCell[], impacto: number): HeatMapCell[] {
  return celdas
    .filter((c) => c.impacto === impacto)
    .sort((a, b) => Number(a.probabilidad) - Number(b.probabilidad));
}

export const FILAS_MAPA = [5, 4, 3, 2, 1];

/** Text colour over a level's colour: dark on level 2, white otherwise. */
export function colorTexto(nivel: unknown): string {
  return numero(nivel) === 2 ? 'var(--color-24)' : 'var(--color-0)';
}

const ICONOS = 'assets/images/riesgos/';

/** The status icon of a `RiskReviewState`, or null. */
export function iconoEstado(estadoRiesgo: unknown): string | null {
  const e = numero(estadoRiesgo);
  if (e === 1 || e === 11) return ICONOS + 'revisado.svg';
  if (e === 5) return ICONOS + 'revisado2.svg';
  if (e !== null && [7, 2, 3, 4, 12].includes(e)) return ICONOS + 'pendiente.svg';
  return null;
}

/** `obtenerFechaActualFormateada`: local time as "YYYY-MM-DD HH:mm:ss". */
export function obtenerFechaActualFormateada(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return (
    `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ` +
    `${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
  );
}

/** The questions a question dialog lists: those of the kind, compared by value. */
export function preguntasDeTipo(preguntas: RiskQuestion[], tipo: unknown): RiskQuestion[] {
  if (tipo === null || tipo === undefined || tipo === '') return [];
  return preguntas.filter(
    (q) => q.tipo !== null && q.tipo !== undefined && String(q.tipo) === String(tipo),
  );
}

/** Every listed answer has text once trimmed. */
export function respuestasCompletas(preguntas: RiskQuestion[]): boolean {
  return preguntas.every((q) => conTexto(q.respuesta));
}

/** Desktop layout: a browser or desktop shell wider than a phone. */
export function esEscritorio(sistema: 'android' | 'ios' | 'otro', ancho: number): boolean {
  return sistema === 'otro' && ancho > 720;
}
