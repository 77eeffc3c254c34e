/*
 * Mounts the real answering page through its module and drives it by clicks, blurs and direct
 * method calls, with scripted services around it. `beforeEach` rebuilds these fakes; a test may
 * then change `carga` or `servicio`, and must do so before `entrar`, which creates the page and
 * loads the survey. Answer and finish requests stay open in `llamadas` until the test calls
 * `responder`, so the page can be examined while one is in flight. Outcomes are read from the
 * shared `toasts`, `overlay`, `alertas` and `navegado`.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { BrowserAdapter, NavegadorFalso } from '../../platform/browser.adapter';
import { AlmacenMemoria, KeyValueStore } from '../../platform/kv-store.adapter';
import { ConfiguracionService } from '../../services/peticiones/configuracion.service';
import { LoadingService } from '../../services/ui/loading.service';
import { EncuestaDetalleService } from '../encuesta-detalle.service';
import {
  ENCUESTAS_ANONIMAS_RESPONDIDAS,
  SurveyCategory,
  SurveyForm,
  SurveyQuestion,
} from '../encuesta.models';
import { EncuestaDetallePageModule } from './encuesta-detalle.module';
import {
  ESPERA_DESLIZADOR_MS,
  ESPERA_RESPUESTA_MS,
  EncuestaDetallePage,
} from './encuesta-detalle.page';
import { alertasCon, toastsEn } from '../../components/encuesta/encuesta.testing';

const OK = { actualizar: 0, usuario: 1, _p: true };
/**
 * No translations are loaded, so a translated text comes out as its key, and dialog texts can be
 * compared with keys built on this prefix.
 */
const KEY = 'PAGES.ENCUESTA_DETALLE.ALERTA.FINALIZAR.';

/** A reply the test settles by hand. */
interface Llamada {
  /**
   * The request as the page handed it over, by reference and not copied: a later change to the
   * same object would show in an assertion.
   */
  data: unknown;
  /**
   * Resolves the page's request with `answer`, then runs a tick so that the page's follow-up code
   * has had its turn before the test goes on.
   */
  responder(answer: unknown): Promise<void>;
}

/**
 * Makes a service method that never answers by itself: each call adds an entry to `llamadas`, in
 * call order, and its promise stays open until that entry's `responder` runs. `llamadas[1]` is
 * therefore the second request sent, and the length of the list tells how many went out.
 */
function guion() {
  const llamadas: Llamada[] = [];
  const fn = vi.fn(
    (data: unknown) =>
      new Promise((resolve) => {
        llamadas.push({
          data,
          responder: async (a) => {
            resolve(a);
            await tick();
          },
        });
      }),
  );
  return { fn, llamadas };
}

/**
 * Lets five rounds of promise callbacks run, enough for the short await chains here. It uses no
 * timer, so it also works under `vi.useFakeTimers()`, where a wait built on `setTimeout` would
 * hang until the clock is advanced.
 */
