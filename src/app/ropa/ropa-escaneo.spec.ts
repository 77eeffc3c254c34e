/*
 * Checks how one scan outcome becomes a step. A text read gives its code; a cancelled scan or an
 * empty text keeps `proceso` 1 without a code; an error gives 0 and the kind of failure.
 */
import { EscanerFalso } from '../platform/escaner.adapter';
import { escanearCodigo } from './ropa-escaneo';

describe('camera scan step', () => {
  it.each([
    [
      { cancelled: false, text: 'A-1' },
      { proceso: 1, codigo: 'A-1', fallo: null },
    ],
    [
      { cancelled: true, text: 'A-1' },
      { proceso: 1, codigo: null, fallo: null },
    ],
    [
      { cancelled: false, text: '' },
      { proceso: 1, codigo: null, fallo: null },
    ],
    [new Error('Illegal access'), { proceso: 0, codigo: null, fallo: 'permiso' }],
    [new Error('camera unavailable'), { proceso: 0, codigo: null, fallo: 'otro' }],
  ])('%j gives %j', async (salida, paso) => {
    const escaner = new EscanerFalso();
    escaner.salidas.push(salida);
    expect(await escanearCodigo(escaner)).toEqual(paso);
    // Neither a cancel nor an error starts a second scan.
    expect(escaner.llamadas).toBe(1);
  });
});
