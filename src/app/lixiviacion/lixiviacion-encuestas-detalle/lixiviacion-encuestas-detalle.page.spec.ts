/*
 * Drives the inspection page through its load, answer cycle and finish against an in-memory device
 * store, a stubbed back-end service and fake platform adapters. Each test seeds or changes the
 * stored copy, opens the page with `abrir`, answers or finishes, and then compares three places:
 * the stored copy, the page's own questions and the calls made to the back end. The network state
 * must be set before the page opens, since the load picks its way by it. Toasts and alerts are
 * collected in arrays, which some tests empty halfway to look only at what follows.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingService } from '../../services/ui/loading.service';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';
import type { SurveyQuestion } from '../../services/utiles/encuesta.models';
import { ESPERA_RESPUESTA_MS } from '../../services/utiles/encuesta-reglas';
import { BrowserAdapter, NavegadorFalso } from '../../platform/browser.adapter';
import { CamaraFalsa, CameraAdapter } from '../../platform/camera.adapter';
import { GeolocationAdapter, UbicacionFalsa } from '../../platform/geolocation.adapter';
import { MapasFalso, MapsAdapter } from '../../platform/maps.adapter';
import { ConfiguracionService } from '../../services/peticiones/configuracion.service';
import { DbStorageService } from '../../services/almacen/db-storage.service';
import { LixiviacionEncuestasService } from '../lixiviacion-encuestas.service';
import type { LeachingSurveyDoc, LeachingSurveyQuestion } from '../lixiviacion.models';
import { DispositivoMemoria } from '../lixiviacion.testing';
import { proveedoresInspeccion } from '../lixiviacion-encuestas.testing';
import { LixiviacionEncuestasDetallePageModule } from './lixiviacion-encuestas-detalle.module';
import {
  ESPERA_TEXTO_MS,
  LixiviacionEncuestasDetallePage,
  TAMANO_MAXIMO_ARCHIVO,
  TOAST_UBICACION,
} from './lixiviacion-encuestas-detalle.page';
import { hasta } from '../../components/encuesta/encuesta.testing';

/**
 * The `estado` part shared by the stubbed replies. The load, the cycle and the finish decide by
 * `data` alone, so it stays the same in accepted and refused replies.
 */
const OK = { actualizar: 0, usuario: 1, _p: true };
const SINCRONIZAR = 'PAGES.ENCUESTA_DETALLE.ALERTA.FINALIZAR.SINCRONIZAR_RESPUESTAS';

/**
 * Builds new objects on each call, because the tests change questions in place. Every question
 * starts synchronised, so a later false comes from the answer cycle. Only question 2 is mandatory,
 * and it starts empty, which blocks a finish until it is answered.
 */
function preguntas(): LeachingSurveyQuestion[] {
  return [
    {
      id: 1,
      tipo: '1',
      texto: 'Operativa',
      sincronizada: true,
      contenido: {
        multiple: false,
        opciones: [
          { id: 1, texto: 'Sí', seleccionado: 0 },
          { id: 2, texto: 'No', seleccionado: 0 },
        ],
      },
    },
    {
      id: 2,
      tipo: '2',
      texto: 'Obs',
      obligatoria: '1',
      sincronizada: true,
      contenido: { respuesta: '' },
    },
    { id: 9, tipo: '9', texto: 'Informe', sincronizada: true, contenido: { respuesta: null } },
    { id: 11, tipo: '11', texto: 'Lugar', sincronizada: true, contenido: { respuesta: null } },
  ];
}

/**
 * The given fields replace whole top-level ones: passing `categorias` would drop the default
 * questions instead of merging with them.
 */
function copia(campos: Partial<LeachingSurveyDoc> = {}): LeachingSurveyDoc {
  return {
    _id: 'enc-70',
    id: 70,
    nombre: 'Inspección de pila',
    obligatorio: 'Obligatoria',
    login: 1,
    sincronizada: true,
    categorias: [{ id: 1, nombre: 'Estado', preguntas: preguntas() }],
    ...campos,
  };
}

