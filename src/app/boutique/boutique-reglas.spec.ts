/*
 * Checks the counter's pure rules on plain objects, with no Angular and no back end. The rules
 * write into the lines and filters they are given, so most cases build fresh data, bring it to a
 * starting state, apply one rule and compare both the returned value and the changed object. The
 * garment walk gets the widest table; after it come the search request, the review and finish
 * lines, history entries, names and filter dates, these last partly under a set time zone.
 */
import {
  aplicarEleccion,
  aplicarFecha,
  busquedaVacia,
  entradasHistorico,
  fechaElegida,
  fechaPropuesta,
  filasRevision,
  filtroInicial,
  lineaBoutique,
  lineasFinalizar,
  nombrePersona,
  recorrerPrendas,
  solicitudBusqueda,
} from './boutique-reglas';
import type { BusquedaPersona, LineaBoutique } from './boutique.models';

/** Two lines: a shirt M (limit 2) with L and XL, and trousers 42 (limit 1) sharing code "C". */
function lineas(): LineaBoutique[] {
  // Built anew on every call, because the rules write counts and changes into these objects; a
  // shared array would carry one case's counts into the next.
  return [
    lineaBoutique({
      id: 1,
      ropa: 'Polera',
      talla: 'M',
      talla_id: 11,
      cantidad: 2,
      codigo: ['M', 'C'],
      cambio: [
        { talla_id: 12, talla: 'L', codigo: ['L'] },
        { talla_id: 13, talla: 'XL', codigo: ['XL'] },
      ],
    }),
    lineaBoutique({
      id: 2,
      ropa: 'Pantalón',
      talla: '42',
      talla_id: 42,
      cantidad: '1',
      codigo: ['P42', 'C'],
      cambio: [{ talla_id: 44, talla: '44', codigo: ['P44'] }],
    }),
  ];
}

/** What a line shows: own count, and the size given instead with its count. */
function vista(ls: LineaBoutique[]) {
  // A size option's count shows only while that option is the current change. After the own code
  // drops a change, the option still holds its old count, which this view leaves out.
  return ls.map((l) => [l.entrega, l.talla_cambio?.talla ?? null, l.talla_cambio?.entrega ?? null]);
}

describe('garment walk', () => {
  // Before: the state the lines are brought to by earlier scans (the answer to each question).
  it.each([
    [
      'own code counts one',
      [],
      'M',
      true,
      null,
      [
        [1, null, null],
        [0, null, null],
      ],
    ],
    [
      'own code stops at the limit',
      ['M', 'M'],
      'M',
      true,
      null,
      [
        [2, null, null],
        [0, null, null],
      ],
    ],
    [
      'a text limit is read as a number',
      ['P42'],
      'P42',
      true,
      null,
      [
        [0, null, null],
        [1, null, null],
      ],
    ],
    [
      'the current change counts that size',
      ['L:si'],
      'L',
      true,
      null,
      [
        [0, 'L', 2],
        [0, null, null],
      ],
    ],
    [
      'the current change stops at the limit',
      ['L:si', 'L'],
      'L',
      true,
      null,
      [
        [0, 'L', 2],
        [0, null, null],
      ],
    ],
    [
      'another size asks',
      [],
      'L',
      true,
      ['M', 'L'],
      [
        [0, null, null],
        [0, null, null],
      ],
    ],
    [
      'a third size asks from the own size',
      ['L:si'],
      'XL',
      true,
      ['M', 'XL'],
      [
        [0, 'L', 1],
        [0, null, null],
      ],
    ],
    [
      'own code drops the change and goes on',
      ['M', 'L:si'],
      'M',
      true,
      null,
      [
        [2, null, null],
        [0, null, null],
      ],
    ],
    [
      'the first line wins a shared code',
      [],
      'C',
      true,
      null,
      [
        [1, null, null],
        [0, null, null],
      ],
    ],
    [
      'case matters',
      [],
      'm',
      false,
      null,
      [
        [0, null, null],
        [0, null, null],
      ],
    ],
    [
      'a prefix matches nothing',
      [],
      'P4',
      false,
      null,
      [
        [0, null, null],
        [0, null, null],
      ],
    ],
  ] as [string, string[], string, boolean, string[] | null, unknown[]][])(
    '%s',
    (_caso, antes, codigo, encontrada, pregunta, despues) => {
      const ls = lineas();
      for (const a of antes) {
        // "L:si" splits into the code and a yes; a plain "M" leaves resp undefined, so any
        // question it raised would go unanswered.
        const [c, resp] = a.split(':');
        const r = recorrerPrendas(ls, c);
        if (r.encontrada && r.preguntar && resp === 'si') {
          // The same two writes as aplicarCambioTalla: the option restarts at 1 and the line's own
          // count stays. So with M then "L:si" the line holds 1 beside L, and a further M drops L
          // and gives 2.
          r.preguntar.opcion.entrega = 1;
          r.preguntar.linea.talla_cambio = r.preguntar.opcion;
        }
      }
      const r = recorrerPrendas(ls, codigo);
      expect(r.encontrada).toBe(encontrada);
      const p = r.encontrada ? r.preguntar : null;
      // The pair is the line's own size and the size asked for. With L already given, XL still
      // yields M and XL, since the walk returns the line and not its current change.
      expect(p ? [p.linea.talla, p.opcion.talla] : null).toEqual(pregunta);
      expect(vista(ls)).toEqual(despues);
    },
  );

  it('another size without units asks nothing and counts nothing', () => {
    const ls = lineas();
    ls[0].cantidad = 0;
    // lineaBoutique copied the limit into each size when the line was built, so lowering the
    // line's limit alone would leave L at 2 and the walk would still ask.
    ls[0].cambio.forEach((c) => (c.cantidad = 0));
    // A matched code ends the walk as found even when there is nothing to count, which keeps it
    // apart from an unknown code.
    expect(recorrerPrendas(ls, 'L')).toEqual({ encontrada: true, preguntar: null });
    expect(vista(ls)[0]).toEqual([0, null, null]);
  });
});

