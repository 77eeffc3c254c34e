/*
 * Draws a one-marker map in a fixed-height box and redraws it from scratch when an input changes.
 * Each draw takes a turn before awaiting the map, so one that arrives late is destroyed instead of
 * kept. A position that yields no point leaves the box empty.
 */
import { Component, ElementRef, Input, OnChanges, OnDestroy, ViewChild } from '@angular/core';
import { Mapa, MapsAdapter, puntoDe } from '../../platform/maps.adapter';
import { UltimaRespuesta } from '../../services/utiles/ultima-respuesta';

/** A location answer's small map: centred on the point, one marker there. */
@Component({
  selector: 'app-mapa-ubicacion',
  template: '<div #lienzo class="mapa-ubicacion-lienzo"></div>',
  styles: [
    ':host { display: block; height: 50px; width: 100%; overflow: hidden; border-radius: 8px; }',
    '.mapa-ubicacion-lienzo { height: 100%; width: 100%; }',
  ],
  standalone: true,
})
export class MapaUbicacionComponent implements OnChanges, OnDestroy {
  @Input() lat: unknown;
  @Input() lng: unknown;
  @ViewChild('lienzo', { static: true }) lienzo!: ElementRef<HTMLElement>;

  private mapa: Mapa | null = null;
  private readonly vuelta = new UltimaRespuesta();

  constructor(private readonly maps: MapsAdapter) {}

  ngOnChanges(): void {
    void this.dibujar();
  }

  private async dibujar(): Promise<void> {
    // Taken before the point is checked, so a change to an unusable position also outdates a map
    // still being created.
    const n = this.vuelta.nueva();
    const punto = puntoDe(this.lat, this.lng);
    this.mapa?.destruir();
    this.mapa = null;
    if (!punto) return;
    const mapa = await this.maps.crear(this.lienzo.nativeElement, {
      centro: punto,
      zoom: 16,
      sinControles: true,
    });
    if (!this.vuelta.vigente(n)) {
      mapa.destruir();
      return;
    }
    this.mapa = mapa;
    mapa.marcador({ posicion: punto, arrastrable: false, caer: true });
  }

  ngOnDestroy(): void {
    // Comes before the destruction because a map still being created is not in `mapa` yet;
    // `dibujar` destroys it on arrival.
    this.vuelta.invalidar();
    this.mapa?.destruir();
    this.mapa = null;
  }
}
