import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { escribirConHashes } from './escribir-con-hashes.mjs';

// After the production build: a browser keeps a failed fetch of a module for the page's whole
// life, so a page or service whose code could not be fetched (offline, a dropped connection)
// would fail again on every later try without asking the network. Each code-loading import of
// a chunk therefore goes through one function, which index.html defines before any script runs:
// on a failed fetch it tries once more under an address of its own; an import that succeeds
// runs exactly as before. The service worker's hash table follows the files.

const DINAMICA = /import\(`\.\/([\w.-]+\.js)`\)(?!\.catch\(\(?\w*\)?=>)/g;
/** The function's name in the page. */
export const IMPORTAR = 'mnImportar';
const MARCA = 'data-reintento';
// Chunks, main and the page share one folder, so `./chunk.js` names the same file from each.
const FUNCION = `<script ${MARCA}>self.${IMPORTAR}=u=>import(u).catch(e=>e instanceof TypeError?import(u+"?r="+Date.now()):Promise.reject(e))</script>`;
const PRIMER_MODULO = /<script src="[^"]+" type="module"><\/script>/;

/** Rewrites the scripts of `dir` and its index.html in place; resolves how many scripts it changed. */
export function reintentarImportaciones(dir) {
  const cambiados = new Map();
  for (const f of readdirSync(dir).filter((x) => x.endsWith('.js'))) {
    const texto = readFileSync(join(dir, f), 'utf8');
    const nuevo = texto.replace(DINAMICA, (_m, x) => `${IMPORTAR}(\`./${x}\`)`);
    if (nuevo !== texto) cambiados.set(f, nuevo);
  }
  if (!cambiados.size) return 0;
  const index = join(dir, 'index.html');
  const html = existsSync(index) ? readFileSync(index, 'utf8') : '';
  if (!html.includes(MARCA)) {
    if (!PRIMER_MODULO.test(html)) {
      process.stderr.write(
        'importaciones-reintento: no module script in index.html; nothing changed\n',
      );
      return 0;
    }
    cambiados.set(
      'index.html',
      html.replace(PRIMER_MODULO, (s) => `${FUNCION}${s}`),
    );
  }
  escribirConHashes(dir, cambiados);
  return [...cambiados.keys()].filter((f) => f.endsWith('.js')).length;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dir = process.argv[2] ?? 'dist/mi-nuvex/browser';
  process.stdout.write(`${reintentarImportaciones(dir)} scripts try a failed code fetch again\n`);
}
