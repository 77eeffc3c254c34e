/*
 * Runs one trip survey from loading to finish. The instance waiting in the service starts the
 * load, which fills the header, the questions and the progress. The answer handlers go through
 * _respuestaEnviar to the answer cycle, which calls _enviar for one request at a time; the reply
 * then updates the question, the progress and the stored slider values. No new answer is accepted
 * once the survey is finished or while its finish is being sent. Entering resets this state, and
 * leaving ends the waits and gives up the overlay.
 */
import { Component, forwardRef, OnDestroy } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { ConfiguracionService } from '../../services/peticiones/configuracion.service';
import { LoadingService } from '../../services/ui/loading.service';
import { ToastService } from '../../services/ui/toast.service';
import {
  adoptarContenidoViaje,
  borrarFecha,
  cabeceraVacia,
  deslizadorPorEnviar,
  moverDeslizador,
  numeroIndice,
  respuestaOpcionViaje,
  respuestaTipo2,
  respuestaTipo3,
  respuestaTipo4,
  respuestaTipo5,
  valorDeslizador,
  ESPERA_DESLIZADOR_MS,
  ESPERA_RESPUESTA_MS,
} from '../../services/utiles/encuesta-reglas';

export { ESPERA_DESLIZADOR_MS, ESPERA_RESPUESTA_MS } from '../../services/utiles/encuesta-reglas';
import {
  SurveyAnswer,
  SurveyCategory,
  SurveyOption,
  SurveyProgress,
  SurveyQuestion,
} from '../encuesta.models';
import { CicloRespuestas, PaginaRespuestas } from '../encuesta-ciclo';
import { moverOpcion } from '../../components/encuesta/encuesta-control.component';
import { RespuestasEncuesta } from '../../components/encuesta/encuesta-cuerpo.component';
import { BusesPasajeroViajeEncuestaService } from './buses-pasajero-viaje-encuesta.service';
import { errorGenerico } from '../../services/peticiones/error-generico';
import { conCarga, Ocupantes } from '../../services/ui/con-carga';

/**
 * The header as the page keeps it. id is null until a survey has loaded, and neither answers nor
 * the finish are sent while it is; finalizada is brought to 0 or 1.
 */
export interface EncuestaViajeInfo {
  id: number | string | null;
  nombre: string;
  fecha: string;
  descripcion: string;
  obligatoria: string;
  finalizada: number;
}

function infoInicial(): EncuestaViajeInfo {
  return { id: null, ...cabeceraVacia(), finalizada: 0 };
}

/**
 * A missing value becomes an empty string and a number its digits, so 40 gives '40' and
 * 'undefined' is never shown.
 */
function texto(v: unknown): string {
  return typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v);
}

/**
 * Checks only that there is an object; ponerProgreso turns the fields inside into text.
 */
function progresoLegible(p: unknown): p is SurveyProgress {
  return !!p && typeof p === 'object';
}

/**
 * Goes up with each page created, so two pages alive at once have different picker ids, such as
 * encuesta-viaje-1 and encuesta-viaje-2.
 */
let instancias = 0;

