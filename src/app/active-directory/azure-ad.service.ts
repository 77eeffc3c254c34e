import { Injectable } from '@angular/core';
import { environment } from '../../environments/environment';
import {
  DeviceSignInResult,
  DirectoryAdapter,
  DirectoryBrowserClient,
  IdTokenClaims,
  RedirectAnswer,
  RedirectError,
} from '../platform/directory.adapter';
import { Plataforma } from '../platform/plataforma';
import { ConfiguracionService } from '../services/peticiones/configuracion.service';
import { AdIdentity } from './azure-ad.models';

import { MSAL_USER, VALIDA_MSAL_USER, VALIDA_MSAL_USER_DATA } from './claves-ad';

export { MSAL_USER, VALIDA_MSAL_USER, VALIDA_MSAL_USER_DATA };

export type PaqueteAd = NonNullable<AdIdentity['package']>;

export function identidadVacia(): AdIdentity {
  return { correo: null, package: null };
}

function registro(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

function textoONulo(v: unknown): string | null {
  return typeof v === 'string' && v !== '' ? v : null;
}

function claim(claims: IdTokenClaims, nombre: string): unknown {
  return claims[nombre] ?? null;
}

/** The identity filed for a redirect answer: claims of its ID token, all null without one. */
export function identidadDeRespuesta(answer: RedirectAnswer | null): AdIdentity {
  const id: AdIdentity = { correo: null, package: { d1: null, d2: null, d3: null, d4: null } };
  if (!answer) return id;
  const c = answer.claims;
  id.package = {
    d1: claim(c, 'oid'),
    d2: claim(c, 'exp'),
    d3: claim(c, 'iat'),
    d4: claim(c, 'nbf'),
  };
  id.correo = textoONulo(c.preferred_username) ?? textoONulo(c.upn);
  id.token = answer.idToken;
  return id;
}

/** Whole seconds since 1970 of a date, its text or milliseconds; null when unreadable. */
function segundos(v: unknown): number | null {
  const ms =
    v instanceof Date
      ? v.getTime()
      : typeof v === 'number' || typeof v === 'string'
        ? new Date(v).getTime()
        : NaN;
  return Number.isFinite(ms) ? Math.round(ms / 1000) : null;
}

/** The identity of a device sign-in; the package stops at the first member it cannot read. */
export function identidadDeDispositivo(r: DeviceSignInResult | null, ahoraMs: number): AdIdentity {
  if (!r || !registro(r.userInfo)) return identidadVacia();
  const ahora = Math.round(ahoraMs / 1000);
  const userId = r.userInfo.userId;
  const lectores: (() => unknown)[] = [
    () => (typeof userId === 'string' || typeof userId === 'number' ? String(userId) : null),
    () => segundos(r.expiresOn),
    () => ahora,
    () => ahora,
  ];
  let leido = true;
  const [d1, d2, d3, d4] = lectores.map((leer) => {
    const v = leido ? leer() : null;
    if (v === null) leido = false;
    return v;
  });
  const id: AdIdentity = {
    correo: textoONulo(r.userInfo.uniqueId),
    package: { d1, d2, d3, d4 },
  };
  const token = textoONulo(r.idToken);
  if (token) id.token = token;
  return id;
}

/** A filed identity read back; null when the text is no record. */
export function identidadGuardada(texto: string): AdIdentity | null {
  let v: unknown;
  try {
    v = JSON.parse(texto);
  } catch {
    return null;
  }
  if (!registro(v)) return null;
  const p = v['package'];
  const id: AdIdentity = {
    correo: textoONulo(v['correo']),
    package: registro(p)
      ? { d1: p['d1'] ?? null, d2: p['d2'] ?? null, d3: p['d3'] ?? null, d4: p['d4'] ?? null }
      : null,
  };
  const token = textoONulo(v['token']);
  if (token) id.token = token;
  return id;
}

/** The app's own address, without route or answer. */
function direccionApp(): string {
  return window.location.origin + window.location.pathname;
}

/** Directory sign-in: the device sign-in and the browser redirect flow. */
@Injectable({ providedIn: 'root' })
export class AzureAdService {
  private readonly clientId: string;
  /** The sign-in address, "/" and the tenant. */
  private readonly authority: string;
  private readonly cliente: DirectoryBrowserClient | null = null;
  private readonly retorno: Promise<void> = Promise.resolve();

  constructor(
    private plataforma: Plataforma,
    private directorio: DirectoryAdapter,
    config: ConfiguracionService,
  ) {
    const { client, tenant } = config.azure_ad_configuracion();
    this.clientId = client;
    const direccion = new URL(environment.azure_ad.authority, document.baseURI).href;
    this.authority = `${direccion.replace(/\/+$/, '')}/${tenant}`;
    if (!plataforma.esDispositivo()) {
      this.cliente = directorio.crearClienteWeb({
        clientId: client,
        authority: `${this.authority}/v2.0`,
        redirectUri: environment.azure_ad.web_redirect_uri || direccionApp(),
      });
      this.retorno = this.cliente.handleRedirectCallback((e, r) => this.authCallback(e, r));
    }
  }

  /** Settles once the answer of a returning page load, if any, has been filed. */
  listo(): Promise<void> {
    return this.retorno;
  }

  /** Identity of a directory sign-in; in a browser it may leave the app and never complete. */
  async login_active_directory(): Promise<AdIdentity> {
    if (this.plataforma.esDispositivo()) return this.loginDispositivo();
    const texto = sessionStorage.getItem(MSAL_USER);
    if (texto !== null) {
      const identidad = identidadGuardada(texto);
      if (!identidad) {
        // An unreadable entry is dropped, never retried.
        sessionStorage.removeItem(MSAL_USER);
        return identidadVacia();
      }
      sessionStorage.clear();
      return identidad;
    }
    if (await this.loginWeb()) return new Promise<never>(() => undefined);
    // The redirect could not start (offline, identity platform unreachable): a failed sign-in,
    // and no verification is under way any more.
    const valida = sessionStorage.getItem(VALIDA_MSAL_USER);
    if (valida === 'true' || valida === 'perfil') sessionStorage.setItem(VALIDA_MSAL_USER, 'false');
    return identidadVacia();
  }

  /** Starts the redirect sign-in; the browser leaves the app. False when it could not start. */
  async loginWeb(): Promise<boolean> {
    if (!this.cliente) return false;
    try {
      await this.cliente.loginRedirect({ prompt: 'login', scopes: environment.graphScopes });
      return true;
    } catch {
      console.warn('directory sign-in: the redirect could not start');
      return false;
    }
  }

  /** Files the identity of a redirect answer, successful or not. */
  authCallback(error: RedirectError | null, answer: RedirectAnswer | null): void {
    if (error) console.warn('directory sign-in:', error.error);
    const identidad = identidadDeRespuesta(error ? null : answer);
    const valida = sessionStorage.getItem(VALIDA_MSAL_USER);
    const clave = valida === 'true' || valida === 'perfil' ? VALIDA_MSAL_USER_DATA : MSAL_USER;
    sessionStorage.setItem(clave, JSON.stringify(identidad));
  }

  private async loginDispositivo(): Promise<AdIdentity> {
    try {
      const r = await this.directorio.iniciarSesionDispositivo({
        authority: `${this.authority}/oauth2/v2.0/authorize`,
        resource: environment.azure_ad.resource,
        clientId: this.clientId,
        redirectUri: environment.azure_ad.redirect_uri,
      });
      return identidadDeDispositivo(r, Date.now());
    } catch {
      return identidadVacia();
    }
  }
}
