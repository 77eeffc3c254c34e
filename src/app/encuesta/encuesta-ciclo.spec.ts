/*
 * Runs both reply readers on hand-made replies, with spies in place of the page's callbacks and
 * the toast service, so no Angular test bed is needed. The tables pair a reply with the callbacks
 * it must trigger, and a last case records the order of the finish steps.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ToastService } from '../services/ui/toast.service';
import { cerrarEncuesta, leerRespuesta } from './encuesta-ciclo';
import type { SurveyFinishAnswer } from './encuesta.models';

describe('leerRespuesta', () => {
  // After the name come the reply, the expected `aceptada` (null when the whole result must be
  // null) and the number of `error` calls. A refusal counts as an answer, so it calls no `error`.
  it.each([
    ['no reply', null, null, 1],
    ['taken', { data: { proceso: 1 } }, true, 0],
    ['taken as text', { data: { proceso: '1' } }, true, 0],
    ['refused', { data: { proceso: 0 } }, false, 0],
    ['no data', { data: null }, false, 0],
  ])('%s', (_, r, aceptada, errores) => {
    const error = vi.fn();
    const leida = leerRespuesta(r as never, error);
    expect(leida === null ? null : leida.aceptada).toBe(aceptada);
    expect(error).toHaveBeenCalledTimes(errores);
  });
});

describe('cerrarEncuesta', () => {
  // The last three columns are whether `tomada` runs, how often `error` runs, and the toast type,
  // null for no toast.
  it.each([
    ['no reply', null, false, 1, null],
    ['taken with a message', { data: { proceso: 1, mensaje: 'Listo' } }, true, 0, 1],
    ['taken without a message', { data: { proceso: 1 } }, true, 0, null],
    ['refused with a message', { data: { proceso: 0, mensaje: 'No' } }, false, 0, 2],
    ['refused without a message', { data: { proceso: 0 } }, false, 1, null],
    ['no data', { data: null }, false, 1, null],
  ])('%s', async (_, r, cierra, errores, tipo) => {
    const toast = { mostrar: vi.fn(async () => undefined) };
    const error = vi.fn();
    const tomada = vi.fn();
    await cerrarEncuesta(
      r as SurveyFinishAnswer | null,
      toast as unknown as ToastService,
      error,
      tomada,
    );
    expect(tomada).toHaveBeenCalledTimes(cierra ? 1 : 0);
    expect(error).toHaveBeenCalledTimes(errores);
    if (tipo === null) expect(toast.mostrar).not.toHaveBeenCalled();
    else expect(toast.mostrar).toHaveBeenCalledWith({ mensaje: r?.data?.mensaje, tipo });
  });

  it('shows the success message only after the page has marked itself finished', async () => {
    const orden: string[] = [];
    const toast = { mostrar: vi.fn(async () => void orden.push('toast')) };
    await cerrarEncuesta(
      { data: { proceso: 1, mensaje: 'Listo' } } as SurveyFinishAnswer,
      toast as unknown as ToastService,
      () => orden.push('error'),
      async () => {
        // Gives up one microtask, so 'toast' would be recorded first if this promise were not
        // awaited.
        await Promise.resolve();
        orden.push('tomada');
      },
    );
    expect(orden).toEqual(['tomada', 'toast']);
  });
});
