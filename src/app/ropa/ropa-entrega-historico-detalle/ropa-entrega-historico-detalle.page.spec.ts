/*
 * Tests for the past-delivery detail page and its two pure helpers, one giving a line's style
 * classes and one the size changes to send. The helpers are called directly with small literals.
 * The page tests go through abrir(), which builds the real module around a service whose two
 * requests are replaced, then records loads, confirmations and alerts in arrays that the
 * assertions read. Mutable variables script what the back end and the alert answer next.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import es from '../../../assets/i18n/es.json';
import { LoadingService } from '../../services/ui/loading.service';
import { ToastService } from '../../services/ui/toast.service';
import { RopaEntregaHistoricoDetalleService } from '../ropa-entrega-historico-detalle.service';
import { CargaFalsa, ESTADO_OK, esperar, ToastFalso } from '../ropa.testing';
import { RopaEntregaHistoricoDetallePageModule } from './ropa-entrega-historico-detalle.module';
import {
  cambiosElegidos,
  clasesLineaPasada,
  LineaPasada,
  RopaEntregaHistoricoDetallePage,
} from './ropa-entrega-historico-detalle.page';

/**
 * Three lines cover the size-change cases: 801 has two sizes besides its own 11, 802 has no entry
 * in cambio, and 803 is offered nothing but its own size 40.
 */
const DETALLE = {
  estado: ESTADO_OK,
  data: {
    elementos: [
      {
        asignada_id: 801,
        talla: 'M',
        talla_id: 11,
        estado: 4,
        confirmar: 1,
        cambio_talla_helper: 1,
      },
      {
        asignada_id: 802,
        talla: 'L',
        talla_id: 12,
        estado: 1,
        confirmar: 1,
        cambio_talla_helper: 2,
      },
      {
        asignada_id: 803,
        talla: '40',
        talla_id: 40,
        estado: 9,
        confirmar: 0,
        cambio_talla_helper: 0,
      },
    ],
    cambio: [
      {
        asignada_id: 801,
        disponible: [
          { id: 11, texto: 'M' },
          { id: 12, texto: 'L' },
          { id: 13, texto: 'XL' },
        ],
      },
      { asignada_id: 803, disponible: [{ id: 40, texto: '40' }] },
    ],
    rectificar: 1,
  },
  errores: [],
};

