/*
 * Pins down the pure clothing rules with tables of inputs and expected results, without Angular.
 * The suites cover flags, line states, progress and code matching, then the checks and results of
 * publishing, then the worker's own view. Many rows mix numbers, text and null because the rules
 * treat them differently: flags and counts accept "1", while delivery state codes do not. Small
 * builders fill in a line, so a row names only the values that decide its case.
 */
import {
  buscarPorCodigo,
  clasesEntrega,
  faltaPublicar,
  primeraFalta,
  resultadoEntrega,
  ESTADOS_LINEA,
  estadoEntrega,
  esUno,
  progresoEntrega,
  vistaLinea,
  cambioSolicitado,
  clasesLineaEntregada,
  dimensionesDe,
} from './ropa-reglas';
import { EventGarmentLine } from './ropa.models';

const P = { de: 'de', unidad: 'unidad', unidades: 'unidades' };

describe('clothing rules', () => {
  // Only a value equal to 1 is set, so 2 is not, and "si" converts to NaN and fails too.
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    [false, false],
    [null, false],
    ['', false],
    [2, false],
    ['si', false],
  ])('flag %j counts as set: %s', (v, esperado) => {
    expect(esUno(v)).toBe(esperado);
  });

  // Codes are compared strictly against numbers, so the text "1" falls back to `inicial`, just
  // like null, 0 and the unknown 7.
  it.each([
    [1, 'entregada'],
    [2, 'parcial'],
    [3, 'no_entregada'],
    [4, 'entregada_con_cambios'],
    [null, 'inicial'],
    [0, 'inicial'],
    [7, 'inicial'],
    ['1', 'inicial'],
  ])('delivery state %j is %s', (codigo, nombre) => {
    expect(estadoEntrega(codigo)).toBe(nombre);
  });

  // An unprocessed line of two units by default. A null `entregada` means no count yet, which is a
  // different state from a count of 0.
  const linea = (l: Partial<EventGarmentLine>): EventGarmentLine => ({
    asignada: 2,
    entregada: null,
    rebaja: { motivo: null, motivo_texto: null, talla: null },
    ...l,
  });

  // The unit word follows the assigned count, so 0 of 1 reads "0 de 1 unidad". With reason 1, a
  // size change, the text shows 0 whatever was counted: 2 of 2 becomes "0 de 2 unidades" and the
  // state `entregada_con_cambio`. With 3 assigned and "1" delivered, 1 lies between 0 and 3, hence
  // `parcial`.
  it.each([
    // assigned, delivered, reason → state, text
    [2, null, null, 'pendiente', '2 unidades'],
    [1, null, null, 'pendiente', '1 unidad'],
    ['1', null, null, 'pendiente', '1 unidad'],
    [0, null, null, 'pendiente', '0 unidades'],
    [2, 2, null, 'entregada', '2 de 2 unidades'],
    ['2', 2, null, 'entregada', '2 de 2 unidades'],
    [3, '1', null, 'parcial', '1 de 3 unidades'],
    [1, 0, 4, 'no_entregada', '0 de 1 unidad'],
    [2, '0', null, 'no_entregada', '0 de 2 unidades'],
    [2, 2, 1, 'entregada_con_cambio', '0 de 2 unidades'],
    [2, 0, '1', 'entregada_con_cambio', '0 de 2 unidades'],
  ] as const)(
    'line of %j with %j delivered and reason %j: %s, "%s"',
    (asignada, entregada, motivo, estado, texto) => {
      const l = linea({
        asignada,
        entregada,
        rebaja: { motivo, motivo_texto: null, talla: null },
      });
      expect(vistaLinea(l, P)).toEqual({ estado, cantidad_texto: texto });
      // Also checks that the state has an entry in the display table with a key from the
      // line-state group.
      expect(ESTADOS_LINEA[estado].clave).toMatch(/^PAGES\.ROPA\.ENTREGA_DETALLE\.ESTADO\./);
    },
  );

  // The percentage is not rounded: 1 of 3 gives 33.33333333333333%. Totals of 0, undefined or
  // "muchas" all read as 0 and give "0%" instead of a division by zero. In the last row the size
  // change adds its 2 assigned units and the uncounted line adds none, so 2 of 4 is 50%.
  it.each([
    // lines, total → delivered, value
    [[linea({ asignada: 3, entregada: 1 })], 3, 1, '33.33333333333333%'],
    [[linea({ asignada: 3, entregada: '3' })], '3', 3, '100%'],
    [[linea({ asignada: 3, entregada: 1 })], 0, 1, '0%'],
    [[linea({ asignada: 3, entregada: 1 })], undefined, 1, '0%'],
    [[linea({ asignada: 3, entregada: 1 })], 'muchas', 1, '0%'],
    [[], null, 0, '0%'],
    // A size change counts its whole assignment; an unprocessed line nothing.
    [
      [
        linea({
          asignada: 2,
          entregada: 0,
          rebaja: { motivo: 1, motivo_texto: null, talla: 9 },
        }),
        linea({ asignada: 2, entregada: null }),
      ],
      4,
      2,
      '50%',
    ],
  ] as const)('progress of %j over %j', (lineas, total, entregada, valor) => {
    expect(progresoEntrega(lineas, total)).toEqual({ entregada, valor });
  });

  describe('code matching', () => {
    // The codes overlap on purpose: A-L belongs to two other sizes of line a and is also line b's
    // own code, while C-1 is shared by two lines that are already complete.
    const lineas: EventGarmentLine[] = [
      {
        asignada_id: 'a',
        asignada: 1,
        entregada: null,
        codigo: ['A-M'],
        cambio: [
          { id: 11, nombre: 'L', codigo: ['A-L'] },
          { id: 12, nombre: 'XL', codigo: ['A-L', 'A-XL'] },
        ],
      },
      {
        asignada_id: 'b',
        asignada: 2,
        entregada: null,
        codigo: ['A-L', 'B-40'],
        cambio: [],
      },
      { asignada_id: 'c', asignada: 1, entregada: 1, codigo: ['C-1'] },
      { asignada_id: 'd', asignada: 2, entregada: '2', codigo: ['C-1'] },
    ];

    // For A-L, line a's own code A-M does not match, but its size 11 does. Line a is not complete,
    // so the search ends there, before size 12 or line b is considered.
    it.each([
      ['A-M', 'a', null],
      // The first line wins, even through another size, over a later line's own code.
      ['A-L', 'a', 11],
      ['A-XL', 'a', 12],
      ['B-40', 'b', null],
      // Exact text only.
      ['a-m', null, null],
      ['A-', null, null],
      ['A-M ', null, null],
      ['', null, null],
      // Every matching line complete: the first of them again.
      ['C-1', 'c', null],
    ])('%j records line %j (other size %j)', (codigo, id, talla) => {
      const r = buscarPorCodigo(lineas, codigo);
      expect(r ? r.linea.asignada_id : null).toBe(id);
      // The size is compared only when a line was found; the rows expecting no line have no result
      // to read it from.
      if (r) expect(r.talla).toBe(talla);
    });

    it('passes over a completed line to a later one that is not', () => {
      const l: EventGarmentLine[] = [
        { asignada_id: 'x', asignada: 2, entregada: 2, codigo: ['Z'] },
        { asignada_id: 'y', asignada: 2, entregada: 1, codigo: ['Z'] },
      ];
      expect(buscarPorCodigo(l, 'Z')?.indice).toBe(1);
      // The text "2" now equals the 2 assigned, so both lines are complete and the search falls
      // back to the first match, index 0.
      l[1].entregada = '2';
      expect(buscarPorCodigo(l, 'Z')?.indice).toBe(0);
    });
  });
});

