/*
 * Checks with tables of cases what the reopen dialog is handed for each state and which of its
 * results lead to a post.
 */
import { reaperturaPedida, reopenPrompt } from './solicitud-editar-reglas';

describe('reopen rules', () => {
  // The first approver is always 'Carla' and the second 'Jorge', so a swapped argument shows up in
  // the rows for 3, 5, 6 and 7.
  it.each([
    [2, null, 1],
    [3, 'Carla', 0],
    [5, 'Jorge', 1],
    [6, 'Carla', 0],
    [7, 'Jorge', 1],
    [8, null, 0],
    [10, null, 1],
    [14, null, 1],
    [null, null, 0],
  ])('state %j: approver %j, reason required %j', (estado, aprobador, tipo) => {
    expect(reopenPrompt(estado, 'Carla', 'Jorge')).toEqual({
      estado,
      aprobador,
      tipo_editar: tipo,
    });
  });

  // Null and '' differ on purpose in these rows: only a null or undefined reason counts as
  // missing.
  it.each([
    ['cancelled', { procesado: false, accion: 0, comentario: null, tipo_editar: 0 }, false],
    [
      'confirmed without a reason needed',
      { procesado: true, accion: 2, comentario: null, tipo_editar: 0 },
      true,
    ],
    [
      'a required reason missing',
      { procesado: true, accion: 2, comentario: null, tipo_editar: 1 },
      false,
    ],
    [
      'a required reason erased',
      { procesado: true, accion: 2, comentario: '', tipo_editar: 1 },
      true,
    ],
    ['a record without its fields', { procesado: true }, false],
    ['nothing', undefined, false],
  ])('%s: posts %j', (_c, r, esperado) => {
    expect(reaperturaPedida(r)).toBe(esperado);
  });
});
