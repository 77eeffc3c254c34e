/*
 * Serves the requests by which a test inspects and steers its own lane. The header LANE_HEADER
 * names the lane, and the path after "/__test/", together with the method, picks the action. A
 * posted scenario must pass scenarioError before it joins the lane's list, where takeScenario
 * looks for it.
 */
import { IncomingMessage, ServerResponse } from 'node:http';
import { LANE_HEADER, Scenario, claves, lane, resetLane, scenarioError } from './control';
import { caducarCodigo } from './directorio';
import { readBody, sendJson } from './http';

// The test controls under "/__test/": the lane's log and keys, reset, scenarios, code expiry.

export async function controles(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): Promise<void> {
  // Requests without the header all share one lane.
  const laneId = String(req.headers[LANE_HEADER] ?? '');
  const action = url.pathname.slice('/__test/'.length);
  if (action === 'log' && req.method === 'GET') {
    sendJson(res, 200, lane(laneId).log);
  } else if (action === 'claves' && req.method === 'GET') {
    sendJson(res, 200, claves(lane(laneId)));
  } else if (action === 'reset' && req.method === 'POST') {
    await readBody(req);
    resetLane(laneId);
    sendJson(res, 200, { ok: true });
  } else if (action === 'scenario' && req.method === 'POST') {
    const raw = (await readBody(req)).toString('utf8');
    let s: unknown;
    try {
      s = JSON.parse(raw);
    } catch {
      // null fails scenarioError's first test, so broken JSON gets a 400 like any other bad
      // scenario.
      s = null;
    }
    const error = scenarioError(s);
    if (error) {
      sendJson(res, 400, { error });
      return;
    }
    lane(laneId).scenarios.push(structuredClone(s as Scenario));
    sendJson(res, 200, { ok: true });
  } else if (action === 'directorio/caducar' && req.method === 'POST') {
    // Ends the lifetime of one authorization code of the identity provider.
    let code: unknown;
    try {
      code = (JSON.parse((await readBody(req)).toString('utf8')) as { code?: unknown }).code;
    } catch {
      code = null;
    }
    // A code that is absent, not text or no longer stored gives 404 with ok false.
    const ok = typeof code === 'string' && caducarCodigo(code);
    sendJson(res, ok ? 200 : 404, { ok });
  } else {
    sendJson(res, 404, { error: 'unknown test control' });
  }
}
