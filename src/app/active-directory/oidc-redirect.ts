import type {
  DirectoryBrowserClient,
  RedirectAnswer,
  RedirectError,
  RedirectHandler,
} from '../platform/directory.adapter';

// A small OpenID Connect client for the browser: implicit flow, ID token in the fragment.

/** Claims of an ID token that the app reads. */
export interface IdTokenClaims {
  aud?: unknown;
  iss?: unknown;
  nonce?: unknown;
  oid?: unknown;
  preferred_username?: unknown;
  upn?: unknown;
  exp?: unknown;
  iat?: unknown;
  nbf?: unknown;
  [claim: string]: unknown;
}

export interface OidcConfig {
  clientId: string;
  /** Absolute authority address: the sign-in address, "/" and the tenant. */
  authority: string;
  /** Absolute address the identity platform sends the browser back to. */
  redirectUri: string;
}

/** The sign-in request waiting for its answer, kept in session storage. */
export interface SolicitudPendiente {
  state: string;
  nonce: string;
}

/** Session-storage entry of the request under way. */
export const CLAVE_SOLICITUD = 'oidc.solicitud';
/** Clock difference tolerated between the identity platform and the device, in seconds. */
export const TOLERANCIA_RELOJ_S = 300;

/** What the browser needs of its window; tests pass their own. */
export interface EntornoNavegador {
  /** The page's current address. */
  direccion(): string;
  /** Leaves the app for another address. */
  ir(url: string): void;
  /** Replaces the current address without loading anything. */
  reemplazar(url: string): void;
  almacen: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
  /** A fresh random text, safe to put in an address. */
  aleatorio(): string;
}

export function entornoDelNavegador(): EntornoNavegador {
  return {
    direccion: () => window.location.href,
    ir: (url) => window.location.assign(url),
    reemplazar: (url) => window.history.replaceState(window.history.state, '', url),
    almacen: window.sessionStorage,
    aleatorio: () => {
      const b = crypto.getRandomValues(new Uint8Array(16));
      return Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
    },
  };
}

/** Address of the authorize endpoint for one sign-in request. */
export function urlAutorizacion(
  c: OidcConfig,
  solicitud: SolicitudPendiente,
  scopes: string[],
  prompt: string,
): string {
  const alcance = ['openid', 'profile', ...scopes.filter((s) => s !== 'openid' && s !== 'profile')];
  const q = new URLSearchParams({
    client_id: c.clientId,
    response_type: 'id_token',
    response_mode: 'fragment',
    redirect_uri: c.redirectUri,
    scope: alcance.join(' '),
    state: solicitud.state,
    nonce: solicitud.nonce,
    prompt,
  });
  return `${c.authority.replace(/\/+$/, '')}/oauth2/v2.0/authorize?${q.toString()}`;
}

/** The members of a returned fragment, or null when the address is no sign-in answer. */
export function leerFragmento(direccion: string): URLSearchParams | null {
  const i = direccion.indexOf('#');
  if (i < 0) return null;
  const p = new URLSearchParams(direccion.slice(i + 1));
  if (!p.has('state') || !(p.has('id_token') || p.has('error'))) return null;
  return p;
}

function base64UrlTexto(parte: string): string {
  const b64 = parte.replace(/-/g, '+').replace(/_/g, '/');
  const bin = atob(b64 + '='.repeat((4 - (b64.length % 4)) % 4));
  const bytes = Uint8Array.from(bin, (ch) => ch.charCodeAt(0));
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

/** The claims of a JWT; null when it is not one. The signature is the back end's to check. */
export function leerClaims(token: unknown): IdTokenClaims | null {
  if (typeof token !== 'string') return null;
  const partes = token.split('.');
  if (partes.length !== 3 || partes[1] === '') return null;
  try {
    const v: unknown = JSON.parse(base64UrlTexto(partes[1]));
    return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as IdTokenClaims) : null;
  } catch {
    return null;
  }
}

/** Why the claims of a returned ID token are refused, or null when they are accepted. */
export function motivoRechazo(
  claims: IdTokenClaims,
  esperado: { nonce: string; clientId: string },
  ahoraS: number,
): string | null {
  if (claims.nonce !== esperado.nonce) return 'nonce';
  const aud = Array.isArray(claims.aud) ? claims.aud : [claims.aud];
  if (!aud.includes(esperado.clientId)) return 'aud';
  if (typeof claims.exp !== 'number' || claims.exp + TOLERANCIA_RELOJ_S < ahoraS) return 'exp';
  if (typeof claims.nbf === 'number' && claims.nbf - TOLERANCIA_RELOJ_S > ahoraS) return 'nbf';
  return null;
}

/** The browser sign-in client: starts the redirect and reads the answer on the way back. */
export class ClienteOidcRedirect implements DirectoryBrowserClient {
  constructor(
    private readonly config: OidcConfig,
    private readonly entorno: EntornoNavegador = entornoDelNavegador(),
    private readonly ahoraS: () => number = () => Math.floor(Date.now() / 1000),
  ) {}

  async loginRedirect(req: { scopes: string[]; prompt: string }): Promise<void> {
    const solicitud: SolicitudPendiente = {
      state: this.entorno.aleatorio(),
      nonce: this.entorno.aleatorio(),
    };
    this.entorno.almacen.setItem(CLAVE_SOLICITUD, JSON.stringify(solicitud));
    this.entorno.ir(urlAutorizacion(this.config, solicitud, req.scopes, req.prompt));
  }

  /** Calls the handler once, at once, when this page load returns from the identity platform. */
  handleRedirectCallback(handler: RedirectHandler): void {
    const direccion = this.entorno.direccion();
    const p = leerFragmento(direccion);
    if (!p) return;
    // The answer leaves the address bar before the router reads it.
    this.entorno.reemplazar(direccion.slice(0, direccion.indexOf('#')));
    const r = this.respuesta(p);
    if ('error' in r) handler(r, null);
    else handler(null, r);
  }

  private respuesta(p: URLSearchParams): RedirectAnswer | RedirectError {
    const solicitud = this.tomarSolicitud();
    if (!solicitud || p.get('state') !== solicitud.state) return { error: 'state_mismatch' };
    const error = p.get('error');
    if (error) return { error, descripcion: p.get('error_description') ?? undefined };
    const idToken = p.get('id_token') ?? '';
    const claims = leerClaims(idToken);
    if (!claims) return { error: 'invalid_token' };
    const motivo = motivoRechazo(
      claims,
      { nonce: solicitud.nonce, clientId: this.config.clientId },
      this.ahoraS(),
    );
    if (motivo) return { error: 'invalid_token', descripcion: motivo };
    return { idToken, claims };
  }

  private tomarSolicitud(): SolicitudPendiente | null {
    const texto = this.entorno.almacen.getItem(CLAVE_SOLICITUD);
    this.entorno.almacen.removeItem(CLAVE_SOLICITUD);
    if (!texto) return null;
    try {
      const v = JSON.parse(texto) as Partial<SolicitudPendiente> | null;
      return v && typeof v.state === 'string' && typeof v.nonce === 'string'
        ? { state: v.state, nonce: v.nonce }
        : null;
    } catch {
      return null;
    }
  }
}