describe('search request', () => {
  const b = (x: Partial<BusquedaPersona>): BusquedaPersona => ({ ...busquedaVacia(), ...x });
  it.each([
    ['nothing held', {}, null],
    ['a name', { buscar: 'Soto' }, { buscar: 'Soto', buscar_rut: null, codigo: null }],
    [
      'a RUT with dots',
      { buscar: '15.432.198-7' },
      { buscar: null, buscar_rut: '15.432.198-7', codigo: null },
    ],
    [
      'a name with a digit',
      { buscar: 'Ana 2' },
      { buscar: null, buscar_rut: 'Ana 2', codigo: null },
    ],
    [
      'a name beside the card RUT',
      { buscar: 'Soto', buscar_rut: '1-9' },
      { buscar: 'Soto', buscar_rut: '1-9', codigo: null },
    ],
    [
      'a typed RUT replaces the card RUT',
      { buscar: '2-7', buscar_rut: '1-9' },
      { buscar: null, buscar_rut: '2-7', codigo: null },
    ],
    ['the held code', { buscar_qr: 'Q' }, { buscar: null, buscar_rut: null, codigo: 'Q' }],
    [
      'empty text is no name',
      { buscar: '', buscar_rut: '1-9' },
      { buscar: null, buscar_rut: '1-9', codigo: null },
    ],
  ] as [string, Partial<BusquedaPersona>, unknown][])('%s', (_c, entrada, salida) => {
    // The held code leaves as codigo in both forms of the request. Empty typed text is turned into
    // null, while the held RUT is passed on unchanged.
    expect(solicitudBusqueda(b(entrada))).toEqual(salida);
  });
});

describe('review and finish lines', () => {
  it('take only lines with something to deliver, a change by its own count', () => {
    const ls = lineas();
    const tercera = lineaBoutique({ id: 3, ropa: 'Casco', talla: 'U', talla_id: 1, cantidad: 1 });
    ls.push(tercera);
    aplicarEleccion(ls[0], 12, 2); // shirt: L x2 in place of M
    aplicarEleccion(ls[1], null, 0); // trousers: nothing
    aplicarEleccion(tercera, null, 1);
    // A change with no units leaves its line out even with an own count.
    const cuarta = lineaBoutique({ id: 4, talla_id: 5, cantidad: 3, cambio: [{ talla_id: 6 }] });
    cuarta.entrega = 2;
    // Set by hand because aplicarEleccion would reset the own count, and the case needs 2 of its
    // own beside a change at 0. Once a change exists, tieneEntrega looks at the change alone.
    cuarta.talla_cambio = cuarta.cambio[0];
    ls.push(cuarta);
    expect(lineasFinalizar(ls)).toEqual([
      { id: 1, entrega: 2, talla: 11, talla_cambio: 12 },
      { id: 3, entrega: 1, talla: 1, talla_cambio: 1 },
    ]);
    // Review rows keep the own count and the change apart, so the shirt shows 0 next to its L.
    expect(
      filasRevision(ls).map((f) => [f.ropa, f.entrega, f.talla_cambio?.talla ?? null]),
    ).toEqual([
      ['Polera', 0, 'L'],
      ['Casco', 1, null],
    ]);
  });

  it.each([
    ['a size as text matches a numeric id', '12', 2, [0, 'L', 2]],
    ['an unknown size leaves the line', 99, 2, [1, null, null]],
    ['no size takes the own count and drops the change', null, 2, [2, null, null]],
  ] as [string, string | number | null, number, unknown[]][])('%s', (_c, talla, n, despues) => {
    const ls = lineas();
    // Gives the line a count of 1 first, so that a line left alone reads [1, null, null] and can
    // be told from one reset to 0.
    recorrerPrendas(ls, 'M');
    // Puts XL in place, so the row without a size really has a change to drop.
    if (talla === null) aplicarEleccion(ls[0], 13, 1);
    aplicarEleccion(ls[0], talla, n);
    expect(vista(ls)[0]).toEqual(despues);
  });
});

