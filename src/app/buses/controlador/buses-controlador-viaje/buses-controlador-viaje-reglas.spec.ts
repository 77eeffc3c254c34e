/*
 * Exercises the pure functions behind the controller trip page, with no Angular set-up. A raw trip
 * is decorated once by `cargado`, then merged, marked or searched, and the result is compared with
 * literal values. The cases centre on the edges: members that are absent, null or undefined, ids
 * and counts that arrive as text, and inputs that must stay unchanged. The tests share no state,
 * since `cargado` builds a new trip per call.
 */
import { BusControllerTrip } from '../../pasajero/buses-pasajero.models';
import {
  BotoneraActiva,
  botoneraActiva,
  decorarViaje,
  fusionarViaje,
  marcarUltima,
  paradaSiguiente,
  resumenInicio,
  SEPARADOR_OCULTAR,
  viajeProcesable,
} from './buses-controlador-viaje-reglas';

const M = 'PAGES.BUSES.CONTROLADOR.VIAJE.MODAL.COMENZAR_VIAJE.';

/**
 * `extra` is spread last, so it replaces whole members, and an explicit undefined wins over the
 * default: `cargado({ progreso: undefined })` has the key but no value.
 */
function cargado(extra: Partial<BusControllerTrip> = {}) {
  return decorarViaje({
    id: 1,
    estado: 0,
    imagen: { url: 'https://x/v.svg', mascara: 'red' },
    ruta: { origen: 'A', destino: 'B' },
    progreso: { color: 'green', valor: '0%', texto: '0' },
    paradas: [
      { id: 11, tipo: 1, realizada: 0 },
      { id: 12, tipo: 3, realizada: 0 },
      { id: 13, tipo: 2, realizada: 0 },
    ],
    servicios: [{ servicio: '3', texto: 'Caja' }],
    pasajeros: [{ id: 7, estado: 3, nombre: 'Ana' }],
    paradas_estado: { siguiente: { id: 11, tipo: 1 } },
    box_viaje: { fecha: 'hoy' },
    box_maquina: { marca: 'M', anio: null },
    tripulacion: [{ nombre: 'Rodrigo' }],
    ...extra,
  });
}

