/*
 * Runs the document repository page with an in-memory store and fakes for the server, files,
 * network, toasts and dialogs. The shared setup starts online, in a browser and in leaching mode;
 * a test changes those variables before opening the page, and the fakes read them at the moment of
 * each call. The first tests cover listing, folders, merging with the store and the messages
 * shown. The nested group switches to a device and follows download marks through to the stored
 * documents, including a conflicting and a refused write.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import en from '../../../assets/i18n/en.json';
import es from '../../../assets/i18n/es.json';
import { ArchivosFalso, FilesAdapter } from '../../platform/files.adapter';
import { Plataforma } from '../../platform/plataforma';
import { ConfiguracionService } from '../../services/peticiones/configuracion.service';
import { POUCHDB_FACTORY } from '../../services/almacen/db-storage.service';
import { LoadingService } from '../../services/ui/loading.service';
import { NetworkService } from '../../services/peticiones/network.service';
import { ToastService } from '../../services/ui/toast.service';
import { LixiviacionServicioService } from '../lixiviacion-servicio.service';
import { RepoModalConfirmacionPage } from '../repositorio/repo-modal-confirmacion/repo-modal-confirmacion.page';
import type { RepositoryEntry } from '../campo.models';
import { EleccionCampoService } from '../eleccion-campo.service';
import { DispositivoMemoria } from '../campo.testing';
import { LixiviacionRepositorioPageModule } from './lixiviacion-repositorio.module';
import { LixiviacionRepositorioPage } from './lixiviacion-repositorio.page';

type Doc = RepositoryEntry & { _id: string; _rev?: string };

/**
 * Builds a leaching file that lists at the top level by default: module '2' passes the leaching
 * filter and '/' counts as no folder. The 1536 bytes divided by 1024 give the "1.5 KB" expected
 * below.
 */
const ARCHIVO = (id: number, campos: Partial<RepositoryEntry> = {}): RepositoryEntry => ({
  repositorio_id: id,
  nombre: `Archivo ${id}`,
  archivo: `https://archivos.example/${id}.pdf`,
  archivo_nombre: `archivo-${id}.pdf`,
  mimetype: 'application/pdf',
  peso: 1536,
  fecha: '2026-12-01',
  fecha_modificacion: 'f1',
  destacado: '0',
  modulo: '2',
  carpeta: '/',
  ...campos,
});

