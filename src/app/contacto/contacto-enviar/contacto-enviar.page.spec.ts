/*
 * Runs the new-message page through its real module and template, with the service, toasts,
 * overlay and navigation replaced by recording stubs. A test first calls crear, which resets the
 * records and builds the page, then entrar or listo to reach the state it needs. It then acts
 * through the page or its file input and checks the recorded calls. The stubs keep plain arrays, a
 * counter and a flag, so a failure path can be told apart by which record changed.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { LoadingService } from '../../services/ui/loading.service';
import { ToastService } from '../../services/ui/toast.service';
import { ContactoEnviarService } from '../contacto-enviar.service';
import { ADJUNTO_MAX_BYTES } from '../contacto-reglas';
import { ContactCategoriesAnswer, ContactSendAnswer } from '../contacto.models';
import { ContactoEnviarPageModule } from './contacto-enviar.module';
import { ContactoEnviarPage } from './contacto-enviar.page';

const ESTADO = { actualizar: 0, usuario: 1, _p: true };
/**
 * The one subject has id 3, the value listo chooses and the sent form must carry as "3".
 */
const CATEGORIAS: ContactCategoriesAnswer = {
  estado: ESTADO,
  data: { categorias: [{ id: 3, nombre: 'Turnos' }] },
  errores: [],
};

/** A file of a given name and size, without allocating its bytes. */
function archivo(nombre: string, size = 10): File {
  const f = new File(['x'], nombre);
  // File inherits size as a read-only getter, so an own property has to shadow it; an assignment
  // would throw.
  Object.defineProperty(f, 'size', { value: size });
  return f;
}

