import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { IMPORTAR } from './importaciones-reintento.mjs';
import { exportados, leerScripts } from './scripts-build.mjs';

// After the production build: writes `codigo-rutas.json`, for each lazily loaded route (by its
// address without the leading slash, such as "noticias" or "ropa/entrega") the script files its
// page needs that main does not already bring. Home fetches, once it is idle, the files of the
// entries the user can open, so a tap finds the page's code in the browser's cache.

/** The file's name beside index.html. */
export const ARCHIVO = 'codigo-rutas.json';
/** A route's loader as built: its path, then its chunk, loaded through the shared retry. */
const RUTA = new RegExp(
  `path:["'\`]([\\w/-]+)["'\`],load(?:Children|Component):\\(\\)=>${IMPORTAR}\\(["'\`]\\./([\\w.-]+\\.js)["'\`]\\)`,
  'g',
);
/** How deep routes nest inside route chunks. */
const NIVELES = 3;
/**
 * Code a route's pages load on first use, outside its loader: the chunk that exports the name,
 * its imports and what it imports on demand, added to the route's row and those below it.
 */
export const EXTRAS = [
  // The personal-data guard and its dialogs (directory check, PIN), shown before the page.
  { ruta: 'datos-en-linea', exporta: 'RouteGuardAdService' },
];
const DINAMICA = new RegExp(`${IMPORTAR}\\(["'\`]\\./([\\w.-]+\\.js)["'\`]\\)`, 'g');

const aviso = (texto) => process.stderr.write(`codigo-rutas: ${texto}\n`);

/** Builds the table from the scripts of `dir` (with `extras`) and writes it; resolves the table. */
export function escribirCodigoRutas(dir, extras = EXTRAS) {
  const { archivos, main, entradas, codigo, cierre } = leerScripts(dir);
  const deMain = main ? cierre(main) : new Set();
  const tabla = {};
  // Each route's files are its parent route's plus its own chunk's, in the order they load.
  const recorrer = (chunk, prefijo, heredados, nivel) => {
    for (const [, ruta, hijo] of codigo.get(chunk).matchAll(RUTA)) {
      if (!codigo.has(hijo)) continue;
      const clave = prefijo ? `${prefijo}/${ruta}` : ruta;
      const propios = [...cierre(hijo)].filter(
        (x) => !deMain.has(x) && !entradas.has(x) && !heredados.includes(x),
      );
      const todos = [...heredados, ...propios];
      if (!(clave in tabla)) tabla[clave] = todos;
      if (nivel < NIVELES) recorrer(hijo, clave, todos, nivel + 1);
    }
  };
  if (main) recorrer(main, '', [], 1);
  for (const { ruta, exporta } of extras) {
    const f = archivos.filter((x) => !entradas.has(x) && exportados(codigo.get(x)).has(exporta));
    if (f.length !== 1 || !(ruta in tabla)) {
      aviso(`${f.length} chunks export ${exporta} for ${ruta}; not listed`);
      continue;
    }
    const extra = [f[0], ...[...codigo.get(f[0]).matchAll(DINAMICA)].map((m) => m[1])].flatMap(
      (x) => [...cierre(x)],
    );
    for (const clave of Object.keys(tabla)) {
      if (clave !== ruta && !clave.startsWith(`${ruta}/`)) continue;
      const nuevos = extra.filter((x) => !deMain.has(x) && !entradas.has(x));
      tabla[clave] = [...new Set([...tabla[clave], ...nuevos])];
    }
  }
  if (!Object.keys(tabla).length) aviso('no route loader found in main; the table is empty');
  writeFileSync(join(dir, ARCHIVO), `${JSON.stringify(tabla)}\n`);
  return tabla;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dir = process.argv[2] ?? 'dist/mi-nuvex/browser';
  const n = Object.keys(escribirCodigoRutas(dir)).length;
  process.stdout.write(`${n} routes with their code listed\n`);
}
