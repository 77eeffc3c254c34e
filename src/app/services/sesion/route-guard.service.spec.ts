/*
 * Checks which pages the route guard lets a user enter or leave, and the helpers that reduce an
 * address to its page. The guard runs with a memory store and fakes for the router, the address
 * bar, the alerts and the guest state. Each test sets shared variables such as `invitado` and
 * `rol`, calls `entrar` or `salir`, and reads what the fakes recorded. Timers are faked, so the
 * delayed move to the login page happens only when a test runs them.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot } from '@angular/router';
import { AccesoDirectorio } from './prestados';
import { AlmacenMemoria, KeyValueStore } from '../../platform/kv-store.adapter';
import { ConfiguracionService } from '../peticiones/configuracion.service';
import { EventsService } from '../peticiones/events.service';
import { Overlays } from '../ui/overlays.service';
import { esRutaSinInvitado, RouteGuardService, rutaDe } from './route-guard.service';

const SESION = { usuario: 'sellado', fecha: '', idioma: 'es', invitado: 0, _a: '' };

// Matrix, query, fragment and outlet parts are cut off and percent codes decoded: "/contact%6F"
// becomes "/contacto". Without the decoding, an encoded address would not match the page names the
// guard compares.
describe('rutaDe', () => {
  it.each([
    ['/contacto', '/contacto'],
    ['/contacto?x=1', '/contacto'],
    ['/contacto#arriba', '/contacto'],
    ['/contacto;id=3', '/contacto'],
    ['/contacto/detalle;id=3?x=1#f', '/contacto/detalle'],
    ['/contact%6F', '/contacto'],
    ['/datos-en-linea/liquidaciones;mes=1', '/datos-en-linea/liquidaciones'],
    ['/', '/'],
    ['/riesgos(popup:x)', '/riesgos'],
  ])('%s is the page %s', (url, ruta) => {
    expect(rutaDe(url)).toBe(ruta);
  });

  // Only the page decides: "/home?perfil" stays open because the closed name appears in its query.
  it.each([
    ['/contacto?x=1', true],
    ['/perfil;a=b', true],
    ['/datos-en-linea#x', true],
    ['/reconocimiento-entregar', true],
    ['/reconocimiento-podio?x=1', true],
    ['/home?perfil', false],
    ['/noticias', false],
  ])('%s closed to guests: %s', (url, cerrado) => {
    expect(esRutaSinInvitado(url)).toBe(cerrado);
  });
});

describe('RouteGuardService', () => {
  let guard: RouteGuardService;
  let kv: AlmacenMemoria;
  let resetear: ReturnType<typeof vi.fn>;
  // Read by the fakes when they are called, as `rol` is, so a test can change it after the guard
  // has been created.
  let invitado: boolean;
  let alertas: { header: string; buttons: unknown[]; backdropDismiss?: boolean }[];
  let rol: string | undefined;
  let navegar: ReturnType<typeof vi.fn>;
  let publicados: [string, unknown][];
  /** What the browser's address shows, and the writes to it. */
  let direccion: string;
  // Address writes and alert openings share this list, so a test can check which came first.
  let escrituras: string[];

  beforeEach(async () => {
    direccion = '/riesgos';
    escrituras = [];
    // Keeps the guard's delayed navigation pending until a test runs the timers.
    vi.useFakeTimers();
    kv = new AlmacenMemoria();
    await kv.set('ia', SESION);
    resetear = vi.fn();
    invitado = false;
    alertas = [];
    rol = undefined;
    navegar = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        { provide: KeyValueStore, useValue: kv },
        {
          provide: AccesoDirectorio,
          useValue: { cargada: () => ({ resetear_usuario: resetear }) },
        },
        { provide: ConfiguracionService, useValue: { invitadoEstado: async () => invitado } },
        { provide: Router, useValue: { navigateByUrl: navegar } },
        {
          provide: Location,
          useValue: {
            path: () => direccion,
            // Updates the address as well as logging it, so the alert fake sees the value just
            // written.
            replaceState: (p: string) => void escrituras.push((direccion = p)),
          },
        },
        {
          provide: Overlays,
          useValue: {
            alert: async () => ({
              create: vi.fn(async (o: (typeof alertas)[number]) => {
                alertas.push(o);
                escrituras.push(`alerta con ${direccion}`);
                // The alert counts as answered at once, with the role the test chose.
                return { present: vi.fn(), onDidDismiss: async () => ({ role: rol }) };
              }),
            }),
          },
        },
      ],
    });
    publicados = [];
    // Replaces `publish`, so events are only recorded and reach no subscriber.
    vi.spyOn(TestBed.inject(EventsService), 'publish').mockImplementation(
      (t, d) => void publicados.push([t, d]),
    );
    guard = TestBed.inject(RouteGuardService);
  });

  afterEach(() => vi.useRealTimers());

  const entrar = (url: string) =>
    guard.canActivate({} as ActivatedRouteSnapshot, { url } as RouterStateSnapshot);
  // Passes the page being left and no destination; the tests that need a destination call the
  // guard directly.
  const salir = (url: string) =>
    guard.canDeactivate(null, {} as ActivatedRouteSnapshot, { url } as RouterStateSnapshot);

  it.each(['/login', '/actualizar', '/login/registro'])(
    '%s opens with or without a session and still locks the personal-data pages',
    async (url) => {
      expect(await entrar(url)).toBe(true);
      await kv.clear();
      expect(await entrar(url)).toBe(true);
      // Once per entry: the lock does not depend on there being a session.
      expect(resetear).toHaveBeenCalledTimes(2);
      expect(publicados).toEqual([]);
    },
  );

  // Only a non-empty text in `usuario` counts as signed in; a missing record, "" and 7 are all
  // refused.
  it.each([
    ['no record', null],
    ['no user', { ...SESION, usuario: '' }],
    ['a user that is not a text', { ...SESION, usuario: 7 }],
  ])('without a signed-in session (%s) every other page logs out', async (_c, sesion) => {
    if (sesion) await kv.set('ia', sesion);
    else await kv.clear();
    // "/login?x=1" is in the list because with a query it is not treated as the open login page on
    // entry.
    for (const url of ['/home', '/noticias', '/perfil', '/login?x=1']) {
      expect(await entrar(url)).toBe(false);
    }
    // One logout request for each of the four refused pages.
    expect(publicados).toEqual(Array(4).fill(['root:navegar', { id: 0 }]));
    expect(resetear).toHaveBeenCalledTimes(4);
  });

  it.each(['/home', '/perfil', '/contacto?x=1', '/datos-en-linea'])(
    'an employee enters %s without a question and the page is remembered',
    async (url) => {
      expect(await entrar(url)).toBe(true);
      expect(alertas).toEqual([]);
      // The address is remembered whole, so "/contacto?x=1" keeps its query in the back stack.
      expect(publicados).toEqual([['root:navegar:almacenar', { route: url }]]);
    },
  );

  it.each(['/home', '/noticias', '/radio'])(
    'a guest enters %s, outside the guest list, without a question',
    async (url) => {
      invitado = true;
      expect(await entrar(url)).toBe(true);
      expect(alertas).toEqual([]);
    },
  );

  // Covers the query, matrix and fragment forms of closed pages, none of which may skip the
  // question.
  it.each([
    '/contacto',
    '/contacto?x=1',
    '/contacto;x=1',
    '/contacto#x',
    '/perfil?a=b#c',
    '/reconocimiento-entregar',
    '/reconocimiento-podio',
  ])('a guest is asked before %s; "CANCELAR" keeps them where they were', async (url) => {
    invitado = true;
    rol = 'cancel';
    expect(await entrar(url)).toBe(false);
    expect(alertas.map((a) => a.header)).toEqual(['No ha iniciado sesión en su cuenta']);
    await vi.runAllTimersAsync();
    expect(navegar).not.toHaveBeenCalled();
    // A refused page is not added to the back stack.
    expect(publicados).toEqual([]);
  });

  it('a guest who confirms is refused, then lands on the login page with the session untouched', async () => {
    invitado = true;
    rol = 'confirm';
    expect(await entrar('/encuesta')).toBe(false);
    // The refusal comes first and the move to login waits for a timer, so the new navigation
    // starts after the guard has answered the current one.
    expect(navegar).not.toHaveBeenCalled();
    await vi.runAllTimersAsync();
    expect(navegar).toHaveBeenCalledWith('/login');
    // Going to the login page this way is not a logout: the stored record stays as it was.
    expect(await kv.get('ia')).toEqual(SESION);
  });

  it('a tap beside the guest alert counts as cancel', async () => {
    invitado = true;
    // Any role other than "confirm" leaves the guest where they were.
    rol = 'backdrop';
    expect(await entrar('/perfil')).toBe(false);
    await vi.runAllTimersAsync();
    expect(navegar).not.toHaveBeenCalled();
  });

  it.each([
    ['/riesgos', 'confirm', true],
    ['/riesgos', 'cancel', false],
    ['/riesgos?tab=2', 'cancel', false],
    ['/riesgos;id=4', 'confirm', true],
  ])('leaving %s asks first (%s gives %s)', async (url, r, esperado) => {
    rol = r;
    expect(await salir(url)).toBe(esperado);
    expect(alertas).toHaveLength(1);
    // `backdropDismiss` is false, so a tap outside cannot close this alert; one of its buttons
    // must answer.
    expect(alertas[0]).toMatchObject({ header: '¿Salir de Riesgos?', backdropDismiss: false });
  });

  // Columns are the case, the answer, the attempt, the three results and the number of moves to
  // login. Attempts made while the alert is open share its answer, so a confirming guest is sent
  // to login once, not three times.
  it.each([
    ['leaving "/riesgos"', 'confirm', () => salir('/riesgos'), [true, true, true], 0],
    ['leaving "/riesgos"', 'cancel', () => salir('/riesgos'), [false, false, false], 0],
    ['a guest entering "/perfil"', 'confirm', () => entrar('/perfil'), [false, false, false], 1],
  ] as const)(
    '%s three times while its alert is open shows one alert; all get its answer (%s)',
    async (_c, r, intento, esperado, aLogin) => {
      invitado = true;
      rol = r;
      expect(await Promise.all([intento(), intento(), intento()])).toEqual(esperado);
      expect(alertas).toHaveLength(1);
      await vi.runAllTimersAsync();
      expect(navegar).toHaveBeenCalledTimes(aLogin);
      // Once answered, the next attempt asks again.
      await intento();
      // The shared answer is dropped once given; if it were kept, this attempt would reuse it and
      // the count would stay at 1.
      expect(alertas).toHaveLength(2);
    },
  );

  // Leaving for the login page is never questioned, with or without a query, so a logout cannot be
  // held up by the alert. "/login/registro" is another page and does ask.
  it.each([
    ['/login', 0, true],
    ['/login?x=1', 0, true],
    ['/home', 1, false],
    ['/login/registro', 1, false],
  ])('leaving "/riesgos" for %s asks %i times', async (destino, veces, pasa) => {
    // With "cancel" as the answer, a true result proves that no question was asked.
    rol = 'cancel';
    const r = await guard.canDeactivate(
      null,
      {} as ActivatedRouteSnapshot,
      { url: '/riesgos' } as RouterStateSnapshot,
      { url: destino } as RouterStateSnapshot,
    );
    expect(r).toBe(pasa);
    expect(alertas).toHaveLength(veces);
  });

  // When the address bar already shows another page, the guard writes "/riesgos" back before the
  // alert opens. When it already shows "/riesgos", nothing is written and only the alert is
  // logged.
  it.each([
    ['the page shown', '/riesgos', ['alerta con /riesgos']],
    ['the address typed or reached by Back', '/home', ['/riesgos', 'alerta con /riesgos']],
  ])(
    'leaving "/riesgos" while the browser shows %s: the alert asks over the review\'s address',
    async (_c, mostrada, esperado) => {
      direccion = mostrada;
      rol = 'cancel';
      expect(await salir('/riesgos')).toBe(false);
      expect(escrituras).toEqual(esperado);
    },
  );

  // The page name must match exactly: a longer name such as "/riesgos-historial" or a shorter one
  // such as "/riesgo" does not ask.
  it.each(['/home', '/riesgos-historial', '/riesgo'])('leaving %s never asks', async (url) => {
    expect(await salir(url)).toBe(true);
    expect(alertas).toEqual([]);
  });
});
