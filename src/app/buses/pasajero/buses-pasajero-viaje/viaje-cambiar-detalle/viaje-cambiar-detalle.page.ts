import { ChangeDetectorRef, Component, Input, OnDestroy, ViewChild } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';
import { MapsAdapter } from '../../../../platform/maps.adapter';
import { LoadingService } from '../../../../services/loading.service';
import { ToastService } from '../../../../services/toast.service';
import {
  BusPassenger,
  BusService,
  BusStop,
  BusStopOption,
  BusTrip,
  BusTripUnion,
} from '../../buses-pasajero.models';
import { botonEncuesta } from '../../buses-pasajero-viajes/buses-pasajero-viajes-reglas';
import { iconoServicio, mismoIdEstricto } from '../../buses-registros-reglas';
import {
  asientoLook,
  asientoPorId,
  asientosDe,
  asientoTomable,
  chequearReserva,
  EstadoAsientos,
  FormReserva,
  formVacio,
  IdValor,
  imagenQR,
  mismoId,
  paradaClases,
} from '../buses-pasajero-viaje-reglas';
import { RutaDelViaje } from '../ruta-mapa';
import { ViajeVistaComponent } from '../viaje-vista/viaje-vista.component';
import { Asiento, Barra, Parada, Piso, Reserva, Servicio, Viaje } from '../viaje-vista.models';
import { BusChangeLoadAnswer, ViajeCambiarDetalleService } from './viaje-cambiar-detalle.service';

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

type Pestana = 0 | 1 | 2 | 3;
type DatosCarga = NonNullable<BusChangeLoadAnswer['data']>;

const CLAVE = 'PAGES.BUSES.PASAJERO.VIAJE.';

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
export class ViajeCambiarDetallePage implements OnDestroy {
  @Input() data: ViajeCambiarDetalleDatos | null = null;

  readonly clave = CLAVE;

  data_modal: ViajeCambiarDetalleResultado = { proceso: 0 };
  pasajero_solicitud: IdValor = null;
  viaje_id: IdValor = null;
  union_id: IdValor = null;

  viaje: Viaje | null = null;
  pasajero: Reserva | null = null;
  /** The boarding pass of the booking shown, a data image address. */
  qrImagen: string | null = null;
  union: BusTripUnion | null = null;
  asientos: { disponibles: (number | string)[] } = { disponibles: [] };
  piso_activo: Piso | null = null;
  registro_pasajero_form: FormReserva = formVacio();
  registro_pasajero_form_2: FormReserva = formVacio();
  forzar: DatosCarga['forzar'] = null;
  botonera = { registrar: false, encuesta: false };

  tab_slides: Barra = { id: 0, activo: null, activo_2: null };
  tab_2_slides: Barra = { id: 1, activo: null, activo_2: null };
  tab_3_slides: Barra = { id: 2, activo: null, activo_2: null };
  tab_4_slides: Barra = { id: 3, activo: null, activo_2: null };

  private readonly ruta: RutaDelViaje;

  @ViewChild(ViajeVistaComponent) private vista?: ViajeVistaComponent;

  constructor(
    private readonly servicio: ViajeCambiarDetalleService,
    private readonly loading: LoadingService,
    private readonly toast: ToastService,
    private readonly translate: TranslateService,
    private readonly modalCtrl: ModalController,
    private readonly cdr: ChangeDetectorRef,
    maps: MapsAdapter,
  ) {
    addIcons({ arrowBackOutline });
    this.ruta = new RutaDelViaje(maps);
  }

  /** Pins, bounds and route of the map. */
  get mapa() {
    return this.ruta.mapa;
  }

  /** The boarding stops of the trip, booked or not. */
  get subidas(): BusStopOption[] | null | undefined {
    return this.viaje?.paradas_estado?.disponible?.subida;
  }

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

