/*
 * Pins the form's pure rules with tables of inputs and expected results: texts and titles, which
 * tab comes next, locks, and the records built from a saved request. No page or service is needed,
 * since each rule works on its arguments alone. The tab tests build a fresh table each time,
 * because marking a service changes the table in place. Many rows pass a number as text, to fix
 * where a rule compares exactly and where it converts.
 */
import {
  modoAtributo,
  rechazoDe,
  serviciosMarcar,
  _formatoNumeroPeso,
  _getTituloSolicitud,
  _solicitudEditable,
  autoviajeDe,
  bloqueoServicio,
  consideracionMostrable,
  iconoConsideracion,
  siguienteTab,
  tablaTabs,
  TITULOS,
  vistaFinal,
  vueloDe,
} from './servicios-solicitud-reglas';
import { ServiceKind } from './servicios-solicitud.models';

describe('request form rules', () => {
  // Zero is a price and shows as "$0", while null and undefined show nothing. The minus sign
  // stands after the "$".
  it.each([
    [1500, '$1.500'],
    [999, '$999'],
    [1234567, '$1.234.567'],
    [100000, '$100.000'],
    [-25000, '$-25.000'],
    ['185000', '$185.000'],
    [0, '$0'],
    [null, ''],
    [undefined, ''],
  ])('_formatoNumeroPeso(%s) is "%s"', (valor, texto) => {
    expect(_formatoNumeroPeso(valor)).toBe(texto);
  });

  it.each([
    [0, TITULOS.creacion],
    [1, TITULOS.edicion],
    [2, TITULOS.visualizacion],
    [null, TITULOS.visualizacion],
    ['0', TITULOS.visualizacion],
    ['1', TITULOS.visualizacion],
  ])('mode %j gives the title %s', (modo, titulo) => {
    expect(_getTituloSolicitud(modo)).toBe(titulo);
  });

  // The text mode '1' is not an edition mode, so the button shows as it does for mode 2. With the
  // number 1 the form is already editable and the button is hidden.
  it.each([
    // mode, approver view, state, editable
    [2, false, 2, true],
    [2, false, 3, true],
    [2, false, 14, true],
    [2, false, 1, false],
    [2, false, 4, false],
    [2, false, 9, false],
    [2, false, 15, false],
    [2, false, -1, false],
    [2, false, null, false],
    [2, true, 2, false],
    [0, false, 2, false],
    [1, false, 2, false],
    ['1', false, 2, true],
    [null, false, 6, true],
  ])('mode %j, approver %s, state %j: edit button %s', (modo, aprobador, estado, editable) => {
    expect(_solicitudEditable(modo, aprobador, estado)).toBe(editable);
  });

  // The order of the request doesn't matter: [4, 1] still ends at 4 and starts at 1, because both
  // rules walk the fixed tab order.
  it.each([
    [[] as number[], 0, null],
    [[1, 3], 3, 1],
    [[1, 2, 3, 4], 4, 1],
    [[4, 1], 4, 1],
    [[2], 2, 2],
  ])('requested %j: final tab %s, next from identification %s', (pedidos, final, siguiente) => {
    const t = tablaTabs();
    for (const k of ['vuelo', 'autoviaje', 'alojamiento', 'rent_a_car'] as const) {
      if (pedidos.includes(t[k].id)) t[k].solicitado = 1;
    }
    expect(vistaFinal(t)).toBe(final);
    expect(siguienteTab(t, 0)?.id ?? null).toBe(siguiente);
    // Nothing follows the final tab. With no service requested the final tab is identification
    // itself, which has no next one either.
    expect(siguienteTab(t, final as ServiceKind)).toBeNull();
  });

  it('next steps through requested tabs only, never back to identification', () => {
    const t = tablaTabs();
    t.vuelo.solicitado = 1;
    t.alojamiento.solicitado = 1;
    expect(siguienteTab(t, 1)?.id).toBe(3);
    // Tab 2 was not requested, but it still marks the place from which the search goes on, so the
    // result is 3.
    expect(siguienteTab(t, 2)?.id).toBe(3);
    expect(siguienteTab(t, 3)).toBeNull();
  });

  // The editables flag counts only in mode 1. Creation ignores it, and any mode other than the
  // numbers 0 and 1 locks whatever the flag says.
  it.each([
    [0, 0, 0],
    [0, 1, 0],
    [1, 0, 0],
    [1, 1, 1],
    [2, 0, 1],
    [null, 0, 1],
    ['0', 0, 1],
  ] as const)('mode %j with editables %s locks the service container: %s', (modo, ed, lock) => {
    expect(bloqueoServicio(modo, ed)).toBe(lock);
  });

  // The kind is matched exactly, so the text '1' falls to the logo like an unknown kind.
  it.each([
    [1, 'assets/iconos/calendario.svg'],
    [2, 'assets/iconos/vuelo.svg'],
    [3, 'assets/iconos/comida-2.svg'],
    [4, 'assets/images/logos/logo.svg'],
    [undefined, 'assets/images/logos/logo.svg'],
    ['1', 'assets/images/logos/logo.svg'],
  ])('consideration kind %j shows %s', (tipo, icono) => {
    expect(iconoConsideracion(tipo)).toBe(icono);
  });

  it.each([
    [{ imagen: 'x.svg', consideracion: [{ tipo: 1, mensaje: 'a' }] }, true],
    [{ imagen: '', consideracion: [{ tipo: 1, mensaje: 'a' }] }, false],
    [{ consideracion: [{ tipo: 1, mensaje: 'a' }] }, false],
    [{ imagen: 'x.svg', consideracion: [] }, false],
    [{ imagen: 'x.svg', consideracion: null }, false],
    [null, false],
  ])('considerations %j open: %s', (c, abre) => {
    expect(consideracionMostrable(c)).toBe(abre);
  });

  // The direction arrives as the text '1' and is stored as the number 1. The passenger entry takes
  // the flight's own id, 7, and a null transfer becomes 0.
  it('a saved flight keeps its passenger with null transfers as 0', () => {
    const f = vueloDe(
      { id: 7, tipo: '1', pasajero: 701, nombre: 'Ana', traslado_desde: null, traslado_hacia: 2 },
      1,
    );
    expect(f).toMatchObject({ id: 7, tipo: 1, indice: 1, pasajero: 701 });
    expect(f.personas).toEqual([
      expect.objectContaining({ id: 7, pasajero: 701, traslado_desde: 0, traslado_hacia: 2 }),
    ]);
    // Without a passenger the list stays empty, rather than holding an entry with a null
    // passenger.
    expect(vueloDe({ id: 8, tipo: 2, pasajero: null }, 1).personas).toEqual([]);
  });

  // Legs are placed by kind, not by their position in the answer: kind 1 fills index 0 and kind 2
  // index 1. The trip's own id is the local key passed in, here 5000, while 11 belongs to the leg.
  it('a car trip fills its legs by kind; a missing return leg stays empty', () => {
    const t = autoviajeDe(
      { viaje: [{ tipo: 1, id: 11, editable: 1, pasajeros: [{ id: 1, pasajero: 701 }] }] },
      1,
      5000,
      true,
    );
    expect(t.id).toBe(5000);
    expect(t.tiene_editables).toBe(1);
    expect(t.viaje[0]).toMatchObject({ id: 11, viaje_tipo: 1, editable: 1 });
    expect(t.viaje[0].personas).toHaveLength(1);
    expect(t.viaje[1]).toMatchObject({ id: null, viaje_tipo: 2, personas: [] });
    // The same editable leg loaded outside edition leaves the trip's flag at 0.
    expect(
      autoviajeDe({ viaje: [{ tipo: 1, id: 11, editable: 1 }] }, 1, 1, false).tiene_editables,
    ).toBe(0);
  });
});

