// Cases of the post-build step that runs the app's code once the start screen is painted.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { arrancarTrasPintar } from './arranque-tras-pintar.mjs';

const sha = (t) => createHash('sha1').update(t).digest('hex');
const html =
  '<html><head><script data-reintento>self.mnImportar=u=>import(u)</script></head><body>' +
  '<div id="arranque"></div><app-root></app-root>' +
  '<script src="polyfills-P1.js" type="module"></script>' +
  '<script src="main-M1.js" type="module"></script>' +
  '<link rel="modulepreload" href="chunk-L.js" data-precarga-inicio></body></html>';

function carpeta(index) {
  const dir = mkdtempSync(join(tmpdir(), 'arranque-'));
  writeFileSync(join(dir, 'index.html'), index);
  writeFileSync(
    join(dir, 'ngsw.json'),
    JSON.stringify({ hashTable: { '/index.html': sha(index) } }),
  );
  return dir;
}

const dir = carpeta(html);
try {
  assert.deepEqual(arrancarTrasPintar(dir), ['polyfills-P1.js', 'main-M1.js']);
  const nuevo = readFileSync(join(dir, 'index.html'), 'utf8');
  // No script tag runs either entry any more, and nothing of the code is fetched before the boot:
  // its preloads, main's and polyfills' first, wait in a template in main's place.
  assert.ok(!/<script src=/.test(nuevo));
  assert.equal(nuevo.match(/<link /g).length, 3);
  assert.ok(
    nuevo.includes(
      '<app-root></app-root><template data-arranque>' +
        '<link rel="modulepreload" href="polyfills-P1.js" data-arranque>' +
        '<link rel="modulepreload" href="main-M1.js" data-arranque>' +
        '<link rel="modulepreload" href="chunk-L.js" data-precarga-inicio></template>' +
        '<script type="module" data-arranque>',
    ),
  );
  // After the first frame or 200 ms, once: the preloads go into the head, polyfills run, then main.
  assert.ok(
    nuevo.includes(
      'let a=()=>{a=()=>{};document.head.append(document.querySelector("template[data-arranque]").content);' +
        'import("./polyfills-P1.js").then(()=>import("./main-M1.js"))};' +
        'requestAnimationFrame(()=>setTimeout(()=>a()));setTimeout(()=>a(),200)</script></body></html>',
    ),
  );
  // What came before stays as it was.
  assert.ok(nuevo.startsWith('<html><head><script data-reintento>'));
  // The service worker takes the new page.
  const ngsw = JSON.parse(readFileSync(join(dir, 'ngsw.json'), 'utf8'));
  assert.equal(ngsw.hashTable['/index.html'], sha(nuevo));
  // A second run changes nothing.
  assert.deepEqual(arrancarTrasPintar(dir), []);
  assert.equal(readFileSync(join(dir, 'index.html'), 'utf8'), nuevo);
} finally {
  rmSync(dir, { recursive: true, force: true });
}

// The boot itself: the first frame starts it once; the timer alone starts it in the background.
{
  const script = /<script type="module" data-arranque>(.*?)<\/script>/.exec(
    (() => {
      const d = carpeta(html);
      arrancarTrasPintar(d);
      const t = readFileSync(join(d, 'index.html'), 'utf8');
      rmSync(d, { recursive: true, force: true });
      return t;
    })(),
  )[1];
  for (const conCuadro of [true, false]) {
    const pedidos = [];
    const cuadros = [];
    const timers = [];
    const correr = new Function(
      'import_',
      'requestAnimationFrame',
      'setTimeout',
      'document',
      script.replaceAll('import(', 'import_('),
    );
    const documento = {
      querySelector: (q) => ({ content: `contenido de ${q}` }),
      head: { append: (x) => pedidos.push(x) },
    };
    correr(
      (u) => (pedidos.push(u), Promise.resolve()),
      (f) => cuadros.push(f),
      (f, ms = 0) => timers.push([f, ms]),
      documento,
    );
    assert.deepEqual(pedidos, []);
    if (conCuadro) {
      cuadros.forEach((f) => f());
      timers.filter(([, ms]) => ms === 0).forEach(([f]) => f());
    }
    timers.filter(([, ms]) => ms === 200).forEach(([f]) => f());
    timers.filter(([, ms]) => ms === 0).forEach(([f]) => f());
    await Promise.resolve();
    await Promise.resolve();
    assert.deepEqual(
      pedidos,
      ['contenido de template[data-arranque]', './polyfills-P1.js', './main-M1.js'],
      `first frame: ${conCuadro}`,
    );
  }
}

// Without both entries nothing changes.
for (const falta of ['polyfills-P1', 'main-M1']) {
  const d = carpeta(html.replace(`<script src="${falta}.js" type="module"></script>`, ''));
  try {
    const antes = readFileSync(join(d, 'index.html'), 'utf8');
    assert.deepEqual(arrancarTrasPintar(d), []);
    assert.equal(readFileSync(join(d, 'index.html'), 'utf8'), antes);
  } finally {
    rmSync(d, { recursive: true, force: true });
  }
}
process.stdout.write('arranque-tras-pintar: all cases pass\n');
