// Writes the start-up texts, src/assets/i18n/inicio/<lang>.json: the groups of each full table
// that a signed-out start can show (listed in i18n-inicio.json), copied from the full table.
// Run after editing a table by hand: node scripts/i18n-inicio.mjs (i18n-add.mjs runs it).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const GRUPOS = JSON.parse(readFileSync(new URL('./i18n-inicio.json', import.meta.url), 'utf8'));

/** The listed groups of a table, in the table's order; a group the table lacks is an error. */
export function recortar(tabla, grupos = GRUPOS) {
  const elegir = (origen, caminos) => {
    const r = {};
    for (const [clave, valor] of Object.entries(origen)) {
      if (caminos.some((c) => c.length === 1 && c[0] === clave)) r[clave] = valor;
      else {
        const hijos = caminos.filter((c) => c.length > 1 && c[0] === clave).map((c) => c.slice(1));
        if (hijos.length) r[clave] = elegir(valor, hijos);
      }
    }
    return r;
  };
  for (const g of grupos) {
    if (g.split('.').reduce((t, k) => t?.[k], tabla) === undefined) {
      throw new Error(`i18n-inicio: the table has no group "${g}"`);
    }
  }
  return elegir(
    tabla,
    grupos.map((g) => g.split('.')),
  );
}

export function escribirInicio(raiz = join(dirname(fileURLToPath(import.meta.url)), '..')) {
  const carpeta = join(raiz, 'src/assets/i18n');
  mkdirSync(join(carpeta, 'inicio'), { recursive: true });
  for (const lang of ['es', 'en']) {
    const tabla = JSON.parse(readFileSync(join(carpeta, `${lang}.json`), 'utf8'));
    writeFileSync(
      join(carpeta, 'inicio', `${lang}.json`),
      JSON.stringify(recortar(tabla), null, 2) + '\n',
    );
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) escribirInicio();
