import { Injectable } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';

// Sign in with Apple, a service of iOS devices.

export type AppleScope = 'fullName' | 'email';

/** The credential Apple gives; any member may be missing. */
export interface AppleCredential {
  email?: string | null;
  /** The stable user identifier. */
  user?: string | null;
  fullName?: { givenName?: string | null; familyName?: string | null } | null;
  authorizationCode?: string | null;
  identityToken?: string | null;
}

/** A failed sign-in; code 1001 means the user cancelled. */
export interface AppleSignInError {
  code: number | string;
}

@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.isNativePlatform() && Capacitor.getPlatform() === 'ios'
      ? new AppleDispositivo()
      : new AppleNoDisponible(),
})
export abstract class AppleSignInAdapter {
  /** Rejects with an `AppleSignInError`. */
  abstract iniciarSesion(scopes: AppleScope[]): Promise<AppleCredential>;
}

/** Browsers and Android: no Apple sign-in. */
export class AppleNoDisponible extends AppleSignInAdapter {
  async iniciarSesion(): Promise<AppleCredential> {
    throw { code: 'UNAVAILABLE' } satisfies AppleSignInError;
  }
}

interface SignInWithApplePlugin {
  authorize(o: { scopes: string }): Promise<{ response: AppleCredential }>;
}

// Native side: the Sign in with Apple plug-in of the iOS shell.
const SignInWithApple = registerPlugin<SignInWithApplePlugin>('SignInWithApple');

export class AppleDispositivo extends AppleSignInAdapter {
  async iniciarSesion(scopes: AppleScope[]): Promise<AppleCredential> {
    const nombres = scopes.map((s) => (s === 'fullName' ? 'name' : s)).join(' ');
    return (await SignInWithApple.authorize({ scopes: nombres })).response;
  }
}

/** Test double: a scripted credential or error. */
export class AppleFalso extends AppleSignInAdapter {
  resultado: AppleCredential | AppleSignInError = { code: 1001 };
  readonly pedidos: AppleScope[][] = [];
  async iniciarSesion(scopes: AppleScope[]): Promise<AppleCredential> {
    this.pedidos.push(scopes);
    if ('code' in this.resultado) throw this.resultado;
    return this.resultado;
  }
}
