import { DOCUMENT } from '@angular/common';
import { Injectable, NgZone, inject } from '@angular/core';
import { DeviceInfoAdapter } from '../platform/device-info.adapter';
import { Plataforma } from '../platform/plataforma';
import type { BackendAnswer, IaEnvelope } from '../services/peticiones/configuracion.models';
import { ConfiguracionService } from '../services/peticiones/configuracion.service';
import { DbStorageService } from '../services/almacen/db-storage.service';
import { EnSerie } from '../services/utiles/en-serie';
import {
  datos,
  filas,
  type Forma,
  numero,
  opcional,
  registro,
  textoONumero,
} from '../services/peticiones/forma';
import { InfoService } from '../services/ui/info.service';
import { ArchivosTareasService, referencia } from './lixiviacion-archivos';
import { CambioPlan, EscritorPlanes } from './lixiviacion-escritor';
import type { ArchivoGuardado } from './campo.models';
import { EnviosPendientes } from './envios-pendientes';
import type {
  LeachingPlan,
  LeachingTaskReport,
  PlansAnswer,
  ReportMenuOption,
} from './campo.models';

const MODULO = 'lixiviacion';
const REPORTABILIDAD = 'reportabilidad';

/** A stored file answer as a Blob with its name. */
async function comoBlob(a: ArchivoGuardado): Promise<{ blob: Blob; nombre: string }> {
  if (a instanceof Blob) return { blob: a, nombre: a instanceof File ? a.name : 'adjunto' };
  if (!a.url) throw new Error('file answer without address');
  const blob = await (await fetch(a.url)).blob();
  return { blob: a.type ? new Blob([blob], { type: a.type }) : blob, nombre: a.name || 'adjunto' };
}
const PLANES = 'lixiviacionPlanificacion';
/**
 * How long an accepted report's mark may wait for the next ones of its plan to share its write
 * (ms). A reload in that time sends those reports again under their same keys.
 */
const ESPERA_MARCAS_MS = 250;

/** `data` a record whose named lists, when present, are lists of rows. */
function conListas(...campos: string[]): Forma {
  return datos(registro(Object.fromEntries(campos.map((c) => [c, opcional(filas)]))));
}

/** What the leaching home's refresh reads of "lixiviacion_core". */
export const FORMA_CORE = conListas(
  'lista_pilas',
  'lista_tipos',
  'lista_item',
  'lista_pila_sector',
  'lista_tipo_tareas',
  'lista_actividad',
  'lista_personas',
  'lista_equipos',
);
/** What it reads of "lixiviacion_core_2". */
export const FORMA_CORE_2 = conListas(
  'lista_repositorios',
  'lista_planificaciones',
  'lista_lugar_trabajo',
  'lista_todas_planificaciones',
);

/** What the role refresh reads of "roles_usuario_y_proveedor". */
export const FORMA_ROLES = conListas('lista_roles', 'lista_usuarios_mismo_proveedor');
/** What the inspection list and the refresh read of "encuesta_get": a page of inspections. */
export const FORMA_ENCUESTAS = datos(
  registro({
    elementos: numero,
    progreso: opcional(registro({ texto: textoONumero, valor: textoONumero })),
    encuestas: opcional(filas),
  }),
);

/** A failed send: the request never got an answer. */
export class FalloTransporte extends Error {
  constructor(operacion: string) {
    super(`${operacion}: no answer`);
  }
}

/** Back-end operations of the leaching work and the senders of its queued plans and reports. */
/**
 * The body of a leaching operation as the request road builds it: the envelope, the device
 * information (null in a browser) and the operation's data (none for the catalogues).
 */
export interface VersionedRequest {
  ia: IaEnvelope;
  version: unknown;
  data?: object;
}

@Injectable({ providedIn: 'root' })
export class LixiviacionServicioService {
  /** The option last chosen on the leaching home. */
  id_tipo_solicitud: number | string | null = null;
  tipo_solicitud: ReportMenuOption | null = null;
  /** 25: the map page was opened from the leaching home (24 from field reporting). */
  modulo: number | null = null;
  /** The inspection opened from the list, read once by the answering page. */
  encuesta_id: unknown = null;
  instancia_id: unknown = null;
  encuesta_estado: unknown = null;
  /** An inspection to open from outside the list; nothing writes it. */
  buscar_encuesta: unknown = null;
  /** The side-file reader's last directory, text and outcome. */
  pathDirectry?: string;
  dataOffline?: string;
  infoOfflineState?: boolean;

