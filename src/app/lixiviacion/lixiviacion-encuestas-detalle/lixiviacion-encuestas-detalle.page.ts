/*
 * An Ionic page for answering one inspection survey, with loading, answering and finishing
 * delegated to three helper objects that each receive the page itself. Entering the view clears
 * the header and progress, then the survey is loaded online or from the device depending on the
 * connection flag. Handlers for the question types turn the user's input into an answer and pass
 * it to the answer helper, which stores it before sending. Finishing is refused while answers are
 * missing from the device, and leaving the view flushes pending text before alerts and overlay
 * holds are released.
 */
import {
  Component,
  ElementRef,
  forwardRef,
  Inject,
  InjectionToken,
  OnDestroy,
  OnInit,
} from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { AlertaEncuesta } from '../../components/encuesta/encuesta-alerta';
import { moverOpcion } from '../../components/encuesta/encuesta-control.component';
import { RespuestasEncuesta } from '../../components/encuesta/encuesta-cuerpo.component';
import * as reglas from '../../services/utiles/encuesta-reglas';

export { ESPERA_DESLIZADOR_MS, ESPERA_RESPUESTA_MS } from '../../services/utiles/encuesta-reglas';
import {
  ENCUESTAS_ANONIMAS_RESPONDIDAS,
  SurveyAnswer,
  SurveyCategory,
  SurveyOption,
  SurveyQuestion,
} from '../../services/utiles/encuesta.models';
import { BrowserAdapter } from '../../platform/browser.adapter';
import { CameraAdapter, leerDataUrl } from '../../platform/camera.adapter';
import { GeolocationAdapter } from '../../platform/geolocation.adapter';
import { KeyValueStore } from '../../platform/kv-store.adapter';
import { ConfiguracionService } from '../../services/peticiones/configuracion.service';
import { Ocupantes } from '../../services/ui/con-carga';
import { LoadingService } from '../../services/ui/loading.service';
import { NetworkService } from '../../services/peticiones/network.service';
import { SanitizadorService } from '../../services/utiles/sanitizador.service';
import { urlWeb } from '../../services/utiles/texto';
import { ToastService } from '../../services/ui/toast.service';
import { anonimaInspeccion, hayRespuestasSinEnviar } from '../lixiviacion-encuestas-reglas';
import { LixiviacionEncuestasService } from '../lixiviacion-encuestas.service';
import { LixiviacionServicioService } from '../../campo';
import type { LeachingSurveyQuestion } from '../lixiviacion.models';
import { AdjuntosInspeccion } from './inspeccion-adjunto.component';
import { CargaInspeccion, infoInicial, InspeccionInfo } from './inspeccion-carga';
import { CicloInspeccion, OpcionesCiclo, ResultadoCiclo } from './inspeccion-ciclo';
import { FinInspeccion } from './inspeccion-fin';
import {
  ENDINGS_ARCHIVO,
  FileAnswer,
  guardarArchivo,
  guardarFoto,
  LocationAnswer,
  problemaArchivo,
  respuestaArchivo,
  respuestaDe,
  respuestaFoto,
  respuestaUbicacion,
  ResultadoEnvio,
} from './lixiviacion-encuestas-detalle-reglas';
import { errorGenerico } from '../../services/peticiones/error-generico';

/** Largest file a file question takes, in bytes. */
export const TAMANO_MAXIMO_ARCHIVO = new InjectionToken<number>('TAMANO_MAXIMO_ARCHIVO', {
  providedIn: 'root',
  // 20 * 1024 * 1024 gives 20971520 bytes. Being an injection token, the limit can be overridden
  // by a provider without touching the page.
  factory: () => 20 * 1024 * 1024,
});

export { ESPERA_TEXTO_MS } from './inspeccion-ciclo';

export const TOAST_UBICACION =
  'No se pudo obtener la ubicación. Asegúrate de tener activado el GPS.';