describe('RopaEntregaHistoricoDetallePage', () => {
  // The expected order counts, since toEqual compares arrays by position. A confirmar of '1' or
  // true works like 1, but the pending class appears here just for helper 2 and, in its unitario
  // form, helper 0; helper 1 and null add none. The unlisted estado 7 falls back to the initial
  // class.
  it.each([
    [{ estado: 1, confirmar: 0, cambio_talla_helper: 0 }, ['box-ropa-entregada']],
    [
      { estado: 4, confirmar: 1, cambio_talla_helper: 1 },
      ['box-ropa-entregada_con_cambios', 'box-ropa-cambio_talla-padre'],
    ],
    [
      { estado: 2, confirmar: '1', cambio_talla_helper: 2 },
      ['box-ropa-parcial', 'box-ropa-cambio_talla-hijo', 'entrega-por_confirmar'],
    ],
    [
      { estado: 3, confirmar: true, cambio_talla_helper: 0 },
      ['box-ropa-no_entregada', 'entrega-por_confirmar-unitario'],
    ],
    [{ estado: 7, confirmar: 1, cambio_talla_helper: null }, ['box-ropa-inicial']],
  ])('a line %j has %j', (l, clases) => {
    expect(clasesLineaPasada(l)).toEqual(clases);
  });

  it('sends only chosen sizes that are not the line own', () => {
    const l = (id: number, talla_id: number, nueva: number | null) =>
      ({ asignada_id: id, talla_id, talla_nueva_id: nueva }) as LineaPasada;
    expect(cambiosElegidos([l(1, 11, 13), l(2, 12, 12), l(3, 40, null)])).toEqual([
      { asignada: 1, talla_nueva: 13 },
    ]);
    expect(cambiosElegidos([])).toEqual([]);
  });

  describe('page', () => {
    let fixture: ComponentFixture<RopaEntregaHistoricoDetallePage>;
    let page: RopaEntregaHistoricoDetallePage;
    let cargas: unknown[];
    let confirmados: unknown[];
    // A function rather than a value, so a test can swap the answer between two confirmations.
    // abrir() resets it, hence the swap has to come after that call.
    let respuestaConfirmar: () => unknown;
    let alertas: Record<string, unknown>[];
    let eleccion: { role: string; data?: { values?: unknown } };
    let toast: ToastFalso;

    async function abrir() {
      cargas = [];
      confirmados = [];
      alertas = [];
      toast = new ToastFalso();
      respuestaConfirmar = () => ({
        estado: ESTADO_OK,
        data: { mensaje: '<b>Listo</b><script>x()</script>' },
        errores: [],
      });
      // The null configuration is never touched because both methods that would post through it
      // are mocked below. The id is set before the page exists, as the page that navigates here
      // would do.
      const servicio = new RopaEntregaHistoricoDetalleService(null as never);
      servicio.entrega_id = 7001;
      vi.spyOn(servicio, 'ropaEntregaHistoricoDetalleGet').mockImplementation(async (d) => {
        cargas.push(d);
        // A fresh copy per load: choices are written onto the lines themselves, so sharing DETALLE
        // would carry a chosen size into the reload and the following tests.
        return structuredClone(DETALLE) as never;
      });
      vi.spyOn(servicio, 'ropaEntregaConfirmarGet').mockImplementation(async (d) => {
        confirmados.push(d);
        return respuestaConfirmar() as never;
      });
      TestBed.configureTestingModule({
        imports: [RopaEntregaHistoricoDetallePageModule],
        providers: [
          provideIonicAngular(),
          provideTranslateService({ lang: 'es' }),
          { provide: RopaEntregaHistoricoDetalleService, useValue: servicio },
          { provide: LoadingService, useValue: new CargaFalsa() },
          { provide: ToastService, useValue: toast },
          { provide: NavController, useValue: { back: vi.fn() } },
          {
            provide: AlertController,
            useValue: {
              create: async (o: Record<string, unknown>) => (
                alertas.push(o),
                {
                  present: async () => undefined,
                  dismiss: async () => true,
                  // Reads eleccion when the alert is dismissed, so setting it before a call
                  // decides how that alert ends.
                  onDidDismiss: async () => eleccion,
                }
              ),
            },
          },
        ],
      });
      TestBed.inject(TranslateService).setTranslation('es', es);
      TestBed.inject(TranslateService).use('es');
      fixture = TestBed.createComponent(RopaEntregaHistoricoDetallePage);
      page = fixture.componentInstance;
      // TestBed does not fire Ionic's life cycle hooks, so the entering step is run by hand and
      // awaited before the first render.
      await page.ionViewDidEnter();
      fixture.detectChanges();
    }

    // Looked up again on each call, so checks made after a reload see the current lines.
    const lineas = () => page.entrega.elementos!;
    const etiquetas = () => (alertas.at(-1)!['inputs'] as { label: string }[]).map((i) => i.label);

    it('offers the sizes but the one shown; a choice shows at once, the own size is offered again', async () => {
      await abrir();
      expect(cargas).toEqual([{ entrega: 7001 }]);
      // The value is a position in the full list, not in the filtered one: 1 among the offered L
      // and XL gives XL, id 13.
      eleccion = { role: 'confirm', data: { values: 1 } };
      await page._cambioTalla(lineas()[0]);
      expect(etiquetas()).toEqual(['L', 'XL']);
      expect(lineas()[0].talla_nueva_id).toBe(13);
      fixture.detectChanges();
      expect(fixture.nativeElement.querySelector('.pasada-talla').textContent).toContain('XL');
      // Confirming without a value clears the choice. With XL shown, the alert offers M and L, so
      // the line's own size is back on the list.
      eleccion = { role: 'confirm', data: {} };
      await page._cambioTalla(lineas()[0]);
      expect(etiquetas()).toEqual(['M', 'L']);
      expect([lineas()[0].talla_nueva_id, lineas()[0].talla_nueva_nombre]).toEqual([null, null]);
    });

    it('a line without other sizes offers nothing; cancel changes nothing', async () => {
      await abrir();
      await page._cambioTalla(lineas()[1]);
      expect(alertas).toEqual([]);
      eleccion = { role: 'confirm', data: { values: 0 } };
      await page._cambioTalla(lineas()[2]);
      expect(etiquetas()).toEqual([]);
      // The answer carries a value as well, which shows that the role decides and not the data.
      eleccion = { role: 'cancel', data: { values: 0 } };
      await page._cambioTalla(lineas()[0]);
      expect(lineas()[0].talla_nueva_id).toBeNull();
    });

    it('confirming sends the changes, shows the cleaned message and reloads; a refusal keeps the choices', async () => {
      await abrir();
      lineas()[0].talla_nueva_id = 13;
      // An estado of OK with a filled errores still counts as a refusal: the generic toast appears
      // and the choice of 13 stays for another try.
      respuestaConfirmar = () => ({ estado: ESTADO_OK, data: {}, errores: ['No'] });
      await page._entregaConfirmar();
      expect(toast.genericos).toHaveLength(1);
      expect(lineas()[0].talla_nueva_id).toBe(13);
      respuestaConfirmar = () => ({
        estado: ESTADO_OK,
        data: { mensaje: '<b>Listo</b><script>x()</script>' },
        errores: [],
      });
      await page._entregaConfirmar();
      await esperar();
      // Both attempts send the same body, so the delivery id 7001 has to outlive the first one
      // although the service hands it over once.
      expect(confirmados).toEqual(
        Array(2).fill({ grupo: 7001, cambios: [{ asignada: 801, talla_nueva: 13 }] }),
      );
      const mensaje = alertas.find((a) => a['cssClass'] === 'alerta-informacion-copia')!['message'];
      expect(mensaje).toBe('<b>Listo</b>');
      // The opening load plus one after the accepted confirmation; the refusal caused none. The
      // reloaded lines come without a choice.
      expect(cargas).toHaveLength(2);
      expect(lineas()[0].talla_nueva_id).toBeNull();
    });

    it('the confirm button shows only while rectificar is 1', async () => {
      await abrir();
      expect(fixture.nativeElement.querySelector('ion-button.pasada-enviar')).not.toBeNull();
      page.rectificar = 0;
      fixture.detectChanges();
      expect(fixture.nativeElement.querySelector('ion-button.pasada-enviar')).toBeNull();
    });
  });
});
