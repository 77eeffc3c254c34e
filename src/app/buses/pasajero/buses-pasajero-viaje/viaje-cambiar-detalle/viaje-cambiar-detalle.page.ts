/*
 * Lets a passenger swap a booking for a seat on another trip, inside a modal that answers whether
 * a booking was made. Entering clears the state, takes over the ids handed in and loads the trip;
 * the answer is merged into fields shared with the base class, from which seats, stops, buttons
 * and map are worked out. Tab changes pick the floor or the leg of a transfer, and a leg change
 * loads again and can be rolled back. Booking checks the forms, sends them and puts the new
 * booking on show. Clearing has to come before the load, because it wipes what the load fills.
 */
import { Component, Input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';
import { BusService, BusStopOption } from '../../buses-pasajero.models';
import { __encuesta_helper } from '../../buses-pasajero-viajes/buses-pasajero-viajes-reglas';
import { iconoServicio } from '../../buses-registros-reglas';
import {
  asientoPorId,
  asientoTomable,
  EstadoAsientos,
  formVacio,
  IdValor,
  imagenQR,
  mismoId,
} from '../buses-pasajero-viaje-reglas';
import { Asiento, Reserva } from '../viaje-vista.models';
import { Pestana, ViajeVistaBase } from '../viaje-vista/viaje-vista.base';
import { BusChangeLoadAnswer, ViajeCambiarDetalleService } from './viaje-cambiar-detalle.service';
import { conCarga } from '../../../../services/ui/con-carga';

/** What the trip search hands over: the booking changed, the trip chosen and its transfer. */
export interface ViajeCambiarDetalleDatos {
  pasajero?: number | string | null;
  viaje_cambio?: number | string | null;
  union_cambio?: number | string | null;
}

export interface ViajeCambiarDetalleResultado {
  /** 1 once a booking has been made here. */
  proceso: 0 | 1;
}

type DatosCarga = NonNullable<BusChangeLoadAnswer['data']>;

/**
 * The re-booking of a change: the chosen trip (both legs of a transfer) with its stops, seat
 * map and route, and "GENERAR RESERVA" in place of the booking being changed.
 */
@Component({
  selector: 'app-viaje-cambiar-detalle',
  templateUrl: './viaje-cambiar-detalle.page.html',
  styleUrls: ['./viaje-cambiar-detalle.page.scss'],
  standalone: false,
})
export class ViajeCambiarDetallePage extends ViajeVistaBase {
  @Input() data: ViajeCambiarDetalleDatos | null = null;

  data_modal: ViajeCambiarDetalleResultado = { proceso: 0 };
  pasajero_solicitud: IdValor = null;
  /**
   * Outlives the load that brought it: a later answer without forced stops keeps these, so the
   * second leg of a transfer is tried with those of the first.
   */
  forzar: DatosCarga['forzar'] = null;
  botonera = { registrar: false, encuesta: false };

  constructor(
    private readonly servicio: ViajeCambiarDetalleService,
    private readonly modalCtrl: ModalController,
  ) {
    super();
    addIcons({ arrowBackOutline });
  }

  /** The boarding stops of the trip, booked or not. */
  get subidas(): BusStopOption[] | null | undefined {
    return this.viaje?.paradas_estado?.disponible?.subida;
  }

  /**
   * Once a booking is shown the list comes from the booking and not from the trip, and it is
   * undefined if the booking brings none.
   */
  get bajadas(): BusStopOption[] | null | undefined {
    return this.pasajero
      ? this.pasajero.paradas_disponibles?.bajada
      : this.viaje?.paradas_estado?.disponible?.bajada;
  }

  get bloqueado(): boolean {
    return !!this.pasajero || !!this.union;
  }

  // ---- Life cycle ----------------------------------------------------------------------

  ionViewWillEnter(): void {
    this._limpiar();
  }

  ionViewDidEnter(): void {
    void this._iniciar();
  }

  /**
   * Leaves the ids and data_modal alone, so a proceso of 1 is not lost by entering again.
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
    this.ruta.olvidar();
  }

  async _iniciar(): Promise<void> {
    const d = this.data ?? {};
    // Undefined means not handed over and keeps the current value; null is taken over and then
    // stops the load below.
    if (d.pasajero !== undefined) this.pasajero_solicitud = d.pasajero;
    if (d.viaje_cambio !== undefined) this.viaje_id = d.viaje_cambio;
    if (d.union_cambio !== undefined) this.union_id = d.union_cambio;
    if (this.viaje_id === null || this.viaje_id === undefined) return;
    if (this.pasajero_solicitud === null || this.pasajero_solicitud === undefined) return;
    for (const b of [this.tab_slides, this.tab_2_slides, this.tab_3_slides]) {
      b.activo = 0;
      b.activo_2 = 0;
    }
    // No leg is marked yet. The load settles it: with legs 311 and 312, opening on 312 ends on tab
    // 1.
    this.tab_4_slides.activo_2 = null;
    await this._viaje_get();
  }

  _modal_cerrar(): void {
    void this.modalCtrl.dismiss({ ...this.data_modal });
  }

  // ---- Load ----------------------------------------------------------------------------

  /** On a leg change an answer without the trip is a failure too, and nothing of it is kept. */
  async _viaje_get(tramo = false): Promise<boolean> {
    this._registro_formulario_traspaso();
    const r = await conCarga(this.loading, () =>
      this.servicio.viaje_init({
        viaje: this.viaje_id ?? null,
        union: this.union_id ?? null,
        pasajero_solicitud: this.pasajero_solicitud ?? null,
      }),
    );
    // A missing answer fails in either case. This check stands before _aplicar so that a failed
    // leg change leaves the trip on screen untouched for the rollback.
    if (!r || (tramo && !r.data?.viaje)) {
      this._errorGenerico();
      return false;
    }
    if (r.data) this._aplicar(r.data);
    this._botonera_ajustar();
    this._tab_unidos_ajustar();
    this._paradas_ajustar_seleccion();
    // Data arrived but there is still no trip to show. An answer without any data does not count
    // as a failure here.
    if (r.data && !this.viaje) {
      this._errorGenerico();
      return false;
    }
    return true;
  }

  /**
   * Merges field by field: what the answer lacks stays as it was. The kept route is the exception
   * and is forgotten on every load that brings data, since the stops may differ.
   */
  private _aplicar(d: DatosCarga): void {
    if (d.union) this.union = d.union;
    this.ruta.olvidar();
    if (d.mapa?.pins) this.mapa.pins = d.mapa.pins;
    if (Array.isArray(d.asientos?.disponibles)) this.asientos.disponibles = d.asientos.disponibles;
    if (d.viaje) this.viaje = this._viajeConHelpers(d.viaje);
    if (d.pasajero) {
      const p = this._reservaConHelpers(d.pasajero);
      const subida = p.parada?.subida?.id;
      const bajada = p.parada?.bajada?.id;
      if (subida !== undefined) this.registro_pasajero_form.parada_subida = subida;
      if (bajada !== undefined) this.registro_pasajero_form.parada_bajada = bajada;
      if (p.encuesta) p.encuesta = { ...p.encuesta, helper: __encuesta_helper(p.encuesta) };
      this._mostrarReserva(p);
    }
    // Comes after the booking and the free list are in place, because _estadoAsientos reads both
    // to colour the seats. The change to floor 1 is not awaited, so a map redraw it starts may end
    // after the load.
    if (this.viaje?.pisos) {
      this._asientosCalcular();
      void this._tab_cambiar(2, 0);
    }
    if (d.forzar) this.forzar = d.forzar;
  }

  /** Shows a booking; its QR image follows when the generator has made it. */
  private _mostrarReserva(p: Reserva): void {
    this.pasajero = p;
    this.qrImagen = null;
    void imagenQR(p.qr?.persona).then((imagen) => {
      // Another booking, or none, may be on show by the time the image is ready; a late image is
      // then dropped.
      if (this.pasajero !== p) return;
      this.qrImagen = imagen;
      if (imagen && p.qr) p.qr = { ...p.qr, persona: imagen };
    });
  }

  protected _iconoServicio(s: BusService): string {
    return iconoServicio(s, 'B');
  }

  _botonera_ajustar(): void {
    this.botonera = this.pasajero
      ? { registrar: false, encuesta: !!this.pasajero.encuesta?.helper?.mostrar }
      : { registrar: true, encuesta: false };
  }

  /** The forced stops of the last load that brought them, where the trip's lists hold them. */
  _paradas_ajustar_seleccion(): void {
    const disponible = this.viaje?.paradas_estado?.disponible;
    const f = this.forzar;
    // A booking on show keeps its own stops, so forced ones are not applied over it.
    if (this.pasajero || !disponible || !f) return;
    const en = (lista: BusStopOption[] | null | undefined, v: IdValor | undefined) =>
      v !== null && v !== undefined && Array.isArray(lista) && lista.some((o) => mismoId(o.id, v));
    if (en(disponible.subida, f.parada_subida)) {
      this.registro_pasajero_form.parada_subida = f.parada_subida!;
    }
    if (en(disponible.bajada, f.parada_bajada)) {
      this.registro_pasajero_form.parada_bajada = f.parada_bajada!;
    }
  }

  // ---- Tabs ----------------------------------------------------------------------------

  async _tab_cambiar(barra: Pestana, valor: number): Promise<void> {
    const t = this._barra(barra);
    // Taken before anything moves, so that a failed leg change can put both marks back.
    const antes = { activo: t.activo, activo_2: t.activo_2 };
    t.activo_2 = valor;
    if (barra === 2) {
      // Tabs count from 0 and floor ids from 1: value 0 finds floor 1. Without a match the current
      // floor stays.
      const piso = this.viaje?.pisos?.find((p) => mismoId(p.id, valor + 1));
      if (piso) this.piso_activo = piso;
    }
    const nuevo = barra === 3 ? this._otroTramo(valor) : null;
    t.activo = valor;
    if (nuevo !== null) await this._tramo_cambiar(nuevo, antes);
    await this._mapaSiRuta();
  }

  // ---- Seats ---------------------------------------------------------------------------

  protected _estadoAsientos(): EstadoAsientos {
    return {
      reserva: this.pasajero?.id ?? null,
      elegido: this.registro_pasajero_form.asiento,
      disponibles: this.asientos.disponibles,
      cambiando: false,
      nuevo: null,
    };
  }

  _asiento_procesar(c: Asiento): void {
    if (this.pasajero || !asientoTomable(c, this.asientos.disponibles)) return;
    // The seat chosen before is found through the form's id and passed along, so it can go back to
    // free when the new one is marked.
    this._asiento_elegir(c, asientoPorId(this.viaje?.pisos, this.registro_pasajero_form.asiento));
  }

  // ---- Booking -------------------------------------------------------------------------

  async _pasajero_registro(): Promise<void> {
    const campos = await this._reserva_campos();
    // No fields means that a check failed and its warning has been shown; nothing is sent.
    if (!campos) return;
    const r = await conCarga(this.loading, () =>
      this.servicio.pasajero_create({
        pasajero_actual: this.pasajero_solicitud ?? null,
        ...campos,
      }),
    );
    const d = this._reserva_hecha(r);
    // A refused or failed booking ends here with the form intact, so the passenger can try again.
    if (!d) return;
    this._toastTraducido(this.clave + 'MENSAJES.PASAJERO_REGISTRADO', 1);
    this.data_modal.proceso = 1;
    // The seat now belongs to the booking, so it must not remain as a pending choice.
    this.registro_pasajero_form.asiento = null;
    if (d.pasajero) this._mostrarReserva(this._reservaConHelpers(d.pasajero));
    // Only the progress is taken from the trip in the answer; its seat map may be empty and would
    // wipe the one drawn.
    if (d.viaje?.progreso && this.viaje?.progreso) this.viaje.progreso = d.viaje.progreso;
    this._botonera_ajustar();
    // Forgets the kept route and draws it again if it is on show, so a booking costs one more
    // route request there.
    await this._mapaRecargar();
  }
}
