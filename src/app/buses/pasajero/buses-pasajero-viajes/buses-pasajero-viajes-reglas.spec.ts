/*
 * Checks the rules behind the trips list: the classes and transfer union given to each row, the
 * separator under a row, and the survey button with what a tap on it does. Tables feed literal
 * inputs straight into the functions, so no Angular set-up is needed. Class arrays are compared in
 * order, so the order in which the rules push their classes is pinned too.
 */
import { BusTrip, BusTripLeg } from '../buses-pasajero.models';
import {
  __encuesta_helper,
  conSeparador,
  encuestaAbrible,
  marcarFilas,
} from './buses-pasajero-viajes-reglas';

/**
 * `estado` 1 means in progress; the default 0 does not.
 */
const v = (id: number, estado = 0): BusTrip => ({ id, estado });
/**
 * Both legs share id 9, which is the union their rows return; `tipo` alone tells first from
 * second.
 */
const primero: BusTripLeg = { id: 9, tipo: 1 };
const segundo: BusTripLeg = { id: 9, tipo: 2 };

describe('row marks', () => {
  // Columns: title, trips, legs by the same index, tab, sub-tab, then the classes and the union
  // expected for each row. In the second case trip 3 is in progress and marks the row before it,
  // which already holds `viaje-unido-primero`, so `viaje-en_proceso` comes last there.
  it.each<[string, BusTrip[], (BusTripLeg | null)[], number, number | null, string[][], unknown[]]>(
    [
      [
        'a single trip, a first leg in progress, its second leg',
        [v(1), v(2, 1), v(3)],
        [null, primero, segundo],
        0,
        null,
        [
          ['viaje-solo'],
          ['viaje-en_proceso', 'viaje-unido-primero'],
          ['viaje-unido-segundo', 'viaje-en_proceso'],
        ],
        [null, 9, 9],
      ],
      [
        'only the second leg in progress lights the first too',
        [v(1), v(2), v(3, 1)],
        [null, primero, segundo],
        0,
        null,
        [
          ['viaje-solo'],
          ['viaje-unido-primero', 'viaje-en_proceso'],
          ['viaje-en_proceso', 'viaje-unido-segundo'],
        ],
        [null, 9, 9],
      ],
      [
        'a second leg first, not in progress',
        [v(3), v(4)],
        [segundo, null],
        0,
        null,
        [['viaje-unido-segundo'], ['viaje-solo']],
        [9, null],
      ],
      [
        'a second leg first, in progress',
        [v(3, 1)],
        [segundo],
        0,
        null,
        [['viaje-en_proceso', 'viaje-unido-segundo']],
        [9],
      ],
      [
        'upcoming reads the legs',
        [v(1), v(2)],
        [primero, segundo],
        1,
        0,
        [['viaje-unido-primero'], ['viaje-unido-segundo']],
        [9, 9],
      ],
      [
        'history marks rows alone',
        [v(1, 1), v(2)],
        [primero, segundo],
        1,
        1,
        [['viaje-solo', 'viaje-en_proceso'], ['viaje-solo']],
        [null, null],
      ],
      ['legs missing', [v(1)], [], 0, null, [['viaje-solo']], [null]],
    ],
  )('%s', (_c, viajes, legs, tab, sub, clases, uniones) => {
    const m = marcarFilas(viajes, legs, tab, sub);
    expect(m.map((x) => x.clases)).toEqual(clases);
    expect(m.map((x) => x.union)).toEqual(uniones);
  });

  it('the separator stands under a first leg only', () => {
    expect([primero, segundo, null, undefined].map(conSeparador)).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });
});

describe('survey button', () => {
  const K = 'PAGES.BUSES.PASAJERO.VIAJE.BOTONERA.';
  // Columns: reference, text key, class, shown, opens on tap. A null `id` still counts as present,
  // while a missing `id` key hides the button; `encuestaAbrible` looks at `estado` alone.
  it.each([
    [{ id: 1, estado: 0 }, `${K}ENCUESTA_CADUCADA`, ['viaje-encuesta-caducada'], true, false],
    [{ id: 1, estado: 1 }, `${K}RESPONDER_ENCUESTA`, ['viaje-encuesta-disponible'], true, true],
    [{ id: null, estado: 2 }, `${K}RESPONDER_ENCUESTA`, ['viaje-encuesta-disponible'], true, true],
    [{ id: 1, estado: 3 }, `${K}ENCUESTA_RESPONDIDA`, ['viaje-encuesta-finalizada'], true, true],
    [{ id: 1, estado: 5 }, '', [], false, false],
    [{ estado: 1 }, '', [], false, true],
    [{ id: 1 }, '', [], false, false],
    [null, '', [], false, false],
  ])('%j: %s', (ref, texto, clase, mostrar, abre) => {
    expect(__encuesta_helper(ref)).toEqual({ texto, clase, mostrar });
    expect(encuestaAbrible(ref)).toBe(abre);
  });
});
