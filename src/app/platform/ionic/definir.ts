/** Runs `cargar` once and shares its promise; after a failure the next call tries again. */
export function definirUnaVez(cargar: () => Promise<void>): () => Promise<void> {
  let hecho: Promise<void> | null = null;
  return () => {
    hecho ??= cargar().catch((e: unknown) => {
      hecho = null;
      throw e;
    });
    return hecho;
  };
}
