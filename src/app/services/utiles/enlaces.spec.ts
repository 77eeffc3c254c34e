/*
 * Runs the link and push parsers over tables of input and expected result. The parsers are plain
 * functions without state, so the rows are independent and a new case is one more row.
 */
import { entero, leerEnlaceApp, payloadDePush, queryStringToObject } from './enlaces';

describe('queryStringToObject', () => {
  it.each([
    ['', {}],
    ['codigo=ABC', { codigo: 'ABC' }],
    ['a=1&b=x%20y', { a: '1', b: 'x y' }],
    ['token=ab==&x=1=2', { token: 'ab==', x: '1=2' }],
    ['bad=%E0%A4%A&ok=1', { bad: '%E0%A4%A', ok: '1' }],
    ['solo&=v&k=', { solo: '', k: '' }],
  ])('%j', (query, esperado) => {
    // A malformed escape makes decodeURIComponent throw, so that one value keeps its raw text and
    // the pairs after it are still read. "=v" has an empty key and is dropped.
    expect(queryStringToObject(query)).toEqual(esperado);
  });
});

describe('leerEnlaceApp', () => {
  it.each([
    ['mi-nuvex://eventos?codigo=X1', { ruta: '/eventos', parametros: { codigo: 'X1' } }],
    ['mi-nuvex://eventos', { ruta: '/eventos', parametros: {} }],
    ['mi-nuvex://buses/pasajero?a=1?b=2', { ruta: '/buses/pasajero', parametros: { a: '1?b=2' } }],
    ['https://nuvex.cl/eventos', null],
    ['other://eventos', null],
  ])('%s', (url, esperado) => {
    // The path ends at the first "?" only, so a second one stays inside the value: "a=1?b=2" gives
    // a = "1?b=2".
    expect(leerEnlaceApp(url)).toEqual(esperado);
  });
});

describe('push payloads', () => {
  it.each([
    [
      { tipo: '4', origen: '15' },
      { tipo: 4, origen: 15 },
    ],
    [
      { tipo: 12, link: 'https://x.cl' },
      { tipo: 12, origen: 0, link: 'https://x.cl' },
    ],
    [
      { tipo: 'abc', origen: null },
      { tipo: 0, origen: 0 },
    ],
    [{ otra: 1 }, { tipo: 0, origen: 0 }],
  ])('%j', (datos, esperado) => {
    expect(payloadDePush(datos)).toEqual(esperado);
  });

  it('a notification without additional data is ignored', () => {
    // `{otra: 1}` gives zeros, but an object without keys gives null.
    expect(payloadDePush({})).toBeNull();
    expect(payloadDePush(null)).toBeNull();
  });

  it.each([
    ['7', 7],
    [7.9, 7],
    ['', 0],
    [undefined, 0],
    ['x', 0],
  ])('entero(%j) = %s', (v, n) => {
    expect(entero(v)).toBe(n);
  });
});
