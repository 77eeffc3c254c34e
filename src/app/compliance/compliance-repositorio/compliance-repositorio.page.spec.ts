/*
 * Renders the repository page through its real module and checks what a user sees for full, empty,
 * partial and unreadable answers. The compliance service, file opener, overlay and toast are
 * replaced by stubs, and the last three record how they are used. A test sets the answer first,
 * then opens the page and reads texts from the rendered elements.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import en from '../../../assets/i18n/en.json';
import { ArchivoService } from '../../services/almacen/archivo.service';
import { LoadingService } from '../../services/ui/loading.service';
import { ToastService } from '../../services/ui/toast.service';
import { ComplianceService } from '../compliance.service';
import { ComplianceRepositorioPageModule } from './compliance-repositorio.module';
import { ComplianceRepositorioPage } from './compliance-repositorio.page';

describe('compliance repository page', () => {
  // The service stub reads this when it is called, not when it is set up, so a test must assign it
  // before abrir().
  let respuesta: unknown;
  let abiertos: unknown[];
  let loading: { mostrar: ReturnType<typeof vi.fn>; ocultar: ReturnType<typeof vi.fn> };
  let toasts: unknown[];

  beforeEach(() => {
    abiertos = [];
    toasts = [];
    loading = { mostrar: vi.fn(async () => undefined), ocultar: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      imports: [ComplianceRepositorioPageModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService({ lang: 'en' }),
        { provide: ComplianceService, useValue: { get_repositorios: async () => respuesta } },
        {
          provide: ArchivoService,
          useValue: { openFileByUrl: async (r: unknown) => abiertos.push(r) },
        },
        { provide: LoadingService, useValue: loading },
        {
          provide: ToastService,
          useValue: { mostrar_generico: async (r: unknown) => void toasts.push(r) },
        },
      ],
    });
    // Loads the real English texts, so the expected headings are the shown words and change with
    // en.json.
    TestBed.inject(TranslateService).setTranslation('en', en);
  });

  async function abrir() {
    const f = TestBed.createComponent(ComplianceRepositorioPage);
    // The first pass runs ngOnInit and starts the load; the pass after cargado turns true draws
    // the result. Reading the elements earlier would find the page without its lists.
    f.detectChanges();
    await vi.waitFor(() => expect(f.componentInstance.cargado).toBe(true));
    f.detectChanges();
    const el = f.nativeElement as HTMLElement;
    // Joins the texts of an element's direct children with single spaces, or takes its own text if
    // it has none. Empty parts drop out, so a document without a date ends at its size.
    const textos = (sel: string) =>
      [...el.querySelectorAll(sel)].map((n) =>
        (n.children.length ? [...n.children] : [n])
          .map((c) => c.textContent?.replace(/\s+/g, ' ').trim())
          .filter(Boolean)
          .join(' '),
      );
    return { el, textos, page: f.componentInstance };
  }

  const doc = (tipo: unknown, nombre: string, peso: number, fecha: string, archivo: string) => ({
    tipo,
    nombre,
    peso,
    fecha,
    archivo,
    archivo_nombre: `${nombre}.bin`,
  });

  it('shows featured tiles and all rows with size and date; a tap opens web addresses only', async () => {
    const a = doc(1, 'Ética', 1048576, '2023-01-31 10:00:00', 'https://x.example/etica.pdf');
    // 1048576 bytes are 1024 × 1024, shown as 1.0 MB; 1280 / 1024 is 1.25, shown as 1.3 KB. The
    // second document has kind "5" as text, no date and an address that is not a web one.
    respuesta = {
      data: {
        destacados: [a],
        todos: [a, doc('5', 'Anexos', 1280, '', 'javascript:alert(1)')],
      },
    };
    const { el, textos } = await abrir();
    expect(textos('.cd-titulo')).toEqual(['HIGHLIGHTS', 'ALL']);
    expect(textos('.cd-tile .cd-texto')).toEqual(['Ética Size: 1.0 MB 31-01-2023']);
    expect(textos('.cd-fila .cd-texto')).toEqual([
      'Ética Size: 1.0 MB 31-01-2023',
      'Anexos Size: 1.3 KB',
    ]);
    // Kind 5 has no tile.
    expect(el.querySelectorAll('.cd-fila')[1].querySelector('.cd-mosaico')).toBeNull();
    // Both rows are tapped, yet one file is opened: the script address is dropped before the file
    // service is called.
    for (const b of el.querySelectorAll<HTMLElement>('.cd-fila')) b.click();
    expect(abiertos).toEqual([{ url: 'https://x.example/etica.pdf', nombre: 'Ética.bin' }]);
    expect(el.querySelector('.cd-vacio')).toBeNull();
  });

  // All three shapes lack a data object, so they must end alike: one toast, the header still
  // there, no lists, and the overlay released once.
  it.each<[string, unknown]>([
    ['no answer (HTTP 500, no network, another shape)', null],
    ['an answer with data null', { data: null }],
    ['an answer without data', {}],
  ])('%s: the generic toast, no empty-repository box', async (_c, r) => {
    respuesta = r;
    const { el, textos } = await abrir();
    expect(toasts).toEqual([{ idioma: 'en' }]);
    expect(el.querySelector('.cd-vacio')).toBeNull();
    expect(textos('.cd-titulo')).toEqual([]);
    expect(textos('.cd-cabecera')).toEqual(['REPOSITORY']);
    expect(loading.ocultar).toHaveBeenCalledTimes(1);
  });

  // A missing list counts as empty, not as a failure, so neither row raises a toast.
  it.each<[string, unknown, string[]]>([
    ['two empty lists', { data: { destacados: [], todos: [] } }, []],
    [
      'featured only, the other list missing',
      { data: { destacados: [doc(1, 'A', 1, '', '')] } },
      ['HIGHLIGHTS'],
    ],
  ])('%s', async (_c, r, titulos) => {
    respuesta = r;
    const { el, textos } = await abrir();
    expect(textos('.cd-titulo')).toEqual(titulos);
    // The expected titles also decide the box: it shows exactly when no heading is expected.
    expect(el.querySelector('.cd-vacio') !== null).toBe(titulos.length === 0);
    expect(textos('.cd-cabecera')).toEqual(['REPOSITORY']);
    expect(loading.ocultar).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([]);
  });
});
