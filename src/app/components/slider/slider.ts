import type { SwiperContainer } from 'swiper/element';
import { register } from 'swiper/element';
import { Autoplay } from 'swiper/modules';

export type SliderElemento = SwiperContainer;

let registrado = false;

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
    if (!registrado) {
      register();
      registrado = true;
    }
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
