/*
 * Runs one set of checks over five document pages, then tests HTML cleaning, file names and
 * sharing on their own. PAGINAS describes each page by its module, service methods and sample
 * answers. A test sets respuesta, calls montar to build the page with fake services, and calls
 * entrar to play the view hooks that load the document. The fakes write their calls to hechos in
 * order and saved files to guardados, and take the outcome of each share from compartidos.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { Plataforma } from '../platform/plataforma';
import { ArchivoService } from '../services/almacen/archivo.service';
import { CompartirService } from '../services/almacen/compartir.service';
import { InteraccionService } from '../services/sesion/interaccion.service';
import { LoadingService } from '../services/ui/loading.service';
import { ToastService } from '../services/ui/toast.service';
import { AnticiposPageModule } from './anticipos/anticipos.module';
import { AnticiposPage } from './anticipos/anticipos.page';
import { DatosPagoAnticiposService } from './anticipos/datos-pago-anticipos.service';
import { AntiguedadPageModule } from './antiguedad/antiguedad.module';
import { AntiguedadPage } from './antiguedad/antiguedad.page';
import { CertificadoAntiguedadService } from './antiguedad/certificado-antiguedad.service';
import { KioscoAnswer, PdfDocument } from './datos-en-linea.models';
import { DatosPagoDeudasService } from './deudas/datos-pago-deudas.service';
import { DeudasPageModule } from './deudas/deudas.module';
import { DeudasPage } from './deudas/deudas.page';
import { CertificadoRentaService } from './renta/certificado-renta.service';
import { RentaPageModule } from './renta/renta.module';
import { RentaPage } from './renta/renta.page';
import { TiempoTrabajoVacacionesSaldoService } from './vacaciones/tiempo-trabajo-vacaciones-saldo.service';
import { VacacionesPageModule } from './vacaciones/vacaciones.module';
import { VacacionesPage } from './vacaciones/vacaciones.page';

const OK = { actualizar: 0, usuario: 1, _p: true };
/**
 * Wraps an outcome block in a full successful answer. The outer estado stays the same in all
 * cases, so only proceso and the content of kiosco decide what a page shows.
 */
const con = (kiosco: unknown, imprimir = true) =>
  ({ estado: OK, data: { imprimir, kiosco }, errores: [] }) as KioscoAnswer;

/**
 * The account is blank on purpose: the advances case expects the bank and the slash to remain
 * without it.
 */
const ANTICIPO = {
  fecha_pago: '15/12/2025',
  banco: 'Banco Andino',
  cuenta: '',
  p_sueldo: '$ 1',
  liquido: '$ 2',
};
const DEUDA = {
  numero_compronte: '10452',
  moneda: 'CLP',
  fecha_compronte: '12/03/2025',
  motivo: 'Préstamo',
  valor: '$ 9',
  intereses: '$ 0',
  correccion: '$ 0',
  abonos: '$ 1',
  saldo: '',
};
/**
 * The class and the inline style are there because certificates bring their own markup. The
 * visible word is what the certificate cases look for.
 */
const CERT = '<table class="cert"><tr><td style="color: red">Renta</td></tr></table>';

/**
 * What the shared tests need to know about one page.
 */
interface Caso {
  nombre: string;
  modulo: Type<unknown>;
  pagina: Type<unknown>;
  servicio: Type<unknown>;
  /**
   * Name of the service method that fetches the JSON; montar uses it as the key of the fake, so it
   * must match the method the page calls.
   */
  json: string;
  /**
   * The same for the method that fetches the PDF.
   */
  pdf: string;
  /** A successful answer, and what of it must show. */
  ok: unknown;
  /**
   * Text that appears on the page only if the sample answer was drawn.
   */
  muestra: string;
  /** A successful answer without content: whether the buttons still show. */
  vacio: unknown;
  /**
   * True for the two certificates, whose box shows even when empty; false for the three pages that
   * show lists or totals.
   */
  botonesSinContenido: boolean;
}

