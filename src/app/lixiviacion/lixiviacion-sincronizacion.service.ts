import { Injectable, inject } from '@angular/core';
import { GeolocationAdapter } from '../platform/geolocation.adapter';
import type { BackendAnswer } from '../services/peticiones/configuracion.models';
import { DbStorageService, LocalDatabaseName } from '../services/almacen/db-storage.service';
import { ToastService } from '../services/ui/toast.service';
import {
  LixiviacionServicioService,
  RELOJ,
  SELLO_INICIAL,
  TEXTO_CONEXION,
  TEXTO_SIN_RED,
  formatearSello,
  mezclarRepositorio,
} from '../campo';
import { FECHA_ACTUALIZACION_LIXI } from './lixiviacion-estado.service';
import { encuestaPendiente } from '../services/almacen/trabajo-pendiente';
import { subirEncuestas } from './lixiviacion-subida';

export const TEXTO_COMPLETADA = 'Actualización completada.';

/** How a refresh ended. */
export type FinRefresco = 'completa' | 'sin red' | 'detenida';

type Lista = Record<string, unknown>[];
type Respuesta = BackendAnswer<Record<string, unknown> | null> | null;

/** The catalogue lists of "lixiviacion_core" and their stores, in writing order. */
export const CATALOGOS: [string, LocalDatabaseName][] = [
  ['lista_pilas', 'lixiviacionPilas'],
  ['lista_tipos', 'lixiviacionTipos'],
  ['lista_item', 'lixiviacionItems'],
  ['lista_pila_sector', 'lixiviacionPilaSector'],
  ['lista_tipo_tareas', 'lixiviacionTipoTareas'],
  ['lista_actividad', 'lixiviacionActividad'],
  ['lista_personas', 'personas'],
  ['lista_equipos', 'lixiviacionEquipos'],
];

function listaDe(r: Respuesta, campo: string): Lista {
  const v = r?.data?.[campo];
  return Array.isArray(v) ? (v as Lista) : [];
}

/** A write that did not go through: a store error instead of a per-document list. */
function fallida(r: unknown): boolean {
  return !Array.isArray(r) || r.some((x) => x && typeof x === 'object' && 'error' in x && x.error);
}

class EscrituraFallida extends Error {}

/** The leaching home's synchronisation: queued work out, then catalogues and plans in. */
@Injectable({ providedIn: 'root' })
export class SincronizacionLixiviacionService {
  private readonly reloj = inject(RELOJ);
  /** The running full refresh; a second ask joins it. */
  private enCurso: Promise<FinRefresco> | null = null;

  constructor(
    private readonly db: DbStorageService,
    private readonly servicio: LixiviacionServicioService,
    private readonly ubicacion: GeolocationAdapter,
    private readonly toast: ToastService,
  ) {}

  sello(): string | null {
    return localStorage.getItem(FECHA_ACTUALIZACION_LIXI);
  }

  /** Writes the current time as the stamp, or the first stamp when none is stored. */
  _actualizarFecha(): string {
    const valor = this.sello() === null ? SELLO_INICIAL : formatearSello(this.reloj());
    localStorage.setItem(FECHA_ACTUALIZACION_LIXI, valor);
    return valor;
  }

  /** Reads the position once and keeps it for the report's position page. */
  async _localize(): Promise<{ latitud: number; longitud: number } | null> {
    try {
      const p = await this.ubicacion.posicion();
      localStorage.setItem('latitud', String(p.latitud));
      localStorage.setItem('longitud', String(p.longitud));
      return p;
    } catch {
      return null;
    }
  }

  /** Refreshes the role and provider stores; true when the request failed. */
  async obtenerRolesYproveedor(): Promise<boolean> {
    let r: Respuesta;
    try {
      r = await this.servicio.roles_usuario_y_proveedor(1, 0);
    } catch {
      return true;
    }
    void this.db
      .borrar_lixiviacionRolUsuario_database()
      .then(() => this.db.add_data(listaDe(r, 'lista_roles'), 'lixiviacionRolUsuario'))
      .catch((e) => console.error('lixiviacion: roles', e));
    void this.db
      .borrar_lixiviacionProveedorUsuarios_database()
      .then(() =>
        this.db.add_data(
          listaDe(r, 'lista_usuarios_mismo_proveedor'),
          'lixiviacionProveedorUsuarios',
        ),
      )
      .catch((e) => console.error('lixiviacion: providers', e));
    return false;
  }

  private parar(): FinRefresco {
    void this.toast.mostrar({ mensaje: TEXTO_CONEXION, tipo: 2 });
    return 'detenida';
  }

  /**
   * The full refresh; the page shows the overlay and recomputes its counters. One pass at a
   * time: an ask while a pass runs (entry refresh and ACTUALIZAR) gets that pass's end.
   */
  async _actualizarData(enLinea: boolean, idModulo: string): Promise<FinRefresco> {
    if (!enLinea) {
      void this.toast.mostrar({ mensaje: TEXTO_SIN_RED, tipo: 2 });
      return 'sin red';
    }
    if (!this.enCurso) {
      this.enCurso = this.pasada(idModulo).finally(() => (this.enCurso = null));
    }
    return this.enCurso;
  }

