/*
 * Drives the screen where one survey is loaded, answered and finished. Entering the view starts
 * two independent reads: the device's list of answered anonymous surveys and the survey itself,
 * whose reply fills the header and the category tree. Every control handler turns its input into
 * an answer and passes it to one shared method. There an anonymous answer changes only the local
 * tree, while a signed-in one goes through the answer cycle, which calls back to send it.
 * Finishing waits until no answer is in flight, and leaving the view closes the alert, stops the
 * cycle and releases the overlay.
 */
import { Component, forwardRef, OnDestroy } from '@angular/core';
import { SafeHtml } from '@angular/platform-browser';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { BrowserAdapter } from '../../platform/browser.adapter';
import { KeyValueStore } from '../../platform/kv-store.adapter';
import { ConfiguracionService } from '../../services/peticiones/configuracion.service';
import { LoadingService } from '../../services/ui/loading.service';
import { SanitizadorService } from '../../services/utiles/sanitizador.service';
import { urlWeb } from '../../services/utiles/texto';
import { ToastService } from '../../services/ui/toast.service';
import { recordarAnonima } from '../../components/encuesta/encuesta-alerta';
import { CicloRespuestas, PaginaRespuestas } from '../encuesta-ciclo';
import { moverOpcion } from '../../components/encuesta/encuesta-control.component';
import { RespuestasEncuesta } from '../../components/encuesta/encuesta-cuerpo.component';
import { EncuestaDetalleService } from '../encuesta-detalle.service';
import { enlazarDescripcion } from '../../services/utiles/encuesta-descripcion';
import {
  adoptarContenido,
  aplicarRespuestaAnonima,
  cabeceraVacia,
  calcularProgreso,
  comprobarRespuestas,
  esAnonima,
  borrarFecha,
  vaciarCabecera,
  moverDeslizador,
  ocultarPreguntasYCategorias,
  ProgresoEncuesta,
  respuestaTipo1,
  respuestaTipo2,
  respuestaTipo3,
  respuestaTipo4,
  respuestaTipo5,
  respuestaTipo7,
  ESPERA_DESLIZADOR_MS,
  ESPERA_RESPUESTA_MS,
} from '../../services/utiles/encuesta-reglas';

export { ESPERA_DESLIZADOR_MS, ESPERA_RESPUESTA_MS } from '../../services/utiles/encuesta-reglas';
import {
  ENCUESTAS_ANONIMAS_RESPONDIDAS,
  SurveyAnswer,
  SurveyCategory,
  SurveyFinishAnswer,
  SurveyLoadRequest,
  SurveyOption,
  SurveyQuestion,
} from '../encuesta.models';
import { errorGenerico } from '../../services/peticiones/error-generico';
import { conCarga, Ocupantes } from '../../services/ui/con-carga';

export interface EncuestaInfo {
  id: number | null;
  nombre: string;
  fecha: string;
  /**
   * Either empty or the output of the sanitizer, so it can be bound as HTML.
   */
  descripcion: SafeHtml | '';
  obligatoria: string;
  /**
   * Normalised to 0 or 1 on load: a reply of "1" or 1 gives 1, anything else gives 0.
   */
  finalizada: number;
  login: string | number;
  /**
   * Null when the reply carries none; an anonymous survey cannot be finished without it.
   */
  instancia: number | string | null;
}

function infoInicial(): EncuestaInfo {
  return { id: null, ...cabeceraVacia(), finalizada: 0, login: 1, instancia: null };
}

/**
 * Makes a reply field safe to show as text: null and undefined become an empty string, and a
 * number such as 5 becomes "5".
 */
function texto(v: unknown): string {
  return typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v);
}

/**
 * Counts the pages created in this module, so two of them alive at once get different picker ids,
 * for example "encuesta-1" and "encuesta-2".
 */
let instancias = 0;

/** Answering one survey, signed in (answer by answer) or anonymously (all at the finish). */
@Component({
  selector: 'app-encuesta-detalle',
  templateUrl: './encuesta-detalle.page.html',
  standalone: false,
  providers: [{ provide: RespuestasEncuesta, useExisting: forwardRef(() => EncuestaDetallePage) }],
})
export class EncuestaDetallePage extends PaginaRespuestas implements RespuestasEncuesta, OnDestroy {
  encuesta_info: EncuestaInfo = infoInicial();
  categorias: SurveyCategory[] = [];
  encuesta_progreso: ProgresoEncuesta = { texto: '0%', valor: '0%', respondidas: 0, total: 0 };
  request = { inicial: false, respuesta: false };
  encuestas_anonimas_respondidas: (number | string)[] = [];
  hayDescripcion = false;

