/*
 * Exercises the delivery page through its real module and template, with the back end, dialogs,
 * scanners, navigation and back key replaced by fakes. Each test calls abrir, which rebuilds the
 * fakes, creates the page and runs its entry hooks. Requests are recorded in arrays, and the
 * answers come from replaceable functions that are called at request time, so a test can swap an
 * answer after opening. The first load happens inside abrir, so its answer has to be passed in as
 * an option.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import es from '../../../assets/i18n/es.json';
import { EscanerAdapter, EscanerFalso } from '../../platform/escaner.adapter';
import {
  EscanerHardwareAdapter,
  EscanerHardwareFalso,
} from '../../platform/escaner-hardware.adapter';
import { Plataforma } from '../../platform/plataforma';
import { LoadingService } from '../../services/ui/loading.service';
import { ToastService } from '../../services/ui/toast.service';
import { EntregaParcialPage } from '../entrega-parcial/entrega-parcial.page';
import { RopaAgregarPage } from '../ropa-agregar/ropa-agregar.page';
import { RopaEntregaDetalleService } from '../ropa-entrega-detalle.service';
import { RopaEntregaHistoricoDetalleService } from '../ropa-entrega-historico-detalle.service';
import { EventGarmentLine, GarmentLineSend } from '../ropa.models';
import { CargaFalsa, ESTADO_OK, esperar, ModalFalso, ToastFalso } from '../ropa.testing';
import { RopaEntregaDetallePageModule } from './ropa-entrega-detalle.module';
import { LineaEntrega, RopaEntregaDetallePage } from './ropa-entrega-detalle.page';

/**
 * Reason 1 is the size change and needs a new size, reason 2 needs nothing more, and reason 3
 * needs a comment. The 0 and the null in comentario both stand for "no comment needed", so both
 * forms are covered.
 */
const MOTIVOS = [
  { id: 1, texto: 'Cambio de talla', comentario: 0 },
  { id: 2, texto: 'Sin stock', comentario: null },
  { id: 3, texto: 'Otro motivo', comentario: 1 },
];

/**
 * Builds new objects on each call because the page changes its lines in place. The two lines
 * differ on purpose: a numeric and a text assignment, a null and a filled rebaja, confirmar 0 and
 * 1. Each has its own code and one replacement size with another code, such as Q-42 and Q-44.
 */
function lineas(): EventGarmentLine[] {
  return [
    {
      asignada_id: 101,
      ropa: 'Polera',
      talla: 'M',
      ropa_imagen: 'p.svg',
      asignada: 1,
      entregada: null,
      codigo: ['P-M'],
      cambio: [{ id: 21, nombre: 'L', codigo: ['P-L'] }],
      rebaja: null,
      confirmar: 0,
      comentario: null,
    },
    {
      asignada_id: 102,
      ropa: 'Pantalón',
      talla: '42',
      ropa_imagen: 'q.svg',
      asignada: '2',
      entregada: null,
      codigo: ['Q-42'],
      cambio: [{ id: 31, nombre: '44', codigo: ['Q-44'] }],
      rebaja: { motivo: null, motivo_texto: null, talla: null },
      confirmar: 1,
      comentario: null,
    },
  ];
}

/**
 * The extra blocks are spread last and replace whole blocks, not single fields: passing entrega
 * means giving both its ropa and its cantidad_asignada. The default total of 3 matches the lines,
 * 1 + 2.
 */
function detalle(extra: object = {}) {
  return {
    estado: ESTADO_OK,
    data: {
      informacion: {
        persona: 'foto.svg',
        codigo: 'NVX-1',
        nombre: 'Rodrigo Fuentes',
        cargo: 'Operador',
        bin: 'B-2',
        informativo: 'SI',
      },
      entrega: { ropa: lineas(), cantidad_asignada: 3 },
      rebaja: { opciones: MOTIVOS },
      ...extra,
    },
    errores: [],
  };
}

/** A promise the test settles by hand. */
function diferida<T>() {
  // The executor given to a Promise runs at once, so resolver is already set when the function
  // returns, which is what the "!" relies on.
  let resolver!: (v: T) => void;
  const promesa = new Promise<T>((r) => (resolver = r));
  return { promesa, resolver };
}