/**
 * Built from the same list as `aceptados`, so the message and the accepted endings cannot drift
 * apart.
 */
export const TOAST_EXTENSION = `Solo se permiten archivos con las siguientes extensiones: ${ENDINGS_ARCHIVO.join(', ')}`;

/**
 * `as const` keeps the literal types, so 'camara' and 'base64' are not widened to string. The
 * base64 delivery matters: `_handlePhotoInput` passes the result straight on as a base64 string.
 */
const FOTO = { fuente: 'camara', calidad: 90, entrega: 'base64', ancho: 1024, alto: 1024 } as const;

/** Answering one leaching inspection from its stored copy; answers stored before they are sent. */
@Component({
  selector: 'app-lixiviacion-encuestas-detalle',
  templateUrl: './lixiviacion-encuestas-detalle.page.html',
  standalone: false,
  providers: [
    { provide: RespuestasEncuesta, useExisting: forwardRef(() => LixiviacionEncuestasDetallePage) },
    { provide: AdjuntosInspeccion, useExisting: forwardRef(() => LixiviacionEncuestasDetallePage) },
  ],
})
export class LixiviacionEncuestasDetallePage
  implements RespuestasEncuesta, AdjuntosInspeccion, OnInit, OnDestroy
{
  /**
   * Emptied in place by `vaciarCabecera` on each entry, so the object itself stays the same until
   * something assigns a new one.
   */
  encuesta_info: InspeccionInfo = infoInicial();
  encuesta_progreso: reglas.ProgresoEncuesta = {
    texto: '0%',
    valor: '0%',
    respondidas: 0,
    total: 0,
  };
  categorias: SurveyCategory[] = [];
  request = { inicial: false, respuesta: false };
  /**
   * Assumed online until the network service emits for the first time. It decides where the survey
   * is loaded from, whether description links open and which checks apply before finishing.
   */
  flagConeccion = true;
  encuestas_anonimas_respondidas: unknown[] = [];
  hayDescripcion = false;

  readonly aceptados = ENDINGS_ARCHIVO.join(',');
  readonly tiposAdjunto = ['9', '10', '11'];

  private red: Subscription | null = null;
  visible = false;
  /**
   * True while a finish is running, so a second confirmation cannot start another one.
   */
  private finalizando = false;

  private readonly alerta: AlertaEncuesta;
  /** The page's holds of the overlay (load, answers, finish), dropped on leaving. */
  readonly ocupantes: Ocupantes;
  /**
   * An arrow function keeps `this`, so it can be handed to the alerts as a plain callback.
   */
  private readonly t = (clave: string): string => this.translate.instant(clave);
  /**
   * Field initialisers run before the constructor body, so the three helpers receive a page whose
   * `alerta` and `ocupantes` are not set yet. Their constructors may keep the reference but must
   * not read those two.
   */
  private readonly carga = new CargaInspeccion(this);
  private readonly respuestas = new CicloInspeccion(this);
  private readonly fin = new FinInspeccion(this);

  constructor(
    readonly servicio: LixiviacionServicioService,
    readonly almacen: LixiviacionEncuestasService,
    private readonly config: ConfiguracionService,
    private readonly network: NetworkService,
    readonly loading: LoadingService,
    readonly toast: ToastService,
    readonly translate: TranslateService,
    readonly sanitizador: SanitizadorService,
    private readonly browser: BrowserAdapter,
    readonly kv: KeyValueStore,
    private readonly camara: CameraAdapter,
    private readonly geo: GeolocationAdapter,
    private readonly alertCtrl: AlertController,
    private readonly nav: NavController,
    private readonly host: ElementRef<HTMLElement>,
    @Inject(TAMANO_MAXIMO_ARCHIVO) private readonly tamanoMaximo: number,
  ) {
    // A function is passed rather than the value, because `visible` is still false at this point
    // and changes with every entry and exit.
    this.alerta = new AlertaEncuesta(alertCtrl, () => this.visible);
    this.ocupantes = new Ocupantes(loading);
  }

  get anonima(): boolean {
    return anonimaInspeccion(this.encuesta_info);
  }

  /** State 3: answered, nothing can change. */
  get soloLectura(): boolean {
    // Number() makes the text '3' and the number 3 count alike.
    return Number(this.encuesta_info.estado) === 3;
  }

  archivo(p: SurveyQuestion): FileAnswer | null {
    return respuestaDe<FileAnswer>(p);
  }

  // ---- Life cycle ----------------------------------------------------------

  ngOnInit(): void {
    // The subscription lasts as long as the component, not the view. Ionic can keep a page cached
    // and enter it several times, and the flag stays current in between.
    this.red = this.network.appIsOnline$.subscribe((v) => (this.flagConeccion = v));
  }

  /**
   * Runs on every entry, including a return to a cached page where ngOnInit does not run again.
   * The old header and progress are cleared before `ionViewDidEnter` starts the new load.
   */
  ionViewWillEnter(): void {
    this.visible = true;
    reglas.vaciarCabecera(this.encuesta_info);
    this.hayDescripcion = false;
    this.encuesta_progreso = { texto: '0%', valor: '0%', respondidas: 0, total: 0 };
    this.request.inicial = false;
    this.respuestas.reiniciar();
  }

  ionViewDidEnter(): void {
    void this.kv
      .get<unknown>(ENCUESTAS_ANONIMAS_RESPONDIDAS)
      .then((lista) => {
        // With nothing stored, or when the read fails, the list keeps its previous content. The
        // survey load below does not wait for this read.
        if (lista !== null && lista !== undefined) {
          this.encuestas_anonimas_respondidas = reglas.listaRespondidas(lista);
        }
      })
      .catch((e) => console.error('lixiviacion: inspection', e));
    void this._encuestaGet();
  }

  ionViewWillLeave(): void {
    // Set first, so that anything asking the page from here on, such as the alert helper, sees it
    // as hidden.
    this.visible = false;
    // Text typed just before leaving is stored (and sent) now.
    this.respuestas.salir((p) => this._responder_tipo_2(p));
    this.alerta.cerrar();
    void this.ocupantes.soltar();
  }

  ngOnDestroy(): void {
    this.visible = false;
    this.respuestas.destruir();
    this.red?.unsubscribe();
    this.alerta.cerrar();
  }

  // ---- Loading -------------------------------------------------------------

  async _encuestaGet(): Promise<void> {
    const id = this.servicio.buscar();
    const instancia = this.servicio.buscar_instancia();
    const estado = this.servicio.buscar_encuesta_estado();
    // Only null and undefined stop the load, so an id of 0 would still go through. The connection
    // flag is read once here, and a change during the load does not switch source.
    if (id === null || id === undefined) return;
    if (this.flagConeccion) await this.carga.enLinea(id, instancia, estado);
    else await this.carga.local(id, instancia, estado);
  }

  /** Description links open in the in-app browser, never inside the app. */
  _abrirEnlace(ev: Event): void {
    // A tap may land on an element inside the link, such as bold text, so the nearest enclosing
    // anchor is looked up. Taps outside links keep their normal behaviour.
    const a = (ev.target as Element | null)?.closest?.('a');
    if (!a) return;
    // Cancelled before the address is checked, so a rejected address, or any link while offline,
    // does nothing instead of navigating the app.
    ev.preventDefault();
    const url = urlWeb(a.getAttribute('href'));
    if (url && this.flagConeccion) void this.browser.abrir(url);
  }

  // ---- Branching and progress ---------------------------------------------

  oculta_preguntas_y_categorias(): void {
    reglas.ocultarPreguntasYCategorias(this.categorias);
  }

  _recalcularProgreso(): void {
    this.encuesta_progreso = reglas.calcularProgreso(
      this.categorias,
      reglas.cuentaComoRespondidaInspeccion,
    );
  }

  _calcularTotalPreguntas(): number {
    return reglas.calcularProgreso(this.categorias).total;
  }

  _comprobarRespuestas(categorias: SurveyCategory[]): boolean {
    return reglas.comprobarRespuestas(categorias, reglas.cumpleObligatoriaInspeccion);
  }

  /**
   * The order matters: progress is worked out on the categories as the hiding step left them.
   */
  _redibujar(): void {
    this.oculta_preguntas_y_categorias();
    this._recalcularProgreso();
  }

  // ---- Answers -------------------------------------------------------------

  _responder_tipo_1(p: SurveyQuestion, o: SurveyOption, desdeTexto = false): void {
    // A tap on the chosen option of a single choice changes nothing.
    if (!desdeTexto && !p.contenido?.multiple && Number(o.seleccionado) === 1) return;
    // With `desdeTexto` true, an option that is already chosen still gets here, as does a repeated
    // tap in a multiple choice. The cycle is not awaited, so the handler returns at once.
    void this._ciclo(p, reglas.respuestaTipo1(o, desdeTexto));
  }

  _responder_tipo_2(p: SurveyQuestion): void {
    void this._ciclo(p, reglas.respuestaTipo2(p));
  }

  /**
   * The callback builds the answer when it runs, not when the key is pressed, so it picks up the
   * text the question holds by then.
   */
  onPreguntaTipo2Input(p: SurveyQuestion): void {
    if (!this.soloLectura) this.respuestas.teclear(p, () => this._responder_tipo_2(p));
  }

  _responder_tipo_3(p: SurveyQuestion, valor: number): void {
    void this._ciclo(p, reglas.respuestaTipo3(valor));
  }

  /**
   * Leaving out `fecha` differs from passing null. Without it the date already in the question is
   * sent, which the bin relies on after clearing; with null the stored date is overwritten by null
   * first.
   */
  _responder_tipo_4(p: SurveyQuestion, fecha?: string | null): void {
    if (this.soloLectura || !p.contenido) return;
    if (fecha !== undefined) p.contenido.respuesta = fecha;
    void this._ciclo(p, reglas.respuestaTipo4(p.contenido.respuesta ?? null));
  }

  /** The bin: clears the date without opening the picker. */
  _responder_tipo_4_v2(p: SurveyQuestion, ev?: Event): void {
    if (reglas.borrarFecha(p, ev, this.soloLectura)) this._responder_tipo_4(p);
  }

  doReorder(ev: Event, p: SurveyQuestion): void {
    if (moverOpcion(ev, p, this.soloLectura)) this._responder_tipo_5(p);
  }

  _responder_tipo_5(p: SurveyQuestion): void {
    if (this.soloLectura || !p.contenido) return;
    // Set before `respuestaTipo5` reads the question, so the answer is built from a question
    // already marked as answered.
    p.contenido.estaRespondida = true;
    void this._ciclo(p, reglas.respuestaTipo5(p));
  }

  /**
   * Only updates the question while the slider moves; storing and sending start in
   * `_responder_tipo_7`.
   */
  _moverDeslizador(p: SurveyQuestion, v: unknown): void {
    reglas.moverDeslizador(p, v, this.soloLectura);
  }

  _responder_tipo_7(p: SurveyQuestion): void {
    // The slider is read when this function runs. If the run is delayed, the answer therefore
    // holds the position at the end of the wait, not at the time of the call. A null result starts
    // no cycle.
    const tomar = () => {
      const r = reglas.respuestaTipo7(p);
      if (r) void this._ciclo(p, r);
    };
    if (this.config.plataforma === 5) this.respuestas.despues(reglas.ESPERA_DESLIZADOR_MS, tomar);
    else tomar();
  }

  /** One answer through the store-then-send cycle (see `CicloInspeccion`). */
  _ciclo(
    p: SurveyQuestion,
    respuesta: SurveyAnswer | { respuesta: unknown },
    op: OpcionesCiclo = {},
  ): Promise<ResultadoCiclo> {
    return this.respuestas.responder(p, respuesta, op);
  }

  /** Sends one answer; the outcome tells the caller whether the back end took it. */
  _respuestaEnviar(
    p: SurveyQuestion,
    respuesta: SurveyAnswer,
    archivo?: File,
  ): Promise<ResultadoEnvio> {
    return this.respuestas.enviar(p, respuesta, archivo);
  }

  // ---- File, photo and location ---------------------------------------------

  _handleFileInput(_ev: Event, p: SurveyQuestion): void {
    if (this.soloLectura) return;
    // The search stays inside this page's element, because other cached pages can be in the DOM
    // too. CSS.escape covers ids with special characters: without it, an id such as 12.3 would be
    // read as an id followed by a class.
    const input = this.host.nativeElement.querySelector<HTMLInputElement>(
      `#file-upload-${CSS.escape(String(p.id))}`,
    );
    input?.click();
  }

  async onFileChange(ev: Event, p: SurveyQuestion): Promise<void> {
    if (this.soloLectura) return;
    const input = ev.target as HTMLInputElement | null;
    const f = input?.files?.[0];
    if (!f) return;
    // Checked before reading, so a file that is refused is never loaded into memory.
    const problema = problemaArchivo(f, this.tamanoMaximo);
    // Null covers both a refused file and a failed read. The chain below tests `problema` first,
    // so by the time it reaches the null test only the failed read is left.
    let url: string | null = null;
    if (!problema)
      url = await leerDataUrl(f).catch(
        (e) => (console.error('lixiviacion: file not read', e), null),
      );
    // Without this, choosing the same file again would not fire a change event. It waits until the
    // read is over, and `f` still refers to the file afterwards.
    if (input) input.value = '';
    // The size warning shows the limit in whole megabytes: the default 20971520 / 1048576 gives
    // 20.
    if (problema === 'extension') void this.toast.mostrar({ mensaje: TOAST_EXTENSION, tipo: 2 });
    else if (problema === 'tamano')
      this._aviso('PAGES.LIXIVIACION.ENCUESTA.ARCHIVO_GRANDE', 2, {
        mb: Math.round(this.tamanoMaximo / (1024 * 1024)),
      });
    else if (url === null) this._errorGenerico();
    else await this.respuestas.adjuntar(p, respuestaArchivo(f, url), guardarArchivo, f);
  }

  _eliminarArchivo(p: SurveyQuestion): void {
    if (!this.soloLectura) void this.respuestas.quitar(p);
  }

  _eliminarFoto(p: SurveyQuestion): void {
    if (!this.soloLectura) void this.respuestas.quitar(p);
  }

  async _handlePhotoInput(_ev: Event, p: SurveyQuestion): Promise<void> {
    if (this.soloLectura) return;
    let base64: string;
    try {
      // Only the camera call is inside the try. If it fails, the error is logged without a toast
      // and the question stays as it was.
      base64 = await this.camara.foto(FOTO);
    } catch (e) {
      console.error('Error al tomar la foto:', e);
      return;
    }
    await this.respuestas.adjuntar(p, respuestaFoto(base64, Date.now()), guardarFoto);
  }

  async _obtenerUbicacion(p: SurveyQuestion): Promise<void> {
    if (this.soloLectura) return;
    let registro: LocationAnswer;
    try {
      // A failed permission check counts as 'prompt', so the user is still asked and the reply to
      // that request decides.
      let permiso = await this.geo.permiso().catch(() => 'prompt' as const);
      if (permiso !== 'granted') permiso = await this.geo.pedirPermiso();
      // Thrown so that a refusal ends in the same catch, with the same toast, as a position error
      // or the 10 second timeout.
      if (permiso !== 'granted') throw new Error('Permiso de ubicación denegado');
      const pos = await this.geo.posicion({ enableHighAccuracy: true, timeout: 10000 });
      registro = respuestaUbicacion(pos, new Date());
    } catch (e) {
      console.error('Error al obtener la ubicación:', e);
      void this.toast.mostrar({ mensaje: TOAST_UBICACION, tipo: 3 });
      return;
    }
    // A question may come without content, so it is created before the location is put on it. The
    // cast below is needed because the field is typed as text while a location is an object.
    p.contenido ??= {};
    p.contenido.respuesta = registro as unknown as string;
    // Writes the location into whichever question object the cycle hands over. The clone keeps
    // that object and the page's question from sharing one record, so changing one later does not
    // alter the other.
    const guardar = (q: LeachingSurveyQuestion) =>
      (q.contenido!['respuesta'] = structuredClone(registro));
    await this._ciclo(p, { respuesta: registro }, { guardar });
  }

  onImageError(ev: Event): void {
    const img = ev.target as HTMLImageElement | null;
    // The mark allows one replacement per image element. If the fallback image fails as well, the
    // error event fires again, and without the mark it would set the source over and over.
    if (!img || img.dataset['respaldo']) return;
    img.dataset['respaldo'] = '1';
    img.src = this.translate.instant('MENU.GENERICO');
  }

  // ---- Finish --------------------------------------------------------------

  /** True, with its warning, while an answer the device refused to store is missing. */
  private faltanRespuestas(): boolean {
    if (!this.respuestas.faltan) return false;
    this._aviso('PAGES.LIXIVIACION.ENCUESTA.RESPUESTAS_SIN_GUARDAR');
    return true;
  }

  async _encuesta_finalizar(): Promise<void> {
    if (this.soloLectura || this.faltanRespuestas()) return;
    // Online, answers still waiting to be sent block the finish with a warning. Offline this check
    // is skipped, and when no copy is found the finish is not blocked either.
    if (this.flagConeccion) {
      const copia = await this.fin.copia();
      if (copia && hayRespuestasSinEnviar(copia)) {
        this._aviso('PAGES.ENCUESTA_DETALLE.ALERTA.FINALIZAR.SINCRONIZAR_RESPUESTAS');
        return;
      }
    }
    await this.alerta.finalizar(this.t, this.anonima, () => this._encuesta_finalizar_alerta());
  }

  /**
   * Runs from the alert's callback. Time has passed since the first checks, so the read-only state
   * and missing answers are tested again.
   */
  async _encuesta_finalizar_alerta(): Promise<void> {
    if (this.finalizando || this.soloLectura) return;
    // While online, an answer request in progress makes the confirmation end silently, without a
    // toast.
    if (this.flagConeccion && this.request.respuesta) return;
    if (this.faltanRespuestas()) return;
    // Set before the first await, so a second call returns at the guard above. The finally block
    // releases it after a failure too, so the user can try again.
    this.finalizando = true;
    try {
      if (this.anonima) await this.fin.anonima();
      else await this.fin.firmada();
    } finally {
      this.finalizando = false;
    }
  }

  // ---- Leaving -------------------------------------------------------------

  async _regresar(): Promise<void> {
    // Anonymous surveys go through the exit alert, which receives the navigation as a callback.
    // Others go back to the list directly.
    if (this.anonima) await this._encuesta_anonima_salir();
    else await this.nav.navigateBack('/lixiviacion/encuestas');
  }

  async _encuesta_anonima_salir(): Promise<void> {
    await this.alerta.salirAnonima(this.t, () => this.nav.navigateBack('/lixiviacion/encuestas'));
  }

  /**
   * `valores` fills the placeholders of the translated text, such as `mb` in the file size
   * warning.
   */
  _aviso(clave: string, tipo = 2, valores?: Record<string, unknown>): void {
    void this.toast.mostrar({ mensaje: this.translate.instant(clave, valores), tipo });
  }

  _errorGenerico(): void {
    errorGenerico(this.toast, this.loading, this.translate);
  }
}
