/*
 * Loads one trip leg and lets the passenger book a seat on it or, once booked, change, share or
 * survey the booking. A load goes from `_iniciar` to `_viaje_leer`, which fills trip, booking,
 * seats and stops and then derives buttons, leg tabs and selection from them. Seats are drawn from
 * `_estadoAsientos`, so a change to the booking, the pick or the free seats needs the seats
 * computed again; a change to booking, trip or seat change mode needs `_botonera_ajustar`. Dialogs
 * run in `AccionesReserva`, which calls back into this page.
 */
import { Component } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { BusesPasajeroViajeEncuestaService } from '../../../encuesta';
import { CompartirService } from '../../../services/almacen/compartir.service';
import { BusesPasajeroViajeService, IdBus } from '../buses-pasajero-viaje.service';
import {
  BusFloor,
  BusForcedStops,
  BusPassenger,
  BusService,
  BusTrip,
} from '../buses-pasajero.models';
import { BusesPasajeroViajeSolicitudService } from '../buses-pasajero-viaje-solicitud/buses-pasajero-viaje-solicitud.service';
import { __encuesta_helper } from '../buses-pasajero-viajes/buses-pasajero-viajes-reglas';
import {
  asientoCon,
  asientoTomable,
  BOTONERA_VACIA,
  Botonera,
  botoneraDe,
  EstadoAsientos,
  formVacio,
  imagenQR,
  mismoId,
  paradaElegida,
  servicioIcono,
} from './buses-pasajero-viaje-reglas';
import { AccionesReserva, TextosRegistro } from './viaje-acciones';
import { Asiento, Reserva } from './viaje-vista.models';
import { Pestana, ViajeVistaBase } from './viaje-vista/viaje-vista.base';
import { conErrores } from '../../../services/peticiones/respuestas';
import { conCarga } from '../../../services/ui/con-carga';

/** One bus trip of the passenger: booking of stops and seat, or the booking with its actions. */
@Component({
  selector: 'app-buses-pasajero-viaje',
  templateUrl: './buses-pasajero-viaje.page.html',
  styleUrls: ['./buses-pasajero-viaje.page.scss'],
  standalone: false,
})
export class BusesPasajeroViajePage extends ViajeVistaBase {
  /**
   * `accion` 2 means a seat change is under way; `asiento` is then the new seat picked but not yet
   * sent, or null before a pick.
   */
  pasajero_cambio: { accion: 2 | null; asiento: IdBus } = { accion: null, asiento: null };
  /**
   * A copy, so that the shared empty constant is not the object this page holds.
   */
  botonera: Botonera = { ...BOTONERA_VACIA };
  /**
   * Filled by `AccionesReserva`, which puts a new array here when a modal closes, so read it from
   * the page each time and keep no reference to it.
   */
  elementos_cerrar: HTMLIonModalElement[] = [];
  /**
   * Stops chosen before the page opened. They are read once in the constructor and sent with each
   * load.
   */
  preseleccionado: { parada_subida: IdBus; parada_bajada: IdBus };
  forzar: BusForcedStops | null = null;

  private mostrada = false;
  /** The booking's dialogs: change choice, trip change, survey registration. */
  private readonly acciones: AccionesReserva;

  constructor(
    private readonly servicio: BusesPasajeroViajeService,
    private readonly solicitud: BusesPasajeroViajeSolicitudService,
    private readonly encuesta: BusesPasajeroViajeEncuestaService,
    private readonly compartir: CompartirService,
    private readonly alertCtrl: AlertController,
    private readonly modalCtrl: ModalController,
    private readonly nav: NavController,
  ) {
    super();
    // `mostrada` is passed as a function because the dialogs ask again after a modal closes, when
    // the page may have been left.
    this.acciones = new AccionesReserva(this, modalCtrl, alertCtrl, nav, () => this.mostrada);
    this.viaje_id = servicio._viaje_id();
    this.union_id = servicio._union_id();
    this.preseleccionado = {
      parada_subida: servicio._parada_subida_id(),
      parada_bajada: servicio._parada_bajada_id(),
    };
  }

  // ---- Life cycle ----------------------------------------------------------------------

  ionViewWillEnter(): void {
    this.mostrada = true;
    // Clears the old trip before the page slides in; the load itself starts in `ionViewDidEnter`.
    this._limpiar();
  }

