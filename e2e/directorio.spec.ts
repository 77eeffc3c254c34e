/*
 * Exercises the authorization-code sign-in with PKCE at two levels: direct HTTP requests to the
 * provider's endpoints, and complete sign-ins driven through the app's login page. The
 * request-level tests post the sign-in form themselves to get a code, then redeem it with a
 * matching or deliberately altered body. The browser tests watch or intercept the traffic, sign in
 * on the provider's page, and then inspect the address, the tab's history, session storage and the
 * back end's log. A code is tied to the verifier whose hash went with its authorization request,
 * so the verifier must be kept until the token request.
 */
import { createHash, createPublicKey, randomBytes, verify } from 'node:crypto';
import type { APIRequestContext, Page, Route } from '@playwright/test';
import { cuentas } from '../fake-backend/accounts';
import { DIRECTORIO, RUTAS } from '../fake-backend/directorio';
import { environment } from '../src/environments/environment';
import { loginPage, toast } from './support/app';
import { expect, test } from './support/fixtures';

// The directory sign-in in the browser: the fake identity provider and the app's sign-in
// library against it.

const CLIENTE = environment.azure_ad.client;
const CORREO = cuentas.directorio.correo;
/**
 * The offline case and the failed returns expect this same toast, so the user sees one text
 * whichever step of the sign-in broke.
 */
const KVX = 'No pudo ser procesada su solicitud ERR:KVX';
/** A text only the sign-in library's code holds. */
const MARCA_LIBRERIA = 'No matching state found in storage';

/**
 * 32 random bytes become 43 base64url characters with no padding, the shortest verifier PKCE
 * accepts, so the byte count must not be lowered.
 */
const verificador = () => randomBytes(32).toString('base64url');
/**
 * The S256 challenge hashes the verifier's text, not the 32 bytes that text encodes; decoding it
 * first would give a challenge that no longer matches the code_verifier sent later.
 */
const reto = (v: string) => createHash('sha256').update(v).digest('base64url');
const appUrl = (baseURL: string | undefined) => new URL('/', baseURL).href;

/** Signs in at the provider's page as the app's browser would, and returns the code. */
async function pedirCodigo(
  request: APIRequestContext,
  baseURL: string | undefined,
  v: string,
): Promise<string> {
  // Posts the filled-in form straight away, without loading the sign-in page. With maxRedirects at
  // 0 the 302 itself comes back; if it were followed, the result would be the app's page and the
  // Location header holding the code would be lost.
  const res = await request.post(RUTAS.autorizar, {
    form: {
      client_id: CLIENTE,
      redirect_uri: appUrl(baseURL),
      response_type: 'code',
      scope: 'openid profile user.read',
      state: 'st-1',
      nonce: 'n-1',
      code_challenge: reto(v),
      code_challenge_method: 'S256',
      cuenta: CORREO,
      accion: 'ingresar',
    },
    maxRedirects: 0,
  });
  expect(res.status()).toBe(302);
  const destino = new URL(res.headers()['location']);
  // Origin and path are compared without the query, because the query is where the code and the
  // state come back.
  expect(destino.origin + destino.pathname).toBe(appUrl(baseURL));
  expect(destino.searchParams.get('state')).toBe('st-1');
  return destino.searchParams.get('code')!;
}

/**
 * Decodes the payload, the second of the token's three dot-separated parts, and checks no
 * signature. The caller therefore verifies the signature before it relies on these claims.
 */
function claimsDe(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
}

