/*
 * Drives RadioPage through its real module and template, with fakes for the comments back end,
 * audio, overlay, toasts and navigation, while the player service is the real one. Requests stay
 * open in `servicio` until a test answers them with `responder`, which lets a test choose the
 * order in which answers arrive. The usual path is to call `crear`, answer the entry request, and
 * then check the page's fields, the overlay and toast counters, or the DOM after `render`. The
 * nested group replaces animation frames and timers to step through the delayed drawing.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { DatetimepickerComponent } from '../components/datetimepicker/datetimepicker.component';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { AudioAdapter, AudioFalso } from '../platform/audio.adapter';
import { InteraccionService } from '../services/sesion/interaccion.service';
import { LoadingService } from '../services/ui/loading.service';
import { ToastService } from '../services/ui/toast.service';
import { RadioComentariosService } from './radio-comentarios.service';
import { RadioPlayerService } from './radio-player.service';
import { RadioPageModule } from './radio.module';
import { RadioPage } from './radio.page';
import { RadioComentariosFalso, answer } from './radio.testing';

const STREAM = 'https://radio.nuvex.example/vivo.mp3';

/**
 * A comment as the back end would send it: it has no `mostrar`, so a 1 found later was added by
 * the page. The fields in `extra` win because they are spread last; comentario(2, { respuestas: 3
 * }) gives N2 and T2 with three replies.
 */
function comentario(id: number, extra: object = {}) {
  return {
    id,
    imagen: '',
    nombre: `N${id}`,
    fecha: '10-03-2026 08:15',
    texto: `T${id}`,
    respuestas: 0,
    ...extra,
  };
}

/**
 * The answer to a successful list read. lista(1, 2) carries comments N1 and N2 along with the
 * stream address and the flag that lets the board show.
 */
function lista(...ids: number[]) {
  return answer({ radio: STREAM, usuario_nuvex: true, comentarios: ids.map((i) => comentario(i)) });
}