  ionViewDidEnter(): void {
    void this._iniciar();
  }

  ionViewWillLeave(): void {
    // Must come before the modals are closed: closing one resumes the dialog code waiting for it,
    // which then sees the page is gone and drops the result.
    this.mostrada = false;
    this._cerrar_elementos();
  }

  override ngOnDestroy(): void {
    this.mostrada = false;
    this._cerrar_elementos();
    super.ngOnDestroy();
  }

  _cerrar_elementos(): void {
    // A modal that fails to close is ignored, since the list is emptied right after in either
    // case.
    for (const m of this.elementos_cerrar) void m.dismiss().catch(() => undefined);
    this.elementos_cerrar = [];
  }

  /**
   * Trip id, union id and preselected stops are kept, so the load after coming back can ask for
   * the same leg. The map forgets its pins here too, unlike in `_limpiar_mapa`.
   */
  _limpiar(): void {
    this.piso_activo = null;
    this.asientos = { disponibles: [] };
    this.registro_pasajero_form = formVacio();
    this.registro_pasajero_form_2 = formVacio();
    this.viaje = null;
    this.pasajero = null;
    this.qrImagen = null;
    this.union = null;
    this.forzar = null;
    this.ruta.olvidar(true);
  }

  async _iniciar(): Promise<void> {
    // Without a trip id there is nothing to ask for, and the page stays as `_limpiar` left it.
    if (this.viaje_id === null || this.viaje_id === undefined) return;
    for (const b of [this.tab_slides, this.tab_2_slides, this.tab_3_slides]) {
      b.activo = 0;
      b.activo_2 = 0;
    }
    this.tab_4_slides.activo_2 = null;
    await this._viaje_get();
  }

  // ---- Load ----------------------------------------------------------------------------

  /** Loads the leg on screen; false when the load failed. The overlay covers the pass too. */
  _viaje_get(): Promise<boolean> {
    return conCarga(this.loading, () => this._viaje_leer());
  }

  private async _viaje_leer(): Promise<boolean> {
    this._registro_formulario_traspaso();
    const r = await this.servicio.viaje_init({
      viaje: this.viaje_id,
      union: this.union_id,
      preseleccion_parada_subida: this.preseleccionado.parada_subida,
      preseleccion_parada_bajada: this.preseleccionado.parada_bajada,
    });
    try {
      // No answer takes the same way out as a failure while reading one: generic toast and false.
      // The catch logs only when there was an answer. An answer without `data` is no failure and
      // returns true.
      if (!r) throw new Error('no answer');
      const d = r.data;
      if (d) {
        if (d.union) this.union = d.union;
        // Runs before the new pins are taken: bounds and route belong to the earlier load, while
        // the old pins stay in use if the answer brings none.
        this._limpiar_mapa();
        if (d.mapa?.pins) this.mapa.pins = d.mapa.pins;
        if (Array.isArray(d.asientos?.disponibles))
          this.asientos.disponibles = d.asientos.disponibles;
        if (d.viaje) this.viaje = this._viajeConHelpers(d.viaje);
        // A missing key and a null differ: without the key the current booking stays, with null
        // the booking and its QR image are cleared.
        if ('pasajero' in d) {
          const p = d.pasajero ? this._reservaConHelpers(d.pasajero) : null;
          if (p) {
            const subida = p.parada?.subida?.id;
            const bajada = p.parada?.bajada?.id;
            if (subida !== undefined) this.registro_pasajero_form.parada_subida = subida;
            if (bajada !== undefined) this.registro_pasajero_form.parada_bajada = bajada;
          }
          this.pasajero = p;
          this.qrImagen = p ? await imagenQR(p.qr?.persona) : null;
        }
        if (this.viaje?.pisos) {
          // Needs the booking and the free seats set above, because seat state is read from both.
          // `_tab_cambiar` then picks the first floor, and does so before its first await, so it
          // need not be awaited here.
          this._asientosCalcular();
          void this._tab_cambiar(2, 0);
        }
        if (d.forzar) this.forzar = d.forzar;
      }
      // These run after `forzar` and the booking are in place: the stop selection reads both, and
      // the buttons depend on booking and trip.
      this._botonera_ajustar();
      this._tab_unidos_ajustar();
      this._paradas_ajustar_seleccion();
      return true;
    } catch (e) {
      if (r) console.error('viaje', e);
      this._errorGenerico();
      return false;
    }
  }

