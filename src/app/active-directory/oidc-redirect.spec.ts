/*
 * Checks the redirect sign-in client against a fake browser: an address held in a variable, a Map
 * as session storage, a fixed clock and a short list of random texts. `entorno` builds that fake
 * and the client together, and `retorno` plays a page load with a given address and collects what
 * the handler receives. The tests build unsigned tokens with `jwt` and change one claim, the state
 * or the stored request at a time. Besides the answer they look at the fake afterwards, since an
 * answer must also leave the address and use up the stored request.
 */
import { RedirectAnswer, RedirectError } from '../platform/directory.adapter';
import {
  CLAVE_SOLICITUD,
  ClienteOidcRedirect,
  EntornoNavegador,
  leerClaims,
  OidcConfig,
  urlAutorizacion,
} from './oidc-redirect';

const CONFIG: OidcConfig = {
  clientId: 'cliente-1',
  authority: 'http://app.test/api/dev-directory/tenant-1/',
  redirectUri: 'http://app.test/',
};
/**
 * In seconds, the unit of `exp` and `nbf`, not the milliseconds of `Date.now()`.
 */
const AHORA = 1_800_000_000;

function b64url(texto: string): string {
  // `btoa` takes only characters up to 255, so the text becomes UTF-8 bytes first. The padding
  // goes because JWT parts carry none; `leerClaims` puts it back before decoding.
  return btoa(String.fromCharCode(...new TextEncoder().encode(texto)))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
}

export function jwt(claims: Record<string, unknown>): string {
  // The third part is a plain word: `leerClaims` wants three parts but decodes only the middle
  // one.
  return `${b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${b64url(JSON.stringify(claims))}.firma`;
}

/**
 * Claims that pass every check at `AHORA`; the refusal cases each spoil one of them.
 */
const CLAIMS = {
  aud: 'cliente-1',
  nonce: 'n-1',
  oid: 'oid-1',
  preferred_username: 'carla.mena@nuvex.cl',
  exp: AHORA + 3600,
  iat: AHORA,
  nbf: AHORA,
};

/**
 * The nonce equals the one in `CLAIMS`, and the state is the one the accepted return carries.
 */
const PEDIDA = { state: 's-1', nonce: 'n-1' };

/** `solicitud` null: no request under way. */
function entorno(direccion: string, solicitud: unknown = PEDIDA) {
  const datos = new Map<string, string>();
  if (solicitud !== null) {
    // A string is stored as it stands, so a case can plant broken JSON; anything else is
    // serialised as `loginRedirect` would do it.
    datos.set(
      CLAVE_SOLICITUD,
      typeof solicitud === 'string' ? solicitud : JSON.stringify(solicitud),
    );
  }
  // The closures below read and write this object, so tests see navigation and storage changes
  // through it.
  const e = {
    actual: direccion,
    idas: [] as string[],
    datos,
    aleatorios: ['estado-a', 'nonce-b'],
  };
  const env: EntornoNavegador = {
    direccion: () => e.actual,
    ir: (url) => e.idas.push(url),
    reemplazar: (url) => (e.actual = url),
    almacen: {
      // Storage answers null for an absent key, whereas a Map answers undefined.
      getItem: (k) => datos.get(k) ?? null,
      setItem: (k, v) => void datos.set(k, v),
      removeItem: (k) => void datos.delete(k),
    },
    // Handed out in order: `loginRedirect` draws the state first and the nonce second, hence
    // 'estado-a' and 'nonce-b'.
    aleatorio: () => e.aleatorios.shift() ?? 'x',
  };
  return { e, cliente: new ClienteOidcRedirect(CONFIG, env, () => AHORA) };
}

function retorno(direccion: string, solicitud: unknown = PEDIDA) {
  const { e, cliente } = entorno(direccion, solicitud);
  const llamadas: [RedirectError | null, RedirectAnswer | null][] = [];
  // The client calls the handler synchronously, so `llamadas` is complete when this returns.
  cliente.handleRedirectCallback((err, r) => llamadas.push([err, r]));
  return { e, llamadas };
}

describe('urlAutorizacion', () => {
  it('asks for an ID token with state, nonce, login prompt and the openid scopes', () => {
    const u = new URL(urlAutorizacion(CONFIG, { state: 's', nonce: 'n' }, ['user.read'], 'login'));
    // The configured authority ends in "/", so this also shows that the trailing slash is cut
    // before the path is added.
    expect(u.origin + u.pathname).toBe(
      'http://app.test/api/dev-directory/tenant-1/oauth2/v2.0/authorize',
    );
    expect(Object.fromEntries(u.searchParams)).toEqual({
      client_id: 'cliente-1',
      response_type: 'id_token',
      response_mode: 'fragment',
      redirect_uri: 'http://app.test/',
      scope: 'openid profile user.read',
      state: 's',
      nonce: 'n',
      prompt: 'login',
    });
  });
});

