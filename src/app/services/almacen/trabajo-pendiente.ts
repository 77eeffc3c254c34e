// Unsent field work: which documents of each queue wait to be sent, and the wipe that keeps
// them. The features that own the queues re-export their rules from here.
import type { TranslateService } from '@ngx-translate/core';
import type { DbStorageService, LocalDatabaseName } from './db-storage.service';
import type { Overlays } from '../ui/overlays.service';
import { ajeno, CAMPO_DUENO, Cola, esCola } from './propietario';
import { Almacenes, ENCUESTAS, marcarBorrados, motivo, vaciarEncuestas } from './vaciado-encuestas';

export { vaciarEncuestas, type Almacenes };

/** Whether a document of a store waits to be sent. */
export type ReglaPendiente = (doc: unknown) => boolean;

export type ReglasPendientes = Partial<Record<Cola, ReglaPendiente>>;

type Doc = Record<string, unknown>;

function registro(doc: unknown): doc is Doc {
  return !!doc && typeof doc === 'object';
}

/** The account a document is stamped with, or null when unstamped. */
export function duenoDe(doc: unknown): string | null {
  const d = registro(doc) ? doc[CAMPO_DUENO] : null;
  return typeof d === 'string' && d !== '' ? d : null;
}

/** The document stamped with `usuario` when it carries no stamp yet; the same object otherwise. */
export function sellarDueno<T extends object>(doc: T, usuario: string): T {
  if (!usuario || duenoDe(doc) !== null) return doc;
  return { ...doc, [CAMPO_DUENO]: usuario };
}

/** A copy for the back end: the owner stamp left out. */
export function sinDueno<T extends object>(doc: T): T {
  if (!(CAMPO_DUENO in doc)) return doc;
  const copia = { ...doc } as Record<string, unknown>;
  delete copia[CAMPO_DUENO];
  return copia as T;
}

// ---- Leaching inspections ("lixiviacionEncuestas") ---------------------------

interface EncuestaLocal {
  sincronizada?: unknown;
  empezada_offline?: unknown;
  finalizada_offline?: unknown;
  categorias?: { preguntas?: { sincronizada?: unknown }[] }[];
}

function encuesta(v: unknown): v is EncuestaLocal {
  return registro(v);
}

/** A start made offline and not yet sent. */
export function comienzoPendiente(doc: unknown): boolean {
  return encuesta(doc) && doc.sincronizada !== true && doc.empezada_offline === true;
}

/** A finish made offline and not yet sent. */
export function finPendiente(doc: unknown): boolean {
  return encuesta(doc) && doc.sincronizada !== true && doc.finalizada_offline === true;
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
  if (!encuesta(doc)) return false;
  if (doc.sincronizada === false || comienzoPendiente(doc) || finPendiente(doc)) return true;
  return (doc.categorias ?? []).some((c) => (c?.preguntas ?? []).some(preguntaPendiente));
}

// ---- Leaching plans ("lixiviacionPlanificacion") -----------------------------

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

// ---- Field reports ("repReporteHistorial") and report plans -------------------

/** `reporte_id` of a report saved on the device and not yet received. */
export const REPORTE_PENDIENTE = '9999';

/** Device-only member of a history row: the back end already holds it, whatever its number. */
export const RECIBIDO = 'recibido_servidor';

/** A report saved on the device and not yet received. */
export function reportePendiente(doc: unknown): boolean {
  if (!registro(doc)) return false;
  return doc['reporte_id'] === REPORTE_PENDIENTE && doc[RECIBIDO] !== true;
}

/** A report plan that holds work not yet sent. */
export function planReportePendiente(doc: unknown): boolean {
  return registro(doc) && !!doc['offline'];
}

/** The rule of every queue. */
export function reglasPendientes(): Required<ReglasPendientes> {
  return {
    lixiviacionEncuestas: encuestaPendiente,
    lixiviacionPlanificacion: planPendiente,
    repReporteHistorial: reportePendiente,
    repPlanificaciones: planReportePendiente,
    repPlanificacionesBackup: planReportePendiente,
  };
}

/**
 * The documents of a queue as they are written: each one that waits to be sent and carries
 * no owner yet gets the stamp of `usuario` (the signed-in account) in the same write, so no
 * later moment (a logout, a kill) can leave it to whoever signs in next. The others go as
 * they are; the caller's objects are not changed.
 */
