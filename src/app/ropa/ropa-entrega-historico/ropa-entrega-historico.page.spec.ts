/*
 * Runs the real page and its module against a scripted history service. Each request is recorded
 * and takes the next prepared answer from a queue, so the tests can check both the cursor that was
 * sent and the list that was built. `abrir` has to run first in each test, because it fills the
 * shared variables, creates the page and calls its entry hooks. Navigation and the hand-over to
 * the detail page end in plain variables that the tests read back.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import es from '../../../assets/i18n/es.json';
import { LoadingService } from '../../services/ui/loading.service';
import { ToastService } from '../../services/ui/toast.service';
import { RopaEntregaHistoricoDetalleService } from '../ropa-entrega-historico-detalle.service';
import { RopaEntregaHistoricoService } from '../ropa-entrega-historico.service';
import { CargaFalsa, ESTADO_OK, ToastFalso } from '../ropa.testing';
import { RopaEntregaHistoricoPageModule } from './ropa-entrega-historico.module';
import { RopaEntregaHistoricoPage } from './ropa-entrega-historico.page';

/**
 * Builds one answer page. The state is the id modulo 5 and only id 2 awaits confirmation, so id 2
 * gets state 2 with confirmar 1, and id 4 gets state 4 with confirmar 0. `siguiente` is the cursor
 * for the next page, null on the last.
 */
const pagina = (ids: number[], siguiente: unknown, extra: object = {}) => ({
  estado: ESTADO_OK,
  data: {
    evento: {
      informacion: { lugar_entrega: 'Bodega', cargos: '' },
      entregas: ids.map((id) => ({ id, estado: id % 5, confirmar: id === 2 ? 1 : 0 })),
      busqueda_base: siguiente,
      ...extra,
    },
  },
  errores: [],
});

describe('RopaEntregaHistoricoPage', () => {
  let fixture: ComponentFixture<RopaEntregaHistoricoPage>;
  let page: RopaEntregaHistoricoPage;
  let pedidos: unknown[];
  let respuestas: unknown[];
  let adelante: string[];
  // Stands for the detail service, so a hand-over shows up as a plain field.
  let detalle: { entrega_id: unknown };

  async function abrir(primeras: unknown[]) {
    pedidos = [];
    respuestas = primeras;
    adelante = [];
    detalle = { entrega_id: null };
    // The null configuration is never used, because the one method that posts is replaced below.
    const servicio = new RopaEntregaHistoricoService(null as never);
    // Has to be set before the component is created, since the page reads the id in its
    // constructor.
    servicio.evento_id = 401;
    vi.spyOn(servicio, 'ropaEntregaHistoricoGet').mockImplementation(async (d) => {
      pedidos.push({ ...d });
      // An exhausted queue answers null, which the page treats as a failed load.
      return (respuestas.shift() ?? null) as never;
    });
    TestBed.configureTestingModule({
      imports: [RopaEntregaHistoricoPageModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService({ lang: 'es' }),
        { provide: RopaEntregaHistoricoService, useValue: servicio },
        { provide: RopaEntregaHistoricoDetalleService, useValue: detalle },
        { provide: LoadingService, useValue: new CargaFalsa() },
        { provide: ToastService, useValue: new ToastFalso() },
        {
          provide: NavController,
          useValue: { navigateForward: async (u: string) => (adelante.push(u), true) },
        },
      ],
    });
    TestBed.inject(TranslateService).setTranslation('es', es);
    TestBed.inject(TranslateService).use('es');
    fixture = TestBed.createComponent(RopaEntregaHistoricoPage);
    page = fixture.componentInstance;
    // TestBed does not fire Ionic's view hooks, so they are called by hand in their real order:
    // the first clears the list, the second loads.
    page.ionViewWillEnter();
    await page.ionViewDidEnter();
    fixture.detectChanges();
  }

  // A stand-alone end-of-list event whose `complete` is a spy, to see that the control is
  // released.
  const fin = () => {
    const complete = vi.fn();
    return { ev: { target: { complete } } as unknown as Event, complete };
  };

  it('each end of the list loads exactly one page until the cursor is null', async () => {
    await abrir([pagina([1, 2], 'c2'), pagina([3], { p: 3 }), pagina([4], null)]);
    expect(fixture.nativeElement.querySelector('ion-infinite-scroll')).not.toBeNull();
    // The first page came with `abrir`, so two rounds use up the other two answers: the first
    // sends 'c2', the second { p: 3 }, and the null cursor that comes back removes the scroll
    // control.
    for (let i = 0; i < 2; i++) {
      const f = fin();
      await page._ropaEntregaHistoricoGetLazyLoading(f.ev);
      expect(f.complete).toHaveBeenCalledTimes(1);
    }
    fixture.detectChanges();
    expect(pedidos).toEqual([
      { evento: 401, busqueda_base: null },
      { evento: 401, busqueda_base: 'c2' },
      { evento: 401, busqueda_base: { p: 3 } },
    ]);
    expect(page.evento.entregas.map((e) => e.id)).toEqual([1, 2, 3, 4]);
    expect(fixture.nativeElement.querySelector('ion-infinite-scroll')).toBeNull();
    // Id 2 has state 2 and awaits confirmation, hence a box class plus the pending class.
    expect(page.evento.entregas[1].clases).toEqual([
      'box-entrega-parcial',
      'entrega-por_confirmar',
    ]);
    // Id 4 has state 4 and nothing to confirm, hence the box class alone.
    expect(page.evento.entregas[3].clases).toEqual(['box-entrega-entregada_con_cambios']);
  });

  it('a page without entregas appends nothing and still moves the cursor; a failed load releases the list', async () => {
    await abrir([
      pagina([1], 'c2'),
      { estado: ESTADO_OK, data: { evento: { busqueda_base: 'c3' } } },
    ]);
    // The second answer has no `entregas`: the count stays at 1 while the cursor goes from 'c2' to
    // 'c3'.
    await page._ropaEntregaHistoricoGetLazyLoading(fin().ev);
    expect([page.evento.entregas.length, page.evento.entregas_base]).toEqual([1, 'c3']);
    const f = fin();
    // The queue is empty by now, so this load gets null and fails; the control must still be
    // released and the list kept.
    await page._ropaEntregaHistoricoGetLazyLoading(f.ev);
    expect(f.complete).toHaveBeenCalled();
    expect(page.evento.entregas).toHaveLength(1);
    // A failed page (no answer, or one of another shape) is the generic failure.
    expect((TestBed.inject(ToastService) as unknown as ToastFalso).genericos).toHaveLength(1);
  });

  it('opening a delivery hands it over; re-entry starts again from the first page', async () => {
    await abrir([pagina([1, 2], 'c2')]);
    // Index 1 is the delivery with id 2, the id expected in the hand-over.
    page._entregaDetalleGet(page.evento.entregas[1]);
    expect([detalle.entrega_id, adelante]).toEqual([2, ['/ropa/entrega/historico/detalle']]);
    // Entering again makes a new request, so the queue needs an answer again. If the entry hook
    // did not clear the state, the request would carry 'c2' and the list would read 1, 2, 1, 2.
    respuestas = [pagina([1, 2], 'c2')];
    page.ionViewWillEnter();
    await page.ionViewDidEnter();
    expect(pedidos.at(-1)).toEqual({ evento: 401, busqueda_base: null });
    expect(page.evento.entregas.map((e) => e.id)).toEqual([1, 2]);
  });
});
