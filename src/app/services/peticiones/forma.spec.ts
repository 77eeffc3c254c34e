import { datos, filas, lista, oErrores, opcional, registro, texto, textoONumero } from './forma';

describe('answer shapes', () => {
  const ficha = registro({ id: textoONumero, nombre: texto, hijos: opcional(filas) });

  it.each<[string, unknown, boolean]>([
    ['a record with its fields', { id: 1, nombre: 'a' }, true],
    ['an id as text, more fields', { id: '1', nombre: 'a', otro: [] }, true],
    ['a list of rows beside', { id: 1, nombre: 'a', hijos: [{}] }, true],
    ['a null list', { id: 1, nombre: 'a', hijos: null }, true],
    ['a missing field', { nombre: 'a' }, false],
    ['a field of another kind', { id: 1, nombre: 2 }, false],
    ['a row that is no record', { id: 1, nombre: 'a', hijos: [{}, 3] }, false],
    ['a row that is a list', { id: 1, nombre: 'a', hijos: [[]] }, false],
    ['a list where a record is read', [{ id: 1, nombre: 'a' }], false],
    ['null', null, false],
    ['a text', 'x', false],
    ['a number that is no number', { id: NaN, nombre: 'a' }, false],
  ])('%s: %j', (_c, valor, pasa) => {
    expect(ficha(valor)).toBe(pasa);
  });

  it.each<[string, unknown, boolean]>([
    ['data of the shape', { data: { id: 1, nombre: 'a' } }, true],
    ['data of another shape', { data: 'x' }, false],
    ['errors and data of another shape', { data: 'x', errores: ['Cerrado'] }, true],
    ['an empty errors list and data of another shape', { data: 'x', errores: [] }, false],
    ['no answer record', [], false],
  ])('an answer with %s', (_c, answer, pasa) => {
    expect(oErrores(datos(ficha))(answer)).toBe(pasa);
  });

  it('a list checks every item', () => {
    expect(lista(texto)(['a', 'b'])).toBe(true);
    expect(lista(texto)(['a', 1])).toBe(false);
    expect(lista(texto)({ 0: 'a' })).toBe(false);
  });
});
