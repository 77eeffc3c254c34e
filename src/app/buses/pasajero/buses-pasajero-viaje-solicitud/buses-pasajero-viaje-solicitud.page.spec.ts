/*
 * Runs the claim page inside its real module, with the server calls, toasts, overlay and device
 * files replaced by fakes, and follows it from the load through attaching, sending and replying to
 * opening an attachment. `beforeEach` renews the shared fakes, and `entrar` hands over the
 * booking, builds the page and waits for its first load. A test that needs another load answer
 * must set `post` before `entrar`, because the load starts there. The assertions read the recorded
 * calls and toasts, the overlay count and the rendered elements.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { ArchivosFalso, FilesAdapter } from '../../../platform/files.adapter';
import { Plataforma } from '../../../platform/plataforma';
import { ConfiguracionService } from '../../../services/peticiones/configuracion.service';
import { LoadingService } from '../../../services/ui/loading.service';
import { ToastService } from '../../../services/ui/toast.service';
import { BusesPasajeroViajeSolicitudPageModule } from './buses-pasajero-viaje-solicitud.module';
import {
  BusesPasajeroViajeSolicitudPage,
  TOAST_DESCARGA_MS,
} from './buses-pasajero-viaje-solicitud.page';
import { BusesPasajeroViajeSolicitudService } from './buses-pasajero-viaje-solicitud.service';

const OK = { actualizar: 0, usuario: 1, _p: true };
const CATEGORIAS = [{ id: 3, nombre: 'Objeto perdido' }];
const PDF = {
  txt: 'Condiciones',
  url: 'https://nuvex.example/archivos/condiciones.pdf',
  nombre: 'condiciones.pdf',
  mt: 'application/pdf',
};
/**
 * Builds a load answer that leads to view 2. `extra` is spread last, so `{ estado: 1 }` replaces
 * the default 2. The first message carries markup in its text and the second an attachment, which
 * the rendering test relies on.
 */
const conversacion = (extra: Record<string, unknown> = {}) => ({
  estado: OK,
  errores: [],
  data: {
    categorias: CATEGORIAS,
    conversacion: {
      id: 820,
      detalle: {
        asunto: 'Objeto perdido',
        estado: 2,
        responder: 1,
        informacion: 'En revisión',
        conversacion: [
          { imagen: 'a.svg', emisor: 'Ana Rojas', fecha_envio: '1', mensaje: '<b>hola</b>' },
          { imagen: 'b.svg', emisor: 'Nuvex', fecha_envio: '2', mensaje: 'ok', adjunto: PDF },
        ],
        ...extra,
      },
    },
  },
});
/**
 * The id is null, not missing: that is what makes the page show the new-claim form instead of
 * nothing.
 */
const nueva = {
  estado: OK,
  errores: [],
  data: { categorias: CATEGORIAS, conversacion: { id: null } },
};

