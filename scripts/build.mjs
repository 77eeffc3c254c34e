import { BUILD_ENV, run, trasBuild } from './run.mjs';

// npm run build [-- ng build options]: the build (chunks merged as in every other build), then
// what every build does to its output (see trasBuild in run.mjs), in the output folder the
// options name.

const args = process.argv.slice(2);
const i = args.findIndex((a) => a === '--output-path' || a.startsWith('--output-path='));
const salida =
  i < 0 ? 'dist/mi-nuvex' : args[i].includes('=') ? args[i].split('=')[1] : args[i + 1];
const code = await run('npx', ['ng', 'build', ...args], { env: { ...process.env, ...BUILD_ENV } });
if (code === 0) {
  for (const linea of trasBuild(`${salida}/browser`)) process.stdout.write(`${linea}\n`);
}
process.exit(code);
