import type { APIRequestContext } from '@playwright/test';
import type { LogEntry, Scenario as BackendScenario } from '../../fake-backend/control';
import { sellarTexto } from '../../fake-backend/protocol';
import type { FixtureName, OperationName } from '../../fake-backend/modules';

// Client of the fake back end's test controls.

export type { LogEntry };
/** A scenario whose operation and fixture names the compiler checks. */
export type Scenario = Omit<BackendScenario, 'op' | 'fixture'> & {
  op: OperationName;
  fixture?: FixtureName;
};

/** Header that keeps each test's log and scenarios apart. */
export const LANE_HEADER = 'x-fake-lane';

async function control(baseURL: string, path: string, lane: string, body?: unknown) {
  const res = await fetch(new URL(`/__test/${path}`, baseURL), {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json', [LANE_HEADER]: lane },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`fake back end ${path}: ${res.status} ${await res.text()}`);
  return res.json() as Promise<unknown>;
}

export async function resetBackend(baseURL: string, lane = ''): Promise<void> {
  await control(baseURL, 'reset', lane, {});
}

/** Every operation request of the lane, in order. */
export async function getLog(baseURL: string, lane = ''): Promise<LogEntry[]> {
  return (await control(baseURL, 'log', lane)) as LogEntry[];
}

/** The keys each memory of the lane's back end holds, such as the sending keys it took. */
export async function getClaves(
  baseURL: string,
  lane = '',
): Promise<Record<string, Record<string, string[]>>> {
  return (await control(baseURL, 'claves', lane)) as Record<string, Record<string, string[]>>;
}

export async function setScenario(baseURL: string, s: Scenario, lane = ''): Promise<void> {
  await control(baseURL, 'scenario', lane, s);
}

/**
 * The sealed session ticket of a sign-in over HTTP (the back end keeps its sessions: a
 * ticket made elsewhere is refused). For accounts that sign in without the directory check.
 */
export async function ticketDe(
  request: APIRequestContext,
  cuenta: { correo: string; password: string | null },
): Promise<string> {
  const data: Record<string, unknown> = { ingreso: 1, correo: cuenta.correo };
  if (cuenta.password !== null) data['password'] = sellarTexto(cuenta.password);
  const res = await request.post('/api/ws?d=ingresar_2_v2&m=login', {
    data: { ia: { idioma: 'es' }, data },
  });
  const a = (await res.json()) as {
    proceso?: unknown;
    usuario?: unknown;
    login_compuesto?: unknown;
  };
  if (a.proceso !== 1 || typeof a.usuario !== 'string' || a.login_compuesto) {
    throw new Error(`no session for ${cuenta.correo}: ${JSON.stringify(a)}`);
  }
  return a.usuario;
}

// The compiler refuses an operation the fake back end does not hold.
// @ts-expect-error a misspelt operation
export const _opDesconocida: Scenario = { op: 'get_noticia_detall' };
