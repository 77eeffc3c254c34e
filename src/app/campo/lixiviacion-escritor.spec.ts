/*
 * Runs the plan writer against a fake store with revisions, on fake timers. The tests ask for
 * changes at chosen milliseconds, move the clock, then compare the outcome promises with what the
 * store recorded: when each write started, which reports it held and how many reads it took. The
 * expected times rest on the store's delays of 1 ms per read and 10 ms per write, so changing
 * either shifts the tables.
 */
import type { LocalWriteResult } from '../services/almacen/db-storage.service';
import { AlmacenPlanes, CambioPlan, EscritorPlanes } from './lixiviacion-escritor';
import type { LeachingPlan } from './campo.models';
import { plan, reporte } from './campo.testing';

type Guardado = LeachingPlan & { _id: string; _rev: string };

/** A store whose reads take 1 ms and writes 10 ms; a write meets the revision stored by then. */
class AlmacenFalso implements AlmacenPlanes {
  readonly docs = new Map<string, Guardado>();
  /** Each write that went through: when it started, and what it stored. */
  readonly escrituras: { t: number; plan: Guardado }[] = [];
  lecturas = 0;
  /** Results forced on the next writes, in order. */
  readonly forzados: LocalWriteResult[] = [];
  private rev = 0;

  /**
   * Stores under a fresh revision, whatever _rev came in, and returns a separate clone, so
   * changing the returned plan does not reach the store.
   */
  poner(p: LeachingPlan): Guardado {
    const doc = { ...structuredClone(p), _id: p._id!, _rev: `${++this.rev}-x` };
    this.docs.set(doc._id, doc);
    return structuredClone(doc);
  }

  async leer(id: string) {
    this.lecturas++;
    await new Promise((r) => setTimeout(r, 1));
    const d = this.docs.get(id);
    return d && structuredClone(d);
  }

  async escribir(p: LeachingPlan & { _id: string }): Promise<LocalWriteResult> {
    const t = Date.now();
    // Copied before the wait, so the write stores the plan as it was when the write began, even if
    // the caller changes the object meanwhile.
    const copia = structuredClone(p);
    await new Promise((r) => setTimeout(r, 10));
    // A forced result is used up after the normal 10 ms and leaves docs and escrituras untouched.
    const forzado = this.forzados.shift();
    if (forzado) return forzado;
    // The revision is compared at the end of the wait, so a change at 5 ms makes a write running
    // from 1 to 11 ms answer 409. A removed plan conflicts as well.
    const actual = this.docs.get(p._id);
    if (!actual || actual._rev !== copia._rev) return { status: 409, name: 'conflict' };
    const doc = this.poner(copia);
    this.escrituras.push({ t, plan: doc });
    return { ok: true, id: doc._id, rev: doc._rev };
  }
}

/** Marks report `k` sent. */
const marcar =
  (k: number): CambioPlan =>
  (p) => {
    const t = p.tareas[k];
    // False means there is nothing to change: the report is absent or already marked.
    if (!t || t.estado === '1') return false;
    t.estado = '1';
    return true;
  };

/**
 * The indices of the reports with estado '1', such as '0,1' when the first two are marked.
 */
const enviados = (p: LeachingPlan) =>
  p.tareas.flatMap((t, k) => (t.estado === '1' ? [k] : [])).join(',');

/**
 * Stays unchanged across tests because poner clones it; the id_envio values k0 to k5 show which
 * reports are still there at the end.
 */
const PLAN = plan({
  _id: 'p1',
  tareas: Array.from({ length: 6 }, (_, k) => reporte({ estado: '3', id_envio: `k${k}` })),
});

