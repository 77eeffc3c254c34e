/*
 * Runs the same checks on two page filters that wrap one month dialog, then checks a row that only
 * the news filter is tested for. Each test builds the real page module with a fake
 * `ModalController`, finds the dialog inside the page and calls its closing methods directly. What
 * the dialog hands back is read from the arguments of the fake `dismiss`.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService, TranslateService, TranslationObject } from '@ngx-translate/core';
import { By } from '@angular/platform-browser';
import { NoticiasFiltroPage } from '../../noticias/noticias-filtro/noticias-filtro.page';
import { NoticiasFiltroPageModule } from '../../noticias/noticias-filtro/noticias-filtro.module';
import { SustentabilidadFiltroPage } from '../../sustentabilidad/sustentabilidad-filtro/sustentabilidad-filtro.page';
import { SustentabilidadFiltroPageModule } from '../../sustentabilidad/sustentabilidad-filtro/sustentabilidad-filtro.module';
import { FiltroMesComponent } from './filtro-mes.component';
import { esAplicado, MESES } from './filtro-mes.models';

const MESES_ES = [
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
  'Septiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
];

/**
 * Nests the month names under the page's translation root, working from the innermost object
 * outwards. For 'PAGES.NOTICIAS_FILTRO' the reversed parts wrap the leaf first in NOTICIAS_FILTRO,
 * then in PAGES.
 */
function tabla(raiz: string): TranslationObject {
  // Keys and names are paired by position, so `MESES_ES` must keep the order of `MESES`.
  const meses = Object.fromEntries(MESES.map((m, i) => [m, MESES_ES[i]]));
  const partes = raiz.split('.');
  let hoja: Record<string, unknown> = { SELECTORES: { MES: { MESES: meses } } };
  for (const p of partes.reverse()) hoja = { [p]: hoja };
  return hoja as TranslationObject;
}

type Dialogo = NoticiasFiltroPage | SustentabilidadFiltroPage;

/** The shared dialog inside a page's filter. */
function dialogo(f: ComponentFixture<unknown>): FiltroMesComponent {
  return f.debugElement.query(By.directive(FiltroMesComponent)).componentInstance;
}

const VARIANTES = [
  {
    nombre: 'news',
    page: NoticiasFiltroPage as Type<Dialogo>,
    modulo: NoticiasFiltroPageModule,
    raiz: 'PAGES.NOTICIAS_FILTRO',
  },
  {
    nombre: 'sustainability',
    page: SustentabilidadFiltroPage as Type<Dialogo>,
    modulo: SustentabilidadFiltroPageModule,
    raiz: 'MODALS.SUSTENTABILIDAD_FILTRO',
  },
];

// The news and sustainability filters are one dialog with different inputs.
describe.each(VARIANTES)('$nombre filter dialog', (v) => {
  let f: ComponentFixture<Dialogo>;
  let dismiss: ReturnType<typeof vi.fn>;

  // The order matters: the translations are in place before the page is created, and the inputs
  // are set before the first `detectChanges`, so the dialog starts with both. The second
  // `detectChanges` draws whatever settled while waiting.
  async function crear(props: Record<string, unknown>) {
    dismiss = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [v.modulo],
      providers: [
        provideIonicAngular(),
        provideTranslateService({ lang: 'es' }),
        { provide: ModalController, useValue: { dismiss } },
      ],
    });
    TestBed.inject(TranslateService).setTranslation('es', tabla(v.raiz));
    f = TestBed.createComponent(v.page);
    for (const [k, val] of Object.entries(props)) f.componentRef.setInput(k, val);
    f.detectChanges();
    await f.whenStable();
    f.detectChanges();
  }

  it('Apply without touching anything returns the record as it came in', async () => {
    await crear({ busqueda: { fecha: null, estado: [] } });
    await dialogo(f)._cerrar_Modal();
    expect(dismiss).toHaveBeenCalledWith({ fecha: null, estado: [] });
  });

  it('the dialog edits its own copy: the opener record stays until applied', async () => {
    const busqueda = { fecha: null as string | null, estado: ['1'] };
    await crear({ busqueda });
    dialogo(f).filtro_busqueda.fecha = '2024-05-01T00:00:00';
    // Pushing into the array, besides replacing `fecha`, shows that `estado` is copied too: a
    // shallow copy of the record would share the array, and '0' would turn up in `busqueda`.
    dialogo(f).filtro_busqueda.estado.push('0');
    expect(busqueda).toEqual({ fecha: null, estado: ['1'] });
    await dialogo(f)._cerrar_Modal();
    expect(dismiss).toHaveBeenCalledWith({ fecha: '2024-05-01T00:00:00', estado: ['1', '0'] });
  });

  it('the cross returns an empty record after a month was chosen', async () => {
    await crear({ busqueda: { fecha: '2024-05', estado: [] } });
    dialogo(f).filtro_busqueda.fecha = '2025-01';
    await dialogo(f)._cerrar_Modal_Simple();
    expect(dismiss).toHaveBeenCalledWith({});
    // The empty record the cross returns must also count as no filter applied.
    expect(esAplicado({})).toBe(false);
  });

  it('the month picker gets the translated month names and shows the chosen month', async () => {
    await crear({ busqueda: { fecha: '2024-05-01T00:00:00', estado: [] } });
    expect(dialogo(f).meses).toEqual(MESES_ES);
    await f.whenStable();
    f.detectChanges();
    const linea = (f.nativeElement as HTMLElement).querySelector('.datetimepicker-valor');
    // The text has no zone, so it is read as local time and stays in May wherever the test runs;
    // month index 4 picks 'Mayo' from the list.
    expect(linea?.textContent?.trim()).toBe('Mayo 2024');
  });
});

// Only the number 1 shows the row; the text '1' does not, so the value's type counts.
describe('news filter read-state row', () => {
  it.each([
    [1, true],
    [0, false],
    [undefined, false],
    ['1', false],
  ])('filtro %j shows the row: %j', async (filtro, visible) => {
    const dismiss = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [NoticiasFiltroPageModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService({ lang: 'es' }),
        { provide: ModalController, useValue: { dismiss } },
      ],
    });
    const f = TestBed.createComponent(NoticiasFiltroPage);
    f.componentRef.setInput('busqueda', { fecha: null, estado: ['0'] });
    // For the undefined case the input is not set at all, which tests the page's own default.
    if (filtro !== undefined) f.componentRef.setInput('filtro', filtro);
    f.detectChanges();
    const el = f.nativeElement as HTMLElement;
    expect(el.querySelector('ion-select') !== null).toBe(visible);
    await dialogo(f)._cerrar_Modal();
    // The read state comes back unchanged in all four cases, even when its row is hidden.
    expect(dismiss).toHaveBeenCalledWith({ fecha: null, estado: ['0'] });
  });
});
