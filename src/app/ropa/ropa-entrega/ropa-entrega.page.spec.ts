/*
 * Checks the HTML of the event details on its own, then the page built from its real module with
 * faked services around it. `abrir` builds the page and runs the Ionic enter hooks by hand, since
 * no router outlet is there to fire them. The fakes write what the page did into shared arrays and
 * objects, which the tests read afterwards. A test fills `respuestas` before calling `abrir`,
 * because the entry load takes the first answer at once.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import es from '../../../assets/i18n/es.json';
import { Plataforma } from '../../platform/plataforma';
import { LoadingService } from '../../services/ui/loading.service';
import { ToastService } from '../../services/ui/toast.service';
import { RopaEntregaHistoricoService } from '../ropa-entrega-historico.service';
import { RopaEntregaInformacionService } from '../ropa-entrega-informacion.service';
import { RopaEntregaService } from '../ropa-entrega.service';
import { DeliveryEvent } from '../ropa.models';
import { CargaFalsa, ESTADO_OK, ToastFalso } from '../ropa.testing';
import { RopaEntregaPageModule } from './ropa-entrega.module';
import { detalleEventoHtml, RopaEntregaPage } from './ropa-entrega.page';

const T = {
  DETALLE_ENTREGA: 'DETALLE',
  CONTINUAR: 'OK',
  LUGAR_ENTREGA: 'Lugar',
  CENTRO: 'Centro',
  FECHA_INICIO: 'FI',
  FECHA_TERMINO: 'FT',
  HORA_INICIO: 'HI',
  HORA_TERMINO: 'HT',
  CARGO: 'Cargo',
  CARGOS: 'Cargos',
};

describe('RopaEntregaPage', () => {
  // The first three rows are there whatever the jobs; an empty `cargos` drops the fourth. The
  // label is singular for a count of exactly 1, as number or as string: 1 and '1' give 'Cargo',
  // while 2 and 0 give 'Cargos'.
  it.each([
    [{ cargos: '' }, 3, null],
    [{ cargos: 'Operador', cargos_cantidad: 1 }, 4, 'Cargo'],
    [{ cargos: 'Operador', cargos_cantidad: '1' }, 4, 'Cargo'],
    [{ cargos: 'A, B', cargos_cantidad: 2 }, 4, 'Cargos'],
    [{ cargos: 'A', cargos_cantidad: 0 }, 4, 'Cargos'],
  ])('the details of %j have %i rows, the job label %j', (e, filas, etiqueta) => {
    const div = document.createElement('div');
    div.innerHTML = detalleEventoHtml(e as DeliveryEvent, T);
    expect(div.querySelectorAll('.ropa-fila')).toHaveLength(filas);
    // Index 6 is the seventh label: the three rows above hold six. With a null label there is no
    // job row to look at.
    if (etiqueta) expect(div.querySelectorAll('strong')[6].textContent).toBe(etiqueta);
  });

  it('the details put record values in as text', () => {
    const div = document.createElement('div');
    // The place carries markup characters and the centre is null, so one record covers both
    // escaping and a missing value.
    div.innerHTML = detalleEventoHtml(
      { lugar_entrega: 'Bodega <Norte> & <img src=x onerror=alert(1)>', centro: null } as never,
      T,
    );
    expect(div.querySelector('img')).toBeNull();
    // Parsing the HTML gives back the very text that went in, which shows it was escaped once and
    // not twice.
    expect(div.querySelectorAll('span')[0].textContent).toBe(
      'Bodega <Norte> & <img src=x onerror=alert(1)>',
    );
    // A null value leaves its cell empty instead of printing the word "null".
    expect(div.querySelectorAll('span')[1].textContent).toBe('');
  });

  describe('page', () => {
    let fixture: ComponentFixture<RopaEntregaPage>;
    let page: RopaEntregaPage;
    let pedidos: unknown[];
    // Answers are taken from the front, one per request. `abrir` does not reset this queue, unlike
    // the other records, as the test has already filled it.
    let respuestas: unknown[];
    let adelante: string[];
    let alertas: { message?: string; cssClass?: string }[];
    let info: { evento_id: unknown };
    let hist: { evento_id: unknown };
    let atras: { prioridad: number; quitado: boolean }[];
    let toast: ToastFalso;

    async function abrir(dispositivo = true) {
      pedidos = [];
      adelante = [];
      alertas = [];
      atras = [];
      info = { evento_id: null };
      hist = { evento_id: null };
      toast = new ToastFalso();
      TestBed.configureTestingModule({
        imports: [RopaEntregaPageModule],
        providers: [
          provideIonicAngular(),
          provideTranslateService({ lang: 'es' }),
          {
            provide: RopaEntregaService,
            useValue: {
              // Notes the request, then gives the next queued answer. An empty queue gives null,
              // which the page treats as a failed load.
              ropaEventosGet: async (d: unknown) => (pedidos.push(d), respuestas.shift() ?? null),
            },
          },
          { provide: RopaEntregaInformacionService, useValue: info },
          { provide: RopaEntregaHistoricoService, useValue: hist },
          { provide: LoadingService, useValue: new CargaFalsa() },
          { provide: ToastService, useValue: toast },
          { provide: Plataforma, useValue: { esDispositivo: () => dispositivo } },
          {
            provide: NavController,
            useValue: { navigateForward: async (u: string) => (adelante.push(u), true) },
          },
          {
            provide: AlertController,
            useValue: {
              // Keeps the options the alert was made with, so its class and message can be read
              // without drawing an Ionic overlay.
              create: async (o: (typeof alertas)[number]) => (
                alertas.push(o),
                { present: async () => undefined, dismiss: async () => true }
              ),
            },
          },
          {
            provide: Platform,
            useValue: {
              backButton: {
                // Stands for the hardware back key: each registration is noted with its priority
                // and marked `quitado` once unsubscribed.
                subscribeWithPriority: (prioridad: number) => {
                  const h = { prioridad, quitado: false };
                  atras.push(h);
                  return { unsubscribe: () => (h.quitado = true) };
                },
              },
            },
          },
        ],
      });
      // The real Spanish texts go in before the page exists, because entering the page looks the
      // alert's texts up.
      TestBed.inject(TranslateService).setTranslation('es', es);
      TestBed.inject(TranslateService).use('es');
      fixture = TestBed.createComponent(RopaEntregaPage);
      page = fixture.componentInstance;
      page.ionViewWillEnter();
      // `ionViewWillEnter` has already started the load and this hook returns that same promise,
      // so after the await the lists are filled and one request has been made.
      await page.ionViewDidEnter();
      fixture.detectChanges();
    }

    const el = () => fixture.nativeElement as HTMLElement;
    const ok = (eventos: unknown) => ({ estado: ESTADO_OK, data: { eventos }, errores: [] });

    it('lists each tab from its own answer; a card opens its page, the info button only the alert', async () => {
      respuestas = [
        ok([
          { id: 301, progreso: { valor: '40%', texto: '12 de 30' }, lugar_entrega: 'B <N>' },
          { id: 302 },
        ]),
      ];
      await abrir();
      expect(pedidos).toEqual([{ solicitado: 0 }]);
      const cards = el().querySelectorAll<HTMLElement>('.eventos-card');
      expect(cards).toHaveLength(2);
      // Event 301 has `progreso` and gets a bar; event 302 has none and gets no bar.
      expect(cards[0].querySelector('.ropa-barra')).not.toBeNull();
      expect(cards[1].querySelector('.ropa-barra')).toBeNull();
      (cards[0].querySelector('.eventos-info') as HTMLElement).click();
      await Promise.resolve();
      // The button sits inside the card, so the empty list proves that its tap did not reach the
      // card's own handler.
      expect(adelante).toEqual([]);
      expect(alertas[0].cssClass).toBe('alerta-informacion-ropa-evento');
      expect(alertas[0].message).toContain('B &lt;N&gt;');
      cards[0].click();
      // The id is left in the service of the open events, where the next page finds it; the
      // address itself carries no id.
      expect([info.evento_id, adelante]).toEqual([301, ['/ropa/entrega/informacion']]);
      // Queued before the tab changes, since the change asks for its list straight away.
      respuestas = [ok([{ id: 401, personas_completas: 58 }])];
      page._tabCambiar(1);
      // `_tabCambiar` returns nothing to await, so the test polls until the answer has been
      // stored.
      await vi.waitFor(() => expect(page.eventos.historicos).toHaveLength(1));
      fixture.detectChanges();
      el().querySelector<HTMLElement>('.eventos-card')!.click();
      expect([hist.evento_id, adelante[1]]).toEqual([401, '/ropa/entrega/historico']);
      // Loading the past events leaves the open ones as they were: still two.
      expect(page.eventos.activos).toHaveLength(2);
    });

    it('a failed first load shows only the tabs; an empty tab its picture', async () => {
      // With no answer queued the entry load gets null, so `request.inicial` stays false and the
      // page cannot yet claim that there are no events.
      respuestas = [];
      await abrir();
      expect(toast.genericos).toHaveLength(1);
      expect(el().querySelector('.eventos-vacio')).toBeNull();
      respuestas = [ok([])];
      // A second load by hand, now with a valid but empty list: that counts as loaded, and the
      // picture appears.
      await page._ropaEventosGet();
      fixture.detectChanges();
      expect(el().querySelector('.eventos-vacio')?.getAttribute('src')).toBe(
        'assets/images/placeholder/sin_ropa_entrega_es.svg',
      );
    });

    it('on a device the back key is held by a handler of priority 10000 until leaving', async () => {
      respuestas = [ok([])];
      await abrir();
      // One registration, still held while the page is open; the number is the priority the page
      // asks for.
      expect(atras).toEqual([{ prioridad: 10000, quitado: false }]);
      page.ionViewWillLeave();
      expect(atras[0].quitado).toBe(true);
    });
  });
});
