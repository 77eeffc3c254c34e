import { Injectable } from '@angular/core';
import { DeviceAdapter } from '../platform/device.adapter';
import { Plataforma } from '../platform/plataforma';
import type { BackendAnswer } from '../services/configuracion.models';
import { ConfiguracionService } from '../services/configuracion.service';
import { DbStorageService } from '../services/db-storage.service';
import { ArchivosTareasService, esReferencia } from './lixiviacion-archivos';
import type { ArchivoGuardado } from './lixiviacion-subida';
import {
  aceptada,
  estadoDeEnvio,
  operacionDePlan,
  planEnCola,
  reporteEnCola,
  tieneId,
} from './lixiviacion-envios';
import type {
  LeachingPlan,
  LeachingTaskReport,
  PlansAnswer,
  ReportMenuOption,
} from './lixiviacion.models';

const MODULO = 'lixiviacion';

/** A stored file answer as a Blob with its name. */
async function comoBlob(a: ArchivoGuardado): Promise<{ blob: Blob; nombre: string }> {
  if (a instanceof Blob) return { blob: a, nombre: a instanceof File ? a.name : 'adjunto' };
  if (!a.url) throw new Error('file answer without address');
  const blob = await (await fetch(a.url)).blob();
  return { blob: a.type ? new Blob([blob], { type: a.type }) : blob, nombre: a.name || 'adjunto' };
}
const PLANES = 'lixiviacionPlanificacion';

/** A failed send: the request never got an answer. */
export class FalloTransporte extends Error {
  constructor(operacion: string) {
    super(`${operacion}: no answer`);
  }
}

/** Back-end operations of the leaching work and the senders of its queued plans and reports. */
@Injectable({ providedIn: 'root' })
export class LixiviacionServicioService {
  /** The option last chosen on the leaching home. */
  id_tipo_solicitud: number | string | null = null;
  tipo_solicitud: ReportMenuOption | null = null;
  /** 25: the map page was opened from the leaching home (24 from field reporting). */
  modulo: number | null = null;

