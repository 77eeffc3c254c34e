import {
  RecognitionListItem,
  RecognitionListName,
  RecognitionLists,
  RecognitionPeriod,
  RecognitionSearch,
} from './reconocimiento.models';

/** Phone tabs: 0 all, 1 received, 2 given. */
export type RecognitionTab = 0 | 1 | 2;

export const LISTAS: readonly RecognitionListName[] = ['todos', 'recibidos', 'entregados'];

export type ListFlags<T> = Record<RecognitionListName, T>;

export function listaDeTab(tab: RecognitionTab): RecognitionListName {
  return LISTAS[tab];
}

export function listasVacias(): RecognitionLists {
  return { todos: [], recibidos: [], entregados: [] };
}

export function banderas<T>(valor: T): ListFlags<T> {
  return { todos: valor, recibidos: valor, entregados: valor };
}

/** The cursor of a list: the id of its last held item, 0 when it holds none. */
export function cursores(l: RecognitionLists): {
  um_todos: number;
  um_recibidos: number;
  um_entregados: number;
} {
  const ultimo = (x: RecognitionListItem[]) => {
    const id = Number(x[x.length - 1]?.id);
    return Number.isFinite(id) ? id : 0;
  };
  return {
    um_todos: ultimo(l.todos),
    um_recibidos: ultimo(l.recibidos),
    um_entregados: ultimo(l.entregados),
  };
}

/**
 * Applies one answer: a non-empty page is appended to its held list (the same array, so a
 * tab showing it sees the change); an empty page stops that list. A list the answer does
 * not carry as a list changes nothing.
 */
export function aplicarPaginas(
  listas: RecognitionLists,
  detener: ListFlags<boolean>,
  pagina: Partial<Record<RecognitionListName, unknown>>,
): void {
  for (const nombre of LISTAS) {
    const p = pagina[nombre];
    if (!Array.isArray(p)) continue;
    if (p.length === 0) detener[nombre] = true;
    else listas[nombre].push(...(p as RecognitionListItem[]));
  }
}

/** Phone layout: the selected tab's list decides. */
export function paradaChica(tab: RecognitionTab, detener: ListFlags<boolean>): boolean {
  return detener[listaDeTab(tab)];
}

/** Side-by-side layout: set once both lists are stopped; only a reset clears it. */
export function paradaGrande(previa: boolean, detener: ListFlags<boolean>): boolean {
  return previa || (detener.recibidos && detener.entregados);
}

/** Empty-state picture name: the tab's number (1 all, 2 received, 3 given) and the language. */
export function imagenVacia(numero: 1 | 2 | 3, idioma: string | null | undefined): string {
  return idioma === 'es' || idioma === 'en' ? `sin_reconocimiento_${numero}_${idioma}.svg` : '';
}

export function placeholderChica(
  tab: RecognitionTab,
  activos: readonly unknown[],
  idioma: string | null | undefined,
): { chica: boolean; chica_img?: string } {
  if (activos.length > 0) return { chica: false };
  return { chica: true, chica_img: imagenVacia((tab + 1) as 1 | 2 | 3, idioma) };
}

export function placeholderGrande(
  recibidos: readonly unknown[],
  entregados: readonly unknown[],
  idioma: string | null | undefined,
): { grande: boolean; grande_img?: string } {
  if (recibidos.length > 0 || entregados.length > 0) return { grande: false };
  return { grande: true, grande_img: imagenVacia(1, idioma) };
}

const PERIODOS: readonly RecognitionPeriod[] = [1, 2, 3, 4, 5];

/** A filter dialog result the list takes: both a known period and a text. */
export function filtroAplicado(r: unknown): RecognitionSearch | null {
  if (!r || typeof r !== 'object') return null;
  const { periodo, texto } = r as Record<string, unknown>;
  if (!PERIODOS.includes(periodo as RecognitionPeriod) || typeof texto !== 'string') return null;
  return { periodo: periodo as RecognitionPeriod, texto };
}

/** The detail slider by the number of systems: slides in view, slide centred and listed first. */
export function sliderDetalle(sistemas: number): { slidesPerView: 1 | 2 | 3; inicial: 0 | 1 } {
  if (sistemas >= 3) return { slidesPerView: 3, inicial: 1 };
  return { slidesPerView: sistemas === 2 ? 2 : 1, inicial: 0 };
}

/** Width of a podium place badge, as a share of its column: the first three largest. */
export function anchoInsignia(posicion: unknown): string {
  const anchos: Record<string, string> = { '0': '80%', '1': '70%', '2': '60%' };
  const clave =
    typeof posicion === 'number' || typeof posicion === 'string' ? String(posicion) : '';
  return anchos[clave.trim()] ?? '20%';
}

/** The podium's empty-state picture in a language; another language keeps `anterior`. */
export function placeholderPodio(idioma: string | null | undefined, anterior: string): string {
  return idioma === 'es' || idioma === 'en'
    ? `assets/images/placeholder/sin_podio_${idioma}.svg`
    : anterior;
}
