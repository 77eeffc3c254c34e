/*
 * Checks that a request number is current only until the counter moves, whether by a new request
 * or by `invalidar`, and that each instance counts alone.
 */
import { UltimaRespuesta } from './ultima-respuesta';

describe('UltimaRespuesta', () => {
  it('only the latest request is still current; a later one or invalidar makes it stale', () => {
    const r = new UltimaRespuesta();
    const a = r.nueva();
    expect(r.vigente(a)).toBe(true);
    const b = r.nueva();
    expect([r.vigente(a), r.vigente(b)]).toEqual([false, true]);
    r.invalidar();
    expect(r.vigente(b)).toBe(false);
    expect(r.vigente(r.nueva())).toBe(true);
  });

  it('actual gives the latest number without starting a request', () => {
    const r = new UltimaRespuesta();
    // Before any request the number is 0 and already counts as current, so a visit can be checked
    // without starting one.
    const inicio = r.actual();
    expect(r.vigente(inicio)).toBe(true);
    const n = r.nueva();
    expect([r.actual(), r.vigente(inicio)]).toEqual([n, false]);
    expect(r.vigente(r.actual())).toBe(true);
    r.invalidar();
    // `invalidar` moves the counter from 1 to 2: `n` is stale, while a fresh `actual` matches.
    expect([r.vigente(n), r.vigente(r.actual())]).toEqual([false, true]);
  });

  it('two counters do not disturb each other', () => {
    const lista = new UltimaRespuesta();
    const detalle = new UltimaRespuesta();
    const n = lista.nueva();
    detalle.nueva();
    detalle.invalidar();
    expect(lista.vigente(n)).toBe(true);
  });
});