  protected override _reservaConHelpers(p: BusPassenger): Reserva {
    const r = super._reservaConHelpers(p);
    // The survey is copied before its helper is added. `_botonera_ajustar` reads that helper, so
    // bookings from a load or a new registration both pass through this method.
    if (p.encuesta) r.encuesta = { ...p.encuesta, helper: __encuesta_helper(p.encuesta) };
    return r;
  }

  protected _iconoServicio(s: BusService): string {
    return `assets/iconos/${servicioIcono(s.servicio)}.svg`;
  }

  _paradas_ajustar_seleccion(): void {
    const disponible = this.viaje?.paradas_estado?.disponible;
    // With a booking the form already holds the booked stops, which a preselection must not
    // replace. Below, an undefined choice leaves the form's stop as it is.
    if (this.pasajero || !disponible) return;
    const subida = paradaElegida(
      disponible.subida,
      this.preseleccionado.parada_subida,
      this.forzar?.parada_subida,
    );
    if (subida !== undefined) this.registro_pasajero_form.parada_subida = subida;
    const bajada = paradaElegida(
      disponible.bajada,
      this.preseleccionado.parada_bajada,
      this.forzar?.parada_bajada,
    );
    if (bajada !== undefined) this.registro_pasajero_form.parada_bajada = bajada;
  }

  // ---- Tabs ----------------------------------------------------------------------------

  async _tab_cambiar(barra: Pestana, index: number): Promise<void> {
    const t = this._barra(barra);
    // Taken before anything moves and handed to `_tramo_cambiar`, so the old highlight can come
    // back when the other leg fails to load.
    const antes = { activo: t.activo, activo_2: t.activo_2 };
    t.activo_2 = index;
    const cambiando = this.pasajero_cambio.accion === 2;
    // Going to the first tab of bar 0 or tapping the leg bar ends a seat change under way. The
    // buttons depend on that mode, so they are computed again.
    if (cambiando && ((barra === 0 && index === 0) || barra === 3)) {
      this._pasajero_cambiar_asiento_desactivar();
      this._botonera_ajustar();
    }
    if (barra === 2) {
      // Floor ids count from 1 and tabs from 0, so tab 0 shows floor 1. When no floor has the id,
      // the one on show stays.
      const piso = this.viaje?.pisos?.find((p) => mismoId(p.id, index + 1));
      if (piso) this.piso_activo = piso;
    }
    // Only the leg bar can load another leg. With legs 311 and 312 and 311 on screen, index 1
    // gives 312; null means there is nothing to load.
    const nuevo = barra === 3 ? this._otroTramo(index) : null;
    t.activo = index;
    if (nuevo !== null) await this._tramo_cambiar(nuevo, antes);
    await this._mapaSiRuta();
  }

  // ---- Seats ---------------------------------------------------------------------------

  protected _estadoAsientos(): EstadoAsientos {
    return {
      reserva: this.pasajero?.id ?? null,
      elegido: this.registro_pasajero_form.asiento,
      disponibles: this.asientos.disponibles,
      cambiando: this.pasajero_cambio.accion === 2,
      nuevo: this.pasajero_cambio.asiento,
    };
  }

  _asiento_buscar(id: IdBus | undefined): Asiento | null {
    return asientoCon(this.viaje?.pisos, 'id', id);
  }

  _asiento_buscar_by_pasajero(id: IdBus): Asiento | null {
    return asientoCon(this.viaje?.pisos, 'pasajero', id);
  }

  _asiento_procesar(c: Asiento): void {
    if (!asientoTomable(c, this.asientos.disponibles)) return;
    if (this.pasajero_cambio.accion === 2) {
      // The earlier pick is looked up before it is overwritten, then both seats are redrawn: one
      // loses the mark, the other gains it.
      const antes = this._asiento_buscar(this.pasajero_cambio.asiento);
      this.pasajero_cambio.asiento = c.id;
      this.__asiento_helper(antes);
      this.__asiento_helper(c);
      return;
    }
    // Once booked, a tap counts only during a seat change.
    if (this.pasajero) return;
    this._asiento_elegir(c, this._asiento_buscar(this.registro_pasajero_form.asiento));
  }

  // ---- Booking -------------------------------------------------------------------------

