/*
 * Checks how the fake back end treats session tickets and ID tokens, partly through HTTP posts and
 * partly by calling its functions inside the test process. `op` posts an operation and returns the
 * parsed answer; `home` builds on it to try a ticket, with `estado.usuario` 1 for accepted and 0
 * for refused. Altered tickets are opened, changed and sealed again, so the seal is right and just
 * the content is wrong. The in-process tests pass the clock in as an argument, which makes expiry
 * exact without waiting.
 */
import type { APIRequestContext } from '@playwright/test';
import { cuentas } from '../fake-backend/accounts';
import { claimsPara, emitirIdToken } from '../fake-backend/directorio';
import { abrirTexto, sellarTexto } from '../fake-backend/protocol';
import { abrirSesionViva, sesionViva, usarIdToken } from '../fake-backend/sesiones';
import { ticketDe } from './support/backend';
import { expect, test } from './support/fixtures';

// The fake back end's sessions and ID tokens: only what it issued, live and unused, passes.

type Cuerpo = Record<string, unknown>;

/**
 * `ia` carries the ticket and language, `data` the arguments. The HTTP status must be ok even for
 * a refusal, which is told in the body, so callers have to look at `estado`, `errores` or
 * `proceso`.
 */
async function op(request: APIRequestContext, d: string, m: string, ia: Cuerpo, data: Cuerpo = {}) {
  const res = await request.post(`/api/ws?d=${d}&m=${m}`, { data: { ia, data } });
  expect(res.ok()).toBe(true);
  return (await res.json()) as Cuerpo & { estado: { usuario: number } };
}

const ticketNuevo = (request: APIRequestContext) => ticketDe(request, cuentas.contratista);

/**
 * Later keys win in the spread: `cambio` replaces its own fields and the rest stays as issued. The
 * ticket passed in must be one that opens.
 */
function reSellar(ticket: string, cambio: Cuerpo): string {
  return sellarTexto(JSON.stringify({ ...JSON.parse(abrirTexto(ticket)!), ...cambio }));
}

const home = (request: APIRequestContext, usuario: string) =>
  op(request, 'get_home', 'home', { usuario, idioma: 'es' }, { estadisticas: 0 });

test('get_home accepts only a live ticket it issued, unaltered', async ({ request }) => {
  // Two tickets of one account: the second is ended by logout, while the first must still be
  // accepted afterwards.
  const valido = await ticketNuevo(request);
  const terminado = await ticketNuevo(request);
  const salida = await op(request, 'regid_set', 'login', { usuario: terminado }, { regid: null });
  expect(salida['errores']).toEqual([]);
  // Taking `sid` out by name leaves `sinId` with the remaining fields; the variable itself is not
  // needed.
  const { sid: _sid, ...sinId } = JSON.parse(abrirTexto(valido)!) as Cuerpo;
  // A row holds a label, the ticket to send and the expected `estado.usuario`. The labels are
  // passed to `expect`, so a failure names its row.
  const casos: [string, string, number][] = [
    ['valid', valido, 1],
    [
      'forged with the app key, no session id',
      sellarTexto(JSON.stringify({ ...sinId, expiracion: '2099-12-31 23:59:59' })),
      0,
    ],
    ['unknown session id', reSellar(valido, { sid: 'x'.repeat(32) }), 0],
    ['expiry pushed to 2099', reSellar(valido, { expiracion: '2099-12-31 23:59:59' }), 0],
    ['expired by its own date', reSellar(valido, { expiracion: '2020-01-01 00:00:00' }), 0],
    ['another account', reSellar(valido, { id_usuario: cuentas.trabajador.usuario.id_usuario }), 0],
    ['ended by logout', terminado, 0],
    ['not sealed', 'texto cualquiera que no es un ticket', 0],
  ];
  for (const [caso, usuario, esperado] of casos) {
    const a = await home(request, usuario);
    expect(a.estado.usuario, caso).toBe(esperado);
    expect(a['data'] ?? null, caso).toEqual(esperado === 1 ? expect.anything() : null);
  }
  // Every operation checks the ticket, also those that work without a session.
  const uso = await op(request, 'log_usuarios_login', 'interaccion', { usuario: terminado }, {});
  expect(uso.estado.usuario).toBe(0);
});

test('a session ends when its time is over', () => {
  const ahora = new Date('2026-03-01T10:00:00Z');
  const s = abrirSesionViva(
    {
      id_usuario: '1002',
      correo: 'p@x.cl',
      expiracion: 'x',
      zone: 'z',
      expiraMs: ahora.getTime() + 1000,
    },
    ahora,
  );
  // The ticket repeats the fields of the session, so the time is all that differs between the two
  // checks. `expiracion` is just 'x', which leaves `expiraMs` as the limit under test.
  const ticket = { sid: s.sid, id_usuario: '1002', correo: 'p@x.cl', expiracion: 'x', zone: 'z' };
  // The limit itself is already outside: alive at 999 ms, over at 1000 ms.
  expect(sesionViva(ticket, new Date(ahora.getTime() + 999))).not.toBeNull();
  expect(sesionViva(ticket, new Date(ahora.getTime() + 1000))).toBeNull();
});

