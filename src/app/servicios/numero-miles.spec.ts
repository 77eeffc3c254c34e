/*
 * Checks the grouped text and the money text side by side for each input: whole amounts,
 * negatives, a numeric string, a fraction, and empty or non-numeric values, which give no "$"
 * either.
 */
import { agruparMiles, formatoPeso } from './numero-miles';

describe('thousands grouping', () => {
  it.each([
    [0, '0', '$0'],
    [999, '999', '$999'],
    [1000, '1.000', '$1.000'],
    [1500, '1.500', '$1.500'],
    [123456, '123.456', '$123.456'],
    [1234567, '1.234.567', '$1.234.567'],
    [-1500, '-1.500', '$-1.500'],
    [-999, '-999', '$-999'],
    ['185000', '185.000', '$185.000'],
    [1234.5, '1.234,5', '$1.234,5'],
    [null, '', ''],
    [undefined, '', ''],
    ['', '', ''],
    ['abc', '', ''],
  ])('%s groups as "%s" and shows as "%s"', (valor, miles, peso) => {
    expect(agruparMiles(valor)).toBe(miles);
    expect(formatoPeso(valor)).toBe(peso);
  });
});
