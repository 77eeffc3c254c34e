/*
 * Draws a small map as SVG inside a host element, with no map service involved. Points in degrees
 * go through the Mercator projection, then through the map's centre and scale to units of the
 * viewBox; a drag runs the same path backwards. Centre, scale, markers and current route are
 * shared state, and a change of view has to be followed by a full redraw because screen positions
 * are computed and not stored. The size of the drawing is taken once, when the map is made, and
 * later calculations read it from the viewBox.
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

const SVG = 'http://www.w3.org/2000/svg';
const ANCHO_DEFECTO = 320;
const ALTO_DEFECTO = 480;
const ZOOM_DEFECTO = 15;
const ICONO_PX = 32;

/** Mercator: longitude and latitude in radians on the projected plane. */
function proyectar(p: PuntoMapa): { x: number; y: number } {
  // Latitude is held within ±85 because the projection runs to infinity at the poles: at -90 the
  // tangent is 0 and its logarithm -Infinity, which would spoil every later calculation.
  const lat = Math.max(-85, Math.min(85, p.lat)) * (Math.PI / 180);
  return { x: p.lng * (Math.PI / 180), y: Math.log(Math.tan(Math.PI / 4 + lat / 2)) };
}

/**
 * Inverse of proyectar. A latitude beyond 85 does not survive the round trip: 89 comes back as 85.
 */
function desproyectar(x: number, y: number): PuntoMapa {
  return {
    lat: (2 * Math.atan(Math.exp(y)) - Math.PI / 2) * (180 / Math.PI),
    lng: x * (180 / Math.PI),
  };
}

function svg<K extends keyof SVGElementTagNameMap>(
  tag: K,
  attrs: Record<string, string | number>,
): SVGElementTagNameMap[K] {
  // SVG elements need their namespace; made with plain createElement they would be unknown HTML
  // elements and draw nothing.
  const el = document.createElementNS(SVG, tag);
  for (const [k, v] of Object.entries(attrs)) el.setAttribute(k, String(v));
  return el;
}

/** Maps drawn on the device as SVG: markers and a straight line through the route's points. */
export class MapasLocales implements ProveedorMapas {
  async crear(elemento: HTMLElement, o: OpcionesMapa = {}): Promise<Mapa> {
    return new MapaLocal(elemento, o);
  }

  /** Without the maps service a route is the straight line through its points. */
  async ruta(
    origen: PuntoMapa,
    destino: PuntoMapa,
    paradas: readonly PuntoMapa[],
  ): Promise<RespuestaRuta> {
    return { estado: 'OK', resultado: { puntos: [origen, ...paradas, destino] } };
  }
}

interface MarcadorLocal {
  o: OpcionesMarcador;
  /**
   * The live position, changed by moves and drags, while the caller's options object keeps the
   * position it came with.
   */
  posicion: PuntoMapa;
  el: SVGGElement;
}

export class MapaLocal implements Mapa {
  private readonly raiz: SVGSVGElement;
  private readonly capaRuta: SVGGElement;
  private readonly capaMarcadores: SVGGElement;
  private readonly marcadores: MarcadorLocal[] = [];
  private ruta: RutaMapa | null = null;
  /** Centre on the projected plane and radians per pixel. */
  private centro: { x: number; y: number };
  private escala: number;

  constructor(
    private readonly elemento: HTMLElement,
    o: OpcionesMapa,
  ) {
    const { ancho, alto } = this.tamano();
    this.centro = proyectar(o.centro ?? { lat: 0, lng: 0 });
    // The whole world is 256 pixels wide at zoom 0 and doubles with each step. Zoom 15 gives 256 *
    // 32768 = 8388608 pixels for 2π radians, about 7.5e-7 radians per pixel.
    this.escala = (2 * Math.PI) / (256 * 2 ** (o.zoom ?? ZOOM_DEFECTO));
    this.raiz = svg('svg', {
      class: 'mapa-local',
      viewBox: `0 0 ${ancho} ${alto}`,
      width: '100%',
      height: '100%',
      role: 'img',
    });
    this.raiz.style.display = 'block';
    this.raiz.style.touchAction = 'none';
    this.raiz.append(svg('rect', { x: 0, y: 0, width: ancho, height: alto, fill: '#e9eef2' }));
    this.capaRuta = svg('g', {});
    this.capaMarcadores = svg('g', {});
    // The route layer goes in first, so markers are painted over the line.
    this.raiz.append(this.capaRuta, this.capaMarcadores);
    // Whatever the host element held before is dropped.
    elemento.replaceChildren(this.raiz);
  }