describe('RadioPage', () => {
  let servicio: RadioComentariosFalso;
  let toasts: number;
  let overlay: { visible: boolean; veces: number };
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let audio: AudioFalso;

  // Fakes and counters are made anew for each test, so calls and toasts cannot carry over. The
  // providers have to be set before the first createComponent, because the page takes its services
  // in its constructor.
  beforeEach(() => {
    servicio = new RadioComentariosFalso();
    toasts = 0;
    overlay = { visible: false, veces: 0 };
    nav = { navigateForward: vi.fn(async () => true) };
    audio = new AudioFalso();
    TestBed.configureTestingModule({
      imports: [RadioPageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        provideTranslateService(),
        { provide: RadioComentariosService, useValue: servicio },
        { provide: AudioAdapter, useValue: audio },
        { provide: InteraccionService, useValue: { enviar_interaccion: vi.fn(async () => null) } },
        { provide: NavController, useValue: nav },
        {
          provide: LoadingService,
          useValue: {
            // `visible` tells whether the overlay is up now, `veces` how often it was shown; the
            // second catches a show and hide that leave `visible` as it was.
            mostrar: async () => {
              overlay.visible = true;
              overlay.veces++;
            },
            ocultar: async () => void (overlay.visible = false),
          },
        },
        { provide: ToastService, useValue: { mostrar_generico: async () => void toasts++ } },
      ],
    });
  });

  // Creates the page and runs both entry hooks in Ionic's order, since createComponent alone does
  // not fire them. The entry request is left unanswered, and the test draws the page itself by
  // calling `render`.
  async function crear() {
    const f = TestBed.createComponent(RadioPage);
    const page = f.componentInstance;
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    // Lets the pending microtasks run, so that the entry request has reached the fake service when
    // a test asks for `ultima()`.
    await Promise.resolve();
    await Promise.resolve();
    const el: HTMLElement = f.nativeElement;
    const render = async () => {
      f.detectChanges();
      // Form bindings write their value to the control asynchronously, so a check straight after
      // detectChanges could still see the old one.
      await f.whenStable();
    };
    return { f, page, el, render };
  }

  it('asks as it enters, before its entry animation has ended; the end of it asks nothing more', async () => {
    const page = TestBed.createComponent(RadioPage).componentInstance;
    page.ionViewWillEnter();
    await Promise.resolve();
    await Promise.resolve();
    expect(servicio.llamadas.map((l) => l.op)).toEqual(['get_comentarios_radio']);
    // ionViewDidEnter takes over the promise that ionViewWillEnter stored instead of loading
    // again, so the count stays at one.
    page.ionViewDidEnter();
    await Promise.resolve();
    expect(servicio.llamadas).toHaveLength(1);
  });

  describe('the hidden body', () => {
    let cuadros: FrameRequestCallback[];
    beforeEach(() => {
      cuadros = [];
      // Frames are collected rather than run, so a test decides when one takes place. The stub
      // must be in place before createComponent, because the page asks for its frame in the
      // constructor.
      vi.stubGlobal('requestAnimationFrame', (c: FrameRequestCallback) => cuadros.push(c));
      // Only these two timers are faked. Promises stay real, so `await Promise.resolve()` still
      // moves the requests on.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    });
    afterEach(() => {
      vi.useRealTimers();
      vi.unstubAllGlobals();
    });

    // Drawn and visible are separate facts: the player and the picker can be in the DOM while
    // `transparente` still hides them.
    const dibujado = (el: HTMLElement) => ({
      transparente: el.querySelector('.radio-cuerpo')!.classList.contains('transparente'),
      reproductor: el.querySelector('.radio-reproductor .radio-boton') !== null,
      selector: el.querySelector('app-datetimepicker') !== null,
    });

    it('is drawn in a task after the page has painted, still hidden until the list', () => {
      const f = TestBed.createComponent(RadioPage);
      const el: HTMLElement = f.nativeElement;
      f.detectChanges();
      expect(dibujado(el)).toEqual({ transparente: true, reproductor: false, selector: false });
      // The frame's own callbacks run before its paint.
      cuadros.splice(0).forEach((c) => c(0));
      // The frame has only scheduled a timer, so the body is still missing here; it is the timer's
      // task that comes after the paint.
      f.detectChanges();
      expect(dibujado(el).reproductor).toBe(false);
      vi.runOnlyPendingTimers();
      f.detectChanges();
      expect(dibujado(el)).toEqual({ transparente: true, reproductor: true, selector: true });
    });

    it('is drawn with a list that comes before that paint', async () => {
      const f = TestBed.createComponent(RadioPage);
      const el: HTMLElement = f.nativeElement;
      f.componentInstance.ionViewWillEnter();
      await Promise.resolve();
      await Promise.resolve();
      await servicio.ultima().responder(lista(1));
      f.detectChanges();
      // The one frame is still queued, so `cuerpoDibujado` is false at this point. The body
      // therefore has to appear on the strength of the loaded list alone, without waiting for the
      // paint.
      expect(cuadros).toHaveLength(1);
      expect(dibujado(el)).toEqual({ transparente: false, reproductor: true, selector: true });
      expect(el.querySelectorAll('.radio-comentario')).toHaveLength(1);
    });

    it("the new comment's box comes in the task after the first list's, and stays", async () => {
      const f = TestBed.createComponent(RadioPage);
      const el: HTMLElement = f.nativeElement;
      const caja = () => el.querySelector('.radio-comentarios > ion-textarea.radio-nuevo');
      f.componentInstance.ionViewWillEnter();
      await Promise.resolve();
      await Promise.resolve();
      await servicio.ultima().responder(lista(1, 2));
      f.detectChanges();
      expect(el.querySelectorAll('.radio-comentario')).toHaveLength(2);
      // The answer has set the box's timer but the fake clock has not run it, so the list is drawn
      // first and the box is held back by one task.
      expect(caja()).toBeNull();
      vi.runOnlyPendingTimers();
      f.detectChanges();
      expect(caja()).not.toBeNull();
      // A second load does not take the box away: `cajaDibujada` never goes back to false, and its
      // timer is set only once.
      void f.componentInstance._cargarComentarios();
      await Promise.resolve();
      await servicio.ultima().responder(lista(3));
      f.detectChanges();
      expect(el.querySelectorAll('.radio-comentario')).toHaveLength(1);
      expect(caja()).not.toBeNull();
      f.destroy();
    });
  });

  it('on entry loads all dates, passes the stream address and shows the comments expanded', async () => {
    const { page, el, render } = await crear();
    // Entry passes no date, so the query is an empty object, which asks for every date.
    expect(servicio.llamadas.map((l) => [l.op, l.data])).toEqual([['get_comentarios_radio', {}]]);
    expect(page.carga_inicial).toBe(true);
    await servicio.ultima().responder(lista(1, 2));
    await render();
    expect(TestBed.inject(RadioPlayerService).track.path).toBe(STREAM);
    expect(page.comentarios.map((c) => [c.id, c.mostrar])).toEqual([
      [1, 1],
      [2, 1],
    ]);
    expect(el.querySelectorAll('.radio-comentario')).toHaveLength(2);
    expect(el.querySelector('.radio-texto')?.textContent).toBe('T1');
    expect(page.carga_inicial).toBe(false);
    expect(overlay.visible).toBe(false);
  });

  // The flag must be exactly true: 'true' and 1 are truthy and still show nothing. The page keeps
  // the comments it received all the same; it is the drawing that leaves them out.
  it.each([[false], [undefined], ['true'], [1]])(
    'with usuario_nuvex %j neither the comments nor the notice show; the player and filter do',
    async (flag) => {
      const { el, render } = await crear();
      await servicio.ultima().responder(
        answer({
          usuario_nuvex: flag,
          radio_placeholder: '<p>Hola</p>',
          comentarios: [comentario(1)],
        }),
      );
      await render();
      expect(el.querySelector('.radio-comentarios')).toBeNull();
      expect(el.querySelector('.radio-aviso')).toBeNull();
      expect(el.querySelector('.radio-boton')).not.toBeNull();
      expect(el.querySelector('.radio-filtrar')).not.toBeNull();
    },
  );

  // `comentarios` is an empty array so that the answer counts as a success; were it missing, the
  // generic failure would follow. The bold text and the image survive the sanitizer, while the
  // script element and the onerror attribute are dropped.
  it('shows the notice cleaned of scripts and event attributes', async () => {
    const { el, render } = await crear();
    await servicio.ultima().responder(
      answer({
        usuario_nuvex: true,
        radio_placeholder:
          '<p>Hola <b>turno</b><img src="x" onerror="alert(1)"><script>alert(2)</script></p>',
        comentarios: [],
      }),
    );
    await render();
    const aviso = el.querySelector('.radio-aviso')!;
    expect(aviso.querySelector('b')?.textContent).toBe('turno');
    expect(aviso.querySelector('script')).toBeNull();
    expect(aviso.querySelector('img')?.getAttribute('onerror')).toBeNull();
  });

  // Each case leaves _leerComentarios by a different exit: no data, errors that outweigh the
  // comments sent with them, and data without a `comentarios` array. In all three the finally
  // block still clears `carga_inicial`, or the body would stay hidden.
  it.each([
    ['no answer', null],
    ['errores', answer({ comentarios: [comentario(1)] }, ['falló'])],
    ['no comentarios', answer({ usuario_nuvex: true })],
  ])('%s: generic failure, overlay hidden, the body shown', async (_c, a) => {
    const { page } = await crear();
    await servicio.ultima().responder(a);
    expect(toasts).toBe(1);
    expect(overlay.visible).toBe(false);
    expect(page.carga_inicial).toBe(false);
    expect(page.comentarios).toEqual([]);
  });

  it('an empty comentarios list leaves the shown list', async () => {
    const { page } = await crear();
    await servicio.ultima().responder(lista(1));
    // Called directly, because _filtrar_comentarios would clear the list first and hide what is
    // tested. An empty array is a valid answer and raises no toast, but it does not replace the
    // list.
    void page._cargarComentarios();
    await Promise.resolve();
    await servicio.ultima().responder(answer({ comentarios: [] }));
    expect(page.comentarios.map((c) => c.id)).toEqual([1]);
    expect(toasts).toBe(0);
  });

  it('a slower earlier answer never replaces the list of a later filter', async () => {
    const { page } = await crear();
    const primera = servicio.ultima();
    page.fecha_comentarios = '2026-03-10';
    page._filtrar_comentarios();
    await Promise.resolve();
    const segunda = servicio.ultima();
    expect(segunda.data).toEqual({ fecha: '2026-03-10' });
    // The second request has made the first one stale, so the late answer with 1, 2 and 3 is
    // dropped and 5 stays. If the last answer to arrive simply won, the list would end as 1, 2, 3.
    await segunda.responder(lista(5));
    await primera.responder(lista(1, 2, 3));
    expect(page.comentarios.map((c) => c.id)).toEqual([5]);
    expect(overlay.visible).toBe(false);
  });

  it('the later answer arriving first drops the overlay at once; the earlier one changes nothing', async () => {
    const { page } = await crear();
    const primera = servicio.ultima();
    page.fecha_comentarios = '2026-03-10';
    page._filtrar_comentarios();
    await Promise.resolve();
    await servicio.ultima().responder(lista(5));
    expect(overlay.visible).toBe(false);
    // Taken after the overlay went down: if the late answer showed it once more, the count would
    // differ even if it were hidden again at once.
    const veces = overlay.veces;
    await primera.responder(lista(1, 2));
    expect(page.comentarios.map((c) => c.id)).toEqual([5]);
    expect([overlay.visible, overlay.veces]).toEqual([false, veces]);
  });

  it('an earlier answer arriving first leaves the overlay to the later one', async () => {
    const { page } = await crear();
    const primera = servicio.ultima();
    page.fecha_comentarios = '2026-03-10';
    page._filtrar_comentarios();
    await Promise.resolve();
    await primera.responder(lista(1));
    // Filtering emptied the list and the stale answer does not fill it. The overlay stays up
    // because the request that now holds it is still open.
    expect(page.comentarios).toEqual([]);
    expect(overlay.visible).toBe(true);
    await servicio.ultima().responder(lista(7));
    expect(page.comentarios.map((c) => c.id)).toEqual([7]);
    expect(overlay.visible).toBe(false);
  });

  it('a chosen date filters; a new entry loads every date but keeps the date for new comments', async () => {
    const { page } = await crear();
    await servicio.ultima().responder(lista(1, 2));
    page.fecha_comentarios = '2026-03-09T10:00:00';
    page._filtrar_comentarios();
    // The old list goes at once, in the same call, and not when the filtered answer arrives.
    expect(page.comentarios).toEqual([]);
    await Promise.resolve();
    expect(servicio.ultima().data).toEqual({ fecha: '2026-03-09T10:00:00' });
    await servicio.ultima().responder(lista(3));
    // Entering again asks with no date, yet `fecha_comentarios` is not reset. List and date can
    // therefore differ: the board shows 1, 2 and 3 while the new comment still goes out with the
    // date chosen earlier.
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    await Promise.resolve();
    expect(servicio.ultima().data).toEqual({});
    await servicio.ultima().responder(lista(1, 2, 3));
    page.comentario_radio = '  hola ';
    void page._set_comentario_radio();
    await Promise.resolve();
    expect(servicio.ultima().op).toBe('set_comentario_radio');
    expect(servicio.ultima().data).toEqual({ comentario: 'hola', fecha: '2026-03-09T10:00:00' });
  });

  it('a date confirmed in the picker is kept and filters the list', async () => {
    const { f, page, render } = await crear();
    await servicio.ultima().responder(lista(1, 2));
    await render();
    const picker = f.debugElement.query(By.directive(DatetimepickerComponent));
    expect(picker.componentInstance.display).toBe(false);
    // The picker names its trigger by id, so this value and the id of the filter button must stay
    // the same.
    expect(picker.componentInstance.trigger).toBe('radio-filtrar');
    expect(f.nativeElement.querySelector('#radio-filtrar')).not.toBeNull();
    // What the picker's Done hands to the binding.
    (picker.componentInstance as any).onChange('2026-03-09T08:00:00');
    expect(page.fecha_comentarios).toBe('2026-03-09T08:00:00');
    expect(page.comentarios).toEqual([]);
    await Promise.resolve();
    // That the request carries the new date proves the order in the binding: `fecha_comentarios`
    // is written before _filtrar_comentarios reads it.
    expect(servicio.ultima().data).toEqual({ fecha: '2026-03-09T08:00:00' });
  });

  it('a comment of blanks is not sent; the box empties and the filter button returns', async () => {
    const { page, el, render } = await crear();
    await servicio.ultima().responder(lista(1));
    page.comentario_radio = '   ';
    await render();
    // The filter button is hidden by a class and stays in the DOM, which keeps the picker's
    // trigger element alive, while the send button is added and removed.
    expect(el.querySelector('.radio-filtrar')!.classList).toContain('radio-oculto');
    expect(el.querySelector('.radio-comentar')).not.toBeNull();
    await page._set_comentario_radio();
    await render();
    // The one call is the entry request: three blanks trim to an empty text, and the method
    // returns before it asks for anything.
    expect(servicio.llamadas).toHaveLength(1);
    expect(page.comentario_radio).toBe('');
    expect(el.querySelector('.radio-filtrar')!.classList).not.toContain('radio-oculto');
    expect(el.querySelector('.radio-comentar')).toBeNull();
  });

  // The last three columns are the text left in the box, the ids listed and the toasts shown.
  // `proceso` 1 alone decides that the comment was stored, so with errors beside it the box still
  // empties and the list is taken, plus one toast. With `proceso` 0 and no errors, 'hola' stays in
  // the box and no toast comes up.
  it.each([
    ['stored', answer({ proceso: 1, comentarios: [comentario(9), comentario(1)] }), '', [9, 1], 0],
    [
      'stored with errores',
      answer({ proceso: 1, comentarios: [comentario(9)] }, ['x']),
      '',
      [9],
      1,
    ],
    ['not stored', answer({ proceso: 0 }), 'hola', [1], 0],
    ['no answer', null, 'hola', [1], 1],
  ])('posting, %s', async (_c, a, caja, ids, errores) => {
    const { page } = await crear();
    await servicio.ultima().responder(lista(1));
    page.comentario_radio = 'hola';
    const p = page._set_comentario_radio();
    await Promise.resolve();
    // No date has been chosen in this test, so the post goes out without `fecha`.
    expect(servicio.ultima().data).toEqual({ comentario: 'hola' });
    await servicio.ultima().responder(a);
    await p;
    expect(page.comentario_radio).toBe(caja);
    expect(page.comentarios.map((c) => c.id)).toEqual(ids);
    expect(page.comentarios.every((c) => c.mostrar === 1)).toBe(true);
    expect(toasts).toBe(errores);
    expect(overlay.visible).toBe(false);
  });

  it.each([[undefined], [0], ['']])('the link of a comment with id %j does nothing', async (id) => {
    const { page } = await crear();
    await page._radio_comentarios_hilo({ ...comentario(1), id });
    expect(servicio.llamadas).toHaveLength(1);
    // Both counts of one come from the page's own entry; the id check returns before the overlay
    // or the service is touched.
    expect(overlay.veces).toBe(1);
  });

  // Zero is the edge case: it takes the plural key, just as 3 does.
  it.each([
    [3, 'PAGES.NOTICIAS.HILO.RESPUESTAS'],
    [1, 'PAGES.NOTICIAS.HILO.RESPUESTA'],
    [0, 'PAGES.NOTICIAS.HILO.RESPUESTAS'],
  ])('opening a thread of %d replies hands it over and navigates', async (n, mensaje) => {
    const { page } = await crear();
    await servicio.ultima().responder(lista(1));
    const p = page._radio_comentarios_hilo(page.comentarios[0]);
    await Promise.resolve();
    await Promise.resolve();
    expect(servicio.ultima().data).toEqual({ comentario: 1 });
    const replies = Array.from({ length: n }, (_, i) => comentario(10 + i));
    await servicio.ultima().responder(
      answer({
        hilo: replies,
        comentario: comentario(1),
        usuario_nuvex: true,
        comentarios_contador: n,
      }),
    );
    await p;
    // The thread is handed over through the shared service and not through the route, so that is
    // where it is checked.
    const hilo = servicio.comentario_hilo!;
    expect(hilo.comentario).toEqual({ ...comentario(1), mostrar: 1 });
    expect(hilo.elementos.map((c) => c.mostrar)).toEqual(replies.map(() => 1));
    expect(hilo.contador).toBe(n);
    expect(hilo.mensaje).toBe(mensaje);
    expect(hilo.respuesta).toBe('');
    expect(nav.navigateForward).toHaveBeenCalledWith('/radio/comentario-hilo');
    expect(overlay.visible).toBe(false);
  });

  it.each([
    ['errores', answer({ hilo: [] }, ['x'])],
    ['no answer', null],
  ])('a thread read with %s stays on the page', async (_c, a) => {
    const { page } = await crear();
    await servicio.ultima().responder(lista(1));
    const p = page._radio_comentarios_hilo(page.comentarios[0]);
    await Promise.resolve();
    await Promise.resolve();
    await servicio.ultima().responder(a);
    await p;
    expect(nav.navigateForward).not.toHaveBeenCalled();
    // A failed read returns before `comentario_hilo` is written, so no half-filled thread is left
    // for the thread page.
    expect(servicio.comentario_hilo).toBeNull();
    expect(toasts).toBe(1);
    expect(overlay.visible).toBe(false);
  });

  it('the arrow collapses and expands a comment', async () => {
    const { page, el, render } = await crear();
    await servicio.ultima().responder(lista(1));
    await render();
    el.querySelector<HTMLElement>('.radio-flecha')!.click();
    await render();
    expect(page.comentarios[0].mostrar).toBe(0);
    // Collapsing takes the text out of the DOM instead of hiding it, so its absence is what is
    // checked.
    expect(el.querySelector('.radio-texto')).toBeNull();
    el.querySelector<HTMLElement>('.radio-flecha')!.click();
    await render();
    expect(el.querySelector('.radio-texto')?.textContent).toBe('T1');
  });

  it('the link reads "Responder" without replies and "Ver N Respuestas" with them', async () => {
    const { el, render } = await crear();
    await servicio.ultima().responder(
      answer({
        usuario_nuvex: true,
        comentarios: [comentario(1), comentario(2, { respuestas: 3 })],
      }),
    );
    await render();
    // No translations are loaded, so the keys themselves appear as text. Line breaks and runs of
    // spaces from the template are folded into single spaces first; three replies then read as the
    // first key, 3 and the second key.
    const links = [...el.querySelectorAll('.radio-hilo')].map((a) =>
      a.textContent!.replace(/\s+/g, ' ').trim(),
    );
    expect(links).toEqual([
      'PAGES.RADIO.COMENTARIOS.REPONDER',
      'PAGES.RADIO.COMENTARIOS.RESPUESTAS_1 3 PAGES.RADIO.COMENTARIOS.RESPUESTAS_2',
    ]);
  });

  it('the player button shows the player state and survives leaving the page', async () => {
    const { page, el, render } = await crear();
    await servicio.ultima().responder(lista(1));
    await render();
    const boton = () => el.querySelector('.radio-boton')!;
    const imagen = () => el.querySelector<HTMLImageElement>('.radio-imagen')!.getAttribute('src');
    expect(boton().getAttribute('data-estado')).toBe('detenida');
    expect(boton().querySelector('ion-icon')?.getAttribute('name')).toBe('play');
    page._playRadio();
    await render();
    // The press creates the player and sets `loading`. `isPlaying` turns true only when the audio
    // reports sound, which `sonar` brings about in the next step.
    expect(boton().querySelector('ion-spinner')).not.toBeNull();
    audio.ultimo!.sonar();
    await render();
    expect(boton().querySelector('ion-icon')?.getAttribute('name')).toBe('square');
    expect(imagen()).toBe('assets/images/logos/radio_play.gif');

    // A new page object (the page was left and entered again) shows the same state.
    const otra = await crear();
    // `ultima()` is now the second page's entry request; both pages share the fakes and the one
    // player service.
    await servicio.ultima().responder(lista(1));
    await otra.render();
    expect(otra.el.querySelector('.radio-boton ion-icon')?.getAttribute('name')).toBe('square');
    otra.page._playRadio();
    await otra.render();
    // `isPlaying` was already true in the shared service, so this press on the new page stops the
    // player that the first page started.
    expect(audio.ultimo!.detenido).toBe(true);
    expect(otra.el.querySelector('.radio-boton ion-icon')?.getAttribute('name')).toBe('play');
    expect(otra.el.querySelector('.radio-imagen')?.getAttribute('src')).toBe(
      'assets/images/logos/radio_pause.png',
    );
  });
});
