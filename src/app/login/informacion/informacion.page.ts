/*
 * Shows the onboarding slides in a modal and keeps the dots in step with the slider. The
 * constructor registers the slider element; afterwards the page copies the slider's active index
 * on entry and after a settled swipe. That copied index is what marks the current slide, and
 * closing hands no result to the opener.
 */
import { Component, ElementRef, ViewChild } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { closeCircleOutline } from 'ionicons/icons';
import type { SwiperContainer } from 'swiper/element';
import { register } from 'swiper/element';
import { Plataforma } from '../../platform/plataforma';

export interface SlideInformacion {
  /** Key part of `MODALS.INFORMACION.SLIDE.<clave>`. */
  clave: 'UNO' | 'DOS' | 'TRES' | 'CUATRO';
  imagen: string;
  /** The sentence goes on with TEXTO_5. */
  texto5: boolean;
}

/**
 * The order here is the order of the slides, and the length is the upper bound for the active
 * index.
 */
export const SLIDES: SlideInformacion[] = [
  { clave: 'UNO', imagen: 'assets/images/tutorial/login/imagen_1.svg', texto5: false },
  { clave: 'DOS', imagen: 'assets/images/tutorial/login/imagen_2.svg', texto5: true },
  { clave: 'TRES', imagen: 'assets/images/tutorial/login/imagen_3.svg', texto5: false },
  { clave: 'CUATRO', imagen: 'assets/images/tutorial/login/imagen_4.svg', texto5: false },
];

function registrarSlider(): void {
  try {
    // A custom element name can be defined only once per document, so the check keeps a second
    // opening from registering again.
    if (!customElements.get('swiper-container')) register();
  } catch (e) {
    // A failed registration is logged and not thrown, so the dialog still opens and can be closed.
    console.error('slider', e);
  }
}

/** Four onboarding slides shown after a sign-in; only the close icon ends it. */
@Component({
  selector: 'app-informacion',
  templateUrl: './informacion.page.html',
  styleUrls: ['./informacion.page.scss'],
  standalone: false,
})
export class InformacionPage {
  /**
   * Undefined until the view has been rendered, which is why reads go through optional chaining.
   */
  @ViewChild('slider') slider?: ElementRef<SwiperContainer>;
  readonly slides = SLIDES;
  slide_activo_index = 0;
  readonly ios: boolean;

  constructor(
    private modalCtrl: ModalController,
    plataforma: Plataforma,
  ) {
    addIcons({ closeCircleOutline });
    registrarSlider();
    this.ios = plataforma.esDispositivo() && plataforma.sistema() === 'ios';
  }

  ionViewWillEnter(): void {
    this._slider_control();
  }

  /** Reads the slider's active index. */
  _slider_control(): void {
    const i = this.slider?.nativeElement.swiper?.activeIndex;
    // Before the slider is ready the index is undefined, and an index such as 4 of four slides is
    // out of range; both leave the last good value in place.
    if (typeof i === 'number' && i >= 0 && i < this.slides.length) this.slide_activo_index = i;
  }

  _cerrar_Modal(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }
}
