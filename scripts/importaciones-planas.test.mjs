// Cases of the post-build step that lets a lazy chunk import its whole code at once.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { aplanarImportaciones } from './importaciones-planas.mjs';

const dir = mkdtempSync(join(tmpdir(), 'planas-'));
const archivos = {
  'main-M.js': 'import("./chunk-A.js");export{x as y};',
  'polyfills-P.js': 'var z=1;',
  // A page: its own imports, one of which imports two more, one of those one more, back to A.
  'chunk-A.js': 'import{a}from"./main-M.js";import{b}from"./chunk-B.js";export{a};',
  'chunk-B.js': 'import"./main-M.js";import{c as b}from"./chunk-C.js";export*from"./chunk-D.js";',
  'chunk-C.js': 'import{t}from"./chunk-E.js";const c=t;export{c};',
  'chunk-D.js': 'export const d=import(`./chunk-F.js`);',
  'chunk-E.js': 'import"./chunk-A.js";export const t=1;',
  'chunk-F.js': 'export const f=1;',
};
const sha = (t) => createHash('sha1').update(t).digest('hex');
try {
  for (const [f, t] of Object.entries(archivos)) writeFileSync(join(dir, f), t);
  const hashTable = Object.fromEntries(Object.entries(archivos).map(([f, t]) => [`/${f}`, sha(t)]));
  writeFileSync(join(dir, 'ngsw.json'), JSON.stringify({ hashTable }));

  assert.equal(aplanarImportaciones(dir), 4);
  const leer = (f) => readFileSync(join(dir, f), 'utf8');
  // What a chunk gains: bare imports after its own code, which stays byte for byte.
  const anadidas = (f) => {
    const t = leer(f);
    assert.ok(t.startsWith(`${archivos[f]}\n`), f);
    return new Set(
      [...t.slice(archivos[f].length).matchAll(/import"\.\/([\w.-]+)"/g)].map((m) => m[1]),
    );
  };
  // Each chunk reached through another, once; never main, never one it already imports, and a
  // dynamic import is not followed.
  assert.deepEqual(anadidas('chunk-A.js'), new Set(['chunk-C.js', 'chunk-D.js', 'chunk-E.js']));
  assert.deepEqual(anadidas('chunk-B.js'), new Set(['chunk-A.js', 'chunk-E.js']));
  assert.deepEqual(anadidas('chunk-C.js'), new Set(['chunk-A.js', 'chunk-B.js', 'chunk-D.js']));
  assert.deepEqual(anadidas('chunk-E.js'), new Set(['chunk-B.js', 'chunk-C.js', 'chunk-D.js']));
  for (const f of ['main-M.js', 'polyfills-P.js', 'chunk-D.js', 'chunk-F.js']) {
    assert.equal(leer(f), archivos[f], f);
  }
  // The service worker's table holds the hash of what is served.
  const tabla = JSON.parse(leer('ngsw.json')).hashTable;
  for (const f of Object.keys(archivos)) assert.equal(tabla[`/${f}`], sha(leer(f)), f);

  // A second run finds nothing left to add.
  assert.equal(aplanarImportaciones(dir), 0);
} finally {
  rmSync(dir, { recursive: true, force: true });
}
