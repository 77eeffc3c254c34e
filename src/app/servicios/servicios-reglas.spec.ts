/*
 * Pins down the rules behind the services home with tables of inputs and expected results, from
 * the choice of view to the creation of a request. The functions under test depend on their
 * arguments alone, so the blocks need no setup. The date block is the exception: it changes the
 * process time zone and fakes the clock, and puts both back so that later tests are not affected.
 */
import {
  ADJUNTO_MAX_BYTES,
  EXTENSIONES_APROBACION,
  EXTENSIONES_RESPUESTA,
  reglaAdjunto,
} from '../services/utiles/adjunto';
import {
  _formatear_solicitud_id,
  _numeroMilesFormateo,
  _numero_ceros_ajustar,
  buscarPorNumero,
  consultaEquipo,
  dineroTexto,
  aprobadorDe,
  bandaEstado,
  consultaDe,
  esPendiente,
  fechaTexto,
  flechas,
  limiteDeValor,
  marcasAprobador,
  operacionCrear,
  segmentosIniciales,
  Solicitado,
  textoDeValor,
  valorDeLimite,
  vistaDe,
} from './servicios-reglas';
import type { ServiceRequestSummary } from './servicios.models';

describe('view from the segments', () => {
  // Each row lays its changes over segments that all start at '0'. `opcion_2` decides first, so
  // `opcion_1` and `opcion_5` no longer matter once it is '1'; below it `opcion_3` wins over
  // `opcion_4`, which is why both set give 5 and not 4.
  it.each([
    [{}, 0],
    [{ opcion_5: '1' }, 0],
    [{ opcion_1: '1' }, 1],
    [{ opcion_1: '1', opcion_5: '1' }, 2],
    [{ opcion_2: '1' }, 3],
    [{ opcion_2: '1', opcion_1: '1', opcion_5: '1' }, 3],
    [{ opcion_2: '1', opcion_4: '1' }, 4],
    [{ opcion_2: '1', opcion_3: '1' }, 5],
    [{ opcion_2: '1', opcion_3: '1', opcion_4: '1' }, 5],
    [{ opcion_2: '1', opcion_3: '1', opcion_6: '1' }, 6],
  ])('%j gives view %i', (cambios, vista) => {
    expect(vistaDe({ ...segmentosIniciales(), ...cambios })).toBe(vista);
  });
});

describe('own-request query', () => {
  const chips = (...on: string[]) =>
    Object.fromEntries(
      ['vuelo', 'autoviaje', 'alojamiento', 'rent_a_car'].map((k) => [
        k,
        { seleccionado: on.includes(k) ? 1 : 0 },
      ]),
    ) as Parameters<typeof consultaDe>[1];
  const s = (x: Partial<Solicitado>): Solicitado => ({
    carrusel: false,
    historico: true,
    fecha_inicio: null,
    equipo: false,
    ...x,
  });

  // The four expected values stand for flight, car trip, lodging and rental car. A chip that is
  // off gives null, not false, and without the history even selected chips give null.
  it.each<[string, Solicitado, string[], [unknown, unknown, unknown, unknown]]>([
    ['history, no chip', s({}), [], [null, null, null, null]],
    ['history, flight chip', s({}), ['vuelo'], [true, null, null, null]],
    [
      'history, lodging and rental car',
      s({}),
      ['alojamiento', 'rent_a_car'],
      [null, null, true, true],
    ],
    [
      'carousel only: chips are ignored',
      s({ historico: false, carrusel: true }),
      ['vuelo', 'autoviaje'],
      [null, null, null, null],
    ],
  ])('%s', (_c, solicitado, on, esperado) => {
    const q = consultaDe(solicitado, chips(...on));
    expect([
      q.historico_vuelo,
      q.historico_autoviaje,
      q.historico_alojamiento,
      q.historico_rentacar,
    ]).toEqual(esperado);
  });

  it('carries the switches and the date limit as asked', () => {
    expect(
      consultaDe(s({ equipo: true, carrusel: true, fecha_inicio: '2024-03-05' }), chips()),
    ).toEqual({
      equipo: true,
      fecha_inicio: '2024-03-05',
      carrusel: true,
      historico: true,
      historico_vuelo: null,
      historico_autoviaje: null,
      historico_alojamiento: null,
      historico_rentacar: null,
    });
  });
});

