/*
 * Runs the thread page with its real module and template over a fake comments service, a toast
 * counter, an overlay flag and a navigation spy. A test puts its thread in the service before
 * calling `crear`, because the page adopts the thread on entry. To test a reply it starts the
 * send, lets the request reach the fake, answers it by hand and then awaits the page's own
 * promise.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { LoadingService } from '../../services/ui/loading.service';
import { ToastService } from '../../services/ui/toast.service';
import { RadioComentariosService } from '../radio-comentarios.service';
import { RadioThread } from '../radio.models';
import { RadioComentariosFalso, answer } from '../radio.testing';
import { ComentarioHiloPageModule } from './comentario-hilo.module';
import { ComentarioHiloPage } from './comentario-hilo.page';

/**
 * The id is part of the name and the text, so a rendered `T11` can be traced to comment 11. With
 * `mostrar: 1` the comment starts open.
 */
function comentario(id: number) {
  return {
    id,
    imagen: '',
    nombre: `N${id}`,
    fecha: '10-03-2026',
    texto: `T${id}`,
    mostrar: 1 as const,
  };
}

/**
 * The parent has id 1 and the replies count up from 10: `hilo(2)` holds replies 10 and 11. The
 * singular key is for exactly one reply, so zero takes the plural.
 */
function hilo(respuestas: number): RadioThread {
  return {
    comentario: comentario(1),
    elementos: Array.from({ length: respuestas }, (_, i) => comentario(10 + i)),
    contador: respuestas,
    mensaje: respuestas === 1 ? 'PAGES.NOTICIAS.HILO.RESPUESTA' : 'PAGES.NOTICIAS.HILO.RESPUESTAS',
    respuesta: '',
  };
}

