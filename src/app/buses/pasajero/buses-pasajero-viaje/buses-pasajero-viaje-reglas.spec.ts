/*
 * Runs the rules behind the bus trip page against tables of cases: seat looks and taps, booking
 * checks, bottom buttons, seat and stop lookups, and route map points. Small builders supply a
 * neutral input, each row overrides just what its case is about, and the result is compared whole.
 * Many rows pair a number id with the same id as text, because some rules match ids by value and
 * others by value and type. The button cases also run the survey helper of the trips list, so a
 * change there can break them. Cases share only fixtures that nothing writes to, so their order
 * does not matter.
 */
import { BusPassenger, BusSeat, BusStop, BusTrip } from '../buses-pasajero.models';
import { __encuesta_helper } from '../buses-pasajero-viajes/buses-pasajero-viajes-reglas';
import {
  asientoCon,
  asientoLook,
  asientoTomable,
  botoneraDe,
  chequearReserva,
  EstadoAsientos,
  BusBookingForm,
  __parada_helper,
  paradaElegida,
  puntosRuta,
  servicioIcono,
} from './buses-pasajero-viaje-reglas';

/**
 * Base state for the seat cases: no booking, nothing chosen, no change under way. The offered list
 * mixes numbers and text on purpose, because the free check uses `includes`, which does not
 * convert types.
 */
const libre = (e: Partial<EstadoAsientos> = {}): EstadoAsientos => ({
  reserva: null,
  elegido: null,
  disponibles: [10, 11, 'C-3'],
  cambiando: false,
  nuevo: null,
  ...e,
});

describe('seat looks', () => {
  const seat = (c: Partial<BusSeat> = {}): BusSeat => ({ id: 10, tipo: 0, pasajero: null, ...c });

  // Columns: case, cell, state overrides, icon, class. The rows follow the order of precedence in
  // `asientoLook`: kind of cell, own seat, new seat of a change, free, held, not offered. A null
  // `tipo` must give no look; plain `Number(null)` would be 0 and draw it as a seat. With a
  // booking, ownership goes by `pasajero` and the form's choice is ignored, so seat 10 chosen
  // under booking 7001 still looks free.
  it.each<[string, BusSeat, Partial<EstadoAsientos>, string | null, string | null]>([
    ['free', seat(), {}, 'sumar', 'bus-asiento-pasajero-disponible'],
    ['chosen in the form', seat(), { elegido: '10' }, 'persona', 'bus-asiento-pasajero-asignado'],
    [
      'accessible and chosen',
      seat({ discapacidad: 1 }),
      { elegido: 10 },
      'discapacidad',
      'bus-asiento-pasajero-asignado',
    ],
    [
      'own booking',
      seat({ id: 12, pasajero: '7001' }),
      { reserva: 7001 },
      'persona',
      'bus-asiento-pasajero-asignado',
    ],
    [
      'own booking during a change',
      seat({ id: 12, pasajero: 7001 }),
      { reserva: 7001, cambiando: true },
      'persona',
      'bus-asiento-pasajero-cambiar-actual',
    ],
    [
      'the new seat of a change',
      seat(),
      { reserva: 7001, cambiando: true, nuevo: '10' },
      'persona',
      'bus-asiento-pasajero-cambiar',
    ],
    [
      'booked: the form seat is not own',
      seat(),
      { reserva: 7001, elegido: 10 },
      'sumar',
      'bus-asiento-pasajero-disponible',
    ],
    [
      'held by another booking',
      seat({ id: 20, pasajero: 99 }),
      {},
      'persona',
      'bus-asiento-pasajero-no_disponible-2',
    ],
    ['not offered', seat({ id: 20 }), {}, 'persona', 'bus-asiento-pasajero-no_disponible'],
    [
      'id in another form than the free entry',
      seat({ id: '10' }),
      {},
      'persona',
      'bus-asiento-pasajero-no_disponible',
    ],
    ['maintenance', seat({ tipo: 1 }), {}, 'mantencion', 'bus-asiento-mantencion'],
    ['toilet', seat({ tipo: 2 }), {}, 'inodoro', 'bus-asiento-inodoro'],
    ['aisle', seat({ tipo: 9 }), {}, null, null],
    ['no type', seat({ tipo: null }), {}, null, null],
  ])('%s', (_caso, c, e, icono, clase) => {
    expect(asientoLook(c, libre(e))).toEqual({ icono, clase });
  });

  // A tap needs both conditions: no holder and an offered id of the same type. Seat 10 held by 99
  // fails although 10 is offered, and '11' fails because the list holds the number 11.
  it.each<[string, BusSeat, boolean]>([
    ['free and unheld', seat(), true],
    ['held', seat({ pasajero: 99 }), false],
    ['not offered', seat({ id: 20 }), false],
    ['text id against a number entry', seat({ id: '11' }), false],
    ['text id against a text entry', seat({ id: 'C-3' }), true],
  ])('a tap may take it: %s', (_caso, c, esperado) => {
    expect(asientoTomable(c, libre().disponibles)).toBe(esperado);
  });
});

