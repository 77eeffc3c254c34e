/*
 * Loads the user's notifications by cursor and passes a tapped one to the root through the event
 * bus. Entering the view resets the list, listens for the reload topic and starts the first load;
 * later pages come from the infinite scroll. All loads go through _notificacionesGet, where a flag
 * lets one run at a time. A separate flag locks taps after one has been published. Leaving drops
 * the topic and back-button subscriptions, while timers last until the page is destroyed.
 */
import { ChangeDetectorRef, Component, OnDestroy, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { BrowserAdapter } from '../platform/browser.adapter';
import { Plataforma } from '../platform/plataforma';
import { PushPayload } from '../services/utiles/enlaces';
import { EventsService } from '../services/peticiones/events.service';
import { LoadingService } from '../services/ui/loading.service';
import { urlWeb } from '../services/utiles/texto';
import { ToastService } from '../services/ui/toast.service';
import { ROOT_NOTIFICACION_PROCESAR } from '../services/peticiones/topicos';
import {
  abrePorTarjeta,
  abrible,
  conTexto,
  iconoDe,
  siguienteLimite,
} from './notificaciones-reglas';
import { NotificacionItem } from './notificaciones.models';
import { NotificacionesService } from './notificaciones.service';
import { NOTIFICACIONES_DETALLE_MOSTRAR } from './notificaciones.topicos';
import { PRIORIDAD_ATRAS, tomarBotonAtras } from '../services/ui/boton-atras';
import { Temporizadores } from '../services/utiles/temporizadores';
import { errorGenerico } from '../services/peticiones/error-generico';
import { conCarga } from '../services/ui/con-carga';
import { trasPintar } from '../services/ui/tras-pintar';

/** A second opened tap within this time is ignored. */
export const BLOQUEO_TOQUE_MS = 1500;
/** The list reloads this long after "notificaciones:detalle:mostrar". */
export const RECARGA_MS = 500;

/** The user's notifications, page by page, each opened through the root's push router. */
@Component({
  selector: 'app-notificaciones',
  templateUrl: './notificaciones.page.html',
  styleUrls: ['./notificaciones.page.scss'],
  standalone: false,
})
export class NotificacionesPage implements OnDestroy {
  notificaciones: NotificacionItem[] = [];
  /**
   * Cursor for the next request. It goes back exactly as received, so its type stays unknown; 0
   * asks for the first page.
   */
  notificacion_ultima: unknown = 0;
  /**
   * notificaciones is true while a load runs; inicial is true once an answer has arrived since the
   * last reset, even one without usable data.
   */
  request = { notificaciones: false, inicial: false };
  redireccionar = false;
  /** The end-of-list trigger is off. */
  fin = true;
  back_button_registro: Subscription | null = null;

  /**
   * The content area's inside (list, empty picture, end-of-list trigger) is drawn once the page
   * has painted, or with the first answer if that comes first; once drawn it stays.
   */
  cuerpoDibujado = false;

  /**
   * Templates can reach only members of the class, so the imported function is exposed as one.
   */
  readonly conTexto = conTexto;
  private readonly timers = new Temporizadores();
  private readonly cancelarCuerpo: () => void;

  constructor(
    private readonly servicio: NotificacionesService,
    private readonly events: EventsService,
    private readonly loading: LoadingService,
    private readonly toast: ToastService,
    private readonly translate: TranslateService,
    private readonly browser: BrowserAdapter,
    private readonly platform: Platform,
    private readonly plataforma: Plataforma,
  ) {
    // inject works only in an injection context, so it is called here and not inside the later
    // callback.
    const cdr = inject(ChangeDetectorRef);
    this.cancelarCuerpo = trasPintar(() => {
      this.cuerpoDibujado = true;
      cdr.markForCheck();
    });
  }

  /**
   * Set while entering, so that ionViewDidEnter can tell that the first load was already
   * requested; cleared there for the next entry.
   */
  private cargaEntrada: Promise<unknown> | null = null;

  ionViewWillEnter(): void {
    this._vista_reiniciar();
    if (this.plataforma.esDispositivo()) {
      // Drops an earlier registration first, so entering twice does not leave two handlers behind.
      this.back_button_registro?.unsubscribe();
      this.back_button_registro = tomarBotonAtras(this.platform, PRIORIDAD_ATRAS, () => undefined);
    }
    this.events.subscribe(NOTIFICACIONES_DETALLE_MOSTRAR, () => {
      // A running load is left to finish: resetting now would let its answer fill the list that
      // was just emptied.
      if (this.request.notificaciones) return;
      this._vista_reiniciar();
      this._despues(RECARGA_MS, () => void this._notificacionesGet());
    });
    this.cargaEntrada = this._notificacionesGet();
  }

  ionViewDidEnter(): void {
    // Asked for as the page enters, not once its entry animation has ended.
    if (!this.cargaEntrada) void this._notificacionesGet();
    this.cargaEntrada = null;
    this.events.publish(ROOT_NOTIFICACION_PROCESAR, { mostrar: false });
  }

  ionViewWillLeave(): void {
    this.back_button_registro?.unsubscribe();
    this.back_button_registro = null;
    this.events.unsubscribe(NOTIFICACIONES_DETALLE_MOSTRAR);
  }

  ngOnDestroy(): void {
    this.back_button_registro?.unsubscribe();
    // Stops a pending reload or unlock from running on a destroyed page.
    this.timers.cancelar();
    this.cancelarCuerpo();
  }

  private _despues(ms: number, fn: () => void): void {
    this.timers.despues(ms, fn);
  }

  async _notificacionesGet(): Promise<void> {
    if (this.request.notificaciones) return;
    this.request.notificaciones = true;
    // The trigger goes off before the request and comes back only with a new cursor, so a failed
    // or last page leaves it off.
    this.fin = true;
    const r = await conCarga(this.loading, () =>
      this.servicio.getNotificaciones({ limite: this.notificacion_ultima }),
    );
    this.request.notificaciones = false;
    if (!r) {
      this._errorGenerico();
      return;
    }
    // Set before the contents are checked, so an answer without a list still counts as the first
    // answer; a missing answer has already returned above.
    this.request.inicial = true;
    this.cuerpoDibujado = true;
    const pagina = r.data?.notificaciones;
    if (!r.data || !Array.isArray(pagina)) {
      this._errorGenerico();
      return;
    }
    for (const item of pagina) {
      if (item && typeof item === 'object') item.icono = iconoDe(item.tipo);
    }
    // Entries that are not objects are dropped, and the rest go behind the earlier pages. The
    // cursor is stored only after this, so a failed page can be asked for again.
    this.notificaciones = [
      ...this.notificaciones,
      ...pagina.filter((i) => i && typeof i === 'object'),
    ];
    const limite = siguienteLimite(r.data.limite);
    if (limite !== null) {
      this.notificacion_ultima = limite;
      this.fin = false;
    }
  }

  /**
   * complete is called after handled failures too, because _notificacionesGet returns normally
   * from them; without it the scroll element would stay in its loading state.
   */
  async _masNotificaciones(ev: Event): Promise<void> {
    await this._notificacionesGet();
    void (ev.target as HTMLIonInfiniteScrollElement | null)?.complete?.();
  }

  _vista_reiniciar(): void {
    this.notificacion_ultima = 0;
    this.notificaciones = [];
    this.request.inicial = false;
  }

  /** A tap on the card: kinds opened only from their link line ignore it. */
  _tarjeta(item: NotificacionItem): void {
    if (abrePorTarjeta(item)) this._notificacion_procesar(item);
  }

  _enlace(ev: Event, item: NotificacionItem): void {
    // Keeps the tap from also reaching the card around the link line.
    ev.stopPropagation();
    this._notificacion_procesar(item);
  }

  _notificacion_procesar(item: NotificacionItem): void {
    if (this.redireccionar) return;
    this.redireccionar = true;
    if (!abrible(item)) {
      // An item that cannot be opened frees the lock at once, so the next tap works without the
      // 1500 ms wait.
      this.redireccionar = false;
      return;
    }
    this.events.publish(ROOT_NOTIFICACION_PROCESAR, {
      mostrar: true,
      data: item as unknown as PushPayload,
    });
    this._despues(BLOQUEO_TOQUE_MS, () => (this.redireccionar = false));
  }

  /** Opens the picture in the in-app browser, only when it is a web address. */
  _notificacion_imagen(ev: Event, item: NotificacionItem): void {
    ev.stopPropagation();
    if (!conTexto(item.imagen)) return;
    const url = urlWeb(item.imagen);
    if (url) void this.browser.abrir(url);
    else console.warn('notificaciones: picture address ignored');
  }

  _errorGenerico(): void {
    errorGenerico(this.toast, this.loading, this.translate);
  }
}