  ngOnDestroy(): void {
    this.ruta.destruir();
  }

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
    if (d.pasajero !== undefined) this.pasajero_solicitud = d.pasajero;
    if (d.viaje_cambio !== undefined) this.viaje_id = d.viaje_cambio;
    if (d.union_cambio !== undefined) this.union_id = d.union_cambio;
    if (this.viaje_id === null || this.viaje_id === undefined) return;
    if (this.pasajero_solicitud === null || this.pasajero_solicitud === undefined) return;
    for (const b of [this.tab_slides, this.tab_2_slides, this.tab_3_slides]) {
      b.activo = 0;
      b.activo_2 = 0;
    }
    this.tab_4_slides.activo_2 = null;
    await this._viaje_get();
  }

  _modal_cerrar(): void {
    void this.modalCtrl.dismiss({ ...this.data_modal });
  }

  // ---- Load ----------------------------------------------------------------------------

  _registro_formulario_traspaso(): void {
    const f = this.registro_pasajero_form;
    this.registro_pasajero_form = this.registro_pasajero_form_2;
    this.registro_pasajero_form_2 = f;
  }

  /**
   * Loads the trip of `viaje_id`; false when it failed. On a leg change (`tramo`) an answer
   * without the trip is a failure too and nothing of it is applied.
   */
  async _viaje_get(tramo = false): Promise<boolean> {
    void this.loading.mostrar();
    this._registro_formulario_traspaso();
    const r = await this.servicio.viaje_init({
      viaje: this.viaje_id ?? null,
      union: this.union_id ?? null,
      pasajero_solicitud: this.pasajero_solicitud ?? null,
    });
    if (!r || (tramo && !r.data?.viaje)) {
      this._errorGenerico();
      return false;
    }
    if (r.data) await this._aplicar(r.data);
    this._botonera_ajustar();
    this._tab_unidos_ajustar();
    this._paradas_ajustar_seleccion();
    if (r.data && !this.viaje) {
      this._errorGenerico();
      return false;
    }
    void this.loading.ocultar();
    return true;
  }

  private async _aplicar(d: DatosCarga): Promise<void> {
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
      if (p.encuesta) p.encuesta = { ...p.encuesta, helper: botonEncuesta(p.encuesta) };
      this.pasajero = p;
      this.qrImagen = null;
      void this._qr(p);
    }
    if (this.viaje?.pisos) {
      this._asientosCalcular();
      void this._tab_cambiar(2, 0);
    }
    if (d.forzar) this.forzar = d.forzar;
  }

  /** The QR image of a booking; the booking shown meanwhile keeps its place. */
  private async _qr(p: Reserva): Promise<void> {
    const imagen = await imagenQR(p.qr?.persona);
    if (this.pasajero !== p) return;
    this.qrImagen = imagen;
    if (imagen && p.qr) p.qr = { ...p.qr, persona: imagen };
  }

  private _viajeConHelpers(v: BusTrip): Viaje {
    return {
      ...v,
      paradas: this._paradas(v.paradas),
      servicios: this._servicios(v.servicios),
    } as Viaje;
  }

  private _reservaConHelpers(p: BusPassenger): Reserva {
    return {
      ...p,
      paradas: this._paradas(p.paradas),
      servicios: this._servicios(p.servicios),
    } as Reserva;
  }

  private _paradas(l: BusStop[] | null | undefined): Parada[] | null | undefined {
    return Array.isArray(l)
      ? l.map((s) => ({ ...s, helper: { checkpoint_clase: paradaClases(s) } }))
      : l;
  }

  private _servicios(l: BusService[] | null | undefined): Servicio[] | null | undefined {
    return Array.isArray(l)
      ? l.map((s) => ({ ...s, helper: { icono: iconoServicio(s, 'B') } }))
      : l;
  }

  _botonera_ajustar(): void {
    this.botonera = this.pasajero
      ? { registrar: false, encuesta: !!this.pasajero.encuesta?.helper?.mostrar }
      : { registrar: true, encuesta: false };
  }

  _tab_unidos_ajustar(): void {
    const u = this.union;
    const id = this.viaje?.id;
    if (!u || u.primero === null || u.primero === undefined) return;
    if (u.segundo === null || u.segundo === undefined) return;
    const i = mismoIdEstricto(id, u.primero) ? 0 : mismoIdEstricto(id, u.segundo) ? 1 : null;
    if (i === null) return;
    this.tab_4_slides.activo = i;
    this.tab_4_slides.activo_2 = i;
  }

  /** The forced stops of the last load that brought them, where the trip's lists hold them. */
  _paradas_ajustar_seleccion(): void {
    const disponible = this.viaje?.paradas_estado?.disponible;
    if (this.pasajero || !disponible) return;
    const f = this.forzar;
    const en = (lista: BusStopOption[] | null | undefined, v: IdValor) =>
      v !== null && v !== undefined && Array.isArray(lista) && lista.some((o) => mismoId(o.id, v));
    if (f && en(disponible.subida, f.parada_subida)) {
      this.registro_pasajero_form.parada_subida = f.parada_subida;
    }
    if (f && 'parada_bajada' in f && en(disponible.bajada, f.parada_bajada)) {
      this.registro_pasajero_form.parada_bajada = f.parada_bajada;
    }
  }

  // ---- Tabs ----------------------------------------------------------------------------

  private _barra(id: Pestana): Barra {
    return [this.tab_slides, this.tab_2_slides, this.tab_3_slides, this.tab_4_slides][id];
  }

  async _tab_cambiar(barra: Pestana, valor: number): Promise<void> {
    const t = this._barra(barra);
    const antes = { activo: t.activo, activo_2: t.activo_2 };
    t.activo_2 = valor;
    if (barra === 2) {
      const piso = this.viaje?.pisos?.find((p) => mismoId(p.id, valor + 1));
      if (piso) this.piso_activo = piso;
    } else if (barra === 3 && this.union) {
      const nuevo = valor === 0 ? this.union.primero : this.union.segundo;
      if (nuevo !== null && nuevo !== undefined && !mismoIdEstricto(nuevo, this.viaje_id)) {
        t.activo = valor;
        await this._tramo_cambiar(nuevo, antes);
        await this._mapaSiRuta();
        return;
      }
    }
    t.activo = valor;
    await this._mapaSiRuta();
  }

  /** A leg change; a failed load brings back the leg, its forms and the leg tab. */
  private async _tramo_cambiar(nuevo: number | string, antes: Pick<Barra, 'activo' | 'activo_2'>) {
    const previo = {
      viaje_id: this.viaje_id,
      form: this.registro_pasajero_form,
      form_2: this.registro_pasajero_form_2,
    };
    this.viaje_id = nuevo;
    if (await this._viaje_get(true)) return;
    this.viaje_id = previo.viaje_id;
    this.registro_pasajero_form = previo.form;
    this.registro_pasajero_form_2 = previo.form_2;
    this.tab_4_slides.activo = antes.activo;
    this.tab_4_slides.activo_2 = antes.activo_2;
  }

  private async _mapaSiRuta(): Promise<void> {
    if (this.tab_slides.activo === 0 && this.tab_2_slides.activo === 1) await this._mapaCargar();
  }

  // ---- Seats ---------------------------------------------------------------------------

  private _estadoAsientos(): EstadoAsientos {
    return {
      reserva: this.pasajero?.id ?? null,
      elegido: this.registro_pasajero_form.asiento,
      disponibles: this.asientos.disponibles,
      cambiando: false,
      nuevo: null,
    };
  }

  __asiento_helper(c: Asiento | null | undefined): void {
    if (c) c.helper = asientoLook(c, this._estadoAsientos());
  }

  private _asientosCalcular(): void {
    for (const c of asientosDe(this.viaje?.pisos)) this.__asiento_helper(c);
  }

  _asiento_procesar(c: Asiento): void {
    if (this.pasajero || !asientoTomable(c, this.asientos.disponibles)) return;
    const antes = asientoPorId(this.viaje?.pisos, this.registro_pasajero_form.asiento);
    this.registro_pasajero_form.asiento = c.id;
    this.__asiento_helper(antes);
    this.__asiento_helper(c);
  }

  // ---- Booking -------------------------------------------------------------------------

  async _pasajero_registro(): Promise<void> {
    const form = this.registro_pasajero_form;
    const otro = this.registro_pasajero_form_2;
    const fallo = chequearReserva(form, otro, this.union, this.viaje_id);
    if (fallo) {
      this._toastTraducido(fallo.clave, 2);
      if (fallo.pestana === 'detalle') {
        this.tab_slides.activo = 0;
        this.tab_slides.activo_2 = 0;
        await this._tab_cambiar(1, 0);
      } else if (fallo.pestana === 'asientos') {
        this.tab_slides.activo = 1;
        this.tab_slides.activo_2 = 1;
        await this._tab_cambiar(2, 0);
      }
      return;
    }
    void this.loading.mostrar();
    const u = this.union;
    const r = await this.servicio.pasajero_create({
      pasajero_actual: this.pasajero_solicitud ?? null,
      viaje: this.viaje_id ?? null,
      asiento: form.asiento ?? null,
      parada_subida: form.parada_subida ?? null,
      parada_bajada: form.parada_bajada ?? null,
      ...(u
        ? {
            union: u.id,
            viaje_2: mismoIdEstricto(this.viaje_id, u.primero) ? u.segundo : u.primero,
            asiento_2: otro.asiento ?? null,
            parada_subida_2: otro.parada_subida ?? null,
            parada_bajada_2: otro.parada_bajada ?? null,
          }
        : {}),
    });
    if (!r || (Array.isArray(r.errores) && r.errores.length > 0)) {
      this._errorGenerico();
      return;
    }
    const d = r.data;
    if (!d) {
      void this.loading.ocultar();
      return;
    }
    const proceso = Number(d.proceso);
    if (proceso === 0 && typeof d.mensaje === 'string' && d.mensaje !== '') {
      void this.toast.mostrar({ mensaje: d.mensaje, tipo: 3 });
      void this.loading.ocultar();
      return;
    }
    if (proceso !== 1) {
      this._errorGenerico();
      return;
    }
    this._toastTraducido(CLAVE + 'MENSAJES.PASAJERO_REGISTRADO', 1);
    this.data_modal.proceso = 1;
    this.registro_pasajero_form.asiento = null;
    if (d.pasajero) {
      const p = this._reservaConHelpers(d.pasajero);
      this.pasajero = p;
      this.qrImagen = null;
      void this._qr(p);
    }
    if (d.viaje?.progreso && this.viaje?.progreso) this.viaje.progreso = d.viaje.progreso;
    this._botonera_ajustar();
    void this.loading.ocultar();
    await this._mapaRecargar();
  }

  // ---- Route map -----------------------------------------------------------------------

  async _mapaRecargar(): Promise<void> {
    this.ruta.olvidar();
    await this._mapaCargar();
  }

  async _mapaCargar(): Promise<void> {
    this.cdr.detectChanges();
    await this.ruta.dibujar(
      this.vista?.mapaEl ?? null,
      this.pasajero ? this.pasajero.paradas : this.viaje?.paradas,
    );
  }

  // ---- Messages ------------------------------------------------------------------------

  _toastTraducido(clave: string, tipo: number): void {
    const texto = this.translate.instant(clave);
    if (texto) void this.toast.mostrar({ mensaje: texto, tipo });
  }

  _errorGenerico(): void {
    void this.toast.mostrar_generico({ idioma: this.translate.getCurrentLang() });
    void this.loading.ocultar();
  }
}
