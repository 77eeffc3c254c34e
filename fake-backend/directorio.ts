/*
 * Plays an OpenID Connect provider for one public client and checks the ID tokens it issued.
 * paginaDirectorio picks the endpoint by path. A sign-in runs through autorizar, which shows the
 * account form on GET and on POST stores a code and redirects back, and then through token, which
 * redeems that code with canjear and signs an ID token. Codes live in a map in memory, so both
 * steps must reach the same process and a restart loses them. The signing key comes from a fixed
 * text, so verificarIdToken also accepts tokens signed by another process.
 */
import {
  KeyObject,
  createHash,
  createPrivateKey,
  createPublicKey,
  randomBytes,
  randomUUID,
  sign,
  timingSafeEqual,
  verify,
} from 'node:crypto';
import { IncomingMessage, ServerResponse } from 'node:http';
import { environment } from '../src/environments/environment';
import { Cuenta, cuentas } from './accounts';

// The fake identity platform on the app's own origin, an OpenID Connect provider for a public
// client: discovery, the sign-in page (authorization code with PKCE), the token endpoint and
// its signing keys; and the back end's own check of the ID tokens it issues.

/** Address of the provider, under the app's development authority setting. */
export const DIRECTORIO = '/api/dev-directory/';
const CLIENTE = environment.azure_ad.client;
const TENANT = environment.azure_ad.tenant;
const BASE = `${DIRECTORIO}${TENANT}`;
export const RUTAS = {
  descubrimiento: `${BASE}/v2.0/.well-known/openid-configuration`,
  autorizar: `${BASE}/oauth2/v2.0/authorize`,
  token: `${BASE}/oauth2/v2.0/token`,
  claves: `${BASE}/discovery/v2.0/keys`,
} as const;
/** Seed of the provider's signing key; the key exists only in the fake back end. */
const SEMILLA_FIRMA = 'fake-directory-test-key: never a real secret';
/**
 * Seconds; used both for the token's exp claim and for expires_in in the token answer, so the two
 * agree.
 */
const VIGENCIA_S = 3600;
/**
 * Seconds of clock difference that verificarIdToken allows at both ends of a token's life.
 */
const TOLERANCIA_S = 300;
/** Lifetime of an authorization code. */
export const VIGENCIA_CODIGO_MS = 60_000;
const MAX_CODIGOS = 1000;

/**
 * Payload of an ID token. The times iat, nbf and exp are whole seconds since the epoch, unlike
 * Codigo.expira, which is in milliseconds.
 */
export interface IdClaims {
  iss: string;
  aud: string;
  sub: string;
  oid: string;
  tid: string;
  preferred_username: string;
  name: string;
  nonce?: string;
  /** Unique id of this token. */
  jti: string;
  iat: number;
  nbf: number;
  exp: number;
  [claim: string]: unknown;
}

/** The accounts the fake directory knows. */
export function cuentasDirectorio(): Cuenta[] {
  return Object.values(cuentas as Record<string, Cuenta>).filter((c) => c.directorio);
}

function b64url(texto: string | Buffer): string {
  return Buffer.from(texto).toString('base64url');
}

// ---- Signing keys ---------------------------------------------------------------

const PKCS8_ED25519 = Buffer.from('302e020100300506032b657004220420', 'hex');

interface Llave {
  kid: string;
  privada: KeyObject;
  publica: KeyObject;
}

/** An Ed25519 key made from a text, so that every process of the tests agrees on it. */
function llaveDe(semilla: string): Llave {
  // The SHA-256 digest of the text supplies the 32 private key bytes, placed behind a fixed DER
  // prefix so that createPrivateKey can read them; the same text gives the same key pair and kid.
  const privada = createPrivateKey({
    key: Buffer.concat([PKCS8_ED25519, createHash('sha256').update(semilla).digest()]),
    format: 'der',
    type: 'pkcs8',
  });
  const publica = createPublicKey(privada);
  const raw = publica.export({ format: 'der', type: 'spki' });
  // The kid is the first 16 hex digits of the hash of the public key, so a key from another seed
  // gets another kid.
  return { kid: createHash('sha256').update(raw).digest('hex').slice(0, 16), privada, publica };
}

