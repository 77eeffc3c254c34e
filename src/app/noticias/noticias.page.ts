/*
 * Runs the news screen: it holds the state the template reads and leaves the work to four helpers
 * for the list, the detail, the thread and the slider, each of which is handed the page itself. On
 * entering, it takes the ids left in the service, listens to three topics and loads the list after
 * a short wait. Choosing a news stores it in the page and then loads its detail. In layout 1 the
 * steps back move a slider from thread to detail to list; in layout 2 they only clear state.
 * Leaving releases listeners, timers and modals, and then empties the data.
 */
import { Component, ElementRef, NgZone, OnDestroy } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  arrowBack,
  attach,
  chevronBack,
  chevronDown,
  chevronForward,
  documentTextOutline,
  personCircleOutline,
  play,
  search,
  star,
  starOutline,
} from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { Plataforma } from '../platform/plataforma';
import { ArchivoService } from '../services/almacen/archivo.service';
import { EventsService } from '../services/peticiones/events.service';
import { UltimaRespuesta } from '../services/utiles/ultima-respuesta';
import { LoadingService } from '../services/ui/loading.service';
import { Ocupantes } from '../services/ui/con-carga';
import { SanitizadorService } from '../services/utiles/sanitizador.service';
import { ToastService } from '../services/ui/toast.service';
import { FiltroBusqueda } from '../components/filtro-mes/filtro-mes.models';
import {
  DetalleVista,
  detalleVacio,
  HiloVista,
  idDe,
  _mensaje_ajustar,
  NoticiaMostrada,
  NoticiaVista,
  textoRespuestas,
} from './noticias-reglas';
import { NewsAttachment, NewsCategory, NewsComment } from './noticias.models';
import { DetalleNoticias } from './noticias-detalle';
import { HiloNoticias } from './noticias-hilo';
import { ListaNoticias } from './noticias-lista';
import { NoticiasService } from './noticias.service';
import { SliderNoticias } from './noticias-slider';
import {
  NOTICIAS_COMENTARIO_DETALLE_MOSTRAR,
  NOTICIAS_DETALLE_MOSTRAR,
  NOTICIAS_RECARGAR,
} from './noticias.topicos';
import { EventTopic } from '../services/peticiones/topicos';
import { PRIORIDAD_ATRAS, tomarBotonAtras } from '../services/ui/boton-atras';
import { errorGenerico } from '../services/peticiones/error-generico';
import { Temporizadores } from '../services/utiles/temporizadores';

/**
 * Dropped together on leaving. A topic subscribed in ionViewWillEnter but not listed here would
 * keep calling the page after it has been left.
 */
const TOPICOS: EventTopic[] = [
  NOTICIAS_DETALLE_MOSTRAR,
  NOTICIAS_COMENTARIO_DETALLE_MOSTRAR,
  NOTICIAS_RECARGAR,
];

export { SLIDER_MS } from './noticias-slider';

/** Company news by category: the list, the detail of one news and the thread of one comment. */
@Component({
  selector: 'app-noticias',
  templateUrl: './noticias.page.html',
  styleUrls: ['./noticias.page.scss'],
  standalone: false,
})
export class NoticiasPage implements OnDestroy {
  /**
   * In layout 1 the slider drives the steps between list, detail and thread; in layout 2 the flags
   * alone decide. It is read again from the service on every entry.
   */
  vista: 1 | 2 = 1;
  tipo_noticias: { opciones: NewsCategory[] } = { opciones: [] };
  selector_opcion = 0;
  noticias: { activas: NoticiaVista[] } = { activas: [] };
  permisos: { interactuar: boolean; filtro: number } = { interactuar: false, filtro: 0 };
  busqueda: FiltroBusqueda = { fecha: null, estado: [] };
  categorias_filtro_solicitar = false;
  /**
   * News asked for from outside. Both places here that take it from the service turn null into 0,
   * so 0 stands for none.
   */
  noticia_externa_id: number | null = 0;
  buscado_externo_comentario: number | null = null;
  buscado_externo_categoria: number | null = null;
  /**
   * Changes together with buscado_externo_categoria: raised when an id is stored, lowered when the
   * id goes back to null.
   */
  buscado_externo_categoria_flag = false;
  /**
   * Lowered here whenever the list is thrown away, which also blanks the title if none is set.
   */
  request = { inicial: false };
  vista_titulo: string | null = null;
  noticia_mostrada: NoticiaMostrada = { id: 0 };
  ocultar = { chica: true };
  /**
   * Modals to dismiss when the page is left or a topic arrives; _cerrar_elementos empties it.
   */
  elementos_cerrar: HTMLIonModalElement[] = [];

