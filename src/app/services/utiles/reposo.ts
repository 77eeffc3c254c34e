/**
 * Runs `f` once the main thread is idle, after `maxMs` at the latest; where the browser has no
 * idle callback, after `sinReposoMs`.
 */
export function enReposo(f: () => void, maxMs: number, sinReposoMs = 0): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(f, { timeout: maxMs });
  else setTimeout(f, sinReposoMs);
}
