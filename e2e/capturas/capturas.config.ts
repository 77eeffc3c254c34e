import { defineConfig } from '@playwright/test';
import base from '../../playwright.config';

// Screenshots of every subsystem's main page, for comparing a change that must not show:
// CAPTURAS=<folder> node scripts/e2e.mjs --config e2e/capturas/capturas.config.ts
export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: /\.captura\.ts$/,
  fullyParallel: true,
  projects: [{ name: 'capturas', use: base.projects![0].use }],
});