async function tick() {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

/**
 * An option that is not chosen. `extra` is spread last, so it can override `seleccionado` as well
 * as add fields such as `manual`.
 */
function opcion(id: number, extra: object = {}) {
  return { id, texto: `Opción ${id}`, seleccionado: 0, ...extra };
}

/**
 * Builds new objects on each call, because tests mark options in them before loading. Question 101
 * drives the branching: its option 1 brings up 102 and 103, option 2 jumps to 103 and hides 102,
 * and option 3 leaves 102 hidden. The second category has id 0, which makes it the one drawn
 * without a card.
 */
function categorias(): SurveyCategory[] {
  return [
    {
      id: 1,
      nombre: 'Trabajo',
      descripcion: 'Sobre tu día',
      preguntas: [
        {
          id: 101,
          tipo: '1',
          texto: 'Rama',
          obligatoria: '1',
          ramificacion: '1',
          contenido: {
            multiple: false,
            opciones: [
              opcion(1, { ramificacion_tipo: 1 }),
              opcion(2, { ramificacion_tipo: 103 }),
              opcion(3, { ramificacion_tipo: 3 }),
            ],
          },
        },
        { id: 102, tipo: '2', texto: 'Área', contenido: { respuesta: null, extensa: false } },
        { id: 103, tipo: '2', texto: 'Otro texto', contenido: { respuesta: '' } },
      ],
    },
    {
      id: 0,
      preguntas: [
        {
          id: 201,
          tipo: '1',
          texto: 'Beneficios',
          contenido: {
            multiple: true,
            opciones: [opcion(1), opcion(2, { manual: 1, seleccionado: 1, respuesta: 'Gimnasio' })],
          },
        },
        {
          id: 202,
          tipo: '3',
          texto: 'Estrellas',
          contenido: { tipo: 2, niveles: [1, 2, 3, 4].map((valor) => ({ valor, marcada: false })) },
        },
        {
          id: 203,
          tipo: '3',
          texto: 'Niveles',
          contenido: {
            tipo: 1,
            niveles: [1, 2, 3].map((valor) => ({ valor, texto: `N${valor}`, marcada: false })),
          },
        },
        {
          id: 204,
          tipo: '4',
          texto: 'Fecha',
          contenido: {
            respuesta: '2026-03-04',
            fecha_minima: '2026-01-01',
            fecha_maxima: '2026-12-31',
          },
        },
        { id: 205, tipo: '7', texto: 'Deslizador', contenido: { seleccionado: '-' } },
        {
          id: 206,
          tipo: '5',
          texto: 'Orden',
          contenido: { opciones: [opcion(1), opcion(2), opcion(3)] },
        },
      ],
    },
  ];
}

/**
 * The default is a signed-in, unfinished survey with an instance. `extra` replaces whole top-level
 * fields, so `documento({ login: '0' })` gives the anonymous variant. An undefined value replaces
 * a default too, which is how `documento({ categorias: undefined })` yields a survey without
 * categories.
 */
function documento(extra: Partial<SurveyForm> = {}): SurveyForm {
  return {
    id: 10,
    nombre: 'Clima',
    fecha: '31-12-2026',
    descripcion: 'Lea www.nuvex.cl antes',
    obligatoria: 'Voluntaria',
    finalizada: 0,
    login: '1',
    instancia: 77,
    categorias: categorias(),
    ...extra,
  };
}

describe('EncuestaDetallePage', () => {
  let servicio: {
    encuesta_id: number | null;
    instancia_id: number | null;
    buscar: () => number | null;
    buscar_instancia: () => number | null;
    getEncuesta: ReturnType<typeof vi.fn>;
    preguntaRespuestaSet: ReturnType<typeof guion>['fn'];
    encuestaFinalizar: ReturnType<typeof guion>['fn'];
    encuestaAnonimaFinalizar: ReturnType<typeof guion>['fn'];
  };
  let respuestas: ReturnType<typeof guion>;
  let finales: ReturnType<typeof guion>;
  let anonimas: ReturnType<typeof guion>;
  let carga: unknown;
  let toasts: { generico?: boolean; mensaje?: string; tipo?: number }[];
  // Whether the overlay is up, as left by the latest `mostrar` or `ocultar` call. Holders are not
  // counted here.
  let overlay: boolean;
  let alertas: {
    opciones: { header: string; message: string; backdropDismiss: boolean; buttons: any[] };
    cerrada: boolean;
  }[];
  let navegado: string[];
  let almacen: AlmacenMemoria;
  let browser: NavegadorFalso;
  let plataforma: number;

  beforeEach(() => {
    respuestas = guion();
    finales = guion();
    anonimas = guion();
    // `getEncuesta` hands out a structured clone of this, taken when it is called: a test can
    // replace it up to `entrar`, and what the page changes never reaches the test's own object.
    carga = { estado: OK, data: { encuesta: documento() } };
    toasts = [];
    overlay = false;
    alertas = [];
    navegado = [];
    almacen = new AlmacenMemoria();
    browser = new NavegadorFalso();
    plataforma = 1;
    servicio = {
      encuesta_id: 10,
      instancia_id: null,
      // Clears the field like the real service, so a test can see from the null left behind that
      // the page took the id.
      buscar() {
        const v = this.encuesta_id;
        this.encuesta_id = null;
        return v;
      },
      buscar_instancia() {
        const v = this.instancia_id;
        this.instancia_id = null;
        return v;
      },
      getEncuesta: vi.fn(async () => structuredClone(carga)),
      preguntaRespuestaSet: respuestas.fn,
      encuestaFinalizar: finales.fn,
      encuestaAnonimaFinalizar: anonimas.fn,
    };
    TestBed.configureTestingModule({
      imports: [EncuestaDetallePageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        provideTranslateService(),
        { provide: EncuestaDetalleService, useValue: servicio },
        {
          provide: ConfiguracionService,
          useValue: {
            // A getter, so that a test can set `plataforma` after the test bed was configured and
            // still have the page read the new value.
            get plataforma() {
              return plataforma;
            },
          },
        },
        {
          provide: LoadingService,
          useValue: {
            mostrar: async () => void (overlay = true),
            ocultar: async () => void (overlay = false),
          },
        },
        toastsEn(() => toasts),
        alertasCon((opciones: (typeof alertas)[number]['opciones']) => {
          const a = { opciones, cerrada: false };
          alertas.push(a);
          return a;
        }),
        {
          provide: NavController,
          useValue: { navigateBack: async (r: string) => void navegado.push(r) },
        },
        { provide: KeyValueStore, useValue: almacen },
        { provide: BrowserAdapter, useValue: browser },
      ],
    });
  });

  // A failed assertion skips a test's own switch back to real timers, and the fake clock would
  // then leak into the next test.
  afterEach(() => vi.useRealTimers());

  // Creates the page and calls the Ionic hooks by hand, in the order of a real entry, as no router
  // outlet does it here. The first `render` comes after them, so the load reply has had its turn
  // before the template is drawn. The returned helpers all work on this one fixture.
  async function entrar() {
    const f = TestBed.createComponent(EncuestaDetallePage);
    const page = f.componentInstance;
    const el: HTMLElement = f.nativeElement;
    // Promises go first, so that the state has changed before the template is drawn; `whenStable`
    // then waits for the work Angular tracks. Tests that use fake timers switch back to real ones
    // before calling this.
    const render = async () => {
      await tick();
      f.detectChanges();
      await f.whenStable();
    };
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    await render();
    const pregunta = (id: number) =>
      el.querySelector<HTMLElement>(`.encuesta-pregunta[data-pregunta="${id}"]`);
    // Searches the page's current `categorias` on each call, so the result is the page's own
    // object: what a test writes to it is what the page reads, and it is found again if the page
    // has replaced it.
    const q = (id: number): SurveyQuestion =>
      page.categorias.flatMap((c) => c.preguntas).find((p) => p.id === id)!;
    const tocar = async (sel: string) => {
      el.querySelector<HTMLElement>(sel)!.click();
      await render();
    };
    // Fires only the event: focus does not move and no value changes, so a test writes the new
    // text to the question first. A `CustomEvent` does not bubble by default, so the selector must
    // name the element that listens.
    const salir = async (sel: string) => {
      el.querySelector(sel)!.dispatchEvent(new CustomEvent('ionBlur'));
      await render();
    };
    return { f, page, el, render, pregunta, q, tocar, salir };
  }

  // Finds a button of the latest dialog by its translation key. Dialogs are only recorded, so
  // nothing is pressed until the test calls the button's `handler`. Before any dialog was opened
  // this throws.
  function alertaBoton(texto: string) {
    const a = alertas.at(-1)!;
    return a.opciones.buttons.find((b: { text: string }) => b.text === texto);
  }

  describe('loading', () => {
    it('without a handed-over survey shows only the top bar and sends nothing', async () => {
      servicio.encuesta_id = null;
      const { el } = await entrar();
      expect(servicio.getEncuesta).not.toHaveBeenCalled();
      expect(overlay).toBe(false);
      expect(toasts).toEqual([]);
      expect(el.querySelector('ion-header ion-title')?.textContent).toContain(
        'PAGES.ENCUESTA_DETALLE.TITULO',
      );
      // Not even the empty picture shows, as that one belongs to a load that came back without a
      // usable survey.
      expect(el.querySelector('ion-content')?.children).toHaveLength(0);
    });

    // With no instance held, `instancia` has to be absent or undefined: the matcher ignores
    // undefined properties, but a null would fail it.
    it.each([
      [null, { encuesta: 10 }],
      [5, { encuesta: 10, instancia: 5 }],
    ])('with instance %j loads %j and clears both fields', async (instancia, enviado) => {
      servicio.instancia_id = instancia;
      await entrar();
      expect(servicio.getEncuesta).toHaveBeenCalledWith(enviado);
      expect(servicio.encuesta_id).toBeNull();
      expect(servicio.instancia_id).toBeNull();
    });

    // The four replies end in the same empty picture with the overlay down and differ in the
    // toast. A null answer and a `data` without `encuesta` raise one generic toast; a reply
    // without `data` and a survey without categories raise none.
    it.each([
      ['a null answer', 1, null],
      ['data without encuesta', 1, { estado: OK, data: {} }],
      ['an answer without data', 0, { estado: OK }],
      [
        'a survey without categorias',
        0,
        { estado: OK, data: { encuesta: documento({ categorias: undefined }) } },
      ],
    ])('%s shows the empty picture (generic toasts: %s)', async (_caso, genericos, answer) => {
      carga = answer;
      const { el } = await entrar();
      expect(el.querySelector('.encuesta-vacia img')?.getAttribute('src')).toBe(
        'PAGES.ENCUESTA_DETALLE.SIN_INFORMACION',
      );
      expect(toasts.filter((t) => t.generico)).toHaveLength(genericos);
      expect(overlay).toBe(false);
    });

    it('shows the header, the progress and the numbered questions; hidden ones keep their number', async () => {
      const { el, page } = await entrar();
      expect(el.querySelector('.encuesta-nombre')?.textContent).toBe('Clima');
      expect(el.querySelector('.encuesta-tipo b')?.textContent).toBe('Voluntaria');
      // 101 unanswered with codes 1 and 3: 102 and 103 wait hidden.
      const numeros = [...el.querySelectorAll('.encuesta-pregunta-numero')].map(
        (n) => n.textContent,
      );
      // Numbering restarts in each category: the first entry is question 101, the other six are
      // 201 to 206.
      expect(numeros).toEqual([
        '1.-\u00a0',
        '1.-\u00a0',
        '2.-\u00a0',
        '3.-\u00a0',
        '4.-\u00a0',
        '5.-\u00a0',
        '6.-\u00a0',
      ]);
      expect(el.querySelector('[data-pregunta="102"]')).toBeNull();
      // Only the category with an id gets a card and a header.
      expect(el.querySelectorAll('ion-card.encuesta-categoria')).toHaveLength(1);
      expect(el.querySelector('.encuesta-categoria-nombre')?.textContent).toBe('Trabajo');
      expect(el.querySelector('.encuesta-categoria-simple')).not.toBeNull();
      // Shown: 101, 201 (answered), 202, 203, 204 (answered), 205, 206 (always answered).
      expect(page.encuesta_progreso).toMatchObject({ respondidas: 3, total: 7, texto: '43%' });
      // 3 of 7 is 42.86 percent, so the text shows the rounded value.
      expect(el.querySelector('.encuesta-avance-texto')?.textContent).toBe('43%');
      // The chosen free-text option shows its field.
      expect(el.querySelectorAll('[data-pregunta="201"] .encuesta-opcion-texto')).toHaveLength(1);
    });

    it('numbers skip a hidden question in the middle', async () => {
      const doc = documento();
      // Option 2 is already chosen when the survey arrives, so the branching must be applied on
      // load and not just after an answer.
      doc.categorias![0].preguntas[0].contenido!.opciones![1].seleccionado = 1;
      carga = { estado: OK, data: { encuesta: doc } };
      const { el } = await entrar();
      const textos = [...el.querySelectorAll('ion-card .encuesta-pregunta-numero')].map(
        (n) => n.textContent,
      );
      // The jump to 103 hides 102.
      expect(textos).toEqual(['1.-\u00a0', '3.-\u00a0']);
    });
  });

  describe('description', () => {
    it('a linked word opens in the in-app browser; scripts and handlers run nothing', async () => {
      // The description below carries three pieces of code, each with its own number for this
      // flag: 1 from the image handler, 2 from the script, 3 from the `javascript:` text.
      // Undefined at the end means that none of them ran.
      (window as unknown as { __xss?: number }).__xss = undefined;
      carga = {
        estado: OK,
        data: {
          encuesta: documento({
            descripcion:
              'Lea www.nuvex.cl <img src="x" onerror="window.__xss=1"><script>window.__xss=2</script> javascript:window.__xss=3//http',
          }),
        },
      };
      const { el } = await entrar();
      const d = el.querySelector('.encuesta-descripcion')!;
      expect(d.querySelector('script, [onerror]')).toBeNull();
      const enlaces = d.querySelectorAll('a');
      // The web address is the one word turned into a link. The `javascript:` text must stay plain
      // text even though it ends in `//http`.
      expect(enlaces).toHaveLength(1);
      // Without `cancelable`, `preventDefault` has no effect and `defaultPrevented` would stay
      // false whatever the page did.
      const ev = new MouseEvent('click', { bubbles: true, cancelable: true });
      enlaces[0].dispatchEvent(ev);
      expect(ev.defaultPrevented).toBe(true);
      // The word has no scheme in the description; one has been added by the time the address
      // reaches the browser adapter.
      expect(browser.abiertos).toEqual([{ url: 'http://www.nuvex.cl/', sistema: false }]);
      expect((window as unknown as { __xss?: number }).__xss).toBeUndefined();
    });
  });

  describe('signed-in answers', () => {
    it('an option tap sends respuesta 1, or 0 for a chosen one; marks change only through the reply', async () => {
      const { tocar, render, el, q } = await entrar();
      await tocar('[data-pregunta="101"] [data-opcion="1"]');
      expect(respuestas.llamadas[0].data).toEqual({
        encuesta: 10,
        pregunta: 101,
        respuesta: { opcion: 1, respuesta: 1 },
      });
      // The reply is still open, so the option must not be marked yet, although the tap has
      // already been sent.
      expect(q(101).contenido!.opciones![0].seleccionado).toBe(0);
      expect(overlay).toBe(true);
      // Switched on only after `tocar` has finished on the real clock and before the reply, so
      // that the wait started by the reply is under the test's control.
      vi.useFakeTimers();
      await respuestas.llamadas[0].responder({
        estado: OK,
        data: {
          proceso: 1,
          contenido: {
            opciones: [
              { id: 1, seleccionado: 1 },
              { id: 2, seleccionado: 0 },
            ],
          },
        },
      });
      expect(q(101).contenido!.opciones![0].seleccionado).toBe(1);
      // Branching and progress wait 500 ms after the reply.
      expect(q(102).hide).toBe(true);
      vi.advanceTimersByTime(ESPERA_RESPUESTA_MS);
      expect(q(102).hide).toBe(false);
      expect(overlay).toBe(false);
      vi.useRealTimers();
      await render();
      expect(el.querySelector('[data-pregunta="101"] [data-opcion="1"]')?.classList).toContain(
        'elegida',
      );

      // The same tap as before, but the value sent follows the mark set by the reply: it would be
      // 1 again if that mark had not been applied.
      await tocar('[data-pregunta="101"] [data-opcion="1"]');
      expect(respuestas.llamadas[1].data).toMatchObject({ respuesta: { opcion: 1, respuesta: 0 } });
    });

    // The date of 204 is in flight while two texts for 201, a star tap on 202 and a new order for
    // 206 come in. The second text replaces the first under the same field key, and the star tap
    // has no key and is dropped. Two requests are left, and they go in the order in which their
    // fields entered the map: 201, then 206.
    it('answers given while one is in flight: the latest per field goes after the reply, mark taps are dropped', async () => {
      const { tocar, salir, el, page, q, render } = await entrar();
      const enviar = () =>
        el.querySelector('.encuesta-boton-enviar') as unknown as { disabled: boolean };
      q(204).contenido!.respuesta = '2026-05-05';
      page._responder_tipo_4(q(204), '2026-05-05');
      await render();
      expect(respuestas.llamadas).toHaveLength(1);
      // The finish is off while an answer is in flight. The later checks show that it stays off
      // until the waiting answers have gone too.
      expect(enviar().disabled).toBe(true);

      // Meanwhile: a free text twice, a star tap, the order changed.
      q(201).contenido!.opciones![1].respuesta = 'Piscina';
      await salir('[data-pregunta="201"] .encuesta-opcion-texto');
      q(201).contenido!.opciones![1].respuesta = 'Piscina techada';
      await salir('[data-pregunta="201"] .encuesta-opcion-texto');
      await tocar('[data-pregunta="202"] [data-valor="3"]');
      // Moving from index 0 to index 2 puts option 1 last, which gives the order 2, 3, 1 expected
      // in the request. `complete` is Ionic's callback for ending the drag and does nothing here.
      page.doReorder(
        new CustomEvent('ionItemReorder', {
          detail: { from: 0, to: 2, complete: () => undefined },
        }),
        q(206),
      );
      expect(respuestas.llamadas).toHaveLength(1);

      await respuestas.llamadas[0].responder({ estado: OK, data: { proceso: 1 } });
      // One reply releases one waiting answer: 206 still waits, because 201 is now the request in
      // flight.
      expect(respuestas.llamadas).toHaveLength(2);
      expect(respuestas.llamadas[1].data).toEqual({
        encuesta: 10,
        pregunta: 201,
        respuesta: { opcion: 2, respuesta: 1, respuesta_opcion: 'Piscina techada' },
      });
      await render();
      expect(enviar().disabled).toBe(true);
      // A lost reply raises the toast but does not stop the queue, so the order of 206 still goes
      // out.
      await respuestas.llamadas[1].responder(null);
      expect(toasts).toEqual([{ generico: true }]);
      expect(respuestas.llamadas[2].data).toMatchObject({
        pregunta: 206,
        respuesta: { opciones: [{ id: 2 }, { id: 3 }, { id: 1 }] },
      });
      await respuestas.llamadas[2].responder({ estado: OK, data: { proceso: 1 } });
      // Still three: 'Piscina' was replaced while it waited and never became a request.
      expect(respuestas.llamadas).toHaveLength(3);
      await render();
      expect(enviar().disabled).toBe(false);
      // The star tap never went and never marked.
      expect(q(202).contenido!.niveles!.some((n) => n.marcada)).toBe(false);
    });

    it('a pending text is not overwritten by the reply of the earlier one', async () => {
      const doc = documento();
      // Choosing option 1 before the load brings question 102 on screen, so its field exists for
      // the blurs below.
      doc.categorias![0].preguntas[0].contenido!.opciones![0].seleccionado = 1;
      carga = { estado: OK, data: { encuesta: doc } };
      const { salir, q } = await entrar();
      q(102).contenido!.respuesta = 'Planta';
      await salir('[data-pregunta="102"] ion-input');
      q(102).contenido!.respuesta = 'Planta norte';
      await salir('[data-pregunta="102"] ion-input');
      await respuestas.llamadas[0].responder({
        estado: OK,
        data: { proceso: 1, contenido: { respuesta: 'Planta' } },
      });
      // The reply carries the older text 'Planta'. Writing it back would undo what the user typed
      // since, so it is left aside while a newer text of that field waits.
      expect(q(102).contenido!.respuesta).toBe('Planta norte');
      expect(respuestas.llamadas[1].data).toMatchObject({
        respuesta: { respuesta: 'Planta norte' },
      });
    });

    /** The survey with the text question 102 showing. */
    function conTexto() {
      const doc = documento();
      doc.categorias![0].preguntas[0].contenido!.opciones![0].seleccionado = 1;
      carga = { estado: OK, data: { encuesta: doc } };
    }

    it.each([
      [
        'an option text',
        '[data-pregunta="201"] .encuesta-opcion-texto',
        (q: (id: number) => SurveyQuestion) =>
          (q(201).contenido!.opciones![1].respuesta = 'Piscina'),
      ],
      [
        'a text',
        '[data-pregunta="102"] ion-input',
        (q: (id: number) => SurveyQuestion) => (q(102).contenido!.respuesta = 'Planta'),
      ],
    ])(
      '%s that loses focus again unchanged is sent once, in flight or after the reply',
      async (_c, campo, escribir) => {
        // Used for both rows, though only the second needs question 102 on screen.
        conTexto();
        const { salir, q } = await entrar();
        escribir(q);
        await salir(campo);
        // An overlay took the focus and gave it back, then the user left the field.
        await salir(campo);
        // The second blur gives the same JSON as the answer in flight, so `responder` returns
        // before anything is queued.
        expect(respuestas.llamadas).toHaveLength(1);
        await respuestas.llamadas[0].responder({ estado: OK, data: { proceso: 1 } });
        // An accepted answer stays on record as sent, so this third blur still counts as
        // unchanged.
        await salir(campo);
        expect(respuestas.llamadas).toHaveLength(1);
      },
    );

    it.each([
      ['lost', null],
      ['refused', { estado: OK, data: { proceso: 0 } }],
    ])('a %s text goes again on the next blur', async (_c, answer) => {
      conTexto();
      const { salir, q } = await entrar();
      q(102).contenido!.respuesta = 'Planta';
      await salir('[data-pregunta="102"] ion-input');
      // Neither reply counts as accepted, so the record of the sent text is removed and the next
      // blur with the same text is no longer taken for a repeat.
      await respuestas.llamadas[0].responder(answer);
      await salir('[data-pregunta="102"] ion-input');
      expect(respuestas.llamadas).toHaveLength(2);
      expect(respuestas.llamadas[1].data).toMatchObject({
        pregunta: 102,
        respuesta: { respuesta: 'Planta' },
      });
    });

    it('a text changed and changed back while it is in flight sends nothing more', async () => {
      conTexto();
      const { salir, q } = await entrar();
      const campo = '[data-pregunta="102"] ion-input';
      q(102).contenido!.respuesta = 'Planta';
      await salir(campo);
      q(102).contenido!.respuesta = 'Mina';
      await salir(campo);
      // 'Planta' is in flight and 'Mina' waits. Going back to 'Planta' matches what was sent, so
      // nothing is queued and the waiting 'Mina' is removed. If it stayed, it would go out after
      // the reply and the back end would hold 'Mina' while the field shows 'Planta'.
      q(102).contenido!.respuesta = 'Planta';
      await salir(campo);
      await respuestas.llamadas[0].responder({ estado: OK, data: { proceso: 1 } });
      expect(respuestas.llamadas).toHaveLength(1);
      expect(q(102).contenido!.respuesta).toBe('Planta');
      // A real change after the reply still goes.
      q(102).contenido!.respuesta = 'Mina';
      await salir(campo);
      expect(respuestas.llamadas[1].data).toMatchObject({ respuesta: { respuesta: 'Mina' } });
    });

    it.each([
      ['a null answer', null],
      ['proceso 0', { estado: OK, data: { proceso: 0 } }],
    ])('%s: generic toast, overlay hidden, the value stays on screen', async (_c, answer) => {
      const { page, q } = await entrar();
      vi.useFakeTimers();
      page._responder_tipo_4(q(204), '2026-06-01');
      await respuestas.llamadas[0].responder(answer);
      expect(toasts).toEqual([{ generico: true }]);
      vi.advanceTimersByTime(ESPERA_RESPUESTA_MS);
      expect(overlay).toBe(false);
      // The failed date stays in the question: the loaded '2026-03-04' is not put back.
      expect(q(204).contenido!.respuesta).toBe('2026-06-01');
      // This flag must drop after a failure too, since `enviando` is true while it is set and
      // would hold back the finish.
      expect(page.request.respuesta).toBe(false);
    });

    it('leaving the page cancels the wait after a reply: nothing runs on the left page', async () => {
      const { page, tocar, q } = await entrar();
      await tocar('[data-pregunta="101"] [data-opcion="1"]');
      vi.useFakeTimers();
      await respuestas.llamadas[0].responder({
        estado: OK,
        data: { proceso: 1, contenido: { opciones: [{ id: 1, seleccionado: 1 }] } },
      });
      // Proves that the reply started a wait; without it, the count of zero after leaving would
      // show nothing.
      expect(vi.getTimerCount()).toBeGreaterThan(0);
      page.ionViewWillLeave();
      expect(overlay).toBe(false);
      expect(vi.getTimerCount()).toBe(0);
      // Raised by hand so that a timer surviving the leave would be noticed when it takes the
      // overlay down.
      overlay = true;
      vi.advanceTimersByTime(ESPERA_RESPUESTA_MS);
      expect(overlay).toBe(true);
      // The branching is part of the cancelled wait, so 102 stays hidden even though the reply was
      // accepted.
      expect(q(102).hide).toBe(true);
    });

    it("the date picker opens from an id under the page's own prefix", async () => {
      const { page, el } = await entrar();
      const boton = el.querySelector('[data-pregunta="204"] .encuesta-fecha-abrir')!;
      // Element ids are shared by the whole document, and an Ionic stack can keep several pages in
      // it. The prefix keeps this trigger apart from that of another page showing the same
      // question.
      expect(page.prefijo).toMatch(/^encuesta-\d+$/);
      expect(boton.id).toBe(`${page.prefijo}-fecha-204`);
    });

    it('the date bin sends {respuesta: null} and does not open the picker', async () => {
      const { el, q, render } = await entrar();
      // Bubbles like a real click, so a picker trigger further up the tree would react if the
      // click were allowed to reach it.
      const ev = new MouseEvent('click', { bubbles: true, cancelable: true });
      el.querySelector('[data-pregunta="204"] .encuesta-fecha-borrar')!.dispatchEvent(ev);
      await render();
      expect(respuestas.llamadas[0].data).toMatchObject({
        pregunta: 204,
        respuesta: { respuesta: null },
      });
      expect(q(204).contenido!.respuesta).toBeNull();
      // Searched in the whole document, because Ionic can place an open modal outside the page's
      // own element.
      expect(document.querySelector('ion-modal.show-modal')).toBeNull();
    });

    it.each([
      [1, 0],
      [5, ESPERA_DESLIZADOR_MS],
    ])(
      'on platform %s the slider answer leaves %s ms after the blur; "-" until moved',
      async (codigo, ms) => {
        plataforma = codigo;
        const { el, page, q, render } = await entrar();
        const badge = () =>
          el.querySelector('[data-pregunta="205"] .encuesta-deslizador-valor')?.textContent;
        expect(badge()).toBe('-');
        vi.useFakeTimers();
        // A blur without a move sends nothing.
        page._responder_tipo_7(q(205));
        vi.advanceTimersByTime(ESPERA_DESLIZADOR_MS);
        expect(respuestas.llamadas).toHaveLength(0);
        // Moving the slider only changes the value held for the question; the blur that follows is
        // what leads to the request.
        page._moverDeslizador(q(205), 6);
        page._responder_tipo_7(q(205));
        // On platform 5 the answer is still unsent one millisecond before the wait ends and is out
        // once it ends. On platform 1 the request must exist without any step of the clock.
        if (ms) {
          vi.advanceTimersByTime(ms - 1);
          expect(respuestas.llamadas).toHaveLength(0);
          vi.advanceTimersByTime(1);
        }
        expect(respuestas.llamadas[0].data).toMatchObject({
          pregunta: 205,
          respuesta: { opcion: 6 },
        });
        vi.useRealTimers();
        await render();
        // The request has had no reply, so the badge shows the value from the move and not one
        // confirmed by the back end.
        expect(badge()).toBe('6');
      },
    );

    it('a finished survey sends nothing, locks its fields and has no finish button', async () => {
      carga = { estado: OK, data: { encuesta: documento({ finalizada: 1 }) } };
      const { el, tocar, salir, page, q } = await entrar();
      await tocar('[data-pregunta="101"] [data-opcion="1"]');
      await tocar('[data-pregunta="203"] [data-valor="2"]');
      await salir('[data-pregunta="201"] .encuesta-opcion-texto');
      // Called directly to show that the stop holds in the page's methods too, and does not depend
      // on locked or absent controls.
      page._responder_tipo_4_v2(q(204));
      expect(respuestas.fn).not.toHaveBeenCalled();
      expect(el.querySelector('.encuesta-boton-enviar')).toBeNull();
      const campo = el.querySelector('[data-pregunta="201"] ion-input') as unknown as {
        readonly: boolean;
      };
      expect(campo.readonly).toBe(true);
      // The tap on level 2 must not leave a mark on the device either, as no request would ever
      // confirm it.
      expect(q(203).contenido!.niveles!.some((n) => n.marcada)).toBe(false);
      expect(el.querySelector('[data-pregunta="204"] .encuesta-fecha-borrar')).toBeNull();
    });
  });

  describe('anonymous answers', () => {
    // Runs after the outer `beforeEach`, so it replaces the signed-in survey before the page is
    // created.
    beforeEach(() => {
      carga = { estado: OK, data: { encuesta: documento({ login: '0' }) } };
    });

    it('apply on the device at once: single choice stays chosen, multiple toggles, stars fill up', async () => {
      const { tocar, q, page } = await entrar();
      await tocar('[data-pregunta="101"] [data-opcion="1"]');
      await tocar('[data-pregunta="101"] [data-opcion="1"]');
      // Two taps leave option 1 chosen. With a signed-in survey the second tap would have asked
      // for 0.
      expect(q(101).contenido!.opciones!.map((o) => o.seleccionado)).toEqual([1, 0, 0]);
      expect(q(102).hide).toBe(false);
      await tocar('[data-pregunta="201"] [data-opcion="2"]');
      // Option 2 came already chosen, so one tap clears it. That leaves 201 without an answer and
      // out of the progress count below.
      expect(q(201).contenido!.opciones!.map((o) => o.seleccionado)).toEqual([0, 0]);
      await tocar('[data-pregunta="202"] [data-valor="3"]');
      expect(q(202).contenido!.niveles!.map((n) => n.marcada)).toEqual([true, true, true, false]);
      await tocar('[data-pregunta="203"] [data-valor="3"]');
      // The same tap on value 3 works differently by the question's `contenido.tipo`: 202, with 2,
      // marks values 1 to 3, while 203, with 1, marks just the level that was tapped.
      expect(q(203).contenido!.niveles!.map((n) => n.marcada)).toEqual([false, false, true]);
      expect(q(202).respondido).toBe(true);
      // Shown now: 101 to 103 and 201 to 206; answered 101, 202, 203, 204, 206.
      expect(page.encuesta_progreso).toMatchObject({ respondidas: 5, total: 9 });
      expect(respuestas.fn).not.toHaveBeenCalled();
    });

    it('the leave arrow asks first, also once finished; cancel stays', async () => {
      const { el, page, render } = await entrar();
      el.querySelector<HTMLElement>('.encuesta-atras')!.click();
      await render();
      expect(alertas).toHaveLength(1);
      expect(alertas[0].opciones).toMatchObject({
        header: `${KEY}TITULO`,
        message: `${KEY}MENSAJE_ANONIMO`,
        backdropDismiss: false,
      });
      // Opening the dialog must not navigate by itself; the page is left only when the button's
      // handler runs.
      expect(navegado).toEqual([]);
      alertaBoton(`${KEY}CONFIRMAR_2`).handler();
      await tick();
      expect(navegado).toEqual(['/encuesta']);
      // Set by hand in place of a whole finish: the anonymous page is expected to ask again even
      // in this state.
      page.encuesta_info.finalizada = 1;
      await page._regresar();
      expect(alertas).toHaveLength(2);
    });
  });

  describe('finish', () => {
    // Taps the finish button and confirms the dialog. It returns with the finish request still
    // open, or with none sent when the page refused, so each test settles the reply itself.
    async function finalizar(ctx: Awaited<ReturnType<typeof entrar>>) {
      await ctx.tocar('.encuesta-boton-enviar');
      alertaBoton(`${KEY}CONFIRMAR`).handler();
      await tick();
    }

    it('a signed-in survey leaves at once on the back arrow', async () => {
      const { page } = await entrar();
      await page._regresar();
      expect(alertas).toEqual([]);
      expect(navegado).toEqual(['/encuesta']);
    });

    // The last two columns are whether the page ends up finished and the exact toasts. The rows
    // follow the branches of `cerrarEncuesta`: `proceso` 1 finishes the page even without a
    // message and then shows nothing, while a refusal shows its message as type 2 or, having none,
    // the generic toast.
    it.each([
      [
        'proceso 1 with a message',
        { proceso: 1, mensaje: 'Gracias' },
        true,
        [{ mensaje: 'Gracias', tipo: 1 }],
      ],
      ['proceso 1 without a message', { proceso: 1 }, true, []],
      [
        'proceso 0 with a message',
        { proceso: 0, mensaje: 'Cerrada' },
        false,
        [{ mensaje: 'Cerrada', tipo: 2 }],
      ],
      ['proceso 0 without a message', { proceso: 0 }, false, [{ generico: true }]],
      ['no data', undefined, false, [{ generico: true }]],
    ])('signed in, %s', async (_c, data, fin, mensajes) => {
      const ctx = await entrar();
      await finalizar(ctx);
      expect(alertas[0].opciones).toMatchObject({
        message: `${KEY}MENSAJE`,
        backdropDismiss: false,
      });
      // Signed in, the survey id is enough, as the answers have already gone out one by one.
      expect(finales.llamadas[0].data).toEqual({ encuesta: 10 });
      await finales.llamadas[0].responder({ estado: OK, data });
      await ctx.render();
      expect(toasts).toEqual(mensajes);
      expect(overlay).toBe(false);
      expect(ctx.page.finalizada).toBe(fin);
      // The comparison is true when the button is gone, so it must equal `fin`: the button
      // disappears on success and stays after a refusal, so the user can try again.
      expect(ctx.el.querySelector('.encuesta-boton-enviar') === null).toBe(fin);
      // The stored list is written for anonymous surveys; a finish while signed in must leave it
      // untouched, even when it succeeds.
      expect(await almacen.get(ENCUESTAS_ANONIMAS_RESPONDIDAS)).toBeNull();
    });

    it('FINALIZAR while an answer is in flight does nothing', async () => {
      const ctx = await entrar();
      await ctx.tocar('.encuesta-boton-enviar');
      // The dialog was opened while nothing was in flight and this answer starts beneath it, so
      // the page has to check again when the user confirms.
      ctx.page._responder_tipo_4(ctx.q(204), '2026-02-02');
      alertaBoton(`${KEY}CONFIRMAR`).handler();
      await tick();
      expect(finales.fn).not.toHaveBeenCalled();
    });

    describe('anonymous', () => {
      beforeEach(() => {
        // `login` is the number 0 here and the string '0' in the group above: both must be treated
        // as anonymous.
        carga = { estado: OK, data: { encuesta: documento({ login: 0 }) } };
      });

      it('a mandatory question without answer, even hidden, refuses with the generic toast', async () => {
        const ctx = await entrar();
        // Nothing was answered, so the mandatory question 101 is open and the page refuses before
        // any request is made.
        await finalizar(ctx);
        expect(alertas[0].opciones.message).toBe(`${KEY}MENSAJE<br>${KEY}INFO_ANONIMA`);
        expect(anonimas.fn).not.toHaveBeenCalled();
        expect(toasts).toEqual([{ generico: true }]);
      });

      it('without an instance refuses with the generic toast', async () => {
        carga = { estado: OK, data: { encuesta: documento({ login: '0', instancia: null }) } };
        const ctx = await entrar();
        // Answers the mandatory question first, so that the absent instance is the one reason left
        // to refuse.
        await ctx.tocar('[data-pregunta="101"] [data-opcion="1"]');
        await finalizar(ctx);
        expect(anonimas.fn).not.toHaveBeenCalled();
        expect(toasts).toEqual([{ generico: true }]);
      });

      it.each([
        ['an empty store', null, [10]],
        ['a list without it', [3], [3, 10]],
        ['a list that already holds it', [10, 4], [10, 4]],
      ])('success with %s stores %j', async (_c, antes, despues) => {
        if (antes) await almacen.set(ENCUESTAS_ANONIMAS_RESPONDIDAS, antes);
        // Set up after the seeding write above, so that this write is not counted below.
        const set = vi.spyOn(almacen, 'set');
        const ctx = await entrar();
        // Option 3 answers the mandatory question and keeps 102 hidden, so the payload holds an
        // answered question and a hidden one for the flag checks.
        await ctx.tocar('[data-pregunta="101"] [data-opcion="3"]');
        await finalizar(ctx);
        // Anonymous answers were kept on the device until now, so the finish has to carry the
        // whole `categorias` with them.
        expect(anonimas.llamadas[0].data).toEqual({
          encuesta: 10,
          instancia: 77,
          categorias: ctx.page.categorias,
        });
        // Hidden questions travel with the flags.
        const enviado = anonimas.llamadas[0].data as { categorias: SurveyCategory[] };
        expect(enviado.categorias[0].preguntas[1]).toMatchObject({ id: 102, hide: true });
        expect(enviado.categorias[0].preguntas[0]).toMatchObject({ respondido: true });
        await anonimas.llamadas[0].responder({
          estado: OK,
          data: { proceso: 1, mensaje: 'Listo' },
        });
        expect(ctx.page.finalizada).toBe(true);
        expect(await almacen.get(ENCUESTAS_ANONIMAS_RESPONDIDAS)).toEqual(despues);
        // A list that already holds 10 is not written again, so [10, 4] expects no call. An empty
        // store and [3] expect one each.
        expect(set).toHaveBeenCalledTimes(antes?.includes(10) ? 0 : 1);
        expect(toasts).toEqual([{ mensaje: 'Listo', tipo: 1 }]);
      });

      it('ids stored after the entry read are kept', async () => {
        const ctx = await entrar();
        // Written once the page is already open. If the page relied on a list read on entry, it
        // would store [10] and lose the 8, so the list must be read again at the finish.
        await almacen.set(ENCUESTAS_ANONIMAS_RESPONDIDAS, [8]);
        await ctx.tocar('[data-pregunta="101"] [data-opcion="1"]');
        await finalizar(ctx);
        await anonimas.llamadas[0].responder({ estado: OK, data: { proceso: 1 } });
        expect(await almacen.get(ENCUESTAS_ANONIMAS_RESPONDIDAS)).toEqual([8, 10]);
      });
    });
  });
});
