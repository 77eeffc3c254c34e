// Cases of the post-build step that preloads the start-up code from index.html.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { precargarInicio } from './precargas-inicio.mjs';

const dir = mkdtempSync(join(tmpdir(), 'precargas-'));
const html =
  '<html><head><link rel="stylesheet" href="styles-S.css" media="print" onload="this.media=\'all\'">' +
  '<noscript><link rel="stylesheet" href="styles-S.css"></noscript></head><body><app-root></app-root>' +
  '<script src="polyfills-P.js" type="module"></script>' +
  '<script src="main-M.js" type="module"></script></body></html>';
const archivos = {
  'index.html': html,
  'main-M.js':
    'import"./polyfills-P.js";const s=()=>import(`./chunk-S.js`);' +
    'f({conSesion:()=>import(`./chunk-H.js`).catch(e=>e),sinSesion:()=>import(`./chunk-L.js`)});',
  'polyfills-P.js': 'export const p=1;',
  // The login page: its imports in two levels, and a picture test before its background.
  'chunk-L.js':
    'import{m}from"./main-M.js";import{a}from"./chunk-A.js";export{x as LoginPageModule};' +
    '@supports (background: image-set(url(x.webp) type("image/webp"))){}' +
    '.f{--background: image-set( url(/assets/fondo.webp) type("image/webp"), url(/assets/fondo.jpg) type("image/jpeg") )}',
  'chunk-A.js': 'import"./chunk-B.js";export const a=1;',
  'chunk-B.js': 'import"./chunk-A.js";export const b=1;',
  // The store (preloaded with its imports), the overlays (only their imports, at low priority).
  'chunk-S.js': 'import"./chunk-T.js";export{Z as Storage};',
  'chunk-T.js': 'export const t=1;',
  'chunk-P.js': 'var a=`_local/_pouch_dependentDbs`;export{po as default};',
  'chunk-N.js': 'export{o as NetworkWeb};',
  'chunk-O.js':
    'import"./chunk-A.js";import"./chunk-C.js";export{c as AlertController,k as ToastController};',
  'chunk-C.js': 'export const c=1;',
  'chunk-K.js': 'import"./chunk-C.js";export{K as startKeyboardAssist};',
  'chunk-F.js': 'export{f as startFocusVisible};',
  'chunk-R.js': 'import"./chunk-Q.js";export{j as RECIBIDO,Q as borrarTodo};',
  'chunk-Q.js': 'export const q=1;',
  // Home and its imports, asked for when main loads home.
  'chunk-H.js': 'import"./main-M.js";import"./chunk-A.js";import"./chunk-D.js";',
  'chunk-D.js': 'export const d=1;',
  // Not loaded at start-up.
  'chunk-X.js': 'import"./chunk-D.js";export{X as OtraPagina};',
};
const sha = (t) => createHash('sha1').update(t).digest('hex');
const leer = (f) => readFileSync(join(dir, f), 'utf8');
const enlaces = (texto, atributos) =>
  [...texto.matchAll(new RegExp(`<link rel="modulepreload" href="([^"]+)"${atributos}`, 'g'))]
    .map((m) => m[1])
    .sort();
