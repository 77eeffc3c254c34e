/*
 * Drives the timers with Vitest's fake clock, so delays pass at once and at exact times. Each test
 * builds its own instance, and the real clock is put back afterwards so that later tests do not
 * inherit the fake one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Temporizadores } from './temporizadores';

describe('Temporizadores', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs each timer once at its time', () => {
    const t = new Temporizadores();
    const hechos: number[] = [];
    t.despues(100, () => hechos.push(1));
    t.despues(50, () => hechos.push(2));
    // At 60 ms only the 50 ms timer is due; the next step reaches 160 ms and brings the other.
    vi.advanceTimersByTime(60);
    expect(hechos).toEqual([2]);
    vi.advanceTimersByTime(100);
    expect(hechos).toEqual([2, 1]);
  });

  it('a cancel lets every pending timer go, a waiting promise stays unsettled', async () => {
    const t = new Temporizadores();
    const fn = vi.fn();
    t.despues(100, fn);
    let resuelta = false;
    void t.esperar(100).then(() => (resuelta = true));
    t.cancelar();
    // The async form also lets promise callbacks run, so a wrongly resolved wait would have set
    // `resuelta` by now.
    await vi.advanceTimersByTimeAsync(500);
    expect(fn).not.toHaveBeenCalled();
    expect(resuelta).toBe(false);
  });

  it('a timer set after a cancel still runs', async () => {
    const t = new Temporizadores();
    t.cancelar();
    const espera = t.esperar(10);
    await vi.advanceTimersByTimeAsync(10);
    await expect(espera).resolves.toBeUndefined();
  });

  it('a restart lets the waiting timer go and runs only the new one', () => {
    const t = new Temporizadores();
    const hechos: string[] = [];
    t.despues(100, () => hechos.push('otro'));
    t.reiniciar(100, () => hechos.push('primero'));
    vi.advanceTimersByTime(60);
    t.reiniciar(100, () => hechos.push('segundo'));
    // The clock is at 120 ms: the first two timers were due at 100, the new one is due at 60 + 100
    // = 160.
    vi.advanceTimersByTime(60);
    expect(hechos).toEqual([]);
    vi.advanceTimersByTime(40);
    expect(hechos).toEqual(['segundo']);
    expect(t.esperando).toBe(false);
  });

  it('says whether a timer still waits', () => {
    const t = new Temporizadores();
    expect(t.esperando).toBe(false);
    t.despues(10, () => undefined);
    expect(t.esperando).toBe(true);
    vi.advanceTimersByTime(10);
    expect(t.esperando).toBe(false);
  });
});
