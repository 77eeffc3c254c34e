import { Component, ElementRef, Inject, InjectionToken, OnDestroy, OnInit } from '@angular/core';
import { SafeHtml } from '@angular/platform-browser';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  arrowBack,
  attachOutline,
  calendarOutline,
  cameraOutline,
  closeCircle,
  documentOutline,
  locationOutline,
  move,
  radioButtonOff,
  radioButtonOn,
  star,
  starOutline,
  trashOutline,
} from 'ionicons/icons';
import { Subscription } from 'rxjs';
import {
  adoptarContenido,
  AlertaEncuesta,
  calcularProgreso,
  comprobarRespuestas,
  cuentaComoRespondidaInspeccion,
  cumpleObligatoriaInspeccion,
  enlazarDescripcion,
  listaRespondidas,
  moverOpcion,
  numeroPregunta,
  ocultarPreguntasYCategorias,
  ProgresoEncuesta,
  recordarAnonima,
  respuestaTipo1,
  valorDeslizador,
} from '../../encuesta';
import {
  ENCUESTAS_ANONIMAS_RESPONDIDAS,
  SurveyAnswer,
  SurveyCategory,
  SurveyContent,
  SurveyOption,
  SurveyQuestion,
} from '../../encuesta/encuesta.models';
import { BrowserAdapter } from '../../platform/browser.adapter';
import { CameraAdapter, leerDataUrl } from '../../platform/camera.adapter';
import { GeolocationAdapter } from '../../platform/geolocation.adapter';
import { KeyValueStore } from '../../platform/kv-store.adapter';
import { ConfiguracionService } from '../../services/configuracion.service';
import { LoadingService } from '../../services/loading.service';
import { NetworkService } from '../../services/network.service';
import { SanitizadorService } from '../../services/sanitizador.service';
import { urlWeb } from '../../services/texto';
import { ToastService } from '../../services/toast.service';
import {
  anonimaInspeccion,
  fechaSantiago,
  hayRespuestasSinEnviar,
  preguntaEn,
  preguntasDe,
  tomarRespuestasNuevas,
} from '../lixiviacion-encuestas-reglas';
import { LixiviacionEncuestasService } from '../lixiviacion-encuestas.service';
import { LixiviacionServicioService } from '../lixiviacion-servicio.service';
import type { LeachingSurveyDoc, LeachingSurveyQuestion } from '../lixiviacion.models';
import {
  aceptaArchivo,
  aplicarRespuesta,
  ENDINGS_ARCHIVO,
  FileAnswer,
  LocationAnswer,
  PhotoAnswer,
  respuestaFoto,
  respuestaUbicacion,
  ResultadoEnvio,
} from './lixiviacion-encuestas-detalle-reglas';

/** Largest file a file question takes, in bytes. */
export const TAMANO_MAXIMO_ARCHIVO = new InjectionToken<number>('TAMANO_MAXIMO_ARCHIVO', {
  providedIn: 'root',
  factory: () => 20 * 1024 * 1024,
});

/** Time between an answer's reply and the branching and progress run that follow it. */
export const ESPERA_RESPUESTA_MS = 500;
/** A text answer is taken this long after the last keystroke. */
export const ESPERA_TEXTO_MS = 500;
/** Browsers (platform code 5) take a slider's answer this long after it loses focus. */
export const ESPERA_DESLIZADOR_MS = 100;

export const TOAST_UBICACION =
  'No se pudo obtener la ubicación. Asegúrate de tener activado el GPS.';
export const TOAST_EXTENSION = `Solo se permiten archivos con las siguientes extensiones: ${ENDINGS_ARCHIVO.join(', ')}`;

export interface InspeccionInfo {
  id: unknown;
  nombre: string;
  fecha: string;
  descripcion: SafeHtml | '';
  obligatoria: string;
  login: unknown;
  instancia: unknown;
  estado: unknown;
}

function texto(v: unknown): string {
  return typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v);
}

