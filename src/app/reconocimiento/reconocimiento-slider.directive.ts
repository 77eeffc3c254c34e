import { Directive, ElementRef, EventEmitter, Input, NgZone, OnInit, Output } from '@angular/core';
import { register } from 'swiper/element';
import { iniciarSlider, maquetarSlider, SliderElemento } from '../components/slider/slider';

/** Extra settings laid over the card slider (slides in view, picture width). */
export interface SliderAjustes {
  slidesPerView?: number;
  centeredSlides?: boolean;
  /** The slide centred first. */
  initialSlide?: number;
}

/**
 * A swiper of recognition pictures. With `avance` it is a card slider that moves on by
 * itself; without, the summary slider: three in view, the active one centred, a tap on a
 * slide centres it, no dots, no give at the ends. Reports the new active index.
 */
@Directive({ selector: 'swiper-container[appReconocimientoSlider]', standalone: false })
export class ReconocimientoSliderDirective implements OnInit {
  @Input() avance: number | null = null;
  @Input() ajustes: SliderAjustes = {};
  @Output() readonly cambio = new EventEmitter<number>();

  constructor(
    private readonly el: ElementRef<SliderElemento>,
    private readonly zone: NgZone,
  ) {}

  ngOnInit(): void {
    const el = this.el.nativeElement;
    const avisar = (i: number) => this.zone.run(() => this.cambio.emit(i));
    if (this.avance !== null) {
      // Its slides are laid out at once, so the card keeps its height and the list paints
      // before the slider starts.
      iniciarSlider(el, this.avance, avisar, maquetarSlider(el));
      Object.assign(el, this.ajustes);
      return;
    }
    try {
      register();
      Object.assign(el, {
        slidesPerView: 3,
        centeredSlides: true,
        slideToClickedSlide: true,
        resistance: true,
        resistanceRatio: 0,
        pagination: false,
        zoom: false,
        initialSlide: 0,
        ...this.ajustes,
      });
      // During start-up the element has no `swiper` yet: the event carries it.
      el.addEventListener('swiperslidechange', (ev) => {
        const swiper = (ev as CustomEvent<[{ activeIndex?: number }]>).detail?.[0] ?? el.swiper;
        avisar(swiper?.activeIndex ?? 0);
      });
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
}
