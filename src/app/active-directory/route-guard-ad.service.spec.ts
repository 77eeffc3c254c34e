/*
 * Drives the personal-data route guard through whole navigations and checks what the user would
 * notice: the dialogs opened, the toasts, the session values and the decision returned. A test
 * describes its case as a scene; `preparar` loads it into the shared variables and session storage
 * and then builds the guard through `crear`, and `entrar` runs the navigation. The back end, the
 * directory sign-in, the toasts and the dialogs are fakes that read those shared variables when
 * called, while the PIN decision still goes through the real `check_pin`. Fakes record into
 * `abiertos`, `modalOpciones` and `publicados`, which the assertions read afterwards. The
 * inactivity tests run the same path on a fake clock, and the last block checks the parser of a
 * filed identity on its own.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, RouterStateSnapshot } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { environment } from '../../environments/environment';
import { AlmacenMemoria, KeyValueStore } from '../platform/kv-store.adapter';
import { Plataforma } from '../platform/plataforma';
import { PinCheck } from '../services/peticiones/configuracion.models';
import { ConfiguracionService } from '../services/peticiones/configuracion.service';
import { EventsService } from '../services/peticiones/events.service';
import { LoadingService } from '../services/ui/loading.service';
import { pinDigest } from '../services/sesion/sello';
import { ToastService } from '../services/ui/toast.service';
import { AdIdentity } from './azure-ad.models';
import { AzureAdService } from './azure-ad.service';
import {
  identidadDeRegreso,
  INACTIVIDAD_MS,
  PAGINAS_AD,
  RouteGuardAdService,
} from './route-guard-ad.service';
import { CERRADO_POR_NAVEGACION } from '../services/ui/dialogos-navegacion.service';

/**
 * Stored under "ia" before each test. Its `usuario` is the value `usuario_logeado` must hold after
 * a pass, and replacing it in the store is how a test changes user.
 */
const SESION = { usuario: 'sellado-1', fecha: '', idioma: 'es', invitado: 0, _a: '' };
const URL_DATOS = '/datos-en-linea';
/**
 * Goes both into the proof and into the answer that carries it; the two must agree, because the
 * proof is computed over this text.
 */
const SERVIDOR = '2026-03-07 09:05:01';
/**
 * What the sign-in fake returns unless a scene gives its own identity. Its JSON form also serves
 * as the identity a browser finds on return.
 */
const ID_OK: AdIdentity = { correo: 'ana.rojas@nuvex.cl', package: null, token: 'id-token' };

/**
 * The CSS class is the only thing the dialog fake looks at to tell one dialog from another, so
 * these strings must equal the ones the guard passes. `as const` keeps the object read-only with
 * literal values.
 */
const CLASES = {
  validar: 'modal-active_directory-perfil_validar',
  solicitar: 'modal-active_directory-pin_solicitar',
  crear: 'modal-active_directory-pin_crear',
  modificar: 'modal-active_directory-pin_modificar',
  limite: 'modal-active_directory-pin_limite',
  inactividad: 'modal-inactividad',
} as const;
type Dialogo = keyof typeof CLASES;
/**
 * The inverse of the map above: "modal-inactividad" gives "inactividad". A class that is not
 * listed gives undefined, which then shows up in `abiertos` and fails the comparison with the
 * expected names.
 */
const DIALOGO_DE = Object.fromEntries(Object.entries(CLASES).map(([k, v]) => [v, k])) as Record<
  string,
  Dialogo
>;

/** A dialog's close: a later navigation closed it. */
const NAVEGO = Symbol('navegacion');

/** The decision of the real check, so proofs are made as the back end makes them. */
const checkPinReal = (p: PinCheck) =>
  ConfiguracionService.prototype.check_pin.call({ key: environment.cipher.key }, p);

/**
 * One case: the platform, what session storage holds, and how each outside party answers. Fields
 * left out take the cooperative default, apart from a dialog without an entry in `cierres`, which
 * closes with no data.
 */
interface Escena {
  dispositivo: boolean;
  /** Session-storage value of "valida_msal_user" before the navigation. */
  msal?: string | null;
  /**
   * Session-storage value of "valida_msal_user_data". Left out, the key stays absent, which is a
   * different case from an empty object or from broken JSON.
   */
  msalData?: string;
  /** The PIN decision the back end proves; 0 sends a proof that matches none. */
  decision: number;
  /**
   * Returned as `pin` by `get_active_directory`, null when left out. Where the guard manages an
   * existing account, true leads to the change dialog and null to the creation dialog.
   */
  pinFlag?: boolean;
  /**
   * The data each dialog closes with, or NAVEGO for a close caused by a navigation. A missing
   * entry closes with undefined data, which the guard must treat as neither accepted nor closed by
   * the user.
   */
  cierres?: Partial<Record<Dialogo, unknown>>;
  identidad?: AdIdentity;
  /**
   * Only an explicit false makes the directory check refuse; undefined counts as accepted.
   */
  adOk?: boolean;
}