function infoInicial(): InspeccionInfo {
  return {
    id: null,
    nombre: '',
    fecha: '',
    descripcion: '',
    obligatoria: '',
    login: 1,
    instancia: null,
    estado: null,
  };
}

/** Same question id, both read as whole numbers. */
function mismaPregunta(a: { id?: unknown }, b: { id?: unknown }): boolean {
  const x = parseInt(String(a.id), 10);
  return Number.isFinite(x) && x === parseInt(String(b.id), 10);
}

/** Answering one leaching inspection from its stored copy; answers stored before they are sent. */
@Component({
  selector: 'app-lixiviacion-encuestas-detalle',
  templateUrl: './lixiviacion-encuestas-detalle.page.html',
  styleUrls: [
    '../../encuesta/encuesta-preguntas.scss',
    './lixiviacion-encuestas-detalle.page.scss',
  ],
  standalone: false,
})
export class LixiviacionEncuestasDetallePage implements OnInit, OnDestroy {
  encuesta_info: InspeccionInfo = infoInicial();
  encuesta_progreso: ProgresoEncuesta = { texto: '0%', valor: '0%', respondidas: 0, total: 0 };
  categorias: SurveyCategory[] = [];
  request = { inicial: false, respuesta: false };
  flagConeccion = true;
  encuestas_anonimas_respondidas: unknown[] = [];
  hayDescripcion = false;

  readonly numeroPregunta = numeroPregunta;
  readonly aceptados = ENDINGS_ARCHIVO.join(',');

  private red: Subscription | null = null;
  /** Text answers waiting for the pause after the last keystroke, by question. */
  private readonly textos = new Map<
    string,
    { pregunta: SurveyQuestion; t: ReturnType<typeof setTimeout> }
  >();
  /** Number of the latest answer per question: an older reply never marks a newer answer sent. */
  private readonly versiones = new Map<string, number>();
  private version = 0;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private visible = false;
  private finalizando = false;
  /** Questions whose last answer the device refused to store: the finish waits for them. */
  private readonly sinGuardar = new Set<string>();

  private readonly alerta: AlertaEncuesta;

  constructor(
    private readonly servicio: LixiviacionServicioService,
    private readonly almacen: LixiviacionEncuestasService,
    private readonly config: ConfiguracionService,
    private readonly network: NetworkService,
    private readonly loading: LoadingService,
    private readonly toast: ToastService,
    private readonly translate: TranslateService,
    private readonly sanitizador: SanitizadorService,
    private readonly browser: BrowserAdapter,
    private readonly kv: KeyValueStore,
    private readonly camara: CameraAdapter,
    private readonly geo: GeolocationAdapter,
    private readonly alertCtrl: AlertController,
    private readonly nav: NavController,
    private readonly host: ElementRef<HTMLElement>,
    @Inject(TAMANO_MAXIMO_ARCHIVO) private readonly tamanoMaximo: number,
  ) {
    this.alerta = new AlertaEncuesta(alertCtrl, () => this.visible);
    addIcons({
      arrowBack,
      attachOutline,
      calendarOutline,
      cameraOutline,
      closeCircle,
      documentOutline,
      locationOutline,
      move,
      radioButtonOff,
      radioButtonOn,
      star,
      starOutline,
      trashOutline,
    });
  }

  get anonima(): boolean {
    return anonimaInspeccion(this.encuesta_info);
  }

  /** State 3: answered, nothing can change. */
  get soloLectura(): boolean {
    return Number(this.encuesta_info.estado) === 3;
  }

  elegida(o: SurveyOption): boolean {
    return Number(o.seleccionado) === 1;
  }

  valorRango(p: SurveyQuestion): number {
    return valorDeslizador(p.contenido?.seleccionado) ?? 0;
  }

  archivo(p: SurveyQuestion): FileAnswer | null {
    return (p.contenido?.respuesta as unknown as FileAnswer | null | undefined) ?? null;
  }

