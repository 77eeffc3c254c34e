import { Component, ElementRef, NgZone, OnDestroy, ViewChild, inject } from '@angular/core';
import {
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationStart,
  Router,
} from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { PopoverController } from '@ionic/angular/popover-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close, search } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { environment } from '../../environments/environment';
import { NoticiasService } from '../noticias';
import { KeyValueStore } from '../platform/kv-store.adapter';
import { Plataforma } from '../platform/plataforma';
import { ConfiguracionService } from '../services/peticiones/configuracion.service';
import { MenuId } from '../services/peticiones/configuracion.models';
import { EventsService } from '../services/peticiones/events.service';
import { UltimaRespuesta } from '../services/utiles/ultima-respuesta';
import { filaHome, InteraccionService } from '../services/sesion/interaccion.service';
import { LoadingService } from '../services/ui/loading.service';
import { conCarga } from '../services/ui/con-carga';
import { NetworkService } from '../services/peticiones/network.service';
import { ToastService } from '../services/ui/toast.service';
import { Buscador, BuscadorHome } from './home-buscador';
import { catalogoHome, construirTiles } from './home-tiles';
import {
  EstadisticasPagina,
  estadisticasCopiar,
  estadisticasVacias,
  iconoMedia,
  NoticiaVista,
  noticiasVista,
} from './home-vista';
import { HomeAnswer, HomeNoticia, HomeTile } from './home.models';
import { HomeService } from './home.service';
import { CodigoRutasService } from '../services/utiles/codigo-rutas.service';
import { entradaDeCatalogo } from '../services/sesion/menu-lateral-reglas';
import { HOME_PERMISOS_ACTUALIZAR, HOME_RECARGAR } from './home.topicos';
import { iniciarSlider, SliderElemento } from '../components/slider/slider';
import { PRIORIDAD_ATRAS, tomarBotonAtras } from '../services/ui/boton-atras';

export { BUSCADOR_ESPERA_MS } from './home-buscador';
export type { NoticiaVista } from './home-vista';
export const SLIDER_AVANCE_MS = 5000;

/** How long a tapped tile stays pressed when no navigation follows. */
export const TILE_SOLTAR_MS = 1500;

