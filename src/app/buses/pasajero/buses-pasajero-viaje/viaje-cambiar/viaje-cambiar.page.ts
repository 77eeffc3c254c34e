/*
 * Searches the trips a booking can move to and opens the re-booking dialog for the one picked.
 * Entering the view copies the input, sets today's date for kind 0 and searches; a changed date
 * searches again. Searches are numbered, so an answer fills the list only while its search is the
 * latest and the page is open. A finished re-booking closes this dialog too and passes its result
 * to the opener.
 */
import { Component, Input, OnDestroy } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, calendarOutline, swapVertical, timeOutline } from 'ionicons/icons';
import { LoadingService } from '../../../../services/ui/loading.service';
import { Ocupantes } from '../../../../services/ui/con-carga';
import { ToastService } from '../../../../services/ui/toast.service';
import { UltimaRespuesta } from '../../../../services/utiles/ultima-respuesta';
import { BusTrip, BusTripLeg } from '../../buses-pasajero.models';
import {
  BusTripRowMarks,
  conSeparador,
  estiloSeguro,
  marcarFilas,
} from '../../buses-pasajero-viajes/buses-pasajero-viajes-reglas';
import { ViajeCambiarDetallePage } from '../viaje-cambiar-detalle/viaje-cambiar-detalle.page';
import { BusTripChangeSearch, ViajeCambiarService } from './viaje-cambiar.service';
import { errorGenerico } from '../../../../services/peticiones/error-generico';
import { conErrores } from '../../../../services/peticiones/respuestas';

export type TarjetaViaje = BusTrip & { helper: BusTripRowMarks };

