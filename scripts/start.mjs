import { tsImport } from 'tsx/esm/api';
import { build, startBackend } from './run.mjs';

// npm start: build the app, then serve it with the fake back end.

const code = await build();
if (code !== 0) process.exit(code);

const port = process.env.PORT ?? '8100';
const { cuentaDemo } = await tsImport('../fake-backend/accounts.ts', import.meta.url);
const { child, url } = await startBackend(['--port', port]);
process.stdout.write(
  `\nOpen ${url} and sign in with ${cuentaDemo.correo}, password ${cuentaDemo.password}\n` +
    'Press Ctrl+C to stop.\n\n',
);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill('SIGTERM'));
child.on('exit', (c) => process.exit(c ?? 0));
