import {
  limitesDe,
  LimitesMapa,
  Mapa,
  MapsAdapter,
  RutaMapa,
} from '../../../platform/maps.adapter';
import { BusMapPins, BusStop } from '../buses-pasajero.models';
import { MarcadorRuta, puntosRuta } from './buses-pasajero-viaje-reglas';

export interface MapaCache {
  bounds: LimitesMapa | null;
  /** The route asked for this load, pending or answered (null when refused). */
  direcciones: Promise<RutaMapa | null> | null;
  pins: BusMapPins | null;
}

/**
 * The route map of a trip: a fresh map each time it is drawn, with the markers by pins, the
 * bounds and the route held until `olvidar` (a load or a booking).
 */
export class RutaDelViaje {
  mapa: MapaCache = { bounds: null, direcciones: null, pins: null };
  private dibujado: Mapa | null = null;

  constructor(private readonly maps: MapsAdapter) {}

  /** Forgets bounds and route; the pins stay unless `conPins`. */
  olvidar(conPins = false): void {
    this.mapa = { bounds: null, direcciones: null, pins: conPins ? null : this.mapa.pins };
  }

  async dibujar(el: HTMLElement | null, paradas: readonly BusStop[] | null | undefined) {
    if (!el || !paradas?.length) return;
    const puntos = puntosRuta(paradas, this.mapa.pins);
    if (!puntos) return;
    const cache = this.mapa;
    this.dibujado?.destruir();
    const mapa = await this.maps.crear(el, { zoom: 15, sinControles: true });
    this.dibujado = mapa;
    cache.bounds ??= limitesDe([puntos.origen, ...puntos.paradas, puntos.destino]);
    if (cache.bounds) mapa.ajustar(cache.bounds);
    for (const m of puntos.marcadores) this._mapa_marcador_create(mapa, m);
    cache.direcciones ??= this.maps
      .ruta(puntos.origen, puntos.destino, puntos.paradas)
      .then((r) => (r.estado === 'OK' ? r.resultado : null))
      .catch((e: unknown) => {
        console.error('ruta', e);
        return null;
      });
    const ruta = await cache.direcciones;
    // The line goes on the map drawn last.
    if (ruta && this.dibujado === mapa) mapa.dibujarRuta(ruta);
  }

  /** One marker, without label: its pin, or the map's default without one. */
  _mapa_marcador_create(mapa: Mapa, m: MarcadorRuta): void {
    mapa.marcador({ posicion: m.posicion, icono: m.icono });
  }

  destruir(): void {
    this.dibujado?.destruir();
    this.dibujado = null;
  }
}
