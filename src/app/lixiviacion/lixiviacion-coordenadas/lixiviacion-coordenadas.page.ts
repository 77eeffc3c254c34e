import { Component } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { CoordenadasCampo } from '../../campo';
import type { PuntoMapa } from '../../platform/maps.adapter';
import { LixiviacionEstadoService } from '../lixiviacion-estado.service';
import { numero } from '../lixiviacion-reglas';

/** One device fix: high accuracy, given up after 15 s. */
export const OPCIONES_POSICION = { timeout: 15000, enableHighAccuracy: true };
const INGRESAR = '/lixiviacion/ingresar';

export interface MarcadorPosicion {
  position: PuntoMapa;
  options: { animation: 'DROP'; draggable: true };
}

/**
 * Confirms a task report's position: online on a map with a draggable marker at the device's
 * fix, offline by a fresh fix on CONFIRMAR, else the last position the leaching home kept.
 * A finished report or the history view only shows the stored position.
 */
@Component({
  selector: 'app-lixiviacion-coordenadas',
  templateUrl: './lixiviacion-coordenadas.page.html',
  styleUrls: ['../lixiviacion-comun.scss', './lixiviacion-coordenadas.page.scss'],
  standalone: false,
})
export class LixiviacionCoordenadasPage extends CoordenadasCampo {
  markers: MarcadorPosicion[] = [];
  height = 0;
  flagConeccion = false;

  private fuera = false;

  constructor(
    private readonly estado: LixiviacionEstadoService,
    private readonly nav: NavController,
  ) {
    super();
    this.height = window.innerHeight - 360;
  }

  /** Entered for a report, not finished, in report mode. */
  get modoReporte(): boolean {
    return (
      this.estado.estadoPlanificaciones === 2 && !this.estado.tareaSeleccionada?.mostrarTerminada
    );
  }

  get marcador(): PuntoMapa | null {
    return this.markers[0]?.position ?? null;
  }

  ionViewWillEnter(): void {
    this.fuera = false;
    this.apertura = this.entrar();
  }

  ionViewWillLeave(): void {
    this.fuera = true;
  }

  private async entrar(): Promise<void> {
    await this.loading.ocultar();
    this.height = window.innerHeight - 360;
    if (!this.estado.tareaSeleccionada) {
      // Reached without a report (a reload, a typed address).
      void this.nav.navigateRoot('/lixiviacion/tareas');
      return;
    }
    if (!this.flagConeccion) return;
    this.cargar();
    const p = await this._localize();
    if (p) await this.getAddress(p);
  }

  /**
   * One device fix: in report mode the position to confirm, in read-only mode only the go-ahead
   * to show the stored one. Without a fix the fallback runs and the page is left: null.
   */
  async _localize(): Promise<PuntoMapa | null> {
    let fix: PuntoMapa;
    try {
      const r = await this.ubicacion.posicion(OPCIONES_POSICION);
      fix = { lat: r.latitud, lng: r.longitud };
    } catch (e) {
      console.warn('lixiviacion: no fix', (e as Error)?.message ?? e);
      await this.sinFix();
      return null;
    }
    const tarea = this.estado.tareaSeleccionada;
    const p = this.modoReporte
      ? fix
      : { lat: numero(tarea?.latitud), lng: numero(tarea?.longitud) };
    this.lat = p.lat;
    this.lng = p.lng;
    this.center = p;
    this.setMarkerPosition(p.lat, p.lng);
    return p;
  }

  /** No fix: in report mode the last known position, or "0" and no confirmation; then back. */
  private async sinFix(): Promise<void> {
    await this.descargar();
    const tarea = this.estado.tareaSeleccionada;
    if (this.modoReporte && tarea) {
      const lat = localStorage.getItem('latitud');
      const lon = localStorage.getItem('longitud');
      if (lat === null || lon === null) {
        void this.toast.mostrar({ mensaje: 'Error al obtener coordenadas.', tipo: 2 });
        tarea.latitud = '0';
        tarea.longitud = '0';
        this.estado.estadoCoordenada = false;
      } else {
        void this.toast.mostrar({ mensaje: 'Se ingresaron coordenadas antiguas.', tipo: 2 });
        tarea.latitud = lat;
        tarea.longitud = lon;
        this.estado.estadoCoordenada = true;
      }
    }
    this.volver();
  }

  setMarkerPosition(lat: number, lng: number): void {
    this.markers = [{ position: { lat, lng }, options: { animation: 'DROP', draggable: true } }];
  }

  /** The end of a marker drag: the dropped position is the one to confirm. */
  eventHandler(p: PuntoMapa, nombre: string): void {
    if (nombre !== 'mapDragend') return;
    this.lat = p.lat;
    this.lng = p.lng;
  }

  /** RECALCULAR: a new fix, one at a time; the marker goes back to it. */
  recalcular(): Promise<void> {
    return this.recalcularCon(async () => {
      try {
        const p = await this._localize();
        if (p) await this.getAddress(p);
      } catch (e) {
        console.error('lixiviacion: recalculate', e);
      }
    });
  }

  /**
   * CONFIRMAR: online the shown position; offline, or online before any position was had
   * (the network came back after an offline entry), a fresh device fix.
   */
  async _guardar(): Promise<void> {
    const tarea = this.estado.tareaSeleccionada;
    if (!tarea) return;
    if (this.flagConeccion && this.lat !== null && this.lng !== null) {
      tarea.latitud = this.lat;
      tarea.longitud = this.lng;
      this.estado.estadoCoordenada = true;
      this.volver();
      return;
    }
    this.cargar();
    const p = await this._localize();
    if (!p) return;
    tarea.latitud = p.lat;
    tarea.longitud = p.lng;
    this.estado.estadoCoordenada = true;
    await this.descargar();
    this.volver();
  }

  /** CANCELAR and VOLVER: back, the report as it was. */
  _regresar(): void {
    this.volver();
  }

  private volver(): void {
    if (this.fuera) return;
    this.fuera = true;
    void this.nav.navigateRoot(INGRESAR);
  }
}
