/*
 * Shows a bus passenger's trips by tab and date, and leads on to a trip, a transfer or the survey
 * of a past trip. Ids reach the next page through shared services, so they are written before
 * navigating. On entry the page loads today's list or, when a notification left ids in
 * BusesPasajeroViajeService, opens that trip instead. Each list load takes a number from `cargas`
 * so that a late answer can be dropped, while `ocupantes` tracks this page's hold on the loading
 * overlay.
 */
import { Component, ElementRef, NgZone, OnDestroy, ViewChild } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { calendarOutline, swapVertical, timeOutline } from 'ionicons/icons';
import { BusesPasajeroViajeEncuestaService } from '../../../encuesta';
import { generarCodigoQR } from '../../../services/utiles/codigo-qr';
import { EventsService } from '../../../services/peticiones/events.service';
import { LoadingService } from '../../../services/ui/loading.service';
import { ROOT_NOTIFICACION_PROCESAR } from '../../../services/peticiones/topicos';
import { ToastService } from '../../../services/ui/toast.service';
import { UltimaRespuesta } from '../../../services/utiles/ultima-respuesta';
import { BusesPasajeroViajeService, IdBus } from '../buses-pasajero-viaje.service';
import { BusPassenger, BusTrip, BusTripLeg, BusTripSurveyRef } from '../buses-pasajero.models';
import { CarruselElemento, iniciarCarrusel } from './buses-carrusel';
import {
  __encuesta_helper,
  BusSurveyButton,
  BusTripRowMarks,
  conSeparador,
  encuestaAbrible,
  estiloSeguro,
  marcarFilas,
} from './buses-pasajero-viajes-reglas';
import { BusesPasajeroViajesService } from './buses-pasajero-viajes.service';
import {
  TransbordoResultado,
  ViajeTransbordoRegistrarPage,
} from './viaje-transbordo-registrar/viaje-transbordo-registrar.page';
import { errorGenerico } from '../../../services/peticiones/error-generico';
import { conCarga, Ocupantes } from '../../../services/ui/con-carga';

/** The cover of a tapped notification drops this long after its trip is opened. */
export const NOTIFICACION_MS = 1500;

/**
 * A trip with the classes and union worked out when its list arrived.
 */
export type FilaViaje = BusTrip & { helper: BusTripRowMarks };
/**
 * The survey reference is widened to carry its button; `helper` is filled in when the list is
 * read.
 */
export type ReservaPasada = Omit<BusPassenger, 'encuesta'> & {
  encuesta?: (BusTripSurveyRef & { helper?: BusSurveyButton }) | null;
};
/** A confirmed booking with the QR image made on this device from its `qr.persona`, or none. */
export type ReservaConfirmada = BusPassenger & { qrImagen: string | null };

/** The passenger's trips: today's confirmed passes and trips, other dates, past surveys. */
@Component({
  selector: 'app-buses-pasajero-viajes',
  templateUrl: './buses-pasajero-viajes.page.html',
  styleUrls: ['./buses-pasajero-viajes.page.scss'],
  standalone: false,
})
export class BusesPasajeroViajesPage implements OnDestroy {
  /**
   * `activo` is sent as `solicitado`: 0 is today, 1 other dates, and null means no tab is chosen,
   * as after `_limpiar`.
   */
  tab_slides: { id: 0; activo: number | null } = { id: 0, activo: null };
  /**
   * Within other dates, 0 is upcoming and 1 history. `_limpiar` leaves it alone, so it keeps its
   * value when the same page is entered again.
   */
  tab_2_slides: { id: 1; activo: number | null } = { id: 1, activo: null };
  viajes: FilaViaje[] = [];
  viajes_complemento: ReservaPasada[] = [];
  /**
   * The leg at index i belongs to the trip at index i; null means that trip is not part of a
   * transfer.
   */
  viajes_complemento_2: (BusTripLeg | null)[] = [];
  viajes_2: BusTrip[] = [];
  viajes_2_complemento: ReservaConfirmada[] = [];
  informacion: { mensaje: string | null; mensaje_2: string | null } | null = null;
  form_busqueda: { fecha: string | null } = { fecha: null };
  /**
   * Turns true only when an answer has been placed in full, so an empty `viajes` by itself does
   * not mean there are no trips.
   */
  request = { viajes: false };
  carrusel_viajes_registrado = { activo: 0 };
  /**
   * Dialogs to close when the page is left.
   */
  elementos_cerrar: HTMLIonModalElement[] = [];

