/*
 * Runs one bus trip for its controller: loads it, starts it, opens the checkpoint of the next stop
 * and handles its passengers through modals. The first load decorates the trip, and trips that
 * come back from later changes go through _viaje_update, which merges them and recomputes what the
 * template derives from them. Requests run under _con_carga, which ties the loading overlay to
 * this page. Methods that wait for a request note the current visit first and stop if it is no
 * longer current, so a late answer cannot touch a page that has been left or reset.
 */
import { Component, forwardRef } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { Plataforma } from '../../../platform/plataforma';
import { LoadingService } from '../../../services/ui/loading.service';
import { ToastService } from '../../../services/ui/toast.service';
import { BusControllerTrip } from '../../pasajero/buses-pasajero.models';
import { IdBus } from '../../pasajero/buses-pasajero-viaje.service';
import { BusesControladorViajeService } from '../buses-controlador-viaje.service';
import {
  BotoneraActiva,
  botoneraActiva,
  CLAVES_ALERTA,
  ClaveAlerta,
  decorarViaje,
  fusionarViaje,
  marcarUltima,
  mensajeInicio,
  OPCIONES_BOTONERA,
  ParadaVista,
  PasajeroVista,
  paradaOrigen,
  paradaSiguiente,
  decorarPasajeros,
  rutaConfirmarInformacion,
  textoBuscable,
  ViajeVista,
  viajeProcesable,
} from './buses-controlador-viaje-reglas';
import { CheckpointPage, CheckpointResult } from './checkpoint/checkpoint.page';
import {
  PasajeroConfirmarDatos,
  ViajePasajeroConfirmarPage,
  TripPassengerConfirmResult,
} from './pasajero-confirmar/viaje-pasajero-confirmar.page';
import {
  PasajeroCrearDosEntrada,
  PasajeroCrearDosPage,
  PasajeroCrearDosResultado,
} from './pasajero-crear-dos/pasajero-crear-dos.page';
import {
  PasajeroProcesarEntrada,
  PasajeroProcesarPage,
  PassengerProcessResult,
} from './pasajero-procesar/pasajero-procesar.page';
import { errorGenerico } from '../../../services/peticiones/error-generico';
import { VisitasControlador } from '../viaje-partes/visitas';
import { PaginaViaje } from '../viaje-partes/viaje-pagina.component';
import { Cerrable, DialogosViaje } from './viaje-dialogos';
import { conErrores } from '../../../services/peticiones/respuestas';
import { conCarga, Ocupantes } from '../../../services/ui/con-carga';

const CLAVE = 'PAGES.BUSES.CONTROLADOR.VIAJE.';

/** One trip of the day as its controller runs it: start, stops, destination. */
@Component({
  selector: 'app-buses-controlador-viaje',
  templateUrl: './buses-controlador-viaje.page.html',
  styleUrls: ['./buses-controlador-viaje.page.scss'],
  standalone: false,
  providers: [{ provide: PaginaViaje, useExisting: forwardRef(() => BusesControladorViajePage) }],
})
export class BusesControladorViajePage extends VisitasControlador implements PaginaViaje {
  readonly clave = CLAVE;
  readonly opciones = OPCIONES_BOTONERA;

  /**
   * Null from each reset until _iniciar finds an id.
   */
  viaje_id: IdBus = null;
  viaje: ViajeVista | null = null;
  tab_slides: { activo: number | null } = { activo: null };
  viaje_botonera: { activa: BotoneraActiva } = { activa: null };
  pasajero_buscar: string | null = null;
  /**
   * While activo is true the passenger tab shows opciones in place of the trip's own passengers.
   */
  personas_filtro: { activo: boolean; opciones: PasajeroVista[] } = {
    activo: false,
    opciones: [],
  };
  /**
   * Stays false when the first load gets no answer, or gets data together with errors.
   */
  request = { inicial: false };
  dispositivo = 0;
  opacar = true;
  /**
   * Overlays to dismiss when the page is left or reset.
   */
  elementos_cerrar: Cerrable[] = [];
  traduccion: { realizada: boolean; traducir: Record<ClaveAlerta, string> };

