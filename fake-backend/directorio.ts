import { createHmac, timingSafeEqual } from 'node:crypto';
import { IncomingMessage, ServerResponse } from 'node:http';
import { environment } from '../src/environments/environment';
import { Cuenta, cuentas } from './accounts';

// The fake identity platform: its sign-in page, the ID tokens it issues and their check.

/** Address of the sign-in pages, under the app's development authority setting. */
export const DIRECTORIO = '/api/dev-directory/';
const CLIENTE = environment.azure_ad.client;
const TENANT = environment.azure_ad.tenant;
/** Signing key of the fake platform's tokens; it exists only in the fake back end. */
const CLAVE_FIRMA = 'fake-directory-test-key: never a real secret';
const VIGENCIA_S = 3600;
const TOLERANCIA_S = 300;

export interface IdClaims {
  iss: string;
  aud: string;
  sub: string;
  oid: string;
  tid: string;
  preferred_username: string;
  name: string;
  nonce: string;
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

function firma(datos: string, clave = CLAVE_FIRMA): Buffer {
  return createHmac('sha256', clave).update(datos).digest();
}

export function emisor(): string {
  return `${DIRECTORIO}${TENANT}/v2.0`;
}

/** An HS256 ID token; `clave` other than the platform's makes a forged one for tests. */
export function emitirIdToken(claims: IdClaims, clave = CLAVE_FIRMA): string {
  const cuerpo = `${b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT', kid: 'dev' }))}.${b64url(JSON.stringify(claims))}`;
  return `${cuerpo}.${firma(cuerpo, clave).toString('base64url')}`;
}

export function claimsPara(cuenta: Cuenta, nonce: string, ahora: Date): IdClaims {
  const iat = Math.floor(ahora.getTime() / 1000);
  return {
    iss: emisor(),
    aud: CLIENTE,
    sub: `sub-${cuenta.usuario.id_usuario}`,
    oid: cuenta.directorio?.oid ?? '',
    tid: TENANT,
    preferred_username: cuenta.correo,
    name: `${cuenta.usuario.nombre} ${cuenta.usuario.ap_paterno}`,
    nonce,
    iat,
    nbf: iat,
    exp: iat + VIGENCIA_S,
  };
}

export type Verificacion = { ok: true; claims: IdClaims } | { ok: false; motivo: string };

/** Checks signature, algorithm, issuer, audience and times of an ID token. */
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
  if (cabecera['alg'] !== 'HS256') return { ok: false, motivo: 'algorithm' };
  const esperada = firma(`${partes[0]}.${partes[1]}`);
  const dada = Buffer.from(partes[2], 'base64url');
  if (dada.length !== esperada.length || !timingSafeEqual(dada, esperada)) {
    return { ok: false, motivo: 'signature' };
  }
  const s = Math.floor(ahora.getTime() / 1000);
  if (claims.iss !== emisor()) return { ok: false, motivo: 'issuer' };
  if (claims.aud !== CLIENTE) return { ok: false, motivo: 'audience' };
  if (typeof claims.exp !== 'number' || claims.exp + TOLERANCIA_S < s) {
    return { ok: false, motivo: 'expired' };
  }
  if (typeof claims.nbf === 'number' && claims.nbf - TOLERANCIA_S > s) {
    return { ok: false, motivo: 'not yet valid' };
  }
  return { ok: true, claims };
}

// ---- Sign-in page -------------------------------------------------------------

interface Pedido {
  client_id: string;
  redirect_uri: string;
  state: string;
  nonce: string;
}

function escapar(t: string): string {
  return t.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );
}

function enviarHtml(res: ServerResponse, status: number, html: string): void {
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
    'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'",
  });
  res.end(html);
}

/** The request's fields, or the reason it is refused without sending the browser anywhere. */
function leerPedido(p: URLSearchParams, host: string | undefined): Pedido | string {
  const pedido = {
    client_id: p.get('client_id') ?? '',
    redirect_uri: p.get('redirect_uri') ?? '',
    state: p.get('state') ?? '',
    nonce: p.get('nonce') ?? '',
  };
  if (pedido.client_id !== CLIENTE) return 'Aplicación desconocida';
  let destino: URL;
  try {
    destino = new URL(pedido.redirect_uri);
  } catch {
    return 'Dirección de retorno inválida';
  }
  // Only the app served here may receive tokens.
  if (!['http:', 'https:'].includes(destino.protocol) || destino.host !== host) {
    return 'Dirección de retorno no registrada';
  }
  if (pedido.state === '' || pedido.nonce === '') return 'Faltan state o nonce';
  return pedido;
}

function pagina(pedido: Pedido, aviso = ''): string {
  const oculto = (n: keyof Pedido) =>
    `<input type="hidden" name="${n}" value="${escapar(pedido[n])}">`;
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
${oculto('client_id')}${oculto('redirect_uri')}${oculto('state')}${oculto('nonce')}
<label for="cuenta">Cuenta</label><select id="cuenta" name="cuenta">${opciones}</select>
<label for="otra">Otra cuenta (opcional)</label><input id="otra" name="otra" type="text" autocomplete="off">
<div class="botones"><button type="submit" name="accion" value="cancelar">Cancelar</button>
<button type="submit" name="accion" value="ingresar">Ingresar</button></div>
</form></main></body></html>`;
}

function leerCuerpo(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let t = '';
    req.setEncoding('utf8');
    req.on('data', (c: string) => {
      t += c;
      if (t.length > 64 * 1024) req.destroy();
    });
    req.on('end', () => resolve(t));
    req.on('error', reject);
  });
}

function volver(res: ServerResponse, pedido: Pedido, fragmento: Record<string, string>): void {
  const f = new URLSearchParams({ ...fragmento, state: pedido.state });
  res.writeHead(302, {
    Location: `${pedido.redirect_uri}#${f.toString()}`,
    'Cache-Control': 'no-store',
  });
  res.end();
}

/** GET: the sign-in page. POST: "Ingresar" or "Cancelar", back to the app with the answer. */
export async function paginaDirectorio(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  out: (line: string) => void = () => undefined,
): Promise<void> {
  if (url.pathname !== `${DIRECTORIO}${TENANT}/oauth2/v2.0/authorize`) {
    enviarHtml(res, 404, '<!doctype html><p>No encontrado</p>');
    return;
  }
  const host = req.headers.host;
  if (req.method === 'GET') {
    const q = url.searchParams;
    const pedido = leerPedido(q, host);
    if (typeof pedido === 'string') {
      enviarHtml(res, 400, `<!doctype html><p>${escapar(pedido)}</p>`);
    } else if (q.get('response_type') !== 'id_token') {
      enviarHtml(res, 400, '<!doctype html><p>Solo response_type=id_token</p>');
    } else {
      enviarHtml(res, 200, pagina(pedido));
    }
    return;
  }
  if (req.method !== 'POST') {
    enviarHtml(res, 405, '<!doctype html><p>Método no permitido</p>');
    return;
  }
  const f = new URLSearchParams(await leerCuerpo(req));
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
  const nombre = (f.get('otra') || f.get('cuenta') || '').trim().toLowerCase();
  const cuenta = cuentasDirectorio().find((c) => c.correo === nombre);
  if (!cuenta) {
    enviarHtml(res, 200, pagina(pedido, 'Cuenta desconocida en el directorio'));
    return;
  }
  out('directory sign-in issued a token');
  volver(res, pedido, { id_token: emitirIdToken(claimsPara(cuenta, pedido.nonce, new Date())) });
}