  /** How long an accepted report's mark may wait for more of its plan (ms). */
  esperaMarcasMs = ESPERA_MARCAS_MS;
  /** The sender runs, one after the other. */
  private readonly pasadas = new EnSerie();
  private readonly zona = inject(NgZone);
  private readonly escritor = new EscritorPlanes({
    leer: async (id) =>
      (await this.db.read<LeachingPlan>(PLANES, id)).rows.find((r) => r.id === id)?.doc,
    escribir: (plan) => this.db.update(plan, PLANES),
  });
  private readonly envios: EnviosPendientes;

  constructor(
    private readonly config: ConfiguracionService,
    private readonly db: DbStorageService,
    private readonly archivos: ArchivosTareasService,
    private readonly device: DeviceInfoAdapter,
    private readonly plataforma: Plataforma,
    private readonly info: InfoService,
  ) {
    this.envios = new EnviosPendientes(this, db, archivos, this.escritor);
    // A page sent to the background may be closed without warning: waiting marks go now.
    const documento = inject(DOCUMENT);
    documento.addEventListener('visibilitychange', () => {
      if (documento.visibilityState === 'hidden') this.escritor.apurar();
    });
  }

  /** Device information on the phone app; null in a browser. */
  private async version(): Promise<unknown> {
    if (!this.plataforma.esDispositivo()) return null;
    return this.device.informacion();
  }

  /** A versioned request: no state check; rejects when no answer came (or no user is signed in). */
  private async versionado<A extends BackendAnswer>(
    operacion: string,
    data: VersionedRequest['data'],
    exigeUsuario: boolean,
    modulo = MODULO,
    forma?: Forma,
  ): Promise<A> {
    const r = await this.config.post<A>(operacion, modulo, data, {
      estado: 'ninguno',
      sinEstado: true,
      exigeUsuario,
      version: { valor: await this.version() },
      ...(forma ? { forma } : {}),
    });
    if (r === null) throw new FalloTransporte(operacion);
    return r;
  }

  /** The leaching catalogues. */
  get_tipos(): Promise<BackendAnswer<Record<string, unknown[] | undefined> | null>> {
    return this.versionado('lixiviacion_core', undefined, true, MODULO, FORMA_CORE);
  }

  /** Repository entries, plans and work places. */
  lixiviacion_core_2(
    estado: number,
    tipo: number,
    id_modulo: string,
  ): Promise<BackendAnswer<Record<string, unknown[] | undefined> | null>> {
    return this.versionado(
      'lixiviacion_core_2',
      { estado, tipo, id_modulo },
      true,
      MODULO,
      FORMA_CORE_2,
    );
  }

  roles_usuario_y_proveedor(
    estado: number,
    tipo: number,
  ): Promise<BackendAnswer<Record<string, unknown[] | undefined> | null>> {
    return this.versionado(
      'roles_usuario_y_proveedor',
      { estado, tipo },
      true,
      MODULO,
      FORMA_ROLES,
    );
  }

  /** The inspections; null when refused or not answered. */
  getEncuestas(data: object): Promise<BackendAnswer<{ encuestas?: unknown[] } | null> | null> {
    return this.config.post('encuesta_get', MODULO, data, { forma: FORMA_ENCUESTAS });
  }

  /**
   * One upload request as a multipart form: "data" (JSON text), the envelope "ia", and the
   * file part "adjunto" under the file's own name. Null when refused or not answered.
   */
  enviarRespuestasOffline(data: object, archivo?: ArchivoGuardado): Promise<BackendAnswer | null> {
    return this.multipart('sincronizarRespuestasOffline', data, archivo);
  }

