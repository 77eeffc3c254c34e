/*
 * Runs the real page of an event under way with scripted answers, a fake camera and a fake
 * hardware scanner. `abrir` builds everything and enters the page with default answers, so a test
 * that needs another answer replaces it afterwards. The tests then feed typed text, scanner codes
 * or camera readings and check three traces: the lookups sent, the toasts shown and the hand-over
 * to the worker's detail page.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import es from '../../../assets/i18n/es.json';
import { EscanerAdapter, EscanerFalso } from '../../platform/escaner.adapter';
import {
  EscanerHardwareAdapter,
  EscanerHardwareFalso,
} from '../../platform/escaner-hardware.adapter';
import { Plataforma } from '../../platform/plataforma';
import { CedulaQrService } from '../../services/utiles/cedula-qr.service';
import { LoadingService } from '../../services/ui/loading.service';
import { ToastService } from '../../services/ui/toast.service';
import { RopaEntregaDetalleService } from '../ropa-entrega-detalle.service';
import { RopaEntregaInformacionService } from '../ropa-entrega-informacion.service';
import { CargaFalsa, ESTADO_OK, esperar, ToastFalso } from '../ropa.testing';
import { RopaEntregaInformacionPageModule } from './ropa-entrega-informacion.module';
import { RopaEntregaInformacionPage } from './ropa-entrega-informacion.page';

/**
 * Has both `avance` and `detalle`, without which the page would ignore `informacion`. The angle
 * brackets in the place name show whether record values are displayed as text or taken as markup.
 */
const EVENTO = {
  estado: ESTADO_OK,
  data: {
    cabecera: { imagen: 'e.svg', progreso: { valor: '40%', texto: '12 de 30' } },
    informacion: {
      avance: { ropa_pendiente: 9, personas_completas: 12 },
      detalle: { lugar_entrega: 'Bodega <Norte>', cargos: 'Operador', cargos_cantidad: 1 },
    },
  },
  errores: [],
};

/**
 * A promise settled from outside, to hold a lookup open. The executor runs at once, so `resolver`
 * is already set when the function returns.
 */
function diferida<T>() {
  let resolver!: (v: T) => void;
  const promesa = new Promise<T>((r) => (resolver = r));
  return { promesa, resolver };
}

