/*
 * Tests the browser sign-in from `AzureAdService` down through the real `ClienteOidc`, with only
 * the library's sign-in manager scripted. `arrancar` fixes the page address, wires the client into
 * the fake directory and creates the service, whose `listo()` then deals with any answer found in
 * that address. Results are read from session storage, the recorded address replacements and the
 * scripted manager's last instance. Session storage has to be prepared before `arrancar`, since
 * the service may read it as it starts.
 */
import { TestBed } from '@angular/core/testing';
import { InMemoryWebStorage, Log, WebStorageStateStore } from 'oidc-client-ts';
import type { UserManagerSettings } from 'oidc-client-ts';
import { environment } from '../../environments/environment';
import {
  AzureAdService,
  MSAL_USER,
  VALIDA_MSAL_USER,
  VALIDA_MSAL_USER_DATA,
} from '../active-directory/azure-ad.service';
import { ConfiguracionService } from '../services/peticiones/configuracion.service';
import { ClienteOidc, EntornoNavegador, LibreriaOidc } from './directory-oidc';
import {
  DirectorioFalso,
  DirectoryAdapter,
  DirectoryBrowserClient,
  OidcConfig,
} from './directory.adapter';
import { Plataforma } from './plataforma';

const AD = environment.azure_ad;
const APP = 'http://app.test/';
const CLAIMS = {
  sub: 's-1',
  oid: 'oid-1',
  exp: 200,
  iat: 100,
  nbf: 101,
  jti: 'j-1',
  preferred_username: 'carla@nuvex.cl',
};
/**
 * The filed record takes `d1` to `d4` from the claims `oid`, `exp`, `iat` and `nbf`, in that
 * order: 'oid-1', 200, 100, 101.
 */
const IDENTIDAD = {
  correo: 'carla@nuvex.cl',
  package: { d1: 'oid-1', d2: 200, d3: 100, d4: 101 },
  token: 'h.p.s',
};
/**
 * A failed return still files a record, with each value null and no `token` key.
 */
const FALLIDA = { correo: null, package: { d1: null, d2: null, d3: null, d4: null } };

type Retorno = { id_token?: string; profile: Record<string, unknown> } | Error | { error: string };

/** The library's sign-in manager, scripted; the stores and the log are the library's own. */
class GestorFalso {
  /**
   * Static because the client creates the manager itself; this is how a test reaches that
   * instance.
   */
  static ultimo: GestorFalso | null = null;
  static retorno: Retorno = { id_token: 'h.p.s', profile: CLAIMS };
  readonly redirecciones: Record<string, unknown>[] = [];
  readonly retornos: string[] = [];
  constructor(readonly ajustes: UserManagerSettings) {
    GestorFalso.ultimo = this;
  }
  async signinRedirect(args: Record<string, unknown>): Promise<void> {
    this.redirecciones.push(args);
    // Writes through the store the client configured, so the test can see where the request state
    // really ends up.
    await this.ajustes.stateStore!.set('st-1', '{"id":"st-1"}');
  }
  async signinRedirectCallback(url: string) {
    this.retornos.push(url);
    // Runs before the outcome is decided, so the state `st-1` is used up on a failed return as
    // well.
    await this.ajustes.stateStore!.remove('st-1');
    const r = GestorFalso.retorno;
    // Both failure shapes are thrown: a real `Error`, and a plain object with an `error` field.
    if (r instanceof Error || 'error' in r) throw r;
    return r;
  }
}

const LIBRERIA = {
  UserManager: GestorFalso,
  WebStorageStateStore,
  InMemoryWebStorage,
  Log,
} as unknown as LibreriaOidc;

function entorno(direccion: string): EntornoNavegador & { reemplazos: string[] } {
  const reemplazos: string[] = [];
  return {
    reemplazos,
    direccion: () => direccion,
    // Records the new address instead of changing the test page's own.
    reemplazar: (url) => reemplazos.push(url),
    almacen: sessionStorage,
    // A fixed value makes the nonce in the redirect request predictable.
    aleatorio: () => 'n-1',
  };
}

/** The service on the real client, over a fake library and a given page address. */
function arrancar(direccion: string) {
  const env = entorno(direccion);
  let cargas = 0;
  const directorio = new DirectorioFalso();
  // Replaced before the service is injected, so that the service gets the real client whenever it
  // asks for one.
  directorio.crearClienteWeb = (config: OidcConfig): DirectoryBrowserClient =>
    new ClienteOidc(config, env, async () => {
      // Counts calls of the loader, which shows whether and how often the client fetched the
      // library.
      cargas++;
      return LIBRERIA;
    });
  TestBed.configureTestingModule({
    providers: [
      { provide: DirectoryAdapter, useValue: directorio },
      { provide: Plataforma, useValue: { esDispositivo: () => false, sistema: () => 'otro' } },
      {
        provide: ConfiguracionService,
        useValue: { azure_ad_configuracion: () => ({ client: AD.client, tenant: AD.tenant }) },
      },
    ],
  });
  const service = TestBed.inject(AzureAdService);
  return { service, env, cargas: () => cargas };
}

beforeEach(() => {
  // Session storage and the manager's static fields outlive a test, so they are reset here.
  sessionStorage.clear();
  GestorFalso.ultimo = null;
  GestorFalso.retorno = { id_token: 'h.p.s', profile: CLAIMS };
});