  private async multipart(
    operacion: string,
    data: object,
    archivo?: ArchivoGuardado,
  ): Promise<BackendAnswer | null> {
    const form = new FormData();
    form.append('data', JSON.stringify(data));
    if (archivo) {
      try {
        const { blob, nombre } = await comoBlob(archivo);
        form.append('adjunto', blob, nombre);
      } catch (e) {
        console.error(`lixiviacion: ${operacion} file`, e);
        return null;
      }
    }
    return this.config.postForm(operacion, MODULO, form);
  }

  /** A call that gives null where a versioned request would reject. */
  private async oNull<A>(llamada: () => Promise<A>): Promise<A | null> {
    try {
      return await llamada();
    } catch {
      return null;
    }
  }

  /** A plan or a field report registered by the caller's "<operation>&m=<module>" text. */
  async guardar_planificación(operacion: string, data: object): Promise<BackendAnswer | null> {
    const [op, modulo = MODULO] = operacion.split('&m=');
    try {
      return await this.versionado(op, data, true, modulo);
    } catch {
      return null;
    }
  }

  /** Repository entries of a module ("lixiviacion" or "reportabilidad") and a document kind. */
  async get_repositorios(
    id_modulo?: string | null,
    tipo_documento?: number | string | null,
  ): Promise<BackendAnswer<{ lista_repositorios?: unknown[] } | null> | null> {
    const data: Record<string, unknown> = {};
    if (tipo_documento) data['tipo_documento'] = tipo_documento;
    if (id_modulo) data['id_modulo'] = id_modulo;
    return this.oNull(() => this.versionado('lixiviacion_obtener_repositorios', data, true));
  }

  get_lugares_trabajos(estado: number, tipo: unknown): Promise<BackendAnswer | null> {
    return this.oNull(() => this.versionado('obtener_lugar_de_trabajo', { estado, tipo }, true));
  }

  roles_usuario(estado: number, tipo: unknown): Promise<BackendAnswer | null> {
    return this.oNull(() => this.versionado('roles_usuario', { estado, tipo }, true));
  }

  usuarios_proveedor(estado: number, tipo: unknown): Promise<BackendAnswer | null> {
    return this.oNull(() => this.versionado('usuarios_proveedor', { estado, tipo }, true));
  }

  /** Field reports and their plans. */
  get_reportes(): Promise<BackendAnswer | null> {
    return this.oNull(() =>
      this.versionado('reportabilidad_obtener_reportes', {}, true, REPORTABILIDAD),
    );
  }

  /** Field-reporting plans and their backups (the back end spells the operation so). */
  get_planificacionesRepo(): Promise<BackendAnswer | null> {
    return this.oNull(() =>
      this.versionado('reportabilidad_obtener_planificacioness', {}, true, REPORTABILIDAD),
    );
  }

  /** A field-reporting stage change: the answer, or null; never rejects. */
  cambiar_etapa(plan: object): Promise<BackendAnswer | null> {
    return this.oNull(() =>
      this.versionado('reportabilidad_cambiar_etapa', plan, true, REPORTABILIDAD),
    );
  }

  /** 1 on a phone or small screen, 2 on a large one. */
  getResponsivo(): number {
    const clase = this.info.responsivo();
    return clase === 1 || clase === 2 || clase === 3 ? 1 : 2;
  }

  // Inspection operations: {ia, data}, the answer through the state check; null otherwise.

  encuestaGet(data: object) {
    return this.config.post<BackendAnswer>('encuesta_get_request', MODULO, data);
  }

  setEncuestaRegistro(data: object) {
    return this.config.post<BackendAnswer>('encuesta_registro_set', MODULO, data);
  }

  getEncuesta(data: object) {
    return this.config.post<BackendAnswer>('encuesta_detalle_get', MODULO, data);
  }

  encuestaFinalizar(data: object) {
    return this.config.post<BackendAnswer>('encuesta_finalizar', MODULO, data);
  }

  encuestaAnonimaFinalizar(data: object) {
    return this.config.post<BackendAnswer>('encuesta_anonima_finalizar', MODULO, data);
  }

  /** One answer as a multipart form; a file goes as "adjunto" under its own name. */
  preguntaRespuestaSet(data: object, archivo?: ArchivoGuardado): Promise<BackendAnswer | null> {
    return this.multipart('encuesta_pregunta_respuesta_set', data, archivo);
  }

