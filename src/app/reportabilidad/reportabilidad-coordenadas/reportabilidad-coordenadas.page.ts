import { ChangeDetectorRef, Component, ElementRef, Input, OnDestroy, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { CoordenadasCampo, type ReportMenuOption } from '../../campo';
import { PuntoMapa, puntoDe } from '../../platform/maps.adapter';
import type { FieldReport, PositionResult } from '../reportabilidad.models';
import { ReportabilidadService } from '../reportabilidad.service';

/** One device fix: high accuracy, given up after 5 s. */
export const OPCIONES_FIX = { timeout: 5000, enableHighAccuracy: true };
export const SIN_UBICACION = 'No fue posible obtener la ubicación.';
export const CANCELADO: PositionResult = { latitud: '', longitud: '' };

export interface PositionPickerData {
  solicitud?: ReportMenuOption | null;
  planificacion?: FieldReport | null;
}

/** The position of a report: from the device on a draggable marker, or the stored one. */
@Component({
  selector: 'app-reportabilidad-coordenadas',
  templateUrl: './reportabilidad-coordenadas.page.html',
  styleUrls: ['./reportabilidad-coordenadas.page.scss'],
  standalone: false,
})
export class ReportabilidadCoordenadasPage extends CoordenadasCampo implements OnInit, OnDestroy {
  @Input() data: PositionPickerData | null = null;

  /** Follows the network for the life of the picker. */
  flagConeccion = true;
  soloLectura = false;
  altoMapa = 0;
  /** Where the one marker stands, if any. */
  marcadorEn: PuntoMapa | null = null;

  private cerrado = false;
  private destruido = false;

  constructor(
    private readonly servicio: ReportabilidadService,
    private readonly modalCtrl: ModalController,
    private readonly host: ElementRef<HTMLElement>,
    private readonly cdr: ChangeDetectorRef,
  ) {
    super();
  }

  /** The online form: the map and RECALCULAR. */
  get enLinea(): boolean {
    return this.flagConeccion;
  }

  override ngOnInit(): void {
    this.altoMapa = Math.max(window.innerHeight - 360, 160);
    this.soloLectura = this.servicio.historial;
    super.ngOnInit();
    this.apertura = this.abrir();
  }

  override ngOnDestroy(): void {
    this.destruido = true;
    super.ngOnDestroy();
  }

  private async abrir(): Promise<void> {
    if (!this.enLinea) return;
    if (this.soloLectura) {
      const p = this.almacenada();
      if (p) {
        this.lat = p.lat;
        this.lng = p.lng;
        this.center = p;
        this.setMarkerPosition(p);
      }
      return;
    }
    this.cargar();
    let fix: PuntoMapa;
    try {
      fix = await this._localize();
    } catch {
      this.falloFix();
      return;
    }
    if (this.destruido) return;
    this.center = fix;
    this.setMarkerPosition(fix);
    await this.getAddress(fix);
  }

  /** The stored position of a report shown read-only, when both values are numbers. */
  private almacenada(): PuntoMapa | null {
    const r = this.data?.planificacion;
    return puntoDe(r?.latitud, r?.longitud);
  }

  /** Read-only: the stored position; edit mode: one device fix. Both write `lat` and `lng`. */
  async _localize(): Promise<PuntoMapa> {
    if (this.soloLectura) {
      const p = this.almacenada();
      if (!p) throw new Error('no stored position');
      this.lat = p.lat;
      this.lng = p.lng;
      return p;
    }
    const p = await this.ubicacion.posicion(OPCIONES_FIX);
    const fix = { lat: p.latitud, lng: p.longitud };
    if (!this.destruido) {
      this.lat = fix.lat;
      this.lng = fix.lng;
    }
    return fix;
  }

  setMarkerPosition(p: PuntoMapa): void {
    this.marcadorEn = p;
    // The marker moves at once, not at the next check of the page.
    if (!this.destruido) this.cdr.detectChanges();
  }

  /** End of a marker drag: the position follows; the map centre stays. */
  eventHandler(p: PuntoMapa): void {
    this.lat = p.lat;
    this.lng = p.lng;
    this.marcadorEn = p;
  }

  async recalcular(): Promise<void> {
    if (this.cerrado) return;
    await this.recalcularCon(async () => {
      if (!this.enLinea) return;
      let fix: PuntoMapa;
      try {
        fix = await this._localize();
      } catch {
        this.falloFix();
        return;
      }
      if (this.destruido) return;
      this.center = fix;
      this.setMarkerPosition(fix);
      await this.getAddress(fix);
    });
  }

  _regresar(): void {
    this.cerrar({ ...CANCELADO });
  }

  async _guardar(): Promise<void> {
    if (this.cerrado) return;
    if (this.soloLectura) {
      this.cerrar(this.resultadoSoloLectura());
      return;
    }
    if (this.enLinea) {
      this.cerrar({ latitud: this.lat, longitud: this.lng });
      return;
    }
    this.cargar();
    try {
      await this._localize();
    } catch {
      this.falloFix();
      return;
    }
    void this.descargar();
    this.cerrar({ latitud: this.lat, longitud: this.lng });
  }

  /** VOLVER: online the shown (maybe dragged) position, else the stored one; no device fix. */
  private resultadoSoloLectura(): PositionResult {
    if (this.enLinea && this.lat !== null && this.lng !== null) {
      return { latitud: this.lat, longitud: this.lng };
    }
    const p = this.almacenada();
    if (p) return { latitud: p.lat, longitud: p.lng };
    // Nothing usable stored: the values go back as they were.
    const r = this.data?.planificacion;
    return { latitud: r?.latitud ?? null, longitud: r?.longitud ?? null };
  }

  private falloFix(): void {
    if (this.destruido) return;
    void this.toast.mostrar({ mensaje: SIN_UBICACION, tipo: 2 });
    this.cerrar({ ...CANCELADO });
  }

  private cerrar(r: PositionResult): void {
    if (this.cerrado || this.destruido) return;
    this.cerrado = true;
    void this.ocupantes.liberarTodo();
    // A fix that fails at once comes while the dialog is still being presented, when the
    // controller finds no presented dialog to close; the dialog's own element waits for it.
    const modal = this.host.nativeElement.closest('ion-modal') as HTMLIonModalElement | null;
    void (modal ? modal.dismiss(r) : this.modalCtrl.dismiss(r)).catch((e: unknown) =>
      console.warn('reportabilidad: close position picker', e),
    );
  }
}
