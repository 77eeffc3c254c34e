/*
 * Drives the event registration page through its real module, from loading an event to the
 * navigation after the finish dialog. Requests, toasts, overlays, navigation and the scanner are
 * replaced, and dialogs close at once with data a test queued beforehand. A typical test sets the
 * answers, enters the page, queues the dialog results, clicks the confirm button and then checks
 * the sent body, the opened dialogs, the toasts and the navigation. The variables in the outer
 * block are shared by those replacements and rebuilt before each test.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import en from '../../../assets/i18n/en.json';
import es from '../../../assets/i18n/es.json';
import {
  ESCANER_ACCESO_ILEGAL,
  EscanerAdapter,
  EscanerFalso,
  ResultadoEscaneo,
} from '../../platform/escaner.adapter';
import { LoadingService } from '../../services/ui/loading.service';
import { ToastService } from '../../services/ui/toast.service';
import { EventoConfirmacionPage } from '../evento-confirmacion/evento-confirmacion.page';
import { EventoFinalizacionPage } from '../evento-finalizacion/evento-finalizacion.page';
import { EventosDetalleService } from '../eventos-detalle.service';
import { EVENTO_QR_PREFIJO } from '../eventos-reglas';
import { EventosSolicitudService } from '../eventos-solicitud.service';
import {
  EventAnswer,
  EventRecord,
  RegistrationAnswer,
  RegistrationRequest,
} from '../eventos.models';
import { EventosSolicitudPage } from './eventos-solicitud.page';
import { EventosSolicitudPageModule } from './eventos-solicitud.module';

const estado = { actualizar: 0, usuario: 1, _p: true };
/**
 * Wraps data in an answer without errors. Tests for the error path spread the result and override
 * errores, so the rest of the answer stays valid.
 */
const ok = <T>(data: T) => ({ estado, data, errores: [] as string[] });

/**
 * The default event is of kind '2' with both companion flags at 1, so the adult question and the
 * child stepper both show unless a test overrides them. Its informacion carries an image with a
 * script handler for the test that checks the cleaning.
 */
const ev = (extra: Partial<EventRecord> = {}): EventRecord => ({
  id: 502,
  tipo: '2',
  token: 'tk',
  nombre: 'Día de la familia',
  fecha: '17-01-2027',
  hora: null,
  lugar: 'Parque',
  descripcion: 'Juegos y almuerzo',
  informacion: 'Traer <b>agua</b><img src=x onerror="window.__xss=1">',
  imagen_data: { horizontal: 'h.svg', vertical: 'v.svg' },
  progreso: { valor: '60%', texto: '60%' },
  plazo: { inicio: '01-12-2026', fin: '10-01-2027' },
  incluir_adulto: 1,
  incluir_ninio: 1,
  ...extra,
});

const PRODUCTOS = {
  adultos: [{ icono: 'a.svg', nombre: 'Almuerzo', cantidad: 1 }],
  infantes: [{ icono: 'i.svg', nombre: 'Helado', cantidad: 2 }],
};

/** A dialog stand-in: dismissed with what the test queued for its component. */
interface Dialogo {
  /**
   * The component class identifies the dialog: it is the key under which its results are queued
   * and what tests compare to see which dialogs opened.
   */
  component?: unknown;
  componentProps?: Record<string, unknown>;
  cssClass?: string;
}

