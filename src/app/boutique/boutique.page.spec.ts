/*
 * Drives the counter page through its own methods and through faked scanners, dialogs and alerts,
 * then checks the requests sent, the page state and the rendered text. Each case calls abrir
 * first, which builds new fakes and empties the request logs. The service's methods are spies that
 * log a request and then ask the persona, ropa or historico function for the answer, so a case
 * changes an answer by reassigning that function after abrir. Deferred promises hold an answer,
 * the camera or an alert open, which lets a case place a scan at an exact moment.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import es from '../../assets/i18n/es.json';
import { EscanerAdapter, EscanerFalso } from '../platform/escaner.adapter';
import { EscanerHardwareAdapter, EscanerHardwareFalso } from '../platform/escaner-hardware.adapter';
import { Plataforma } from '../platform/plataforma';
import { CedulaQrService } from '../services/utiles/cedula-qr.service';
import { LoadingService } from '../services/ui/loading.service';
import { ToastService } from '../services/ui/toast.service';
import { CargaFalsa, ESTADO_OK, esperar, ModalFalso, ToastFalso } from '../ropa/ropa.testing';
import { BoutiqueHistorialService } from './boutique-historial.service';
import { BoutiquePageModule } from './boutique.module';
import { BoutiquePage } from './boutique.page';
import { BoutiqueService } from './boutique.service';

/**
 * On the delivery tab a QR label searches for a worker and another label is taken as a garment
 * code; the history tab searches with either.
 */
const QR = 'LABEL-TYPE-QRCODE';
const BARRAS = 'LABEL-TYPE-EAN13';
/**
 * The RUN parameter is the part the page is expected to send as buscar_rut; the rest of the
 * address never reaches a request.
 */
const CEDULA = 'https://portal.sidiv.registrocivil.cl/docstatus?RUN=15432198-7&type=CEDULA';

/**
 * Both parts matter: the last cases show that a good estado with an entry in errores still counts
 * as a failed answer.
 */
const ok = (data: unknown) => ({ estado: ESTADO_OK, data, errores: [] });
const TRABAJADOR = { id: 3001, nombre: 'Camila', ap_paterno: 'Soto', cargo: 'Op', imagen: '' };
/**
 * One garment with a limit of 2 and a single other size, so M counts on the line and L raises the
 * size question. Answers hand out clones, which keeps this constant the same for every case.
 */
const ROPA = [
  {
    id: 9101,
    ropa: 'Polera',
    talla: 'M',
    talla_id: 11,
    cantidad: 2,
    codigo: ['M'],
    cambio: [{ talla_id: 12, talla: 'L', codigo: ['L'] }],
  },
];

function diferida<T>() {
  // The Promise constructor runs its callback at once, so resolver is set before the function
  // returns; the exclamation mark tells the compiler so, as it cannot work that out.
  let resolver!: (v: T) => void;
  const promesa = new Promise<T>((r) => (resolver = r));
  return { promesa, resolver };
}

/** Alerts that stay open until the test answers them with a role. */
class AlertaFalsa {
  readonly abiertas: { opciones: Record<string, unknown>; responder: (role: string) => void }[] =
    [];
  async create(opciones: Record<string, unknown>) {
    // Each alert has its own deferred, so the page waits in onDidDismiss until responder is called
    // on that very alert with a role such as "confirm".
    const d = diferida<{ role: string }>();
    const a = {
      opciones,
      responder: (role: string) => d.resolver({ role }),
      present: async () => undefined,
      onDidDismiss: () => d.promesa,
    };
    this.abiertas.push(a);
    return a;
  }
}

