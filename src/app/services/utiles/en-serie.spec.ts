/*
 * Checks that tasks sharing a key start in turn while other keys run alongside. Tasks made by
 * tarea write to a log when they start and end on demand, so the log read between steps shows what
 * the queue has let through.
 */
import { EnSerie } from './en-serie';

/** A task that ends when the test says, and notes when it starts. */
function tarea(log: string[], nombre: string) {
  // The Promise constructor runs its function at once, so terminar is set before tarea returns it.
  let terminar!: (ok: boolean) => void;
  const hecha = new Promise<string>((res, rej) => {
    terminar = (ok) => (ok ? res(nombre) : rej(new Error(nombre)));
  });
  return {
    fn: () => {
      log.push(`inicio ${nombre}`);
      return hecha;
    },
    terminar,
  };
}

/**
 * A timeout fires after the pending promise callbacks, so the queue has moved on as far as it can.
 */
const vaciar = () => new Promise((r) => setTimeout(r));

describe('EnSerie', () => {
  it('starts a task of a key only once the one before has settled, failed ones included', async () => {
    const serie = new EnSerie<string>();
    const log: string[] = [];
    const [a, b, c] = ['a', 'b', 'c'].map((n) => tarea(log, n));
    const ra = serie.correr('k', a.fn);
    const rb = serie.correr('k', b.fn);
    const rc = serie.correr('k', c.fn);
    await vaciar();
    expect(log).toEqual(['inicio a']);
    a.terminar(false);
    await expect(ra).rejects.toThrow('a');
    await vaciar();
    expect(log).toEqual(['inicio a', 'inicio b']);
    b.terminar(true);
    await expect(rb).resolves.toBe('b');
    await vaciar();
    expect(log).toEqual(['inicio a', 'inicio b', 'inicio c']);
    c.terminar(true);
    await expect(rc).resolves.toBe('c');
  });

  it('runs tasks of other keys alongside', async () => {
    const serie = new EnSerie<string>();
    const log: string[] = [];
    const a = tarea(log, 'a');
    const b = tarea(log, 'b');
    void serie.correr('uno', a.fn);
    void serie.correr('dos', b.fn);
    await vaciar();
    expect(log).toEqual(['inicio a', 'inicio b']);
  });

  it('a task that throws before its first await fails its own call only', async () => {
    const serie = new EnSerie();
    // The throw happens inside a then callback, so it rejects this promise and does not escape
    // from correr.
    const mala = serie.correr(undefined, () => {
      throw new Error('al tiro');
    });
    const buena = serie.correr(undefined, async () => 'sigue');
    await expect(mala).rejects.toThrow('al tiro');
    await expect(buena).resolves.toBe('sigue');
  });
});