try {
  for (const [f, t] of Object.entries(archivos)) writeFileSync(join(dir, f), t);
  const hashTable = Object.fromEntries(Object.entries(archivos).map(([f, t]) => [`/${f}`, sha(t)]));
  writeFileSync(join(dir, 'ngsw.json'), JSON.stringify({ hashTable }));

  precargarInicio(dir);
  const index = leer('index.html');
  // The stylesheet goes first; everything else comes after main's own tag, which stays first.
  const antes = '<script src="main-M.js" type="module"></script>';
  const alto = html.replaceAll('href="styles-S.css"', 'href="styles-S.css" fetchpriority="high"');
  assert.ok(index.startsWith(alto.slice(0, alto.indexOf(antes) + antes.length)));
  assert.equal(index.match(/fetchpriority="high"/g).length, 2);
  assert.ok(index.endsWith('</body></html>'));
  // The login page with its whole code, and the store with its imports, at once.
  assert.deepEqual(enlaces(index, ' data-'), [
    'chunk-A.js',
    'chunk-B.js',
    'chunk-L.js',
    'chunk-N.js',
    'chunk-P.js',
    'chunk-S.js',
    'chunk-T.js',
  ]);
  // The start-up chunks' imports not already preloaded, behind main; not those chunks nor
  // entry files, nor what start-up does not load.
  assert.deepEqual(enlaces(index, ' fetchpriority="low"'), ['chunk-C.js', 'chunk-Q.js']);
  assert.ok(!/href="(main|polyfills)-|href="chunk-[OKFRXDH]\.js"/.test(index));
  // The background picture, not the browser's format test before it.
  assert.ok(
    index.includes(
      '<link rel="preload" as="image" href="/assets/fondo.webp" type="image/webp" data-precarga-inicio>',
    ),
  );

  // Home: main calls the page's helper where it loads home; the helper asks for home's whole
  // code once; a second call, or none (a page without the helper), changes nothing.
  const main = leer('main-M.js');
  assert.equal(
    main,
    archivos['main-M.js'].replace(
      'conSesion:()=>import(`./chunk-H.js`)',
      'conSesion:()=>(self.mnCodigoHome?.(),import(`./chunk-H.js`))',
    ),
  );
  const ayuda = index.match(/<script data-precarga-inicio>(.*?)<\/script>/)[1];
  const pedidos = [];
  const self = {};
  const document = {
    createElement: () => ({}),
    head: { append: (l) => pedidos.push(`${l.rel} ${l.href}`) },
  };
  new Function('self', 'document', ayuda)(self, document);
  // The rewritten loader, with the import it makes recorded.
  const cargas = [];
  const cuerpo = main.match(/conSesion:(.*?),sinSesion:/)[1].replace(/\bimport\(/g, 'cargar(');
  const conSesion = new Function('self', 'cargar', `return ${cuerpo};`)(self, (x) => {
    cargas.push(x);
    return Promise.resolve(x);
  });
  assert.equal(await conSesion(), './chunk-H.js');
  assert.equal(await conSesion(), './chunk-H.js');
  assert.deepEqual(cargas, ['./chunk-H.js', './chunk-H.js']);
  // Home's shared imports already came with the login page.
  assert.deepEqual(pedidos.sort(), ['modulepreload chunk-D.js', 'modulepreload chunk-H.js']);
  // Without the helper (an index.html of another build), home loads as before.
  const sinAyuda = new Function('self', 'cargar', `return ${cuerpo};`)({}, (x) =>
    Promise.resolve(x),
  );
  assert.equal(await sinAyuda(), './chunk-H.js');

  // The service worker's table follows the rewritten files; a second run adds nothing.
  const tabla = JSON.parse(leer('ngsw.json')).hashTable;
  assert.equal(tabla['/index.html'], sha(index));
  assert.equal(tabla['/main-M.js'], sha(main));
  assert.equal(tabla['/chunk-L.js'], sha(archivos['chunk-L.js']));
  assert.deepEqual(precargarInicio(dir), []);
  assert.equal(leer('index.html'), index);
  assert.equal(leer('main-M.js'), main);

  // A build whose main names no start-up pages is left as it is.
  writeFileSync(join(dir, 'index.html'), html);
  writeFileSync(join(dir, 'main-M.js'), 'import"./chunk-A.js";');
  const err = process.stderr.write;
  process.stderr.write = () => true;
  try {
    assert.deepEqual(precargarInicio(dir), []);
  } finally {
    process.stderr.write = err;
  }
  assert.equal(leer('index.html'), html);

  // A main whose loaders call the shared retry is read and rewritten the same way.
  const conReintento = archivos['main-M.js'].replace(/\bimport\(/g, 'mnImportar(');
  writeFileSync(join(dir, 'main-M.js'), conReintento);
  precargarInicio(dir);
  assert.deepEqual(enlaces(leer('index.html'), ' data-'), enlaces(index, ' data-'));
  assert.equal(
    leer('main-M.js'),
    conReintento.replace(
      'conSesion:()=>mnImportar(`./chunk-H.js`)',
      'conSesion:()=>(self.mnCodigoHome?.(),mnImportar(`./chunk-H.js`))',
    ),
  );
  process.stdout.write('precargas-inicio: all cases pass\n');
} finally {
  rmSync(dir, { recursive: true, force: true });
}