  readonly estilo = estiloSeguro;
  readonly separador = conSeparador;

  private readonly cargas = new UltimaRespuesta();
  /** This page's hold on the overlay, dropped when it is left. */
  private readonly ocupantes: Ocupantes;
  /**
   * True from entering until leaving; work that ends later checks it before showing or loading
   * anything.
   */
  private mostrada = false;
  private carruselEl: CarruselElemento | null = null;

  @ViewChild('carrusel') set carruselRef(ref: ElementRef<CarruselElemento> | undefined) {
    const el = ref?.nativeElement ?? null;
    // The setter can run again for the same element, which must not be initialised twice. A
    // removed element resets the field to null, so its replacement is set up afresh.
    if (el === this.carruselEl) return;
    this.carruselEl = el;
    // The callback is brought into Angular's zone so that change detection sees the new index.
    if (el)
      iniciarCarrusel(el, (i) => this.zone.run(() => (this.carrusel_viajes_registrado.activo = i)));
  }

  constructor(
    private readonly servicio: BusesPasajeroViajesService,
    private readonly viaje: BusesPasajeroViajeService,
    private readonly encuesta: BusesPasajeroViajeEncuestaService,
    private readonly loading: LoadingService,
    private readonly toast: ToastService,
    private readonly translate: TranslateService,
    private readonly events: EventsService,
    private readonly alertCtrl: AlertController,
    private readonly modalCtrl: ModalController,
    private readonly nav: NavController,
    private readonly zone: NgZone,
  ) {
    addIcons({ calendarOutline, swapVertical, timeOutline });
    this.ocupantes = new Ocupantes(loading);
  }

  // ---- Life cycle ----------------------------------------------------------------------

  ionViewWillEnter(): void {
    this.mostrada = true;
    this._limpiar();
  }

  /**
   * A waiting notification takes the place of the first load; the list then stays empty until a
   * tab or date is picked or the stop dialog is cancelled.
   */
  ionViewDidEnter(): void {
    if (this.viaje.buscar !== null || this.viaje.buscar_2 !== null) void this._detalle_externo();
    else void this._iniciar();
  }

  /**
   * The pending load is made stale before the overlay is let go, and `mostrada` is already false
   * when the dialogs close, so their closing is not taken for a cancel.
   */
  ionViewWillLeave(): void {
    this.mostrada = false;
    this.cargas.invalidar();
    this.ocupantes.soltar();
    this._elementosCerrar();
  }

  ngOnDestroy(): void {
    this.mostrada = false;
    this._elementosCerrar();
    this.carruselEl?.swiper?.destroy?.();
  }

  private _elementosCerrar(): void {
    // A dismissal that fails is swallowed; the dialog is being dropped anyway.
    for (const m of this.elementos_cerrar) void m.dismiss().catch(() => undefined);
    this.elementos_cerrar = [];
  }

  _limpiar(): void {
    this.tab_slides.activo = null;
    this.viajes = [];
    this.request.viajes = false;
  }

  _iniciar(): Promise<void> {
    this.tab_slides.activo = 0;
    return this._viajes_get();
  }

  // ---- Load ----------------------------------------------------------------------------

  async _viajes_get(): Promise<void> {
    // Taken before any await, so a second tap makes the first load stale straight away.
    const n = this.cargas.nueva();
    // The overlay stays up until the boarding passes are drawn; a later load takes it over.
    await this.ocupantes.relevar(() => this._viajes_leer(n));
  }

