/*
 * Checks the pure rules of the lodging and rental-car editors with tables of inputs and expected
 * results, without drawing a component. The passengers at the top are shared by the driver and
 * guest tests, which compare names so that a failing row is easy to read. The time-zone block is
 * the one part that changes process state: it sets TZ before each of its tests and puts it back
 * after. Several tables mix numbers with their text forms, because the rules compare ids and
 * places as text.
 */
import dayjs from 'dayjs';
import {
  bloqueoDetalle,
  candidatosHuesped,
  ciudadHabilitada,
  diaLocal,
  eliminable,
  FECHA_MAXIMA,
  fechaDeDia,
  indicesAjustar,
  limitesFechas,
  rentacarPasajerosDisponibles,
} from './elementos-reglas';
import { ElementPerson, RequestPassenger } from './servicios-solicitud.models';

/**
 * Holds only the two fields the rules and the assertions read; the cast stands in for the rest of
 * RequestPassenger. The id is unknown so that a test may give a number or a text.
 */
const persona = (identificador: unknown, nombre: string) =>
  ({ identificador, nombre }) as RequestPassenger;
const ANA = persona(1, 'Ana');
const PEDRO = persona(2, 'Pedro');
const LUIS = persona(3, 'Luis');
const TODOS = [ANA, PEDRO, LUIS];
const nombres = (l: RequestPassenger[]) => l.map((p) => p.nombre);

describe('driver choices', () => {
  const autos = [
    { id: 10, conductor_principal: 1 },
    { id: 11, conductor_principal: 3 },
  ];
  // Columns: name, kind of driver, passengers, own main and second driver, id of the car shown,
  // names expected. In the first row car 10 is shown, so only car 11's main driver, 3, is out and
  // Luis goes. With no car shown, a null id matches no car, so drivers 1 and 3 are both out and
  // Pedro remains.
  it.each<[string, number, RequestPassenger[], [unknown, unknown], unknown, string[]]>([
    ['main: the other cars’ main drivers are out', 0, TODOS, [1, null], 10, ['Ana', 'Pedro']],
    ['main: the own second driver is out too', 0, TODOS, [1, 2], 10, ['Ana']],
    ['main: ids compared as text', 0, TODOS, [1, '2'], '10', ['Ana']],
    [
      'main: "null" as second driver excludes nobody',
      0,
      TODOS,
      [null, 'null'],
      10,
      ['Ana', 'Pedro'],
    ],
    ['main: no car shown, every car counts', 0, TODOS, [null, null], null, ['Pedro']],
    ['second: only the own main driver is out', 1, TODOS, [1, 2], 10, ['Pedro', 'Luis']],
    ['second: other cars’ drivers stay', 1, TODOS, [2, null], 10, ['Ana', 'Luis']],
    ['second: a single passenger who drives leaves nobody', 1, [ANA], [1, null], 10, []],
    [
      'second: no main driver yet offers everyone',
      1,
      TODOS,
      [null, null],
      10,
      ['Ana', 'Pedro', 'Luis'],
    ],
  ])('%s', (_c, tipo, pasajeros, [principal, secundario], activo, esperado) => {
    // The shown car's drivers come from the row, not from `autos`, so the two may differ, as they
    // do while a choice is not yet in the list.
    const detalle = { conductor_principal: principal, conductor_secundario: secundario };
    expect(nombres(rentacarPasajerosDisponibles(tipo, pasajeros, detalle, autos, activo))).toEqual(
      esperado,
    );
  });
});

describe('date bounds', () => {
  it.each<[string, unknown, string]>([
    ['no first date: from today', null, '2026-12-28'],
    ['a first date as picked text', '2027-02-12', '2027-02-12'],
    ['a first date with a time', '2027-02-12 09:05:00', '2027-02-12'],
    ['a first date as a loaded date-time value', new Date(2027, 1, 12), '2027-02-12'],
    ['an unreadable first date: from today', 'mañana', '2026-12-28'],
  ])('%s', (_c, primera, segunda) => {
    // The first picker's bounds stay the same in each row; only the second's minimum follows the
    // first date, cut to its day.
    expect(limitesFechas('2026-12-28', primera)).toEqual({
      primera: { min: '2026-12-28', max: FECHA_MAXIMA },
      segunda: { min: segunda, max: FECHA_MAXIMA },
    });
  });

  // The rows above compare with the constant itself and would pass whatever it held, so its value
  // is pinned here.
  it('both end in 2030', () => expect(FECHA_MAXIMA).toBe('2030-12-31'));
});

