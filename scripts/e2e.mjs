import { build, freePort, run, startBackend } from './run.mjs';

// npm run test:e2e: build, start the fake back end in test mode, run Playwright.

async function answers(url) {
  for (let i = 0; i < 100; i++) {
    try {
      const res = await fetch(new URL('api/privacidad?lang=es', url));
      if (res.ok) return;
    } catch {
      // not yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`fake back end does not answer at ${url}`);
}

// The shipped build: production settings and the size budgets.
if (process.env.E2E_SKIP_BUILD !== '1') {
  const code = await build('production');
  if (code !== 0) process.exit(code);
}

const port = await freePort();
const { child, url } = await startBackend(
  [
    '--port',
    String(port),
    '--host',
    '127.0.0.1',
    '--test',
    '--static',
    process.env.E2E_STATIC ?? 'dist/mi-nuvex/browser',
  ],
  { quiet: process.env.E2E_VERBOSE !== '1' },
);
const stop = () => child.kill('SIGTERM');
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stop();
    process.exit(130);
  });
}

let code = 1;
try {
  await answers(url);
  code = await run('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    env: { ...process.env, BASE_URL: url },
  });
} catch (e) {
  console.error(e.message);
} finally {
  stop();
}
process.exit(code);