  private async _viajes_leer(n: number): Promise<void> {
    // Emptied before the request, so rows of the previous tab do not stand under the new one, and
    // a failed load leaves the lists empty.
    this.request.viajes = false;
    this.viajes = [];
    this.viajes_complemento = [];
    this.viajes_complemento_2 = [];
    this.viajes_2 = [];
    this.viajes_2_complemento = [];
    const r = await this.servicio.buses_pasajero_viajes_init({
      fecha: this.form_busqueda.fecha,
      solicitado: this.tab_slides.activo,
      solicitado_2: this.tab_2_slides.activo,
    });
    // Checked before the error, so a load that was replaced or left behind shows no toast either.
    if (!this.cargas.vigente(n)) return;
    if (!r) {
      this._errorGenerico();
      return;
    }
    const d = r.data;
    if (d) {
      if (d.informacion) {
        this.informacion = {
          mensaje: d.informacion.mensaje ?? null,
          mensaje_2: d.informacion.mensaje_2 ?? null,
        };
      }
      // Has to come before the rows are marked, because `marcarFilas` reads the tabs: a request
      // for today answered with 1 and 1 is marked as history, without unions.
      if (d.forzar) {
        if (d.forzar.solicitado !== undefined) this.tab_slides.activo = d.forzar.solicitado;
        if (d.forzar.solicitado_2 !== undefined) this.tab_2_slides.activo = d.forzar.solicitado_2;
      }
      // Without legs every row is marked as a single trip.
      const legs = Array.isArray(d.viajes_complemento_2) ? d.viajes_complemento_2 : [];
      if (Array.isArray(d.viajes)) {
        const marcas = marcarFilas(
          d.viajes,
          legs,
          this.tab_slides.activo,
          this.tab_2_slides.activo,
        );
        // There is one mark per trip in the same order, so the index pairs them.
        this.viajes = d.viajes.map((v, i) => ({ ...v, helper: marcas[i] }));
      }
      if (Array.isArray(d.viajes_complemento)) {
        this.viajes_complemento = d.viajes_complemento.map((p) =>
          p?.encuesta
            ? { ...p, encuesta: { ...p.encuesta, helper: __encuesta_helper(p.encuesta) } }
            : p,
        );
      }
      if (Array.isArray(d.viajes_complemento_2)) this.viajes_complemento_2 = d.viajes_complemento_2;
      if (Array.isArray(d.viajes_2)) this.viajes_2 = d.viajes_2;
      if (Array.isArray(d.viajes_2_complemento)) {
        // Collected aside because each image is awaited in turn; the page may be left or reloaded
        // meanwhile, and then none of these cards is shown.
        const reservas: ReservaConfirmada[] = [];
        for (const p of d.viajes_2_complemento)
          reservas.push({ ...p, qrImagen: await this._qr(p) });
        if (!this.cargas.vigente(n)) return;
        this.viajes_2_complemento = reservas;
      }
    }
    this.carrusel_viajes_registrado.activo = 0;
    this.request.viajes = true;
  }

  /** The boarding pass image; a text that cannot be encoded leaves the card without it. */
  private async _qr(p: BusPassenger | null | undefined): Promise<string | null> {
    const texto = p?.qr?.persona;
    if (typeof texto !== 'string' || texto === '') return null;
    try {
      return await generarCodigoQR(texto);
    } catch (e) {
      console.error('qr', e);
      return null;
    }
  }

  // ---- Tabs and date -------------------------------------------------------------------

  /** A tab tap loads once, without a date. */
  _tab_cambiar(tab: 'hoy' | 'otras' | 'proximos' | 'historicos'): Promise<void> {
    this.form_busqueda.fecha = null;
    if (tab === 'hoy') {
      this.tab_slides.activo = 0;
    } else if (tab === 'otras') {
      // Coming from today this starts at upcoming; tapped while already open it keeps the second
      // tab, so from history it loads history again.
      if (this.tab_slides.activo !== 1) {
        this.tab_slides.activo = 1;
        this.tab_2_slides.activo = 0;
      }
    } else {
      // Only the second tab moves; these two taps count on other dates being open.
      this.tab_2_slides.activo = tab === 'proximos' ? 0 : 1;
    }
    return this._viajes_get();
  }

  /** A date confirmed in the picker loads once with the current tabs. */
  _filtro_fecha_cambio(fecha: unknown): Promise<void> {
    // A picker value can also be null or an array; whatever is not a non-empty string clears the
    // filter.
    this.form_busqueda.fecha = typeof fecha === 'string' && fecha !== '' ? fecha : null;
    return this._viajes_get();
  }