  async _pasajero_registro(): Promise<void> {
    const campos = await this._reserva_campos();
    if (!campos) return;
    // The overlay stays up until the boarding pass is drawn.
    await conCarga(this.loading, async () => {
      // Null stands for a booking that did not go through. Leaving here keeps the form and the
      // picked seat untouched.
      const d = this._reserva_hecha(await this.servicio.pasajero_create(campos));
      if (!d) return;
      try {
        this._toastTraducido(this.clave + 'MENSAJES.PASAJERO_REGISTRADO', 1);
        // The seat is now held by the booking, so it must no longer count as a mere pick when the
        // seats are drawn.
        this.registro_pasajero_form.asiento = null;
        if (d.pasajero) {
          this.pasajero = this._reservaConHelpers(d.pasajero);
          this.qrImagen = await imagenQR(d.pasajero.qr?.persona);
        }
        // Comes after `pasajero` is set, because a seat is recognised as the passenger's own by
        // the booking id.
        if (d.viaje) this._viaje_update(d.viaje);
        this._botonera_ajustar();
        void this._mapaRecargar();
      } catch (e) {
        console.error('reserva', e);
        this._errorGenerico();
      }
    });
  }

  /** Takes `progreso` and `pisos` of a booking answer; the shown floor is selected again. */
  _viaje_update(v: { progreso?: BusTrip['progreso']; pisos?: BusFloor[] | null }): void {
    if (!this.viaje) return;
    if (v.progreso && this.viaje.progreso) this.viaje.progreso = v.progreso;
    if (Array.isArray(v.pisos)) {
      this.viaje.pisos = v.pisos;
      this._asientosCalcular();
      // The floors were replaced, so the floor on show must be picked again from the new array or
      // the old seats would stay on screen.
      void this._tab_cambiar(2, this.tab_3_slides.activo ?? 0);
    } else {
      // The floors are the same, but the booking may have changed, so the seats are still computed
      // again.
      this._asientosCalcular();
    }
  }

  // ---- Seat change ---------------------------------------------------------------------

  _pasajero_cambiar_asiento_activar(): void {
    // Set before the seat below is redrawn, since its look depends on the change mode. The first
    // floor is then shown, wherever the current seat is.
    this.pasajero_cambio = { accion: 2, asiento: null };
    this.tab_slides.activo = 1;
    this.tab_slides.activo_2 = 1;
    this.__asiento_helper(this._asiento_buscar_by_pasajero(this.pasajero?.id ?? null));
    void this._tab_cambiar(2, 0);
    this._botonera_ajustar();
  }

  _pasajero_cambiar_asiento(): void {
    if (this.pasajero_cambio.accion !== 2) return;
    if (this.pasajero_cambio.asiento === null || this.pasajero_cambio.asiento === undefined) {
      this._toastTraducido(this.clave + 'ERRORES.ASIENTO_CAMBIO_REQUERIDO', 2);
      return;
    }
    void this._pasajero_update();
  }

  async _pasajero_update(): Promise<void> {
    // The seat and the booking id are read before the request, so what is sent does not depend on
    // later changes to the page.
    const nuevo = this.pasajero_cambio.asiento;
    if (this.pasajero_cambio.accion !== 2 || !this.pasajero || nuevo === null) return;
    const pasajero = this.pasajero.id;
    const r = await conCarga(this.loading, () =>
      this.servicio.pasajero_update({ pasajero, asiento: nuevo }),
    );
    try {
      if (!r) throw new Error('no answer');
      const d = r.data;
      if (d) {
        // On errors the change mode and the new pick stay, so the passenger can send again or
        // choose another seat.
        if (conErrores(r)) {
          this._errorGenerico();
          return;
        }
        this._toastTraducido(this.clave + 'MENSAJES.ASIENTO_CAMBIADO', 1);
        // Ends the mode while the old floors are still there, as it looks up both seats in them.
        // The free seats and floors of the answer follow, free seats first because the seats are
        // computed from them.
        this._pasajero_cambiar_asiento_desactivar();
        this._botonera_ajustar();
        if (Array.isArray(d.asientos?.disponibles))
          this.asientos.disponibles = d.asientos.disponibles;
        if (d.viaje?.pisos && this.viaje) this._viaje_data_update(d.viaje.pisos);
        if (d.pasajero && this.pasajero) this._pasajero_data_update(d.pasajero);
        void this._tab_cambiar(2, this.tab_3_slides.activo ?? 0);
      }
    } catch (e) {
      if (r) console.error('asiento', e);
      this._errorGenerico();
    }
  }

