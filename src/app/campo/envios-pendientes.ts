import type { BackendAnswer } from '../services/peticiones/configuracion.models';
import type { DbStorageService } from '../services/almacen/db-storage.service';
import { sinDueno } from '../services/almacen/trabajo-pendiente';
import type { LeachingPlan, LeachingTaskReport } from './campo.models';
import { type ArchivosTareasService, esReferencia } from './lixiviacion-archivos';
import type { CambioPlan, EscritorPlanes } from './lixiviacion-escritor';
import {
  aceptada,
  estadoDeEnvio,
  type OperacionPlan,
  operacionDePlan,
  planEnCola,
  reporteEnCola,
  tieneId,
} from './lixiviacion-envios';

const PLANES = 'lixiviacionPlanificacion';

/** What the senders take from the back-end road: its plan operations and the plan writes. */
export type CaminoEnvios = {
  [op in OperacionPlan]: (plan: LeachingPlan) => Promise<BackendAnswer>;
} & {
  guardar_planificación_tarea(tarea: LeachingTaskReport): Promise<BackendAnswer>;
  cambiarPlan(
    id: string,
    cambio: CambioPlan,
    base?: LeachingPlan,
    demoraMs?: number,
  ): Promise<boolean>;
  readonly esperaMarcasMs: number;
};

/**
 * The senders of queued field work: the reports of registered plans one at a time, and whole
 * plans one at a time. Each send carries a sending key stored before its post, so a repeat is
 * the same item; an accepted item is marked or removed on the device.
 */
export class EnviosPendientes {
  constructor(
    private readonly camino: CaminoEnvios,
    private readonly db: DbStorageService,
    private readonly archivos: ArchivosTareasService,
    private readonly escritor: EscritorPlanes,
  ) {}

  /** One pass of the report sender; see `enviar_pendientes_tareas`. */
  async reportes(): Promise<LeachingTaskReport[]> {
    const { rows } = await this.db.read<LeachingPlan>(PLANES);
    const noEnviadas: LeachingTaskReport[] = [];
    const marcas: Promise<boolean>[] = [];
    try {
      for (const { doc: plan } of rows) {
        if (plan.estado !== '1' && plan.estado !== '2') continue;
        // Without a back-end id the reports travel inside their plan, whatever `soloConId`
        // says (so `soloConId` false takes the same reports as true).
        if (!tieneId(plan)) continue;
        const tareas = plan.tareas ?? [];
        for (let i = 0; i < tareas.length; i++) {
          if (!reporteEnCola(tareas[i])) continue;
          const enviado = await this.enviarReporte(plan, i);
          if (enviado) marcas.push(enviado.marca);
          else noEnviadas.push(tareas[i]);
        }
        // Done with this plan: its last marks need not wait for more.
        this.escritor.apurar(plan._id);
      }
    } finally {
      this.escritor.apurar();
      await Promise.all(marcas);
      this.escritor.olvidar();
    }
    return noEnviadas;
  }

  /** Sends one report; on acceptance, the write of its mark under way (null: not sent). */
  private async enviarReporte(
    plan: LeachingPlan,
    i: number,
  ): Promise<{ marca: Promise<boolean> } | null> {
    const tarea = plan.tareas[i];
    const clave = await this.clave(plan, i, tarea);
    if (!clave) return null;
    const envio: LeachingTaskReport = { ...tarea, id_envio: clave, foto: plan._id, estado: '1' };
    if (esReferencia(tarea.imagen)) {
      try {
        envio.imagen = await this.archivos.leer(tarea.imagen);
      } catch (e) {
        console.warn('lixiviacion: report photo', (e as Error)?.message ?? e);
        return null;
      }
      envio.foto = null;
      envio.tipo_id = null;
    }
    let r: BackendAnswer;
    try {
      r = await this.camino.guardar_planificación_tarea(envio);
    } catch {
      return null;
    }
    if (!aceptada(r)) return null;
    const marca = this.camino.cambiarPlan(
      plan._id!,
      (p) => {
        const t = p.tareas?.find((x) => x.id_envio === clave);
        if (!t || t.estado === '1') return false;
        t.estado = '1';
        return true;
      },
      plan,
      this.camino.esperaMarcasMs,
    );
    return { marca };
  }

  /** The report's sending key; a report queued without one gets one, stored before its post. */
  private async clave(
    plan: LeachingPlan,
    i: number,
    tarea: LeachingTaskReport,
  ): Promise<string | null> {
    if (tarea.id_envio) return tarea.id_envio;
    const nueva = crypto.randomUUID();
    let clave: string | undefined;
    const guardada = await this.camino.cambiarPlan(
      plan._id!,
      (p) => {
        const t = p.tareas?.[i];
        if (!t || !reporteEnCola(t)) return false;
        t.id_envio ??= nueva;
        clave = t.id_envio;
        return true;
      },
      plan,
    );
    return guardada && clave ? clave : null;
  }

  /** One pass of the plan sender; see `enviar_pendientes`. */
  async planes(): Promise<LeachingPlan[]> {
    const { rows } = await this.db.read<LeachingPlan>(PLANES);
    const noEnviados: LeachingPlan[] = [];
    for (const { doc: plan } of rows) {
      if (!planEnCola(plan)) continue;
      if (!(await this.enviarPlan(plan))) noEnviados.push(plan);
    }
    return noEnviados;
  }

  private async enviarPlan(plan: LeachingPlan): Promise<boolean> {
    let clave = plan.id_envio;
    if (!clave) {
      const nueva = crypto.randomUUID();
      const guardada = await this.camino.cambiarPlan(plan._id!, (p) => {
        p.id_envio ??= nueva;
        clave = p.id_envio;
        return true;
      });
      if (!guardada || !clave) return false;
    }
    // The owner stamp stays on the device.
    const envio: LeachingPlan = structuredClone(sinDueno({ ...plan, id_envio: clave }));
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
      r = await this.camino[operacionDePlan(plan, envio.estado)](envio);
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
