/** The search record a list page passes to its filter dialog and gets back on Apply. */
export interface FiltroBusqueda {
  /** The month as the date picker wrote it, or null while none was chosen. */
  fecha: string | null;
  /** Read states: "1" read, "0" unread. */
  estado: string[];
}

/** What the dialog returns: the edited record on Apply, {} on close. */
export type FiltroResultado = FiltroBusqueda | Record<string, never>;

export const MESES = [
  'ENERO',
  'FEBRERO',
  'MARZO',
  'ABRIL',
  'MAYO',
  'JUNIO',
  'JULIO',
  'AGOSTO',
  'SEPTIEMBRE',
  'OCTUBRE',
  'NOVIEMBRE',
  'DICIEMBRE',
] as const;

/** A copy of the opener's record, so the opener's changes only when it applies the result. */
export function copiaBusqueda(b: Partial<FiltroBusqueda> | null | undefined): FiltroBusqueda {
  return {
    fecha: b?.fecha ?? null,
    estado: Array.isArray(b?.estado) ? [...b.estado] : [],
  };
}

/** A dialog result that carries a search record (the Apply button). */
export function esAplicado(r: unknown): r is FiltroBusqueda {
  return r !== null && typeof r === 'object' && 'fecha' in r;
}

/** What tells one month filter from another: its texts, its icon and its month picker. */
export interface VarianteFiltroMes {
  /** Prefix of the dialog's translation keys. */
  claves: string;
  /** Id of the month row, which opens the picker. */
  id: string;
  /** Name of the close icon; registered by the page that owns the variant. */
  icono: string;
  picker: { mode: 'ios' | 'md'; preferWheel: boolean; min?: string; max?: string };
}
