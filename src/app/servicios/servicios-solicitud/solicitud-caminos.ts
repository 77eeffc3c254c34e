import type { ServiciosSolicitudService } from '../servicios-solicitud.service';
import type { DialogosSolicitud } from './dialogos-solicitud';
import { ColaSolicitud, idPresente, unComplemento } from './servicios-solicitud-cola';
import { conErrores, nulaOConErrores } from '../../services/peticiones/respuestas';
import { entero, TAB_ORDEN, vistaFinal } from './servicios-solicitud-reglas';
import type {
  AttachmentResult,
  RequestLoadAnswer,
  RequestId,
  RequestMode,
  RequestOperation,
  RequestViews,
  SaveResult,
  ServiceKind,
  TabEntry,
  TabTable,
} from './servicios-solicitud.models';
import { ReopenResult, reaperturaPedida } from './solicitud-editar/solicitud-editar-reglas';
import {
  _solicitudFinalizarValidar,
  erroresPorTab,
  RequestValidationError,
  VALIDACION,
  ValidationResult,
} from './validacion-reglas';

/** What the roads of the form read, set and call on it. */
export interface PaginaCaminos {
  solicitud: { id: RequestId | null };
  solicitud_modo: RequestMode;
  solicitud_estado: number | null;
  solicitud_editar_espera: number | null;
  vistas: RequestViews;
  servicios_solicitados: TabTable;
  control: { vista_final: ServiceKind | null };
  readonly cola: ColaSolicitud;
  diferidos: { vaciar(): void };
  _solicitud_data_almacenar(ops: RequestOperation[], force?: 1 | 2): Promise<SaveResult>;
  _solicitudFinalizarValidar(): ValidationResult;
  _mostrarError(o: { alerta: boolean; error: RequestValidationError[] }): Promise<void>;
  _solicitud_editar_confirmar(): Promise<ReopenResult | false>;
  _servicioBuscar(id: unknown): TabEntry | null;
  _vistaCambiar(entry: TabEntry): void;
  _limpiarModelos(): void;
  _porcesarData(r: RequestLoadAnswer): boolean;
  _solicitud_servicio_eliminar_confirmacion(kind: ServiceKind): Promise<boolean>;
  carga: { inicial: boolean };
  cargarAdjunto: (() => Promise<unknown>) | null;
  _traducir(clave: string): string;
  _traducirVariable(clave: string, valores: Record<string, unknown>): string;
}

/**
 * The roads of a request form past its editors: a service added (code 104 and the reload) or
 * removed (code 103), the finish (every tab checked, the findings filed under their tabs, then
 * code 13 and back to the home) and the reopen of a sent request (code 105).
 */
export class CaminosSolicitud {
  constructor(
    private readonly p: PaginaCaminos,
    private readonly servicio: ServiciosSolicitudService,
    private readonly dialogos: DialogosSolicitud,
    /** Back to where the form came from; `inicio` to the services home. */
    private readonly volver: (inicio?: boolean) => void,
  ) {}

  /** The form's load; an answer that is missing or carries `errores` leaves the form. */
  cargar(): Promise<void> {
    const p = this.p;
    return p.cola.encolar(async () => {
      const r = await this.servicio.solicitud_init({
        solicitud: p.solicitud.id,
        solicitados: [0],
      });
      let aplicado = false;
      try {
        aplicado = r !== null && p._porcesarData(r);
      } catch (e) {
        console.error('servicios/solicitud', (e as Error)?.message);
      }
      p.carga.inicial = true;
      if (r === null || !aplicado) {
        if (nulaOConErrores(r)) {
          await p.cola.fallo();
          this.volver();
        }
      }
    });
  }

  /** The approval file dialog; a file and a name handed back replace the request's. */
  async adjuntar(): Promise<void> {
    const p = this.p;
    if (!p.cargarAdjunto) return;
    const component = await p.cargarAdjunto();
    const i = p.vistas.identificacion;
    const data = await this.dialogos.modal<AttachmentResult>(component, 'modal-adjuntar-archivo', {
      solicitud: p.solicitud.id,
      adjunto: i.adjunto,
      nombre_adjunto: i.nombre_adjunto,
      estado: p.solicitud_estado,
    });
    if (data && typeof data.adjunto === 'string' && data.adjunto !== '') {
      if (typeof data.nombre_adjunto === 'string' && data.nombre_adjunto !== '') {
        i.adjunto = data.adjunto;
        i.nombre_adjunto = data.nombre_adjunto;
      }
    }
  }

  /** The approver state, in the form's queue; 0 with the answer when it failed. */
  aprobadorEstado(q: { solicitud: RequestId | null }): Promise<{
    estado: 0 | 1;
    data: Awaited<ReturnType<ServiciosSolicitudService['aprobadorEstado']>>;
  }> {
    const p = this.p;
    return p.cola.encolar(async () => {
      const r = await this.servicio.aprobadorEstado(q);
      if (!r || (r.data && conErrores(r))) {
        await p.cola.fallo();
        return { estado: 0 as const, data: r };
      }
      return { estado: 1 as const, data: r };
    });
  }

