/*
 * Checks the pure car-trip rules on hand-built legs and passengers, without rendering a component:
 * who can still join a leg, what a kind change empties, numbering, the earliest return date and
 * the tab a value names. Several tables pass the same value as a number and as a text, because ids
 * and kinds must match in either form.
 */
import { _usuario_base_crear } from '../identificacion-reglas';
import { tramoVacio } from '../servicios-solicitud-reglas';
import { RequestPassenger } from '../servicios-solicitud.models';
import {
  ___autoviaje,
  _autoviaje_indices_ajustar,
  candidatosTramo,
  fechaMinRetorno,
  tabDe,
  vaciadosPorTipo,
} from './autoviaje-reglas';

const persona = (id: number) =>
  _usuario_base_crear(
    id === 1 ? 1 : 2,
    { pasajero: id, nombre: `P${id}` },
    null,
  ) as RequestPassenger;

describe('car-trip rules', () => {
  it.each([
    ['nobody on the leg', [], [1, 2, 3]],
    ['the main passenger on it', [1], [2, 3]],
    ['ids sent as texts', ['2', '3'], [1]],
    ['everyone on it', [1, 2, 3], []],
  ])('candidates with %s', (_c, en, esperados) => {
    const tramo = tramoVacio(1);
    // The entry's own id (50, 51 …) differs from the passenger's, so comparing the wrong one would
    // fail here.
    tramo.personas = en.map((p, i) => ({ id: 50 + i, pasajero: p, nombre: null, imagen: null }));
    expect(
      candidatosTramo(tramo, [persona(1), persona(2), persona(3)]).map((p) => p.identificador),
    ).toEqual(esperados);
  });

  it.each([
    [0, 1, ['destino_origen']],
    [0, '1', ['destino_origen']],
    [0, 2, ['destino_origen', 'origen_direccion']],
    [1, 1, ['destino_destino']],
    [1, 3, ['destino_destino', 'destino_direccion']],
  ] as const)('side %j, kind %j empties %j', (lado, tipo, campos) => {
    expect(vaciadosPorTipo(lado, tipo)).toEqual(campos);
  });

  it('renumbers in list order after a removal', () => {
    const viajes = [___autoviaje(1), ___autoviaje(2), ___autoviaje(3)];
    // New trips start with indice 0, so this pass gives 1, 2, 3. After the splice, trips 2 and 3
    // keep their old numbers until the second pass makes them 1 and 2.
    _autoviaje_indices_ajustar(viajes);
    viajes.splice(0, 1);
    _autoviaje_indices_ajustar(viajes);
    expect(viajes.map((t) => [t.id, t.indice])).toEqual([
      [2, 1],
      [3, 2],
    ]);
  });

  it('a new car trip has two legs without ids', () => {
    const t = ___autoviaje(7);
    expect(t.viaje.map((l) => [l.viaje_tipo, l.id])).toEqual([
      [1, null],
      [2, null],
    ]);
  });

  it.each([
    ['2027-03-01', '2027-03-01'],
    [null, '2026-12-28'],
  ])('outbound date %j: earliest return %j', (fecha, min) => {
    const ida = tramoVacio(1);
    ida.fecha = fecha;
    expect(fechaMinRetorno(ida, '2026-12-28')).toBe(min);
  });

  it.each([
    ['2', 2],
    [2, 2],
    ['1', 1],
    [null, 1],
  ])('tab value %j is tab %j', (v, tab) => {
    expect(tabDe(v)).toBe(tab);
  });
});
