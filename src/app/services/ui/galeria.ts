/** The gallery entry an arrow leads to: 1 previous, 2 next, wrapping at both ends; always in range. */
export function indiceGaleria(actual: number, total: number, direccion: 1 | 2): number {
  if (total <= 0) return 0;
  const paso = direccion === 1 ? -1 : 1;
  return (((actual + paso) % total) + total) % total;
}
