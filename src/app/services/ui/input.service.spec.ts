/*
 * Checks the cleaning of typed sign-in fields with tables of input and exact output, mostly on the
 * exported functions. One case goes through InputService, which is built with new because it
 * injects nothing.
 */
import {
  correoFormato,
  InputService,
  nombreSanitizar,
  rutFormato,
  telefonoSanitizar,
} from './input.service';

describe('rutFormato', () => {
  // Leading zeros go first, and when two characters or fewer remain the input comes back
  // untouched, so '012' keeps its zero. '1.2345.6789' loses its dots, gives up the last 9 as check
  // character, and 12345678 is grouped from the right.
  it.each([
    ['123456789', '12.345.678-9'],
    ['12345678', '1.234.567-8'],
    ['1234', '123-4'],
    ['00123456789', '12.345.678-9'],
    ['12.345.678-9', '12.345.678-9'],
    ['1.2345.6789', '12.345.678-9'],
    ['12345678-9', '12.345.678-9'],
    ['123.456.789', '12.345.678-9'],
    ['12', '12'],
    ['012', '012'],
    ['00', '00'],
    ['', ''],
    ['1-9', '1-9'],
    ['12345678k', '12.345.678-k'],
    ['12345678K', '12.345.678-K'],
    ['1234567890', '123.456.789-0'],
  ])('%j gives %j', (entrada, salida) => {
    expect(rutFormato(entrada)).toBe(salida);
  });

  it.each([[null], [undefined], [123456789], [{}]])('%j is not a text: empty', (v) => {
    expect(rutFormato(v)).toBe('');
  });

  it('rutSanitizar formats the input whatever trim says', () => {
    const s = new InputService();
    expect(s.rutSanitizar({ input: '123456789', trim: true })).toBe('12.345.678-9');
    expect(s.rutSanitizar({ input: '123456789', trim: false })).toBe('12.345.678-9');
  });
});

describe('correoFormato', () => {
  it.each([
    ['  ana@nuvex.cl ', 'ana@nuvex.cl'],
    ['ana perez', 'ana perez'],
    [42, ''],
    [null, ''],
  ])('%j gives %j', (entrada, salida) => {
    expect(correoFormato(entrada)).toBe(salida);
  });
});

describe('nombreSanitizar', () => {
  // Characters outside the set are removed, not replaced by a blank, so the words around a hyphen
  // or a tab join.
  it.each([
    [" María-José O'Higgins ", true, 'MaríaJosé OHiggins'],
    [" María-José O'Higgins ", false, ' MaríaJosé OHiggins '],
    ['Müller2 Ñuñoa', true, 'Mller Ñuñoa'],
    ['ÁÉÍÓÚ áéíóú ñ', true, 'ÁÉÍÓÚ áéíóú ñ'],
    ['Ana\tLuz', true, 'AnaLuz'],
  ])('%j (trim %s) gives %j', (input, trim, salida) => {
    expect(nombreSanitizar({ input, trim })).toBe(salida);
  });
});

describe('telefonoSanitizar', () => {
  // Trimming touches the ends only: '9 abc 8765' keeps both blanks that stood around the letters.
  it.each([
    ['+56 (9) 1234-5678', true, '+56 (9) 12345678'],
    ['9.8765.4321', true, '987654321'],
    ['9 abc 8765', true, '9  8765'],
    [' +56 9 ', false, ' +56 9 '],
    [' +56 9 ', true, '+56 9'],
  ])('%j (trim %s) gives %j', (input, trim, salida) => {
    expect(telefonoSanitizar({ input, trim })).toBe(salida);
  });
});
