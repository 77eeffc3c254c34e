/*
 * Checks how a leaching plan changes as it is created, started, finished and deleted, and what
 * each change makes the sending queue do with it. The transitions alter the plan they are given,
 * and the queue functions then read the operation and estado to send from that same object.
 * Accepted answers take a plan out of the queue again.
 */
import { estadoDeEnvio, operacionDePlan, planEnCola } from '../campo';
import {
  borrarPlan,
  crearPlan,
  finAceptado,
  finalizarPlan,
  inicioAceptado,
  iniciarPlan,
  paraRegistrar,
  tareasIniciales,
} from './lixiviacion-transiciones';
import type { LeachingPlan } from './lixiviacion.models';
import { plan } from './lixiviacion.testing';

/**
 * Months count from zero, so 11 is December and the stamps below read "2026-12-28 09:05".
 */
const AHORA = new Date(2026, 11, 28, 9, 5);

describe('plan transitions', () => {
  it('a type "1" plan starts with one open task per unit, positions "0"', () => {
    const t = tareasIniciales('1', 3, null);
    expect(t.map((x) => [x.idLocal, x.estado, x.latitud, x.longitud])).toEqual([
      [1, '2', '0', '0'],
      [2, '2', '0', '0'],
      [3, '2', '0', '0'],
    ]);
  });

  // The planned amount arrives as the text "12" and is stored as the number 12, while the reported
  // amount starts as null.
  it('a quantity plan starts with one open task holding the planned units', () => {
    expect(tareasIniciales('2', null, '12')).toEqual([
      expect.objectContaining({
        estado: '2',
        latitud: '',
        cantidad_unidades: null,
        cantidad_unidades_plani: 12,
      }),
    ]);
  });

  it('creation stores "3" with its key; the registration copy says "2" and keeps the key', () => {
    const p = crearPlan(plan({ planificacion_id: null, estado: '0' }), 'k-1');
    expect([p.estado, p.etapa, p.id_envio]).toEqual(['3', '2', 'k-1']);
    const copia = paraRegistrar(p);
    // The last value shows that the registration copy is a separate object: the stored plan keeps
    // "3" while the copy says "2".
    expect([copia.estado, copia.id_envio, p.estado]).toEqual(['2', 'k-1', '3']);
    // A key already held is never replaced.
    expect(crearPlan(p, 'k-2').id_envio).toBe('k-1');
  });

  // Each road ends in the queue with the operation and estado the plan sender uses, until the
  // accepted answer clears the mark.
  it.each<[string, Partial<LeachingPlan>, (p: LeachingPlan) => void, string, string]>([
    [
      'start of a numbered plan',
      { estado: '2' },
      (p) => iniciarPlan(p, AHORA),
      'cambiar_etap_lixi',
      '2',
    ],
    [
      'start of a plan never registered',
      { estado: '3', planificacion_id: null },
      (p) => iniciarPlan(p, AHORA),
      'registrar_planificacion',
      '2',
    ],
    [
      'finish of a numbered plan',
      { estado: '1', etapa: '3' },
      (p) => finalizarPlan(p, AHORA),
      'finalizar_planificacion',
      '1',
    ],
    [
      'finish of a plan never registered, started first',
      { estado: '1', planificacion_id: null, comenzarOffline: true },
      (p) => finalizarPlan(p, AHORA),
      'registrar_planificacion',
      '1',
    ],
    ['delete of a numbered plan', { estado: '2' }, borrarPlan, 'borrar_planificacion', '0'],
    [
      'finish then delete of a numbered plan',
      { estado: '1' },
      (p) => borrarPlan(finalizarPlan(p, AHORA)),
      'finalizar_planificacion',
      '0',
    ],
  ])('%s', (_c, campos, paso, op, estado) => {
    // The step's return value is ignored on purpose: what counts is the change left on p itself.
    const p = plan(campos);
    paso(p);
    expect(planEnCola(p)).toBe(true);
    // The estado to send is worked out first because the operation depends on it. For a finished
    // and then deleted plan the pair is finalizar_planificacion with "0", so the finish is still
    // sent and carries the deletion.
    const enviado = estadoDeEnvio(p);
    expect([operacionDePlan(p, enviado), enviado]).toEqual([op, estado]);
  });

  it('start and finish write their stage and time; an accepted answer clears only its mark', () => {
    const p = iniciarPlan(plan({ estado: '2', etapa: '2' }), AHORA);
    expect(p).toMatchObject({
      iniciada: true,
      etapa: '3',
      estado: '1',
      fecha_reporte_inicio: '2026-12-28 09:05',
      comenzarOffline: true,
    });
    // With its start accepted the plan has nothing left to send, and the finish that follows must
    // put it back in the queue by itself.
    inicioAceptado(p);
    expect(planEnCola(p)).toBe(false);
    finalizarPlan(p, AHORA);
    expect(p).toMatchObject({ etapa: '4', estado: '1', fecha_reporte_fin: '2026-12-28 09:05' });
    // The start was already accepted, so the plan is not marked as done wholly offline.
    expect(p.allOffline).toBeUndefined();
    finAceptado(p);
    expect(planEnCola(p)).toBe(false);
  });

  // Here no start was accepted in between and the plan has no number, so both marks stand and a
  // single registration carries the finished plan.
  it('a plan created, started and finished offline travels whole, finished', () => {
    const p = plan({ planificacion_id: null, estado: '0' });
    crearPlan(p, 'k');
    iniciarPlan(p, AHORA);
    finalizarPlan(p, AHORA);
    expect(p).toMatchObject({ estado: '1', etapa: '4', comenzarOffline: true, allOffline: true });
    expect(operacionDePlan(p, estadoDeEnvio(p))).toBe('registrar_planificacion');
  });
});
