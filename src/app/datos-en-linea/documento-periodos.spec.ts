/*
 * Runs the attendance and tax pages against a stubbed service and checks what the user would see,
 * which requests go out and how the saved file is named. The mounting helper builds a page around
 * fakes that write to one shared record, so the order of overlay, request and toast can be
 * compared as plain strings. A test queues its answers, mounts the page, then enters it by calling
 * the Ionic hooks by hand. After each asynchronous step the test settles the page before it reads
 * the DOM.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { Plataforma } from '../platform/plataforma';
import { ArchivoService } from '../services/almacen/archivo.service';
import { CompartirService } from '../services/almacen/compartir.service';
import { InteraccionService } from '../services/sesion/interaccion.service';
import { LoadingService } from '../services/ui/loading.service';
import { ToastService } from '../services/ui/toast.service';
import { AsistenciasPageModule } from './asistencias/asistencias.module';
import { AsistenciasPage, nombreAsistencias } from './asistencias/asistencias.page';
import { TiempoTrabajoTiempoReporteService } from './asistencias/tiempo-trabajo-tiempo-reporte.service';
import { KioscoAnswer } from './datos-en-linea.models';
import { CertificadoImpuestoService } from './impuesto/certificado-impuesto.service';
import { ImpuestoPageModule } from './impuesto/impuesto.module';
import { anioPreseleccionado, ImpuestoPage } from './impuesto/impuesto.page';

const OK = { actualizar: 0, usuario: 1, _p: true };
/**
 * Wraps a kiosk payload in an answer with a fixed state. Print permission defaults to true, so a
 * case about content need not mention it.
 */
const con = (kiosco: unknown, imprimir = true) =>
  ({ estado: OK, data: { imprimir, kiosco }, errores: [] }) as KioscoAnswer;

/**
 * Newest first: the attendance page asks for the first entry, 202512, on its own, and 202511 is
 * the one a test picks later.
 */
const PERIODOS = [
  { id_periodo: 202512, mes_desc: 'Diciembre', anio: 2025 },
  { id_periodo: 202511, mes_desc: 'Noviembre', anio: 2025 },
];
const dia = (fecha: string) => ({ dia_nombre: 'Lunes', dia_fecha: fecha, hrs_asist: '9,0' });
/**
 * An accepted period with a single day. The working day and the date differ between calls, so a
 * test can tell which period is on screen.
 */
const PERIODO = (jornada: string, fecha: string) =>
  con({
    proceso: 1,
    data: { cabecera: { jornada, tiempo_efectivo: '40 h' }, detalle: [dia(fecha)] },
  });
const mes = (m: string) => ({ mes_txt: m, imponible: '$ 1', factor: '1,01' });