  noticia_mostrada_detalle: DetalleVista = detalleVacio();
  noticia_detalle_mostrar = false;
  galeria_indice = 0;

  comentario_noticia = '';
  hilo: HiloVista = {
    mostrar: false,
    comentario: null,
    elementos: [],
    respuesta: null,
    contador: null,
    mensaje: _mensaje_ajustar(null),
  };

  /** Phone layout: 0 list, 1 detail, 2 thread. */
  slide = 0;
  /** A slider move is under way: taps wait. */
  slider_moviendo = false;
  slider_animado = true;

  /**
   * Angular templates reach only members of the component, so the imported function is exposed as
   * one.
   */
  readonly textoRespuestas = textoRespuestas;

  /** Numbers of the latest list and detail requests: only their answers are applied. */
  private readonly peticionLista = new UltimaRespuesta();
  private readonly peticionDetalle = new UltimaRespuesta();
  /**
   * True from ionViewWillEnter until the page starts to leave. It lets work that ends late see
   * that the visit is over.
   */
  private mostrada = false;
  private botonAtras: Subscription | null = null;
  /**
   * Field initialisers run before the constructor body, so the slider already exists when the
   * thread and detail helpers receive it.
   */
  private readonly slider = new SliderNoticias(this);
  private readonly comentarios: HiloNoticias;
  private readonly detalle: DetalleNoticias;
  private readonly lista: ListaNoticias;
  /**
   * Shared by the entry wait and the reload topic, so cancelling it on leaving covers both.
   */
  private readonly cargaEntrada = new Temporizadores();
  /** Holders of the loading overlay for this page's requests: dropped when it is left. */
  private readonly ocupantes: Ocupantes;

  constructor(
    private readonly servicio: NoticiasService,
    private readonly events: EventsService,
    private readonly loading: LoadingService,
    private readonly toast: ToastService,
    private readonly translate: TranslateService,
    sanitizador: SanitizadorService,
    private readonly archivo: ArchivoService,
    plataforma: Plataforma,
    private readonly platform: Platform,
    modalCtrl: ModalController,
    private readonly zone: NgZone,
    el: ElementRef<HTMLElement>,
  ) {
    // Registers the icons by name for ion-icon; one that the template starts to use has to be
    // imported and added here too.
    addIcons({
      arrowBack,
      attach,
      chevronBack,
      chevronDown,
      chevronForward,
      documentTextOutline,
      personCircleOutline,
      play,
      search,
      star,
      starOutline,
    });
    // One instance goes to the list, detail and thread helpers, so a single liberarTodo on leaving
    // covers their requests. It has to be built before them.
    this.ocupantes = new Ocupantes(loading);
    this.comentarios = new HiloNoticias(this, servicio, this.ocupantes, events, this.slider);
    this.lista = new ListaNoticias(this, {
      servicio,
      ocupantes: this.ocupantes,
      sanitizador,
      modalCtrl,
      peticiones: this.peticionLista,
    });
    this.detalle = new DetalleNoticias(this, {
      servicio,
      ocupantes: this.ocupantes,
      events,
      sanitizador,
      plataforma,
      slider: this.slider,
      peticiones: this.peticionDetalle,
      // A function, so the host element is read when the detail needs it and not while the page is
      // being built.
      raiz: () => el.nativeElement,
    });
  }

  /**
   * Blank while request.inicial is false and vista_titulo is null. Otherwise it is the title of
   * the list, or the translated default if that title is null or empty.
   */
  get titulo(): string {
    if (!this.request.inicial && this.vista_titulo === null) return '';
    return this.vista_titulo || this.translate.instant('PAGES.NOTICIAS.TITULO');
  }

  /**
   * Also gates the device's back button: with no news chosen, the handler does nothing.
   */
  get hayNoticia(): boolean {
    return idDe(this.noticia_mostrada.id) !== null;
  }

  get categoriaImpuesta(): boolean {
    return this.buscado_externo_categoria_flag;
  }

  // ---- Life cycle ----------------------------------------------------------

