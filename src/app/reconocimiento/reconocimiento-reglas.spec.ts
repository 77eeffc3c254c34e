/*
 * Checks the pure rules behind the recognition list, its filter, the detail slider and the podium,
 * mostly as tables of input and expected result. No Angular setup is needed, because the rules
 * take plain values. The paging tests are the ones with state: `aplicarPaginas` changes the lists
 * and stop flags it receives, so each test creates its own and the order of the calls matters.
 */
import {
  aplicarPaginas,
  banderas,
  cursores,
  filtroAplicado,
  imagenVacia,
  listasVacias,
  paradaChica,
  paradaGrande,
  sliderDetalle,
  anchoInsignia,
  placeholderPodio,
  placeholderChica,
  placeholderGrande,
} from './reconocimiento-reglas';
import { RecognitionListItem } from './reconocimiento.models';

/**
 * Only the id and the origin are filled; the cast covers the other fields, which these rules do
 * not read.
 */
const item = (id: number, origen: 1 | 2 = 1) => ({ id, origen }) as RecognitionListItem;

describe('cursors', () => {
  it.each([
    [[], [], [], { um_todos: 0, um_recibidos: 0, um_entregados: 0 }],
    [[9, 7, 4], [], [], { um_todos: 4, um_recibidos: 0, um_entregados: 0 }],
    [[], [8, 5], [6], { um_todos: 0, um_recibidos: 5, um_entregados: 6 }],
  ])('lists %j / %j / %j give %j', (t, r, e, esperado) => {
    expect(
      cursores({
        todos: t.map((i) => item(i)),
        recibidos: r.map((i) => item(i)),
        entregados: e.map((i) => item(i, 2)),
      }),
    ).toEqual(esperado);
  });
});

describe('pages', () => {
  it('appends non-empty pages to the same arrays and stops the lists that came back empty', () => {
    const l = listasVacias();
    // Keeps the reference to prove that pages are pushed into the same array; a new array would
    // leave a tab that shows the old one without the added items.
    const todos = l.todos;
    const detener = banderas(false);
    aplicarPaginas(l, detener, { todos: [item(9), item(8)], recibidos: [], entregados: [] });
    aplicarPaginas(l, detener, { todos: [item(7)], recibidos: [], entregados: [] });
    expect(l.todos).toBe(todos);
    expect(l.todos.map((x) => x.id)).toEqual([9, 8, 7]);
    expect(detener).toEqual({ todos: false, recibidos: true, entregados: true });
    aplicarPaginas(l, detener, { todos: [] });
    expect(detener.todos).toBe(true);
    expect(l.todos.map((x) => x.id)).toEqual([9, 8, 7]);
  });

  it('a list that is not a list in the answer changes nothing', () => {
    const l = listasVacias();
    const detener = banderas(false);
    // Null, a text and the absent `entregados` are not empty pages, so none of them may stop its
    // list.
    aplicarPaginas(l, detener, { todos: null, recibidos: 'x' });
    expect(detener).toEqual(banderas(false));
    expect(l).toEqual(listasVacias());
  });
});

describe('paging stops', () => {
  it.each([
    [0, { todos: true, recibidos: false, entregados: false }, true],
    [0, { todos: false, recibidos: true, entregados: true }, false],
    [1, { todos: true, recibidos: false, entregados: true }, false],
    [1, { todos: false, recibidos: true, entregados: false }, true],
    [2, { todos: false, recibidos: false, entregados: true }, true],
  ] as const)('phone: tab %s with stops %j gives %s', (tab, detener, parada) => {
    expect(paradaChica(tab, { ...detener })).toBe(parada);
  });

  it.each([
    [false, { todos: false, recibidos: true, entregados: false }, false],
    [false, { todos: false, recibidos: true, entregados: true }, true],
    // Once set it stays until a reset.
    [true, { todos: false, recibidos: false, entregados: false }, true],
  ] as const)('side by side: before %s with stops %j gives %s', (antes, detener, parada) => {
    expect(paradaGrande(antes, { ...detener })).toBe(parada);
  });
});

