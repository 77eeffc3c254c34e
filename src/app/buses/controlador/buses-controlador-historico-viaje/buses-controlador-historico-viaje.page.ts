/*
 * Shows one past trip, fetched once per visit with an id handed over through the service. Entering
 * resets the state, `_iniciar` consumes the id and starts the request, and the answer is decorated
 * into rows that the passenger filter then changes in place. Each request is tied to the visit
 * that started it, so an answer arriving after the page was left changes nothing.
 */
import { Component, forwardRef } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { LoadingService } from '../../../services/ui/loading.service';
import { ToastService } from '../../../services/ui/toast.service';
import { IdBus } from '../../pasajero/buses-pasajero-viaje.service';
import { BusesControladorHistoricoViajeService } from '../buses-controlador-viaje.service';
import {
  ajustarSeparador,
  decorarViajePasado,
  filtrarPasajeros,
  ViajePasado,
} from './buses-controlador-historico-viaje-reglas';
import { errorGenerico } from '../../../services/peticiones/error-generico';
import { VisitasControlador } from '../viaje-partes/visitas';
import { PaginaViaje } from '../viaje-partes/viaje-pagina.component';
import { conCarga, Ocupantes } from '../../../services/ui/con-carga';

/** A past trip of the controller, read only: timeline, boxes, passengers with a filter, crew. */
@Component({
  selector: 'app-buses-controlador-historico-viaje',
  templateUrl: './buses-controlador-historico-viaje.page.html',
  standalone: false,
  providers: [
    { provide: PaginaViaje, useExisting: forwardRef(() => BusesControladorHistoricoViajePage) },
  ],
})
export class BusesControladorHistoricoViajePage extends VisitasControlador implements PaginaViaje {
  readonly clave = 'PAGES.BUSES.CONTROLADOR.HISTORICO_VIAJE.';

  viaje_id: IdBus = null;
  viaje: ViajePasado | null = null;
  tab_slides: { activo: number | null } = { activo: null };
  pasajero_buscar: string | null = null;
  /**
   * Counts the rows the filter hides, not the ones it shows.
   */
  pasajeros_filtrados = 0;
  opacar = true;
  request = { inicial: false };
  /** This page's hold on the overlay, dropped when it is left. */
  private readonly ocupantes: Ocupantes;

  constructor(
    private readonly servicio: BusesControladorHistoricoViajeService,
    private readonly loading: LoadingService,
    private readonly toast: ToastService,
    private readonly translate: TranslateService,
  ) {
    super();
    this.ocupantes = new Ocupantes(loading);
  }

  /**
   * An Ionic page instance can be entered again, so what an earlier visit left is cleared here
   * before the new load.
   */
  protected _entrada(): void {
    this._limpiar();
  }

  protected override _salida(): void {
    this.ocupantes.soltar();
  }

  /** The tab strip has loaded: the body shows. */
  _opacar(): void {
    this.opacar = false;
  }

  _limpiar(): void {
    this.opacar = true;
    this.viaje_id = null;
    this.viaje = null;
    this.tab_slides.activo = null;
    this.pasajero_buscar = null;
    this.request.inicial = false;
    this.pasajeros_filtrados = 0;
  }

  /**
   * The id can be read only once: a second call without a new hand-over stops at the check and
   * leaves the page as it is.
   */
  async _iniciar(): Promise<void> {
    const id = this.servicio._viaje_id();
    if (id === null || id === undefined) return;
    this.viaje_id = id;
    this.tab_slides.activo = 0;
    this._opacar();
    await this._viaje_get();
  }

  async _viaje_get(): Promise<void> {
    // Must be taken before the wait, since it identifies the visit that the answer belongs to.
    const visita = this.visitas.actual();
    const r = await conCarga(
      this.loading,
      () => this.servicio.viaje_init({ viaje: this.viaje_id }),
      this.ocupantes,
    );
    // This check comes before any write or toast, so a late answer cannot touch a page already
    // left or entered anew.
    if (!this.visitas.vigente(visita)) return;
    const v = r?.data?.viaje;
    // No answer, or a trip whose stops or passengers are not a list, counts as a failure and
    // leaves `inicial` false. An answer without a trip passes: the load is marked done and `viaje`
    // stays null.
    if (!r || (v && (!Array.isArray(v.paradas) || !Array.isArray(v.pasajeros)))) {
      this._errorGenerico();
      return;
    }
    if (v) {
      this.viaje = decorarViajePasado(v);
      // Has to follow the decoration, which gives each row the `clases` list it writes to.
      ajustarSeparador(this.viaje.pasajeros ?? []);
    }
    this.request.inicial = true;
  }

  _tab_cambiar(i: number): void {
    this.tab_slides.activo = i;
  }

  _pasajeros_filtrar(): void {
    this.pasajeros_filtrados = filtrarPasajeros(this.viaje?.pasajeros ?? [], this.pasajero_buscar);
  }

  /** The placeholder: no passengers, or every row hidden. */
  get sinFilas(): boolean {
    // With 2 passengers, 1 hidden gives false and 2 hidden give true; an empty or absent list
    // gives true.
    const n = this.viaje?.pasajeros?.length ?? 0;
    return n === 0 || this.pasajeros_filtrados === n;
  }

  _errorGenerico(): void {
    errorGenerico(this.toast, this.loading, this.translate);
  }
}
