/*
 * Covers the pure functions behind the home grid: the catalogue of rows, the building of tiles
 * from a menu and its complements, the search match, the ring angle and the filtering of pictures
 * and colours. No TestBed is needed, since each test passes plain values and compares the result.
 * Tiles are built by pairing two lists by position, so most tables give a menu, its complements
 * and the expected order.
 */
import { MenuComplement } from '../services/peticiones/configuracion.models';
import {
  catalogoHome,
  construirTiles,
  dibujoDeTile,
  gradosAnillo,
  resultadoBusqueda,
} from './home-tiles';

/**
 * Builds a complement with neutral defaults, so a row states only what it tests. `tipo` and
 * `orden` are unknown and the result is cast because some rows send text or unlisted values.
 */
function c(tipo: unknown, orden: unknown, extra: Partial<MenuComplement> = {}): MenuComplement {
  return { tipo, orden, destacado: 0, icono: '', texto: '', id2: 0, ...extra } as MenuComplement;
}

/** [id, highlighted, side, complement texto] of each tile in display order. */
const resumen = (menu: unknown, comps: unknown) =>
  construirTiles(menu, comps)?.map((t) => [
    t.id,
    t.destacado ? 'D' : t.lado === 'izquierda' ? 'L' : 'R',
    t.complemento?.texto,
  ]) ?? null;

describe('catalogoHome', () => {
  it('has a row for every id but logout, home and profile, with the home keys', () => {
    const filas = catalogoHome();
    // Ids only, since the order of the rows is not part of what is checked; they are sorted below
    // before comparing.
    const ids = filas.map((f) => f.id);
    expect(ids).not.toContain(0);
    expect(ids).not.toContain(1);
    expect(ids).not.toContain(2);
    // A new catalogue row must be added here as well. 18 and 22 have no row either.
    expect([...ids].sort((a, b) => a - b)).toEqual([
      3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 19, 20, 21, 23, 24, 25, 26, 27, 28,
    ]);
    const fila = (id: number) => filas.find((f) => f.id === id)!;
    expect(fila(4)).toMatchObject({ texto: 'PAGES.HOME.OPCIONES.NOTICIAS', icono: 'mundo' });
    expect(fila(3).icono).toBe('vivo_m1_sello');
    expect(fila(26)).toMatchObject({ texto: '', icono: '' });
    // `arrayContaining` ignores order but allows extras; the length check below closes that gap,
    // so 24 and 25 are exactly the offline rows.
    expect(filas.filter((f) => f.offline).map((f) => f.id)).toEqual(
      expect.arrayContaining([24, 25]),
    );
    expect(filas.filter((f) => f.offline)).toHaveLength(2);
    // Catalogue rows start with estado 0 and no complement; a built tile has estado 1 and its own
    // complement.
    expect(filas.every((f) => f.estado === 0 && f.complemento === null)).toBe(true);
  });
});

