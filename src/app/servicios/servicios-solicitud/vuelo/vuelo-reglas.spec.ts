/*
 * Fixes the results of the flight rules with small tables of input and expected output. The first
 * group turns list positions into times of day and back; the next ones work on a list of flights
 * built by `vuelo`, to offer passengers, mirror a route and number the flights. The remaining
 * tables cover the baggage stepper and what a transfer choice fills in and lets the user type.
 */
import { _usuario_base_crear } from '../identificacion-reglas';
import { FlightEntry, RequestPassenger } from '../servicios-solicitud.models';
import {
  _tiempoConversor,
  _tiempoConversorReverse,
  _vuelo_indices_ajustar,
  equipajePaso,
  rutaEspejo,
  trasladoElegido,
  trasladoHabilitado,
  vueloPasajerosDisponibles,
} from './vuelo-reglas';

/**
 * `ruta` is origin then destination. A null passenger also leaves `personas` empty, so the two
 * never disagree.
 */
const vuelo = (id: number, tipo: 1 | 2, pasajero: number | null, ruta = [1, 2]): FlightEntry => ({
  indice: null,
  id,
  tipo,
  origen: ruta[0],
  destino: ruta[1],
  hora_inicio: null,
  hora_fin: null,
  fecha: null,
  hora: null,
  tarifa: null,
  editable: 0,
  comentario: null,
  equipaje: null,
  equipaje_cabina: null,
  pasajero,
  personas:
    pasajero === null
      ? []
      : [
          {
            id,
            pasajero,
            nombre: null,
            imagen: null,
            equipaje: null,
            traslado_hacia: 0,
            traslado_hacia_direccion: null,
            traslado_hacia_comentario: null,
            traslado_desde: 0,
            traslado_desde_direccion: null,
            traslado_desde_comentario: null,
            direccion: null,
          },
        ],
});
const persona = (id: number, origen: 1 | 2 | 3) =>
  _usuario_base_crear(origen, { pasajero: id, nombre: `P${id}` }, null) as RequestPassenger;

describe('flight rules', () => {
  // Each position is a quarter of an hour: 35 × 15 = 525 minutes, or 08:45. Position 96 would be
  // 24:00 and reads 23:59 instead. Fractions and positions outside 0 to 96 give an empty text.
  it.each([
    [0, '00:00'],
    [1, '00:15'],
    [35, '08:45'],
    [95, '23:45'],
    [96, '23:59'],
    ['40', '10:00'],
    [97, ''],
    [-1, ''],
    [2.5, ''],
  ])('position %j reads %j', (valor, texto) => {
    expect(_tiempoConversor({ valor })).toBe(texto);
  });

  // Only texts that a position can produce convert back; '08:10' falls between two quarters, and
  // '8:45' lacks its leading zero.
  it.each([
    ['00:00', 0],
    ['23:59', 96],
    ['08:45', 35],
    ['00:15', 1],
    ['23:45', 95],
    ['08:10', null],
    ['24:00', null],
    ['8:45', null],
    [35, null],
  ])('text %j is position %j', (valor, n) => {
    expect(_tiempoConversorReverse({ valor })).toBe(n);
  });

  it('a record without valor converts to nothing both ways', () => {
    expect(_tiempoConversor({})).toBe('');
    expect(_tiempoConversorReverse({})).toBeNull();
  });

  const PERSONAS = [persona(1, 1), persona(2, 2), persona(3, 3)];
  // Outbound flights hold passengers 2 and 3, the return flight passenger 1. With flight 12 shown,
  // only 1 is free; with flight 10 shown, its own passenger 2 is offered again. Id 99 matches no
  // flight, so nobody is given back.
  const VUELOS = [vuelo(10, 1, 2), vuelo(11, 2, 1), vuelo(12, 1, null), vuelo(13, 1, 3)];
  it.each([
    ['outbound, a flight without passenger shown', 1, 12, [1]],
    ['outbound, its own passenger stays offered', 1, 10, [1, 2]],
    ['return, only the other return flight counts', 2, 99, [2, 3]],
    ['return, the shown flight own passenger', 2, 11, [1, 2, 3]],
  ] as const)('%s', (_c, dir, mostrado, esperados) => {
    expect(
      vueloPasajerosDisponibles(VUELOS, dir, mostrado, PERSONAS).map((p) => p.identificador),
    ).toEqual(esperados);
  });

  it.each([
    ['a return flight takes the outbound route reversed', 2, 2, { origen: 4, destino: 3 }],
    ['an outbound flight takes the return route reversed', 5, 1, { origen: 6, destino: 7 }],
    ['nobody of the other direction: no change', 1, 1, null],
    ['no passenger: no change', null, 2, null],
  ] as const)('%s', (_c, pasajero, dir, esperado) => {
    // Passenger 2 flies out from 3 to 4, so the return runs from 4 to 3. Passenger 5 has flights
    // both ways, and an outbound flight mirrors the return, 7 to 6, ignoring the outbound one.
    const vuelos = [vuelo(1, 1, 2, [3, 4]), vuelo(2, 2, 5, [7, 6]), vuelo(3, 1, 5, [1, 2])];
    expect(rutaEspejo(vuelos, pasajero, dir)).toEqual(esperado);
  });

  it('numbers each direction apart, in list order', () => {
    const vuelos = [vuelo(1, 2, null), vuelo(2, 1, null), vuelo(3, 2, null), vuelo(4, 1, null)];
    // Writes `indice` into the flights themselves; directions 2, 1, 2, 1 become 1, 1, 2, 2.
    _vuelo_indices_ajustar(vuelos);
    expect(vuelos.map((v) => v.indice)).toEqual([1, 1, 2, 2]);
  });

  // Step 1 adds and step 0 subtracts, held between 0 and 10. From an unset count the first press
  // gives 0, even on plus.
  it.each([
    [null, 0, 0],
    [null, 1, 0],
    ['', 1, 0],
    [0, 0, 0],
    [10, 1, 10],
    ['3', 1, 4],
    [3, 0, 2],
  ] as const)('baggage %j pressed %j gives %j', (actual, paso, n) => {
    expect(equipajePaso(actual, paso)).toBe(n);
  });

  // Choice 1 fills the first address and locks it, choice 2 fills the second and leaves it open.
  // An unknown choice gives null.
  it.each([
    [0, { direccion: '', comentario: '', bloqueada: true }],
    [1, { direccion: 'Matriz 1', comentario: null, bloqueada: true }],
    ['2', { direccion: 'Casa 2', comentario: null, bloqueada: false }],
    [3, { direccion: '', comentario: null, bloqueada: false }],
    [null, null],
    [7, null],
  ])('transfer choice %j fills %j', (eleccion, esperado) => {
    expect(trasladoElegido(eleccion, 'Matriz 1', 'Casa 2')).toEqual(esperado);
  });

  // Choice 1 opens the comment alone, in line with its locked address above.
  it.each([
    [null, false, false],
    [0, false, false],
    [1, false, true],
    [2, true, true],
    [3, true, true],
  ])('transfer choice %j: address typed %j, comment typed %j', (eleccion, d, c) => {
    expect(trasladoHabilitado(eleccion)).toEqual({ direccion: d, comentario: c });
  });
});