describe('carousel arrows', () => {
  // The index counts from 0, so index 2 of 3 cards is the last one and has no right arrow. With
  // one card or none, both arrows stay off.
  it.each([
    [0, 0, false, false],
    [0, 1, false, false],
    [0, 3, false, true],
    [1, 3, true, true],
    [2, 3, true, false],
    [1, 2, true, false],
  ])('card %i of %i: left %s, right %s', (i, n, izquierda, derecha) => {
    expect(flechas(i, n)).toEqual({ izquierda_activo: izquierda, derecha_activo: derecha });
  });
});

describe('history card band and approver', () => {
  const card = (estado: number): ServiceRequestSummary => ({
    id: 1,
    estado,
    aprobador_1_asignado_nombre: 'Primera',
    aprobador_2_asignado_nombre: 'Segundo',
  });
  // Band and approver are separate choices: 3 and 5 fall to the default band yet name an approver,
  // while 1 and 2 have their own band and name none.
  it.each([
    [1, 'banda-50', null],
    [2, 'banda-21', null],
    [3, 'banda-9', 'Primera'],
    [4, 'banda-50', null],
    [5, 'banda-9', 'Segundo'],
    [6, 'banda-49', 'Primera'],
    [7, 'banda-49', 'Segundo'],
    [8, 'banda-9', null],
    [15, 'banda-9', null],
    [-1, 'banda-9', null],
    [99, 'banda-9', null],
  ])('state %i: %s, approver %s', (estado, banda, nombre) => {
    expect(bandaEstado(estado)).toBe(banda);
    expect(aprobadorDe(card(estado))).toBe(nombre);
  });
});

describe('two digits', () => {
  it.each<[number | string, string]>([
    [0, '00'],
    [5, '05'],
    ['7', '07'],
    [10, '10'],
    ['12', '12'],
    ['05', '05'],
    [2024, '2024'],
  ])('%j gives %j', (n, t) => {
    expect(_numero_ceros_ajustar(n)).toBe(t);
  });
});

// Node reads the zone from its environment at every date computation.
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } })
  .process.env;

describe('dates in the company zone', () => {
  const zonaOriginal = env['TZ'];
  beforeAll(() => (env['TZ'] = 'America/Santiago'));
  afterAll(() => {
    // Deleting matters when no zone was set before: assigning undefined to an environment entry
    // would store the text 'undefined'.
    if (zonaOriginal === undefined) delete env['TZ'];
    else env['TZ'] = zonaOriginal;
  });
  afterEach(() => vi.useRealTimers());

  // Guards the rest of the block: were the zone ignored, a machine running in UTC could pass rows
  // below without testing any day shift.
  it('runs in the zone it set', () => {
    // 02:00 UTC on 1 December is still 30 November in Santiago.
    expect(new Date('2025-12-01T02:00:00Z').getDate()).toBe(30);
  });

  it.each([
    ['2024-03-05', 'es', '05 de Marzo 2024'],
    ['2024-03-05', 'en', '05 of March 2024'],
    ['2024-12-31', 'es', '31 de Diciembre 2024'],
    ['2026-01-01', 'en', '01 of January 2026'],
    [null, 'es', null],
    ['', 'en', null],
  ])('card date %j in %s is %j', (fecha, idioma, texto) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // The clock reads 23:30 on 5 March in Santiago while UTC is already on the 6th. The text must
    // come from the written date: parsed as a UTC instant, '2024-03-05' would be 21:00 on 4 March
    // here.
    vi.setSystemTime(new Date('2024-03-06T02:30:00Z'));
    expect(fechaTexto(fecha, idioma)).toBe(texto);
  });

  // Late evening (after 21:00 local is the next day in UTC) and a month's last day.
  const RELOJES = [
    ['late evening', '2024-03-06T02:45:10Z'],
    ['last day of a month, evening', '2024-01-31T23:50:00Z'],
    ['last day of a month, morning', '2024-01-31T12:00:00Z'],
    ['leap day', '2024-02-29T23:59:59Z'],
  ];

  // Crosses the four clocks with five limits, giving twenty rows. The hard pair is 31 January with
  // limit 2024-02-29: changing the month before the day would pass through 31 February and land in
  // March.
  it.each(
    RELOJES.flatMap(([reloj, instante]) =>
      ['2024-03-05', '2024-02-29', '2023-11-30', '2021-01-01', '2030-12-31'].map(
        (limite) => [reloj, instante, limite] as const,
      ),
    ),
  )('the filter keeps %s (%s) limit %s through open and FILTRAR', (_r, instante, limite) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(instante));
    const valor = valorDeLimite(limite, new Date());
    expect(valor).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
    expect(valor?.slice(0, 10)).toBe(limite);
    const [y, m, d] = limite.split('-');
    expect(textoDeValor(valor)).toBe(`${d}-${m}-${y}`);
    expect(limiteDeValor(valor)).toBe(limite);
  });

  it('keeps the time of day of the moment the dialog opens', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 0, 31, 22, 15, 9));
    expect(valorDeLimite('2024-02-29', new Date())).toBe('2024-02-29T22:15:09');
  });

  // The instant 01:30 UTC on 6 March is 22:30 on the 5th in Santiago, hence the earlier day. Text
  // without a zone is taken by its written digits, which also keeps a bare date from being read as
  // UTC midnight.
  it.each([
    ['local text from the picker', '2024-03-05T23:30:00', '05-03-2024', '2024-03-05'],
    ['picker date only', '2024-03-05', '05-03-2024', '2024-03-05'],
    [
      'an instant with its zone is read in local time',
      '2024-03-06T01:30:00Z',
      '05-03-2024',
      '2024-03-05',
    ],
    ['nothing', null, null, null],
    ['not a date', 'mañana', null, null],
  ])('%s', (_c, valor, texto, limite) => {
    expect(textoDeValor(valor)).toBe(texto);
    expect(limiteDeValor(valor)).toBe(limite);
  });

  // 2024-02-30 has the right form, but the date rolls over to 1 March and no longer matches what
  // was written. 05-03-2024 fails on the form itself.
  it.each([null, undefined, '', '2024-02-30', '05-03-2024'])('no limit from %j', (limite) => {
    expect(valorDeLimite(limite, new Date())).toBeNull();
  });
});

