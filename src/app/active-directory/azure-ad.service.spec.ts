/*
 * Tests how directory answers and stored text become identities, then how AzureAdService uses them
 * in a browser and on a device. The service registers its redirect handler while being
 * constructed, so crear lets a test prepare the fake directory before injecting it. In the
 * browser, sessionStorage carries an identity from the page load that files it to the login call
 * that takes it. A login that starts a redirect never settles, so those tests look at the promise
 * through estado instead of awaiting it.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../../environments/environment';
import { DirectorioFalso, DirectoryAdapter, RedirectAnswer } from '../platform/directory.adapter';
import { Plataforma } from '../platform/plataforma';
import { ConfiguracionService } from '../services/peticiones/configuracion.service';
import {
  AzureAdService,
  identidadDeDispositivo,
  identidadDeRespuesta,
  identidadGuardada,
  MSAL_USER,
  VALIDA_MSAL_USER,
  VALIDA_MSAL_USER_DATA,
} from './azure-ad.service';

const AD = environment.azure_ad;
/**
 * The three times differ, so swapping exp, iat or nbf would break the comparison with IDENTIDAD.
 */
const RESPUESTA: RedirectAnswer = {
  idToken: 'h.p.s',
  claims: { oid: 'oid-1', exp: 200, iat: 100, nbf: 101, preferred_username: 'carla@nuvex.cl' },
};
const IDENTIDAD = {
  correo: 'carla@nuvex.cl',
  package: { d1: 'oid-1', d2: 200, d3: 100, d4: 101 },
  token: 'h.p.s',
};

function crear(dispositivo: boolean, preparar?: (d: DirectorioFalso) => void) {
  const directorio = new DirectorioFalso();
  // Has to run before the inject below: the service's constructor already hands its callback to
  // the fake client, and a retorno set later would miss it.
  preparar?.(directorio);
  TestBed.configureTestingModule({
    providers: [
      { provide: DirectoryAdapter, useValue: directorio },
      {
        provide: Plataforma,
        useValue: { esDispositivo: () => dispositivo, sistema: () => 'otro' },
      },
      {
        provide: ConfiguracionService,
        useValue: { azure_ad_configuracion: () => ({ client: AD.client, tenant: AD.tenant }) },
      },
    ],
  });
  return { service: TestBed.inject(AzureAdService), directorio };
}

/** Settles pending continuations; a call that never completes stays pending. */
async function estado<T>(p: Promise<T>): Promise<{ listo: boolean; valor?: T }> {
  let r: { listo: boolean; valor?: T } = { listo: false };
  void p.then((valor) => (r = { listo: true, valor }));
  // A few microtask turns let the awaits inside the login finish; awaiting p itself would hang the
  // test whenever a redirect has started.
  for (let i = 0; i < 5; i++) await Promise.resolve();
  return r;
}

// A leftover "msal_user" would make the next login return at once instead of starting a redirect,
// and a leftover "valida_msal_user" would change the key an answer is filed under.
beforeEach(() => sessionStorage.clear());

describe('identidadDeRespuesta', () => {
  it('takes oid, exp, iat and nbf in that order, the preferred user name and the raw token', () => {
    const id = identidadDeRespuesta(RESPUESTA);
    expect(id).toEqual(IDENTIDAD);
    // toEqual ignores the order of keys, so the order d1 to d4 needs its own check.
    expect(Object.keys(id.package!)).toEqual(['d1', 'd2', 'd3', 'd4']);
  });

  // An empty name counts as missing, so the second row falls through to upn rather than yielding
  // an empty account.
  it.each([
    ['upn when there is no preferred user name', { upn: 'u@nuvex.cl' }, 'u@nuvex.cl'],
    ['upn when the preferred user name is empty', { preferred_username: '', upn: 'u@x' }, 'u@x'],
    ['null without either', {}, null],
  ])('the account name is %s', (_caso, claims, correo) => {
    expect(identidadDeRespuesta({ idToken: 't', claims }).correo).toBe(correo);
  });

  it('files four null members and no account without an answer', () => {
    // The package is a record of nulls here, not null itself, unlike the identity returned when a
    // sign-in cannot be carried out.
    expect(identidadDeRespuesta(null)).toEqual({
      correo: null,
      package: { d1: null, d2: null, d3: null, d4: null },
    });
  });
});