describe('leerClaims', () => {
  // '{no' makes `JSON.parse` throw, which is caught and becomes null; '[1]' parses well but is
  // refused because claims must be an object.
  it.each([
    ['a JWT', jwt({ a: 1 }), { a: 1 }],
    ['two parts', 'a.b', null],
    ['a payload that is no JSON', `x.${b64url('{no')}.y`, null],
    ['a payload that is a list', `x.${b64url('[1]')}.y`, null],
    ['not a text', 42, null],
  ])('%s', (_caso, token, esperado) => {
    expect(leerClaims(token)).toEqual(esperado);
  });
});

describe('ClienteOidcRedirect', () => {
  it('keeps a fresh state and nonce and leaves for the authorize address', async () => {
    const { e, cliente } = entorno('http://app.test/#/login', null);
    await cliente.loginRedirect({ scopes: ['user.read'], prompt: 'login' });
    expect(JSON.parse(e.datos.get(CLAVE_SOLICITUD)!)).toEqual({
      state: 'estado-a',
      nonce: 'nonce-b',
    });
    expect(e.idas).toHaveLength(1);
    const q = new URL(e.idas[0]).searchParams;
    expect([q.get('state'), q.get('nonce')]).toEqual(['estado-a', 'nonce-b']);
  });

  // The last address has a state but neither `id_token` nor `error`, so it is no answer and the
  // pending request must survive it.
  it.each(['http://app.test/', 'http://app.test/#/login', 'http://app.test/#state=s-1'])(
    'a page load that is no return (%s) calls no handler and changes nothing',
    (direccion) => {
      const { e, llamadas } = retorno(direccion);
      expect(llamadas).toEqual([]);
      expect(e.actual).toBe(direccion);
      expect(e.datos.has(CLAVE_SOLICITUD)).toBe(true);
    },
  );

  it('accepts a returned token whose state, nonce, audience and times fit', () => {
    const token = jwt(CLAIMS);
    const { e, llamadas } = retorno(`http://app.test/#id_token=${token}&state=s-1`);
    expect(llamadas).toEqual([[null, { idToken: token, claims: CLAIMS }]]);
    expect(e.actual).toBe('http://app.test/');
    expect(e.datos.has(CLAVE_SOLICITUD)).toBe(false);
  });

  // The state is compared before the token is read, so the first three cases give 'state_mismatch'
  // with a good token. `undefined` claims vanish in `JSON.stringify`. For the expired one, AHORA -
  // 301 + 300 is one second before now.
  it.each([
    ['another state', jwt(CLAIMS), 's-2', PEDIDA, 'state_mismatch'],
    ['no request under way', jwt(CLAIMS), 's-1', null, 'state_mismatch'],
    ['an unreadable request', jwt(CLAIMS), 's-1', '{no', 'state_mismatch'],
    ['another nonce', jwt({ ...CLAIMS, nonce: 'n-9' }), 's-1', PEDIDA, 'invalid_token'],
    ['no nonce', jwt({ ...CLAIMS, nonce: undefined }), 's-1', PEDIDA, 'invalid_token'],
    ['another audience', jwt({ ...CLAIMS, aud: 'otro' }), 's-1', PEDIDA, 'invalid_token'],
    ['an expired token', jwt({ ...CLAIMS, exp: AHORA - 301 }), 's-1', PEDIDA, 'invalid_token'],
    ['no expiry', jwt({ ...CLAIMS, exp: undefined }), 's-1', PEDIDA, 'invalid_token'],
    ['a token not yet valid', jwt({ ...CLAIMS, nbf: AHORA + 301 }), 's-1', PEDIDA, 'invalid_token'],
    ['no JWT at all', 'basura', 's-1', PEDIDA, 'invalid_token'],
  ])('refuses %s', (_caso, token, state, solicitud, error) => {
    const { e, llamadas } = retorno(`http://app.test/#id_token=${token}&state=${state}`, solicitud);
    expect(llamadas).toHaveLength(1);
    expect(llamadas[0][0]?.error).toBe(error);
    expect(llamadas[0][1]).toBeNull();
    // The fragment is removed before the answer is judged, so a refused token leaves the address
    // too.
    expect(e.actual).toBe('http://app.test/');
  });

  it('accepts a token within the tolerated clock difference and an audience list', () => {
    // One second inside each limit: exp gives AHORA - 299 + 300 = AHORA + 1, and nbf gives AHORA +
    // 299 - 300 = AHORA - 1.
    const claims = { ...CLAIMS, exp: AHORA - 299, nbf: AHORA + 299, aud: ['x', 'cliente-1'] };
    const { llamadas } = retorno(`http://app.test/#id_token=${jwt(claims)}&state=s-1`);
    expect(llamadas[0][0]).toBeNull();
  });

  it('hands on a cancelled sign-in as an error', () => {
    // The state must fit here as well; with another one the result would be 'state_mismatch'
    // instead of the platform's error.
    const { llamadas } = retorno(
      'http://app.test/#error=access_denied&error_description=cancelado&state=s-1',
    );
    expect(llamadas).toEqual([[{ error: 'access_denied', descripcion: 'cancelado' }, null]]);
  });
});