describe('construirTiles', () => {
  // The complement at each position belongs to the menu id at the same position. Highlighted tiles
  // come first by orden, then the others by orden, alternating left and right. With equal orden
  // the side is shared: ordens 1, 2, 2, 3 give L, R, R, R, because the fourth tile keeps the side
  // of its own position in the walk. For tipo 2 and 3 the menu value does not choose the row: 30
  // and 31 end up as tiles 4 and 8.
  it.each([
    [
      'each tipo takes its row: 1 the entry, 2 news, 3 job board',
      [3, 30, 31],
      [c(1, 1, { texto: 'a' }), c(2, 2, { texto: 'b' }), c(3, 3, { texto: 'c' })],
      [
        [3, 'L', 'a'],
        [4, 'R', 'b'],
        [8, 'L', 'c'],
      ],
    ],
    [
      'logout, home and profile give no tile: an empty grid',
      [0, 1, 2],
      [c(1, 1), c(1, 2), c(1, 3)],
      [],
    ],
    ['both lists empty: no tiles', [], [], []],
    [
      'highlighted first whatever its orden, then the others left and right',
      [3, 5, 7],
      [c(1, 5, { destacado: 1, texto: 'h' }), c(1, 1, { texto: 'x' }), c(1, 2, { texto: 'y' })],
      [
        [3, 'D', 'h'],
        [5, 'L', 'x'],
        [7, 'R', 'y'],
      ],
    ],
    [
      'every highlighted tile, by orden, before every other',
      [3, 5, 7, 10],
      [
        c(1, 4, { texto: 'n4' }),
        c(1, 9, { destacado: 1, texto: 'h9' }),
        c(1, 1, { texto: 'n1' }),
        c(1, 2, { destacado: 1, texto: 'h2' }),
      ],
      [
        [10, 'D', 'h2'],
        [5, 'D', 'h9'],
        [7, 'L', 'n1'],
        [3, 'R', 'n4'],
      ],
    ],
    [
      'two normal tiles with the same orden take the side of the first',
      [3, 5, 7, 10],
      [c(1, 1, { texto: 'a' }), c(1, 2, { texto: 'b' }), c(1, 2, { texto: 'c' }), c(1, 3)],
      [
        [3, 'L', 'a'],
        [5, 'R', 'b'],
        [7, 'R', 'c'],
        // The walk alternates over every normal tile before it.
        [10, 'R', ''],
      ],
    ],
    [
      'a normal tile sharing the orden of a highlighted one still gets a side',
      [3, 5],
      [c(1, 1, { destacado: 1, texto: 'h' }), c(1, 1, { texto: 'n' })],
      [
        [3, 'D', 'h'],
        [5, 'L', 'n'],
      ],
    ],
    [
      'orden sent as text sorts as a number',
      [3, 5, 7],
      [c(1, '10', { texto: 'diez' }), c(1, '9', { texto: 'nueve' }), c(1, 2, { texto: 'dos' })],
      [
        [7, 'L', 'dos'],
        [5, 'R', 'nueve'],
        [3, 'L', 'diez'],
      ],
    ],
    [
      'a tile without a numeric orden is kept, last',
      [3, 5],
      [c(1, 'x', { texto: 'sin' }), c(1, 4, { texto: 'con' })],
      [
        [5, 'L', 'con'],
        [3, 'R', 'sin'],
      ],
    ],
    [
      'an unknown tipo, a tipo sent as text, an id without row or a missing complement give none; the rest keep theirs',
      [3, 5, 99, 7, 10],
      [c(7, 1), c('1', 2), c(1, 3), null, c(1, 5, { texto: 'ok' })],
      [[10, 'L', 'ok']],
    ],
    [
      'nothing is merged: repeated ids and every category or address give their own tile',
      [4, 4, 4, 8, 8],
      [
        c(1, 1, { texto: 'n' }),
        c(2, 2, { texto: 'c1' }),
        c(2, 3, { texto: 'c2' }),
        c(3, 4, { texto: 'u1' }),
        c(3, 5, { texto: 'u2' }),
      ],
      [
        [4, 'L', 'n'],
        [4, 'R', 'c1'],
        [4, 'L', 'c2'],
        [8, 'R', 'u1'],
        [8, 'L', 'u2'],
      ],
    ],
  ])('%s', (_caso, menu, comps, esperado) => {
    expect(resumen(menu, comps)).toEqual(esperado);
  });

  // Null means the lists could not be used, which differs from the empty grid that two empty lists
  // give. A length mismatch rejects everything, as the pairing by position would no longer hold.
  it.each([
    ['lists of different length', [3, 4], [c(1, 1)]],
    ['a menu that is not a list', null, [c(1, 1)]],
    ['complements that are not a list', [3], 'x'],
  ])('%s give null (no tile)', (_caso, menu, comps) => {
    expect(construirTiles(menu, comps)).toBeNull();
  });

  it('marks every tile built and keeps its complement apart from the stored one', () => {
    const comp = c(2, 1, { categoria: 7, id2: 'n7' });
    const [tile] = construirTiles([4], [comp])!;
    expect(tile).toMatchObject({ id: 4, estado: 1, texto: 'PAGES.HOME.OPCIONES.NOTICIAS' });
    expect(tile.complemento).toEqual(comp);
    // Writing to the tile must reach neither the complement passed in nor the catalogue row.
    // Shared objects would let one grid alter the next.
    tile.complemento!.texto = 'cambiado';
    expect(comp.texto).toBe('');
    expect(catalogoHome().find((f) => f.id === 4)!.complemento).toBeNull();
  });
});

describe('resultadoBusqueda', () => {
  // The id2 values by tile are 3: 9, 5: 7, 7: 7, 10: '9' and 4: 11. Two tiles share 7, and 9
  // occurs both as number and as text, which is what the rows below rely on.
  const tiles = construirTiles(
    [3, 5, 7, 10, 4],
    [
      c(1, 1, { id2: 9 }),
      c(1, 2, { id2: 7 }),
      c(1, 3, { id2: 7 }),
      c(1, 4, { id2: '9' }),
      c(1, 5, { id2: 11 }),
    ],
  )!;

  // The search answer holds id2 values, while the expected column holds tile ids. [9, 7] gives 3,
  // 5, 7: one tile for 9, two for 7, in the order of the grid.
  it.each([
    ['lists matches in tile order, whatever the answer order', [9, 7], [3, 5, 7]],
    ['matches by value and type: the text 7 is not the number 7', ['7'], []],
    ['a text id2 matches the same text', ['9'], [10]],
    ['values that match no tile', [42], []],
    ['an empty answer', [], []],
  ])('%s', (_caso, ids, esperado) => {
    expect(resultadoBusqueda(tiles, ids).map((t) => t.id)).toEqual(esperado);
  });

  // Catalogue rows have no complement, so a bare comparison of a missing id2 with undefined could
  // match them all.
  it('never lists a tile without a complement', () => {
    expect(resultadoBusqueda(catalogoHome(), [null, undefined, 0])).toEqual([]);
  });
});