  ionViewWillEnter(): void {
    // Raised before waiting for the platform, because the callback below gives up when it finds it
    // false.
    this.mostrada = true;
    // These _buscar calls hand an id over once and then give null, so each result is stored here
    // straight away.
    this.buscado_externo_comentario = this.servicio._buscar_comentario();
    const categoria = this.servicio._buscar_categoria();
    if (categoria !== null) {
      this.buscado_externo_categoria = categoria;
      this.buscado_externo_categoria_flag = true;
      this.selector_opcion = categoria;
    } else {
      // Fields outlive a visit while Ionic keeps the page in its stack, so a category imposed last
      // time is dropped here.
      this._soltarCategoria();
    }
    this.vista = this.servicio.getResponsivo();
    this.noticia_externa_id = this.servicio._buscar() ?? 0;
    // The platform may become ready after the page has been left. Without the check the back
    // button would be taken with no later leave to give it back.
    void this.platform.ready().then(() => {
      if (!this.mostrada) return;
      // Keeps at most one back-button subscription when the page is entered again.
      this.botonAtras?.unsubscribe();
      this.botonAtras = tomarBotonAtras(this.platform, PRIORIDAD_ATRAS, () => {
        // Running inside the zone makes Angular refresh the view after the step back, wherever the
        // event came from.
        if (this.hayNoticia) this.zone.run(() => void this._volverNoticias());
      });
    });
    this.events.subscribe(NOTICIAS_DETALLE_MOSTRAR, () => this._topicoDetalle());
    this.events.subscribe(NOTICIAS_COMENTARIO_DETALLE_MOSTRAR, () => this._topicoComentario());
    this.events.subscribe(NOTICIAS_RECARGAR, () => this._topicoRecargar());
    // The wait before the list counts from here, not from the end of the entry animation.
    this._programarCarga();
  }

  /**
   * Runs before the exit transition, so it only stops what could still act on the page. The list
   * and the detail are emptied in ionViewDidLeave, once the page is out of sight.
   */
  ionViewWillLeave(): void {
    this.mostrada = false;
    this.noticia_mostrada = { id: 0 };
    // Down on leaving whoever holds it (a file download too), as it always was.
    void this.ocupantes.liberarTodo();
    this.botonAtras?.unsubscribe();
    this.botonAtras = null;
    for (const t of TOPICOS) this.events.unsubscribe(t);
    this._cerrar_elementos();
    this.cargaEntrada.cancelar();
  }

  ionViewDidLeave(): void {
    // Back on the list at once: a page left on the thread must not come back on a detail.
    this._sliderFijar(0);
    this._resetearNoticiaDetalle();
    this.noticia_mostrada = { id: 0 };
    this.request.inicial = false;
    this.noticias.activas = [];
    this.ocultar.chica = true;
    this._noticia_hilo_comentarios_resetear();
    // Answers still on their way would otherwise refill the list and the detail that were just
    // emptied.
    this.peticionLista.invalidar();
    this.peticionDetalle.invalidar();
  }

  /**
   * Repeats part of the leaving work, which does no harm when both run: a second unsubscribe has
   * no effect in RxJS and the list of modals is already empty.
   */
  ngOnDestroy(): void {
    this.mostrada = false;
    this.botonAtras?.unsubscribe();
    this.slider.parar();
    this.cargaEntrada.cancelar();
    this._cerrar_elementos();
  }

  // ---- Topics --------------------------------------------------------------

  _topicoDetalle(): void {
    this._cerrar_elementos();
    // With no id waiting the value becomes 0 and the page still resets and reloads, unlike the
    // comment topic, which stops on null.
    this.noticia_externa_id = this.servicio._buscar() ?? 0;
    this._reiniciarParaExterno();
  }

  _topicoComentario(): void {
    this._cerrar_elementos();
    const comentario = this.servicio._buscar_comentario();
    // Nothing to look for: the modals are already closed, but the list and the detail on view stay
    // as they are.
    if (comentario === null) return;
    this.buscado_externo_comentario = comentario;
    this._reiniciarParaExterno();
  }