describe('book checks', () => {
  const F = (
    parada_subida: BusBookingForm['parada_subida'],
    parada_bajada: BusBookingForm['parada_bajada'],
    asiento: BusBookingForm['asiento'],
  ): BusBookingForm => ({ parada_subida, parada_bajada, asiento });
  // Passes all four checks of a form: both stops set, 1 differs from 5, and a seat is chosen. Rows
  // that use it as the form on screen therefore reach the checks of the other leg.
  const lleno = F(1, 5, 'A-1');
  const vacio = F(null, null, null);
  // The failure names the leg that is not on screen: viewing 311 gives VIAJE_SEGUNDO_ keys,
  // viewing 312 gives VIAJE_PRIMERO_ keys.
  const union = { id: 900, primero: 311, segundo: 312 };
  const E = 'PAGES.BUSES.PASAJERO.VIAJE.ERRORES.';

  // Columns: case, form on screen, other leg's form, trip on screen, key suffix, tab. The order of
  // checks differs by leg: the form on screen reports alighting first, the other leg reports the
  // seat first. That is why an empty form gives PARADA_BAJADA_REQUERIDO on screen but
  // ASIENTO_REQUERIDO for the other leg. Failures of the other leg carry no tab.
  it.each<[string, BusBookingForm, BusBookingForm, number | null, string | null, string | null]>([
    ['nothing chosen: alighting first', vacio, vacio, null, 'PARADA_BAJADA_REQUERIDO', 'detalle'],
    ['no boarding', F(null, 5, 'A-1'), vacio, null, 'PARADA_SUBIDA_REQUERIDO', 'detalle'],
    [
      'same stops, by value',
      F(5, '5', 'A-1'),
      vacio,
      null,
      'PARADA_SUBIDA_BAJADA_DISTINTA',
      'detalle',
    ],
    ['no seat', F(1, 5, null), vacio, null, 'ASIENTO_REQUERIDO', 'asientos'],
    ['single trip complete', lleno, vacio, null, null, null],
    ['leg 1, leg 2 never opened', lleno, vacio, 311, 'VIAJE_SEGUNDO_ASIENTO_REQUERIDO', null],
    [
      'leg 1, leg 2 without alighting',
      lleno,
      F(4, null, 'B-1'),
      311,
      'VIAJE_SEGUNDO_PARADA_BAJADA_REQUERIDO',
      null,
    ],
    [
      'leg 1, leg 2 without boarding',
      lleno,
      F(null, 61, 'B-1'),
      311,
      'VIAJE_SEGUNDO_PARADA_SUBIDA_REQUERIDO',
      null,
    ],
    [
      'leg 1, leg 2 with equal stops',
      lleno,
      F(4, 4, 'B-1'),
      311,
      'VIAJE_SEGUNDO_PARADA_SUBIDA_BAJADA_DISTINTA',
      null,
    ],
    ['leg 2, leg 1 never opened', lleno, vacio, 312, 'VIAJE_PRIMERO_ASIENTO_REQUERIDO', null],
    [
      'leg 2, leg 1 with equal stops',
      lleno,
      F('4', 4, 'B-1'),
      312,
      'VIAJE_PRIMERO_PARADA_SUBIDA_BAJADA_DISTINTA',
      null,
    ],
    [
      'leg 2 on screen first: its own form first',
      vacio,
      vacio,
      312,
      'PARADA_BAJADA_REQUERIDO',
      'detalle',
    ],
    ['both legs complete', lleno, F(4, 61, 'B-1'), 311, null, null],
  ])('%s', (_caso, form, otro, tramo, clave, pestana) => {
    // A null leg stands for a single trip: no union is passed, so the other form is never looked
    // at and may stay empty.
    const r = chequearReserva(form, otro, tramo === null ? null : union, tramo);
    expect(r).toEqual(clave === null ? null : { clave: E + clave, pestana });
  });
});

