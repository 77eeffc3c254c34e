/*
 * Pins down the keypad's rules without any component: the random key order, the reading of one
 * field value, and the cursor, masks and submit lock of `PinTeclado`. Order tests pass their own
 * random source where the result must be exact and use the real one for the statistical checks.
 * Keypad tests mostly start from `teclado`, with a fixed order and the cursor on field 1, and
 * compare the fields as one string.
 */
import { normalizarCampo, ordenAleatorio, PinTeclado } from './pin-teclado';

const DIGITOS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];

/** A random source that hands out the given values in turn. */
function fuente(valores: number[]) {
  // Kept across calls, so successive draws continue through the list and start over at its end.
  let i = 0;
  return (b: Uint32Array) => {
    for (let k = 0; k < b.length; k++) b[k] = valores[i++ % valores.length];
    return b;
  };
}

describe('ordenAleatorio', () => {
  it('draws every digit exactly once, opening after opening', () => {
    for (let n = 0; n < 200; n++) {
      // Sorting a copy removes the order and leaves the set: a repeated or lost digit would show
      // up against 0-9.
      expect([...ordenAleatorio()].sort((a, b) => a - b)).toEqual(DIGITOS);
    }
  });

  it('takes its randomness from crypto.getRandomValues', () => {
    const espia = vi.spyOn(crypto, 'getRandomValues');
    ordenAleatorio();
    expect(espia).toHaveBeenCalled();
    espia.mockRestore();
  });

  it('is a Fisher-Yates draw: all-zero values rotate the digits', () => {
    // j = 0 at every step moves each last digit to the front in turn.
    expect(ordenAleatorio(fuente([0]))).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 0]);
  });

  it('rejects values above the last whole multiple instead of skewing towards low digits', () => {
    // For n = 10 the limit is 4294967290; 4294967295 must be drawn again, not taken as 5.
    const valores = [4294967295, 9, 8, 7, 6, 5, 4, 3, 2, 1];
    const orden = ordenAleatorio(fuente(valores));
    // The shortened list lacks only the too-high first value, so equal orders mean that this value
    // was thrown away.
    expect(orden).toEqual(ordenAleatorio(fuente(valores.slice(1))));
  });

  it('puts each digit first about equally often', () => {
    const primeras = new Array(10).fill(0);
    const n = 20000;
    for (let i = 0; i < n; i++) primeras[ordenAleatorio()[0]]++;
    // Expected 2000 each; 6 standard deviations is about 255.
    for (const c of primeras) expect(Math.abs(c - n / 10)).toBeLessThan(260);
  });
});

describe('normalizarCampo', () => {
  // Zero has to stay 0 and not count as empty. Of several digits the last one wins: 12 gives 2 and
  // 'a3b9' gives 9.
  it.each([
    [null, null],
    [undefined, null],
    ['', null],
    ['x', null],
    [0, 0],
    [7, 7],
    [12, 2],
    ['a3b9', 9],
  ])('%j gives %j', (valor, esperado) => {
    expect(normalizarCampo(valor)).toBe(esperado);
  });
});

/** A keypad with a known order and the cursor already on field 1. */
function teclado(n = 12): PinTeclado {
  const t = new PinTeclado(n, DIGITOS);
  // A new keypad has no current field and ignores its keys until one is set.
  t._focus_campo(1);
  return t;
}

/**
 * Empty fields show as '_', tested against null so that a typed 0 still appears as 0.
 */
const llenos = (t: PinTeclado) =>
  Array.from({ length: t.n }, (_, i) => t.campos[`p${i + 1}`]).map((v) => (v === null ? '_' : v));