describe('work-team approver marks', () => {
  // An approval shows its mark even when the `requerido` flag is missing. Only the value 1 counts,
  // so `aprobador_2_requerido: 2` leaves the mark hidden.
  it.each([
    [{}, [], false, false, false, false],
    [{ aprobador_1_requerido: 1 }, [], true, false, false, false],
    [{ aprobador_1_aprobado: 1 }, ['aprobado-1'], true, true, false, false],
    [
      { aprobador_1_aprobado: 1, aprobador_2_requerido: 1 },
      ['aprobado-1'],
      true,
      true,
      true,
      false,
    ],
    [
      { aprobador_1_aprobado: 1, aprobador_2_aprobado: 1 },
      ['aprobado-1', 'aprobado-2'],
      true,
      true,
      true,
      true,
    ],
    [{ aprobador_2_requerido: 2 }, [], false, false, false, false],
  ])('%j', (flags, clase, m1, a1, m2, a2) => {
    expect(marcasAprobador({ id: 1, estado: 3, ...flags })).toEqual({
      clase,
      aprobador_1_mostrar: m1,
      aprobador_1_aprobado: a1,
      aprobador_2_mostrar: m2,
      aprobador_2_aprobado: a2,
    });
  });

  it.each([
    [{ aprobador_1: 1 }, true],
    [{ aprobador_2: 1 }, true],
    [{ aprobador_1: 0, aprobador_2: 2 }, false],
    [{}, false],
  ])('pending %j: %s', (flags, pendiente) => {
    expect(esPendiente({ id: 1, estado: 3, ...flags })).toBe(pendiente);
  });
});

describe('number and money formats', () => {
  // Grouping touches the integer digits only: '1234.5678' splits into 1234, which becomes 1.234,
  // and .5678, which stays. The minus sign keeps its place, so money reads $-1.234. Zero is a
  // value and gives '0', while null and undefined give an empty text without the $.
  it.each<[unknown, string, string]>([
    [1234567, '1.234.567', '$1.234.567'],
    [950, '950', '$950'],
    [0, '0', '$0'],
    [1000, '1.000', '$1.000'],
    [100000, '100.000', '$100.000'],
    [1450000000, '1.450.000.000', '$1.450.000.000'],
    ['25870000', '25.870.000', '$25.870.000'],
    [-1234, '-1.234', '$-1.234'],
    ['1234.5678', '1.234.5678', '$1.234.5678'],
    [1234567.25, '1.234.567.25', '$1.234.567.25'],
    [0.12345, '0.12345', '$0.12345'],
    ['-98765.4321', '-98.765.4321', '$-98.765.4321'],
    [null, '', ''],
    [undefined, '', ''],
  ])('%j gives %j and %j', (valor, numero, dinero) => {
    expect(_numeroMilesFormateo(valor)).toBe(numero);
    expect(dineroTexto(valor)).toBe(dinero);
  });
});

