import { Injectable } from '@angular/core';
import { environment } from '../../environments/environment';
import { developmentSettings } from '../../environments/environment.development';
import { cargarMapasGoogle } from './maps-google';
import { MapasLocales } from './maps-local';

/** A point in degrees. */
export interface PuntoMapa {
  lat: number;
  lng: number;
}

/** The area fitted on a map. */
export interface LimitesMapa {
  norte: number;
  sur: number;
  este: number;
  oeste: number;
}

export interface OpcionesMapa {
  centro?: PuntoMapa;
  zoom?: number;
  /** Hides the full-screen, pan, map-type and street-view controls. */
  sinControles?: boolean;
}

export interface OpcionesMarcador {
  posicion: PuntoMapa;
  /** Picture address of the marker; the map's own marker without one. */
  icono?: string | null;
  arrastrable?: boolean;
  /** The marker drops in when it is placed. */
  caer?: boolean;
  /** Where a drag of the marker ended. */
  alSoltar?: (p: PuntoMapa) => void;
}

export interface MarcadorMapa {
  posicion(): PuntoMapa;
  mover(p: PuntoMapa): void;
  quitar(): void;
}

/** A route found through waypoints, to be drawn on a map of the same adapter. */
export interface RutaMapa {
  /** The points asked for, in order: origin, waypoints, destination. */
  puntos: PuntoMapa[];
  /** The maps service's own result, when it found the route. */
  nativo?: unknown;
}

/** A route request's status ("OK" when found) and its result. */
export interface RespuestaRuta {
  estado: string;
  resultado: RutaMapa | null;
}

export interface Mapa {
  marcador(o: OpcionesMarcador): MarcadorMapa;
  ajustar(l: LimitesMapa): void;
  centrar(p: PuntoMapa): void;
  /** Draws a route line; one line per map, a later one replaces it. */
  dibujarRuta(r: RutaMapa): void;
  destruir(): void;
}

/** The smallest area holding every point; null without points. */
export function limitesDe(puntos: readonly PuntoMapa[]): LimitesMapa | null {
  if (puntos.length === 0) return null;
  const lats = puntos.map((p) => p.lat);
  const lngs = puntos.map((p) => p.lng);
  return {
    norte: Math.max(...lats),
    sur: Math.min(...lats),
    este: Math.max(...lngs),
    oeste: Math.min(...lngs),
  };
}

/** A finite latitude and longitude pair, from numbers or numeric texts; null otherwise. */
export function puntoDe(lat: unknown, lng: unknown): PuntoMapa | null {
  const num = (v: unknown) =>
    typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  const a = num(lat);
  const b = num(lng);
  if (!Number.isFinite(a) || !Number.isFinite(b) || Math.abs(a) > 90 || Math.abs(b) > 180) {
    return null;
  }
  return { lat: a, lng: b };
}

/**
 * Waits for the geocoder's answer at a point, at most `ms`; resolves either way, a failure only
 * logged (for pages that wait on the lookup, not on the address).
 */
export function esperarDireccion(
  mapas: Pick<MapsAdapter, 'direccion'>,
  p: PuntoMapa,
  ms: number,
): Promise<void> {
  return new Promise((resolve) => {
    const t = setTimeout(resolve, ms);
    const fin = () => {
      clearTimeout(t);
      resolve();
    };
    mapas.direccion(p).then(fin, (e: unknown) => {
      console.warn('maps: geocoder', (e as Error)?.message ?? e);
      fin();
    });
  });
}

/** The maps key of the build, or null when it is empty or the development stand-in. */
export function claveMapas(clave: string | null | undefined): string | null {
  const k = (clave ?? '').trim();
  return k === '' || k === developmentSettings.maps_key ? null : k;
}

/** What each way of drawing maps provides. */
export interface ProveedorMapas {
  crear(elemento: HTMLElement, o?: OpcionesMapa): Promise<Mapa>;
  ruta(
    origen: PuntoMapa,
    destino: PuntoMapa,
    paradas: readonly PuntoMapa[],
  ): Promise<RespuestaRuta>;
  /** The address at a point (null when none); rejects on a geocoder error. */
  direccion?(p: PuntoMapa): Promise<string | null>;
}

/**
 * Maps: a map in an element with markers, fitted bounds and a route line, and route requests
 * through waypoints. The browser loads the maps service's script with the build's key when a map
 * is first made; without a key, offline or when the script fails, maps are drawn locally.
 */
