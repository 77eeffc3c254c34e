/*
 * Renders a bare swiper-container that carries the slider directive and checks which index the
 * directive reports. The host sets no avance, so the summary branch runs and listens for
 * swiperslidechange; each reported index lands in the host's array.
 */
import { Component, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ReconocimientoSliderModule } from './reconocimiento-slider.module';

@Component({
  template: `<swiper-container
    appReconocimientoSlider
    init="false"
    [ajustes]="{ slidesPerView: 3, initialSlide: 1 }"
    (cambio)="indices.push($event)"
  ></swiper-container>`,
  imports: [ReconocimientoSliderModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
class Anfitrion {
  indices: number[] = [];
}

describe('ReconocimientoSliderDirective', () => {
  it('reports the index of the swiper the event carries before the element holds one', () => {
    const f = TestBed.createComponent(Anfitrion);
    f.detectChanges();
    const el = f.nativeElement.querySelector('swiper-container') as HTMLElement;
    // Start-up: the element has no swiper yet, the event brings it.
    Object.defineProperty(el, 'swiper', { configurable: true, value: undefined });
    // The directive takes detail[0] before el.swiper and falls back to 0 when neither gives an
    // index, so a 0 here would mean that the event's swiper was missed.
    el.dispatchEvent(new CustomEvent('swiperslidechange', { detail: [{ activeIndex: 1 }] }));
    expect(f.componentInstance.indices).toContain(1);
    expect(f.componentInstance.indices).not.toContain(0);
  });
});