test.describe('the identity provider', () => {
  test('exchanges a code once for an ID token signed with its published key', async ({
    request,
    baseURL,
  }) => {
    const meta = await (await request.get(RUTAS.descubrimiento)).json();
    expect(meta).toMatchObject({
      response_types_supported: ['code'],
      code_challenge_methods_supported: ['S256'],
      token_endpoint: new URL(RUTAS.token, baseURL).href,
    });
    // The key set is read from the address given in the metadata, the way a client would find it,
    // so a wrong jwks_uri fails the test too.
    const { keys } = await (await request.get(meta.jwks_uri)).json();

    // Collects the jti of both rounds. Two tokens with the same jti, or two with none, would leave
    // the set at size 1 and fail the last check.
    const jtis = new Set<unknown>();
    for (let i = 0; i < 2; i++) {
      const v = verificador();
      // Each round gets its own verifier and code, because a code that has been redeemed is
      // refused the second time.
      const code = await pedirCodigo(request, baseURL, v);
      const res = await request.post(RUTAS.token, {
        form: {
          grant_type: 'authorization_code',
          client_id: CLIENTE,
          code,
          redirect_uri: appUrl(baseURL),
          code_verifier: v,
        },
      });
      expect(res.status()).toBe(200);
      expect(res.headers()['cache-control']).toBe('no-store');
      const { id_token, token_type } = await res.json();
      expect(token_type).toBe('Bearer');
      const [h, p, s] = id_token.split('.');
      const cabecera = JSON.parse(Buffer.from(h, 'base64url').toString('utf8'));
      // The token's header names its key by kid, so the lookup still works when the published set
      // holds several keys or lists them in another order.
      const jwk = keys.find((k: { kid: string }) => k.kid === cabecera.kid);
      const clave = createPublicKey({ key: jwk, format: 'jwk' });
      // The signature covers the encoded header and payload exactly as received, joined by a dot;
      // decoding and re-encoding the JSON could change the bytes and break the check. With null as
      // algorithm, Node lets the key type decide the digest.
      expect(verify(null, Buffer.from(`${h}.${p}`), clave, Buffer.from(s, 'base64url'))).toBe(true);
      const claims = claimsDe(id_token);
      // The nonce is the one pedirCodigo sent, which ties this token to that authorization
      // request.
      expect(claims).toMatchObject({ iss: meta.issuer, aud: CLIENTE, nonce: 'n-1' });
      expect(claims['preferred_username']).toBe(CORREO);
      jtis.add(claims['jti']);
    }
    expect(jtis.size).toBe(2);
  });

  test('the token endpoint refuses what does not match the code', async ({ request, baseURL }) => {
    const canjear = (f: Record<string, string>) => request.post(RUTAS.token, { form: f });
    type Campos = Record<string, string>;
    // Each row holds a name, a change to a body that would otherwise be accepted, and the status
    // and error it should cause. One thing changes per row, so the error can be put down to it;
    // the row without a verifier removes the field instead of sending it empty.
    const casos: [string, (c: Campos) => Promise<Campos> | Campos, number, string][] = [
      ['a wrong verifier', (c) => ({ ...c, code_verifier: verificador() }), 400, 'invalid_grant'],
      [
        'a reused code',
        async (c) => {
          // The first redemption has to succeed, otherwise the refusal that follows would say
          // nothing about reuse.
          expect((await canjear(c)).status()).toBe(200);
          return c;
        },
        400,
        'invalid_grant',
      ],
      [
        'another redirect address',
        (c) => ({ ...c, redirect_uri: new URL('/otra/', baseURL).href }),
        400,
        'invalid_grant',
      ],
      [
        'an expired code',
        async (c) => {
          // The code is expired through a test endpoint instead of waiting out its lifetime, and
          // the 200 confirms that step before the refusal is judged.
          const r = await request.post('/__test/directorio/caducar', { data: { code: c['code'] } });
          expect(r.status()).toBe(200);
          return c;
        },
        400,
        'invalid_grant',
      ],
      ['an unknown code', (c) => ({ ...c, code: 'inventado' }), 400, 'invalid_grant'],
      ['another client', (c) => ({ ...c, client_id: 'otra-app' }), 401, 'invalid_client'],
      ['no verifier', ({ code_verifier: _, ...c }) => c, 400, 'invalid_request'],
      ['another grant', (c) => ({ ...c, grant_type: 'password' }), 400, 'unsupported_grant_type'],
    ];
    // A new code is requested for each row, so a code spent by one row cannot be the cause of the
    // next row's refusal.
    for (const [caso, preparar, status, error] of casos) {
      const v = verificador();
      const bueno: Campos = {
        grant_type: 'authorization_code',
        client_id: CLIENTE,
        code: await pedirCodigo(request, baseURL, v),
        redirect_uri: appUrl(baseURL),
        code_verifier: v,
      };
      const res = await canjear(await preparar(bueno));
      expect(res.status(), caso).toBe(status);
      const cuerpo = await res.json();
      expect(cuerpo.error, caso).toBe(error);
      expect(cuerpo.id_token, caso).toBeUndefined();
      // A code presented with the wrong verifier or address cannot be taken again.
      if (['a wrong verifier', 'another redirect address'].includes(caso)) {
        // The rows spread into new objects, so bueno still holds the right verifier and address.
        // Its refusal shows that the failed attempt itself used the code up.
        expect((await canjear(bueno)).status(), caso).toBe(400);
      }
    }
  });

  test('the sign-in page sends codes only to this origin, for PKCE code requests', async ({
    request,
    baseURL,
  }) => {
    const bueno = {
      client_id: CLIENTE,
      redirect_uri: appUrl(baseURL),
      response_type: 'code',
      scope: 'openid profile',
      state: 'st-1',
      code_challenge: reto(verificador()),
      code_challenge_method: 'S256',
    };
    // The first row is the unchanged request and acts as the control: since it gets 200, each 400
    // below comes from the one field that row alters.
    const casos: [string, Record<string, string>, number][] = [
      ['a code request', bueno, 200],
      ['another host', { ...bueno, redirect_uri: 'http://otro.example/' }, 400],
      ['the implicit flow', { ...bueno, response_type: 'id_token' }, 400],
      ['no challenge', { ...bueno, code_challenge: '' }, 400],
      ['a plain challenge', { ...bueno, code_challenge_method: 'plain' }, 400],
      ['another client', { ...bueno, client_id: 'otra-app' }, 400],
    ];
    for (const [caso, q, status] of casos) {
      const res = await request.get(`${RUTAS.autorizar}?${new URLSearchParams(q)}`, {
        maxRedirects: 0,
      });
      expect(res.status(), caso).toBe(status);
      // A bad request is answered in place, never redirected to the address it names. The good one
      // has no Location either, because the code is issued only once the form is posted.
      expect(res.headers()['location'], caso).toBeUndefined();
    }
  });
});

