/*
 * Renders the final page from its real module and checks what it shows for different data and what
 * its two exits answer. Both languages are registered before each case, and abrir picks one, sets
 * the data and returns the fixture, the element and a reader of trimmed texts. The shared
 * constants hold one full event and one product for each list; cases override parts of the event
 * by spreading, so the constants stay unchanged.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import en from '../../../assets/i18n/en.json';
import es from '../../../assets/i18n/es.json';
import { EventRecord } from '../eventos.models';
import { EventoFinalizacionPage, FinalizacionDatos } from './evento-finalizacion.page';
import { EventoFinalizacionPageModule } from './evento-finalizacion.module';

/**
 * The horizontal and vertical pictures differ, so a test can tell which one was used.
 */
const EVENTO: EventRecord = {
  id: 1,
  nombre: 'Día de la familia',
  fecha: '17-01-2027',
  hora: '12:00',
  lugar: 'Parque',
  incluir_ninio: 1,
  imagen_data: { horizontal: 'h.svg', vertical: 'v.svg' },
};
/**
 * The quantity 2 is there to show that it does not reach the list.
 */
const ADULTOS = [{ icono: 'a.svg', nombre: 'Almuerzo', cantidad: 2 }];
const INFANTES = [{ icono: 'i.svg', nombre: 'Helado', cantidad: 1 }];

describe('EventoFinalizacionPage', { timeout: 20000 }, () => {
  let dismiss: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: [EventoFinalizacionPageModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService({ lang: 'es' }),
        { provide: ModalController, useValue: { dismiss } },
      ],
    });
    const t = TestBed.inject(TranslateService);
    t.setTranslation('es', es);
    t.setTranslation('en', en);
  });

  function abrir(data: FinalizacionDatos, lang = 'es') {
    // The language is chosen before the component exists, so the first render already has the
    // right texts.
    TestBed.inject(TranslateService).use(lang);
    const f = TestBed.createComponent(EventoFinalizacionPage);
    f.componentRef.setInput('data', data);
    f.detectChanges();
    const el = f.nativeElement as HTMLElement;
    // No match gives an empty array, which lets the cases assert absence with [].
    const textos = (s: string) =>
      Array.from(el.querySelectorAll(s)).map((e) => e.textContent?.trim());
    return { f, el, textos };
  }

  it('the event, both product lists, the pieces and the vertical picture', () => {
    const d = abrir({
      evento: EVENTO,
      productos_adultos: ADULTOS,
      productos_infantes: INFANTES,
      info_adicional: 'Almuerzo incluido\nen el casino;Bus',
    });
    expect(d.textos('.finalizacion-confirmacion')).toEqual(['CONFIRMACIÓN']);
    expect(d.textos('.finalizacion-nombre')).toEqual(['Día de la familia']);
    expect(d.textos('.finalizacion-hora')).toEqual(['12:00']);
    expect(d.textos('.finalizacion-seccion')).toEqual(['Incluye por adulto', 'Incluye por niño']);
    // Names only, no quantities.
    expect(d.textos('.finalizacion-productos li')).toEqual(['Almuerzo', 'Helado']);
    // Read without trimming: only the semicolon separates pieces, so the line break stays inside
    // the first one.
    expect(
      Array.from(d.el.querySelectorAll('.finalizacion-info-linea')).map((e) => e.textContent),
    ).toEqual(['Almuerzo incluido\nen el casino', 'Bus']);
    expect(d.el.querySelector<HTMLElement>('.finalizacion-fondo')!.style.backgroundImage).toContain(
      'v.svg',
    );
  });

  it.each([
    ['empty lists', { productos_adultos: [], productos_infantes: [] }, []],
    [
      'children of an event without children',
      { productos_infantes: INFANTES, evento: { ...EVENTO, incluir_ninio: 0 } },
      [],
    ],
    ['adults only', { productos_adultos: ADULTOS }, ['Incluye por adulto']],
  ])('%s: the headings shown', (_c, extra, secciones) => {
    // extra is spread last, so a row with its own evento replaces EVENTO.
    const d = abrir({ evento: EVENTO, ...extra });
    expect(d.textos('.finalizacion-seccion')).toEqual(secciones);
  });

  it.each([
    ['null', null, null],
    ['an empty text', '', ['']],
  ])('additional information %s', (_c, info, lineas) => {
    const d = abrir({ evento: { ...EVENTO, hora: null, imagen_data: {} }, info_adicional: info });
    // null removes the whole block, while an empty text still shows it with one blank line.
    expect(d.el.querySelector('.finalizacion-informacion') !== null).toBe(lineas !== null);
    if (lineas) expect(d.textos('.finalizacion-info-linea')).toEqual(lineas);
    expect(d.textos('.finalizacion-hora')).toEqual([]);
    // An event without pictures leaves no inline background.
    expect(d.el.querySelector<HTMLElement>('.finalizacion-fondo')!.style.backgroundImage).toBe('');
  });

  it('the button answers finalizado true, the back arrow false; English texts', () => {
    const d = abrir({ evento: EVENTO }, 'en');
    expect(d.textos('.finalizacion-entendido')).toEqual(['UNDERSTOOD']);
    d.el.querySelector<HTMLElement>('.finalizacion-entendido')!.click();
    d.el.querySelector<HTMLElement>('.finalizacion-atras')!.click();
    // Both exits answer with data, so the opener must look at finalizado and not just at whether
    // data came; the second click is possible because the fake dismiss leaves the page up.
    expect(dismiss.mock.calls).toEqual([[{ finalizado: true }], [{ finalizado: false }]]);
  });
});
