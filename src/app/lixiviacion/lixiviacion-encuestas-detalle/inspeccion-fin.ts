/*
 * Closes an inspection in one of three ways and records the result on the page and in the stored
 * copy. `anonima` sends the page's own categories with the request. `firmada` first checks the
 * mandatory answers on the stored copy, then either asks the back end to finish or, offline, hands
 * over to `sinConexion`, which marks the copy alone. Both online ways pass their reply through
 * `aceptado`, which also shows its message. The page's `estado` becomes 3 only after an accepted
 * reply or a successful offline write.
 */
import type { TranslateService } from '@ngx-translate/core';
import { recordarAnonima } from '../../components/encuesta/encuesta-alerta';
import type { KeyValueStore } from '../../platform/kv-store.adapter';
import type { SurveyCategory } from '../../services/utiles/encuesta.models';
import type { LoadingService } from '../../services/ui/loading.service';
import { conCarga, type Ocupantes } from '../../services/ui/con-carga';
import type { ToastService } from '../../services/ui/toast.service';
import { _obtenerFechaActualFormateada } from '../lixiviacion-encuestas-reglas';
import type { LixiviacionEncuestasService } from '../lixiviacion-encuestas.service';
import type { LixiviacionServicioService } from '../../campo';
import type { LeachingSurveyDoc } from '../lixiviacion.models';

/** What the inspection page lends its finish (the page itself). */
export interface AnfitrionFin {
  readonly servicio: LixiviacionServicioService;
  readonly almacen: LixiviacionEncuestasService;
  readonly kv: KeyValueStore;
  readonly loading: LoadingService;
  readonly ocupantes: Ocupantes;
  readonly toast: ToastService;
  readonly translate: TranslateService;
  readonly encuesta_info: { id: unknown; instancia: unknown; estado: unknown };
  readonly categorias: SurveyCategory[];
  readonly flagConeccion: boolean;
  encuestas_anonimas_respondidas: unknown[];
  _comprobarRespuestas(categorias: SurveyCategory[]): boolean;
  _aviso(clave: string): void;
  _errorGenerico(): void;
}

/**
 * The inspection's finish: anonymous (the answers go along), signed-in online (then the
 * stored copy is marked finished and synchronised) or offline (the copy alone is marked,
 * for the home's synchronisation).
 */
export class FinInspeccion {
  constructor(private readonly h: AnfitrionFin) {}

  /** The stored copy of the inspection; null when it cannot be read. */
  async copia(): Promise<LeachingSurveyDoc | null> {
    const { id, instancia } = this.h.encuesta_info;
    try {
      return (await this.h.almacen.obtenerEncuestaLocal(id, instancia)).data.encuesta;
    } catch (e) {
      console.error('lixiviacion: inspection read', e);
      return null;
    }
  }

  async anonima(): Promise<void> {
    const h = this.h;
    const { id, instancia } = h.encuesta_info;
    // The instance is required here, since the request identifies the anonymous survey by both id
    // and instance. An instance of 0 passes; null, undefined and '' do not.
    if (
      !h._comprobarRespuestas(h.categorias) ||
      instancia === null ||
      instancia === undefined ||
      instancia === ''
    ) {
      h._errorGenerico();
      return;
    }
    // These are the categories on the page: anonymous answers were never posted one by one, so
    // they all travel in this request.
    const r = await conCarga(
      h.loading,
      () =>
        h.servicio.encuestaAnonimaFinalizar({
          encuesta: id,
          instancia,
          categorias: h.categorias,
        }),
      h.ocupantes,
    );
    if (this.aceptado(r)) {
      h.encuesta_info.estado = 3;
      // The finish already stands when this runs. If remembering it fails, the error is logged and
      // the previous list is kept.
      h.encuestas_anonimas_respondidas = await recordarAnonima(
        h.kv,
        id,
        h.encuestas_anonimas_respondidas,
      ).catch((e) => {
        console.error('lixiviacion: inspection', e);
        return h.encuestas_anonimas_respondidas;
      });
    }
  }

  async firmada(): Promise<void> {
    const h = this.h;
    const copia = await this.copia();
    // Checked on the stored copy rather than on the page, so an answer counts only once the device
    // holds it.
    if (copia && !h._comprobarRespuestas((copia.categorias ?? []) as unknown as SurveyCategory[])) {
      h._aviso('PAGES.ENCUESTA.RESPONDER_TODAS_PREGUNTAS_OBLIGATORIAS');
      return;
    }
    const { id, instancia } = h.encuesta_info;
    if (!h.flagConeccion) {
      if (copia) await this.sinConexion(id, instancia);
      return;
    }
    // Only the id goes: the answers of a signed-in inspection were sent one by one before.
    const r = await conCarga(
      h.loading,
      () => h.servicio.encuestaFinalizar({ encuesta: id }),
      h.ocupantes,
    );
    if (!this.aceptado(r)) return;
    // The back end has already finished the inspection, so a failed mark is only logged and the
    // page still moves to state 3.
    await h.almacen
      ._guardarEncuestaConRetry(id, instancia, (doc) => {
        Object.assign(doc, {
          finalizada: true,
          estado: 3,
          estado_txt: 'VER RESPUESTAS',
          sincronizada: true,
        });
      })
      .catch((e) => console.error('lixiviacion: finish mark not stored', e));
    h.encuesta_info.estado = 3;
  }

  private async sinConexion(id: unknown, instancia: unknown): Promise<void> {
    const h = this.h;
    // Taken once before the write, so the stored finish time stays the same however often the
    // callback runs.
    const reloj = _obtenerFechaActualFormateada();
    try {
      const guardada = await h.almacen._guardarEncuestaConRetry(id, instancia, (doc) => {
        Object.assign(doc, {
          finalizada: true,
          estado: 3,
          estado_txt: 'VER RESPUESTAS',
          sincronizada: false,
          finalizada_offline: true,
          fecha_finalizacion_offline: reloj,
        });
      });
      // A null result means no copy took the marks. Throwing sends it down the same path as a
      // failed write: generic error, and `estado` unchanged.
      if (!guardada) throw new Error('inspection: no stored copy');
    } catch (e) {
      console.error('lixiviacion: finish not stored', e);
      h._errorGenerico();
      return;
    }
    h.encuesta_info.estado = 3;
    void h.toast.mostrar({
      mensaje: h.translate.instant('PAGES.ENCUESTA.FINALIZO_ENCUESTA'),
      tipo: 1,
    });
  }

  /** The finish's reply: its message shown; true when the back end finished it. */
  private aceptado(r: { data?: unknown } | null): boolean {
    // A null reply has neither data nor message, so it ends in the generic error and false. With
    // `proceso` 0 and a message, that message is shown instead of the generic error. `proceso` may
    // be 1 or '1'.
    const d = r?.data as { proceso?: unknown; mensaje?: unknown } | null | undefined;
    const mensaje = typeof d?.mensaje === 'string' && d.mensaje !== '' ? d.mensaje : null;
    if (d && Number(d.proceso) === 1) {
      if (mensaje) void this.h.toast.mostrar({ mensaje, tipo: 1 });
      return true;
    }
    if (mensaje) void this.h.toast.mostrar({ mensaje, tipo: 2 });
    else this.h._errorGenerico();
    return false;
  }
}