describe('EscritorPlanes', () => {
  let almacen: AlmacenFalso;
  let escritor: EscritorPlanes;
  let t0: number;

  beforeEach(() => {
    // Date is faked too, so Date.now() moves only with the timers and start times come out exact.
    vi.useFakeTimers();
    t0 = Date.now();
    almacen = new AlmacenFalso();
    escritor = new EscritorPlanes(almacen);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => vi.useRealTimers());

  /** Asks for the mark of report k at each time (ms); resolves every outcome. */
  async function marcasEn(tiempos: number[], base?: LeachingPlan): Promise<boolean[]> {
    const resultados: Promise<boolean>[] = [];
    // Taken again on each call, so the times are relative to this call when a test calls twice.
    t0 = Date.now();
    for (const [k, t] of tiempos.entries()) {
      await vi.advanceTimersByTimeAsync(t0 + t - Date.now());
      // Collected, not awaited: the promise settles only after the clock has been moved past the
      // write.
      resultados.push(escritor.cambiar('p1', marcar(k), base));
    }
    await vi.advanceTimersByTimeAsync(200);
    return Promise.all(resultados);
  }

  // In the burst, the first write runs from 1 to 11 ms, so the marks of 2, 4 and 6 go together at
  // 11. In the third case the mark of 15 misses the write started at 11 and goes at 21; those of
  // 25 and 26 go at 31.
  it.each<[string, number[], [number, string][]]>([
    // [case, when each mark is asked (ms), writes: [start (ms), reports marked in it]]
    // The first write waits for the plan's read (1 ms); later ones start from the copy kept.
    [
      'apart: one write each',
      [0, 20, 40],
      [
        [1, '0'],
        [20, '0,1'],
        [40, '0,1,2'],
      ],
    ],
    [
      'a burst during a write: folded into the next one',
      [0, 2, 4, 6],
      [
        [1, '0'],
        [11, '0,1,2,3'],
      ],
    ],
    [
      'arrivals during each write wait for the write after it',
      [0, 3, 15, 25, 26],
      [
        [1, '0'],
        [11, '0,1'],
        [21, '0,1,2'],
        [31, '0,1,2,3,4'],
      ],
    ],
  ])('%s', async (_c, tiempos, esperadas) => {
    almacen.poner(PLAN);
    expect(await marcasEn(tiempos)).toEqual(tiempos.map(() => true));
    expect(almacen.escrituras.map((e) => [e.t - t0, enviados(e.plan)])).toEqual(esperadas);
    // Never written before asked: each write holds only marks asked by its start.
    for (const e of almacen.escrituras) {
      const pedidas = tiempos.filter((t) => t <= e.t - t0).length;
      expect(enviados(e.plan).split(',').length).toBeLessThanOrEqual(pedidas);
    }
  });

  // The earliest deadline decides: marks at 0, 20 and 40 that may wait 250 are due at 250, and the
  // plan's read makes it 251. In the second case the copy kept from the first write needs no read,
  // so the mark of 300 is written at exactly 550.
  it.each<[string, [number, number][], number | null, [number, string][]]>([
    // [case, [when each mark is asked (ms), how long it may wait], when hurried (ms),
    //  writes: [start (ms), reports marked in it]]
    [
      'marks within the wait share one write',
      [
        [0, 250],
        [20, 250],
        [40, 250],
      ],
      null,
      [[251, '0,1,2']],
    ],
    [
      'a mark asked after the wait goes in the next write',
      [
        [0, 250],
        [300, 250],
      ],
      null,
      [
        [251, '0'],
        [550, '0,1'],
      ],
    ],
    [
      'hurried: the waiting marks are written at once',
      [
        [0, 250],
        [20, 250],
      ],
      50,
      [[51, '0,1']],
    ],
    [
      'a change that may not wait takes the waiting ones along',
      [
        [0, 250],
        [30, 0],
      ],
      null,
      [[31, '0,1']],
    ],
  ])('%s', async (_c, pedidas, apurarEn, esperadas) => {
    almacen.poner(PLAN);
    const eventos = [
      ...pedidas.map(([t, demora], k) => ({
        t,
        hacer: () => escritor.cambiar('p1', marcar(k), undefined, demora),
      })),
      ...(apurarEn === null ? [] : [{ t: apurarEn, hacer: () => void escritor.apurar() }]),
    ].sort((a, b) => a.t - b.t);
    const resultados: Promise<boolean>[] = [];
    for (const e of eventos) {
      await vi.advanceTimersByTimeAsync(t0 + e.t - Date.now());
      const r = e.hacer();
      // Hurrying returns undefined here, so only the outcomes of changes are collected.
      if (r) resultados.push(r);
    }
    await vi.advanceTimersByTimeAsync(600);
    expect(await Promise.all(resultados)).toEqual(pedidas.map(() => true));
    expect(almacen.escrituras.map((e) => [e.t - t0, enviados(e.plan)])).toEqual(esperadas);
  });

  it('a kept copy that finds nothing to change is checked against the store', async () => {
    almacen.poner(PLAN);
    expect(await marcasEn([0])).toEqual([true]);
    // Another page adds a report; the copy kept from the last write does not hold it.
    const d = almacen.docs.get('p1')!;
    almacen.poner({ ...d, tareas: [...d.tareas, reporte({ estado: '3', id_envio: 'nuevo' })] });
    // Runs on the kept copy first, where the report is absent and it returns false, then again on
    // the re-read plan. A change function must therefore bear being called more than once.
    const r = escritor.cambiar('p1', (p) => {
      const t = p.tareas.find((x) => x.id_envio === 'nuevo');
      if (!t || t.estado === '1') return false;
      t.estado = '1';
      return true;
    });
    await vi.advanceTimersByTimeAsync(50);
    expect(await r).toBe(true);
    expect(
      almacen.docs
        .get('p1')!
        .tareas.map((t) => t.estado)
        .join(','),
    ).toBe('1,3,3,3,3,3,1');
  });

  it('reads the plan once for a burst, and not at all with a current copy given', async () => {
    almacen.poner(PLAN);
    await marcasEn([0, 2, 4, 30, 32]);
    expect(almacen.lecturas).toBe(1);
    const otro = plan({ _id: 'p1', tareas: [reporte({ estado: '3' })] });
    almacen.docs.clear();
    almacen.lecturas = 0;
    // A new writer holds no copy, so zero reads can only mean that the given plan was used.
    escritor = new EscritorPlanes(almacen);
    const base = almacen.poner(otro);
    expect(await marcasEn([0], base)).toEqual([true]);
    expect(almacen.lecturas).toBe(0);
    expect(enviados(almacen.docs.get('p1')!)).toBe('0');
  });

  // A 500 loses just the mark in that write: mark 0 resolves false, while mark 1 is stored after a
  // second read. A 409 leads to a re-read and another try, until the fourth forced conflict ends
  // it with the stored plan untouched.
  it.each<[string, (a: AlmacenFalso) => void, boolean, string, number, string]>([
    // [case, what happens during the first write, first mark stored, marked at the end,
    //  reads, reports stored at the end]
    [
      'another writer added a report: re-read, both kept',
      (a) => {
        const d = a.docs.get('p1')!;
        a.poner({ ...d, tareas: [...d.tareas, reporte({ estado: '3', id_envio: 'nuevo' })] });
      },
      true,
      '0,1',
      2,
      'k0,k1,k2,k3,k4,k5,nuevo',
    ],
    ['the plan was removed: nothing written back', (a) => a.docs.delete('p1'), false, '', 3, ''],
    [
      'a write error: that mark is not stored, the next one re-reads and is',
      (a) => a.forzados.push({ status: 500, name: 'error' }),
      false,
      '1',
      2,
      'k0,k1,k2,k3,k4,k5',
    ],
    [
      'a conflict on every re-read: given up, the newer revision stays',
      (a) => a.forzados.push(...Array(4).fill({ status: 409, name: 'conflict' })),
      false,
      '',
      4,
      'k0,k1,k2,k3,k4,k5',
    ],
  ])('%s', async (_c, durante, guardado, marcados, lecturas, ids) => {
    almacen.poner(PLAN);
    const r = escritor.cambiar('p1', marcar(0));
    void escritor.cambiar('p1', marcar(1));
    // At 5 ms the read is over and the first write is under way, so the interference lands between
    // its start and its revision check.
    await vi.advanceTimersByTimeAsync(5);
    durante(almacen);
    await vi.advanceTimersByTimeAsync(200);
    expect(await r).toBe(guardado);
    const final = almacen.docs.get('p1');
    expect(final ? enviados(final) : '').toBe(marcados);
    expect(final?.tareas.map((t) => t.id_envio).join(',') ?? '').toBe(ids);
    expect(almacen.lecturas).toBe(lecturas);
  });

  it('a stale copy given costs a conflict and a re-read, never an overwrite', async () => {
    const viejo = almacen.poner(PLAN);
    const d = almacen.docs.get('p1')!;
    almacen.poner({ ...d, comentario: 'cambiado en otra página' });
    // viejo carries the older revision, so its write is refused; the mark then goes onto the
    // re-read plan, which keeps the changed comentario.
    expect(await marcasEn([0], viejo)).toEqual([true]);
    expect(almacen.docs.get('p1')).toMatchObject({ comentario: 'cambiado en otra página' });
    expect(enviados(almacen.docs.get('p1')!)).toBe('0');
  });

  it('after a failed write the next change re-reads instead of using its copy', async () => {
    almacen.poner(PLAN);
    almacen.forzados.push({ status: 500, name: 'error' });
    expect(await marcasEn([0])).toEqual([false]);
    expect(await marcasEn([0, 1])).toEqual([true, true]);
    // One read for the failed round and one for the next; the mark of 1 ms needs none of its own.
    expect(almacen.lecturas).toBe(2);
    expect(enviados(almacen.docs.get('p1')!)).toBe('0,1');
  });

  it('plans are written side by side; a change with nothing to do writes nothing', async () => {
    almacen.poner(PLAN);
    almacen.poner({ ...PLAN, _id: 'p2' });
    almacen.poner({ ...PLAN, _id: 'p3', tareas: [reporte({ estado: '1' })] });
    const r = ['p1', 'p2', 'p3'].map((id) => escritor.cambiar(id, marcar(0)));
    await vi.advanceTimersByTimeAsync(50);
    // p3 resolves true although nothing is written, because its report already has estado '1'.
    expect(await Promise.all(r)).toEqual([true, true, true]);
    // Both writes start at 1 ms; in a queue shared by all plans, p2 would have to wait for p1's
    // write to end at 11.
    expect(almacen.escrituras.map((e) => [e.plan._id, e.t - t0])).toEqual([
      ['p1', 1],
      ['p2', 1],
    ]);
  });
});