  private async pasada(idModulo: string): Promise<FinRefresco> {
    // The inspection store is read once, beside the senders (they do not write it): whether
    // anything of it waits to be sent, and what the upload sends.
    const guardadas = this.encuestasGuardadas();
    const nadaQueSubir = guardadas.then(
      (docs) => !docs.some((d) => encuestaPendiente(d)),
      () => false,
    );
    // Queued work out first; the first sender that leaves something (or fails) stops here.
    const senders = [
      () => this.servicio.enviar_pendientes_tareas(true),
      () => this.servicio.enviar_pendientes(),
      () => this.servicio.enviar_pendientes_tareas(false),
    ];
    for (const enviar of senders) {
      try {
        if ((await enviar()).length > 0) return this.parar();
      } catch {
        return this.parar();
      }
    }
    // The reads go side by side; their answers are taken in the refresh's order. The
    // inspections are asked for with them only when nothing of theirs waits to be sent.
    // The wipe's unsent-work rules, which the device store loads on first use, come meanwhile.
    void import('../services/almacen/trabajo-pendiente').catch(() => undefined);
    const encuestasAntes = nadaQueSubir.then((nada) => (nada ? this.pedirEncuestas() : undefined));
    const roles = this.obtenerRolesYproveedor();
    const pedidoCore = this.servicio.get_tipos().catch(() => null);
    const pedidoCore2 = this.servicio.lixiviacion_core_2(1, 0, idModulo).catch(() => null);
    if (await roles) return this.parar();
    const core = await pedidoCore;
    if (!core?.data) void this.toast.mostrar({ mensaje: TEXTO_CONEXION, tipo: 2 });
    const core2 = await pedidoCore2;
    if (!core2?.data) void this.toast.mostrar({ mensaje: TEXTO_CONEXION, tipo: 2 });
    if (!core?.data || !core2?.data) return 'detenida';
    if (!(await this.subir(() => guardadas))) return this.parar();
    // The inspections are fetched before anything is wiped.
    const antes = await encuestasAntes;
    const encuestas = antes === undefined ? await this.pedirEncuestas() : antes;
    if (!encuestas?.data) return this.parar();
    try {
      await this.rellenar(core, core2, encuestas);
    } catch (e) {
      console.error('lixiviacion: refill', e);
      return this.parar();
    }
    void this.toast.mostrar({ mensaje: TEXTO_COMPLETADA, tipo: 1 });
    localStorage.setItem(FECHA_ACTUALIZACION_LIXI, formatearSello(this.reloj()));
    return 'completa';
  }

  /** Uploads the offline inspection answers; false when one of the requests got no answer. */
  actualizarEncuestasRemotas(): Promise<boolean> {
    return this.subir(() => this.encuestasGuardadas());
  }

  private subir(leer: () => Promise<Record<string, unknown>[]>): Promise<boolean> {
    return subirEncuestas(leer, (p) => this.servicio.enviarRespuestasOffline(p.data, p.archivo));
  }

  private async encuestasGuardadas(): Promise<Record<string, unknown>[]> {
    return (await this.db.read('lixiviacionEncuestas')).rows.map((r) => r.doc);
  }

  /** The work places: the store is emptied, then holds the list. */
  private async _obtenerLugarTrabajo(lista: Lista): Promise<boolean> {
    await this.db.borrar_todas_lugar_trabajo_database();
    await this.escribir(lista, 'lixiviacionTodasLugarTrabajo');
    return true;
  }

  private pedirEncuestas(): Promise<Respuesta> {
    return this.servicio
      .getEncuestas({ elementos: 0, tipo: 1, respondido: '[]' })
      .catch(() => null) as Promise<Respuesta>;
  }

  private async escribir(lista: Lista, nombre: LocalDatabaseName): Promise<void> {
    if (fallida(await this.db.add_data(lista, nombre))) throw new EscrituraFallida(nombre);
  }

  /**
   * Wipe and refill; the stamp says "never" until every write went through. Stores that do
   * not depend on each other are written side by side; a failed write still stops the refresh,
   * once every write under way has ended.
   */
  private async rellenar(core: Respuesta, core2: Respuesta, encuestas: Respuesta): Promise<void> {
    localStorage.setItem(FECHA_ACTUALIZACION_LIXI, SELLO_INICIAL);
    const docs = (listaDe(encuestas, 'encuestas') as Record<string, unknown>[]).map((e) => ({
      ...e,
      sincronizada: true,
      categorias: (Array.isArray(e['categorias']) ? (e['categorias'] as Lista) : []).map((c) => ({
        ...c,
        preguntas: (Array.isArray(c['preguntas']) ? (c['preguntas'] as Lista) : []).map((q) => ({
          ...q,
          sincronizada: true,
        })),
      })),
    }));
    // The wiped stores (catalogues, inspections) after the wipe; the others keep theirs.
    const borrados = async (): Promise<void> => {
      await this.db.delete_all_databases();
      await todas([
        ...CATALOGOS.map(([campo, nombre]) => this.escribir(listaDe(core, campo), nombre)),
        this.db
          .borrar_encuestas_lixi_database()
          .then(() => this.escribir(docs, 'lixiviacionEncuestas')),
      ]);
    };
    await todas([
      borrados(),
      // No list in the answer: the store stays as it is.
      mezclarRepositorio(this.db, core2?.data?.['lista_repositorios']),
      this.db
        .borrar_planificaciones_database(1, 0)
        .then(() =>
          this.escribir(listaDe(core2, 'lista_planificaciones'), 'lixiviacionPlanificacion'),
        ),
      // The position is read again once the work places are in.
      this._obtenerLugarTrabajo(listaDe(core2, 'lista_lugar_trabajo')).then(
        () => void this._localize(),
      ),
      this.db
        .borrar_todas_planificaciones_database(1, 0)
        .then(() =>
          this.escribir(
            listaDe(core2, 'lista_todas_planificaciones'),
            'lixiviacionTodasPlanificaciones',
          ),
        ),
    ]);
  }
}

/** Waits for every step; the first failure (in list order) is then thrown. */
async function todas(pasos: Promise<unknown>[]): Promise<void> {
  const fin = await Promise.allSettled(pasos);
  const fallo = fin.find((r): r is PromiseRejectedResult => r.status === 'rejected');
  if (fallo) throw fallo.reason;
}