describe('ComentarioHiloPage', () => {
  let servicio: RadioComentariosFalso;
  let toasts: number;
  let overlay: boolean;
  let nav: { navigateBack: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    servicio = new RadioComentariosFalso();
    toasts = 0;
    overlay = false;
    nav = { navigateBack: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      imports: [ComentarioHiloPageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        provideTranslateService(),
        { provide: RadioComentariosService, useValue: servicio },
        { provide: NavController, useValue: nav },
        {
          provide: LoadingService,
          useValue: {
            // The flag shows whether the overlay was left open at the end; `void` keeps the
            // assigned value out of the promise.
            mostrar: async () => void (overlay = true),
            ocultar: async () => void (overlay = false),
          },
        },
        { provide: ToastService, useValue: { mostrar_generico: async () => void toasts++ } },
      ],
    });
    const t = TestBed.inject(TranslateService);
    // Just the two heading words are translated, since the heading test compares them; other keys
    // are shown as the key itself.
    t.setTranslation('es', {
      PAGES: { NOTICIAS: { HILO: { RESPUESTA: 'RESPUESTA', RESPUESTAS: 'RESPUESTAS' } } },
    });
    t.use('es');
  });

  async function crear() {
    const f = TestBed.createComponent(ComentarioHiloPage);
    // Ionic calls this hook when a page is entered, but a bare fixture does not. Calling it before
    // the first render puts the thread in place in time.
    f.componentInstance.ionViewWillEnter();
    // Waiting for stability lets asynchronous work, such as form updates, finish before the DOM is
    // read.
    const render = async () => {
      f.detectChanges();
      await f.whenStable();
    };
    await render();
    return { page: f.componentInstance, el: f.nativeElement as HTMLElement, render };
  }

  it.each([
    [1, '1 RESPUESTA'],
    [3, '3 RESPUESTAS'],
    [0, '0 RESPUESTAS'],
  ])('shows the handed-over thread of %d replies headed "%s"', async (n, titulo) => {
    servicio.comentario_hilo = hilo(n);
    const { el } = await crear();
    expect(el.querySelectorAll('.hilo-padre')).toHaveLength(1);
    expect(el.querySelectorAll('.hilo-respuesta')).toHaveLength(n);
    expect(el.querySelector('.hilo-contador')?.textContent?.trim()).toBe(titulo);
    // The thread is shown as handed over: entering the page makes no request.
    expect(servicio.llamadas).toEqual([]);
  });

  it('the arrow of a card collapses and expands that comment only', async () => {
    servicio.comentario_hilo = hilo(2);
    const { page, el, render } = await crear();
    // Looked up again at each use, so that the element read is the one in the current DOM. Index 1
    // is the second reply, id 11.
    const respuesta = () => el.querySelectorAll('.hilo-respuesta')[1];
    respuesta().querySelector<HTMLElement>('.radio-flecha')!.click();
    await render();
    expect(page.hilo.elementos.map((c) => c.mostrar)).toEqual([1, 0]);
    expect(respuesta().querySelector('.radio-texto')).toBeNull();
    expect(el.querySelector('.hilo-padre .radio-texto')?.textContent).toBe('T1');
    respuesta().querySelector<HTMLElement>('.radio-flecha')!.click();
    await render();
    expect(respuesta().querySelector('.radio-texto')?.textContent).toBe('T11');
  });

  it('entered without a thread shows nothing and sends no reply', async () => {
    const { page, el, render } = await crear();
    expect(el.querySelector('.hilo-padre')).toBeNull();
    expect(el.querySelector('.hilo-contador')).toBeNull();
    // With text in the box the check for an empty reply lets it pass, so it is the missing parent
    // id that has to stop the send.
    page.hilo.respuesta = 'hola';
    await render();
    await page._set_comentario_hilo_radio();
    expect(servicio.llamadas).toEqual([]);
  });

  it('a reply of blanks is not sent; the box empties and the button goes', async () => {
    servicio.comentario_hilo = hilo(1);
    const { page, el, render } = await crear();
    // Three blanks are not the empty string, so the button is shown at first. The send trims them
    // to '' and writes that back to the box before it returns.
    page.hilo.respuesta = '   ';
    await render();
    expect(el.querySelector('.radio-comentar')).not.toBeNull();
    await page._set_comentario_hilo_radio();
    await render();
    expect(servicio.llamadas).toEqual([]);
    expect(page.hilo.respuesta).toBe('');
    expect(el.querySelector('.radio-comentar')).toBeNull();
  });

  it("a stored reply replaces the replies; the count is the answer's, and re-entry shows it", async () => {
    servicio.comentario_hilo = hilo(1);
    const { page } = await crear();
    page.hilo.respuesta = ' gracias ';
    // Not awaited here: the promise settles after the fake has answered, and awaiting it now would
    // block the test.
    const p = page._set_comentario_hilo_radio();
    // Yields once so that the request is recorded in the fake before `ultima` reads it.
    await Promise.resolve();
    expect(servicio.ultima().data).toEqual({ padre: 1, comentario: 'gracias' });
    // The count of 7 differs on purpose from the two comments sent along, so a count taken from
    // the length of the list would fail the check below.
    await servicio.ultima().responder(
      answer({
        proceso: 1,
        comentarios: [comentario(10), comentario(11)],
        comentarios_cantidad: 7,
      }),
    );
    await p;
    expect(page.hilo.respuesta).toBe('');
    expect(page.hilo.elementos.map((c) => c.id)).toEqual([10, 11]);
    expect(page.hilo.contador).toBe(7);
    expect(page.hilo.mensaje).toBe('PAGES.NOTICIAS.HILO.RESPUESTAS');
    expect(overlay).toBe(false);
    // The same record lives on in the service.
    const otra = await crear();
    // `toBe` compares identity: the second page holds the very object the first one changed, which
    // is why the new reply shows up there without another request.
    expect(otra.page.hilo).toBe(servicio.comentario_hilo);
    expect(otra.el.querySelectorAll('.hilo-respuesta')).toHaveLength(2);
  });

  // The last column is the text left in the box. A reply that was not stored stays there for
  // another try; with `proceso: 1` it is stored, so the box is emptied even though the answer
  // brings no list to show.
  it.each([
    ['not stored', answer({ proceso: 0 }), 'gracias'],
    ['no answer', null, 'gracias'],
    ['stored without comentarios', answer({ proceso: 1 }), ''],
  ])('%s: generic failure, the thread unchanged', async (_c, a, caja) => {
    servicio.comentario_hilo = hilo(1);
    const { page } = await crear();
    page.hilo.respuesta = 'gracias';
    const p = page._set_comentario_hilo_radio();
    await Promise.resolve();
    await servicio.ultima().responder(a);
    await p;
    expect(toasts).toBe(1);
    expect(page.hilo.respuesta).toBe(caja);
    expect(page.hilo.elementos.map((c) => c.id)).toEqual([10]);
    expect(page.hilo.contador).toBe(1);
    expect(overlay).toBe(false);
  });

  it('the back button goes to the radio page', async () => {
    const { el } = await crear();
    el.querySelector<HTMLElement>('.hilo-volver')!.click();
    expect(nav.navigateBack).toHaveBeenCalledWith('/radio');
  });
});