@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  standalone: false,
})
export class HomePage implements OnDestroy {
  /** 0 before the first entry, 1 phone layout, 2 wide layout, 3 no options. */
  vista: 0 | 1 | 2 | 3 = 0;
  permisos = { vista: 0 };
  cargado = { menu: false };
  menu_opciones: HomeTile[] = catalogoHome();
  noticias: NoticiaVista[] = [];
  flagNoticias = false;
  estadisticas: EstadisticasPagina = estadisticasVacias();
  slider: { dots: { id: number }[]; noticias_activo: number | null } = {
    dots: [],
    noticias_activo: null,
  };
  flagConeccion = true;
  buscador: Buscador = { activo: false, texto: null, menu: [] };
  buscador_elemento: HTMLIonPopoverElement | null = null;
  elementos_cerrar: HTMLIonPopoverElement[] = [];
  readonly pie = environment.links.public_site.replace(/^https?:\/\//, '').replace(/\/$/, '');

  /** Between will-enter and will-leave. */
  private mostrada = false;
  /** The home load in flight; another load waits for it instead of starting. */
  private carga: Promise<void> | null = null;
  /** The load this entry started, which its did-enter step waits for. */
  private cargaEntrada: Promise<void> | null = null;
  /** Number of the latest tile building; an older one does not overwrite it. */
  private readonly construccion = new UltimaRespuesta();
  /** The menu search: its text, paused search and result list. */
  private readonly busca: BuscadorHome;
  private sliderEl: SliderElemento | null = null;
  private botonAtras: Subscription | null = null;
  private readonly subs = new Subscription();
  /** The tile last tapped, drawn pressed until the page it opens has come. */
  tocada: number | null = null;
  /** A navigation is on its way (its code, its guard): the bar at the top says so. */
  navegando = false;
  private soltarTile: ReturnType<typeof setTimeout> | null = null;

  @ViewChild('campo') campo?: ElementRef<HTMLInputElement>;

  @ViewChild('noticiasSlider') set sliderRef(ref: ElementRef<SliderElemento> | undefined) {
    const el = ref?.nativeElement ?? null;
    if (el === this.sliderEl) return;
    this.sliderEl = el;
    // The news box keeps its size before the slider starts: the tiles paint without waiting.
    if (el) {
      iniciarSlider(el, SLIDER_AVANCE_MS, (i) => this.zone.run(() => this._slideCambio(i)), true);
    }
  }

  private readonly codigo = inject(CodigoRutasService);

  constructor(
    private home: HomeService,
    private config: ConfiguracionService,
    private events: EventsService,
    private network: NetworkService,
    private interaccion: InteraccionService,
    private loading: LoadingService,
    private toast: ToastService,
    private translate: TranslateService,
    private noticiasService: NoticiasService,
    private kv: KeyValueStore,
    private plataforma: Plataforma,
    private platform: Platform,
    private menuCtrl: MenuController,
    private navCtrl: NavController,
    private popoverCtrl: PopoverController,
    private zone: NgZone,
  ) {
    addIcons({ close, search });
    this.busca = new BuscadorHome(
      this,
      { home, loading, events, popoverCtrl },
      () => this.mostrada,
    );
    this.subs.add(
      this.events.subscribe(HOME_PERMISOS_ACTUALIZAR, () => void this._opciones_menu_cargar()),
    );
    this.subs.add(this.events.subscribe(HOME_RECARGAR, () => void this._recargar()));
    this.subs.add(
      this.network.appIsOnline$.subscribe((enLinea) => {
        this.flagConeccion = enLinea;
        void this._usoRegistrar();
      }),
    );
    this.subs.add(this.busca.pausa$.subscribe(() => void this._buscar()));
    const router = inject(Router, { optional: true });
    const eventos = router?.events;
    if (eventos) this.subs.add(eventos.subscribe((e) => this._navegacion(e)));
  }

  /** A tap on a tile or a menu entry is shown at once, until its page is there (or fails). */
  private _navegacion(e: unknown): void {
    if (e instanceof NavigationStart) this.navegando = true;
    else if (
      e instanceof NavigationEnd ||
      e instanceof NavigationCancel ||
      e instanceof NavigationError
    ) {
      this.navegando = false;
      this.tocada = null;
    }
  }

  // ---- Life cycle ------------------------------------------------------------

  ionViewWillEnter(): void {
    this.mostrada = true;
    this._vistaLimpiar();
    this.vista = this.home.getResponsivo();
    if (this.vista === 2) this.estadisticas.solicitar = 1;
    if (this.plataforma.esDispositivo()) {
      this.botonAtras?.unsubscribe();
      this.botonAtras = tomarBotonAtras(this.platform, PRIORIDAD_ATRAS, () => undefined);
    }
    void this.menuCtrl.enable(true);
    // Asked for now, not once the entry animation has ended.
    this.cargaEntrada = this._cargarHome();
  }

  async ionViewDidEnter(): Promise<void> {
    const carga = this.cargaEntrada ?? this._cargarHome();
    this.cargaEntrada = null;
    await carga;
    await this._opciones_menu_cargar();
  }

  ionViewWillLeave(): void {
    this.mostrada = false;
    this.busca.invalidar();
    this._elementosCerrar();
    this.botonAtras?.unsubscribe();
    this.botonAtras = null;
  }

  ngOnDestroy(): void {
    this.mostrada = false;
    if (this.soltarTile) clearTimeout(this.soltarTile);
    this.subs.unsubscribe();
    this._elementosCerrar();
    this.botonAtras?.unsubscribe();
    this.sliderEl?.swiper?.destroy?.();
  }

  // ---- Load ---------------------------------------------------------------------

  _vistaLimpiar(): void {
    this.noticias = [];
    this.slider = { dots: [], noticias_activo: null };
    this.menu_opciones = catalogoHome();
    this.cargado.menu = false;
    this._buscadorReset();
    this.buscador.activo = false;
    this._buscadorCerrar();
  }

  /** Loads the home content; while a load is in flight, it is the one awaited. */
  _cargarHome(): Promise<void> {
    this.carga ??= this._cargar().finally(() => (this.carga = null));
    return this.carga;
  }

  private async _cargar(): Promise<void> {
    // The request does not wait for the overlay's animation.
    const visto = { fallo: false };
    await conCarga(this.loading, async () => {
      const r = await this.home.getHome_new(
        { estadisticas: this.estadisticas.solicitar },
        () => (visto.fallo = true),
      );
      // An unusable answer says so once; the stored tiles stay usable.
      if (visto.fallo) this._errorGenerico();
      if (r === null) {
        const guardado = await this.kv.get<MenuId[]>('menu').catch(() => null);
        if (!this.flagConeccion && guardado) {
          this.permisos.vista = 2;
          this.events.publish('root:permisos:actualizar', { rslt_home: guardado });
        } else if (this.permisos.vista === 0) {
          // No grant yet and no answer: the stored tiles stay usable, as offline.
          this.permisos.vista = 2;
        }
        return;
      }
      if (r.data && typeof r.data === 'object') this._respuestaAplicar(r);
    });
  }

  private _respuestaAplicar(r: HomeAnswer): void {
    const data = r.data!;
    if (data.permisos && typeof data.permisos === 'object') {
      this.permisos.vista = Number(data.permisos.vista);
    }
    this.noticias = noticiasVista(Array.isArray(data.noticias) ? data.noticias : []);
    this.slider.dots = this.noticias.map((_, id) => ({ id }));
    this.slider.noticias_activo = this.noticias.length > 0 ? 0 : null;
    const e = data.estadisticas;
    if (e && typeof e === 'object' && this.estadisticas.solicitar === 1) {
      estadisticasCopiar(this.estadisticas, e);
    }
    // A refused page (`_p` not true): the state check has already asked for the menu reload.
    if (r.estado?._p) this.events.publish('root:permisos:actualizar', { rslt_home: r });
  }

  /** "home:recargar": ignored while a load is in flight, so a refusing answer cannot loop. */
  async _recargar(): Promise<void> {
    if (this.carga) return;
    this._vistaLimpiar();
    await this._cargarHome();
  }

  /** Builds the tiles from the stored permitted menu and its complements. */
  async _opciones_menu_cargar(): Promise<void> {
    const n = this.construccion.nueva();
    try {
      // Both read side by side: the tiles wait for the slower only.
      const [complementos, menu] = await Promise.all([
        this.config.get_menu_complemento(),
        this.config.get_menu(),
      ]);
      if (!this.construccion.vigente(n)) return;
      const tiles = construirTiles(menu, complementos);
      if (tiles === null) {
        this.menu_opciones = [];
        return;
      }
      this.flagNoticias = tiles.some((t) => t.id === 4);
      this.menu_opciones = tiles;
      this.cargado.menu = true;
      // The tiles' pages and the profile (side menu): their code waits in the cache for a tap.
      this.codigo.precargar([...tiles.map((t) => entradaDeCatalogo(t.id)?.route), '/perfil']);
      const otra = await this.config.get_menu_complemento();
      if (this.construccion.vigente(n) && otra.length === 0) this.vista = 3;
    } finally {
      await this.loading.ocultar();
    }
  }

  private async _usoRegistrar(): Promise<void> {
    const u = await this.config.get_usuario();
    void this.interaccion.post_log_usuarios(filaHome(u.id_usuario));
  }

  // ---- Tiles and news -----------------------------------------------------------

  /** Offline only the tiles marked offline are drawn. */
  visible(t: HomeTile): boolean {
    return this.flagConeccion || !!t.offline;
  }

  fondo(t: HomeTile): string | null {
    return (this.flagConeccion ? t.dibujo?.fondo : t.dibujo?.fondo_offline) ?? null;
  }

  navegar(t: HomeTile): void {
    if (!t.complemento) return;
    this.tocada = t.id;
    // A tile that opens no page (a link, a dialog) lets go once nothing has started.
    if (this.soltarTile) clearTimeout(this.soltarTile);
    this.soltarTile = setTimeout(() => {
      this.soltarTile = null;
      if (!this.navegando) this.tocada = null;
    }, TILE_SOLTAR_MS);
    this.events.publish('root:navegar', { id2: t.complemento.id2 });
  }

  _noticiaAbrir(n: HomeNoticia): void {
    this.noticiasService.buscar = n.id;
    void this.navCtrl.navigateForward('/noticias');
  }

  iconoMedia(n: HomeNoticia): string | null {
    return iconoMedia(n.tipo_media);
  }

  _slideCambio(indice: number): void {
    this.slider.noticias_activo = indice;
  }

  // ---- Menu search --------------------------------------------------------------

  _buscadorAlternar(): void {
    this.buscador.activo = !this.buscador.activo;
    if (!this.buscador.activo) this._buscadorReset();
    this._buscadorCerrar();
    if (this.buscador.activo) setTimeout(() => this.campo?.nativeElement.focus());
  }

  _buscadorEscribir(evento: Event): void {
    this.busca.escribir(evento);
  }

  /** Text gone and the list on show dismissed; an answer on its way is dropped. */
  _buscadorCerrar(): void {
    this.busca.invalidar();
    this.buscador.texto = null;
    void this.buscador_elemento?.dismiss();
  }

  _buscadorReset(): void {
    this.busca.reset();
  }

  /** One search step, run 500 ms after the last change of the field. */
  async _buscar(): Promise<void> {
    if (!this.buscador.activo) return this._buscadorReset();
    if (this.buscador.texto === null || this.buscador.texto === '') return this._buscadorCerrar();
    await this.busca.buscar(this.buscador.texto);
  }

  _errorGenerico(): void {
    void this.toast.mostrar_generico({ idioma: this.translate.getCurrentLang() || 'es' });
  }

  private _elementosCerrar(): void {
    for (const e of this.elementos_cerrar.splice(0)) void e.dismiss();
    this.buscador_elemento = null;
  }
}
