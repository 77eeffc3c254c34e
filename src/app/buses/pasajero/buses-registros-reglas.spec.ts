/*
 * Pins the display rules of the bus records with tables of inputs and expected results: id
 * matching, stop classes, service icons, passenger marks and trip row marks. Each rule is called
 * directly on small literals, without Angular or a back end. Many rows hold the wrong type on
 * purpose, because number and text forms of the same value are treated differently from rule to
 * rule; `as never` lets them past the compiler.
 */
import {
  clasesParada,
  filasConTransbordo,
  filasSolas,
  iconoServicio,
  marcaPasajero,
  mismoId,
  mismoIdEstricto,
} from './buses-registros-reglas';

describe('bus record rules', () => {
  // The text is compared untrimmed, so "12 " does not match 12. Two nulls are no match either, in
  // both forms, which keeps records without an id from pairing up.
  it.each([
    [12, 12, true, true],
    ['12', 12, true, false],
    [12, '12', true, false],
    ['12', '12', true, true],
    [12, 13, false, false],
    ['12 ', 12, false, false],
    [null, null, false, false],
    [undefined, 0, false, false],
    ['', 0, false, false],
  ])('ids %j and %j: loose %s, strict %s', (a, b, laxo, estricto) => {
    expect(mismoId(a, b)).toBe(laxo);
    expect(mismoIdEstricto(a, b)).toBe(estricto);
  });

  // `realizada` counts as 1 or "1", but `tipo` goes through a `switch`, which compares strictly:
  // the text "3" draws no line while the number 3 does.
  it.each([
    [{ realizada: 1, tipo: 1 }, ['checkpoint-icono-activo', 'checkpoint-bloque-1-linea-inferior']],
    [
      { realizada: '1', tipo: 2 },
      ['checkpoint-icono-activo', 'checkpoint-bloque-1-linea-superior'],
    ],
    [{ realizada: 0, tipo: 3 }, ['checkpoint-bloque-1-linea-completa']],
    [{ realizada: 2, tipo: '3' }, []],
    [{ tipo: 4 }, []],
  ])('stop %j gets the timeline classes %j', (parada, clases) => {
    expect(clasesParada(parada as never)).toEqual(clases);
  });

  // A missing `servicio` gives the plus icon, whereas null or the number 1 counts as an unknown
  // service and takes the set's fallback, "caja" in A and "sumar" in B. Only text keys are looked
  // up in the table.
  it.each([
    [{}, 'sumar', 'sumar'],
    [{ servicio: '1' }, 'wifi', 'wifi'],
    [{ servicio: '2' }, 'televisor', 'televisor'],
    [{ servicio: '3' }, 'caja', 'comida'],
    [{ servicio: '4' }, 'snack', 'comida'],
    [{ servicio: '5' }, 'comida', 'comida'],
    [{ servicio: '6' }, 'comida', 'comida'],
    [{ servicio: '7' }, 'comida', 'sumar'],
    [{ servicio: '9' }, 'caja', 'sumar'],
    [{ servicio: 1 }, 'caja', 'sumar'],
    [{ servicio: null }, 'caja', 'sumar'],
  ])('service %j: set A %s, set B %s', (s, a, b) => {
    expect(iconoServicio(s as never, 'A')).toBe(`assets/iconos/${a}.svg`);
    expect(iconoServicio(s as never, 'B')).toBe(`assets/iconos/${b}.svg`);
  });

  it.each([
    [-1, 'pasajero-no_registrado', 'flecha_doble_arriba_circulo'],
    [1, 'pasajero-bajado', 'flecha_doble_abajo_circulo'],
    [2, 'pasajero-subido', 'check_circulo'],
    [3, 'pasajero-no_subido', 'reloj_circulo'],
    [4, 'pasajero-eliminado', 'cancelar_circulo'],
  ])('passenger state %s: %s with %s', (estado, clase, icono) => {
    expect(marcaPasajero({ estado })).toEqual({
      clases: [clase],
      icono: `assets/iconos/${icono}.svg`,
    });
  });

  // 0 and 5 are numbers without a table entry; "2" is refused for being text, although the number
  // 2 has one.
  it.each([0, 5, '2', null, undefined])('passenger state %j gets no class nor icon', (estado) => {
    expect(marcaPasajero({ estado } as never)).toEqual({ clases: [], icono: null });
  });

  // The second argument removes only the -1 entry; state 2 keeps its mark.
  it('the past-trip form has no entry for -1', () => {
    expect(marcaPasajero({ estado: -1 }, false)).toEqual({ clases: [], icono: null });
    expect(marcaPasajero({ estado: 2 }, false).clases).toEqual(['pasajero-subido']);
  });

  it('trip rows: the transfer form joins the legs, the single form ignores them', () => {
    const viajes = [
      { id: 1, estado: 0 },
      { id: 2, estado: 0 },
      { id: 3, estado: 1 },
      { id: 4, estado: '1' },
    ] as never[];
    // Matched to the trips by position. The list is one shorter than the trips, so the fourth trip
    // has no leg and must come out as a single row, just like the first, whose leg is null.
    const legs = [null, { id: 9, tipo: 1 }, { id: 9, tipo: 2 }];
    // `toEqual` also checks the order of the classes, which differs between the forms: the fourth
    // trip is "viaje-en_proceso", "viaje-solo" here and the reverse in the single form. The second
    // trip is expected in process although its own `estado` is 0.
    expect(filasConTransbordo(viajes, legs).map((m) => m.clases)).toEqual([
      ['viaje-solo'],
      ['viaje-unido-primero', 'viaje-en_proceso'],
      ['viaje-en_proceso', 'viaje-unido-segundo'],
      ['viaje-en_proceso', 'viaje-solo'],
    ]);
    expect(filasSolas(viajes).map((m) => m.clases)).toEqual([
      ['viaje-solo'],
      ['viaje-solo'],
      ['viaje-solo', 'viaje-en_proceso'],
      ['viaje-solo', 'viaje-en_proceso'],
    ]);
  });
});
