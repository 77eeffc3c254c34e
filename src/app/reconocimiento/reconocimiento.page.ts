/*
 * Shows recognitions in one of two layouts: a single list picked by tab, or the received and given
 * lists side by side. Entering the page, changing the tab and applying a filter all clear the held
 * lists before loading; scrolling keeps them and sends cursors built from them. An answer with
 * data is merged into the lists, and the scroll stops and placeholders then follow from the
 * result. The filter and the detail are modals whose references are kept so that leaving can close
 * them. A pushed recognition opens after a successful load or when its topic is published.
 */
import { ChangeDetectorRef, Component, OnDestroy, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { podium, search } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { Plataforma } from '../platform/plataforma';
import { EventsService } from '../services/peticiones/events.service';
import { LoadingService } from '../services/ui/loading.service';
import { ToastService } from '../services/ui/toast.service';
import { ROOT_NOTIFICACION_PROCESAR } from '../services/peticiones/topicos';
import { ReconocimientoDetallePage } from './reconocimiento-detalle/reconocimiento-detalle.page';
import { ReconocimientoFiltroPage } from './reconocimiento-filtro/reconocimiento-filtro.page';
import {
  aplicarPaginas,
  banderas,
  cursores,
  filtroAplicado,
  listaDeTab,
  listasVacias,
  ListFlags,
  paradaChica,
  paradaGrande,
  placeholderChica,
  placeholderGrande,
  RecognitionTab,
} from './reconocimiento-reglas';
import { RecognitionListItem, RecognitionLists, RecognitionSearch } from './reconocimiento.models';
import { ReconocimientoService } from './reconocimiento.service';
import { RECONOCIMIENTO_DETALLE_MOSTRAR } from './reconocimiento.topicos';
import { PRIORIDAD_ATRAS, tomarBotonAtras } from '../services/ui/boton-atras';
import { errorGenerico } from '../services/peticiones/error-generico';
import { conCarga, Ocupantes } from '../services/ui/con-carga';
import { trasPintar } from '../services/ui/tras-pintar';

/** The overlay of a detail is hidden this long after its answer. */
export const DETALLE_OVERLAY_MS = 2500;
/** Card sliders move on by themselves this often. */
export const SLIDER_AVANCE_MS = 3000;

/** A group of the side-by-side layout. */
export interface RecognitionGroup {
  titulo: string;
  origen: 1 | 2;
  reconocimientos: RecognitionListItem[];
}

/** Received and given recognitions, page by page, with the filter, detail and podium. */
@Component({
  selector: 'app-reconocimiento',
  templateUrl: './reconocimiento.page.html',
  styleUrls: ['./reconocimiento.page.scss'],
  standalone: false,
})
export class ReconocimientoPage implements OnDestroy {
  /**
   * Read again on each entry. With 1 the page works with `activos` and the `chica` flags, with 2
   * with the two `campos` groups and the `grande` flags.
   */
  vista: 1 | 2 = 1;
  selector_activo: RecognitionTab = 0;
  busqueda: RecognitionSearch = { periodo: 1, texto: '' };
  reconocimientos_solicitados: ListFlags<0 | 1> = banderas<0 | 1>(0);
  /**
   * `activos` is a second reference to one of the other lists, not a copy, so it has to be set
   * again whenever the tab changes or the lists are replaced.
   */
  reconocimientos: RecognitionLists & { activos: RecognitionListItem[] } = this._listas();
  campos: [RecognitionGroup, RecognitionGroup] = [
    { titulo: 'PAGES.RECONOCIMIENTO.CATEGORIAS.RECIBIDOS', origen: 1, reconocimientos: [] },
    { titulo: 'PAGES.RECONOCIMIENTO.CATEGORIAS.ENTREGADOS', origen: 2, reconocimientos: [] },
  ];
  detener_busqueda: ListFlags<boolean> = banderas(false);
  bloquear_lazy_loading = { chica: false, grande: false };
  placeholder_imagen = { chica: false, chica_img: '', grande: false, grande_img: '' };
  reconocimiento_detalle_modal: HTMLIonModalElement | null = null;
  back_button_registro: Subscription | null = null;

  readonly avance = SLIDER_AVANCE_MS;
  /**
   * The lists (with their end triggers) and the floating buttons are drawn once the page has
   * painted, or with the first answer if that comes first; once drawn they stay.
   */
  cuerpoDibujado = false;

  private filtro_modal: HTMLIonModalElement | null = null;
  /** A list request is under way. */
  private cargando = false;
  /** The detail's holders of the overlay. */
  private readonly ocupantes: Ocupantes;
  /** The hold that keeps the overlay after a detail's answer, and the timer that ends it. */
  private detalleRetenido: { t: symbol; timer: ReturnType<typeof setTimeout> } | null = null;
  private readonly cancelarCuerpo: () => void;

  constructor(
    private readonly servicio: ReconocimientoService,
    private readonly events: EventsService,
    private readonly loading: LoadingService,
    private readonly toast: ToastService,
    private readonly translate: TranslateService,
    private readonly modalCtrl: ModalController,
    private readonly menuCtrl: MenuController,
    private readonly nav: NavController,
    private readonly platform: Platform,
    private readonly plataforma: Plataforma,
  ) {
    addIcons({ podium, search });
    this.ocupantes = new Ocupantes(loading);
    // inject() works here because a constructor runs in an injection context. The paint callback
    // changes a plain field, so the view has to be marked for checking.
    const cdr = inject(ChangeDetectorRef);
    this.cancelarCuerpo = trasPintar(() => {
      this.cuerpoDibujado = true;
      cdr.markForCheck();
    });
  }

  // ---- Life cycle ----------------------------------------------------------

  private cargaEntrada: Promise<unknown> | null = null;

  ionViewWillEnter(): void {
    this.vista = this.servicio.getResponsivo();
    if (this.vista === 1) this.reconocimientos_solicitados.todos = 1;
    else {
      this.reconocimientos_solicitados.recibidos = 1;
      this.reconocimientos_solicitados.entregados = 1;
    }
    void this.menuCtrl.enable(true);
    // Has to come before the load: the request's cursors are built from the held lists, and
    // leftover cards would carry the old position into it.
    this._resetear_variables();
    if (this.plataforma.esDispositivo()) {
      // An earlier registration is dropped first, so entering twice leaves one handler. The
      // handler itself does nothing, so a back press that reaches it leaves the page as it is.
      this.back_button_registro?.unsubscribe();
      this.back_button_registro = tomarBotonAtras(this.platform, PRIORIDAD_ATRAS, () => undefined);
    }
    this.events.subscribe(RECONOCIMIENTO_DETALLE_MOSTRAR, () => void this._detalle_externo());
    this.cargaEntrada = this._cargarReconocimientos();
  }

  /** Asked for as the page enters, not once its entry animation has ended. */
  ionViewDidEnter(): Promise<unknown> {
    // Takes over the load begun in ionViewWillEnter and clears the reference, so one entry makes
    // one request. With nothing pending it starts a load of its own.
    const carga = this.cargaEntrada ?? this._cargarReconocimientos();
    this.cargaEntrada = null;
    return carga;
  }

  ionViewWillLeave(): void {
    // From here a pushed recognition can wait in the service's buscar_id; the load of the next
    // entry picks it up.
    this.events.unsubscribe(RECONOCIMIENTO_DETALLE_MOSTRAR);
    this.back_button_registro?.unsubscribe();
    this.back_button_registro = null;
    this._cerrarDialogos();
  }

  ngOnDestroy(): void {
    // A paint callback still waiting must not touch a destroyed view. The steps below can follow
    // ionViewWillLeave without harm, because it has already nulled the references.
    this.cancelarCuerpo();
    this.back_button_registro?.unsubscribe();
    this._cerrarDialogos();
    this._soltarDetalle();
  }

  private _cerrarDialogos(): void {
    // Dismissal is not awaited and its rejection is swallowed, since a modal may already be
    // closed. With the fields nulled, the identity checks in the methods still waiting on
    // onDidDismiss simply find no match.
    for (const m of [this.reconocimiento_detalle_modal, this.filtro_modal]) {
      void m?.dismiss().catch(() => undefined);
    }
    this.reconocimiento_detalle_modal = null;
    this.filtro_modal = null;
  }

  private _listas(): RecognitionLists & { activos: RecognitionListItem[] } {
    const l = listasVacias();
    return { ...l, activos: l[listaDeTab(this.selector_activo ?? 0)] };
  }

  // ---- Lists -------------------------------------------------------------------

  async _cargarReconocimientos(): Promise<void> {
    this.cargando = true;
    let cargada = false;
    try {
      cargada = await this._cargar();
    } finally {
      // Cleared before the detail opens, because _detalle_externo does not finish until the detail
      // modal is closed and scrolling would stay blocked all that time. `finally` also frees it
      // when the request throws.
      this.cargando = false;
    }
    if (cargada) await this._detalle_externo();
  }

  private async _cargar(): Promise<boolean> {
    const r = await conCarga(this.loading, () =>
      this.servicio.getReconocimientos({
        texto: this.busqueda.texto,
        periodo: this.busqueda.periodo,
        rq_todos: this.reconocimientos_solicitados.todos,
        rq_recibidos: this.reconocimientos_solicitados.recibidos,
        rq_entregados: this.reconocimientos_solicitados.entregados,
        ...cursores(this.reconocimientos),
      }),
    );
    // Without an answer the caller gets false and leaves a waiting pushed recognition untouched.
    // An answer without usable data still counts as loaded: the lists stay as they are and true is
    // returned.
    if (!r) {
      this._errorGenerico();
      return false;
    }
    this.cuerpoDibujado = true;
    const pagina = r.data?.reconocimientos;
    if (r.data && pagina && typeof pagina === 'object') {
      aplicarPaginas(this.reconocimientos, this.detener_busqueda, pagina);
      // Set again after the merge, because activos would go on pointing at the old array if a list
      // was replaced. The wide groups are refreshed for the same reason.
      this.reconocimientos.activos = this.reconocimientos[listaDeTab(this.selector_activo)];
      if (this.vista === 2) {
        this.campos[0].reconocimientos = this.reconocimientos.recibidos;
        this.campos[1].reconocimientos = this.reconocimientos.entregados;
      }
    }
    this._lazy_loading_cargar_reconocimientos_estado();
    this._comprobar_placeholders();
    return true;
  }

  async _lazy_loading_cargar_reconocimientos(ev: Event): Promise<void> {
    // The scroll element is released at once, not when the data arrives; `cargando` is what holds
    // back further requests meanwhile.
    void (ev.target as HTMLIonInfiniteScrollElement | null)?.complete?.();
    // A scroll event during a load, or after the shown list ended, asks nothing.
    const terminada =
      this.vista === 1 ? this.bloquear_lazy_loading.chica : this.bloquear_lazy_loading.grande;
    if (this.cargando || terminada) return;
    await this._cargarReconocimientos();
  }

  _lazy_loading_cargar_reconocimientos_estado(): void {
    if (this.vista === 1) {
      // The narrow stop depends on the active tab, while the wide one is also given its own
      // previous value.
      this.bloquear_lazy_loading.chica = paradaChica(this.selector_activo, this.detener_busqueda);
    } else {
      this.bloquear_lazy_loading.grande = paradaGrande(
        this.bloquear_lazy_loading.grande,
        this.detener_busqueda,
      );
    }
  }

  _comprobar_placeholders(): void {
    const idioma = this.translate.getCurrentLang();
    if (this.vista === 1) {
      const p = placeholderChica(this.selector_activo, this.reconocimientos.activos, idioma);
      this.placeholder_imagen.chica = p.chica;
      // An undefined image leaves the last one in place.
      if (p.chica_img !== undefined) this.placeholder_imagen.chica_img = p.chica_img;
    } else {
      const p = placeholderGrande(
        this.campos[0].reconocimientos,
        this.campos[1].reconocimientos,
        idioma,
      );
      this.placeholder_imagen.grande = p.grande;
      if (p.grande_img !== undefined) this.placeholder_imagen.grande_img = p.grande_img;
    }
  }

  _cambiarSelector(tab: RecognitionTab): Promise<void> {
    // The tab has to be set before _resetear_variables, because _listas() uses it to choose the
    // list behind activos. The flags are rebuilt from zero so that just the new tab's list is
    // requested.
    this.selector_activo = tab;
    this.reconocimientos_solicitados = banderas<0 | 1>(0);
    this.reconocimientos_solicitados[listaDeTab(tab)] = 1;
    this._resetear_variables();
    return this._cargarReconocimientos();
  }

  /** Clears the stops and the held lists; the wide groups keep showing until new data. */
  _resetear_variables(): void {
    this.bloquear_lazy_loading = { chica: false, grande: false };
    this.detener_busqueda = banderas(false);
    // New lists are assigned instead of emptying the arrays in place: campos still refers to the
    // old arrays, and clearing those would blank the wide groups before the answer arrives.
    this.reconocimientos = this._listas();
  }

  // ---- Dialogs and pages ---------------------------------------------------------

  async _reconocimiento_filtro_mostrar(): Promise<void> {
    let modal: HTMLIonModalElement;
    try {
      // The dialog gets a copy of the search, so closing it without applying leaves the current
      // filter intact.
      modal = await this.modalCtrl.create({
        component: ReconocimientoFiltroPage,
        componentProps: { busqueda: { ...this.busqueda } },
        cssClass: 'modal-reconocimiento-filtro',
        backdropDismiss: false,
      });
    } catch (e) {
      console.error('reconocimiento: filter', e);
      return;
    }
    this.filtro_modal = modal;
    await modal.present();
    const { data } = await modal.onDidDismiss();
    // By now the field may be null or hold a newer dialog, which must not be cleared.
    if (this.filtro_modal === modal) this.filtro_modal = null;
    const filtro = filtroAplicado(data);
    if (!filtro) return;
    this.busqueda = filtro;
    this._resetear_variables();
    await this._cargarReconocimientos();
  }

  async _reconocimiento_detalle(card: { id: number }): Promise<void> {
    // The detail is shown after this callback has returned, because showing it waits until the
    // modal is closed and would stretch the request's hold on the overlay for that whole time.
    const data = await this.ocupantes.con(async () => {
      const r = await this.servicio.getReconocimientoDetalle({ grupo: card.id });
      const data = r?.data;
      if (!r || !data || typeof data !== 'object') {
        this._errorGenerico();
        return null;
      }
      // Taken before the callback returns, so the overlay passes from one hold to the next without
      // a gap.
      this._retenerDetalle();
      return data;
    });
    if (data) await this._reconocimiento_detalle_mostrar(data);
  }

  /** The overlay stays DETALLE_OVERLAY_MS after a detail's answer; a later answer starts over. */
  private _retenerDetalle(): void {
    // The new hold is taken before the previous one is released, so there is a holder throughout.
    // With answers at 0 ms and 1000 ms, the first timer is cancelled and the hold lasts until 3500
    // ms.
    const previo = this.detalleRetenido;
    const t = this.ocupantes.ocupar();
    this.detalleRetenido = {
      t,
      timer: setTimeout(() => this._soltarDetalle(), DETALLE_OVERLAY_MS),
    };
    if (previo) {
      clearTimeout(previo.timer);
      void this.ocupantes.liberar(previo.t);
    }
  }

  private _soltarDetalle(): void {
    const r = this.detalleRetenido;
    if (!r) return;
    // Nulled first, so a second call, from the timer or from ngOnDestroy, finds nothing and the
    // same hold is not freed twice.
    this.detalleRetenido = null;
    clearTimeout(r.timer);
    void this.ocupantes.liberar(r.t);
  }

  async _reconocimiento_detalle_mostrar(data: unknown): Promise<void> {
    let modal: HTMLIonModalElement;
    try {
      modal = await this.modalCtrl.create({
        component: ReconocimientoDetallePage,
        componentProps: { data },
        cssClass: 'modal-reconocimiento-detalle',
        backdropDismiss: false,
      });
    } catch (e) {
      console.error('reconocimiento: detail', e);
      return;
    }
    this.reconocimiento_detalle_modal = modal;
    await modal.present();
    await modal.onDidDismiss();
    if (this.reconocimiento_detalle_modal === modal) this.reconocimiento_detalle_modal = null;
  }

  /** A pushed recognition: the open detail closes, the start cover drops, its detail opens. */
  async _detalle_externo(): Promise<void> {
    const id = this.servicio.buscar_id;
    // The id is checked without being consumed: null, 0 or NaN end here and leave buscar_id as it
    // was. buscar() below takes it, so whichever trigger comes first, the topic or the finished
    // load, opens the detail and the other finds null.
    if (typeof id !== 'number' || !Number.isFinite(id) || id === 0) return;
    const abierto = this.reconocimiento_detalle_modal;
    this.reconocimiento_detalle_modal = null;
    void abierto?.dismiss().catch(() => undefined);
    this.events.publish(ROOT_NOTIFICACION_PROCESAR, { mostrar: false });
    const grupo = this.servicio.buscar();
    if (grupo !== null) await this._reconocimiento_detalle({ id: grupo });
  }

  _entregarReconocimiento(): void {
    void this.nav.navigateForward('/reconocimiento-entregar');
  }

  _verPodio(): void {
    void this.nav.navigateForward('/reconocimiento-podio');
  }

  _errorGenerico(): void {
    errorGenerico(this.toast, this.loading, this.translate);
  }

  // ---- View helpers ------------------------------------------------------------------

  divisor(origen: unknown): string {
    // The origin is accepted as number or text; other values, null included, fall back to
    // divisor.png.
    return origen === 2 || origen === '2'
      ? 'assets/images/miscelaneos/divisor2.png'
      : 'assets/images/miscelaneos/divisor.png';
  }

  sistemasDe(item: RecognitionListItem): RecognitionListItem['sistemas'] {
    // The service's shape check looks at no more than the id of a card, so `sistemas` may be
    // absent; an empty array stands in.
    return Array.isArray(item.sistemas) ? item.sistemas : [];
  }
}
