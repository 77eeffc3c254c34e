/** Resolves in a later task, so that the work after it does not lengthen the current one. */
export function ceder(): Promise<void> {
  return new Promise((listo) => setTimeout(listo, 0));
}
