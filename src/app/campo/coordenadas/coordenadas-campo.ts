import { Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { GeolocationAdapter } from '../../platform/geolocation.adapter';
import { MapsAdapter, PuntoMapa, esperarDireccion } from '../../platform/maps.adapter';
import { Ocupantes } from '../../services/ui/con-carga';
import { LoadingService } from '../../services/ui/loading.service';
import { NetworkService } from '../../services/peticiones/network.service';
import { ToastService } from '../../services/ui/toast.service';

/** Longest wait for the geocoder before the overlay goes anyway. */
export const ESPERA_GEOCODER_MS = 10000;

/**
 * The position page of the field work: online a map with one draggable marker at the device's
 * fix (RECALCULAR asks again), offline the offline texts; the network is followed for as long
 * as the page lives. Its two modes are the Parts' pages: the task report position of leaching
 * (`LixiviacionCoordenadasPage`, a page) and the report position of field reporting
 * (`ReportabilidadCoordenadasPage`, a dialog); each says where the position comes from, what a
 * missing fix does and where the chosen position goes.
 */
@Directive()
export abstract class CoordenadasCampo implements OnInit, OnDestroy {
  lat: number | null = null;
  lng: number | null = null;
  center: PuntoMapa | null = null;
  isGeocoding = false;
  abstract flagConeccion: boolean;

  /** The opening steps, once they have run. */
  apertura: Promise<void> = Promise.resolve();

  protected readonly ubicacion = inject(GeolocationAdapter);
  protected readonly loading = inject(LoadingService);
  protected readonly toast = inject(ToastService);
  private readonly mapas = inject(MapsAdapter);
  private readonly network = inject(NetworkService);
  /** The page's hold of the overlay: its position steps put it up and take it down. */
  protected readonly ocupantes = new Ocupantes(this.loading);
  private carga: symbol | null = null;
  private red?: Subscription;

  ngOnInit(): void {
    // One subscription for the page's life.
    this.red = this.network.appIsOnline$.subscribe((v) => (this.flagConeccion = v));
  }

  ngOnDestroy(): void {
    this.red?.unsubscribe();
    void this.ocupantes.soltar();
  }

  /** Puts the overlay up for a position step, once however many steps ask for it. */
  protected cargar(): void {
    if (!this.ocupantes.ocupado) this.carga = this.ocupantes.ocupar();
  }

  /** Takes the page's overlay down; resolves once it is gone. */
  protected async descargar(): Promise<void> {
    const t = this.carga;
    this.carga = null;
    if (t) await this.ocupantes.liberar(t);
  }

  /** Asks the geocoder for the address (not shown); the overlay goes when it answers, or after a while. */
  async getAddress(p: PuntoMapa): Promise<void> {
    try {
      await esperarDireccion(this.mapas, p, ESPERA_GEOCODER_MS);
    } finally {
      await this.descargar();
    }
  }

  /** RECALCULAR: one new position at a time, under the overlay. */
  protected async recalcularCon(paso: () => Promise<void>): Promise<void> {
    if (this.isGeocoding) return;
    this.isGeocoding = true;
    this.cargar();
    try {
      await paso();
    } finally {
      this.isGeocoding = false;
      await this.descargar();
    }
  }
}
