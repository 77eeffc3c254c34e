/*
 * Checks how the built app and the operation answers travel over HTTP: which compression is
 * picked, which cache headers are set and when a 304 comes back. No browser page is involved.
 * pedir fetches raw bytes and headers, scriptPrincipal reads the start page to find the hashed
 * main script, and the first two tests compare the answers for several request headers or
 * addresses. The last test posts with fetch, which decodes the body itself, and uses the lane
 * header to reach its own scenario.
 */
import { get } from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { expect, test } from './support/fixtures';
import { LANE_HEADER } from './support/backend';

// How the fake back end delivers the built app: compressed once per file, cached by name.

interface Respuesta {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  /**
   * Still compressed whenever content-encoding is set.
   */
  body: Buffer;
}

/** A plain GET that leaves the body as sent (Playwright's client would decode it). */
function pedir(url: string, headers: Record<string, string> = {}): Promise<Respuesta> {
  return new Promise((resolve, reject) => {
    get(url, { headers }, (res) => {
      const partes: Buffer[] = [];
      res.on('data', (c: Buffer) => partes.push(c));
      // Resolving at the end of the stream means the length checks see the complete body. Node
      // types statusCode as optional, hence the 0.
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(partes) }),
      );
      res.on('error', reject);
    }).on('error', reject);
  });
}

/**
 * Keyed by the content-encoding value, so a test case's cod picks its decoder directly.
 */
const decodificar: Record<string, (b: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
};

/** The main script named by the start page. */
async function scriptPrincipal(baseURL: string): Promise<string> {
  const html = (await pedir(new URL('/', baseURL).href)).body.toString('utf8');
  // Expects exactly eight hash characters, as in "main-AbC12_-x.js". Another naming scheme ends in
  // the error below instead of a confusing failure later.
  const m = /"(main-[A-Za-z0-9_-]{8}\.js)"/.exec(html);
  if (!m) throw new Error('no main script in index.html');
  return new URL(`/${m[1]}`, baseURL).href;
}

test('a compressed file is sent when asked for and decodes to the same bytes', async ({
  baseURL,
}) => {
  const url = await scriptPrincipal(baseURL!);
  // The identity copy is the reference that each decoded body is compared with.
  const plano = await pedir(url, { 'accept-encoding': 'identity' });
  expect(plano.status).toBe(200);
  expect(plano.headers['content-encoding']).toBeUndefined();
  expect(Number(plano.headers['content-length'])).toBe(plano.body.length);

  // br wins over gzip even when listed after it, q=0 rules it out, * accepts it, and deflate alone
  // gets the plain file.
  const cases = [
    { accept: 'gzip, deflate, br, zstd', cod: 'br' },
    { accept: 'gzip', cod: 'gzip' },
    { accept: 'br;q=0, gzip;q=0.5', cod: 'gzip' },
    { accept: '*', cod: 'br' },
    { accept: 'deflate', cod: undefined },
  ];
  for (const c of cases) {
    const r = await pedir(url, { 'accept-encoding': c.accept });
    expect(r.headers['content-encoding'], c.accept).toBe(c.cod);
    // Sent with the plain answer too, since a shared cache must not give one client's encoding to
    // another.
    expect(r.headers['vary'], c.accept).toBe('Accept-Encoding');
    expect(Number(r.headers['content-length']), c.accept).toBe(r.body.length);
    const bytes = c.cod ? decodificar[c.cod](r.body) : r.body;
    expect(bytes.equals(plano.body), c.accept).toBe(true);
    if (c.cod) expect(r.body.length, c.accept).toBeLessThan(plano.body.length / 2);
  }
});

test('hashed files are kept for a year, the start page never, other files revalidated', async ({
  baseURL,
}) => {
  const main = await scriptPrincipal(baseURL!);
  // A chunk the start code loads; the chunk optimizer's hashes mix cases, "-" and "_".
  const chunk = /chunk-[A-Za-z0-9_-]{8}\.js/.exec((await pedir(main)).body.toString('utf8'));
  // The script was requested without accept-encoding, so its text could be searched for the name.
  // Checked here because the list below uses the match.
  expect(chunk).not.toBeNull();
  // 31536000 seconds are 365 days. Hashed names change with their content, so long keeping is
  // fine; the start page names those files, and a stale copy would point to old ones.
  const cases = [
    { url: main, cache: 'public, max-age=31536000, immutable' },
    { url: new URL(`/${chunk![0]}`, baseURL).href, cache: 'public, max-age=31536000, immutable' },
    { url: new URL('/overlays.css', baseURL).href, cache: 'no-cache' },
    { url: new URL('/', baseURL).href, cache: 'no-store' },
    { url: new URL('/index.html', baseURL).href, cache: 'no-store' },
    { url: new URL('/assets/i18n/es.json', baseURL).href, cache: 'no-cache' },
  ];
  for (const c of cases) {
    const r = await pedir(c.url, { 'accept-encoding': 'br' });
    expect(r.status, c.url).toBe(200);
    expect(r.headers['cache-control'], c.url).toBe(c.cache);
  }
  // A file without a hash is revalidated: the same version answers 304 without a body.
  const es = new URL('/assets/i18n/es.json', baseURL).href;
  const etag = (await pedir(es)).headers['etag'] as string;
  // Without a real tag, the conditional request below would prove nothing.
  expect(etag).toBeTruthy();
  const again = await pedir(es, { 'if-none-match': etag });
  expect(again.status).toBe(304);
  expect(again.body.length).toBe(0);
  // The start page is not stored, so there is no copy to revalidate and no tag.
  expect((await pedir(new URL('/', baseURL).href)).headers['etag']).toBeUndefined();
});

test('a large operation answer is gzip-compressed and a small one is not', async ({
  baseURL,
  backend,
}) => {
  // Roughly 10 KB as JSON, large enough to be compressed.
  const noticias = Array.from({ length: 300 }, (_, i) => ({ id: i + 1, titulo: `Noticia ${i}` }));
  await backend.scenario({
    op: 'get_noticias',
    module: 'noticias',
    answer: { data: { noticias } },
  });
  const post = (accept: string) =>
    fetch(new URL('/api/ws?d=get_noticias&m=noticias', baseURL), {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        [LANE_HEADER]: backend.lane,
        'accept-encoding': accept,
      },
      body: '{}',
    });
  const comprimida = await post('gzip');
  expect(comprimida.headers.get('content-encoding')).toBe('gzip');
  expect(await comprimida.json()).toEqual({ data: { noticias } });
  const plana = await post('identity');
  expect(plana.headers.get('content-encoding')).toBeNull();
  expect(await plana.json()).toEqual({ data: { noticias } });

  // Nothing else here uses this lane name, so its log is empty and the answer tiny; gzip is
  // offered and still not applied.
  const chica = await fetch(new URL('/__test/log', baseURL), {
    headers: { [LANE_HEADER]: `${backend.lane}-vacio`, 'accept-encoding': 'gzip' },
  });
  expect(chica.headers.get('content-encoding')).toBeNull();
});
