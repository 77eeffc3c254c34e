// The field-reporting home's synchronisation: pending reports and flagged plans out, then
// plans, maps, history and catalogues in. Plain functions over the stores, the two services,
// the signed-in user and the clock, so that each step can be tested on its own.
import type { BackendAnswer } from '../services/peticiones/configuracion.models';
import type { DbStorageService, LocalDatabaseName } from '../services/almacen/db-storage.service';
import { EnSerie } from '../services/utiles/en-serie';
import {
  mezclarRepositorio,
  formatearSello,
  minutosDesde,
  SELLO_INICIAL,
  TEXTO_CONEXION,
  TEXTO_SIN_RED,
  type LixiviacionServicioService,
} from '../campo';
import {
  marcarRecibido,
  paraEnviar,
  planesMarcadosDe,
  rechazoDe,
  recibida,
  reportesPendientesDe,
} from './reportabilidad-pendientes';
import { FECHA_ACTUALIZACION, type FieldPlan, type FieldReport } from './reportabilidad.models';
import type { ReportabilidadService } from './reportabilidad.service';

export { TEXTO_CONEXION, TEXTO_SIN_RED };
export const TEXTO_SINCRONIZADO = 'Reporte sincronizado con éxito.';

/** Age of the stamp, in minutes, from which an online entry runs the full refresh. */
export const MINUTOS_REFRESCO = 720;

export const OPERACION_REPORTE = 'reportabilidad_ingresar_reporte&m=reportabilidad';

/** The catalogue lists and their stores, in the order they are emptied. */
export const CATALOGOS_REP: readonly [string, LocalDatabaseName][] = [
  ['lista_tipos', 'repTipos'],
  ['lista_pozas', 'repPozas'],
  ['lista_procesos', 'repProcesos'],
  ['lista_equipos', 'repEquipos'],
  ['lista_sintomas', 'repSintomas'],
  ['lista_sintomas_tipos', 'repSintomasTipos'],
  ['lista_sintomas_tipos_detalle', 'repSintomasTiposDetalle'],
  ['lista_observaciones', 'repObservaciones'],
];

/** What the passes work with. */
export interface ContextoSync {
  db: DbStorageService;
  reportabilidad: Pick<ReportabilidadService, 'get_core'>;
  lixiviacion: Pick<
    LixiviacionServicioService,
    | 'guardar_planificación'
    | 'get_reportes'
    | 'get_planificacionesRepo'
    | 'cambiar_etapa'
    | 'get_repositorios'
    | 'modulo'
  >;
  /** The signed-in user's id. */
  usuario: () => Promise<string>;
  reloj: () => Date;
  /** The stamp's store (the browser's local storage). */
  almacen: Pick<Storage, 'getItem' | 'setItem'>;
  toast: (mensaje: string, tipo: number) => void;
  /** Shows the back end's refusal: its texts, or the generic failure when it gave none. */
  rechazo: (textos: string[]) => void;
  /**
   * Runs the sending of the pending reports, where nothing on screen follows each of its
   * store callbacks and request events (outside the page framework's change checks).
   */
  fuera?: <T>(tarea: () => Promise<T>) => Promise<T>;
}

/** How a pass ended. */
export type FinPasada = 'completa' | 'sin red' | 'detenida';

type Registro = Record<string, unknown>;

/** A step that could not go on: no answer, or unsent work left behind. */
class PasoFallido extends Error {
  /** The back end's refusal that stopped it, with its texts; null when no answer came. */
  constructor(readonly rechazo: string[] | null = null) {
    super('reportabilidad: step failed');
  }
}

/** The failure of a post of a queued item; null when the back end took it. */
function falloDe(r: unknown): PasoFallido | null {
  return recibida(r) ? null : new PasoFallido(rechazoDe(r));
}

/** Of the failures of a step, the one to show: a refusal before a missing answer. */
function falloAMostrar(fallos: PasoFallido[]): PasoFallido | null {
  return fallos.find((f) => f.rechazo !== null) ?? fallos[0] ?? null;
}

/** Deletes of taken reports, one after another per device, while the next report goes. */
const borrados = new EnSerie<DbStorageService>();

// One pass at a time for the whole app: a pass asked for while another runs waits for it.
let cola: Promise<unknown> = Promise.resolve();

export function unaPasada<T>(paso: () => Promise<T>): Promise<T> {
  const r = cola.then(paso, paso);
  cola = r.catch(() => undefined);
  return r;
}

async function leer<T extends object>(c: ContextoSync, nombre: LocalDatabaseName) {
  return (await c.db.read<T>(nombre)).rows.map((r) => r.doc);
}

function datos(r: BackendAnswer | null): Registro {
  const d = r?.data;
  if (!d || typeof d !== 'object' || Array.isArray(d)) throw new PasoFallido();
  return d as Registro;
}

