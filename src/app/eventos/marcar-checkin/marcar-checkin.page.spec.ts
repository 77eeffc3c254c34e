/*
 * Renders the check-in question through its real module and checks the text shown and what each
 * button passes to the modal controller. A fake controller with only `dismiss` stands in for an
 * open modal.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import en from '../../../assets/i18n/en.json';
import { MarcarCheckinPage } from './marcar-checkin.page';
import { MarcarCheckinPageModule } from './marcar-checkin.module';

describe('MarcarCheckinPage', () => {
  let dismiss: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: [MarcarCheckinPageModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService({ lang: 'en' }),
        { provide: ModalController, useValue: { dismiss } },
      ],
    });
    // The English texts are handed over directly, before the first render, so the title can be
    // compared without loading a file.
    TestBed.inject(TranslateService).setTranslation('en', en);
    TestBed.inject(TranslateService).use('en');
  });

  function abrir(data: unknown) {
    const f = TestBed.createComponent(MarcarCheckinPage);
    // With undefined the input is never set, so that row tests the page's starting value.
    if (data !== undefined) f.componentRef.setInput('data', data);
    f.detectChanges();
    return f.nativeElement as HTMLElement;
  }

  it.each([
    [{ nombre: 'Ana Rojas Pérez' }, 'Ana Rojas Pérez'],
    [{ nombre: null }, ''],
    [undefined, ''],
  ])('with %j the fixed Spanish sentence names %j; the title follows the language', (d, nombre) => {
    const el = abrir(d);
    expect(el.querySelector('.marcar-checkin-nombre')?.textContent).toBe(nombre);
    // Runs of white space count as one blank, so line breaks in the template do not matter.
    // Without a name the sentence reads 'EL USUARIO SE ENCUENTRA...'.
    expect(
      el.querySelector('.marcar-checkin-texto')?.textContent?.replace(/\s+/g, ' ').trim(),
    ).toBe(`EL USUARIO ${nombre ? nombre + ' ' : ''}SE ENCUENTRA SIN MARCAR CHECK IN`);
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('IMPORTANT');
  });

  // The empty list means `dismiss` is called with no argument at all, so the opener can tell a
  // cancel from a confirmation.
  it.each([
    ['.confirmacion-confirmar', [{ confirmado: true }]],
    ['.confirmacion-cancelar', []],
  ])('%s closes with %j', (sel, args) => {
    const el = abrir({ nombre: 'Ana' });
    (el.querySelector(sel) as HTMLElement).click();
    expect(dismiss).toHaveBeenCalledExactlyOnceWith(...args);
  });
});
