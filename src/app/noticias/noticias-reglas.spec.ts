/*
 * Checks the pure rules for link addresses, reply texts, ids and comment lists through tables of
 * input and expected result, with no Angular setup.
 */
import {
  enlaceExterno,
  idDe,
  _mensaje_ajustar,
  mostrados,
  textoRespuestas,
} from './noticias-reglas';

describe('news rules', () => {
  it.each([
    ['www.nuvex.example/planta', 'http://www.nuvex.example/planta'],
    ['  www.nuvex.example  ', 'http://www.nuvex.example/'],
    ['https://nuvex.example/a?b=1', 'https://nuvex.example/a?b=1'],
    ['http://nuvex.example', 'http://nuvex.example/'],
    ['javascript:alert(1)', null],
    ['nuvex.example/planta', null],
    ['/home', null],
    ['file:///etc/passwd', null],
    ['data:text/html,<b>x</b>', null],
    ['', null],
    [null, null],
  ])('a marked link reading %j opens %j', (texto, url) => {
    expect(enlaceExterno(texto)).toBe(url);
  });

  it.each([
    [0, 'Responder'],
    [undefined, 'Responder'],
    [1, 'Ver 1 respuestas'],
    [3, 'Ver 3 respuestas'],
  ])('a comment with %j replies links %j', (n, texto) => {
    expect(textoRespuestas(n)).toBe(texto);
  });

  it.each([
    [1, 'PAGES.NOTICIAS.HILO.RESPUESTA'],
    [0, 'PAGES.NOTICIAS.HILO.RESPUESTAS'],
    [2, 'PAGES.NOTICIAS.HILO.RESPUESTAS'],
    [null, 'PAGES.NOTICIAS.HILO.RESPUESTAS'],
  ])('a count of %j is followed by %j', (n, clave) => {
    expect(_mensaje_ajustar(n)).toBe(clave);
  });

  // Zero is refused both as a number and as text, because it stands for no record; '7' shows that
  // numeric text is converted.
  it.each([
    [5, 5],
    ['7', 7],
    [0, null],
    ['0', null],
    ['', null],
    [null, null],
    [undefined, null],
    ['abc', null],
    [NaN, null],
  ])('id %j is %j', (id, esperado) => {
    expect(idDe(id)).toBe(esperado);
  });

  it('comments from an answer start shown; a missing list is empty', () => {
    expect(mostrados([{ id: 1 }])).toEqual([{ id: 1, mostrar: 1 }]);
    expect(mostrados(undefined)).toEqual([]);
  });
});
