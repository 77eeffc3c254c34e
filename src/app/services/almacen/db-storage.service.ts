import { Inject, Injectable, InjectionToken, Injector, inject } from '@angular/core';
// Type-only: brings in the global `PouchDB` typings; the library itself loads lazily.
import type {} from 'pouchdb-core';
import { ConfiguracionService } from '../peticiones/configuracion.service';
import { ajeno, esCola } from './propietario';
import { Almacenes, vaciarEncuestas } from './vaciado-encuestas';

/** The 32 local stores, in opening order: logical name and name of the device database. */
export const LOCAL_DATABASES = [
  { nombre: 'home', almacenado: 'home' },
  { nombre: 'menu', almacenado: 'menu' },
  { nombre: 'lixiviacionTipos', almacenado: 'lixiviavionTipos' },
  { nombre: 'lixiviacionActividad', almacenado: 'lixiviacionActividad' },
  { nombre: 'lixiviacionTipoTareas', almacenado: 'lixiviacionTipoTareas' },
  { nombre: 'lixiviacionPilas', almacenado: 'lixiviavionPilas' },
  { nombre: 'lixiviacionPilaSector', almacenado: 'lixiviacionPilaSector' },
  { nombre: 'lixiviacionItems', almacenado: 'lixiviacionItems' },
  { nombre: 'lixiviacionPlanificacion', almacenado: 'lixiviacionPlanificacion' },
  { nombre: 'lixiviacionTodasPlanificaciones', almacenado: 'lixiviacionTodasPlanificaciones' },
  { nombre: 'lixiviacionTodasLugarTrabajo', almacenado: 'lixiviacionTodasLugarTrabajo' },
  { nombre: 'lixiviacionRolUsuario', almacenado: 'lixiviacionRolUsuario' },
  { nombre: 'lixiviacionProveedorUsuarios', almacenado: 'lixiviacionProveedorUsuarios' },
  { nombre: 'lixiviacionPlanificacionTarea', almacenado: 'lixiviacionPlanificacionTarea' },
  { nombre: 'personas', almacenado: 'personas' },
  { nombre: 'lixiviacionHistorial', almacenado: 'lixiviacionHistorial' },
  { nombre: 'lixiviacionRepositorio', almacenado: 'lixiviacionRepositorio' },
  { nombre: 'lixiviacionEncuestas', almacenado: 'lixiviacionEncuestas' },
  { nombre: 'repTipos', almacenado: 'repTipos' },
  { nombre: 'repPozas', almacenado: 'repPozas' },
  { nombre: 'repProcesos', almacenado: 'repProcesos' },
  { nombre: 'repEquipos', almacenado: 'repEquipos' },
  { nombre: 'repSintomas', almacenado: 'repSintomas' },
  { nombre: 'repSintomasTipos', almacenado: 'repSintomasTipos' },
  { nombre: 'repSintomasTiposDetalle', almacenado: 'repSintomasTiposDetalle' },
  { nombre: 'repReporte', almacenado: 'repReporte' },
  { nombre: 'repReporteHistorial', almacenado: 'repReporteHistorial' },
  { nombre: 'repPlanificaciones', almacenado: 'repPlanificaciones' },
  { nombre: 'repPlanificacionesHistorial', almacenado: 'repPlanificacionesHistorial' },
  { nombre: 'repObservaciones', almacenado: 'repObservaciones' },
  { nombre: 'lixiviacionEquipos', almacenado: 'lixiviacionEquipos' },
  { nombre: 'repPlanificacionesBackup', almacenado: 'repPlanificacionesBackup' },
] as const;

/** Logical name of a local store. */
export type LocalDatabase = (typeof LOCAL_DATABASES)[number]['nombre'];

/** The logical names that operations accept: every store but the unreachable task store. */
export type LocalDatabaseName = Exclude<LocalDatabase, 'lixiviacionPlanificacionTarea'>;