describe('request number search', () => {
  const lista = [105, 2051, 330].map((id) => ({ informacion: { id } }));
  // The match may lie anywhere in the number: '05' is found in 105 and in 2051. An empty filter
  // keeps the whole list, in its order.
  it.each([
    ['', [105, 2051, 330]],
    ['05', [105, 2051]],
    ['33', [330]],
    ['9', []],
  ])('%j finds %j', (filtro, ids) => {
    expect(buscarPorNumero(lista, filtro).map((e) => e.informacion.id)).toEqual(ids);
  });

  it.each([
    ['N° 12-a3', '123'],
    ['abc', ''],
    ['  4 5 ', '45'],
    [null, ''],
  ])('typed %j keeps %j', (texto, limpio) => {
    expect(_formatear_solicitud_id(texto)).toBe(limpio);
  });
});

describe('work-team report query', () => {
  // The two inputs act apart: `cargado` alone switches summary and chart off, and the option alone
  // picks rows per person or per route.
  it.each<[boolean, string, object]>([
    [false, '0', { resumen: true, grafico: true, persona: true, rumbo: false }],
    [true, '0', { resumen: false, grafico: false, persona: true, rumbo: false }],
    [true, '1', { resumen: false, grafico: false, persona: false, rumbo: true }],
    [false, '1', { resumen: true, grafico: true, persona: false, rumbo: true }],
  ])('loaded %s, option %s', (cargado, opcion, esperado) => {
    expect(consultaEquipo(2, cargado, opcion)).toEqual({ fecha: 2, ...esperado });
  });
});

// The lists differ on some types: jpg passes for a reply but not for an approval, jpeg for both. A
// file of exactly the size limit still passes, upper case does not matter, and informe.pdf.exe is
// refused by its last extension.
describe('attachment rule for both lists', () => {
  const MAX = ADJUNTO_MAX_BYTES;
  // [name, size, contact reply, approval file]
  it.each<[string, number, string, string]>([
    ['informe.pdf', MAX, 'ok', 'ok'],
    ['informe.pdf', MAX + 1, 'peso', 'peso'],
    ['INFORME.PDF', 10, 'ok', 'ok'],
    ['foto.jpg', 10, 'ok', 'tipo'],
    ['foto.jpeg', 10, 'ok', 'ok'],
    ['comprimido.7zip', 10, 'ok', 'tipo'],
    ['comprimido.zip', 10, 'ok', 'ok'],
    ['pdf', 10, 'ok', 'ok'],
    ['informe', 10, 'tipo', 'tipo'],
    ['informe.pdf.exe', 10, 'tipo', 'tipo'],
    ['informe.', 10, 'tipo', 'tipo'],
    ['vacio.docx', 0, 'ok', 'ok'],
  ])('%s of %d bytes: reply %s, approval %s', (name, size, respuesta, aprobacion) => {
    expect(reglaAdjunto({ name, size }, EXTENSIONES_RESPUESTA)).toBe(respuesta);
    expect(reglaAdjunto({ name, size }, EXTENSIONES_APROBACION)).toBe(aprobacion);
  });
});

describe('request creation', () => {
  // The flags follow the fixed service order, not the order of choosing: rent_a_car before
  // autoviaje still gives [false, true, false, true]. A service not chosen is sent as false rather
  // than left out.
  it.each<[('vuelo' | 'autoviaje' | 'alojamiento' | 'rent_a_car')[], boolean[]]>([
    [['vuelo'], [true, false, false, false]],
    [
      ['rent_a_car', 'autoviaje'],
      [false, true, false, true],
    ],
    [
      ['vuelo', 'autoviaje', 'alojamiento', 'rent_a_car'],
      [true, true, true, true],
    ],
  ])('%j asks for %j', (elegidos, marcas) => {
    // The fourth service changes its key on the way: chosen as `rent_a_car`, it is sent as
    // `rentacar`.
    const [vuelo, autoviaje, alojamiento, rentacar] = marcas;
    expect(operacionCrear(elegidos, { id: 7 })).toEqual({
      tipo: 101,
      solicitud: null,
      data: { registra: { id: 7 }, vuelo, autoviaje, alojamiento, rentacar },
    });
  });
});
