import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { escribirConHashes } from './escribir-con-hashes.mjs';

// After the production build: every lazy chunk imports, besides its own imports, each chunk
// those import in turn (as bare imports after its own), so the browser asks for a page's whole
// code in one go once the page's chunk has come, instead of one round trip per level. Bare
// imports of modules already reached change nothing in what runs or when. The entry files
// (main, polyfills) are left as they are; the service worker's hash table follows the files.

export const ESTATICA =
  /(?:^|[;}\s])(?:import|export)\s*(?:[\w$*{},\s]*?from\s*)?["'`]\.\/([\w.-]+\.js)["'`]/g;

function importaciones(codigo) {
  return new Set([...codigo.matchAll(ESTATICA)].map((m) => m[1]));
}

/** Rewrites the chunks of `dir` in place; resolves how many it changed. */
export function aplanarImportaciones(dir) {
  const archivos = readdirSync(dir).filter((f) => f.endsWith('.js'));
  const entradas = new Set(archivos.filter((f) => /^(main|polyfills)-/.test(f)));
  const codigo = new Map(archivos.map((f) => [f, readFileSync(join(dir, f), 'utf8')]));
  const directas = new Map(archivos.map((f) => [f, importaciones(codigo.get(f))]));
  const cierre = (f) => {
    const visto = new Set();
    const pila = [...directas.get(f)];
    while (pila.length) {
      const x = pila.pop();
      if (visto.has(x) || !directas.has(x)) continue;
      visto.add(x);
      pila.push(...directas.get(x));
    }
    visto.delete(f);
    return visto;
  };
  const cambiados = new Map();
  for (const f of archivos) {
    if (entradas.has(f)) continue;
    const faltan = [...cierre(f)].filter((x) => !directas.get(f).has(x) && !entradas.has(x));
    if (!faltan.length) continue;
    const texto = codigo.get(f);
    const fin = texto.endsWith('\n') ? '' : '\n';
    cambiados.set(f, `${texto}${fin}${faltan.map((x) => `import"./${x}";`).join('')}\n`);
  }
  escribirConHashes(dir, cambiados);
  return cambiados.size;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dir = process.argv[2] ?? 'dist/mi-nuvex/browser';
  process.stdout.write(`${aplanarImportaciones(dir)} chunks import their whole code at once\n`);
}
