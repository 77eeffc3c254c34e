import type { SwiperContainer } from 'swiper/element';
import { register } from 'swiper/element';
import { Autoplay } from 'swiper/modules';

export type SliderElemento = SwiperContainer;

let registrado = false;

const registrar = () => {
  if (!registrado) {
    register();
    registrado = true;
  }
};

/**
 * Lays a slider's slides out as the started slider shows them (its inner frame and styles),
 * without starting it: its box has its started height from the first paint on, and the start
 * can wait until after that paint. False when the element cannot do so (then start it before
 * the paint, or its box would grow when it starts).
 */
export function maquetarSlider(el: SliderElemento): boolean {
  try {
    registrar();
    const render = (el as SliderElemento & { render?: () => void }).render;
    if (typeof render !== 'function') return false;
    render.call(el);
    return true;
  } catch (e) {
    console.error('slider', e);
    return false;
  }
}

/**
 * Starts a picture slider on its element: advances on its own every `avanceMs`, does not
 * give when dragged past either end, no zoom, no pager of its own; reports each new index.
 */
export function iniciarSlider(
  el: SliderElemento,
  avanceMs: number,
  alCambiar: (indice: number) => void,
  trasPintar = false,
): void {
  try {
    registrar();
    Object.assign(el, {
      modules: [Autoplay],
      autoplay: { delay: avanceMs, disableOnInteraction: false },
      zoom: false,
      resistance: true,
      resistanceRatio: 0,
      pagination: false,
    });
    el.addEventListener('swiperslidechange', () => alCambiar(el.swiper?.activeIndex ?? 0));
    const arrancar = () => {
      try {
        el.initialize();
      } catch (e) {
        console.error('slider', e);
      }
    };
    // After the slides of this render are in place; with `trasPintar`, once the page around
    // it has painted (its start measures the page, which would hold that paint back), for an
    // element whose box keeps its size until then. One taken out of the page meanwhile is
    // not started.
    if (trasPintar) requestAnimationFrame(() => setTimeout(() => el.isConnected && arrancar()));
    else queueMicrotask(arrancar);
  } catch (e) {
    console.error('slider', e);
  }
}
