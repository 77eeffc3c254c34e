import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { aplanarImportaciones } from './importaciones-planas.mjs';
import { precargarInicio } from './precargas-inicio.mjs';
import { reintentarImportaciones } from './importaciones-reintento.mjs';
import { acortarNombres } from './nombres-cortos.mjs';
import { escribirCodigoRutas } from './codigo-rutas.mjs';
import { arrancarTrasPintar } from './arranque-tras-pintar.mjs';

// Helpers shared by the start, dev, bench and e2e scripts.

/** Runs a command with inherited output; resolves its exit code. */
export function run(command, args, options = {}) {
  process.stdout.write(`> ${command} ${args.join(' ')}\n`);
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit', ...options });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    child.on('error', (e) => {
      console.error(e.message);
      resolve(1);
    });
  });
}

/** The builder's chunk optimizer merges the many small shared chunks into few, cutting requests. */
export const BUILD_ENV = { NG_CLI_ANALYTICS: 'false', NG_BUILD_OPTIMIZE_CHUNKS: '1' };

/**
 * What every build does to its output in `dir`: each lazy chunk importing its whole code at
 * once (see importaciones-planas), each code fetch tried again after a failure (see
 * importaciones-reintento), the start-up code preloaded (see precargas-inicio), the code
 * minified again (see nombres-cortos), the table of each route's code (see codigo-rutas) and the
 * app's code run once the start screen is painted (see arranque-tras-pintar).
 * Resolves a line per step.
 */
export function trasBuild(dir) {
  const n = aplanarImportaciones(dir);
  const r = reintentarImportaciones(dir);
  const p = precargarInicio(dir).length;
  const k = acortarNombres(dir);
  const t = Object.keys(escribirCodigoRutas(dir)).length;
  const a = arrancarTrasPintar(dir).length;
  return [
    `${n} chunks import their whole code at once`,
    `${r} scripts try a failed code fetch again`,
    `${p} start-up files preloaded`,
    `${(k / 1000).toFixed(1)} kB of code saved by shorter names`,
    `${t} routes with their code listed`,
    `${a} entry files run after the first frame`,
  ];
}

/** The build, then what every build does to its output (see trasBuild). */
export async function build(configuration = 'production') {
  const code = await run('npx', ['ng', 'build', '--configuration', configuration], {
    env: { ...process.env, ...BUILD_ENV },
  });
  if (code === 0) trasBuild('dist/mi-nuvex/browser');
  return code;
}

/** Starts the fake back end in this Node with tsx; resolves once it prints its address. */
export function startBackend(args, { quiet = false, server = 'fake-backend/server.ts' } = {}) {
  const child = spawn(process.execPath, ['--import', 'tsx', server, ...args], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let seen = '';
    let ready = false;
    child.stdout.on('data', (chunk) => {
      if (!ready) {
        seen += chunk.toString();
        const m = /fake back end on (\S+)/.exec(seen);
        if (m) {
          ready = true;
          process.stdout.write(seen);
          resolve({ child, url: m[1] });
        }
      } else if (!quiet) process.stdout.write(chunk);
    });
    child.on('exit', (code) => {
      if (!ready) reject(new Error(`fake back end exited with code ${code}`));
    });
  });
}

/** A port free on this machine at the moment. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.on('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => resolve(port));
    });
  });
}

/** Null when the port can be listened on at that host; else the error code ("EADDRINUSE"). */
export function portError(port, host = '127.0.0.1') {
  return new Promise((resolve) => {
    const s = createServer();
    s.once('error', (e) => resolve(e.code ?? e.message));
    s.listen(Number(port), host, () => s.close(() => resolve(null)));
  });
}