/** Stores emptied by the wipe, in wipe order. */
export const WIPED_DATABASES: readonly LocalDatabaseName[] = [
  'lixiviacionTipos',
  'lixiviacionActividad',
  'lixiviacionTipoTareas',
  'lixiviacionPilaSector',
  'lixiviacionItems',
  'personas',
  'lixiviacionPilas',
  'repTipos',
  'repPozas',
  'repProcesos',
  'repEquipos',
  'repSintomas',
  'repSintomasTipos',
  'repSintomasTiposDetalle',
  'repPlanificacionesHistorial',
  'lixiviacionEquipos',
  'repObservaciones',
  'repPlanificacionesBackup',
];

const ENCUESTAS: LocalDatabaseName = 'lixiviacionEncuestas';

/** Identity and revision of a stored document. */
export interface DocumentMeta {
  _id: string;
  _rev: string;
}

/** A document to write: `_id` optional (one is generated), `_rev` for an existing document. */
export type NewDocument<T extends object> = T & { _id?: string; _rev?: string };

/** A stored document as read back. */
export type StoredDocument<T extends object> = T & DocumentMeta;

/** Outcome of one successful write or removal. */
export interface LocalWriteOk {
  ok: boolean;
  id: string;
  rev: string;
}

/** Error of a store operation (conflict 409, not found 404, ...). */
export interface LocalDbError {
  status?: number;
  name?: string;
  message?: string;
  reason?: string;
  error?: string | boolean;
  id?: string;
  rev?: string;
}

export type LocalWriteResult = LocalWriteOk | LocalDbError;

/** One row of a listing. */
export interface LocalRow<T extends object> {
  id: string;
  key: string;
  value: { rev: string };
  doc: StoredDocument<T>;
}

/** Every live document of a store, in ascending `_id` order. */
export interface LocalListing<T extends object> {
  total_rows: number;
  offset: number;
  rows: LocalRow<T>[];
}

/** Opens a device database by its stored name. */
export type LocalDatabaseOpener = (nombre: string) => PouchDB.Database;

/** Loads the database library (registering its storage plug-in) and gives the opener. */
export type PouchDbFactory = () => Promise<LocalDatabaseOpener>;

/**
 * Options of every device database: random revision ids (a hashed one digests the whole
 * document, photos included, on every write), and old revisions' bodies dropped as each write
 * lands (no store is replicated, and a plan rewritten per accepted report would otherwise keep
 * every photo once per write). Stores written without them open and read unchanged.
 */
export const OPCIONES_ALMACEN = { deterministic_revs: false, auto_compaction: true } as const;

export const POUCHDB_FACTORY = new InjectionToken<PouchDbFactory>('POUCHDB_FACTORY', {
  providedIn: 'root',
  factory: () => async () => {
    const PouchDB = (await import('./pouchdb-local')).default;
    return (nombre: string) => new PouchDB(nombre, { ...OPCIONES_ALMACEN });
  },
});

/** The `id_usuario` of the signed-in account, "" when none is known. */
export const DUENO_ACTUAL = new InjectionToken<() => Promise<string>>('DUENO_ACTUAL', {
  providedIn: 'root',
  factory: () => {
    const injector = inject(Injector);
    return async () => {
      try {
        return (await injector.get(ConfiguracionService).get_usuario()).id_usuario;
      } catch {
        return '';
      }
    };
  },
});

type Doc = Record<string, unknown>;

/** A flag that is not set: absent, false or any other falsy value. */
function sinMarca(v: unknown): boolean {
  return !v;
}

/** Plan purge predicate for the selector `idEstado` and the work type `tipo`. */
export function planSeBorra(doc: Doc, idEstado: number, tipo: unknown): boolean {
  const estado = doc['estado'];
  const unoOTres = estado === 1 || estado === 3 || estado === '1' || estado === '3';
  return (
    (!unoOTres && idEstado === 2 && doc['tipo'] === tipo) ||
    doc['tipo_id'] === tipo ||
    (estado === '1' && sinMarca(doc['finalizarOffline']) && idEstado === 1)
  );
}

