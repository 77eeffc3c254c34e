/*
 * Runs the maps page against an in-memory store, a fake file adapter and a scripted server, and
 * checks what is shown, what is requested and what ends up stored. Each test fills the queue of
 * answers and sets the connection or the chosen option first, because the page reads them while it
 * opens; it then opens the page through one helper that waits for loading to end. Later steps call
 * the page's own methods and compare the rendered elements, the calls recorded by the fakes and
 * the documents read back from the store.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import es from '../../../assets/i18n/es.json';
import { ArchivosFalso, FilesAdapter } from '../../platform/files.adapter';
import { Plataforma } from '../../platform/plataforma';
import { POUCHDB_FACTORY } from '../../services/almacen/db-storage.service';
import { LoadingService } from '../../services/ui/loading.service';
import { NetworkService } from '../../services/peticiones/network.service';
import { ToastService } from '../../services/ui/toast.service';
import { LixiviacionServicioService } from '../lixiviacion-servicio.service';
import type { RepositoryEntry } from '../campo.models';
import { EleccionCampoService } from '../eleccion-campo.service';
import { DispositivoMemoria } from '../campo.testing';
import { LixiviacionMapasPageModule } from './lixiviacion-mapas.module';
import { LixiviacionMapasPage } from './lixiviacion-mapas.page';

type Doc = RepositoryEntry & { _id: string };

/**
 * Builds an entry that the page lists by default as a plain row: module '5' passes the page's
 * filter and '0' keeps it out of the featured tiles. The 1048576 bytes are 1024 × 1024, hence the
 * "1.0 MB" expected below.
 */
const MAPA = (id: number, campos: Partial<RepositoryEntry> = {}): RepositoryEntry => ({
  repositorio_id: id,
  nombre: `Mapa ${id}`,
  archivo: `https://archivos.example/mapa-${id}.png`,
  archivo_nombre: `mapa-${id}.png`,
  mimetype: 'image/png',
  peso: 1048576,
  fecha: '2026-12-01',
  fecha_modificacion: 'f1',
  destacado: '0',
  modulo: '5',
  ...campos,
});

