/*
 * Exercises the worker's clothing page through its real module and template, with faked requests,
 * dialogs, alerts and navigation. `abrir` rebuilds the fakes, creates the page and runs its entry
 * hooks, so each test starts with the first tab loaded. Tests then swap entries of `respuestas` to
 * change the next answer, and read `llamadas`, `adelante`, `alertas` and the fakes to see what the
 * page did.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import es from '../../../assets/i18n/es.json';
import { Plataforma } from '../../platform/plataforma';
import { LoadingService } from '../../services/ui/loading.service';
import { ToastService } from '../../services/ui/toast.service';
import { RopaRecibeActivaService } from '../ropa-recibe-activa.service';
import { RopaRecibeDetalleService } from '../ropa-recibe-detalle.service';
import { RopaRecibeService } from '../ropa-recibe.service';
import { CargaFalsa, ESTADO_OK, esperar, ModalFalso, ToastFalso } from '../ropa.testing';
import { RopaRecibePageModule } from './ropa-recibe.module';
import { RopaRecibePage } from './ropa-recibe.page';

/**
 * A successful answer: `errores` is empty, so the stricter check on the sizes tab accepts it too.
 */
const ok = (data: unknown) => ({ estado: ESTADO_OK, data, errores: [] });
/**
 * The markup in `lugar_entrega` is there to prove escaping, and `cargos_cantidad: 1` selects the
 * singular label "Cargo".
 */
const EVENTO = {
  id: 351,
  lugar_entrega: 'Bodega <b>Norte</b>',
  centro: 'Planta',
  cargos: 'Operador',
  cargos_cantidad: 1,
};
/**
 * State 1 with two different sizes, M and L, makes `cambioSolicitado` true, so the row shows the
 * requested size.
 */
const PRENDA = {
  ropa: 'Polera',
  talla: 'M',
  talla_id: 61,
  talla_cambio: 'L',
  cambio_talla_estado: 1,
};