describe('form locks and requested services', () => {
  // A text mode keeps its quotes, so '1' gives "1" with quotes and can't match a selector meant
  // for the number 1. Before the load there is no attribute, even for mode 0.
  it.each<[boolean, unknown, string | null]>([
    [false, 0, null],
    [true, null, null],
    [true, undefined, null],
    [true, 0, '0'],
    [true, 1, '1'],
    [true, 2, '2'],
    [true, '1', '"1"'],
  ])('loaded %j, mode %j: data-modo %j', (cargado, modo, esperado) => {
    expect(modoAtributo(cargado, modo)).toBe(esperado);
  });

  it.each<[number | null, { estado: number; nombre: string | null } | null]>([
    [6, { estado: 6, nombre: 'Ana' }],
    [7, { estado: 7, nombre: 'Luis' }],
    [5, null],
    [null, null],
  ])('state %j rejects as %j', (estado, esperado) => {
    expect(rechazoDe(estado, 'Ana', 'Luis')).toEqual(esperado);
  });

  // Ids may come as numbers or digit text: '3' marks lodging and 'x' is dropped. For [4, 2, 'x']
  // the final tab is 4, the last in tab order, not the last in the list.
  it.each<[unknown[], number, string[]]>([
    [[], 0, []],
    [[1, '3'], 3, ['vuelo', 'alojamiento']],
    [[4, 2, 'x'], 4, ['autoviaje', 'rent_a_car']],
  ])('services %j: final tab %j, requested %j', (lista, final, pedidos) => {
    const tabla = tablaTabs();
    expect(serviciosMarcar(tabla, lista)).toBe(final);
    // The table's keys were added in tab order, so the marked names come out in that order
    // whatever the order of the list.
    const marcados = Object.entries(tabla)
      .filter(([k, e]) => k !== 'identificacion' && e.solicitado === 1)
      .map(([k]) => k);
    expect(marcados).toEqual(pedidos);
  });
});
