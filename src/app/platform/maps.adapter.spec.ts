/*
 * Checks the point, area and key helpers, the choice between the map service and the local
 * drawing, the reading of a geocoder answer, and the SVG map itself. The service is replaced by a
 * loader function passed to the constructor, so no script is fetched and the number of loads can
 * be counted. The local map is tested through the DOM it produces: marker transforms, polyline
 * points and dispatched pointer events. Spies and document content are shared between cases, so
 * they are reset after each one.
 */
import { direccionDeRespuesta } from './maps-google';
import { MapaLocal } from './maps-local';
import {
  claveMapas,
  limitesDe,
  MapasFalso,
  MapasNavegador,
  ProveedorMapas,
  puntoDe,
  PuntoMapa,
} from './maps.adapter';

describe('map points and areas', () => {
  // Each row is a name, latitude, longitude and the expected point. The zero row fails if puntoDe
  // ever tests for truthiness, and the empty text row fails if it relies on Number alone, which
  // turns '' into 0.
  it.each<[string, unknown, unknown, PuntoMapa | null]>([
    ['numbers', -22.45, -68.92, { lat: -22.45, lng: -68.92 }],
    ['numeric texts', '-22.45', ' -68.92 ', { lat: -22.45, lng: -68.92 }],
    ['zero is a place', 0, 0, { lat: 0, lng: 0 }],
    ['an empty text', '', -68.9, null],
    ['null', null, -68.9, null],
    ['words', 'norte', 'sur', null],
    ['latitude out of range', 91, 0, null],
    ['longitude out of range', 0, -181, null],
    ['not finite', Infinity, 0, null],
  ])('%s', (_caso, lat, lng, esperado) => {
    expect(puntoDe(lat, lng)).toEqual(esperado);
  });

  // With negative degrees the north is the value nearest zero, -22, and the west the one furthest
  // from it, -70.1. The corners come from different points.
  it('the area holds every point; none without points', () => {
    expect(
      limitesDe([
        { lat: -22, lng: -69 },
        { lat: -23.5, lng: -68 },
        { lat: -22.7, lng: -70.1 },
      ]),
    ).toEqual({ norte: -22, sur: -23.5, este: -68, oeste: -70.1 });
    // Math.max without arguments is -Infinity, so an empty list needs its own answer.
    expect(limitesDe([])).toBeNull();
  });

  // The development row holds only while its text equals developmentSettings.maps_key; change both
  // together.
  it.each([
    ['', null],
    ['   ', null],
    [null, null],
    ['dev-maps-key', null],
    ['AIza-real', 'AIza-real'],
  ])('key %j counts as %j', (clave, esperado) => {
    expect(claveMapas(clave)).toBe(esperado);
  });
});

