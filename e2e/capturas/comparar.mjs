// Compares two folders of screenshots pixel by pixel:
// node e2e/capturas/comparar.mjs <before> <after> [<diff folder>]
// Prints, per picture, the pixels that differ and their bounding box; writes a diff picture
// (differing pixels red over a faded copy) for each picture that differs.
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';

/**
 * The third folder is optional: without it differences are printed but no picture is written. A
 * missing argument ends with status 2, which keeps a wrong call apart from the 1 that reports
 * differences.
 */
const [antes, despues, carpetaDiff] = process.argv.slice(2);
if (!antes || !despues) {
  console.error('usage: node e2e/capturas/comparar.mjs <before> <after> [<diff folder>]');
  process.exit(2);
}

let distintas = 0;
for (const nombre of readdirSync(antes).filter((n) => n.endsWith('.png')).sort()) {
  let b;
  try {
    b = PNG.sync.read(readFileSync(join(despues, nombre)));
  } catch {
    console.log(`${nombre}: missing after`);
    distintas++;
    continue;
  }
  const a = PNG.sync.read(readFileSync(join(antes, nombre)));
  if (a.width !== b.width || a.height !== b.height) {
    console.log(`${nombre}: size ${a.width}x${a.height} -> ${b.width}x${b.height}`);
    distintas++;
    continue;
  }
  const diff = new PNG({ width: a.width, height: a.height });
  let n = 0;
  // The box starts inside out, so the first differing pixel sets all four edges: one at x 5, y 9
  // gives 5-5 and 9-9.
  let [x0, y0, x1, y1] = [Infinity, Infinity, -1, -1];
  for (let y = 0; y < a.height; y++) {
    for (let x = 0; x < a.width; x++) {
      // Rows lie one after another with four bytes (RGBA) per pixel: x 2, y 1 in a picture 10 wide
      // is byte 48.
      const i = (y * a.width + x) * 4;
      const igual =
        a.data[i] === b.data[i] &&
        a.data[i + 1] === b.data[i + 1] &&
        a.data[i + 2] === b.data[i + 2] &&
        a.data[i + 3] === b.data[i + 3];
      if (igual) {
        // The mean of the three colours keeps a quarter of its distance from white, so black
        // becomes about 191 and white stays 255, and the red stands out.
        const g = 255 - (255 - (a.data[i] + a.data[i + 1] + a.data[i + 2]) / 3) / 4;
        diff.data.set([g, g, g, 255], i);
      } else {
        diff.data.set([255, 0, 0, 255], i);
        n++;
        [x0, y0, x1, y1] = [Math.min(x0, x), Math.min(y0, y), Math.max(x1, x), Math.max(y1, y)];
      }
    }
  }
  if (n === 0) {
    console.log(`${nombre}: identical`);
    continue;
  }
  distintas++;
  console.log(`${nombre}: ${n} pixels differ, in x ${x0}-${x1}, y ${y0}-${y1}`);
  if (carpetaDiff) {
    mkdirSync(carpetaDiff, { recursive: true });
    writeFileSync(join(carpetaDiff, nombre), PNG.sync.write(diff));
  }
}
console.log(distintas ? `${distintas} pictures differ` : 'all pictures identical');
// A missing picture or a changed size counts as a difference too.
process.exit(distintas ? 1 : 0);