describe('calendar days in several time zones', () => {
  const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } })
    .process.env;
  const zonaOriginal = env['TZ'];
  afterEach(() => {
    // Assigning undefined to an entry of `process.env` stores the text "undefined", so a variable
    // that was not set has to be deleted.
    if (zonaOriginal === undefined) delete env['TZ'];
    else env['TZ'] = zonaOriginal;
  });

  // After the zone come the year, zero-based month, day, hour and minute that one fixed instant
  // reads there. In Santiago, three hours behind UTC in January, 01:30 is 22:30 of the day before,
  // hence month 11 and day 31.
  describe.each([
    ['America/Santiago', 2026, 11, 31, 22, 30],
    ['Asia/Tokyo', 2027, 0, 1, 10, 30],
    ['Pacific/Kiritimati', 2027, 0, 1, 15, 30],
  ])('%s', (zona, ...instante) => {
    beforeEach(() => (env['TZ'] = zona));

    it('runs in the zone it set', () => {
      // 01:30 UTC on 1 January is still 31 December west of UTC.
      const d = new Date(Date.UTC(2027, 0, 1, 1, 30));
      // Proves that setting TZ took effect; otherwise the tests below would all run in the
      // machine's own zone and show nothing about the others.
      expect([d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes()]).toEqual(
        instante,
      );
    });

    // A day text must keep its day in each zone. Read with `new Date('2027-02-12')` it would be
    // midnight UTC, which is still 11 February in Santiago. The dayjs row is built while tests are
    // collected, before `beforeEach` sets the zone.
    it.each<[string, unknown, string | null]>([
      ['a picked day', '2027-02-12', '2027-02-12'],
      ['a picked day with its time', '2027-02-12 00:00:00', '2027-02-12'],
      ['a picked day late in the evening', '2027-02-12T23:59:59', '2027-02-12'],
      ['a dayjs value', dayjs('2027-02-12'), '2027-02-12'],
      ['nothing', null, null],
      ['an empty text', '', null],
      ['an impossible day', '2027-02-30', null],
    ])('%s is posted as %j', (_c, v, esperado) => {
      expect(diaLocal(v)).toBe(esperado);
    });

    it.each(['2027-02-12', '2027-01-01', '2026-12-31', '2027-09-05', '2027-04-04'])(
      'a loaded %s comes back the same day',
      (dia) => {
        // Where a clock change skips midnight, the Date constructor lands on a later hour of the
        // same day, so the day is compared and not the hour.
        const f = fechaDeDia(dia);
        expect(f?.getDate()).toBe(Number(dia.slice(8)));
        expect(diaLocal(f)).toBe(dia);
      },
    );
  });
});

describe('loaded days', () => {
  // '2027-02-30' fits the pattern, but Date rolls it over to 2 March, and 2 is not 30, so it is
  // refused. Outer spaces are trimmed, and a number is refused because only text is read.
  it.each<[unknown, boolean]>([
    ['2027-02-12', true],
    [' 2027-02-12 ', true],
    ['2027-02-30', false],
    ['12-02-2027', false],
    [null, false],
    [20270212, false],
  ])('%j is a day: %s', (v, esDia) => {
    expect(fechaDeDia(v) !== null).toBe(esDia);
  });
});

describe('renumbering', () => {
  it.each([
    [
      [5, 2, 9],
      [1, 2, 3],
    ],
    [[], []],
    [[3], [1]],
  ])('%j becomes %j', (antes, despues) => {
    const lista = antes.map((indice) => ({ indice }));
    // Works in place and by position, not by value: 5, 2, 9 becomes 1, 2, 3 without the elements
    // being sorted.
    indicesAjustar(lista);
    expect(lista.map((e) => e.indice)).toEqual(despues);
  });
});

describe('guests a stay can take', () => {
  const g = (pasajero: unknown) => ({ pasajero }) as ElementPerson;
  // The guest '1' given as text still removes passenger 1, so with guest 3 only Pedro is left.
  it.each<[ElementPerson[], string[]]>([
    [[], ['Ana', 'Pedro', 'Luis']],
    [[g(2)], ['Ana', 'Luis']],
    [[g('1'), g(3)], ['Pedro']],
    [[g(1), g(2), g(3)], []],
  ])('with guests %j', (huespedes, esperado) => {
    expect(nombres(candidatosHuesped(TODOS, huespedes))).toEqual(esperado);
  });
});

describe('locks and places', () => {
  // The mode is compared strictly but `editable` as text: editable '1' locks in mode 1, while a
  // mode of '1' is not mode 1. The two results are not opposites either: mode 2 locks the detail
  // yet keeps the close icon.
  it.each<[unknown, unknown, 0 | 1, boolean]>([
    [0, 0, 0, true],
    [0, 1, 0, true],
    [1, 0, 0, true],
    [1, 1, 1, false],
    [1, '1', 1, false],
    [2, 0, 1, true],
    ['1', 0, 1, true],
    [null, 0, 1, true],
  ])('mode %j, editable %j: detail %s, close icon %s', (modo, editable, detalle, cierre) => {
    expect(bloqueoDetalle(modo, editable)).toBe(detalle);
    expect(eliminable(modo, editable)).toBe(cierre);
  });

  // An empty text counts as no place chosen, and 2 closes the city list as number or as text.
  it.each<[unknown, boolean]>([
    [1, true],
    ['3', true],
    [2, false],
    ['2', false],
    [null, false],
    ['', false],
  ])('place %j: city list usable %s', (lugar, usable) => {
    expect(ciudadHabilitada(lugar)).toBe(usable);
  });
});