  /** This page's hold on the overlay, dropped when it is left. */
  private readonly ocupantes: Ocupantes;
  private readonly dialogos: DialogosViaje;

  constructor(
    protected readonly servicio: BusesControladorViajeService,
    protected readonly loading: LoadingService,
    protected readonly toast: ToastService,
    protected readonly translate: TranslateService,
    protected readonly modalCtrl: ModalController,
    protected readonly alertCtrl: AlertController,
    protected readonly plataforma: Plataforma,
  ) {
    super();
    this.ocupantes = new Ocupantes(loading);
    this.dialogos = new DialogosViaje(modalCtrl, this, this.visitas);
    this.traduccion = {
      realizada: false,
      traducir: Object.fromEntries(CLAVES_ALERTA.map((k) => [k, k])) as Record<ClaveAlerta, string>,
    };
    // Comes after traduccion is assigned, because a language already loaded can answer
    // synchronously and the callback writes into traduccion.traducir.
    this._traduccion();
  }

  // ---- Life cycle ----------------------------------------------------------------------

  protected _entrada(): void {
    this._limpiar();
  }

  /**
   * Gives up what would outlive the visit: the hold on the loading overlay and the open alert. The
   * trip's fields stay as they are until _limpiar runs on the next entry.
   */
  protected override _salida(): void {
    this.ocupantes.soltar();
    this._cerrar_elementos();
  }

  /** The tab strip has loaded: the body shows. */
  _opacar(): void {
    this.opacar = false;
  }

  /**
   * Puts every per-visit field back to its starting value, so a page instance that is entered
   * again shows nothing of the earlier trip. The texts in traduccion are kept, since they do not
   * depend on the trip.
   */
  _limpiar(): void {
    this.viaje_id = null;
    this.viaje = null;
    this.tab_slides.activo = null;
    this.viaje_botonera.activa = null;
    this.pasajero_buscar = null;
    this.personas_filtro = { activo: false, opciones: [] };
    this.request.inicial = false;
    this.dispositivo = 0;
    this.opacar = true;
    this._cerrar_elementos();
  }

  _cerrar_elementos(): void {
    // A dismissal can fail when the overlay is already gone, so its rejection is swallowed.
    // Nothing is awaited, and the list is emptied at once.
    for (const e of this.elementos_cerrar) void e.dismiss().catch(() => undefined);
    this.elementos_cerrar = [];
  }

  async _iniciar(): Promise<void> {
    const id = this.servicio._viaje_id();
    // Only null and undefined stop here, leaving the body covered and nothing requested; an id of
    // 0 goes on to the load.
    if (id === null || id === undefined) return;
    this.viaje_id = id;
    this.dispositivo = this.plataforma.esDispositivo() ? 1 : 0;
    this.tab_slides.activo = 0;
    this._opacar();
    await this._viaje_get();
  }

  /** The nine texts of the start alert, asked once; an entry shows its key until it comes. */
  _traduccion(): void {
    this.traduccion.realizada = true;
    for (const k of CLAVES_ALERTA) {
      this.translate.get(k).subscribe((t: unknown) => {
        // A key that names a group of texts yields an object instead of a string; the entry then
        // keeps its key, so the alert has text to show in any case.
        if (typeof t === 'string') this.traduccion.traducir[k] = t;
      });
    }
  }

  // ---- Load, refresh, merge ------------------------------------------------------------

  async _viaje_get(): Promise<void> {
    // Taken before the wait and compared after it. The comparison has to come before any write or
    // toast, or the answer for one visit would appear in the next.
    const visita = this.visitas.actual();
    const r = await this._con_carga(() =>
      this.servicio.buses_controlador_viaje_init({ viaje: this.viaje_id }),
    );
    if (!this.visitas.vigente(visita)) return;
    // No answer, or data with errors.
    if (!r || (r.data && conErrores(r))) {
      this._errorGenerico();
      return;
    }
    // An answer without data gets this far even if it lists errors: no trip is set, no toast
    // appears and the load still counts as answered.
    const v = r.data?.viaje;
    if (v && typeof v === 'object') {
      // Both lists are required before decorating. A trip that lacks either one is not shown,
      // though the load counts as answered.
      if (!Array.isArray(v.paradas) || !Array.isArray(v.pasajeros)) {
        this.request.inicial = true;
        this._errorGenerico();
        return;
      }
      this.viaje = decorarViaje(v);
      // Both helpers read this.viaje, so they run after it has been assigned.
      this._pasajeros_separador_ajustar();
      this._botonera_helper();
    }
    this.request.inicial = true;
  }

