/*
 * Mounts the enrolment summary through its real module and checks the text and blocks it renders.
 * Toast, loading and navigation are replaced by mocks, while the page's own service stays real
 * except for its request method, so handing over an id is exercised too. A test sets the answer
 * first and then calls the entry helper, which fires the Ionic hooks by hand. Calling the helper
 * again within a test re-enters the same component instance.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import en from '../../../assets/i18n/en.json';
import { LoadingService } from '../../services/ui/loading.service';
import { ToastService } from '../../services/ui/toast.service';
import { EventosResumenService } from '../eventos-resumen.service';
import { EventosResumenPage } from './eventos-resumen.page';
import { EventosResumenPageModule } from './eventos-resumen.module';

const estado = { actualizar: 0, usuario: 1, _p: true };
/**
 * Builds a complete answer from the three values the tests vary. The child product list is filled
 * in each case, so when its block is absent at a count of 0, an empty list cannot be the reason.
 */
const cargado = (tipo: unknown, cantidad_infantes: number, check_in: string | null) => ({
  estado,
  errores: [],
  data: {
    evento: { nombre: 'Fiesta', tipo, descripcion: 'Cierre del año' },
    detalle: { cantidad_adultos: 2, cantidad_infantes, check_in },
    productos: { adultos: [], infantes: [{ nombre: 'Helado', cantidad: 1 }] },
  },
});

describe('EventosResumenPage', { timeout: 20000 }, () => {
  let f: ComponentFixture<EventosResumenPage> | undefined;
  let init: ReturnType<typeof vi.fn>;
  let toast: { mostrar_generico: ReturnType<typeof vi.fn> };
  let nav: { navigateBack: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    init = vi.fn(async () => cargado('2', 0, null));
    toast = { mostrar_generico: vi.fn(async () => undefined) };
    nav = { navigateBack: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      imports: [EventosResumenPageModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService({ lang: 'en' }),
        { provide: ToastService, useValue: toast },
        {
          provide: LoadingService,
          useValue: { mostrar: async () => undefined, ocultar: async () => undefined },
        },
        { provide: NavController, useValue: nav },
      ],
    });
    // The real English texts are loaded before the component exists, so the expectations cover the
    // translation keys as well as the layout.
    TestBed.inject(TranslateService).setTranslation('en', en);
    TestBed.inject(TranslateService).use('en');
    // Replacing the method on the injected instance works because the page calls it through that
    // same instance when it loads.
    TestBed.inject(EventosResumenService).solicitud_init =
      init as unknown as EventosResumenService['solicitud_init'];
  });

  afterEach(() => {
    f?.destroy();
    f = undefined;
  });

  const el = () => f!.nativeElement as HTMLElement;
  /** The texts of an element's pieces, one space between them. */
  const texto = (sel: string) => {
    const raiz = el().querySelector(sel);
    if (!raiz) return undefined;
    // Walking the text nodes keeps neighbouring elements apart: a label and its value come out as
    // 'ADULTS 2', where textContent could run them together.
    const w = document.createTreeWalker(raiz, NodeFilter.SHOW_TEXT);
    const partes: string[] = [];
    while (w.nextNode()) partes.push(w.currentNode.textContent!.trim());
    // Nodes holding just whitespace are '' after trimming and would otherwise add extra spaces to
    // the result.
    return partes.filter((p) => p !== '').join(' ');
  };

  async function entrar(id: string | null) {
    // Null means nothing is handed over in this entry; the service's field is then left as it was.
    if (id !== null) TestBed.inject(EventosResumenService).solicitud_cargar = id;
    // The component is created once per test, so the id it remembers survives a second entry.
    if (!f) f = TestBed.createComponent(EventosResumenPage);
    f.detectChanges();
    f.componentInstance.ionViewWillEnter();
    f.componentInstance.ionViewDidEnter();
    // Each turn waits for a timer, which lets the pending promise steps of the load finish before
    // the result is rendered.
    for (let i = 0; i < 8; i++) await new Promise((r) => setTimeout(r, 0));
    f.detectChanges();
  }

  it('entered by its route asks for no enrolment, then keeps a handed-over one on re-entry', async () => {
    // The page starts with a null id and replaces it when one is handed over, so entries with
    // null, 'p-5' and null ask for null, 'p-5' and 'p-5'.
    await entrar(null);
    await entrar('p-5');
    await entrar(null);
    expect(init.mock.calls.map((c) => c[0])).toEqual([
      { participante: null },
      { participante: 'p-5' },
      { participante: 'p-5' },
    ]);
  });

  it('kind "2" without check-in and no children: the fixed Spanish text, no children rows', async () => {
    await entrar(null);
    expect(texto('.resumen-tipo')).toBe('EVENT TYPE Enrolment');
    expect(texto('.resumen-checkin')).toBe('CHECK IN No se realizo check in');
    expect(texto('.resumen-adultos')).toBe('ADULTS 2');
    expect(el().querySelector('.resumen-ninos')).toBeNull();
    expect(el().querySelector('.resumen-productos-infantes')).toBeNull();
    expect(texto('.resumen-productos-adultos')).toBe('Includes per adult No products per adult');
  });

  it('kind 3 as a number with children: no check-in row, the child products', async () => {
    // The kind is a number here and a string in the default answer; both forms have to be
    // recognised.
    init.mockResolvedValue(cargado(3, 2, null));
    await entrar(null);
    expect(texto('.resumen-tipo')).toBe('EVENT TYPE Gift');
    expect(el().querySelector('.resumen-checkin')).toBeNull();
    expect(texto('.resumen-ninos')).toBe('CHILDREN 2');
    expect(texto('.resumen-productos-infantes')).toBe('Includes per child Helado x1');
  });

  it('a failed load shows the generic toast and only the header; the back arrow opens the start page', async () => {
    init.mockResolvedValue({ estado, errores: ['x'], data: null });
    await entrar(null);
    expect(toast.mostrar_generico).toHaveBeenCalledExactlyOnceWith({ idioma: 'en' });
    expect(el().querySelector('app-evento-card')).toBeNull();
    (el().querySelector('.resumen-atras') as HTMLElement).click();
    expect(nav.navigateBack).toHaveBeenCalledExactlyOnceWith('/eventos');
  });
});
