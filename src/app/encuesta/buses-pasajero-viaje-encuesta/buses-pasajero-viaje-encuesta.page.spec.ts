/*
 * Drives the passenger survey page through its real module, template and service, while the HTTP
 * backend, storage, platform and overlays are replaced. A test enters the page with entrar, which
 * also answers the load, then taps a control or calls an answer method, catches the request with
 * pedido and replies to it. asentar and render give the result time to reach the page. The overlay
 * flag, the toasts and the alerts are renewed before each test and record what the page showed.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  provideHttpClientTesting,
  TestRequest,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { AlmacenMemoria, KeyValueStore } from '../../platform/kv-store.adapter';
import { Plataforma } from '../../platform/plataforma';
import { LoadingService } from '../../services/ui/loading.service';
import { SurveyCategory } from '../encuesta.models';
import { BusesPasajeroViajeEncuestaPageModule } from './buses-pasajero-viaje-encuesta.module';
import {
  ESPERA_DESLIZADOR_MS,
  ESPERA_RESPUESTA_MS,
  BusesPasajeroViajeEncuestaPage,
} from './buses-pasajero-viaje-encuesta.page';
import { BusesPasajeroViajeEncuestaService } from './buses-pasajero-viaje-encuesta.service';
import { alertasCon, toastsEn } from '../../components/encuesta/encuesta.testing';

// The page and its service over the HTTP testing backend: what goes out, and what the page
// shows from each reply.

const OK = { actualizar: 0, usuario: 1, _p: true };
/**
 * The page is opened with the instance, and the survey id comes back in the load. The two differ,
 * 9001 and 40, so a request that mixes them up fails its body check.
 */
const INSTANCIA = 9001;
const ENCUESTA = 40;
/**
 * Operation names as they stand in the request URL, which is how pedido tells the requests apart.
 */
const OP = {
  carga: 'buses_pasajero_viaje_encuesta_detalle_get_request',
  respuesta: 'buses_pasajero_viaje_encuesta_pregunta_respuesta_set_request',
  fin: 'buses_pasajero_viaje_encuesta_finalizar_request',
};

/**
 * Builds new objects on each call, because the page writes answers into the questions and one
 * test's answers must not reach the next. The index values 3, 3, 7, 8 and 9 repeat and skip on
 * purpose, so a number counted by position would show.
 */
function categorias(): SurveyCategory[] {
  return [
    {
      id: 1,
      nombre: 'Viaje',
      preguntas: [
        {
          id: 1,
          index: 3,
          tipo: '1',
          texto: 'Puntual',
          contenido: {
            multiple: false,
            opciones: [
              { id: 1, texto: 'Sí', seleccionado: 0 },
              { id: 2, texto: 'No', seleccionado: 1 },
            ],
          },
        },
        { id: 2, index: 3, tipo: '2', texto: 'Comentario', contenido: { respuesta: null } },
        {
          id: 3,
          index: 7,
          tipo: '3',
          texto: 'Estrellas',
          contenido: { tipo: 2, niveles: [1, 2, 3].map((valor) => ({ valor, marcada: false })) },
        },
      ],
    },
    {
      id: 0,
      preguntas: [
        { id: 4, index: 8, tipo: '7', texto: 'Nota', contenido: { seleccionado: 4 } },
        {
          id: 5,
          index: 9,
          tipo: '4',
          texto: 'Día',
          contenido: { respuesta: '2026-03-04' },
        },
      ],
    },
  ];
}

/**
 * extra is spread last and replaces fields of the same name: { finalizada: 1 } gives a survey that
 * was finished earlier.
 */
function encuesta(extra: Record<string, unknown> = {}) {
  return {
    id: ENCUESTA,
    nombre: 'Calidad del bus',
    fecha: '31-12-2026',
    descripcion: '<b>texto</b>',
    obligatoria: 'Obligatoria',
    finalizada: 0,
    categorias: categorias(),
    progreso: { texto: '20%', valor: '20%' },
    ...extra,
  };
}

const carga = (extra: Record<string, unknown> = {}) => ({
  estado: OK,
  data: { encuesta: encuesta(extra) },
});
/**
 * The reply to an accepted answer, marked by proceso 1. Without a progreso argument the key is
 * left out of data altogether, which is the case where the page must keep its old progress.
 */
const guardada = (contenido: unknown, progreso?: unknown) => ({
  estado: OK,
  data: { proceso: 1, contenido, ...(progreso ? { progreso } : {}) },
});