  foto(p: SurveyQuestion): PhotoAnswer | null {
    return (p.contenido?.respuesta as unknown as PhotoAnswer | null | undefined) ?? null;
  }

  ubicacion(p: SurveyQuestion): LocationAnswer | null {
    return (p.contenido?.respuesta as unknown as LocationAnswer | null | undefined) ?? null;
  }

  // ---- Life cycle ----------------------------------------------------------

  ngOnInit(): void {
    this.red = this.network.appIsOnline$.subscribe((v) => (this.flagConeccion = v));
  }

  ionViewWillEnter(): void {
    this.visible = true;
    this.encuesta_info.nombre = '';
    this.encuesta_info.fecha = '';
    this.encuesta_info.descripcion = '';
    this.hayDescripcion = false;
    this.encuesta_progreso = { texto: '0%', valor: '0%', respondidas: 0, total: 0 };
    this.request.inicial = false;
    this.sinGuardar.clear();
  }

  ionViewDidEnter(): void {
    void this.kv
      .get<unknown>(ENCUESTAS_ANONIMAS_RESPONDIDAS)
      .then((lista) => {
        if (lista !== null && lista !== undefined) {
          this.encuestas_anonimas_respondidas = listaRespondidas(lista);
        }
      })
      .catch((e) => console.error('lixiviacion: inspection', e));
    void this._encuestaGet();
  }

  ionViewWillLeave(): void {
    this.visible = false;
    // Text typed just before leaving is stored (and sent) now.
    for (const [k, { pregunta, t }] of [...this.textos]) {
      clearTimeout(t);
      this.textos.delete(k);
      this._responder_tipo_2(pregunta);
    }
    this._cancelarTimers();
    this.alerta.cerrar();
    void this.loading.ocultar();
  }

  ngOnDestroy(): void {
    this.visible = false;
    for (const { t } of this.textos.values()) clearTimeout(t);
    this.textos.clear();
    this._cancelarTimers();
    this.red?.unsubscribe();
    this.alerta.cerrar();
  }