describe('RopaEntregaDetallePage', () => {
  let fixture: ComponentFixture<RopaEntregaDetallePage>;
  let page: RopaEntregaDetallePage;
  let modal: ModalFalso;
  let carga: CargaFalsa;
  let toast: ToastFalso;
  let escaner: EscanerFalso;
  let hardware: EscanerHardwareFalso;
  let navegado: string[];
  let adelante: string[];
  let alertas: { header?: string; message?: string; cssClass?: string }[];
  let publicados: unknown[];
  let respuestaPublicar: () => unknown;
  let pendientes: unknown[];
  let respuestaPendientes: () => unknown;
  let historicoDetalle: { entrega_id: unknown };
  // Each back-key subscription is kept with a mark for its removal, so a test can check both that
  // a handler existed and that it was dropped.
  let atras: { prioridad: number; f: () => void; quitado: boolean }[];
  let cargas: unknown[];
  let enviados: GarmentLineSend[];
  let respuestaCarga: () => unknown;
  let respuestaEnvio: () => Promise<unknown>;

  // Must run before anything else in a test, since the variables above are assigned here. By
  // default it plays a device and a successful load.
  async function abrir(opciones: { dispositivo?: boolean; carga?: () => unknown } = {}) {
    modal = new ModalFalso();
    carga = new CargaFalsa();
    toast = new ToastFalso();
    escaner = new EscanerFalso();
    hardware = new EscanerHardwareFalso();
    navegado = [];
    adelante = [];
    alertas = [];
    publicados = [];
    pendientes = [];
    historicoDetalle = { entrega_id: null };
    respuestaPublicar = () => ({ estado: ESTADO_OK, data: { mensaje: '' }, errores: [] });
    respuestaPendientes = () => ({
      estado: ESTADO_OK,
      data: {
        entregas: [
          { id: 7001, estado: 4, estado_txt: 'Con cambios', confirmar: 1, nombre: 'Rodrigo' },
          { id: 7002, estado: 2, estado_txt: 'Parcial', confirmar: '0' },
        ],
      },
      errores: [],
    });
    atras = [];
    cargas = [];
    enviados = [];
    // Set before the page exists, as the first load is made before abrir returns; replacing
    // respuestaCarga afterwards affects reloads only.
    respuestaCarga = opciones.carga ?? (() => detalle());
    respuestaEnvio = async () => ({ estado: ESTADO_OK, data: { proceso: 1 }, errores: [] });
    // Built without its dependency: the four request methods below are replaced by spies, so the
    // null is not reached through them.
    const servicio = new RopaEntregaDetalleService(null as never);
    servicio.persona_id = 7;
    servicio.evento_id = 'ev-1';
    vi.spyOn(servicio, 'ropaEntregaDetalleGet').mockImplementation(async (d) => {
      cargas.push(d);
      return respuestaCarga() as never;
    });
    vi.spyOn(servicio, 'ropaProcesar').mockImplementation(async (d) => {
      // A copy is stored, so what the page does to its objects after sending cannot alter the
      // recorded request.
      publicados.push(structuredClone(d));
      return respuestaPublicar() as never;
    });
    vi.spyOn(servicio, 'ropaPendientesConfirmacionGet').mockImplementation(async (d) => {
      pendientes.push(d);
      return respuestaPendientes() as never;
    });
    vi.spyOn(servicio, 'ropaPrendaProcesar').mockImplementation(async (d) => {
      enviados.push(structuredClone(d));
      return (await respuestaEnvio()) as never;
    });
    TestBed.configureTestingModule({
      imports: [RopaEntregaDetallePageModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService({ lang: 'es' }),
        { provide: RopaEntregaDetalleService, useValue: servicio },
        { provide: ModalController, useValue: modal },
        { provide: RopaEntregaHistoricoDetalleService, useValue: historicoDetalle },
        {
          provide: AlertController,
          useValue: {
            create: async (o: (typeof alertas)[number]) => {
              alertas.push(o);
              return {
                present: async () => undefined,
                // Resolves at once, as if the alert had been closed straight away, so code waiting
                // for the dismissal does not hang.
                onDidDismiss: async () => ({}),
                dismiss: async () => true,
              };
            },
          },
        },
        { provide: LoadingService, useValue: carga },
        { provide: ToastService, useValue: toast },
        { provide: EscanerAdapter, useValue: escaner },
        { provide: EscanerHardwareAdapter, useValue: hardware },
        { provide: Plataforma, useValue: { esDispositivo: () => opciones.dispositivo ?? true } },
        {
          provide: NavController,
          useValue: {
            // The comma expression records the address and then yields true, the value of a
            // navigation that succeeded.
            navigateBack: async (u: string) => (navegado.push(u), true),
            navigateForward: async (u: string) => (adelante.push(u), true),
          },
        },
        {
          provide: Platform,
          useValue: {
            backButton: {
              subscribeWithPriority: (prioridad: number, f: () => void) => {
                const h = { prioridad, f, quitado: false };
                atras.push(h);
                return { unsubscribe: () => (h.quitado = true) };
              },
            },
          },
        },
      ],
    });
    // The Spanish texts are registered before the component is created, so messages the page looks
    // up while loading come out as the sentences the tests compare.
    TestBed.inject(TranslateService).setTranslation('es', es);
    TestBed.inject(TranslateService).use('es');
    fixture = TestBed.createComponent(RopaEntregaDetallePage);
    page = fixture.componentInstance;
    // Ionic's router outlet normally calls these hooks; there is none here, so they are called by
    // hand in the same order. Waiting for the second one lets the load finish before the first
    // drawing.
    page.ionViewWillEnter();
    await page.ionViewDidEnter();
    fixture.detectChanges();
  }

  const el = () => fixture.nativeElement as HTMLElement;
  // Gives an empty string when nothing matches, and folds line breaks and indentation of the
  // template into single spaces.
  const texto = (sel: string) =>
    (el().querySelector(sel)?.textContent ?? '').replace(/\s+/g, ' ').trim();
  // Looks the line up in the page's current list each time, so after a reload it returns the new
  // object while a variable kept from before still points at the old one.
  const linea = (i: number) => page.ropa.asignadas[i];
  const avisos = () => toast.mostrados.map((t) => [t.mensaje, t.tipo]);
  // Runs the handlers still subscribed, in the order they were added and without weighing their
  // priorities.
  const teclaAtras = () => atras.filter((h) => !h.quitado).forEach((h) => h.f());

  describe('loading', () => {
    it('shows the worker, the lines in answer order with their states and the units bar', async () => {
      await abrir();
      expect(cargas).toEqual([{ persona: 7, evento: 'ev-1' }]);
      expect(texto('.detalle-nombre')).toBe('Rodrigo Fuentes');
      expect(el().querySelector('.detalle-foto-persona')?.getAttribute('src')).toBe('foto.svg');
      expect(el().querySelector('.detalle-qr')?.getAttribute('src')).toMatch(/^data:image\/png/);
      expect(texto('.detalle-informativo')).toContain('El usuario tiene Cambio de prendas');
      const tarjetas = Array.from(el().querySelectorAll('.detalle-linea'));
      expect(tarjetas.map((t) => t.getAttribute('data-linea'))).toEqual(['101', '102']);
      expect(tarjetas[0].classList).toContain('box-ropa-inicial');
      expect(texto('.detalle-linea .detalle-cantidad')).toBe('1 unidad');
      // The line received with `rebaja` null gets the three fields null.
      expect(linea(0).rebaja).toEqual({ motivo: null, motivo_texto: null, talla: null });
      expect(tarjetas[1].classList).toContain('por-confirmar');
      expect(texto('.detalle-barra-texto')).toBe('0%');
      expect(texto('.detalle-progreso-texto')).toBe('0 de 3');
      expect(carga.visible).toBe(false);
    });

    // Neither answer is null, so the page is drawn with its empty state. That differs from the
    // failed load below, where a null answer keeps the body hidden. The first case has no data at
    // all, the second has the blocks but nothing in them.
    it.each([
      ['without a delivery block', () => ({ estado: ESTADO_OK, errores: ['Sin entrega'] })],
      [
        'with an empty list',
        () => detalle({ entrega: { ropa: [], cantidad_asignada: 0 }, informacion: {} }),
      ],
    ])(
      'an answer %s shows the placeholder photo, no QR and the empty-list image',
      async (_c, r) => {
        await abrir({ carga: r });
        expect(el().querySelector('.detalle-foto-persona')).toBeNull();
        expect(el().querySelector('.detalle-qr')?.getAttribute('src')).toBeNull();
        expect(el().querySelector('.detalle-personal')).toBeNull();
        expect(el().querySelector('.detalle-vacio img')?.getAttribute('src')).toBe(
          'assets/images/placeholder/sin_ropa_entrega_es.svg',
        );
        (el().querySelector('ion-button.detalle-continuar') as HTMLElement).click();
        expect(navegado).toEqual(['/ropa/entrega/informacion']);
      },
    );

    it('a failed load keeps the body hidden with the generic toast; the buttons stay', async () => {
      await abrir({ carga: () => null });
      expect(page.request.inicial).toBe(false);
      expect(el().querySelector('.detalle-trabajador')).toBeNull();
      expect(el().querySelector('ion-button.detalle-agregar')).not.toBeNull();
      expect(toast.genericos).toEqual([{ idioma: 'es' }]);
      expect(carga.visible).toBe(false);
    });

    it('a total that is not a number shows 0%, never NaN%', async () => {
      const r = detalle();
      (r.data.entrega as { cantidad_asignada: unknown }).cantidad_asignada = 'n/a';
      await abrir({ carga: () => r });
      // One unit is recorded directly and the progress is recomputed by hand, so there is
      // something to divide by the "n/a" total. With no units recorded the case would prove less.
      page.ropa.asignadas[0].entregada = 1;
      page._ropaProgresoActualizar();
      expect(page.informacion.progreso.valor).toBe('0%');
    });
  });

  describe('scanning', () => {
    it('a hardware code records the whole line; the gate is closed until the answer and drops a second read', async () => {
      await abrir();
      const envio = diferida<unknown>();
      // The answer is held back so the test can look at the page while the send is still under
      // way.
      respuestaEnvio = () => envio.promesa;
      expect(hardware.leer('Q-44')).toBe(true);
      await esperar();
      expect(page.can_scan).toBe(false);
      // Read while the first send is waiting. It is dropped, not queued: after the answer there is
      // still a single request, and P-M has to be read again further down to be sent.
      hardware.leer('P-M');
      await esperar();
      expect(enviados).toHaveLength(1);
      envio.resolver({ estado: ESTADO_OK, data: {}, errores: [] });
      await esperar();
      expect(page.can_scan).toBe(true);
      expect(enviados[0]).toEqual({
        esperada: 102,
        evento: 'ev-1',
        rebaja_motivo: 1,
        rebaja_talla: 31,
        cantidad_entregada: '2',
        comentario: null,
        confirmar: 1,
      });
      expect(linea(1).rebaja.motivo_texto).toBe('Cambio de talla');
      expect(linea(1).estado_vista).toBe('entregada_con_cambio');
      // Two of three units. The last digit depends on dividing first and multiplying by 100
      // afterwards; 200 / 3 would end in 7, so reordering the sum breaks this line.
      expect(page.informacion.progreso.valor).toBe('66.66666666666666%');
      // A third read after the first one ended is handled.
      hardware.leer('P-M');
      await esperar();
      expect(enviados.map((e) => e.esperada)).toEqual([102, 101]);
    });

    it('a refused or failed line send keeps the new state locally with the generic toast', async () => {
      await abrir();
      respuestaEnvio = async () => ({ estado: ESTADO_OK, data: {}, errores: ['cerrada'] });
      hardware.leer('P-M');
      await esperar();
      // The second kind of failure: no answer at all, after an answer with errors. Each adds one
      // generic toast and neither undoes the line.
      respuestaEnvio = async () => null;
      hardware.leer('Q-42');
      await esperar();
      expect(toast.genericos).toHaveLength(2);
      expect([linea(0).estado_vista, linea(1).estado_vista]).toEqual(['entregada', 'entregada']);
      expect(page.can_scan).toBe(true);
      expect(carga.visible).toBe(false);
    });

    // Each row gives the camera's outcome, the warnings expected and the number of generic toasts.
    // A cancelled scan is silent, the "Illegal access" error becomes the camera permission
    // warning, and another error falls back to the generic toast.
    it.each([
      [{ cancelled: true, text: 'P-M' }, [], 0],
      [
        new Error('Illegal access'),
        [['Es necesario habilitar el permiso de la cámara para utilizar el escáner', 2]],
        0,
      ],
      [new Error('camera gone'), [], 1],
    ] as const)(
      'the camera giving %j sends nothing and opens the gate',
      async (salida, aviso, genericos) => {
        await abrir();
        escaner.salidas.push(salida as never);
        await page._ropaEscanear();
        expect(enviados).toEqual([]);
        expect(avisos()).toEqual(aviso);
        expect(toast.genericos).toHaveLength(genericos);
        expect(page.can_scan).toBe(true);
        // A cancelled scan followed by a hardware scan: the hardware code is handled.
        hardware.leer('P-M');
        // Shows that the gate is really open and not just flagged so: a hardware read right after
        // the camera attempt is sent.
        await esperar();
        expect(enviados).toHaveLength(1);
      },
    );

    it('an unmatched code opens the add-garment dialog with it, the gate closed; its close reopens and reloads when done', async () => {
      await abrir();
      hardware.leer('NUEVO-1');
      await esperar();
      expect(modal.creados).toHaveLength(1);
      expect(modal.creados[0].opciones).toMatchObject({
        component: RopaAgregarPage,
        componentProps: { data: { persona: 7, evento: 'ev-1', codigo: 'NUEVO-1' } },
      });
      expect(page.can_scan).toBe(false);
      expect(hardware.registrado).toBe(true);
      hardware.leer('P-M');
      await esperar();
      expect(enviados).toEqual([]);
      modal.creados[0].cerrar({ procesado: true });
      // Closing the dialog sets off asynchronous work, so the test polls until the gate is open
      // and the kept code is cleared. The second load is the reload asked for by procesado.
      await vi.waitFor(() => expect([page.can_scan, page.ropa_codigo]).toEqual([true, null]));
      expect(cargas).toHaveLength(2);
    });

    // Lines are found by code, whatever has been recorded on them already. If complete lines were
    // left out of the search, the second read would count as unmatched and open the dialog.
    it('a completed line is recorded again rather than opening the add-garment dialog', async () => {
      await abrir();
      hardware.leer('P-M');
      await esperar();
      hardware.leer('P-M');
      await esperar();
      expect(modal.creados).toEqual([]);
      expect(enviados.map((e) => e.esperada)).toEqual([101, 101]);
    });

    it('a broadcast with markup or thousands of characters is only lookup text', async () => {
      await abrir();
      hardware.leer('<img src=x onerror="window.__x=1">' + 'A'.repeat(4000));
      await esperar();
      const codigo = (modal.creados[0].opciones['componentProps'] as { data: { codigo: string } })
        .data.codigo;
      // The 4000 letters are cut to 256 characters in total. The markup at the start survives as
      // plain characters, and the page gains no image element from it.
      expect(codigo).toHaveLength(256);
      expect(codigo.startsWith('<img src=x')).toBe(true);
      expect(el().querySelector('img[src=x]')).toBeNull();
    });

    it('in a browser no receiver is registered and the scan button does not react', async () => {
      await abrir({ dispositivo: false });
      expect(hardware.registros).toBe(0);
      expect(el().querySelector('ion-button.detalle-escanear')?.classList).toContain('inerte');
      // Called directly, past the button, to show that the method itself does nothing in a browser
      // and not only that the button looks inert.
      await page._ropaEscanear();
      expect(escaner.llamadas).toBe(0);
      expect(atras).toEqual([]);
    });

    it('the receiver stays under dialogs and is dropped, with the dialogs, on will-leave', async () => {
      await abrir();
      // Not awaited, because the dialog stays open and the test needs to act while it is there.
      void page._ropaAgregar();
      await esperar();
      expect(hardware.registrado).toBe(true);
      page.ionViewWillLeave();
      expect(hardware.registrado).toBe(false);
      expect(modal.creados[0].dismiss).toHaveBeenCalled();
      expect(atras.every((h) => h.quitado)).toBe(true);
      // The page's back handler was registered with priority 10000. Ionic runs the handler with
      // the highest priority first, so lowering the number could let another one take the key.
      expect(atras[0].prioridad).toBe(10000);
    });
  });

  describe('line editor', () => {
    // Opens the page and taps line i: index 0 has one unit assigned and index 1 has two. The
    // returned object is the one in the page's list, so tests can read the outcome from it.
    async function editar(i: number) {
      await abrir();
      page._ropaEntregar(linea(i));
      fixture.detectChanges();
      return linea(i);
    }

    // Step 1 adds a unit and step 2 takes one away. The count starts at the assignment, 2: adding
    // leaves it at 2, then it goes to 1, 0 and stays at 0. The class ending follows it: 1 for the
    // whole count, 2 for a part, 3 for none.
    it('the count stays between 0 and the assignment; a short count unticks the confirmation', async () => {
      const l = await editar(1);
      expect([page.cantidad, page.claseEditor, l.confirmar]).toEqual([
        2,
        'ropa-entrega-detalle-1',
        1,
      ]);
      page._ropaAsignacion(1);
      expect(page.cantidad).toBe(2);
      page._ropaAsignacion(2);
      expect([page.cantidad, page.claseEditor, l.confirmar]).toEqual([
        1,
        'ropa-entrega-detalle-2',
        false,
      ]);
      page._ropaAsignacion(2);
      page._ropaAsignacion(2);
      expect([page.cantidad, page.claseEditor]).toEqual([0, 'ropa-entrega-detalle-3']);
    });

    // The rows also fix which warning wins. A count of 0 with a size change and a size asks for
    // the quantity, while 0 without a reason asks for the reason. The last row shows that a
    // comment of blanks counts as missing for reason 3.
    it.each([
      // count, reason, new size, comment → warning
      [2, 1, null, null, 'Es necesario seleccionar una nueva talla al elegir cambio de talla'],
      [0, 1, 31, null, 'Es necesario indicar la cantidad a entregar'],
      [0, null, null, null, 'Es necesario indicar un motivo de rebaje'],
      [1, 3, null, '   ', 'Es necesario ingresar un comentario'],
    ] as const)(
      'count %i, reason %j, size %j, comment %j: "%s", nothing sent',
      async (cuenta, motivo, talla, comentario, aviso) => {
        const l = await editar(1);
        page.cantidad = cuenta;
        l.rebaja = { motivo, motivo_texto: null, talla };
        l.comentario = comentario;
        await page._ropaAsignar();
        expect(avisos()).toEqual([[aviso, 2]]);
        expect(enviados).toEqual([]);
        expect(modal.creados).toEqual([]);
        // Slide 1 is the editor: a warning leaves the worker's entry open to be corrected.
        expect(page.slide_activo).toBe(1);
      },
    );

    // The dialog is for short counts, so a full one skips it. The quantity sent is the number 2
    // from the editor's counter, whereas a scan sends the text "2" received with the line.
    it('a full size change is sent at once without the dialog and goes back to the list', async () => {
      const l = await editar(1);
      page._rebaja_cambio(1);
      page._tallaNueva(31);
      await page._ropaAsignar();
      expect(modal.creados).toEqual([]);
      expect(enviados[0]).toMatchObject({
        rebaja_motivo: 1,
        rebaja_talla: 31,
        cantidad_entregada: 2,
      });
      expect(page.slide_activo).toBe(0);
      expect(page.ropa.detalle).toBeNull();
      expect(l.estado_vista).toBe('entregada_con_cambio');
    });

    // In a short count the dialog decides what follows. Action 1 sends the line and reloads the
    // delivery; action 2 sends it without a reload and still needs a reason. A result without
    // procesado, an undefined one or a plain text counts as a cancel.
    it.each([
      // dialog result, reason → sent, reloaded
      [{ procesado: true, accion: 1 }, 2, true, true],
      [{ procesado: true, accion: 2 }, 2, true, false],
      [{ procesado: true, accion: 2 }, null, false, false],
      [{ procesado: false, accion: 1 }, 2, false, false],
      [undefined, 2, false, false],
      ['cerrado', 2, false, false],
    ] as const)(
      'a short count, the dialog giving %j with reason %j: sent %s, reloaded %s',
      async (resultado, motivo, enviado, recargado) => {
        const l = await editar(1);
        page._ropaAsignacion(2);
        if (motivo !== null) page._rebaja_cambio(motivo);
        // The promise is kept and not awaited yet: it cannot end before the dialog is closed a few
        // lines below, so waiting here would block the test.
        const fin = page._ropaAsignar();
        await esperar();
        expect(modal.creados[0].opciones).toMatchObject({
          component: EntregaParcialPage,
          cssClass: 'modal-entrega-parcial',
          backdropDismiss: false,
          componentProps: {
            data: {
              esperada_id: 102,
              asignado: '2',
              entregado: 1,
              ropa: 'Pantalón',
              talla: '42',
              confirmar: false,
              cambio_talla: false,
            },
          },
        });
        modal.creados[0].cerrar(resultado);
        await fin;
        expect(enviados.length).toBe(enviado ? 1 : 0);
        expect(cargas.length).toBe(recargado ? 2 : 1);
        if (!enviado) {
          // The editor's count of 1 reaches the line only when it is sent, so after a cancel the
          // line is still unrecorded and the editor stays open.
          expect(l.entregada).toBeNull();
          expect(page.slide_activo).toBe(1);
        }
        if (
          motivo === null &&
          resultado &&
          typeof resultado === 'object' &&
          resultado.accion === 2
        ) {
          expect(avisos()).toEqual([['Es necesario indicar un motivo de rebaje', 2]]);
        }
      },
    );

    it('the back key during the partial dialog closes it as a cancel and keeps the editor', async () => {
      const l = await editar(1);
      page._ropaAsignacion(2);
      page._rebaja_cambio(2);
      const fin = page._ropaAsignar();
      await esperar();
      // The key is pressed while the save is waiting on the dialog, and that wait has to end as a
      // cancel; otherwise the await on the next line would never return.
      teclaAtras();
      await fin;
      expect(modal.creados[0].dismiss).toHaveBeenCalled();
      expect([page.slide_activo, page.ropa.detalle]).toEqual([1, l]);
      expect(enviados).toEqual([]);
    });

    it('a send answered after the editor moved on stops quietly on the line it started with', async () => {
      const l = await editar(0);
      const envio = diferida<unknown>();
      respuestaEnvio = () => envio.promesa;
      const fin = page._ropaAsignar();
      await esperar();
      page._slideIr(0);
      page._ropaEntregar(linea(1));
      envio.resolver({ estado: ESTADO_OK, data: { salir: true }, errores: ['x'] });
      await fin;
      expect(enviados.map((e) => e.esperada)).toEqual([101]);
      expect(l.estado_vista).toBe('entregada');
      expect([page.slide_activo, page.ropa.detalle?.asignada_id]).toEqual([1, 102]);
      expect(navegado).toEqual([]);
      expect(carga.visible).toBe(false);
    });

    // Each row gives the answer, the number of generic toasts and the navigation expected. A
    // refusal with salir also leaves the page, and an answer without data stays put with no toast.
    // In the four cases the line keeps the count of 1 that was just entered.
    it.each([
      [
        'refused with salir',
        { estado: ESTADO_OK, data: { salir: true }, errores: ['x'] },
        1,
        ['/ropa/entrega/informacion'],
      ],
      ['refused', { estado: ESTADO_OK, data: {}, errores: ['x'] }, 1, []],
      ['without data', { estado: ESTADO_OK, errores: [] }, 0, []],
      ['null', null, 1, []],
    ] as const)(
      'a send %s stays in the editor with the new count',
      async (_c, r, genericos, nav) => {
        const l = await editar(0);
        respuestaEnvio = async () => r;
        await page._ropaAsignar();
        expect(toast.genericos).toHaveLength(genericos);
        expect(navegado).toEqual(nav);
        expect([page.slide_activo, l.entregada, l.estado_vista]).toEqual([1, 1, 'entregada']);
        expect(carga.visible).toBe(false);
      },
    );

    // The two ways back differ. The arrow puts back the reason and comment the line had when it
    // was opened, here null, while the key closes the editor and leaves reason 3 on the line.
    it('the header arrow restores the open line; the hardware key keeps its edits', async () => {
      const l = await editar(1);
      page._rebaja_cambio(3);
      l.comentario = 'roto';
      page._backButtonAccion();
      expect([l.rebaja.motivo, l.rebaja.motivo_texto, l.comentario]).toEqual([null, null, null]);
      expect(page.slide_activo).toBe(0);
      page._ropaEntregar(l);
      page._rebaja_cambio(3);
      teclaAtras();
      expect([l.rebaja.motivo, l.rebaja.motivo_texto, page.slide_activo]).toEqual([
        3,
        'Otro motivo',
        0,
      ]);
      // With the editor closed, the same key leaves the page for the information step.
      teclaAtras();
      expect(navegado).toEqual(['/ropa/entrega/informacion']);
    });

    it('a hardware scan changes the open line behind the editor; the editor count does not follow', async () => {
      const l = await editar(1);
      page._ropaAsignacion(2);
      hardware.leer('Q-42');
      await esperar();
      // The scan writes the full "2" on the line, while the editor keeps its own counter at 1 and
      // stays open.
      expect([l.entregada, page.cantidad, page.slide_activo]).toEqual(['2', 1, 1]);
    });

    // The finished flag stops taps from opening the editor but does not close the scanning gate,
    // so the two checks must not be taken for one.
    it('after publishing a tap opens nothing, while scans are still sent', async () => {
      await abrir();
      page.proceso_terminado = true;
      page._ropaEntregar(linea(0));
      expect(page.slide_activo).toBe(0);
      hardware.leer('P-M');
      await esperar();
      expect(enviados).toHaveLength(1);
    });
  });

  // The list is not loaded again here: the texts can only come from changes the editor made to the
  // same line object. Size 31 is shown by its name, "44".
  it('the line state is drawn from the list object itself', async () => {
    await abrir();
    const l: LineaEntrega = linea(1);
    page._ropaEntregar(l);
    page._rebaja_cambio(1);
    page._tallaNueva(31);
    await page._ropaAsignar();
    // The changes were made by calling methods and not through template events, so the view has to
    // be refreshed by hand before reading it.
    fixture.detectChanges();
    expect(texto('.detalle-linea[data-linea="102"] .detalle-talla-nueva')).toBe('Talla 44');
    expect(texto('.detalle-linea[data-linea="102"] .detalle-cambio-banda')).toBe(
      'Cambio realizado',
    );
    expect(texto('.detalle-linea[data-linea="102"] .detalle-motivo')).toBe(
      'Motivo: Cambio de talla',
    );
  });

  describe('publishing', () => {
    // The lines are checked in order and the first fault gives the warning. In the second row both
    // lines are at fault, and the missing size of the first one wins. In the third, the text "1"
    // completes the first line, but one of two units without a reason stops the second.
    it.each([
      // first line, second line → warning
      [{ entregada: null }, { entregada: 2 }, 'Es necesario procesar toda la ropa para continuar'],
      [
        { entregada: 1, rebaja: { motivo: 1, motivo_texto: null, talla: null } },
        { entregada: null },
        'Es necesario seleccionar una nueva talla al elegir cambio de talla',
      ],
      [
        { entregada: '1' },
        { entregada: 1 },
        'Es necesario seleccionar un motivo si no es entregada toda la ropa asignada',
      ],
    ])('line %j then %j: "%s", nothing sent', async (a, b, aviso) => {
      await abrir();
      // Written straight onto the page's lines, past the editor, so that states the editor itself
      // would refuse can reach the check.
      Object.assign(linea(0), a);
      Object.assign(linea(1), b);
      await page._ropaConfirmar();
      expect(avisos()).toEqual([[aviso, 2]]);
      expect(publicados).toEqual([]);
    });

    it('a published delivery shows its result and message; lines no longer open; every way back leaves', async () => {
      await abrir();
      respuestaPublicar = () => ({
        estado: ESTADO_OK,
        data: { mensaje: '<p>Folio <span class="copiar">F-1</span></p><script>x()</script>' },
        errores: [],
      });
      Object.assign(linea(0), { entregada: 1 });
      Object.assign(linea(1), {
        entregada: '1',
        rebaja: { motivo: 1, motivo_texto: 'Cambio de talla', talla: 31 },
      });
      await page._ropaConfirmar();
      fixture.detectChanges();
      // The text "1" of the second line is sent as the number 1, and missing reasons and sizes go
      // as null.
      expect(publicados).toEqual([
        {
          persona: 7,
          evento: 'ev-1',
          ropa: [
            { id: 101, cantidad: 1, rebaja_motivo: null, rebaja_talla: null },
            { id: 102, cantidad: 1, rebaja_motivo: 1, rebaja_talla: 31 },
          ],
        },
      ]);
      // With the editor gone the result takes slide 1, the position the editor had. Code that
      // treats 1 as "the editor is open" has to look at proceso_terminado as well.
      expect([page.proceso_terminado, page.editorPresente, page.slide_activo]).toEqual([
        true,
        false,
        1,
      ]);
      expect(el().querySelector('.detalle-editor')).toBeNull();
      expect(texto('.resultado-texto')).toBe('ENTREGA CON CAMBIO');
      expect(texto('.resultado-realizada')).toBe('REALIZADA');
      // The second line was sent with a quantity of 1, yet its final text reads "2 de 2": the
      // final text of a line with a size change is not simply the number sent.
      expect(
        Array.from(el().querySelectorAll('.resultado-cantidad')).map((e) => e.textContent?.trim()),
      ).toEqual(['1 de 1', '2 de 2']);
      expect(alertas).toHaveLength(1);
      expect(alertas[0]).toMatchObject({
        header: 'Información',
        cssClass: 'alerta-informacion-copia',
      });
      expect(alertas[0].message).toContain('<span class="copiar">F-1</span>');
      // The copy span has to survive the cleaning of the message while the script element goes, so
      // both sides of the filter are checked on one text.
      expect(alertas[0].message).not.toContain('script');
      page._ropaEntregar(linea(0));
      expect(page.slide_activo).toBe(1);
      // After publishing, the arrow and the key both leave the page instead of going back to the
      // list, hence the same address twice.
      page._backButtonAccion();
      teclaAtras();
      expect(navegado).toEqual(['/ropa/entrega/informacion', '/ropa/entrega/informacion']);
    });

    it('a refused publication leaves the list as it was, counts made whole', async () => {
      await abrir();
      respuestaPublicar = () => ({ estado: ESTADO_OK, data: {}, errores: ['No'] });
      Object.assign(linea(0), { entregada: 1 });
      Object.assign(linea(1), { entregada: '2' });
      await page._ropaConfirmar();
      expect(toast.genericos).toHaveLength(1);
      // The text "2" has become the number 2 although the back end refused: the counts are made
      // whole before the request is sent, and a refusal does not turn them back.
      expect([page.proceso_terminado, page.slide_activo, linea(1).entregada]).toEqual([
        false,
        0,
        2,
      ]);
      expect(alertas).toEqual([]);
    });
  });

  describe('pending confirmations', () => {
    it('each choice of the tab reloads; "Ver" hands the delivery over and coming back keeps the visit', async () => {
      await abrir();
      page._tabCambiar(1);
      // Changing the tab starts the load without handing back a promise the test waits for, so it
      // polls the flag that is raised when the rows are in.
      await vi.waitFor(() => expect(page.request.confirmacion_pendiente).toBe(true));
      fixture.detectChanges();
      const filas = Array.from(el().querySelectorAll('.detalle-pendiente'));
      expect(filas.map((f) => f.classList.contains('entrega-por_confirmar-2'))).toEqual([
        true,
        false,
      ]);
      expect(filas[0].classList).toContain('box-entrega-entregada_con_cambios');
      // Of the two rows, the one with confirmar 1 offers the confirmation. The other carries the
      // text "0", which must count as no, although a non-empty string is truthy in JavaScript.
      expect(el().querySelectorAll('.detalle-pendiente-confirmar')).toHaveLength(1);
      page._entregaDetalleGet(page.confirmacion_pendiente[0]);
      expect([historicoDetalle.entrega_id, adelante]).toEqual([
        7001,
        ['/ropa/entrega/historico/detalle'],
      ]);
      // An unsaved edit used as a marker: if coming back loaded the delivery again, the new line
      // objects would not have it.
      linea(0).comentario = 'sin guardar';
      page.ionViewWillLeave();
      page.ionViewWillEnter();
      await page.ionViewDidEnter();
      // Still the single load from opening the page, whereas the pending list has been asked for
      // twice, once for the tab and once on coming back.
      expect(cargas).toHaveLength(1);
      expect(pendientes).toEqual([
        { persona: 7, evento: 'ev-1' },
        { persona: 7, evento: 'ev-1' },
      ]);
      expect(linea(0).comentario).toBe('sin guardar');
      // The flag that spared this visit is lowered again, so it holds for one return and a later
      // entry starts afresh.
      expect(page.evitar_reset).toBe(false);
    });

    it('an empty list shows its picture; a failed load keeps the list not loaded', async () => {
      await abrir();
      respuestaPendientes = () => ({ estado: ESTADO_OK, data: { entregas: [] }, errores: [] });
      await page._ropaEntregaHistoricoGet();
      // Set directly, since changing the tab through the page's method would start another load of
      // the list.
      page.tab_activo = 1;
      fixture.detectChanges();
      expect(el().querySelector('.detalle-vacio img')?.getAttribute('src')).toBe(
        'assets/images/placeholder/sin_ropa_entrega_confirmar_es.svg',
      );
      // Fails after a load that worked: the flag must drop again, and the empty-list picture must
      // go, because a failed load does not mean there is nothing pending.
      respuestaPendientes = () => null;
      await page._ropaEntregaHistoricoGet();
      fixture.detectChanges();
      expect(page.request.confirmacion_pendiente).toBe(false);
      expect(el().querySelector('.detalle-vacio img')).toBeNull();
      expect(toast.genericos).toHaveLength(1);
    });
  });
});
