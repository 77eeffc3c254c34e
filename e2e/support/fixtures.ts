import { test as base, expect } from '@playwright/test';
import { FAST_LANE } from '../../fake-backend/control';
import {
  LANE_HEADER,
  LogEntry,
  Scenario,
  getClaves,
  getLog,
  resetBackend,
  setScenario,
} from './backend';

// Each test gets its own lane of the fake back end: its own log and scenarios.

export interface BackendLane {
  lane: string;
  reset(): Promise<void>;
  log(): Promise<LogEntry[]>;
  scenario(s: Scenario): Promise<void>;
  /** The keys held by the lane's memories (sending keys taken, by operation). */
  claves(): Promise<Record<string, Record<string, string[]>>>;
}

const carril = (rapido: boolean, testInfo: { testId: string; retry: number }) =>
  `${rapido ? FAST_LANE : ''}${testInfo.testId}-${testInfo.retry}`;

export const test = base.extend<{ backend: BackendLane; carrilRapido: boolean }>({
  // E2E_CPU_LENTO=4 runs each page's scripts four times slower: races show as on a loaded
  // machine. Give such a run a longer --timeout.
  page: async ({ page }, use) => {
    const tasa = Number(process.env['E2E_CPU_LENTO'] ?? 0);
    if (tasa > 1) {
      const s = await page.context().newCDPSession(page);
      await s.send('Emulation.setCPUThrottlingRate', { rate: tasa });
    }
    await use(page);
  },
  // The fast lane logs no request bodies: for runs of thousands of items.
  carrilRapido: [false, { option: true }],
  extraHTTPHeaders: async ({ extraHTTPHeaders, carrilRapido }, use, testInfo) => {
    await use({ ...extraHTTPHeaders, [LANE_HEADER]: carril(carrilRapido, testInfo) });
  },
  backend: async ({ baseURL, carrilRapido }, use, testInfo) => {
    if (!baseURL) throw new Error('BASE_URL is not set');
    const lane = carril(carrilRapido, testInfo);
    await resetBackend(baseURL, lane);
    await use({
      lane,
      reset: () => resetBackend(baseURL, lane),
      log: () => getLog(baseURL, lane),
      scenario: (s) => setScenario(baseURL, s, lane),
      claves: () => getClaves(baseURL, lane),
    });
  },
});

export { expect };
