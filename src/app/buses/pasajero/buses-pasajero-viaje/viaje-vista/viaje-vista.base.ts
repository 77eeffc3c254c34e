import { ChangeDetectorRef, Directive, inject, OnDestroy, ViewChild } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { MapsAdapter } from '../../../../platform/maps.adapter';
import { LoadingService } from '../../../../services/ui/loading.service';
import { ToastService } from '../../../../services/ui/toast.service';
import {
  BusBookingAnswer,
  BusBookingQuery,
  BusPassenger,
  BusService,
  BusStop,
  BusTrip,
  BusTripUnion,
} from '../../buses-pasajero.models';
import { mismoIdEstricto } from '../../buses-registros-reglas';
import {
  asientoLook,
  asientosDe,
  chequearReserva,
  EstadoAsientos,
  FalloReserva,
  BusBookingForm,
  formVacio,
  __parada_helper,
} from '../buses-pasajero-viaje-reglas';
import { RutaDelViaje } from '../ruta-mapa';
import {
  Asiento,
  SegmentTabState,
  Parada,
  Piso,
  Reserva,
  Servicio,
  Viaje,
} from '../viaje-vista.models';
import { ViajeVistaComponent } from './viaje-vista.component';
import { errorGenerico } from '../../../../services/peticiones/error-generico';
import { conErrores } from '../../../../services/peticiones/respuestas';

export type Pestana = 0 | 1 | 2 | 3;
type DatosReserva = NonNullable<BusBookingAnswer['data']>;

/**
 * What the trip page and the re-booking dialog share: the trip and booking shown with their
 * looks, the four tab bars, the two booking forms, the seat looks, leg changes and the route.
 */
@Directive()
export abstract class ViajeVistaBase implements OnDestroy {
  readonly clave = 'PAGES.BUSES.PASAJERO.VIAJE.';

  tab_slides: SegmentTabState = { id: 0, activo: null, activo_2: null };
  tab_2_slides: SegmentTabState = { id: 1, activo: null, activo_2: null };
  tab_3_slides: SegmentTabState = { id: 2, activo: null, activo_2: null };
  tab_4_slides: SegmentTabState = { id: 3, activo: null, activo_2: null };

  viaje_id: number | string | null = null;
  union_id: number | string | null = null;
  union: BusTripUnion | null = null;
  viaje: Viaje | null = null;
  pasajero: Reserva | null = null;
  /** The boarding pass of the booking shown, a data image address. */
  qrImagen: string | null = null;
  piso_activo: Piso | null = null;
  asientos: { disponibles: (number | string)[] } = { disponibles: [] };
  registro_pasajero_form: BusBookingForm = formVacio();
  registro_pasajero_form_2: BusBookingForm = formVacio();

  protected readonly loading = inject(LoadingService);
  protected readonly toast = inject(ToastService);
  protected readonly translate = inject(TranslateService);
  protected readonly cdr = inject(ChangeDetectorRef);
  protected readonly ruta = new RutaDelViaje(inject(MapsAdapter));

  @ViewChild(ViajeVistaComponent) protected vista?: ViajeVistaComponent;

  /** Pins, bounds and route of the map. */
  get mapa() {
    return this.ruta.mapa;
  }

  /** Loads the trip of `viaje_id`; false when it failed (`tramo`: a leg change). */
  abstract _viaje_get(tramo?: boolean): Promise<boolean>;
  abstract _tab_cambiar(barra: Pestana, valor: number): Promise<void>;
  protected abstract _estadoAsientos(): EstadoAsientos;
  /** The icon address of a service. */
  protected abstract _iconoServicio(s: BusService): string;

  ngOnDestroy(): void {
    this.ruta.destruir();
  }

  _registro_formulario_traspaso(): void {
    const f = this.registro_pasajero_form;
    this.registro_pasajero_form = this.registro_pasajero_form_2;
    this.registro_pasajero_form_2 = f;
  }

  // ---- Looks ---------------------------------------------------------------------------

  protected _viajeConHelpers(v: BusTrip): Viaje {
    return {
      ...v,
      paradas: this._paradas(v.paradas),
      servicios: this._servicios(v.servicios),
    } as Viaje;
  }

  protected _reservaConHelpers(p: BusPassenger): Reserva {
    return {
      ...p,
      paradas: this._paradas(p.paradas),
      servicios: this._servicios(p.servicios),
    } as Reserva;
  }