describe('BusesPasajeroViajeEncuestaPage', () => {
  let http: HttpTestingController;
  let servicio: BusesPasajeroViajeEncuestaService;
  /** The overlay of this test (timers of earlier tests' pages write to their own). */
  let velo: { visible: boolean };
  let toasts: { generico?: boolean; mensaje?: string; tipo?: number }[];
  // Keeps the buttons of each alert, so a test can press one by calling its handler.
  let alertas: { buttons: { text: string; handler?: () => unknown }[]; cerrada: boolean }[];

  beforeEach(async () => {
    // The loading stub closes over this constant and not over the shared velo variable, which the
    // next beforeEach points at another object.
    const c: { visible: boolean } = { visible: false };
    velo = c;
    toasts = [];
    alertas = [];
    const almacen = new AlmacenMemoria();
    await almacen.set('ia', { usuario: 'sellado', fecha: '', idioma: 'es', invitado: 0, _a: '' });
    TestBed.configureTestingModule({
      imports: [BusesPasajeroViajeEncuestaPageModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        provideIonicAngular(),
        provideRouter([]),
        { provide: KeyValueStore, useValue: almacen },
        // A desktop browser: platform code 5.
        { provide: Plataforma, useValue: { esDispositivo: () => false, sistema: () => 'otro' } },
        { provide: ModalController, useValue: {} },
        {
          provide: LoadingService,
          useValue: {
            // One flag and no counting: a single ocultar takes down whatever overlay is up. The
            // tests about leaving the page depend on this, as a late ocultar would show at once.
            mostrar: async () => void (c.visible = true),
            ocultar: async () => void (c.visible = false),
          },
        },
        toastsEn(() => toasts),
        alertasCon((o: (typeof alertas)[number]) => {
          const a = { buttons: o.buttons, cerrada: false };
          alertas.push(a);
          return a;
        }),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    servicio = TestBed.inject(BusesPasajeroViajeEncuestaService);
    // Keeps the output readable when a test makes a request fail on purpose; nothing is asserted
    // about these messages.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Also restores the clock when a test stopped between useFakeTimers and useRealTimers;
    // otherwise the timeouts in later tests would never fire.
    vi.useRealTimers();
    // Fails the test if the page sent a request that no pedido or match picked up.
    http.verify();
  });

  /** The one request of `op` waiting for its reply. */
  async function pedido(op: string): Promise<TestRequest> {
    let r: TestRequest[] = [];
    // The request leaves after some asynchronous steps, so the match is retried until it succeeds.
    // match removes what it finds, so a request can be taken once only, and two found together
    // never satisfy the length of 1.
    await vi.waitFor(() => {
      r = http.match((q) => q.url.endsWith(`ws?d=${op}&m=buses`));
      expect(r).toHaveLength(1);
    });
    return r[0];
  }

  async function asentar() {
    // Ten turns of the timer queue let chained promises and zero-length timeouts run out. It needs
    // the real clock: under fake timers the setTimeout would not fire and the await would hang.
    for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
  }

  /** Enters the page; with a hand-over, answers the load with `respuesta`. */
  async function entrar(respuesta: unknown = carga(), instancia: unknown = INSTANCIA) {
    // Set before the page enters, because the load reads it from the service. The cast lets null
    // through too, for the case without a hand-over.
    servicio.encuesta_id = instancia as number;
    const f = TestBed.createComponent(BusesPasajeroViajeEncuestaPage);
    const page = f.componentInstance;
    const el: HTMLElement = f.nativeElement;
    const render = async () => {
      // Not whenStable: a request in flight keeps the app unstable until the test answers it.
      await asentar();
      // The wait before drawing lets replies reach the page's fields; the one after it lets the
      // components finish what the drawing started.
      f.detectChanges();
      await asentar();
    };
    // No Ionic outlet runs here, so the hooks are called by hand in their real order: the first
    // resets the page, the second starts the load.
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    if (instancia !== null) {
      const r = await pedido(OP.carga);
      // The load sends the instance under the name encuesta, whereas answers put the survey id
      // there and the instance in a field of its own.
      expect(r.request.body.data).toEqual({ encuesta: instancia });
      // The word 'caida' makes the request fail at network level; any other value becomes the body
      // of a normal reply.
      if (respuesta === 'caida') r.error(new ProgressEvent('error'));
      else r.flush(respuesta as object);
    }
    await render();
    const q = (id: number) => page.categorias.flatMap((c) => c.preguntas).find((p) => p.id === id)!;
    const $ = (sel: string) => el.querySelector<HTMLElement>(sel);
    const tocar = async (sel: string) => {
      // A selector that matches nothing throws here, so a test cannot pass by tapping an element
      // that is not there.
      $(sel)!.click();
      await render();
    };
    return { f, page, el, render, q, $, tocar };
  }

  // Reads the marks in option order: for question 1, [0, 1] means that Sí is unmarked and No is
  // marked.
  const marcas = (page: BusesPasajeroViajeEncuestaPage, id: number) =>
    page.categorias
      .flatMap((c) => c.preguntas)
      .find((p) => p.id === id)!
      .contenido!.opciones!.map((o) => o.seleccionado);

  // With a null instance the load returns before it sends anything, so the default reply is not
  // used either.
  it('without a hand-over sends nothing and shows only the top bar', async () => {
    const { el } = await entrar(undefined, null);
    expect(el.querySelector('ion-title')?.textContent).toContain('PAGES.ENCUESTA_DETALLE.TITULO');
    expect(el.querySelector('ion-content')?.children).toHaveLength(0);
    expect(velo.visible).toBe(false);
    expect(toasts).toEqual([]);
  });

  it('loads by the instance, clears the hand-over and shows the back end progress and numbers', async () => {
    const { el, page } = await entrar();
    // The hand-over is used up by the load, so entering again without a new one does not reopen
    // this survey.
    expect(servicio.encuesta_id).toBeNull();
    expect(page.encuesta_info.id).toBe(ENCUESTA);
    expect(el.querySelector('.encuesta-avance-texto')?.textContent?.trim()).toBe('20%');
    // Each number is the question's own index followed by a no-break space: 3 comes twice and 4 to
    // 6 are missing, where counting would have given 1 to 5.
    expect([...el.querySelectorAll('.encuesta-pregunta-numero')].map((n) => n.textContent)).toEqual(
      ['3.-\u00a0', '3.-\u00a0', '7.-\u00a0', '8.-\u00a0', '9.-\u00a0'],
    );
    // The description is text, never markup.
    expect(el.querySelector('.encuesta-descripcion')?.textContent).toBe('<b>texto</b>');
    expect(el.querySelector('.encuesta-descripcion b')).toBeNull();
    expect(velo.visible).toBe(false);
    expect(el.querySelector('ion-button.encuesta-boton-enviar')).not.toBeNull();
  });

  // The three cases end in the same empty picture and differ in the toast. No answer, or data
  // without a survey, counts as an error; an answer with no data at all is taken as having nothing
  // to show and stays silent.
  it.each([
    ['an answer without data', { estado: OK }, [], true],
    ['data without encuesta', { estado: OK, data: {} }, [{ generico: true }], true],
    ['a failed request', 'caida', [{ generico: true }], true],
  ])('%s ends the load', async (_c, respuesta, esperados, picture) => {
    const { el } = await entrar(respuesta);
    expect(!!el.querySelector('.encuesta-vacia img')).toBe(picture);
    expect(el.querySelector('.encuesta-cuerpo')).toBeNull();
    expect(toasts).toEqual(esperados);
    expect(velo.visible).toBe(false);
  });

  // A tap sends the opposite of the current mark: option 1 stands at 0 and asks for 1, option 2
  // stands at 1 and asks for 0.
  it('a mark changes only with the reply: a refusal leaves every option as it was', async () => {
    const { page, tocar } = await entrar();
    await tocar('[data-pregunta="1"] [data-opcion="1"]');
    const r = await pedido(OP.respuesta);
    expect(r.request.body.data).toEqual({
      encuesta: ENCUESTA,
      pregunta: 1,
      respuesta: { opcion: 1, respuesta: 1 },
      instancia: INSTANCIA,
    });
    // The request is still open here, so this shows that the tap by itself draws no mark.
    expect(marcas(page, 1)).toEqual([0, 1]);
    r.flush({ estado: OK, data: { proceso: 0 } });
    await asentar();
    expect(marcas(page, 1)).toEqual([0, 1]);
    expect(toasts).toEqual([{ generico: true }]);

    // The chosen option un-chooses; the reply decides both marks.
    await tocar('[data-pregunta="1"] [data-opcion="2"]');
    const r2 = await pedido(OP.respuesta);
    expect(r2.request.body.data.respuesta).toEqual({ opcion: 2, respuesta: 0 });
    r2.flush(
      guardada({
        opciones: [
          { id: 1, seleccionado: 1 },
          { id: 2, seleccionado: 0 },
        ],
      }),
    );
    await asentar();
    expect(marcas(page, 1)).toEqual([1, 0]);
  });

  it('progress moves only with progreso in the reply', async () => {
    const { page, el, q, tocar, render } = await entrar();
    await tocar('[data-pregunta="3"] [data-valor="2"]');
    (await pedido(OP.respuesta)).flush(
      guardada({
        niveles: [
          { valor: 1, marcada: true },
          { valor: 2, marcada: true },
        ],
      }),
    );
    await render();
    expect(page.encuesta_progreso).toEqual({ texto: '20%', valor: '20%' });
    // The reply names levels 1 and 2 only, and level 3 keeps its earlier value.
    expect(q(3).contenido!.niveles!.map((n) => n.marcada)).toEqual([true, true, false]);
    await tocar('[data-pregunta="3"] [data-valor="3"]');
    (await pedido(OP.respuesta)).flush(
      guardada({ niveles: [{ valor: 3, marcada: true }] }, { texto: '3 de 5', valor: '60%' }),
    );
    await render();
    // texto and valor are used apart: '3 de 5' is the label and '60%' the width of the filled bar.
    expect(el.querySelector('.encuesta-avance-texto')?.textContent?.trim()).toBe('3 de 5');
    expect(el.querySelector<HTMLElement>('.encuesta-avance-relleno')?.style.width).toBe('60%');
  });

  // Texts are passed on with the question's id as a key, so the second one replaces the first in
  // the waiting place. The star tap has no key and so cannot wait.
  it('while an answer is in flight: the latest text waits and goes next, a mark tap is dropped', async () => {
    const { page, q, tocar } = await entrar();
    await tocar('[data-pregunta="1"] [data-opcion="1"]');
    const primera = await pedido(OP.respuesta);
    q(2).contenido!.respuesta = 'Lento';
    page._responder_tipo_2(q(2));
    q(2).contenido!.respuesta = 'Muy lento';
    page._responder_tipo_2(q(2));
    await tocar('[data-pregunta="3"] [data-valor="1"]');
    expect(page.enviando).toBe(true);
    primera.flush(guardada({ opciones: [{ id: 1, seleccionado: 1 }] }));
    const segunda = await pedido(OP.respuesta);
    // 'Lento' is never sent, because 'Muy lento' took its place before the first reply came.
    expect(segunda.request.body.data).toMatchObject({
      pregunta: 2,
      respuesta: { respuesta: 'Muy lento' },
    });
    segunda.flush(guardada({ respuesta: 'Muy lento' }));
    await asentar();
    expect(page.enviando).toBe(false);
    // The star tap made during the first answer never went.
    expect(http.match(() => true)).toEqual([]);
    expect(q(3).contenido!.niveles!.every((n) => !n.marcada)).toBe(true);
  });

  it('a reply without data: generic toast, the text kept, overlay hidden 500 ms later', async () => {
    const { page, q } = await entrar();
    q(2).contenido!.respuesta = 'Frío';
    page._responder_tipo_2(q(2));
    const r = await pedido(OP.respuesta);
    expect(velo.visible).toBe(true);
    // Switched on after the request has been caught, so the only time to measure is the wait that
    // begins with the reply.
    vi.useFakeTimers();
    r.flush({ estado: OK, errores: [] });
    // The two checks bracket the end of the wait: the overlay is still up 50 ms before it and gone
    // 50 ms after it.
    await vi.advanceTimersByTimeAsync(ESPERA_RESPUESTA_MS - 50);
    expect(toasts).toEqual([{ generico: true }]);
    expect(velo.visible).toBe(true);
    await vi.advanceTimersByTimeAsync(100);
    expect(velo.visible).toBe(false);
    vi.useRealTimers();
    // Nothing is rolled back, since _enviar changes the question's content only for an accepted
    // answer.
    expect(q(2).contenido!.respuesta).toBe('Frío');
    expect(page.enviando).toBe(false);
  });

  it('the slider sends on blur, 100 ms later, only a whole number that differs from the stored one', async () => {
    const { page, q, $ } = await entrar();
    const salir = () =>
      $('[data-pregunta="4"] ion-range')!.dispatchEvent(new CustomEvent('ionBlur'));
    vi.useFakeTimers();
    // A blur without a move: 4 is what the back end holds.
    salir();
    await vi.advanceTimersByTimeAsync(ESPERA_DESLIZADOR_MS + 10);
    expect(http.match(() => true)).toEqual([]);
    // Moving changes the value on the page and sends nothing; the blur after it starts the wait.
    page._moverDeslizador(q(4), 7);
    salir();
    // Nothing has gone 10 ms before the wait ends; the next 20 ms carry the clock 10 ms past it.
    await vi.advanceTimersByTimeAsync(ESPERA_DESLIZADOR_MS - 10);
    expect(http.match(() => true)).toEqual([]);
    await vi.advanceTimersByTimeAsync(20);
    vi.useRealTimers();
    const r = await pedido(OP.respuesta);
    expect(r.request.body.data).toMatchObject({ pregunta: 4, respuesta: { opcion: 7 } });
    // The seleccionado of this reply becomes the stored value with which the next blur is
    // compared.
    r.flush(guardada({ seleccionado: 7, respuesta: 7 }));
    await asentar();
    // 7 is now stored: another blur sends nothing.
    salir();
    // The full wait has to pass before looking, or the absence of a request would prove nothing.
    await new Promise((r) => setTimeout(r, ESPERA_DESLIZADOR_MS + 20));
    expect(http.match(() => true)).toEqual([]);
  });

  // The same text is given three times and goes out once: the second call finds it in flight and
  // the third finds it accepted. The slider half repeats the in-flight case with its extra wait.
  it('a field that loses focus again unchanged sends nothing more, in flight or accepted', async () => {
    const { page, q, $ } = await entrar();
    q(2).contenido!.respuesta = 'Lento';
    page._responder_tipo_2(q(2));
    const texto = await pedido(OP.respuesta);
    // The overlay took the focus and gave it back: the same text again.
    page._responder_tipo_2(q(2));
    texto.flush(guardada({ respuesta: 'Lento' }));
    await asentar();
    page._responder_tipo_2(q(2));
    expect(http.match(() => true)).toEqual([]);

    const salir = () =>
      $('[data-pregunta="4"] ion-range')!.dispatchEvent(new CustomEvent('ionBlur'));
    page._moverDeslizador(q(4), 7);
    vi.useFakeTimers();
    salir();
    await vi.advanceTimersByTimeAsync(ESPERA_DESLIZADOR_MS + 10);
    vi.useRealTimers();
    const deslizador = await pedido(OP.respuesta);
    vi.useFakeTimers();
    // The stored value is still 4 at this point, so the slider's own comparison would let 7
    // through. The answer cycle has to recognise it as the answer already in flight.
    salir();
    await vi.advanceTimersByTimeAsync(ESPERA_DESLIZADOR_MS + 10);
    vi.useRealTimers();
    deslizador.flush(guardada({ seleccionado: 7, respuesta: 7 }));
    await asentar();
    expect(http.match(() => true)).toEqual([]);
  });

  it('leaving while an answer is on its way takes its overlay down; the late reply leaves the next one up', async () => {
    const { page, q } = await entrar();
    q(2).contenido!.respuesta = 'Frío';
    page._responder_tipo_2(q(2));
    const r = await pedido(OP.respuesta);
    expect(velo.visible).toBe(true);
    // The request is still open, so the overlay goes down because the page is left and not because
    // of a reply.
    page.ionViewWillLeave();
    expect(velo.visible).toBe(false);
    // The page entered next shows its own overlay.
    velo.visible = true;
    vi.useFakeTimers();
    r.flush(guardada({ respuesta: 'Frío' }));
    // Goes well past the wait that follows a reply, so a timer that hid the overlay would have run
    // by now.
    await vi.advanceTimersByTimeAsync(ESPERA_RESPUESTA_MS + 100);
    vi.useRealTimers();
    expect(velo.visible).toBe(true);
  });

  // Unlike in the test above, the reply arrives before the page is left, so two timers are pending
  // at that moment: the one that releases the overlay and the one the slider's blur started.
  it('leaving the page ends its waits: the next page keeps its overlay, a pending slider stays', async () => {
    const { page, q, $ } = await entrar();
    q(2).contenido!.respuesta = 'Frío';
    page._responder_tipo_2(q(2));
    const r = await pedido(OP.respuesta);
    vi.useFakeTimers();
    r.flush(guardada({ respuesta: 'Frío' }));
    await vi.advanceTimersByTimeAsync(100);
    page._moverDeslizador(q(4), 8);
    $('[data-pregunta="4"] ion-range')!.dispatchEvent(new CustomEvent('ionBlur'));
    page.ionViewWillLeave();
    // The page entered next shows its own overlay.
    velo.visible = true;
    // Long enough for both pending waits to have ended, had leaving not stopped them.
    await vi.advanceTimersByTimeAsync(ESPERA_RESPUESTA_MS);
    expect(velo.visible).toBe(true);
    expect(http.match(() => true)).toEqual([]);
  });

  it('the finish is refused while an answer is sending, then sent and the survey closes', async () => {
    const { page, q, el, tocar, render } = await entrar();
    // Clearing the date is an answer of its own, with null as its value; here it keeps the page
    // busy while the finish is tried.
    page._responder_tipo_4_v2(q(5));
    const r = await pedido(OP.respuesta);
    expect(r.request.body.data.respuesta).toEqual({ respuesta: null });
    await page._encuesta_finalizar();
    // No translations are loaded, so the button text is the translation key and is recognised by
    // its ending.
    const confirmar = alertas[0].buttons.find((b) => b.text.endsWith('CONFIRMAR'))!;
    // An Ionic alert stays open when a handler returns false, so the same button can be pressed
    // again once the answer is through; true lets it close.
    expect(confirmar.handler!()).toBe(false);
    expect(http.match((x) => x.url.includes(OP.fin))).toEqual([]);
    r.flush(guardada({ respuesta: null }));
    await asentar();
    expect(confirmar.handler!()).toBe(true);
    const fin = await pedido(OP.fin);
    expect(fin.request.body.data).toEqual({ encuesta: ENCUESTA, instancia: INSTANCIA });
    fin.flush({ estado: OK, data: { proceso: 1, mensaje: 'Gracias' } });
    await render();
    expect(toasts).toEqual([{ mensaje: 'Gracias', tipo: 1 }]);
    expect(el.querySelector('ion-button.encuesta-boton-enviar')).toBeNull();
    // From here on the survey is closed. The tap, the slider move to 9 and the text must all be
    // ignored: the slider keeps 4, and a request sent anyway would be caught by verify in
    // afterEach.
    await tocar('[data-pregunta="1"] [data-opcion="1"]');
    page._moverDeslizador(q(4), 9);
    page._responder_tipo_2(q(2));
    await asentar();
    expect(q(4).contenido!.seleccionado).toBe(4);
  });

  // Both replies refuse with proceso 0. A message from the back end is shown as it is, with tipo 2
  // where a successful finish has 1; without a message the generic toast takes its place.
  it.each([
    [
      'with a message: a warning',
      { proceso: 0, mensaje: 'Responda' },
      { mensaje: 'Responda', tipo: 2 },
    ],
    ['without one: the generic toast', { proceso: 0 }, { generico: true }],
  ])('a refused finish %s, the survey stays open', async (_c, data, toast) => {
    const { page, el, render } = await entrar();
    await page._encuesta_finalizar();
    alertas[0].buttons.find((b) => b.text.endsWith('CONFIRMAR'))!.handler!();
    (await pedido(OP.fin)).flush({ estado: OK, data });
    await render();
    expect(toasts).toEqual([toast]);
    // A refusal must leave the survey open and the send button in place, so the passenger can
    // complete it and try again.
    expect(page.finalizada).toBe(false);
    expect(el.querySelector('ion-button.encuesta-boton-enviar')).not.toBeNull();
    expect(velo.visible).toBe(false);
  });

  it('a survey finished earlier opens read-only and sends nothing', async () => {
    const { page, el, q, tocar } = await entrar(carga({ finalizada: 1 }));
    expect(el.querySelector('ion-button.encuesta-boton-enviar')).toBeNull();
    // disabled is read as a property of the Ionic elements, since it need not appear as an
    // attribute.
    for (const sel of ['ion-range', 'ion-button.encuesta-fecha-abrir']) {
      expect((el.querySelector(sel) as unknown as { disabled: boolean }).disabled).toBe(true);
    }
    await tocar('[data-pregunta="3"] [data-valor="1"]');
    page._responder_tipo_4_v2(q(5));
    await asentar();
    // The date is checked as well as the requests, because the bin would otherwise clear it on the
    // page before anything is sent.
    expect(q(5).contenido!.respuesta).toBe('2026-03-04');
  });
});