  // ---- Opening a trip ------------------------------------------------------------------

  _viaje_detalle(v: BusTrip, union: IdBus = null): Promise<void> {
    // Cleared first so that the union and stops of a transfer opened earlier do not stick to this
    // trip. For a transfer they stay null until the dialog is confirmed.
    this.viaje.union_id = null;
    this.viaje.parada_subida_id = null;
    this.viaje.parada_bajada_id = null;
    if (union !== null && union !== undefined && union !== '') {
      return this._transbordo_iniciar(v.id, union);
    }
    this.viaje.viaje_id = v.id;
    return this.nav.navigateForward('buses/pasajero/viaje').then(() => undefined);
  }

  async _transbordo_iniciar(viaje: IdBus, union: IdBus): Promise<void> {
    if (union === null || union === undefined || union === '') return;
    // The overlay covers the request and the dialog's making; it is gone before it shows.
    const modal = await conCarga(
      this.loading,
      async () => {
        const r = await this.servicio.pasajero_transbordo_registro_init({ union });
        // No answer shows the error, while an answer without `data` ends quietly; both give no
        // dialog.
        if (!r) {
          this._errorGenerico();
          return null;
        }
        if (!r.data) return null;
        const m = await this.modalCtrl.create({
          component: ViajeTransbordoRegistrarPage,
          componentProps: {
            data: {
              paradas_subida: r.data.paradas?.subida ?? null,
              paradas_bajada: r.data.paradas?.bajada ?? null,
            },
          },
          backdropDismiss: false,
          cssClass: 'modal-transbordo',
        });
        // Listed as soon as it exists, so leaving the page before it is shown still closes it.
        this.elementos_cerrar.push(m);
        return m;
      },
      this.ocupantes,
    );
    if (!modal) return;
    // Leaving closed only the dialogs listed by then; one made afterwards is dismissed here.
    if (!this.mostrada) {
      void modal.dismiss();
      return;
    }
    await modal.present();
    const { data } = await modal.onDidDismiss<TransbordoResultado>();
    this.elementos_cerrar = this.elementos_cerrar.filter((m) => m !== modal);
    // Leaving the page also closes the dialog and ends the wait above; without this check that
    // would pass for a cancel and could load the list on a hidden page.
    if (!this.mostrada) return;
    await this._transbordo_registrar(viaje, union, data);
  }

  /** What the transfer dialog handed back: the booking page, or the list when none was loaded. */
  async _transbordo_registrar(
    viaje: IdBus,
    union: IdBus,
    data: TransbordoResultado | undefined,
  ): Promise<void> {
    if (data?.procesado) {
      this.viaje.union_id = union;
      this.viaje.viaje_id = viaje;
      // A stop that was not chosen keeps the null set by `_viaje_detalle`.
      if (data.parada_subida !== null && data.parada_subida !== undefined) {
        this.viaje.parada_subida_id = data.parada_subida;
      }
      if (data.parada_bajada !== null && data.parada_bajada !== undefined) {
        this.viaje.parada_bajada_id = data.parada_bajada;
      }
      await this.nav.navigateForward('buses/pasajero/viaje');
    } else if (this.viajes.length === 0) {
      // A list already on screen is kept. It is empty after a notification, since entering cleared
      // it and nothing was loaded.
      await this._iniciar();
    }
  }

  // ---- Notification hand-over ----------------------------------------------------------

  async _detalle_externo(): Promise<void> {
    // Copied and cleared at once so the ids serve one time; otherwise the next entry would open
    // the same trip again.
    const t = this.viaje.buscar;
    const u = this.viaje.buscar_2;
    this.viaje.buscar = null;
    this.viaje.buscar_2 = null;
    const vacio = (x: unknown) => x === null || x === undefined || x === '';
    if (vacio(t) && vacio(u)) return;
    // A trip id wins, and a union beside it leads to the stop dialog. A union alone must first be
    // looked up for its first trip.
    if (!vacio(t)) {
      this._abrirNotificado(t, u);
      return;
    }
    await this._notificacion_helper(u);
  }

