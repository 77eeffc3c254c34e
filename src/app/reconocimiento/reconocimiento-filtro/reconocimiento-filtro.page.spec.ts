/*
 * Drives the filter dialog through its rendered template and its methods, with a fake
 * ModalController that records what each dismiss receives. `abrir` has to run first in a test: it
 * empties that record, builds the module and sets the input. The tests then edit the page, close
 * it by button or by method, and compare the recorded results.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { RecognitionSearch } from '../reconocimiento.models';
import { ReconocimientoFiltroPageModule } from './reconocimiento-filtro.module';
import { ReconocimientoFiltroPage } from './reconocimiento-filtro.page';

describe('ReconocimientoFiltroPage', () => {
  let fixture: ComponentFixture<ReconocimientoFiltroPage>;
  let page: ReconocimientoFiltroPage;
  let cerrados: unknown[];

  function abrir(busqueda: RecognitionSearch) {
    cerrados = [];
    TestBed.configureTestingModule({
      imports: [ReconocimientoFiltroPageModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService({ lang: 'es' }),
        {
          provide: ModalController,
          useValue: { dismiss: async (d: unknown) => (cerrados.push(d), true) },
        },
      ],
    });
    // Options 2 and 3 get no text here, so `instant` returns their key; the tests check only the
    // values of those two.
    TestBed.inject(TranslateService).setTranslation('es', {
      PAGES: {
        RECONOCIMIENTO_FILTRO: {
          SELECTOR: { PERIODO: { OPCIONES: { 1: 'Un mes', 4: 'Un año', 5: 'Todos' } } },
        },
      },
    });
    fixture = TestBed.createComponent(ReconocimientoFiltroPage);
    page = fixture.componentInstance;
    // The input is set before the first `detectChanges`, because that call runs `ngOnInit`, which
    // copies the filter into the page's own fields.
    page.busqueda = busqueda;
    fixture.detectChanges();
  }

  const q = (s: string) => fixture.nativeElement.querySelector(s) as HTMLElement | null;

  it('starts from the list filter and applies the chosen period with the text trimmed', () => {
    abrir({ periodo: 4, texto: 'Luis' });
    expect(page.texto).toBe('Luis');
    expect(q('.select-texto')?.textContent?.trim()).toBe('Un año');
    expect(page.periodos.map((p) => p.valor)).toEqual([1, 2, 3, 4, 5]);
    page.texto = '   Camila Pérez  ';
    page.elegirPeriodo(5);
    (q('.filtro-aplicar') as HTMLElement).click();
    expect(cerrados).toEqual([{ periodo: 5, texto: 'Camila Pérez' }]);
  });

  it('a text of blanks is applied as ""; a period outside the five is not taken', () => {
    abrir({ periodo: 1, texto: '' });
    page.texto = '    ';
    // 7 is not among the periods, so the period stays 1 and is applied with the trimmed text.
    page.elegirPeriodo(7);
    page._cerrar_Modal();
    expect(cerrados).toEqual([{ periodo: 1, texto: '' }]);
  });

  it('the cross hands back an empty record', () => {
    abrir({ periodo: 2, texto: 'Ana' });
    page.texto = 'otra';
    (q('.btn-cerrar') as HTMLElement).click();
    expect(cerrados).toEqual([{}]);
  });
});
