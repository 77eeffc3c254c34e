/*
 * Checks the vacation form's rules as pure functions, in tables of cases: which controls are
 * enabled, the earliest and latest day of the picker, and the text drawn from a refused
 * submission. Rows of the first table name just what differs from a shared base state. The date
 * cases get their clock as an argument, so the day of the run does not matter.
 */
import {
  EstadoSolicitud,
  fechaMaxima,
  fechaMinima,
  mensajeRechazo,
  reglasSolicitud,
} from './pedir-vacaciones-reglas';

/**
 * Days are on offer but nothing is chosen, so the selector of requested days is the one control
 * enabled.
 */
const base: EstadoSolicitud = {
  solicitados: null,
  inicio: null,
  opcionesSolicitados: [1, 5],
  opcionesCompensados: [],
  autorizado: false,
};

describe('vacation request rules', () => {
  it.each<[string, Partial<EstadoSolicitud>, ReturnType<typeof reglasSolicitud>]>([
    [
      'nothing chosen',
      {},
      {
        verificar: false,
        solicitadosHabilitado: true,
        compensadosHabilitado: false,
        sinCompensados: false,
        solicitarHabilitado: false,
      },
    ],
    [
      'no options yet',
      { opcionesSolicitados: [] },
      {
        verificar: false,
        solicitadosHabilitado: false,
        compensadosHabilitado: false,
        sinCompensados: false,
        solicitarHabilitado: false,
      },
    ],
    [
      'days but no date: no check',
      { solicitados: 5 },
      {
        verificar: false,
        solicitadosHabilitado: true,
        compensadosHabilitado: false,
        sinCompensados: false,
        solicitarHabilitado: false,
      },
    ],
    [
      'a date but no days: no check',
      { inicio: '2027-02-01' },
      {
        verificar: false,
        solicitadosHabilitado: true,
        compensadosHabilitado: false,
        sinCompensados: false,
        solicitarHabilitado: false,
      },
    ],
    [
      'both, not yet authorised',
      { solicitados: 5, inicio: '2027-02-01' },
      {
        verificar: true,
        solicitadosHabilitado: true,
        compensadosHabilitado: false,
        sinCompensados: false,
        solicitarHabilitado: false,
      },
    ],
    [
      'authorised with compensated days',
      { solicitados: 5, inicio: '2027-02-01', autorizado: true, opcionesCompensados: [1, 2] },
      {
        verificar: true,
        solicitadosHabilitado: true,
        compensadosHabilitado: true,
        sinCompensados: false,
        solicitarHabilitado: true,
      },
    ],
    [
      'authorised without compensated days: the note',
      { solicitados: 0, inicio: '2027-02-01', autorizado: true },
      {
        verificar: true,
        solicitadosHabilitado: true,
        compensadosHabilitado: false,
        sinCompensados: true,
        solicitarHabilitado: true,
      },
    ],
  ])('%s', (_n, cambios, esperado) => {
    // The spread is shallow: a row's option list replaces the one in base and is not merged with
    // it.
    expect(reglasSolicitud({ ...base, ...cambios })).toEqual(esperado);
  });

  // Months count from zero, so this is 28 December 2026 and the fallback is 2027-12-31.
  const HOY = new Date(2026, 11, 28);
  it.each<[string | null, string | null, string]>([
    ['', null, '2027-12-31'],
    ['', '2027-01-04', '2027-12-31'],
    ['2026-06-30', '2026-01-04', '2026-06-30'],
    // Never before the earliest day.
    ['2026-06-30', '2026-08-01T00:00:00', '2026-08-01'],
    ['no es fecha', null, '2027-12-31'],
  ])('setting %j, earliest %j: latest %j', (ajuste, minimo, esperado) => {
    expect(fechaMaxima(ajuste, minimo, HOY)).toBe(esperado);
  });

  // A time part is cut off, and a day-first date is turned round: 04-01-2027 becomes 2027-01-04.
  it.each<[unknown, string | undefined]>([
    ['2027-01-04', '2027-01-04'],
    ['2027-01-04T00:00:00', '2027-01-04'],
    ['04-01-2027', '2027-01-04'],
    ['mañana', undefined],
    [null, undefined],
  ])('earliest %j reads as %j', (minimo, esperado) => {
    expect(fechaMinima(minimo)).toBe(esperado);
  });

  // The first row has both a message and an error list, which pins the order: the message wins. A
  // blank message with no errors counts as nothing said.
  it.each<[unknown, string | null]>([
    [{ data: { kiosco: { proceso: 0, mensaje: 'Ya existe' } }, errores: ['otro'] }, 'Ya existe'],
    [{ data: null, errores: ['Sin saldo', 'Revise'] }, 'Sin saldo\nRevise'],
    [{ data: { kiosco: { mensaje: '  ' } }, errores: [] }, null],
    [null, null],
    ['<html>', null],
  ])('a refused submission %j says %j', (respuesta, esperado) => {
    expect(mensajeRechazo(respuesta)).toBe(esperado);
  });
});
