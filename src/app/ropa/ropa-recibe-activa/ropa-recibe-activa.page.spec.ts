/*
 * Runs two pages, the garments of an open event and a past delivery, against real services whose
 * request methods are replaced by spies. `preparar` hands over the id and fixes the answer;
 * `crear` then builds the page and waits for its load. That order matters, because the page takes
 * the id and starts loading as it is created. The tests then compare the request noted in
 * `pedidos` with what was drawn.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { LoadingService } from '../../services/ui/loading.service';
import { ToastService } from '../../services/ui/toast.service';
import { RopaRecibeActivaPageModule } from '../ropa-recibe-activa/ropa-recibe-activa.module';
import { RopaRecibeActivaPage } from '../ropa-recibe-activa/ropa-recibe-activa.page';
import { RopaRecibeActivaService } from '../ropa-recibe-activa.service';
import { RopaRecibeDetallePageModule } from '../ropa-recibe-detalle/ropa-recibe-detalle.module';
import { RopaRecibeDetallePage } from '../ropa-recibe-detalle/ropa-recibe-detalle.page';
import { RopaRecibeDetalleService } from '../ropa-recibe-detalle.service';
import { CargaFalsa, ESTADO_OK, esperar, ToastFalso } from '../ropa.testing';

const ok = (data: unknown) => ({ estado: ESTADO_OK, data, errores: [] });
/**
 * The two lines differ in `estado` and `confirmar`, so a test can tell which of them gets the
 * confirmation box.
 */
const LINEAS = [
  { ropa: 'Polera', talla: 'M', estado: 1, confirmar: 1, cambio_talla_helper: 0 },
  { ropa: 'Pantalón', talla: '42', estado: 2, confirmar: 0, cambio_talla_helper: 0 },
];

// The two read-only pages of the worker's deliveries: one load at creation, by the id handed over.
describe('garments of an open event and a past delivery', () => {
  let toast: ToastFalso;
  let pedidos: unknown[];

  function preparar(respuesta: unknown, id: number | null) {
    toast = new ToastFalso();
    pedidos = [];
    // The services are real so that the handing over of the id is tested too. They can do without
    // a configuration service, as the methods that would use it are spied on below.
    const activa = new RopaRecibeActivaService(null as never);
    const detalle = new RopaRecibeDetalleService(null as never);
    activa.evento_id = id;
    detalle.detalle_id = id;
    // One function serves both spies: it notes the request and gives the same fixed answer to
    // whichever page asks.
    const contestar = async (d: unknown) => (pedidos.push(d), respuesta as never);
    vi.spyOn(activa, 'ropaRecibeActivaInformacionGet').mockImplementation(contestar);
    vi.spyOn(detalle, 'ropaRecibeHistoricaDetalleGet').mockImplementation(contestar);
    TestBed.configureTestingModule({
      imports: [RopaRecibeActivaPageModule, RopaRecibeDetallePageModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService({ lang: 'es' }),
        { provide: RopaRecibeActivaService, useValue: activa },
        { provide: RopaRecibeDetalleService, useValue: detalle },
        { provide: LoadingService, useValue: new CargaFalsa() },
        { provide: ToastService, useValue: toast },
        { provide: NavController, useValue: {} },
      ],
    });
    return { activa, detalle };
  }

  async function crear<T>(tipo: Type<T>) {
    const f = TestBed.createComponent(tipo);
    // The load began in the constructor and cannot be awaited from here, so pending work is let
    // through before the first drawing.
    await esperar();
    f.detectChanges();
    return f;
  }

  it('an event answer without its block shows the cards without picture or box', async () => {
    const { activa } = preparar(ok({ ropa: LINEAS }), 351);
    const f = await crear(RopaRecibeActivaPage);
    const el = f.nativeElement as HTMLElement;
    expect(pedidos).toEqual([{ evento: 351 }]);
    // Reading the id cleared it in the service, though the request still carried 351.
    expect(activa.evento_id).toBeNull();
    // Without `evento` in the answer there are no details to draw, but the garments still show.
    expect(el.querySelector('.ropa-banner, .activa-informacion')).toBeNull();
    expect(el.querySelectorAll('app-prenda-entregada')).toHaveLength(2);
    expect(el.querySelector('.pasada-linea')?.className).toContain(
      'entrega-por_confirmar-unitario',
    );
  });

  it('a past delivery without a document name shows no name row; opened without an id it asks with null', async () => {
    preparar(
      ok({ ropa: LINEAS, documento: { estado: 'Firmado', nombre: '' }, cabecera: { imagen: 'x' } }),
      null,
    );
    const f = await crear(RopaRecibeDetallePage);
    const el = f.nativeElement as HTMLElement;
    // A missing id does not stop the request: it goes out with null.
    expect(pedidos).toEqual([{ buscar: null }]);
    expect(el.querySelector('.recibe-detalle-documento')?.textContent).toBe('Firmado');
    expect(el.querySelector('.recibe-detalle-nombre')).toBeNull();
    // The header has a picture but no progress, so the banner is drawn with an empty text.
    expect(el.querySelector('.ropa-banner .ropa-barra-texto')?.textContent).toBe('');
    // One box for two lines: the line with `confirmar` 0 gets none.
    expect(el.querySelectorAll('.pasada-confirmar-caja')).toHaveLength(1);
  });

  it.each([
    ['event', RopaRecibeActivaPage],
    ['past delivery', RopaRecibeDetallePage],
  ] as const)('a null %s answer: the generic toast and only the header', async (_c, tipo) => {
    preparar(null, 1);
    const f = await crear<unknown>(tipo);
    expect(toast.genericos).toHaveLength(1);
    // The column stays out because no answer has arrived, which differs from an answer with no
    // garments.
    expect((f.nativeElement as HTMLElement).querySelector('.ropa-columna')).toBeNull();
  });
});
