// Cases of the post-build step that minifies main and the chunks again.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { acortarNombres } from './nombres-cortos.mjs';

// Shaped like the chunk optimizer's output: long local names, exports under other names, a
// code-loading import through the page's function, texts with non-ASCII letters.
const archivos = {
  'package.json': '{"type":"module"}',
  'main-M.js':
    'import{Storage as S$1}from"./chunk-A.js";\n' +
    'var contador$12=0;function siguiente$3(paso$4){contador$12=contador$12+paso$4;return contador$12}\n' +
    'var Servicio$7=class{constructor(valor$2){this.valor=valor$2}leer(){return `año ${this.valor}`}};\n' +
    'const cargar$9=()=>mnImportar(`./chunk-B.js`);\n' +
    'export{siguiente$3 as siguiente,Servicio$7 as Servicio,S$1 as Storage,cargar$9 as cargar};\n',
  'chunk-A.js':
    'var almacen$5=class{get(clave$1){return `valor de ${clave$1}`}};export{almacen$5 as Storage};\n',
  'chunk-B.js': 'export const b=1;',
  'polyfills-P.js': 'var largo$1 = 1;  export { largo$1 as p };',
  'ngsw-worker.js': 'var  trabajador$1 = 1;',
};
const sha = (t) => createHash('sha1').update(t).digest('hex');
const antes = mkdtempSync(join(tmpdir(), 'nombres-'));
const dir = mkdtempSync(join(tmpdir(), 'nombres-'));
const leer = (f) => readFileSync(join(dir, f), 'utf8');
try {
  for (const [f, t] of Object.entries(archivos)) writeFileSync(join(antes, f), t);
  cpSync(antes, dir, { recursive: true });
  const hashTable = Object.fromEntries(Object.entries(archivos).map(([f, t]) => [`/${f}`, sha(t)]));
  writeFileSync(join(dir, 'ngsw.json'), JSON.stringify({ hashTable }));

  const ahorro = acortarNombres(dir);
  assert.ok(ahorro > 0);
  const js = Object.keys(archivos).filter((f) => f.endsWith('.js'));
  const menos = (f) => Buffer.byteLength(archivos[f]) - Buffer.byteLength(leer(f));
  assert.equal(
    ahorro,
    js.reduce((s, f) => s + menos(f), 0),
  );
  // Local names are shortened; exported names, texts and the page's function are kept.
  const main = leer('main-M.js');
  assert.ok(!/\w\$\d/.test(main), main);
  assert.match(main, /mnImportar\(["`]\.\/chunk-B\.js["`]\)/);
  assert.ok(main.includes('año '));
  // Files the step does not minify stay byte for byte.
  for (const f of ['polyfills-P.js', 'ngsw-worker.js']) assert.equal(leer(f), archivos[f], f);

  // What the modules do is the same before and after.
  const usar = async (d) => {
    globalThis.mnImportar = (u) => import(new URL(u, pathToFileURL(`${d}/`)).href);
    const m = await import(pathToFileURL(join(d, 'main-M.js')).href);
    return [
      m.siguiente(2),
      m.siguiente(3),
      new m.Servicio(7).leer(),
      new m.Storage().get('sesion'),
      (await m.cargar()).b,
      Object.keys(m).sort(),
    ];
  };
  assert.deepEqual(await usar(dir), await usar(antes));

  // The service worker's table holds the hash of what is served.
  const tabla = JSON.parse(leer('ngsw.json')).hashTable;
  for (const f of Object.keys(archivos)) assert.equal(tabla[`/${f}`], sha(leer(f)), f);
} finally {
  delete globalThis.mnImportar;
  rmSync(antes, { recursive: true, force: true });
  rmSync(dir, { recursive: true, force: true });
}
