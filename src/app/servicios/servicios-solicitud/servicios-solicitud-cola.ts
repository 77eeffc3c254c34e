import { conErrores } from '../../services/peticiones/respuestas';
import { LoadingService } from '../../services/ui/loading.service';
import { Ocupantes } from '../../services/ui/con-carga';
import { ToastService } from '../../services/ui/toast.service';
import { ServiciosSolicitudService } from '../servicios-solicitud.service';
import { modoEditable } from './servicios-solicitud-reglas';
import {
  OperationAnswerData,
  RequestId,
  RequestMode,
  RequestOperation,
  SaveResult,
} from './servicios-solicitud.models';

/** What the queue needs of the form. */
export interface ContextoCola {
  modo(): RequestMode;
  solicitudId(): RequestId | null;
  adoptarId(id: RequestId): void;
  idioma(): string;
}

export function idPresente(id: unknown): id is RequestId {
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
}

/**
 * The form's one road to the back end: jobs leave one after the other, each when the
 * previous has been answered, under one loading overlay that stays until the queue is empty.
 */
export class ColaSolicitud {
  private cola: Promise<unknown> = Promise.resolve();
  private readonly espera: Ocupantes;

  constructor(
    private readonly servicio: ServiciosSolicitudService,
    loading: LoadingService,
    private readonly toast: ToastService,
    private readonly ctx: ContextoCola,
  ) {
    this.espera = new Ocupantes(loading);
  }

  /** Whether a job is waiting or on its way. */
  get ocupada(): boolean {
    return this.espera.ocupado;
  }

  encolar<T>(trabajo: () => Promise<T>): Promise<T> {
    const hecho = this.espera.con(() => this.cola.then(trabajo));
    this.cola = hecho.catch(() => undefined);
    return hecho;
  }

  /** The generic failure toast; the overlay goes when the queue is empty. */
  fallo(): Promise<void> {
    return this.toast.mostrar_generico({ idioma: this.ctx.idioma() });
  }

  /**
   * The autosave. Outside creation and edition nothing is posted unless `force` is 2. Each
   * operation carries the request id held when it leaves; an id in a saved answer is adopted.
   */
  guardar(operaciones: RequestOperation[], force: 1 | 2 = 1): Promise<SaveResult> {
    if (!modoEditable(this.ctx.modo()) && force === 1) {
      return Promise.resolve({ estado: 0, data: null });
    }
    return this.encolar(async (): Promise<SaveResult> => {
      const solicitud = this.ctx.solicitudId();
      const informacion = operaciones.map((o) => ({ ...o, solicitud }));
      const r = await this.servicio.solicitud_data_set({ informacion });
      if (!r) {
        await this.fallo();
        return { estado: 0, data: null };
      }
      const data =
        r.data && typeof r.data === 'object' && !Array.isArray(r.data)
          ? (r.data as OperationAnswerData)
          : null;
      if (conErrores(r)) {
        await this.fallo();
        return { estado: 0, data };
      }
      const id = data?.solicitud?.id;
      if (idPresente(id)) this.ctx.adoptarId(id);
      return { estado: 1, data };
    });
  }
}

/** The one created id of a saved answer, or null when `complemento` is not exactly one entry. */
export function idCreado(r: SaveResult, campo: string): unknown {
  const c = r.data?.solicitud?.complemento;
  if (r.estado !== 1 || !Array.isArray(c) || c.length !== 1) return null;
  return c[0]?.[campo] ?? null;
}

/** Whether a saved answer's `complemento` holds exactly one entry. */
export function unComplemento(r: SaveResult): boolean {
  const c = r.data?.solicitud?.complemento;
  return r.estado === 1 && Array.isArray(c) && c.length === 1;
}

/**
 * Delayed saves, one per element and field: a new change of the same key replaces the
 * pending one; `vaciar` runs every pending save now with the values it was given.
 */
export class GuardadosDiferidos {
  private readonly pendientes = new Map<
    string,
    { timer: ReturnType<typeof setTimeout>; accion: () => void }
  >();

  programar(clave: string, ms: number, accion: () => void): void {
    const previo = this.pendientes.get(clave);
    if (previo) clearTimeout(previo.timer);
    const timer = setTimeout(() => {
      this.pendientes.delete(clave);
      accion();
    }, ms);
    this.pendientes.set(clave, { timer, accion });
  }

  get cantidad(): number {
    return this.pendientes.size;
  }

  vaciar(): void {
    const lista = [...this.pendientes.values()];
    this.pendientes.clear();
    for (const p of lista) {
      clearTimeout(p.timer);
      p.accion();
    }
  }

  cancelar(): void {
    for (const p of this.pendientes.values()) clearTimeout(p.timer);
    this.pendientes.clear();
  }
}
