/*
 * Drives the filter page through its real module and template, with a stubbed modal whose dismiss
 * call is the observed result. The abrir helper builds the page for a given limit and language;
 * the small helpers below it read or click the template by CSS class. The suite runs in a zone
 * behind UTC, because the page mixes the current clock time into a passed limit and a careless
 * conversion would move the day.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import en from '../../../assets/i18n/en.json';
import es from '../../../assets/i18n/es.json';
import { FiltrarPageModule } from './filtrar.module';
import { FiltrarPage } from './filtrar.page';

const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } })
  .process.env;

describe('FiltrarPage', () => {
  const zonaOriginal = env['TZ'];
  let f: ComponentFixture<FiltrarPage>;
  let page: FiltrarPage;
  let dismiss: ReturnType<typeof vi.fn>;

  beforeAll(() => (env['TZ'] = 'America/Santiago'));
  afterAll(() => {
    // Node stores an assigned undefined as the text "undefined", so a zone that was unset before
    // has to be deleted.
    if (zonaOriginal === undefined) delete env['TZ'];
    else env['TZ'] = zonaOriginal;
  });

  async function abrir(fecha_inicio: string | null, idioma = 'es') {
    dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: [FiltrarPageModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService({ lang: idioma }),
        { provide: ModalController, useValue: { dismiss } },
      ],
    });
    const t = TestBed.inject(TranslateService);
    t.setTranslation('es', es);
    t.setTranslation('en', en);
    t.use(idioma);
    f = TestBed.createComponent(FiltrarPage);
    page = f.componentInstance;
    // Set before the first detectChanges, because ngOnInit reads the limit once and later changes
    // to data are not picked up.
    page.data = { fecha_inicio };
    f.detectChanges();
    await f.whenStable();
    f.detectChanges();
  }

  const el = () => f.nativeElement as HTMLElement;
  const texto = () => el().querySelector('.filtrar-texto')?.textContent?.trim();
  const pulsar = (s: string) => (el().querySelector(s) as HTMLElement).click();

  afterEach(() => vi.useRealTimers());

  // In Santiago, UTC-3 in March, the first instant is 23:50 on 5 March although UTC already reads
  // the 6th; the second is 20:40 on the 31st. Neither may shift the 5th.
  it.each([
    ['late evening', new Date('2024-03-06T02:50:00Z')],
    ['a month’s last day', new Date('2024-03-31T23:40:00Z')],
  ])('opened with 2024-03-05 at %s: shows it and FILTRAR returns it', async (_c, ahora) => {
    // Faking Date alone leaves real timers running, so whenStable in abrir can still settle.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(ahora);
    await abrir('2024-03-05');
    expect(texto()).toBe('05-03-2024');
    expect(el().querySelector('.filtrar-limpiar')).not.toBeNull();
    pulsar('.filtrar-aplicar');
    expect(dismiss).toHaveBeenCalledWith({ fecha_inicio: '2024-03-05', procesar: true });
  });

  it('clearing the date and filtering drops the limit', async () => {
    await abrir('2024-03-05');
    pulsar('.filtrar-limpiar');
    f.detectChanges();
    expect(texto()).toBe('Seleccionar');
    pulsar('.filtrar-aplicar');
    expect(dismiss).toHaveBeenCalledWith({ fecha_inicio: null, procesar: true });
  });

  it('CANCELAR after choosing a date changes nothing', async () => {
    await abrir(null);
    page._fechaElegida('2025-07-09T21:30:00');
    f.detectChanges();
    expect(texto()).toBe('09-07-2025');
    pulsar('.filtrar-cancelar');
    expect(dismiss).toHaveBeenCalledWith({ fecha_inicio: null, procesar: false });
  });

  // The picker text has no zone and means local time. Converted to UTC, 23:59 in July would read
  // 03:59 on the 10th, so the expected 9th proves the local day is kept.
  it('a chosen date is returned as its calendar day', async () => {
    await abrir(null);
    page._fechaElegida('2025-07-09T23:59:00');
    pulsar('.filtrar-aplicar');
    expect(dismiss).toHaveBeenCalledWith({ fecha_inicio: '2025-07-09', procesar: true });
  });

  it('in English the field and the picker read Select and SELECT, within 2021 to 2030', async () => {
    await abrir(null, 'en');
    expect(texto()).toBe('Select');
    const picker = el().querySelector('app-datetimepicker') as HTMLElement;
    expect(picker).not.toBeNull();
    const cmp = f.debugElement.query((d) => d.name === 'app-datetimepicker').componentInstance;
    expect([cmp.doneText, cmp.cancelText, cmp.min, cmp.max, cmp.presentation]).toEqual([
      'SELECT',
      'CANCEL',
      '2021',
      '2030',
      'date',
    ]);
  });
});
