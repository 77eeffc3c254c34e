import { Component } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { GeolocationAdapter, Posicion } from '../../platform/geolocation.adapter';
import { LoadingService } from '../../services/loading.service';
import { NetworkService } from '../../services/network.service';
import { ToastService } from '../../services/toast.service';
import { LixiviacionEstadoService } from '../lixiviacion-estado.service';
import { numero } from '../lixiviacion-reglas';
import type { LeachingTaskReport } from '../lixiviacion.models';

export const OPCIONES_POSICION = { timeout: 15000, enableHighAccuracy: true };
const INGRESAR = '/lixiviacion/ingresar';

/** The position of a task report, shown as coordinates: captured, confirmed or kept. */
@Component({
  selector: 'app-lixiviacion-coordenadas',
  templateUrl: './lixiviacion-coordenadas.page.html',
  styleUrls: ['../lixiviacion-comun.scss', './lixiviacion-coordenadas.page.scss'],
  standalone: false,
})
export class LixiviacionCoordenadasPage {
  tarea: LeachingTaskReport | null = null;
  posicion: Posicion | null = null;
  editable = false;
  buscando = false;

  constructor(
    private readonly estado: LixiviacionEstadoService,
    private readonly ubicacion: GeolocationAdapter,
    private readonly red: NetworkService,
    private readonly loading: LoadingService,
    private readonly toast: ToastService,
    private readonly nav: NavController,
  ) {}

  async ionViewWillEnter(): Promise<void> {
    void this.loading.ocultar();
    this.tarea = this.estado.tareaSeleccionada;
    if (!this.tarea) {
      void this.nav.navigateRoot('/lixiviacion/tareas');
      return;
    }
    this.editable = this.estado.estadoPlanificaciones === 2 && !this.tarea.mostrarTerminada;
    if (!this.editable) {
      this.posicion = {
        latitud: numero(this.tarea.latitud),
        longitud: numero(this.tarea.longitud),
      };
      return;
    }
    if (!this.red.enLinea()) {
      this.posicion = null;
      return;
    }
    this.buscando = true;
    try {
      this.posicion = await this.ubicacion.posicion(OPCIONES_POSICION);
    } catch {
      this.sinPosicion();
    } finally {
      this.buscando = false;
    }
  }

  async _confirmar(): Promise<void> {
    const tarea = this.tarea;
    if (!tarea || !this.editable) {
      this._cancelar();
      return;
    }
    let p = this.red.enLinea() ? this.posicion : null;
    if (!p) {
      try {
        p = await this.ubicacion.posicion(OPCIONES_POSICION);
      } catch {
        this.sinPosicion();
        return;
      }
    }
    tarea.latitud = p.latitud;
    tarea.longitud = p.longitud;
    this.estado.estadoCoordenada = true;
    void this.nav.navigateRoot(INGRESAR);
  }

  _cancelar(): void {
    void this.nav.navigateRoot(INGRESAR);
  }

  /** No position: the last one the leaching home kept, else none. */
  private sinPosicion(): void {
    const tarea = this.tarea!;
    const lat = localStorage.getItem('latitud');
    const lon = localStorage.getItem('longitud');
    if (lat && lon) {
      tarea.latitud = lat;
      tarea.longitud = lon;
      this.estado.estadoCoordenada = true;
      void this.toast.mostrar({ mensaje: 'Se ingresaron coordenadas antiguas.', tipo: 2 });
    } else {
      tarea.latitud = '0';
      tarea.longitud = '0';
      this.estado.estadoCoordenada = false;
      void this.toast.mostrar({ mensaje: 'Error al obtener coordenadas.', tipo: 2 });
    }
    void this.nav.navigateRoot(INGRESAR);
  }
}
