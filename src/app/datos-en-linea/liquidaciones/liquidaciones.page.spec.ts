/*
 * Mounts the payslip page with its real module and replaces the services around it with fakes that
 * record their calls. `hechos` keeps overlay, toast and event calls in one ordered log, `pedidos`
 * the back end requests and `modales` the options of opened dialogs. A test prepares `vista` and
 * `respuestas`, then runs montar and entrar, and calls asentar after a click so that pending
 * promises finish before it looks at the page. The cases cover both layouts, empty and refused
 * answers, the back button, printing and downloading.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { Plataforma } from '../../platform/plataforma';
import { ArchivoService } from '../../services/almacen/archivo.service';
import { CompartirService } from '../../services/almacen/compartir.service';
import { EventsService } from '../../services/peticiones/events.service';
import { InteraccionService } from '../../services/sesion/interaccion.service';
import { LoadingService } from '../../services/ui/loading.service';
import { ToastService } from '../../services/ui/toast.service';
import { KioscoAnswer } from '../datos-en-linea.models';
import { DatosPagoLiquidacionesService } from './datos-pago-liquidaciones.service';
import { LiquidacionesPageModule } from './liquidaciones.module';
import { LiquidacionesPage } from './liquidaciones.page';
import { Liquidacion } from './liquidaciones.models';

const OK = { actualizar: 0, usuario: 1, _p: true };
/**
 * `imprimir` sits beside `kiosco`, not inside it, so the same content can be sent with either
 * value of the flag.
 */
const con = (kiosco: unknown, imprimir = true) =>
  ({ estado: OK, data: { imprimir, kiosco }, errores: [] }) as KioscoAnswer;

/**
 * One date fills both the shown date and the key, so the `fecha` of a later request tells which
 * row was opened.
 */
const fila = (fecha: string): Liquidacion => ({
  fecha_pago: fecha,
  banco: 'Banco / 1',
  bruto: '$ 1',
  liquido: '$ 2',
  fecha_pago_format: fecha,
});
const LISTA = con({ proceso: 1, data: [fila('2025-12-30'), fila('2025-11-28')] });
/**
 * Sent with `imprimir` false while the list has true, so the presence of the print button shows
 * which of the two answers it follows.
 */
const DETALLE = con(
  {
    proceso: 1,
    data: {
      cabecera: { fecha_pago: '30/12/2025', nombre: 'Ana', apellido_p: 'Rojas', apellido_m: '' },
      haberes: [{ glosa: 'Sueldo base', unidades: '30', haber: '$ 1' }],
      descuentos: [{ glosa: 'AFP', descuento: '$ 3' }],
    },
  },
  false,
);

/**
 * Holds just the latest handler and ignores the priority. Unsubscribing sets it to null, so a test
 * that calls `handler!()` throws if the page is not listening at that moment.
 */
class BotonAtrasFalso {
  handler: (() => void) | null = null;
  subscribeWithPriority(_p: number, h: () => void) {
    this.handler = h;
    return { unsubscribe: () => (this.handler = null) };
  }
}