  /**
   * Reads the trip again when a modal changed it without returning a copy. Unlike the first load,
   * errors count here even without data, and on failure the trip on screen stays as it was.
   */
  async _viaje_update_get(): Promise<void> {
    const visita = this.visitas.actual();
    const r = await this._con_carga(() =>
      this.servicio.buses_controlador_viaje_update({ viaje: this.viaje_id, actualizar: 0 }),
    );
    if (!this.visitas.vigente(visita)) return;
    if (!r || conErrores(r)) {
      this._errorGenerico();
      return;
    }
    if (r.data?.viaje) this._viaje_update(r.data.viaje);
  }

  /** Takes over the running members of an updated trip and clears the passenger search. */
  _viaje_update(nuevo: BusControllerTrip | null | undefined): void {
    // Merging needs a trip already on screen, so an update that arrives before the first load, or
    // without a trip, is ignored. Callers can therefore pass a modal's viaje on without checking
    // it.
    if (!nuevo || !this.viaje) return;
    this.viaje = fusionarViaje(this.viaje, nuevo);
    this.pasajero_buscar = null;
    // The search is cleared before the separator is adjusted: pasajeros_mostrados must point at
    // the trip's list again, or the mark would land on the old search hits.
    this.personas_filtro = { activo: false, opciones: [] };
    this._pasajeros_separador_ajustar();
    this._botonera_helper();
  }

  get v_pasajeros(): boolean {
    return Array.isArray(this.viaje?.pasajeros);
  }

  /** The list the passenger tab shows. */
  get pasajeros_mostrados(): PasajeroVista[] {
    return this.personas_filtro.activo
      ? this.personas_filtro.opciones
      : (this.viaje?.pasajeros ?? []);
  }

  /**
   * Works on the list being shown, so it has to run again after new rows are put in place, be they
   * the trip's or a search's.
   */
  _pasajeros_separador_ajustar(): void {
    marcarUltima(this.pasajeros_mostrados);
  }

  /**
   * The button group already active is passed in along with the stops' state, so the choice can
   * depend on both.
   */
  _botonera_helper(): void {
    this.viaje_botonera.activa = botoneraActiva(
      this.viaje?.paradas_estado,
      this.viaje_botonera.activa,
    );
  }

  _viaje_procesar_check(): boolean {
    return viajeProcesable(this.viaje);
  }

  // ---- Main button ---------------------------------------------------------------------

  _botonera_parada_procesar(): void {
    // State 0 begins the start dialogue and state 1 opens the next stop. Any other value, or no
    // trip at all, makes the press do nothing.
    const e = this.viaje?.estado;
    if (e === 0) void this._viaje_iniciar();
    else if (e === 1) {
      // With no next stop to be found, the press is ignored without a message.
      const p = paradaSiguiente(this.viaje);
      if (p) void this._parada_read(p);
    }
  }

  /** The overlay stays up until the start alert is presented. */
  async _viaje_iniciar(): Promise<void> {
    const visita = this.visitas.actual();
    await this._con_carga(async () => {
      // The trip in this answer only feeds the alert. The one on screen changes later, when the
      // controller confirms and _parada_update marks the origin.
      const r = await this.servicio.buses_controlador_viaje_comenzar({
        viaje: this.viaje?.id ?? null,
      });
      if (!this.visitas.vigente(visita)) return;
      if (!r || conErrores(r)) {
        this._errorGenerico();
        return;
      }
      if (r.data?.viaje) await this._viaje_iniciar_mostrar(r.data.viaje);
      this.request.inicial = true;
    });
  }

  /** The alert's message: warning picture, confirmed count sentence, question. */
  _mensajeInicio(v: BusControllerTrip): string {
    return mensajeInicio(this.traduccion.traducir, v);
  }