  // Take-once hand-over of the inspection opened from the list.

  buscar(): unknown {
    const v = this.encuesta_id;
    this.encuesta_id = null;
    return v;
  }

  buscar_instancia(): unknown {
    const v = this.instancia_id;
    this.instancia_id = null;
    return v;
  }

  buscar_encuesta_estado(): unknown {
    const v = this.encuesta_estado;
    this.encuesta_estado = null;
    return v;
  }

  _buscar_encuesta(): unknown {
    const v = this.buscar_encuesta;
    this.buscar_encuesta = null;
    return v;
  }

  /** Reads a side file "<nombre>.log"; the text lands in `dataOffline` only on success. */
  async readAccessFile(nombre: string): Promise<void> {
    this.pathDirectry = this.archivos.directorio();
    try {
      this.dataOffline = await this.archivos.leer(referencia(nombre));
      this.infoOfflineState = true;
    } catch (e) {
      console.warn('lixiviacion: side file', (e as Error)?.message ?? e);
      this.infoOfflineState = false;
    }
  }

  async deleteAccessFile(nombre: string): Promise<void> {
    await this.archivos.borrar(referencia(nombre));
    this.infoOfflineState = false;
  }

  get_planificaciones(estado: number | null, tipo: unknown): Promise<PlansAnswer> {
    return this.versionado('obtener_planificaciones_tareas', { estado, tipo }, true);
  }

  async get_todas_planificaciones(estado: number, tipo: unknown): Promise<PlansAnswer | null> {
    try {
      return await this.versionado<PlansAnswer>(
        'obtener_todas_planificaciones_tareas',
        { estado, tipo },
        true,
      );
    } catch {
      return null;
    }
  }

  guardar_planificación_tarea(tarea: LeachingTaskReport): Promise<BackendAnswer> {
    return this.versionado('registrar_planificacion_tareas', tarea, true);
  }

  finalizar_planificacion(plan: LeachingPlan): Promise<BackendAnswer> {
    return this.versionado('finalizar_planificacion', plan, true);
  }

  borrar_planificacion(plan: LeachingPlan): Promise<BackendAnswer> {
    return this.versionado('borrar_planificacion', plan, true);
  }

  cambiar_etap_lixi(plan: LeachingPlan): Promise<BackendAnswer> {
    return this.versionado('lixiviacion_cambiar_etapa', plan, true);
  }

  registrar_planificacion(plan: LeachingPlan): Promise<BackendAnswer> {
    return this.versionado('registrar_planificacion', plan, true);
  }

  /**
   * Applies a change to a stored plan through the plan's write queue (changes that meet there
   * share one write; a revision conflict re-reads and re-applies). Resolves whether the change
   * is stored (true too when there was nothing to do). `base`: the plan as just read;
   * `demoraMs`: how long the write may wait for more changes of the plan.
   */
  cambiarPlan(id: string, cambio: CambioPlan, base?: LeachingPlan, demoraMs = 0): Promise<boolean> {
    return this.escritor.cambiar(id, cambio, base, demoraMs);
  }

  /**
   * Sends the queued reports of registered plans one at a time (with `soloConId`: only plans
   * with a back-end id; a plan without one sends its reports inside itself). An accepted
   * report is marked sent in its stored plan; the next report goes out while that mark is
   * written, the marks of a plan that meet within a short time share one write, and the pass
   * ends only when every mark is written. Resolves the reports not sent; rejects when the
   * store cannot be read.
   */
  enviar_pendientes_tareas(_soloConId: boolean): Promise<LeachingTaskReport[]> {
    // Outside Angular's zone: no page check after each store callback and request event of
    // the pass (nothing on screen changes until it ends; the caller's await is in the zone).
    return this.pasadas.correr(undefined, () =>
      this.zona.runOutsideAngular(() => this.envios.reportes()),
    );
  }

  /**
   * Sends every queued plan whole, one at a time. An accepted plan's document is removed,
   * then its side files. Resolves the plans not sent; rejects when the store cannot be read.
   */
  enviar_pendientes(): Promise<LeachingPlan[]> {
    return this.pasadas.correr(undefined, () => this.envios.planes());
  }
}
