import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { ClienteOidc } from './directory-oidc';

// The company directory's sign-in: the device sign-in and the browser sign-in client.

/** Claims of an ID token that the app reads. */
export interface IdTokenClaims {
  oid?: unknown;
  preferred_username?: unknown;
  upn?: unknown;
  exp?: unknown;
  iat?: unknown;
  nbf?: unknown;
  [claim: string]: unknown;
}

/** The browser sign-in client's settings. */
export interface OidcConfig {
  clientId: string;
  /** Absolute OpenID Connect authority: the provider's issuer address, where discovery lives. */
  authority: string;
  /** Absolute address the identity platform sends the browser back to. */
  redirectUri: string;
}

/** Interactive token request of the device sign-in. */
export interface DeviceSignInRequest {
  /** The sign-in address, "/", the tenant and "/oauth2/v2.0/authorize". */
  authority: string;
  resource: string;
  clientId: string;
  redirectUri: string;
}

/** What the device sign-in reports; any member may be missing. */
export interface DeviceSignInResult {
  userInfo?: { userId?: unknown; uniqueId?: unknown } | null;
  /** Expiry of the issued token: a date, its text or milliseconds since 1970. */
  expiresOn?: unknown;
  /** The raw ID token, when the device sign-in gives one. */
  idToken?: unknown;
}

/** A returned sign-in that the client accepted. */
export interface RedirectAnswer {
  idToken: string;
  claims: IdTokenClaims;
}

export interface RedirectError {
  error: string;
  descripcion?: string;
}

export type RedirectHandler = (error: RedirectError | null, answer: RedirectAnswer | null) => void;

/** The browser sign-in client, redirect flow only; its state lives in session storage. */
export interface DirectoryBrowserClient {
  /**
   * Registers the one handler of redirect answers. On a return from the identity platform it
   * runs the handler once; the promise settles after that, and never rejects.
   */
  handleRedirectCallback(handler: RedirectHandler): Promise<void>;
  /** Leaves the app for the identity platform's sign-in page. */
  loginRedirect(req: { scopes: string[]; prompt: string }): Promise<void>;
}

@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.isNativePlatform() ? new DirectorioDispositivo() : new DirectorioNavegador(),
})
export abstract class DirectoryAdapter {
  abstract crearClienteWeb(config: OidcConfig): DirectoryBrowserClient;
  /** Shows the identity platform's own sign-in screen; rejects when cancelled or failed. */
  abstract iniciarSesionDispositivo(req: DeviceSignInRequest): Promise<DeviceSignInResult>;
}

export class DirectorioNavegador extends DirectoryAdapter {
  crearClienteWeb(config: OidcConfig): DirectoryBrowserClient {
    return new ClienteOidc(config);
  }
  async iniciarSesionDispositivo(_req: DeviceSignInRequest): Promise<DeviceSignInResult> {
    throw new Error('no device sign-in in a browser');
  }
}

/** The device shell's directory plug-in: an authentication context per authority. */
interface ContextoAutenticacion {
  acquireTokenAsync(
    resource: string,
    clientId: string,
    redirectUri: string,
    userId: string,
    extraQueryParameters: string,
  ): Promise<DeviceSignInResult>;
}

interface PluginDirectorio {
  AuthenticationContext: new (authority: string) => ContextoAutenticacion;
}

export class DirectorioDispositivo extends DirectorioNavegador {
  override async iniciarSesionDispositivo(req: DeviceSignInRequest): Promise<DeviceSignInResult> {
    const plugin = (window as unknown as { Microsoft?: { ADAL?: PluginDirectorio } }).Microsoft
      ?.ADAL;
    if (!plugin) throw new Error('directory plug-in missing from the device shell');
    const contexto = new plugin.AuthenticationContext(req.authority);
    return contexto.acquireTokenAsync(req.resource, req.clientId, req.redirectUri, '', '');
  }
}

/** Test double: scripted device answers and a browser client that records its redirects. */
export class DirectorioFalso extends DirectoryAdapter {
  resultadoDispositivo: DeviceSignInResult | Error = new Error('cancelled');
  readonly pedidosDispositivo: DeviceSignInRequest[] = [];
  readonly cliente = new ClienteWebFalso();
  config: OidcConfig | null = null;

  crearClienteWeb(config: OidcConfig): DirectoryBrowserClient {
    this.config = config;
    return this.cliente;
  }
  async iniciarSesionDispositivo(req: DeviceSignInRequest): Promise<DeviceSignInResult> {
    this.pedidosDispositivo.push(req);
    if (this.resultadoDispositivo instanceof Error) throw this.resultadoDispositivo;
    return this.resultadoDispositivo;
  }
}

export class ClienteWebFalso implements DirectoryBrowserClient {
  /** The answer of this page load, delivered when the handler registers. */
  retorno: { error: RedirectError | null; answer: RedirectAnswer | null } | null = null;
  readonly redirecciones: { scopes: string[]; prompt: string }[] = [];
  manejadores = 0;

  async handleRedirectCallback(handler: RedirectHandler): Promise<void> {
    this.manejadores++;
    if (this.retorno) handler(this.retorno.error, this.retorno.answer);
  }
  /** Set: the redirect cannot start, as when offline. */
  falloRedireccion: Error | null = null;

  async loginRedirect(req: { scopes: string[]; prompt: string }): Promise<void> {
    this.redirecciones.push(req);
    if (this.falloRedireccion) throw this.falloRedireccion;
  }
}
