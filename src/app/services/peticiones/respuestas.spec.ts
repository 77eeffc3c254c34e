import {
  conAlgunError,
  conDatosSinErrores,
  conErrores,
  erroresVacios,
  faltaODatosConErrores,
  nulaOConErrores,
} from './respuestas';

describe('answer tests', () => {
  it.each([
    [null, true],
    [{ errores: ['no'] }, true],
    [{ errores: ['no'], data: { x: 1 } }, true],
    [{ errores: [] }, false],
    [{ data: null }, false],
    [{}, false],
  ])('%j is null or has errors: %s', (r, esperado) => {
    expect(nulaOConErrores(r)).toBe(esperado);
  });

  it.each([
    [null, true],
    [{ estado: {} }, false],
    [{ data: {}, errores: [] }, false],
    [{ data: {}, errores: ['x'] }, true],
    [{ data: null, errores: ['x'] }, false],
    [{ errores: ['x'] }, false],
  ])('%j is missing or has data with errors: %s', (r, esperado) => {
    expect(faltaODatosConErrores(r)).toBe(esperado);
  });

  // Columns: conErrores, erroresVacios, conAlgunError, nulaOConErrores, conDatosSinErrores,
  // faltaODatosConErrores.
  it.each<[string, unknown, boolean[]]>([
    ['null', null, [false, false, false, true, false, true]],
    ['missing', undefined, [false, false, false, false, false, true]],
    ['an empty record', {}, [false, false, false, false, false, false]],
    ['data, no errors', { data: {}, errores: [] }, [false, true, false, false, true, false]],
    ['data and errors', { data: {}, errores: ['x'] }, [true, false, true, true, false, true]],
    ['errors without data', { errores: ['x'] }, [true, false, true, true, false, false]],
    [
      'null data, no errors',
      { data: null, errores: [] },
      [false, true, false, false, false, false],
    ],
    ['data 0, no list', { data: 0 }, [false, false, false, false, true, false]],
    [
      'data and an error text',
      { data: {}, errores: 'x' },
      [false, false, true, false, true, false],
    ],
    ['a list', [], [false, false, false, false, false, false]],
  ])('%s', (_c, r, esperado) => {
    expect([
      conErrores(r),
      erroresVacios(r),
      conAlgunError(r),
      nulaOConErrores(r),
      conDatosSinErrores(r),
      faltaODatosConErrores(r),
    ]).toEqual(esperado);
  });
});