export async function escritosConDueno<T extends object>(
  docs: T[],
  nombre: Cola,
  usuario: string,
): Promise<T[]> {
  if (!usuario || docs.length === 0) return docs;
  const pendiente = reglasPendientes()[nombre];
  return docs.map((d) => (pendiente(d) ? sellarDueno(d, usuario) : d));
}

/**
 * The wipe: every listed store emptied and the survey store recreated, except the unsent work
 * and another account's; with `sellar`, the unsent work is stamped with `usuario` first.
 */
export async function borrarTodo(
  a: Almacenes,
  vaciadas: readonly LocalDatabaseName[],
  usuario: string,
  sellar: boolean,
): Promise<void> {
  const reglas: ReglasPendientes = reglasPendientes();
  if (sellar) await sellarPendientes(a, usuario, reglas);
  const seQueda = (nombre: LocalDatabaseName) => (d: Doc) =>
    ajeno(d, usuario) || (esCola(nombre) && !!reglas[nombre]?.(d));
  for (const nombre of vaciadas) {
    const db = await a.abrir(nombre);
    const { rows } = await db.allDocs({ include_docs: true });
    await marcarBorrados(db, nombre, rows, seQueda(nombre));
  }
  try {
    await vaciarEncuestas(a, seQueda(ENCUESTAS));
  } catch (e) {
    console.error('db: wipe lixiviacionEncuestas', motivo(e));
  }
}

/** Stamps the unsent, unstamped documents of every queue with their owner, one write each. */
async function sellarPendientes(a: Almacenes, usuario: string, reglas: ReglasPendientes) {
  for (const [nombre, pendiente] of Object.entries(reglas) as [Cola, ReglaPendiente][]) {
    try {
      const db = await a.abrir(nombre);
      const { rows } = await db.allDocs({ include_docs: true });
      const sellados = rows
        .map((r) => r.doc as unknown as Doc)
        .filter((d) => pendiente(d))
        .map((d) => [d, sellarDueno(d, usuario)])
        .filter(([antes, despues]) => antes !== despues)
        .map(([, despues]) => despues);
      if (sellados.length === 0) continue;
      const r = await db.bulkDocs(sellados);
      const fallidos = r.filter((x) => 'error' in x && x.error);
      // A conflicting write leaves that document unstamped; it is kept all the same.
      if (fallidos.length) console.error(`db: owner stamp ${nombre}`, fallidos.length);
    } catch (e) {
      console.error(`db: owner stamp ${nombre}`, motivo(e));
    }
  }
}

/**
 * The question before a chosen logout while this account's field work waits: how many items
 * wait, kept on the device for the next sign-in either way. True to go on with the logout.
 */
export async function confirmarSalida(
  db: Pick<DbStorageService, 'read'>,
  alertas: Awaited<ReturnType<Overlays['alert']>>,
  translate: Pick<TranslateService, 'instant'>,
): Promise<boolean> {
  const reglas = reglasPendientes();
  const cuantos = async (nombre: keyof typeof reglas) => {
    try {
      return (await db.read(nombre)).rows.filter((row) => reglas[nombre](row.doc)).length;
    } catch {
      return 0;
    }
  };
  const encuestas = await cuantos('lixiviacionEncuestas');
  const planes = await cuantos('lixiviacionPlanificacion');
  const reportes =
    (await cuantos('repReporteHistorial')) +
    (await cuantos('repPlanificaciones')) +
    (await cuantos('repPlanificacionesBackup'));
  const cantidad = encuestas + planes + reportes;
  if (cantidad === 0) return true;
  const mensaje = encuestas > 0 ? 'MENSAJE' : planes > 0 ? 'MENSAJE_PLANES' : 'MENSAJE_REPORTES';
  const t = (clave: string, p?: object) =>
    translate.instant(`GENERAL.SALIR_PENDIENTES.${clave}`, p);
  const alert = await alertas.create({
    header: t('TITULO'),
    message: t(mensaje, { cantidad }),
    cssClass: 'alerta-salir-pendientes',
    backdropDismiss: false,
    buttons: [
      { text: t('CANCELAR'), role: 'cancel' },
      { text: t('SALIR'), role: 'confirm' },
    ],
  });
  await alert.present();
  return (await alert.onDidDismiss()).role === 'confirm';
}
