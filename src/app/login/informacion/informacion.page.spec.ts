/*
 * Tests the onboarding dialog with its real template and the real Spanish and English texts. A
 * helper renders the page with fakes for the modal and the platform, and hands back functions that
 * imitate a swipe and read the highlighted dot. The tests cover the link from slider to dots, the
 * content of the slides, closing, and the extra class on iOS.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import en from '../../../assets/i18n/en.json';
import es from '../../../assets/i18n/es.json';
import { Plataforma } from '../../platform/plataforma';
import { InformacionPageModule } from './informacion.module';
import { InformacionPage } from './informacion.page';

/**
 * The iOS flag feeds both platform answers, because the page asks for a device and for the system
 * name. The texts are set before the component is created, so the first rendering is already
 * translated.
 */
function montar(idioma = 'es', ios = false) {
  const dismiss = vi.fn().mockResolvedValue(true);
  TestBed.configureTestingModule({
    imports: [InformacionPageModule],
    providers: [
      provideIonicAngular(),
      provideTranslateService(),
      provideRouter([]),
      { provide: ModalController, useValue: { dismiss } },
      {
        provide: Plataforma,
        useValue: { esDispositivo: () => ios, sistema: () => (ios ? 'ios' : 'otro') },
      },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('es', es);
  translate.setTranslation('en', en);
  translate.use(idioma);
  const f = TestBed.createComponent(InformacionPage);
  f.detectChanges();
  const page = f.componentInstance;
  const el = f.nativeElement as HTMLElement;
  /** Moves the slider as a swipe that settled on slide `i` would. */
  const deslizar = (i: number) => {
    // The page reads swiper.activeIndex from the element, so placing a plain object there is
    // enough to set the position without any real movement.
    Object.assign(page.slider!.nativeElement, { swiper: { activeIndex: i } });
    // The index alone changes nothing; the page reads it again when this event reports that the
    // transition has ended.
    page.slider!.nativeElement.dispatchEvent(new CustomEvent('swiperslidechangetransitionend'));
    f.detectChanges();
  };
  // Gives the position of the first highlighted dot, or -1 when none is highlighted.
  const activo = () =>
    Array.from(el.querySelectorAll('.slide-paginador-bullet')).findIndex((d) =>
      d.classList.contains('slide-paginador-bullet-activo'),
    );
  return { f, page, el, dismiss, deslizar, activo };
}

describe('InformacionPage', () => {
  it('opens at the first slide with the first of four dots highlighted', () => {
    const { page, el, activo } = montar();
    page.ionViewWillEnter();
    expect(el.querySelectorAll('swiper-slide')).toHaveLength(4);
    expect(el.querySelectorAll('.slide-paginador-bullet')).toHaveLength(4);
    expect([page.slide_activo_index, activo()]).toEqual([0, 0]);
  });

  it('each settled swipe moves the highlight, forward and back', () => {
    const { deslizar, activo } = montar();
    // The comma expression swipes first and then yields the highlighted dot, so the list records
    // the state after each move.
    const vistos = [1, 2, 3, 2, 0].map((i) => (deslizar(i), activo()));
    expect(vistos).toEqual([1, 2, 3, 2, 0]);
  });

  // With four slides the valid indexes are 0 to 3. The swipe to 3 is accepted and the 4 is
  // ignored, so the fourth dot stays lit.
  it('an index the slider cannot hold leaves the highlight where it was', () => {
    const { deslizar, activo } = montar();
    deslizar(3);
    deslizar(4);
    expect(activo()).toBe(3);
  });

  // The cases take two slides in each language, which together cover all four slides. The second
  // one, index 1, has a sentence that continues in an additional text.
  it.each([
    ['es', 0, 'En', 'podrás', 'Otorgar y recibir RECONOCIMIENTOS'],
    ['es', 1, 'En', 'podrás', 'Recibir NOTICIAS y estar siempre informado'],
    ['en', 2, 'In', 'you can', 'Obtain your payslips and certificates easily in MY DATA ONLINE'],
    ['en', 3, 'In', 'you can', 'Constantly enjoy NEW FUNCTIONS'],
  ])('in %s slide %i reads %s, the logo, %s, the picture and "%s"', (idioma, i, t1, t2, frase) => {
    const { el } = montar(idioma);
    const s = el.querySelectorAll('swiper-slide')[i];
    const hijos = Array.from(s.querySelector('.informacion-slide-contenido')!.children);
    // Comparing the class names as a list fixes the order of the five parts, and the checks by
    // position below depend on it.
    expect(hijos.map((h) => h.className)).toEqual([
      'informacion-texto-1',
      'informacion-logo',
      'informacion-texto-2',
      'informacion-imagen',
      'informacion-frase',
    ]);
    expect(hijos[0].textContent!.trim()).toBe(t1);
    expect(hijos[1].getAttribute('src')).toBe('assets/images/tutorial/login/logo.svg');
    expect(hijos[2].textContent!.trim()).toBe(t2);
    // Picture files count from 1 while slides count from 0, so slide 2 shows imagen_3.svg.
    expect(hijos[3].getAttribute('src')).toBe(`assets/images/tutorial/login/imagen_${i + 1}.svg`);
    // The sentence is built from several pieces of markup, so runs of white space are reduced to
    // one blank before comparing.
    expect(hijos[4].textContent!.replace(/\s+/g, ' ').trim()).toBe(frase);
    expect(hijos[4].querySelector('strong')).not.toBeNull();
  });

  // Reaching the last slide must not end the dialog by itself, hence the check between the swipe
  // and the click.
  it('only the close icon ends the dialog, without a result', () => {
    const { el, dismiss, deslizar } = montar();
    deslizar(3);
    expect(dismiss).not.toHaveBeenCalled();
    el.querySelector<HTMLElement>('.informacion-cerrar')!.click();
    expect(dismiss).toHaveBeenCalledWith();
  });

  // The class depends on the platform answers read once in the constructor, so each case needs a
  // freshly created page.
  it.each([
    [true, true],
    [false, false],
  ])('on an iOS device %s the content clears the status bar: %s', (ios, clase) => {
    const { el } = montar('es', ios);
    expect(el.querySelector('ion-content')!.classList.contains('informacion-ios')).toBe(clase);
  });
});