test('an ID token is used once, known by its jti or else by its digest', () => {
  const ahora = new Date('2026-03-01T10:00:00Z');
  const exp = ahora.getTime() + 3600_000;
  // Tokens unique to this run: the memory lasts as long as the process.
  const t = (nombre: string) => `${nombre}.${ahora.getTime()}.${Math.random()}`;
  const [a, b, c, d] = ['a', 'b', 'c', 'd'].map(t);
  const [j1, j2, j3] = ['j1', 'j2', 'j3'].map(t);
  // The uses of a row run in order and true means accepted. `${d}x` is a new token text but is
  // refused because its jti was seen with `d`; `${d}y` passes twice because the jti differs.
  const casos: [string, [string, Cuerpo][], boolean[]][] = [
    [
      'same token, no jti',
      [
        [a, {}],
        [a, {}],
      ],
      [true, false],
    ],
    [
      'different tokens, no jti',
      [
        [b, {}],
        [c, {}],
      ],
      [true, true],
    ],
    [
      'same jti in two tokens',
      [
        [d, { jti: j1 }],
        [`${d}x`, { jti: j1 }],
      ],
      [true, false],
    ],
    [
      'same token, different jti',
      [
        [`${d}y`, { jti: j2 }],
        [`${d}y`, { jti: j3 }],
      ],
      [true, true],
    ],
  ];
  for (const [caso, usos, esperados] of casos) {
    expect(
      usos.map(([tk, cl]) => usarIdToken(tk, cl, exp, ahora)),
      caso,
    ).toEqual(esperados);
  }
  // Past its expiry it is forgotten (the token's own expiry refuses it by then).
  expect(usarIdToken(a, {}, exp, new Date(exp + 1))).toBe(true);
});

test.describe('ID tokens over the wire', () => {
  const directorio = cuentas.directorio;

  // The package repeats four of the token's claims, so both are built from one object and agree.
  // The random value keeps tokens apart from those already used, and `extra` comes last so that it
  // can add or replace a claim.
  function tokenNuevo(extra: Cuerpo = {}) {
    const claims = { ...claimsPara(directorio, `n-${Math.random()}`, new Date()), ...extra };
    const paquete = JSON.stringify({
      d1: claims.oid,
      d2: claims.exp,
      d3: claims.iat,
      d4: claims.nbf,
    });
    return { token: emitirIdToken(claims), paquete };
  }

  test('a directory sign-in token signs in once; its replay is refused like a forged one', async ({
    request,
  }) => {
    const { token, paquete } = tokenNuevo();
    // Both calls send the same body, so what differs at the second is that the token has been
    // used.
    const ingreso = () =>
      op(
        request,
        'ingresar_2_v2',
        'login',
        { idioma: 'es' },
        {
          ingreso: 2,
          correo: directorio.correo,
          package: paquete,
          token,
        },
      );
    const primero = await ingreso();
    expect(primero['proceso']).toBe(1);
    const segundo = await ingreso();
    // The answer is the same identity error with `proceso` 0, and it must not carry a ticket in
    // `usuario`.
    expect(segundo).toMatchObject({ proceso: 0, error: 'No se pudo verificar su identidad' });
    expect(segundo['usuario']).toBeUndefined();
  });

  test('a directory-backed sign-in is refused everywhere until its check passes, once', async ({
    request,
  }) => {
    // Without a token this step hands out a ticket and sets `login_compuesto` to 1, yet get_home
    // still answers 0 for that ticket.
    const a = await op(
      request,
      'ingresar_2_v2',
      'login',
      { idioma: 'es' },
      {
        ingreso: 1,
        correo: directorio.correo,
      },
    );
    expect(a).toMatchObject({ proceso: 1, login_compuesto: 1 });
    const usuario = a['usuario'] as string;
    expect((await home(request, usuario)).estado.usuario).toBe(0);

    const { token } = tokenNuevo({ jti: `jti-${Math.random()}` });
    const chequeo = () =>
      op(
        request,
        'ingresar_AD',
        'guard',
        { idioma: 'es' },
        { correo: directorio.correo, usuario, token },
      );
    expect((await chequeo())['data']).toEqual({ proceso: true });
    // The check returns no new ticket: the string held since the first step goes from refused to
    // accepted.
    expect((await home(request, usuario)).estado.usuario).toBe(1);
    const replay = await chequeo();
    expect(replay['data']).toEqual({ proceso: false });
    expect(replay['errores']).toEqual(['No se pudo verificar la cuenta del directorio']);
  });
});