describe('document repository page', () => {
  let disp: DispositivoMemoria;
  let red: BehaviorSubject<boolean>;
  // The one answer given to every request until a test replaces it; replacing it after the page
  // has opened changes only the later refresh.
  let respuesta: unknown;
  let servicio: {
    get_repositorios: ReturnType<typeof vi.fn>;
    tipo_solicitud: unknown;
    modulo: number | null;
  };
  let archivos: ArchivosFalso;
  // Read through a closure at each call, so it can still change after the providers have been set
  // up.
  let dispositivo: boolean;
  // The user's centres as one string, with commas between them when there are several.
  let centro: unknown;
  let toasts: { mensaje: string; tipo?: number }[];
  // Counts generic toasts apart from `toasts`, so a failure message cannot be mistaken for a
  // warning with its own text.
  let genericos: number;
  let loading: { mostrar: ReturnType<typeof vi.fn>; ocultar: ReturnType<typeof vi.fn> };
  let nav: { back: ReturnType<typeof vi.fn> };
  let modales: { component: unknown; componentProps: unknown; cssClass: unknown }[];
  let eleccion: EleccionCampoService;

  beforeEach(() => {
    disp = new DispositivoMemoria();
    red = new BehaviorSubject(true);
    // By default the server answers with an empty list, which is a valid answer: stored entries
    // that are not downloaded are then dropped. Tests that need to keep such entries answer null
    // instead.
    respuesta = { data: { lista_repositorios: [] } };
    servicio = {
      get_repositorios: vi.fn(async () => structuredClone(respuesta)),
      tipo_solicitud: { id: 2, titulo: 'ARCHIVOS', icon: 'assets/iconos/Repositorio.svg' },
      modulo: null,
    };
    archivos = new ArchivosFalso();
    dispositivo = false;
    centro = '10';
    toasts = [];
    genericos = 0;
    modales = [];
    loading = { mostrar: vi.fn(async () => undefined), ocultar: vi.fn(async () => undefined) };
    nav = { back: vi.fn() };
    TestBed.configureTestingModule({
      imports: [LixiviacionRepositorioPageModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService({ lang: 'es' }),
        { provide: POUCHDB_FACTORY, useValue: disp.factory },
        { provide: LixiviacionServicioService, useValue: servicio },
        { provide: NetworkService, useValue: { appIsOnline$: red } },
        { provide: LoadingService, useValue: loading },
        { provide: NavController, useValue: nav },
        { provide: FilesAdapter, useValue: archivos },
        {
          provide: Plataforma,
          useValue: { esDispositivo: () => dispositivo, sistema: () => 'android' },
        },
        {
          provide: ConfiguracionService,
          useValue: { get_usuario: async () => ({ id_centro: centro }) },
        },
        {
          provide: ToastService,
          useValue: {
            mostrar: vi.fn(async (t: { mensaje: string; tipo?: number }) => toasts.push(t)),
            mostrar_generico: vi.fn(async () => genericos++),
          },
        },
        {
          provide: ModalController,
          useValue: {
            create: vi.fn(async (o: (typeof modales)[number]) => {
              // Keeps the options of each dialog, so a test can check its component, data and
              // classes without showing one.
              modales.push(o);
              return { present: async () => undefined };
            }),
          },
        },
      ],
    });
    const t = TestBed.inject(TranslateService);
    t.setTranslation('es', es);
    t.setTranslation('en', en);
    eleccion = TestBed.inject(EleccionCampoService);
    // These two values select leaching mode; the field-reporting test sets 3 and true before it
    // opens the page.
    eleccion.repositorio_id = 2;
    eleccion.repo = false;
  });

  // Stores the given documents, creates the page and waits for `listo`, because the load goes on
  // after the first change detection. Whatever the page reads while opening must be set before
  // this call.
  async function abrir(guardados: Doc[] = []) {
    await disp.guardar('lixiviacionRepositorio', guardados);
    const f = TestBed.createComponent(LixiviacionRepositorioPage);
    f.detectChanges();
    await vi.waitFor(() => expect(f.componentInstance.listo).toBe(true));
    f.detectChanges();
    const el = f.nativeElement as HTMLElement;
    const textos = (sel: string) =>
      [...el.querySelectorAll(sel)].map((n) => n.textContent?.replace(/\s+/g, ' ').trim());
    return { f, page: f.componentInstance, el, textos };
  }

  // Goes to the database and not to the page, so the checks cover what was really written.
  const guardados = async () =>
    (await disp.base('lixiviacionRepositorio').allDocs({ include_docs: true })).rows.map(
      (r) => r.doc as unknown as Doc,
    );

  // File 1 sits two folders deep, so only its outer folder shows at the top. File 3 belongs to
  // another module: it is stored but not listed. Files 2 and 4, with '/' and an empty folder, both
  // land at the top level, and a size of 0 reads "n/a".
  it('leaching mode: asks for leaching files, merges and lists folders before files', async () => {
    respuesta = {
      data: {
        lista_repositorios: [
          ARCHIVO(1, { carpeta: 'Operación/Riego/' }),
          ARCHIVO(2, { destacado: '1', peso: 0 }),
          ARCHIVO(3, { carpeta: 'Seguridad/', modulo: '3' }),
          ARCHIVO(4, { mimetype: 'application/x-raro', carpeta: '' }),
        ],
      },
    };
    const { el, page, textos, f } = await abrir([
      { _id: 'm', ...ARCHIVO(9, { modulo: '5' }) } as Doc,
    ]);
    expect(servicio.get_repositorios).toHaveBeenCalledWith('lixiviacion', 1);
    // The map not in the answer and not downloaded is gone, of whatever kind.
    expect((await guardados()).map((d) => d.repositorio_id).sort()).toEqual([1, 2, 3, 4]);
    expect(el.querySelector('.repo-banner')?.textContent?.trim()).toBe('ARCHIVOS');
    expect(textos('.repo-miga')).toEqual(['Inicio /']);
    expect(textos('.repo-carpeta')).toEqual(['Operación']);
    expect(textos('.repo-fila .repo-nombre')).toEqual(['Archivo 4', 'Archivo 2']);
    expect(textos('.repo-fila .repo-peso')).toEqual(['Tamaño: 1.5 KB', 'Tamaño: n/a']);
    expect(textos('.repo-fila .repo-fecha')).toEqual(['01/12/2026', '01/12/2026']);
    // The unknown type has no kind tile; the featured file carries its star.
    const filas = el.querySelectorAll('.repo-fila');
    expect(filas[0].querySelector('img.repo-tipo')).toBeNull();
    expect(filas[1].querySelector('img.repo-tipo')?.getAttribute('src')).toBe(
      'assets/iconos/PDF.svg',
    );
    expect(filas[1].querySelector('.repo-estrella')).not.toBeNull();

    // Walks down one folder at a time; file 1 shows only once the path is Operación, then Riego,
    // and each step adds a crumb.
    page.goCarpeta('Operación');
    f.detectChanges();
    page.goCarpeta('Riego');
    f.detectChanges();
    expect(textos('.repo-miga')).toEqual(['Inicio /', 'Operación /', 'Riego /']);
    expect(textos('.repo-fila .repo-nombre')).toEqual(['Archivo 1']);
    // Inside a folder, going back climbs one level and stays on the page: Operación lists its
    // subfolder again and has no files of its own.
    page._regresar();
    f.detectChanges();
    expect(page.ruta_padre).toEqual(['Operación']);
    expect(textos('.repo-carpeta')).toEqual(['Riego']);
    expect(textos('.repo-fila')).toEqual([]);
    // The first crumb leads straight to the top, whatever the depth.
    (el.querySelectorAll('.repo-miga')[0] as HTMLElement).click();
    f.detectChanges();
    expect(page.ruta_padre).toEqual([]);
    // At the top level there is no folder left to climb, so this call leaves the page. The count
    // of one also proves that the earlier one did not.
    page._regresar();
    expect(nav.back).toHaveBeenCalledTimes(1);
    expect(loading.ocultar).toHaveBeenCalled();
  });

  // Centres must match as whole ids. With '10,40' the files of centres 10 and 40 stay, while '100'
  // and '1' are left out although they share digits with 10. An empty centre is left out too, and
  // file 7 falls away because its module is '2'.
  it('field-reporting mode: featured and other files of the user centres only', async () => {
    eleccion.repositorio_id = 3;
    eleccion.repo = true;
    eleccion.tipo_solicitud = { id: 7, titulo: 'ARCHIVOS', icon: 'x.svg' };
    centro = '10,40';
    const r = (id: number, destacado: string, id_centro: string) =>
      ARCHIVO(id, { modulo: '3', destacado, id_centro });
    respuesta = {
      data: {
        lista_repositorios: [
          r(1, '1', '10'),
          r(2, '0', '40'),
          r(3, '0', '100'),
          r(4, '0', ''),
          r(5, '1', '1'),
          r(6, '0', '10'),
          ARCHIVO(7),
        ],
      },
    };
    const { el, textos } = await abrir();
    expect(servicio.get_repositorios).toHaveBeenCalledWith('reportabilidad', 1);
    expect(textos('.repo-encabezado')[0]).toBe('DESTACADOS');
    expect(textos('.repo-tile .repo-nombre')).toEqual(['Archivo 1']);
    expect(textos('.repo-fila .repo-nombre')).toEqual(['Archivo 6', 'Archivo 2']);
    expect(el.querySelector('.repo-miga')).toBeNull();
    // The help button opens the dialog without the click waiting for it, hence the wait for the
    // recorded options.
    (el.querySelector('.repo-ayuda') as HTMLElement).click();
    await vi.waitFor(() => expect(modales).toHaveLength(1));
    expect(modales[0].component).toBe(RepoModalConfirmacionPage);
    expect(modales[0].componentProps).toEqual({
      data: {
        Mensaje: 'Mueva los documentos a la izquierda para ver opciones adicionales',
        Icon: 'assets/images/iconos/mano.svg',
      },
    });
    expect(modales[0].cssClass).toEqual([
      'style-backdrop-desabilitado-1',
      'modal-autoheight-style-1',
      'style-modal-width-1',
      'style-modal-1',
    ]);
  });

  // An answer without a list must not be taken for an empty one, which would clear these entries
  // as neither is downloaded. Both stay stored, but only the first is listed because the other is
  // a map of module '5'.
  it.each<[string, unknown]>([
    ['no answer', null],
    ['an answer without its list', { data: {} }],
  ])('%s: the store stays, what is stored is listed, the generic toast', async (_c, r) => {
    respuesta = r;
    const { textos } = await abrir([
      { _id: 'a', ...ARCHIVO(1) } as Doc,
      { _id: 'b', ...ARCHIVO(2, { modulo: '5' }) } as Doc,
    ]);
    expect((await guardados()).map((d) => d._id)).toEqual(['a', 'b']);
    expect(textos('.repo-fila .repo-nombre')).toEqual(['Archivo 1']);
    expect(genericos).toBe(1);
    expect(loading.ocultar).toHaveBeenCalled();
  });

  // The language is switched before opening, so the expected warning also shows that its text is
  // translated. Entry b is stored without a download mark and is therefore hidden while offline.
  it('offline: only downloaded entries, no request, then the warning toast', async () => {
    red.next(false);
    TestBed.inject(TranslateService).use('en');
    const { textos } = await abrir([
      { _id: 'a', ...ARCHIVO(1), dowload: true, urlLocal: '/DOCUMENTS/a.pdf' } as Doc,
      { _id: 'b', ...ARCHIVO(2) } as Doc,
    ]);
    expect(servicio.get_repositorios).not.toHaveBeenCalled();
    expect(textos('.repo-fila .repo-nombre')).toEqual(['Archivo 1']);
    expect(toasts).toEqual([
      { mensaje: 'No internet connection. Only downloaded files are displayed.', tipo: 2 },
    ]);
  });

  // The only stored entry is of module '3', which leaching mode does not list, and the server's
  // empty list adds nothing.
  it('nothing to list shows the empty state', async () => {
    const { el } = await abrir([{ _id: 'a', ...ARCHIVO(1, { modulo: '3' }) } as Doc]);
    expect(el.querySelector('.repo-vacio')?.textContent?.trim()).toBe(
      'NO HAY INFORMACIÓN DISPONIBLE.',
    );
    expect(el.querySelector('.repo-vacio img')?.getAttribute('src')).toBe(
      'assets/iconos/sin_reportes.svg',
    );
  });

  it('browser: a file opens its http(s) address in a window; any other address opens nothing', async () => {
    respuesta = {
      data: {
        lista_repositorios: [ARCHIVO(1), ARCHIVO(2, { archivo: 'javascript:alert(1)' })],
      },
    };
    const { page } = await abrir();
    // Opens both entries in turn, yet a single window is recorded: the address that is not http(s)
    // is ignored without any call to the file adapter. No download mark is written either, since a
    // browser keeps no copy.
    for (const e of page.reposTodosArray) await page.goArchivo(e);
    expect(archivos.llamadas).toEqual([
      { op: 'ventana', args: ['https://archivos.example/1.pdf'] },
    ]);
    expect((await guardados()).every((d) => d.dowload === undefined)).toBe(true);
  });

  describe('on a device', () => {
    // Runs after the outer setup, which resets the flag to false, and before the page is created.
    beforeEach(() => (dispositivo = true));

    it('a download then a forget in one visit are both written; the copy stays', async () => {
      // The file name carries parent folders on purpose: '../../x.pdf' must be stored as 'x.pdf'.
      // The platform fake reports android, and the copy is expected under EXTERNAL.
      respuesta = { data: { lista_repositorios: [ARCHIVO(1, { archivo_nombre: '../../x.pdf' })] } };
      const { page, f, el } = await abrir();
      const e = page.reposTodosArray[0];
      await page.goArchivo(e);
      f.detectChanges();
      // The name is reduced to a safe base name; the copy opens from its path.
      expect(archivos.llamadas.map((l) => [l.op, ...l.args])).toEqual([
        ['descargar', 'https://archivos.example/1.pdf', 'x.pdf', 'EXTERNAL'],
        ['abrir', '/EXTERNAL/x.pdf', 'application/pdf'],
      ]);
      expect(el.querySelector('.repo-descargado')).not.toBeNull();
      let [doc] = await guardados();
      expect([doc.dowload, doc.urlLocal, doc.pesoMB]).toEqual([true, '/EXTERNAL/x.pdf', undefined]);

      // The forget gets the same entry object that the download has already written, so it must
      // work with the revision that write left behind.
      await page.borrarLocalFile(e);
      f.detectChanges();
      [doc] = await guardados();
      expect([doc.dowload, doc.urlLocal]).toEqual([false, '/EXTERNAL/x.pdf']);
      expect(el.querySelector('.repo-descargado')).toBeNull();
      // Forgetting only clears the mark: the file and its stored path both remain.
      expect(archivos.archivos.has('EXTERNAL/x.pdf')).toBe(true);
      // Online, the forget asks again for the same set.
      expect(servicio.get_repositorios).toHaveBeenLastCalledWith('lixiviacion', 1);
      expect(genericos).toBe(0);
    });

    // The entry survives the opening, although the server's list is empty, because it is marked as
    // downloaded.
    it('a conflict re-reads the entry and applies the mark again', async () => {
      const { page } = await abrir([{ _id: 'a', ...ARCHIVO(1), dowload: true } as Doc]);
      // From here on the server gives no answer, so the refresh after the forget cannot change the
      // entry; the count of 0 below shows that it raises no generic toast either.
      respuesta = null;
      const e = page.reposTodosArray[0];
      // Another write in between makes the shown revision stale.
      const base = disp.base('lixiviacionRepositorio');
      await base.put({ ...(await base.get('a')), nombre: 'Renombrado' });
      await page.borrarLocalFile(e);
      const [doc] = await guardados();
      // Both changes must be there: the new name proves that the other write was not overwritten,
      // and the false mark that the forget was applied on top of it.
      expect([doc.nombre, doc.dowload]).toEqual(['Renombrado', false]);
      expect(genericos).toBe(0);
    });

    it('a refused write shows the generic toast', async () => {
      const { page } = await abrir([{ _id: 'a', ...ARCHIVO(1), dowload: true } as Doc]);
      const e = page.reposTodosArray[0];
      const base = disp.base('lixiviacionRepositorio');
      // With the document removed, there is nothing left to re-read and mark, so the write cannot
      // succeed.
      await base.remove(await base.get('a'));
      // Going offline rules out the refresh, so the single generic toast can come only from the
      // refused write.
      red.next(false);
      await page.borrarLocalFile(e);
      expect(genericos).toBe(1);
      // Once for opening the page and once for the forget: the loading indicator is closed even
      // when the write fails.
      expect(loading.ocultar).toHaveBeenCalledTimes(2);
    });

    // Each case gives the connection state, the changes to the stored entry, the file operations
    // expected and the warning expected, or null for none.
    it.each<[string, boolean, Partial<RepositoryEntry>, string[], string | null]>([
      [
        'a downloaded file opens its copy',
        true,
        { dowload: true, urlLocal: '/D/a.pdf' },
        ['abrir'],
        null,
      ],
      ['offline without a copy: the toast', false, {}, [], 'Sin conexión a internet.'],
      ['a failed download: nothing more', true, { archivo: 'ftp://x/a.pdf' }, [], null],
    ])('%s', async (_c, enLinea, campos, ops, toast) => {
      // No answer leaves the store as it is; an empty list would drop the entries that are not
      // downloaded before they could be opened.
      respuesta = null;
      const { page } = await abrir([{ _id: 'a', ...ARCHIVO(1), ...campos } as Doc]);
      // The state changes only after the page has opened online, so the offline warning for the
      // whole list is not raised and the one toast checked comes from opening the file.
      red.next(enLinea);
      const e = page.reposArray[0];
      await page.goArchivo(e);
      expect(archivos.llamadas.map((l) => l.op)).toEqual(ops);
      // Compares only warnings, those of type 2, so that toasts of other types do not affect the
      // result.
      expect(toasts.filter((t) => t.tipo === 2).map((t) => t.mensaje)).toEqual(
        toast ? [toast] : [],
      );
      // When nothing was opened, the stored mark must be what it was before: here undefined, both
      // offline and after the failed download.
      if (!ops.includes('abrir')) expect((await guardados())[0].dowload).toBe(campos.dowload);
    });
  });
});