describe('RopaRecibePage', () => {
  let fixture: ComponentFixture<RopaRecibePage>;
  let page: RopaRecibePage;
  let toast: ToastFalso;
  let modal: ModalFalso;
  let alertas: Record<string, unknown>[];
  let adelante: string[];
  // Answers are functions looked up at call time, so a test can replace one after the page is
  // open.
  let respuestas: Record<string, () => unknown>;
  let llamadas: string[];
  let activa: RopaRecibeActivaService;
  let detalle: RopaRecibeDetalleService;

  async function abrir() {
    toast = new ToastFalso();
    modal = new ModalFalso();
    alertas = [];
    adelante = [];
    llamadas = [];
    respuestas = {
      activa: () => ok({ eventos: [EVENTO] }),
      historica: () => ok({ historica: [{ id: 1, estado: 3, confirmar: '1' }, { estado: 1 }] }),
      ropas: () => ok({ ropa: [PRENDA], placeholder: 'Toca una prenda' }),
    };
    // The null configuration is never reached, because the three methods that would use it are
    // replaced just below.
    const servicio = new RopaRecibeService(null as never);
    for (const [m, k] of [
      ['ropaRecibeActivaGet', 'activa'],
      ['ropaRecibeHistoricaGet', 'historica'],
      ['ropasGet', 'ropas'],
    ] as const) {
      // The key is recorded before the answer is built, so a failed request is counted as well.
      vi.spyOn(servicio, m).mockImplementation(async () => {
        llamadas.push(k);
        return respuestas[k]() as never;
      });
    }
    activa = new RopaRecibeActivaService(null as never);
    detalle = new RopaRecibeDetalleService(null as never);
    TestBed.configureTestingModule({
      imports: [RopaRecibePageModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService({ lang: 'es' }),
        { provide: RopaRecibeService, useValue: servicio },
        { provide: RopaRecibeActivaService, useValue: activa },
        { provide: RopaRecibeDetalleService, useValue: detalle },
        { provide: LoadingService, useValue: new CargaFalsa() },
        { provide: ToastService, useValue: toast },
        { provide: ModalController, useValue: modal },
        { provide: Plataforma, useValue: { esDispositivo: () => false } },
        {
          provide: AlertController,
          useValue: {
            // The comma expression stores the options for the test and then yields the stub alert.
            create: async (o: Record<string, unknown>) => (
              alertas.push(o),
              { present: async () => undefined, dismiss: async () => true }
            ),
          },
        },
        {
          provide: NavController,
          useValue: { navigateForward: async (u: string) => (adelante.push(u), true) },
        },
      ],
    });
    // Spanish texts must be in place before the page is created, since the tests compare rendered
    // Spanish words.
    TestBed.inject(TranslateService).setTranslation('es', es);
    TestBed.inject(TranslateService).use('es');
    fixture = TestBed.createComponent(RopaRecibePage);
    page = fixture.componentInstance;
    // No Ionic outlet runs here, so the entry hooks are called by hand; the answer has to be in
    // before the first `detectChanges`.
    page.ionViewWillEnter();
    await page.ionViewDidEnter();
    fixture.detectChanges();
  }

  const el = () => fixture.nativeElement as HTMLElement;

  it('the details dialog shows record values as text; a tap on the card opens the event', async () => {
    await abrir();
    el().querySelector<HTMLButtonElement>('.eventos-info')!.click();
    await esperar();
    const div = document.createElement('div');
    // Parsing the message as HTML tells the cases apart: escaped markup comes back as literal
    // text, while raw markup would create a `b` element and lose its tags from `textContent`.
    div.innerHTML = alertas[0]['message'] as string;
    expect(div.textContent).toContain('Bodega <b>Norte</b>');
    expect(div.querySelector('b')).toBeNull();
    expect(div.textContent).toContain('Cargo');
    // The info button sits with the card's own tap, so its click must not open the event as well.
    expect(adelante).toEqual([]);
    el().querySelector<HTMLElement>('.recibe-evento')!.click();
    expect([activa.evento_id, adelante]).toEqual([351, ['/ropa/recibe/activa']]);
  });

  it('history rows: state and frame classes; a row without id opens nothing', async () => {
    await abrir();
    await page._tabCambiar(1);
    fixture.detectChanges();
    const filas = [...el().querySelectorAll('.recibe-historica')];
    // State 3 gives `no_entregada` and "1" adds the confirmation mark; the second row has no
    // `confirmar`, so it gets no mark.
    expect(filas[0].className).toContain('box-entrega-no_entregada');
    expect(filas[0].className).toContain('entrega-por_confirmar');
    expect(filas[0].textContent).toContain('Debe confirmar talla');
    expect(filas[1].className).not.toContain('entrega-por_confirmar');
    // The row without id returns before touching the service, so the two calls leave one
    // navigation and id 1.
    page._historicaDetalle(page.historica[1]);
    page._historicaDetalle(page.historica[0]);
    expect([detalle.detalle_id, adelante]).toEqual([1, ['/ropa/recibe/detalle']]);
  });

  it('a failed load keeps the old rows and hides the empty picture; errores on sizes fail too', async () => {
    await abrir();
    // A null answer is a failure: the row from the first load stays and one generic toast appears.
    respuestas['activa'] = () => null;
    await page._tabCambiar(0);
    fixture.detectChanges();
    expect(el().querySelectorAll('.recibe-evento')).toHaveLength(1);
    expect(toast.genericos).toHaveLength(1);
    // An empty list is a success, so it replaces the old row and brings up the empty picture.
    respuestas['activa'] = () => ok({ eventos: [] });
    await page._tabCambiar(0);
    fixture.detectChanges();
    expect(el().querySelector('.recibe-vacio')?.getAttribute('src')).toContain(
      'sin_ropa_entrega_es.svg',
    );
    await page._tabCambiar(2);
    // Data together with a non-empty `errores` fails on this tab, whose check looks at both; the
    // garment loaded before stays and the toast count goes from 1 to 2.
    respuestas['ropas'] = () => ({ estado: ESTADO_OK, data: { ropa: [] }, errores: ['x'] });
    await page._tabCambiar(2);
    expect(page.ropas).toHaveLength(1);
    expect(toast.genericos).toHaveLength(2);
  });

  it('sizes: the requested change shows; a saved dialog reloads once, a plain close does not', async () => {
    await abrir();
    await page._tabCambiar(2);
    fixture.detectChanges();
    expect(el().querySelector('.recibe-aviso')?.textContent).toContain('Toca una prenda');
    expect(el().querySelector('.recibe-talla-cambio')?.textContent).toContain('Talla L');
    const n = llamadas.length;
    const abierta = page._ropaTallaCambiar(page.ropas[0]);
    // The dialog is created asynchronously, so the test must wait before `creados[0]` exists and
    // can be closed.
    await esperar();
    expect(modal.creados[0].opciones['componentProps']).toEqual({ data: { ropa: PRENDA } });
    modal.creados[0].cerrar({ procesado: false });
    await abierta;
    expect(llamadas.length).toBe(n);
    const otra = page._ropaTallaCambiar(page.ropas[0]);
    await esperar();
    modal.creados[1].cerrar({ procesado: true });
    await otra;
    // Only the calls after the first `n` count: the plain close added none, the saved one exactly
    // one reload.
    expect(llamadas.slice(n)).toEqual(['ropas']);
    const ultima = page._ropaTallaCambiar(page.ropas[0]);
    await esperar();
    // Leaving the page is what closes this third dialog; if it did not, `await ultima` would never
    // settle.
    page.ionViewWillLeave();
    await ultima;
    expect(modal.creados[2].dismiss).toHaveBeenCalled();
  });
});
