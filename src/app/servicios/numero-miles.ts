/**
 * The digits of a whole amount grouped in threes with "." from the right: 1234567 gives
 * "1.234.567", -1500 gives "-1.500". A fraction is kept after ",". Null, absent and
 * non-numeric values give the empty text.
 */
export function agruparMiles(valor: unknown): string {
  if (valor === null || valor === undefined || valor === '') return '';
  const n = typeof valor === 'number' ? valor : Number(String(valor).trim());
  if (!Number.isFinite(n)) return '';
  const negativo = n < 0;
  const [entero, fraccion] = String(Math.abs(n)).split('.');
  const grupos = entero.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return (negativo ? '-' : '') + grupos + (fraccion ? ',' + fraccion : '');
}

/** A money amount: "$" followed by the grouped amount; the sign stays after "$". */
export function formatoPeso(valor: unknown): string {
  const grupos = agruparMiles(valor);
  return grupos === '' ? '' : '$' + grupos;
}
