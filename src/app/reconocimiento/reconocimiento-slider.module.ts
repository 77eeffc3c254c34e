/*
 * Makes the swiper directive usable in templates of whatever imports this module.
 */
import { NgModule } from '@angular/core';
import { ReconocimientoSliderDirective } from './reconocimiento-slider.directive';

@NgModule({
  declarations: [ReconocimientoSliderDirective],
  exports: [ReconocimientoSliderDirective],
})
export class ReconocimientoSliderModule {}
