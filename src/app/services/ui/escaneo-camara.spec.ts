/*
 * Feeds prepared scanner results to the scan step, first alone and then with its failure
 * reporting. An answer gives `proceso` 1 even without a usable code, while an error gives 0 and
 * the kind of failure.
 */
import { EscanerFalso } from '../../platform/escaner.adapter';
import { escanearCodigo, escanearConPermiso } from './escaneo-camara';

describe('camera scan step', () => {
  // A cancelled scan yields no code even when text came with it, and an empty text counts as no
  // code, not as a failure.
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
    expect(escaner.llamadas).toBe(1);
  });
});

describe('camera scan with its failure said', () => {
  // Columns: case, scanner result, expected toasts, calls of the generic failure, code. A refused
  // camera gives only the toast, another error only the callback, and a cancelled scan neither.
  it.each([
    ['a code', { cancelled: false, text: 'A-1' }, [], 0, 'A-1'],
    ['a cancelled scan', { cancelled: true, text: '' }, [], 0, null],
    ['a refused camera', new Error('Illegal access'), [{ mensaje: 'permiso', tipo: 2 }], 0, null],
    ['another failure', new Error('camera unavailable'), [], 1, null],
  ])('%s: toasts %j, generic failures %d', async (_caso, salida, toasts, fallos, codigo) => {
    const escaner = new EscanerFalso();
    escaner.salidas.push(salida);
    const mostrados: unknown[] = [];
    let veces = 0;
    const paso = await escanearConPermiso(
      escaner,
      { mostrar: async (t) => void mostrados.push(t) },
      'permiso',
      () => veces++,
    );
    expect([mostrados, veces, paso.codigo]).toEqual([toasts, fallos, codigo]);
  });
});
