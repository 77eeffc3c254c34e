import { Injectable } from '@angular/core';
import { AppleCredential, AppleSignInAdapter } from '../platform/apple.adapter';
import { AppleSignInResult } from './login.models';

/** Apple's error code for a sign-in the user cancelled. */
export const APPLE_CANCELADO = 1001;

function valor(v: string | null | undefined): string | null {
  return typeof v === 'string' && v !== '' ? v : null;
}

/** The members the login page copies from an Apple credential. */
export function resultadoApple(c: AppleCredential): AppleSignInResult {
  return {
    correo: valor(c.email),
    apple: valor(c.user),
    apple_nombre: valor(c.fullName?.givenName),
    apple_apellido: valor(c.fullName?.familyName),
    authorizationCode: valor(c.authorizationCode),
    identityToken: valor(c.identityToken),
  };
}

/** Sign in with Apple on iOS devices. Nothing of the credential is logged. */
@Injectable({ providedIn: 'root' })
export class AppleLoginService {
  constructor(private apple: AppleSignInAdapter) {}

  /** The result; false when the user cancelled; null on any other failure. */
  async login(): Promise<AppleSignInResult | false | null> {
    try {
      return resultadoApple(await this.apple.iniciarSesion(['fullName', 'email']));
    } catch (e) {
      const code = (e as { code?: unknown } | null)?.code;
      return Number(code) === APPLE_CANCELADO ? false : null;
    }
  }
}
