import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  provideHttpClientTesting,
  TestRequest,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { AlmacenMemoria, KeyValueStore } from '../../platform/kv-store.adapter';
import { Plataforma } from '../../platform/plataforma';
import { ConfiguracionService } from '../peticiones/configuracion.service';
import { EventsService } from '../peticiones/events.service';
import { LoginInfo } from '../peticiones/login.models';
import { LoginService } from './login.service';
import { NetworkService } from '../peticiones/network.service';
import { ToastService } from '../ui/toast.service';

/**
 * `usuario`, `fecha`, `idioma` and `_a` come back unchanged in `envelope` below; `invitado` is
 * stored but must not be sent.
 */
const SESION = { usuario: 'sellado', fecha: '2026-01-02', idioma: 'es', invitado: 0, _a: 'prueba' };
/**
 * State block that lets an answer through: `actualizar` 0 publishes no update event and opens no
 * sheet.
 */
const OK = { actualizar: 0, usuario: 1, _p: true };
const INFO: LoginInfo = { ingreso: 1, correo: 'ana@nuvex.cl' };

describe('LoginService', () => {
  let http: HttpTestingController;
  let service: LoginService;
  let base: string;
  let enLinea: BehaviorSubject<boolean>;
  let toast: { mostrar: ReturnType<typeof vi.fn> };
  let modal: { create: ReturnType<typeof vi.fn> };
  let publicados: [string, unknown][];

  beforeEach(async () => {
    enLinea = new BehaviorSubject(true);
    toast = { mostrar: vi.fn().mockResolvedValue(undefined) };
    modal = {
      create: vi.fn().mockResolvedValue({ present: vi.fn().mockResolvedValue(undefined) }),
    };
    // ConfiguracionService and EventsService are not replaced: addresses, envelope, state check
    // and time-out tested below are the real ones.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: KeyValueStore, useValue: new AlmacenMemoria() },
        { provide: Plataforma, useValue: { esDispositivo: () => false, sistema: () => 'otro' } },
        { provide: ModalController, useValue: modal },
        { provide: ToastService, useValue: toast },
        {
          provide: NetworkService,
          useValue: { appIsOnline$: enLinea, enLinea: () => enLinea.value },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    // Creating the service subscribes it to `enLinea`, which emits its current value at once, so
    // `flagConeccion` is settled before a test begins.
    service = TestBed.inject(LoginService);
    base = TestBed.inject(ConfiguracionService).url();
    // Must be awaited before a test posts, since the expected envelope repeats the values stored
    // here.
    await TestBed.inject(KeyValueStore).set('ia', SESION);
    publicados = [];
    const events = TestBed.inject(EventsService);
    // Replaces `publish` instead of just watching it: topics are recorded in order with their
    // data, and no subscriber reacts to them.
    vi.spyOn(events, 'publish').mockImplementation((t, d) => void publicados.push([t, d]));
  });

  // Fails a test that leaves a request nobody expected, such as a second post of the same
  // operation.
  afterEach(() => http.verify());

  const envelope = {
    version: 1.2,
    usuario: 'sellado',
    fecha: '2026-01-02',
    idioma: 'es',
    regid: null,
    plataforma: 5,
    _a: 'prueba',
  };
  // The request goes out some asynchronous steps after the call, so `expectOne` is retried until
  // it stops throwing. It matches the full address, query included, and takes the request off the
  // list that `verify` looks at.
  const pedido = (op: string) => vi.waitFor(() => http.expectOne(`${base}ws?d=${op}&m=login`));
  // Cuts each toast call down to its text and `tipo`; comparing the whole list also proves how
  // many toasts were shown.
  const mensajes = () => toast.mostrar.mock.calls.map(([r]) => [r.mensaje, r.tipo]);

  describe('ingresar', () => {
    it('posts the info whole as data and hands on an accepted answer', async () => {
      const p = service.ingresar(INFO);
      const req = await pedido('ingresar_2_v2');
      expect(req.request.method).toBe('POST');
      expect(req.request.headers.get('Content-Type')).toBe('application/json');
      expect(req.request.body).toEqual({ ia: envelope, data: INFO });
      const answer = { estado: OK, errores: [], proceso: 1, usuario: 'u', menu: [1, 4] };
      req.flush(answer);
      expect(await p).toEqual(answer);
      expect(toast.mostrar).not.toHaveBeenCalled();
    });

    // With `proceso` 1 and no password demand, `FORMA_INGRESO` has to look at `usuario` and
    // `menu`. The rows spread this record and spoil one part, or switch that check off through
    // `pass_requerida` or `proceso` 0.
    const ADENTRO = { estado: OK, errores: [], proceso: 1, usuario: 'u', menu: [1, 4] };
    it.each<[string, Record<string, unknown>, boolean]>([
      ['a session and a menu', ADENTRO, true],
      ['a menu of texts', { ...ADENTRO, menu: ['1', '4'] }, true],
      ['no menu', { ...ADENTRO, menu: undefined }, true],
      [
        'a password demand without a session',
        { ...ADENTRO, usuario: undefined, pass_requerida: 1 },
        true,
      ],
      ['a refusal without a session', { ...ADENTRO, proceso: 0, usuario: null }, true],
      ['no session', { ...ADENTRO, usuario: undefined }, false],
      ['an empty session', { ...ADENTRO, usuario: '' }, false],
      ['a session that is a number', { ...ADENTRO, usuario: 7 }, false],
      ['a session that is a record', { ...ADENTRO, usuario: { id: 1 } }, false],
      ['a menu that is a text', { ...ADENTRO, menu: '1,4' }, false],
      ['a menu that is a record', { ...ADENTRO, menu: { 0: 1 } }, false],
      ['a menu holding a list', { ...ADENTRO, menu: [[1]] }, false],
    ])('a sign-in answer with %s', async (_caso, answer, leida) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const p = service.ingresar(INFO);
      (await pedido('ingresar_2_v2')).flush(answer);
      // Another shape is a failed sign-in: the generic toast, nothing handed on.
      expect(await p).toEqual(leida ? answer : null);
      // None of these answers has an `error` text, so `visto.error` stays false and a refused
      // shape gives the generic message without a suffix.
      expect(mensajes()).toEqual(leida ? [] : [['No pudo ser procesada su solicitud', 3]]);
    });

    // Here `actualizar` alone decides: 1 withholds the answer and publishes the update topic,
    // while the text '0' passes like the number. The refusal is not recorded in `visto.fallo`,
    // hence no toast in any row.
    it.each([
      ['actualizar 1', { actualizar: 1, usuario: 1 }, null, ['root:aplicacion:actualizar']],
      ['usuario 0 (not looked at)', { actualizar: 0, usuario: 0 }, 'answer', []],
      ['no _p (not looked at)', { actualizar: '0', usuario: 1 }, 'answer', []],
    ])('state %s', async (_caso, estado, resultado, topics) => {
      const p = service.ingresar(INFO);
      const answer = { estado, errores: [], proceso: 0 };
      (await pedido('ingresar_2_v2')).flush(answer);
      // `resultado` merely marks whether the answer is handed on; the text 'answer' is never
      // compared.
      expect(await p).toEqual(resultado ? answer : null);
      expect(publicados.map(([t]) => t)).toEqual(topics);
      expect(toast.mostrar).not.toHaveBeenCalled();
    });

    // `alResponder` shows the error text although the state block then turns the answer into null.
    // One toast is expected: the generic message, a space and 'Clave incorrecta'.
    it.each([
      ['es', 'No pudo ser procesada su solicitud Clave incorrecta'],
      ['en', 'Your request could not be processed Clave incorrecta'],
    ])('shows the back end error (%s) even when the answer is refused', async (lang, texto) => {
      // The language is read when the toast is built, so it has to be switched before the answer
      // arrives.
      TestBed.inject(TranslateService).use(lang);
      const p = service.ingresar(INFO);
      (await pedido('ingresar_2_v2')).flush({
        estado: { actualizar: 1 },
        error: 'Clave incorrecta',
      });
      expect(await p).toBeNull();
      expect(mensajes()).toEqual([[texto, 3]]);
    });

    // `actualizar` 2 is the exception among the non-zero states: the caller still receives the
    // answer while the sheet opens and the logout runs beside it.
    it('opens the change-app sheet, logs out and still hands the answer on', async () => {
      const p = service.ingresar(INFO);
      const answer = { estado: { actualizar: 2, usuario: 1, _p: true }, errores: [], proceso: 0 };
      (await pedido('ingresar_2_v2')).flush(answer);
      expect(await p).toEqual(answer);
      // The navigation event may come later than the answer, so it is polled for.
      await vi.waitFor(() =>
        expect(publicados).toEqual([['root:navegar', { id: 0, route: '/login' }]]),
      );
      expect(modal.create).toHaveBeenCalledWith(
        expect.objectContaining({
          cssClass: 'updateModal',
          initialBreakpoint: 0.25,
          backdropDismiss: false,
        }),
      );
    });

    it.each([
      ['es', 'No pudo ser procesada su solicitud ERR:ZXT'],
      ['en', 'Your request could not be processed ERR:ZXT'],
    ])('offline transport failure shows ERR:ZXT (%s)', async (lang, texto) => {
      TestBed.inject(TranslateService).use(lang);
      // Takes effect synchronously: `flagConeccion` is already false when `ingresar` runs. Unlike
      // `get_opciones_menu_new`, `ingresar` sends its request even then.
      enLinea.next(false);
      const consola = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const p = service.ingresar(INFO);
      // Fails the request at network level, without an HTTP answer; together with the false flag
      // that selects the ' ERR:ZXT' suffix.
      (await pedido('ingresar_2_v2')).error(new ProgressEvent('error'));
      expect(await p).toBeNull();
      expect(mensajes()).toEqual([[texto, 3]]);
      consola.mockRestore();
    });

    // A readable state block that refuses is no transport failure, even offline, so neither toast
    // branch of `ingresar` is reached.
    it('offline, a refused state block: null without toast', async () => {
      enLinea.next(false);
      const p = service.ingresar(INFO);
      (await pedido('ingresar_2_v2')).flush({ estado: { actualizar: 1 } });
      expect(await p).toBeNull();
      expect(toast.mostrar).not.toHaveBeenCalled();
    });

    // Online, an answer the sign-in cannot use says so: the user pressed a button.
    it.each<[string, (r: TestRequest) => void]>([
      ['HTTP 500', (r) => r.flush({ error: 'x' }, { status: 500, statusText: 'Error' })],
      ['dropped connection', (r) => r.error(new ProgressEvent('error'))],
      ['a null body', (r) => r.flush(null)],
      ['a list', (r) => r.flush([{ estado: OK }])],
      ['a text', (r) => r.flush('{"estado":')],
      ['no state block', (r) => r.flush({ proceso: 1, errores: [] })],
      ['a state block that is a text', (r) => r.flush({ estado: 'ok', errores: [] })],
      ['a state block without actualizar', (r) => r.flush({ estado: { usuario: 1 }, errores: [] })],
      ['no errores list', (r) => r.flush({ estado: OK, proceso: 1, errores: 'x' })],
    ])('online, %s: null and the generic toast once', async (_caso, responder) => {
      const consola = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const p = service.ingresar(INFO);
      responder(await pedido('ingresar_2_v2'));
      expect(await p).toBeNull();
      // A single toast without suffix, also for the HTTP 500 row: the `error` text 'x' in the body
      // of a failed response is not shown.
      expect(mensajes()).toEqual([['No pudo ser procesada su solicitud', 3]]);
      consola.mockRestore();
    });

    it('online, a time-out after 60 s gives the generic toast', async () => {
      // Has to come before the call, otherwise the 60 s timer would be set on the real clock.
      vi.useFakeTimers();
      try {
        const consola = vi.spyOn(console, 'error').mockImplementation(() => undefined);
        const p = service.ingresar(INFO);
        // Lets the pending asynchronous steps run without moving the clock. `pedido` is avoided
        // here because `vi.waitFor` advances fake timers while it polls, which would spoil the
        // exact count below.
        await vi.advanceTimersByTimeAsync(0);
        const req = http.expectOne(`${base}ws?d=ingresar_2_v2&m=login`);
        // Checks the limit to the millisecond: nothing at 59,999 ms, the toast at 60,000 ms.
        await vi.advanceTimersByTimeAsync(59_999);
        expect(toast.mostrar).not.toHaveBeenCalled();
        await vi.advanceTimersByTimeAsync(1);
        expect(await p).toBeNull();
        // The time-out also aborts the request, so a late answer can't reach the service.
        expect(req.cancelled).toBe(true);
        expect(mensajes()).toEqual([['No pudo ser procesada su solicitud', 3]]);
        consola.mockRestore();
      } finally {
        // Runs even when an expectation fails; later tests wait on real timers and would hang on
        // the fake clock.
        vi.useRealTimers();
      }
    });

    // Showing the text sets `visto.error`, which holds back the plain generic toast that would
    // otherwise follow it.
    it('an answer with an error text and no state block shows that text only', async () => {
      const p = service.ingresar(INFO);
      (await pedido('ingresar_2_v2')).flush({ error: 'Cuenta bloqueada' });
      expect(await p).toBeNull();
      expect(mensajes()).toEqual([['No pudo ser procesada su solicitud Cuenta bloqueada', 3]]);
    });

    // Differs from the refused state block above: offline, an answer with no state block at all
    // counts as a transport failure and gets the suffix.
    it('offline answer without estado: ERR:ZXT', async () => {
      enLinea.next(false);
      const p = service.ingresar(INFO);
      (await pedido('ingresar_2_v2')).flush({ proceso: 1 });
      expect(await p).toBeNull();
      expect(mensajes()).toEqual([['No pudo ser procesada su solicitud ERR:ZXT', 3]]);
    });
  });

  // Method name and operation differ in the second row. `usuario` 0 in the flushed state shows
  // that no state check takes place for these two calls.
  it.each([
    ['get_info_usuario_menu', 'get_info_usuario_menu'],
    ['get_opciones_menu_new', 'menu_opciones_get'],
  ] as const)(
    '%s posts the envelope alone and passes the answer on unchecked',
    async (metodo, op) => {
      const p = service[metodo]();
      const req = await pedido(op);
      expect(req.request.body).toEqual({ ia: envelope });
      const answer = { estado: { actualizar: 0, usuario: 0 }, usuario: { nombre: 'Ana' } };
      req.flush(answer);
      expect(await p).toEqual(answer);
      expect(publicados).toEqual([]);
    },
  );

  it('get_opciones_menu_new sends nothing while offline', async () => {
    enLinea.next(false);
    expect(await service.get_opciones_menu_new()).toBeNull();
    // Sending is asynchronous, so checking at once would pass even if a request were still on its
    // way.
    await new Promise((r) => setTimeout(r, 10));
    http.expectNone(`${base}ws?d=menu_opciones_get&m=login`);
  });

  // The `login` state check applies here too: 1 turns the answer into null and publishes the
  // update topic.
  it.each([
    [{ actualizar: 0 }, true, []],
    [{ actualizar: 1 }, false, ['root:aplicacion:actualizar']],
  ])('regid_set with state %j', async (estado, continua, topics) => {
    const p = service.regid_set({ regid: 'abc' });
    const req = await pedido('regid_set');
    expect(req.request.body).toEqual({ ia: envelope, data: { regid: 'abc' } });
    const answer = { estado, errores: [] };
    req.flush(answer);
    expect(await p).toEqual(continua ? answer : null);
    expect(publicados.map(([t]) => t)).toEqual(topics);
  });

  it('regid_reset yields true once the request is out, before any answer', async () => {
    // Resolves through `alEnviar`: nothing has been flushed yet, so the `finally` fallback can't
    // be the source. The request is therefore already out, and `expectOne` needs no retry.
    await expect(service.regid_reset({ regid: null })).resolves.toBe(true);
    const req = http.expectOne(`${base}ws?d=regid_set&m=login`);
    expect(req.request.body).toEqual({ ia: envelope, data: { regid: null } });
    req.flush({ estado: { actualizar: 0 } });
  });

  it('usuario_log_error posts the record and returns at once', async () => {
    // Returns before the request exists, which is why the next step waits for it.
    expect(service.usuario_log_error({ err: 'KVX', tipo_login: 2 })).toBeUndefined();
    const req = await pedido('usuario_log_error');
    expect(req.request.body).toEqual({ ia: envelope, data: { err: 'KVX', tipo_login: 2 } });
    req.flush({ estado: { actualizar: 0 } });
  });

  it('follows the connectivity into flagConeccion and starts with no password demand', () => {
    expect(service.pass_requerida).toEqual({ required: false });
    expect(service.flagConeccion).toBe(true);
    // The subject calls its subscribers synchronously, so the flag can be checked on the next line
    // without waiting.
    enLinea.next(false);
    expect(service.flagConeccion).toBe(false);
  });
});