describe('identidadDeDispositivo', () => {
  // The extra 400 ms exercise rounding: the current time goes down to 1_700_000_000, while the
  // first row's expiry of 1_700_003_599_600 ms goes up to 1_700_003_600.
  const ahora = 1_700_000_000_400;
  // Members are read in order and the first null ends the reading. With the expiry "nunca", d1
  // survives but d3 and d4 become null although the current time is known; without a userId even
  // the valid expiry is left out. A numeric userId of 7 is accepted and becomes the text "7".
  it.each([
    [
      'a full answer, times rounded to the nearest second',
      {
        userInfo: { userId: 'u-1', uniqueId: 'carla@nuvex.cl' },
        expiresOn: new Date(1_700_003_599_600),
      },
      {
        correo: 'carla@nuvex.cl',
        package: { d1: 'u-1', d2: 1_700_003_600, d3: 1_700_000_000, d4: 1_700_000_000 },
      },
    ],
    [
      'an expiry given as text',
      { userInfo: { userId: 7, uniqueId: 'a@b' }, expiresOn: '2023-11-14T22:13:20.499Z' },
      {
        correo: 'a@b',
        package: { d1: '7', d2: 1_700_000_000, d3: 1_700_000_000, d4: 1_700_000_000 },
      },
    ],
    [
      'an unreadable expiry, which nulls the members after it',
      { userInfo: { userId: 'u-1', uniqueId: 'a@b' }, expiresOn: 'nunca' },
      { correo: 'a@b', package: { d1: 'u-1', d2: null, d3: null, d4: null } },
    ],
    [
      'an unreadable user identifier, which nulls all four',
      { userInfo: { uniqueId: 'a@b' }, expiresOn: new Date(0) },
      { correo: 'a@b', package: { d1: null, d2: null, d3: null, d4: null } },
    ],
    ['no user information at all', { expiresOn: new Date(0) }, { correo: null, package: null }],
    ['no answer', null, { correo: null, package: null }],
  ])('%s', (_caso, r, esperado) => {
    expect(identidadDeDispositivo(r, ahora)).toEqual(esperado);
  });

  it('keeps the raw ID token of the device answer', () => {
    const r = {
      userInfo: { userId: 'u', uniqueId: 'a@b' },
      expiresOn: new Date(),
      idToken: 'x.y.z',
    };
    expect(identidadDeDispositivo(r, ahora).token).toBe('x.y.z');
  });
});

describe('identidadGuardada', () => {
  // A null result differs from an identity with null members: the login drops just the entry for
  // the former and clears the whole storage for the latter. Lists do not count as records, so a
  // package of [1] becomes null while the account beside it is kept.
  it.each([
    ['a filed identity', JSON.stringify(IDENTIDAD), IDENTIDAD],
    ['an empty record', '{}', { correo: null, package: null }],
    [
      'a record with an odd package',
      '{"correo":"a@b","package":[1]}',
      { correo: 'a@b', package: null },
    ],
    ['text that is no JSON', '{"correo":', null],
    ['JSON null', 'null', null],
    ['a number', '42', null],
    ['a list', '[{"correo":"a@b"}]', null],
    ['a text', '"a@b"', null],
  ])('%s', (_caso, texto, esperado) => {
    expect(identidadGuardada(texto)).toEqual(esperado);
  });
});