const LLAVE = llaveDe(SEMILLA_FIRMA);

/** The provider's published key set. */
export function jwks(): { keys: Record<string, unknown>[] } {
  const jwk = LLAVE.publica.export({ format: 'jwk' });
  return { keys: [{ ...jwk, kid: LLAVE.kid, use: 'sig', alg: 'EdDSA' }] };
}

export function emisor(): string {
  return `${BASE}/v2.0`;
}

/** A signed ID token; another `semilla` than the provider's makes a forged one for tests. */
export function emitirIdToken(claims: IdClaims, semilla = SEMILLA_FIRMA): string {
  const llave = semilla === SEMILLA_FIRMA ? LLAVE : llaveDe(semilla);
  const cabecera = { alg: 'EdDSA', typ: 'JWT', kid: llave.kid };
  const cuerpo = `${b64url(JSON.stringify(cabecera))}.${b64url(JSON.stringify(claims))}`;
  // Ed25519 does its own hashing, so sign takes null as the algorithm. The signature covers the
  // two encoded parts with the dot between them, exactly the text that verificarIdToken rebuilds.
  return `${cuerpo}.${sign(null, Buffer.from(cuerpo), llave.privada).toString('base64url')}`;
}

export function claimsPara(cuenta: Cuenta, nonce: string | undefined, ahora: Date): IdClaims {
  // Milliseconds become whole seconds: 1700000000500 gives iat 1700000000 and exp 1700003600.
  const iat = Math.floor(ahora.getTime() / 1000);
  const claims: IdClaims = {
    iss: emisor(),
    aud: CLIENTE,
    sub: `sub-${cuenta.usuario.id_usuario}`,
    oid: cuenta.directorio?.oid ?? '',
    tid: TENANT,
    preferred_username: cuenta.correo,
    name: `${cuenta.usuario.nombre} ${cuenta.usuario.ap_paterno}`,
    jti: randomUUID(),
    iat,
    nbf: iat,
    exp: iat + VIGENCIA_S,
  };
  if (nonce) claims.nonce = nonce;
  return claims;
}

export type Verificacion = { ok: true; claims: IdClaims } | { ok: false; motivo: string };

/** Checks key, signature, algorithm, issuer, audience and times of an ID token. */
export function verificarIdToken(token: unknown, ahora: Date): Verificacion {
  if (typeof token !== 'string' || token === '') return { ok: false, motivo: 'no token' };
  const partes = token.split('.');
  if (partes.length !== 3) return { ok: false, motivo: 'not a JWT' };
  let cabecera: Record<string, unknown>;
  let claims: IdClaims;
  try {
    cabecera = JSON.parse(Buffer.from(partes[0], 'base64url').toString('utf8'));
    claims = JSON.parse(Buffer.from(partes[1], 'base64url').toString('utf8'));
  } catch {
    return { ok: false, motivo: 'unreadable' };
  }
  if (cabecera['alg'] !== 'EdDSA') return { ok: false, motivo: 'algorithm' };
  // A token signed from another seed carries another kid and ends here; one that copies the
  // provider's kid goes on to fail at the signature.
  if (cabecera['kid'] !== LLAVE.kid) return { ok: false, motivo: 'unknown key' };
  const firma = Buffer.from(partes[2], 'base64url');
  if (!verify(null, Buffer.from(`${partes[0]}.${partes[1]}`), LLAVE.publica, firma)) {
    return { ok: false, motivo: 'signature' };
  }
  if (claims === null || typeof claims !== 'object') return { ok: false, motivo: 'unreadable' };
  const s = Math.floor(ahora.getTime() / 1000);
  if (claims.iss !== emisor()) return { ok: false, motivo: 'issuer' };
  if (claims.aud !== CLIENTE) return { ok: false, motivo: 'audience' };
  // With exp 1000 the token passes up to second 1300 and is refused from 1301.
  if (typeof claims.exp !== 'number' || claims.exp + TOLERANCIA_S < s) {
    return { ok: false, motivo: 'expired' };
  }
  // nbf may be absent; with nbf 1000 the token passes from second 700 on.
  if (typeof claims.nbf === 'number' && claims.nbf - TOLERANCIA_S > s) {
    return { ok: false, motivo: 'not yet valid' };
  }
  return { ok: true, claims };
}