describe('RopaEntregaInformacionPage', () => {
  let fixture: ComponentFixture<RopaEntregaInformacionPage>;
  let page: RopaEntregaInformacionPage;
  let toast: ToastFalso & { errores: unknown[] };
  let escaner: EscanerFalso;
  let hardware: EscanerHardwareFalso;
  let detalle: { evento_id: unknown; persona_id: unknown };
  let adelante: string[];
  let busquedas: unknown[];
  // The answers are functions read at the time of each call, so a test can change them after the
  // page is open.
  let respuestaEvento: () => unknown;
  let respuestaPersona: () => Promise<unknown>;

  // With `dispositivo` false the page behaves as in a browser.
  async function abrir(dispositivo = true) {
    toast = Object.assign(new ToastFalso(), { errores: [] as unknown[] });
    // Adds a recorder for error lists, kept apart from the ordinary toasts.
    (toast as unknown as { mostrar_errores: (e: unknown) => void }).mostrar_errores = (e) =>
      void toast.errores.push(e);
    escaner = new EscanerFalso();
    hardware = new EscanerHardwareFalso();
    detalle = { evento_id: null, persona_id: null };
    adelante = [];
    busquedas = [];
    // Defaults are restored on every call, so a test's own answers must be assigned after `abrir`.
    respuestaEvento = () => EVENTO;
    respuestaPersona = async () => ({ estado: ESTADO_OK, data: { busqueda: 2001 }, errores: [] });
    const servicio = new RopaEntregaInformacionService(null as never);
    // Set before the component exists, because its constructor reads the event id.
    servicio.evento_id = 301;
    vi.spyOn(servicio, 'ropaEntregaEventoGet').mockImplementation(
      async () => respuestaEvento() as never,
    );
    vi.spyOn(servicio, 'ropaEntregaPersonaGet').mockImplementation(async (d) => {
      // Recorded before the answer is awaited, so a lookup still in progress already counts.
      busquedas.push(d);
      return (await respuestaPersona()) as never;
    });
    TestBed.configureTestingModule({
      imports: [RopaEntregaInformacionPageModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService({ lang: 'es' }),
        { provide: RopaEntregaInformacionService, useValue: servicio },
        { provide: RopaEntregaDetalleService, useValue: detalle },
        { provide: LoadingService, useValue: new CargaFalsa() },
        { provide: ToastService, useValue: toast },
        { provide: EscanerAdapter, useValue: escaner },
        { provide: EscanerHardwareAdapter, useValue: hardware },
        { provide: Plataforma, useValue: { esDispositivo: () => dispositivo } },
        {
          provide: NavController,
          useValue: { navigateForward: async (u: string) => (adelante.push(u), true) },
        },
      ],
    });
    TestBed.inject(TranslateService).setTranslation('es', es);
    TestBed.inject(TranslateService).use('es');
    fixture = TestBed.createComponent(RopaEntregaInformacionPage);
    page = fixture.componentInstance;
    // On a device this hook also registers the hardware receiver, so codes can be read from here
    // on.
    page.ionViewWillEnter();
    await page.ionViewDidEnter();
    fixture.detectChanges();
  }

  const el = () => fixture.nativeElement as HTMLElement;

  it('shows the figures; the details show record values as text', async () => {
    await abrir();
    expect(el().querySelector('.ropa-barra-texto')?.textContent).toContain('12 de 30');
    page._tabCambiar(1);
    fixture.detectChanges();
    expect(el().querySelector('.info-detalle')?.textContent).toContain('Bodega <Norte>');
    // A `cargos_cantidad` of 1 selects the key CARGO, hence the singular label.
    expect(el().querySelector('.info-cargos strong')?.textContent?.trim()).toBe('Cargo');
  });

  it('an answer with only the progress shows neither tabs nor boxes; errores are shown', async () => {
    await abrir();
    // `detalle` is missing, so the page does not take over this `informacion`.
    respuestaEvento = () => ({
      estado: ESTADO_OK,
      data: { informacion: { avance: {} } },
      errores: [],
    });
    // Emptied by hand, because the figures loaded by `abrir` would otherwise stay and keep the
    // tabs on screen.
    page.informacion = { avance: null, detalle: null };
    await page._ropaEntregaEventoGet();
    fixture.detectChanges();
    expect(el().querySelector('.ropa-tabs')).toBeNull();
    // An empty object still counts as data, so the check for errors is reached and the list is
    // shown.
    respuestaEvento = () => ({ estado: ESTADO_OK, data: {}, errores: ['Evento cerrado'] });
    await page._ropaEntregaEventoGet();
    expect(toast.errores).toEqual([['Evento cerrado']]);
  });

  it('a typed RUT goes as typed; found hands worker and event over and empties the field', async () => {
    await abrir();
    page.persona.input = '16.234.567-0';
    // Origin 2 is the typed field; its dots and dash reach the service unchanged.
    await page._ropaEntregaPersonaGet(2);
    expect(busquedas).toEqual([{ evento: 301, buscar: '16.234.567-0' }]);
    expect(detalle).toEqual({ evento_id: 301, persona_id: 2001 });
    expect(adelante).toEqual(['/ropa/entrega/detalle']);
    expect(page.persona).toEqual({ input: null, escaner: null });
  });

  // Three outcomes without a worker: 0 and null are present but empty, which gives the not-found
  // toast, while an answer without the key shows nothing.
  it.each([
    [{ busqueda: 0 }, [['RUT no encontrado', 2]]],
    [{ busqueda: null }, [['RUT no encontrado', 2]]],
    [{}, []],
  ] as [object, unknown[]][])('an answer %j: toasts %j, no hand-over', async (data, avisos) => {
    await abrir();
    respuestaPersona = async () => ({ estado: ESTADO_OK, data, errores: [] });
    page.persona.input = '1-9';
    await page._ropaEntregaPersonaGet(2);
    expect(toast.mostrados.map((t) => [t.mensaje, t.tipo])).toEqual(avisos);
    expect(adelante).toEqual([]);
    // The typed text stays after a failed lookup, ready to be corrected.
    expect(page.persona.input).toBe('1-9');
    expect(page.can_scan).toBe(true);
  });

  it('nothing typed sends nothing and keeps the hardware scanner working', async () => {
    await abrir();
    // The field is null, so the lookup stops before any request. It must still reopen the gate,
    // which the hardware reading that follows proves.
    await page._ropaEntregaPersonaGet(2);
    expect(busquedas).toEqual([]);
    expect(hardware.leer('NVX-1')).toBe(true);
    // The scanner callback does not wait for its lookup, so the test gives it time to run.
    await esperar();
    expect(busquedas).toEqual([{ evento: 301, buscar: 'NVX-1' }]);
  });

  it('a hardware code during a lookup is dropped; the next one is taken, identity cards whole', async () => {
    await abrir();
    // Holds the first lookup open, and with it the gate closed.
    const d = diferida<unknown>();
    respuestaPersona = () => d.promesa;
    hardware.leer('A-1');
    await esperar();
    // Arrives while 'A-1' is pending; it is dropped, not queued, so it is missing from the lookups
    // at the end.
    hardware.leer('B-2');
    d.resolver({ estado: ESTADO_OK, data: { busqueda: 0 }, errores: [] });
    await esperar();
    respuestaPersona = async () => ({ estado: ESTADO_OK, data: { busqueda: 0 }, errores: [] });
    const carnet = 'https://portal.sidiv.registrocivil.cl/docstatus?RUN=16234567-0&type=CEDULA';
    // The hardware path does not extract the RUN from a card, so the whole text is expected in the
    // lookup.
    hardware.leer(carnet);
    await esperar();
    expect(busquedas.map((b) => (b as { buscar: string }).buscar)).toEqual(['A-1', carnet]);
  });

  // The same camera path with and without a recognised card: the first reading is replaced by the
  // RUN, the second goes as read.
  it.each([
    ['an identity card', 'CARNET', '16234567-0'],
    ['another code', 'NVX-TRAB-1001', 'NVX-TRAB-1001'],
  ])('the camera reading %s looks up %j', async (_c, leido, buscado) => {
    await abrir();
    const cedula = TestBed.inject(CedulaQrService);
    // The card service is stubbed so that the word CARNET alone passes as an identity card, with
    // no real card text needed.
    vi.spyOn(cedula, 'validar').mockImplementation((t) => t === 'CARNET');
    vi.spyOn(cedula, 'rutRead').mockImplementation(() => '16234567-0');
    escaner.salidas.push({ cancelled: false, text: leido });
    await page._escanear();
    expect(busquedas).toEqual([{ evento: 301, buscar: buscado }]);
  });

  it('a card without RUN, a cancelled scan or a refused camera look nothing up', async () => {
    await abrir();
    const cedula = TestBed.inject(CedulaQrService);
    vi.spyOn(cedula, 'validar').mockReturnValue(true);
    vi.spyOn(cedula, 'rutRead').mockReturnValue(null);
    // One outcome for each of the three scans below: a card whose RUN cannot be read, a cancelled
    // scan and a refused camera.
    escaner.salidas.push(
      { cancelled: false, text: 'CARNET' },
      { cancelled: true, text: '' },
      new Error('Illegal access'),
    );
    await page._escanear();
    await page._escanear();
    await page._escanear();
    expect(busquedas).toEqual([]);
    // Only the refused camera tells the user something; the other two end silently.
    expect(toast.mostrados.map((t) => [t.mensaje, t.tipo])).toEqual([
      ['Es necesario habilitar el permiso de la cámara para utilizar el escáner', 2],
    ]);
  });

  it('in a browser the camera does nothing and no receiver is registered', async () => {
    await abrir(false);
    await page._escanear();
    // Neither the camera nor the receiver registration was reached, since both depend on running
    // on a device.
    expect([escaner.llamadas, hardware.registros]).toEqual([0, 0]);
    expect(el().querySelector('.info-escaner')?.classList).toContain('inerte');
  });
});