describe('AzureAdService in a browser', () => {
  it('registers its answer handler once and points the client at the authority', () => {
    const { directorio } = crear(false);
    expect(directorio.cliente.manejadores).toBe(1);
    // The authority is resolved against document.baseURI as in the service, so a relative setting
    // gives the same address. The expected redirect address is the page's own, which the service
    // uses when no web redirect address is configured.
    expect(directorio.config).toEqual({
      clientId: AD.client,
      authority: new URL(`${AD.authority}/${AD.tenant}/v2.0`, document.baseURI).href,
      redirectUri: window.location.origin + window.location.pathname,
    });
  });

  it.each([
    [null, MSAL_USER],
    ['false', MSAL_USER],
    ['true', VALIDA_MSAL_USER_DATA],
    ['perfil', VALIDA_MSAL_USER_DATA],
  ])('with "valida_msal_user" %s files the returned identity under %s', (valida, clave) => {
    // Stored before crear because the callback reads this key to choose where the identity goes;
    // both "true" and "perfil" select the verification entry.
    if (valida !== null) sessionStorage.setItem(VALIDA_MSAL_USER, valida);
    crear(false, (d) => (d.cliente.retorno = { error: null, answer: RESPUESTA }));
    expect(JSON.parse(sessionStorage.getItem(clave)!)).toEqual(IDENTIDAD);
    const otra = clave === MSAL_USER ? VALIDA_MSAL_USER_DATA : MSAL_USER;
    expect(sessionStorage.getItem(otra)).toBeNull();
  });

  it('files a failed or cancelled sign-in like a success, with no account name', () => {
    // An error makes the callback ignore the answer and file the all-null identity, so the next
    // login completes with a failure instead of redirecting again.
    crear(false, (d) => (d.cliente.retorno = { error: { error: 'access_denied' }, answer: null }));
    expect(JSON.parse(sessionStorage.getItem(MSAL_USER)!)).toEqual({
      correo: null,
      package: { d1: null, d2: null, d3: null, d4: null },
    });
  });

  it('without a waiting identity starts the redirect with prompt "login" and never completes', async () => {
    const { service, directorio } = crear(false);
    const r = await estado(service.login_active_directory());
    expect(r.listo).toBe(false);
    expect(directorio.cliente.redirecciones).toEqual([{ prompt: 'login', scopes: ['user.read'] }]);
  });

  // The second column is the flag afterwards: an active verification is switched to "false", while
  // an absent flag is not created. Without that reset, a later ordinary sign-in would be filed
  // under the verification key.
  it.each([
    [null, null],
    ['true', 'false'],
    ['perfil', 'false'],
  ])(
    'a redirect that cannot start ("valida_msal_user" %s) completes with no identity, leaving %s',
    async (valida, despues) => {
      const { service, directorio } = crear(false);
      if (valida !== null) sessionStorage.setItem(VALIDA_MSAL_USER, valida);
      directorio.cliente.falloRedireccion = new TypeError('Failed to fetch');
      const r = await estado(service.login_active_directory());
      expect(r).toEqual({ listo: true, valor: { correo: null, package: null } });
      expect(sessionStorage.getItem(VALIDA_MSAL_USER)).toBe(despues);
      expect(sessionStorage.getItem(MSAL_USER)).toBeNull();
    },
  );

  // An empty package is filled up to four null members, whereas a missing package stays null.
  it.each([
    ['a filed identity', JSON.stringify(IDENTIDAD), IDENTIDAD],
    [
      'a filed failure',
      '{"correo":null,"package":{}}',
      { correo: null, package: { d1: null, d2: null, d3: null, d4: null } },
    ],
    ['an empty record', '{}', { correo: null, package: null }],
  ])('%s completes at once and clears the whole session storage', async (_c, texto, esperado) => {
    const { service, directorio } = crear(false);
    sessionStorage.setItem(MSAL_USER, texto);
    // An unrelated key shows that the whole storage is emptied, not just the sign-in entries.
    sessionStorage.setItem('idioma_app', 'en');
    sessionStorage.setItem(VALIDA_MSAL_USER, 'false');
    const r = await estado(service.login_active_directory());
    expect(r).toEqual({ listo: true, valor: esperado });
    expect(sessionStorage.length).toBe(0);
    expect(directorio.cliente.redirecciones).toEqual([]);
  });

  it.each(['{"correo":', 'null', '[]', '7'])(
    'an unreadable "msal_user" (%s) is removed and completes with no identity',
    async (texto) => {
      const { service, directorio } = crear(false);
      sessionStorage.setItem(MSAL_USER, texto);
      sessionStorage.setItem('idioma_app', 'en');
      const r = await estado(service.login_active_directory());
      expect(r).toEqual({ listo: true, valor: { correo: null, package: null } });
      expect(sessionStorage.getItem(MSAL_USER)).toBeNull();
      // Unlike a readable identity, an unreadable one costs just its own entry, so the other keys
      // survive.
      expect(sessionStorage.getItem('idioma_app')).toBe('en');
      expect(directorio.cliente.redirecciones).toEqual([]);
    },
  );

  // The first call consumes the filed identity by clearing the storage; the second finds nothing
  // waiting and has to redirect.
  it('called twice after one redirect: the identity first, then a new redirect', async () => {
    const { service, directorio } = crear(false, (d) => {
      d.cliente.retorno = { error: null, answer: RESPUESTA };
    });
    expect((await estado(service.login_active_directory())).valor).toEqual(IDENTIDAD);
    expect((await estado(service.login_active_directory())).listo).toBe(false);
    expect(directorio.cliente.redirecciones).toHaveLength(1);
  });
});

describe('AzureAdService on a device', () => {
  it('asks the device sign-in with the authority, resource, client and redirect address', async () => {
    const { service, directorio } = crear(true, (d) => {
      d.resultadoDispositivo = {
        userInfo: { userId: 'u-1', uniqueId: 'carla@nuvex.cl' },
        expiresOn: new Date(2_000_000_000_000),
      };
    });
    const id = await service.login_active_directory();
    expect(directorio.pedidosDispositivo).toEqual([
      {
        authority: new URL(`${AD.authority}/${AD.tenant}/oauth2/v2.0/authorize`, document.baseURI)
          .href,
        resource: AD.resource,
        clientId: AD.client,
        redirectUri: AD.redirect_uri,
      },
    ]);
    expect(id.correo).toBe('carla@nuvex.cl');
    // The expiry is given in milliseconds and kept in seconds: 2_000_000_000_000 becomes
    // 2_000_000_000.
    expect(id.package?.d2).toBe(2_000_000_000);
    // No browser client is created on a device, so no redirect handler is registered.
    expect(directorio.cliente.manejadores).toBe(0);
  });

  it('a cancelled or failed device sign-in completes with no identity', async () => {
    const { service } = crear(true, (d) => (d.resultadoDispositivo = new Error('cancelled')));
    // The same empty identity results whether the device call throws or its answer holds no user
    // information.
    expect(await service.login_active_directory()).toEqual({ correo: null, package: null });
  });

  it('ignores values left in the browser session storage', async () => {
    sessionStorage.setItem(MSAL_USER, JSON.stringify(IDENTIDAD));
    const { service } = crear(true);
    expect(await service.login_active_directory()).toEqual({ correo: null, package: null });
    // The device branch returns before the storage is read, so the entry is neither used nor
    // removed.
    expect(sessionStorage.getItem(MSAL_USER)).not.toBeNull();
  });
});