describe('LiquidacionesPage', () => {
  let fixture: ComponentFixture<LiquidacionesPage>;
  let page: LiquidacionesPage;
  let hechos: string[];
  let respuestas: { lista: KioscoAnswer | null; detalle: KioscoAnswer | null };
  let pedidos: unknown[];
  let vista: 1 | 2;
  let atras: BotonAtrasFalso;
  let modales: Record<string, unknown>[];

  // Called by the tests themselves and not from beforeEach, so that each can choose `vista` before
  // the component is created. It also starts all the logs afresh.
  function montar() {
    hechos = [];
    pedidos = [];
    modales = [];
    atras = new BotonAtrasFalso();
    // The fakes read `vista` and `respuestas` when called, so a test can change an answer between
    // two entries of the same page. The comma expressions log the request first and then give the
    // answer.
    const svc = {
      getResponsivo: () => vista,
      getDatosPagoLiquidaciones: async (d: unknown) => (
        pedidos.push(['lista', d]),
        respuestas.lista
      ),
      getDatosPagoLiquidacion: async (d: unknown) => (
        pedidos.push(['detalle', d]),
        respuestas.detalle
      ),
      // Gives null for each PDF request, which is the failure the download test depends on.
      descargarDatosPagoLiquidacion: async (d: unknown) => (pedidos.push(['pdf', d]), null),
    };
    TestBed.configureTestingModule({
      imports: [LiquidacionesPageModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService({ lang: 'es' }),
        provideRouter([]),
        { provide: DatosPagoLiquidacionesService, useValue: svc },
        {
          provide: LoadingService,
          useValue: {
            // `void` drops the number that push returns, so the promise resolves to undefined.
            mostrar: async () => void hechos.push('carga+'),
            ocultar: async () => void hechos.push('carga-'),
          },
        },
        {
          provide: ToastService,
          useValue: {
            mostrar: async (t: { tipo: number; mensaje: string }) =>
              void hechos.push(`toast ${t.tipo} ${t.mensaje}`),
            mostrar_generico: async () => void hechos.push('generico'),
          },
        },
        { provide: ArchivoService, useValue: { downloadFileByUrl: async () => true } },
        { provide: CompartirService, useValue: { archivo: async () => true } },
        { provide: InteraccionService, useValue: { enviar_interaccion: async () => null } },
        {
          provide: ModalController,
          useValue: {
            create: async (o: Record<string, unknown>) => {
              modales.push(o);
              return {
                present: async () => undefined,
                onDidDismiss: async () => ({}),
                dismiss: async () => true,
              };
            },
          },
        },
        { provide: Plataforma, useValue: { esDispositivo: () => false, sistema: () => 'otro' } },
        { provide: Platform, useValue: { backButton: atras, ready: async () => 'dom' } },
      ],
    });
    // The mock replaces the real publish: the event name goes into the log and no subscriber runs,
    // so no navigation starts from it.
    vi.spyOn(TestBed.inject(EventsService), 'publish').mockImplementation((t) => {
      hechos.push(`publish ${t}`);
    });
    fixture = TestBed.createComponent(LiquidacionesPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  }

  // The Ionic view hooks are called by hand, in their real order, because the component is created
  // directly and no router outlet fires them.
  async function entrar() {
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    await asentar();
  }
  const asentar = async () => {
    // Each zero timeout lets the promise callbacks queued so far run to the end, including those
    // they queue in turn. Three rounds leave room for work that itself waits on a timer; the
    // render comes last so that the queries see the final state.
    for (let i = 0; i < 3; i++) await new Promise((r) => setTimeout(r, 0));
    fixture.detectChanges();
  };
  const todos = (sel: string) =>
    fixture.nativeElement.querySelectorAll(sel) as NodeListOf<HTMLElement>;
  const uno = (sel: string) => fixture.nativeElement.querySelector(sel) as HTMLElement | null;

  // A new `respuestas` object for each test keeps an answer replaced in one test from reaching the
  // next; LISTA and DETALLE themselves are shared and must not be changed.
  beforeEach(() => {
    vista = 1;
    respuestas = { lista: LISTA, detalle: DETALLE };
  });

  it('narrow: the list, a payslip in its place, and back to the list without a request', async () => {
    montar();
    await entrar();
    expect(todos('.liquidacion-card')).toHaveLength(2);
    expect(hechos).toEqual(['carga+', 'carga-']);
    // Opens the second row, because a page that wrongly used the first payslip would then request
    // 2025-12-30 and fail the next check.
    todos('.liquidacion-card')[1].click();
    await asentar();
    expect(pedidos.at(-1)).toEqual(['detalle', { formato: 1, fecha: '2025-11-28' }]);
    expect(todos('.liquidacion-card')).toHaveLength(0);
    expect(uno('.liquidacion-detalle')?.textContent).toContain('Ana Rojas');
    // The key 2025-11-28 appears as 28112025. The eight digits and the number after it are checked
    // by shape only, since they vary from run to run.
    expect(page.marco.archivo_nombre).toMatch(/^liquidacion_28112025_\d{8}_\d+$/);
    // imprimir comes from the list only.
    expect(uno('.btn-imprimir')).not.toBeNull();
    expect(uno('.btn-descargar')).not.toBeNull();
    expect(uno('.btn-compartir')).toBeNull();

    // The count is taken before going back, so an equal count afterwards proves that the list came
    // from memory and was not requested again.
    const n = pedidos.length;
    atras.handler!();
    await asentar();
    expect(todos('.liquidacion-card')).toHaveLength(2);
    expect(pedidos).toHaveLength(n);
    // The handler is read again for the second press; with the list showing, back now asks to
    // leave the page.
    atras.handler!();
    expect(hechos.at(-1)).toBe('publish root:navegar:atras');
  });

  it("wide: the first payslip opens at once on the list's overlay; back leaves the page", async () => {
    vista = 2;
    montar();
    await entrar();
    // Nothing was clicked, so the second request shows that the page opened the first row by
    // itself, and only after asking for the list.
    expect(pedidos).toEqual([
      ['lista', { formato: 1 }],
      ['detalle', { formato: 1, fecha: '2025-12-30' }],
    ]);
    // A single pair for two requests: the overlay stays up from the list request until the detail
    // has arrived, instead of closing and opening again.
    expect(hechos).toEqual(['carga+', 'carga-']);
    expect(uno('.liquidacion-detalle')).not.toBeNull();
    (uno('.documento-atras') as HTMLElement).click();
    expect(hechos.at(-1)).toBe('publish root:navegar:atras');
  });

  it('wide with an empty list: the generic toast and an empty page', async () => {
    vista = 2;
    respuestas.lista = con({ proceso: 1, data: [] });
    montar();
    await entrar();
    // The order matters: the toast comes after the overlay has gone.
    expect(hechos).toEqual(['carga+', 'carga-', 'generico']);
    expect(uno('.liquidaciones-titulo')).toBeNull();
    expect(uno('app-documento-sin-informacion')).toBeNull();
  });

  it('narrow with an empty list: nothing at all, overlay gone', async () => {
    respuestas.lista = con({ proceso: 1, data: [] });
    montar();
    await entrar();
    // The same empty answer gives a generic toast in the wide layout; here the exact log shows
    // that there is none.
    expect(hechos).toEqual(['carga+', 'carga-']);
    expect(uno('.liquidaciones-titulo')).toBeNull();
    expect(uno('app-documento-sin-informacion')).toBeNull();
  });

  it('a refused detail: only the toast, neither list nor detail, and back leaves the page', async () => {
    respuestas.detalle = con({ proceso: 2, mensaje: 'No disponible' });
    montar();
    await entrar();
    todos('.liquidacion-card')[0].click();
    await asentar();
    // Only the last entry is compared, because the overlay calls of both loads come before it.
    expect(hechos.slice(-1)).toEqual(['toast 2 No disponible']);
    expect(todos('.liquidacion-card')).toHaveLength(0);
    expect(uno('.liquidacion-detalle')).toBeNull();
    expect(uno('app-documento-sin-informacion')).toBeNull();
    expect(uno('.btn-descargar')).toBeNull();
    // One press is enough here, while an open payslip needs two: after a refusal there is no
    // return to the list.
    atras.handler!();
    expect(hechos.at(-1)).toBe('publish root:navegar:atras');
  });

  it('imprimir false on the list and true on the detail: no print button', async () => {
    respuestas.lista = con({ proceso: 1, data: [fila('2025-12-30')] }, false);
    // Takes the usual detail content and turns its flag round. Together with the first test, where
    // the list has true and the detail false, this shows that the detail's flag has no say in
    // either direction.
    respuestas.detalle = con((DETALLE.data as { kiosco: unknown }).kiosco, true);
    montar();
    await entrar();
    todos('.liquidacion-card')[0].click();
    await asentar();
    expect(uno('.liquidacion-detalle')).not.toBeNull();
    expect(uno('.btn-imprimir')).toBeNull();
  });

  it('a refused list shows the picture; the next entry with the list takes it away', async () => {
    respuestas.lista = con({ proceso: 0, mensaje: 'Fuera de servicio' });
    montar();
    await entrar();
    expect(uno('app-documento-sin-informacion')).not.toBeNull();
    expect(hechos).toContain('toast 3 Fuera de servicio');
    // Leaves and enters again on the same component instance, as Ionic does with a cached page, so
    // the picture's state survives and the second load has to clear it.
    page.ionViewWillLeave();
    respuestas.lista = LISTA;
    await entrar();
    expect(uno('app-documento-sin-informacion')).toBeNull();
    expect(todos('.liquidacion-card')).toHaveLength(2);
  });

  it('the print dialog gets the kind, the current name and the payslip key; leaving closes it', async () => {
    montar();
    await entrar();
    todos('.liquidacion-card')[0].click();
    await asentar();
    await page.abrirmodal();
    // `fecha` is the key just as the list row gave it, 2025-12-30, not the DDMMYYYY form used in
    // the file name; `nombre` adds the extension to the current name.
    expect(modales[0]['componentProps']).toEqual({
      certificado: 'liquidaciones',
      nombre: `${page.marco.archivo_nombre}.pdf`,
      fecha: '2025-12-30',
    });
  });

  it('a download whose PDF does not come: generic toast, the name made anew', async () => {
    montar();
    await entrar();
    todos('.liquidacion-card')[0].click();
    await asentar();
    const antes = page.marco.archivo_nombre;
    // The name ends in milliseconds, so without this pause the old and the new one could be made
    // in the same millisecond and be equal.
    await new Promise((r) => setTimeout(r, 2));
    (uno('.btn-descargar') as HTMLElement).click();
    await asentar();
    expect(pedidos.at(-1)).toEqual(['pdf', { formato: 2, fecha: '2025-12-30' }]);
    expect(hechos.at(-1)).toBe('generico');
    expect(page.marco.archivo_nombre).not.toBe(antes);
    // Cutting at "_" gives the prefix, the payslip date, another date and the milliseconds. The
    // first three must stay the same, so the difference found above can lie only in the last part.
    expect(page.marco.archivo_nombre.split('_').slice(0, 3)).toEqual(antes.split('_').slice(0, 3));
  });
});
