/*
 * Checks the pure helpers for field reports: splitting and joining photo lists, building an empty
 * report and looking up a report type. Tables of inputs and expected results cover empty, null and
 * unknown values.
 */
import { reporteVacio, separarFotos, tipoReporte, unirFotos } from './reportabilidad.models';

describe('photo lists', () => {
  it.each<[string | null | undefined, string[]]>([
    ['', []],
    [null, []],
    [undefined, []],
    ['a', ['a']],
    ['a;;;b;;;c', ['a', 'b', 'c']],
    [';;;a;;;;;;b;;;', ['a', 'b']],
    ['a;;; ;;;b', ['a', 'b']],
    // A data address holds no ";;;", so a single ";" stays inside its piece.
    ['data:image/png;base64,AA;;;x', ['data:image/png;base64,AA', 'x']],
  ])('%o splits into %o', (lista, fotos) => {
    // Leading, trailing and doubled separators give empty pieces, which are dropped: five pieces
    // around 'a' and 'b' leave two.
    expect(separarFotos(lista)).toEqual(fotos);
  });

  it.each<[(string | null)[], string]>([
    [[], ''],
    [['a'], 'a'],
    [['a', 'b', 'c'], 'a;;;b;;;c'],
    [['', 'a', null, '  ', 'b'], 'a;;;b'],
  ])('%o joins into %o', (fotos, lista) => {
    // Blank and null entries go before joining, so no separator is left without a photo.
    expect(unirFotos(fotos)).toBe(lista);
  });
});

describe('field report records', () => {
  it('the empty report starts as one being entered, without position or photos', () => {
    const r = reporteVacio();
    expect(r).toMatchObject({ reporte_id: '0', latitud: null, longitud: null, imagen: '' });
    expect(r.planificacion).toEqual([]);
    // Each call gives a record of its own.
    r.comentario = 'x';
    // A shared object would show the 'x' written above.
    expect(reporteVacio().comentario).toBe('');
  });

  // The number 3 is looked up as text, and 'toString' must not match a name inherited from Object.
  it.each<[unknown, string | null]>([
    ['1', 'assets/images/reportabilidad/velmor.jpeg'],
    [3, 'assets/images/reportabilidad/cosecha.jpg'],
    ['4', 'assets/images/reportabilidad/_prn.jpg'],
    ['5', null],
    ['toString', null],
    [null, null],
  ])('type %o has the background %o', (codigo, fondo) => {
    expect(tipoReporte(codigo)?.fondo ?? null).toBe(fondo);
  });
});