  _viaje_data_update(pisos: BusFloor[]): void {
    if (!this.viaje) return;
    this.viaje.pisos = pisos;
    // `piso_activo` still points into the old array after this; the caller selects the floor
    // again.
    this._asientosCalcular();
  }

  _pasajero_data_update(p: Pick<BusPassenger, 'asiento' | 'compartir'>): void {
    if (!this.pasajero) return;
    // Only these two fields are merged, so the survey helper and the rest of the booking stay. An
    // undefined field keeps the old value, a null replaces it.
    if (p.asiento !== undefined) this.pasajero.asiento = p.asiento;
    if (p.compartir !== undefined) this.pasajero.compartir = p.compartir;
  }

  _pasajero_cambiar_asiento_desactivar(): void {
    // Looked up first, because the reset on the next line forgets which seat was picked.
    const nuevo = this._asiento_buscar(this.pasajero_cambio.asiento);
    this.pasajero_cambio = { accion: null, asiento: null };
    this.__asiento_helper(nuevo);
    this.__asiento_helper(this._asiento_buscar_by_pasajero(this.pasajero?.id ?? null));
  }

  // ---- Buttons and actions -------------------------------------------------------------

  _botonera_ajustar(): void {
    this.botonera = botoneraDe(
      this.pasajero,
      this.viaje,
      this.pasajero_cambio.accion === 2,
      this.pasajero?.encuesta?.helper,
    );
  }

  get cambiarHabilitado(): boolean {
    // Accepts the state as number or text: 1 and '1' enable the change, while a missing state
    // becomes NaN and does not.
    return Number(this.pasajero?.cambiar?.estado) === 1;
  }

  get compartirHabilitado(): boolean {
    return !!this.pasajero?.compartir?.url;
  }

  async _pasajero_compartir(): Promise<void> {
    const c = this.pasajero?.compartir;
    if (!c?.url || !c.mensaje) return;
    await this.compartir.url2({ url: c.url, mensaje: c.mensaje });
  }

  _pasajero_cambiar(): Promise<void> {
    // The chooser calls back into this page: choices 0 and 1 reach `_viaje_cambiar`, choice 2
    // starts the seat change.
    return this.acciones.cambiar();
  }

  _viaje_cambiar(data: { tipo: 0 | 1; pasajero: number | string }): Promise<void> {
    return this.acciones.viajeCambiar(data);
  }

  _viaje_solicitar(): void {
    const id = this.pasajero?.id;
    if (id === null || id === undefined || id === '') return;
    // The id travels through the service and not in the path, so it must be set before navigating.
    this.solicitud.pasajero = id;
    void this.nav.navigateForward('buses/pasajero/viaje/solicitud');
  }

  _viaje_encuesta(): Promise<void> {
    return this.acciones.encuesta();
  }

  _encuesta_confirmar_registro(t: TextosRegistro): Promise<void> {
    return this.acciones.confirmarRegistro(t);
  }

  async _encuesta_crear(pasajero: number | string): Promise<void> {
    const r = await conCarga(this.loading, () => this.servicio.encuesta_registrar({ pasajero }));
    const d = r?.data;
    // Any outcome but 1 counts as a failure, including no answer. A registration that returns no
    // survey id opens nothing.
    if (!d || Number(d.proceso) !== 1) {
      this._errorGenerico();
      return;
    }
    if (d.encuesta !== null && d.encuesta !== undefined) this._viaje_encuesta_ver(d.encuesta);
  }

  _viaje_encuesta_ver(id: number | string): void {
    this.encuesta.encuesta_id = id;
    void this.nav.navigateForward('buses/pasajero/viaje/encuesta');
  }

  _traducir(clave: string): Promise<string> {
    // Resolves with the key itself when the translation fails, so the survey alert still opens
    // when a text cannot be loaded.
    return new Promise((resolve) =>
      this.translate
        .get(clave)
        .subscribe({ next: (t: string) => resolve(t), error: () => resolve(clave) }),
    );
  }

  // ---- Route map -----------------------------------------------------------------------

  _limpiar_mapa(): void {
    // Keeps the pins and drops bounds and route, so the next drawing asks for the route again.
    this.ruta.olvidar();
  }
}
