import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';

// End-to-end tests against the fake back end; scripts/e2e.mjs sets BASE_URL.

function chromium(): string {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  try {
    const found = execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
    if (found) return found;
  } catch {
    // not on PATH
  }
  throw new Error('Chromium not found: install the "chromium" package or set CHROMIUM_PATH');
}

const navegador = {
  browserName: 'chromium' as const,
  viewport: { width: 390, height: 844 },
  launchOptions: {
    executablePath: chromium(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--autoplay-policy=no-user-gesture-required',
    ],
  },
};

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'tmp/playwright',
  workers: 4,
  reporter: 'list',
  // One more try on CI, where a loaded machine can slow an animation past a wait.
  retries: process.env['CI'] ? 1 : 0,
  timeout: 30_000,
  forbidOnly: !!process.env['CI'],
  use: {
    baseURL: process.env['BASE_URL'],
    trace: 'off',
    // The app's service worker would answer requests that tests route or count; the tests of
    // the offline browser app allow it.
    serviceWorkers: 'block',
  },
  projects: [
    { name: 'chromium', testIgnore: /matriz\//, use: navegador },
    // Every queue under every fault, a thousand items where volume matters: its own project
    // on the fake back end's fast lane, so its long runs can be read apart.
    { name: 'matriz', testMatch: /matriz\/.*\.spec\.ts$/, use: navegador },
  ],
});
