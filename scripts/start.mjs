/*
 * Takes a port from the environment to a running demo: port check, production build, back end as a
 * child process, then the sign-in table. A step that fails ends the process with a non-zero code
 * before the next one starts.
 */
import { tsImport } from 'tsx/esm/api';
import { build, portError, startBackend } from './run.mjs';

// npm start: the production build, served compressed by the fake back end.

const port = process.env.PORT ?? '8100';
/**
 * Text such as "abc" becomes NaN and 70000 is out of range: both give EINVAL without trying to
 * listen.
 */
const n = Number(port);
// Before the build: a busy or bad port says so in one line.
const error = Number.isInteger(n) && n > 0 && n <= 65535 ? await portError(n) : 'EINVAL';
if (error) {
  const motivo = error === 'EADDRINUSE' ? 'is taken' : `cannot be used (${error})`;
  process.stderr.write(`Port ${port} ${motivo}: choose another one, e.g. PORT=8200 npm start\n`);
  process.exit(1);
}

const code = await build('production');
if (code !== 0) process.exit(code);

const { cuentasDemo } = await tsImport('../fake-backend/cuentas-demo.ts', import.meta.url);
let started;
try {
  started = await startBackend(['--port', port]);
} catch (e) {
  process.stderr.write(`${e.message}\n`);
  process.exit(1);
}
const { child, url } = started;
const filas = cuentasDemo();
const ancho = Math.max(...filas.map(([quien]) => quien.length));
process.stdout.write(
  `\nOpen ${url} and sign in with one of the demo accounts:\n` +
    filas
      .map(
        ([quien, como, que]) =>
          `  ${quien.padEnd(ancho)}  ${como}\n  ${' '.repeat(ancho)}  shows ${que}\n`,
      )
      .join('') +
    'Press Ctrl+C to stop.\n\n',
);
// Handling the signal replaces Node's default exit, so this process stays until the child has
// ended and then passes on its code; a child ended by a signal has a null code, which becomes 0.
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill('SIGTERM'));
child.on('exit', (c) => process.exit(c ?? 0));