// ---- Discovery -------------------------------------------------------------------

/** The provider's metadata; its endpoints are absolute addresses on the asking origin. */
export function descubrimiento(origen: string): Record<string, unknown> {
  // The issuer stays a path without an origin, the same value that claimsPara puts in iss, so the
  // issuer check does not depend on host or port.
  return {
    issuer: emisor(),
    authorization_endpoint: origen + RUTAS.autorizar,
    token_endpoint: origen + RUTAS.token,
    jwks_uri: origen + RUTAS.claves,
    response_types_supported: ['code'],
    response_modes_supported: ['query'],
    grant_types_supported: ['authorization_code'],
    subject_types_supported: ['pairwise'],
    id_token_signing_alg_values_supported: ['EdDSA'],
    scopes_supported: ['openid', 'profile', 'email', 'user.read'],
    code_challenge_methods_supported: ['S256'],
    token_endpoint_auth_methods_supported: ['none'],
    claims_supported: ['sub', 'iss', 'aud', 'exp', 'iat', 'nbf', 'jti', 'nonce', 'oid', 'tid'],
  };
}

// ---- Authorization codes ------------------------------------------------------------

interface Codigo {
  client_id: string;
  redirect_uri: string;
  code_challenge: string;
  nonce: string;
  correo: string;
  /**
   * Milliseconds since the epoch; caducarCodigo sets it to 0 to end the code early.
   */
  expira: number;
}

/**
 * Codes issued and not yet redeemed. A Map keeps insertion order, and guardarCodigo relies on that
 * to find the oldest.
 */
const codigos = new Map<string, Codigo>();

function guardarCodigo(c: Codigo, ahora: number): string {
  // Expired codes go first; only if 1000 live ones remain is the oldest dropped, so the map holds
  // at most 1000 after the insertion.
  for (const [k, v] of codigos) if (v.expira <= ahora) codigos.delete(k);
  while (codigos.size >= MAX_CODIGOS) codigos.delete(codigos.keys().next().value as string);
  const code = randomBytes(32).toString('base64url');
  codigos.set(code, c);
  return code;
}

/** Test control: the code's lifetime ends now. */
export function caducarCodigo(code: string): boolean {
  const c = codigos.get(code);
  if (!c) return false;
  // The entry stays in the map, so that canjear can answer "Expired code" rather than "Unknown or
  // already used code"; the next guardarCodigo removes it.
  c.expira = 0;
  return true;
}

const VERIFICADOR = /^[A-Za-z0-9\-._~]{43,128}$/;

function igualesSeguro(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  // timingSafeEqual throws on buffers of different length, so the lengths are compared first.
  return x.length === y.length && timingSafeEqual(x, y);
}

export type Canje =
  | { ok: true; codigo: Codigo }
  | { ok: false; status: number; error: string; descripcion: string };

function refuse(status: number, error: string, descripcion: string): Canje {
  return { ok: false, status, error, descripcion };
}