  /** Prefix of the ids that open this page's date pickers. */
  readonly prefijo = `encuesta-${++instancias}`;

  /** One answer request at a time, unchanged answers never twice, the page's timers. */
  protected readonly ciclo = new CicloRespuestas({
    // Both hooks are arrow functions, so the page's state is read when the cycle calls them, not
    // when the field is initialised.
    enviar: (p, r) => this._enviar(p, r),
    detenido: () => this.finalizada,
  });
  /**
   * The latest read of the answered list. It starts resolved, so waiting on it before any read has
   * begun does not block.
   */
  private lectura: Promise<void> = Promise.resolve();
  /**
   * True while a finish request is running, so a second confirmation cannot send another.
   */
  private finalizando = false;
  /** Holders of the overlay for the answers sent on this visit: dropped when it is left. */
  protected readonly ocupantes: Ocupantes;

  /**
   * Handed to the alerts as a plain function; the translation is looked up at each call.
   */
  private readonly t = (clave: string): string => this.translate.instant(clave);

  constructor(
    private readonly servicio: EncuestaDetalleService,
    private readonly config: ConfiguracionService,
    private readonly loading: LoadingService,
    private readonly toast: ToastService,
    private readonly translate: TranslateService,
    private readonly sanitizador: SanitizadorService,
    private readonly browser: BrowserAdapter,
    private readonly almacen: KeyValueStore,
    private readonly alertCtrl: AlertController,
    private readonly nav: NavController,
  ) {
    super(alertCtrl);
    this.ocupantes = new Ocupantes(loading);
  }

  /**
   * Derived from the header's login value on each access, so it follows whatever the last load
   * brought.
   */
  get anonima(): boolean {
    return esAnonima(this.encuesta_info.login);
  }

  // `finalizada` and `enviando` (the finish waits for answers in flight) come from the base.

  // ---- Life cycle ----------------------------------------------------------

  ionViewWillEnter(): void {
    this.visible = true;
    vaciarCabecera(this.encuesta_info);
    this.hayDescripcion = false;
    // Only the two displayed strings go back to zero here; the counts are replaced when progress
    // is next calculated.
    this.encuesta_progreso.texto = '0%';
    this.encuesta_progreso.valor = '0%';
    this.request.inicial = false;
  }

  ionViewDidEnter(): void {
    // The promise is kept so that the finish can wait for it. Its own catch means it never
    // rejects: after a failed read, or a stored value that is not an array, the list in memory
    // stays as it was.
    this.lectura = this.almacen
      .get<unknown>(ENCUESTAS_ANONIMAS_RESPONDIDAS)
      .then((lista) => {
        if (Array.isArray(lista)) this.encuestas_anonimas_respondidas = lista;
      })
      .catch((e) => console.error('encuesta', e));
    void this._encuestaGet();
  }

  ionViewWillLeave(): void {
    this.visible = false;
    this.alerta.cerrar();
    this.ciclo.salir();
    // Down on leaving whoever holds it, as it always was.
    void this.ocupantes.liberarTodo();
  }

  ngOnDestroy(): void {
    this.soltar();
  }

  // ---- Loading -------------------------------------------------------------

  async _encuestaGet(): Promise<void> {
    // The survey to open comes from the service rather than from a parameter. Without an id the
    // method returns early and the initial-load flag stays false.
    const id = this.servicio.buscar();
    const instancia = this.servicio.buscar_instancia();
    if (id === null || id === undefined) return;
    const req: SurveyLoadRequest = { encuesta: id };
    // Only null and undefined are left out, so an instance of 0 is still sent.
    if (instancia !== null && instancia !== undefined) req.instancia = instancia;
    const r = await conCarga(this.loading, () => this.servicio.getEncuesta(req));
    const e = r?.data?.encuesta;
    if (r?.data && e && typeof e === 'object') {
      this.encuesta_info = {
        id,
        nombre: texto(e.nombre),
        fecha: texto(e.fecha),
        descripcion: this.sanitizador.sanitizarHTML(enlazarDescripcion(e.descripcion)),
        obligatoria: texto(e.obligatoria),
        finalizada: Number(e.finalizada) === 1 ? 1 : 0,
        login: e.login,
        instancia: e.instancia ?? null,
      };
      // Tested on the raw text because the sanitized value is opaque; a description of blanks
      // alone counts as none.
      this.hayDescripcion = typeof e.descripcion === 'string' && e.descripcion.trim() !== '';
      if (Array.isArray(e.categorias)) {
        // Each category is copied with a guaranteed question array, so a category that arrives
        // without questions gets an empty one and later loops need no check. The question objects
        // themselves are not cloned.
        this.categorias = e.categorias.map((c) => ({
          ...c,
          preguntas: Array.isArray(c?.preguntas) ? c.preguntas : [],
        }));
        this.oculta_preguntas_y_categorias();
        this._recalcularProgreso();
      }
    }
    // Set once the call returns, whether or not it brought a survey. The generic error follows for
    // a null reply, or for one with data but no survey in it.
    this.request.inicial = true;
    if (!r || (r.data && !e)) this._errorGenerico();
  }

