/** An entry of the select control: a text, or a record with a text and a value field. */
export type SelectItem = string | Record<string, unknown>;

export function valorDe(item: SelectItem, campoValor: string): unknown {
  return typeof item === 'string' ? item : item[campoValor];
}

export function textoDe(item: SelectItem, campoTexto: string): string {
  if (typeof item === 'string') return item;
  const t = item[campoTexto];
  return t === null || t === undefined ? '' : String(t);
}

/** Ticks or unticks one value in a multiple choice; the chosen order is kept. */
export function alternar(temp: unknown, v: unknown): unknown[] {
  const lista = Array.isArray(temp) ? [...temp] : [];
  const i = lista.indexOf(v);
  if (i >= 0) lista.splice(i, 1);
  else lista.push(v);
  return lista;
}

export function estaElegido(temp: unknown, v: unknown, multiple: boolean): boolean {
  return multiple ? Array.isArray(temp) && temp.includes(v) : temp === v;
}

/** Texts of the chosen entries in the order of `items`, joined; null when none match. */
export function textoElegido(
  items: readonly SelectItem[] | null | undefined,
  value: unknown,
  multiple: boolean,
  campoTexto: string,
  campoValor: string,
): string | null {
  if (value === null || value === undefined) return null;
  if (multiple && Array.isArray(value) && value.length === 0) return null;
  const elegidos: unknown[] = multiple && Array.isArray(value) ? value : [value];
  const textos = (items ?? [])
    .filter((it) => elegidos.includes(valorDe(it, campoValor)))
    .map((it) => textoDe(it, campoTexto));
  return textos.length > 0 ? textos.join(', ') : null;
}
