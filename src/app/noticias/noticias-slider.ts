import { Temporizadores } from '../services/utiles/temporizadores';

/** Length of a move of the phone layout's slider. */
export const SLIDER_MS = 600;

/** What the slider reads and sets on the news page. */
export interface PaginaSlider {
  /** Phone layout: 0 list, 1 detail, 2 thread. */
  slide: number;
  slider_moviendo: boolean;
  slider_animado: boolean;
  _slider_maestro_transicion_fin(): void;
}

/**
 * The phone layout's slider of the news page and the page's timers: a move blocks taps for
 * its length; every timer the page starts is cleared when the page is destroyed.
 */
export class SliderNoticias {
  private readonly timers = new Temporizadores();

  constructor(private readonly p: PaginaSlider) {}

  /** Moves the slider, blocking taps for the length of the move. */
  async ir(indice: number): Promise<void> {
    const p = this.p;
    const atras = indice < p.slide;
    p.slider_animado = true;
    p.slider_moviendo = true;
    p.slide = indice;
    await this.esperar(SLIDER_MS);
    p.slider_moviendo = false;
    if (atras && indice === 0) p._slider_maestro_transicion_fin();
  }

  /** Puts the slider on a slide without animation. */
  fijar(indice: number): void {
    this.p.slider_animado = false;
    this.p.slider_moviendo = false;
    this.p.slide = indice;
  }

  esperar(ms: number): Promise<void> {
    return new Promise((resolve) => this.despues(ms, resolve));
  }

  despues(ms: number, fn: () => void): void {
    this.timers.despues(ms, fn);
  }

  /** Clears every timer still waiting. */
  parar(): void {
    this.timers.cancelar();
  }
}
