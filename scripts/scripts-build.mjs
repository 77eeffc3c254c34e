import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { ESTATICA } from './importaciones-planas.mjs';

// The built scripts of a folder, as the build steps that follow imports read them.

/** The names a chunk exports. */
export const exportados = (codigo) =>
  new Set(
    [...codigo.matchAll(/export\s*\{([^}]*)\}/g)].flatMap((m) =>
      m[1].split(',').map((x) =>
        x
          .trim()
          .split(/\s+as\s+/)
          .pop(),
      ),
    ),
  );

/**
 * The scripts of `dir`: their names, main's, the entry files (main, polyfills), each one's text,
 * and `cierre(f)`, the files `f` loads through its static imports, itself included (with
 * `sinEntradas`, the entry files and what only they lead to are left out).
 */
export function leerScripts(dir) {
  const archivos = readdirSync(dir).filter((f) => f.endsWith('.js'));
  const main = archivos.find((f) => /^main-/.test(f));
  const entradas = new Set(archivos.filter((f) => /^(main|polyfills)-/.test(f)));
  const codigo = new Map(archivos.map((f) => [f, readFileSync(join(dir, f), 'utf8')]));
  const cierre = (f, { sinEntradas = false } = {}) => {
    const visto = new Set();
    const pila = [f];
    while (pila.length) {
      const x = pila.pop();
      if (visto.has(x) || !codigo.has(x) || (sinEntradas && entradas.has(x))) continue;
      visto.add(x);
      pila.push(...[...codigo.get(x).matchAll(ESTATICA)].map((m) => m[1]));
    }
    return visto;
  };
  return { archivos, main, entradas, codigo, cierre };
}
