/*
 * Checks the terms page through its rendered DOM and the result it passes to
 * ModalController.dismiss, which is replaced by a mock. Each case calls montar for a fresh page
 * and then reads or clicks elements by their CSS class.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import es from '../../../assets/i18n/es.json';
import { TerminosYCondicionesPageModule } from './terminos-y-condiciones.module';
import { TerminosYCondicionesPage } from './terminos-y-condiciones.page';

/**
 * Builds the page with real Spanish texts, so that titles can be compared literally, and returns
 * its element with the dismiss mock.
 */
function montar(data: { mensaje: string | null } | null) {
  const dismiss = vi.fn().mockResolvedValue(true);
  TestBed.configureTestingModule({
    imports: [TerminosYCondicionesPageModule],
    providers: [
      provideIonicAngular(),
      provideTranslateService(),
      provideRouter([]),
      { provide: ModalController, useValue: { dismiss } },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('es', es);
  translate.use('es');
  const f = TestBed.createComponent(TerminosYCondicionesPage);
  // The input must be set before detectChanges, because the first detection runs ngOnInit, which
  // reads `data` once.
  f.componentRef.setInput('data', data);
  f.detectChanges();
  return { el: f.nativeElement as HTMLElement, dismiss };
}

describe('TerminosYCondicionesPage', () => {
  it('shows formatted terms as formatted content, with scripts and handlers removed', () => {
    const html =
      '<p>Uno <strong>dos</strong></p><ul><li>a</li><li>b</li></ul><img src="x" onerror="alert(1)"><script>alert(2)</script>';
    const { el } = montar({ mensaje: html });
    const cuerpo = el.querySelector('.terminos-texto')!;
    expect(cuerpo.querySelector('strong')?.textContent).toBe('dos');
    expect(cuerpo.querySelectorAll('li')).toHaveLength(2);
    expect(cuerpo.querySelector('script')).toBeNull();
    // If the image were missing, the optional call would give undefined and fail too, so this also
    // demands that the image survives without its handler.
    expect(cuerpo.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    // Visible tags in the text would mean the markup had been escaped instead of rendered.
    expect(cuerpo.textContent).not.toContain('<p>');
  });

  // Both rows must leave `mensaje` null: one has no text inside the input, the other no input at
  // all.
  it.each([
    ['a null text', { mensaje: null }],
    ['no input', null],
  ])('with %s shows the title, an empty body and a working accept button', (_c, data) => {
    const { el, dismiss } = montar(data);
    expect(el.querySelector('.terminos-titulo')!.textContent!.trim()).toBe(
      'Términos y condiciones',
    );
    expect(el.querySelector('.terminos-texto')!.innerHTML).toBe('');
    el.querySelector<HTMLElement>('.terminos-aceptar')!.click();
    expect(dismiss).toHaveBeenCalledWith({ procesado: true, aceptado: true });
  });

  // The back row expects the untouched starting values, the accept row both flags turned on.
  it.each([
    ['.terminos-aceptar', { procesado: true, aceptado: true }],
    ['.terminos-atras', { procesado: false, aceptado: false }],
  ])('%s closes with %o', (boton, resultado) => {
    const { el, dismiss } = montar({ mensaje: '<p>x</p>' });
    el.querySelector<HTMLElement>(boton)!.click();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledWith(resultado);
  });

  it('the title is drawn as a button that does nothing', () => {
    const { el, dismiss } = montar({ mensaje: null });
    el.querySelector<HTMLElement>('.terminos-titulo')!.click();
    expect(dismiss).not.toHaveBeenCalled();
  });
});
