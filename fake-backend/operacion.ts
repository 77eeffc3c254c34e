/*
 * Handles one operation request from the query string to the sent answer. It finds the handler,
 * reads the body, opens the lane and the session, and logs the request before anything can cut it
 * short. In test mode a scenario may then delay, drop or replace the answer; otherwise the handler
 * runs and its result is completed with default members. Every exit after the log entry also
 * writes one line through `out`.
 */
import { IncomingMessage, ServerResponse } from 'node:http';
import {
  LANE_HEADER,
  FAST_LANE,
  LogEntry,
  Scenario,
  fixtureModule,
  lane,
  redact,
  resumen,
  takeScenario,
} from './control';
import { API, parseBody, parseMultipart, readBody, sendJson, sendText, wait } from './http';
import { modules } from './modules';
import {
  Answer,
  BackendModule,
  Handler,
  HandlerResult,
  OpRequest,
  abrirProof,
  abrirSesion,
  errores,
  estadoOk,
  isRaw,
  sesionTerminada,
} from './protocol';

// One "/api/" operation: the module and handler it names, the lane's scenario, the answer.

/** Operations that need no session, so a stale ticket beside them is ignored: the sign-in. */
const SIN_SESION = new Set(['ingresar_2_v2']);

/**
 * The scenario's answer for this request, or null when it sets none. A named fixture is the base
 * and the members of `s.answer` replace its top-level ones without a deep merge. A fixture that is
 * not found leaves `s.answer` alone.
 */
function fixtureAnswer(s: Scenario, req: OpRequest): Answer | null {
  if (!s.fixture) return s.answer ?? null;
  const m = fixtureModule(s.op, s.module, s.fixture);
  const f = m?.fixtures[s.fixture];
  if (!f) return s.answer ?? null;
  const base = typeof f === 'function' ? f(req) : f;
  // The clone keeps the answer apart from the fixture's constants, which serve later requests too.
  return { ...structuredClone(base), ...s.answer };
}

export type Operacion = (
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  soap: boolean,
) => Promise<void>;

/** `test` lets a lane header and scenarios in; `out` gets one line per operation request. */
export function operaciones(test: boolean, out: (line: string) => void): Operacion {
  return async function operation(req, res, url, soap) {
    const inicio = Date.now();
    const op = url.searchParams.get('d') ?? '';
    let moduleName = soap ? '' : (url.searchParams.get('m') ?? '');
    let mod: BackendModule | undefined;
    let handler: Handler | undefined;
    if (soap) {
      for (const [name, m] of Object.entries(modules)) {
        // `Object.hasOwn` keeps inherited names such as "constructor" from being taken for
        // operations. SOAP requests carry no module, so the first one that has the operation wins.
        if (m.soap && Object.hasOwn(m.soap, op)) {
          moduleName = name;
          mod = m;
          handler = m.soap[op];
          break;
        }
      }
    } else if (Object.hasOwn(modules, moduleName)) {
      mod = modules[moduleName];
      handler = Object.hasOwn(mod.operations, op) ? mod.operations[op] : undefined;
    }

    const raw = await readBody(req);
    const contentType = req.headers['content-type'] ?? '';
    const body = contentType.startsWith('multipart/')
      ? await parseMultipart(raw, contentType)
      : parseBody(raw);
    // Outside test mode there is one lane: a header cannot reach fresh memory (PIN attempts).
    const laneId = test ? String(req.headers[LANE_HEADER] ?? '') : '';
    const l = lane(laneId);
    const now = new Date();
    const ia = body?.ia ?? {};
    // Tells a request with no ticket from one whose ticket does not open: the first may go on to
    // its handler, the second ends the session.
    const conTicket = typeof ia.usuario === 'string' && ia.usuario !== '';
    const session = abrirSesion(ia.usuario, now);
    const proof = abrirProof(ia._a);
    const log = (m: string) => console.warn(`[fake back end] ${moduleName}/${op}: ${m}`);
    if (ia._a && !proof) log('unreadable _a');

    // Holds the body in reduced or redacted form, never as received.
    const entry: LogEntry = {
      op,
      module: moduleName,
      path: url.pathname + url.search,
      body: body ? (laneId.startsWith(FAST_LANE) ? resumen(body) : redact(body)) : null,
      session: session
        ? { id_usuario: session.ticket.id_usuario, correo: session.ticket.correo }
        : null,
    };
    l.log.push(entry);

    const opReq: OpRequest = {
      op,
      module: moduleName,
      body: body ?? { ia: {}, data: {} },
      raw,
      contentType,
      session,
      ctx: {
        proof,
        idioma: ia.idioma === 'en' ? 'en' : 'es',
        now,
        memoria: l.memoria,
        origen: `http://${req.headers.host ?? 'localhost'}${API}`,
        log,
      },
    };
    // Status 0 in the line stands for a connection closed with no answer.
    const done = (status: number) =>
      out(
        `${soap ? 'ws_soap' : 'ws'} ${moduleName || '-'}/${op} ${status} ${Date.now() - inicio}ms`,
      );

    const s = test ? takeScenario(l, op, moduleName) : null;
    if (s) {
      // The wait comes first, so it also delays a drop or a normal answer.
      if (s.delayMs) await wait(s.delayMs);
      if (s.drop) {
        done(0);
        req.socket.destroy();
        return;
      }
      const status = s.status ?? 200;
      if (s.malformed) {
        sendText(res, status, 'application/json; charset=utf-8', '{"estado": {"actualizar": 0,');
        done(status);
        return;
      }
      const answer = fixtureAnswer(s, opReq);
      // A scenario answer goes out as it is: the handler does not run and the default members
      // below are not added.
      if (answer) {
        sendJson(res, status, answer);
        done(status);
        return;
      }
      // A status with no answer still ends the request. A scenario with only a delay or
      // `dropAfter` falls through to the handler.
      if (s.status !== undefined) {
        sendJson(res, status, { error: `HTTP ${status}` });
        done(status);
        return;
      }
    }

    let result: HandlerResult;
    // The sign-in is let through with a dead ticket, since it is how the client gets a new one.
    if (conTicket && !session && !SIN_SESION.has(op)) {
      // A ticket that opens to no live session: forged, altered, expired or ended by logout.
      log('ticket of no live session');
      result = sesionTerminada();
    } else if (!body) {
      log('body is not a JSON object');
      result = errores(['Solicitud inválida']);
    } else if (!handler) {
      log('unknown operation');
      result = errores(['Operación desconocida']);
    } else {
      try {
        result = await handler(opReq);
      } catch (e) {
        console.error(`[fake back end] ${moduleName}/${op} failed:`, e);
        sendJson(res, 500, errores(['Error interno']));
        done(500);
        return;
      }
    }
    // Comes after the handler, so its changes to memory stay although the client sees a failure.
    if (s?.dropAfter) {
      // The request was handled; the answer is lost on the way.
      done(0);
      req.socket.destroy();
      return;
    }
    if (isRaw(result)) {
      sendText(res, 200, result.contentType, result.raw);
      done(200);
      return;
    }
    // The result is spread last, so its own members win and only the missing ones get defaults.
    const answer: Answer = { estado: estadoOk(), errores: [], ...result };
    if (session?.cuenta.division === 'brisalia' && answer.estado) {
      // Builds a new `estado`, because the current one may belong to a constant fixture shared
      // between requests.
      answer.estado = { ...answer.estado, actualizar: 2 };
    }
    sendJson(res, 200, answer);
    done(200);
  };
}