describe('controller trip rules', () => {
  // The two button columns are the one before and the one expected. A null `siguiente` clears the
  // button, while a missing or incomplete one keeps it. The type is compared strictly, so '3' as
  // text matches no case and gives null.
  it.each<[string, unknown, BotoneraActiva, BotoneraActiva]>([
    ['origin', { siguiente: { id: 1, tipo: 1 } }, null, 'iniciar'],
    ['intermediate', { siguiente: { id: 1, tipo: 3 } }, null, 'iniciado'],
    ['destination', { siguiente: { id: 1, tipo: 2 } }, 'iniciado', 'finalizar'],
    ['another type', { siguiente: { id: 1, tipo: 4 } }, 'iniciado', null],
    ['a type as text', { siguiente: { id: 1, tipo: '3' } }, 'iniciado', null],
    ['nothing left', { siguiente: null }, 'finalizar', null],
    ['no id', { siguiente: { tipo: 3 } }, 'iniciar', 'iniciar'],
    ['no type', { siguiente: { id: 4 } }, 'iniciado', 'iniciado'],
    ['no siguiente member', {}, 'iniciado', 'iniciado'],
    ['no paradas_estado', undefined, 'finalizar', 'finalizar'],
  ])('main button, %s: %j after %s gives %s', (_, estado, antes, despues) => {
    expect(botoneraActiva(estado as never, antes)).toBe(despues);
  });

  it('a merge takes only the five running members, decorated', () => {
    const v = cargado();
    // The update differs in all members, so anything copied beyond the five would show: id 99, the
    // other picture and the emptied crew must not reach the result.
    const r = fusionarViaje(v, {
      id: 99,
      estado: 1,
      imagen: { url: 'https://otro/' },
      ruta: { origen: 'X', destino: 'Y' },
      progreso: { color: 'blue', valor: '50%', texto: '1 / 2' },
      paradas: [{ id: 11, tipo: 1, realizada: 1 }],
      servicios: [],
      pasajeros: [{ id: 8, estado: 2 }],
      paradas_estado: { siguiente: { id: 12, tipo: 3 } },
      box_viaje: null,
      box_maquina: null,
      tripulacion: [],
    });
    expect(r).toEqual({
      ...v,
      estado: 1,
      progreso: { color: 'blue', valor: '50%', texto: '1 / 2' },
      paradas: [
        {
          id: 11,
          tipo: 1,
          realizada: 1,
          clases: ['checkpoint-icono-activo', 'checkpoint-bloque-1-linea-inferior'],
        },
      ],
      pasajeros: [
        { id: 8, estado: 2, clases: ['pasajero-subido'], icono: 'assets/iconos/check_circulo.svg' },
      ],
      paradas_estado: { siguiente: { id: 12, tipo: 3 } },
    });
    // The merge works on a shallow copy, so the loaded trip still reads state 0.
    expect(v.estado).toBe(0);
  });

  it('a member missing on either side keeps the loaded value', () => {
    const sinProgreso = cargado({ progreso: undefined });
    const r = fusionarViaje(sinProgreso, { id: 1, estado: 1, progreso: { texto: 'nuevo' } });
    expect(r.progreso).toBeUndefined();
    expect(r.estado).toBe(1);
    // The update carries no passengers, so the same array is kept, not a decorated copy.
    expect(r.pasajeros).toBe(sinProgreso.pasajeros);
  });

  it('the last shown row hides its separator once, and a new list starts without it', () => {
    const v = cargado({
      pasajeros: [
        { id: 1, estado: 2 },
        { id: 2, estado: 3 },
      ],
    });
    marcarUltima(v.pasajeros);
    // The second call must not add the class again.
    marcarUltima(v.pasajeros);
    expect(v.pasajeros!.map((p) => p.clases)).toEqual([
      ['pasajero-subido'],
      ['pasajero-no_subido', SEPARADOR_OCULTAR],
    ]);
    // Merged rows are decorated from the raw passengers, so the mark is lost and `marcarUltima`
    // has to run again on the new list.
    const r = fusionarViaje(v, { id: 1, pasajeros: [{ id: 3, estado: 1 }] });
    expect(r.pasajeros![0].clases).toEqual(['pasajero-bajado']);
    expect(() => marcarUltima([])).not.toThrow();
  });

  it('the next stop matches by value, the first in route order', () => {
    const v = cargado({
      paradas: [
        { id: 12, tipo: 1 },
        { id: '12', tipo: 3 },
      ],
      paradas_estado: { siguiente: { id: '12', tipo: 3 } },
    });
    // Number 12 and text '12' count as the same id, so the search stops at the first stop, of type
    // 1.
    expect(paradaSiguiente(v)?.tipo).toBe(1);
    expect(paradaSiguiente(cargado({ paradas_estado: { siguiente: { id: 40, tipo: 3 } } }))).toBe(
      null,
    );
    expect(paradaSiguiente(cargado({ paradas_estado: { siguiente: null } }))).toBe(null);
  });

  it.each([
    [0, true],
    [1, true],
    [2, false],
    [null, false],
    [undefined, false],
  ])('a trip in state %j can be processed: %s', (estado, si) => {
    expect(viajeProcesable(cargado({ estado }))).toBe(si);
  });

  // Each word follows its own number: 1 of 10 takes the singular verb with the plural noun. Zero
  // reads as plural, and a total of '1' as text still counts as one.
  it.each([
    [{ total: 1, subidos: 1 }, '1', '1', 'HA_SIDO_CONFIRMADO', 'PASAJERO'],
    [{ total: 10, subidos: 1 }, '1', '10', 'HA_SIDO_CONFIRMADO', 'PASAJEROS'],
    [{ total: '10', subidos: '3' }, '3', '10', 'HAN_SIDO_CONFIRMADOS', 'PASAJEROS'],
    [{ total: '1', subidos: 0 }, '0', '1', 'HAN_SIDO_CONFIRMADOS', 'PASAJERO'],
  ])('start summary %j reads %s of %s', (pasajeros, subidos, total, confirmado, pasajero) => {
    expect(resumenInicio({ id: 1, resumen: { pasajeros } })).toEqual({
      subidos,
      total,
      confirmado: M + confirmado,
      pasajero: M + pasajero,
    });
  });

  it.each([{ id: 1 }, { id: 1, resumen: {} }, { id: 1, resumen: { pasajeros: null } }])(
    'a start answer without a summary (%j) shows "-" with singular words',
    (v) => {
      expect(resumenInicio(v as never)).toEqual({
        subidos: '-',
        total: '-',
        confirmado: `${M}HA_SIDO_CONFIRMADO`,
        pasajero: `${M}PASAJERO`,
      });
    },
  );
});
