/*
 * Tests the lookup of a page's script files in the route table, then the service that prefetches
 * them. The service cases replace fetch and the idle callback, call precargar, wait some turns and
 * read the prefetch links left in the document head. Those links and the number of fetch calls are
 * the evidence that files and table are asked for once, and that a failed read is not kept.
 */
import { TestBed } from '@angular/core/testing';
import {
  archivosDeRuta,
  CODIGO_RUTAS,
  CodigoRutasService,
  TablaCodigo,
} from './codigo-rutas.service';

/**
 * chunk-R.js and chunk-C.js stand in more than one row, so that repeated files show up; of the row
 * raro, one name fits the plain script file pattern.
 */
const TABLA: TablaCodigo = {
  noticias: ['chunk-N.js', 'chunk-C.js'],
  ropa: ['chunk-R.js'],
  'ropa/entrega': ['chunk-R.js', 'chunk-E.js', 'chunk-C.js'],
  raro: ['../fuera.js', 'https://otro.cl/x.js', 'estilos.css', 'chunk-bien.js'],
};

describe('archivosDeRuta', () => {
  it.each([
    ['/noticias', ['chunk-N.js', 'chunk-C.js']],
    ['noticias/', ['chunk-N.js', 'chunk-C.js']],
    ['/ropa/entrega', ['chunk-R.js', 'chunk-E.js', 'chunk-C.js']],
    // A page without a row of its own takes its nearest parent's.
    ['/ropa/recibe', ['chunk-R.js']],
    ['/ropa/entrega/detalle/4', ['chunk-R.js', 'chunk-E.js', 'chunk-C.js']],
    ['/ropa/entrega;id=4?x=1#y', ['chunk-R.js', 'chunk-E.js', 'chunk-C.js']],
    ['/perfil', []],
    ['/', []],
    // Inherited members of an object are no rows.
    ['/constructor', []],
    // Only script files beside index.html are ever named.
    ['/raro', ['chunk-bien.js']],
  ])('%s', (direccion, archivos) => {
    // A missing row is searched upwards: "ropa/entrega/detalle/4" is cut to
    // "ropa/entrega/detalle", then to "ropa/entrega", which has a row.
    expect(archivosDeRuta(TABLA, direccion)).toEqual(archivos);
  });
});

describe('CodigoRutasService', () => {
  let fetchFalso: ReturnType<typeof vi.fn>;

  // getAttribute gives the href as it was set, while the href property would give the resolved
  // absolute address.
  const pedidos = () =>
    [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="prefetch"]')].map((l) =>
      l.getAttribute('href'),
    );
  /** Lets the idle callback, the table's read and its handlers run. */
  const esperar = async () => {
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  };
  const respuesta = (cuerpo: unknown, ok = true) =>
    Promise.resolve({ ok, json: () => Promise.resolve(cuerpo) } as Response);

  beforeEach(() => {
    // The links hang in the document shared by the tests, so one left behind would be counted by
    // the next test.
    document.head.querySelectorAll('link[rel="prefetch"]').forEach((l) => l.remove());
    fetchFalso = vi.fn(() => respuesta(TABLA));
    vi.stubGlobal('fetch', fetchFalso);
    vi.stubGlobal('requestIdleCallback', (f: () => void) => setTimeout(f, 0));
    TestBed.configureTestingModule({});
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    document.head.querySelectorAll('link[rel="prefetch"]').forEach((l) => l.remove());
  });

  it('asks once idle for each file of the addresses, once, as a prefetch only', async () => {
    const s = TestBed.inject(CodigoRutasService);
    s.precargar(['/noticias', null, '/ropa/entrega', undefined, '']);
    // precargar just schedules the work, so no link may exist before the idle callback has run.
    expect(pedidos()).toEqual([]);
    await esperar();
    expect(fetchFalso).toHaveBeenCalledWith(CODIGO_RUTAS);
    expect(pedidos()).toEqual(['chunk-N.js', 'chunk-C.js', 'chunk-R.js', 'chunk-E.js']);
    const enlace = document.head.querySelector<HTMLLinkElement>('link[href="chunk-N.js"]');
    expect(enlace?.as).toBe('script');

    // A later call adds only what was not asked for; the table is read once.
    s.precargar(['/ropa', '/raro']);
    await esperar();
    expect(pedidos()).toEqual([
      'chunk-N.js',
      'chunk-C.js',
      'chunk-R.js',
      'chunk-E.js',
      'chunk-bien.js',
    ]);
    expect(fetchFalso).toHaveBeenCalledTimes(1);
  });

  it('asks for nothing, not even the table, without an address', async () => {
    TestBed.inject(CodigoRutasService).precargar([null, undefined]);
    await esperar();
    expect(fetchFalso).not.toHaveBeenCalled();
  });

  it('asks for nothing when the browser is told to save data', async () => {
    // The property must be configurable, or the delete in the finally block would fail and later
    // tests would still run in data-saving mode.
    Object.defineProperty(navigator, 'connection', {
      configurable: true,
      value: { saveData: true },
    });
    try {
      TestBed.inject(CodigoRutasService).precargar(['/noticias']);
      await esperar();
      expect(fetchFalso).not.toHaveBeenCalled();
      expect(pedidos()).toEqual([]);
    } finally {
      delete (navigator as { connection?: unknown }).connection;
    }
  });

  it.each([
    ['no network', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['no table in the build', () => respuesta(null, false)],
    ['a list', () => respuesta(['chunk-N.js'])],
    ['a row that is no list of names', () => respuesta({ noticias: 'chunk-N.js' })],
  ])('%s: nothing is asked for, and the next call reads the table again', async (_, primera) => {
    // Just the first read is replaced; the second falls back to the good table of beforeEach, so
    // two fetches prove that the failed result was dropped.
    fetchFalso.mockImplementationOnce(primera);
    const s = TestBed.inject(CodigoRutasService);
    s.precargar(['/noticias']);
    await esperar();
    expect(pedidos()).toEqual([]);
    s.precargar(['/noticias']);
    await esperar();
    expect(fetchFalso).toHaveBeenCalledTimes(2);
    expect(pedidos()).toEqual(['chunk-N.js', 'chunk-C.js']);
  });
});
