import type * as Oidc from 'oidc-client-ts';
import type {
  DirectoryBrowserClient,
  OidcConfig,
  RedirectAnswer,
  RedirectError,
  RedirectHandler,
} from './directory.adapter';
import { esRespuesta } from './directory-respuesta';

export { esRespuesta };

// The browser sign-in client on oidc-client-ts: redirect flow, authorization code with PKCE.
// The library is fetched only when a sign-in starts or a page load returns from one.

/** What the client uses of the library; tests hand in their own. */
export type LibreriaOidc = Pick<
  typeof Oidc,
  'UserManager' | 'WebStorageStateStore' | 'InMemoryWebStorage' | 'Log'
>;

/** Prefix of the library's entries in session storage. */
export const PREFIJO_ESTADO = 'oidc.';
/** Members of a redirect answer in the address. */
const MIEMBROS_RESPUESTA = [
  'code',
  'state',
  'error',
  'error_description',
  'error_uri',
  'session_state',
  'iss',
];
const ESPERA_S = 15;

/** What the client needs of the browser window; tests pass their own. */
export interface EntornoNavegador {
  /** The page's current address. */
  direccion(): string;
  /** Replaces the current address without loading anything or adding to the history. */
  reemplazar(url: string): void;
  almacen: Storage;
  /** A fresh random text, safe to put in an address. */
  aleatorio(): string;
}

export function entornoDelNavegador(): EntornoNavegador {
  return {
    direccion: () => window.location.href,
    reemplazar: (url) => window.history.replaceState(window.history.state, '', url),
    almacen: window.sessionStorage,
    aleatorio: () => {
      const b = crypto.getRandomValues(new Uint8Array(16));
      return Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
    },
  };
}

/** The address without the members of a redirect answer. */
export function sinRespuesta(direccion: string): string {
  const u = new URL(direccion);
  for (const m of MIEMBROS_RESPUESTA) u.searchParams.delete(m);
  return u.href;
}

/** The scopes asked for: the OpenID ones and the app's. */
export function alcance(scopes: string[]): string {
  const propios = scopes.filter((s) => s !== 'openid' && s !== 'profile');
  return ['openid', 'profile', ...propios].join(' ');
}

/** The library's sign-in manager for the directory: its state in session storage, no user kept. */
export function crearGestor(
  lib: LibreriaOidc,
  config: OidcConfig,
  almacen: Storage,
): Oidc.UserManager {
  lib.Log.setLevel(lib.Log.NONE);
  return new lib.UserManager({
    authority: config.authority,
    client_id: config.clientId,
    redirect_uri: config.redirectUri,
    response_type: 'code',
    response_mode: 'query',
    stateStore: new lib.WebStorageStateStore({ store: almacen, prefix: PREFIJO_ESTADO }),
    // The identity is filed by the app; the library keeps no signed-in user.
    userStore: new lib.WebStorageStateStore({ store: new lib.InMemoryWebStorage() }),
    filterProtocolClaims: false,
    loadUserInfo: false,
    automaticSilentRenew: false,
    monitorSession: false,
    requestTimeoutInSeconds: ESPERA_S,
  });
}

function codigoError(e: unknown): string {
  const error = (e as { error?: unknown } | null)?.error;
  return typeof error === 'string' && error !== '' ? error : 'sign_in_failed';
}

export class ClienteOidc implements DirectoryBrowserClient {
  private gestor: Promise<Oidc.UserManager> | null = null;

  constructor(
    private readonly config: OidcConfig,
    private readonly entorno: EntornoNavegador = entornoDelNavegador(),
    private readonly cargar: () => Promise<LibreriaOidc> = () => import('oidc-client-ts'),
  ) {}

  private obtener(): Promise<Oidc.UserManager> {
    this.gestor ??= this.cargar().then((lib) =>
      crearGestor(lib, this.config, this.entorno.almacen),
    );
    return this.gestor;
  }

  async loginRedirect(req: { scopes: string[]; prompt: string }): Promise<void> {
    try {
      const gestor = await this.obtener();
      await gestor.signinRedirect({
        prompt: req.prompt,
        scope: alcance(req.scopes),
        nonce: this.entorno.aleatorio(),
      });
    } catch (e) {
      // Offline or provider unreachable: the next sign-in loads and asks afresh.
      this.gestor = null;
      throw e;
    }
  }

  async handleRedirectCallback(handler: RedirectHandler): Promise<void> {
    const direccion = this.entorno.direccion();
    if (!esRespuesta(direccion)) return;
    // The code leaves the address bar and the history before anything else runs.
    this.entorno.reemplazar(sinRespuesta(direccion));
    let error: RedirectError | null = null;
    let answer: RedirectAnswer | null = null;
    try {
      const user = await (await this.obtener()).signinRedirectCallback(direccion);
      if (user.id_token) answer = { idToken: user.id_token, claims: { ...user.profile } };
      else error = { error: 'no_id_token' };
    } catch (e) {
      error = { error: codigoError(e) };
    }
    this.olvidarEstado();
    try {
      handler(error, answer);
    } catch {
      console.error('directory sign-in: the answer could not be filed');
    }
  }

  /** Drops the library's entries of this and any abandoned sign-in. */
  private olvidarEstado(): void {
    const a = this.entorno.almacen;
    const claves: string[] = [];
    for (let i = 0; i < a.length; i++) {
      const k = a.key(i);
      if (k?.startsWith(PREFIJO_ESTADO)) claves.push(k);
    }
    for (const k of claves) a.removeItem(k);
  }
}
