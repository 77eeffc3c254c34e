import { Component, ElementRef, Input, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Subscription } from 'rxjs';
import type { ReportMenuOption } from '../../campo/campo.models';
import { GeolocationAdapter } from '../../platform/geolocation.adapter';
import {
  Mapa,
  MapsAdapter,
  MarcadorMapa,
  PuntoMapa,
  esperarDireccion,
  puntoDe,
} from '../../platform/maps.adapter';
import { LoadingService } from '../../services/loading.service';
import { NetworkService } from '../../services/network.service';
import { ToastService } from '../../services/toast.service';
import type { FieldReport, PositionResult } from '../reportabilidad.models';
import { ReportabilidadService } from '../reportabilidad.service';

/** One device fix: high accuracy, given up after 5 s. */
export const OPCIONES_FIX = { timeout: 5000, enableHighAccuracy: true };
/** Longest wait for the geocoder before the overlay goes anyway. */
export const ESPERA_GEOCODER_MS = 10000;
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
export class ReportabilidadCoordenadasPage implements OnInit, OnDestroy {
  @Input() data: PositionPickerData | null = null;

  lat: number | null = null;
  lng: number | null = null;
  center: PuntoMapa | null = null;
  /** Follows the network for the life of the picker. */
  flagConeccion = true;
  soloLectura = false;
  isGeocoding = false;
  altoMapa = 0;
  /** Where the one marker stands, if any. */
  marcadorEn: PuntoMapa | null = null;

  /** The opening steps, once they have run. */
  apertura: Promise<void> = Promise.resolve();

  private vista: Mapa | null = null;
  /** The element the map is drawn in; a map made for an element that went is dropped. */
  private elemento: HTMLElement | null = null;
  private marcador: MarcadorMapa | null = null;
  private sub: Subscription | null = null;
  private cerrado = false;
  private destruido = false;

  constructor(
    private readonly servicio: ReportabilidadService,
    private readonly ubicacion: GeolocationAdapter,
    private readonly mapas: MapsAdapter,
    private readonly red: NetworkService,
    private readonly loading: LoadingService,
    private readonly toast: ToastService,
    private readonly modalCtrl: ModalController,
    private readonly host: ElementRef<HTMLElement>,
  ) {}

  /** The online form: the map and RECALCULAR. */
  get enLinea(): boolean {
    return this.flagConeccion;
  }

  @ViewChild('mapa') set elementoMapa(ref: ElementRef<HTMLElement> | undefined) {
    const el = ref?.nativeElement ?? null;
    if (el === this.elemento) return;
    this.quitarMapa();
    this.elemento = el;
    if (!el) return;
    // The adapter loads the maps service on first need (again after a failure) or draws locally.
    this.mapas.crear(el, this.center ? { centro: this.center } : {}).then(
      (m) => {
        if (this.elemento !== el || this.destruido) {
          m.destruir();
          return;
        }
        this.vista = m;
        this.dibujarMarcador();
      },
      (e: unknown) => console.warn('reportabilidad: map', (e as Error)?.message ?? e),
    );
  }

  ngOnInit(): void {
    this.altoMapa = Math.max(window.innerHeight - 360, 160);
    this.soloLectura = this.servicio.historial;
    this.sub = this.red.appIsOnline$.subscribe((v) => (this.flagConeccion = v));
    this.apertura = this.abrir();
  }

  ngOnDestroy(): void {
    this.destruido = true;
    this.sub?.unsubscribe();
    this.quitarMapa();
    void this.loading.ocultar();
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
    void this.loading.mostrar({});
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

  /** Asks the geocoder for the address (not shown); the overlay goes whatever the answer. */
  async getAddress(p: PuntoMapa): Promise<void> {
    try {
      await esperarDireccion(this.mapas, p, ESPERA_GEOCODER_MS);
    } finally {
      void this.loading.ocultar();
    }
  }

  setMarkerPosition(p: PuntoMapa): void {
    this.marcadorEn = p;
    this.dibujarMarcador();
  }

  private dibujarMarcador(): void {
    const v = this.vista;
    if (!v) return;
    this.marcador?.quitar();
    this.marcador = null;
    if (this.center) v.centrar(this.center);
    if (!this.marcadorEn) return;
    this.marcador = v.marcador({
      posicion: this.marcadorEn,
      arrastrable: true,
      caer: true,
      alSoltar: (q) => this.eventHandler(q),
    });
  }

  private quitarMapa(): void {
    this.marcador = null;
    this.vista?.destruir();
    this.vista = null;
    this.elemento = null;
  }

  /** End of a marker drag: the position follows; the map centre stays. */
  eventHandler(p: PuntoMapa): void {
    this.lat = p.lat;
    this.lng = p.lng;
    this.marcadorEn = p;
  }

  async recalcular(): Promise<void> {
    if (this.isGeocoding || this.cerrado) return;
    this.isGeocoding = true;
    void this.loading.mostrar({});
    try {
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
    } finally {
      this.isGeocoding = false;
      void this.loading.ocultar();
    }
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
    void this.loading.mostrar({});
    try {
      await this._localize();
    } catch {
      this.falloFix();
      return;
    }
    void this.loading.ocultar();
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
    void this.loading.ocultar();
    // A fix that fails at once comes while the dialog is still being presented, when the
    // controller finds no presented dialog to close; the dialog's own element waits for it.
    const modal = this.host.nativeElement.closest('ion-modal') as HTMLIonModalElement | null;
    void (modal ? modal.dismiss(r) : this.modalCtrl.dismiss(r)).catch((e: unknown) =>
      console.warn('reportabilidad: close position picker', e),
    );
  }
}
