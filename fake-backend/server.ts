/*
 * Starts the fake back end as a process: settings come from defaults and environment variables,
 * command-line options override them, and the checked result configures the server before it
 * listens.
 */
import { AddressInfo } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createBackend } from './app';

// Command line: npx tsx fake-backend/server.ts [--port N] [--host H] [--static DIR] [--test]

interface Args {
  port: number;
  host: string;
  staticDir: string;
  test: boolean;
}

/**
 * Anchored to this module's folder, so the default static directory doesn't depend on the working
 * directory.
 */
const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Returning never lets this call stand where a value is expected, as after ?? in parseArgs.
 */
function fail(message: string): never {
  console.error(`fake back end: ${message}`);
  process.exit(2);
}

function parseArgs(argv: string[]): Args {
  const args: Args = {
    port: process.env['PORT'] ? Number(process.env['PORT']) : 8100,
    host: '127.0.0.1',
    staticDir: path.join(repoRoot, 'dist/mi-nuvex/browser'),
    test: process.env['FAKE_BACKEND_TEST'] === '1',
  };
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    // Advances the shared index, so the loop skips the value: with --port 9000 --test, i goes from
    // 0 to 1 here, then to 2.
    const value = () => argv[++i] ?? fail(`${a} needs a value`);
    if (a === '--port') args.port = Number(value());
    else if (a === '--host') args.host = value();
    else if (a === '--static') args.staticDir = path.resolve(value());
    else if (a === '--test') args.test = true;
    else fail(`unknown option ${a}`);
  }
  // Non-numeric text becomes NaN and is refused here; 0 passes and lets the system choose a free
  // port.
  if (!Number.isInteger(args.port) || args.port < 0 || args.port > 65535) fail('bad port');
  return args;
}

const args = parseArgs(process.argv.slice(2));
const server = createBackend({
  staticDir: args.staticDir,
  test: args.test,
  out: (line) => process.stdout.write(`${line}\n`),
});

server.on('error', (e: NodeJS.ErrnoException) => {
  console.error(
    `fake back end: ${e.code === 'EADDRINUSE' ? `port ${args.port} in use` : e.message}`,
  );
  process.exit(1);
});

server.listen(args.port, args.host, () => {
  // Read from the socket because args.port may be 0.
  const { port } = server.address() as AddressInfo;
  // IPv6 needs brackets in a URL: ::1 becomes [::1].
  const host = args.host.includes(':') ? `[${args.host}]` : args.host;
  process.stdout.write(`Mi Nuvex fake back end on http://${host}:${port}/\n`);
  if (args.test) process.stdout.write('Test mode: controls under /__test/\n');
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    server.close();
    server.closeAllConnections();
    process.exit(0);
  });
}
