import { aplanarImportaciones } from './importaciones-planas.mjs';
import { precargarInicio } from './precargas-inicio.mjs';
import { reintentarImportaciones } from './importaciones-reintento.mjs';
import { acortarNombres } from './nombres-cortos.mjs';
import { BUILD_ENV, run } from './run.mjs';

// npm run build [-- ng build options]: the build (chunks merged as in every other build), then each lazy chunk importing its whole code
// at once (see importaciones-planas.mjs) and each code fetch tried again after a failure (see
// importaciones-reintento.mjs), the start-up code preloaded (see precargas-inicio.mjs) and the
// code minified again (see nombres-cortos.mjs), in the output folder the options name.

const args = process.argv.slice(2);
const i = args.findIndex((a) => a === '--output-path' || a.startsWith('--output-path='));
const salida =
  i < 0 ? 'dist/mi-nuvex' : args[i].includes('=') ? args[i].split('=')[1] : args[i + 1];
const code = await run('npx', ['ng', 'build', ...args], { env: { ...process.env, ...BUILD_ENV } });
if (code === 0) {
  const n = aplanarImportaciones(`${salida}/browser`);
  process.stdout.write(`${n} chunks import their whole code at once\n`);
  const r = reintentarImportaciones(`${salida}/browser`);
  process.stdout.write(`${r} scripts try a failed code fetch again\n`);
  const p = precargarInicio(`${salida}/browser`).length;
  process.stdout.write(`${p} start-up files preloaded\n`);
  const k = acortarNombres(`${salida}/browser`);
  process.stdout.write(`${(k / 1000).toFixed(1)} kB of code saved by shorter names\n`);
}
process.exit(code);
