// The size of a document as the repository pages show it.

const UNIDADES = ['Bytes', 'KB', 'MB', 'GB', 'TB'];

/** Size text: "n/a" for 0 or no size, bytes as they are, then one decimal up to TB. */
export function bytesToSize(peso: unknown): string {
  const n = typeof peso === 'number' ? peso : Number(typeof peso === 'string' ? peso : NaN);
  if (!Number.isFinite(n) || n < 1) return 'n/a';
  const e = Math.min(Math.floor(Math.log(n) / Math.log(1024)), UNIDADES.length - 1);
  if (e === 0) return `${n} Bytes`;
  // One decimal, an exact half rounded up.
  return `${(Math.round((n / 1024 ** e) * 10) / 10).toFixed(1)} ${UNIDADES[e]}`;
}
