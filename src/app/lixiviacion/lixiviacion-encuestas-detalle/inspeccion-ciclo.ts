import { adoptarContenido, ESPERA_RESPUESTA_MS } from '../../services/utiles/encuesta-reglas';
import type {
  SurveyAnswer,
  SurveyContent,
  SurveyQuestion,
} from '../../services/utiles/encuesta.models';
import type { Ocupantes } from '../../services/ui/con-carga';
import { Temporizadores } from '../../services/utiles/temporizadores';
import { UltimaRespuesta } from '../../services/utiles/ultima-respuesta';
import { _obtenerFechaActualFormateada, preguntaEn } from '../lixiviacion-encuestas-reglas';
import type { LixiviacionEncuestasService } from '../lixiviacion-encuestas.service';
import type { LixiviacionServicioService } from '../../campo';
import type { LeachingSurveyDoc, LeachingSurveyQuestion } from '../lixiviacion.models';
import {
  aplicarRespuesta,
  FileAnswer,
  PhotoAnswer,
  ResultadoEnvio,
} from './lixiviacion-encuestas-detalle-reglas';

/** A text answer is taken this long after the last keystroke. */
export const ESPERA_TEXTO_MS = 500;

type Reloj = ReturnType<typeof setTimeout>;

/** How one answer of the cycle is stored, beyond the request's record. */
export interface OpcionesCiclo {
  archivo?: File;
  /** What the stored question keeps, when it differs from the request's record. */
  guardar?: (q: LeachingSurveyQuestion) => void;
  /** Runs once the stored copy holds the answer. */
  alGuardar?: () => void;
}

export type ResultadoCiclo = ResultadoEnvio | 'offline' | 'no guardada';

/** What the inspection page lends its answer cycle (the page itself). */
export interface AnfitrionCiclo {
  readonly servicio: LixiviacionServicioService;
  readonly almacen: LixiviacionEncuestasService;
  readonly ocupantes: Ocupantes;
  readonly request: { respuesta: boolean };
  readonly soloLectura: boolean;
  readonly flagConeccion: boolean;
  readonly anonima: boolean;
  readonly visible: boolean;
  readonly encuesta_info: { id: unknown; instancia: unknown };
  _respuestaEnviar(
    p: SurveyQuestion,
    respuesta: SurveyAnswer,
    archivo?: File,
  ): Promise<ResultadoEnvio>;
  _aviso(clave: string, tipo?: number): void;
  _redibujar(): void;
  _errorGenerico(): void;
}

/**
 * The inspection's answer cycle: each answer stored unsynchronised first, then sent when
 * online; marked synchronised only when accepted and no newer answer of the question came
 * meanwhile. An answer the device refuses to store is said so, not sent, and holds the
 * finish back until the question is answered again. Also the page's text pauses and timers.
 */
export class CicloInspeccion {
  /** The latest answer per question: an older reply never marks a newer one sent. */
  private readonly versiones = new Map<string, UltimaRespuesta>();
  /** Questions whose last answer the device refused to store. */
  private readonly sinGuardar = new Set<string>();
  /** Text answers waiting for the pause after the last keystroke, by question. */
  private readonly textos = new Map<string, { pregunta: SurveyQuestion; t: Reloj }>();
  private readonly timers = new Temporizadores();

  constructor(private readonly h: AnfitrionCiclo) {}

  /** Some question's latest answer is not stored: the finish waits for it. */
  get faltan(): boolean {
    return this.sinGuardar.size > 0;
  }

  /** A new visit: nothing refused yet. */
  reiniciar(): void {
    this.sinGuardar.clear();
  }

  async responder(
    p: SurveyQuestion,
    respuesta: SurveyAnswer | { respuesta: unknown },
    op: OpcionesCiclo = {},
  ): Promise<ResultadoCiclo> {
    const h = this.h;
    if (h.soloLectura) return 'lectura';
    const { id, instancia } = h.encuesta_info;
    const anonima = h.anonima;
    const k = String(p.id);
    const version = this.versiones.get(k) ?? new UltimaRespuesta();
    this.versiones.set(k, version);
    const n = version.nueva();
    const reloj = _obtenerFechaActualFormateada();
    let doc: LeachingSurveyDoc | null;
    try {
      doc = await h.almacen._guardarEncuestaConRetry(id, instancia, (doc) => {
        const q = preguntaEn(doc, p.id);
        if (!q) return false;
        // Anonymous answers travel with the anonymous finish, never one by one.
        q.sincronizada = anonima;
        q.contenido ??= {};
        if (op.guardar) op.guardar(q);
        else aplicarRespuesta(q, respuesta);
        q.contenido.fecha_actualizacion = reloj;
        return true;
      });
    } catch (e) {
      console.error('lixiviacion: answer not stored', e);
      // Only the latest answer of the question counts.
      if (version.vigente(n)) {
        this.sinGuardar.add(k);
        h._aviso('PAGES.LIXIVIACION.ENCUESTA.RESPUESTA_NO_GUARDADA', 3);
      }
      return 'no guardada';
    }
    if (doc) {
      if (version.vigente(n)) this.sinGuardar.delete(k);
      op.alGuardar?.();
      if (!h.flagConeccion) {
        aplicarRespuesta(p, respuesta, true);
        h._redibujar();
      }
    }
    if (!h.flagConeccion) return 'offline';
    const resultado = await h._respuestaEnviar(p, respuesta as SurveyAnswer, op.archivo);
    if (resultado !== 'aceptada' && resultado !== 'local') return resultado;
    if (!doc || anonima) return resultado;
    await h.almacen
      ._guardarEncuestaConRetry(id, instancia, (doc) => {
        const q = preguntaEn(doc, p.id);
        if (!q || q.sincronizada === true || !version.vigente(n)) return false;
        q.sincronizada = true;
        return true;
      })
      .catch((e) => console.error('lixiviacion: answer mark not stored', e));
    return resultado;
  }

