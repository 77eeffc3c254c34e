// Cases of the post-build step that lists each route's code.
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ARCHIVO, escribirCodigoRutas } from './codigo-rutas.mjs';

/**
 * The text of a built route loader, in the one shape the step's pattern reads:
 * `path:"x",loadChildren:` followed by this, the chunk's name being taken from the quotes. What
 * comes after the closing parenthesis, here `.then`, is not looked at. The function's name is
 * typed out instead of taken from IMPORTAR, so a rename there makes these cases fail until it is
 * changed here too.
 */
const carga = (f) => `()=>mnImportar("./${f}").then(e=>e.M)`;
/**
 * Each case holds the scripts to write (name to text), the table expected and, if needed, its own
 * extras. In the first, "ropa/entrega" starts from the three files of "ropa" (R, C, D); chunk-E.js
 * brings itself, C and G, and C is already there, so only E and G are added. "vieja" gets no row
 * because its chunk-X.js is not among the files, and chunk-F.js is in no row because only dynamic
 * imports reach it.
 */
const casos = [
  {
    nombre: 'routes of main and of route chunks, each with what main does not bring',
    archivos: {
      'main-M.js': `import"./chunk-S.js";const r=[{path:"",redirectTo:"home"},{path:"noticias",loadChildren:${carga('chunk-N.js')},canMatch:[x]},{path:"ropa",loadChildren:${carga('chunk-R.js')}},{path:"vieja",loadChildren:${carga('chunk-X.js')}}];`,
      'polyfills-P.js': 'var z=1;',
      // Main's own code: never listed.
      'chunk-S.js': 'export const s=1;',
      'chunk-N.js': 'import{s}from"./chunk-S.js";import{c}from"./chunk-C.js";export{M};',
      'chunk-C.js': 'import"./chunk-D.js";export const c=1;',
      'chunk-D.js': 'export const d=import("./chunk-F.js");',
      'chunk-F.js': 'export const f=1;',
      // A nested route inherits its parent's files; a bare dynamic import is not a route.
      'chunk-R.js': `import"./chunk-C.js";const h=[{path:"",component:R},{path:"entrega",loadComponent:${carga('chunk-E.js')}},{path:'recibe/detalle',loadChildren:()=>mnImportar('./chunk-V.js')}];mnImportar("./chunk-F.js");`,
      'chunk-E.js': 'import"./chunk-C.js";import"./chunk-G.js";export{M};',
      'chunk-G.js': 'export const g=1;',
      'chunk-V.js': 'export const M=1;',
    },
    tabla: {
      noticias: ['chunk-N.js', 'chunk-C.js', 'chunk-D.js'],
      ropa: ['chunk-R.js', 'chunk-C.js', 'chunk-D.js'],
      'ropa/entrega': ['chunk-R.js', 'chunk-C.js', 'chunk-D.js', 'chunk-E.js', 'chunk-G.js'],
      'ropa/recibe/detalle': ['chunk-R.js', 'chunk-C.js', 'chunk-D.js', 'chunk-V.js'],
    },
  },
  {
    nombre: "code a route's pages load on first use joins its rows, with what it loads on demand",
    extras: [
      { ruta: 'ropa', exporta: 'Guardia' },
      // No chunk exports it: nothing is added.
      { ruta: 'noticias', exporta: 'Ninguno' },
    ],
    archivos: {
      'main-M.js': `const r=[{path:"noticias",loadChildren:${carga('chunk-N.js')}},{path:"ropa",loadChildren:${carga('chunk-R.js')}}];`,
      'chunk-N.js': 'export const M=1;',
      'chunk-R.js': `const h=[{path:"entrega",loadComponent:${carga('chunk-E.js')}}];`,
      'chunk-E.js': 'export const M=1;',
      'chunk-G.js':
        'import"./chunk-H.js";const d=()=>mnImportar("./chunk-P.js");var O=1;export{O as Guardia};',
      'chunk-H.js': 'export const h=1;',
      'chunk-P.js': 'import"./chunk-Q.js";export const p=1;',
      'chunk-Q.js': 'export const q=1;',
    },
    tabla: {
      noticias: ['chunk-N.js'],
      ropa: ['chunk-R.js', 'chunk-G.js', 'chunk-H.js', 'chunk-P.js', 'chunk-Q.js'],
      'ropa/entrega': [
        'chunk-R.js',
        'chunk-E.js',
        'chunk-G.js',
        'chunk-H.js',
        'chunk-P.js',
        'chunk-Q.js',
      ],
    },
  },
  {
    nombre: 'a route loader that is not built through the retry is not read',
    archivos: {
      'main-M.js': 'const r=[{path:"noticias",loadChildren:()=>import("./chunk-N.js")}];',
      'chunk-N.js': 'export const M=1;',
    },
    tabla: {},
  },
];

// Without the empty default, `undefined` would reach the step and select its own EXTRAS, whose
// route is in none of these tables, so every case would print a notice.
for (const { nombre, archivos, tabla, extras = [] } of casos) {
  const dir = mkdtempSync(join(tmpdir(), 'codigo-rutas-'));
  try {
    for (const [f, t] of Object.entries(archivos)) writeFileSync(join(dir, f), t);
    const escrita = escribirCodigoRutas(dir, extras);
    // Order inside a row is not a promise: compared as sets, the keys exactly.
    const comoConjuntos = (t) =>
      Object.fromEntries(Object.entries(t).map(([k, v]) => [k, new Set(v)]));
    // Sets also hide repeated names, which is why the sizes are checked separately below.
    assert.deepEqual(comoConjuntos(escrita), comoConjuntos(tabla), nombre);
    // Here order does count: the file must hold the very table returned, and an empty one is still
    // written, as `{}`.
    assert.deepEqual(JSON.parse(readFileSync(join(dir, ARCHIVO), 'utf8')), escrita, nombre);
    // No file is listed twice in a row.
    for (const [k, v] of Object.entries(escrita)) assert.equal(new Set(v).size, v.length, k);
    // The scripts themselves are left as they are.
    for (const [f, t] of Object.entries(archivos)) {
      assert.equal(readFileSync(join(dir, f), 'utf8'), t, `${nombre}: ${f}`);
    }
  } finally {
    // Runs after a failed assertion too; with no catch, that failure then ends the loop and later
    // cases do not run.
    rmSync(dir, { recursive: true, force: true });
  }
}