describe('BoutiquePage', () => {
  let fixture: ComponentFixture<BoutiquePage>;
  let page: BoutiquePage;
  let toast: ToastFalso;
  let escaner: EscanerFalso;
  let hardware: EscanerHardwareFalso;
  let modal: ModalFalso;
  let alertas: AlertaFalsa;
  let historial: BoutiqueHistorialService;
  let adelante: string[];
  let busquedas: unknown[];
  let cargas: unknown[];
  let finales: unknown[];
  let historicos: unknown[];
  let persona: (d: unknown) => Promise<unknown>;
  let ropa: (d: unknown) => Promise<unknown>;
  let historico: (d: unknown) => Promise<unknown>;

  async function abrir(dispositivo = true) {
    toast = new ToastFalso();
    escaner = new EscanerFalso();
    hardware = new EscanerHardwareFalso();
    modal = new ModalFalso();
    alertas = new AlertaFalsa();
    // A real instance without its dependency: the history case only reads the buscar and
    // buscar_origen fields the page leaves on it.
    historial = new BoutiqueHistorialService(null as never);
    [adelante, busquedas, cargas, finales, historicos] = [[], [], [], [], []];
    // These defaults are set on every abrir, so a case that wants another answer must assign it
    // afterwards.
    persona = async () => ok({ personas: [TRABAJADOR] });
    ropa = async () => ok({ ropa: structuredClone(ROPA) });
    historico = async () => ok({ historico: [], fecha: null });
    // Also built without its dependency; the four methods the cases rely on are replaced below
    // before the page is created.
    const servicio = new BoutiqueService(null as never);
    vi.spyOn(servicio, 'personasBuscar').mockImplementation(async (d) => {
      // Stores a copy of the request as it was at the call, so a later change to the same object
      // by the page cannot rewrite the log.
      busquedas.push(structuredClone(d));
      // The variable is read at call time, which is why a reassignment between two searches takes
      // effect.
      return (await persona(d)) as never;
    });
    vi.spyOn(servicio, 'ropaDisponible').mockImplementation(async (d) => {
      cargas.push(d);
      return (await ropa(d)) as never;
    });
    vi.spyOn(servicio, 'entregaFinalizar').mockImplementation(async (d) => {
      finales.push(structuredClone(d));
      return ok({}) as never;
    });
    vi.spyOn(servicio, 'boutiqueHistorico').mockImplementation(async (d) => {
      historicos.push(structuredClone(d));
      return (await historico(d)) as never;
    });
    TestBed.configureTestingModule({
      imports: [BoutiquePageModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService({ lang: 'es' }),
        { provide: BoutiqueService, useValue: servicio },
        { provide: BoutiqueHistorialService, useValue: historial },
        { provide: CedulaQrService, useValue: new CedulaQrService() },
        { provide: LoadingService, useValue: new CargaFalsa() },
        { provide: ToastService, useValue: toast },
        { provide: EscanerAdapter, useValue: escaner },
        { provide: EscanerHardwareAdapter, useValue: hardware },
        { provide: Plataforma, useValue: { esDispositivo: () => dispositivo } },
        { provide: ModalController, useValue: modal },
        { provide: AlertController, useValue: alertas },
        {
          provide: NavController,
          useValue: { navigateForward: async (u: string) => (adelante.push(u), true) },
        },
      ],
    });
    // The real Spanish texts are loaded because several cases compare the exact wording of toasts,
    // alerts and empty results.
    TestBed.inject(TranslateService).setTranslation('es', es);
    TestBed.inject(TranslateService).use('es');
    fixture = TestBed.createComponent(BoutiquePage);
    page = fixture.componentInstance;
    // Ionic's outlet would call this hook when showing the page; here the component is created
    // directly, so the test has to call it.
    page.ionViewWillEnter();
    fixture.detectChanges();
  }

  const el = () => fixture.nativeElement as HTMLElement;
  const lineas = () => page.ropa.disponible.map((l) => [l.entrega, l.talla_cambio?.talla ?? null]);
  const mensajes = () => toast.mostrados.map((t) => [t.mensaje, t.tipo]);

  async function conTrabajador() {
    page.persona.buscar = 'Soto';
    await page._personaBuscar();
    // _personaBuscar resolves without waiting for the garments of the worker it selected, so this
    // wait lets that load land.
    await esperar();
  }

  it('a search finding one worker selects it and loads its garments; several are listed', async () => {
    await abrir();
    await conTrabajador();
    expect(busquedas).toEqual([{ buscar: 'Soto', buscar_rut: null, codigo: null }]);
    expect(cargas).toEqual([{ usuario: 3001 }]);
    expect(page.persona.procesar?.nombre).toBe('Camila Soto');
    fixture.detectChanges();
    expect(el().querySelectorAll('app-boutique-prenda')).toHaveLength(1);

    persona = async () => ok({ personas: [TRABAJADOR, { id: 2, ap_paterno: 'Muñoz' }] });
    await page._personaBuscar();
    fixture.detectChanges();
    expect(page.persona.procesar).toBeNull();
    // Two hits select nobody, so no second garment load goes out and the log stays at the one from
    // the first search.
    expect(cargas).toHaveLength(1);
    const nombres = [...el().querySelectorAll('.boutique-personas .persona-nombre')];
    expect(nombres.map((n) => n.textContent)).toEqual(['Camila Soto', 'Muñoz']);
  });

  it.each([
    [{ personas: [], estado_busqueda: -2 }, 'no pertenece al centro'],
    [{ personas: [] }, 'no pertenece al centro'], // an earlier -2 stays
    [{ personas: [], estado_busqueda: 1 }, 'Personas no encontradas'],
  ])('an empty answer %j shows "%s"', async (data, texto) => {
    await abrir();
    // The preset equals the answer's own status where there is one and is -2 otherwise. The second
    // row thus shows that an answer without a status leaves the earlier one standing.
    page.estado_busqueda = (data as { estado_busqueda?: number }).estado_busqueda ?? -2;
    persona = async () => ok(data);
    page.persona.buscar = 'x';
    await page._personaBuscar();
    fixture.detectChanges();
    expect(el().querySelector('.boutique-personas-vacio')?.textContent).toContain(texto);
  });

  it('a scanned worker code goes out once; an identity card gives its RUT, held on', async () => {
    await abrir();
    hardware.leer('NVX-1', QR);
    await esperar();
    page.persona.buscar = 'Ana';
    await page._personaBuscar();
    hardware.leer(CEDULA, QR);
    await esperar();
    page.persona.buscar = 'Ana';
    await page._personaBuscar();
    // The second request has no codigo, so the worker code was dropped after its search. The
    // fourth still carries the card's RUT, because "Ana" has no digit and so does not replace it.
    expect(busquedas).toEqual([
      { buscar: null, buscar_rut: null, codigo: 'NVX-1' },
      { buscar: 'Ana', buscar_rut: null, codigo: null },
      { buscar: null, buscar_rut: '15432198-7', codigo: null },
      { buscar: 'Ana', buscar_rut: '15432198-7', codigo: null },
    ]);
  });

  it('a QR label searches in either stage; other labels count only in stage 0 with lines', async () => {
    await abrir();
    expect(hardware.leer('M', BARRAS)).toBe(true);
    await esperar();
    expect(mensajes()).toEqual([]); // no worker: dropped
    await conTrabajador();
    hardware.leer('M', BARRAS);
    await esperar();
    expect(lineas()).toEqual([[1, null]]);
    // Moves on to the review stage. The next M leaves the count at 1 although the limit is 2, so
    // it is the stage that stops it.
    page._entregaRevisar();
    hardware.leer('M', BARRAS);
    await esperar();
    expect(lineas()).toEqual([[1, null]]);
    hardware.leer('NVX-2', QR);
    await esperar();
    expect(busquedas.at(-1)).toEqual({ buscar: null, buscar_rut: null, codigo: 'NVX-2' });
    hardware.leer('nada', BARRAS);
    await esperar();
    page.__entregaRevisarCancelar();
    hardware.leer('nada', BARRAS);
    await esperar();
    // "nada" was scanned twice but only one message appears: the first scan fell in the review
    // stage, the second came after __entregaRevisarCancelar had gone back to stage 0.
    expect(mensajes()).toEqual([['Elemento no encontrado', 3]]);
  });

  it('on the history tab any label searches a worker and keeps its code', async () => {
    await abrir();
    page.tab.opcion_0 = '1';
    hardware.leer('7802000000011', BARRAS);
    await esperar();
    page.persona_historial.buscar = 'Soto';
    await page._historialPersonaBuscar();
    // Unlike on the delivery tab, the scanned code is kept after its search, so the typed name
    // goes out together with it.
    expect(busquedas).toEqual([
      { buscar: null, buscar_rut: null, codigo: '7802000000011' },
      { buscar: 'Soto', buscar_rut: null, codigo: '7802000000011' },
    ]);
    expect(historicos[0]).toEqual({
      usuario: 3001,
      fecha_solicitar: true,
      fecha_inicio: null,
      fecha_fin: null,
    });
  });

  it('the gate stays closed through the camera, the size question and the search', async () => {
    await abrir();
    await conTrabajador();
    const camara = diferida<void>();
    // The camera stays open until camara is resolved and then reports L, which leaves a span in
    // which a hardware scan can arrive.
    escaner.escanear = async () => (await camara.promesa, { cancelled: false, text: 'L' });
    // Not awaited here: the scan ends only once the size question is answered, and that happens
    // further down.
    const paso = page._ropaEscanear();
    hardware.leer('M', BARRAS);
    camara.resolver();
    await esperar();
    expect(alertas.abiertas).toHaveLength(1);
    expect(alertas.abiertas[0].opciones['message']).toBe(
      'Se realizará el cambio de talla de M a L, ¿desea continuar?',
    );
    // This scan arrives while the question is still open, the second moment at which the gate has
    // to hold.
    hardware.leer('M', BARRAS);
    alertas.abiertas[0].responder('confirm');
    await paso;
    // Either M, had it been let through, would have left an own count of 1 beside the change; the
    // 0 shows that both were dropped.
    expect(lineas()).toEqual([[0, 'L']]);
    expect(page.can_scan).toBe(true);

    const respuesta = diferida<unknown>();
    persona = () => respuesta.promesa;
    // The first code starts a search whose answer is held back; the second arrives while the gate
    // is closed for it and is lost, not queued.
    hardware.leer('NVX-3', QR);
    hardware.leer('NVX-4', QR);
    respuesta.resolver(ok({ personas: [] }));
    await esperar();
    // The leading null is the typed search by name from conTrabajador, which carried no code.
    expect(busquedas.map((b) => (b as { codigo: string }).codigo)).toEqual([null, 'NVX-3']);
    expect(page.can_scan).toBe(true);
  });

  it.each([
    ['cancelled', { cancelled: true, text: '' }, []],
    [
      'refused',
      new Error('Illegal access'),
      [['Es necesario habilitar el permiso de la cámara para utilizar el escáner', 2]],
    ],
    ['failed', new Error('boom'), []],
  ] as const)(
    'a %s camera scan searches nothing and reopens the gate',
    async (_c, salida, avisos) => {
      await abrir();
      escaner.salidas.push(salida as never);
      await page._personaEscanear();
      expect(busquedas).toEqual([]);
      expect(mensajes()).toEqual(avisos);
      // Generic toasts are recorded apart from worded ones: the refused camera gets its own
      // message, the "boom" failure a generic toast, and a cancelled scan neither.
      expect(toast.genericos).toHaveLength(_c === 'failed' ? 1 : 0);
      // The gate must reopen on each of these ways out, otherwise later scans would be dropped
      // too.
      expect(page.can_scan).toBe(true);
    },
  );

  it('in a browser the camera controls do nothing and no receiver is registered', async () => {
    // With false, Plataforma reports that the page is not running on a device, and the rest of the
    // setup is the same.
    await abrir(false);
    expect(hardware.registrado).toBe(false);
    await page._personaEscanear();
    await page._ropaEscanear();
    expect(escaner.llamadas).toBe(0);
  });

  it('overlapping search and scan: only the latest answer lands, so no line appears twice', async () => {
    await abrir();
    const primera = diferida<unknown>();
    const segunda = diferida<unknown>();
    // Garment loads take these promises in the order they are made; once both are used, further
    // loads are answered at once.
    const cargasPendientes = [primera, segunda];
    ropa = () =>
      cargasPendientes.shift()?.promesa ?? Promise.resolve(ok({ ropa: structuredClone(ROPA) }));
    page.persona.buscar = 'Soto';
    await page._personaBuscar();
    hardware.leer('NVX-1', QR);
    await esperar();
    // The scan has to finish its worker search before it starts the second garment load, hence the
    // second wait.
    await esperar();
    expect(cargas).toHaveLength(2);
    // Answers come in reverse order: the newer load first, then the older one, which must not add
    // its line to the list or replace it.
    segunda.resolver(ok({ ropa: structuredClone(ROPA) }));
    await esperar();
    primera.resolver(ok({ ropa: structuredClone(ROPA) }));
    await esperar();
    expect(page.ropa.disponible).toHaveLength(1);
    // A plain repeat of the load must replace the list as well, so one garment stays one line.
    await page._ropaDisponible();
    expect(page.ropa.disponible).toHaveLength(1);

    // Two searches under way: the earlier answer, arriving last, is dropped.
    const r1 = diferida<unknown>();
    const r2 = diferida<unknown>();
    const respuestas = [r1, r2];
    persona = () => respuestas.shift()!.promesa;
    ropa = async () => ok({ ropa: structuredClone(ROPA) });
    page.persona.buscar = 'Soto';
    const primeraBusqueda = page._personaBuscar();
    // A typed search leaves the gate open, so this scan starts a second search beside the first.
    hardware.leer('NVX-2', QR);
    r2.resolver(ok({ personas: [TRABAJADOR, { id: 2 }] }));
    await esperar();
    r1.resolver(ok({ personas: [TRABAJADOR] }));
    await primeraBusqueda;
    await esperar();
    // The two answers differ in size so the winner can be told: the scan's two workers stay listed
    // and nobody is selected, whereas the late answer with one worker would have selected it.
    expect(page.persona.procesar).toBeNull();
    expect(page.persona.disponible).toHaveLength(2);
  });

  it('the dialog sets count and size; a line cleared meanwhile changes only the stage', async () => {
    await abrir();
    await conTrabajador();
    // Kept as a promise because it settles only after the dialog is closed below.
    const abierta = page._ropaDetalle(page.ropa.disponible[0]);
    await esperar();
    const d = modal.creados[0];
    expect(d.opciones['cssClass']).toEqual([
      'style-backdrop-desabilitado-1',
      'style-modal-pantalla_completa',
    ]);
    const dato = (d.opciones['componentProps'] as { data: { helper_cantidad: number } }).data;
    expect(dato.helper_cantidad).toBe(0);
    // The size comes back as the text "12" while the option's id is the number 12; aplicarEleccion
    // compares them as text, so L takes the 2 and the own count goes to 0.
    d.cerrar({ procesado: true, data: { ...dato, helper_cantidad: 2, helper_talla: '12' } });
    await abierta;
    expect(lineas()).toEqual([[0, 'L']]);
    expect(page.ropa.disponible[0].talla_cambio?.entrega).toBe(2);

    const otra = page._ropaDetalle(page.ropa.disponible[0]);
    await esperar();
    // Opening the line again presets the dialog with the size of its current change.
    expect(page.ropa.helper_talla).toBe(12);
    page._entregaRevisar();
    // With the dialog still open in the review stage, this label searches a worker again and the
    // garments are reloaded, so the line the dialog was opened on is no longer the one listed.
    hardware.leer('NVX-9', QR);
    await esperar();
    await esperar();
    modal.creados[1].cerrar({
      procesado: true,
      data: { ...dato, helper_cantidad: 1, helper_talla: null },
    });
    await otra;
    expect(page.entrega_etapa).toBe(0);
    // The dialog's count of 1 does not reach the reloaded line, which stays at 0 with no change;
    // only the stage has gone back to 0.
    expect(lineas()).toEqual([[0, null]]);
  });

  it('finishing sends the lines with something to deliver and clears the view but the held RUT', async () => {
    await abrir();
    // The card both selects the worker and leaves its RUT held, the one value expected to outlive
    // the finish.
    hardware.leer(CEDULA, QR);
    await esperar();
    await esperar();
    page.ropa.disponible[0].entrega = 1;
    page._entregaRevisar();
    page.ropa.comentario = 'Entregado en mesón';
    fixture.detectChanges();
    await page._entregaFinalizar();
    // With no size change, the own size id 11 is sent as talla_cambio too.
    expect(finales).toEqual([
      {
        usuario: 3001,
        comentario: 'Entregado en mesón',
        ropa: [{ id: 9101, entrega: 1, talla: 11, talla_cambio: 11 }],
      },
    ]);
    expect(page.persona.procesar).toBeNull();
    expect(page.ropa.disponible).toEqual([]);
    expect(page.ropa.comentario).toBeNull();
    expect(page.entrega_etapa).toBe(0);
    expect(page.persona.buscar_rut).toBe('15432198-7');
    expect(mensajes()).toEqual([['Entrega realizada', 1]]);
    // The first finish cleared the worker and the lines, so a second call sends nothing and the
    // log stays at one request.
    await page._entregaFinalizar();
    expect(finales).toHaveLength(1);
  });

  it('entering on the delivery tab clears both tabs; on the history tab it keeps them', async () => {
    await abrir();
    page.tab.opcion_0 = '1';
    page.persona_historial.buscar = 'Soto';
    await page._historialPersonaBuscar();
    // Leaves and enters again with the history tab open: the selected worker must still be there.
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    expect(page.persona_historial.procesar?.id).toBe(3001);
    page.tab.opcion_0 = '0';
    await conTrabajador();
    // The tab open at entry decides. Now it is the delivery tab, so even the history worker that
    // survived the earlier entry is cleared.
    page.ionViewWillEnter();
    expect(page.persona.procesar).toBeNull();
    expect(page.persona_historial.procesar).toBeNull();
    expect(page.ropa.disponible).toEqual([]);
  });

  it('history: the proposed range presets the pickers, later loads send the picked dates', async () => {
    await abrir();
    page.tab.opcion_0 = '1';
    historico = async () =>
      ok({
        historico: [
          {
            origen: 1,
            id: 1,
            estado: 2,
            confirmar: 1,
            progreso: { valor: '50%', texto: '1 de 2' },
          },
          { origen: 2, id: 2, entrega: 3, fecha_entrega: '2026-11-20' },
          { origen: 5, id: 3 },
        ],
        fecha: { inicio: '2026-06-01', fin: null },
      });
    page.persona_historial.buscar = 'Soto';
    await page._historialPersonaBuscar();
    await esperar();
    const f = page.persona_historial.filtro;
    // The time part is the clock at the moment of the run, so only its shape can be matched.
    expect(f.fecha_inicio).toMatch(/^2026-06-01T\d{2}:\d{2}:\d{2}$/);
    // A null end proposes nothing. The proposal fills only the picker's value and not its text,
    // and from here on the page no longer asks for a range.
    expect([f.fecha_fin, f.fecha_inicio_texto, f.solicitar_fechas]).toEqual([null, null, false]);
    fixture.detectChanges();
    // Three entries were received; the one of origin 5 is dropped by entradasHistorico.
    expect(el().querySelectorAll('.boutique-entrada')).toHaveLength(2);
    expect(el().querySelector('.boutique-entrada-evento')?.className).toContain(
      'entrega-por_confirmar',
    );
    page._historicoFiltroFechaCambio(0, '2026-03-05T10:00:00');
    // Origin 2 belongs to no picker, so this date must not turn up in the next request, whose end
    // stays null.
    page._historicoFiltroFechaCambio(2, '2026-04-01T10:00:00');
    expect(f.fecha_inicio_texto).toBe('05-03-2026');
    await page._boutiqueHistorico();
    // The start leaves as a plain day without its time, taken from the form kept for sending and
    // not from the picker's value.
    expect(historicos.at(-1)).toEqual({
      usuario: 3001,
      fecha_solicitar: false,
      fecha_inicio: '2026-03-05',
      fecha_fin: null,
    });
    // The second entry is the counter delivery. Its id and origin are left on the shared history
    // service, as the route itself carries no parameters.
    page._historialDetalle(page.historico[1]);
    expect([historial.buscar, historial.buscar_origen, adelante]).toEqual([
      2,
      2,
      ['/boutique/historial'],
    ]);
  });

  it.each([
    ['null', null],
    ['errores with data', { estado: ESTADO_OK, data: {}, errores: ['x'] }],
  ])('a %s answer: generic toast, no result block', async (_c, r) => {
    await abrir();
    persona = async () => r;
    page.persona.buscar = 'Soto';
    await page._personaBuscar();
    // Both rows must end the same way: a missing answer is handled like one that reports errors,
    // with a single generic toast.
    expect(toast.genericos).toHaveLength(1);
    expect(page.request.entrega.persona).toBe(false);
  });
});