describe('browser directory sign-in on the library', () => {
  it('a plain start loads no library; the sign-in asks for a code with PKCE, prompt and scopes', async () => {
    const { service, cargas } = arrancar(`${APP}#/login`);
    await service.listo();
    expect(cargas()).toBe(0);

    let completo = false;
    // Not awaited: the promise is expected to be still pending once the redirect has been
    // requested, which the check of `completo` confirms.
    void service.login_active_directory().then(() => (completo = true));
    await vi.waitFor(() => expect(GestorFalso.ultimo?.redirecciones).toHaveLength(1));
    expect(cargas()).toBe(1);
    expect(completo).toBe(false);
    expect(GestorFalso.ultimo!.redirecciones[0]).toEqual({
      prompt: 'login',
      scope: 'openid profile user.read',
      nonce: 'n-1',
    });
    const a = GestorFalso.ultimo!.ajustes;
    expect(a).toMatchObject({
      authority: new URL(`${AD.authority}/${AD.tenant}/v2.0`, document.baseURI).href,
      client_id: AD.client,
      redirect_uri: window.location.origin + window.location.pathname,
      response_type: 'code',
      automaticSilentRenew: false,
      filterProtocolClaims: false,
    });
    // The library's request state waits in session storage; a signed-in user would not.
    expect(sessionStorage.getItem('oidc.st-1')).toBe('{"id":"st-1"}');
    // Writes to the configured user store directly; session storage must still hold just the
    // request state afterwards.
    await a.userStore!.set('user:x', 'token');
    expect(Object.keys(sessionStorage)).toEqual(['oidc.st-1']);
  });

  it('a sign-in that could not start loads the library afresh the next time', async () => {
    let cargas = 0;
    const config = { clientId: 'c', authority: 'http://idp.test/t/v2.0', redirectUri: APP };
    const cliente = new ClienteOidc(config, entorno(APP), async () => {
      // The first load fails and the second succeeds, so a count of 2 proves the client did not
      // hold on to the failed load.
      if (++cargas === 1) throw new TypeError('offline');
      return LIBRERIA;
    });
    const pedido = { scopes: ['user.read'], prompt: 'login' };
    await expect(cliente.loginRedirect(pedido)).rejects.toThrow('offline');
    await cliente.loginRedirect(pedido);
    expect(cargas).toBe(2);
    expect(GestorFalso.ultimo!.redirecciones).toHaveLength(1);
  });

  const retornos: [string, string, Retorno | null, object | null][] = [
    ['an identity', '?code=c-1&state=st-1', { id_token: 'h.p.s', profile: CLAIMS }, IDENTIDAD],
    ['a refusal at the identity page', '?error=access_denied&state=st-1', { error: 'x' }, FALLIDA],
    ['a refused code or verifier', '?code=c-1&state=st-1', { error: 'invalid_grant' }, FALLIDA],
    ['an unreachable token endpoint', '?code=c-1&state=st-1', new TypeError('fetch'), FALLIDA],
    ['an answer without ID token', '?code=c-1&state=st-1', { profile: CLAIMS }, FALLIDA],
    ['nothing', '', null, null],
  ];
  // Pairs the stored flag with the key the result goes under: absent or 'false' selects the first
  // key, while 'true' and even another text such as 'perfil' select the second.
  const valores: [string | null, string][] = [
    [null, MSAL_USER],
    ['false', MSAL_USER],
    ['true', VALIDA_MSAL_USER_DATA],
    ['perfil', VALIDA_MSAL_USER_DATA],
  ];
  // Crosses the 6 returns with the 4 flag values, giving 24 cases.
  const casos = retornos.flatMap(([caso, query, r, filed]) =>
    valores.map(([valida, clave]) => [caso, valida, clave, query, r, filed] as const),
  );

  it.each(casos)(
    'a return with %s, "valida_msal_user" %s, is filed under %s',
    async (_caso, valida, clave, query, r, filed) => {
      if (valida !== null) sessionStorage.setItem(VALIDA_MSAL_USER, valida);
      sessionStorage.setItem('oidc.st-1', '{"id":"st-1"}');
      // State of an older sign-in that the scripted manager never removes; it must be gone at the
      // end too, so the code under test has to clear it.
      sessionStorage.setItem('oidc.st-viejo', '{"id":"st-viejo"}');
      if (r) GestorFalso.retorno = r;
      const { service, env, cargas } = arrancar(`${APP}${query}#/login`);
      await service.listo();

      // The key that was not selected must stay empty, whatever the outcome.
      const otra = clave === MSAL_USER ? VALIDA_MSAL_USER_DATA : MSAL_USER;
      expect(sessionStorage.getItem(otra)).toBeNull();
      // Without an answer in the address nothing is filed, the library is not loaded and the
      // address is left alone.
      if (filed === null) {
        expect(sessionStorage.getItem(clave)).toBeNull();
        expect(cargas()).toBe(0);
        expect(env.reemplazos).toEqual([]);
        return;
      }
      expect(JSON.parse(sessionStorage.getItem(clave)!)).toEqual(filed);
      // The answer left the address at once, the route stayed, and the library got the answer.
      expect(env.reemplazos).toEqual([`${APP}#/login`]);
      // The library needs the full address with its query, even though the page's own address has
      // been stripped of it.
      expect(GestorFalso.ultimo!.retornos).toEqual([`${APP}${query}#/login`]);
      // Nothing of the library is left behind: only the keys the app itself keeps.
      expect(Object.keys(sessionStorage).sort()).toEqual(
        [clave, ...(valida === null ? [] : [VALIDA_MSAL_USER])].sort(),
      );
    },
  );
});