/**
 * History purge predicate: only `reporte_id` "0" (or 0) survives, unless the back end sent the
 * row (its mark `recibido` set): its next answer brings it again, so keeping it would list it
 * twice.
 */
export function historialSeBorra(doc: Doc, recibido: string): boolean {
  const r = doc['reporte_id'];
  return doc[recibido] === true || (r !== '0' && r !== 0);
}

/** Report-plan purge predicate: documents without pending offline work go. */
export function planReporteSeBorra(doc: Doc): boolean {
  return sinMarca(doc['offline']);
}

function motivo(e: unknown): string {
  const err = e as LocalDbError | null;
  return err ? `${err.status ?? ''} ${err.name ?? ''} ${err.message ?? ''}`.trim() : String(e);
}

/** Keeper of the local document databases of the field work. */
@Injectable({ providedIn: 'root' })
export class DbStorageService {
  private readonly abiertas = new Map<LocalDatabase, PouchDB.Database>();
  private apertura: Promise<void> | null = null;
  /**
   * Settles once no recreation of the survey store runs: every operation on that store
   * (the wipe's included) waits for it, so none writes into or reads the store being
   * destroyed. It settles on a failed recreation too.
   */
  private encuestasListas: Promise<void> = Promise.resolve();

  constructor(
    @Inject(POUCHDB_FACTORY) private readonly cargar: PouchDbFactory,
    @Inject(DUENO_ACTUAL) private readonly dueno: () => Promise<string> = async () => '',
  ) {}

  /** Opens every store not yet held open, in table order. */
  async createLocalDatabases(): Promise<void> {
    this.apertura ??= this.abrirTodas().catch((e) => {
      this.apertura = null;
      console.error('db: apertura', motivo(e));
    });
    await this.apertura;
  }

  private async abrirTodas(): Promise<void> {
    const abrir = await this.cargar();
    for (const { nombre, almacenado } of LOCAL_DATABASES) {
      if (!this.abiertas.has(nombre)) this.abiertas.set(nombre, abrir(almacenado));
    }
  }

  /**
   * The open store of a logical name; an unknown name is a caller error. The survey store
   * is given once its recreation under way has ended (`esperar` false: the recreation's own).
   */
  private async buscarDB(nombre: string, esperar = true): Promise<PouchDB.Database> {
    if (
      nombre === 'lixiviacionPlanificacionTarea' ||
      !LOCAL_DATABASES.some((d) => d.nombre === nombre)
    ) {
      throw new Error(`db: unknown store "${nombre}"`);
    }
    await this.createLocalDatabases();
    // A recreation started meanwhile is waited for too: the handle is taken with none running.
    let vista: Promise<void> | null = null;
    while (esperar && nombre === ENCUESTAS && vista !== this.encuestasListas) {
      await (vista = this.encuestasListas);
    }
    const db = this.abiertas.get(nombre as LocalDatabase);
    if (!db) throw new Error(`db: store "${nombre}" is not open`);
    return db;
  }

  /**
   * Bulk write: one result per document, in order; a failing write returns its error. A
   * document of a queue that waits to be sent is written with its owner (see `conDueno`).
   */
  async add_data<T extends object>(
    docs: NewDocument<T>[],
    nombre: LocalDatabaseName,
  ): Promise<LocalWriteResult[] | LocalDbError> {
    const db = await this.buscarDB(nombre);
    try {
      return (await db.bulkDocs(await this.conDueno(docs, nombre))) as LocalWriteResult[];
    } catch (e) {
      console.error(`db: add_data ${nombre}`, motivo(e));
      return e as LocalDbError;
    }
  }

