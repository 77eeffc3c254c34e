/*
 * Runs the publications page through its real module and template, with the backend service,
 * overlay, toasts, modal and platform replaced by small fakes. The fakes write to variables that
 * beforeEach resets, and a test steers them by changing vista, modal.resultado or the next mocked
 * answer before it acts. Most tests start with entrar(), which plays the Ionic entry hooks in
 * order and draws the result, then use the page's methods or clicks and read both the fields and
 * the DOM. Timing matters throughout: some steps settle in microtasks, others need a later task or
 * an advanced fake clock.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { EventsService } from '../services/peticiones/events.service';
import { LoadingService } from '../services/ui/loading.service';
import { ToastService } from '../services/ui/toast.service';
import { SustentabilidadPageModule } from './sustentabilidad.module';
import {
  ESPERA_DETALLE_MS,
  MOVIMIENTO_MS,
  SUS_PRIMERAS,
  SustentabilidadPage,
} from './sustentabilidad.page';
import { SUSTENTABILIDAD_RUTAS } from './sustentabilidad.routes';
import { SustentabilidadService } from './sustentabilidad.service';

const OK = { actualizar: 0, usuario: 1, _p: true };

/**
 * Defaults come first and extra last, so item(1, { destacada: 1 }) keeps title P1 and changes only
 * the mark. A media_tipo of 0 has no entry in MEDIA_ICONO, so such a card carries no media icon.
 */
function item(id: number, extra: object = {}) {
  return {
    id,
    titulo: `P${id}`,
    texto: `texto ${id}`,
    imagen: '',
    destacada: 0,
    media_tipo: 0,
    ...extra,
  };
}

/**
 * Two gallery entries, the smallest number with which the arrows can move; the second is a video,
 * which the play mark test relies on.
 */
function detalle(extra: object = {}) {
  return {
    url: 'https://nuvex.example/reporte.pdf',
    galeria: [
      { tipo: 1, url: 'https://nuvex.example/a.png', preview: '' },
      { tipo: 2, url: 'https://nuvex.example/v.mp4', preview: 'https://nuvex.example/v.png' },
    ],
    titulo: 'Reporte',
    fecha: '05-03-2026',
    texto: 'Cuerpo',
    ...extra,
  };
}

