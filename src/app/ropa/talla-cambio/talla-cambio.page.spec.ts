/*
 * Runs the size change page with its real module and template, while the modal, toast, loading
 * overlay and request are replaced by fakes. Each test starts with abrir, which rebuilds the
 * shared variables, so nothing recorded in one test reaches the next. The tests then call the
 * page's methods directly and check the rendered measures, the requests in enviados and the value
 * the dialog closes with.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { LoadingService } from '../../services/ui/loading.service';
import { ToastService } from '../../services/ui/toast.service';
import { CargaFalsa, ESTADO_OK, ModalFalso, ToastFalso } from '../ropa.testing';
import { TallaCambioService } from '../talla-cambio.service';
import { TallaCambioPageModule } from './talla-cambio.module';
import { TallaCambioPage } from './talla-cambio.page';

/**
 * The registered id is the number 61 while its option carries the text '61', so the measure 96 is
 * found only if both forms count as the same size.
 */
const PRENDA = {
  ropa: 'Polera',
  talla: 'M',
  talla_id: 61,
  cambio: [
    { id: '61', nombre: 'M', dimension: [{ nombre: 'Pecho', medida: '96' }] },
    { id: 62, nombre: 'L', dimension: [] },
  ],
};

describe('TallaCambioPage', () => {
  let fixture: ComponentFixture<TallaCambioPage>;
  let page: TallaCambioPage;
  let modal: ModalFalso;
  let toast: ToastFalso;
  let enviados: unknown[];
  // Called anew for each request, so a test can swap the answer between two saves.
  let respuesta: () => unknown;

  function abrir(data: unknown) {
    modal = new ModalFalso();
    toast = new ToastFalso();
    enviados = [];
    respuesta = () => ({ estado: ESTADO_OK, data: { proceso: 1 }, errores: [] });
    // The null configuration is never touched, because the one method that uses it is replaced on
    // the next line.
    const servicio = new TallaCambioService(null as never);
    vi.spyOn(servicio, 'procesarCambioTalla').mockImplementation(async (d) => {
      enviados.push(d);
      return respuesta() as never;
    });
    TestBed.configureTestingModule({
      imports: [TallaCambioPageModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService({ lang: 'es' }),
        { provide: TallaCambioService, useValue: servicio },
        { provide: ModalController, useValue: modal },
        { provide: LoadingService, useValue: new CargaFalsa() },
        { provide: ToastService, useValue: toast },
      ],
    });
    fixture = TestBed.createComponent(TallaCambioPage);
    page = fixture.componentInstance;
    // The data must be in place before ionViewDidEnter, which copies it into the page; the hook is
    // called by hand, ahead of the first render.
    page.data = data as never;
    page.ionViewDidEnter();
    fixture.detectChanges();
  }

  const el = () => fixture.nativeElement as HTMLElement;

  it('the registered size is chosen with its measures; another size without measures hides them', () => {
    abrir({ ropa: PRENDA });
    expect(el().querySelector('.talla-dimension')?.textContent).toContain('DIMENSIÓN (cm)');
    expect(el().querySelector('.talla-dimension-celda')?.textContent).toContain('96');
    // Size 62 has an empty dimension list, so the whole block of measures must go, not just its
    // cells.
    page._tallaCambio(62);
    fixture.detectChanges();
    expect(el().querySelector('.talla-dimension')).toBeNull();
  });

  it('a save keeps the dialog open; a later failure still closes as saved', async () => {
    abrir({ ropa: PRENDA });
    await page._procesarTallaCambio();
    expect(enviados).toEqual([{ id_talla: 61, id_talla_cambio: 61 }]);
    // The state is still OK here; the failure has to be recognised from the rest of the answer.
    respuesta = () => ({ estado: ESTADO_OK, data: {}, errores: ['x'] });
    await page._procesarTallaCambio();
    expect(toast.genericos).toHaveLength(1);
    expect(modal.cierres).toEqual([]);
    // The first save already set procesado to true, and the failed one returned before touching
    // it.
    page._cerrar();
    expect(modal.cierres).toEqual([{ procesado: true }]);
  });

  // With no garment the save stops at the missing ropa. In the other two rows the selection stays
  // null, either because there is no list to load or because the missing talla_id becomes null.
  it.each([
    ['no garment', null],
    ['no sizes', { ropa: { ...PRENDA, cambio: undefined } }],
    ['no size id', { ropa: { ...PRENDA, talla_id: undefined } }],
  ])('%s: GUARDAR sends nothing and closes unsaved', async (_c, data) => {
    abrir(data);
    await page._procesarTallaCambio();
    expect(enviados).toEqual([]);
    page._cerrar();
    expect(modal.cierres).toEqual([{ procesado: false }]);
  });
});