  _topicoRecargar(): void {
    this._cerrar_elementos();
    const categoria = this.servicio._buscar_categoria();
    // Comes before the 500 ms wait, during which an older list answer could otherwise land and be
    // shown.
    this.peticionLista.invalidar();
    // Without a category the tabs are emptied and asked for again; with one they stay and only the
    // list is emptied.
    if (categoria === null) {
      this.selector_opcion = 0;
      this._soltarCategoria();
      this.categorias_filtro_solicitar = true;
      this.request.inicial = false;
      this.tipo_noticias.opciones = [];
      this.noticias.activas = [];
    } else {
      this.selector_opcion = categoria;
      this.buscado_externo_categoria = categoria;
      this.buscado_externo_categoria_flag = true;
      this.noticias.activas = [];
      this.request.inicial = false;
    }
    this._programarCarga();
  }

  /** No category imposed from outside any more; the title its list gave goes with it. */
  private _soltarCategoria(): void {
    // Needs the flag as it was, so it runs before the flag is lowered. A title that did not come
    // with an imposed category is kept.
    if (this.buscado_externo_categoria_flag) this.vista_titulo = null;
    this.buscado_externo_categoria = null;
    this.buscado_externo_categoria_flag = false;
  }

  /** Reset for a pushed news or comment: no imposed category, no tabs, no list, then reload. */
  private _reiniciarParaExterno(): void {
    // Goes first so that no older answer can fill the list again after it is emptied below.
    this.peticionLista.invalidar();
    this._soltarCategoria();
    this.selector_opcion = 0;
    this.categorias_filtro_solicitar = true;
    this.request.inicial = false;
    this.tipo_noticias.opciones = [];
    this.noticias.activas = [];
    if (this.vista === 1) this._sliderFijar(0);
    this._noticia_hilo_comentarios_resetear();
    this._resetearNoticiaDetalle();
    this.noticia_mostrada = { id: 0 };
    // Loads at once, without the wait that entering and the reload topic have.
    void this._cargarNoticias();
  }

  /** 500 ms after entering (from the page's creation) or a reload topic: the category or the list. */
  private _programarCarga(): void {
    this.cargaEntrada.reiniciar(500, () => {
      // Read when the timer fires, not when it is set. If the page is entered with category 5 and
      // a detail topic arrives after 200 ms, the category is dropped, c is null at 500 ms and the
      // general list is loaded.
      const c = this.buscado_externo_categoria_flag ? this.buscado_externo_categoria : null;
      if (c !== null) void this._cambiarOpcion(c);
      else void this._cargarNoticias();
    });
  }

  // ---- List ----------------------------------------------------------------

  _cambiarOpcion(id: number): Promise<void> {
    // cargar takes no arguments, so the choice has to be on the page before the call.
    this.selector_opcion = id;
    return this._cargarNoticias();
  }

  _cargarNoticias(): Promise<void> {
    return this.lista.cargar();
  }

  _noticias_filtro_mostrar(): Promise<void> {
    return this.lista.filtro();
  }

  _cerrar_elementos(): void {
    // Dismissals are not awaited, and a failed one is ignored so that it neither stops the others
    // nor surfaces as an unhandled rejection.
    for (const m of this.elementos_cerrar) void m.dismiss().catch(() => undefined);
    this.elementos_cerrar = [];
  }

  _errorGenerico(): void {
    errorGenerico(this.toast, this.loading, this.translate);
  }

  // ---- Slider and steps back -----------------------------------------------

  /** Moves the phone slider, blocking taps for the length of the move. */
  private _sliderIr(indice: number): Promise<void> {
    return this.slider.ir(indice);
  }

  /** Puts the phone slider on a slide without animation. */
  private _sliderFijar(indice: number): void {
    this.slider.fijar(indice);
  }

  _slider_maestro_transicion_fin(): void {
    // On slides 1 and 2 the news is still needed. _volverNoticias does not clear it in layout 1,
    // so it stays drawn until the slider is back on the list.
    if (this.slide !== 0) return;
    this._resetearNoticiaDetalle();
    this.noticia_mostrada = { id: 0 };
  }