describe('SustentabilidadPage', () => {
  let lista: ReturnType<typeof vi.fn>;
  let detalleGet: ReturnType<typeof vi.fn>;
  // Layout handed out by the fake service: 1 is the slider, 2 the two columns. The page reads it
  // in ionViewWillEnter, so a test must set it before entering.
  let vista: 1 | 2;
  let toasts: number;
  // A plain flag, not a counter: the last mostrar or ocultar call decides its value.
  let overlay: boolean;
  let modal: { create: ReturnType<typeof vi.fn>; resultado: unknown };
  let atras: { prioridad: number; handler: () => void; cancelado: boolean } | null;
  let publicados: string[];

  beforeEach(() => {
    vista = 2;
    toasts = 0;
    overlay = false;
    atras = null;
    publicados = [];
    lista = vi.fn(async () => ({
      estado: OK,
      data: { sustentabilidad: [item(1, { destacada: 1, media_tipo: 2 }), item(2)] },
    }));
    detalleGet = vi.fn(async () => ({ estado: OK, data: { noticia: detalle() } }));
    // resultado is looked up only when onDidDismiss runs, so a test can change it between two
    // openings of the dialog.
    modal = {
      resultado: {},
      create: vi.fn(async () => ({
        present: async () => undefined,
        onDidDismiss: async () => ({ data: modal.resultado }),
      })),
    };
    TestBed.configureTestingModule({
      imports: [SustentabilidadPageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        provideTranslateService(),
        {
          provide: SustentabilidadService,
          useValue: {
            getResponsivo: () => vista,
            sustentabilidadGet: lista,
            sustentabilidadDetalleGet: detalleGet,
          },
        },
        {
          provide: LoadingService,
          useValue: {
            // The flag flips during the call itself, not when the promise settles, so it can be
            // read directly after a synchronous step such as f.destroy().
            mostrar: async () => void (overlay = true),
            ocultar: async () => void (overlay = false),
          },
        },
        { provide: ToastService, useValue: { mostrar_generico: async () => void toasts++ } },
        { provide: ModalController, useValue: modal },
        {
          provide: Platform,
          useValue: {
            // Resolves in a microtask, so the back button is taken only after ionViewWillEnter has
            // returned.
            ready: async () => 'dom',
            backButton: {
              subscribeWithPriority: (prioridad: number, handler: () => void) => {
                atras = { prioridad, handler, cancelado: false };
                // Keeps this registration in its own constant: unsubscribing marks the right
                // record even if a later entry has already replaced atras.
                const a = atras;
                return { unsubscribe: () => void (a.cancelado = true) };
              },
            },
          },
        },
      ],
    });
    // Records the event name and stops the real publish, so no listener reacts to a navigation
    // request.
    vi.spyOn(TestBed.inject(EventsService), 'publish').mockImplementation(
      (t: string) => void publicados.push(t),
    );
  });

  afterEach(() => vi.useRealTimers());

  // Enters the page as Ionic would. ionViewWillEnter starts the list request and ionViewDidEnter
  // hands back that same promise, so one entry makes one request.
  async function entrar() {
    const f = TestBed.createComponent(SustentabilidadPage);
    const page = f.componentInstance;
    const el: HTMLElement = f.nativeElement;
    const render = async () => {
      f.detectChanges();
      await f.whenStable();
    };
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    // These turns let the mocked answer move on through its promise chain before the first draw.
    await Promise.resolve();
    await Promise.resolve();
    await render();
    // The content area comes in the task after the first draw.
    await render();
    return { f, page, el, render };
  }

  it('loads the list with the empty filter and shows the cards with their marks', async () => {
    const { el } = await entrar();
    // The initial search has a null fecha and an empty state list, which consultaLista turns into
    // the text '[]'.
    expect(lista).toHaveBeenCalledWith({ busqueda: 0, fecha: null, estado: '[]', filtros: 1 });
    const cards = el.querySelectorAll('.sus-tarjeta');
    expect(cards).toHaveLength(2);
    expect(cards[0].querySelector('.sus-destacada')).not.toBeNull();
    // The first item has media_tipo 2, and MEDIA_ICONO[2] is the picture-set icon.
    expect(cards[0].querySelector('.sus-media')?.getAttribute('src')).toBe(
      'assets/images/iconos/imagenes.svg',
    );
    expect(cards[1].querySelector('.sus-destacada')).toBeNull();
    expect(cards[1].querySelector('.sus-media')).toBeNull();
    expect(el.querySelector('.sus-vacio')).toBeNull();
    expect(overlay).toBe(false);
    expect(atras?.prioridad).toBe(10000);
  });

  it('draws the first screen of cards with the answer and the others as the end comes near', async () => {
    let avisar: IntersectionObserverCallback = () => undefined;
    // This observer never reports by itself; the test keeps its callback and decides when the end
    // of the list comes near. It has to be in place before the page is created.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(f: IntersectionObserverCallback) {
          avisar = f;
        }
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
    // Turns each animation frame into an ordinary task, so the timeouts awaited in asentar also
    // let frame work run.
    vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => setTimeout(() => f(0)));
    try {
      lista.mockResolvedValueOnce({
        estado: OK,
        data: { sustentabilidad: [1, 2, 3, 4, 5, 6].map((i) => item(i)) },
      });
      const { el, render } = await entrar();
      // Work may be spread over several tasks, each needing a draw before the next one follows;
      // three rounds let it come to rest.
      const asentar = async () => {
        for (let i = 0; i < 3; i++) {
          await new Promise((r) => setTimeout(r));
          await render();
        }
      };
      await asentar();
      const titulos = () =>
        [...el.querySelectorAll('.sus-tarjeta ion-card-title')].map((t) => t.textContent);
      // Pins the constant first, because the title lists below are written for a first batch of
      // two.
      expect(SUS_PRIMERAS).toBe(2);
      expect(titulos()).toEqual(['P1', 'P2']);
      // One notice adds one more batch: from two cards to four, while P5 and P6 still wait.
      avisar([{ isIntersecting: true } as IntersectionObserverEntry], {} as IntersectionObserver);
      await asentar();
      expect(titulos()).toEqual(['P1', 'P2', 'P3', 'P4']);
    } finally {
      // In finally, so a failed expectation does not leave the stubs to the tests that follow.
      vi.unstubAllGlobals();
    }
  });

  it.each([1, 2] as const)(
    'layout %s: the first draw holds the header; the content area is drawn in the next task',
    async (v) => {
      vista = v;
      // The answer never comes, so whatever is drawn here cannot depend on the list.
      lista.mockImplementationOnce(() => new Promise(() => undefined));
      const f = TestBed.createComponent(SustentabilidadPage);
      const el: HTMLElement = f.nativeElement;
      f.componentInstance.ionViewWillEnter();
      f.detectChanges();
      expect(el.querySelector('app-cabecera')).not.toBeNull();
      expect(el.querySelector('ion-content')).not.toBeNull();
      expect(el.querySelector('.sus-filtrar')).toBeNull();
      // The constructor queued its zero-delay timer before this one, so cuerpoListo is already
      // true when the wait ends.
      await new Promise((r) => setTimeout(r, 0));
      f.detectChanges();
      expect(el.querySelectorAll('.sus-filtrar')).toHaveLength(1);
      expect(el.querySelector(v === 1 ? '.sus-deslizador' : '.sus-columnas')).not.toBeNull();
    },
  );

  it("the route's page module comes in the task after its code has run", async () => {
    const cargar = SUSTENTABILIDAD_RUTAS[0].loadChildren as () => Promise<unknown>;
    let llegado: unknown = null;
    const p = cargar().then((m) => (llegado = m));
    // Its code has run by the time the import settles; the module waits for a later task.
    const { SustentabilidadPageModule: modulo } = await import('./sustentabilidad.module');
    // Twenty microtask turns without letting a new task begin. A loader that only chained a few
    // promises would have delivered the module by now, and the next check would fail.
    for (let i = 0; i < 20; i++) await Promise.resolve();
    expect(llegado).toBeNull();
    await p;
    expect(llegado).toBe(modulo);
  });

  it('an empty list shows the empty-list picture; before any answer nothing is shown', async () => {
    let responder: (v: unknown) => void = () => undefined;
    // Hands the resolve function to the test, so the state before the answer can be checked first.
    lista.mockImplementationOnce(() => new Promise((r) => (responder = r)));
    const { page, el, render } = await entrar();
    expect(el.querySelector('.sus-vacio')).toBeNull();
    responder({ estado: OK, data: { sustentabilidad: [] } });
    await Promise.resolve();
    await render();
    expect(el.querySelector('.sus-vacio')?.getAttribute('src')).toBe(
      'PAGES.SUSTENTABILIDAD.PLACEHOLDER.NOTICIAS',
    );
    // Left and entered again: the emptied list shows the picture until the new answer.
    const primero = atras!;
    page.ionViewWillLeave();
    // Leaving empties publicaciones but keeps respondida true; that sets this second wait apart
    // from the very first, where no picture is shown.
    page.ionViewDidLeave();
    expect(primero.cancelado).toBe(true);
    lista.mockImplementationOnce(() => new Promise(() => undefined));
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    await render();
    expect(el.querySelector('.sus-vacio')).not.toBeNull();
  });

  // Both answers make the lookup of sustentabilidad undefined, which fails the array check. The
  // method then reports the error and returns before it assigns publicaciones.
  it.each([
    ['no answer', null],
    ['no sustentabilidad member', { estado: OK, data: {} }],
  ])('%s: generic failure and the list stays', async (_c, a) => {
    const { page } = await entrar();
    // Queued after entrar(), so the entry itself still loads the default two items.
    lista.mockResolvedValueOnce(a);
    await page._sustentabilidadGet();
    expect(toasts).toBe(1);
    expect(page.publicaciones.map((p) => p.id)).toEqual([1, 2]);
    expect(overlay).toBe(false);
  });

  it('a publication of id 0 opens nothing', async () => {
    const { page } = await entrar();
    // The method stores the item in abierta, then idAbrible(0) is false and it returns before any
    // request.
    await page._mostrarNoticia(item(0));
    expect(detalleGet).not.toHaveBeenCalled();
    expect(page.detalleMostrado).toBe(false);
  });

  it('side by side: the detail opens at once, the card is marked and the column shaded', async () => {
    const { page, el, render } = await entrar();
    el.querySelector<HTMLElement>('.sus-tarjeta')!.click();
    await Promise.resolve();
    await Promise.resolve();
    await render();
    expect(detalleGet).toHaveBeenCalledWith({ sustentabilidad: 1 });
    // In layout 2 no slider move follows, so nothing holds the overlay once the detail has loaded.
    expect(overlay).toBe(false);
    expect(el.querySelector('.sus-tarjeta.noticia-mostrada')).toBe(
      el.querySelectorAll('.sus-tarjeta')[0],
    );
    expect(el.querySelector('.sus-columna-detalle')?.classList).toContain('sombra');
    expect(el.querySelector('.sus-titulo')?.textContent).toBe('Reporte');
    expect(el.querySelector('.sus-play')).not.toBeNull();
    expect(el.querySelector('.sus-filtrar')).not.toBeNull();
    // In layout 2 this closes the detail in the same call; there is no move to wait for.
    page._volverNoticias();
    await render();
    expect(page.detalleMostrado).toBe(false);
    expect(el.querySelector('.sombra')).toBeNull();
  });

  it('phone: the slider moves to the detail after 100 ms, the overlay goes when the move ends', async () => {
    vista = 1;
    // Switched on before entrar(), so that the timers the page starts belong to the fake clock.
    vi.useFakeTimers();
    const { page, el, render } = await entrar();
    const abrir = page._mostrarNoticia(page.publicaciones[0]);
    // Advancing by 0 lets the promise chain run without passing time, so the wait before the move
    // has not ended yet.
    await vi.advanceTimersByTimeAsync(0);
    await abrir;
    expect(page.detalleMostrado).toBe(true);
    expect(page.diapositiva).toBe(0);
    // abrir has settled, yet the overlay stays: the wait for the slider is a second load that
    // _mostrarNoticia starts without awaiting.
    expect(overlay).toBe(true);
    await vi.advanceTimersByTimeAsync(ESPERA_DETALLE_MS);
    expect(page.diapositiva).toBe(1);
    expect(page.moviendo).toBe(true);
    // The move begins at 100 ms and lasts 600, so it ends 700 ms after the detail arrived; only
    // then is the overlay released.
    await vi.advanceTimersByTimeAsync(MOVIMIENTO_MS);
    expect(overlay).toBe(false);
    expect(page.moviendo).toBe(false);
    await render();
    expect(el.querySelector('.sus-volver')).not.toBeNull();
    expect(el.querySelector('.sus-filtrar')).toBeNull();
    // The header back button: back to the list, the detail emptied when the move ends.
    page._volverNoticias();
    // The detail keeps its content while it slides out and is emptied by the timer at the end of
    // the move.
    expect(page.detalleMostrado).toBe(true);
    await vi.advanceTimersByTimeAsync(MOVIMIENTO_MS);
    expect(page.diapositiva).toBe(0);
    expect(page.detalleMostrado).toBe(false);
    expect(page.hayAbierta).toBe(false);
  });

  it('phone: the page gone before the slider has moved drops the overlay', async () => {
    vista = 1;
    vi.useFakeTimers();
    const { f, page } = await entrar();
    const abrir = page._mostrarNoticia(page.publicaciones[0]);
    await vi.advanceTimersByTimeAsync(0);
    await abrir;
    await vi.advanceTimersByTimeAsync(ESPERA_DETALLE_MS);
    expect(page.moviendo).toBe(true);
    expect(overlay).toBe(true);
    // Destroying the page cancels the timer that would have ended the move, so ngOnDestroy has to
    // release the overlay holder itself.
    f.destroy();
    expect(overlay).toBe(false);
    // The page entered next shows its own overlay; the cancelled move does not touch it.
    overlay = true;
    await vi.advanceTimersByTimeAsync(MOVIMIENTO_MS);
    expect(overlay).toBe(true);
  });

  // Only a missing answer counts as a failure with a toast. An answer without noticia ends
  // quietly, hence 1 and 0 as expected errors.
  it.each([
    ['no noticia', { estado: OK, data: {} }, 0],
    ['no answer', null, 1],
  ])('a detail answer with %s leaves the detail hidden', async (_c, a, errores) => {
    detalleGet.mockResolvedValueOnce(a);
    const { page } = await entrar();
    await page._mostrarNoticia(page.publicaciones[0]);
    expect(page.detalleMostrado).toBe(false);
    expect(toasts).toBe(errores);
    expect(overlay).toBe(false);
  });

  it('a gallery of one entry shows no arrows', async () => {
    detalleGet.mockResolvedValueOnce({
      estado: OK,
      data: { noticia: detalle({ galeria: [{ tipo: 1, url: 'https://nuvex.example/a.png' }] }) },
    });
    const { page, el, render } = await entrar();
    await page._mostrarNoticia(page.publicaciones[0]);
    await render();
    expect(el.querySelector('.sus-galeria')).not.toBeNull();
    expect(el.querySelector('.sus-flechas')).toBeNull();
  });

  it('the arrows wrap around the gallery', async () => {
    const { page, el, render } = await entrar();
    await page._mostrarNoticia(page.publicaciones[0]);
    await render();
    el.querySelector<HTMLElement>('.sus-anterior')!.click();
    // Going back from 0 in a gallery of two wraps to the last index, 1; going forward from there
    // wraps to 0.
    expect(page.indice).toBe(1);
    el.querySelector<HTMLElement>('.sus-siguiente')!.click();
    expect(page.indice).toBe(0);
  });

  // The detail opens in each row; only the button depends on the address, because descargable
  // needs a non-null result from urlWeb.
  it.each([
    ['a web address', 'https://nuvex.example/reporte.pdf', true],
    ['no address', '', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a relative address', 'reporte.pdf', false],
    ['a data address', 'data:application/pdf;base64,AAAA', false],
  ])('with %s the download button is %s', async (_c, url, boton) => {
    detalleGet.mockResolvedValueOnce({ estado: OK, data: { noticia: detalle({ url }) } });
    const { page, el, render } = await entrar();
    await page._mostrarNoticia(page.publicaciones[0]);
    await render();
    expect(!!el.querySelector('.sus-descargar')).toBe(boton);
  });

  it('the download opens the address in a new window through a temporary link', async () => {
    const clics: { href: string; target: string; enPagina: boolean }[] = [];
    // Replaced on the prototype because the page creates its link inside _link, out of the test's
    // reach. A function expression is used since the mock needs the clicked link as this.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      // Read at the moment of the click, because _link removes the element right afterwards.
      clics.push({ href: this.href, target: this.target, enPagina: document.body.contains(this) });
    });
    const { page, el, render } = await entrar();
    await page._mostrarNoticia(page.publicaciones[0]);
    await render();
    el.querySelector<HTMLElement>('.sus-descargar')!.click();
    expect(clics).toEqual([
      { href: 'https://nuvex.example/reporte.pdf', target: '_blank', enPagina: true },
    ]);
    expect(document.querySelector('a[target="_blank"]')).toBeNull();
    // An address that is not absolute http(s) is never opened.
    page.detalle.url = 'javascript:alert(1)';
    // Called directly, since _link checks the address again by itself and does not rely on the
    // button being hidden.
    page._link();
    expect(clics).toHaveLength(1);
    expect(toasts).toBe(1);
    click.mockRestore();
  });

  it('the filter dialog: a result with fecha reloads the list with it; a closed dialog changes nothing', async () => {
    const { page } = await entrar();
    // A result without a fecha member is how a closed dialog looks to the page, so neither the
    // search nor the list changes.
    modal.resultado = {};
    await page._noticias_filtro_mostrar();
    expect(modal.create).toHaveBeenCalledWith(
      expect.objectContaining({
        componentProps: { busqueda: { fecha: null, estado: [] } },
        cssClass: 'modal-sustentabilidad-filtro',
        backdropDismiss: false,
      }),
    );
    // This single call is the one made on entry.
    expect(lista).toHaveBeenCalledTimes(1);
    modal.resultado = { fecha: '2026-02-01T00:00:00', estado: [] };
    await page._noticias_filtro_mostrar();
    expect(lista).toHaveBeenCalledTimes(2);
    expect(lista).toHaveBeenLastCalledWith({
      busqueda: 0,
      fecha: '2026-02-01T00:00:00',
      estado: '[]',
      filtros: 1,
    });
    // The page replaces its search record with the result, so the next opening starts from the
    // chosen month.
    expect(page.busqueda).toEqual({ fecha: '2026-02-01T00:00:00', estado: [] });
  });

  it('the device back button closes an open publication, otherwise goes back', async () => {
    const { page } = await entrar();
    // Leaves a further turn for platform.ready() to settle, since atras is null until the page has
    // subscribed.
    await Promise.resolve();
    await page._mostrarNoticia(page.publicaciones[0]);
    // With a publication open the handler closes it; layout 2 does so at once, so the second press
    // finds nothing open and asks for navigation instead.
    atras!.handler();
    expect(page.detalleMostrado).toBe(false);
    expect(publicados).toEqual([]);
    atras!.handler();
    expect(publicados).toEqual(['root:navegar:atras']);
  });
});