describe('MapasNavegador', () => {
  const A = { lat: -22.3, lng: -68.9 };
  const B = { lat: -22.5, lng: -68.7 };

  // Stands in for the loaded service. It has no direccion, and creados goes up on the returned
  // object itself, so a spread copy would keep its old count.
  function proveedor(): ProveedorMapas & { creados: number } {
    const p = {
      creados: 0,
      crear: async () => {
        p.creados++;
        return new MapasFalso().crear(document.createElement('div'));
      },
      // The local drawing answers every route with OK, so this status shows which provider
      // replied.
      ruta: async () => ({ estado: 'ZERO_RESULTS', resultado: null }),
    };
    return p;
  }

  // Undoes the spies on navigator.onLine and console.error, which would otherwise leak into later
  // cases.
  afterEach(() => vi.restoreAllMocks());

  it.each(['', 'dev-maps-key'])('key %j: drawn locally, the script is never asked', async (k) => {
    const cargar = vi.fn(async () => proveedor());
    const mapas = new MapasNavegador(k, cargar);
    const el = document.createElement('div');
    await mapas.crear(el);
    // The class mapa-local is set by MapaLocal alone, so finding it proves the local drawing was
    // used.
    expect(el.querySelector('svg.mapa-local')).not.toBeNull();
    expect(await mapas.ruta(A, B, [])).toEqual({ estado: 'OK', resultado: { puntos: [A, B] } });
    expect(cargar).not.toHaveBeenCalled();
  });

  it('offline: drawn locally', async () => {
    // The key is a usable one here, so being offline is the only reason left for drawing locally.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const cargar = vi.fn(async () => proveedor());
    const el = document.createElement('div');
    await new MapasNavegador('AIza-real', cargar).crear(el);
    expect(el.querySelector('svg.mapa-local')).not.toBeNull();
    expect(cargar).not.toHaveBeenCalled();
  });

  // Relies on the test environment reporting itself online. The three calls share the one promise
  // kept by elegir, so the loader runs once while two maps are created.
  it('with a key the service is loaded once and answers maps and routes', async () => {
    const p = proveedor();
    const cargar = vi.fn(async () => p);
    const mapas = new MapasNavegador('AIza-real', cargar);
    await mapas.crear(document.createElement('div'));
    await mapas.crear(document.createElement('div'));
    expect(await mapas.ruta(A, B, [])).toEqual({ estado: 'ZERO_RESULTS', resultado: null });
    expect(cargar).toHaveBeenCalledTimes(1);
    expect(cargar).toHaveBeenCalledWith('AIza-real');
    expect(p.creados).toBe(2);
  });

  it('a script that fails draws locally, and the next map tries it again', async () => {
    // elegir logs the failed load; the stub keeps that expected error out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const p = proveedor();
    const cargar = vi
      .fn<(k: string) => Promise<ProveedorMapas>>()
      .mockRejectedValueOnce(new Error('blocked'))
      .mockResolvedValue(p);
    const mapas = new MapasNavegador('AIza-real', cargar);
    const el = document.createElement('div');
    await mapas.crear(el);
    expect(el.querySelector('svg.mapa-local')).not.toBeNull();
    await mapas.crear(document.createElement('div'));
    expect(cargar).toHaveBeenCalledTimes(2);
    expect(p.creados).toBe(1);
  });

  it("reverse geocoding goes to the service's geocoder; drawn locally there is no address", async () => {
    const p = { ...proveedor(), direccion: vi.fn(async () => 'Av. Grecia 1000') };
    expect(await new MapasNavegador('AIza-real', async () => p).direccion(A)).toBe(
      'Av. Grecia 1000',
    );
    expect(p.direccion).toHaveBeenCalledWith(A);
    // The loader would return a provider with an address, yet the development key selects the
    // local one, which has no direccion, so the answer is null.
    expect(await new MapasNavegador('dev-maps-key', async () => p).direccion(A)).toBeNull();
  });
});

describe("the geocoder's answer", () => {
  // The text 'rechaza' marks rows that must throw. An OK with an empty list gives null just like
  // ZERO_RESULTS, while a failed query must not pass for a missing address.
  it.each<[string, { formatted_address?: string }[] | null, string | null | 'rechaza']>([
    ['OK', [{ formatted_address: 'Calle 1' }, { formatted_address: 'Calle 2' }], 'Calle 1'],
    ['OK', [], null],
    ['ZERO_RESULTS', [], null],
    ['OVER_QUERY_LIMIT', null, 'rechaza'],
    ['ERROR', null, 'rechaza'],
  ])('status %s with %j', (estado, r, esperado) => {
    // The call is wrapped in a function so that expect can catch what it throws.
    if (esperado === 'rechaza') expect(() => direccionDeRespuesta(r, estado)).toThrow();
    else expect(direccionDeRespuesta(r, estado)).toBe(esperado);
  });
});

