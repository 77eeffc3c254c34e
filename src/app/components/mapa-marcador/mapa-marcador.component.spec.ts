import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MapasFalso, MapsAdapter, PuntoMapa } from '../../platform/maps.adapter';
import { MapaMarcadorComponent } from './mapa-marcador.component';

@Component({
  standalone: true,
  imports: [MapaMarcadorComponent],
  template: `<app-mapa-marcador
    [centro]="centro"
    [marcador]="marcador"
    (soltado)="marcador = $event"
  ></app-mapa-marcador>`,
})
class Anfitrion {
  centro: PuntoMapa | null = { lat: -22.45, lng: -68.92 };
  marcador: PuntoMapa | null = { lat: -22.45, lng: -68.92 };
}

describe('MapaMarcadorComponent', () => {
  let mapas: MapasFalso;

  async function abrir() {
    mapas = new MapasFalso();
    TestBed.configureTestingModule({ providers: [{ provide: MapsAdapter, useValue: mapas }] });
    const f = TestBed.createComponent(Anfitrion);
    f.detectChanges();
    await new Promise((r) => setTimeout(r));
    return f;
  }
  const vivos = () => mapas.ultimo!.marcadores.filter((m) => !m.quitado);

  it('a new position redraws the pin and centres the map again', async () => {
    const f = await abrir();
    const centrados = mapas.ultimo!.centros.length;
    f.componentInstance.marcador = { lat: -22.5, lng: -68.95 };
    f.detectChanges();
    expect(vivos().map((m) => m.posicion)).toEqual([{ lat: -22.5, lng: -68.95 }]);
    expect(mapas.ultimo!.centros.length).toBe(centrados + 1);
  });

  it('a drop handed back as the position keeps the pin and does not move the map', async () => {
    const f = await abrir();
    const pines = mapas.ultimo!.marcadores.length;
    const centrados = mapas.ultimo!.centros.length;
    mapas.ultimo!.soltar(pines - 1, { lat: -22.0, lng: -68.0 });
    f.detectChanges();
    expect(f.componentInstance.marcador).toEqual({ lat: -22.0, lng: -68.0 });
    expect(mapas.ultimo!.marcadores.length).toBe(pines);
    expect(mapas.ultimo!.centros.length).toBe(centrados);
  });
});
