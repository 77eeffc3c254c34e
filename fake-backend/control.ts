import { abrirTexto } from './protocol';
import { modules } from './modules';

// Test controls: the request log and scenarios, kept per test lane.

export const LANE_HEADER = 'x-fake-lane';

/** Lanes named with this prefix log no bodies: runs of thousands of items with photos. */
export const FAST_LANE = 'rapido-';

/** What the fast lane logs of a body: the members of `data` that name the item. */
export function resumen(body: { data?: unknown } | null): unknown {
  const d = body?.data;
  const out: Record<string, unknown> = {};
  if (d && typeof d === 'object') {
    for (const k of ['id_envio', 'planificacion_id', 'estado', '_id']) {
      if (k in d) out[k] = (d as Record<string, unknown>)[k];
    }
  }
  return { data: out };
}

/** The keys held by each memory of a lane: {memory: {member: keys}} for its maps and sets. */
export function claves(l: Lane): Record<string, Record<string, string[]>> {
  const out: Record<string, Record<string, string[]>> = {};
  for (const [nombre, valor] of l.memoria) {
    if (!valor || typeof valor !== 'object') continue;
    for (const [campo, v] of Object.entries(valor)) {
      if (!(v instanceof Map) && !(v instanceof Set)) continue;
      (out[nombre] ??= {})[campo] = [...v.keys()].map(String);
    }
  }
  return out;
}

export interface Scenario {
  op: string;
  module?: string;
  /** The whole answer; with `fixture`, members laid over the fixture's answer. */
  answer?: Record<string, unknown>;
  /** Name of a fixture of the module that owns `op`. */
  fixture?: string;
  status?: number;
  delayMs?: number;
  /** Destroy the socket instead of answering. */
  drop?: boolean;
  /** Handle the request as usual, then destroy the socket instead of answering. */
  dropAfter?: boolean;
  /** Send a body that is not JSON. */
  malformed?: boolean;
  /** Number of requests to apply to; absent: every request until a reset. */
  times?: number;
}

export interface LogEntry {
  op: string;
  module: string;
  path: string;
  body: unknown;
  /** The session recognised from `ia.usuario`, or null. */
  session: { id_usuario: string; correo: string } | null;
}

interface Lane {
  log: LogEntry[];
  scenarios: Scenario[];
  memoria: Map<string, unknown>;
}

const lanes = new Map<string, Lane>();

export function lane(id: string): Lane {
  let l = lanes.get(id);
  if (!l) {
    l = { log: [], scenarios: [], memoria: new Map() };
    lanes.set(id, l);
  }
  return l;
}

export function resetLane(id: string): void {
  lanes.delete(id);
}

/** Checks a posted scenario; returns an error text or null. */
export function scenarioError(s: unknown): string | null {
  if (s === null || typeof s !== 'object') return 'scenario must be an object';
  const x = s as Record<string, unknown>;
  if (typeof x['op'] !== 'string' || x['op'] === '') return 'scenario needs "op"';
  if (x['module'] !== undefined && typeof x['module'] !== 'string') return '"module" must be text';
  if (x['answer'] !== undefined && (typeof x['answer'] !== 'object' || x['answer'] === null)) {
    return '"answer" must be an object';
  }
  for (const n of ['status', 'delayMs', 'times'] as const) {
    if (
      x[n] !== undefined &&
      (!Number.isInteger(x[n]) || (x[n] as number) < (n === 'times' ? 1 : 0))
    ) {
      return `"${n}" must be a whole number${n === 'times' ? ' above 0' : ''}`;
    }
  }
  if (
    x['status'] !== undefined &&
    ((x['status'] as number) < 100 || (x['status'] as number) > 599)
  ) {
    return '"status" must be an HTTP status';
  }
  if (x['fixture'] !== undefined) {
    if (typeof x['fixture'] !== 'string') return '"fixture" must be text';
    if (!fixtureModule(x['op'], x['module'] as string | undefined, x['fixture'])) {
      return `no fixture "${x['fixture']}" for operation "${x['op']}"`;
    }
  }
  return null;
}

/** The module whose fixture a scenario names. */
export function fixtureModule(op: string, module: string | undefined, fixture: string) {
  const candidatos = module
    ? [modules[module]]
    : Object.values(modules).filter((m) => op in m.operations || (m.soap && op in m.soap));
  return candidatos.find((m) => m && fixture in m.fixtures) ?? null;
}

/** Takes the first scenario matching a request, counting down its `times`. */
export function takeScenario(l: Lane, op: string, module: string): Scenario | null {
  const i = l.scenarios.findIndex((s) => s.op === op && (!s.module || s.module === module));
  if (i < 0) return null;
  const s = l.scenarios[i];
  if (s.times !== undefined) {
    s.times -= 1;
    if (s.times <= 0) l.scenarios.splice(i, 1);
  }
  return s;
}

const SECRETO = /^(_a|password|pass|clave|pin|pin_.*|.*token|authorizationCode|package|key)$/i;

/** A copy of a request body with sealed and secret members replaced by a mark. */
export function redact(valor: unknown, clave = ''): unknown {
  if (Array.isArray(valor)) return valor.map((v) => redact(v));
  if (valor !== null && typeof valor === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(valor)) {
      out[k] = k === 'usuario' && clave === 'ia' ? marca(v) : redact(v, k);
    }
    return out;
  }
  return SECRETO.test(clave) ? marca(valor) : valor;
}

function marca(v: unknown): unknown {
  if (typeof v === 'number') return '[oculto]';
  if (typeof v !== 'string' || v === '') return v;
  return abrirTexto(v) !== null ? '[sellado]' : '[oculto]';
}