/**
 * The order matters: later tests pick pages by position, with 0 advances, 1 debts, 2 vacation
 * balance, 3 income and 4 seniority. Add new pages at the end.
 */
const PAGINAS: Caso[] = [
  {
    nombre: 'advances',
    modulo: AnticiposPageModule,
    pagina: AnticiposPage,
    servicio: DatosPagoAnticiposService,
    json: 'getDatosPagoAnticipos',
    pdf: 'descargarDatosPagoAnticipos',
    ok: { proceso: 1, data: [ANTICIPO] },
    // An empty account leaves the bank and the slash.
    muestra: 'Banco Andino /',
    vacio: { proceso: 1, data: [] },
    botonesSinContenido: false,
  },
  {
    nombre: 'debts',
    modulo: DeudasPageModule,
    pagina: DeudasPage,
    servicio: DatosPagoDeudasService,
    json: 'getDatosPagoDeudas',
    pdf: 'descargarDatosPagoDeudas',
    ok: { proceso: 1, data: [DEUDA], cabecera: '<b>Total</b>' },
    muestra: 'Préstamo',
    vacio: { proceso: 1, data: [], cabecera: '<b>Total</b>' },
    botonesSinContenido: false,
  },
  {
    nombre: 'vacation balance',
    modulo: VacacionesPageModule,
    pagina: VacacionesPage,
    servicio: TiempoTrabajoVacacionesSaldoService,
    json: 'getTiempoTrabajoVacacionesSaldo',
    pdf: 'descargarTiempoTrabajoVacacionesSaldo',
    ok: {
      proceso: 1,
      cabecera: { legales: '21', progresivos: '3', dias: '14,5' },
      data: [
        { anio_inicio: 2024, anio_fin: 2025, dias_legales: 6, dias_progresivo: 1, dias_totales: 7 },
      ],
    },
    muestra: '2024-2025',
    // Without the totals only the heading shows.
    vacio: { proceso: 1, data: [] },
    botonesSinContenido: false,
  },
  {
    nombre: 'income certificate',
    modulo: RentaPageModule,
    pagina: RentaPage,
    servicio: CertificadoRentaService,
    json: 'getCertificadoRenta',
    pdf: 'descargarCertificadoRenta',
    ok: { proceso: 1, data: CERT },
    muestra: 'Renta',
    // An empty certificate still shows its box and the buttons.
    vacio: { proceso: 1 },
    botonesSinContenido: true,
  },
  {
    nombre: 'seniority certificate',
    modulo: AntiguedadPageModule,
    pagina: AntiguedadPage,
    servicio: CertificadoAntiguedadService,
    json: 'getCertificadoAntiguedad',
    pdf: 'descargarCertificadoAntiguedad',
    ok: { proceso: 1, data: CERT },
    muestra: 'Renta',
    vacio: { proceso: 1, data: '' },
    botonesSinContenido: true,
  },
];

/**
 * The URL is made up and belongs to no real object, which is why montar stubs revokeObjectURL.
 */
const PDF: PdfDocument = { archivo: new Blob(['%PDF-']), archivo_url: 'blob:x' };