/** A list of the answer, or null when the answer lacks it (its store is then left alone). */
function lista(d: Registro, campo: string): Registro[] | null {
  const v = d[campo];
  return Array.isArray(v) ? (v.filter((x) => x && typeof x === 'object') as Registro[]) : null;
}

async function reemplazar(
  c: ContextoSync,
  nombre: LocalDatabaseName,
  filas: Registro[] | null,
  purgar: () => Promise<void>,
): Promise<void> {
  if (filas === null) return;
  await purgar();
  await c.db.add_data(filas, nombre);
}

// ---- Stamp ------------------------------------------------------------------

export function leerFecha(c: Pick<ContextoSync, 'almacen'>): string | null {
  return c.almacen.getItem(FECHA_ACTUALIZACION);
}

/** Writes the stamp (the first one when none is stored) and gives the text now stored. */
export function _actualizarFecha(c: Pick<ContextoSync, 'almacen' | 'reloj'>): string {
  const valor = leerFecha(c) === null ? SELLO_INICIAL : formatearSello(c.reloj());
  c.almacen.setItem(FECHA_ACTUALIZACION, valor);
  return valor;
}

/** Whole minutes since the stamp; negative when it is ahead of the clock. */
export function edadSello(c: Pick<ContextoSync, 'almacen' | 'reloj'>): number {
  return minutosDesde(leerFecha(c), c.reloj());
}

// ---- Pending reports ----------------------------------------------------------

/** This user's stored reports not yet received, in store order. */
export async function _obteneReportesLocalPendientes(c: ContextoSync): Promise<FieldReport[]> {
  return reportesPendientesDe(await leer<FieldReport>(c, 'repReporteHistorial'), await c.usuario());
}

/** A post of a stored report: why it was not taken, or the delete of the taken report. */
interface Envio {
  fallo?: PasoFallido;
  borrado?: Promise<unknown>;
}

/**
 * Posts one stored report with its id and revision. Once the back end took it, its document's
 * delete is queued and runs while the caller goes on.
 */
async function postear(c: ContextoSync, reporte: FieldReport): Promise<Envio> {
  const id = reporte._id;
  if (!id) return { fallo: new PasoFallido() };
  const fallo = falloDe(
    await c.lixiviacion.guardar_planificación(OPERACION_REPORTE, paraEnviar(reporte)),
  );
  if (fallo) return { fallo };
  return {
    borrado: borrados.correr(c.db, () => c.db.borrar_database_repo_id(id, 'repReporteHistorial')),
  };
}

/** Posts one stored report; deleted only once the back end took it. The failure, or null. */
export async function enviarReporte(
  c: ContextoSync,
  reporte: FieldReport,
): Promise<PasoFallido | null> {
  const { fallo, borrado } = await postear(c, reporte);
  await borrado;
  return fallo ?? null;
}

/**
 * Every pending report goes, one after the other; a taken report's delete runs while the next
 * report is posted, and the pass waits for the last delete. The failure to show, or null when
 * every report was taken.
 */
export function enviarPendientes(c: ContextoSync): Promise<PasoFallido | null> {
  const enviar = async () => {
    const fallos: PasoFallido[] = [];
    const enCurso: Promise<unknown>[] = [];
    try {
      for (const r of await _obteneReportesLocalPendientes(c)) {
        const { fallo, borrado } = await postear(c, r);
        if (fallo) fallos.push(fallo);
        if (borrado) enCurso.push(borrado);
      }
    } finally {
      await Promise.allSettled(enCurso);
    }
    return falloAMostrar(fallos);
  };
  return c.fuera ? c.fuera(enviar) : enviar();
}

/** Sends the pending reports; the step fails when one stayed. */
async function enviarTodos(c: ContextoSync): Promise<void> {
  const fallo = await enviarPendientes(c);
  if (fallo) throw fallo;
}

// ---- Steps ----------------------------------------------------------------------

/** Flagged plans pushed (each deleted once taken), then both plan stores refilled. */
export async function _obtenerPlanificacionesWs(c: ContextoSync): Promise<void> {
  const planes = planesMarcadosDe(
    await leer<FieldPlan>(c, 'repPlanificaciones'),
    await c.usuario(),
  );
  const fallos: PasoFallido[] = [];
  for (const p of planes) {
    const fallo = falloDe(await c.lixiviacion.cambiar_etapa(paraEnviar(p)));
    if (fallo) {
      fallos.push(fallo);
      continue;
    }
    await c.db.borrar_database_repoPlanificaciones_id(p._id!, 'repPlanificaciones');
  }
  const fallo = falloAMostrar(fallos);
  if (fallo) throw fallo;
  const d = datos(await c.lixiviacion.get_planificacionesRepo());
  await reemplazar(c, 'repPlanificaciones', lista(d, 'lista_planificaciones'), () =>
    c.db.borrar_reporte_planificaciones_database(),
  );
  await reemplazar(c, 'repPlanificacionesBackup', lista(d, 'lista_planificaciones_backup'), () =>
    c.db.borrar_reporte_planificaciones_backup_database(),
  );
}

