/*
 * Runs the page with its own module and DocumentoMarco against fake services, and asserts mostly
 * on hechos, a log where the fakes write requests, toasts and usage reports in call order. A test
 * steers the back end through autorizaciones, a queue with one answer for each check, and envio,
 * the outcome of the submission. entrar() comes first, as the page loads its days on entry, and
 * asentar() lets the pending promises finish before anything is asserted.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { Plataforma } from '../../platform/plataforma';
import { ArchivoService } from '../../services/almacen/archivo.service';
import { CompartirService } from '../../services/almacen/compartir.service';
import { InteraccionService } from '../../services/sesion/interaccion.service';
import { LoadingService } from '../../services/ui/loading.service';
import { ToastService } from '../../services/ui/toast.service';
import { KioscoAnswer, PdfDocument } from '../datos-en-linea.models';
import { PedirVacacionesPageModule } from './pedir-vacaciones.module';
import { PedirVacacionesPage } from './pedir-vacaciones.page';
import { TiempoTrabajoVacacionesSolicitarService } from './tiempo-trabajo-vacaciones-solicitar.service';

const OK = { actualizar: 0, usuario: 1, _p: true };
/**
 * minimo stands beside kiosco and not within it, as the page expects. legales is text with a
 * decimal comma and must reach the page unchanged.
 */
const DISPONIBLE = {
  estado: OK,
  data: {
    minimo: '2027-01-04',
    kiosco: { proceso: 1, data: { legales: '14,5', opciones: [1, 5] } },
  },
  errores: [],
} as KioscoAnswer;
/**
 * proceso is left untyped so that a test can answer with 1, 0 or a word such as 'si'.
 */
const auth = (proceso: unknown, compensados: unknown[]) =>
  ({
    estado: OK,
    data: { kiosco: { proceso, data: { compensados } } },
    errores: [],
  }) as KioscoAnswer;
const PDF: PdfDocument = { archivo: new Blob(['%PDF-']), archivo_url: 'blob:x' };