/** Takes a code for its grant: a code is taken once, whether the rest of the request holds or not. */
export function canjear(f: URLSearchParams, ahora: number): Canje {
  if (f.get('grant_type') !== 'authorization_code') {
    return refuse(400, 'unsupported_grant_type', 'Only authorization_code');
  }
  if (f.get('client_id') !== CLIENTE) return refuse(401, 'invalid_client', 'Unknown client');
  const code = f.get('code') ?? '';
  const redirect = f.get('redirect_uri') ?? '';
  const verificador = f.get('code_verifier') ?? '';
  if (code === '' || redirect === '' || verificador === '') {
    return refuse(400, 'invalid_request', 'code, redirect_uri and code_verifier are required');
  }
  const c = codigos.get(code);
  // Deleted before the checks below, so a wrong verifier or redirect address uses the code up and
  // a second try needs a new sign-in. The refusals above this point leave the code in place.
  codigos.delete(code);
  if (!c) return refuse(400, 'invalid_grant', 'Unknown or already used code');
  if (c.expira <= ahora) return refuse(400, 'invalid_grant', 'Expired code');
  if (c.client_id !== f.get('client_id')) return refuse(400, 'invalid_grant', 'Other client');
  if (c.redirect_uri !== redirect) return refuse(400, 'invalid_grant', 'Other redirect_uri');
  // PKCE S256: the base64url SHA-256 of the verifier must equal the challenge stored at sign-in,
  // which ties the exchange to the client that began it.
  const reto = createHash('sha256').update(verificador).digest('base64url');
  if (!VERIFICADOR.test(verificador) || !igualesSeguro(reto, c.code_challenge)) {
    return refuse(400, 'invalid_grant', 'Wrong code_verifier');
  }
  return { ok: true, codigo: c };
}

// ---- Sign-in page ---------------------------------------------------------------

interface Pedido {
  client_id: string;
  redirect_uri: string;
  state: string;
  nonce: string;
  scope: string;
  code_challenge: string;
}

/**
 * One list drives both reading the request and writing the hidden inputs, so a field added to
 * Pedido must be added here to survive the round trip through the form.
 */
const CAMPOS: (keyof Pedido)[] = [
  'client_id',
  'redirect_uri',
  'state',
  'nonce',
  'scope',
  'code_challenge',
];

function escapar(t: string): string {
  // Everything is replaced in a single pass, so an ampersand produced by one replacement is not
  // escaped again.
  return t.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );
}

/**
 * Merged into the headers of pages, JSON answers and redirects, among them the answers that carry
 * codes and tokens.
 */
const SIN_CACHE = { 'Cache-Control': 'no-store', Pragma: 'no-cache' };

function enviarHtml(res: ServerResponse, status: number, html: string): void {
  // The policy allows just what pagina needs: its inline style block and a form that posts back to
  // its own address.
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    ...SIN_CACHE,
    'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'",
    'Referrer-Policy': 'no-referrer',
  });
  res.end(html);
}

function enviarJson(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', ...SIN_CACHE });
  res.end(JSON.stringify(body));
}

/** The request's fields, or the reason it is refused without sending the browser anywhere. */
function leerPedido(p: URLSearchParams, host: string | undefined): Pedido | string {
  // A missing field becomes empty text, which the checks below refuse where the field is required;
  // nonce may stay empty.
  const pedido = Object.fromEntries(CAMPOS.map((k) => [k, p.get(k) ?? ''])) as unknown as Pedido;
  if (pedido.client_id !== CLIENTE) return 'Aplicación desconocida';
  let destino: URL;
  try {
    destino = new URL(pedido.redirect_uri);
  } catch {
    return 'Dirección de retorno inválida';
  }
  // Only the app served here may receive codes.
  if (!['http:', 'https:'].includes(destino.protocol) || destino.host !== host || destino.hash) {
    return 'Dirección de retorno no registrada';
  }
  if (p.get('response_type') !== 'code') return 'Solo response_type=code';
  if (!pedido.scope.split(' ').includes('openid')) return 'Falta el alcance openid';
  if (pedido.state === '') return 'Falta state';
  // A SHA-256 digest has 32 bytes, which base64url writes in 43 characters without padding.
  if (
    p.get('code_challenge_method') !== 'S256' ||
    !/^[A-Za-z0-9_-]{43}$/.test(pedido.code_challenge)
  ) {
    return 'Falta code_challenge S256';
  }
  return pedido;
}