describe('maps page', () => {
  let disp: DispositivoMemoria;
  let red: BehaviorSubject<boolean>;
  // Server answers in the order they are asked for: each request takes one off the front, and a
  // request beyond the last gets null.
  let respuestas: unknown[];
  let servicio: {
    get_repositorios: ReturnType<typeof vi.fn>;
    tipo_solicitud: unknown;
    modulo: number | null;
  };
  let archivos: ArchivosFalso;
  let toasts: { mensaje: string; tipo?: number }[];
  let eleccion: EleccionCampoService;

  beforeEach(() => {
    disp = new DispositivoMemoria();
    red = new BehaviorSubject(true);
    respuestas = [];
    // The answer is cloned on its way out, so changes the page makes to its entries cannot alter a
    // test's data.
    servicio = {
      get_repositorios: vi.fn(async () => structuredClone(respuestas.shift() ?? null)),
      tipo_solicitud: { id: 6, titulo: 'MAPAS', icon: 'assets/iconos/img.svg', modulo: 25 },
      modulo: 25,
    };
    archivos = new ArchivosFalso();
    toasts = [];
    TestBed.configureTestingModule({
      imports: [LixiviacionMapasPageModule],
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
          provide: ToastService,
          useValue: {
            mostrar: vi.fn(async (t: { mensaje: string; tipo?: number }) => toasts.push(t)),
            mostrar_generico: vi.fn(async () => toasts.push({ mensaje: 'generico' })),
          },
        },
      ],
    });
    // The tests compare Spanish wording, so the real texts must be in place before a page is
    // created.
    TestBed.inject(TranslateService).setTranslation('es', es);
    eleccion = TestBed.inject(EleccionCampoService);
  });

  // Seeds the store before creating the component, since the first change detection starts the
  // load. That load is asynchronous, so the helper waits for `listo` and then renders again;
  // without the second pass the lists would still be missing from the elements.
  async function abrir(guardados: Doc[] = []) {
    await disp.guardar('lixiviacionRepositorio', guardados);
    const f = TestBed.createComponent(LixiviacionMapasPage);
    f.detectChanges();
    await vi.waitFor(() => expect(f.componentInstance.listo).toBe(true));
    f.detectChanges();
    const el = f.nativeElement as HTMLElement;
    const textos = (sel: string) =>
      [...el.querySelectorAll(sel)].map((n) => n.textContent?.replace(/\s+/g, ' ').trim());
    return { f, page: f.componentInstance, el, textos };
  }

  // Reads the documents back from the database itself, so a test sees what was written and not
  // just what the page holds in memory.
  const guardados = async () =>
    (await disp.base('lixiviacionRepositorio').allDocs({ include_docs: true })).rows.map(
      (r) => r.doc as unknown as Doc,
    );

  // Of the four ids, 3 and 4 belong to other modules and must not show, and 1 is featured, so it
  // appears as a tile and not again as a row.
  it('lists featured tiles and other rows of the leaching maps, one per id', async () => {
    respuestas = [
      {
        data: {
          lista_repositorios: [
            MAPA(1, { destacado: '1' }),
            MAPA(2),
            MAPA(2, { nombre: 'copia' }),
            MAPA(3, { modulo: '4' }),
            MAPA(4, { modulo: '2' }),
          ],
        },
      },
    ];
    const { textos, el } = await abrir();
    expect(servicio.get_repositorios).toHaveBeenCalledWith('lixiviacion', 2);
    expect(el.querySelector('ion-title')?.textContent).toBe('MAPAS');
    expect(el.querySelector('.repo-banner')?.textContent?.trim()).toBe('MAPAS');
    expect(textos('.repo-encabezado')).toEqual(['DESTACADOS', 'TODOS']);
    expect(textos('.repo-tile .repo-nombre')).toEqual(['Mapa 1']);
    expect(textos('.repo-tile .repo-peso')).toEqual(['Tamaño: 1.0 MB']);
    // The two answer entries of id 2 are both stored; one row shows.
    expect(textos('.repo-fila .repo-nombre')).toEqual([expect.stringMatching(/^(Mapa 2|copia)$/)]);
  });

  // Each case gives the module number, the leaching option and the request expected: 24 asks for
  // the field-reporting set, 25 for the leaching one.
  it.each<[string, number | null, unknown, string]>([
    ['the home set module 25', 25, { id: 6 }, 'lixiviacion'],
    ['module 24 left by field reporting', 24, null, 'reportabilidad'],
  ])('%s: asks for %s maps', async (_c, modulo, solicitud, pedido) => {
    servicio.modulo = modulo;
    servicio.tipo_solicitud = solicitud;
    // Set in both cases, so the first one also proves that a leaching option wins over this one.
    eleccion.tipo_solicitud = { id: 6, titulo: 'MAPAS DE CAMPO' };
    const { page } = await abrir();
    expect(servicio.get_repositorios).toHaveBeenCalledWith(pedido, 2);
    // Without the leaching option the field-reporting one heads the page.
    expect(page.solicitud).toEqual(solicitud ?? eleccion.tipo_solicitud);
  });

  // Opening the page uses up the first answer and the forget the second, which differs from it on
  // purpose: map 2 is missing, map 1 has a newer stamp and map 3 is new.
  it('a download then a forget are both written; the forget refresh only adds', async () => {
    respuestas = [
      { data: { lista_repositorios: [MAPA(1), MAPA(2)] } },
      {
        data: {
          lista_repositorios: [MAPA(1, { fecha_modificacion: 'f2' }), MAPA(3)],
        },
      },
    ];
    const { page, f, el } = await abrir();
    // Both actions get this same object, so the forget has to succeed on an entry that the
    // download has already written once.
    const e = page.reposTodosArray.find((m) => m.repositorio_id === 1)!;
    await page.goArchivo(e);
    f.detectChanges();
    expect(archivos.llamadas.map((l) => l.op)).toEqual(['descargar', 'abrir']);
    expect(el.querySelectorAll('.repo-descargado')).toHaveLength(1);
    await page.borrarLocalFile(e);
    f.detectChanges();
    expect(el.querySelectorAll('.repo-descargado')).toHaveLength(0);
    expect(servicio.get_repositorios).toHaveBeenLastCalledWith('lixiviacion', 2);
    const docs = await guardados();
    // Map 2, gone from the answer, stays; map 3 is added; map 1 keeps its stamp and path.
    expect(
      docs
        .map((d) => [d.repositorio_id, d.fecha_modificacion, d.dowload, d.urlLocal])
        .sort((a, b) => Number(a[0]) - Number(b[0])),
    ).toEqual([
      [1, 'f1', false, '/DOCUMENTS/mapa-1.png'],
      [2, 'f1', undefined, undefined],
      [3, 'f1', undefined, undefined],
    ]);
    // The generic toast is recorded in this list too, so an empty list also rules out a failed
    // write that was reported.
    expect(toasts).toEqual([]);
  });

  it('offline with no downloaded map: the empty state and the warning', async () => {
    // The connection drops before the page opens; the stored map carries no download mark, so it
    // is left out and nothing remains to list.
    red.next(false);
    const { el } = await abrir([{ _id: 'a', ...MAPA(1) } as Doc]);
    expect(servicio.get_repositorios).not.toHaveBeenCalled();
    expect(el.querySelector('.repo-vacio')).not.toBeNull();
    expect(toasts).toEqual([
      { mensaje: 'Sin conexión a internet. Solo se muestran los archivos descargados.', tipo: 2 },
    ]);
  });
});