  private tamano(): { ancho: number; alto: number } {
    const ancho = this.elemento.clientWidth || ANCHO_DEFECTO;
    // An element without height gets the default 2:3 shape: a width of 640 gives a height of 960.
    // Without any layout the result is 320 by 480.
    const alto = this.elemento.clientHeight || Math.round((ancho * ALTO_DEFECTO) / ANCHO_DEFECTO);
    return { ancho, alto };
  }

  /**
   * Screen y grows downwards and projected y grows northwards, hence the minus on y here and again
   * in dePantalla.
   */
  private aPantalla(p: PuntoMapa): { x: number; y: number } {
    const { ancho, alto } = this.viewBox();
    const q = proyectar(p);
    return {
      x: ancho / 2 + (q.x - this.centro.x) / this.escala,
      y: alto / 2 - (q.y - this.centro.y) / this.escala,
    };
  }

  private dePantalla(x: number, y: number): PuntoMapa {
    const { ancho, alto } = this.viewBox();
    return desproyectar(
      this.centro.x + (x - ancho / 2) * this.escala,
      this.centro.y - (y - alto / 2) * this.escala,
    );
  }

  private viewBox(): { ancho: number; alto: number } {
    const vb = this.raiz.viewBox.baseVal;
    return { ancho: vb?.width || ANCHO_DEFECTO, alto: vb?.height || ALTO_DEFECTO };
  }

  marcador(o: OpcionesMarcador): MarcadorMapa {
    const m: MarcadorLocal = { o, posicion: o.posicion, el: svg('g', { class: 'mapa-marcador' }) };
    if (o.icono) {
      m.el.append(
        svg('image', {
          href: o.icono,
          x: -ICONO_PX / 2,
          y: -ICONO_PX,
          width: ICONO_PX,
          height: ICONO_PX,
        }),
      );
    } else {
      m.el.append(
        svg('path', {
          d: 'M0 0 C-4 -10 -10 -13 -10 -21 A10 10 0 1 1 10 -21 C10 -13 4 -10 0 0 Z',
          fill: '#d93025',
          stroke: '#8c1c13',
        }),
        svg('circle', { cx: 0, cy: -21, r: 3.5, fill: '#8c1c13' }),
      );
    }
    if (o.arrastrable) this.arrastre(m);
    this.marcadores.push(m);
    this.capaMarcadores.append(m.el);
    // Placing reads the viewBox, centre and scale, so a marker added after ajustar or centrar
    // lands correctly without a redraw.
    this.colocar(m);
    return {
      posicion: () => m.posicion,
      mover: (p) => {
        m.posicion = p;
        this.colocar(m);
      },
      quitar: () => {
        m.el.remove();
        const i = this.marcadores.indexOf(m);
        // The check makes a second quitar harmless; splice with -1 would take out the last marker
        // of the list instead.
        if (i >= 0) this.marcadores.splice(i, 1);
      },
    };
  }

  private colocar(m: MarcadorLocal): void {
    const { x, y } = this.aPantalla(m.posicion);
    // The transform is rounded to a tenth of a unit, while the data attributes below keep the
    // unrounded degrees.
    m.el.setAttribute('transform', `translate(${x.toFixed(1)} ${y.toFixed(1)})`);
    m.el.dataset['lat'] = String(m.posicion.lat);
    m.el.dataset['lng'] = String(m.posicion.lng);
  }