  /**
   * Goes back one level per call. In layout 1 with a thread open, the first call moves from slide
   * 2 to 1 and clears the thread, and the next moves from 1 to 0.
   */
  async _volverNoticias(): Promise<void> {
    if (this.vista === 1) {
      // A second tap during a move is dropped; it would start another step before the first has
      // ended.
      if (this.slide === 0 || this.slider_moviendo) return;
      // Noted before the move, since the state may change while it is awaited. Resetting the
      // thread afterwards keeps its content on screen during the slide.
      const hilo = this.hilo.mostrar;
      await this._sliderIr(this.slide - 1);
      if (hilo) this._noticia_hilo_comentarios_resetear();
      return;
    }
    // Layout 2 closes the thread first and leaves the detail; only a further call clears the news.
    if (this.hilo.mostrar) {
      this._noticia_hilo_comentarios_resetear();
      return;
    }
    this._resetearNoticiaDetalle();
    this.noticia_mostrada = { id: 0 };
  }

  // ---- Detail ----------------------------------------------------------------

  _mostrarNoticia(noticia: NoticiaMostrada): Promise<void> {
    // Stored first because the detail loader gets no id and works from the page.
    this.noticia_mostrada = noticia;
    return this._cargarNoticiaDetalle();
  }

  /**
   * Also discards a comment typed but not sent. It leaves noticia_mostrada alone, so callers that
   * close the news reset that themselves.
   */
  _resetearNoticiaDetalle(): void {
    this.noticia_detalle_mostrar = false;
    this.comentario_noticia = '';
    this.noticia_mostrada_detalle = detalleVacio();
    this.galeria_indice = 0;
  }

  _cargarNoticiaDetalle(): Promise<void> {
    return this.detalle.cargar();
  }

  /** Gallery arrows: pauses a playing video, then moves with wrapping. */
  _moverSliderNoticiaDetalle(direccion: 1 | 2): void {
    this.detalle.moverGaleria(direccion);
  }

  _setReaccionNoticia(reaccion: number): Promise<void> {
    return this.detalle.reaccionar(reaccion);
  }

  _adjunto(a: NewsAttachment): Promise<void> {
    return this.archivo.openFileByUrl({ url: a.url, nombre: a.nombre });
  }

  // ---- Comments and threads --------------------------------------------------

  _noticia_hilo_comentarios_resetear(): void {
    this.comentarios.resetear();
  }

  _set_comentario_noticia(): Promise<void> {
    return this.comentarios.comentar();
  }

  _noticia_comentarios_hilo(c: Partial<NewsComment> | null | undefined): Promise<void> {
    return this.comentarios.abrir(c);
  }

  _set_comentario_hilo_noticia(): Promise<void> {
    return this.comentarios.responder();
  }

  /** Finds the news of a pushed comment and shows it with the thread above that comment. */
  _noticia_cargar_by_comentario(req: { comentario: number }): Promise<void> {
    return this.comentarios.porComentario(req);
  }

  private _informacion_noticia_by_comentario(
    comentario: number,
  ): Promise<{ noticia: number; comentario_padre: number } | null> {
    return this.comentarios.informacion(comentario);
  }

  // ---- View helpers ----------------------------------------------------------

  /** The action bar's comment button: no thread shown and something in the box. */
  get mostrarComentar(): boolean {
    // Null and undefined count as empty, but the text is not trimmed: spaces alone are enough to
    // show the button.
    return !this.hilo.mostrar && (this.comentario_noticia ?? '') !== '';
  }

  /**
   * Reads the thread's own box. As it needs the thread shown and mostrarComentar needs it hidden,
   * the two buttons are never offered together.
   */
  get mostrarResponder(): boolean {
    return this.hilo.mostrar && (this.hilo.respuesta ?? '') !== '';
  }

  get mostrarBarra(): boolean {
    return this.permisos.interactuar && this.noticia_detalle_mostrar;
  }

  /** Three tabs in view, four when there are four (all fit), 3.5 when more follow. */
  get anchoCategoria(): string {
    const n = this.tipo_noticias.opciones.length;
    // Five tabs give 3.5 in view, rounded up to 4, so 3 gaps of 8px: calc((100% - 24px) / 3.5).
    // Four give the same 24px divided by 4; three or fewer give 16px divided by 3, so a single tab
    // does not stretch.
    const enVista = n > 4 ? 3.5 : n === 4 ? 4 : 3;
    // The gaps between the tabs in view come off their width.
    return `calc((100% - ${(Math.ceil(enVista) - 1) * 8}px) / ${enVista})`;
  }

  private _esperar(ms: number): Promise<void> {
    return this.slider.esperar(ms);
  }

  private _despues(ms: number, fn: () => void): void {
    this.slider.despues(ms, fn);
  }
}