  /** Links of the description open in the in-app browser, never inside the app. */
  _abrirEnlace(ev: Event): void {
    // The tap may land on an element inside the link, such as bold text, so the nearest enclosing
    // anchor is searched for. The default action is cancelled before the address is checked, so a
    // link that yields no usable address does nothing.
    const a = (ev.target as Element | null)?.closest?.('a');
    if (!a) return;
    ev.preventDefault();
    const url = urlWeb(a.getAttribute('href'));
    if (url) void this.browser.abrir(url);
  }

  // ---- Branching and progress ---------------------------------------------

  oculta_preguntas_y_categorias(): void {
    ocultarPreguntasYCategorias(this.categorias);
  }

  _recalcularProgreso(): void {
    this.encuesta_progreso = calcularProgreso(this.categorias);
  }

  // ---- Answers -------------------------------------------------------------

  _responder_tipo_1(p: SurveyQuestion, o: SurveyOption, desdeTexto = false): void {
    // Typed text gets a slot per option: question 12 with option 3 uses "12:3", so texts of two
    // options do not share one. A tap on the option itself has no slot.
    this._respuestaEnviar(p, respuestaTipo1(o, desdeTexto), {
      desdeTexto,
      clave: desdeTexto ? `${p.id}:${o.id}` : null,
    });
  }

  _responder_tipo_2(p: SurveyQuestion): void {
    this._respuestaEnviar(p, respuestaTipo2(p), { clave: `${p.id}` });
  }

  _responder_tipo_3(p: SurveyQuestion, valor: number): void {
    this._respuestaEnviar(p, respuestaTipo3(valor), { clave: null });
  }

  _responder_tipo_4(p: SurveyQuestion, fecha: string | null): void {
    if (!p.contenido) return;
    // The date is stored on the question before sending, so the screen shows it without waiting
    // for a reply. A question without content is ignored altogether.
    p.contenido.respuesta = fecha;
    this._respuestaEnviar(p, respuestaTipo4(fecha), { clave: `${p.id}` });
  }

  /** The bin: clears the date without opening the picker. */
  _responder_tipo_4_v2(p: SurveyQuestion, ev?: Event): void {
    if (borrarFecha(p, ev, this.finalizada)) {
      // Uses the same slot as a picked date, because clearing is just another answer to that
      // question.
      this._respuestaEnviar(p, respuestaTipo4(null), { clave: `${p.id}` });
    }
  }

  doReorder(ev: Event, p: SurveyQuestion): void {
    if (moverOpcion(ev, p, this.finalizada)) this._responder_tipo_5(p);
  }

  _responder_tipo_5(p: SurveyQuestion): void {
    this._respuestaEnviar(p, respuestaTipo5(p), { clave: `${p.id}` });
  }

  /** The slider's value as it moves; "-" stays until the first move. */
  _moverDeslizador(p: SurveyQuestion, v: unknown): void {
    moverDeslizador(p, v, this.finalizada);
  }

  _responder_tipo_7(p: SurveyQuestion): void {
    // A slider never moved holds "-": there is nothing to send.
    const enviar = () => {
      // The answer is built inside the function, so when sending is delayed it takes the slider's
      // value at that later moment, not the one at the call.
      const r = respuestaTipo7(p);
      if (r) this._respuestaEnviar(p, r, { clave: `${p.id}` });
    };
    if (this.config.plataforma === 5) this.ciclo.despues(ESPERA_DESLIZADOR_MS, enviar);
    else enviar();
  }

  /**
   * Applies an answer on the device (anonymous) or sends it. `clave` names the pending slot
   * of answers whose control already shows them; mark taps (null) are dropped while busy.
   */
  _respuestaEnviar(
    p: SurveyQuestion,
    respuesta: SurveyAnswer,
    op: { desdeTexto?: boolean; clave: string | null },
  ): void {
    // Marked as answered before any other check, whichever way the answer then goes.
    if (!p.respondido) p.respondido = true;
    if (this.finalizada) return;
    if (this.anonima) {
      aplicarRespuestaAnonima(p, respuesta, op.desdeTexto);
      // Branching is applied before progress is counted, so the figures come from the updated
      // tree. With no request involved, both happen at once.
      this.oculta_preguntas_y_categorias();
      this._recalcularProgreso();
      return;
    }
    this.ciclo.responder(p, respuesta, op.clave);
  }

