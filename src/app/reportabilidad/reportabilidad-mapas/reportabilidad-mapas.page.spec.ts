/*
 * Runs the maps page through its real module and template, with in-memory storage and fakes for
 * the back end, network, files and messages. Each test queues answers in `respuestas`, sets the
 * network state if needed, then calls `abrir`, which seeds the store and waits for the page to
 * load. Results are read from the rendered tiles and rows, from the stored documents, and from the
 * recorded toasts and file calls. Queue and network state must be set before `abrir`, because the
 * page starts loading at its first change detection.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { LixiviacionServicioService } from '../../campo';
import type { RepositoryEntry } from '../../campo/campo.models';
import { DispositivoMemoria } from '../../campo/campo.testing';
import { ArchivosFalso, FilesAdapter } from '../../platform/files.adapter';
import { Plataforma } from '../../platform/plataforma';
import { ConfiguracionService } from '../../services/peticiones/configuracion.service';
import { POUCHDB_FACTORY } from '../../services/almacen/db-storage.service';
import { LoadingService } from '../../services/ui/loading.service';
import { NetworkService } from '../../services/peticiones/network.service';
import { ToastService } from '../../services/ui/toast.service';
import { ReportabilidadService } from '../reportabilidad.service';
import { ReportabilidadMapasPageModule } from './reportabilidad-mapas.module';
import { ReportabilidadMapasPage } from './reportabilidad-mapas.page';

type Doc = RepositoryEntry & { _id: string };

/**
 * By default an entry passes the page's filter: module '4' and centre '10', which is one of the
 * test user's '10, 40'. It is not featured, so it lands among the rows. A test overrides just the
 * member it is about.
 */
const MAPA = (id: number, campos: Partial<RepositoryEntry> = {}): RepositoryEntry => ({
  repositorio_id: id,
  nombre: `Mapa ${id}`,
  archivo: `https://archivos.example/mapa-${id}.png`,
  archivo_nombre: `mapa-${id}.png`,
  mimetype: 'image/png',
  peso: 2048,
  fecha: '2026-12-01',
  fecha_modificacion: 'f1',
  destacado: '0',
  modulo: '4',
  id_centro: '10',
  ...campos,
});

