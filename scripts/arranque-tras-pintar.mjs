import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { escribirConHashes } from './escribir-con-hashes.mjs';

// After the production build: the browser paints index.html's start screen before it fetches or
// runs any of the app's code. Once the first frame is out (or after 200 ms, for a page opened in
// the background) the page adds its module preloads (polyfills, main and the start-up code, as
// the build wrote them, kept in a template until then) and runs polyfills, then main. The
// service worker's hash table follows the page.

const MARCA = 'data-arranque';
const ENTRADA = (nombre) =>
  new RegExp(`<script src="(${nombre}-[\\w-]+\\.js)" type="module"></script>`);
/** The build's module preloads. */
const PRECARGA = /<link rel="modulepreload"[^>]*>/g;
/** Longest wait for the first frame (a page in the background gets none). */
export const ARRANQUE_MAX_MS = 200;

/** Rewrites index.html in `dir`; resolves the entry files now started after the first frame. */
export function arrancarTrasPintar(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  if (html.includes(MARCA)) return [];
  const polyfills = ENTRADA('polyfills').exec(html);
  const main = ENTRADA('main').exec(html);
  if (!polyfills || !main) {
    process.stderr.write('arranque-tras-pintar: polyfills or main not found; nothing changed\n');
    return [];
  }
  const [p, m] = [polyfills[1], main[1]];
  const precargas = html.match(PRECARGA) ?? [];
  const enlace = (f) => `<link rel="modulepreload" href="${f}" ${MARCA}>`;
  const cargar =
    `<template ${MARCA}>${enlace(p)}${enlace(m)}${precargas.join('')}</template>` +
    `<script type="module" ${MARCA}>let a=()=>{a=()=>{};` +
    `document.head.append(document.querySelector("template[${MARCA}]").content);` +
    `import("./${p}").then(()=>import("./${m}"))};` +
    `requestAnimationFrame(()=>setTimeout(()=>a()));setTimeout(()=>a(),${ARRANQUE_MAX_MS})</script>`;
  let nuevo = html.replace(polyfills[0], '');
  for (const x of precargas) nuevo = nuevo.replace(x, '');
  nuevo = nuevo.replace(main[0], cargar);
  escribirConHashes(dir, new Map([['index.html', nuevo]]));
  return [p, m];
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dir = process.argv[2] ?? 'dist/mi-nuvex/browser';
  process.stdout.write(`${arrancarTrasPintar(dir).length} entry files run after the first frame\n`);
}
