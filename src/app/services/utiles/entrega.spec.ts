/*
 * Checks which field values are handed out and cleared; a refused value must stay exactly as it
 * was, down to -0 and NaN.
 */
import { tomarUnaVez } from './entrega';

describe('tomarUnaVez', () => {
  it.each([
    [7, 7, null],
    [-3, -3, null],
    [0.5, 0.5, null],
    [null, null, null],
    [undefined, null, undefined],
    [0, null, 0],
    [-0, null, -0],
    [NaN, null, NaN],
    ['5', null, '5'],
    ['', null, ''],
    [true, null, true],
  ])('field %s yields %s and keeps %s', (campo, valor, resto) => {
    expect(tomarUnaVez<unknown>(campo)).toEqual({ valor, resto });
  });
});
