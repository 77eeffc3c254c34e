import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { escribirConHashes } from './escribir-con-hashes.mjs';
import { transformSync } from 'esbuild';

// After the production build, last of its steps: the builder's chunk optimizer leaves main and
// the chunks with long, unshortened names (`H$6`, `te$2`); each is minified again as the module
// it is, so the same code comes in fewer bytes. Exported names, properties and texts stay as
// they are, so what runs does not change. Polyfills and the service worker's scripts, already
// minified, are left alone. The service worker's hash table follows the files.

const MINIMIZA = /^(main|chunk)-[\w-]+\.js$/;

/** Minifies main and the chunks of `dir` in place; resolves the bytes saved. */
export function acortarNombres(dir) {
  const cambiados = new Map();
  let ahorro = 0;
  for (const f of readdirSync(dir).filter((x) => MINIMIZA.test(x))) {
    const texto = readFileSync(join(dir, f), 'utf8');
    const { code } = transformSync(texto, {
      format: 'esm',
      target: 'esnext',
      minify: true,
      charset: 'utf8',
    });
    // The minifier ends with a line break the original may not have.
    const nuevo = texto.endsWith('\n') ? code : code.replace(/\n$/, '');
    const menos = Buffer.byteLength(texto) - Buffer.byteLength(nuevo);
    if (menos > 0) {
      cambiados.set(f, nuevo);
      ahorro += menos;
    }
  }
  escribirConHashes(dir, cambiados);
  return ahorro;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dir = process.argv[2] ?? 'dist/mi-nuvex/browser';
  process.stdout.write(`${(acortarNombres(dir) / 1000).toFixed(1)} kB of code saved\n`);
}