  private despues(ms: number, fn: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      fn();
    }, ms);
    this.timers.add(t);
  }

  private _cancelarTimers(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }

  // ---- Loading -------------------------------------------------------------

  async _encuestaGet(): Promise<void> {
    const id = this.servicio.buscar();
    const instancia = this.servicio.buscar_instancia();
    const estado = this.servicio.buscar_encuesta_estado();
    if (id === null || id === undefined) return;
    if (this.flagConeccion) await this._cargarEnLinea(id, instancia, estado);
    else await this._cargarLocal(id, instancia, estado);
  }

  private _descripcion(html: unknown): void {
    this.hayDescripcion = typeof html === 'string' && html.trim() !== '';
    this.encuesta_info.descripcion = this.sanitizador.sanitizarHTML(enlazarDescripcion(html));
  }

  private async _cargarEnLinea(id: unknown, instancia: unknown, estado: unknown): Promise<void> {
    void this.loading.mostrar();
    const req: { encuesta: unknown; instancia?: unknown } = { encuesta: id };
    if (instancia !== null && instancia !== undefined) req.instancia = instancia;
    try {
      const r = await this.servicio.getEncuesta(req);
      const e = (r?.data as { encuesta?: Record<string, unknown> | null } | null | undefined)
        ?.encuesta;
      if (!r || !e || typeof e !== 'object') throw new Error('inspection: no survey');
      this.encuesta_info = {
        ...this.encuesta_info,
        id,
        nombre: texto(e['nombre']),
        fecha: texto(e['fecha']),
        obligatoria: texto(e['obligatoria']),
        login: e['login'],
        instancia,
        estado,
      };
      this._descripcion(e['descripcion']);
      if (Array.isArray(e['categorias'])) {
        const remotas = preguntasDe({
          categorias: e['categorias'] as LeachingSurveyDoc['categorias'],
        });
        await this.almacen._guardarEncuestaConRetry(id, instancia, (doc) =>
          tomarRespuestasNuevas(doc, remotas, mismaPregunta),
        );
        const copia = (await this.almacen.obtenerEncuestaLocal(id, instancia)).data.encuesta;
        if (copia) this.categorias = (copia.categorias ?? []) as unknown as SurveyCategory[];
        this._redibujar();
      }
      this.request.inicial = true;
      void this.loading.ocultar();
    } catch (e) {
      console.error('lixiviacion: inspection load', e);
      this.request.inicial = true;
      this._errorGenerico();
    }
  }

  private async _cargarLocal(id: unknown, instancia: unknown, estado: unknown): Promise<void> {
    try {
      const copia = (await this.almacen.obtenerEncuestaLocal(id, instancia)).data.encuesta;
      if (copia) {
        this.encuesta_info = {
          ...this.encuesta_info,
          id: copia.id,
          nombre: texto(copia.nombre),
          fecha: texto(copia.fecha),
          obligatoria: texto(copia.obligatorio),
          login: copia.login,
          instancia,
          estado,
        };
        this._descripcion(copia.descripcion);
        if (Array.isArray(copia.categorias)) {
          this.categorias = copia.categorias as unknown as SurveyCategory[];
          this._redibujar();
        }
      }
      this.request.inicial = true;
    } catch (e) {
      console.error('lixiviacion: inspection read', e);
    }
  }

  /** Description links open in the in-app browser, never inside the app. */
  _abrirEnlace(ev: Event): void {
    const a = (ev.target as Element | null)?.closest?.('a');
    if (!a) return;
    ev.preventDefault();
    const url = urlWeb(a.getAttribute('href'));
    if (url && this.flagConeccion) void this.browser.abrir(url);
  }

  // ---- Branching and progress ---------------------------------------------

  oculta_preguntas_y_categorias(): void {
    ocultarPreguntasYCategorias(this.categorias);
  }

  _recalcularProgreso(): void {
    this.encuesta_progreso = calcularProgreso(this.categorias, cuentaComoRespondidaInspeccion);
  }

  _calcularTotalPreguntas(): number {
    return calcularProgreso(this.categorias).total;
  }

  _comprobarRespuestas(categorias: SurveyCategory[]): boolean {
    return comprobarRespuestas(categorias, cumpleObligatoriaInspeccion);
  }

  private _redibujar(): void {
    this.oculta_preguntas_y_categorias();
    this._recalcularProgreso();
  }

  // ---- Answers -------------------------------------------------------------

  _responder_tipo_1(p: SurveyQuestion, o: SurveyOption, desdeTexto = false): void {
    // A tap on the chosen option of a single choice changes nothing.
    if (!desdeTexto && !p.contenido?.multiple && this.elegida(o)) return;
    void this._ciclo(p, respuestaTipo1(o, desdeTexto));
  }

  _responder_tipo_2(p: SurveyQuestion): void {
    void this._ciclo(p, { respuesta: p.contenido?.respuesta ?? '' });
  }

  onPreguntaTipo2Input(p: SurveyQuestion): void {
    if (this.soloLectura) return;
    const k = String(p.id);
    const previo = this.textos.get(k);
    if (previo) clearTimeout(previo.t);
    const t = setTimeout(() => {
      this.textos.delete(k);
      this._responder_tipo_2(p);
    }, ESPERA_TEXTO_MS);
    this.textos.set(k, { pregunta: p, t });
  }

  _responder_tipo_3(p: SurveyQuestion, valor: number): void {
    void this._ciclo(p, { nivel: valor });
  }

  _responder_tipo_4(p: SurveyQuestion, fecha?: string | null): void {
    if (this.soloLectura || !p.contenido) return;
    if (fecha !== undefined) p.contenido.respuesta = fecha;
    void this._ciclo(p, { respuesta: p.contenido.respuesta ?? null });
  }

  /** The bin: clears the date without opening the picker. */
  _responder_tipo_4_v2(p: SurveyQuestion, ev?: Event): void {
    ev?.stopPropagation();
    ev?.preventDefault();
    if (this.soloLectura || !p.contenido) return;
    p.contenido.respuesta = null;
    this._responder_tipo_4(p);
  }

  doReorder(ev: Event, p: SurveyQuestion): void {
    if (moverOpcion(ev, p, this.soloLectura)) this._responder_tipo_5(p);
  }

  _responder_tipo_5(p: SurveyQuestion): void {
    if (this.soloLectura || !p.contenido) return;
    p.contenido.estaRespondida = true;
    void this._ciclo(p, { opciones: [...(p.contenido.opciones ?? [])] });
  }

  _moverDeslizador(p: SurveyQuestion, v: unknown): void {
    if (!p.contenido || this.soloLectura) return;
    const n = valorDeslizador(v);
    if (n !== null) p.contenido.seleccionado = n;
  }

  _responder_tipo_7(p: SurveyQuestion): void {
    const tomar = () => {
      const n = valorDeslizador(p.contenido?.seleccionado);
      if (n !== null) void this._ciclo(p, { opcion: n });
    };
    if (this.config.plataforma === 5) this.despues(ESPERA_DESLIZADOR_MS, tomar);
    else tomar();
  }

  /**
   * One answer: stored unsynchronised first, then sent when online; marked synchronised only
   * when accepted and no newer answer of the question came meanwhile. An answer the device
   * refuses to store is said so, not sent, and holds the finish back until answered again.
   */
  async _ciclo(
    p: SurveyQuestion,
    respuesta: SurveyAnswer | { respuesta: unknown },
    op: {
      archivo?: File;
      /** What the stored question keeps, when it differs from the request's record. */
      guardar?: (q: LeachingSurveyQuestion) => void;
      /** Runs once the stored copy holds the answer. */
      alGuardar?: () => void;
    } = {},
  ): Promise<ResultadoEnvio | 'offline' | 'no guardada'> {
    if (this.soloLectura) return 'lectura';
    const id = this.encuesta_info.id;
    const instancia = this.encuesta_info.instancia;
    const anonima = this.anonima;
    const k = String(p.id);
    const n = ++this.version;
    this.versiones.set(k, n);
    const reloj = fechaSantiago();
    let doc: LeachingSurveyDoc | null;
    try {
      doc = await this.almacen._guardarEncuestaConRetry(id, instancia, (doc) => {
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
        this._aviso('PAGES.LIXIVIACION.ENCUESTA.RESPUESTA_NO_GUARDADA', 3);
      }
      return 'no guardada';
    }
    if (doc) {
      if (this.versiones.get(k) === n) this.sinGuardar.delete(k);
      op.alGuardar?.();
      if (!this.flagConeccion) {
        aplicarRespuesta(p, respuesta, true);
        this._redibujar();
      }
    }
    if (!this.flagConeccion) return 'offline';
    const resultado = await this._respuestaEnviar(p, respuesta as SurveyAnswer, op.archivo);
    if (resultado !== 'aceptada' && resultado !== 'local') return resultado;
    if (!doc || anonima) return resultado;
    await this.almacen
      ._guardarEncuestaConRetry(id, instancia, (doc) => {
        const q = preguntaEn(doc, p.id);
        if (!q || q.sincronizada === true || this.versiones.get(k) !== n) return false;
        q.sincronizada = true;
        return true;
      })
      .catch((e) => console.error('lixiviacion: answer mark not stored', e));
    return resultado;
  }

  /** Sends one answer; the outcome tells the caller whether the back end took it. */
  async _respuestaEnviar(
    p: SurveyQuestion,
    respuesta: SurveyAnswer,
    archivo?: File,
  ): Promise<ResultadoEnvio> {
    if (this.anonima) {
      aplicarRespuesta(p, respuesta, true);
      this._redibujar();
      return 'local';
    }
    if (this.soloLectura) return 'lectura';
    if (this.request.respuesta) return 'ocupada';
    this.request.respuesta = true;
    if (this.visible) void this.loading.mostrar();
    const r = await this.servicio.preguntaRespuestaSet(
      { encuesta: this.encuesta_info.id, pregunta: p.id, respuesta },
      archivo,
    );
    this.request.respuesta = false;
    if (r === null) {
      this._errorGenerico();
      return 'fallida';
    }
    const d = r.data as { proceso?: unknown; contenido?: SurveyContent | null } | null | undefined;
    const aceptada = !!d && Number(d.proceso) === 1;
    if (aceptada) {
      // A newer text of the same question waiting to go stays on screen.
      adoptarContenido(p, d.contenido, !this.textos.has(String(p.id)));
    } else {
      this._errorGenerico();
    }
    this.despues(ESPERA_RESPUESTA_MS, () => {
      if (!this.request.respuesta) void this.loading.ocultar();
      this._redibujar();
    });
    return aceptada ? 'aceptada' : 'fallida';
  }

  // ---- File, photo and location ---------------------------------------------

  _handleFileInput(_ev: Event, p: SurveyQuestion): void {
    if (this.soloLectura) return;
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
    const limpiar = () => {
      if (input) input.value = '';
    };
    if (!aceptaArchivo(f.name)) {
      limpiar();
      void this.toast.mostrar({ mensaje: TOAST_EXTENSION, tipo: 2 });
      return;
    }
    if (f.size > this.tamanoMaximo) {
      limpiar();
      const mb = Math.round(this.tamanoMaximo / (1024 * 1024));
      void this.toast.mostrar({
        mensaje: this.translate.instant('PAGES.LIXIVIACION.ENCUESTA.ARCHIVO_GRANDE', { mb }),
        tipo: 2,
      });
      return;
    }
    let url: string;
    try {
      url = await leerDataUrl(f);
    } catch (e) {
      limpiar();
      console.error('lixiviacion: file not read', e);
      this._errorGenerico();
      return;
    }
    limpiar();
    const registro: FileAnswer = {
      name: f.name,
      size: f.size,
      type: f.type,
      lastModified: f.lastModified,
      base64: url,
    };
    // The stored answer keeps the file as text, so the home's upload can rebuild it.
    const guardada = {
      name: f.name,
      type: f.type,
      url,
      archivo: { name: f.name, type: f.type, url },
    };
    await this._ciclo(
      p,
      { respuesta: registro },
      {
        archivo: f,
        guardar: (q) => {
          q.contenido!['respuesta'] = { ...objeto(q.contenido!['respuesta']), ...guardada };
        },
        alGuardar: () => {
          if (p.contenido) p.contenido.respuesta = registro as unknown as string;
        },
      },
    );
  }

  _eliminarArchivo(p: SurveyQuestion): void {
    this._quitar(p);
  }

  _eliminarFoto(p: SurveyQuestion): void {
    this._quitar(p);
  }

  private _quitar(p: SurveyQuestion): void {
    if (this.soloLectura) return;
    void this._ciclo(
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

  async _handlePhotoInput(_ev: Event, p: SurveyQuestion): Promise<void> {
    if (this.soloLectura) return;
    let base64: string;
    try {
      base64 = await this.camara.foto({
        fuente: 'camara',
        calidad: 90,
        entrega: 'base64',
        ancho: 1024,
        alto: 1024,
      });
    } catch (e) {
      console.error('Error al tomar la foto:', e);
      return;
    }
    const registro = respuestaFoto(base64, Date.now());
    const { name, size, type } = registro;
    await this._ciclo(
      p,
      { respuesta: registro },
      {
        guardar: (q) => {
          q.contenido!['respuesta'] = {
            ...objeto(q.contenido!['respuesta']),
            name,
            size,
            type,
            base64: registro.base64,
          };
        },
        alGuardar: () => {
          if (p.contenido) p.contenido.respuesta = registro as unknown as string;
        },
      },
    );
  }

  async _obtenerUbicacion(p: SurveyQuestion): Promise<void> {
    if (this.soloLectura) return;
    let registro: LocationAnswer;
    try {
      let permiso = await this.geo.permiso().catch(() => 'prompt' as const);
      if (permiso !== 'granted') permiso = await this.geo.pedirPermiso();
      if (permiso !== 'granted') throw new Error('Permiso de ubicación denegado');
      const pos = await this.geo.posicion({ enableHighAccuracy: true, timeout: 10000 });
      registro = respuestaUbicacion(pos, new Date());
    } catch (e) {
      console.error('Error al obtener la ubicación:', e);
      void this.toast.mostrar({ mensaje: TOAST_UBICACION, tipo: 3 });
      return;
    }
    p.contenido ??= {};
    p.contenido.respuesta = registro as unknown as string;
    await this._ciclo(
      p,
      { respuesta: registro },
      {
        guardar: (q) => (q.contenido!['respuesta'] = structuredClone(registro)),
      },
    );
  }

  onImageError(ev: Event): void {
    const img = ev.target as HTMLImageElement | null;
    if (!img || img.dataset['respaldo']) return;
    img.dataset['respaldo'] = '1';
    img.src = this.translate.instant('MENU.GENERICO');
  }

  // ---- Finish --------------------------------------------------------------

  /** True, with its warning, while an answer the device refused to store is missing. */
  private faltanRespuestas(): boolean {
    if (this.sinGuardar.size === 0) return false;
    this._aviso('PAGES.LIXIVIACION.ENCUESTA.RESPUESTAS_SIN_GUARDAR');
    return true;
  }

  async _encuesta_finalizar(): Promise<void> {
    if (this.soloLectura || this.faltanRespuestas()) return;
    if (this.flagConeccion) {
      const copia = await this._copia();
      if (copia && hayRespuestasSinEnviar(copia)) {
        this._aviso('PAGES.ENCUESTA_DETALLE.ALERTA.FINALIZAR.SINCRONIZAR_RESPUESTAS');
        return;
      }
    }
    const k = 'PAGES.ENCUESTA_DETALLE.ALERTA.FINALIZAR.';
    const t = (clave: string): string => this.translate.instant(k + clave);
    const mensaje = this.anonima ? `${t('MENSAJE')}<br>${t('INFO_ANONIMA')}` : t('MENSAJE');
    await this.alerta.abrir(t('TITULO'), mensaje, t('CANCELAR'), t('CONFIRMAR'), () =>
      this._encuesta_finalizar_alerta(),
    );
  }

  private async _copia(): Promise<LeachingSurveyDoc | null> {
    try {
      const r = await this.almacen.obtenerEncuestaLocal(
        this.encuesta_info.id,
        this.encuesta_info.instancia,
      );
      return r.data.encuesta;
    } catch (e) {
      console.error('lixiviacion: inspection read', e);
      return null;
    }
  }

  async _encuesta_finalizar_alerta(): Promise<void> {
    if (this.finalizando || this.soloLectura) return;
    if (this.flagConeccion && this.request.respuesta) return;
    if (this.faltanRespuestas()) return;
    this.finalizando = true;
    try {
      if (this.anonima) await this._finalizarAnonima();
      else await this._finalizar();
    } finally {
      this.finalizando = false;
    }
  }

  private async _finalizarAnonima(): Promise<void> {
    const { id, instancia } = this.encuesta_info;
    if (
      !this._comprobarRespuestas(this.categorias) ||
      instancia === null ||
      instancia === undefined ||
      instancia === ''
    ) {
      this._errorGenerico();
      return;
    }
    void this.loading.mostrar();
    const r = await this.servicio.encuestaAnonimaFinalizar({
      encuesta: id,
      instancia,
      categorias: this.categorias,
    });
    void this.loading.ocultar();
    if (this._finAceptado(r)) {
      this.encuesta_info.estado = 3;
      this.encuestas_anonimas_respondidas = await recordarAnonima(
        this.kv,
        id,
        this.encuestas_anonimas_respondidas,
      ).catch((e) => {
        console.error('lixiviacion: inspection', e);
        return this.encuestas_anonimas_respondidas;
      });
    }
  }

  private async _finalizar(): Promise<void> {
    const copia = await this._copia();
    if (
      copia &&
      !this._comprobarRespuestas((copia.categorias ?? []) as unknown as SurveyCategory[])
    ) {
      this._aviso('PAGES.ENCUESTA.RESPONDER_TODAS_PREGUNTAS_OBLIGATORIAS');
      return;
    }
    const { id, instancia } = this.encuesta_info;
    if (!this.flagConeccion) {
      if (!copia) return;
      const reloj = fechaSantiago();
      try {
        const guardada = await this.almacen._guardarEncuestaConRetry(id, instancia, (doc) => {
          Object.assign(doc, {
            finalizada: true,
            estado: 3,
            estado_txt: 'VER RESPUESTAS',
            sincronizada: false,
            finalizada_offline: true,
            fecha_finalizacion_offline: reloj,
          });
        });
        if (!guardada) throw new Error('inspection: no stored copy');
      } catch (e) {
        console.error('lixiviacion: finish not stored', e);
        this._errorGenerico();
        return;
      }
      this.encuesta_info.estado = 3;
      void this.toast.mostrar({
        mensaje: this.translate.instant('PAGES.ENCUESTA.FINALIZO_ENCUESTA'),
        tipo: 1,
      });
      return;
    }
    void this.loading.mostrar();
    const r = await this.servicio.encuestaFinalizar({ encuesta: id });
    void this.loading.ocultar();
    if (!this._finAceptado(r)) return;
    await this.almacen
      ._guardarEncuestaConRetry(id, instancia, (doc) => {
        Object.assign(doc, {
          finalizada: true,
          estado: 3,
          estado_txt: 'VER RESPUESTAS',
          sincronizada: true,
        });
      })
      .catch((e) => console.error('lixiviacion: finish mark not stored', e));
    this.encuesta_info.estado = 3;
  }

  /** The finish's reply: its message shown; true when the back end finished it. */
  private _finAceptado(r: { data?: unknown } | null): boolean {
    const d = r?.data as { proceso?: unknown; mensaje?: unknown } | null | undefined;
    const mensaje = typeof d?.mensaje === 'string' && d.mensaje !== '' ? d.mensaje : null;
    if (d && Number(d.proceso) === 1) {
      if (mensaje) void this.toast.mostrar({ mensaje, tipo: 1 });
      return true;
    }
    if (mensaje) void this.toast.mostrar({ mensaje, tipo: 2 });
    else this._errorGenerico();
    return false;
  }

  // ---- Leaving -------------------------------------------------------------

  async _regresar(): Promise<void> {
    if (!this.anonima) {
      await this.nav.navigateBack('/lixiviacion/encuestas');
      return;
    }
    await this._encuesta_anonima_salir();
  }

  async _encuesta_anonima_salir(): Promise<void> {
    const k = 'PAGES.ENCUESTA_DETALLE.ALERTA.FINALIZAR.';
    const t = (clave: string): string => this.translate.instant(k + clave);
    await this.alerta.abrir(
      t('TITULO'),
      t('MENSAJE_ANONIMO'),
      t('CANCELAR'),
      t('CONFIRMAR_2'),
      () => this.nav.navigateBack('/lixiviacion/encuestas'),
    );
  }

  private _aviso(clave: string, tipo = 2): void {
    void this.toast.mostrar({ mensaje: this.translate.instant(clave), tipo });
  }

  _errorGenerico(): void {
    void this.toast.mostrar_generico({ idioma: this.translate.getCurrentLang() });
    void this.loading.ocultar();
  }
}

function objeto(v: unknown): Record<string, unknown> {
  return v && typeof v === 'object' ? (v as Record<string, unknown>) : {};
}