describe('MapaLocal', () => {
  const ORIGEN = { lat: -22.3, lng: -68.9 };
  const PARADA = { lat: -22.4, lng: -68.85 };
  const DESTINO = { lat: -22.5, lng: -68.7 };

  // No centre is given, so the map starts at 0,0. At zoom 15 a longitude of -68.9 lies about 1.6
  // million units to the left, and cases that look at positions must call ajustar or centrar
  // first.
  function mapa(): { m: MapaLocal; el: HTMLElement } {
    const el = document.createElement('div');
    document.body.append(el);
    return { m: new MapaLocal(el, { zoom: 15 }), el };
  }

  /** Screen position of a marker, from its transform. */
  function posicion(g: Element): [number, number] {
    const t = /translate\(([-\d.]+) ([-\d.]+)\)/.exec(g.getAttribute('transform') ?? '');
    // Without a match both values are NaN, which fails every comparison made with them.
    return [Number(t?.[1]), Number(t?.[2])];
  }

  afterEach(() => document.body.replaceChildren());

  it('fitted to its points, every marker lies inside the drawing, north up and east right', () => {
    const { m, el } = mapa();
    for (const p of [ORIGEN, PARADA, DESTINO]) m.marcador({ posicion: p });
    // The markers are placed before the fit, so this also checks that ajustar moves existing ones.
    // In a 320 by 480 drawing the longitudes decide the scale, and the origin and destination land
    // at x 32 and 288.
    m.ajustar(limitesDe([ORIGEN, PARADA, DESTINO])!);
    const vb = el.querySelector('svg')!.viewBox.baseVal;
    const pos = [...el.querySelectorAll('.mapa-marcador')].map(posicion);
    for (const [x, y] of pos) {
      expect(x).toBeGreaterThanOrEqual(0);
      expect(x).toBeLessThanOrEqual(vb.width);
      expect(y).toBeGreaterThanOrEqual(0);
      expect(y).toBeLessThanOrEqual(vb.height);
    }
    // The origin lies north-west of the destination.
    expect(pos[0][0]).toBeLessThan(pos[2][0]);
    // A smaller y is higher on the screen, which here means further north.
    expect(pos[0][1]).toBeLessThan(pos[2][1]);
  });

  it('an icon marker shows its picture; a plain one the default pin', () => {
    const { m, el } = mapa();
    m.marcador({ posicion: ORIGEN, icono: 'https://img.example/origen.png' });
    m.marcador({ posicion: DESTINO });
    const [a, b] = el.querySelectorAll('.mapa-marcador');
    expect(a.querySelector('image')?.getAttribute('href')).toBe('https://img.example/origen.png');
    expect(b.querySelector('image')).toBeNull();
    expect(b.querySelector('path')).not.toBeNull();
  });

  it('a route is one line through its points; a later one replaces it', () => {
    const { m, el } = mapa();
    m.ajustar(limitesDe([ORIGEN, DESTINO])!);
    m.dibujarRuta({ puntos: [ORIGEN, PARADA, DESTINO] });
    m.dibujarRuta({ puntos: [ORIGEN, DESTINO] });
    const lineas = el.querySelectorAll('polyline.mapa-ruta');
    expect(lineas.length).toBe(1);
    // Points are separated by spaces and each is written as x,y, so the pieces count the points:
    // two, from the second route and not the first.
    expect(lineas[0].getAttribute('points')?.split(' ').length).toBe(2);
  });

  it('a dragged marker hands on where it was dropped; a fixed one does not move', () => {
    const { m, el } = mapa();
    const soltados: PuntoMapa[] = [];
    const arrastrable = m.marcador({
      posicion: ORIGEN,
      arrastrable: true,
      alSoltar: (p) => soltados.push(p),
    });
    // Brings the marker to the middle of the drawing, so its position has to be read after this
    // call.
    m.centrar(ORIGEN);
    const svg = el.querySelector('svg')!;
    const r = svg.getBoundingClientRect();
    const vb = svg.viewBox.baseVal;
    const g = el.querySelector('.mapa-marcador')!;
    const [x, y] = posicion(g);
    // Without a layout the drawing counts one screen pixel per unit.
    const px = (vx: number) => r.left + (vx / vb.width) * (r.width || vb.width);
    const py = (vy: number) => r.top + (vy / vb.height) * (r.height || vb.height);
    const ev = (tipo: string, vx: number, vy: number) =>
      new PointerEvent(tipo, { clientX: px(vx), clientY: py(vy), pointerId: 1, bubbles: true });
    g.dispatchEvent(ev('pointerdown', x, y));
    g.dispatchEvent(ev('pointermove', x + 20, y));
    // The drop is away from the last move, so the result must come from pointerup. At zoom 15, 40
    // units are about 0.0017 degrees of longitude: east raises lng, and down lowers lat.
    g.dispatchEvent(ev('pointerup', x + 40, y + 40));
    // One call in spite of the move before it: alSoltar reports the drop, not the way there.
    expect(soltados.length).toBe(1);
    expect(soltados[0].lng).toBeGreaterThan(ORIGEN.lng);
    expect(soltados[0].lat).toBeLessThan(ORIGEN.lat);
    expect(arrastrable.posicion()).toEqual(soltados[0]);

    const fijo = m.marcador({ posicion: DESTINO });
    // Index 1, because the draggable marker was added first and is still on the map.
    const g2 = el.querySelectorAll('.mapa-marcador')[1];
    g2.dispatchEvent(ev('pointerdown', 10, 10));
    g2.dispatchEvent(ev('pointerup', 50, 50));
    // Without arrastrable no pointer listeners are attached, so the same events leave the position
    // as it was.
    expect(fijo.posicion()).toEqual(DESTINO);
  });

  it('a removed marker leaves the drawing', () => {
    const { m, el } = mapa();
    // The handle returned by marcador is the way to take a marker off; the group element must go
    // with it.
    m.marcador({ posicion: ORIGEN }).quitar();
    expect(el.querySelectorAll('.mapa-marcador').length).toBe(0);
  });
});