@Injectable({ providedIn: 'root', useFactory: () => new MapasNavegador(environment.maps_key) })
export abstract class MapsAdapter implements ProveedorMapas {
  abstract crear(elemento: HTMLElement, o?: OpcionesMapa): Promise<Mapa>;
  abstract ruta(
    origen: PuntoMapa,
    destino: PuntoMapa,
    paradas: readonly PuntoMapa[],
  ): Promise<RespuestaRuta>;
  /**
   * Reverse geocoding: the address at a point, null when there is none or the maps are drawn
   * locally; rejects on a geocoder error.
   */
  abstract direccion(p: PuntoMapa): Promise<string | null>;
}

/** The maps service's script when a key is set and it loads, else the local drawing. */
export class MapasNavegador extends MapsAdapter {
  private proveedor: Promise<ProveedorMapas> | null = null;

  constructor(
    private readonly clave: string,
    private readonly cargarGoogle: (clave: string) => Promise<ProveedorMapas> = cargarMapasGoogle,
  ) {
    super();
  }

  private elegir(): Promise<ProveedorMapas> {
    if (this.proveedor) return this.proveedor;
    const clave = claveMapas(this.clave);
    const local = new MapasLocales();
    if (!clave || !navigator.onLine) return Promise.resolve(local);
    this.proveedor = this.cargarGoogle(clave).catch((e: unknown) => {
      console.error('maps', e);
      // A later map tries the script again.
      this.proveedor = null;
      return local;
    });
    return this.proveedor;
  }

  async crear(elemento: HTMLElement, o?: OpcionesMapa): Promise<Mapa> {
    return (await this.elegir()).crear(elemento, o);
  }

  async ruta(
    origen: PuntoMapa,
    destino: PuntoMapa,
    paradas: readonly PuntoMapa[],
  ): Promise<RespuestaRuta> {
    return (await this.elegir()).ruta(origen, destino, paradas);
  }

  async direccion(p: PuntoMapa): Promise<string | null> {
    const proveedor = await this.elegir();
    return proveedor.direccion ? proveedor.direccion(p) : null;
  }
}

/** Test double: records maps, markers, fitted areas and route requests. */
export class MapasFalso extends MapsAdapter {
  /** Status answered to route requests. */
  estadoRuta = 'OK';
  readonly rutas: { origen: PuntoMapa; destino: PuntoMapa; paradas: PuntoMapa[] }[] = [];
  readonly mapas: MapaFalso[] = [];
  /** The geocoder's answer: an address, null, an Error to reject with, or 'nunca' (no answer). */
  geocoder: string | null | Error | 'nunca' = 'Calle 1, Antofagasta';
  readonly consultas: PuntoMapa[] = [];

  async crear(elemento: HTMLElement, o: OpcionesMapa = {}): Promise<Mapa> {
    const m = new MapaFalso(elemento, o);
    this.mapas.push(m);
    return m;
  }

  async ruta(
    origen: PuntoMapa,
    destino: PuntoMapa,
    paradas: readonly PuntoMapa[],
  ): Promise<RespuestaRuta> {
    this.rutas.push({ origen, destino, paradas: [...paradas] });
    const ok = this.estadoRuta === 'OK';
    return {
      estado: this.estadoRuta,
      resultado: ok ? { puntos: [origen, ...paradas, destino] } : null,
    };
  }

  direccion(p: PuntoMapa): Promise<string | null> {
    this.consultas.push(p);
    const g = this.geocoder;
    if (g === 'nunca') return new Promise(() => undefined);
    return g instanceof Error ? Promise.reject(g) : Promise.resolve(g);
  }

  /** The map made last. */
  get ultimo(): MapaFalso | undefined {
    return this.mapas.at(-1);
  }
}

export class MapaFalso implements Mapa {
  readonly marcadores: (OpcionesMarcador & { quitado: boolean })[] = [];
  readonly ajustes: LimitesMapa[] = [];
  readonly centros: PuntoMapa[] = [];
  readonly lineas: RutaMapa[] = [];
  destruido = false;

  constructor(
    readonly elemento: HTMLElement,
    readonly opciones: OpcionesMapa,
  ) {}

  marcador(o: OpcionesMarcador): MarcadorMapa {
    const m = { ...o, quitado: false };
    this.marcadores.push(m);
    return {
      posicion: () => m.posicion,
      mover: (p) => (m.posicion = p),
      quitar: () => (m.quitado = true),
    };
  }
  ajustar(l: LimitesMapa): void {
    this.ajustes.push(l);
  }
  centrar(p: PuntoMapa): void {
    this.centros.push(p);
  }
  dibujarRuta(r: RutaMapa): void {
    this.lineas.push(r);
  }
  destruir(): void {
    this.destruido = true;
  }
  /** A drag of marker `i` ends at `p`. */
  soltar(i: number, p: PuntoMapa): void {
    const m = this.marcadores[i];
    m.posicion = p;
    m.alSoltar?.(p);
  }
}