  private _abrirNotificado(t: IdBus, u: IdBus): void {
    // Opening the trip leaves this page long before the delay ends, so the timer is not tied to
    // the page being shown.
    setTimeout(() => this._coverSoltar(), NOTIFICACION_MS);
    // A trip with just its id is enough, as `_viaje_detalle` reads nothing else of it.
    void this._viaje_detalle({ id: t as number | string }, u);
  }

  /**
   * Every outcome has to release the cover: at once when the lookup fails or the union has no
   * first trip, after the delay when a trip is opened.
   */
  async _notificacion_helper(u: IdBus): Promise<void> {
    const r = await conCarga(this.loading, () =>
      this.servicio.notificacion_helper({ union: u as number | string }),
    );
    if (!r) {
      this._errorGenerico();
      this._coverSoltar();
      return;
    }
    const union = r.data?.union;
    if (union && union.primero !== null && union.primero !== undefined) {
      this._abrirNotificado(union.primero, union.id);
    } else {
      this._coverSoltar();
    }
  }

  /** Lets the root component drop the cover it raised for the tapped notification. */
  private _coverSoltar(): void {
    this.events.publish(ROOT_NOTIFICACION_PROCESAR, { mostrar: false });
  }

  // ---- Past-trip survey ----------------------------------------------------------------

  async _viaje_encuesta(reserva: ReservaPasada | undefined, ev?: Event): Promise<void> {
    ev?.stopPropagation();
    const ref = reserva?.encuesta;
    // An expired survey, `estado` 0, stops here although its button is shown; 1, 2 and 3 go on.
    if (!reserva || !ref || !encuestaAbrible(ref)) return;
    // An id means the survey exists and opens directly; without one the passenger is asked before
    // it is created.
    if (ref.id !== null && ref.id !== undefined) {
      this._viaje_encuesta_ver(ref.id);
      return;
    }
    const k = 'PAGES.ENCUESTA.ALERTA.INFORMACION.';
    const alerta = await this.alertCtrl.create({
      header: this.translate.instant(`${k}TITULO`),
      message: this.translate.instant(`${k}MENSAJE`),
      backdropDismiss: false,
      mode: 'md',
      cssClass: 'alerta-encuesta',
      buttons: [
        { text: this.translate.instant(`${k}CANCELAR`), role: 'cancel' },
        {
          text: this.translate.instant(`${k}CONFIRMAR`),
          // The handler returns undefined, so the alert closes at once while the creation goes on.
          handler: () => void this._encuesta_crear(reserva.id),
        },
      ],
    });
    await alerta.present();
  }

  private async _encuesta_crear(pasajero: number | string): Promise<void> {
    const r = await conCarga(this.loading, () => this.servicio.encuesta_registrar({ pasajero }));
    const d = r?.data;
    // Only `proceso` 1 counts as success; a failed request or missing data ends in the same error.
    if (!d || Number(d.proceso) !== 1) {
      this._errorGenerico();
      return;
    }
    if (d.encuesta !== null && d.encuesta !== undefined) this._viaje_encuesta_ver(d.encuesta);
  }

  _viaje_encuesta_ver(id: number | string): void {
    // Set before navigating, since the route itself carries no id.
    this.encuesta.encuesta_id = id;
    void this.nav.navigateForward('buses/pasajero/viaje/encuesta');
  }

  // ---- View helpers --------------------------------------------------------------------

  get hoy(): boolean {
    return this.tab_slides.activo === 0;
  }

  get otras(): boolean {
    return this.tab_slides.activo === 1;
  }

  get historicos(): boolean {
    // The second tab keeps its 1 while today is open, so both have to be checked.
    return this.otras && this.tab_2_slides.activo === 1;
  }

  placeholder(): string {
    return this.translate.instant('PAGES.BUSES.PLACEHOLDER.GENERICO');
  }

  /**
   * Shared by the list load, the stop request, the notification lookup and the survey creation.
   */
  _errorGenerico(): void {
    errorGenerico(this.toast, this.loading, this.translate);
  }
}