describe('bottom buttons', () => {
  const reserva = (e: Partial<BusPassenger> = {}): BusPassenger => ({
    id: 7001,
    encuesta: { id: null, estado: 1 },
    ...e,
  });
  const viaje = (estado: number): BusTrip => ({ id: 1, estado });

  // The last column lists just the buttons that are on. The lack of a booking is tested before the
  // seat change, so asking to change without one still shows `registrar` alone. State 2 drops
  // `cambiar` and `compartir` but keeps the claim and survey buttons.
  it.each<[string, BusPassenger | null, number, boolean, Record<string, boolean>]>([
    ['not booked', null, 0, false, { registrar: true }],
    ['not booked, even when asked to change', null, 0, true, { registrar: true }],
    ['changing seat', reserva(), 0, true, { cambio_asiento: true }],
    [
      'booked',
      reserva(),
      1,
      false,
      { solicitud: true, cambiar: true, compartir: true, encuesta: true },
    ],
    ['finished', reserva(), 2, false, { solicitud: true, encuesta: true }],
    [
      'booked, survey without a state',
      reserva({ encuesta: { id: 3 } }),
      1,
      false,
      { solicitud: true, cambiar: true, compartir: true },
    ],
    [
      'booked without survey',
      reserva({ encuesta: null }),
      1,
      false,
      { solicitud: true, cambiar: true, compartir: true },
    ],
  ])('%s', (_caso, p, estado, cambiando, encendidos) => {
    // Starting from all buttons off makes the comparison fail also when a button the row does not
    // list is on.
    const todos = {
      registrar: false,
      solicitud: false,
      cambiar: false,
      compartir: false,
      encuesta: false,
      cambio_asiento: false,
    };
    expect(botoneraDe(p, viaje(estado), cambiando, __encuesta_helper(p?.encuesta))).toEqual({
      ...todos,
      ...encendidos,
    });
  });
});

describe('seat lookup', () => {
  // Two floors with ids and bookings in mixed types, plus a row whose `columnas` is null, which
  // the walk must treat as empty.
  const pisos = [
    {
      filas: [
        {
          columnas: [
            { id: 1, pasajero: null },
            { id: '2', pasajero: 40 },
          ],
        },
      ],
    },
    { filas: [{ columnas: [{ id: 3, pasajero: '41' }] }, { columnas: null }] },
  ] as { filas: { columnas: BusSeat[] | null }[] }[];

  // Unlike the free check, this lookup matches by text, so 2 finds '2'. A null booking must find
  // nothing, even though seat 1 has a null `pasajero`. The last row shows that a seat id is not
  // accepted as a booking id.
  it.each<['id' | 'pasajero', number | string | null | undefined, unknown]>([
    ['id', 1, 1],
    ['id', '1', 1],
    ['id', 2, '2'],
    ['id', 3, 3],
    ['id', 9, null],
    ['id', null, null],
    ['id', undefined, null],
    ['pasajero', 40, '2'],
    ['pasajero', 41, 3],
    ['pasajero', null, null],
    ['pasajero', 1, null],
  ])('%s %j finds the seat %j', (campo, valor, id) => {
    // `toBe` also checks the type, so the cell found must keep its own id form: searching 2 gives
    // '2'.
    expect(asientoCon(pisos, campo, valor)?.id ?? null).toBe(id);
  });

  it('finds nothing without floors', () => {
    expect(asientoCon(null, 'id', 1)).toBeNull();
  });
});

