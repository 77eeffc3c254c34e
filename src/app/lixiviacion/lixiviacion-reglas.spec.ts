/*
 * Checks the pure rules of the task report and the plan list, with no injector or store involved.
 * Most tests are tables whose rows override a few fields of a record built by `plan` or `reporte`.
 * The first group covers the progress figures written into a plan and the maximum text derived
 * from them. The second covers the checks before a send and the values that go with a report:
 * photo name, price and time.
 */
import {
  comprobarEnvio,
  fechaTarea,
  nombreFotoGuardada,
  precioDePlan,
  progresoPlan,
  textoMaximo,
} from './lixiviacion-reglas';
import { plan, reporte } from './lixiviacion.testing';

describe('plan progress', () => {
  // Quantities and estados pair up by index, one report each, followed by the expected done,
  // percentage and remaining figures. In the first row 3 + '4' + '' gives 7, which is 70 % of 10
  // and leaves 3.
  it.each<[string, object, (string | number)[], string[], number, number, number]>([
    [
      'units: every quantity counts, any estado',
      { cantidad_unidades: 10 },
      [3, '4', ''],
      ['1', '2', '2'],
      7,
      70,
      3,
    ],
    ['units: the total reached exactly', { cantidad_unidades: 10 }, [6, 4], ['1', '2'], 10, 100, 0],
    [
      'units: one unit more goes negative',
      { cantidad_unidades: 10 },
      [6, 5],
      ['1', '2'],
      11,
      110,
      -1,
    ],
    ['units: a plan total of 0 gives 0 %', { cantidad_unidades: 0 }, [2], ['2'], 2, 0, -2],
    [
      'tasks: sent and queued reports count',
      { tipo: '1', cantidad: 4, cantidad_unidades: 4 },
      ['', '', '', ''],
      ['1', '3', '2', '2'],
      2,
      50,
      2,
    ],
  ])('%s', (_c, campos, cantidades, estados, finalizadas, porcentaje, faltante) => {
    const p = plan({
      ...campos,
      tareas: cantidades.map((c, i) => reporte({ cantidad_unidades: c, estado: estados[i] })),
    });
    progresoPlan(p);
    expect([p.tareasFinalizadas, p.totalPorcentaje, p.valorFaltante]).toEqual([
      finalizadas,
      porcentaje,
      faltante,
    ]);
    // Every report gets the plan's whole remainder, not a share of it, and it may be negative.
    expect(p.tareas.map((t) => t.valor_maximo)).toEqual(p.tareas.map(() => faltante));
  });

  it('after a rejected entry only sent or queued quantities are summed', () => {
    const p = plan({
      cantidad_unidades: 10,
      tareas: [reporte({ cantidad_unidades: 4, estado: '3' }), reporte({ cantidad_unidades: 5 })],
    });
    // With the flag set, the queued 4 counts and the 5 does not, as its default estado is neither
    // '1' nor '3'.
    progresoPlan(p, true);
    expect(p.tareasFinalizadas).toBe(4);
  });

  it.each<[boolean, number, string]>([
    [true, 0, 'El valor máximo permitido es : 10'],
    [false, 0, 'El valor máximo permitido es: 10'],
    [false, 3, 'El valor máximo permitido es: 7'],
  ])('placeholder on opening %s with %i done: %s', (alAbrir, hechas, texto) => {
    // The 7 shows only once something is done; with 0 done the text falls back to the plan's total
    // of 10.
    const t = reporte({ valor_maximo: 7 });
    const p = plan({ cantidad_unidades: 10, tareasFinalizadas: hechas, tareas: [t] });
    expect(textoMaximo(p, t, alAbrir)).toBe(texto);
  });
});

describe('send rules', () => {
  // Passes every check as it stands, so each row below fails only through the fields it overrides.
  const completa = reporte({
    cantidad_unidades: 2,
    latitud: -22.1,
    longitud: -68.2,
    imagen: 'data:x',
    comentario: 'ok',
  });

  it.each<[string, string, object, boolean, string | null]>([
    ['no quantity', '2', { cantidad_unidades: '' }, true, 'Debe ingresar una cantidad.'],
    ['no quantity on a task plan is fine', '1', { cantidad_unidades: '' }, true, null],
    ['a latitude of 0', '2', { latitud: 0 }, true, ''],
    ['no photo', '2', { imagen: '' }, true, ''],
    ['position not confirmed', '2', {}, false, ''],
    ['no remark', '2', { comentario: '' }, true, 'Para continuar, ingrese observación.'],
    // The quantity comes first, then position and photo, then the remark.
    [
      'nothing at all',
      '2',
      { cantidad_unidades: '', imagen: '', comentario: '' },
      true,
      'Debe ingresar una cantidad.',
    ],
    ['no photo and no remark', '2', { imagen: '', comentario: '' }, true, ''],
    ['all there', '2', {}, true, null],
  ])('%s', (_c, tipo, campos, confirmada, mensaje) => {
    const r = comprobarEnvio(tipo, { ...completa, ...campos }, confirmada);
    // Null means the report may be sent, while an empty message is still a refusal; the two must
    // stay distinct.
    expect(r === null ? null : r.Mensaje).toBe(mensaje);
  });

  it.each<[string, string]>([
    ['https://api.nuvex.cl/archivos/lixiviacion/tareas/foto-7.png', 'foto-7.png'],
    ['https://api.nuvex.cl/a/b/c/foto.png?v=3&t=9', 'foto.png'],
    ['http://h/x.png#frag', 'x.png'],
    ['https://h/uno/', 'uno'],
  ])('the stored photo %s is sent as %s', (url, nombre) => {
    expect(nombreFotoGuardada(url)).toBe(nombre);
  });

  // Both 0 and empty text count as no equipment price, so the activity price is used; with neither
  // set the result is null.
  it.each<[object, unknown]>([
    [{ precio_equipo: 1500, precio_act: 20 }, 1500],
    [{ precio_equipo: 0, precio_act: 20 }, 20],
    [{ precio_equipo: '', precio_act: 20 }, 20],
    [{}, null],
  ])('price of %j is %j', (campos, precio) => {
    expect(precioDePlan(plan(campos))).toBe(precio);
  });

  it('the report time is local year-month-day hour:minute', () => {
    // Date counts months from 0, so 2 is March; the 59 seconds are dropped, not rounded.
    expect(fechaTarea(new Date(2024, 2, 5, 14, 7, 59))).toBe('2024-03-05 14:07');
  });
});
