/*
 * Loads the Google Maps script on demand and wraps its objects in the map interfaces of the
 * adapter. `cargarMapasGoogle` waits for the script and gives its namespace to a provider, which
 * creates maps, asks for routes and looks up addresses. Each map wrapper keeps its own markers and
 * its current route drawing, so that it can take them off again. The load promise is shared by the
 * whole module, so simultaneous callers wait for one script tag.
 */
import type {
  LimitesMapa,
  Mapa,
  MarcadorMapa,
  OpcionesMapa,
  OpcionesMarcador,
  ProveedorMapas,
  PuntoMapa,
  RespuestaRuta,
  RutaMapa,
} from './maps.adapter';

/** How long the maps service's script may take to load. */
export const CARGA_MAPAS_MS = 15000;

// The few members of the maps service's script used here.
interface LatLng {
  lat(): number;
  lng(): number;
}
interface GMarcador {
  getPosition(): LatLng | null;
  setPosition(p: PuntoMapa): void;
  setMap(m: GMapa | null): void;
  addListener(evento: string, h: (e: { latLng?: LatLng }) => void): void;
}
interface GMapa {
  fitBounds(b: unknown): void;
  setCenter(p: PuntoMapa): void;
}
interface GDibujo {
  setMap(m: GMapa | null): void;
}
interface GRenderizador extends GDibujo {
  setDirections(r: unknown): void;
}
interface GMaps {
  Map: new (el: HTMLElement, o: Record<string, unknown>) => GMapa;
  Marker: new (o: Record<string, unknown>) => GMarcador;
  LatLngBounds: new (suroeste: PuntoMapa, noreste: PuntoMapa) => unknown;
  DirectionsService: new () => {
    route(pedido: Record<string, unknown>, cb: (r: unknown, estado: string) => void): void;
  };
  DirectionsRenderer: new (o: Record<string, unknown>) => GRenderizador;
  Polyline: new (o: Record<string, unknown>) => GDibujo;
  Animation?: { DROP?: unknown };
  Geocoder?: new () => {
    geocode(
      pedido: { location: PuntoMapa },
      cb: (r: { formatted_address?: string }[] | null, estado: string) => void,
    ): void;
  };
}

/**
 * Checks for the `Map` constructor, not just the `google` global, so an incomplete namespace
 * counts as not loaded.
 */
function mapsGlobal(): GMaps | null {
  const g = (window as unknown as { google?: { maps?: GMaps } }).google;
  return g?.maps?.Map ? g.maps : null;
}

/**
 * The load under way or completed; null before the first call and after a failure. While it is
 * set, a later call gets the same promise and its key is not used.
 */
let carga: Promise<GMaps> | null = null;

/** Loads the maps service's script once; a failed load can be tried again. */
function cargarScript(clave: string): Promise<GMaps> {
  const ya = mapsGlobal();
  if (ya) return Promise.resolve(ya);
  carga ??= new Promise<GMaps>((resolve, reject) => {
    const aviso = '__mapasListos';
    const script = document.createElement('script');
    // Clearing `carga` is what allows a retry: the next call adds a new script tag instead of
    // receiving the rejected promise.
    const fallo = (e: Error) => {
      clearTimeout(reloj);
      script.remove();
      carga = null;
      reject(e);
    };
    const reloj = setTimeout(() => fallo(new Error('maps script timed out')), CARGA_MAPAS_MS);
    // The script calls this global function by the name given in its `callback` parameter, so it
    // must exist before the tag is added to the page.
    (window as unknown as Record<string, unknown>)[aviso] = () => {
      clearTimeout(reloj);
      const maps = mapsGlobal();
      if (maps) resolve(maps);
      else fallo(new Error('maps script without maps'));
    };
    script.src =
      'https://maps.googleapis.com/maps/api/js?key=' +
      encodeURIComponent(clave) +
      `&callback=${aviso}`;
    script.async = true;
    script.onerror = () => fallo(new Error('maps script failed'));
    document.head.append(script);
  });
  return carga;
}

/** Maps of the maps service, once its script has loaded with the build's key. */
export async function cargarMapasGoogle(clave: string): Promise<ProveedorMapas> {
  return new MapasGoogle(await cargarScript(clave));
}

class MapasGoogle implements ProveedorMapas {
  constructor(private readonly g: GMaps) {}

  async crear(elemento: HTMLElement, o: OpcionesMapa = {}): Promise<Mapa> {
    const sin = o.sinControles ?? false;
    const mapa = new this.g.Map(elemento, {
      zoom: o.zoom ?? 15,
      center: o.centro ?? { lat: 0, lng: 0 },
      mapTypeId: 'roadmap',
      ...(sin
        ? {
            fullscreenControl: false,
            panControl: false,
            mapTypeControl: false,
            streetViewControl: false,
          }
        : {}),
    });
    return new MapaGoogle(this.g, mapa);
  }

