/*
 * Checks which question the confirmation dialog asks for each kind and what its two buttons pass
 * to a fake dismiss. The page is built from its real module with the Spanish texts loaded
 * directly; abrir renders it once and returns a reader for trimmed texts.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import es from '../../../assets/i18n/es.json';
import { EventoConfirmacionPage } from './evento-confirmacion.page';
import { EventoConfirmacionPageModule } from './evento-confirmacion.module';

// The limit is in milliseconds, 20 seconds for each case.
describe('EventoConfirmacionPage', { timeout: 20000 }, () => {
  let dismiss: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: [EventoConfirmacionPageModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService({ lang: 'es' }),
        { provide: ModalController, useValue: { dismiss } },
      ],
    });
    TestBed.inject(TranslateService).setTranslation('es', es);
    TestBed.inject(TranslateService).use('es');
  });

  function abrir(data?: unknown) {
    const f = TestBed.createComponent(EventoConfirmacionPage);
    // No argument means the input is never set, which differs from the row that passes an empty
    // object.
    if (data !== undefined) f.componentRef.setInput('data', data);
    f.detectChanges();
    const el = f.nativeElement as HTMLElement;
    return { el, texto: (s: string) => el.querySelector(s)?.textContent?.trim() };
  }

  const PARTICIPAR = '¿ESTÁS SEGURO DE CONFIRMAR TU PARTICIPACIÓN AL EVENTO?';
  // An absent or null tipo must fall back to the default kind, and kinds 1 and 2 share a question;
  // of these rows only 3 asks about the gift.
  it.each([
    ['without data', undefined, PARTICIPAR],
    ['without tipo', {}, PARTICIPAR],
    ['with tipo null', { tipo: null }, PARTICIPAR],
    ['kind "1"', { tipo: '1' }, PARTICIPAR],
    ['kind "2"', { tipo: '2' }, PARTICIPAR],
    ['kind "3"', { tipo: '3' }, '¿ESTÁS SEGURO DE CANJEAR TU REGALO?'],
  ])('%s asks its question', (_c, data, pregunta) => {
    const d = abrir(data);
    expect(d.texto('.confirmacion-titulo')).toBe('IMPORTANTE');
    expect(d.texto('.confirmacion-pregunta')).toBe(pregunta);
    expect(d.el.querySelector('img')?.getAttribute('src')).toBe(
      'assets/images/miscelaneos/warning.svg',
    );
  });

  it('cancel answers nothing, confirm answers {confirmado: true}', () => {
    const d = abrir({ tipo: '2' });
    expect([d.texto('.confirmacion-cancelar'), d.texto('.confirmacion-confirmar')]).toEqual([
      'CANCELAR',
      'CONFIRMAR',
    ]);
    d.el.querySelector<HTMLElement>('.confirmacion-cancelar')!.click();
    d.el.querySelector<HTMLElement>('.confirmacion-confirmar')!.click();
    // Both clicks work on one page since the fake dismiss leaves it open; the calls are compared
    // in order, first without arguments, then with the confirmation.
    expect(dismiss.mock.calls).toEqual([[], [{ confirmado: true }]]);
  });
});