  /** One answer request; resolves true when the back end took it. */
  private async _enviar(p: SurveyQuestion, respuesta: SurveyAnswer): Promise<boolean> {
    if (this.encuesta_info.id === null) return false;
    const encuesta = this.encuesta_info.id;
    // The overlay is held from the send until a while after the reply.
    const leida = await this.pedirRespuesta(() =>
      this.servicio.preguntaRespuestaSet({ encuesta, pregunta: p.id, respuesta }),
    );
    if (!leida) return false;
    const { d, aceptada, hold } = leida;
    // A refused answer leaves the question's content alone and shows the generic error. When there
    // is no reply body, no error is raised here.
    if (d && aceptada) {
      // A newer text of the same question waiting to go stays on screen.
      adoptarContenido(p, d.contenido, !this.ciclo.espera(`${p.id}`));
    } else if (d) {
      this._errorGenerico();
    }
    // Runs after accepted and refused answers alike, so the overlay hold is always given back. The
    // result is returned without waiting for this step.
    this.ciclo.despues(
      ESPERA_RESPUESTA_MS,
      () => {
        this.soltarHold(hold);
        this.oculta_preguntas_y_categorias();
        this._recalcularProgreso();
      },
      true,
    );
    return aceptada;
  }

  // ---- Finish --------------------------------------------------------------

  /** The mandatory check of the anonymous finish. */
  _comprobarRespuestas(categorias: SurveyCategory[]): boolean {
    return comprobarRespuestas(categorias);
  }

  /**
   * Only asks for confirmation; the finish itself runs from the alert's callback.
   */
  async _encuesta_finalizar(): Promise<void> {
    await this.alerta.finalizar(this.t, this.anonima, () => this._encuesta_finalizar_alerta());
  }

  async _encuesta_finalizar_alerta(): Promise<void> {
    if (this.enviando || this.finalizando || this.finalizada) return;
    const id = this.encuesta_info.id;
    if (id === null) return;
    // Mode and instance are read before the request, so the steps after the wait use the values
    // the finish started with.
    const anonima = this.anonima;
    const instancia = this.encuesta_info.instancia;
    // Checked only for anonymous surveys, whose answers have not left the device yet. An instance
    // of 0 is accepted; null, undefined and an empty string are not.
    if (
      anonima &&
      (!this._comprobarRespuestas(this.categorias) ||
        instancia === null ||
        instancia === undefined ||
        instancia === '')
    ) {
      this._errorGenerico();
      return;
    }
    this.finalizando = true;
    let r: SurveyFinishAnswer | null;
    try {
      // The anonymous finish carries the whole category tree with its answers; the signed-in one
      // needs just the id, as its answers were sent one by one.
      r = await conCarga(this.loading, () =>
        anonima
          ? this.servicio.encuestaAnonimaFinalizar({
              encuesta: id,
              instancia: instancia as number | string,
              categorias: this.categorias,
            })
          : this.servicio.encuestaFinalizar({ encuesta: id }),
      );
    } finally {
      // Cleared even when the request throws, so the user can try again; the error then goes on to
      // the caller and the closing step is skipped.
      this.finalizando = false;
    }
    await this.cerrar(r, this.toast, () => (anonima ? this.recordar(id) : undefined));
  }

  /** The anonymous survey's id joins the answered list on the device. */
  private async recordar(id: number): Promise<void> {
    // The stored list must be in memory first. Otherwise the new id would be added to a list still
    // lacking the earlier ones, or the late read would overwrite it.
    await this.lectura;
    this.encuestas_anonimas_respondidas = (await recordarAnonima(
      this.almacen,
      id,
      this.encuestas_anonimas_respondidas,
    ).catch((e) => {
      // A failed save is logged and the current list kept, so it does not turn a completed finish
      // into an error.
      console.error('encuesta', e);
      return this.encuestas_anonimas_respondidas;
    })) as (number | string)[];
  }

  // ---- Leaving -------------------------------------------------------------

  async _regresar(): Promise<void> {
    // An anonymous survey goes through an alert before leaving, since its answers exist only on
    // this page; a signed-in one navigates back directly.
    if (this.anonima) await this._encuesta_anonima_salir();
    else await this.nav.navigateBack('/encuesta');
  }

  async _encuesta_anonima_salir(): Promise<void> {
    await this.alerta.salirAnonima(this.t, () => this.nav.navigateBack('/encuesta'));
  }

  _errorGenerico(): void {
    errorGenerico(this.toast, this.loading, this.translate);
  }
}
