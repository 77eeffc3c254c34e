import { mkdirSync, writeFileSync } from 'node:fs';
import { tsImport } from 'tsx/esm/api';
import { freePort, run, startBackend } from './run.mjs';

// npm run dev: the development build with live reload (ng serve), with the fake back end
// behind it on another port for "/api/" and "/__test/".

const port = process.env.PORT ?? '8100';
const backendPort = await freePort();
const { cuentasDemo } = await tsImport('../fake-backend/cuentas-demo.ts', import.meta.url);
const { child, url } = await startBackend(['--port', String(backendPort), '--test']);
const target = url.replace(/\/$/, '');
mkdirSync('tmp', { recursive: true });
writeFileSync(
  'tmp/proxy.dev.json',
  JSON.stringify(
    { '/api': { target, secure: false }, '/__test': { target, secure: false } },
    null,
    2,
  ),
);
process.stdout.write(
  `\nLive reload on http://127.0.0.1:${port}/ once the build below is done. Demo accounts:\n` +
    cuentasDemo()
      .map(([quien, como]) => `  ${quien}: ${como}\n`)
      .join('') +
    '\n',
);
const stop = () => child.kill('SIGTERM');
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, stop);
const code = await run('npx', [
  'ng',
  'serve',
  '--configuration',
  'development',
  '--host',
  '127.0.0.1',
  '--port',
  port,
  '--proxy-config',
  'tmp/proxy.dev.json',
]);
stop();
process.exit(code);