describe('BusesPasajeroViajeSolicitudPage', () => {
  let post: ReturnType<typeof vi.fn>;
  let postForm: ReturnType<typeof vi.fn>;
  let toasts: { mensaje?: string; tipo?: number; generico?: true; duracion?: number }[];
  // What the toast with a button answers; the page opens the downloaded file only on 1.
  let boton: number;
  // `mostrar` adds one and `ocultar` sets it back to zero, so a final 0 tells that the overlay was
  // hidden after it was last shown, not that the calls were paired.
  let overlay: number;
  // Read through a closure at each call, so a test can still switch to a device after the
  // providers are registered.
  let dispositivo: boolean;
  let archivos: ArchivosFalso;

  beforeEach(() => {
    toasts = [];
    overlay = 0;
    boton = 0;
    dispositivo = false;
    archivos = new ArchivosFalso();
    // By default a load gives the new-claim form and a send succeeds with proceso 1, which makes
    // the page load once more.
    post = vi.fn(async () => nueva);
    postForm = vi.fn(async () => ({ estado: OK, errores: [], data: { proceso: 1 } }));
    TestBed.configureTestingModule({
      imports: [BusesPasajeroViajeSolicitudPageModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService(),
        { provide: ConfiguracionService, useValue: { post, postForm } },
        { provide: FilesAdapter, useValue: archivos },
        {
          provide: Plataforma,
          useValue: { esDispositivo: () => dispositivo, sistema: () => 'android' },
        },
        {
          provide: LoadingService,
          useValue: {
            mostrar: async () => void (overlay += 1),
            ocultar: async () => void (overlay = 0),
          },
        },
        {
          provide: ToastService,
          useValue: {
            mostrar: async (t: { mensaje: string; tipo: number }) => void toasts.push(t),
            mostrar_generico: async () => void toasts.push({ generico: true }),
            mostrarBotonUnico: async (t: { mensaje: string; tipo: number; duracion: number }) => {
              toasts.push(t);
              return boton;
            },
          },
        },
      ],
    });
    const t = TestBed.inject(TranslateService);
    // Each translation is its own key and arrives at once, so toasts can be compared with keys and
    // no language file is needed.
    vi.spyOn(t, 'get').mockImplementation((k: string | string[]) => of(k as string));
  });

  // The booking has to be in the service before the component is created, since the page's
  // constructor takes it. `ionViewDidEnter` is called by hand because no Ionic outlet drives the
  // life cycle here.
  async function entrar(pasajero: number | null = 7001) {
    TestBed.inject(BusesPasajeroViajeSolicitudService).pasajero = pasajero;
    const fixture = TestBed.createComponent(BusesPasajeroViajeSolicitudPage);
    const page = fixture.componentInstance;
    fixture.detectChanges();
    page.ionViewDidEnter();
    // `ionViewDidEnter` does not return the load's promise, so the helper waits for the request
    // and then for stability before it renders the result.
    await vi.waitFor(() => expect(post).toHaveBeenCalled());
    await fixture.whenStable();
    fixture.detectChanges();
    return { page, fixture, el: fixture.nativeElement as HTMLElement };
  }

  const archivo = (name: string, size = 10) => {
    const f = new File(['x'], name);
    // The size is overridden on the instance, so a file of 26214401 bytes can be tested without
    // holding that much content.
    Object.defineProperty(f, 'size', { value: size });
    return f;
  };
  // A null file stands for a chooser that was closed without a choice: `files` is then empty.
  const elegir = (page: BusesPasajeroViajeSolicitudPage, f: File | null) =>
    page._adjuntar({ target: { files: f ? [f] : [] } } as unknown as Event);
  // The parts of the latest send, in the order they were appended, which FormData keeps.
  const partes = () => [...(postForm.mock.calls.at(-1)![2] as FormData).entries()];

  it('takes the handed-over booking once and asks for its claim; without one, with null', async () => {
    await entrar(7001);
    expect(post).toHaveBeenCalledWith('buses_pasajero_viaje_solicitud_init_request', 'buses', {
      pasajero: 7001,
    });
    // Taking the booking empties the service, so a later visit cannot pick up an old one.
    expect(TestBed.inject(BusesPasajeroViajeSolicitudService).pasajero).toBeNull();
    // Without this, the wait inside the second `entrar` would be met by the first load's call.
    post.mockClear();
    await entrar(null);
    expect(post).toHaveBeenCalledWith('buses_pasajero_viaje_solicitud_init_request', 'buses', {
      pasajero: null,
    });
  });

  // A null answer and one with `errores` give the generic toast; an answer without data stays at
  // view 0 with no toast.
  it.each([
    ['no answer', null, 0, [{ generico: true }]],
    ['errores', { ...nueva, errores: ['x'] }, 0, [{ generico: true }]],
    ['no data', { estado: OK, errores: [] }, 0, []],
    ['no claim', nueva, 1, []],
    ['a claim', conversacion(), 2, []],
  ])('a load with %s shows view %s, the overlay hidden', async (_c, answer, vista, t) => {
    post.mockResolvedValue(answer);
    const { page } = await entrar();
    expect(page.vista).toBe(vista);
    expect(toasts).toEqual(t);
    expect(overlay).toBe(0);
  });

  it('a new claim: the message area and ENVIAR only once a category is chosen', async () => {
    const { page, fixture, el } = await entrar();
    expect(el.querySelector('ion-select')).not.toBeNull();
    expect(el.querySelector('ion-textarea')).toBeNull();
    expect(el.querySelector('.solicitud-enviar')).toBeNull();
    // Setting the model stands for a choice in the select; the template follows at the next
    // `detectChanges`.
    page.formulario_contacto.categoria = 3;
    fixture.detectChanges();
    expect(el.querySelector('ion-textarea')).not.toBeNull();
    expect(el.querySelector('.adjunto input[type="file"]')).not.toBeNull();
    expect(el.querySelector('.solicitud-enviar')?.textContent?.trim()).toBe('ENVIAR');
  });

  it('the first message: parts in order with "null" and the category; then the reload', async () => {
    const { page } = await entrar();
    page.formulario_contacto.categoria = 3;
    // None of the three holds more than white space, so the send ends before a form is built,
    // without a request or a toast.
    for (const m of [null, '', '   ']) {
      page.formulario_contacto.mensaje = m;
      await page._solicitud_set();
    }
    expect(postForm).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
    page.formulario_contacto.mensaje = '  perdí un bolso  ';
    // The extension is matched regardless of case, and the name goes out as it was, capitals
    // included.
    elegir(page, archivo('foto.PNG'));
    // The load that follows the send now finds a claim, which moves the page from the form to the
    // conversation.
    post.mockResolvedValue(conversacion());
    await page._solicitud_set();
    expect(postForm.mock.calls[0][0]).toBe('buses_pasajero_viaje_solicitud_set_request');
    // A file part is reduced to its name so that the whole list compares as text. The null
    // conversation travels as the word 'null', and the message keeps its outer spaces.
    expect(partes().map(([k, v]) => [k, typeof v === 'string' ? v : (v as File).name])).toEqual([
      ['pasajero', '7001'],
      ['mensaje', '  perdí un bolso  '],
      ['conversacion', 'null'],
      ['adjunto', 'foto.PNG'],
      ['categoria', '3'],
    ]);
    // One load from entering and one after the send.
    expect(post).toHaveBeenCalledTimes(2);
    expect(page.vista).toBe(2);
    // The reload clears the text and the category, and takes the id 820 from the new answer.
    expect(page.formulario_contacto).toMatchObject({
      conversacion: 820,
      mensaje: null,
      categoria: null,
    });
    expect(page.contacto).toEqual({ adjunto: null, adjunto_nombre: null });
    expect(overlay).toBe(0);
  });

  it('a reply carries the conversation and no category', async () => {
    post.mockResolvedValue(conversacion());
    const { page } = await entrar();
    page.formulario_contacto.mensaje = 'gracias';
    await page._solicitud_set();
    // `adjunto` is left out when no file was chosen, and `categoria` has no place in a reply.
    expect(partes()).toEqual([
      ['pasajero', '7001'],
      ['mensaje', 'gracias'],
      ['conversacion', '820'],
    ]);
  });

  // Only proceso 1 counts as sent, and `errores` outweighs even that. A refusal shows its own text
  // when proceso is 0 and a text came with it; the other rows get the generic toast.
  it.each([
    ['no answer', null, [{ generico: true }]],
    ['no data', { estado: OK, errores: [] }, [{ generico: true }]],
    ['errores', { estado: OK, errores: ['x'], data: { proceso: 1 } }, [{ generico: true }]],
    [
      'refused with a text',
      { estado: OK, errores: [], data: { proceso: 0, mensaje: 'Cerrada' } },
      [{ mensaje: 'Cerrada', tipo: 3 }],
    ],
    [
      'refused without a text',
      { estado: OK, errores: [], data: { proceso: 0 } },
      [{ generico: true }],
    ],
    ['another proceso', { estado: OK, errores: [], data: { proceso: 3 } }, [{ generico: true }]],
  ])('a send answered with %s keeps the text and the file', async (_c, answer, t) => {
    post.mockResolvedValue(conversacion());
    const { page } = await entrar();
    page.formulario_contacto.mensaje = 'hola';
    const f = archivo('a.pdf');
    elegir(page, f);
    postForm.mockResolvedValue(answer);
    await page._solicitud_set();
    expect(toasts).toEqual(t);
    expect(overlay).toBe(0);
    // Still the single load from entering. A reload here would clear the text and the file, and
    // the passenger would have to enter both again.
    expect(post).toHaveBeenCalledTimes(1);
    expect(page.formulario_contacto.mensaje).toBe('hola');
    expect(page.contacto).toEqual({ adjunto: f, adjunto_nombre: 'a.pdf' });
  });

  it('a refused file warns and drops the file attached before it', async () => {
    const { page } = await entrar();
    elegir(page, archivo('a.pdf'));
    // One byte over the limit. The refusal also removes a.pdf, so the next send cannot carry a
    // file the passenger meant to replace.
    elegir(page, archivo('b.pdf', 26214401));
    expect(toasts).toEqual([
      { mensaje: 'PAGES.CONTACTO_DETALLE.ADJUNTO_PESO_SOBREPASADO', tipo: 2 },
    ]);
    expect(page.contacto).toEqual({ adjunto: null, adjunto_nombre: null });
    elegir(page, archivo('c.pdf'));
    elegir(page, archivo('c.jpg'));
    expect(toasts[1]).toEqual({
      mensaje: 'PAGES.CONTACTO_DETALLE.ADJUNTO_TIPO_NO_PERMITIDO',
      tipo: 2,
    });
    expect(page.contacto.adjunto).toBeNull();
    // An empty choice returns before the rule is applied, so the count of toasts stays at two.
    elegir(page, null);
    expect(toasts.length).toBe(2);
  });

  it('the conversation: texts as text, messages collapsed, the clip shown, the link once open', async () => {
    post.mockResolvedValue(conversacion());
    const { page, fixture, el } = await entrar();
    const cajas = el.querySelectorAll('.mensaje');
    expect(cajas.length).toBe(2);
    expect(el.querySelector('.mensaje-texto')).toBeNull();
    expect(cajas[1].querySelector('.mensaje-clip')).not.toBeNull();
    expect(el.querySelector('.mensaje-adjunto')).toBeNull();
    // `mostrar` is not set on a fresh message, so the first toggle opens it.
    page._alternar(page.conversacion_detalle!.conversacion![0]);
    page._alternar(page.conversacion_detalle!.conversacion![1]);
    fixture.detectChanges();
    expect(el.querySelectorAll('.mensaje-texto').length).toBe(2);
    // The tags survive as characters, which shows that the message is bound as text and not as
    // HTML.
    expect(el.querySelector('.mensaje-texto')!.textContent).toBe('<b>hola</b>');
    expect(el.querySelector('.mensaje-adjunto')?.textContent?.trim()).toBe('Condiciones');
    expect(el.querySelector('ion-textarea')).not.toBeNull();
    expect(el.querySelector('.conversacion-informacion')).toBeNull();
  });

  // The reply area follows `estado` 2 and ENVIAR follows `responder`, each on its own. The
  // information appears in state 2 while `responder` is off.
  it.each([
    ['replies closed', { estado: 2, responder: 0 }, true, false, false],
    ['read only', { estado: 1, responder: 0 }, false, false, false],
    ['responder set outside state 2', { estado: 1, responder: 1 }, false, false, true],
  ])('%s: information %s, reply area %s, ENVIAR %s', async (_c, extra, info, area, enviar) => {
    post.mockResolvedValue(conversacion(extra));
    const { page, el } = await entrar();
    expect(!!el.querySelector('.conversacion-informacion')).toBe(info);
    expect(!!el.querySelector('ion-textarea')).toBe(area);
    expect(!!el.querySelector('.solicitud-enviar')).toBe(enviar);
    if (enviar) {
      await page._solicitud_set();
      // With no area to type in, the message is still null and the guard stops the send.
      expect(postForm).not.toHaveBeenCalled();
    }
  });

  it('a conversation id without its detail shows the header alone', async () => {
    // The id alone decides view 2. What stands below the header depends on the detail, which is
    // null here.
    post.mockResolvedValue({ estado: OK, errores: [], data: { conversacion: { id: 9 } } });
    const { page, el } = await entrar();
    expect(page.vista).toBe(2);
    expect(el.querySelector('.conversacion-asunto')).toBeNull();
    expect(el.querySelector('ion-textarea')).toBeNull();
    expect(el.querySelector('.solicitud-enviar')).toBeNull();
  });

  describe('opening an attachment', () => {
    it('in a browser opens its address in a window', async () => {
      const { page } = await entrar();
      await page._adjunto_abrir(PDF);
      // The window is the only adapter call: a browser neither looks for a stored copy nor
      // downloads one.
      expect(archivos.llamadas).toEqual([{ op: 'ventana', args: [PDF.url] }]);
    });

    it('on a device, a stored copy opens as it is', async () => {
      dispositivo = true;
      // The key is the directory plus the file name. With it in place the lookup succeeds and no
      // 'descargar' follows.
      archivos.archivos.set('EXTERNAL/condiciones.pdf', 'x');
      const { page } = await entrar();
      await page._adjunto_abrir(PDF);
      expect(archivos.llamadas.map((l) => l.op)).toEqual(['direccion', 'abrir']);
      expect(archivos.llamadas[1].args).toEqual([
        'file:///EXTERNAL/condiciones.pdf',
        'application/pdf',
      ]);
      expect(toasts).toEqual([]);
      expect(overlay).toBe(0);
    });

    // Nothing is stored, so the lookup 'direccion' finds no copy and the download follows. The
    // toast comes in both rows; only button 1 adds 'abrir'.
    it.each([
      [1, ['direccion', 'descargar', 'abrir']],
      [0, ['direccion', 'descargar']],
    ])('on a device, a download whose toast button gives %s', async (b, ops) => {
      dispositivo = true;
      boton = b;
      const { page } = await entrar();
      await page._adjunto_abrir({ ...PDF, nombre: '../condiciones.pdf' });
      expect(archivos.llamadas.map((l) => l.op)).toEqual(ops);
      // The name is reduced to a safe one; the file opened is the path the download gave.
      expect(archivos.llamadas[1].args).toEqual([PDF.url, 'condiciones.pdf', 'EXTERNAL']);
      if (b === 1) expect(archivos.llamadas[2].args[0]).toBe('/EXTERNAL/condiciones.pdf');
      expect(toasts).toEqual([
        {
          mensaje: 'PAGES.CONTACTO_DETALLE.ADJUNTO_DESCARGADO',
          tipo: 1,
          duracion: TOAST_DESCARGA_MS,
          btn_txt: 'PAGES.CONTACTO_DETALLE.ABRIR',
        },
      ]);
      expect(overlay).toBe(0);
    });

    it('on a device, the overlay is up through the download and down before its toast', async () => {
      dispositivo = true;
      const toast = TestBed.inject(ToastService);
      // Bound before the spy replaces the method, so the fake still records the toast and gives
      // its answer. `descargar` is wrapped the same way below.
      const mostrar = toast.mostrarBotonUnico.bind(toast);
      const alMostrar: number[] = [];
      vi.spyOn(toast, 'mostrarBotonUnico').mockImplementation(async (t) => {
        alMostrar.push(overlay);
        return mostrar(t);
      });
      const { page } = await entrar();
      // A value the overlay count never takes: if -1 remained, the download was not reached.
      let enDescarga = -1;
      const descargar = archivos.descargar.bind(archivos);
      vi.spyOn(archivos, 'descargar').mockImplementation(async (...a) => {
        enDescarga = overlay;
        return descargar(...a);
      });
      await page._adjunto_abrir(PDF);
      // One overlay during the download and none when the toast starts. A toast raised under the
      // overlay would give [1, [1]].
      expect([enDescarga, alMostrar]).toEqual([1, [0]]);
    });

    it('on a device, a failed download gives the generic toast', async () => {
      dispositivo = true;
      // The fake's download now fails, so the page gets no path and shows the generic toast in
      // place of the one with a button.
      archivos.fallan.add('descargar');
      const { page } = await entrar();
      await page._adjunto_abrir(PDF);
      expect(toasts).toEqual([{ generico: true }]);
      expect(overlay).toBe(0);
    });

    it('on a device, an address that is not http(s) is not fetched', async () => {
      dispositivo = true;
      const { page } = await entrar();
      await page._adjunto_abrir({ ...PDF, url: 'javascript:alert(1)' });
      // The lookup by name still runs, but no 'descargar' follows, and the page ends as it does
      // after a failed download.
      expect(archivos.llamadas.map((l) => l.op)).toEqual(['direccion']);
      expect(toasts).toEqual([{ generico: true }]);
    });
  });
});
