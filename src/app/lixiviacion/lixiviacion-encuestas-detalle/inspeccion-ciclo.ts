import type { SurveyAnswer, SurveyQuestion } from '../../services/encuesta.models';
import { fechaSantiago, preguntaEn } from '../lixiviacion-encuestas-reglas';
import type { LixiviacionEncuestasService } from '../lixiviacion-encuestas.service';
import type { LeachingSurveyDoc, LeachingSurveyQuestion } from '../lixiviacion.models';
import { aplicarRespuesta, ResultadoEnvio } from './lixiviacion-encuestas-detalle-reglas';

/** How one answer of the cycle is stored, beyond the request's record. */
export interface OpcionesCiclo {
  archivo?: File;
  /** What the stored question keeps, when it differs from the request's record. */
  guardar?: (q: LeachingSurveyQuestion) => void;
  /** Runs once the stored copy holds the answer. */
  alGuardar?: () => void;
}

export type ResultadoCiclo = ResultadoEnvio | 'offline' | 'no guardada';

/** What the inspection page lends its answer cycle. */
export interface AnfitrionCiclo {
  readonly almacen: LixiviacionEncuestasService;
  soloLectura(): boolean;
  enLinea(): boolean;
  anonima(): boolean;
  encuesta(): { id: unknown; instancia: unknown };
  /** Sends one answer (the page's `_respuestaEnviar`). */
  enviar(p: SurveyQuestion, respuesta: SurveyAnswer, archivo?: File): Promise<ResultadoEnvio>;
  /** The latest answer of a question was refused by the device's store. */
  noGuardada(): void;
  redibujar(): void;
}

/**
 * The inspection's answer cycle: each answer stored unsynchronised first, then sent when
 * online; marked synchronised only when accepted and no newer answer of the question came
 * meanwhile. An answer the device refuses to store is said so, not sent, and holds the
 * finish back until the question is answered again.
 */
export class CicloInspeccion {
  /** Number of the latest answer per question: an older reply never marks a newer one sent. */
  private readonly versiones = new Map<string, number>();
  private version = 0;
  /** Questions whose last answer the device refused to store. */
  private readonly sinGuardar = new Set<string>();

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
    if (h.soloLectura()) return 'lectura';
    const { id, instancia } = h.encuesta();
    const anonima = h.anonima();
    const k = String(p.id);
    const n = ++this.version;
    this.versiones.set(k, n);
    const reloj = fechaSantiago();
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
      if (this.versiones.get(k) === n) {
        this.sinGuardar.add(k);
        h.noGuardada();
      }
      return 'no guardada';
    }
    if (doc) {
      if (this.versiones.get(k) === n) this.sinGuardar.delete(k);
      op.alGuardar?.();
      if (!h.enLinea()) {
        aplicarRespuesta(p, respuesta, true);
        h.redibujar();
      }
    }
    if (!h.enLinea()) return 'offline';
    const resultado = await h.enviar(p, respuesta as SurveyAnswer, op.archivo);
    if (resultado !== 'aceptada' && resultado !== 'local') return resultado;
    if (!doc || anonima) return resultado;
    await h.almacen
      ._guardarEncuestaConRetry(id, instancia, (doc) => {
        const q = preguntaEn(doc, p.id);
        if (!q || q.sincronizada === true || this.versiones.get(k) !== n) return false;
        q.sincronizada = true;
        return true;
      })
      .catch((e) => console.error('lixiviacion: answer mark not stored', e));
    return resultado;
  }
}