describe('documents with a chooser', () => {
  let fixture: ComponentFixture<unknown>;
  // Ordered record of requests, overlay changes and toasts. A test empties it midway to look at
  // the next step alone.
  let hechos: string[];
  // Queue of answers per service method. Each call takes the first one left, and an exhausted or
  // absent queue answers null. Assign it before entering the page, since mounting does not reset
  // it.
  let respuestas: Record<string, (KioscoAnswer | null)[]>;
  let guardados: string[];

  // Builds the page with a service that has only the methods named in `metodos`. It runs the first
  // change detection but no Ionic hook, so a test can still look at the state before entry.
  function montar<T>(
    modulo: Type<unknown>,
    pagina: Type<T>,
    servicio: Type<unknown>,
    metodos: string[],
  ): T {
    hechos = [];
    guardados = [];
    const svc: Record<string, unknown> = { getResponsivo: () => 1 };
    for (const m of metodos) {
      svc[m] = async (d: unknown) => {
        // The argument is recorded as JSON, so the expected strings depend on the order of its
        // properties as well as their values.
        hechos.push(`${m} ${JSON.stringify(d)}`);
        // Names starting with "descargar" answer a PDF every time. The others use up their queue,
        // which is how two calls to one method can give two different results.
        return m.startsWith('descargar')
          ? { archivo: new Blob(['%PDF-']), archivo_url: 'blob:x' }
          : (respuestas[m]?.shift() ?? null);
      };
    }
    TestBed.configureTestingModule({
      imports: [modulo],
      providers: [
        provideIonicAngular(),
        provideTranslateService({ lang: 'es' }),
        provideRouter([]),
        { provide: servicio, useValue: svc },
        {
          provide: LoadingService,
          useValue: {
            mostrar: async () => void hechos.push('carga+'),
            ocultar: async () => void hechos.push('carga-'),
          },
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
            // The comma expression records the name and then yields true, so each save counts as
            // successful and the download goes on to its end.
            downloadFileByUrl: async (r: { nombre: string }) => (guardados.push(r.nombre), true),
          },
        },
        { provide: CompartirService, useValue: { archivo: async () => true } },
        { provide: InteraccionService, useValue: { enviar_interaccion: async () => null } },
        { provide: AlertController, useValue: { getTop: async () => undefined } },
        {
          provide: ModalController,
          useValue: {
            create: async () => ({
              present: async () => undefined,
              onDidDismiss: async () => ({}),
              dismiss: async () => true,
            }),
          },
        },
        { provide: Plataforma, useValue: { esDispositivo: () => false, sistema: () => 'otro' } },
      ],
    });
    // The frame revokes the PDF address after a save. "blob:x" was never created by the browser,
    // so the call is replaced by one that does nothing.
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    fixture = TestBed.createComponent(pagina);
    fixture.detectChanges();
    return fixture.componentInstance as T;
  }
  // The fakes resolve in microtasks, which drain before the next timer fires. Four timer turns
  // therefore let a chain such as list, first period, toast run out before the view is rendered
  // again.
  const asentar = async () => {
    for (let i = 0; i < 4; i++) await new Promise((r) => setTimeout(r, 0));
    fixture.detectChanges();
  };
  // No Ionic outlet drives the page here, so the hooks are called in the order Ionic would use.
  // Calling this twice on one fixture stands for coming back to the same page instance.
  async function entrar() {
    const p = fixture.componentInstance as { ionViewWillEnter(): void; ionViewDidEnter(): void };
    p.ionViewWillEnter();
    p.ionViewDidEnter();
    await asentar();
  }
  const el = () => fixture.nativeElement as HTMLElement;
  // Gives null when no element matches, but an empty string when the element is there without
  // text.
  const texto = (sel: string) => el().querySelector(sel)?.textContent?.trim() ?? null;
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, () => string, RegExp]>([
    [
      'a period',
      () => nombreAsistencias(202511, new Date(2026, 0, 5, 9)),
      /^reporte_tiempo_periodo_202511_05012026_\d{13}$/,
    ],
    [
      'no period',
      () => nombreAsistencias(null, new Date(2026, 11, 31)),
      /^reporte_tiempo_periodo__31122026_\d{13}$/,
    ],
  ])('attendance file name: %s', (_n, nombre, forma) => {
    // The names are built inside the test, from thunks. Months count from 0, so `new Date(2026, 0,
    // 5, 9)` gives 05012026. A null period leaves its place empty, hence the two underscores in a
    // row. The last 13 digits are matched by shape only, as they vary from call to call.
    expect(nombre()).toMatch(forma);
  });

  describe('attendance', () => {
    const METODOS = [
      'getTiempoTrabajoTiempoReporte',
      'getTiempoTrabajoTiempoReportePeriodo',
      'descargarTiempoTrabajoTiempoReportePeriodo',
    ];
    const abrir = () =>
      montar(AsistenciasPageModule, AsistenciasPage, TiempoTrabajoTiempoReporteService, METODOS);

    // Entry makes two requests under one overlay: a single "carga+" comes before the list and a
    // single "carga-" after period 202512. A hide and a second show between them would break the
    // exact comparison.
    it('the first period rides on the list overlay; a later choice shows its own', async () => {
      respuestas = {
        getTiempoTrabajoTiempoReporte: [con({ proceso: 1, data: PERIODOS })],
        getTiempoTrabajoTiempoReportePeriodo: [
          PERIODO('45 h', '01/12/2025'),
          PERIODO('40 h', '03/11/2025'),
        ],
      };
      const p = abrir();
      await entrar();
      expect(hechos).toEqual([
        'carga+',
        'getTiempoTrabajoTiempoReporte {"formato":1}',
        'getTiempoTrabajoTiempoReportePeriodo {"formato":1,"periodo":202512}',
        'carga-',
      ]);
      expect(texto('.asistencias-jornada')).toBe('45 h');
      expect(p.marco.archivo_nombre).toMatch(/^reporte_tiempo_periodo_202512_\d{8}_\d{13}$/);
      // Emptied so that the next comparison holds only what the new choice causes.
      hechos = [];
      // The choice arrives as text here, yet the request must carry the number:
      // `"periodo":202511`, without quotes.
      p._elegirPeriodo('202511');
      await asentar();
      expect(hechos).toEqual([
        'carga+',
        'getTiempoTrabajoTiempoReportePeriodo {"formato":1,"periodo":202511}',
        'carga-',
      ]);
      expect(texto('.asistencias-dia-titulo')).toBe('Lunes 03/11/2025');
      expect(p.marco.archivo_nombre).toMatch(/^reporte_tiempo_periodo_202511_/);
    });

    // The second period answer has `proceso` 2, so the page warns but keeps the 45 h of December
    // on screen. The selection has still moved: the download asks for 202511 and the saved name
    // carries 202511, although the visible content belongs to 202512.
    it('a refused period keeps the earlier content; download and print act on the new one', async () => {
      respuestas = {
        getTiempoTrabajoTiempoReporte: [con({ proceso: 1, data: PERIODOS })],
        getTiempoTrabajoTiempoReportePeriodo: [
          PERIODO('45 h', '01/12/2025'),
          con({ proceso: 2, mensaje: 'Sin datos' }),
        ],
      };
      const p = abrir();
      await entrar();
      p._elegirPeriodo(202511);
      await asentar();
      expect(hechos).toContain('toast 2 Sin datos');
      expect(el().querySelectorAll('app-documento-sin-informacion')).toHaveLength(0);
      expect(texto('.asistencias-jornada')).toBe('45 h');
      await p._descargarTiempoTrabajoTiempoReportePeriodo(1, true);
      expect(hechos).toContain(
        'descargarTiempoTrabajoTiempoReportePeriodo {"formato":2,"periodo":202511}',
      );
      expect(guardados[0]).toMatch(/^reporte_tiempo_periodo_202511_/);
    });

    // Three lists that offer no usable first period. A key of 0 counts as none, so it ends like
    // the empty list and the null answer.
    it.each<[string, KioscoAnswer | null, string[]]>([
      [
        'a first period with key 0',
        con({ proceso: 1, data: [{ ...PERIODOS[0], id_periodo: 0 }] }),
        ['generico'],
      ],
      ['an empty list', con({ proceso: 1, data: [] }), ['generico']],
      ['a null list', null, ['generico']],
    ])('%s: the generic toast, no period asked, no period content', async (_n, lista, toasts) => {
      respuestas = { getTiempoTrabajoTiempoReporte: [lista] };
      abrir();
      await entrar();
      // The name of the list method is a prefix of the period method's name, not the reverse, so
      // this filter does not catch the list request itself.
      expect(hechos.filter((h) => h.startsWith('getTiempoTrabajoTiempoReportePeriodo'))).toEqual(
        [],
      );
      expect(hechos.filter((h) => h === 'generico' || h.startsWith('toast'))).toEqual(toasts);
      // The hide may stand anywhere in the record, because a toast can come after it.
      expect(hechos.at(-1) === 'carga-' || hechos.includes('carga-')).toBe(true);
      expect(el().querySelectorAll('.asistencias-dia, .btn-descargar')).toHaveLength(0);
    });

    // The first entry is refused with an empty message and raises the picture. The second entry
    // receives a good list and a good period, and the picture is still expected. This differs from
    // the frame's default load, which clears its picture flag before asking.
    it('the picture, once shown, stays for the life of the page', async () => {
      respuestas = {
        getTiempoTrabajoTiempoReporte: [
          con({ proceso: 2, mensaje: '' }),
          con({ proceso: 1, data: PERIODOS }),
        ],
        getTiempoTrabajoTiempoReportePeriodo: [PERIODO('45 h', '01/12/2025')],
      };
      abrir();
      await entrar();
      expect(el().querySelectorAll('app-documento-sin-informacion')).toHaveLength(1);
      await entrar();
      expect(el().querySelectorAll('app-documento-sin-informacion')).toHaveLength(1);
    });
  });

  describe('tax', () => {
    const METODOS = ['getCertificadoImpuesto', 'descargarCertificadoImpuesto'];
    const abrir = () =>
      montar(ImpuestoPageModule, ImpuestoPage, CertificadoImpuestoService, METODOS);
    // The two years differ in both respects the tests look at: 2023 has a PDF and one month, 2024
    // has no PDF and two months. Card and button counts thus show which year is displayed.
    const ANIOS = [
      { anio: 2023, pdf: true, meses: [mes('Enero')] },
      { anio: 2024, pdf: false, meses: [mes('Enero'), mes('Febrero')] },
    ];

    // The result is a position, not a year: the last index, so three years give 2. One year gives
    // 0, which must stay distinct from the null of an empty list.
    it.each<[unknown[], number | null]>([
      [[], null],
      [[1], 0],
      [[1, 2, 3], 2],
    ])('years %j preselect %j', (anios, pos) => {
      expect(anioPreseleccionado(anios)).toBe(pos);
    });

    it('preselects the last year, names the file after it, and buttons follow its pdf', async () => {
      respuestas = { getCertificadoImpuesto: [con({ proceso: 1, data: ANIOS })] };
      const p = abrir();
      // Mounting alone makes no name, since the name depends on the year and the years arrive only
      // after entry.
      expect(p.marco.archivo_nombre).toBe('');
      await entrar();
      expect(p.anio_seleccionado).toBe(1);
      expect(p.marco.archivo_nombre).toMatch(/^impuesto_2024_\d{13}$/);
      expect(el().querySelectorAll('.impuesto-mes')).toHaveLength(2);
      expect(el().querySelectorAll('.btn-descargar')).toHaveLength(0);
      // Takes the position in the list, so 0 means 2023. The data is already loaded, so rendering
      // again is enough and nothing has to settle.
      p._periodo_cambiar(0);
      fixture.detectChanges();
      expect(p.marco.archivo_nombre).toMatch(/^impuesto_2023_\d{13}$/);
      expect(el().querySelectorAll('.impuesto-mes')).toHaveLength(1);
      expect(el().querySelectorAll('.btn-descargar')).toHaveLength(1);
      await p._descargar_certificado_impuesto(1, true);
      // The request carries no year. The chosen year shows only in the file name.
      expect(hechos).toContain('descargarCertificadoImpuesto {"formato":2}');
      // The extension appears here and not in `archivo_nombre`, because the frame adds ".pdf" when
      // it saves.
      expect(guardados[0]).toMatch(/^impuesto_2023_\d{13}\.pdf$/);
    });

    // An accepted but empty list is a normal result on this page: it shows the hint and stays
    // silent, whereas the attendance page answers an empty list with the generic toast.
    it('an empty year list: nothing chosen, no name, the hint, no cards, no buttons, no toast', async () => {
      respuestas = { getCertificadoImpuesto: [con({ proceso: 1, data: [] })] };
      const p = abrir();
      await entrar();
      expect(p.anio_seleccionado).toBeNull();
      expect(p.anio_detalle).toBeNull();
      expect(p.marco.archivo_nombre).toBe('');
      expect(el().querySelector('.impuesto-tip')).not.toBeNull();
      expect(el().querySelectorAll('.impuesto-mes, .btn-descargar')).toHaveLength(0);
      expect(hechos.filter((h) => h === 'generico' || h.startsWith('toast'))).toEqual([]);
    });
  });
});
