/*
 * Drives the conversation page through its real module, template and translations, with mocks for
 * the conversation service, toasts, overlay, file service and navigation. The clock is mocked too:
 * a test either enters through `entrar`, which starts the load and runs the clock on by
 * `CARGA_MAX_MS`, or steps the time by hand to look at the wait in between. Assertions read the
 * drawn elements, the page's fields and the calls the mocks recorded. An answer queued with
 * `mockResolvedValueOnce` serves the next call alone, so it must be queued just before the entry,
 * reload or send it is meant for.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import en from '../../../assets/i18n/en.json';
import es from '../../../assets/i18n/es.json';
import { ArchivoService } from '../../services/almacen/archivo.service';
import { LoadingService } from '../../services/ui/loading.service';
import { ToastService } from '../../services/ui/toast.service';
import { ADJUNTO_MAX_BYTES } from '../contacto-reglas';
import { ContactConversationAnswer, ContactMessage, ContactSendAnswer } from '../contacto.models';
import { ContactoDetalleService } from '../contacto-detalle.service';
import { ContactoDetallePageModule } from './contacto-detalle.module';
import { CARGA_MAX_MS, ContactoDetallePage, SCROLL_ESPERA_MS } from './contacto-detalle.page';

const ESTADO = { actualizar: 0, usuario: 1, _p: true };

/**
 * With `adjunto` set, the label and the address derive from the text while `nombre` is fixed:
 * 'dos' gets the label 'dos.pdf' but the name 'a.pdf'. That lets a test tell which of the two was
 * used.
 */
function m(mensaje: string, adjunto = false): ContactMessage {
  return {
    imagen: 'https://x/a.svg',
    emisor: 'Emisor',
    fecha_envio: '01-12-2026',
    mensaje,
    adjunto: adjunto
      ? { txt: `${mensaje}.pdf`, url: `https://x/${mensaje}.pdf`, nombre: 'a.pdf' }
      : null,
  };
}

/**
 * The defaults describe a thread that can be answered; `extra` is spread last, so its fields win.
 */
const hilo = (
  mensajes: ContactMessage[],
  extra: Partial<{ estado: number; responder: boolean; informacion: string }> = {},
): ContactConversationAnswer => ({
  estado: ESTADO,
  data: {
    asunto: 'Asunto',
    conversacion: mensajes,
    estado: 2,
    responder: true,
    informacion: '',
    ...extra,
  },
  errores: [],
});

