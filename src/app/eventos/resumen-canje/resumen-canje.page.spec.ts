/*
 * Renders the redemption summary with different data and reads the resulting page: the product
 * rows, the event block, the text for an empty list and the answer given on closing. The page
 * comes from its real module, with a fake modal controller that records the `dismiss` calls.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import en from '../../../assets/i18n/en.json';
import { ResumenCanjePage } from './resumen-canje.page';
import { ResumenCanjePageModule } from './resumen-canje.module';

describe('ResumenCanjePage', () => {
  let dismiss: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Resolves true as the real controller does after closing a modal, and is renewed per test so
    // the call count starts at zero.
    dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: [ResumenCanjePageModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService({ lang: 'en' }),
        { provide: ModalController, useValue: { dismiss } },
      ],
    });
    TestBed.inject(TranslateService).setTranslation('en', en);
    TestBed.inject(TranslateService).use('en');
  });

  // The input is set before the first change detection, so the first render already shows the
  // data.
  function abrir(data: unknown) {
    const f = TestBed.createComponent(ResumenCanjePage);
    f.componentRef.setInput('data', data);
    f.detectChanges();
    return f.nativeElement as HTMLElement;
  }

  // `hora` is null on purpose: the time line must then be absent, not empty.
  const evento = {
    nombre: 'Fiesta',
    fecha: '30-12-2026',
    hora: null,
    lugar: 'Casino',
    imagen_data: { vertical: 'v.svg' },
  };

  it('lists only the products with an amount, and the event without a time line', () => {
    const el = abrir({
      evento,
      productos: [
        { nombre: 'Almuerzo', por_canjear: 0 },
        { nombre: 'Bebida', por_canjear: 2 },
      ],
    });
    const filas = [...el.querySelectorAll('.resumen-canje-productos li')];
    // Almuerzo has 0 to redeem and gives no row; Bebida has 2 and shows as 'x2'. Comparing the
    // whole list also rules out extra rows.
    expect(
      filas.map((l) => [l.querySelector('span')?.textContent, l.querySelector('b')?.textContent]),
    ).toEqual([['Bebida', 'x2']]);
    expect(el.querySelector('.finalizacion-hora')).toBeNull();
    expect(el.querySelector('.finalizacion-nombre')?.textContent).toBe('Fiesta');
    // Only part of the value is compared, because the browser may write the `url(...)` text back
    // in its own form.
    expect(
      (el.querySelector('.finalizacion-fondo') as HTMLElement).style.backgroundImage,
    ).toContain('v.svg');
  });

  it('says nothing was redeemed when every amount was 0', () => {
    const el = abrir({ evento, productos: [{ nombre: 'Almuerzo', por_canjear: 0 }] });
    // The list element itself must be gone, with the sentence in its place.
    expect(el.querySelector('.resumen-canje-productos')).toBeNull();
    expect(el.querySelector('.resumen-canje-ninguno')?.textContent?.trim()).toBe(
      'No products have been redeemed',
    );
  });

  // Both ways out answer with an object, so the opener reads `finalizado` and need not handle a
  // missing result from these buttons.
  it.each([
    ['the understood button', '.finalizacion-entendido', { finalizado: true }],
    ['the back arrow', '.finalizacion-atras', { finalizado: false }],
  ])('%s closes with %j', (_c, sel, resultado) => {
    // Closing must also work without an event or products.
    const el = abrir({ evento: null, productos: [] });
    (el.querySelector(sel) as HTMLElement).click();
    expect(dismiss).toHaveBeenCalledExactlyOnceWith(resultado);
  });
});