/** A passenger answers the quality survey of one booked bus trip, question by question. */
@Component({
  selector: 'app-buses-pasajero-viaje-encuesta',
  templateUrl: './buses-pasajero-viaje-encuesta.page.html',
  standalone: false,
  providers: [
    { provide: RespuestasEncuesta, useExisting: forwardRef(() => BusesPasajeroViajeEncuestaPage) },
  ],
})
export class BusesPasajeroViajeEncuestaPage
  extends PaginaRespuestas
  implements RespuestasEncuesta, OnDestroy
{
  encuesta_instancia: number | string | null = null;
  encuesta_info: EncuestaViajeInfo = infoInicial();
  categorias: SurveyCategory[] = [];
  encuesta_progreso: SurveyProgress = { texto: '0%', valor: '0%' };
  /**
   * inicial turns true when the load has ended, also after a failed request; without an instance
   * it stays false.
   */
  request = { inicial: false, respuesta: false };

  readonly numero = (p: SurveyQuestion): string => numeroIndice(p.index);
  /** Prefix of the ids that open this page's date pickers. */
  readonly prefijo = `encuesta-viaje-${++instancias}`;

  /** One answer request at a time, unchanged answers never twice, the page's timers. */
  protected readonly ciclo = new CicloRespuestas({
    enviar: (p, r) => this._enviar(p, r),
    // A function and not a value, so the cycle also notices a survey that finishes later.
    detenido: () => this.finalizada,
  });
  /** The slider values the back end last stored, by question. */
  private readonly deslizadores = new Map<string, unknown>();
  private readonly t = (clave: string): string => this.translate.instant(clave);
  /**
   * True while the finish request is out; it holds back new answers and a second finish.
   */
  private finalizando = false;
  /** Holders of the overlay for the answers sent on this visit: dropped when it is left. */
  protected readonly ocupantes: Ocupantes;

  constructor(
    private readonly servicio: BusesPasajeroViajeEncuestaService,
    private readonly config: ConfiguracionService,
    private readonly loading: LoadingService,
    private readonly toast: ToastService,
    private readonly translate: TranslateService,
    private readonly alertCtrl: AlertController,
  ) {
    super(alertCtrl);
    this.ocupantes = new Ocupantes(loading);
  }

  // `finalizada` and `enviando` (an answer in flight or waiting to go) come from the base.

  // ---- Life cycle ----------------------------------------------------------

  ionViewWillEnter(): void {
    // Ionic can enter a page instance again, so what the last survey left behind is cleared,
    // including the cycle's memory and the slider values.
    this.visible = true;
    this.encuesta_info = infoInicial();
    this.categorias = [];
    this.encuesta_progreso = { texto: '0%', valor: '0%' };
    this.request.inicial = false;
    this.ciclo.vaciar();
    this.deslizadores.clear();
  }

  ionViewDidEnter(): void {
    void this._encuestaGet();
  }

  ionViewWillLeave(): void {
    this.visible = false;
    this.ciclo.salir();
    // An answer may still be on its way. Its hold is given up now, so its late reply cannot take
    // down the next page's overlay.
    void this.ocupantes.soltar();
    this.alerta.cerrar();
  }

  ngOnDestroy(): void {
    this.soltar();
  }

  // ---- Loading -------------------------------------------------------------

  async _encuestaGet(): Promise<void> {
    // The service hands the instance over once, so it is kept in a field for the answers and the
    // finish.
    const instancia = this.servicio.buscar();
    this.encuesta_instancia = instancia;
    if (instancia === null || instancia === undefined) return;
    const r = await conCarga(this.loading, () =>
      this.servicio.getEncuesta({ encuesta: instancia }),
    );
    const e = r?.data?.encuesta;
    if (r?.data && e && typeof e === 'object') {
      // 1 and '1' both count as finished; null, 0 or a missing value do not.
      this.encuesta_info = {
        id: e.id ?? null,
        nombre: texto(e.nombre),
        fecha: texto(e.fecha),
        descripcion: texto(e.descripcion),
        obligatoria: texto(e.obligatoria),
        finalizada: Number(e.finalizada) === 1 ? 1 : 0,
      };
      if (Array.isArray(e.categorias)) {
        // A category without a list of questions gets an empty one, because the loop below reads
        // tipo from each entry and would throw on undefined.
        this.categorias = e.categorias.map((c) => ({
          ...c,
          preguntas: Array.isArray(c?.preguntas) ? c.preguntas : [],
        }));
        for (const p of this.categorias.flatMap((c) => c.preguntas)) {
          // A slider changes seleccionado as it moves, so the value held by the back end has to be
          // remembered apart from the question.
          if (String(p.tipo) === '7')
            this.deslizadores.set(String(p.id), p.contenido?.seleccionado);
        }
      }
      if (progresoLegible(e.progreso)) this.ponerProgreso(e.progreso);
    }
    this.request.inicial = true;
    if (!r || (r.data && !e)) this._errorGenerico();
  }

  private ponerProgreso(p: SurveyProgress): void {
    this.encuesta_progreso = { texto: texto(p.texto), valor: texto(p.valor) };
  }

  // ---- Answers -------------------------------------------------------------

  _responder_tipo_1(p: SurveyQuestion, o: SurveyOption): void {
    this._respuestaEnviar(p, respuestaOpcionViaje(o), false);
  }

  _responder_tipo_2(p: SurveyQuestion): void {
    this._respuestaEnviar(p, respuestaTipo2(p), true);
  }

  _responder_tipo_3(p: SurveyQuestion, valor: number): void {
    this._respuestaEnviar(p, respuestaTipo3(valor), false);
  }

  _responder_tipo_4(p: SurveyQuestion, fecha: string | null): void {
    if (!p.contenido || this.finalizada) return;
    // Written before sending, so the control shows the date at once; a refusal does not bring the
    // earlier one back.
    p.contenido.respuesta = fecha;
    this._respuestaEnviar(p, respuestaTipo4(fecha), true);
  }

  /** The bin: clears the date without opening the picker. */
  _responder_tipo_4_v2(p: SurveyQuestion, ev?: Event): void {
    if (borrarFecha(p, ev, this.finalizada)) this._respuestaEnviar(p, respuestaTipo4(null), true);
  }

  doReorder(ev: Event, p: SurveyQuestion): void {
    // The answer is built from the question itself, so the move has to come first.
    if (moverOpcion(ev, p, this.finalizada)) this._responder_tipo_5(p);
  }

  _responder_tipo_5(p: SurveyQuestion): void {
    this._respuestaEnviar(p, respuestaTipo5(p), true);
  }

  /** The slider's value as it moves. */
  _moverDeslizador(p: SurveyQuestion, v: unknown): void {
    moverDeslizador(p, v, this.finalizada);
  }

  _responder_tipo_7(p: SurveyQuestion): void {
    const enviar = () => {
      // Read when the wait is over, so the last position counts: 7 against a stored 4 is sent,
      // while 4 against 4 gives null and sends nothing.
      const n = deslizadorPorEnviar(p.contenido?.seleccionado, this.deslizadores.get(String(p.id)));
      if (n !== null) this._respuestaEnviar(p, { opcion: n }, true);
    };
    // Platform code 5, a desktop browser, waits after the blur; on other platforms the value goes
    // at once.
    if (this.config.plataforma === 5) this.ciclo.despues(ESPERA_DESLIZADOR_MS, enviar, true);
    else enviar();
  }

  /**
   * Sends one answer. While another is in flight, an answer its control already shows waits
   * (the latest per question); a mark tap is dropped, as the reply decides every mark.
   */
  _respuestaEnviar(p: SurveyQuestion, respuesta: SurveyAnswer, guardar: boolean): void {
    if (this.finalizada || this.finalizando) return;
    // For question 2 the key is '2', under which a newer text replaces the waiting one; null marks
    // an answer that may not wait.
    this.ciclo.responder(p, respuesta, guardar ? String(p.id) : null);
  }

  /** One answer request; resolves true when the back end took it. */
  private async _enviar(p: SurveyQuestion, respuesta: SurveyAnswer): Promise<boolean> {
    const id = this.encuesta_info.id;
    const instancia = this.encuesta_instancia;
    if (id === null || instancia === null) return false;
    // The overlay is held from the send until a while after the reply.
    const leida = await this.pedirRespuesta(() =>
      this.servicio.preguntaRespuestaSet({ encuesta: id, pregunta: p.id, respuesta, instancia }),
    );
    if (!leida) return false;
    const { d, aceptada, hold } = leida;
    if (d && aceptada) {
      // When the reply gives no usable slider value, the one just sent counts as stored. Without
      // this update the next blur would be compared with the old value.
      if ('opcion' in respuesta && String(p.tipo) === '7') {
        const guardado = valorDeslizador(d.contenido?.seleccionado);
        this.deslizadores.set(String(p.id), guardado ?? respuesta.opcion);
      }
      // A newer answer of the same question waiting to go stays on screen.
      adoptarContenidoViaje(p, d.contenido, !this.ciclo.espera(String(p.id)));
      if (progresoLegible(d.progreso)) this.ponerProgreso(d.progreso);
    } else {
      // Refused, or no data at all: the input stays so it can be given again.
      void this.toast.mostrar_generico({ idioma: this.translate.getCurrentLang() });
    }
    // Runs after accepted and refused answers alike. It is not awaited, so the next waiting answer
    // can go while this hold is still in place.
    this.ciclo.despues(ESPERA_RESPUESTA_MS, () => this.soltarHold(hold), true);
    return aceptada;
  }

  // ---- Finish --------------------------------------------------------------

  async _encuesta_finalizar(): Promise<void> {
    const fin = () => this._encuesta_finalizar_alerta();
    // The last argument is a function, so the busy state is read when the button is pressed and
    // not when the alert opens.
    await this.alerta.finalizar(this.t, false, fin, () => this.enviando);
  }

  async _encuesta_finalizar_alerta(): Promise<void> {
    const id = this.encuesta_info.id;
    const instancia = this.encuesta_instancia;
    if (this.enviando || this.finalizando || this.finalizada || id === null || instancia === null) {
      return;
    }
    // Set before the await, so a second call in the meantime stops at the check above.
    this.finalizando = true;
    const r = await conCarga(this.loading, () =>
      this.servicio.encuestaFinalizar({ encuesta: id, instancia }),
    );
    // Cleared before the reply is judged, so after a refused finish the survey takes answers
    // again.
    this.finalizando = false;
    await this.cerrar(r, this.toast);
  }

  _errorGenerico(): void {
    errorGenerico(this.toast, this.loading, this.translate);
  }
}