describe('ContactoDetallePage', { timeout: 20000 }, () => {
  let f: ComponentFixture<ContactoDetallePage>;
  let page: ContactoDetallePage;
  let svc: {
    conversacion_id: number | null;
    contactoDetalleGet: ReturnType<typeof vi.fn>;
    setContacto: ReturnType<typeof vi.fn>;
  };
  let toast: {
    mostrar: ReturnType<typeof vi.fn>;
    mostrar_generico: ReturnType<typeof vi.fn>;
    mostrar_errores: ReturnType<typeof vi.fn>;
  };
  let loading: { mostrar: ReturnType<typeof vi.fn>; ocultar: ReturnType<typeof vi.fn> };
  // Whether the loading overlay is up, kept by the two `loading` mocks. Tests check this state
  // instead of counting show and hide calls.
  let overlay: boolean;
  let archivo: { openFileByUrl: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // Comes before the page is created, so that its waits run on the mocked clock.
    vi.useFakeTimers();
    svc = {
      conversacion_id: 31,
      contactoDetalleGet: vi.fn(async () => hilo([m('uno', true), m('dos', true)])),
      setContacto: vi.fn(
        async (): Promise<ContactSendAnswer | null> => ({
          estado: ESTADO,
          data: { proceso: true },
          errores: [],
        }),
      ),
    };
    toast = {
      mostrar: vi.fn(async () => undefined),
      mostrar_generico: vi.fn(async () => undefined),
      mostrar_errores: vi.fn(async () => undefined),
    };
    overlay = false;
    // An async function runs its body at once up to the first await, so `overlay` changes during
    // the call itself, not a microtask later.
    loading = {
      mostrar: vi.fn(async () => void (overlay = true)),
      ocultar: vi.fn(async () => void (overlay = false)),
    };
    archivo = { openFileByUrl: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      imports: [ContactoDetallePageModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService({ lang: 'es' }),
        { provide: ContactoDetalleService, useValue: svc },
        { provide: ToastService, useValue: toast },
        { provide: LoadingService, useValue: loading },
        { provide: ArchivoService, useValue: archivo },
        { provide: NavController, useValue: { back: vi.fn() } },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    // The app's own texts are loaded, so the Spanish sentences expected below must match es.json
    // word for word.
    translate.setTranslation('es', es);
    translate.setTranslation('en', en);
    translate.use('es');
    f = TestBed.createComponent(ContactoDetallePage);
    page = f.componentInstance;
  });

  afterEach(() => vi.useRealTimers());

  const el = () => f.nativeElement as HTMLElement;
  const q = <T extends HTMLElement = HTMLElement>(s: string) => el().querySelector<T>(s);
  const todos = (s: string) => Array.from(el().querySelectorAll<HTMLElement>(s));
  // The arguments of `mostrar` alone; the generic and error toasts have mocks of their own and do
  // not show up here.
  const toasts = () => toast.mostrar.mock.calls.map((c) => c[0]);

  // The async variant lets promise callbacks run between timers, so even 0 ms carries settled
  // service answers through to the page. The view is refreshed afterwards.
  async function avanzar(ms = 0) {
    await vi.advanceTimersByTimeAsync(ms);
    f.detectChanges();
  }

  let scroll: ReturnType<typeof vi.fn>;

  // The order matters: the first change detection draws `ion-content`, its scroll method is then
  // replaced, and only then does the page enter. The Ionic hook is called by hand because no
  // router outlet is there to fire it.
  async function entrar() {
    f.detectChanges();
    scroll = vi.fn(async () => undefined);
    Object.assign(q('ion-content')!, { scrollToBottom: scroll });
    page.ionViewDidEnter();
    await avanzar(CARGA_MAX_MS);
  }

  function elegir(archivo: File) {
    const input = q<HTMLInputElement>('.respuesta-archivo')!;
    // Script cannot fill `files` with an array, so an own property hides the built-in one;
    // `configurable` allows a second pick on the same input. Defining it fires nothing, hence the
    // hand-made change event.
    Object.defineProperty(input, 'files', { value: [archivo], configurable: true });
    input.dispatchEvent(new Event('change'));
    f.detectChanges();
  }

  // Writes to the model rather than typing into the box, so it also works for texts meant to be
  // refused.
  function escribir(texto: string) {
    page.contacto.mensaje = texto;
    f.detectChanges();
  }

  describe('load', () => {
    it('asks for the handed-over conversation and keeps the id; the last message alone is open', async () => {
      await entrar();
      expect(svc.contactoDetalleGet).toHaveBeenCalledWith({ conversacion: 31 });
      expect(svc.conversacion_id).toBe(31);
      expect(page.request.inicial).toBe(true);
      expect(scroll).toHaveBeenCalledWith(300);
      expect(overlay).toBe(false);
      const mensajes = todos('.mensaje');
      expect(mensajes.map((x) => x.classList.contains('mensaje--abierto'))).toEqual([false, true]);
      // A folded message keeps its clip but no link.
      expect(mensajes[0].querySelector('.mensaje-clip')).not.toBeNull();
      expect(mensajes[0].querySelector('.mensaje-adjunto')).toBeNull();
      expect(mensajes[1].querySelector('.mensaje-adjunto')?.textContent).toContain('dos.pdf');
      // Opens the first message and folds the second. Were only one allowed open at a time, the
      // second click would leave 'dos' open instead, so the result also shows that each message
      // folds independently.
      mensajes[0].querySelector<HTMLElement>('.mensaje-alternar')!.click();
      mensajes[1].querySelector<HTMLElement>('.mensaje-alternar')!.click();
      f.detectChanges();
      expect(todos('.mensaje-texto').map((x) => x.textContent)).toEqual(['uno']);
    });

    it('the page gone during the scroll wait drops the overlay; the wait ends nothing later', async () => {
      f.detectChanges();
      page.ionViewDidEnter();
      // The answer has arrived by now, but the scroll wait has one millisecond left. `entrar`
      // would run the clock past this point.
      await avanzar(SCROLL_ESPERA_MS - 1);
      expect(overlay).toBe(true);
      f.destroy();
      // Checked without advancing the clock: leaving must drop the overlay during the destroy
      // itself.
      expect(overlay).toBe(false);
      // The page entered next shows its own overlay.
      overlay = true;
      // Lets what is left of the old wait run out. If it still hid the overlay, it would take away
      // the one of the next page.
      await vi.advanceTimersByTimeAsync(CARGA_MAX_MS);
      expect(overlay).toBe(true);
      expect(page.request.inicial).toBe(false);
    });

    it('the body stays transparent until the scroll wait is over', async () => {
      f.detectChanges();
      page.ionViewDidEnter();
      await avanzar(SCROLL_ESPERA_MS - 1);
      expect(page.request.inicial).toBe(false);
      expect(q('.conversacion-marco')!.classList.contains('oculto')).toBe(true);
      // Even a scroll that never ends lets the body show.
      await avanzar(CARGA_MAX_MS);
      expect(q('.conversacion-marco')!.classList.contains('oculto')).toBe(false);
      expect(overlay).toBe(false);
    });

    it.each<[string, ContactConversationAnswer | null]>([
      ['a null answer', null],
      ['an empty thread', hilo([])],
    ])('%s: failure toast, the body stays hidden', async (_c, r) => {
      // An answer without messages is treated as a failure, just like no answer at all.
      svc.contactoDetalleGet.mockResolvedValueOnce(r);
      await entrar();
      expect(toast.mostrar_generico).toHaveBeenCalledWith({ idioma: 'es' });
      expect(page.request.inicial).toBe(false);
      expect(overlay).toBe(false);
    });

    it('a failed reload keeps the thread shown', async () => {
      await entrar();
      // Queued after the entry, so the first load gets the default two messages and only the
      // reload fails.
      svc.contactoDetalleGet.mockResolvedValueOnce(null);
      await page._contacto_detalle_get();
      await avanzar(CARGA_MAX_MS);
      expect(todos('.mensaje')).toHaveLength(2);
    });

    // The two last columns tell whether the reply area and the send button are drawn. In the
    // closed row `responder` is true and the area is still absent, so the thread's state outranks
    // that flag.
    it.each<[string, Partial<{ estado: number; responder: boolean }>, boolean, boolean]>([
      ['open and answerable', { estado: 2, responder: true }, true, true],
      ['open, not answerable', { estado: 2, responder: false }, true, false],
      ['closed', { estado: 3, responder: true }, false, false],
    ])('%s', async (_c, extra, area, enviar) => {
      svc.contactoDetalleGet.mockResolvedValueOnce(
        hilo([m('uno')], { ...extra, informacion: 'En revisión' }),
      );
      await entrar();
      expect(!!q('.respuesta')).toBe(area);
      expect(!!q('.respuesta-enviar')).toBe(enviar);
      // Only the second row gets here: the area is drawn with its notice, but the text box and the
      // file button are disabled.
      if (area && !enviar) {
        expect(q('.respuesta-informacion')?.textContent?.trim()).toBe('En revisión');
        expect(q<HTMLTextAreaElement>('.respuesta-caja')!.disabled).toBe(true);
        expect(q<HTMLButtonElement>('.respuesta-elegir')!.disabled).toBe(true);
      }
    });

    it('message texts are drawn as text', async () => {
      svc.contactoDetalleGet.mockResolvedValueOnce(hilo([m('<img id="x" src="y">')]));
      await entrar();
      // Bound as HTML, the text would have created an element with this id.
      expect(q('#x')).toBeNull();
      expect(q('.mensaje-texto')?.textContent).toBe('<img id="x" src="y">');
    });

    it('an attachment link hands the attachment to the file service', async () => {
      await entrar();
      // The first message is folded and has no link, so the first match belongs to 'dos'. The
      // service must get its `nombre`, 'a.pdf', not the label 'dos.pdf'.
      q('.mensaje-adjunto')!.click();
      expect(archivo.openFileByUrl).toHaveBeenCalledWith({
        url: 'https://x/dos.pdf',
        nombre: 'a.pdf',
      });
    });
  });

  describe('attachment', () => {
    // The upper-case extension in the first row shows that letter case does not matter. The second
    // row is one byte over the limit and the third fails by its type; a null warning marks the
    // accepted file.
    it.each<[string, number, string | null]>([
      ['ok.PDF', 10, null],
      ['grande.pdf', ADJUNTO_MAX_BYTES + 1, 'Peso maximo para un adjunto es 25MB'],
      ['raro.7z', 10, 'El tipo de adjunto seleccionado no se encuentra permitido'],
    ])('%s of %d bytes', async (nombre, size, aviso) => {
      await entrar();
      const archivo = new File(['x'], nombre);
      // Overrides the reported size, so the oversized row needs no real content of that length.
      Object.defineProperty(archivo, 'size', { value: size });
      elegir(archivo);
      if (aviso) {
        expect(toasts()).toEqual([{ mensaje: aviso, tipo: 2 }]);
        expect(page.contacto.adjunto).toBeNull();
        // A browser fires no change event when the same file is picked twice in a row, so a
        // refused pick has to leave the input empty.
        expect(q<HTMLInputElement>('.respuesta-archivo')!.value).toBe('');
        expect(q('.respuesta-quitar')).toBeNull();
        expect(q('.respuesta-elegir')?.textContent?.trim()).toBe('ADJUNTAR');
      } else {
        expect(toasts()).toEqual([]);
        expect(q('.respuesta-nombre')?.textContent).toBe('ok.PDF');
        expect(q('.respuesta-elegir')?.textContent?.trim()).toBe('CAMBIAR');
        q('.respuesta-quitar')!.click();
        f.detectChanges();
        expect(page.contacto.adjunto).toBeNull();
        expect(q('.respuesta-elegir')?.textContent?.trim()).toBe('ADJUNTAR');
      }
    });
  });

  describe('send', () => {
    // The last form sent, as name and value pairs in the order they were appended, with a file
    // reduced to its name. Comparing the whole list also catches extra fields and a changed order.
    const partes = () => {
      const form = svc.setContacto.mock.calls.at(-1)![0] as FormData;
      return [...form.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : (v as File).name]);
    };

    it('a reply of blanks sends nothing, warns and empties the box', async () => {
      await entrar();
      escribir('   \n ');
      // Calls the handler directly, so the check for blanks is tested apart from the button's
      // disabled state.
      await page._contacto_set();
      f.detectChanges();
      expect(svc.setContacto).not.toHaveBeenCalled();
      expect(toasts()).toEqual([
        { mensaje: 'El campo de mensaje no puede quedar en blanco', tipo: 2 },
      ]);
      expect(q<HTMLButtonElement>('.respuesta-enviar')!.disabled).toBe(true);
    });

    it('a stored reply sends the trimmed text and the file, clears both, reloads and says so', async () => {
      await entrar();
      escribir('  Gracias  ');
      elegir(new File(['%PDF'], 'respaldo.pdf'));
      await page._contacto_set();
      await avanzar(CARGA_MAX_MS);
      expect(partes()).toEqual([
        ['mensaje', 'Gracias'],
        ['conversacion', '31'],
        ['adjunto', 'respaldo.pdf'],
      ]);
      expect(page.contacto).toEqual({ mensaje: null, adjunto: null, adjunto_nombre: null });
      // One load on entry and one after the reply was stored.
      expect(svc.contactoDetalleGet).toHaveBeenCalledTimes(2);
      expect(toasts()).toEqual([{ mensaje: 'Contacto realizado', tipo: 1 }]);
      expect(overlay).toBe(false);
    });

    it('without a file the form holds the text and the conversation only', async () => {
      await entrar();
      escribir('Hola');
      await page._contacto_set();
      // The 'adjunto' field must be absent, not empty: FormData would turn an appended null into
      // the text 'null'.
      expect(partes()).toEqual([
        ['mensaje', 'Hola'],
        ['conversacion', '31'],
      ]);
    });

    // The last column names the toast expected. Errors are shown when the answer lists at least
    // one, otherwise the generic toast appears; `data: {}` in the last row shows that a missing
    // `proceso` counts as not stored.
    it.each<[string, ContactSendAnswer | null, 'generico' | 'errores']>([
      ['a null answer', null, 'generico'],
      ['an answer without data', { estado: ESTADO, errores: [] }, 'generico'],
      [
        'not stored, no errors',
        { estado: ESTADO, data: { proceso: false }, errores: [] },
        'generico',
      ],
      [
        'not stored, one error',
        { estado: ESTADO, data: { proceso: false }, errores: ['E1'] },
        'errores',
      ],
      ['not stored, two errors', { estado: ESTADO, data: {}, errores: ['E1', 'E2'] }, 'errores'],
    ])('%s keeps the text and the file', async (_c, r, aviso) => {
      await entrar();
      escribir('Hola');
      const archivo = new File(['x'], 'a.pdf');
      elegir(archivo);
      svc.setContacto.mockResolvedValueOnce(r);
      await page._contacto_set();
      await avanzar();
      // The non-null assertion in the else branch holds because the rows marked 'errores' all
      // carry an answer.
      if (aviso === 'generico')
        expect(toast.mostrar_generico).toHaveBeenCalledWith({ idioma: 'es' });
      else expect(toast.mostrar_errores).toHaveBeenCalledWith(r!.errores);
      // The user can try again without typing or picking the file anew.
      expect(page.contacto).toEqual({ mensaje: 'Hola', adjunto: archivo, adjunto_nombre: 'a.pdf' });
      // Still the entry's load alone: a failed send triggers no reload.
      expect(svc.contactoDetalleGet).toHaveBeenCalledTimes(1);
      expect(overlay).toBe(false);
    });
  });
});
