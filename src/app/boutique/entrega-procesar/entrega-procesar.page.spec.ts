/*
 * Runs the page with its real module, template and Spanish texts, and replaces only the modal
 * controller by a fake that records what the page closes with. Each test calls `abrir` to build
 * the page from a hand-over, acts through the buttons or the page's methods, then reads the DOM or
 * `modal.cierres`.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import es from '../../../assets/i18n/es.json';
import { ModalFalso } from '../../ropa/ropa.testing';
import { lineaBoutique } from '../boutique-reglas';
import { BoutiqueLineChoice } from '../boutique.models';
import { EntregaProcesarPageModule } from './entrega-procesar.module';
import { EntregaProcesarPage } from './entrega-procesar.page';

describe('EntregaProcesarPage', () => {
  let fixture: ComponentFixture<EntregaProcesarPage>;
  let page: EntregaProcesarPage;
  let modal: ModalFalso;

  // Null `data` goes through as null, as when no hand-over exists; otherwise the default line
  // comes first, so a test can replace it with its own `detalle`.
  function abrir(data: Partial<BoutiqueLineChoice> | null, cantidad = 2) {
    modal = new ModalFalso();
    TestBed.configureTestingModule({
      imports: [EntregaProcesarPageModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService({ lang: 'es' }),
        { provide: ModalController, useValue: modal },
      ],
    });
    TestBed.inject(TranslateService).setTranslation('es', es);
    TestBed.inject(TranslateService).use('es');
    fixture = TestBed.createComponent(EntregaProcesarPage);
    page = fixture.componentInstance;
    const detalle = lineaBoutique({
      ropa: 'Polera',
      talla: 'M',
      cantidad,
      cambio: [{ talla_id: 12, talla: 'L' }],
    });
    page.data = data && { detalle, ...data };
    // The test bed does not fire Ionic's lifecycle hooks, so the hook is called by hand, before
    // the first render, which then already shows the loaded values.
    page.ionViewWillEnter();
    fixture.detectChanges();
  }

  const boton = (c: string) =>
    (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>(`.${c}`)!;

  // Each row gives the count, the line's quantity and the expected disabled state of "-" and "+".
  // With 2 of 2 only "+" is blocked; with 0 of 0 both are.
  it.each([
    ['at 0', 0, 2, [true, false]],
    ['at the limit', 2, 2, [false, true]],
    ['with nothing to take', 0, 0, [true, true]],
  ])('the stepper %s: "-" and "+" disabled as %j', (_c, n, cantidad, [menos, mas]) => {
    abrir({ helper_cantidad: n }, cantidad);
    expect([boton('procesar-menos').disabled, boton('procesar-mas').disabled]).toEqual([
      menos,
      mas,
    ]);
  });

  // From 1 the first step down gives 0 and the second is ignored, so 0 comes back. `toBe` pins
  // that the copy made on PROCESAR is shallow: `disponible` is still the same array.
  it('PROCESAR hands back the edited count and size, the rest as received', () => {
    const disponible = [lineaBoutique({ id: 1 })];
    abrir({ helper_cantidad: 1, helper_talla: null, disponible, comentario: 'c' });
    page._ropaAsignar(-1);
    page._ropaAsignar(-1);
    page._ropaTallaCambio(12);
    fixture.detectChanges();
    expect(
      (fixture.nativeElement as HTMLElement).querySelector('.procesar-aviso')?.textContent,
    ).toContain('verifica la existencia');
    page._ropaProcesar();
    const r = modal.cierres[0] as { procesado: boolean; data: BoutiqueLineChoice };
    expect(r.procesado).toBe(true);
    expect([r.data.helper_cantidad, r.data.helper_talla, r.data.comentario]).toEqual([0, 12, 'c']);
    expect(r.data.disponible).toBe(disponible);
  });

  // The step up changes `ropa` only; `data_modal` keeps its initial value until PROCESAR, so
  // closing hands back no edit.
  it('the back arrow returns nothing processed; a missing hand-over leaves the defaults', () => {
    abrir(null);
    expect(page.ropa.detalle).toBeNull();
    expect(page.opciones).toEqual([]);
    page._ropaAsignar(1);
    page._modal_cerrar();
    expect(modal.cierres).toEqual([{ procesado: false, data: null }]);
  });
});
