/*
 * Pins the edges of the width bands, the fractional widths between two bands that give class 0,
 * and the layout that five of the six classes lead to.
 */
import { claseDePantalla, layoutDeClase } from './info.service';

describe('claseDePantalla', () => {
  it.each([
    [320, 1],
    [720, 1],
    [720.5, 0],
    [721, 2],
    [960, 2],
    [961, 3],
    [1140, 3],
    [1141, 4],
    [1280, 4],
    [1280.4, 0],
    [1281, 5],
    [2560, 5],
  ])('width %s gives class %s', (ancho, clase) => {
    expect(claseDePantalla(ancho)).toBe(clase);
  });

  it.each([
    [0, 2],
    [1, 1],
    [3, 1],
    [4, 2],
    [5, 2],
  ] as const)('class %s uses layout %s', (clase, layout) => {
    expect(layoutDeClase(clase)).toBe(layout);
  });
});
