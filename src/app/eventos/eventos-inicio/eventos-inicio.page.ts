import { Component, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { Ocupantes } from '../../services/ui/con-carga';
import { LoadingService } from '../../services/ui/loading.service';
import { ToastService } from '../../services/ui/toast.service';
import { Temporizadores } from '../../services/utiles/temporizadores';
import { UltimaRespuesta } from '../../services/utiles/ultima-respuesta';
import { EventosDetalleService } from '../eventos-detalle.service';
import { EventosInicioService } from '../eventos-inicio.service';
import { buscarCodigo, listaDe } from '../eventos-reglas';
import { EventosSolicitudService } from '../eventos-solicitud.service';
import { EventRecord } from '../eventos.models';
import { conErrores } from '../../services/peticiones/respuestas';

/** The user's enrolments and the open events, or the past events, with deep-link matching. */
@Component({
  selector: 'app-eventos-inicio',
  templateUrl: './eventos-inicio.page.html',
  styleUrls: ['./eventos-inicio.page.scss'],
  standalone: false,
})
export class EventosInicioPage implements OnInit, OnDestroy {
  eventos: EventRecord[] = [];
  eventos_inscritos: EventRecord[] = [];
  eventos_historicos: EventRecord[] = [];
  tabs: { seccion_1: '0' | '1' };
  vista_activa: 0 | 1 = 0;
  carga = { inicial: false };
  slider = { eventos_paginacion: [] as { id: number }[], eventos_activo: 0 };
  /**
   * The tab strip is drawn in the task after the page's own first draw (still under the entry
   * animation's first frames), so neither task holds the phone long.
   */
  pestanasListas = false;

  private readonly cargas = new UltimaRespuesta();
  private readonly ocupantes: Ocupantes;
  private parametros: Subscription | null = null;
  private readonly timers = new Temporizadores();

  constructor(
    private readonly inicio: EventosInicioService,
    private readonly solicitud: EventosSolicitudService,
    private readonly detalle: EventosDetalleService,
    private readonly loading: LoadingService,
    private readonly toast: ToastService,
    private readonly translate: TranslateService,
    private readonly nav: NavController,
    private readonly route: ActivatedRoute,
  ) {
    this.tabs = { seccion_1: this.inicio.pestana };
    this.ocupantes = new Ocupantes(loading);
  }

  ngOnInit(): void {
    this.timers.despues(0, () => (this.pestanasListas = true));
    let primera = true;
    // The first value is the route the page opened with: the load after entering matches it.
    this.parametros = this.route.paramMap.subscribe(() => {
      if (primera) {
        primera = false;
        return;
      }
      this.ruta_codigo_evento();
    });
  }

  ngOnDestroy(): void {
    this.timers.cancelar();
    this.parametros?.unsubscribe();
    this.cargas.invalidar();
    this.ocupantes.soltar();
  }

  private cargaEntrada: Promise<unknown> | null = null;

  ionViewWillEnter(): void {
    this._vaciar();
    this.cargaEntrada = this._cambiar_vista();
  }

  /** Asked for as the page enters, not once its entry animation has ended. */
  ionViewDidEnter(): Promise<unknown> {
    const carga = this.cargaEntrada ?? this._cambiar_vista();
    this.cargaEntrada = null;
    return carga;
  }

  ionViewWillLeave(): void {
    this.cargas.invalidar();
    this.ocupantes.soltar();
  }

  /** The segment's change: remembered for the next entry, then the view is loaded. */
  _cambiar_tab(valor: unknown): void {
    this.tabs.seccion_1 = valor === '1' ? '1' : '0';
    this.inicio.pestana = this.tabs.seccion_1;
    void this._cambiar_vista();
  }

  async _cambiar_vista(coincidir = true): Promise<void> {
    this._vaciar();
    this.vista_activa = this.tabs.seccion_1 === '0' ? 0 : 1;
    const vigente = await this._obtener_eventos();
    if (vigente && coincidir) this.ruta_codigo_evento();
  }

  /** Loads the lists of the active view; false when a later load has taken over. */
  async _obtener_eventos(): Promise<boolean> {
    const n = this.cargas.nueva();
    return this.ocupantes.relevar(async () => {
      const r = await this.inicio.eventos_init({
        solicitar_eventos: this.vista_activa === 0,
        solicitar_historico: this.vista_activa === 1,
      });
      if (!this.cargas.vigente(n)) return false;
      if (!r || conErrores(r) || !r.data) {
        void this.toast.mostrar_generico({ idioma: this.translate.getCurrentLang() });
        return true;
      }
      this.eventos = listaDe(r.data.lista_eventos);
      this.eventos_historicos = listaDe(r.data.eventos_historicos);
      this.eventos_inscritos = listaDe(r.data.eventos_inscritos);
      if (this.eventos_inscritos.length > 0) {
        this.slider.eventos_paginacion = this.eventos_inscritos.map((_e, id) => ({ id }));
        this.slider.eventos_activo = 0;
      }
      this.carga.inicial = true;
      return true;
    });
  }

  /** The slide shown, from the horizontal scroll of the enrolled cards. */
  _slide_eventos_cambiado(ev: Event): void {
    const el = ev.target as HTMLElement | null;
    if (!el || el.clientWidth === 0) return;
    const i = Math.round(el.scrollLeft / el.clientWidth);
    this.slider.eventos_activo = Math.max(0, Math.min(i, this.eventos_inscritos.length - 1));
  }

  _ver_evento_inscrito(evento: EventRecord): void {
    if (!('participante' in evento) || evento.participante === undefined) {
      void this.toast.mostrar_generico({ idioma: this.translate.getCurrentLang() });
      return;
    }
    this.detalle.solicitud_cargar = evento.participante;
    void this.nav.navigateForward('/eventos-detalle');
  }

  _ver_evento(evento: EventRecord): void {
    this.solicitud.evento_cargar = evento.id ?? null;
    void this.nav.navigateForward('/eventos-solicitud');
  }

  /** Opens the event of the route's `codigo`, searching enrolled, open, then past events. */
  ruta_codigo_evento(): void {
    const c = buscarCodigo(this.route.snapshot.paramMap.get('codigo'), this);
    if (!c) return;
    if (c.lista === 'inscrito') this._ver_evento_inscrito(c.evento);
    else if (c.lista === 'abierto') this._ver_evento(c.evento);
    else void this._cambiar_vista(false);
  }

  private _vaciar(): void {
    this.eventos = [];
    this.eventos_inscritos = [];
    this.eventos_historicos = [];
    this.slider = { eventos_paginacion: [], eventos_activo: 0 };
    this.carga.inicial = false;
  }
}