describe('preselected stop', () => {
  const lista = [{ id: 5 }, { id: '7' }];
  // Columns: offered stops, first wish, second wish, result. The result is the row's id, not the
  // wish: '5' gives 5, and 9 then 7 gives '7' because 9 is not offered.
  it.each<[unknown, unknown, unknown, unknown]>([
    [lista, 5, 7, 5],
    [lista, '5', 7, 5],
    [lista, 9, 7, '7'],
    [lista, null, '7', '7'],
    [lista, undefined, undefined, undefined],
    [lista, 9, 8, undefined],
    [null, 5, 7, undefined],
    [[], 5, 7, undefined],
  ])('from %j, first %j then %j: %j', (l, a, b, elegida) => {
    expect(paradaElegida(l as never, a as never, b as never)).toBe(elegida);
  });
});

describe('stops and services', () => {
  // The array comparison fixes the order too: the class for a stop already made comes before the
  // line class. An unknown kind gets no line, and '3' as text counts as 3.
  it.each<[Partial<BusStop>, string[]]>([
    [{ tipo: 1, realizada: 1 }, ['checkpoint-icono-activo', 'checkpoint-bloque-1-linea-inferior']],
    [{ tipo: 2 }, ['checkpoint-bloque-1-linea-superior']],
    [{ tipo: '3' as never, realizada: 0 }, ['checkpoint-bloque-1-linea-completa']],
    [{ tipo: 7 }, []],
  ])('stop %j', (p, clases) => {
    expect(__parada_helper(p)).toEqual(clases);
  });

  // An unknown code such as '8' falls back to the same icon as '3', while no code at all gives
  // 'sumar'.
  it.each([
    ['1', 'wifi'],
    [2, 'televisor'],
    ['3', 'caja'],
    ['4', 'snack'],
    ['5', 'comida'],
    ['7', 'comida'],
    ['8', 'caja'],
    [null, 'sumar'],
    ['', 'sumar'],
  ])('service %j: %s', (codigo, icono) => {
    expect(servicioIcono(codigo)).toBe(icono);
  });
});

describe('route map points', () => {
  const S = (tipo: number, lat: unknown, lng: unknown): BusStop =>
    ({ tipo, latitud: lat, longitud: lng }) as BusStop;
  // A single waypoint pin, so waypoint 0 takes p0.png and waypoint 1 already falls back to r.png.
  const pins = {
    origen: 'o.png',
    destino: 'd.png',
    paradas: ['p0.png'],
    respaldo: 'r.png',
  };

  it('origin, waypoints in order, destination; extra waypoints take the fallback', () => {
    const r = puntosRuta(
      [S(1, -23.6, -70.4), S(3, '-23.5', '-70.3'), S(3, -23.3, -69.8), S(2, -22.6, -68.9)],
      pins,
    );
    expect(r).toEqual({
      origen: { lat: -23.6, lng: -70.4 },
      destino: { lat: -22.6, lng: -68.9 },
      paradas: [
        { lat: -23.5, lng: -70.3 },
        { lat: -23.3, lng: -69.8 },
      ],
      marcadores: [
        { posicion: { lat: -23.6, lng: -70.4 }, icono: 'o.png' },
        { posicion: { lat: -23.5, lng: -70.3 }, icono: 'p0.png' },
        { posicion: { lat: -23.3, lng: -69.8 }, icono: 'r.png' },
        { posicion: { lat: -22.6, lng: -68.9 }, icono: 'd.png' },
      ],
    });
  });

  // The origin at -20 is replaced by the one at -21, the waypoint with a null latitude is dropped,
  // and kind 9 is ignored. Just two markers remain, origin and destination.
  it('stops without coordinates and other kinds are left off; a later origin wins', () => {
    const r = puntosRuta(
      [S(1, -20, -70), S(1, -21, -70), S(3, null, -70), S(9, -22, -70), S(2, -23, -70)],
      null,
    );
    expect(r?.origen).toEqual({ lat: -21, lng: -70 });
    expect(r?.paradas).toEqual([]);
    // Without pins every marker is the map's own.
    expect(r?.marcadores.map((m) => m.icono)).toEqual([null, null]);
  });

  // Both ends are required. An empty text coordinate must count as absent, although `Number('')`
  // is 0 and would put the destination on the equator.
  it.each<[string, BusStop[]]>([
    ['no origin', [S(3, -20, -70), S(2, -23, -70)]],
    ['a destination without coordinates', [S(1, -20, -70), S(2, '', -70)]],
    ['no stops', []],
  ])('nothing to draw: %s', (_caso, paradas) => {
    expect(puntosRuta(paradas, pins)).toBeNull();
  });
});
