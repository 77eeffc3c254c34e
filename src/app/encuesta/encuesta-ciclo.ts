import type { SurveyAnswer, SurveyQuestion } from './encuesta.models';
import { Temporizadores } from '../services/utiles/temporizadores';

// The answer cycle of the survey pages: one answer request at a time, the latest answer of a
// field waiting while another is in flight, an unchanged answer never sent twice, and the
// page's timers, those of a visit ending when the page is left.

interface Pendiente {
  pregunta: SurveyQuestion;
  respuesta: SurveyAnswer;
}

export interface OpcionesCiclo {
  /** Sends one answer; resolves true when the back end took it. */
  enviar(pregunta: SurveyQuestion, respuesta: SurveyAnswer, clave: string | null): Promise<boolean>;
  /** Nothing more goes (the survey is finished). */
  detenido(): boolean;
}

export class CicloRespuestas {
  /** An answer request is in flight. */
  enVuelo = false;
  /** Latest answer per field given while another was in flight. */
  private readonly pendientes = new Map<string, Pendiente>();
  /**
   * The last answer sent (in flight or accepted) per field: a field that loses focus again
   * without a change (an overlay took the focus and gave it back) sends nothing.
   */
  private readonly enviadas = new Map<string, string>();
  private readonly timers = new Temporizadores();
  private readonly timersVisita = new Temporizadores();

  constructor(private readonly opciones: OpcionesCiclo) {}

  /** In flight or waiting to go: the finish waits. */
  get ocupado(): boolean {
    return this.enVuelo || this.pendientes.size > 0;
  }

  espera(clave: string): boolean {
    return this.pendientes.has(clave);
  }

  /**
   * One answer. `clave` names the field whose control already shows it (its latest waits
   * while busy); a mark tap (null) is dropped while busy, as the reply decides every mark.
   */
  responder(pregunta: SurveyQuestion, respuesta: SurveyAnswer, clave: string | null): void {
    if (this.opciones.detenido()) return;
    if (clave !== null && this.enviadas.get(clave) === JSON.stringify(respuesta)) {
      // Unchanged since it was sent: a different answer waiting for that field goes too.
      this.pendientes.delete(clave);
      return;
    }
    if (this.enVuelo) {
      if (clave !== null) this.pendientes.set(clave, { pregunta, respuesta });
      return;
    }
    void this.enviar(pregunta, respuesta, clave);
  }

  private async enviar(
    pregunta: SurveyQuestion,
    respuesta: SurveyAnswer,
    clave: string | null,
  ): Promise<void> {
    const huella = JSON.stringify(respuesta);
    if (clave !== null) {
      this.enviadas.set(clave, huella);
    } else {
      // A mark tap changes the question on the back end: its fields may send again.
      for (const k of [...this.enviadas.keys()]) {
        if (k === `${pregunta.id}` || k.startsWith(`${pregunta.id}:`)) this.enviadas.delete(k);
      }
    }
    this.enVuelo = true;
    let aceptada = false;
    try {
      aceptada = await this.opciones.enviar(pregunta, respuesta, clave);
    } catch (e) {
      console.error('encuesta', e);
    } finally {
      this.enVuelo = false;
    }
    if (!aceptada && clave !== null && this.enviadas.get(clave) === huella) {
      // Not taken: the same answer may be sent again.
      this.enviadas.delete(clave);
    }
    this.siguiente();
  }

  private siguiente(): void {
    if (this.opciones.detenido()) {
      this.pendientes.clear();
      return;
    }
    const primera = this.pendientes.entries().next();
    if (primera.done) return;
    const [clave, { pregunta, respuesta }] = primera.value;
    this.pendientes.delete(clave);
    void this.enviar(pregunta, respuesta, clave);
  }

  /** Drops the answers waiting to go (the survey was finished). */
  vaciar(): void {
    this.pendientes.clear();
  }

  /** Runs `fn` after `ms`; a visit's timer ends when the page is left. */
  despues(ms: number, fn: () => void, deLaVisita = false): void {
    (deLaVisita ? this.timersVisita : this.timers).despues(ms, fn);
  }

  /** The page is left: the visit's timers end. */
  salir(): void {
    this.timersVisita.cancelar();
  }

  /** The page is gone: every timer ends and nothing waits. */
  destruir(): void {
    this.timers.cancelar();
    this.timersVisita.cancelar();
    this.pendientes.clear();
  }
}