describe('publishing rules', () => {
  // Parameters are `unknown` so the rows can pass counts and reasons as text or null, which the
  // line type would refuse.
  const l = (
    entregada: unknown,
    asignada: unknown,
    motivo: unknown = null,
    talla: unknown = null,
  ): EventGarmentLine =>
    ({
      asignada: asignada as number,
      entregada: entregada as number,
      rebaja: { motivo: motivo as number, motivo_texto: null, talla: talla as number },
    }) as EventGarmentLine;

  // The checks run in order: count, then size, then reason. `l('1', '2', '')` has a count and no
  // size change, but 1 differs from 2 and an empty reason counts as missing, hence `FALTA_MOTIVO`.
  // `l(0, 2, 1, 9)` is ready, since the size change is itself the reason and its size is given.
  it.each([
    [l(null, 2), 'FALTA_PROCESAR'],
    // No count and a size change without size: the count is asked first.
    [l(null, 2, 1, null), 'FALTA_PROCESAR'],
    [l(2, 2, 1, null), 'FALTA_TALLA'],
    [l('2', 2, '1', ''), 'FALTA_TALLA'],
    [l(1, 2), 'FALTA_MOTIVO'],
    [l('1', '2', ''), 'FALTA_MOTIVO'],
    [l(1, 2, 2), null],
    [l('2', 2), null],
    [l(0, 2, 1, 9), null],
  ])('line %j lacks %j', (linea, falta) => {
    expect(faltaPublicar(linea)).toBe(falta);
  });

  it('names the fault of the earlier line', () => {
    expect(primeraFalta([l(2, 2), l(1, 2), l(null, 1)])).toEqual({
      indice: 1,
      falta: 'FALTA_MOTIVO',
    });
    expect(primeraFalta([l(2, 2), l(1, 1)])).toBeNull();
  });

  // In the second row the size change counts its whole assignment, so 2 + 1 reaches the total "3"
  // and the text reads "2 de 2" although 1 was recorded. 3 delivered over a total of 2 matches no
  // result and gives null. With no lines, "n/a" reads as 0, and 0 of 0 is `completa`.
  it.each([
    // lines, total → result, texts
    [[l(2, 2), l('1', 1)], 3, 'completa', ['2 de 2', '1 de 1']],
    [[l(1, 2, 1, 9), l(1, 1)], '3', 'completa_con_cambio', ['2 de 2', '1 de 1']],
    [[l(1, 2, 2), l(1, 1)], 3, 'parcial', ['1 de 2', '1 de 1']],
    [[l(0, 2, 2), l('0', 1, 3)], 3, 'no_entregada', ['0 de 2', '0 de 1']],
    [[l(3, 2)], 2, null, ['3 de 2']],
    [[l(0, 0)], 0, 'completa', ['0 de 0']],
    [[], 'n/a', 'completa', []],
  ] as const)('%j over %j is %s', (lineas, total, resultado, textos) => {
    expect(resultadoEntrega(lineas, total, 'de')).toEqual({ resultado, textos });
  });

  // The mark is passed in by the caller, here just "m", and follows the state class only when
  // `confirmar` is set; 2 does not set it.
  it.each([
    [1, 0, ['box-entrega-entregada']],
    [2, '1', ['box-entrega-parcial', 'm']],
    [3, 1, ['box-entrega-no_entregada', 'm']],
    [4, null, ['box-entrega-entregada_con_cambios']],
    [0, true, ['box-entrega-inicial', 'm']],
    ['1', 2, ['box-entrega-inicial']],
  ])('a delivery of state %j marked %j has %j', (estado, confirmar, clases) => {
    expect(clasesEntrega(estado, confirmar, 'm')).toEqual(clases);
  });
});

