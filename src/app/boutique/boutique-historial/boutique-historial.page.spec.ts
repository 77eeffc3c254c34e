/*
 * Drives the history detail page through its real module and template, with the service call,
 * loading and toast replaced by fakes. Each test goes through abrir, which hands over an id and
 * origin, runs the page's enter hooks and renders once. The tests then read the DOM, the recorded
 * requests or the toast count. Event and counter deliveries have separate fixtures because the
 * page draws them from different fields.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import es from '../../../assets/i18n/es.json';
import { LoadingService } from '../../services/ui/loading.service';
import { ToastService } from '../../services/ui/toast.service';
import { CargaFalsa, ESTADO_OK, ToastFalso } from '../../ropa/ropa.testing';
import { BoutiqueHistorialService } from '../boutique-historial.service';
import { BoutiqueHistorialPageModule } from './boutique-historial.module';
import { BoutiqueHistorialPage } from './boutique-historial.page';

const PERSONA = { ap_paterno: 'Muñoz', cargo: 'Bodeguero' };
/**
 * The three garments vary estado, cambio_talla_helper and the form of confirmar (1, '1' and true),
 * so one render covers several line styles. The angle brackets in lugar show that the place is
 * written as text, not parsed as markup.
 */
const EVENTO = {
  persona: PERSONA,
  ropa_cabecera: { imagen: 'b.svg' },
  ropa_evento: { fecha_inicio: '2026-06-01', lugar: 'Bodega <central>' },
  ropa_documento: { estado: 'Firmado', nombre: '' },
  ropa: [
    { ropa: 'Polera', talla: 'M', estado: 4, confirmar: 1, cambio_talla_helper: 1 },
    { ropa: 'Polera', talla: 'L', estado: 1, confirmar: '1', cambio_talla_helper: 2 },
    { ropa: 'Zapato', talla: '40', estado: 7, confirmar: true, cambio_talla_helper: 0 },
  ],
};
/**
 * The event block is here on purpose: with origin 2 the page must leave it out. The second garment
 * carries its replacement in cambio, with its own count of 2.
 */
const BOUTIQUE = {
  persona: PERSONA,
  ropa_evento: { lugar: 'No se muestra' },
  ropa: [
    { ropa: 'Casco', talla: 'U', entrega: 1, cambio: null },
    { ropa: 'Polera', talla: 'M', entrega: 0, cambio: { ropa: 'Polera', talla: 'L', entrega: 2 } },
  ],
};

