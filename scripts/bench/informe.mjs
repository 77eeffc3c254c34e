/*
 * Turns the benchmark's result object into one printable string and judges its figures against
 * fixed limits. `informe` joins the tables in print order, while `tablaCampos` and `objetivos`
 * first build rows that carry their own verdict. Rows have the shape `{ name, v }`, and `table`
 * takes its columns from the keys of `v`, so a new figure in a result shows up without a change
 * here. Nothing is measured or written out here.
 */
import { NEWS_SIZES, QUEUE_SIZES, FIELD_SIZES } from './entorno.mjs';
import { PAGINAS_ELEGIDAS } from './paginas.mjs';

// ---- The printed tables, and every figure against its target ----------------------------

/** The field-report row and its target: each size at most twice the bare posts. */
function tablaCampos(medianas) {
  // A size with no medians still gets a row: spreading undefined adds nothing, and `undefined <=
  // 2` is false, so it reads NO.
  const filas = FIELD_SIZES.map((n) => ({
    name: `${n} reports`,
    v: { ...medianas[n], target: '<= 2x bare', met: medianas[n]?.ratio <= 2 ? 'yes' : 'NO' },
  }));
  return `${table('field reports with photos', filas)}\n\n`;
}

/** Today's first download, which must not grow. */
const PRIMERA_DESCARGA_KB = { raw: 570, compressed: 154 };

/** Each figure against its target, one line each. */
function objetivos(r) {
  const filas = [];
  // The type check matters because `null <= max` is true in JavaScript; without it a page that
  // never showed its content would pass. NaN also ends as NO.
  const fila = (que, valor, max, unidad = 'ms') =>
    filas.push({
      name: que,
      v: {
        value: valor ?? '',
        target: `<= ${max}${unidad ? ` ${unidad}` : ''}`,
        met: typeof valor === 'number' && valor <= max ? 'yes' : 'NO',
      },
    });
  fila('login: chain depth', r.login.chainDepth, 3, '');
  // The score is a minimum, so it cannot go through `fila`. Without Lighthouse both its rows are
  // left out and the total drops by two.
  if (r.lighthouse) {
    filas.push({
      name: 'login: Lighthouse score',
      v: {
        value: r.lighthouse.score,
        target: '>= 0.95',
        met: r.lighthouse.score >= 0.95 ? 'yes' : 'NO',
      },
    });
    fila('login: Lighthouse LCP', r.lighthouse.lcpMs, 1500);
  }
  fila('login: longest task', r.login.longestTaskMs, 200);
  fila('sign-in to first tile', r.signIn.signInMs, 2000);
  fila('sign-in to all tiles', r.signIn.tilesCompleteMs, 3000);
  fila('sign-in: longest task', r.signIn.longestTaskMs, 200);
  for (const p of PAGINAS_ELEGIDAS) {
    const x = r.pages[p.clave] ?? {};
    fila(`${p.fila}: tap to content`, x.tapToContentMs, 3000);
    fila(`${p.fila}: waves`, x.waves, 2, '');
    fila(`${p.fila}: longest task`, x.longestTaskMs, 200);
  }
  fila('first download, raw', r.firstDownload.rawKB, PRIMERA_DESCARGA_KB.raw, 'kB');
  fila(
    'first download, compressed',
    r.firstDownload.compressedKB,
    PRIMERA_DESCARGA_KB.compressed,
    'kB',
  );
  // Field-report verdicts stay in their own table and are not counted here.
  const fallan = filas.filter((f) => f.v.met === 'NO').length;
  return `${table('targets', filas)}\n${filas.length - fallan} of ${filas.length} targets met`;
}

function table(title, rows) {
  // Rows may have different keys: the columns are their union in first-seen order, and gaps print
  // blank. `v` must be an object, since `Object.keys` throws on undefined.
  const keys = [...new Set(rows.flatMap((r) => Object.keys(r.v)))];
  const w0 = Math.max(title.length, ...rows.map((r) => r.name.length));
  // A `target` column holding `<= 2000 ms` is 10 wide, not the 6 of its heading.
  const ws = keys.map((k) => Math.max(k.length, ...rows.map((r) => String(r.v[k] ?? '').length)));
  const line = (a, cells) =>
    `${a.padEnd(w0)}  ${cells.map((c, i) => String(c).padStart(ws[i])).join('  ')}`;
  return [
    line(title, keys),
    ...rows.map((r) =>
      line(
        r.name,
        keys.map((k) => r.v[k] ?? ''),
      ),
    ),
  ].join('\n');
}

/** Every row's table, then the targets. */
export function informe(result) {
  const colas = result.queue.sizes;
  const [menor, mayor] = [QUEUE_SIZES[0], QUEUE_SIZES.at(-1)];
  return (
    `\n${table('login page', [{ name: 'median', v: result.login }])}\n\n` +
    `${table('sign-in', [{ name: 'median', v: result.signIn }])}\n\n` +
    `${table(
      'news list',
      NEWS_SIZES.map((n) => ({ name: `${n} items`, v: result.news[n] })),
    )}\n\n` +
    `${table(
      'queued reports with photos',
      QUEUE_SIZES.map((n) => ({ name: `${n} reports`, v: colas[n] })),
    )}\n` +
    `growth ${menor} to ${mayor}: ${result.queue.growth}x\n\n` +
    tablaCampos(result.fieldReports) +
    `${table(
      'first open from home',
      PAGINAS_ELEGIDAS.map((p) => ({ name: p.fila, v: result.pages[p.clave] })),
    )}\n\n` +
    `${table('login, Lighthouse mobile', [{ name: 'median', v: result.lighthouse ?? {} }])}\n\n` +
    `${table('first download', [{ name: 'index.html asks', v: result.firstDownload }])}\n\n` +
    `${objetivos(result)}\n\n`
  );
}
