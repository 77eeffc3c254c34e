/*
 * Checks the file rules first as plain functions, then the service that applies them. The rules
 * turn outside names into safe base names, map extensions and codes to content types, filter
 * addresses and convert Base64. The service tests call crear to choose device or browser, then
 * read the recorded adapter calls to see what was written, downloaded or opened and under which
 * name. They also check that the loading overlay is not left visible, whether the operation
 * succeeds, fails or is refused.
 */
import { TestBed } from '@angular/core/testing';
import { ArchivosFalso, FilesAdapter } from '../../platform/files.adapter';
import { Plataforma, SistemaOperativo } from '../../platform/plataforma';
import {
  aBase64,
  ArchivoService,
  blobDeBase64,
  direccionArchivo,
  getMimeType,
  mimeDeDireccion,
  nombreSeguro,
} from './archivo.service';
import { LoadingService } from '../ui/loading.service';

describe('file rules', () => {
  // Both slash kinds separate directories and only the last part counts, so 'carpeta/' leaves
  // nothing and becomes 'archivo'. Trimming comes before the device name check: 'prn.' turns into
  // 'prn' and then '_prn'. That check compares the whole text before the first dot, which is why
  // 'console.pdf' and 'com10.pdf' pass unchanged.
  it.each([
    ['informe.pdf', 'informe.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['C:\\Users\\ana\\acta final.docx', 'acta final.docx'],
    ['carpeta/', 'archivo'],
    ['.bashrc', 'bashrc'],
    ['...oculto.txt', 'oculto.txt'],
    ['  . espacio.pdf', 'espacio.pdf'],
    ['no\u0000mbre\u001f\u007f.pdf', 'nombre.pdf'],
    ['a/b\\c/..', 'archivo'],
    ['Año 2025 – reseña.pdf', 'Año 2025 – reseña.pdf'],
    ['', 'archivo'],
    [null, 'archivo'],
    // The app's own names pass unchanged.
    [
      'liquidacion_01122026_29122026_1767000000000.pdf',
      'liquidacion_01122026_29122026_1767000000000.pdf',
    ],
    [
      'reporte_tiempo_periodo_12_29122026_1767000000000.pdf',
      'reporte_tiempo_periodo_12_29122026_1767000000000.pdf',
    ],
    ['impuesto_2025_1767000000000.pdf', 'impuesto_2025_1767000000000.pdf'],
    ['1767000000000', '1767000000000'],
    // Names the file systems refuse or that hide what the file is.
    ['factura\u202Efdp.exe', 'facturafdp.exe'],
    ['a\u200Fb\u2066c\u2069\u061C\u200E\uFEFF\u0085.pdf', 'abc.pdf'],
    ['línea\u2028dos.pdf', 'líneados.pdf'],
    ['"informe" <final>: a|b?*.pdf', '_informe_ _final__ a_b__.pdf'],
    ['informe.pdf.', 'informe.pdf'],
    ['informe.pdf . ', 'informe.pdf'],
    ['con.pdf', '_con.pdf'],
    ['NUL', '_NUL'],
    ['com1', '_com1'],
    ['Lpt9.tar.gz', '_Lpt9.tar.gz'],
    ['aux .txt', '_aux .txt'],
    ['prn.', '_prn'],
    ['console.pdf', 'console.pdf'],
    ['com10.pdf', 'com10.pdf'],
  ])('the file name %j is saved as %j', (nombre, esperado) => {
    expect(nombreSeguro(nombre)).toBe(esperado);
  });

  // The limit of 150 includes the extension: '.pdf' takes 4 and leaves 146 for the stem. With
  // '.docx' the stem gets 145, which is 144 letters and a blank; the blank is trimmed, so the
  // result has 149. In the last row the part after the dot is too long to be an extension, so the
  // name is simply cut at 150.
  it.each([
    ['300 characters: 150 with the extension', 'a'.repeat(296) + '.pdf', 'a'.repeat(146) + '.pdf'],
    ['300 without extension: the first 150', 'b'.repeat(300), 'b'.repeat(150)],
    [
      'a cut that ends in a blank loses it',
      'c'.repeat(144) + ' ' + 'd'.repeat(20) + '.docx',
      'c'.repeat(144) + '.docx',
    ],
    ['characters, not code units', '😀'.repeat(200) + '.pdf', '😀'.repeat(146) + '.pdf'],
    ['a long last part is no extension', 'e.' + 'f'.repeat(200), 'e.' + 'f'.repeat(148)],
  ])('a long name, %s', (_c, nombre, esperado) => {
    expect(nombreSeguro(nombre)).toBe(esperado);
    // Counted by code points, as the rule does; the emoji name would have a length of 296 in code
    // units, 146 times 2 plus 4.
    expect(Array.from(nombreSeguro(nombre)).length).toBeLessThanOrEqual(150);
  });

  // Keys match exactly, so 'PDF' has no type. 'toString' guards against finding a member that
  // every object inherits instead of an entry of the table.
  it.each([
    ['pdf', 'application/pdf'],
    ['1', 'application/pdf'],
    ['xlsx', 'application/vnd.ms-excel'],
    ['5', 'application/zip'],
    ['docx', 'application/msword'],
    ['10', 'application/vnd.ms-powerpoint'],
    ['png', 'image/png'],
    ['jpeg', 'image/jpeg'],
    ['14', 'video/mp4'],
    ['15', 'video/x-msvideo'],
    ['16', 'video/x-matroska'],
    ['PDF', ''],
    ['txt', ''],
    ['toString', ''],
    ['17', ''],
  ])('the key %j has the type %j', (clave, tipo) => {
    expect(getMimeType(clave)).toBe(tipo);
  });

  // Whatever follows the last dot is the key. For the blob address that is 'cl/0b1c-22', taken
  // from the host name, which matches nothing.
  it.each([
    ['https://x.cl/a/informe.final.pdf', 'application/pdf'],
    ['https://x.cl/a/INFORME.PDF', ''],
    ['blob:https://x.cl/0b1c-22', ''],
    ['sin-punto', ''],
  ])('the address %j has the type %j', (url, tipo) => {
    expect(mimeDeDireccion(url)).toBe(tipo);
  });

  // The script and file addresses parse but have a scheme that is not accepted; the relative one
  // cannot be parsed without a base, and that error also ends as null.
  it.each([
    ['https://x.cl/a.pdf', 'https://x.cl/a.pdf'],
    ['http://x.cl/a.pdf', 'http://x.cl/a.pdf'],
    ['blob:https://x.cl/0b1c', 'blob:https://x.cl/0b1c'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['/relativa.pdf', null],
    ['', null],
  ])('the address %j is opened as %j', (url, esperado) => {
    expect(direccionArchivo(url)).toBe(esperado);
  });

  it('Base64 survives the round trip through the 512-byte slices', async () => {
    // 1300 bytes make two full slices and one of 276, so a short last slice is covered. Stepping
    // by 7 modulo 256 produces every byte value, including those above 127 that text encoding
    // would alter.
    const bytes = new Uint8Array(1300).map((_, i) => (i * 7) % 256);
    const b64 = await aBase64(bytes);
    const vuelta = await new Promise<Uint8Array>((resolve) => {
      const lector = new FileReader();
      lector.onload = () => resolve(new Uint8Array(lector.result as ArrayBuffer));
      lector.readAsArrayBuffer(blobDeBase64(b64));
    });
    expect(Array.from(vuelta)).toEqual(Array.from(bytes));
  });
});

describe('ArchivoService', () => {
  let fs: ArchivosFalso;
  let loading: { mostrar: ReturnType<typeof vi.fn>; ocultar: ReturnType<typeof vi.fn> };
  // Follows the last overlay call; false means never shown or hidden again, so tests that need to
  // tell these apart also look at loading.mostrar.
  let visible: boolean;

  // Must run before a test uses fs or loading. The platform is fixed here because the service
  // reads it once, in its constructor, to choose its mode and default directory.
  function crear(dispositivo: boolean, sistema: SistemaOperativo = 'otro'): ArchivoService {
    fs = new ArchivosFalso();
    visible = false;
    loading = {
      mostrar: vi.fn(async () => {
        visible = true;
      }),
      ocultar: vi.fn(async () => {
        visible = false;
      }),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: FilesAdapter, useValue: fs },
        { provide: LoadingService, useValue: loading },
        {
          provide: Plataforma,
          useValue: { esDispositivo: () => dispositivo, sistema: () => sistema },
        },
      ],
    });
    return TestBed.inject(ArchivoService);
  }

  it.each([
    ['android', 'EXTERNAL'],
    ['ios', 'DOCUMENTS'],
    ['otro', 'DOCUMENTS'],
  ] as const)('on %s the default directory is %s', (sistema, dir) => {
    expect(crear(true, sistema).directorio).toBe(dir);
  });

  it('device: openFileByUrl settles before the download ends, then opens it with its type', async () => {
    const s = crear(true, 'android');
    let soltar!: () => void;
    // Holds the download open until soltar is called, so the test can look at the moment between
    // the start and the end.
    fs.descargaPendiente = new Promise((r) => (soltar = r));
    await s.openFileByUrl({ url: 'https://x.cl/f/acta.pdf', nombre: '../acta.pdf' });
    // The overlay covers only the start of the download; the service does not wait for the rest.
    expect(visible).toBe(false);
    expect(fs.llamadas.map((c) => c.op)).toEqual(['descargar']);
    expect(fs.llamadas[0].args).toEqual(['https://x.cl/f/acta.pdf', 'acta.pdf', 'EXTERNAL']);
    soltar();
    // Opening happens in a promise chain that the caller never receives, so the test has to poll
    // for it.
    await vi.waitFor(() => expect(fs.llamadas.map((c) => c.op)).toContain('abrir'));
    expect(fs.llamadas[1].args).toEqual(['/EXTERNAL/acta.pdf', 'application/pdf']);
  });

  it('device: a failed download shows nothing and opens nothing', async () => {
    const s = crear(true);
    fs.fallan.add('descargar');
    await s.openFileByUrl({
      url: 'https://x.cl/f/acta.PDF',
      nombre: 'acta.pdf',
      directory: 'CACHE',
    });
    // The failed download is handled in that same unawaited chain; this yields once more before
    // the calls are counted.
    await Promise.resolve();
    expect(fs.llamadas.map((c) => c.op)).toEqual(['descargar']);
    expect(visible).toBe(false);
  });

  it('browser: openFileByUrl opens the address in a window and writes nothing', async () => {
    const s = crear(false);
    await s.openFileByUrl({ url: 'https://x.cl/f/acta.pdf', nombre: 'acta.pdf' });
    // In the browser the requested name plays no part, since the address is opened as it is.
    expect(fs.llamadas).toEqual([{ op: 'ventana', args: ['https://x.cl/f/acta.pdf'] }]);
    expect(loading.mostrar).toHaveBeenCalledTimes(1);
    expect(visible).toBe(false);
  });

  // The address is checked before the device and browser paths part, so both must leave the
  // adapter untouched. The '.pdf' ending shows that a known extension does not make up for the
  // scheme.
  it.each([true, false])('openFileByUrl refuses a script address (device %j)', async (disp) => {
    const s = crear(disp);
    await s.openFileByUrl({ url: 'javascript:alert(1)//.pdf', nombre: 'x.pdf' });
    expect(fs.llamadas).toEqual([]);
    expect(visible).toBe(false);
  });

  it('device: downloadFileByUrl writes Base64 under the safe name and opens it', async () => {
    const s = crear(true);
    const r = await s.downloadFileByUrl({
      archivo: new Uint8Array([37, 80, 68, 70]),
      nombre: '/tmp/../.liquidacion.pdf',
      url: 'https://x.cl/doc.pdf',
      open: true,
    });
    // With open true the result is the written path, not just true. The name keeps its last part,
    // '.liquidacion.pdf', and loses the leading dot.
    expect(r).toBe('file:///DOCUMENTS/liquidacion.pdf');
    expect(fs.llamadas[0]).toEqual({
      op: 'escribir',
      args: ['liquidacion.pdf', 'JVBERg==', 'DOCUMENTS'],
    });
    expect(fs.llamadas[1]).toEqual({
      op: 'abrir',
      args: ['file:///DOCUMENTS/liquidacion.pdf', 'application/pdf'],
    });
    expect(visible).toBe(false);
  });

  // A write without opening gives true. A failed write gives false before any opening is tried,
  // while a failed opening gives false although the file has already been written.
  it.each([
    ['open false', false, null, true],
    ['a failed write', true, 'escribir', false],
    ['a failed opening', true, 'abrir', false],
  ] as const)(
    'device: downloadFileByUrl with %s (open %j, failing %j) gives %j',
    async (_c, open, falla, esperado) => {
      const s = crear(true);
      if (falla) fs.fallan.add(falla);
      const r = await s.downloadFileByUrl({
        archivo: new Blob(['x']),
        nombre: 'a.pdf',
        url: 'https://x.cl/a.pdf',
        open,
      });
      expect(r).toBe(esperado);
      // Only the row with open false reaches this check; the type is not needed there and the
      // opener must not be called.
      if (!open) expect(fs.llamadas.map((c) => c.op)).toEqual(['escribir']);
      expect(visible).toBe(false);
    },
  );

  // The address contains no dot at all, so it yields an empty type and the lookup falls back to
  // the '.pdf' of the name.
  it('device: an in-memory address has no extension, so the type comes from the name', async () => {
    const s = crear(true);
    await s.downloadFileByUrl({
      archivo: new Uint8Array([37, 80, 68, 70]),
      nombre: 'liquidacion_30112025_01122025_1.pdf',
      url: 'blob:http://localhost/5b0c2a51-4a3e-4c1f-9d59-1d2b3c4d5e6f',
      open: true,
    });
    expect(fs.llamadas[1]).toEqual({
      op: 'abrir',
      args: ['file:///DOCUMENTS/liquidacion_30112025_01122025_1.pdf', 'application/pdf'],
    });
  });

  it('browser: the downloaded bytes are typed from the name when the address is in memory', async () => {
    const s = crear(false);
    const tipos: string[] = [];
    const original = URL.createObjectURL.bind(URL);
    // Records the type of each Blob and still creates a real address, so the rest of the download
    // runs as usual.
    const espia = vi.spyOn(URL, 'createObjectURL').mockImplementation((b) => {
      tipos.push((b as Blob).type);
      return original(b as Blob);
    });
    try {
      await s.downloadFileByUrl({
        archivo: new Uint8Array([37, 80, 68, 70]),
        nombre: 'deudas_1.pdf',
        url: 'blob:http://localhost/5b0c2a51',
        open: true,
      });
    } finally {
      // URL is shared by all tests of the file, so the spy must be removed even when the download
      // throws.
      espia.mockRestore();
    }
    expect(tipos).toEqual(['application/pdf']);
  });

  it('browser: downloadFileByUrl clicks a download link with the safe name', async () => {
    const s = crear(false);
    const r = await s.downloadFileByUrl({
      archivo: new Blob(['%PDF']),
      nombre: '..\\..\\renta.pdf',
      url: 'https://x.cl/renta.pdf',
      open: true,
    });
    expect(r).toBe(true);
    expect(fs.llamadas).toHaveLength(1);
    const [href, nombre] = fs.llamadas[0].args as [string, string];
    expect(fs.llamadas[0].op).toBe('enlace');
    // Content in memory is offered through its own blob address; the https address in the request
    // serves only to find the type.
    expect(href.startsWith('blob:')).toBe(true);
    expect(nombre).toBe('renta.pdf');
    expect(visible).toBe(false);
  });

  // Missing link support ends the download before an address is created, whereas a failing link is
  // caught afterwards; the caller sees false in both cases.
  it.each([
    ['download links are not supported', () => (fs.soportaEnlaces = false)],
    ['the link fails', () => fs.fallan.add('enlace')],
  ])('browser: downloadFileByUrl gives false when %s', async (_c, preparar) => {
    const s = crear(false);
    preparar();
    const r = await s.downloadFileByUrl({
      archivo: new Blob(['x']),
      nombre: 'a.pdf',
      url: 'https://x.cl/a.pdf',
      open: false,
    });
    expect(r).toBe(false);
    expect(visible).toBe(false);
  });

  // Unlike the other downloads this one does not look at the platform: even in browser mode it
  // goes through the adapter's descargar. The name 'a/b.pdf' is still reduced to 'b.pdf'.
  it('downloadUrl gives the saved path, or false on failure, without overlay', async () => {
    const s = crear(false);
    expect(await s.downloadUrl({ url: 'https://x.cl/a.pdf', nombre: 'a/b.pdf' })).toBe(
      '/DOCUMENTS/b.pdf',
    );
    fs.fallan.add('descargar');
    expect(await s.downloadUrl({ url: 'https://x.cl/a.pdf', nombre: 'b.pdf' })).toBe(false);
    expect(loading.mostrar).not.toHaveBeenCalled();
  });

  it('openFileLocal gives false for a file the opener refuses', async () => {
    const s = crear(true);
    expect(await s.openFileLocal({ path: 'file:///x.pdf', mime: 'application/pdf' })).toBe(true);
    // The opener's rejection must come back as false and not as an exception.
    fs.fallan.add('abrir');
    expect(await s.openFileLocal({ path: 'file:///falta.pdf', mime: 'application/pdf' })).toBe(
      false,
    );
  });

  it('device: checkFile gives the address of a stored file and false for a missing one', async () => {
    const s = crear(true);
    // The fake keys its files by directory and name, so the CACHE given in the request has to
    // reach the adapter.
    fs.archivos.set('CACHE/a.pdf', 'JVBERg==');
    expect(await s.checkFile({ nameFile: 'a.pdf', directory: 'CACHE' })).toBe(
      'file:///CACHE/a.pdf',
    );
    expect(await s.checkFile({ nameFile: 'b.pdf', directory: 'CACHE' })).toBe(false);
  });

  it('browser: checkFile gives an in-memory address of a stored file and false otherwise', async () => {
    const s = crear(false);
    fs.archivos.set('DOCUMENTS/a.pdf', 'JVBERg==');
    // No directory is given, so the default DOCUMENTS applies. The stored Base64 is decoded into a
    // Blob with a newly generated address, which is why only the prefix is compared.
    const r = await s.checkFile({ nameFile: 'a.pdf' });
    expect(typeof r === 'string' && r.startsWith('blob:')).toBe(true);
    expect(await s.checkFile({ nameFile: 'nunca.pdf' })).toBe(false);
  });
});