/** Today as the date picker gives it when confirmed without a choice: "YYYY-MM-DDTHH:mm:ss". */
export function ahoraLocal(d = new Date()): string {
  // Local time parts are used, since `toISOString` would give UTC and could name another day. 5
  // January 2026 at 7:03:09 becomes "2026-01-05T07:03:09".
  const p = (n: number) => String(n).padStart(2, '0');
  return (
    `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}` +
    `T${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
  );
}

/** The search request of a change kind; none for any kind but 0 and 1. */
export function pedidoBusqueda(
  tipo: unknown,
  fecha: string | null,
  pasajero: number | string | null,
): BusTripChangeSearch | null {
  // Strict comparison: the string '0' or a missing kind falls through to null, and the caller then
  // sends nothing.
  if (tipo === 0) return { fecha, tipo: 0, pasajero };
  if (tipo === 1) return { fecha: null, tipo: 1, pasajero };
  return null;
}

/** The trips a booking can move to, by date or among the day's buses. */
@Component({
  selector: 'app-viaje-cambiar',
  templateUrl: './viaje-cambiar.page.html',
  styleUrls: ['./viaje-cambiar.page.scss'],
  standalone: false,
})
export class ViajeCambiarPage implements OnDestroy {
  @Input() data: { tipo?: 0 | 1; pasajero?: number | string } | null = null;

  readonly clave = 'PAGES.BUSES.PASAJERO.VIAJE.MODAL.VIAJE_SELECCIONAR.';
  readonly estilo = estiloSeguro;
  readonly separador = conSeparador;

  tipo: 0 | 1 | null = null;
  pasajero_id: number | string | null = null;
  form_busqueda: { fecha: string | null } = { fecha: null };
  viajes: TarjetaViaje[] = [];
  /**
   * Paired with `viajes` by index: entry i is the leg that goes with trip i, or null when it has
   * none.
   */
  viajes_complemento_2: (BusTripLeg | null)[] = [];
  informacion: { mensaje?: string | null; mensaje_2?: string | null } | null = null;
  request = { viajes: false };
  /**
   * Result given to the opener; `proceso` stays 0 until a re-booking succeeds, so closing by hand
   * before that reports 0.
   */
  data_modal = { proceso: 0 };
  elementos_cerrar: HTMLIonModalElement[] = [];

  private readonly busquedas = new UltimaRespuesta();
  /** This dialog's hold on the overlay, dropped when it closes. */
  private readonly ocupantes: Ocupantes;

  constructor(
    private readonly servicio: ViajeCambiarService,
    private readonly loading: LoadingService,
    private readonly toast: ToastService,
    private readonly translate: TranslateService,
    private readonly modalCtrl: ModalController,
  ) {
    addIcons({ arrowBack, calendarOutline, swapVertical, timeOutline });
    this.ocupantes = new Ocupantes(loading);
  }

  ionViewDidEnter(): void {
    void this._iniciar();
  }

  ngOnDestroy(): void {
    // Runs before the overlay is released so that a pending search no longer counts as the latest
    // and its late answer changes nothing.
    this.busquedas.invalidar();
    this.ocupantes.soltar();
    // A dialog may already be gone, so a rejected dismissal is swallowed instead of surfacing as
    // an unhandled rejection.
    for (const m of this.elementos_cerrar) void m.dismiss().catch(() => undefined);
    this.elementos_cerrar = [];
  }

  _iniciar(): Promise<void> {
    const d = this.data;
    // Any other kind leaves `tipo` as it was, null at first, and the search below then ends
    // without a request.
    if (d?.tipo === 0 || d?.tipo === 1) this.tipo = d.tipo;
    if (this.tipo === 0) this.form_busqueda.fecha = ahoraLocal();
    if (d?.pasajero !== undefined) this.pasajero_id = d.pasajero;
    return this._viajes_buscar();
  }

  /** A date confirmed in the picker searches once, only when it changed. */
  _fecha_cambio(fecha: unknown): Promise<void> {
    if (typeof fecha !== 'string' || fecha === '' || fecha === this.form_busqueda.fecha) {
      return Promise.resolve();
    }
    // Stored before searching, because the request is built from the form and the next call
    // compares against this value.
    this.form_busqueda.fecha = fecha;
    return this._viajes_buscar();
  }

  async _viajes_buscar(): Promise<void> {
    const pedido = pedidoBusqueda(this.tipo, this.form_busqueda.fecha, this.pasajero_id);
    if (!pedido) return;
    // The number is taken before the wait, so a search started meanwhile makes this one outdated.
    const n = this.busquedas.nueva();
    this.request.viajes = false;
    // A later search takes the overlay over; only the latest hides it.
    const r = await this.ocupantes.relevar(() => this.servicio.viajes_buscar(pedido));
    // Must come before any write or toast: if the 29th is asked and then the 30th, a slow answer
    // for the 29th stops here instead of replacing the newer list.
    if (!this.busquedas.vigente(n)) return;
    if (!r) {
      this._errorGenerico();
      return;
    }
    const d = r.data;
    if (d) {
      // Errors win over data: an answer that carries both shows the toast and leaves the trips as
      // they were.
      if (conErrores(r)) {
        this._errorGenerico();
        return;
      }
      const legs = Array.isArray(d.viajes_complemento_2) ? d.viajes_complemento_2 : null;
      if (Array.isArray(d.viajes)) {
        const marcas = marcarFilas(d.viajes, legs ?? this.viajes_complemento_2, 0, null);
        // Marks are matched to trips by position, and each trip is copied so the answer's own
        // objects are not changed.
        this.viajes = d.viajes.map((v, i) => ({ ...v, helper: marcas[i] }));
      }
      if (legs) this.viajes_complemento_2 = legs;
      if (d.informacion) this.informacion = d.informacion;
    }
    this.request.viajes = true;
  }

  async _viaje_seleccionar(i: number): Promise<void> {
    const v = this.viajes[i];
    if (!v) return;
    const legs = this.viajes_complemento_2;
    // A leg counts only when both lists have the same length. For trips 310 and 311 with legs
    // [null, 900], index 1 gives 900 and index 0 gives null; with a single leg both give null.
    const union =
      this.viajes.length > 0 && legs.length === this.viajes.length && legs[i] ? legs[i]!.id : null;
    const modal = await this.modalCtrl.create({
      component: ViajeCambiarDetallePage,
      componentProps: {
        data: { pasajero: this.pasajero_id, viaje_cambio: v.id, union_cambio: union },
      },
    });
    // Registered before it is presented, so closing this page meanwhile also dismisses the dialog.
    this.elementos_cerrar.push(modal);
    await modal.present();
    const r = await modal.onDidDismiss<{ proceso?: number }>();
    this.elementos_cerrar = this.elementos_cerrar.filter((m) => m !== modal);
    // `Number` also accepts "1"; a dialog closed without data gives NaN, and the search stays open
    // for another pick.
    if (Number(r.data?.proceso) === 1) {
      this.data_modal.proceso = 1;
      await this.modalCtrl.dismiss({ proceso: 1 });
    }
  }

  cerrar(): void {
    // Passes a copy, so the opener cannot alter the state held here.
    void this.modalCtrl.dismiss({ ...this.data_modal });
  }

  placeholder(): string {
    return this.translate.instant('PAGES.BUSES.PLACEHOLDER.GENERICO');
  }

  _errorGenerico(): void {
    errorGenerico(this.toast, this.loading, this.translate);
  }
}
