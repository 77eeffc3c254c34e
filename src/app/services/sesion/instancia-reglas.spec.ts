import { tomarInstancia } from './instancia-reglas';

describe('compliance hand-over', () => {
  it.each([
    ['42', 42, false],
    [' 7 ', 7, false],
    ['abc', null, false],
    ['4.5', 4, false],
    ['12abc', 12, false],
    ['-3', null, false],
    ['', null, true],
    [null, null, false],
  ])('instancia %j gives %j', (valor, esperado, queda) => {
    const datos = new Map<string, string>();
    if (valor !== null) datos.set('instancia', valor);
    const almacen = {
      getItem: (k: string) => datos.get(k) ?? null,
      removeItem: (k: string) => void datos.delete(k),
    };
    expect(tomarInstancia(almacen)).toBe(esperado);
    expect(datos.has('instancia')).toBe(queda);
  });
});