function pagina(pedido: Pedido, aviso = ''): string {
  const oculto = (n: string, v: string) =>
    `<input type="hidden" name="${n}" value="${escapar(v)}">`;
  // The form carries the request back in hidden inputs, since the server keeps nothing between GET
  // and POST; the two fixed values are there because leerPedido demands them again.
  const ocultos =
    CAMPOS.map((n) => oculto(n, pedido[n])).join('') +
    oculto('response_type', 'code') +
    oculto('code_challenge_method', 'S256');
  const opciones = cuentasDirectorio()
    .map((c) => `<option value="${escapar(c.correo)}">${escapar(c.correo)}</option>`)
    .join('');
  return `<!doctype html>
<html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Directorio Nuvex (prueba)</title>
<style>
body{margin:0;font-family:Arial,Helvetica,sans-serif;background:#eef2f4;color:#1f2d33}
main{max-width:380px;margin:48px auto;padding:28px;background:#fff;border-radius:10px;box-shadow:0 2px 12px rgba(0,0,0,.12)}
h1{font-size:20px;margin:0 0 6px}p{font-size:14px;margin:0 0 18px;color:#4a5a61}
label{display:block;font-size:13px;margin:14px 0 6px}select,input[type=text]{width:100%;box-sizing:border-box;padding:10px;font-size:15px}
.aviso{color:#a40000;font-weight:bold}.botones{display:flex;gap:10px;margin-top:22px}
button{flex:1;padding:11px;font-size:15px;border-radius:6px;border:1px solid #0b4f6c;cursor:pointer}
button[value=ingresar]{background:#0b4f6c;color:#fff}button[value=cancelar]{background:#fff;color:#0b4f6c}
</style></head><body><main>
<h1>Directorio Nuvex</h1><p>Página de ingreso de prueba del back end falso.</p>
${aviso ? `<p class="aviso" role="alert">${escapar(aviso)}</p>` : ''}
<form method="post">
${ocultos}
<label for="cuenta">Cuenta</label><select id="cuenta" name="cuenta">${opciones}</select>
<label for="otra">Otra cuenta (opcional)</label><input id="otra" name="otra" type="text" autocomplete="off">
<div class="botones"><button type="submit" name="accion" value="cancelar">Cancelar</button>
<button type="submit" name="accion" value="ingresar">Ingresar</button></div>
</form></main></body></html>`;
}

function leerCuerpo(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let t = '';
    // Decoding in the stream keeps a UTF-8 character intact when it is split across two chunks.
    req.setEncoding('utf8');
    req.on('data', (c: string) => {
      t += c;
      if (t.length > 64 * 1024) req.destroy();
    });
    req.on('end', () => resolve(t));
    req.on('error', reject);
  });
}

/** Back to the app with the answer in the query of the redirect address. */
function volver(res: ServerResponse, pedido: Pedido, respuesta: Record<string, string>): void {
  const destino = new URL(pedido.redirect_uri);
  // set replaces a parameter of the same name but keeps the address's other parameters; state
  // comes last, so nothing in respuesta can override it.
  for (const [k, v] of Object.entries({ ...respuesta, state: pedido.state })) {
    destino.searchParams.set(k, v);
  }
  res.writeHead(302, { Location: destino.href, ...SIN_CACHE, 'Referrer-Policy': 'no-referrer' });
  res.end();
}