describe('placeholders', () => {
  // The picture number is the tab plus one, so tab 2 uses picture 3. A language without pictures,
  // or none at all, still shows the placeholder but gives no picture name.
  it.each([
    [0, 'es', 'sin_reconocimiento_1_es.svg'],
    [1, 'es', 'sin_reconocimiento_2_es.svg'],
    [2, 'es', 'sin_reconocimiento_3_es.svg'],
    [0, 'en', 'sin_reconocimiento_1_en.svg'],
    [2, 'en', 'sin_reconocimiento_3_en.svg'],
    [1, 'fr', ''],
    [1, undefined, ''],
  ] as const)('phone tab %s in %s with no cards shows %j', (tab, idioma, img) => {
    expect(placeholderChica(tab, [], idioma)).toEqual({ chica: true, chica_img: img });
  });

  it('phone: cards hide the placeholder and keep the picture name', () => {
    // The result carries no `chica_img`, so merging it into held state leaves the earlier name in
    // place.
    expect(placeholderChica(1, [item(1)], 'es')).toEqual({ chica: false });
  });

  // A card in either list hides the shared placeholder; with both empty, picture 1 is used
  // whatever the side.
  it.each([
    [[], [], 'es', { grande: true, grande_img: 'sin_reconocimiento_1_es.svg' }],
    [[], [], 'en', { grande: true, grande_img: 'sin_reconocimiento_1_en.svg' }],
    [[item(1)], [], 'es', { grande: false }],
    [[], [item(2, 2)], 'en', { grande: false }],
  ])('side by side: received %j, given %j in %s', (r, e, idioma, esperado) => {
    expect(placeholderGrande(r, e, idioma)).toEqual(esperado);
  });

  it('picture names are fixed by number and language', () => {
    expect(imagenVacia(3, 'en')).toBe('sin_reconocimiento_3_en.svg');
  });
});

describe('filter result', () => {
  // Both parts have to be valid or the whole result is refused. The period `'2'` fails because
  // `includes` compares without converting, and `{}` is what the dialog's cross returns.
  it.each([
    [
      { periodo: 3, texto: 'luis' },
      { periodo: 3, texto: 'luis' },
    ],
    [
      { periodo: 1, texto: '' },
      { periodo: 1, texto: '' },
    ],
    [{}, null],
    [{ periodo: 2 }, null],
    [{ texto: 'x' }, null],
    [{ periodo: 9, texto: 'x' }, null],
    [{ periodo: '2', texto: 'x' }, null],
    [{ periodo: 2, texto: 4 }, null],
    [undefined, null],
  ])('%j is taken as %j', (r, esperado) => {
    expect(filtroAplicado(r)).toEqual(esperado);
  });
});

describe('detail slider by the number of systems', () => {
  // From three systems on, the view stays at three slides and starts at index 1, the middle of the
  // first three; with 5 systems the result is the same as with 3.
  it.each([
    [0, 1, 0],
    [1, 1, 0],
    [2, 2, 0],
    [3, 3, 1],
    [5, 3, 1],
  ])('%i systems: %i in view, slide %i centred and listed', (n, slidesPerView, inicial) => {
    expect(sliderDetalle(n)).toEqual({ slidesPerView, inicial });
  });
});

describe('podium badges and empty picture', () => {
  // Places count from 0. The text `'1'` matches like the number, while null and places past 2 get
  // the default share.
  it.each([
    [0, '80%'],
    [1, '70%'],
    [2, '60%'],
    [3, '20%'],
    [12, '20%'],
    ['1', '70%'],
    [null, '20%'],
  ])('place %j gets a badge of %s', (posicion, ancho) => {
    expect(anchoInsignia(posicion)).toBe(ancho);
  });

  // The second argument stands for the picture already shown, and comes back when the language has
  // none of its own.
  it.each([
    ['es', 'assets/images/placeholder/sin_podio_es.svg'],
    ['en', 'assets/images/placeholder/sin_podio_en.svg'],
    ['fr', 'antes.svg'],
    [null, 'antes.svg'],
  ])('language %j shows %s', (idioma, src) => {
    expect(placeholderPodio(idioma, 'antes.svg')).toBe(src);
  });
});