  /**
   * Writes one document; a conflict or any failure comes back as the result. A document of a
   * queue that waits to be sent is written with its owner (see `conDueno`).
   */
  async update<T extends object>(
    doc: NewDocument<T> & { _id: string },
    nombre: LocalDatabaseName,
  ): Promise<LocalWriteResult> {
    const db = await this.buscarDB(nombre);
    try {
      return await db.put((await this.conDueno([doc], nombre))[0]);
    } catch (e) {
      console.error(`db: update ${nombre}`, motivo(e));
      return e as LocalDbError;
    }
  }

  /** The documents as a queue store takes them: see `escritosConDueno`. */
  private async conDueno<T extends object>(docs: T[], nombre: LocalDatabaseName): Promise<T[]> {
    if (!esCola(nombre)) return docs;
    const [t, usuario] = await Promise.all([import('./trabajo-pendiente'), this.dueno()]);
    return t.escritosConDueno(docs, nombre, usuario);
  }

  /**
   * Every live document with its body (with `id`, that one only), in ascending `_id` order;
   * another account's work stays hidden.
   */
  async read<T extends object = Doc>(
    nombre: LocalDatabaseName,
    id?: string,
  ): Promise<LocalListing<T>> {
    const db = await this.buscarDB(nombre);
    const todo = (await db.allDocs({ include_docs: true, key: id })) as unknown as LocalListing<T>;
    if (!esCola(nombre)) return todo;
    const usuario = await this.dueno();
    const rows = todo.rows.filter((r) => !ajeno(r.doc, usuario));
    return { ...todo, total_rows: rows.length, rows };
  }

  /** Empties a store one document at a time. */
  async borrar_database(nombre: LocalDatabaseName): Promise<void> {
    await this.purgar(nombre, () => true);
  }

  async borrar_database_repo_id(
    id: string | number,
    nombre: LocalDatabaseName,
  ): Promise<LocalWriteResult> {
    return this.quitarUno(id, nombre);
  }

  async borrar_database_repoPlanificaciones_id(
    id: string | number,
    nombre: LocalDatabaseName,
  ): Promise<LocalWriteResult> {
    return this.quitarUno(id, nombre);
  }

  async borrar_planificacion_id(id: string | number): Promise<LocalWriteResult> {
    return this.quitarUno(id, 'lixiviacionPlanificacion');
  }

  async borrar_planificaciones_database(idEstado: number, tipo: number | string): Promise<void> {
    await this.purgar('lixiviacionPlanificacion', (d) => planSeBorra(d, idEstado, tipo));
  }

  async borrar_todas_planificaciones_database(
    idEstado: number,
    tipo: number | string,
  ): Promise<void> {
    await this.purgar('lixiviacionTodasPlanificaciones', (d) => planSeBorra(d, idEstado, tipo));
  }

  async borrar_todas_lugar_trabajo_database(_a?: unknown, _b?: unknown): Promise<void> {
    await this.borrar_database('lixiviacionTodasLugarTrabajo');
  }

  async borrar_lixiviacionRolUsuario_database(_a?: unknown, _b?: unknown): Promise<void> {
    await this.borrar_database('lixiviacionRolUsuario');
  }

  async borrar_lixiviacionProveedorUsuarios_database(_a?: unknown, _b?: unknown): Promise<void> {
    await this.borrar_database('lixiviacionProveedorUsuarios');
  }

  /** The history purge; a report not yet received stays, whoever made it. */
  async borrar_reporte_historial_database(): Promise<void> {
    // The unsent-work rules stay out of the first download.
    const { RECIBIDO, reportePendiente } = await import('./trabajo-pendiente');
    await this.purgar(
      'repReporteHistorial',
      (d) => historialSeBorra(d, RECIBIDO) && !reportePendiente(d),
    );
  }

  async borrar_planificaciones_historial_database(): Promise<void> {
    const { RECIBIDO } = await import('./trabajo-pendiente');
    await this.purgar('repPlanificacionesHistorial', (d) => historialSeBorra(d, RECIBIDO));
  }

