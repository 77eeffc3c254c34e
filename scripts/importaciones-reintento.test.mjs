// Cases of the post-build step that tries a failed code fetch again under a new address.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { reintentarImportaciones } from './importaciones-reintento.mjs';

const dir = mkdtempSync(join(tmpdir(), 'reintento-'));
const html =
  '<html><head></head><body><app-root></app-root><script src="polyfills-P.js" type="module"></script>' +
  '<script src="main-M.js" type="module"></script></body></html>';
const archivos = {
  'index.html': html,
  'main-M.js':
    'const r=[{loadChildren:()=>import(`./chunk-A.js`).then(m=>m.A)}];import"./chunk-B.js";',
  'chunk-A.js':
    'import{b}from"./chunk-B.js";export const a=async()=>(await import(`./chunk-C.js`)).c;',
  'chunk-B.js': 'export const b=1;import"./chunk-C.js";',
  'chunk-C.js': 'export const c="import(./chunk-B.js)";',
};
const sha = (t) => createHash('sha1').update(t).digest('hex');
const leer = (f) => readFileSync(join(dir, f), 'utf8');
try {
  for (const [f, t] of Object.entries(archivos)) writeFileSync(join(dir, f), t);
  const hashTable = Object.fromEntries(Object.entries(archivos).map(([f, t]) => [`/${f}`, sha(t)]));
  writeFileSync(join(dir, 'ngsw.json'), JSON.stringify({ hashTable }));

  assert.equal(reintentarImportaciones(dir), 2);
  // Only the code-loading imports change; static imports and texts stay byte for byte.
  assert.equal(leer('chunk-B.js'), archivos['chunk-B.js']);
  assert.equal(leer('chunk-C.js'), archivos['chunk-C.js']);
  assert.ok(leer('main-M.js').endsWith('.then(m=>m.A)}];import"./chunk-B.js";'));
  assert.ok(leer('chunk-A.js').startsWith('import{b}from"./chunk-B.js";'));
  // Every code-loading import calls the one function, which the page defines before any script.
  assert.ok(
    leer('main-M.js').startsWith('const r=[{loadChildren:()=>mnImportar(`./chunk-A.js`).then'),
  );
  assert.ok(leer('chunk-A.js').endsWith('(await mnImportar(`./chunk-C.js`)).c;'));
  const index = leer('index.html');
  const funcion = index.match(/<script data-reintento>(.*?)<\/script>/);
  assert.equal(index.replace(funcion[0], ''), html);
  assert.ok(index.indexOf(funcion[0]) < index.indexOf('<script src='));

  // What the rewritten import does, with a browser that keeps failed fetches: `falla` gives
  // the error of an address, or nothing when it loads.
  const expresion = leer('main-M.js').match(/mnImportar\(.*?\)/)[0];
  const intentos = [];
  const correr = (falla) => {
    const self = {};
    return new Function(
      'self',
      'importar',
      `${funcion[1].replace(/import\(/g, 'importar(')};return self.${expresion};`,
    )(self, async (url) => {
      intentos.push(url);
      const e = falla(url);
      if (e) throw e;
      return { url };
    });
  };
  const fetchFallido = (url) =>
    new TypeError(`Failed to fetch dynamically imported module: ${url}`);
  // The first fetch works: one import, the old address.
  assert.equal((await correr(() => null)).url, './chunk-A.js');
  assert.deepEqual(intentos.splice(0), ['./chunk-A.js']);
  // The old address fails (and stays failed): once more under an address of its own.
  const m = await correr((u) => (u === './chunk-A.js' ? fetchFallido(u) : null));
  assert.match(m.url, /^\.\/chunk-A\.js\?r=\d+$/);
  assert.deepEqual(intentos.splice(0), ['./chunk-A.js', m.url]);
  // Both fail: the caller sees the failure.
  await assert.rejects(correr(fetchFallido), TypeError);
  assert.equal(intentos.splice(0).length, 2);
  // A module that fails while it runs is not fetched again.
  const propia = new Error('propia');
  await assert.rejects(
    correr(() => propia),
    propia,
  );
  assert.deepEqual(intentos.splice(0), ['./chunk-A.js']);

  // The service worker's table holds the hash of what is served.
  const tabla = JSON.parse(leer('ngsw.json')).hashTable;
  for (const f of Object.keys(archivos)) assert.equal(tabla[`/${f}`], sha(leer(f)), f);
  // A second run wraps nothing twice.
  assert.equal(reintentarImportaciones(dir), 0);
  assert.equal(leer('index.html'), index);

  // Without a page to define the function, no script is changed to call it.
  const sinPagina = mkdtempSync(join(tmpdir(), 'reintento-'));
  try {
    writeFileSync(join(sinPagina, 'main-M.js'), archivos['main-M.js']);
    const err = process.stderr.write;
    process.stderr.write = () => true;
    try {
      assert.equal(reintentarImportaciones(sinPagina), 0);
    } finally {
      process.stderr.write = err;
    }
    assert.equal(readFileSync(join(sinPagina, 'main-M.js'), 'utf8'), archivos['main-M.js']);
  } finally {
    rmSync(sinPagina, { recursive: true, force: true });
  }
} finally {
  rmSync(dir, { recursive: true, force: true });
}