describe('PinTeclado', () => {
  it('lays the keys out as positions 1-9 in three rows and position 0 alone', () => {
    // Position 0 holds 5 and is left out of the rows, which are filled from positions 1 to 9.
    const t = new PinTeclado(6, [5, 1, 2, 3, 4, 0, 6, 7, 8, 9]);
    expect(t.filas).toEqual([
      [1, 2, 3],
      [4, 0, 6],
      [7, 8, 9],
    ]);
    expect(t.orden_nums[0]).toBe(5);
  });

  it('keys do nothing until a field is current', () => {
    const t = new PinTeclado(6, DIGITOS);
    t.completarSiguienteCampo(4);
    t.borrarCampo();
    expect(llenos(t).join('')).toBe('______');
    expect(t.focus).toBeUndefined();
  });

  it('0 on an empty field is written, masked and moves the cursor on', () => {
    const t = teclado();
    // Zero is falsy, so a plain truth test on the digit or the field would lose it.
    t.completarSiguienteCampo(0);
    expect(t.campos['p1']).toBe(0);
    expect(t.campos_clase['p1']).toBe('input-pwd-activo');
    expect(t.focus).toBe(2);
  });

  it('the same digit again moves the cursor on and leaves the digit; on the last field it stays', () => {
    const t = teclado();
    t.completarSiguienteCampo(3);
    // Typing moved the cursor to 2; it goes back so that the same digit meets a filled field.
    t._focus_campo(1);
    t.completarSiguienteCampo(3);
    expect(t.focus).toBe(2);
    expect(t.campos['p1']).toBe(3);
    t._focus_campo(12);
    t.completarSiguienteCampo(8);
    t.completarSiguienteCampo(8);
    expect(t.focus).toBe(12);
    expect(t.campos['p12']).toBe(8);
  });

  it('a tapped filled field takes another digit, stays masked and moves on', () => {
    const t = teclado();
    // The cursor is now on field 4, and going back to 2 must overwrite only that field.
    [1, 2, 3].forEach((d) => t.completarSiguienteCampo(d));
    t._focus_campo(2);
    t.completarSiguienteCampo(9);
    expect(llenos(t).slice(0, 3)).toEqual([1, 9, 3]);
    expect(t.campos_clase['p2']).toBe('input-pwd-activo');
    expect(t.focus).toBe(3);
  });

  it('runs through both rows as one sequence and unlocks submit only when all twelve are full', () => {
    const t = teclado();
    for (let i = 0; i < 11; i++) {
      // The eleven digits are 0 to 9 and then 0 again, so field 11 holds 0.
      t.completarSiguienteCampo(i % 10);
      expect(t.desabilitado.btn_submit).toBe(true);
    }
    expect(t.focus).toBe(12);
    t.completarSiguienteCampo(5);
    expect(t.desabilitado.btn_submit).toBe(false);
    expect(t.focus).toBe(12);
    // The cursor has nowhere further to go, so another digit replaces the 5 in field 12; that is
    // why the second row ends in 6.
    t.completarSiguienteCampo(6);
    expect(t.campos['p12']).toBe(6);
    expect(t.digitos(1, 6)).toBe('012345');
    expect(t.digitos(7, 12)).toBe('678906');
  });

  // A filled current field is cleared and keeps the cursor. On an empty one the delete steps back
  // and clears the field before it: from 5, '1234' loses the 4 and the cursor lands on 4. Field 7
  // steps back to 6 across the rows, and field 1 has nowhere to go.
  it.each([
    // [digits typed, field made current, deletes, fields after, cursor after]
    ['1234', 5, 1, '123_________', 4],
    ['1234', 5, 2, '12__________', 3],
    ['1234', 3, 1, '12_4________', 3],
    ['1', 1, 1, '____________', 1],
    ['', 1, 1, '____________', 1],
    ['123456', 7, 1, '12345_______', 6],
  ])('typed %j, cursor on %i, %i delete(s): %s, cursor %i', (tecleo, foco, veces, fin, cursor) => {
    const t = teclado();
    for (const c of tecleo) t.completarSiguienteCampo(Number(c));
    // Typing has already moved the cursor, so each case sets its own starting field.
    t._focus_campo(foco);
    for (let i = 0; i < veces; i++) t.borrarCampo();
    expect(llenos(t).join('')).toBe(fin);
    expect(t.focus).toBe(cursor);
  });

  it('clearing any field removes its mask and locks submit again', () => {
    const t = teclado(6);
    [1, 2, 3, 4, 5, 6].forEach((d) => t.completarSiguienteCampo(d));
    expect(t.desabilitado.btn_submit).toBe(false);
    t._focus_campo(3);
    t.borrarCampo();
    expect(t.campos_clase['p3']).toBe('');
    expect(t.desabilitado.btn_submit).toBe(true);
    // One gap is enough for null; a shorter text is not returned.
    expect(t.digitos(1, 6)).toBeNull();
  });

  it('limpiar empties every field and removes the cursor, keeping the order', () => {
    const t = new PinTeclado(6);
    // A copy, so that a change made in place by `limpiar` would be noticed.
    const orden = [...t.orden_nums];
    t._focus_campo(1);
    [1, 2, 3, 4, 5, 6].forEach((d) => t.completarSiguienteCampo(d));
    t.limpiar();
    expect(llenos(t).join('')).toBe('______');
    expect(Object.values(t.campos_clase).every((c) => c === '')).toBe(true);
    expect(t.desabilitado.btn_submit).toBe(true);
    expect(t.focus).toBeUndefined();
    expect(t.orden_nums).toEqual(orden);
  });
});
