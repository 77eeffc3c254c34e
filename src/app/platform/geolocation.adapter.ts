import { Injectable, inject } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';
import { Plataforma } from './plataforma';

/** One position read. */
export interface Posicion {
  latitud: number;
  longitud: number;
  /** Accuracy in metres, when the device tells it. */
  precision?: number;
}

export interface OpcionesPosicion {
  /** Milliseconds before the read gives up. */
  timeout?: number;
  enableHighAccuracy?: boolean;
}

/** Location permission: "granted" covers precise and approximate location. */
export type PermisoUbicacion = 'granted' | 'denied' | 'prompt';

/**
 * The device position and the location permission. `permiso` rejects when the permission
 * cannot be queried (location services off, no permission support).
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => {
    const plataforma = inject(Plataforma);
    return Capacitor.isNativePlatform()
      ? new UbicacionCapacitor(plataforma)
      : new UbicacionNavegador(plataforma);
  },
})
export abstract class GeolocationAdapter {
  abstract posicion(opciones?: OpcionesPosicion): Promise<Posicion>;
  abstract permiso(): Promise<PermisoUbicacion>;
  /** Asks for the permission where the platform can; resolves the state after asking. */
  abstract pedirPermiso(): Promise<PermisoUbicacion>;
  /** A phone or tablet (as the app or in a browser), not a desktop. */
  abstract esMovil(): boolean;
}

/** Movable between phone and desktop by the platform's classification. */
abstract class UbicacionBase extends GeolocationAdapter {
  constructor(protected readonly plataforma: Plataforma) {
    super();
  }
  esMovil(): boolean {
    return this.plataforma.sistema() !== 'otro';
  }
}

export class UbicacionNavegador extends UbicacionBase {
  posicion(opciones: OpcionesPosicion = {}): Promise<Posicion> {
    return new Promise((resolve, reject) => {
      if (!('geolocation' in navigator)) {
        reject(new Error('no geolocation'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        (p) =>
          resolve({
            latitud: p.coords.latitude,
            longitud: p.coords.longitude,
            precision: p.coords.accuracy,
          }),
        (e) => reject(new Error(e.message || `geolocation ${e.code}`)),
        opciones,
      );
    });
  }

  async permiso(): Promise<PermisoUbicacion> {
    if (!('geolocation' in navigator) || !navigator.permissions?.query) {
      throw new Error('no permission support');
    }
    const r = await navigator.permissions.query({ name: 'geolocation' });
    return r.state;
  }

  /** The browser asks on the first position read. */
  async pedirPermiso(): Promise<PermisoUbicacion> {
    try {
      await this.posicion({ timeout: 15000 });
    } catch {
      // The state below tells refused from unavailable.
    }
    return this.permiso();
  }
}

interface EstadoPermisosNativo {
  location: PermisoUbicacion | 'prompt-with-rationale';
  coarseLocation: PermisoUbicacion | 'prompt-with-rationale';
}

/** The phone shell's geolocation plugin, reached by its registered name. */
interface GeolocationNativo {
  getCurrentPosition(o?: OpcionesPosicion): Promise<{
    coords: { latitude: number; longitude: number; accuracy?: number };
  }>;
  checkPermissions(): Promise<EstadoPermisosNativo>;
  requestPermissions(): Promise<EstadoPermisosNativo>;
}

function estadoNativo(e: EstadoPermisosNativo): PermisoUbicacion {
  if (e.location === 'granted' || e.coarseLocation === 'granted') return 'granted';
  if (e.location === 'denied' && e.coarseLocation === 'denied') return 'denied';
  return 'prompt';
}

export class UbicacionCapacitor extends UbicacionBase {
  private readonly nativo = registerPlugin<GeolocationNativo>('Geolocation');

  async posicion(opciones: OpcionesPosicion = {}): Promise<Posicion> {
    const p = await this.nativo.getCurrentPosition(opciones);
    return {
      latitud: p.coords.latitude,
      longitud: p.coords.longitude,
      precision: p.coords.accuracy,
    };
  }
  async permiso(): Promise<PermisoUbicacion> {
    return estadoNativo(await this.nativo.checkPermissions());
  }
  async pedirPermiso(): Promise<PermisoUbicacion> {
    return estadoNativo(await this.nativo.requestPermissions());
  }
}

/** Test double: the position, the permission and the device class are set by hand. */
export class UbicacionFalsa extends GeolocationAdapter {
  /** A position, or an Error that the read rejects with. */
  respuesta: Posicion | Error = { latitud: -22.3, longitud: -68.9 };
  /** The permission, or an Error that the query rejects with. */
  estado: PermisoUbicacion | Error = 'granted';
  /** The state after asking. */
  trasPedir: PermisoUbicacion = 'granted';
  movil = false;
  readonly lecturas: OpcionesPosicion[] = [];

  async posicion(opciones: OpcionesPosicion = {}): Promise<Posicion> {
    this.lecturas.push(opciones);
    if (this.respuesta instanceof Error) throw this.respuesta;
    return this.respuesta;
  }
  async permiso(): Promise<PermisoUbicacion> {
    if (this.estado instanceof Error) throw this.estado;
    return this.estado;
  }
  async pedirPermiso(): Promise<PermisoUbicacion> {
    this.estado = this.trasPedir;
    return this.trasPedir;
  }
  esMovil(): boolean {
    return this.movil;
  }
}
