import type {
  SurveyAnswer,
  SurveyAnswerResult,
  SurveyFinishAnswer,
  SurveyFinishResult,
  SurveyQuestion,
} from './encuesta.models';
import type { AlertController } from '@ionic/angular/alert-controller';
import { AlertaEncuesta } from '../components/encuesta/encuesta-alerta';
import type { BackendAnswer } from '../services/peticiones/configuracion.models';
import type { Ocupantes } from '../services/ui/con-carga';
import type { ToastService } from '../services/ui/toast.service';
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

/**
 * What the answering pages share: the survey's finish mark, the answers still to go, and the
 * dialogs, which open only while the page is on screen.
 */
export abstract class PaginaRespuestas {
  abstract encuesta_info: { finalizada: number };
  abstract request: { inicial: boolean; respuesta: boolean };
  protected abstract readonly ciclo: CicloRespuestas;
  /** The answers' holds on the overlay. */
  protected abstract readonly ocupantes: Ocupantes;
  protected visible = false;
  protected readonly alerta: AlertaEncuesta;

  abstract _errorGenerico(): void;

  constructor(alertCtrl: AlertController) {
    this.alerta = new AlertaEncuesta(alertCtrl, () => this.visible);
  }

  get finalizada(): boolean {
    return Number(this.encuesta_info.finalizada) === 1;
  }

  /** An answer in flight or waiting to go: the finish waits. */
  get enviando(): boolean {
    return this.request.respuesta || this.ciclo.ocupado;
  }

  /** The answer request came back: what `leerRespuesta` reads of it. */
  protected llegada<D extends SurveyAnswerResult>(
    r: BackendAnswer<D | null> | null,
  ): { d: D | null | undefined; aceptada: boolean } | null {
    this.request.respuesta = false;
    return leerRespuesta(r, () => this._errorGenerico());
  }

  /**
   * One answer request, the overlay held from the send while the page shows (a next answer
   * holds it on): what `llegada` reads of the reply, with the hold to let go later; null when
   * no reply came (the hold let go: the generic failure has taken the overlay down).
   */
  protected async pedirRespuesta<D extends SurveyAnswerResult>(
    pedir: () => Promise<BackendAnswer<D | null> | null>,
  ): Promise<{ d: D | null | undefined; aceptada: boolean; hold: symbol | null } | null> {
    this.request.respuesta = true;
    const hold = this.visible ? this.ocupantes.ocupar() : null;
    const leida = this.llegada(await pedir());
    if (!leida) {
      this.soltarHold(hold);
      return null;
    }
    return { ...leida, hold };
  }

  /** Lets go of an answer's hold on the overlay. */
  protected soltarHold(hold: symbol | null): void {
    if (hold) void this.ocupantes.liberar(hold);
  }

  /** The survey was finished: nothing waits to go. */
  protected marcarFinalizada(): void {
    this.encuesta_info.finalizada = 1;
    this.ciclo.vaciar();
  }

  /**
   * The finish reply (`cerrarEncuesta`): taken, the finish mark, then `despues` (awaited when
   * it gives a promise) before the success toast.
   */
  protected cerrar(
    r: SurveyFinishAnswer | null,
    toast: ToastService,
    despues?: () => Promise<void> | void,
  ): Promise<void> {
    return cerrarEncuesta(
      r,
      toast,
      () => this._errorGenerico(),
      () => {
        this.marcarFinalizada();
        return despues?.();
      },
    );
  }

  /** The page is gone: every timer ends, nothing waits and the dialog closes. */
  protected soltar(): void {
    this.visible = false;
    this.ciclo.destruir();
    this.alerta.cerrar();
  }
}

/**
 * An answer request's reply: null when none came (after `error`), else its data and whether
 * the back end took the answer.
 */
export function leerRespuesta<D extends SurveyAnswerResult>(
  r: BackendAnswer<D | null> | null,
  error: () => void,
): { d: D | null | undefined; aceptada: boolean } | null {
  if (r === null) {
    error();
    return null;
  }
  const d = r.data;
  return { d, aceptada: !!d && Number(d.proceso) === 1 };
}

/**
 * The finish's reply: taken, `tomada` marks the page finished and its message shows as a
 * success; refused, its message shows as a warning; otherwise (or no reply) `error`.
 */
export async function cerrarEncuesta(
  r: SurveyFinishAnswer | null,
  toast: ToastService,
  error: () => void,
  tomada: (d: SurveyFinishResult) => Promise<void> | void,
): Promise<void> {
  const d = r?.data;
  if (!r) {
    error();
  } else if (d && Number(d.proceso) === 1) {
    const espera = tomada(d);
    if (espera) await espera;
    if (d.mensaje) void toast.mostrar({ mensaje: d.mensaje, tipo: 1 });
  } else if (d?.mensaje) {
    void toast.mostrar({ mensaje: d.mensaje, tipo: 2 });
  } else {
    error();
  }
}
