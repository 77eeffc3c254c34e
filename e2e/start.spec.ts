/*
 * Runs the start script and npm as child processes and compares their output with exact text.
 * `ocupar` holds a port open so that `start` meets it taken, while the README check compares the
 * file's table with `cuentasDemo` in this process.
 */
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer, Server } from 'node:net';
import { cuentasDemo } from '../fake-backend/cuentas-demo';
import { expect, test } from './support/fixtures';

// `npm start` before it builds: the port check, and the demo accounts it shares with the README.

function ocupar(): Promise<{ server: Server; port: number }> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    // Port 0 makes the system pick a free port, which stays taken until the caller closes the
    // server.
    server.listen(0, '127.0.0.1', () => {
      const a = server.address();
      resolve({ server, port: typeof a === 'object' && a ? a.port : 0 });
    });
  });
}

function start(port: string): Promise<{ code: number | null; out: string; err: string }> {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['scripts/start.mjs'], {
      env: { ...process.env, PORT: port },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    let err = '';
    child.stdout.on('data', (c) => (out += c));
    child.stderr.on('data', (c) => (err += c));
    // A script that gets past the port check could run on; the kill ends it with a null `code`,
    // which fails the expected 1.
    const alto = setTimeout(() => child.kill('SIGKILL'), 15_000);
    child.on('exit', (code) => {
      clearTimeout(alto);
      resolve({ code, out, err });
    });
  });
}

test('a taken or bad port is named in one line, before any build', async () => {
  const { server, port } = await ocupar();
  try {
    for (const [valor, motivo] of [
      [String(port), 'is taken'],
      ['abc', 'cannot be used'],
    ]) {
      const r = await start(valor);
      expect(r.code, valor).toBe(1);
      expect(r.out, valor).toBe('');
      // The one-element array demands a single line on stderr, such as one starting `Port abc
      // cannot be used`.
      expect(r.err.trim().split('\n'), valor).toEqual([
        expect.stringMatching(new RegExp(`^Port ${valor} ${motivo}.*PORT=\\d+ npm start$`)),
      ]);
    }
  } finally {
    server.close();
  }
});

test('the README lists the demo accounts that npm start prints', () => {
  const readme = readFileSync('README.md', 'utf8');
  // `| a | b |` becomes `['a', 'b']`. `slice(1)` drops the header; a separator written `|---|---|`
  // lacks the spaces the pattern needs. Rows of any other table would count too.
  const filas = readme
    .split('\n')
    .filter((l) => /^\| .* \|$/.test(l))
    .slice(1)
    .map((l) =>
      l
        .slice(1, -1)
        .split(' | ')
        .map((c) => c.trim()),
    );
  expect(filas).toEqual(cuentasDemo());
});

test('a clean install runs only the install scripts the package declares', async () => {
  const r = await new Promise<string>((resolve) => {
    const child = spawn('npm', ['install-scripts', 'ls'], { stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    child.stdout.on('data', (c) => (out += c));
    // Both streams share one string, so a warning on stderr also breaks the exact match.
    child.stderr.on('data', (c) => (out += c));
    child.on('exit', () => resolve(out));
  });
  expect(r.trim()).toBe('No packages with unreviewed install scripts.');
});