describe('gradosAnillo', () => {
  // One percent is 3.6 degrees, so 50 gives 180. Values outside 0 to 100, fractions and text give
  // 0 and are not clamped: 101 gives an empty ring, not a full one.
  it.each([
    [0, 0],
    [1, 3.6],
    [50, 180],
    [100, 360],
    [101, 0],
    [-5, 0],
    [12.5, 0],
    ['50', 0],
    [null, 0],
  ])('%s gives %s degrees', (p, grados) => {
    // Compared with a tolerance, since 3.6 has no exact binary form.
    expect(gradosAnillo(p)).toBeCloseTo(grados, 10);
  });
});

describe('dibujoDeTile', () => {
  // Relative picture addresses are resolved against the document, so the expected address is
  // computed from the same base.
  const base = document.baseURI;
  it('takes web pictures, colours and a raster inline picture', () => {
    const d = dibujoDeTile(
      c(1, 1, {
        icono: 'https://cdn.example/i.svg',
        fondo: 'api/archivos/home/f.svg',
        fondo_base64: 'data:image/png;base64,iVBORw0KGgo=',
        fondo_color: 'rgba(0, 0, 0, 0.5)',
        texto_color: '#fff',
      }),
    );
    // The icon stays a bare address, while both backgrounds come wrapped as CSS `url("...")`
    // values. The relative `fondo` is made absolute on the way.
    expect(d).toEqual({
      icono: 'https://cdn.example/i.svg',
      fondo: `url("${new URL('api/archivos/home/f.svg', base).href}")`,
      fondo_offline: 'url("data:image/png;base64,iVBORw0KGgo=")',
      color: 'rgba(0, 0, 0, 0.5)',
      texto_color: '#fff',
    });
  });

  // Each row spoils one field and names the result that must then be null. In the escaped colour,
  // `\75` is CSS for the letter u, so the text would read as `url(x)`. `fondo_base64` takes
  // neither an SVG nor an address, although `fondo` accepts both.
  it.each<[string, Partial<MenuComplement>, keyof ReturnType<typeof dibujoDeTile>]>([
    ['a script address as icon', { icono: 'javascript:alert(1)' }, 'icono'],
    ['a script address as picture', { fondo: 'javascript:alert(1)' }, 'fondo'],
    ['a colour that loads a picture', { fondo_color: 'url(https://x.example/a.png)' }, 'color'],
    ['an escaped colour', { texto_color: '\\75rl(x)' }, 'texto_color'],
    [
      'SVG as inline picture',
      { fondo_base64: 'data:image/svg+xml;base64,PHN2Zz4=' },
      'fondo_offline',
    ],
    [
      'an inline picture that is an address',
      { fondo_base64: 'https://x.example/a.png' },
      'fondo_offline',
    ],
    ['a missing colour', { fondo_color: null }, 'color'],
    ['a missing picture', { fondo: null }, 'fondo'],
  ])('drops %s', (_caso, extra, campo) => {
    expect(dibujoDeTile(c(1, 1, extra))[campo]).toBeNull();
  });

  // encodeURIComponent turns the angle brackets and double quotes into percent codes, so the
  // picture fits inside a quoted CSS value unchanged.
  const SVG = `data:image/svg+xml,${encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg"/>')}`;
  it.each([
    ['an encoded SVG', SVG],
    ['a Base64 SVG', 'data:image/svg+xml;base64,PHN2Zz4='],
    ['a Base64 PNG', 'data:image/png;base64,iVBORw0KGgo='],
  ])('draws %s carried in the answer as icon and background', (_caso, datos) => {
    const d = dibujoDeTile(c(1, 1, { icono: datos, fondo: datos }));
    expect(d.icono).toBe(datos);
    expect(d.fondo).toBe(`url("${datos}")`);
  });

  // Being inline is not enough: the type must be a picture and the data must be encoded. Raw
  // markup, a quote that would end the CSS value, and a raster picture without Base64 all give
  // null for icon and background alike.
  it.each([
    ['HTML', 'data:text/html,%3Cscript%3E'],
    ['an SVG with raw markup', 'data:image/svg+xml,<svg onload="alert(1)"/>'],
    ['an SVG whose data breaks the CSS value', 'data:image/svg+xml,a")'],
    ['a raster picture that is not Base64', 'data:image/png,abc def'],
  ])('drops inline %s', (_caso, datos) => {
    const d = dibujoDeTile(c(1, 1, { icono: datos, fondo: datos }));
    expect(d.icono).toBeNull();
    expect(d.fondo).toBeNull();
  });

  it('keeps a quote inside an address from closing the CSS value', () => {
    const d = dibujoDeTile(c(1, 1, { fondo: 'https://x.example/a") , url("b.png' }));
    // The pattern allows no double quote between the opening and closing ones, so the whole text
    // stays one address and the second `url(` never becomes a value of its own.
    expect(d.fondo).toMatch(/^url\("https:\/\/x\.example\/[^"]*"\)$/);
  });
});
