/*
 * Checks the pure rules of the controller's home and the passenger filter of a past trip, mostly
 * as tables of input and expected result. No test bed is needed, since the rules work on plain
 * objects.
 */
import {
  ajustarSeparador,
  filtrarPasajeros,
  OCULTAR,
} from './buses-controlador-historico-viaje/buses-controlador-historico-viaje-reglas';
import { enlaceDeViaje, marcadorUnion, rutaReserva } from './buses-controlador-reglas';

describe('controller home rules', () => {
  // Trip 502 appears twice, as a number and as text, so both spellings must find booking 2, the
  // first match.
  const enlaces = [
    { viaje: '501', pasajero: 1 },
    { viaje: 502, pasajero: 2 },
    { viaje: '502', pasajero: 3 },
  ];

  it.each([
    [501, 1],
    ['502', 2],
    [502, 2],
    [503, null],
  ])('the link of trip %j is booking %j', (viaje, pasajero) => {
    expect(enlaceDeViaje(enlaces, viaje)?.pasajero ?? null).toBe(pasajero);
  });

  const leg = { id: 9, tipo: 1 };
  // Two trips with one leg give null even at index 0, because the lengths differ.
  it.each([
    [[{ id: 1 }, { id: 2 }], [leg, null], 0, leg],
    [[{ id: 1 }, { id: 2 }], [leg], 0, null],
    [[], [], 0, null],
    [[{ id: 1 }], [], 0, null],
  ])('trips %j with legs %j: the marker at %s is %j', (viajes, legs, i, m) => {
    expect(marcadorUnion(viajes as never, legs as never, i)).toEqual(m);
  });

  // The text '3' gives "error" although the number 3 gives "confirmar": the state is compared
  // strictly.
  it.each([
    [{ estado: 1 }, 'creado'],
    [{ estado: 2 }, 'creado'],
    [{ estado: 3 }, 'confirmar'],
    [{ estado: '3' }, 'error'],
    [{ estado: 4 }, 'error'],
    [{ estado: -1 }, 'error'],
    [{}, null],
    [null, null],
  ])('a booking %j routes to %s', (p, ruta) => {
    expect(rutaReserva(p)).toBe(ruta);
  });
});

describe('past-trip passenger filter', () => {
  // Built anew on each call, because the filter changes the rows it receives.
  const filas = () =>
    ['Ana Rojas', 'Bruno Castro', 'Carmen Díaz'].map((nombre) => ({
      id: nombre,
      nombre,
      clases: ['pasajero-bajado'],
      icono: null,
    }));
  // One mark per row: "-" hidden, "u" shown without its separator, "v" shown with it.
  const vista = (l: ReturnType<typeof filas>) =>
    l.map((f) =>
      f.clases.includes(OCULTAR) ? '-' : f.clases.includes('fila-separador-ocultar') ? 'u' : 'v',
    );

  it.each([
    ['ROJAS', 2, ['u', '-', '-']],
    ['a', 0, ['v', 'v', 'u']],
    ['castro', 2, ['-', 'u', '-']],
    ['nadie', 3, ['-', '-', '-']],
    ['', 0, ['v', 'v', 'u']],
    [null, 0, ['v', 'v', 'u']],
    [' ana', 3, ['-', '-', '-']],
  ])('the text %j hides %s rows: %j', (texto, ocultos, marcas) => {
    const l = filas();
    // Marks the last row first, as the page does after loading, so the filter has to move the
    // mark: "castro" takes it from Carmen to Bruno.
    ajustarSeparador(l);
    expect(filtrarPasajeros(l, texto)).toBe(ocultos);
    expect(vista(l)).toEqual(marcas);
  });

  it('an emptied field shows every row again, the separator on the last', () => {
    const l = filas();
    filtrarPasajeros(l, 'bruno');
    filtrarPasajeros(l, '');
    expect(vista(l)).toEqual(['v', 'v', 'u']);
    expect(l[2].clases.filter((c) => c === 'fila-separador-ocultar').length).toBe(1);
  });
});