  private _paradas(l: BusStop[] | null | undefined): Parada[] | null | undefined {
    return Array.isArray(l)
      ? l.map((s) => ({ ...s, helper: { checkpoint_clase: __parada_helper(s) } }))
      : l;
  }

  private _servicios(l: BusService[] | null | undefined): Servicio[] | null | undefined {
    return Array.isArray(l)
      ? l.map((s) => ({ ...s, helper: { icono: this._iconoServicio(s) } }))
      : l;
  }

  // ---- Legs and tabs -------------------------------------------------------------------

  /** The leg tab of the trip held. */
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

  protected _barra(id: Pestana): SegmentTabState {
    return [this.tab_slides, this.tab_2_slides, this.tab_3_slides, this.tab_4_slides][id];
  }

  /** The trip of leg tab `valor` when it is not the leg shown; null otherwise. */
  protected _otroTramo(valor: number): number | string | null {
    const u = this.union;
    if (!u) return null;
    const nuevo = valor === 0 ? u.primero : u.segundo;
    return nuevo === null || nuevo === undefined || mismoIdEstricto(nuevo, this.viaje_id)
      ? null
      : nuevo;
  }

  /** A leg change; a failed load brings back the leg, its forms and the leg tab. */
  protected async _tramo_cambiar(
    nuevo: number | string,
    antes: Pick<SegmentTabState, 'activo' | 'activo_2'>,
  ): Promise<void> {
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

  protected async _mapaSiRuta(): Promise<void> {
    if (this.tab_slides.activo === 0 && this.tab_2_slides.activo === 1) await this._mapaCargar();
  }

  // ---- Seats ---------------------------------------------------------------------------

  __asiento_helper(c: Asiento | null | undefined): void {
    if (c) c.helper = asientoLook(c, this._estadoAsientos());
  }

  protected _asientosCalcular(): void {
    for (const c of asientosDe(this.viaje?.pisos)) this.__asiento_helper(c);
  }

  // ---- Booking -------------------------------------------------------------------------

  /** Form 1's seat becomes `c`; the seat chosen before turns back to free. */
  protected _asiento_elegir(c: Asiento, antes: Asiento | null): void {
    this.registro_pasajero_form.asiento = c.id;
    this.__asiento_helper(antes);
    this.__asiento_helper(c);
  }

  /**
   * The booking fields of both forms (the other leg's with a transfer, `viaje_2` being the leg
   * not shown) once the book checks pass; null after a failed check's warning.
   */
  protected async _reserva_campos(): Promise<BusBookingQuery | null> {
    const form = this.registro_pasajero_form;
    const otro = this.registro_pasajero_form_2;
    const fallo = chequearReserva(form, otro, this.union, this.viaje_id);
    if (fallo) {
      await this._reserva_fallo(fallo);
      return null;
    }
    const u = this.union;
    return {
      viaje: this.viaje_id,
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
    };
  }

  /** A failed book check: its warning and, for the form shown, its tab. */
  private async _reserva_fallo(fallo: FalloReserva): Promise<void> {
    this._toastTraducido(fallo.clave, 2);
    if (fallo.pestana === 'detalle') {
      await this._tab_cambiar(0, 0);
      await this._tab_cambiar(1, 0);
    } else if (fallo.pestana === 'asientos') {
      await this._tab_cambiar(0, 1);
      await this._tab_cambiar(2, 0);
    }
  }

  /**
   * A booking answer: its data when done (`proceso` 1). Otherwise null, after the failure is
   * shown (a refusal's own text when it has one); the caller's conCarga hides the overlay.
   */
  protected _reserva_hecha(
    r: { errores?: unknown; data?: DatosReserva | null } | null,
  ): DatosReserva | null {
    if (!r || conErrores(r)) {
      this._errorGenerico();
      return null;
    }
    const d = r.data;
    if (!d) return null;
    const proceso = Number(d.proceso);
    if (proceso === 0 && typeof d.mensaje === 'string' && d.mensaje !== '') {
      void this.toast.mostrar({ mensaje: d.mensaje, tipo: 3 });
      return null;
    }
    if (proceso !== 1) {
      this._errorGenerico();
      return null;
    }
    return d;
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
    errorGenerico(this.toast, this.loading, this.translate);
  }
}