describe('PedirVacacionesPage', () => {
  let fixture: ComponentFixture<PedirVacacionesPage>;
  let page: PedirVacacionesPage;
  let hechos: string[];
  // Taken from the front; once the queue is empty a check is answered with null, which the page
  // treats as a failure.
  let autorizaciones: (KioscoAnswer | null)[];
  // Leaving rechazo undefined stands for a failure in which the back end said nothing.
  let envio: { pdf: PdfDocument | null; rechazo?: unknown };
  let guardados: { nombre: string; directory?: string; open: boolean }[];

  beforeEach(() => {
    hechos = [];
    guardados = [];
    autorizaciones = [];
    envio = { pdf: PDF };
    const svc = {
      getResponsivo: () => 1,
      // The comma expression logs the call and then yields the answer. Logging the record as JSON
      // lets a test compare its exact fields, nulls included.
      getTiempoTrabajoVacacionesSolicitar: async (d: unknown) => (
        hechos.push(`disponible ${JSON.stringify(d)}`),
        DISPONIBLE
      ),
      getVacacionesAutorizacion: async (d: unknown) => (
        hechos.push(`auth ${JSON.stringify(d)}`),
        autorizaciones.shift() ?? null
      ),
      setTiempoTrabajoVacacionesSolicitar2: async (d: unknown, rechazo?: (r: unknown) => void) => {
        hechos.push(`enviar ${JSON.stringify(d)}`);
        // The refusal callback runs just when there is no document and something to report, which
        // is the behaviour the page's message handling relies on.
        if (!envio.pdf && envio.rechazo !== undefined) rechazo?.(envio.rechazo);
        return envio.pdf;
      },
    };
    TestBed.configureTestingModule({
      imports: [PedirVacacionesPageModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService({ lang: 'es' }),
        provideRouter([]),
        { provide: TiempoTrabajoVacacionesSolicitarService, useValue: svc },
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
            // Records the request and reports success without writing a file.
            downloadFileByUrl: async (r: { nombre: string; directory?: string; open: boolean }) => (
              guardados.push(r),
              true
            ),
          },
        },
        { provide: CompartirService, useValue: { archivo: async () => true } },
        {
          provide: InteraccionService,
          useValue: { enviar_interaccion: async () => void hechos.push('uso') },
        },
        { provide: AlertController, useValue: { getTop: async () => undefined } },
        { provide: ModalController, useValue: {} },
        { provide: Plataforma, useValue: { esDispositivo: () => false, sistema: () => 'otro' } },
      ],
    });
    // 'blob:x' was never made by createObjectURL, so releasing it is replaced with a no-op until
    // restoreAllMocks.
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    fixture = TestBed.createComponent(PedirVacacionesPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  });
  afterEach(() => vi.restoreAllMocks());

  const asentar = async () => {
    // Each zero timeout lets the queued promise callbacks run; several rounds leave room for steps
    // that queue more work.
    for (let i = 0; i < 4; i++) await new Promise((r) => setTimeout(r, 0));
    fixture.detectChanges();
  };
  async function entrar() {
    // TestBed does not run Ionic's view hooks, so they are called by hand, in the order Ionic
    // uses.
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    await asentar();
  }

  it('loads the availability with an empty record and takes the earliest day', async () => {
    await entrar();
    expect(hechos).toEqual(['disponible {}']);
    expect(page.dias_disponibles).toBe('14,5');
    expect(page.dias_selector.opciones).toEqual([1, 5]);
    expect(page.minimo).toBe('2027-01-04');
    // The latest day depends on the environment setting and today's date, so just its lower bound
    // is asserted.
    expect(page.maximo >= '2027-01-04').toBe(true);
  });

  it('every change clears the compensated choice and checks with compensados null', async () => {
    await entrar();
    page._elegirSolicitados(5);
    await asentar();
    // Days without a date are not enough for a check.
    expect(hechos.filter((h) => h.startsWith('auth'))).toEqual([]);
    // One answer for each of the two checks to come: the first offers compensated days, the second
    // authorises with a word and offers none.
    autorizaciones = [auth(1, [1, 2]), auth('si', [])];
    page._elegirInicio('2027-02-01');
    await asentar();
    expect(page.autorizado).toBe(true);
    page._elegirCompensados(2);
    // Still one: choosing compensated days does not ask for authorisation again.
    expect(hechos.filter((h) => h.startsWith('auth'))).toHaveLength(1);
    page._elegirSolicitados(1);
    // Asserted before asentar() on purpose: the old choice and authorisation must be gone at once,
    // not when the new answer arrives.
    expect(page.dias_compensados_selector).toEqual({ seleccionado: null, opciones: [] });
    expect(page.autorizado).toBe(false);
    await asentar();
    expect(hechos.filter((h) => h.startsWith('auth'))).toEqual([
      'auth {"solicitados":5,"compensados":null,"inicio":"2027-02-01"}',
      'auth {"solicitados":1,"compensados":null,"inicio":"2027-02-01"}',
    ]);
    // Any truthy outcome authorises; no compensated days: the note.
    expect(page.autorizado).toBe(true);
    expect(page.reglas.sinCompensados).toBe(true);
  });

  it.each<[string, KioscoAnswer | null, string[]]>([
    ['a refused check stays silent', auth(0, [1]), []],
    ['a null check: the generic toast', null, ['generico']],
  ])('%s and leaves the request unauthorised', async (_n, respuesta, toasts) => {
    await entrar();
    // The refused answer still lists a compensated day, yet the request must stay unauthorised.
    autorizaciones = [respuesta];
    page._elegirSolicitados(5);
    page._elegirInicio('2027-02-01');
    await asentar();
    expect(page.autorizado).toBe(false);
    expect(hechos.filter((h) => h === 'generico' || h.startsWith('toast'))).toEqual(toasts);
  });

  // One queued answer is enough, because the days are set while the date is still empty and so
  // cause no check. With compensado null, no compensated day is chosen.
  async function autorizar(compensado: unknown = null) {
    autorizaciones = [auth(1, [1, 2])];
    page._elegirSolicitados(5);
    page._elegirInicio('2027-02-01');
    await asentar();
    if (compensado !== null) page._elegirCompensados(compensado);
  }

  it('two requests of one visit save under the same name, in the default area, opened', async () => {
    await entrar();
    await autorizar(2);
    await page._vacaciones_solicitar();
    // The submission does not wait for the reload it starts, so the second 'disponible' entry
    // needs this pause.
    await asentar();
    expect(hechos).toContain('enviar {"solicitados":5,"compensados":2,"inicio":"2027-02-01"}');
    // Reset and reloaded.
    expect(page.fecha_inicio).toBeNull();
    expect(page.autorizado).toBe(false);
    expect(hechos.filter((h) => h.startsWith('disponible'))).toHaveLength(2);
    await autorizar();
    await page._vacaciones_solicitar();
    await asentar();
    expect(hechos).toContain('enviar {"solicitados":5,"compensados":null,"inicio":"2027-02-01"}');
    expect(guardados).toHaveLength(2);
    expect(guardados[0].open).toBe(true);
    expect(guardados[0].directory).toBeUndefined();
    // The name ends in 13 digits and is built once for each page instance, so both files of the
    // visit share it.
    expect(guardados[0].nombre).toMatch(/^vacaciones_solicitud_\d{13}\.pdf$/);
    expect(guardados[1].nombre).toBe(guardados[0].nombre);
    expect(hechos).not.toContain('uso');
  });

  it.each<[string, unknown, string[]]>([
    [
      'a JSON refusal: its message',
      { data: { kiosco: { proceso: 0, mensaje: 'Ya existe' } } },
      ['toast 3 Ya existe'],
    ],
    [
      'a JSON error list: its errors',
      { data: null, errores: ['Sin saldo'] },
      ['toast 3 Sin saldo'],
    ],
    ['a transport failure: the generic toast', undefined, ['generico']],
  ])('no document, %s; the view is reset and reloaded', async (_n, rechazo, toasts) => {
    await entrar();
    await autorizar();
    // With rechazo undefined the callback never runs, the page finds no message and falls back to
    // the generic toast.
    envio = { pdf: null, rechazo };
    await page._vacaciones_solicitar();
    await asentar();
    expect(hechos.filter((h) => h === 'generico' || h.startsWith('toast'))).toEqual(toasts);
    expect(guardados).toEqual([]);
    expect(page.dias_selector.seleccionado).toBeNull();
    expect(hechos.filter((h) => h.startsWith('disponible'))).toHaveLength(2);
  });
});