  /** A file or photo answer: stored as `guardar` says, shown once the copy holds it. */
  async adjuntar<T extends FileAnswer | PhotoAnswer>(
    p: SurveyQuestion,
    registro: T,
    guardar: (q: LeachingSurveyQuestion, r: T) => void,
    archivo?: File,
  ): Promise<void> {
    await this.responder(
      p,
      { respuesta: registro },
      {
        archivo,
        guardar: (q) => guardar(q, registro),
        alGuardar: () => {
          if (p.contenido) p.contenido.respuesta = registro as unknown as string;
        },
      },
    );
  }

  /** A removed file or photo: stored as null, shown empty once the copy holds it. */
  async quitar(p: SurveyQuestion): Promise<void> {
    await this.responder(
      p,
      { respuesta: null },
      {
        guardar: (q) => (q.contenido!['respuesta'] = null),
        alGuardar: () => {
          if (p.contenido) p.contenido.respuesta = null;
        },
      },
    );
  }

  /** Sends one answer; the outcome tells the caller whether the back end took it. */
  async enviar(
    p: SurveyQuestion,
    respuesta: SurveyAnswer,
    archivo?: File,
  ): Promise<ResultadoEnvio> {
    const h = this.h;
    if (h.anonima) {
      aplicarRespuesta(p, respuesta, true);
      h._redibujar();
      return 'local';
    }
    if (h.soloLectura) return 'lectura';
    if (h.request.respuesta) return 'ocupada';
    h.request.respuesta = true;
    // Held until a while after the answer; a send begun meanwhile keeps it up.
    const carga = h.visible ? h.ocupantes.ocupar() : null;
    const soltar = (): void => {
      if (carga) void h.ocupantes.liberar(carga);
    };
    const r = await h.servicio.preguntaRespuestaSet(
      { encuesta: h.encuesta_info.id, pregunta: p.id, respuesta },
      archivo,
    );
    h.request.respuesta = false;
    if (r === null) {
      h._errorGenerico();
      soltar();
      return 'fallida';
    }
    const d = r.data as { proceso?: unknown; contenido?: SurveyContent | null } | null | undefined;
    const aceptada = !!d && Number(d.proceso) === 1;
    if (aceptada) {
      // A newer text of the same question waiting to go stays on screen.
      adoptarContenido(p, d.contenido, !this.textos.has(String(p.id)));
    } else {
      h._errorGenerico();
    }
    this.despues(ESPERA_RESPUESTA_MS, () => {
      soltar();
      h._redibujar();
    });
    return aceptada ? 'aceptada' : 'fallida';
  }

  /** A keystroke in a text answer: `tomar` runs once the typing pauses. */
  teclear(p: SurveyQuestion, tomar: () => void): void {
    const k = String(p.id);
    const previo = this.textos.get(k);
    if (previo) clearTimeout(previo.t);
    const t = setTimeout(() => {
      this.textos.delete(k);
      tomar();
    }, ESPERA_TEXTO_MS);
    this.textos.set(k, { pregunta: p, t });
  }

  despues(ms: number, fn: () => void): void {
    this.timers.despues(ms, fn);
  }

  /** The page is left: text typed just before is given to `tomar` now; the timers end. */
  salir(tomar: (p: SurveyQuestion) => void): void {
    for (const [k, { pregunta, t }] of [...this.textos]) {
      clearTimeout(t);
      this.textos.delete(k);
      tomar(pregunta);
    }
    this.timers.cancelar();
  }

  /** The page is gone: nothing waits. */
  destruir(): void {
    for (const { t } of this.textos.values()) clearTimeout(t);
    this.textos.clear();
    this.timers.cancelar();
  }
}
