/*
 * Tests the Apple sign-in service against a fake adapter, so no native dialog is involved. Each
 * test loads the fake with a credential or an error, calls login and looks at the mapped result.
 * Three outcomes are kept apart: an object for a sign-in, false for a cancellation and null for
 * another failure.
 */
import { TestBed } from '@angular/core/testing';
import { AppleFalso, AppleSignInAdapter } from '../platform/apple.adapter';
import { AppleLoginService } from './apple-login.service';

/**
 * One value serves both paths: the tests pass either a credential or an error object and expect
 * login to resolve in both cases.
 */
function crear(resultado: AppleFalso['resultado']) {
  const apple = new AppleFalso();
  apple.resultado = resultado;
  TestBed.configureTestingModule({ providers: [{ provide: AppleSignInAdapter, useValue: apple }] });
  return { service: TestBed.inject(AppleLoginService), apple };
}

const COMPLETA = {
  email: 'ana@privaterelay.appleid.com',
  user: '001.abc',
  fullName: { givenName: 'Ana', familyName: 'Rojas' },
  authorizationCode: 'c-1',
  identityToken: 't-1',
};

describe('AppleLoginService', () => {
  it('asks for the full name and the e-mail and maps every member', async () => {
    const { service, apple } = crear(COMPLETA);
    expect(await service.login()).toEqual({
      correo: 'ana@privaterelay.appleid.com',
      apple: '001.abc',
      apple_nombre: 'Ana',
      apple_apellido: 'Rojas',
      authorizationCode: 'c-1',
      identityToken: 't-1',
    });
    // One request with exactly these two scopes; without them the name and e-mail would not be
    // asked for.
    expect(apple.pedidos).toEqual([['fullName', 'email']]);
  });

  // Empty texts and absent members both end as null, so a caller needs a single check. A null
  // fullName must not throw while its two parts are read.
  it.each([
    ['an empty e-mail', { ...COMPLETA, email: '' }, { correo: null }],
    ['no full name', { ...COMPLETA, fullName: null }, { apple_nombre: null, apple_apellido: null }],
    [
      'an empty family name',
      { ...COMPLETA, fullName: { givenName: 'Ana', familyName: '' } },
      { apple_nombre: 'Ana', apple_apellido: null },
    ],
    [
      'no tokens',
      { user: 'u' },
      { apple: 'u', authorizationCode: null, identityToken: null, correo: null },
    ],
  ])('%s gives null members', async (_caso, credencial, esperado) => {
    const { service } = crear(credencial);
    expect(await service.login()).toMatchObject(esperado);
  });

  // The code is compared after Number(), so 1001 and "1001" both count as cancelled, while
  // "UNAVAILABLE" becomes NaN and falls to null.
  it.each([
    [{ code: 1001 }, false],
    [{ code: '1001' }, false],
    [{ code: 1000 }, null],
    [{ code: 'UNAVAILABLE' }, null],
  ])('an error %o resolves %s', async (error, esperado) => {
    const { service } = crear(error);
    // toBe is needed here, since false and null are both falsy but mean different things to the
    // caller.
    expect(await service.login()).toBe(esperado);
  });
});
