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
    // After the slides of this render are in place.
    queueMicrotask(() => {
      try {
        el.initialize();
      } catch (e) {
        console.error('slider', e);
      }
    });
  } catch (e) {
    console.error('slider', e);
  }
}
