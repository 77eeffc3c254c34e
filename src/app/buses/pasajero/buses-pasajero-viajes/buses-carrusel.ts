import type { SwiperContainer } from 'swiper/element';
import { register } from 'swiper/element';

export type CarruselElemento = SwiperContainer;

/**
 * Starts the confirmed-trips carousel: moved by hand only, no bounce past either end, no
 * pager of its own; reports the card in view once loaded and after each change.
 */
export function iniciarCarrusel(el: CarruselElemento, alCambiar: (indice: number) => void): void {
  try {
    register();
    Object.assign(el, { resistance: true, resistanceRatio: 0, pagination: false, zoom: false });
    el.addEventListener('swiperslidechange', () => alCambiar(el.swiper?.activeIndex ?? 0));
    queueMicrotask(() => {
      try {
        el.initialize();
        alCambiar(el.swiper?.activeIndex ?? 0);
      } catch (e) {
        console.error('carrusel', e);
      }
    });
  } catch (e) {
    console.error('carrusel', e);
  }
}
