import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

// After the production build: a browser keeps a failed fetch of a module for the page's whole
// life, so a page or service whose code could not be fetched (offline, a dropped connection)
// would fail again on every later try without asking the network. Each code-loading import of
// a chunk is therefore tried once more, on a failed fetch, under an address of its own; an
// import that succeeds runs exactly as before. The service worker's hash table follows the files.

const DINAMICA = /import\(`\.\/([\w.-]+\.js)`\)(?!\.catch\(\(?\w*\)?=>)/g;

const reintento = (_m, f) =>
  `import(\`./${f}\`).catch(e=>e instanceof TypeError?import(\`./${f}?r=\${Date.now()}\`):Promise.reject(e))`;

/** Rewrites the scripts of `dir` in place; resolves how many it changed. */
export function reintentarImportaciones(dir) {
  const cambiados = new Map();
  for (const f of readdirSync(dir).filter((x) => x.endsWith('.js'))) {
    const texto = readFileSync(join(dir, f), 'utf8');
    const nuevo = texto.replace(DINAMICA, reintento);
    if (nuevo !== texto) cambiados.set(f, nuevo);
  }
  for (const [f, texto] of cambiados) writeFileSync(join(dir, f), texto);
  const ngsw = join(dir, 'ngsw.json');
  if (cambiados.size && existsSync(ngsw)) {
    const manifiesto = JSON.parse(readFileSync(ngsw, 'utf8'));
    for (const [f, texto] of cambiados) {
      const clave = `/${f}`;
      if (manifiesto.hashTable?.[clave]) {
        manifiesto.hashTable[clave] = createHash('sha1').update(texto).digest('hex');
      }
    }
    writeFileSync(ngsw, `${JSON.stringify(manifiesto, null, 2)}\n`);
  }
  return cambiados.size;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dir = process.argv[2] ?? 'dist/mi-nuvex/browser';
  process.stdout.write(`${reintentarImportaciones(dir)} scripts try a failed code fetch again\n`);
}
