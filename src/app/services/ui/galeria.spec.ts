import { indiceGaleria } from './galeria';

describe('indiceGaleria', () => {
  it.each([
    [0, 3, 1, 2],
    [1, 3, 1, 0],
    [2, 3, 2, 0],
    [0, 3, 2, 1],
    [1, 3, 2, 2],
    [0, 1, 2, 0],
    [0, 1, 1, 0],
    [0, 0, 2, 0],
    [0, 0, 1, 0],
    // A position past the end, left from a longer gallery, still lands inside.
    [5, 3, 2, 0],
    [5, 3, 1, 1],
  ] as const)('from %i of %i direction %i goes to %i', (actual, total, dir, esperado) => {
    expect(indiceGaleria(actual, total, dir)).toBe(esperado);
  });
});
