/*
 * Checks how granted ids and their complements, paired by position, become the side menu: which
 * entries appear, in what order and whether they are shown. Unusable input must end in the home
 * and logout pair.
 */
import { construirMenu } from './menu-lateral-reglas';
import { MenuComplement } from '../peticiones/configuracion.models';

function c(tipo: number, orden: number, extra: Partial<MenuComplement> = {}): MenuComplement {
  return {
    tipo,
    orden,
    destacado: 0,
    icono: '',
    texto: '',
    id2: orden,
    ...extra,
  } as MenuComplement;
}

/**
 * Keeps id and `estado`; the list order itself is the display order under test.
 */
const resumen = (menu: unknown, comps: unknown) =>
  construirMenu(menu, comps).map((e) => [e.id, e.estado]);

describe('construirMenu', () => {
  // In the first row ids 1, 4, 0 have `orden` 2, 1, 3 and 4 is highlighted, giving 4, 1, 0.
  // Granted id 30 with `tipo` 3 becomes entry 8, with `estado` 0 because 8 itself isn't granted.
  it.each([
    [
      'highlighted first, then ascending orden',
      [1, 4, 0],
      [c(1, 2), c(1, 1, { destacado: 1 }), c(1, 3)],
      [
        [4, 1],
        [1, 1],
        [0, 1],
      ],
    ],
    [
      'an id outside the catalogue gives no entry',
      [1, 99, 0],
      [c(1, 1), c(1, 2), c(1, 3)],
      [
        [1, 1],
        [0, 1],
      ],
    ],
    [
      'lists of different length fall back to home and logout',
      [1, 0],
      [c(1, 1), c(1, 2), c(1, 3)],
      [
        [1, 1],
        [0, 1],
      ],
    ],
    [
      'no complement list falls back',
      [1, 4, 0],
      null,
      [
        [1, 1],
        [0, 1],
      ],
    ],
    [
      'an empty grant falls back',
      [],
      [],
      [
        [1, 1],
        [0, 1],
      ],
    ],
    [
      'a job-board link is hidden unless 8 is granted',
      [1, 30, 0],
      [c(1, 1), c(3, 2), c(1, 3)],
      [
        [1, 1],
        [8, 0],
        [0, 1],
      ],
    ],
    [
      'a job-board link granted as 8 is shown',
      [1, 8, 0],
      [c(1, 1), c(3, 2), c(1, 3)],
      [
        [1, 1],
        [8, 1],
        [0, 1],
      ],
    ],
    [
      'an unknown tipo gives no entry',
      [1, 4, 0],
      [c(1, 1), c(7, 2), c(1, 3)],
      [
        [1, 1],
        [0, 1],
      ],
    ],
    [
      'ties keep their position',
      [4, 1, 0],
      [c(1, 1), c(1, 1), c(1, 2)],
      [
        [4, 1],
        [1, 1],
        [0, 1],
      ],
    ],
  ])('%s', (_caso, menu, comps, esperado) => {
    expect(resumen(menu, comps)).toEqual(esperado);
  });

  it('a news category complement yields the news entry carrying it', () => {
    // `tipo` 2 always leads to entry 4, whatever id was granted.
    const [noticia] = construirMenu([4, 0], [c(2, 1, { categoria: 7 }), c(1, 2)]);
    expect(noticia.id).toBe(4);
    expect(noticia.route).toBe('/noticias');
    expect(noticia.complemento?.categoria).toBe(7);
  });

  it('does not change the catalogue it copies from', () => {
    // The complement must land on a copy; otherwise the fallback home entry built next would still
    // carry 'Inicio'.
    construirMenu([1, 0], [c(1, 1, { texto: 'Inicio' }), c(1, 2)]);
    expect(construirMenu([], [])[0].complemento).toBeNull();
  });
});