  /** Drags follow the pointer; the drop position is handed on once. */
  private arrastre(m: MarcadorLocal): void {
    m.el.style.cursor = 'grab';
    const punto = (e: PointerEvent) => {
      const r = this.raiz.getBoundingClientRect();
      const { ancho, alto } = this.viewBox();
      // Turns page pixels into viewBox units: 160 pixels into a drawing shown 640 wide with a
      // viewBox of 320 is unit 80. A rectangle of width 0, as without layout, counts one pixel per
      // unit.
      const x = ((e.clientX - r.left) / (r.width || ancho)) * ancho;
      const y = ((e.clientY - r.top) / (r.height || alto)) * alto;
      return this.dePantalla(x, y);
    };
    m.el.addEventListener('pointerdown', (e) => {
      e.preventDefault();
      // Capture keeps the moves coming to this marker when the pointer runs ahead of it.
      m.el.setPointerCapture?.(e.pointerId);
      const mover = (ev: PointerEvent) => {
        m.posicion = punto(ev);
        this.colocar(m);
      };
      const soltar = (ev: PointerEvent) => {
        // The listeners live for one drag only. Left in place they would pile up with each
        // pointerdown and call alSoltar several times for one drop.
        m.el.removeEventListener('pointermove', mover);
        m.el.removeEventListener('pointerup', soltar);
        m.el.removeEventListener('pointercancel', soltar);
        m.posicion = punto(ev);
        this.colocar(m);
        m.o.alSoltar?.(m.posicion);
      };
      m.el.addEventListener('pointermove', mover);
      m.el.addEventListener('pointerup', soltar);
      m.el.addEventListener('pointercancel', soltar);
    });
  }

  ajustar(l: LimitesMapa): void {
    const a = proyectar({ lat: l.sur, lng: l.oeste });
    const b = proyectar({ lat: l.norte, lng: l.este });
    const { ancho, alto } = this.viewBox();
    this.centro = { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
    // The area may fill 80% of each side, which leaves a tenth free at every edge. In a width of
    // 320 the points span at most 256 units.
    const margen = 0.8;
    const dx = Math.abs(b.x - a.x) / (ancho * margen);
    const dy = Math.abs(b.y - a.y) / (alto * margen);
    // The scale of zoom 18 is the closest view. A single point has no extent, so without this
    // floor the scale would be 0 and aPantalla would divide by it.
    const minima = (2 * Math.PI) / (256 * 2 ** 18);
    // The larger value shows more ground per pixel, so the tighter side decides and both sides
    // fit.
    this.escala = Math.max(dx, dy, minima);
    this.redibujar();
  }

  centrar(p: PuntoMapa): void {
    this.centro = proyectar(p);
    this.redibujar();
  }

  dibujarRuta(r: RutaMapa): void {
    // Kept so that ajustar and centrar can draw the line again under the new view.
    this.ruta = r;
    this.redibujar();
  }

  private redibujar(): void {
    this.capaRuta.replaceChildren();
    // The old line is already gone here, so a route with fewer than two points simply clears it.
    if (this.ruta && this.ruta.puntos.length > 1) {
      const puntos = this.ruta.puntos
        .map((p) => this.aPantalla(p))
        .map(({ x, y }) => `${x.toFixed(1)},${y.toFixed(1)}`)
        .join(' ');
      this.capaRuta.append(
        svg('polyline', {
          class: 'mapa-ruta',
          points: puntos,
          fill: 'none',
          stroke: '#1a73e8',
          'stroke-width': 4,
          'stroke-linejoin': 'round',
          'stroke-linecap': 'round',
        }),
      );
    }
    for (const m of this.marcadores) this.colocar(m);
  }

  destruir(): void {
    this.raiz.remove();
    // A marker handle still held by a caller stays usable: its quitar finds no entry and does
    // nothing more.
    this.marcadores.length = 0;
  }
}