  async borrar_reporte_planificaciones_database(): Promise<void> {
    await this.purgar('repPlanificaciones', planReporteSeBorra);
  }

  async borrar_reporte_planificaciones_backup_database(): Promise<void> {
    await this.purgar('repPlanificacionesBackup', planReporteSeBorra);
  }

  async borrar_encuesta_lixiviacion_database(id: string | number): Promise<LocalWriteResult> {
    return this.quitarUno(id, ENCUESTAS);
  }

  /** First survey, by ascending `_id`, whose `id` and `instancia` match strictly; null when none. */
  async obtener_encuesta_por_id<T extends object = Doc>(
    id: unknown,
    instancia: unknown,
  ): Promise<StoredDocument<T> | null> {
    const { rows } = await this.read<T>(ENCUESTAS);
    const fila = rows.find((r) => {
      const d = r.doc as unknown as Doc;
      return d['id'] === id && d['instancia'] === instancia;
    });
    return fila ? fila.doc : null;
  }

  /**
   * Destroys the survey store and holds a new empty one; a failure keeps the old store. When
   * the store holds another account's unsent work, only the other documents go. Until it
   * ends, every other operation on the survey store waits (it runs after any earlier one).
   */
  borrar_encuestas_lixi_database(): Promise<void> {
    const recreacion = this.encuestasListas.then(async () => {
      const usuario = await this.dueno();
      await vaciarEncuestas(this.almacenes(false), (d) => ajeno(d, usuario));
    });
    this.encuestasListas = recreacion.catch(() => undefined);
    return recreacion;
  }

  /**
   * Logout wipe: empties the 18 catalogue stores and recreates the survey store, keeping in
   * them only the work not yet sent, whoever made it. With `saliente`, the account leaving,
   * every unsent document of the queues that carries no owner yet is stamped with it first.
   */
  async delete_all_databases(saliente?: string): Promise<true> {
    await this.cargar();
    const { borrarTodo } = await import('./trabajo-pendiente');
    const usuario = saliente ?? (await this.dueno());
    await borrarTodo(this.almacenes(), WIPED_DATABASES, usuario, !!saliente);
    return true;
  }

  /** The open stores as the wipe works on them (`esperar`: see `buscarDB`). */
  private almacenes(esperar = true): Almacenes {
    return {
      abrir: (nombre) => this.buscarDB(nombre, esperar),
      recrear: async (nombre) => {
        const abrir = await this.cargar();
        this.abiertas.set(nombre, abrir(nombre));
      },
    };
  }

  /** Fetches the document of the id (as text) and removes that revision; another account's stays. */
  private async quitarUno(
    id: string | number,
    nombre: LocalDatabaseName,
  ): Promise<LocalWriteResult> {
    const db = await this.buscarDB(nombre);
    try {
      const doc = await db.get(String(id));
      if (esCola(nombre) && ajeno(doc, await this.dueno())) {
        return { status: 404, name: 'not_found' };
      }
      return await db.remove(doc);
    } catch (e) {
      console.error(`db: remove from ${nombre}`, motivo(e));
      return e as LocalDbError;
    }
  }

  /** Lists the store and removes the matching documents one at a time; a failed removal goes on. */
  private async purgar(nombre: LocalDatabaseName, seBorra: (d: Doc) => boolean): Promise<void> {
    const db = await this.buscarDB(nombre);
    const { rows } = await db.allDocs({ include_docs: true });
    const usuario = esCola(nombre) ? await this.dueno() : '';
    for (const fila of rows) {
      const doc = fila.doc as unknown as Doc & DocumentMeta;
      if (!doc || !seBorra(doc)) continue;
      if (esCola(nombre) && ajeno(doc, usuario)) continue;
      try {
        await db.remove(doc);
      } catch (e) {
        console.error(`db: remove from ${nombre}`, motivo(e));
      }
    }
  }
}