describe('ContactoEnviarPage', () => {
  let fixture: ComponentFixture<ContactoEnviarPage>;
  let page: ContactoEnviarPage;
  let svc: {
    getContactoCategorias: ReturnType<typeof vi.fn>;
    setContacto: ReturnType<typeof vi.fn>;
  };
  let toasts: unknown[];
  let errores: unknown[];
  // Counts the generic failure toasts, while errores collects the lists given to mostrar_errores.
  let genericos: number;
  // The overlay's last state: false at the end of a test means that it was hidden again after
  // being shown.
  let overlay: boolean;
  let nav: { navigateRoot: ReturnType<typeof vi.fn>; back: ReturnType<typeof vi.fn> };

  // Pass null to play a failed subjects request; without an argument the single subject is served.
  function crear(categorias: ContactCategoriesAnswer | null = CATEGORIAS) {
    toasts = [];
    errores = [];
    genericos = 0;
    overlay = false;
    // setContacto answers null unless a test queues another answer, so by default a send ends as a
    // failure.
    svc = {
      getContactoCategorias: vi.fn(async () => categorias),
      setContacto: vi.fn(async (): Promise<ContactSendAnswer | null> => null),
    };
    nav = { navigateRoot: vi.fn(async () => true), back: vi.fn() };
    TestBed.configureTestingModule({
      imports: [ContactoEnviarPageModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService({ lang: 'es' }),
        { provide: ContactoEnviarService, useValue: svc },
        {
          provide: LoadingService,
          useValue: {
            mostrar: async () => void (overlay = true),
            ocultar: async () => void (overlay = false),
          },
        },
        {
          provide: ToastService,
          useValue: {
            mostrar: async (t: unknown) => void toasts.push(t),
            mostrar_errores: async (e: unknown) => void errores.push(e),
            mostrar_generico: async () => void genericos++,
          },
        },
        { provide: NavController, useValue: nav },
      ],
    });
    // The texts must be in place before the page is entered, since it resolves them then. Each one
    // differs, so a test can tell which warning was shown.
    TestBed.inject(TranslateService).setTranslation('es', {
      PAGES: {
        CONTACTO_ENVIAR: {
          CONTACTO_EXITOSO: 'Contacto realizado',
          ADJUNTO_PESO_SOBREPASADO: 'Peso',
          ADJUNTO_TIPO_NO_PERMITIDO: 'Tipo',
          MENSAJE_NECESARIO: 'Vacío',
        },
      },
    });
    fixture = TestBed.createComponent(ContactoEnviarPage);
    page = fixture.componentInstance;
  }

  // TestBed does not fire Ionic's view hooks, so the hook is called by hand. The first pass
  // renders the page, the second one shows the loaded subjects.
  async function entrar() {
    fixture.detectChanges();
    await page.ionViewDidEnter();
    fixture.detectChanges();
  }

  // Entered and with a subject chosen, which brings up the message form; the tests that attach a
  // file go through here first.
  async function listo() {
    await entrar();
    page.elegirCategoria(3);
    fixture.detectChanges();
  }

  // The files list cannot be filled by a script, so the property is redefined on the input. It is
  // configurable because one test may choose twice, and the event then runs the page's own
  // handler.
  function elegir(f: File) {
    const input = fixture.nativeElement.querySelector('.enviar-archivo') as HTMLInputElement;
    Object.defineProperty(input, 'files', { configurable: true, value: [f] });
    input.dispatchEvent(new Event('change'));
  }

  const q = (s: string) => fixture.nativeElement.querySelector(s) as HTMLElement | null;
  // Turns the last form sent into name and value pairs, with a file reduced to its name, so that
  // content and order can be compared at once.
  const partes = () => {
    const form = svc.setContacto.mock.calls.at(-1)![0] as FormData;
    return [...form.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : (v as File).name]);
  };

  it('asks for the subjects on every entry; the form shows once one is chosen', async () => {
    crear();
    await entrar();
    expect(q('.enviar-mensaje')).toBeNull();
    expect(overlay).toBe(false);
    page.elegirCategoria(3);
    fixture.detectChanges();
    expect(q('.enviar-mensaje')).not.toBeNull();
    // A second entry asks again but keeps the subject chosen before.
    await page.ionViewDidEnter();
    expect(svc.getContactoCategorias).toHaveBeenCalledTimes(2);
    expect(page.categorias.seleccionada).toBe(3);
  });

  // An empty list is a valid answer and raises no toast; a missing answer raises one. The chooser
  // is disabled in both cases.
  it.each([
    ['no subjects', { ...CATEGORIAS, data: { categorias: [] } }, 0],
    ['no answer', null, 1],
  ])('%s: the chooser stays disabled', async (_caso, r, toastsGenericos) => {
    crear(r as ContactCategoriesAnswer | null);
    await entrar();
    expect(q('.select-control')?.classList).toContain('select-disabled');
    expect(genericos).toBe(toastsGenericos);
    expect(overlay).toBe(false);
  });

  // The size limit is inclusive: exactly the maximum passes and one byte more is refused. Upper
  // case is accepted, and a name without a dot counts as its own extension, so "pdf" passes. "jpg"
  // and "7zip" are refused here although replies accept them.
  it.each([
    ['informe.PDF', ADJUNTO_MAX_BYTES, null],
    ['foto.jpeg', 10, null],
    ['foto.jpg', 10, 'Tipo'],
    ['pdf', 10, null],
    ['respaldo.7zip', 10, 'Tipo'],
    ['grande.pdf', ADJUNTO_MAX_BYTES + 1, 'Peso'],
  ])('%s of %i bytes: warning %j', async (nombre, size, aviso) => {
    crear();
    await listo();
    // A good file goes in first, so that the refusals below prove that it is dropped and not
    // merely that nothing was added.
    elegir(archivo('bueno.pdf'));
    elegir(archivo(nombre, size));
    if (aviso === null) {
      expect(page.contacto.adjunto_nombre).toBe(nombre);
      expect(toasts).toEqual([]);
    } else {
      // A refused file drops the good one held before.
      expect(page.contacto).toMatchObject({ adjunto: null, adjunto_nombre: null });
      expect(toasts).toEqual([{ mensaje: aviso, tipo: 2 }]);
    }
  });

  it('a message of blanks is refused with its warning and the field is emptied', async () => {
    crear();
    await listo();
    page.contacto.mensaje = '  \n  ';
    fixture.detectChanges();
    // Blanks are a non-empty string, so the button stays enabled and the refusal has to come from
    // the send itself.
    expect((q('.enviar-boton') as HTMLIonButtonElement).disabled).toBe(false);
    await page._contacto_set();
    expect(svc.setContacto).not.toHaveBeenCalled();
    expect(toasts).toEqual([{ mensaje: 'Vacío', tipo: 2 }]);
    expect(page.contacto.mensaje).toBe('');
  });

  it('a stored message sends the trimmed text, the subject and the file, then opens the list', async () => {
    crear();
    await listo();
    page.contacto.mensaje = '  Necesito ayuda  ';
    elegir(archivo('respaldo.pdf'));
    // Queued for one call only; it stands in for the default null.
    svc.setContacto.mockResolvedValueOnce({ estado: ESTADO, data: { proceso: true }, errores: [] });
    await page._contacto_set();
    expect(partes()).toEqual([
      ['mensaje', 'Necesito ayuda'],
      ['categoria', '3'],
      ['adjunto', 'respaldo.pdf'],
    ]);
    expect(toasts).toEqual([{ mensaje: 'Contacto realizado', tipo: 1 }]);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/contacto');
    expect(overlay).toBe(false);
  });

  // The send fails with the default null, but the form has been handed over by then, and only its
  // parts matter here.
  it('without a file the form holds the text and the subject only', async () => {
    crear();
    await listo();
    page.contacto.mensaje = 'Hola';
    await page._contacto_set();
    expect(partes()).toEqual([
      ['mensaje', 'Hola'],
      ['categoria', '3'],
    ]);
  });

  // The two numbers are the generic toasts and the calls with error texts. The texts "a" and "b"
  // count as 1, because the list arrives in a single call.
  it.each<[string, ContactSendAnswer | null, number, number]>([
    ['no answer', null, 1, 0],
    ['an answer without data', { estado: ESTADO, errores: [] } as ContactSendAnswer, 1, 0],
    ['refused without texts', { estado: ESTADO, data: { proceso: false }, errores: [] }, 1, 0],
    ['refused with texts', { estado: ESTADO, data: { proceso: false }, errores: ['a', 'b'] }, 0, 1],
  ])('%s: the failure shows and everything typed and attached stays', async (_c, r, gen, err) => {
    crear();
    await listo();
    page.contacto.mensaje = 'Hola';
    elegir(archivo('respaldo.pdf'));
    svc.setContacto.mockResolvedValueOnce(r);
    await page._contacto_set();
    expect([genericos, errores.length]).toEqual([gen, err]);
    expect(page.contacto.mensaje).toBe('Hola');
    expect(page.contacto.adjunto_nombre).toBe('respaldo.pdf');
    expect(page.categorias.seleccionada).toBe(3);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(overlay).toBe(false);
  });
});