describe('history entries and names', () => {
  it('keep origins 1 and 2, marking event deliveries by state and confirmation', () => {
    // The origin is compared strictly, so the text "1" is dropped along with origin 3 and the
    // null, while confirmar given as text still yields its class.
    const e = entradasHistorico([
      { origen: 1, id: 1, estado: 4, confirmar: '1' },
      { origen: 2, id: 2, entrega: 3 },
      { origen: 3, id: 3 },
      { origen: '1', id: 4 },
      null,
    ]);
    expect(e.map((x) => [x.id, x.origen === 1 ? x.clases : null])).toEqual([
      [1, ['box-entrega-entregada_con_cambios', 'entrega-por_confirmar']],
      [2, null],
    ]);
  });

  it.each([
    [{ nombre: 'Ana', ap_paterno: 'Soto' }, 'Ana Soto'],
    [{ ap_paterno: 'Muñoz' }, 'Muñoz'],
    [{ nombre: ' Ana ' }, 'Ana'],
    [{}, ''],
  ])('%j is named "%s"', (p, nombre) => expect(nombrePersona(p)).toBe(nombre));
});

describe('filter dates in Santiago', () => {
  const env = process.env;
  const zona = env['TZ'];
  // Local date parts follow TZ, so it is set before the cases run; the dates are created inside
  // them.
  beforeAll(() => (env['TZ'] = 'America/Santiago'));
  afterAll(() => {
    // Assigning undefined to an environment entry would store the text "undefined", so a zone that
    // was not set before has to be deleted.
    if (zona === undefined) delete env['TZ'];
    else env['TZ'] = zona;
  });

  it('a proposed day keeps its date at an evening hour, as local time without offset', () => {
    // 22:30 in Santiago on 28 December is already the 29th in UTC.
    const ahora = new Date('2026-12-29T01:30:00Z');
    // June has another UTC offset in Santiago than December, yet the hour stays 22:30, because the
    // value is built from local clock parts and not by shifting an instant.
    expect(fechaPropuesta('2026-06-01', ahora)).toBe('2026-06-01T22:30:00');
    expect(fechaPropuesta('2026-12-28', ahora)).toBe('2026-12-28T22:30:00');
    // Date rolls 30 February 2026 over to 2 March; the month no longer matches the one asked for,
    // so the result is null.
    expect(fechaPropuesta('2026-02-30', ahora)).toBeNull();
    expect(fechaPropuesta(null, ahora)).toBeNull();
  });

  it.each([
    ['2026-03-05T22:30:00', { texto: '05-03-2026', buscar: '2026-03-05' }],
    ['2026-03-05', { texto: '05-03-2026', buscar: '2026-03-05' }],
    // A UTC instant is read in local time: 01:30 UTC on the 6th is still the 5th here.
    ['2026-03-06T01:30:00Z', { texto: '05-03-2026', buscar: '2026-03-05' }],
    ['otra cosa', null],
  ])('picked %s', (valor, salida) => expect(fechaElegida(valor)).toEqual(salida));
});

describe('a picked date on the history filter', () => {
  const D = '2026-03-05T10:00:00';
  it.each([
    [0, D, [D, '05-03-2026', '2026-03-05', null, null, null]],
    [1, D, [null, null, null, D, '05-03-2026', '2026-03-05']],
    // Not a date: the picker keeps the text, nothing is shown or sent.
    [0, 'mañana', ['mañana', null, null, null, null, null]],
    [2, D, [null, null, null, null, null, null]],
  ])('picker %d given %j', (origen, valor, esperado) => {
    const f = filtroInicial();
    // Origin 2 is neither picker, so the function returns before it reads the value and all six
    // fields stay null.
    aplicarFecha(f, origen, valor);
    expect([
      f.fecha_inicio,
      f.fecha_inicio_texto,
      f.fecha_inicio_buscar,
      f.fecha_fin,
      f.fecha_fin_texto,
      f.fecha_fin_buscar,
    ]).toEqual(esperado);
  });
});
