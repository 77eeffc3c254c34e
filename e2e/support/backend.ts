import type { LogEntry, Scenario as BackendScenario } from '../../fake-backend/control';
import type { FixtureName } from '../../fake-backend/modules';

// Client of the fake back end's test controls.

export type { LogEntry };
export type Scenario = Omit<BackendScenario, 'fixture'> & { fixture?: FixtureName };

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

export async function setScenario(baseURL: string, s: Scenario, lane = ''): Promise<void> {
  await control(baseURL, 'scenario', lane, s);
}