  async _viaje_iniciar_mostrar(v: BusControllerTrip): Promise<void> {
    const visita = this.visitas.actual();
    const t = this.traduccion.traducir;
    // A tap outside cannot close the alert, so the controller has to pick a button. The confirm
    // handler returns nothing, which lets the alert close at once while _parada_update runs on its
    // own.
    const alerta = await this.alertCtrl.create({
      header: t[CLAVES_ALERTA[0]],
      message: this._mensajeInicio(v),
      backdropDismiss: false,
      cssClass: ['style-backdrop-desabilitado-1', 'alerta-style-1', 'alerta-comenzar-viaje'],
      buttons: [
        { text: t[CLAVES_ALERTA[1]], role: 'cancel', cssClass: 'secondary' },
        { text: t[CLAVES_ALERTA[2]], handler: () => void this._parada_update() },
      ],
    });
    // Creating the alert is asynchronous, so the page may have been left meanwhile; the alert is
    // then neither registered nor presented.
    if (!this.visitas.vigente(visita)) return;
    // Registered before it is presented, so that leaving the page while it is still opening
    // dismisses it too.
    this.elementos_cerrar.push(alerta);
    await alerta.present();
  }

  /** Marks the origin once the start is confirmed; a trip without one sends nothing. */
  async _parada_update(): Promise<void> {
    const visita = this.visitas.actual();
    const origen = paradaOrigen(this.viaje);
    if (!origen) {
      this._errorGenerico();
      return;
    }
    const r = await this._con_carga(() =>
      this.servicio.parada_update({ parada: origen.id ?? null }),
    );
    if (!this.visitas.vigente(visita)) return;
    if (!r || conErrores(r)) {
      this._errorGenerico();
      return;
    }
    if (r.data?.viaje) this._viaje_update(r.data.viaje);
    this.request.inicial = true;
  }

  /** The overlay stays up for the checkpoint, which hides it as it shows. */
  async _parada_read(p: ParadaVista): Promise<void> {
    // Checked before the request, so a trip that cannot be processed neither reads the stop nor
    // raises the overlay.
    if (!this._viaje_procesar_check()) return;
    const visita = this.visitas.actual();
    await this._con_carga(async () => {
      const r = await this.servicio.parada_read({ parada: p.id ?? null });
      if (!this.visitas.vigente(visita)) return;
      if (!r || conErrores(r)) {
        this._errorGenerico();
        return;
      }
      const parada = r.data?.parada;
      if (parada) await this._checkpoint_procesar(parada);
    });
  }

  async _checkpoint_procesar(parada: unknown): Promise<void> {
    const data = await this.dialogos.abrir<CheckpointResult>(CheckpointPage, { parada });
    // A dismissal without a result and a plain cancel leave the trip alone. A cancel after adding
    // one passenger arrives as pasajeros_nuevos true, viaje null and cerrado false, so it passes
    // this test and leads to a fresh read.
    if (!data || data.cerrado !== false) return;
    // A confirmed stop, or a cancel after additions: either way the trip has changed.
    if (data.viaje) this._viaje_update(data.viaje);
    else void this._viaje_update_get();
  }

  // ---- Passenger tab -------------------------------------------------------------------

  /** The search icon: blanks show the trip's list again; any other text is sent as typed. */
  async _pasajeros_filtrar_2(): Promise<void> {
    const texto = this.pasajero_buscar;
    if (!textoBuscable(texto)) {
      this.personas_filtro.activo = false;
      return;
    }
    const visita = this.visitas.actual();
    // Switched on before the request, so while it runs, and after a failure, the tab shows the
    // previous hits, or an empty list if there were none.
    this.personas_filtro.activo = true;
    const r = await this._con_carga(() =>
      this.servicio.personas_buscar({ buscar: texto, viaje: this.viaje?.id ?? null }),
    );
    if (!this.visitas.vigente(visita)) return;
    if (!r || (r.data && conErrores(r))) {
      this._errorGenerico();
      return;
    }
    const personas = r.data?.personas;
    // An answer without a list leaves the earlier hits in place.
    if (Array.isArray(personas)) {
      this.personas_filtro.opciones = decorarPasajeros(personas);
      this._pasajeros_separador_ajustar();
    }
  }

