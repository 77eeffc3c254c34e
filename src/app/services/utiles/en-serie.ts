/**
 * Tasks run one after another per key: each starts once the one before it of its key has
 * settled, whether it succeeded or failed. The caller gets its own task's result.
 */
export class EnSerie<K = void> {
  private readonly colas = new Map<K, Promise<unknown>>();

  correr<T>(clave: K, tarea: () => Promise<T>): Promise<T> {
    const esta = (this.colas.get(clave) ?? Promise.resolve()).then(tarea);
    const fin = esta.catch(() => undefined);
    this.colas.set(clave, fin);
    void fin.then(() => {
      // The last of its key is done: the key goes.
      if (this.colas.get(clave) === fin) this.colas.delete(clave);
    });
    return esta;
  }
}