async function autorizar(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  out: (line: string) => void,
): Promise<void> {
  const host = req.headers.host;
  if (req.method === 'GET') {
    const pedido = leerPedido(url.searchParams, host);
    if (typeof pedido === 'string')
      enviarHtml(res, 400, `<!doctype html><p>${escapar(pedido)}</p>`);
    else enviarHtml(res, 200, pagina(pedido));
    return;
  }
  if (req.method !== 'POST') {
    enviarHtml(res, 405, '<!doctype html><p>Método no permitido</p>');
    return;
  }
  const f = new URLSearchParams(await leerCuerpo(req));
  // The posted fields come from the browser and may differ from those of the GET, so they go
  // through the same checks again.
  const pedido = leerPedido(f, host);
  if (typeof pedido === 'string') {
    enviarHtml(res, 400, `<!doctype html><p>${escapar(pedido)}</p>`);
    return;
  }
  if (f.get('accion') !== 'ingresar') {
    out('directory sign-in cancelled');
    volver(res, pedido, { error: 'access_denied', error_description: 'El usuario canceló' });
    return;
  }
  // An address typed in otra wins over the selected one; either is trimmed and put in lower case
  // before the exact comparison with correo.
  const nombre = (f.get('otra') || f.get('cuenta') || '').trim().toLowerCase();
  const cuenta = cuentasDirectorio().find((c) => c.correo === nombre);
  if (!cuenta) {
    enviarHtml(res, 200, pagina(pedido, 'Cuenta desconocida en el directorio'));
    return;
  }
  const ahora = Date.now();
  const code = guardarCodigo(
    {
      client_id: pedido.client_id,
      redirect_uri: pedido.redirect_uri,
      code_challenge: pedido.code_challenge,
      nonce: pedido.nonce,
      correo: cuenta.correo,
      expira: ahora + VIGENCIA_CODIGO_MS,
    },
    ahora,
  );
  out('directory sign-in issued a code');
  volver(res, pedido, { code });
}

async function token(
  req: IncomingMessage,
  res: ServerResponse,
  out: (line: string) => void,
): Promise<void> {
  if (req.method !== 'POST') {
    enviarJson(res, 405, { error: 'invalid_request', error_description: 'POST only' });
    return;
  }
  const tipo = String(req.headers['content-type'] ?? '');
  const cuerpo = await leerCuerpo(req);
  if (!tipo.startsWith('application/x-www-form-urlencoded')) {
    enviarJson(res, 400, { error: 'invalid_request', error_description: 'Form body expected' });
    return;
  }
  // The same instant decides whether the code has expired and dates the token.
  const ahora = new Date();
  const r = canjear(new URLSearchParams(cuerpo), ahora.getTime());
  if (!r.ok) {
    out(`directory token refused: ${r.error}`);
    enviarJson(res, r.status, { error: r.error, error_description: r.descripcion });
    return;
  }
  const cuenta = cuentasDirectorio().find((c) => c.correo === r.codigo.correo);
  if (!cuenta) {
    enviarJson(res, 400, { error: 'invalid_grant', error_description: 'Unknown account' });
    return;
  }
  out('directory token issued');
  // The access token is random text that is not stored here; the signed ID token is the one
  // verificarIdToken can check. The nonce of the sign-in returns inside it, so the app can match
  // the token to its request.
  enviarJson(res, 200, {
    token_type: 'Bearer',
    scope: 'openid profile user.read',
    expires_in: VIGENCIA_S,
    access_token: randomBytes(32).toString('base64url'),
    id_token: emitirIdToken(claimsPara(cuenta, r.codigo.nonce || undefined, ahora)),
  });
}

/** The provider's endpoints; `out` gets one line per sign-in step, never a code or a token. */
export async function paginaDirectorio(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  out: (line: string) => void = () => undefined,
): Promise<void> {
  // Taken from the Host header, so the discovery document points back to the address by which the
  // client reached the server.
  const origen = `http://${req.headers.host ?? 'localhost'}`;
  // Matching is on the whole path, so an address under DIRECTORIO with another tenant or a
  // trailing slash gets the 404.
  switch (url.pathname) {
    case RUTAS.descubrimiento:
      enviarJson(res, 200, descubrimiento(origen));
      return;
    case RUTAS.claves:
      enviarJson(res, 200, jwks());
      return;
    case RUTAS.autorizar:
      await autorizar(req, res, url, out);
      return;
    case RUTAS.token:
      await token(req, res, out);
      return;
    default:
      enviarHtml(res, 404, '<!doctype html><p>No encontrado</p>');
  }
}