describe('RouteGuardAdService', () => {
  let guard: RouteGuardAdService;
  let kv: AlmacenMemoria;
  let post: ReturnType<typeof vi.fn>;
  let login: ReturnType<typeof vi.fn>;
  let toast: {
    mostrar_generico: ReturnType<typeof vi.fn>;
    mostrar_errores: ReturnType<typeof vi.fn>;
  };
  // Whether the loading overlay is showing, set by the last call to either method. It is not a
  // counter, so one `ocultar` clears any number of `mostrar` calls.
  let overlay: boolean;
  // Filled when a dialog is presented, not when it is created, so a dialog that was built but
  // never shown does not count.
  let abiertos: Dialogo[];
  let modalOpciones: Record<string, unknown>[];
  // Read at the moment a dialog's dismissal is asked for, so a test may replace it between the
  // pass and a later dialog, as the inactivity tests do.
  let cierres: Partial<Record<Dialogo, unknown>>;
  let publicados: [string, unknown][];
  let escena: Escena;
  let menuPermitido: boolean;
  /** The dialog pages whose code was asked for, in order. */
  let paginasCargadas: string[] = [];

  // Builds the module and the guard. The providers capture `kv`, `login`, `post` and `toast` as
  // they are now, so those must be assigned first; afterwards a test can still reprogram the same
  // mocks but not swap them for new ones. The duration provider is added only when a value is
  // given, which leaves the guard's default in force for the other tests.
  function crear(dispositivo: boolean, inactividadMs?: number) {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: KeyValueStore, useValue: kv },
        {
          provide: Plataforma,
          useValue: { esDispositivo: () => dispositivo, sistema: () => 'otro' },
        },
        { provide: AzureAdService, useValue: { login_active_directory: login } },
        {
          provide: ConfiguracionService,
          useValue: {
            post,
            check_pin: vi.fn(checkPinReal),
            menu_validar_ruta: vi.fn(async () => menuPermitido),
            get_active_directory: vi.fn(async () => ({ pin: escena.pinFlag ?? null })),
          },
        },
        {
          provide: LoadingService,
          useValue: {
            mostrar: vi.fn(async () => void (overlay = true)),
            ocultar: vi.fn(async () => void (overlay = false)),
          },
        },
        { provide: ToastService, useValue: toast },
        {
          provide: ModalController,
          useValue: {
            create: vi.fn(async (o: { cssClass: string }) => {
              // Keeps the complete options, since `abiertos` holds names only and some tests check
              // `backdropDismiss`.
              modalOpciones.push(o);
              const d = DIALOGO_DE[o.cssClass];
              return {
                present: vi.fn(async () => void abiertos.push(d)),
                dismiss: vi.fn(async () => true),
                onDidDismiss: vi.fn(async () =>
                  cierres[d] === NAVEGO ? { role: CERRADO_POR_NAVEGACION } : { data: cierres[d] },
                ),
              };
            }),
          },
        },
        ...(inactividadMs ? [{ provide: INACTIVIDAD_MS, useValue: inactividadMs }] : []),
        {
          provide: PAGINAS_AD,
          useValue: new Proxy(
            {},
            { get: (_t, nombre) => async () => void paginasCargadas.push(String(nombre)) },
          ),
        },
      ],
    });
    // The original `publish` is bound before the spy replaces it. The spy records and then passes
    // the event on, so subscribers still run; calling `events.publish` inside the spy instead
    // would recurse without end.
    publicados = [];
    const events = TestBed.inject(EventsService);
    const publicar = events.publish.bind(events);
    vi.spyOn(events, 'publish').mockImplementation((t, d) => {
      publicados.push([t, d]);
      publicar(t, d);
    });
    // Comes after the spy is in place, so an event published while the guard is being created
    // would be recorded as well.
    guard = TestBed.inject(RouteGuardAdService);
  }

  // Resets the shared state but does not build the guard: the platform is fixed when the module is
  // configured, so each test does that through `preparar` or `crear` once its scene is known.
  beforeEach(async () => {
    kv = new AlmacenMemoria();
    await kv.set('ia', SESION);
    // Session storage outlives a single test. A leftover "valida_msal_user" would make the next
    // browser scene look like a return from the identity platform.
    sessionStorage.clear();
    overlay = false;
    abiertos = [];
    modalOpciones = [];
    cierres = {};
    menuPermitido = true;
    escena = { dispositivo: true, decision: 1 };
    toast = {
      mostrar_generico: vi.fn().mockResolvedValue(undefined),
      mostrar_errores: vi.fn().mockResolvedValue(undefined),
    };
    // Looks at `escena` on each call rather than now, because `preparar` replaces the scene after
    // this line has run.
    login = vi.fn(async () => escena.identidad ?? ID_OK);
    // Plays the two back-end operations the guard uses, chosen by operation and module together,
    // with the request data as third argument.
    post = vi.fn(async (op: string, modulo: string, data: Record<string, unknown>) => {
      if (op === 'pin_check_v2' && modulo === 'guard') {
        // The proof ties a decision to the date the client sent, the server date and the key. For
        // decision 2 it is the digest over those values and 2, and the real `check_pin` recovers
        // the 2 from it. For decision 0 a fixed text of 64 "f" characters is sent, which matches
        // no decision and so stands for a proof that is not recognised.
        const proceso =
          escena.decision === 0
            ? 'f'.repeat(64)
            : pinDigest(String(data['fecha']), SERVIDOR, escena.decision, environment.cipher.key);
        return { estado: {}, data: { proceso, fecha: SERVIDOR }, errores: [] };
      }
      if (op === 'ingresar_AD' && modulo === 'guard') {
        // A refusal has to carry both signs: `proceso` false decides the outcome, and `errores` is
        // the list that must reach `mostrar_errores` unchanged.
        return escena.adOk === false
          ? { estado: {}, data: { proceso: false }, errores: ['Cuenta no corresponde'] }
          : { estado: {}, data: { proceso: true }, errores: [] };
      }
      // Rejects a request no scene foresees, rather than resolving with undefined and passing for
      // a missing answer.
      throw new Error(`unexpected ${modulo}/${op}`);
    });
  });

  // A pass leaves a long timer running, so it is cancelled after each test. The cancel comes
  // before the real timers return because a timer set on the fake clock has to be cleared on that
  // clock. The optional call covers a test that failed before any guard was built.
  afterEach(() => {
    guard?.inactividad_cancelar();
    vi.useRealTimers();
  });

  // Only `url` is filled in and the route snapshot is an empty object; the casts hide the rest, so
  // a guard that read another router field would find undefined here.
  const estado = (url = URL_DATOS) => ({ url }) as RouterStateSnapshot;
  const entrar = (url = URL_DATOS) => guard.canActivate({} as ActivatedRouteSnapshot, estado(url));
  // The data argument of each request for one operation, in the order sent. An empty list
  // therefore proves the request was never made.
  const enviados = (op: string) => post.mock.calls.filter((c) => c[0] === op).map((c) => c[2]);
  // The events that ask for a route to be remembered. They must appear for navigations let through
  // and for no others.
  const almacenados = () => publicados.filter(([t]) => t === 'root:navegar:almacenar');

  // Loads a scene in the order the fakes need: shared variables, then session storage, then the
  // guard. A `msal` of null or undefined leaves the key absent, which is the state of a browser
  // that has not been to the identity platform.
  function preparar(e: Escena) {
    escena = e;
    cierres = e.cierres ?? {};
    if (e.msal !== undefined && e.msal !== null) sessionStorage.setItem('valida_msal_user', e.msal);
    if (e.msalData !== undefined) sessionStorage.setItem('valida_msal_user_data', e.msalData);
    crear(e.dispositivo);
  }

  const FILED = JSON.stringify(ID_OK);
  // The same identity without its ID token, which the guard must treat like no identity at all: no
  // dialog, one toast, refusal.
  const FILED_SIN_TOKEN = JSON.stringify({ correo: 'ana.rojas@nuvex.cl', package: null });

  // [name, scene, dialogs opened in order, let through, generic toasts, directory sign-in runs]
  const TABLA: [string, Escena, Dialogo[], boolean, number, boolean][] = [
    [
      'device d1, PIN accepted',
      { dispositivo: true, decision: 1, cierres: { solicitar: { ingresar: true } } },
      ['solicitar'],
      true,
      0,
      false,
    ],
    [
      'device d1, closed by the user',
      {
        dispositivo: true,
        decision: 1,
        cierres: { solicitar: { modal_cerrado: true, ingresar: null } },
      },
      ['solicitar'],
      false,
      0,
      false,
    ],
    [
      'device d1, attempts exhausted',
      {
        dispositivo: true,
        decision: 1,
        cierres: { solicitar: { modal_cerrado: true, limite: true } },
      },
      ['solicitar', 'limite'],
      false,
      0,
      false,
    ],
    [
      'device d1, closed otherwise',
      { dispositivo: true, decision: 1, cierres: { solicitar: undefined } },
      ['solicitar'],
      false,
      1,
      false,
    ],
    [
      'device d1, "ingresar" not strictly true',
      { dispositivo: true, decision: 1, cierres: { solicitar: { ingresar: 'true' } } },
      ['solicitar'],
      false,
      1,
      false,
    ],
    [
      'device d2, identity check closed',
      { dispositivo: true, decision: 2, cierres: { validar: { modal_cerrado: true } } },
      ['validar'],
      false,
      0,
      false,
    ],
    [
      'device d2, verified, PIN created',
      {
        dispositivo: true,
        decision: 2,
        cierres: { validar: { ingresar: true }, crear: { almacenado: true } },
      },
      ['validar', 'crear'],
      true,
      0,
      true,
    ],
    [
      'device d2, identity check closed otherwise goes on',
      { dispositivo: true, decision: 2, cierres: { validar: {}, crear: { almacenado: true } } },
      ['validar', 'crear'],
      true,
      0,
      true,
    ],
    [
      'device d2, PIN creation closed',
      {
        dispositivo: true,
        decision: 2,
        cierres: { validar: { ingresar: true }, crear: { modal_cerrado: true } },
      },
      ['validar', 'crear'],
      false,
      0,
      true,
    ],
    [
      'device d2, PIN creation closed otherwise',
      { dispositivo: true, decision: 2, cierres: { validar: { ingresar: true }, crear: {} } },
      ['validar', 'crear'],
      false,
      1,
      true,
    ],
    [
      'device d2, sign-in without account name',
      {
        dispositivo: true,
        decision: 2,
        identidad: { correo: null, package: null },
        cierres: { validar: { ingresar: true } },
      },
      ['validar'],
      false,
      1,
      true,
    ],
    [
      'device d2, directory check refused',
      { dispositivo: true, decision: 2, adOk: false, cierres: { validar: { ingresar: true } } },
      ['validar'],
      false,
      1,
      true,
    ],
    ['device d3', { dispositivo: true, decision: 3 }, ['limite'], false, 0, false],
    ['device d0 (proof not recognised)', { dispositivo: true, decision: 0 }, [], false, 1, false],
    [
      'device ignores a browser return value "true"',
      {
        dispositivo: true,
        msal: 'true',
        msalData: FILED,
        decision: 1,
        cierres: { solicitar: { ingresar: true } },
      },
      ['solicitar'],
      true,
      0,
      false,
    ],
    [
      'device ignores a browser return value "perfil"',
      { dispositivo: true, msal: 'perfil', msalData: FILED, decision: 3 },
      ['limite'],
      false,
      0,
      false,
    ],
    [
      'browser "false", d1 accepted',
      {
        dispositivo: false,
        msal: 'false',
        decision: 1,
        cierres: { solicitar: { ingresar: true } },
      },
      ['solicitar'],
      true,
      0,
      false,
    ],
    ['browser none, d3', { dispositivo: false, decision: 3 }, ['limite'], false, 0, false],
    ['browser none, d0', { dispositivo: false, decision: 0 }, [], false, 1, false],
    [
      'browser none, d2, identity check closed',
      { dispositivo: false, decision: 2, cierres: { validar: { modal_cerrado: true } } },
      ['validar'],
      false,
      0,
      false,
    ],
    [
      'browser "true" after d1: PIN created',
      {
        dispositivo: false,
        msal: 'true',
        msalData: FILED,
        decision: 1,
        cierres: { crear: { almacenado: true } },
      },
      ['crear'],
      true,
      0,
      false,
    ],
    [
      'browser "true" after d3: PIN created',
      {
        dispositivo: false,
        msal: 'true',
        msalData: FILED,
        decision: 3,
        cierres: { crear: { almacenado: true } },
      },
      ['crear'],
      true,
      0,
      false,
    ],
    [
      'browser "true" after d0 still takes the identity',
      {
        dispositivo: false,
        msal: 'true',
        msalData: FILED,
        decision: 0,
        cierres: { crear: { almacenado: true } },
      },
      ['crear'],
      true,
      0,
      false,
    ],
    [
      'browser "true": creation closed',
      {
        dispositivo: false,
        msal: 'true',
        msalData: FILED,
        decision: 2,
        cierres: { crear: { modal_cerrado: true } },
      },
      ['crear'],
      false,
      0,
      false,
    ],
    [
      'browser "true": creation closed otherwise',
      { dispositivo: false, msal: 'true', msalData: FILED, decision: 2, cierres: { crear: {} } },
      ['crear'],
      false,
      1,
      false,
    ],
    [
      'browser "true": nothing filed',
      { dispositivo: false, msal: 'true', decision: 1 },
      [],
      false,
      1,
      false,
    ],
    [
      'browser "true": identity without its ID token',
      { dispositivo: false, msal: 'true', msalData: FILED_SIN_TOKEN, decision: 1 },
      [],
      false,
      1,
      false,
    ],
    [
      'browser "true": unreadable identity',
      { dispositivo: false, msal: 'true', msalData: '{"correo":', decision: 1 },
      [],
      false,
      1,
      false,
    ],
    [
      'browser "true": directory check refused',
      { dispositivo: false, msal: 'true', msalData: FILED, decision: 1, adOk: false },
      [],
      false,
      1,
      false,
    ],
    [
      'browser "perfil" with a PIN: changed',
      {
        dispositivo: false,
        msal: 'perfil',
        msalData: FILED,
        decision: 1,
        pinFlag: true,
        cierres: { modificar: { almacenado: true } },
      },
      ['modificar'],
      true,
      0,
      false,
    ],
    [
      'browser "perfil" without a PIN: created',
      {
        dispositivo: false,
        msal: 'perfil',
        msalData: FILED,
        decision: 3,
        cierres: { crear: { almacenado: true } },
      },
      ['crear'],
      true,
      0,
      false,
    ],
    [
      'browser "perfil": change closed',
      {
        dispositivo: false,
        msal: 'perfil',
        msalData: FILED,
        decision: 1,
        pinFlag: true,
        cierres: { modificar: { modal_cerrado: true } },
      },
      ['modificar'],
      false,
      1,
      false,
    ],
    [
      'browser "perfil": creation closed',
      {
        dispositivo: false,
        msal: 'perfil',
        msalData: FILED,
        decision: 1,
        cierres: { crear: { modal_cerrado: true } },
      },
      ['crear'],
      false,
      1,
      false,
    ],
    // The user went elsewhere while a dialog was open: the navigation is gone, nothing follows.
    [
      'device d1, left by a later navigation',
      { dispositivo: true, decision: 1, cierres: { solicitar: NAVEGO } },
      ['solicitar'],
      false,
      0,
      false,
    ],
    [
      'device d2, identity check left by a later navigation',
      { dispositivo: true, decision: 2, cierres: { validar: NAVEGO } },
      ['validar'],
      false,
      0,
      false,
    ],
    [
      'device d2, PIN creation left by a later navigation',
      { dispositivo: true, decision: 2, cierres: { validar: { ingresar: true }, crear: NAVEGO } },
      ['validar', 'crear'],
      false,
      0,
      true,
    ],
    [
      'browser "perfil": creation left by a later navigation',
      {
        dispositivo: false,
        msal: 'perfil',
        msalData: FILED,
        decision: 1,
        cierres: { crear: NAVEGO },
      },
      ['crear'],
      false,
      0,
      false,
    ],
    [
      'browser "perfil": nothing filed',
      { dispositivo: false, msal: 'perfil', msalData: '{}', decision: 1 },
      [],
      false,
      1,
      false,
    ],
  ];

  // Runs each row as one navigation. Besides the listed columns it checks what must follow from
  // the result: only a pass sets the user, stores the route and starts the inactivity timer, and
  // the overlay is gone either way.
  it.each(TABLA)('%s', async (_n, e, dialogos, pasa, avisos, conLogin) => {
    preparar(e);
    const r = await entrar();
    // A dialog opened without waiting appears once its page and controller have loaded.
    await vi.waitFor(() => expect(abiertos).toEqual(dialogos));
    expect(r).toBe(pasa);
    expect(toast.mostrar_generico).toHaveBeenCalledTimes(avisos);
    // Browser rows with a filed identity expect no sign-in here, since the user has already come
    // back from it; decision 2 on a device has to run it exactly once.
    expect(login).toHaveBeenCalledTimes(conLogin ? 1 : 0);
    expect(overlay).toBe(false);
    expect(guard.usuario_logeado).toBe(pasa ? SESION.usuario : null);
    expect(almacenados()).toEqual(pasa ? [['root:navegar:almacenar', { route: URL_DATOS }]] : []);
    expect(guard.inactividad !== null).toBe(pasa);
    // The refusal's own message is shown in addition to the generic toast counted above.
    if (e.adOk === false)
      expect(toast.mostrar_errores).toHaveBeenCalledWith(['Cuenta no corresponde']);
    // True only for a browser coming back with "true" or "perfil". Those values are consumed
    // whatever the outcome, so reloading the page cannot replay the return. In the rows where a
    // device finds "true", `retorno` is false and the stored value must still be "true"
    // afterwards.
    const retorno = !e.dispositivo && (e.msal === 'true' || e.msal === 'perfil');
    if (retorno) {
      expect(sessionStorage.getItem('valida_msal_user')).toBe('false');
      expect(sessionStorage.getItem('valida_msal_user_data')).toBe('{}');
    } else if (e.msal) {
      expect(sessionStorage.getItem('valida_msal_user')).toBe(e.msal);
    }
  });

  // Holds back the PIN answer to look at the moment in between: the pages for decisions 1, 2 and 3
  // must already be requested while the decision is unknown. The creation page is not expected
  // among them.
  it('the dialogs the PIN decision may open first are fetched while it is asked for', async () => {
    preparar({ dispositivo: true, decision: 1, cierres: { solicitar: { ingresar: true } } });
    // `beforeEach` does not clear this list, so names from earlier tests would otherwise be
    // counted.
    paginasCargadas = [];
    let responder!: () => void;
    const original = post.getMockImplementation() as (...a: unknown[]) => Promise<unknown>;
    // Replaces only the first request with a promise that stays open until `responder` is called,
    // and then gives the normal answer, so the rest of the navigation runs as usual.
    post.mockImplementationOnce(
      (...a: unknown[]) => new Promise((r) => (responder = () => r(original(...a)))),
    );
    // Not awaited yet: the navigation cannot finish before `responder` runs, so waiting here would
    // hang the test.
    const paso = entrar();
    await vi.waitFor(() => expect(enviados('pin_check_v2')).toHaveLength(1));
    // Sorted because the order in which the pages are requested does not matter.
    expect([...paginasCargadas].sort()).toEqual(['perfilValidar', 'pinLimite', 'pinSolicitar']);
    responder();
    expect(await paso).toBe(true);
  });

  // Decision 2 is used because it opens two dialogs in a row, identity check and creation, which
  // gives two sets of options to compare.
  it('every dialog is one that a tap beside it does not close', async () => {
    preparar({
      dispositivo: true,
      decision: 2,
      cierres: { validar: { ingresar: true }, crear: { almacenado: true } },
    });
    await entrar();
    expect(modalOpciones.map((o) => o['backdropDismiss'])).toEqual([false, false]);
  });

  // The token comes from the identity filed in session storage, not from a sign-in. `usuario` is
  // null because the guard has a session to rely on here, unlike `login_ad_verificado`, where the
  // caller passes the sealed user.
  it('the directory check sends the account name, no sealed user, and the ID token', async () => {
    preparar({
      dispositivo: false,
      msal: 'true',
      msalData: FILED,
      decision: 1,
      cierres: { crear: { almacenado: true } },
    });
    await entrar();
    expect(enviados('ingresar_AD')).toEqual([
      { correo: ID_OK.correo, usuario: null, token: 'id-token' },
    ]);
    // Exactly one request, whose date is a four-digit year and four two-digit groups joined by
    // hyphens, such as 2026-03-07-09-05.
    expect(enviados('pin_check_v2')).toEqual([
      { fecha: expect.stringMatching(/^\d{4}(-\d{2}){4}$/) },
    ]);
  });

  // A browser sign-in leaves the page, which is imitated by a promise that never settles. The
  // marker has to be stored while the sign-in is pending, because nothing after it runs; on return
  // the guard has only that marker to know where to continue. For the same reason the overlay
  // stays up and the navigation remains undecided.
  it('in a browser, decision 2 marks the verification and leaves for the identity platform', async () => {
    preparar({ dispositivo: false, decision: 2, cierres: { validar: { ingresar: true } } });
    login.mockReturnValue(new Promise(() => undefined));
    let terminada = false;
    void entrar().then(() => (terminada = true));
    await vi.waitFor(() => expect(login).toHaveBeenCalled());
    expect(sessionStorage.getItem('valida_msal_user')).toBe('true');
    expect(overlay).toBe(true);
    expect(terminada).toBe(false);
  });

  // The exact list matters: a single "root:navegar" with id 0, and no request to the back end for
  // a user who is not known.
  it('without a stored session: logout, one generic toast, refusal', async () => {
    await kv.remove('ia');
    preparar({ dispositivo: true, decision: 1 });
    expect(await entrar()).toBe(false);
    expect(publicados).toEqual([['root:navegar', { id: 0 }]]);
    expect(toast.mostrar_generico).toHaveBeenCalledTimes(1);
    expect(post).not.toHaveBeenCalled();
  });

  // The menu check comes first, so neither the PIN state nor a toast may follow. The address
  // carries a query string to cover a URL that is more than a bare path.
  it('a page outside the permitted menu is refused silently before asking the back end', async () => {
    menuPermitido = false;
    preparar({ dispositivo: true, decision: 1 });
    expect(await entrar('/datos-en-linea?x=1')).toBe(false);
    expect(post).not.toHaveBeenCalled();
    expect(toast.mostrar_generico).not.toHaveBeenCalled();
  });

  // Contrast with the table, where an answer with an unrecognised proof still consumes the return
  // values. Here no usable answer arrived, so the marker and the filed identity must survive and
  // the user can retry without signing in again.
  it.each([
    ['no answer', null],
    ['an answer without data', { estado: {}, errores: [] }],
  ])(
    'PIN state with %s: exactly one toast, return values kept for the next try',
    async (_c, answer) => {
      preparar({ dispositivo: false, msal: 'true', msalData: FILED, decision: 1 });
      post.mockResolvedValueOnce(answer);
      expect(await entrar()).toBe(false);
      expect(toast.mostrar_generico).toHaveBeenCalledTimes(1);
      expect(abiertos).toEqual([]);
      expect(sessionStorage.getItem('valida_msal_user')).toBe('true');
      expect(sessionStorage.getItem('valida_msal_user_data')).toBe(FILED);
    },
  );

  // The pass is tied to the sealed user in the store. The second page opens no dialog because that
  // user has not changed; storing "sellado-2" makes the remembered one differ and brings the PIN
  // dialog back. `resetear_usuario` forces it again with the same user. `abiertos` is never
  // cleared here, so its length grows from 1 to 2 to 3.
  it('once passed, moving between personal-data pages asks nothing; another sealed user asks again', async () => {
    preparar({ dispositivo: true, decision: 1, cierres: { solicitar: { ingresar: true } } });
    expect(await entrar()).toBe(true);
    expect(await entrar('/datos-en-linea/liquidaciones')).toBe(true);
    expect(abiertos).toEqual(['solicitar']);
    expect(almacenados().map(([, d]) => d)).toEqual([
      { route: URL_DATOS },
      { route: '/datos-en-linea/liquidaciones' },
    ]);
    await kv.set('ia', { ...SESION, usuario: 'sellado-2' });
    expect(await entrar()).toBe(true);
    expect(abiertos).toEqual(['solicitar', 'solicitar']);
    guard.resetear_usuario();
    expect(guard.usuario_logeado).toBeNull();
    await entrar();
    expect(abiertos).toHaveLength(3);
  });

  describe('inactivity timer', () => {
    // Runs after the outer setup and before the guard is built, so the guard's timer is created on
    // the fake clock and time moves only when a test advances it.
    beforeEach(() => vi.useFakeTimers());

    // Performs a successful pass and then empties `abiertos`, so that what appears afterwards
    // comes from the timer and not from the PIN dialog.
    async function pasar() {
      preparar({ dispositivo: true, decision: 1, cierres: { solicitar: { ingresar: true } } });
      expect(await entrar()).toBe(true);
      abiertos = [];
    }

    // 179999 ms opens nothing and 1 ms more makes 180000, which pins the limit from both sides.
    // The further 600000 ms show that a notice the user did not answer with staying does not start
    // another round.
    it('runs 180000 ms from the pass; left alone the notice sends the user home', async () => {
      await pasar();
      cierres = { inactividad: { permanecer: false } };
      await vi.advanceTimersByTimeAsync(179999);
      expect(abiertos).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(abiertos).toEqual(['inactividad']);
      expect(publicados.at(-1)).toEqual(['root:navegar', { id: 1 }]);
      await vi.advanceTimersByTimeAsync(600000);
      expect(abiertos).toEqual(['inactividad']);
    });

    // The close carries a role and no data. Reading the missing `permanecer` as "not staying"
    // would send home a user who has already gone elsewhere.
    it('a notice closed by leaving its page neither sends home nor restarts', async () => {
      await pasar();
      cierres = { inactividad: NAVEGO };
      await vi.advanceTimersByTimeAsync(180000);
      expect(abiertos).toEqual(['inactividad']);
      expect(publicados.some(([t]) => t === 'root:navegar')).toBe(false);
      expect(guard.inactividad).toBeNull();
    });

    // The second round counts from the first notice: the next one is due at 180000 + 180000 =
    // 360000 ms, and one millisecond earlier there is still only one.
    it('staying gives another 180000 ms', async () => {
      await pasar();
      cierres = { inactividad: { permanecer: true } };
      await vi.advanceTimersByTimeAsync(180000);
      expect(abiertos).toEqual(['inactividad']);
      await vi.advanceTimersByTimeAsync(179999);
      expect(abiertos).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(abiertos).toHaveLength(2);
      expect(
        publicados.some(([t, d]) => t === 'root:navegar' && (d as { id: number }).id === 1),
      ).toBe(false);
    });

    // The second pass comes at 100000 ms. Advancing 179999 more reaches 279999, well past the
    // 180000 at which the first timer would have fired, so an empty list proves that it was
    // cancelled. The notice is due at 280000.
    it('a new pass restarts it; there is never more than one timer', async () => {
      await pasar();
      cierres = { inactividad: { permanecer: false } };
      await vi.advanceTimersByTimeAsync(100000);
      expect(await entrar('/datos-en-linea/renta')).toBe(true);
      await vi.advanceTimersByTimeAsync(179999);
      expect(abiertos).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(abiertos).toEqual(['inactividad']);
      expect(vi.getTimerCount()).toBe(0);
    });

    // Pausing at 170000 ms does not save the remaining 10000; resuming grants the full 180000. The
    // start event is published twice to show that a repeated start replaces the timer instead of
    // adding a second one.
    it('pause cancels it, resume (the root topic) starts it afresh', async () => {
      await pasar();
      const events = TestBed.inject(EventsService);
      await vi.advanceTimersByTimeAsync(170000);
      events.publish('service:routeguardad:inactividad:cancelar', {});
      await vi.advanceTimersByTimeAsync(600000);
      expect(abiertos).toEqual([]);
      events.publish('service:routeguardad:inactividad:iniciar', {});
      events.publish('service:routeguardad:inactividad:iniciar', {});
      expect(vi.getTimerCount()).toBe(1);
      await vi.advanceTimersByTimeAsync(180000);
      expect(abiertos).toEqual(['inactividad']);
    });

    it('resetear_usuario (entering a session-guarded page) stops it and locks the pages', async () => {
      await pasar();
      guard.resetear_usuario();
      await vi.advanceTimersByTimeAsync(600000);
      expect(abiertos).toEqual([]);
      expect(guard.usuario_logeado).toBeNull();
    });

    it('a refused navigation starts no timer', async () => {
      preparar({ dispositivo: true, decision: 3 });
      await entrar();
      expect(guard.inactividad).toBeNull();
    });

    // Calls `crear` directly because `preparar` has no way to pass a duration, and starts the
    // timer by hand, which shows that it needs no previous pass.
    it('the duration is a setting', async () => {
      crear(true, 5000);
      cierres = { inactividad: { permanecer: false } };
      guard.inactividad_activar();
      await vi.advanceTimersByTimeAsync(5000);
      expect(abiertos).toEqual(['inactividad']);
    });
  });

  // Checked right after publishing, without waiting, so the guard has to answer the topic
  // synchronously. Id 1 leads home, whereas the missing-session test expects id 0.
  it('"service:routeguardad:estado" sends an unlocked user home, a locked one nowhere', async () => {
    preparar({ dispositivo: true, decision: 1, cierres: { solicitar: { ingresar: true } } });
    const events = TestBed.inject(EventsService);
    events.publish('service:routeguardad:estado', {});
    expect(publicados.filter(([t]) => t === 'root:navegar')).toEqual([]);
    await entrar();
    events.publish('service:routeguardad:estado', {});
    expect(publicados.filter(([t]) => t === 'root:navegar')).toEqual([['root:navegar', { id: 1 }]]);
  });

  describe('login_ad_verificado', () => {
    it.each([
      ['accepted', ID_OK, true, true],
      ['refused by the back end', ID_OK, false, false],
      ['sign-in without account name', { correo: null, package: null }, true, false],
    ])('%s', async (_c, identidad, adOk, esperado) => {
      preparar({ dispositivo: true, decision: 1, identidad, adOk });
      expect(await guard.login_ad_verificado({ usuario: 'sellado-login' })).toBe(esperado);
      const ad = enviados('ingresar_AD');
      // Without an account name there is nothing to verify, so the back end must not be asked at
      // all.
      if (identidad.correo) {
        expect(ad).toEqual([
          { correo: identidad.correo, usuario: 'sellado-login', token: 'id-token' },
        ]);
      } else {
        expect(ad).toEqual([]);
      }
    });

    // The caller receives a plain boolean, so a rejected sign-in has to end as false and not as an
    // exception.
    it('a failing sign-in gives false', async () => {
      preparar({ dispositivo: true, decision: 1 });
      login.mockRejectedValue(new Error('x'));
      expect(await guard.login_ad_verificado({ usuario: 'u' })).toBe(false);
    });
  });

  describe('modal_pin_crear', () => {
    it('opens the creation dialog and resolves with its dismissal', async () => {
      preparar({
        dispositivo: true,
        decision: 1,
        cierres: { crear: { almacenado: false, modal_cerrado: true } },
      });
      const r = await guard.modal_pin_crear();
      expect(r.data).toEqual({ almacenado: false, modal_cerrado: true });
      expect(modalOpciones[0]).toMatchObject({ cssClass: CLASES.crear, backdropDismiss: false });
    });

    // The caller reads `data` from the result, so an empty object lets it take the "closed
    // otherwise" path instead of having to catch an error.
    it('resolves empty, without failing, when the dialog cannot be opened', async () => {
      preparar({ dispositivo: true, decision: 1 });
      vi.mocked(TestBed.inject(ModalController).create).mockRejectedValueOnce(new Error('x'));
      expect(await guard.modal_pin_crear()).toEqual({});
    });
  });

  // The same steps as the "perfil" return, but started from a device. A creation the user closes
  // stays silent here, while the "perfil" navigation in the table gives one toast for it.
  describe('administrar_pin', () => {
    it.each([
      [
        'PIN flag set: change dialog, result ignored',
        { pinFlag: true, cierres: { modificar: {} } },
        ['modificar'],
        0,
      ],
      ['no PIN flag: creation stored', { cierres: { crear: { almacenado: true } } }, ['crear'], 0],
      [
        'no PIN flag: creation closed',
        { cierres: { crear: { modal_cerrado: true } } },
        ['crear'],
        0,
      ],
      ['no PIN flag: creation closed otherwise', { cierres: { crear: {} } }, ['crear'], 1],
      ['sign-in without account name', { identidad: { correo: null, package: null } }, [], 1],
      ['directory check refused', { adOk: false }, [], 1],
    ] as [string, Partial<Escena>, Dialogo[], number][])('%s', async (_c, e, dialogos, avisos) => {
      // The row is laid over a default device scene, so it names only what differs.
      preparar({ dispositivo: true, decision: 1, ...e });
      await guard.administrar_pin();
      expect(abiertos).toEqual(dialogos);
      expect(toast.mostrar_generico).toHaveBeenCalledTimes(avisos);
      expect(overlay).toBe(false);
      // The marker serves a browser that leaves the page; on a device the sign-in returns to the
      // running code and nothing may be stored.
      expect(sessionStorage.getItem('valida_msal_user')).toBeNull();
    });

    // "perfil" rather than "true" makes the return choose between changing and creating the PIN by
    // the account's PIN flag, instead of going straight to creation.
    it('in a browser marks "perfil" before leaving for the identity platform', async () => {
      preparar({ dispositivo: false, decision: 1 });
      login.mockReturnValue(new Promise(() => undefined));
      void guard.administrar_pin();
      await vi.waitFor(() => expect(login).toHaveBeenCalled());
      expect(sessionStorage.getItem('valida_msal_user')).toBe('perfil');
      expect(overlay).toBe(true);
    });
  });
});

describe('identidadDeRegreso', () => {
  // Both `correo` and `token` must be present and not empty. The null input is what session
  // storage returns for an absent key, and "texto" in quotes is valid JSON that is not an object.
  // Broken JSON must give null rather than throw, and a missing `package` is filled in as null.
  it.each([
    [null, null],
    ['', null],
    ['{}', null],
    ['{"correo":', null],
    ['"texto"', null],
    ['{"correo":"a@nuvex.cl"}', null],
    ['{"correo":"a@nuvex.cl","token":""}', null],
    ['{"correo":"","token":"t"}', null],
    ['{"correo":"a@nuvex.cl","token":"t"}', { correo: 'a@nuvex.cl', package: null, token: 't' }],
  ])('%j gives %j', (texto, esperado) => {
    expect(identidadDeRegreso(texto)).toEqual(esperado);
  });
});