describe('LixiviacionEncuestasDetallePage', () => {
  let memoria: DispositivoMemoria;
  // Starts online. A test goes offline with `red.next(false)` before it opens the page.
  let red: BehaviorSubject<boolean>;
  let toasts: { generico?: boolean; mensaje?: string; tipo?: number }[];
  let alertas: { header: string; buttons: { handler?: () => void }[] }[];
  let servicio: Record<string, unknown> & {
    encuesta_id: unknown;
    preguntaRespuestaSet: ReturnType<typeof vi.fn>;
    encuestaFinalizar: ReturnType<typeof vi.fn>;
    getEncuesta: ReturnType<typeof vi.fn>;
  };
  let geo: UbicacionFalsa;

  beforeEach(async () => {
    memoria = new DispositivoMemoria();
    red = new BehaviorSubject(true);
    toasts = [];
    alertas = [];
    geo = new UbicacionFalsa();
    // Stands for both the back end and the hand-over of the chosen inspection. The instance is
    // undefined, so requests and reads of the stored copy go without one.
    servicio = {
      encuesta_id: 70,
      instancia_id: undefined,
      encuesta_estado: 1,
      // The id can be taken once: reading it empties it. A test that opens the page a second time
      // has to set `encuesta_id` again.
      buscar() {
        const v = this['encuesta_id'];
        this['encuesta_id'] = null;
        return v;
      },
      buscar_instancia() {
        return this['instancia_id'];
      },
      buscar_encuesta_estado() {
        return this['encuesta_estado'];
      },
      getEncuesta: vi.fn(async () => ({
        estado: OK,
        data: { encuesta: { nombre: 'Inspección de pila', login: 1, categorias: [] } },
      })),
      preguntaRespuestaSet: vi.fn(async () => ({ estado: OK, data: { proceso: 1 } })),
      encuestaFinalizar: vi.fn(async () => ({ estado: OK, data: { proceso: 1 } })),
      encuestaAnonimaFinalizar: vi.fn(),
    };
    TestBed.configureTestingModule({
      imports: [LixiviacionEncuestasDetallePageModule],
      providers: [
        ...proveedoresInspeccion(memoria, servicio, red, () => ({ toasts, alertas })),
        { provide: ConfiguracionService, useValue: { plataforma: 1 } },
        { provide: NavController, useValue: { navigateBack: async () => undefined } },
        { provide: BrowserAdapter, useValue: new NavegadorFalso() },
        { provide: CameraAdapter, useValue: new CamaraFalsa() },
        { provide: GeolocationAdapter, useValue: geo },
        { provide: MapsAdapter, useValue: new MapasFalso() },
        { provide: TAMANO_MAXIMO_ARCHIVO, useValue: 1000 },
      ],
    });
    // Seeded before a page exists, so the first load already finds this copy.
    await memoria.guardar('lixiviacionEncuestas', [copia()]);
  });

  // A test that fails while fake timers are on would otherwise leave them on for the next one.
  afterEach(() => vi.useRealTimers());

  // Opens the page as a visit would. The fixture runs no change detection here, so the hooks are
  // called by hand, in the order Ionic runs them, and the wait ends when the load sets
  // `request.inicial`. It would never end for a visit without an id.
  async function abrir(): Promise<LixiviacionEncuestasDetallePage> {
    const f = TestBed.createComponent(LixiviacionEncuestasDetallePage);
    const page = f.componentInstance;
    page.ngOnInit();
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    await hasta(() => page.request.inicial);
    return page;
  }

  // Reads question `id` from the device, not from the page, so it proves what was really stored.
  const guardada = async (id: number) => {
    const d = (
      await TestBed.inject(LixiviacionEncuestasService).obtenerEncuestaLocal(70, undefined)
    ).data.encuesta;
    return d?.categorias?.[0].preguntas.find((q) => q.id === id);
  };
  // The page's own question object, the one its handlers receive; changing it does not by itself
  // store anything.
  const deLaPagina = (page: LixiviacionEncuestasDetallePage, id: number) =>
    page.categorias[0].preguntas.find((q) => q.id === id) as SurveyQuestion;

  it('an online load keeps a newer local answer and takes a newer back-end one', async () => {
    const propia = copia();
    propia.categorias![0].preguntas[1].contenido = {
      respuesta: 'local',
      fecha_actualizacion: '2026-12-28 11:00:00',
    };
    propia.categorias![0].preguntas[1].sincronizada = false;
    const db = memoria.base('lixiviacionEncuestas');
    // The put carries the revision just read, so it replaces the seeded document instead of
    // conflicting with it.
    await db.put({ ...propia, _rev: (await db.get('enc-70'))._rev });
    // Question 2 is older in the reply (10:00 against 11:00 on the device), so the local text must
    // win. Question 9 has a dated answer only in the reply, so the remote file must come in.
    const remotas = preguntas();
    remotas[1].contenido = {
      respuesta: 'remota vieja',
      fecha_actualizacion: '2026-12-28 10:00:00',
    };
    remotas[2].contenido = {
      respuesta: { name: 'b.pdf' },
      fecha_actualizacion: '2026-12-28 12:00:00',
    };
    servicio.getEncuesta.mockResolvedValue({
      estado: OK,
      data: { encuesta: { nombre: 'Inspección', login: 1, categorias: [{ preguntas: remotas }] } },
    });
    const page = await abrir();
    expect(servicio.getEncuesta).toHaveBeenCalledWith({ encuesta: 70 });
    // Still unsynchronised: the merge must not pass off a local answer that was never sent as one
    // the back end holds.
    expect(await guardada(2)).toMatchObject({
      sincronizada: false,
      contenido: { respuesta: 'local' },
    });
    expect(await guardada(9)).toMatchObject({
      sincronizada: true,
      contenido: { respuesta: { name: 'b.pdf' } },
    });
    // The page shows the merged copy and not the reply, which held 'remota vieja'.
    expect(deLaPagina(page, 2).contenido?.respuesta).toBe('local');
  });

  it('entered without a handed-over id loads nothing', async () => {
    servicio.encuesta_id = null;
    // `abrir` is not used because it waits for `request.inicial`, which stays false on this visit.
    const page = TestBed.createComponent(LixiviacionEncuestasDetallePage).componentInstance;
    page.ngOnInit();
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    await new Promise((r) => setTimeout(r, 20));
    expect(servicio.getEncuesta).not.toHaveBeenCalled();
    expect(page.request.inicial).toBe(false);
  });

  // The three refused rows take two paths in the send: null is a failed request, while a reply
  // without data or with `proceso` 0 is a refusal. Both give the generic toast and leave the
  // answer unsynchronised.
  it.each<[string, unknown, boolean, boolean]>([
    ['accepted', { estado: OK, data: { proceso: 1 } }, true, false],
    ['refused with proceso 0', { estado: OK, data: { proceso: 0 } }, false, true],
    ['an answer without data', { estado: OK }, false, true],
    ['no answer', null, false, true],
  ])('an option answer %s: synchronised %s, generic toast %s', async (_c, r, sinc, toast) => {
    servicio.preguntaRespuestaSet.mockResolvedValue(r);
    const page = await abrir();
    const p = deLaPagina(page, 1);
    // Single choice: all options are set to 0 and then option 2 to 1, which gives the 0, 1 pair
    // expected below in every row, accepted or not.
    await page._ciclo(p, { opcion: 2, respuesta: 1 });
    expect(servicio.preguntaRespuestaSet).toHaveBeenCalledWith(
      { encuesta: 70, pregunta: 1, respuesta: { opcion: 2, respuesta: 1 } },
      undefined,
    );
    const q = await guardada(1);
    expect(q?.sincronizada).toBe(sinc);
    expect(q?.contenido?.['opciones']).toMatchObject([{ seleccionado: 0 }, { seleccionado: 1 }]);
    // The time the load compares later, when it decides between a local and a remote answer.
    expect(q?.contenido?.fecha_actualizacion).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(toasts.some((t) => t.generico)).toBe(toast);
  });

  it('online, the answer is in the stored copy before its request goes', async () => {
    const guardadaAlEnviar: unknown[] = [];
    // The stub reads the device at the moment the request arrives. An answer sent before it was
    // stored would show up here with the old empty text.
    servicio.preguntaRespuestaSet.mockImplementation(async () => {
      guardadaAlEnviar.push(await guardada(2));
      return { estado: OK, data: { proceso: 1 } };
    });
    const page = await abrir();
    await page._ciclo(deLaPagina(page, 2), { respuesta: 'Sin fugas' });
    expect(guardadaAlEnviar).toEqual([
      expect.objectContaining({
        sincronizada: false,
        contenido: expect.objectContaining({ respuesta: 'Sin fugas' }),
      }),
    ]);
  });

  it.each([
    ['online', true],
    ['offline', false],
  ])(
    '%s, a refused answer write: the toast, nothing sent, the finish held until answered again',
    async (_c, enLinea) => {
      red.next(enLinea);
      const page = await abrir();
      const db = TestBed.inject(DbStorageService);
      // Bound before the spy is placed, so it still reaches the real write when the test lets the
      // store work again.
      const escribir = db.update.bind(db);
      const rechazo = vi
        .spyOn(db, 'update')
        .mockImplementation(async () => ({ status: 500, name: 'QuotaExceededError' }));
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const p = deLaPagina(page, 1);
      // The handler is not awaited, so the toast is the sign that the refused write has been dealt
      // with.
      page._responder_tipo_1(p, p.contenido!.opciones![0]);
      await hasta(() => toasts.length > 0);
      expect(toasts).toEqual([
        { mensaje: 'PAGES.LIXIVIACION.ENCUESTA.RESPUESTA_NO_GUARDADA', tipo: 3 },
      ]);
      expect(servicio.preguntaRespuestaSet).not.toHaveBeenCalled();
      // The tapped option stays unselected on the page too: a refused write leaves the cycle
      // before it marks anything on screen.
      expect(p.contenido!.opciones![0].seleccionado).toBe(0);
      expect((await guardada(1))?.contenido?.['opciones']).toMatchObject([
        { seleccionado: 0 },
        { seleccionado: 0 },
      ]);
      // The finish is not reported done while that answer is missing, whatever the question.
      toasts = [];
      // Both entries to the finish are tried, the one that asks first and the one that finishes,
      // and each gives the same warning. Question 1 is not mandatory, yet its lost answer holds
      // the finish back.
      await page._encuesta_finalizar();
      await page._encuesta_finalizar_alerta();
      const aviso = { mensaje: 'PAGES.LIXIVIACION.ENCUESTA.RESPUESTAS_SIN_GUARDAR', tipo: 2 };
      expect(toasts).toEqual([aviso, aviso]);
      expect(alertas).toHaveLength(0);
      expect(servicio.encuestaFinalizar).not.toHaveBeenCalled();
      expect(page.soloLectura).toBe(false);
      // Answered again once the store takes it: stored (and sent online); the finish goes on.
      rechazo.mockImplementation(escribir);
      // A stored answer to the same question takes it off the list of refused ones; an answer to
      // another question would not.
      await page._ciclo(p, { opcion: 1, respuesta: 1 });
      expect((await guardada(1))?.contenido?.['opciones']).toMatchObject([
        { seleccionado: 1 },
        { seleccionado: 0 },
      ]);
      expect(servicio.preguntaRespuestaSet).toHaveBeenCalledTimes(enLinea ? 1 : 0);
      toasts = [];
      // Question 2 is mandatory, so without this answer the finish would stop at the check of
      // mandatory questions.
      await page._ciclo(deLaPagina(page, 2), { respuesta: 'Sin fugas' });
      await page._encuesta_finalizar_alerta();
      expect(toasts.map((t) => t.mensaje)).not.toContain(aviso.mensaje);
      expect(page.soloLectura).toBe(true);
    },
  );

  it('an answer given during another request is stored unsynchronised and not sent', async () => {
    // Set to the pending request's resolver once the stub is called, so the test chooses when the
    // reply arrives.
    let soltar: (v: unknown) => void = () => undefined;
    servicio.preguntaRespuestaSet.mockImplementationOnce(() => new Promise((r) => (soltar = r)));
    const page = await abrir();
    const primera = page._ciclo(deLaPagina(page, 1), { opcion: 1, respuesta: 1 });
    await hasta(() => page.request.respuesta);
    // The second answer is written to the device before the send finds another request running, so
    // 'ocupada' loses nothing: it stays stored and unsynchronised.
    expect(await page._ciclo(deLaPagina(page, 2), { respuesta: 'otra' })).toBe('ocupada');
    soltar({ estado: OK, data: { proceso: 1 } });
    expect(await primera).toBe('aceptada');
    expect(servicio.preguntaRespuestaSet).toHaveBeenCalledTimes(1);
    expect(await guardada(1)).toMatchObject({ sincronizada: true });
    expect(await guardada(2)).toMatchObject({
      sincronizada: false,
      contenido: { respuesta: 'otra' },
    });
  });

  it.each<[string, boolean]>([
    ['on the page', false],
    ['left during the request', true],
  ])('an answer sent %s: the overlay it put up and the one of the next page', async (_c, sale) => {
    let overlay = false;
    // Replaces the loading service with one that only sets a flag. It must come before `abrir`,
    // since Angular refuses overrides once the test module is in use.
    TestBed.overrideProvider(LoadingService, {
      useValue: {
        mostrar: async () => void (overlay = true),
        ocultar: async () => void (overlay = false),
      },
    });
    let soltar: (v: unknown) => void = () => undefined;
    servicio.preguntaRespuestaSet.mockImplementationOnce(() => new Promise((r) => (soltar = r)));
    const page = await abrir();
    expect(overlay).toBe(false);
    const envio = page._ciclo(deLaPagina(page, 1), { opcion: 1, respuesta: 1 });
    await hasta(() => page.request.respuesta);
    expect(overlay).toBe(true);
    if (sale) {
      page.ionViewWillLeave();
      expect(overlay).toBe(false);
      // Plays the next page putting up its own overlay while the old page's request is still
      // running.
      void TestBed.inject(LoadingService).mostrar();
    }
    soltar({ estado: OK, data: { proceso: 1 } });
    expect(await envio).toBe('aceptada');
    // Held a while after the reply, then gone; once left, the next page's overlay stays.
    expect(overlay).toBe(true);
    await new Promise((r) => setTimeout(r, ESPERA_RESPUESTA_MS + 50));
    // On the page, the hold taken by the send is released and the flag goes down. After leaving,
    // the late release must not take down the next page's overlay, so the flag stays up.
    expect(overlay).toBe(sale);
  });

  it('an older reply never marks a newer answer of the same question as sent', async () => {
    let soltar: (v: unknown) => void = () => undefined;
    servicio.preguntaRespuestaSet.mockImplementationOnce(() => new Promise((r) => (soltar = r)));
    const page = await abrir();
    const p = deLaPagina(page, 2);
    const primera = page._ciclo(p, { respuesta: 'uno' });
    await hasta(() => page.request.respuesta);
    // Stored as the newest version of question 2, but not sent, because 'uno' still occupies the
    // request.
    await page._ciclo(p, { respuesta: 'dos' });
    soltar({ estado: OK, data: { proceso: 1 } });
    await primera;
    // The accepted reply belongs to 'uno', whose version is no longer current, so the mark is
    // skipped and 'dos' still counts as unsent.
    expect(await guardada(2)).toMatchObject({
      sincronizada: false,
      contenido: { respuesta: 'dos' },
    });
  });

  it('offline: stored unsynchronised, nothing sent, the screen and progress follow', async () => {
    red.next(false);
    const page = await abrir();
    expect(page.encuesta_progreso.texto).toBe('0%');
    page._responder_tipo_1(deLaPagina(page, 1), deLaPagina(page, 1).contenido!.opciones![0]);
    await hasta(async () => (await guardada(1))?.sincronizada === false);
    // One of the four questions is now answered, and 1 of 4 is 25%.
    await hasta(() => page.encuesta_progreso.texto === '25%');
    expect(servicio.preguntaRespuestaSet).not.toHaveBeenCalled();
    expect(deLaPagina(page, 1).contenido!.opciones![0].seleccionado).toBe(1);
  });

  it('an anonymous answer is kept on the device, marked as sent, and never posted', async () => {
    const db = memoria.base('lixiviacionEncuestas');
    // The login is the text '0' here, so the anonymous case is proved with a string and not just
    // with a number.
    await db.put({ ...copia({ login: '0' }), _rev: (await db.get('enc-70'))._rev });
    servicio.getEncuesta.mockResolvedValue({
      estado: OK,
      data: { encuesta: { nombre: 'Anónima', login: '0', categorias: [] } },
    });
    // Both passes use the same device, so the text differs in each and the second check cannot
    // pass on what the first one stored. Online the send ends as 'local'; offline the cycle
    // returns before it reaches the send.
    for (const enLinea of [true, false]) {
      red.next(enLinea);
      servicio.encuesta_id = 70;
      const page = await abrir();
      expect(await page._ciclo(deLaPagina(page, 2), { respuesta: `a ${enLinea}` })).toBe(
        enLinea ? 'local' : 'offline',
      );
      expect(await guardada(2)).toMatchObject({
        sincronizada: true,
        contenido: { respuesta: `a ${enLinea}` },
      });
    }
    expect(servicio.preguntaRespuestaSet).not.toHaveBeenCalled();
  });

  it('a tap on the chosen option of a single choice stores and sends nothing', async () => {
    const page = await abrir();
    const p = deLaPagina(page, 1);
    // Selected on the page only. The device still has 0, so a tap that stored anything would
    // change the question compared below.
    p.contenido!.opciones![0].seleccionado = 1;
    const antes = await guardada(1);
    page._responder_tipo_1(p, p.contenido!.opciones![0]);
    // Gives a write or request started by the tap time to show up before the checks that nothing
    // happened.
    await new Promise((r) => setTimeout(r, 20));
    expect(servicio.preguntaRespuestaSet).not.toHaveBeenCalled();
    expect(await guardada(1)).toEqual(antes);
  });

  it('text is taken once after a 500 ms pause, and flushed when the page is left sooner', async () => {
    const page = await abrir();
    // Fake time starts after the load, so just the typing runs on it.
    vi.useFakeTimers();
    const p = deLaPagina(page, 2);
    p.contenido!.respuesta = 'Sin';
    page.onPreguntaTipo2Input(p);
    await vi.advanceTimersByTimeAsync(300);
    p.contenido!.respuesta = 'Sin fugas';
    // The second keystroke, at 300 ms, restarts the pause: the text is taken at 800 ms, once. Had
    // the first timer been left running, it would have fired at 500 ms and caused a second
    // request.
    page.onPreguntaTipo2Input(p);
    await vi.advanceTimersByTimeAsync(ESPERA_TEXTO_MS);
    // The request goes once the answer is stored.
    await vi.waitFor(() => expect(servicio.preguntaRespuestaSet).toHaveBeenCalled());
    expect(servicio.preguntaRespuestaSet.mock.calls.map((c) => c[0].respuesta)).toEqual([
      { respuesta: 'Sin fugas' },
    ]);
    p.contenido!.respuesta = 'Sin fugas ni pozas';
    page.onPreguntaTipo2Input(p);
    await vi.advanceTimersByTimeAsync(100);
    // Only 100 ms have passed since the keystroke, so leaving must cancel the timer and take the
    // text at once.
    page.ionViewWillLeave();
    vi.useRealTimers();
    await hasta(async () => (await guardada(2))?.contenido?.['respuesta'] === 'Sin fugas ni pozas');
    expect(servicio.preguntaRespuestaSet).toHaveBeenCalledTimes(2);
  });

  function elegir(page: LixiviacionEncuestasDetallePage, archivo: File) {
    const input = document.createElement('input');
    input.type = 'file';
    // The `files` property of an input cannot be assigned a plain array, so it is defined on this
    // one element instead.
    Object.defineProperty(input, 'files', { value: [archivo] });
    return page.onFileChange({ target: input } as unknown as Event, deLaPagina(page, 9));
  }

  // 'datos.csv' fails on its ending whatever its size. 'grande.pdf' has an accepted ending but
  // 1001 bytes, one over the 1000 provided as the limit in the setup.
  it.each<[string, File, string]>([
    ['a refused ending', new File(['x'], 'datos.csv'), 'Solo se permiten archivos'],
    ['a file over the size setting', new File(['x'.repeat(1001)], 'grande.pdf'), 'ARCHIVO_GRANDE'],
  ])('%s: its toast, nothing stored or sent', async (_c, archivo, toast) => {
    const page = await abrir();
    const antes = await guardada(9);
    await elegir(page, archivo);
    expect(toasts).toEqual([
      expect.objectContaining({ tipo: 2, mensaje: expect.stringContaining(toast) }),
    ]);
    expect(await guardada(9)).toEqual(antes);
    expect(servicio.preguntaRespuestaSet).not.toHaveBeenCalled();
  });

  it('an accepted file is stored as text that rebuilds it, and sent as the file part', async () => {
    const page = await abrir();
    const archivo = new File(['%PDF'], 'Informe.PDF', { type: 'application/pdf' });
    await elegir(page, archivo);
    const [data, parte] = servicio.preguntaRespuestaSet.mock.calls[0];
    // The request carries the File object itself beside the record, while the device keeps the
    // content as text.
    expect(parte).toBe(archivo);
    expect(data.respuesta.respuesta).toMatchObject({ name: 'Informe.PDF', size: 4 });
    // The four characters of '%PDF' as a data URL with the file's type. It is stored both beside
    // the name and inside `archivo`, which allows the file to be rebuilt for a later upload.
    const url = 'data:application/pdf;base64,JVBERg==';
    expect(await guardada(9)).toMatchObject({
      sincronizada: true,
      contenido: {
        respuesta: {
          name: 'Informe.PDF',
          url,
          archivo: { name: 'Informe.PDF', type: 'application/pdf', url },
        },
      },
    });
    expect(page.archivo(deLaPagina(page, 9))?.name).toBe('Informe.PDF');
  });

  it('a denied location: its toast, the earlier answer stays, nothing sent', async () => {
    const page = await abrir();
    const p = deLaPagina(page, 11);
    const previa = { marker: { position: { lat: 1, lng: 2 } } };
    p.contenido!.respuesta = previa as never;
    // Denied both before and after asking, so the request for permission cannot rescue the
    // reading.
    geo.estado = 'denied';
    geo.trasPedir = 'denied';
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await page._obtenerUbicacion(p);
    expect(toasts).toEqual([{ mensaje: TOAST_UBICACION, tipo: 3 }]);
    // Compared by identity: the earlier record is left alone, not cleared and not rebuilt.
    expect(p.contenido!.respuesta).toBe(previa);
    expect(servicio.preguntaRespuestaSet).not.toHaveBeenCalled();
  });

  it('a location answer is the marker record, stored whole', async () => {
    const page = await abrir();
    geo.respuesta = { latitud: -22.46, longitud: -68.93, precision: 12 };
    await page._obtenerUbicacion(deLaPagina(page, 11));
    expect((await guardada(11))?.contenido?.['respuesta']).toMatchObject({
      marker: {
        position: { lat: -22.46, lng: -68.93 },
        options: { animation: 1, draggable: false },
      },
      precision: 12,
    });
    // Exactly one reading was made, with high accuracy and a limit of 10 seconds.
    expect(geo.lecturas).toEqual([{ enableHighAccuracy: true, timeout: 10000 }]);
  });

  it('online finish with an unsynchronised answer is refused before the alert', async () => {
    // The null reply makes the send fail, so the answer stays on the device unsynchronised.
    servicio.preguntaRespuestaSet.mockResolvedValue(null);
    const page = await abrir();
    await page._ciclo(deLaPagina(page, 2), { respuesta: 'x' });
    // Drops the generic toast of the failed send, so that the next check sees only what the finish
    // says.
    toasts = [];
    await page._encuesta_finalizar();
    expect(toasts).toEqual([{ mensaje: SINCRONIZAR, tipo: 2 }]);
    expect(alertas).toHaveLength(0);
  });

  it('offline finish: mandatory check on the stored copy, then the finish marks', async () => {
    red.next(false);
    const page = await abrir();
    // Stopped by question 2, mandatory and still empty in the stored copy, so nothing is marked
    // yet.
    await page._encuesta_finalizar_alerta();
    expect(toasts).toEqual([
      { mensaje: 'PAGES.ENCUESTA.RESPONDER_TODAS_PREGUNTAS_OBLIGATORIAS', tipo: 2 },
    ]);
    await page._ciclo(deLaPagina(page, 2), { respuesta: 'Sin fugas' });
    await page._encuesta_finalizar_alerta();
    const d = (
      await TestBed.inject(LixiviacionEncuestasService).obtenerEncuestaLocal(70, undefined)
    ).data.encuesta;
    // `sincronizada` is false although the inspection is finished: together with
    // `finalizada_offline` it leaves the finish to be sent later.
    expect(d).toMatchObject({
      finalizada: true,
      estado: 3,
      estado_txt: 'VER RESPUESTAS',
      sincronizada: false,
      finalizada_offline: true,
    });
    expect(page.soloLectura).toBe(true);
    expect(servicio.encuestaFinalizar).not.toHaveBeenCalled();
  });

  it('a description keeps no script and links only web addresses', async () => {
    // Offline, so the description comes from the stored copy and the reply plays no part.
    red.next(false);
    const db = memoria.base('lixiviacionEncuestas');
    await db.put({
      ...copia({
        descripcion:
          'Pauta en www.nuvex.example/pilas <script>alert(1)</script><img src=x onerror="alert(2)"> javascript:alert(3)',
      }),
      _rev: (await db.get('enc-70'))._rev,
    });
    // The hooks are run here instead of through `abrir`, because the rendered element is needed
    // and `abrir` returns only the page.
    const f = TestBed.createComponent(LixiviacionEncuestasDetallePage);
    f.componentInstance.ngOnInit();
    f.componentInstance.ionViewWillEnter();
    f.componentInstance.ionViewDidEnter();
    await hasta(() => f.componentInstance.request.inicial);
    f.detectChanges();
    const html = (f.nativeElement as HTMLElement).querySelector('.encuesta-descripcion')!;
    expect(html.querySelector('script')).toBeNull();
    expect(html.querySelector('[onerror]')).toBeNull();
    expect([...html.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual([
      'http://www.nuvex.example/pilas',
    ]);
  });
});