  /**
   * Resolves for error statuses too: the caller reads `estado`, and `resultado` is null unless it
   * is "OK". `puntos` keeps travel order, so origin A, stops B and C and destination D give A, B,
   * C, D.
   */
  ruta(
    origen: PuntoMapa,
    destino: PuntoMapa,
    paradas: readonly PuntoMapa[],
  ): Promise<RespuestaRuta> {
    const puntos = [origen, ...paradas, destino];
    return new Promise((resolve) => {
      new this.g.DirectionsService().route(
        {
          origin: origen,
          destination: destino,
          waypoints: paradas.map((p) => ({ location: p, stopover: true })),
          travelMode: 'DRIVING',
        },
        (r, estado) =>
          resolve({
            estado: String(estado),
            resultado: estado === 'OK' ? { puntos, nativo: r } : null,
          }),
      );
    });
  }

  direccion(p: PuntoMapa): Promise<string | null> {
    const Geocoder = this.g.Geocoder;
    if (!Geocoder) return Promise.resolve(null);
    return new Promise((resolve, reject) => {
      new Geocoder().geocode({ location: p }, (r, estado) => {
        // The geocoder calls back later, when a throw would no longer reject the promise by
        // itself; the catch passes it on.
        try {
          resolve(direccionDeRespuesta(r, String(estado)));
        } catch (e) {
          reject(e);
        }
      });
    });
  }
}

/** The geocoder's answer: the first address, null for none, a rejection for an error status. */
export function direccionDeRespuesta(
  r: { formatted_address?: string }[] | null,
  estado: string,
): string | null {
  // "OK" with an empty list gives null, like "ZERO_RESULTS"; a status such as "REQUEST_DENIED"
  // throws "geocoder REQUEST_DENIED".
  if (estado === 'OK') return r?.[0]?.formatted_address ?? null;
  if (estado === 'ZERO_RESULTS') return null;
  throw new Error(`geocoder ${estado}`);
}

class MapaGoogle implements Mapa {
  private linea: GDibujo | null = null;
  private readonly marcadores: GMarcador[] = [];

  constructor(
    private readonly g: GMaps,
    private readonly mapa: GMapa,
  ) {}

  marcador(o: OpcionesMarcador): MarcadorMapa {
    const m = new this.g.Marker({
      position: o.posicion,
      map: this.mapa,
      draggable: o.arrastrable ?? false,
      ...(o.icono ? { icon: o.icono } : {}),
      ...(o.caer && this.g.Animation?.DROP ? { animation: this.g.Animation.DROP } : {}),
    });
    if (o.alSoltar) {
      // Held in a constant so that the listener keeps the handler already checked here.
      const alSoltar = o.alSoltar;
      m.addListener('dragend', (e) => {
        if (e.latLng) alSoltar({ lat: e.latLng.lat(), lng: e.latLng.lng() });
      });
    }
    this.marcadores.push(m);
    return {
      posicion: () => {
        const p = m.getPosition();
        // Falls back to the starting position when the marker reports none.
        return p ? { lat: p.lat(), lng: p.lng() } : o.posicion;
      },
      mover: (p) => m.setPosition(p),
      quitar: () => m.setMap(null),
    };
  }

  ajustar(l: LimitesMapa): void {
    // Bounds take the south-west corner first, then the north-east: sur -23, oeste -69, norte -22,
    // este -68 become (-23, -69) and (-22, -68).
    this.mapa.fitBounds(
      new this.g.LatLngBounds({ lat: l.sur, lng: l.oeste }, { lat: l.norte, lng: l.este }),
    );
  }

  centrar(p: PuntoMapa): void {
    this.mapa.setCenter(p);
  }

  dibujarRuta(r: RutaMapa): void {
    // Takes the previous route off first, so the map shows one at a time.
    this.linea?.setMap(null);
    // A route that carries the service's own answer is drawn by its renderer, without the
    // renderer's markers; otherwise a plain line joins `puntos`.
    if (r.nativo) {
      const d = new this.g.DirectionsRenderer({ suppressMarkers: true, map: this.mapa });
      d.setDirections(r.nativo);
      this.linea = d;
    } else {
      this.linea = new this.g.Polyline({ path: r.puntos, map: this.mapa, strokeColor: '#1a73e8' });
    }
  }

  /**
   * Detaches the route and the markers from the map, then empties the list in place; the map's
   * element is left as it is.
   */
  destruir(): void {
    this.linea?.setMap(null);
    for (const m of this.marcadores) m.setMap(null);
    this.marcadores.length = 0;
  }
}
