import { test as base, expect } from '@playwright/test';
import { LANE_HEADER, LogEntry, Scenario, getLog, resetBackend, setScenario } from './backend';

// Each test gets its own lane of the fake back end: its own log and scenarios.

export interface BackendLane {
  lane: string;
  reset(): Promise<void>;
  log(): Promise<LogEntry[]>;
  scenario(s: Scenario): Promise<void>;
}

export const test = base.extend<{ backend: BackendLane }>({
  extraHTTPHeaders: async ({ extraHTTPHeaders }, use, testInfo) => {
    await use({ ...extraHTTPHeaders, [LANE_HEADER]: `${testInfo.testId}-${testInfo.retry}` });
  },
  backend: async ({ baseURL }, use, testInfo) => {
    if (!baseURL) throw new Error('BASE_URL is not set');
    const lane = `${testInfo.testId}-${testInfo.retry}`;
    await resetBackend(baseURL, lane);
    await use({
      lane,
      reset: () => resetBackend(baseURL, lane),
      log: () => getLog(baseURL, lane),
      scenario: (s) => setScenario(baseURL, s, lane),
    });
  },
});

export { expect };