describe('field-reporting maps page', () => {
  let disp: DispositivoMemoria;
  let red: BehaviorSubject<boolean>;
  let respuestas: unknown[];
  let servicio: { get_repositorios: ReturnType<typeof vi.fn>; modulo: number | null };
  let archivos: ArchivosFalso;
  let toasts: { mensaje: string; tipo?: number }[];

  beforeEach(() => {
    disp = new DispositivoMemoria();
    // A BehaviorSubject hands its current value to a new subscriber at once, so the page knows the
    // network state before it chooses how to load. Calling `red.next(false)` before `abrir` is
    // therefore enough for an offline start.
    red = new BehaviorSubject(true);
    respuestas = [];
    // Each call takes the next queued answer, and an empty queue answers null. The clone keeps the
    // page's changes to an entry out of the test's own objects. Module 24 makes the page ask for
    // 'reportabilidad' when it opens.
    servicio = {
      get_repositorios: vi.fn(async () => structuredClone(respuestas.shift() ?? null)),
      modulo: 24,
    };
    archivos = new ArchivosFalso();
    toasts = [];
    TestBed.configureTestingModule({
      imports: [ReportabilidadMapasPageModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService({ lang: 'es' }),
        { provide: POUCHDB_FACTORY, useValue: disp.factory },
        { provide: LixiviacionServicioService, useValue: servicio },
        { provide: NetworkService, useValue: { appIsOnline$: red } },
        {
          provide: LoadingService,
          useValue: { mostrar: async () => undefined, ocultar: async () => undefined },
        },
        { provide: NavController, useValue: { back: vi.fn() } },
        { provide: FilesAdapter, useValue: archivos },
        { provide: Plataforma, useValue: { esDispositivo: () => true, sistema: () => 'ios' } },
        { provide: ModalController, useValue: { create: vi.fn() } },
        {
          provide: ConfiguracionService,
          useValue: { get_usuario: async () => ({ id_centro: '10, 40' }) },
        },
        {
          provide: ToastService,
          useValue: {
            mostrar: vi.fn(async (t: { mensaje: string; tipo?: number }) => toasts.push(t)),
            mostrar_generico: vi.fn(async () => toasts.push({ mensaje: 'generico' })),
          },
        },
      ],
    });
    // Must be set before the page is created, since `ngOnInit` copies it once; its `titulo` is the
    // banner text checked below. Injecting also fixes the TestBed configuration, so it has to come
    // after `configureTestingModule`.
    TestBed.inject(ReportabilidadService).tipo_solicitud = {
      id: 6,
      titulo: 'MAPAS',
      icon: 'assets/iconos/img.svg',
    };
  });

  // The first `detectChanges` starts `ngOnInit`, which is asynchronous, so the helper waits for
  // `listo` and then renders again. Without the second render the DOM would not yet show the
  // loaded lists.
  async function abrir(guardados: Doc[] = []) {
    await disp.guardar('lixiviacionRepositorio', guardados);
    const f = TestBed.createComponent(ReportabilidadMapasPage);
    f.detectChanges();
    await vi.waitFor(() => expect(f.componentInstance.listo).toBe(true));
    f.detectChanges();
    const el = f.nativeElement as HTMLElement;
    const textos = (sel: string) =>
      [...el.querySelectorAll(sel)].map((n) => n.textContent?.replace(/\s+/g, ' ').trim());
    return { f, page: f.componentInstance, el, textos };
  }

  // Reads the store itself, not the page's arrays, so a test can prove that a change was written.
  const guardados = async () =>
    (await disp.base('lixiviacionRepositorio').allDocs({ include_docs: true })).rows.map(
      (r) => r.doc as unknown as Doc,
    );

  // With the centres '10, 40', a substring comparison would wrongly let in map 3 ('100' contains
  // '10') or map 5 ('1' is inside '10'). Map 6 drops out for its module. Map 1 is featured, so it
  // shows as a tile and not as a row.
  it('lists only maps of the user centres, compared exactly; an entry without one is hidden', async () => {
    respuestas = [
      {
        data: {
          lista_repositorios: [
            MAPA(1, { destacado: '1' }),
            MAPA(2, { id_centro: '40' }),
            MAPA(3, { id_centro: '100' }),
            MAPA(4, { id_centro: '' }),
            MAPA(5, { id_centro: '1' }),
            MAPA(6, { modulo: '5' }),
          ],
        },
      },
    ];
    const { textos, el } = await abrir();
    expect(servicio.get_repositorios).toHaveBeenCalledWith('reportabilidad', 2);
    expect(el.querySelector('.repo-banner')?.textContent?.trim()).toBe('MAPAS');
    expect(textos('.repo-tile .repo-nombre')).toEqual(['Mapa 1']);
    expect(textos('.repo-fila .repo-nombre')).toEqual(['Mapa 2']);
  });

  // Map 2 stays in the store although its module '3' keeps it off the screen: filtering for
  // display does not delete anything.
  it('no list in the answer: the store stays and what is stored is listed', async () => {
    respuestas = [{ data: {} }];
    const { textos } = await abrir([
      { _id: 'a', ...MAPA(1) } as Doc,
      { _id: 'b', ...MAPA(2, { modulo: '3' }) } as Doc,
    ]);
    expect((await guardados()).map((d) => d._id)).toEqual(['a', 'b']);
    expect(textos('.repo-fila .repo-nombre')).toEqual(['Mapa 1']);
  });

  it('offline: every stored map, downloaded or not, and no message', async () => {
    red.next(false);
    const { textos, page } = await abrir([
      { _id: 'a', ...MAPA(1), dowload: true, urlLocal: '/DOCUMENTS/mapa-1.png' } as Doc,
      { _id: 'b', ...MAPA(2) } as Doc,
    ]);
    expect(servicio.get_repositorios).not.toHaveBeenCalled();
    // Map 2 comes first, so index 0 below is the map without a copy and index 1 is the downloaded
    // one.
    expect(textos('.repo-fila .repo-nombre')).toEqual(['Mapa 2', 'Mapa 1']);
    expect(toasts).toEqual([]);
    // A map never downloaded cannot open offline; a downloaded one opens from its copy.
    await page.goArchivo(page.reposTodosArray[0]);
    await page.goArchivo(page.reposTodosArray[1]);
    expect(toasts).toEqual([{ mensaje: 'Sin conexión a internet.', tipo: 2 }]);
    // Opening is the sole file call recorded, so nothing was fetched for either tap.
    expect(archivos.llamadas).toEqual([
      { op: 'abrir', args: ['/DOCUMENTS/mapa-1.png', 'image/png'] },
    ]);
  });

  // The first queued answer serves the opening and the second serves the refresh that follows the
  // forget.
  it('a download then a forget are both written; the forget merges the field maps', async () => {
    servicio.modulo = 25;
    respuestas = [
      { data: { lista_repositorios: [MAPA(1), MAPA(2)] } },
      { data: { lista_repositorios: [MAPA(1)] } },
    ];
    const { page, f, el } = await abrir();
    await page.goArchivo(page.reposTodosArray.find((m) => m.repositorio_id === 1)!);
    f.detectChanges();
    expect(el.querySelectorAll('.repo-descargado')).toHaveLength(1);
    // The map is looked up again because the download made the page reread its list from the
    // store, so the entry used before may no longer be the listed one.
    await page.borrarLocalFile(page.reposTodosArray.find((m) => m.repositorio_id === 1)!);
    f.detectChanges();
    expect(el.querySelectorAll('.repo-descargado')).toHaveLength(0);
    // Opening follows the module, and 25 is not 24, so it asks 'lixiviacion'. Forgetting asks
    // 'reportabilidad' regardless.
    expect(servicio.get_repositorios.mock.calls).toEqual([
      ['lixiviacion', 2],
      ['reportabilidad', 2],
    ]);
    // Map 2, gone from the answer and not downloaded, leaves with the forget's merge.
    const docs = await guardados();
    // Forgetting clears the `dowload` mark but leaves `urlLocal` in place, so the mark, not the
    // path, tells whether a map counts as downloaded.
    expect(docs.map((d) => [d.repositorio_id, d.dowload, d.urlLocal])).toEqual([
      [1, false, '/DOCUMENTS/mapa-1.png'],
    ]);
    expect(toasts).toEqual([]);
  });
});
