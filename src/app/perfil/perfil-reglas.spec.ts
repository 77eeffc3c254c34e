/*
 * Checks the phone and name rules as plain functions, with tables of input and expected result
 * where null means refused.
 */
import { reglaNombre, reglaTelefono } from './perfil-reglas';

describe('profile field rules', () => {
  // Length counts after white space is removed: '+56 9 8765 4321' becomes 12 characters and
  // passes, while 13 are refused.
  it.each([
    ['+56 9 8765 4321', '+56987654321'],
    ['+569 8765 4321', '+56987654321'],
    ['+569876543210', null], // three-digit country code: 13 characters
    ['1234567', null],
    ['12345678', '12345678'],
    ['1234567890123', null],
    ['(56)987654321', null],
    ['+56-987654321', null],
    ['5698+7654321', '5698+7654321'], // a plus anywhere
    ['   ', null],
    ['', null],
    [null, null],
    ['\t1234\n5678 ', '12345678'],
    ['１２３４５６７８', null], // full-width digits are not 0-9
  ])('phone %j gives %j', (entrada, esperado) => {
    expect(reglaTelefono(entrada)).toBe(esperado);
  });

  // Only the ends are trimmed, so the double space inside 'Ana  María' survives.
  it.each([
    ['  José Pérez-Soto  ', 'José Pérez-Soto'],
    ['Ana  María', 'Ana  María'],
    ['ÁNGELA ÚRSULA', 'ÁNGELA ÚRSULA'],
    ['Muñoz', null],
    ["O'Higgins", null],
    ['J. Soto', null],
    ['Ana2', null],
    ['Ana<b>', null],
    ['Ü', null],
    ['   ', null],
    ['', null],
    [undefined, null],
  ])('name %j gives %j', (entrada, esperado) => {
    expect(reglaNombre(entrada)).toBe(esperado);
  });
});