describe("the worker's own clothing", () => {
  // The same rule with the mark the history list uses. State and mark are independent: a null
  // state is `inicial` and still gets marked when `confirmar` is true.
  it.each([
    // estado, confirmar: the row's classes
    [1, 0, ['box-entrega-entregada']],
    [2, null, ['box-entrega-parcial']],
    [3, 1, ['box-entrega-no_entregada', 'entrega-por_confirmar']],
    [4, '1', ['box-entrega-entregada_con_cambios', 'entrega-por_confirmar']],
    [null, true, ['box-entrega-inicial', 'entrega-por_confirmar']],
    [7, '0', ['box-entrega-inicial']],
    ['1', 0, ['box-entrega-inicial']],
  ] as [unknown, unknown, string[]][])(
    'a history row %j with confirmar %j',
    (estado, confirmar, clases) => {
      expect(clasesEntrega(estado, confirmar, 'entrega-por_confirmar')).toEqual(clases);
    },
  );

  // The role picks the frame of a line to confirm: 0 gives the `-unitario` one, 2 the plain one,
  // and 1 none, even with `confirmar` 1. Roles 5 and null add nothing. The order of the classes is
  // part of the expectation.
  it.each([
    // estado, role, confirmar: the line's classes (state, pair half, frame)
    [1, 0, 1, ['box-ropa-entregada', 'entrega-por_confirmar-unitario']],
    [4, 1, 1, ['box-ropa-entregada_con_cambios', 'box-ropa-cambio_talla-padre']],
    [1, 2, '1', ['box-ropa-entregada', 'box-ropa-cambio_talla-hijo', 'entrega-por_confirmar']],
    [2, 2, 0, ['box-ropa-parcial', 'box-ropa-cambio_talla-hijo']],
    [3, 0, true, ['box-ropa-no_entregada', 'entrega-por_confirmar-unitario']],
    [null, 5, 1, ['box-ropa-inicial']],
    [0, null, 1, ['box-ropa-inicial']],
  ] as [unknown, unknown, unknown, string[]][])(
    'a delivered line %j, role %j, confirmar %j',
    (estado, rol, confirmar, clases) => {
      expect(
        clasesLineaEntregada({
          estado: estado as number,
          cambio_talla_helper: rol as number,
          confirmar: confirmar as number,
        }),
      ).toEqual(clases);
    },
  );

  // Both conditions must hold: the flag is set and the sizes differ. From M to M nothing is shown
  // even with state 1.
  it.each([
    [1, 'M', 'L', true],
    ['1', 'M', 'L', true],
    [1, 'M', 'M', false],
    [0, 'M', 'L', false],
    [null, 'M', 'L', false],
  ])('estado %j, %s to %s: requested change shown %s', (estado, talla, talla_cambio, visto) => {
    expect(cambioSolicitado({ cambio_talla_estado: estado, talla, talla_cambio })).toBe(visto);
  });

  // Ids are compared as text, so "61" finds 61 and 62 finds "62". An option without measures, an
  // unknown or null id and a missing list all give an empty array, so callers can loop without a
  // check.
  it('the measures of a size by its id, number or text', () => {
    const opciones = [
      { id: 61, dimension: [{ nombre: 'Pecho', medida: '96' }] },
      { id: '62', dimension: [] },
      { id: 63 },
    ];
    expect(dimensionesDe(opciones, '61')).toEqual([{ nombre: 'Pecho', medida: '96' }]);
    expect(dimensionesDe(opciones, 62)).toEqual([]);
    expect(dimensionesDe(opciones, 63)).toEqual([]);
    expect(dimensionesDe(opciones, 99)).toEqual([]);
    expect(dimensionesDe(opciones, null)).toEqual([]);
    expect(dimensionesDe(undefined, 61)).toEqual([]);
  });
});
