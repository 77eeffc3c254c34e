import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { escribirConHashes } from './escribir-con-hashes.mjs';
import { IMPORTAR } from './importaciones-reintento.mjs';
import { exportados, leerScripts } from './scripts-build.mjs';

// After the production build: index.html asks, right after main, for code the start-up would
// otherwise find one level further down, so nothing of it waits for the chunk that imports it:
// - the login page's chunk (what a signed-out start opens) with its imports, and its
//   background picture;
// - the imports of the chunks main loads at every start (`ARRANQUE`, by a name each exports).
// The global stylesheet is asked for at high priority, so that it still comes before them.
// Home's chunk and its imports, which main loads at a signed-in start or once the login page
// has painted, are asked for together when main loads it, through a helper index.html defines.
// A module preload only fetches: nothing runs earlier or in another order. Main and polyfills
// stay what the first download counts. The service worker's hash table follows the files.

/**
 * The chunks main loads at every start, by a name each exports or a text only it holds: their
 * imports are preloaded, at low priority so that main comes first; with the chunk itself where
 * start-up waits for it or must have it early (the key-value store, which holds the stored
 * session; the document-database library, whose stores start-up opens before it navigates).
 */
export const ARRANQUE = [
  { exporta: 'Storage', conSuChunk: true },
  { contiene: '_pouch_dependentDbs', conSuChunk: true },
  // The connectivity reader: start-up takes the device as online until it has answered.
  { exporta: 'NetworkWeb', conSuChunk: true },
  { exporta: 'AlertController' },
  { exporta: 'startKeyboardAssist' },
  { exporta: 'startFocusVisible' },
  { exporta: 'borrarTodo' },
];

// A start-up page's loader, as built or calling the shared retry (see importaciones-reintento.mjs).
const INICIAL = (clave) =>
  new RegExp(`${clave}:\\(\\)=>((?:import|${IMPORTAR})\\(\`\\./([\\w.-]+\\.js)\`\\))`);
const FONDO = /image-set\(\s*url\((\/[^)\s"']+)\)\s*type\(["']([\w/+.-]+)["']\)/;
const MARCA = 'data-precarga-inicio';
/** The helper's name in the page, called by main where it loads home's code. */
const AYUDA = 'mnCodigoHome';

const aviso = (texto) => process.stderr.write(`precargas-inicio: ${texto}\n`);

/** Rewrites index.html (and main, for home) in `dir`; resolves the preloaded files. */
export function precargarInicio(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  if (html.includes(MARCA)) return [];
  const { archivos, main, entradas, codigo, cierre: todo } = leerScripts(dir);
  const cierre = (f) => [...todo(f, { sinEntradas: true })];
  const textoMain = codigo.get(main);
  const login = INICIAL('sinSesion').exec(textoMain)?.[2];
  const cargaHome = INICIAL('conSesion').exec(textoMain);
  const home = cargaHome?.[2];
  const script = `<script src="${main}" type="module"></script>`;
  if (!login || !home || !html.includes(script)) {
    aviso('the start-up pages or main are not found; nothing preloaded');
    return [];
  }

  const modulos = new Set(cierre(login));
  const despues = new Set();
  for (const { exporta, contiene, conSuChunk } of ARRANQUE) {
    const f = archivos.filter(
      (x) =>
        !entradas.has(x) &&
        (exporta ? exportados(codigo.get(x)).has(exporta) : codigo.get(x).includes(contiene)),
    );
    if (f.length !== 1) {
      aviso(`${f.length} chunks match ${exporta ?? contiene}; not preloaded`);
      continue;
    }
    for (const x of cierre(f[0])) {
      if (conSuChunk) modulos.add(x);
      else if (x !== f[0]) despues.add(x);
    }
  }
  for (const x of modulos) despues.delete(x);
  const fondo = FONDO.exec(codigo.get(login));
  // Home's code not already asked for above.
  const casa = cierre(home).filter((x) => !modulos.has(x) && !despues.has(x));

  const enlaces = [
    ...[...modulos].map((f) => `<link rel="modulepreload" href="${f}" ${MARCA}>`),
    ...[...despues].map(
      (f) => `<link rel="modulepreload" href="${f}" fetchpriority="low" ${MARCA}>`,
    ),
    ...(fondo
      ? [`<link rel="preload" as="image" href="${fondo[1]}" type="${fondo[2]}" ${MARCA}>`]
      : []),
    `<script ${MARCA}>self.${AYUDA}=()=>{self.${AYUDA}=null;for(const h of ${JSON.stringify(casa)})document.head.append(Object.assign(document.createElement("link"),{rel:"modulepreload",href:h}))}</script>`,
  ].join('');
  // The global stylesheet (asked for as print, then switched) would otherwise queue behind the
  // preloads and come after the first page has painted.
  const nuevoHtml = html
    .replace(
      /<link rel="stylesheet" href="([^"]+\.css)"(?! fetchpriority)/g,
      '$& fetchpriority="high"',
    )
    .replace(script, () => `${script}${enlaces}`);
  // The import's own handlers then apply to the import, as before.
  const nuevoMain = textoMain.replace(
    `conSesion:()=>${cargaHome[1]}`,
    () => `conSesion:()=>(self.${AYUDA}?.(),${cargaHome[1]})`,
  );

  const cambiados = new Map([
    ['index.html', nuevoHtml],
    [main, nuevoMain],
  ]);
  escribirConHashes(dir, cambiados);
  return [...modulos, ...despues, ...(fondo ? [fondo[1]] : []), ...casa];
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dir = process.argv[2] ?? 'dist/mi-nuvex/browser';
  process.stdout.write(`${precargarInicio(dir).length} start-up files preloaded\n`);
}
