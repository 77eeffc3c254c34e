import type { SurveyProgress } from '../services/utiles/encuesta.models';
import type { LeachingSurveyDoc, LeachingSurveyQuestion } from './lixiviacion.models';

// Pure rules of the leaching inspections: matching, the merge with the back end's copies,
// the offline list and progress, the opening and registration rules, and the clock.

export const ZONA_INSPECCIONES = 'America/Santiago';

/** "YYYY-MM-DD HH:mm:ss" wall-clock time of Santiago, whatever the device's own zone. */
export function _obtenerFechaActualFormateada(ahora: Date = new Date()): string {
  const partes = new Intl.DateTimeFormat('en-GB', {
    timeZone: ZONA_INSPECCIONES,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(ahora);
  const v = (t: string) => partes.find((p) => p.type === t)?.value ?? '00';
  return `${v('year')}-${v('month')}-${v('day')} ${v('hour')}:${v('minute')}:${v('second')}`;
}

function sinFecha(v: unknown): boolean {
  return v === null || v === undefined || v === '' || v === 0;
}

/** True when the date text `a` is later than `b`; a set date beats an unset one. */
export function _fechaEsMayor(a: unknown, b: unknown): boolean {
  if (sinFecha(a)) return false;
  if (sinFecha(b)) return true;
  const x = String(a).trim();
  const y = String(b).trim();
  if (x.length === 19 && y.length === 19) return x > y;
  const ta = Date.parse(x.replace(' ', 'T'));
  const tb = Date.parse(y.replace(' ', 'T'));
  return Number.isFinite(ta) && Number.isFinite(tb) && ta > tb;
}

function entero(v: unknown): number {
  return typeof v === 'number' ? Math.trunc(v) : parseInt(String(v), 10);
}

interface ConId {
  id?: unknown;
  instancia?: unknown;
}

/** Same inspection (or question): whole-number ids and loosely equal instances. */
export function coincideSuelta(a: ConId, b: ConId): boolean {
  const ia = entero(a.id);
  if (!Number.isFinite(ia) || ia !== entero(b.id)) return false;
  // null and absent are one; a number equals its text.
  return (a.instancia ?? null) == (b.instancia ?? null);
}

function esTres(v: unknown): boolean {
  return Number(v) === 3;
}

/** Every question of a document, categories in order. */
export function preguntasDe(doc: Pick<LeachingSurveyDoc, 'categorias'>): LeachingSurveyQuestion[] {
  return (doc.categorias ?? []).flatMap((c) => c?.preguntas ?? []);
}

/** The back end's copy replaces the local one whole. */
export function reemplazaEntera(local: LeachingSurveyDoc, remota: LeachingSurveyDoc): boolean {
  return (
    esTres(remota.estado) || (!!local.multiple && esTres(local.estado) && !local.finalizada_offline)
  );
}

/** A back-end record as stored: marked synchronised, on itself and on every question. */
export function comoSincronizada(r: LeachingSurveyDoc): LeachingSurveyDoc {
  return {
    ...r,
    sincronizada: true,
    categorias: (r.categorias ?? []).map((c) => ({
      ...c,
      preguntas: (c.preguntas ?? []).map((q) => ({ ...q, sincronizada: true })),
    })),
  };
}

/**
 * Takes into the local questions the back end's contents that are newer; questions the
 * local copy lacks are not added. True when a question changed.
 */
export function tomarRespuestasNuevas(
  local: LeachingSurveyDoc,
  remotas: LeachingSurveyQuestion[],
  coincide: (a: ConId, b: ConId) => boolean = coincideSuelta,
): boolean {
  let cambio = false;
  for (const q of preguntasDe(local)) {
    const s = remotas.find((x) => coincide(x, q));
    const fecha = s?.contenido?.fecha_actualizacion;
    if (!s || sinFecha(fecha)) continue;
    if (!_fechaEsMayor(fecha, q.contenido?.fecha_actualizacion)) continue;
    q.contenido = structuredClone(s.contenido);
    q.sincronizada = true;
    cambio = true;
  }
  return cambio;
}

/** One step of the merge of a page of back-end records with the local documents. */
export type PasoMezcla =
  | { paso: 'reemplazar'; local: LeachingSurveyDoc; remota: LeachingSurveyDoc }
  | { paso: 'preguntas'; local: LeachingSurveyDoc; remota: LeachingSurveyDoc }
  | { paso: 'agregar'; remota: LeachingSurveyDoc };

/** What the merge does, in order: each local document first, then the new records. */
export function planDeMezcla(
  locales: LeachingSurveyDoc[],
  remotas: LeachingSurveyDoc[],
): PasoMezcla[] {
  const pasos: PasoMezcla[] = [];
  for (const local of locales) {
    const remota = remotas.find((r) => coincideSuelta(r, local));
    if (!remota) continue;
    pasos.push({
      paso: reemplazaEntera(local, remota) ? 'reemplazar' : 'preguntas',
      local,
      remota,
    });
  }
  for (const remota of remotas) {
    if (!locales.some((l) => coincideSuelta(remota, l))) pasos.push({ paso: 'agregar', remota });
  }
  return pasos;
}

/** The shown list online: each record of the page as its local copy when there is one. */
export function listaMostrada(
  remotas: LeachingSurveyDoc[],
  locales: LeachingSurveyDoc[],
): LeachingSurveyDoc[] {
  return remotas.map((r) => locales.find((l) => coincideSuelta(r, l)) ?? r);
}

function sinInstancia(d: LeachingSurveyDoc): boolean {
  return d.instancia === null || d.instancia === undefined;
}

function nuncaRespondida(v: unknown): boolean {
  return v === null || v === undefined || v === 0 || v === '0';
}

/** The offline tabs: 1 all, 2 pending, 3 answered. */
export function pasaPestana(d: LeachingSurveyDoc, tab: number): boolean {
  if (!d.multiple) {
    if (tab === 2) return !d.finalizada;
    if (tab === 3) return !!d.finalizada;
    return true;
  }
  if (tab === 2) return sinInstancia(d) && nuncaRespondida(d.cantidad_respondida);
  if (tab === 3) return !sinInstancia(d);
  return sinInstancia(d);
}

/** The offline list: the tab's documents by id, highest first; equal ids keep their order. */
export function listaOffline(docs: LeachingSurveyDoc[], tab: number): LeachingSurveyDoc[] {
  return docs
    .map((d, i) => ({ d, i }))
    .filter(({ d }) => pasaPestana(d, tab))
    .sort((a, b) => Number(b.d.id) - Number(a.d.id) || a.i - b.i)
    .map(({ d }) => d);
}

/** Finished share over the first document of each distinct id, one decimal, halves up. */
export function progresoOffline(docs: LeachingSurveyDoc[]): SurveyProgress {
  const vistos = new Map<unknown, LeachingSurveyDoc>();
  for (const d of docs) if (!vistos.has(d.id)) vistos.set(d.id, d);
  if (vistos.size === 0) return { texto: '0%', valor: '0%' };
  const f = [...vistos.values()].filter((d) => !!d.finalizada).length;
  const p = Math.floor((f / vistos.size) * 1000 + 0.5) / 10;
  const texto = `${Number.isInteger(p) ? p : p.toFixed(1)}%`;
  return { texto, valor: texto };
}

/** `login` 0 or "0". */
export function anonimaInspeccion(d: { login?: unknown }): boolean {
  return d.login === 0 || d.login === '0';
}

function enLista(id: unknown, lista: readonly unknown[]): boolean {
  return lista.some((x) => String(x) === String(id));
}

function marcado(v: unknown): boolean {
  return v === true || v === 1 || (typeof v === 'string' && v !== '' && v !== '0');
}

/** What a tap on a card leads to. */
export type AperturaInspeccion =
  | { paso: 'sincronizar' }
  | { paso: 'aviso'; texto: string }
  | { paso: 'registro' }
  | { paso: 'abrir' }
  | { paso: 'nada' };

/** The opening rule of a card. */
export function aperturaInspeccion(
  d: LeachingSurveyDoc,
  enLinea: boolean,
  respondidas: readonly unknown[],
): AperturaInspeccion {
  if (enLinea && (d.empezada_offline || d.finalizada_offline)) return { paso: 'sincronizar' };
  if (marcado(d.registrado)) {
    if (typeof d.registrar === 'string' && d.registrar !== '') {
      return { paso: 'aviso', texto: d.registrar };
    }
    return { paso: 'registro' };
  }
  return anonimaInspeccion(d) && enLista(d.id, respondidas) ? { paso: 'nada' } : { paso: 'abrir' };
}

/** The checks before the registration dialog. */
export type ChequeoRegistro = 'nada' | 'sin_cupo' | 'finalizo' | 'dialogo';

export function chequeoRegistro(
  d: LeachingSurveyDoc,
  respondidas: readonly unknown[],
  reloj: string,
): ChequeoRegistro {
  if (anonimaInspeccion(d) && enLista(d.id, respondidas)) return 'nada';
  if (d.cuposRestantes !== null && d.cuposRestantes !== undefined && d.cuposRestantes <= 0) {
    return 'sin_cupo';
  }
  if (!sinFecha(d.fecha_termino_raw) && _fechaEsMayor(reloj, d.fecha_termino_raw)) {
    return 'finalizo';
  }
  return 'dialogo';
}

/** Records the worker's start in the local document (online or offline form). */
export function registrarComienzo(d: LeachingSurveyDoc, enLinea: boolean, reloj: string): void {
  d.estado = 2;
  d.estado_txt = 'CONTINUAR';
  d.registrado = false;
  if (enLinea) {
    d.sincronizada = true;
  } else {
    d.sincronizada = false;
    d.empezada_offline = true;
    d.fecha_comienzo_offline = reloj;
  }
  if (d.multiple) {
    d.cantidad_respondida = nuncaRespondida(d.cantidad_respondida)
      ? '1'
      : String(entero(d.cantidad_respondida) + 1);
  }
  if (d.cuposTotales !== null && d.cuposTotales !== undefined) {
    d.cuposUtilizados =
      d.cuposUtilizados === null || d.cuposUtilizados === undefined ? 1 : d.cuposUtilizados + 1;
    d.cuposRestantes = d.cuposTotales - d.cuposUtilizados;
    d.cupos = `${d.cuposUtilizados}/${d.cuposTotales}`;
  }
}

/** The first question of a document with the given id (a number and its text being equal). */
export function preguntaEn(
  doc: LeachingSurveyDoc,
  id: unknown,
): LeachingSurveyQuestion | undefined {
  return preguntasDe(doc).find((q) => String(q.id) === String(id));
}

/** Any answer of the document not yet on the back end. */
export function hayRespuestasSinEnviar(doc: LeachingSurveyDoc): boolean {
  return preguntasDe(doc).some((q) => q.sincronizada === false);
}
