import { Injectable, Injector, inject } from '@angular/core';
import { DeviceInfoAdapter } from '../platform/device-info.adapter';
import { Plataforma } from '../platform/plataforma';
import type { BackendAnswer } from '../services/peticiones/configuracion.models';
import { ConfiguracionService } from '../services/peticiones/configuracion.service';
import { datos, filas, type Forma, opcional, registro } from '../services/peticiones/forma';
import { EleccionCampoService, LixiviacionServicioService } from '../campo';
import type { LeachingPlan, ReportMenuOption } from '../campo/campo.models';
import type {
  BackupAnswer,
  FieldCatalogues,
  FieldPlan,
  FieldReport,
  ObservacionesAnswer,
} from './reportabilidad.models';
import { reporteVacio } from './reportabilidad.models';

const MODULO = 'reportabilidad';
const LIXIVIACION = 'lixiviacion';

/** Field reporting's hand-over fields and its own back-end operations. */
/** What the field-reporting home reads of "rep_core": its catalogue lists, each when present. */
export const FORMA_CORE_REP = datos(
  registro(
    Object.fromEntries(
      [
        'lista_tipos',
        'lista_pozas',
        'lista_procesos',
        'lista_equipos',
        'lista_sintomas',
        'lista_sintomas_tipos',
        'lista_sintomas_tipos_detalle',
        'lista_observaciones',
      ].map((c) => [c, opcional(filas)]),
    ),
  ),
);

@Injectable({ providedIn: 'root' })
export class ReportabilidadService {
  readonly options = { headers: { 'Content-Type': 'application/json' } } as const;

  /** The id of the option last chosen on the field-reporting home. */
  id_tipo_solicitud: number | string | null = null;
  /** True while the form, the position picker and the photo selector show a stored report. */
  historial = false;
  /** The report under edit or shown read-only. */
  reporte: FieldReport = reporteVacio();

  // The request road is looked up at the first call: pages that only read the hand-over
  // fields need none of it.
  constructor(private readonly injector: Injector) {}

  // What the shared pages read lives in campo/, shown here under the same names.
  private readonly eleccion = inject(EleccionCampoService);

  /** 2 with `repo` false: the repository and map pages in leaching mode; 3 and true: field reporting. */
  get repositorio_id(): number | null {
    return this.eleccion.repositorio_id;
  }
  set repositorio_id(v: number | null) {
    this.eleccion.repositorio_id = v;
  }

  get repo(): boolean {
    return this.eleccion.repo;
  }
  set repo(v: boolean) {
    this.eleccion.repo = v;
  }

  /** The option last chosen on the field-reporting home. */
  get tipo_solicitud(): ReportMenuOption | null {
    return this.eleccion.tipo_solicitud;
  }
  set tipo_solicitud(v: ReportMenuOption | null) {
    this.eleccion.tipo_solicitud = v;
  }

  private get config() {
    return this.injector.get(ConfiguracionService);
  }

  private get lixiviacion() {
    return this.injector.get(LixiviacionServicioService);
  }

  /** The back end's base address. */
  get base_url(): string {
    return this.config.url();
  }

  /**
   * One versioned post {ia, version, data?}: no state check, nothing retried. With `gate`
   * nothing goes without a signed-in user. Null when held back or when no answer came.
   */
  private async versionado<A extends BackendAnswer>(
    operacion: string,
    data: object | undefined,
    gate = true,
    modulo = MODULO,
    forma?: Forma,
  ): Promise<A | null> {
    const version = this.injector.get(Plataforma).esDispositivo()
      ? await this.injector.get(DeviceInfoAdapter).informacion()
      : null;
    return this.config.post<A>(operacion, modulo, data, {
      estado: 'ninguno',
      sinEstado: true,
      exigeUsuario: gate,
      version: { valor: version },
      ...(forma ? { forma } : {}),
    });
  }

  /** The field-reporting catalogues; the body carries no `data`. */
  get_core(): Promise<BackendAnswer<FieldCatalogues> | null> {
    return this.versionado('rep_core', undefined, true, MODULO, FORMA_CORE_REP);
  }

  get_observaciones(): Promise<ObservacionesAnswer | null> {
    return this.versionado('reportabilidad_obtener_observaciones', {});
  }

  /** Enrols a backup task; `data.id_planificacion` is the plan number it got. */
  asignar_backup(plan: FieldPlan): Promise<BackupAnswer | null> {
    return this.versionado('reportabilidad_asignar_backup', plan);
  }

  // Older forms of leaching operations that the pages call on the leaching service.

  get_planificaciones(estado: number | null, tipo: unknown): Promise<BackendAnswer | null> {
    return this.versionado('obtener_planificaciones_tareas', { estado, tipo }, true, LIXIVIACION);
  }

  guardar_planificación(plan: object): Promise<BackendAnswer | null> {
    return this.versionado('registrar_planificacion', plan, true, LIXIVIACION);
  }

  guardar_planificación_tarea(tarea: object): Promise<BackendAnswer | null> {
    return this.versionado('registrar_planificacion_tareas', tarea, true, LIXIVIACION);
  }

  async finalizar_planificacion(plan: object): Promise<void> {
    await this.versionado('finalizar_planificacion', plan, false, LIXIVIACION);
  }

  async borrar_planificacion(plan: object): Promise<void> {
    await this.versionado('borrar_planificacion', plan, false, LIXIVIACION);
  }

  get_repositorios(): Promise<BackendAnswer | null> {
    return this.versionado('lixiviacion_obtener_repositorios', {}, true, LIXIVIACION);
  }

  /** The leaching plan sender. */
  enviar_pendientes(): Promise<LeachingPlan[]> {
    return this.lixiviacion.enviar_pendientes();
  }

  /** The leaching task-report sender. */
  enviar_pendientes_tareas(soloConId: boolean) {
    return this.lixiviacion.enviar_pendientes_tareas(soloConId);
  }
}