  /** The sender runs, one after the other. */
  private cola: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly config: ConfiguracionService,
    private readonly db: DbStorageService,
    private readonly archivos: ArchivosTareasService,
    private readonly device: DeviceAdapter,
    private readonly plataforma: Plataforma,
  ) {}

  /** Device information on the phone app; null in a browser. */
  private async version(): Promise<unknown> {
    if (!this.plataforma.esDispositivo()) return null;
    return { version: await this.device.version(), plataforma: this.config.plataforma };
  }

  /** A versioned request: no state check; rejects when no answer came (or no user is signed in). */
  private async versionado<A extends BackendAnswer>(
    operacion: string,
    data: object | undefined,
    exigeUsuario: boolean,
  ): Promise<A> {
    const r = await this.config.post<A>(operacion, MODULO, data, {
      estado: 'ninguno',
      sinEstado: true,
      exigeUsuario,
      version: { valor: await this.version() },
    });
    if (r === null) throw new FalloTransporte(operacion);
    return r;
  }

  /** The leaching catalogues. */
  get_tipos(): Promise<BackendAnswer<Record<string, unknown[] | undefined> | null>> {
    return this.versionado('lixiviacion_core', undefined, true);
  }

  /** Repository entries, plans and work places. */
  lixiviacion_core_2(
    estado: number,
    tipo: number,
    id_modulo: string,
  ): Promise<BackendAnswer<Record<string, unknown[] | undefined> | null>> {
    return this.versionado('lixiviacion_core_2', { estado, tipo, id_modulo }, true);
  }

  roles_usuario_y_proveedor(
    estado: number,
    tipo: number,
  ): Promise<BackendAnswer<Record<string, unknown[] | undefined> | null>> {
    return this.versionado('roles_usuario_y_proveedor', { estado, tipo }, true);
  }

  /** The inspections; null when refused or not answered. */
  getEncuestas(data: object): Promise<BackendAnswer<{ encuestas?: unknown[] } | null> | null> {
    return this.config.post('encuesta_get', MODULO, data);
  }

  /**
   * One upload request as a multipart form: "data" (JSON text), the envelope "ia", and the
   * file part "adjunto" under the file's own name. Null when refused or not answered.
   */
  async enviarRespuestasOffline(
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
        console.error('lixiviacion: upload file', e);
        return null;
      }
    }
    return this.config.postForm('sincronizarRespuestasOffline', MODULO, form);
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
    return this.versionado('finalizar_planificacion', plan, false);
  }

  borrar_planificacion(plan: LeachingPlan): Promise<BackendAnswer> {
    return this.versionado('borrar_planificacion', plan, false);
  }

  cambiar_etap_lixi(plan: LeachingPlan): Promise<BackendAnswer> {
    return this.versionado('lixiviacion_cambiar_etapa', plan, false);
  }

  registrar_planificacion(plan: LeachingPlan): Promise<BackendAnswer> {
    return this.versionado('registrar_planificacion', plan, false);
  }

  private enSerie<T>(paso: () => Promise<T>): Promise<T> {
    const r = this.cola.then(paso, paso);
    this.cola = r.catch(() => undefined);
    return r;
  }

  /**
   * Re-reads a stored plan and applies a change; a revision conflict is met by one more
   * re-read. Resolves whether the change is stored (true too when there was nothing to do).
   */
  async cambiarPlan(id: string, cambio: (plan: LeachingPlan) => boolean): Promise<boolean> {
    for (let intento = 0; intento < 2; intento++) {
      let plan: LeachingPlan | undefined;
      try {
        plan = (await this.db.read<LeachingPlan>(PLANES)).rows.find((r) => r.id === id)?.doc;
      } catch (e) {
        console.error('lixiviacion: plan read', e);
        return false;
      }
      if (!plan) return false;
      if (!cambio(plan)) return true;
      const r = await this.db.update({ ...plan, _id: id }, PLANES);
      if ('ok' in r && r.ok) return true;
      if (!('status' in r) || r.status !== 409) return false;
    }
    return false;
  }

  /**
   * Sends the queued reports of registered plans one at a time (with `soloConId`: only plans
   * with a back-end id; a plan without one sends its reports inside itself). An accepted
   * report is marked sent in its stored plan. Resolves the reports not sent; rejects when
   * the store cannot be read.
   */
  enviar_pendientes_tareas(_soloConId: boolean): Promise<LeachingTaskReport[]> {
    return this.enSerie(async () => {
      const { rows } = await this.db.read<LeachingPlan>(PLANES);
      const noEnviadas: LeachingTaskReport[] = [];
      for (const { doc: plan } of rows) {
        if (plan.estado !== '1' && plan.estado !== '2') continue;
        // Without a back-end id the reports travel inside their plan, whatever `soloConId` says.
        // (so `soloConId` false takes the same reports as true).
        if (!tieneId(plan)) continue;
        const tareas = plan.tareas ?? [];
        for (let i = 0; i < tareas.length; i++) {
          if (!reporteEnCola(tareas[i])) continue;
          if (!(await this.enviarReporte(plan, i))) noEnviadas.push(tareas[i]);
        }
      }
      return noEnviadas;
    });
  }

  private async enviarReporte(plan: LeachingPlan, i: number): Promise<boolean> {
    const tarea = plan.tareas[i];
    const clave = await this.clave(plan._id!, i, tarea);
    if (!clave) return false;
    const envio: LeachingTaskReport = { ...tarea, id_envio: clave, foto: plan._id, estado: '1' };
    if (esReferencia(tarea.imagen)) {
      try {
        envio.imagen = await this.archivos.leer(tarea.imagen);
      } catch (e) {
        console.warn('lixiviacion: report photo', (e as Error)?.message ?? e);
        return false;
      }
      envio.foto = null;
      envio.tipo_id = null;
    }
    let r: BackendAnswer;
    try {
      r = await this.guardar_planificación_tarea(envio);
    } catch {
      return false;
    }
    if (!aceptada(r)) return false;
    await this.cambiarPlan(plan._id!, (p) => {
      const t = p.tareas?.find((x) => x.id_envio === clave);
      if (!t || t.estado === '1') return false;
      t.estado = '1';
      return true;
    });
    return true;
  }

  /** The report's sending key; a report queued without one gets one, stored before its post. */
  private async clave(
    planId: string,
    i: number,
    tarea: LeachingTaskReport,
  ): Promise<string | null> {
    if (tarea.id_envio) return tarea.id_envio;
    const nueva = crypto.randomUUID();
    let clave: string | undefined;
    const guardada = await this.cambiarPlan(planId, (p) => {
      const t = p.tareas?.[i];
      if (!t || !reporteEnCola(t)) return false;
      t.id_envio ??= nueva;
      clave = t.id_envio;
      return true;
    });
    return guardada && clave ? clave : null;
  }

  /**
   * Sends every queued plan whole, one at a time. An accepted plan's document is removed,
   * then its side files. Resolves the plans not sent; rejects when the store cannot be read.
   */
  enviar_pendientes(): Promise<LeachingPlan[]> {
    return this.enSerie(async () => {
      const { rows } = await this.db.read<LeachingPlan>(PLANES);
      const noEnviados: LeachingPlan[] = [];
      for (const { doc: plan } of rows) {
        if (!planEnCola(plan)) continue;
        if (!(await this.enviarPlan(plan))) noEnviados.push(plan);
      }
      return noEnviados;
    });
  }

  private async enviarPlan(plan: LeachingPlan): Promise<boolean> {
    let clave = plan.id_envio;
    if (!clave) {
      const nueva = crypto.randomUUID();
      const guardada = await this.cambiarPlan(plan._id!, (p) => {
        p.id_envio ??= nueva;
        clave = p.id_envio;
        return true;
      });
      if (!guardada || !clave) return false;
    }
    const envio: LeachingPlan = structuredClone({ ...plan, id_envio: clave });
    envio.tareas = envio.tareas ?? [];
    for (const t of envio.tareas) {
      if (!esReferencia(t.imagen)) continue;
      try {
        t.imagen = await this.archivos.leer(t.imagen);
      } catch (e) {
        console.warn('lixiviacion: plan photo', (e as Error)?.message ?? e);
        return false;
      }
      t.foto = '';
      t.tipo_id = null;
    }
    envio.estado = estadoDeEnvio(plan);
    let r: BackendAnswer;
    try {
      r = await this[operacionDePlan(plan, envio.estado)](envio);
    } catch {
      return false;
    }
    if (!aceptada(r)) return false;
    await this.db.borrar_planificacion_id(plan._id!);
    for (const t of plan.tareas ?? []) {
      if (esReferencia(t.imagen)) await this.archivos.borrar(t.imagen);
    }
    return true;
  }
}