describe('personal document pages', () => {
  let fixture: ComponentFixture<unknown>;
  let hechos: string[];
  // Read when the page asks for its document, not when the fake is built, so it has to be set
  // before entrar.
  let respuesta: KioscoAnswer | null;
  // Results of the coming shares, first one first. Once the queue is empty, every further share
  // counts as failed.
  let compartidos: boolean[];
  let guardados: { nombre: string; directory?: string; open: boolean }[];

  // Clears hechos and guardados but not compartidos, which beforeEach empties. Needs a fresh
  // TestBed, since providers cannot be configured again once a component exists.
  function montar(c: Caso) {
    hechos = [];
    guardados = [];
    const svc = {
      getResponsivo: () => 1,
      // The comma expression notes the request with its argument and then returns the answer, so a
      // test can check both the order of calls and the formato.
      [c.json]: async (d: unknown) => (hechos.push(`json ${JSON.stringify(d)}`), respuesta),
      [c.pdf]: async (d: unknown) => (hechos.push(`pdf ${JSON.stringify(d)}`), PDF),
    };
    TestBed.configureTestingModule({
      imports: [c.modulo],
      providers: [
        provideIonicAngular(),
        provideTranslateService({ lang: 'es' }),
        provideRouter([]),
        { provide: c.servicio, useValue: svc },
        {
          provide: LoadingService,
          useValue: { mostrar: async () => undefined, ocultar: async () => undefined },
        },
        {
          provide: ToastService,
          useValue: {
            mostrar: async (t: { tipo: number; mensaje: string }) =>
              void hechos.push(`toast ${t.tipo} ${t.mensaje}`),
            mostrar_generico: async () => void hechos.push('generico'),
          },
        },
        {
          provide: ArchivoService,
          useValue: {
            // Always reports success and keeps the whole request, so tests can check the name, the
            // storage area and whether the file was to be opened.
            downloadFileByUrl: async (r: { nombre: string; directory?: string; open: boolean }) => {
              guardados.push(r);
              return true;
            },
          },
        },
        {
          provide: CompartirService,
          useValue: {
            archivo: async (r: { nombre: string; directory?: string }) => {
              // A request without a directory is written as defecto, which makes a missing area
              // visible in the expected text.
              hechos.push(`compartir ${r.nombre} ${r.directory ?? 'defecto'}`);
              return compartidos.shift() ?? false;
            },
          },
        },
        {
          provide: InteraccionService,
          useValue: {
            enviar_interaccion: async (r: { tipo: number }) => void hechos.push(`uso ${r.tipo}`),
          },
        },
        {
          provide: ModalController,
          useValue: {
            // A modal that opens and closes at once without a result, so that no code waiting for
            // it hangs.
            create: async () => ({
              present: async () => undefined,
              onDidDismiss: async () => ({}),
              dismiss: async () => true,
            }),
          },
        },
        { provide: Plataforma, useValue: { esDispositivo: () => true, sistema: () => 'android' } },
      ],
    });
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    fixture = TestBed.createComponent(c.pagina);
    fixture.detectChanges();
  }

  // Loading and saving chain several awaits, so one turn of the event loop may not be enough. Four
  // turns let them finish before the view is drawn again.
  const asentar = async () => {
    for (let i = 0; i < 4; i++) await new Promise((r) => setTimeout(r, 0));
    fixture.detectChanges();
  };
  // Ionic would call these hooks around the page transition. Here they run by hand in the same
  // order: the frame is entered first, then the document is requested.
  async function entrar() {
    const p = fixture.componentInstance as { ionViewWillEnter(): void; ionViewDidEnter(): void };
    p.ionViewWillEnter();
    p.ionViewDidEnter();
    await asentar();
  }
  const el = () => fixture.nativeElement as HTMLElement;
  const botones = () => el().querySelectorAll('.btn-descargar').length;
  // Counts the picture shown in place of a document.
  const dibujo = () => el().querySelectorAll('app-documento-sin-informacion').length;

  beforeEach(() => {
    compartidos = [];
  });
  afterEach(() => vi.restoreAllMocks());

  describe.each(PAGINAS)('$nombre', (c) => {
    it('asks the JSON document with formato 1 and shows it with the buttons', async () => {
      respuesta = con(c.ok);
      montar(c);
      await entrar();
      // The JSON request must be the very first recorded step, ahead of any toast or usage code.
      expect(hechos[0]).toBe('json {"formato":1}');
      expect(el().textContent).toContain(c.muestra);
      expect(botones()).toBe(1);
      expect(dibujo()).toBe(0);
    });

    // Columns: case name, answer, expected toasts, and the number of pictures. The value -1 marks
    // a successful answer without content: no picture, and the buttons depend on the page. A
    // function makes the answer, because the successful case differs from page to page.
    it.each<[string, () => KioscoAnswer | null, string[], number]>([
      ['no content', () => con(c.vacio), [], -1],
      [
        'proceso 2: picture and warning',
        () => con({ proceso: 2, mensaje: 'Pronto' }),
        ['toast 2 Pronto'],
        1,
      ],
      ['proceso 2, no message: picture only', () => con({ proceso: 2, mensaje: '' }), [], 1],
      [
        'proceso 0: picture and danger',
        () => con({ proceso: 0, mensaje: 'No' }),
        ['toast 3 No'],
        1,
      ],
      ['a null answer: generic toast', () => null, ['generico'], 0],
    ])('%s', async (_n, answer, toasts, picture) => {
      respuesta = answer();
      montar(c);
      await entrar();
      // The first entry is the JSON request, so the rest must be exactly the toasts. For proceso 2
      // with an empty message that is an empty list.
      expect(hechos.slice(1)).toEqual(toasts);
      if (picture === -1) {
        expect(dibujo()).toBe(0);
        expect(botones()).toBe(c.botonesSinContenido ? 1 : 0);
      } else {
        expect(dibujo()).toBe(picture);
        expect(botones()).toBe(0);
      }
    });
  });

  it('the debts header and the certificates keep tables and styles and lose scripts and handlers', async () => {
    // Mixes markup that must survive, a table with a class and a style, with a script and an event
    // handler that must go.
    const sucio =
      '<table class="t"><tr><td style="color: red">x</td></tr></table><script>1</script><img src="a" onerror="alert(1)">';
    // One page of each kind: debts carry the HTML in cabecera, the income certificate in data.
    for (const c of [PAGINAS[1], PAGINAS[3]]) {
      respuesta = con(
        c === PAGINAS[1] ? { proceso: 1, data: [], cabecera: sucio } : { proceso: 1, data: sucio },
      );
      montar(c);
      await entrar();
      const caja = el().querySelector('.documento-html') as HTMLElement;
      expect(caja.querySelector('table.t td')?.getAttribute('style')).toContain('color');
      expect(caja.querySelector('script')).toBeNull();
      expect(caja.querySelector('[onerror]')).toBeNull();
      // Both pages run within one test, so the module has to be reset by hand before montar can
      // configure it for the next one.
      TestBed.resetTestingModule();
    }
  });

  describe('file names', () => {
    type Pagina = {
      marco: { archivo_nombre: string };
      _compartir_certificado?: () => Promise<boolean>;
      _get_certificado?: (r: { formato: 1 | 2 }) => Promise<unknown>;
    };
    // Columns: case name, page, pattern of the name without its extension, and whether each share
    // makes a new name. The last column matters only for pages that have _compartir_certificado.
    it.each<[string, Caso, RegExp, boolean]>([
      ['advances', PAGINAS[0], /^anticipos_\d{13}$/, true],
      ['debts', PAGINAS[1], /^deudas_\d{13}$/, true],
      ['vacation balance', PAGINAS[2], /^vacaciones_saldo_\d{13}$/, true],
      ['income', PAGINAS[3], /^renta_\d{13}$/, true],
      ['seniority', PAGINAS[4], /^antiguedad_\d{13}$/, false],
    ])('%s: a name when created and a new one per download', async (_n, c, forma, nuevo) => {
      respuesta = con(c.ok);
      montar(c);
      const p = fixture.componentInstance as Pagina;
      expect(p.marco.archivo_nombre).toMatch(forma);
      await entrar();
      const antes = p.marco.archivo_nombre;
      // Names differ only in their digits, so a short wait keeps two made in quick succession from
      // being equal.
      await new Promise((r) => setTimeout(r, 2));
      (el().querySelector('.btn-descargar') as HTMLElement).click();
      await asentar();
      expect(guardados).toHaveLength(1);
      // Puts the extension before the end anchor: the pattern ^renta_\d{13}$ becomes
      // ^renta_\d{13}\.pdf$.
      expect(guardados[0].nombre).toMatch(new RegExp(forma.source.replace('$', '\\.pdf$')));
      expect(guardados[0].nombre).not.toBe(`${antes}.pdf`);
      expect(guardados[0].open).toBe(true);
      // The vacation balance passes no area and so uses the default one; the other four pages name
      // CACHE.
      expect(guardados[0].directory).toBe(c === PAGINAS[2] ? undefined : 'CACHE');
      // Shares: the income page makes a name per share, the seniority page keeps the last one.
      if (p._compartir_certificado) {
        // The name left by the download above, against which the first share is compared.
        const ultimo = p.marco.archivo_nombre;
        await new Promise((r) => setTimeout(r, 2));
        await p._compartir_certificado();
        await new Promise((r) => setTimeout(r, 2));
        await p._compartir_certificado();
        // Skips the file saved by the click and takes those of the two shares. With nuevo false
        // both equal the last name; with nuevo true the first differs from it and the second from
        // the first.
        const [, a, b] = guardados.map((g) => g.nombre);
        expect(a === `${ultimo}.pdf`).toBe(!nuevo);
        expect(a === b).toBe(!nuevo);
      }
    });
  });

  describe('vacation balance share', () => {
    // Columns: case name, outcome of each share in turn, and the expected steps. The lists show
    // that a failed share leads to one fetch and one more try, not to a loop.
    it.each<[string, boolean[], string[]]>([
      ['the saved file shares at once: nothing fetched, no usage code', [true], ['compartir']],
      [
        'no file yet: fetched and saved once, usage 505, offered again',
        [false, true],
        ['compartir', 'pdf {"formato":2}', 'uso 505', 'compartir'],
      ],
      [
        'the share sheet fails twice: one fetch, one usage, then nothing',
        [false, false],
        ['compartir', 'pdf {"formato":2}', 'uso 505', 'compartir'],
      ],
    ])('%s', async (_n, resultados, pasos) => {
      respuesta = con(PAGINAS[2].ok);
      montar(PAGINAS[2]);
      await entrar();
      const p = fixture.componentInstance as VacacionesPage;
      const primero = p.marco.archivo_nombre;
      compartidos = resultados;
      // Drops the steps of loading the page, so that index 0 is the first share.
      hechos = [];
      await new Promise((r) => setTimeout(r, 2));
      await p._compartir_vacaciones_saldo();
      // Share entries are cut to their first word, because their names hold changing digits; the
      // names are checked separately below.
      expect(hechos.map((h) => (h.split(' ')[0] === 'compartir' ? 'compartir' : h))).toEqual(pasos);
      // Both shares look in the default area; the first under the name of the visit.
      expect(hechos[0]).toBe(`compartir ${primero}.pdf defecto`);
      if (pasos.length > 1) {
        expect(guardados).toEqual([expect.objectContaining({ open: false, directory: undefined })]);
        // Index 3 is the second share, after the first share, the fetch and the usage code. It
        // must offer the file just saved, under its new name.
        expect(hechos[3]).toBe(`compartir ${guardados[0].nombre} defecto`);
        expect(guardados[0].nombre).not.toBe(`${primero}.pdf`);
      }
    });

    it('sharing right after a download shares that file without a new request', async () => {
      respuesta = con(PAGINAS[2].ok);
      montar(PAGINAS[2]);
      await entrar();
      const p = fixture.componentInstance as VacacionesPage;
      // The download leaves its file name in the frame, and the share that follows must look for
      // that same name.
      await p._descargar_vacaciones_saldo(1, true);
      compartidos = [true];
      hechos = [];
      await p._compartir_vacaciones_saldo();
      // A single entry proves that neither a second fetch nor a usage code came with the share.
      expect(hechos).toEqual([`compartir ${guardados[0].nombre} defecto`]);
    });
  });
});