  /** Adds a service: code 104 first, then the reload, applied only when it is usable. */
  agregarServicio(kind: ServiceKind, entry: TabEntry): Promise<void> {
    const p = this.p;
    return p.cola.encolar(async () => {
      const alta = await this.servicio.solicitud_data_set({
        informacion: [{ tipo: 104, solicitud: p.solicitud.id, data: { servicio: kind } }],
      });
      if (!alta || conErrores(alta)) {
        await p.cola.fallo();
        return;
      }
      const nuevo = alta.data?.solicitud?.id;
      if (idPresente(nuevo)) p.solicitud.id = nuevo;
      const recarga = await this.servicio.solicitud_init({
        solicitud: p.solicitud.id,
        solicitados: [0],
      });
      if (recarga && conErrores(recarga)) {
        await p.cola.fallo();
        this.volver();
        return;
      }
      if (recarga?.data && typeof recarga.data === 'object') {
        p._limpiarModelos();
        p._porcesarData(recarga);
      } else {
        await p.cola.fallo();
      }
      entry.solicitado = 1;
      p.control.vista_final = vistaFinal(p.servicios_solicitados);
      p._vistaCambiar(entry);
    });
  }

  async eliminarServicio(kind: ServiceKind, entry: TabEntry): Promise<void> {
    const p = this.p;
    if (!(await p._solicitud_servicio_eliminar_confirmacion(kind))) return;
    const r = await p._solicitud_data_almacenar([
      { tipo: 103, solicitud: p.solicitud.id, data: { servicio: kind } },
    ]);
    if (r.estado !== 1) return;
    entry.solicitado = 0;
    p.control.vista_final = vistaFinal(p.servicios_solicitados);
    p._vistaCambiar(p.servicios_solicitados.identificacion);
  }

  async finalizar(): Promise<void> {
    const p = this.p;
    p.diferidos.vaciar();
    const r = p._solicitudFinalizarValidar();
    if (r.estado !== 1) {
      await p._mostrarError({ alerta: true, error: r.error });
      return;
    }
    const g = await p._solicitud_data_almacenar([{ tipo: 13, solicitud: p.solicitud.id }]);
    if (g.estado === 1) this.volver(true);
  }

  validar(): ValidationResult {
    const v = this.p.vistas;
    return _solicitudFinalizarValidar({
      servicios: this.p.servicios_solicitados,
      identificacion: v.identificacion,
      vuelo: v.vuelo,
      autoviaje: v.autoviaje,
      alojamiento: v.alojamiento,
      rentacar: v.rentacar,
    });
  }

  /** Files the findings under their tabs and, with `alerta`, shows the summary alert. */
  async mostrarError(o: { alerta: boolean; error: RequestValidationError[] }): Promise<void> {
    const p = this.p;
    const tabs = erroresPorTab(o.error, (e) => p._traducirVariable(e.mensaje, e.value ?? {}));
    for (const k of TAB_ORDEN) {
      const e = p.servicios_solicitados[k];
      e.error = tabs[e.id];
    }
    if (!o.alerta) return;
    const base = VALIDACION + 'MODAL.';
    await this.dialogos.aviso({
      header: p._traducir(base + 'HEADER'),
      message: p._traducir(base + 'MENSAJE'),
      boton: p._traducir(base + 'BOTON'),
    });
  }

  /** The findings of one tab, each once, in a list; nothing when the tab has none. */
  async mostrarErrorAlerta(kind: ServiceKind): Promise<void> {
    const e = this.p._servicioBuscar(kind);
    if (!e || e.error.length === 0) return;
    await this.dialogos.aviso({
      header: 'Información',
      message: e.error.map((t) => `• ${t}`).join('\n'),
      boton: 'CONTINUAR',
      cssClass: 'solicitud-errores-alerta',
    });
  }

  /** The pencil: asks, posts code 105 and turns into edition mode or shows the pending edit. */
  async editar(): Promise<void> {
    const p = this.p;
    const r = await p._solicitud_editar_confirmar();
    if (!reaperturaPedida(r)) return;
    const data = { comentario: r.comentario, tipo_editar: r.tipo_editar };
    const g = await p._solicitud_data_almacenar(
      [{ tipo: 105, solicitud: p.solicitud.id, data }],
      2,
    );
    if (!unComplemento(g)) return;
    const c = g.data?.solicitud?.complemento?.[0];
    if (entero(c?.['canEdit']) === 1) {
      p.solicitud_modo = 1;
    } else {
      p.solicitud_estado = null;
      p.solicitud_editar_espera = 0;
    }
  }
}