describe('EventosSolicitudPage', { timeout: 20000 }, () => {
  let f: ComponentFixture<EventosSolicitudPage>;
  let page: EventosSolicitudPage;
  let init: ReturnType<typeof vi.fn>;
  let procesar: ReturnType<typeof vi.fn>;
  let info: ReturnType<typeof vi.fn>;
  let toast: { mostrar: ReturnType<typeof vi.fn>; mostrar_generico: ReturnType<typeof vi.fn> };
  // Follows the latest loading call, true after mostrar and false after ocultar. Expecting false
  // at the end of a flow shows that the overlay was not left open.
  let overlay: boolean;
  let nav: { navigateForward: ReturnType<typeof vi.fn>; navigateBack: ReturnType<typeof vi.fn> };
  let escaner: EscanerFalso;
  // Modal options in the order of opening, so index 0 is the confirmation and index 1 the finish
  // dialog.
  let abiertos: Dialogo[];
  // Results waiting per component class, taken from the front as modals of that class are created.
  let respuestas: Map<unknown, unknown[]>;
  let alertas: { header?: string; message?: string }[];

  // Appends to what is already queued, so several results for one component are handed out in the
  // order given. It has to be called before the dialog opens.
  const responder = (component: unknown, ...datos: unknown[]) =>
    respuestas.set(component, [...(respuestas.get(component) ?? []), ...datos]);

  beforeEach(() => {
    // By default the load succeeds with both product lists; tests that need another answer
    // override it before entering.
    init = vi.fn(
      async (): Promise<EventAnswer | null> => ok({ evento: ev(), productos: PRODUCTOS }),
    );
    // The default registration is accepted and returns an enrolment id, which a kind '2' event
    // needs to reach the finish dialog.
    procesar = vi.fn(
      async (_b: RegistrationRequest): Promise<RegistrationAnswer | null> =>
        ok({ proceso: 1, participante: 'p-77' }),
    );
    info = vi.fn(async () => 'Almuerzo;Bus');
    toast = {
      mostrar: vi.fn(async () => undefined),
      mostrar_generico: vi.fn(async () => undefined),
    };
    overlay = false;
    nav = {
      navigateForward: vi.fn(async () => true),
      navigateBack: vi.fn(async () => true),
    };
    escaner = new EscanerFalso();
    abiertos = [];
    respuestas = new Map();
    alertas = [];
    TestBed.configureTestingModule({
      imports: [EventosSolicitudPageModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService({ lang: 'es' }),
        { provide: ToastService, useValue: toast },
        {
          provide: LoadingService,
          useValue: {
            mostrar: vi.fn(async () => void (overlay = true)),
            ocultar: vi.fn(async () => void (overlay = false)),
          },
        },
        { provide: NavController, useValue: nav },
        { provide: EscanerAdapter, useValue: escaner },
        {
          provide: ModalController,
          useValue: {
            create: vi.fn(async (o: Dialogo) => {
              abiertos.push(o);
              // The shift removes the result from the stored queue, so a second modal of the same
              // component gets the next one. With nothing queued the data is undefined, which is
              // what a modal closed without a result gives.
              const cola = respuestas.get(o.component) ?? [];
              const data = cola.shift();
              return {
                present: async () => undefined,
                // Resolves at once, so the page runs on past the dialog without any user action.
                onDidDismiss: async () => ({ data }),
                dismiss: async () => true,
              };
            }),
          },
        },
        {
          provide: AlertController,
          useValue: {
            create: vi.fn(async (o: { header?: string; message?: string }) => {
              alertas.push(o);
              return {
                present: async () => undefined,
                onDidDismiss: async () => ({}),
                dismiss: async () => true,
              };
            }),
          },
        },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('es', es);
    translate.setTranslation('en', en);
    const s = TestBed.inject(EventosSolicitudService);
    // The request methods are replaced on the shared service instance, while evento_get stays
    // real, so the hand-over through evento_cargar is part of what the tests cover.
    s.evento_init = init as unknown as EventosSolicitudService['evento_init'];
    s.finalizar_solicitud = procesar as unknown as EventosSolicitudService['finalizar_solicitud'];
    // Just the information request is replaced; solicitud_cargar remains the real field, and tests
    // read it to see whether an enrolment was handed on.
    TestBed.inject(EventosDetalleService).info_adicional =
      info as unknown as EventosDetalleService['info_adicional'];
  });

  const el = () => f.nativeElement as HTMLElement;
  const uno = (sel: string) => el().querySelector<HTMLElement>(sel);
  // Gives null for an absent element, so a missing block and an empty one can be told apart.
  const texto = (sel: string) => uno(sel)?.textContent?.trim() ?? null;
  // Collects the heading and the item spans of a product panel in document order, for example
  // 'Incluye por adulto', 'Almuerzo', 'x1'.
  const partes = (sel: string) =>
    Array.from(el().querySelectorAll(`${sel} h3, ${sel} li span`)).map((e) =>
      e.textContent?.trim(),
    );
  const cuerpos = () => procesar.mock.calls.map((c) => c[0] as RegistrationRequest);
  const detalle = () => TestBed.inject(EventosDetalleService);

  async function listo() {
    // Eight timer turns let the chained promises of a load or a registration settle; the page is
    // rendered afterwards, so DOM checks belong after this call.
    for (let i = 0; i < 8; i++) await new Promise((r) => setTimeout(r, 0));
    f.detectChanges();
  }

  // Passing null enters the page without handing over an event, which leaves the page to use the
  // id it already has.
  async function entrar(id: number | string | null = 502, lang = 'es') {
    TestBed.inject(TranslateService).use(lang);
    if (id !== null) TestBed.inject(EventosSolicitudService).evento_cargar = id;
    // A second call in the same test reuses the component, as when Ionic shows a cached page
    // again; this is what makes the re-entry tests meaningful.
    f ??= TestBed.createComponent(EventosSolicitudPage);
    page = f.componentInstance;
    f.detectChanges();
    page.ionViewDidEnter();
    await listo();
  }

  async function registrar() {
    // Goes through the rendered button, so the binding in the template is tested along with the
    // handler.
    uno('ion-button.solicitud-confirmar')!.click();
    await listo();
  }

  afterEach(() => {
    f?.destroy();
    // The variable has to be emptied because entrar creates a fixture just when there is none;
    // otherwise the next test would work on the destroyed one. The cast is needed as its type does
    // not admit undefined.
    (f as unknown) = undefined;
  });

  it('shows the event, its considerations, window, companion question and stepper', async () => {
    await entrar();
    expect(init).toHaveBeenCalledExactlyOnceWith({ evento: 502 });
    expect(texto('app-evento-card .evento-card-nombre')).toBe('Día de la familia');
    expect(uno('app-evento-card .eventos-estrella')).toBeNull();
    expect(texto('.solicitud-seccion')).toBe('INFORMACIÓN DEL EVENTO');
    expect(texto('.solicitud-descripcion')).toBe('Juegos y almuerzo');
    expect(texto('.solicitud-mas-informacion')).toBe(
      'Más información respecto a las consideraciones del evento.',
    );
    // Runs of whitespace are reduced to one space, so line breaks in the template do not affect
    // the comparison.
    expect(texto('.solicitud-plazo')?.replace(/\s+/g, ' ')).toBe(
      'Plazo de inscripción 01-12-2026 al 10-01-2027',
    );
    expect(texto('.solicitud-pregunta')).toBe('¿Asistirás con otro adulto?');
    expect(partes('.solicitud-productos-adultos')).toEqual([
      'Incluye por adulto',
      'Almuerzo',
      'x1',
    ]);
    expect(texto('ion-button.solicitud-confirmar')).toBe('CONFIRMAR PARTICIPACIÓN');
    expect(overlay).toBe(false);
  });

  it('the stepper stops at 0; the children panel shows only above 0', async () => {
    await entrar();
    // The count starts at 0, so this first click would give -1 if there were no lower limit.
    uno('.solicitud-menos')!.click();
    f.detectChanges();
    expect(texto('.solicitud-cantidad')).toBe('0');
    expect(uno('.solicitud-productos-infantes')).toBeNull();
    // From 0 the two clicks give 2, and the two decrements further down bring it back to 0, where
    // the children panel has to disappear again.
    uno('.solicitud-mas')!.click();
    uno('.solicitud-mas')!.click();
    f.detectChanges();
    expect(texto('.solicitud-cantidad')).toBe('2');
    expect(partes('.solicitud-productos-infantes')).toEqual(['Incluye por niño', 'Helado', 'x2']);
    uno('.solicitud-menos')!.click();
    uno('.solicitud-menos')!.click();
    f.detectChanges();
    expect(uno('.solicitud-productos-infantes')).toBeNull();
  });

  // Each row gives the overrides, whether the adult question shows, whether the stepper shows, and
  // the button text. The gift row leaves both companion flags at 1, so it proves that the kind
  // outweighs them.
  it.each([
    ['a gift', { tipo: '3' }, false, false, 'CANJEAR REGALO'],
    ['adult only', { incluir_ninio: 0 }, true, false, 'CONFIRMAR PARTICIPACIÓN'],
    ['children only', { tipo: '1', incluir_adulto: 0 }, false, true, 'CONFIRMAR PARTICIPACIÓN'],
    ['neither', { incluir_adulto: 0, incluir_ninio: 0 }, false, false, 'CONFIRMAR PARTICIPACIÓN'],
  ])('%s: which questions show and the button', async (_c, extra, adulto, ninios, boton) => {
    init.mockResolvedValue(ok({ evento: ev(extra), productos: PRODUCTOS }));
    await entrar();
    expect(uno('.solicitud-asistencia') !== null).toBe(adulto);
    expect(uno('.solicitud-stepper') !== null).toBe(ninios);
    // The surrounding block appears when at least one of the two questions does.
    expect(uno('.solicitud-preguntas') !== null).toBe(adulto || ninios);
    expect(texto('ion-button.solicitud-confirmar')).toBe(boton);
  });

  it('without plazo and with informacion null: neither item', async () => {
    // The child list is left out here, which the page accepts because one list is enough; the
    // adult list is empty, so no product panel is drawn.
    init.mockResolvedValue(
      ok({ evento: ev({ plazo: undefined, informacion: null }), productos: { adultos: [] } }),
    );
    await entrar();
    expect(uno('.solicitud-plazo')).toBeNull();
    expect(uno('.solicitud-mas-informacion')).toBeNull();
    expect(uno('.solicitud-panel')).toBeNull();
  });

  it('the information alert shows the cleaned text in a paragraph', async () => {
    await entrar();
    await page._verInformacionAdicional();
    expect(alertas).toHaveLength(1);
    expect(alertas[0].header).toBe('Información adicional');
    // The bold tag survives, while the image loses its src and its onerror handler.
    expect(alertas[0].message).toBe('<p>Traer <b>agua</b><img></p>');
  });

  // The rows cover the conditions under which the page rejects a load. The errores row has
  // otherwise complete data, so the error list alone must be enough to fail it, and the last row
  // shows that an empty productos object does not count as products.
  it.each([
    ['no answer', null],
    ['errores', { ...ok({ evento: ev(), productos: PRODUCTOS }), errores: ['x'] }],
    ['no data', ok(undefined)],
    ['no evento', ok({ productos: PRODUCTOS })],
    ['no productos', ok({ evento: ev() })],
    ['productos without either list', ok({ evento: ev(), productos: {} })],
  ])('a failed load (%s): generic toast, overlay hidden, only the header', async (_c, r) => {
    init.mockResolvedValue(r);
    await entrar();
    expect(toast.mostrar_generico).toHaveBeenCalledWith({ idioma: 'es' });
    expect(overlay).toBe(false);
    expect(uno('.solicitud-marco')).toBeNull();
    expect(uno('ion-header .solicitud-atras')).not.toBeNull();
  });

  it('each entry starts afresh and keeps the event id; never handed over it sends null', async () => {
    await entrar(null);
    expect(init).toHaveBeenLastCalledWith({ evento: null });
    await entrar(502);
    // Answers are changed from their start values so that the next entry has something to reset;
    // without this the check for '0' and 0 would pass trivially.
    page.asistencia = '1';
    page.cantidad = 3;
    await entrar(null);
    expect(init).toHaveBeenLastCalledWith({ evento: 502 });
    expect([page.asistencia, page.cantidad]).toEqual(['0', 0]);
    // A newly handed-over id replaces the remembered one, and a string id is sent on unchanged.
    await entrar('ev-9');
    expect(init).toHaveBeenLastCalledWith({ evento: 'ev-9' });
  });

  // Columns are the event overrides, the answer about a companion, the number of children and the
  // expected solicitud. A null answer leaves the question untouched, and the page's start value
  // '0' is sent.
  it.each([
    [
      'kind 2, a companion and two children',
      { tipo: '2' },
      '1',
      2,
      { cantidad_infantes: 2, adulto_invitado: '1' },
    ],
    [
      'kind 1, nothing asked',
      { tipo: '1', incluir_adulto: 0, incluir_ninio: 0 },
      null,
      0,
      { cantidad_infantes: 0, adulto_invitado: '0' },
    ],
  ])('the body of %s', async (_c, extra, asistencia, ninios, solicitud) => {
    init.mockResolvedValue(ok({ evento: ev(extra), productos: PRODUCTOS }));
    await entrar();
    if (asistencia) page._cambiar_asistencia(asistencia);
    for (let i = 0; i < ninios; i++) page._cambiar_cantidad(1);
    responder(EventoConfirmacionPage, { confirmado: true });
    await registrar();
    expect(abiertos[0]).toMatchObject({
      component: EventoConfirmacionPage,
      componentProps: { data: { tipo: extra.tipo } },
    });
    // Neither kind in the table is a gift, so the code is null and the scanner must not have been
    // started.
    expect(cuerpos()).toEqual([{ evento: 502, solicitud, codigo: null }]);
    expect(escaner.llamadas).toBe(0);
  });

  // Undefined is what closing without a result gives. The second row shows that a result object
  // alone is not enough: confirmado has to be true.
  it.each([
    ['cancelled', undefined],
    ['dismissed with something else', { confirmado: false }],
  ])('a confirmation %s sends nothing', async (_c, r) => {
    await entrar();
    responder(EventoConfirmacionPage, r);
    await registrar();
    expect(procesar).not.toHaveBeenCalled();
  });

  // Each row pairs a refusal code from the server with the Spanish warning shown for it. A refusal
  // is a normal outcome, so the form keeps its answers and the user can try again.
  it.each([
    [201, 'No se encuentra dentro del plazo de inscripcion'],
    [202, 'El evento ha alcanzado el límite de participantes'],
    [301, 'Aún no cumple con las condiciones para canjear el regalo'],
    [302, 'El regalo ya ha sido canjeado'],
  ])('refusal %i: its warning, overlay hidden, answers kept', async (proceso, mensaje) => {
    procesar.mockResolvedValue(ok({ proceso }));
    await entrar();
    page._cambiar_asistencia('1');
    page._cambiar_cantidad(1);
    responder(EventoConfirmacionPage, { confirmado: true });
    await registrar();
    expect(toast.mostrar).toHaveBeenCalledExactlyOnceWith({ mensaje, tipo: 2 });
    expect(overlay).toBe(false);
    expect([page.asistencia, page.cantidad]).toEqual(['1', 1]);
    expect(texto('.solicitud-cantidad')).toBe('1');
    // The confirmation is the one dialog opened: a refusal must not reach the finish dialog or
    // hand on an enrolment.
    expect(abiertos.map((d) => d.component)).toEqual([EventoConfirmacionPage]);
    expect(detalle().solicitud_cargar).toBeNull();
  });

  // The event here is of kind '2', for which an accepted registration without an enrolment id
  // counts as a failure. The gift test further down accepts the same answer.
  it.each([
    ['an unknown code', ok({ proceso: 500 })],
    ['done without the enrolment id', ok({ proceso: 1 })],
    ['errores', { ...ok({ proceso: 1, participante: 'p' }), errores: ['x'] }],
    ['no answer', null],
  ])('%s: the generic toast, no finish dialog', async (_c, r) => {
    procesar.mockResolvedValue(r);
    await entrar();
    responder(EventoConfirmacionPage, { confirmado: true });
    await registrar();
    expect(toast.mostrar_generico).toHaveBeenCalledWith({ idioma: 'es' });
    expect(overlay).toBe(false);
    expect(abiertos.map((d) => d.component)).toEqual([EventoConfirmacionPage]);
    expect(detalle().solicitud_cargar).toBeNull();
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  // Columns are the kind, the number of children, the result of the finish dialog and the expected
  // navigation, with null for staying on the page.
  it.each([
    [
      'the button of kind 2 opens the enrolment',
      '2',
      1,
      { finalizado: true },
      ['forward', '/eventos-detalle'],
    ],
    ['the back arrow opens the start page', '2', 0, { finalizado: false }, ['back', '/eventos']],
    ['no result stays', '2', 1, undefined, null],
  ])('finishing: %s', async (_c, tipo, ninios, resultado, destino) => {
    init.mockResolvedValue(ok({ evento: ev({ tipo }), productos: PRODUCTOS }));
    await entrar();
    for (let i = 0; i < ninios; i++) page._cambiar_cantidad(1);
    responder(EventoConfirmacionPage, { confirmado: true });
    responder(EventoFinalizacionPage, resultado);
    await registrar();
    expect(detalle().solicitud_cargar).toBe('p-77');
    expect(info).toHaveBeenCalledExactlyOnceWith({ id_evento: 502 });
    // With no children chosen the dialog must get an empty child list, even though the load
    // returned one with 'Helado'.
    expect(abiertos[1]).toMatchObject({
      component: EventoFinalizacionPage,
      cssClass: 'modal-evento-finalizacion',
      componentProps: {
        data: {
          evento: expect.objectContaining({ id: 502 }),
          productos_adultos: PRODUCTOS.adultos,
          productos_infantes: ninios > 0 ? PRODUCTOS.infantes : [],
          info_adicional: 'Almuerzo;Bus',
        },
      },
    });
    expect(overlay).toBe(false);
    // Both directions are put into one list, so an unexpected extra navigation fails the
    // comparison too. Forward calls come first whatever order they were made in.
    const hechos = [
      ...nav.navigateForward.mock.calls.map((c) => ['forward', c[0]]),
      ...nav.navigateBack.mock.calls.map((c) => ['back', c[0]]),
    ];
    expect(hechos).toEqual(destino ? [destino] : []);
  });

  describe('a gift', () => {
    // Runs after the outer setup and so overrides its default load with a gift that has a string
    // id and two empty product lists.
    beforeEach(() => {
      init.mockResolvedValue(
        ok({ evento: ev({ id: 'ev-503', tipo: '3' }), productos: { adultos: [], infantes: [] } }),
      );
    });

    const escaneo = (text: string, cancelled = false): ResultadoEscaneo => ({ cancelled, text });

    it('sends the scanned code without its prefix and ends on the start page', async () => {
      // The prefix is put in front here and must be gone from the body: the expected codigo is
      // 'tk-regalo'.
      escaner.salidas.push(escaneo(`${EVENTO_QR_PREFIJO}tk-regalo`));
      // No enrolment id is returned; for a gift the flow still goes on to the finish dialog.
      procesar.mockResolvedValue(ok({ proceso: 1 }));
      info.mockResolvedValue(null);
      await entrar('ev-503');
      responder(EventoConfirmacionPage, { confirmado: true });
      // The same result that opens the enrolment for kind '2' leads back to the start page for a
      // gift.
      responder(EventoFinalizacionPage, { finalizado: true });
      await registrar();
      expect(cuerpos()).toEqual([
        {
          evento: 'ev-503',
          solicitud: { cantidad_infantes: 0, adulto_invitado: '0' },
          codigo: 'tk-regalo',
        },
      ]);
      expect(abiertos[1].componentProps).toMatchObject({ data: { info_adicional: null } });
      expect(nav.navigateBack).toHaveBeenCalledExactlyOnceWith('/eventos');
    });

    // The last column names the expected reaction: null for none, 'aviso' for the warning toast,
    // 'generico' for the generic one. The cancelled scan carries a text, which shows that the
    // cancelled flag decides and not the content.
    it.each([
      ['a cancelled scan', escaneo('x', true), null],
      ['an empty scan', escaneo(''), null],
      ['a refused camera', new Error(ESCANER_ACCESO_ILEGAL), 'aviso'],
      ['another failure', new Error('camera unavailable'), 'generico'],
    ])('%s sends nothing', async (_c, salida, toastVisto) => {
      escaner.salidas.push(salida);
      await entrar('ev-503');
      responder(EventoConfirmacionPage, { confirmado: true });
      await registrar();
      // One call proves that the flow got as far as the scan, so the missing registration is due
      // to the scan's outcome.
      expect(escaner.llamadas).toBe(1);
      expect(procesar).not.toHaveBeenCalled();
      expect(toast.mostrar.mock.calls).toEqual(
        toastVisto === 'aviso' ? [[{ mensaje: 'error', tipo: 2 }]] : [],
      );
      expect(toast.mostrar_generico).toHaveBeenCalledTimes(toastVisto === 'generico' ? 1 : 0);
      expect(overlay).toBe(false);
    });
  });

  it('English texts', async () => {
    init.mockResolvedValue(ok({ evento: ev({ tipo: '3' }), productos: PRODUCTOS }));
    await entrar(502, 'en');
    expect(texto('.solicitud-seccion')).toBe('EVENT INFORMATION');
    expect(texto('ion-button.solicitud-confirmar')).toBe('REDEEM GIFT');
  });
});