/** The maps of the module that last opened a maps page, merged into the shared store. */
export async function _obtenerMapas(c: ContextoSync): Promise<void> {
  const modulo = c.lixiviacion.modulo === 24 ? 'reportabilidad' : 'lixiviacion';
  const d = datos(await c.lixiviacion.get_repositorios(modulo, 2));
  const filas = lista(d, 'lista_repositorios');
  if (filas) await mezclarRepositorio(c.db, filas);
}

/** Pending reports out, then the history in, its rows marked received. */
export async function obtenerReportesReport(c: ContextoSync): Promise<void> {
  await enviarTodos(c);
  const d = datos(await c.lixiviacion.get_reportes());
  const reportes = lista(d, 'lista_reportes');
  const planes = lista(d, 'lista_planificaciones');
  await reemplazar(c, 'repReporteHistorial', reportes && reportes.map(marcarRecibido), () =>
    c.db.borrar_reporte_historial_database(),
  );
  await reemplazar(c, 'repPlanificacionesHistorial', planes && planes.map(marcarRecibido), () =>
    c.db.borrar_planificaciones_historial_database(),
  );
}

/** The catalogues; a first load writes the observations first. */
async function catalogos(c: ContextoSync, observacionesPrimero: boolean): Promise<void> {
  const d = datos(await c.reportabilidad.get_core());
  const filas = CATALOGOS_REP.map(([campo, nombre]) => [lista(d, campo), nombre] as const);
  // Each store is its own database: they are emptied side by side, in their order, then
  // written side by side; every write starts once all of them are empty.
  await Promise.all(filas.map(([f, nombre]) => (f ? c.db.borrar_database(nombre) : null)));
  const orden = observacionesPrimero ? [filas[7], ...filas.slice(0, 7)] : filas;
  await Promise.all(orden.map(([f, nombre]) => (f ? c.db.add_data(f, nombre) : null)));
}

// ---- Passes ---------------------------------------------------------------------

async function pasada(c: ContextoSync, pasos: (() => Promise<unknown>)[]): Promise<FinPasada> {
  try {
    for (const paso of pasos) await paso();
    return 'completa';
  } catch (e) {
    if (!(e instanceof PasoFallido)) console.error('reportabilidad: pass', e);
    // Only a missing answer is a connection problem; a refusal says the back end's reason.
    if (e instanceof PasoFallido && e.rechazo !== null) c.rechazo(e.rechazo);
    else c.toast(TEXTO_CONEXION, 2);
    return 'detenida';
  }
}

/** The first catalogue load: sends nothing; the stamp becomes now. */
export function cargarCatalogos(c: ContextoSync): Promise<FinPasada> {
  return unaPasada(async () => {
    const fin = await pasada(c, [() => catalogos(c, true)]);
    if (fin === 'completa') _actualizarFecha(c);
    return fin;
  });
}

/** The history reload of the report history view (online). */
export function recargarHistorial(c: ContextoSync): Promise<FinPasada> {
  return unaPasada(() => pasada(c, [() => obtenerReportesReport(c)]));
}

/** Everything, in order; the first step that fails stops the rest and keeps the stamp. */
export function _actualizarData(c: ContextoSync, enLinea: boolean): Promise<FinPasada> {
  return unaPasada(async () => {
    if (!enLinea) {
      c.toast(TEXTO_SIN_RED, 2);
      return 'sin red';
    }
    const fin = await pasada(c, [
      () => enviarTodos(c),
      () => _obtenerPlanificacionesWs(c),
      () => _obtenerMapas(c),
      () => obtenerReportesReport(c),
      () => catalogos(c, false),
    ]);
    if (fin === 'completa') _actualizarFecha(c);
    return fin;
  });
}

/** One pending report from its card, then the others, then the report history only. */
export function enviarDesdeTarjeta(
  c: ContextoSync,
  reporte: FieldReport,
  enLinea: boolean,
): Promise<FinPasada> {
  return unaPasada(async () => {
    if (!enLinea) {
      c.toast(TEXTO_SIN_RED, 2);
      return 'sin red';
    }
    const fin = await pasada(c, [
      async () => {
        const fallo = await enviarReporte(c, reporte);
        if (fallo) throw fallo;
        await enviarTodos(c);
        const reportes = lista(datos(await c.lixiviacion.get_reportes()), 'lista_reportes');
        await reemplazar(c, 'repReporteHistorial', reportes && reportes.map(marcarRecibido), () =>
          c.db.borrar_reporte_historial_database(),
        );
      },
    ]);
    if (fin === 'completa') c.toast(TEXTO_SINCRONIZADO, 1);
    return fin;
  });
}