/** Every address of the tab's history. */
async function historial(page: Page): Promise<string[]> {
  // A page's own history object gives its length but not its addresses, so they are read through
  // the DevTools protocol, which Playwright offers only for Chromium.
  const cdp = await page.context().newCDPSession(page);
  const { entries } = (await cdp.send('Page.getNavigationHistory')) as {
    entries: { url: string }[];
  };
  await cdp.detach();
  return entries.map((e) => e.url);
}

/**
 * Completes the provider's page once the directory button has been clicked. It returns right after
 * the submit, so callers must wait for the page they expect next.
 */
async function firmar(page: Page): Promise<void> {
  await page.waitForURL(/\/api\/dev-directory\/.+\/authorize\?/);
  await page.locator('select[name=cuenta]').selectOption(CORREO);
  await page.getByRole('button', { name: 'Ingresar' }).click();
}

/**
 * Spreading turns the Storage object into a plain one that can be returned from the browser. It
 * reads the storage of the origin the page is on at that moment.
 */
const almacenSesion = (page: Page) => page.evaluate(() => ({ ...sessionStorage }));

test.describe('directory sign-in from the login page', () => {
  test('the sign-in library is fetched by the directory sign-in only', async ({
    page,
    request,
  }) => {
    const scripts: string[] = [];
    // Listening starts before the first navigation, so the scripts of the initial load are
    // included.
    page.on('response', (r) => {
      if (r.request().resourceType() === 'script') scripts.push(r.url());
    });
    // Fetches each script seen so far and searches its text for the marker, so the result does not
    // depend on how the bundles are named.
    const conLibreria = async () => {
      for (const u of scripts)
        if ((await (await request.get(u)).text()).includes(MARCA_LIBRERIA)) return true;
      return false;
    };
    await page.goto('/');
    await expect(loginPage(page).correo).toBeVisible();
    // Waiting for the network to settle gives late-loaded scripts time to show up before their
    // absence is asserted.
    await page.waitForLoadState('networkidle');
    expect(await conLibreria()).toBe(false);
    await loginPage(page).directorio.click();
    await page.waitForURL(/\/api\/dev-directory\//);
    expect(await conLibreria()).toBe(true);
  });

  test('offline, the directory button says the sign-in failed and stays on the login page', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await expect(loginPage(page).correo).toBeVisible();
    await context.setOffline(true);
    await loginPage(page).directorio.click();
    await expect(toast(page, KVX)).toBeVisible();
    await expect(page).toHaveURL(/#\/login$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(Object.keys(await almacenSesion(page)).filter((k) => k.startsWith('oidc.'))).toEqual([]);
    // Back online, the same button leaves for the identity page.
    await context.setOffline(false);
    // The page is not reloaded between the two clicks, so the failed attempt must leave nothing
    // behind that blocks a second one.
    await loginPage(page).directorio.click();
    await page.waitForURL(/\/api\/dev-directory\//);
  });

  for (const [nombre, viewport] of [
    ['narrow', { width: 390, height: 844 }],
    ['wide', { width: 1366, height: 900 }],
  ] as const) {
    test(`signs in, ${nombre}, with no token or code left in the address or the history`, async ({
      page,
      backend,
      baseURL,
    }) => {
      await page.setViewportSize(viewport);
      const direcciones: string[] = [];
      // Collects the main frame's addresses in order, including changes within the document such
      // as a new hash route.
      page.on('framenavigated', (f) => {
        if (f === page.mainFrame()) direcciones.push(f.url());
      });
      await page.goto('/');
      await loginPage(page).directorio.click();
      await firmar(page);
      await expect(page).toHaveURL(/#\/home$/);
      await expect(page.locator('.menu-perfil-texto strong')).toHaveText('Carla Mena');

      expect(direcciones.filter((d) => /token/i.test(d))).toEqual([]);
      // The code was in the address only for the load that takes it.
      const conCodigo = direcciones.filter((d) => /[?&]code=/.test(d));
      // Exactly one match also means the query was dropped before the route changed: going to
      // #/home with ?code= still present would have added a second.
      expect(conCodigo).toHaveLength(1);
      expect(direcciones.indexOf(conCodigo[0])).toBeLessThan(direcciones.length - 1);
      const app = appUrl(baseURL);
      // Tokens are barred from the whole history, but code and state only from the app's own
      // addresses. The provider's pages share the app's origin and carry state in their query by
      // design, hence the DIRECTORIO exclusion.
      const dejados = (await historial(page)).filter(
        (d) =>
          /id_token|access_token/.test(d) ||
          (d.startsWith(app) && !d.includes(DIRECTORIO) && /[?&](code|state)=/.test(d)),
      );
      expect(dejados).toEqual([]);
      const almacen = await almacenSesion(page);
      expect(
        Object.keys(almacen).filter((k) => k.startsWith('oidc.') || k.includes('msal')),
      ).toEqual([]);
      const [ingreso] = (await backend.log()).filter((e) => e.op === 'ingresar_2_v2');
      // The log shows the token masked, so this proves that one was sent without telling which.
      expect((ingreso.body as { data: unknown }).data).toMatchObject({
        ingreso: 2,
        correo: CORREO,
        token: '[oculto]',
      });
    });
  }

  /** Ways the return can go wrong after the user signed in at the identity page. */
  const fallos: [string, (page: Page, request: APIRequestContext) => Promise<unknown>][] = [
    ['an unreachable token endpoint', (page) => page.route(`**${RUTAS.token}`, (r) => r.abort())],
    [
      'a code used twice',
      (page) =>
        page.route(`**${RUTAS.token}`, async (r) => {
          // The first fetch spends the code and its answer is dropped; the app receives the answer
          // to the second, which is a refusal.
          await r.fetch();
          await r.fulfill({ response: await r.fetch() });
        }),
    ],
    [
      'a wrong verifier',
      (page) =>
        page.route(`**${RUTAS.token}`, (r) =>
          r.continue({
            postData: (r.request().postData() ?? '').replace(
              /code_verifier=[^&]*/,
              `code_verifier=${verificador()}`,
            ),
          }),
        ),
    ],
    [
      'an expired code',
      (page, request) =>
        page.route(`**${RUTAS.token}`, async (r) => {
          // The code is taken from the app's own request in flight and expired, then the request
          // goes on unchanged, so only its age is wrong.
          const code = new URLSearchParams(r.request().postData() ?? '').get('code');
          await request.post('/__test/directorio/caducar', { data: { code } });
          await r.continue();
        }),
    ],
    [
      'a wrong state',
      (page) =>
        page.route(`**${RUTAS.autorizar}*`, async (r: Route) => {
          // The GET that shows the sign-in page passes through; only the form's POST answers with
          // the redirect to alter.
          if (r.request().method() !== 'POST') return r.continue();
          const res = await r.fetch({ maxRedirects: 0 });
          const destino = new URL(res.headers()['location']);
          // Only the state is replaced and the code stays usable, so the mismatch the app sees is
          // the state alone.
          destino.searchParams.set('state', 'otro');
          await r.fulfill({ status: 302, headers: { location: destino.href } });
        }),
    ],
  ];
  for (const [caso, preparar] of fallos) {
    test(`${caso} brings the login page back with the failure toast`, async ({
      page,
      request,
      backend,
    }) => {
      let pedidos = 0;
      page.on('request', (r) => {
        // Submitting the sign-in form navigates to the same address by POST, so only GETs are
        // counted as trips to the identity page.
        if (r.isNavigationRequest() && r.url().includes(RUTAS.autorizar) && r.method() === 'GET') {
          pedidos++;
        }
      });
      // The interception must be in place before the sign-in starts, since the requests it alters
      // are sent during the redirect and the return.
      await preparar(page, request);
      await page.goto('/');
      await loginPage(page).directorio.click();
      await firmar(page);
      await expect(toast(page, KVX)).toBeVisible();
      await expect(page).toHaveURL(/#\/login$/);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      expect(await almacenSesion(page)).toEqual({});
      expect(page.url()).not.toMatch(/code=|state=/);
      expect((await backend.log()).filter((e) => e.op === 'ingresar_2_v2')).toEqual([]);
      // No loop back to the identity page.
      await page.waitForTimeout(500);
      // The one request counted comes from the click; the half-second pause gives an automatic
      // second redirect time to appear.
      expect(pedidos).toBe(1);
      await expect(page).toHaveURL(/#\/login$/);
    });
  }
});