  /**
   * A row's state icon: a hit off the trip asks who the person is; a passenger, what to do (the
   * overlay stays up for the processing modal, which hides it as it opens).
   */
  async _pasajero_procesar(p: PasajeroVista): Promise<void> {
    // State -1 marks a search hit that is not a passenger of this trip. It is looked up by its
    // person id, without the check that the trip can be processed.
    if (p.estado === -1) {
      await this._pasajero_confirmar_read(p.persona ?? null);
      return;
    }
    if (p.id === null || p.id === undefined || !this._viaje_procesar_check()) return;
    const visita = this.visitas.actual();
    // The constant keeps the type narrowed to a present id inside the callback below, where the
    // compiler would no longer trust p.id.
    const id = p.id;
    await this._con_carga(async () => {
      const r = await this.servicio.pasajero_procesar_informacion({ pasajero: id });
      if (!this.visitas.vigente(visita)) return;
      if (!r || conErrores(r)) {
        this._errorGenerico();
        return;
      }
      const d = r.data as PasajeroProcesarEntrada | null | undefined;
      // The modal needs both the passenger and the options; if either is missing, nothing opens
      // and no toast is shown.
      if (d && d.pasajero && d.opciones) await this._pasajero_procesar_mostrar(d);
    });
  }

  async _pasajero_confirmar_read(persona: IdBus): Promise<void> {
    const visita = this.visitas.actual();
    // The person is already known from the row, so the lookup goes by persona and codigo stays
    // null.
    const r = await this._con_carga(() =>
      this.servicio.confirmar_pasajero({ codigo: null, viaje: this.viaje_id, persona }),
    );
    if (!this.visitas.vigente(visita)) return;
    if (!r || conErrores(r)) {
      this._errorGenerico();
      return;
    }
    this.request.inicial = true;
    const d = r.data;
    // The answer's content decides which of the three modals follows; a result outside these cases
    // opens none.
    switch (rutaConfirmarInformacion(d)) {
      case 'crear':
        await this._pasajero_crear_mostrar({
          viaje: d?.viaje ?? null,
          persona: d?.persona ?? null,
        });
        break;
      case 'procesar':
        await this._pasajero_procesar_mostrar(d as PasajeroProcesarEntrada);
        break;
      case 'confirmar':
        await this._pasajero_confirmar_mostrar({ pasajero: d?.pasajero ?? null });
        break;
    }
  }

  async _pasajero_procesar_mostrar(data: PasajeroProcesarEntrada): Promise<void> {
    const r = await this._modal<PassengerProcessResult>(PasajeroProcesarPage, data);
    // Only an explicit true counts, so a cancel or a dismissal without a result leaves the trip
    // untouched.
    if (r?.procesado === true) this._viaje_update(r.viaje);
  }

  async _pasajero_confirmar_mostrar(data: PasajeroConfirmarDatos): Promise<void> {
    const r = await this._modal<TripPassengerConfirmResult>(ViajePasajeroConfirmarPage, data);
    // This modal reports success the other way round from the processing and creation ones:
    // cerrado false, not procesado true.
    if (r && r.cerrado === false) this._viaje_update(r.viaje);
  }

  async _pasajero_crear_mostrar(data: PasajeroCrearDosEntrada): Promise<void> {
    const r = await this._modal<PasajeroCrearDosResultado>(PasajeroCrearDosPage, data);
    if (r?.procesado === true) this._viaje_update(r.viaje);
  }

  private _modal<T>(component: unknown, data: unknown): Promise<T | null> {
    // These modals receive their input wrapped under data, whereas the checkpoint gets its parada
    // directly.
    return this.dialogos.abrir<T>(component, { data });
  }

  /** A request (or a flow) under this page's hold on the overlay. */
  private _con_carga<T>(fn: () => Promise<T>): Promise<T> {
    // Passing ocupantes ties the request to this page's hold, the one _salida releases on leaving.
    return conCarga(this.loading, fn, this.ocupantes);
  }

  // ---- Helpers -------------------------------------------------------------------------

  _tab_cambiar(i: number): void {
    this.tab_slides.activo = i;
  }

  _errorGenerico(): void {
    errorGenerico(this.toast, this.loading, this.translate);
  }
}
