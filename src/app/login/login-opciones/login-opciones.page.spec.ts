/*
 * Tests the options dialog through its rendered buttons and texts. A helper renders the page in a
 * chosen language with a fake modal controller, whose dismiss calls show the result an opener
 * would get. One group checks the number each button returns, the other the wording in both
 * languages.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import en from '../../../assets/i18n/en.json';
import es from '../../../assets/i18n/es.json';
import { LoginOpcionesPageModule } from './login-opciones.module';
import { LoginOpcionesPage } from './login-opciones.page';

/**
 * Uses the real language files, so a changed text or a renamed key there shows up in these tests.
 */
function montar(idioma = 'es') {
  const dismiss = vi.fn().mockResolvedValue(true);
  TestBed.configureTestingModule({
    imports: [LoginOpcionesPageModule],
    providers: [
      provideIonicAngular(),
      provideTranslateService(),
      provideRouter([]),
      { provide: ModalController, useValue: { dismiss } },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('es', es);
  translate.setTranslation('en', en);
  translate.use(idioma);
  const f = TestBed.createComponent(LoginOpcionesPage);
  f.detectChanges();
  return { el: f.nativeElement as HTMLElement, dismiss };
}

describe('LoginOpcionesPage', () => {
  // Going back returns an explicit 0 instead of no data, so the opener can read tipo after any of
  // the three buttons.
  it.each([
    ['.opciones-invitado', 1],
    ['.opciones-registrar', 2],
    ['.opciones-volver', 0],
  ])('%s closes the dialog at once with tipo %i', (boton, tipo) => {
    const { el, dismiss } = montar();
    el.querySelector<HTMLElement>(boton)!.click();
    // The count guards against a second dismiss, which could close another dialog lying
    // underneath.
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledWith({ tipo });
  });

  // The texts are listed in the same order as the selectors below; the two lists must be changed
  // together.
  it.each([
    [
      'es',
      [
        '¿No tienes cuenta?',
        'No te preocupes',
        'Ingresar como invitado',
        'Crear cuenta',
        'Volver',
        'Más información en www.nuvex.example',
      ],
    ],
    [
      'en',
      [
        "Don't have an account?",
        "Don't worry",
        'Sign in as a guest',
        'Create account',
        'Return',
        'More information at www.nuvex.example',
      ],
    ],
  ])('in %s shows its texts, every button enabled', (idioma, textos) => {
    const { el } = montar(idioma);
    const leer = (s: string) => el.querySelector(s)!.textContent!.trim();
    // Comparing one list shows all differing texts in a single failure.
    expect(
      [
        '.opciones-titulo',
        '.opciones-subtitulo',
        '.opciones-invitado',
        '.opciones-registrar',
        '.opciones-volver',
        '.login-pie',
      ].map(leer),
    ).toEqual(textos);
    // toBeFalsy accepts false as well as undefined, the value when the property was never set on
    // the element.
    el.querySelectorAll('ion-button').forEach((b) => expect(b.disabled).toBeFalsy());
  });
});