describe('BoutiqueHistorialPage', () => {
  let fixture: ComponentFixture<BoutiqueHistorialPage>;
  let toast: ToastFalso;
  let pedidos: unknown[];

  async function abrir(id: number | null, origen: 1 | 2 | null, respuesta: unknown) {
    toast = new ToastFalso();
    pedidos = [];
    // The constructor's only dependency can be null because boutiqueDetalle, the one method that
    // uses it, is mocked before the page runs. The hand-over fields and their reading methods stay
    // real.
    const servicio = new BoutiqueHistorialService(null as never);
    servicio.buscar = id;
    servicio.buscar_origen = origen;
    vi.spyOn(servicio, 'boutiqueDetalle').mockImplementation(async (d) => {
      pedidos.push(d);
      return respuesta as never;
    });
    TestBed.configureTestingModule({
      imports: [BoutiqueHistorialPageModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService({ lang: 'es' }),
        { provide: BoutiqueHistorialService, useValue: servicio },
        { provide: LoadingService, useValue: new CargaFalsa() },
        { provide: ToastService, useValue: toast },
        { provide: NavController, useValue: {} },
      ],
    });
    // The real Spanish table is loaded before the component exists, so the assertions can compare
    // visible wording such as 'Cambio realizado' and not translation keys.
    TestBed.inject(TranslateService).setTranslation('es', es);
    TestBed.inject(TranslateService).use('es');
    fixture = TestBed.createComponent(BoutiqueHistorialPage);
    // No Ionic outlet is present to fire the lifecycle hooks, so they are called by hand in their
    // usual order. Awaiting the second lets the answer be applied before the only change detection
    // pass.
    fixture.componentInstance.ionViewWillEnter();
    await fixture.componentInstance.ionViewDidEnter();
    fixture.detectChanges();
    // Checked for every case: the page must consume both values on entry, even when the answer
    // fails or no request is made.
    expect([servicio.buscar, servicio.buscar_origen]).toEqual([null, null]);
  }

  // A function and not a stored element, because abrir assigns a new fixture in each test.
  const el = () => fixture.nativeElement as HTMLElement;
  const textos = (s: string) => [...el().querySelectorAll(s)].map((e) => e.textContent?.trim());
  const ok = (data: unknown) => ({ estado: ESTADO_OK, data, errores: [] });

  it('an event delivery: banner, box without a name row, worker, pair and marks', async () => {
    await abrir(7201, 1, ok(EVENTO));
    expect(pedidos).toEqual([{ id: 7201, origen: 1 }]);
    // The fixture's header has no progreso, so the bar keeps the page's initial empty text.
    expect(el().querySelector('.historial-barra .ropa-barra-texto')?.textContent).toBe('');
    expect(el().querySelector('.historial-lugar')?.textContent).toBe('Bodega <central>');
    expect(el().querySelector('.historial-documento-nombre')).toBeNull();
    expect(el().querySelector('.persona-nombre')?.textContent).toBe('Muñoz');
    // Keeps only the state classes and sorts them, so neither layout classes nor the order in
    // classList can affect the comparison.
    const clases = [...el().querySelectorAll('.pasada-linea')].map((c) =>
      [...c.classList].filter((x) => /^(box-|entrega-)/.test(x)).sort(),
    );
    // Row by row: estado 4 with helper 1 is the replaced parent, estado 1 with helper 2 is its
    // child awaiting confirmation, and estado 7 with helper 0 is an initial line confirmed singly.
    expect(clases).toEqual([
      ['box-ropa-cambio_talla-padre', 'box-ropa-entregada_con_cambios'],
      ['box-ropa-cambio_talla-hijo', 'box-ropa-entregada', 'entrega-por_confirmar'],
      ['box-ropa-inicial', 'entrega-por_confirmar-unitario'],
    ]);
    expect(textos('.pasada-confirmar')).toHaveLength(3);
    expect(textos('.pasada-cambio')).toEqual(['Cambio realizado']);
  });

  it('an event delivery without its summary shows no box and so no document', async () => {
    const { ropa_evento: _e, ...sinEvento } = EVENTO;
    await abrir(7201, 1, ok(sinEvento));
    expect(el().querySelector('.historial-informacion')).toBeNull();
    expect(el().querySelectorAll('app-prenda-entregada')).toHaveLength(3);
  });

  it('a counter delivery ignores the event blocks and shows the replacement with its count', async () => {
    await abrir(8301, 2, ok(BOUTIQUE));
    expect(el().querySelector('.historial-banner, .historial-informacion')).toBeNull();
    const badges = [...el().querySelectorAll('.prenda-badge')].map((b) =>
      b.getAttribute('data-entrega'),
    );
    // The first badge is the helmet's 1 and the second the replacement's 2; the replaced shirt's 0
    // does not appear.
    expect(badges).toEqual(['1', '2']);
    expect(textos('.prenda-banda')).toEqual(['Cambio realizado']);
  });

  it.each([
    ['no hand-over', null, null, ok(EVENTO), 0, 0, false],
    ['errores with data', 1, 1, { estado: ESTADO_OK, data: {}, errores: ['x'] }, 1, 1, false],
    ['no data, whatever errores', 1, 2, { estado: ESTADO_OK, errores: ['x'] }, 1, 0, true],
    ['a null ropa', 1, 1, ok({ ...EVENTO, ropa: null }), 1, 1, false],
    ['a null answer', 1, 1, null, 1, 1, false],
  ] as const)(
    '%s: %i requests, %i toasts, drawn %s',
    async (_c, id, origen, r, n, avisos, dibujado) => {
      await abrir(id, origen, r);
      // Without a hand-over the page stops before asking. The other rows send one request: errors
      // beside data, a null ropa and a null answer each give one toast and stay undrawn, while an
      // answer without data is drawn empty and its errores are not looked at.
      expect(pedidos).toHaveLength(n);
      expect(toast.genericos).toHaveLength(avisos);
      expect(fixture.componentInstance.cargado).toBe(dibujado);
    },
  );
});
