/** One entry of the REPORTAR menu. */
export interface ComplianceMenuItem {
  /**
   * Independent of the position: the entry with id 10 has orden 2.
   */
  id: number;
  orden: number;
  /**
   * A translation key, not the visible text.
   */
  titulo: string;
  icon: string;
  isActive: boolean;
}

const I = 'assets/icons_compliance/';
/**
 * Common start of the title keys: T + 'REGALOS' gives 'PAGES.COMPLIANCE.MENU.REGALOS'.
 */
const T = 'PAGES.COMPLIANCE.MENU.';

/**
 * Written in ascending orden, with 3 left out. Inactive entries stay in the list, so code that
 * shows or opens entries has to look at isActive.
 */
export const MENU_COMPLIANCE: readonly ComplianceMenuItem[] = [
  { id: 1, orden: 1, titulo: T + 'CONFLICTOS', icon: I + 'Conflictos.svg', isActive: true },
  { id: 10, orden: 2, titulo: T + 'CAPACITACIONES', icon: I + 'capacitacion.svg', isActive: true },
  { id: 3, orden: 4, titulo: T + 'LEARNINGS', icon: I + 'Elearning.svg', isActive: true },
  { id: 2, orden: 5, titulo: T + 'DENUNCIAS', icon: I + 'CanalDenuncias.svg', isActive: true },
  { id: 4, orden: 6, titulo: T + 'REPOSITORIO', icon: I + 'MaterialApoyo.svg', isActive: true },
  { id: 5, orden: 7, titulo: T + 'REUNIONES', icon: I + 'Reuniones.svg', isActive: false },
  { id: 6, orden: 8, titulo: T + 'PARTES', icon: I + 'TercerasPartes.svg', isActive: false },
  { id: 7, orden: 9, titulo: T + 'REGALOS', icon: I + 'Regalos.svg', isActive: false },
  {
    id: 8,
    orden: 10,
    titulo: T + 'DONACIONES',
    icon: I + 'DonacionesAuspicios.svg',
    isActive: false,
  },
  {
    id: 9,
    orden: 11,
    titulo: T + 'AUSPICIOSYMEMBRESIAS',
    icon: I + 'auspiciosymembresias.svg',
    isActive: false,
  },
];

/** One row of the form history. */
export interface ComplianceHistoryRow {
  TIPO_ID?: number | string;
  /**
   * Arrives as a number or a text, so compare it through mismoCodigo and not with ===.
   */
  ESTADO?: number | string;
  INSTANCIA_ESTADO_TEXTO?: string;
  FECHAINICIO?: string;
  /**
   * Null, absent and zero all count as "no answers" in accionesFila.
   */
  RESPUESTAS_CONFLICTO?: string | number | null;
  KEY?: string;
  INSTANCIA_ID?: number | string;
  /**
   * Lets a row carry further columns; they are unknown and need a type check before use.
   */
  [campo: string]: unknown;
}

export type Seccion = 'conflicto' | 'capacitacion';
/**
 * The Record type makes the compiler demand a code for each Seccion, so a new section cannot be
 * added without one.
 */
export const TIPO_SECCION: Record<Seccion, number> = { conflicto: 1, capacitacion: 2 };

/** Codes compare by value: 1 and "1" are the same. */
export function mismoCodigo(a: unknown, b: number): boolean {
  // Number(null) and Number('') are both 0, so blanks are ruled out first; otherwise they would
  // match a code of 0. Text that is no number becomes NaN and equals nothing.
  return a !== null && a !== undefined && a !== '' && Number(a) === b;
}

export interface IconoEstado {
  icono: string;
  tinte: 'verde' | 'rojo' | 'neutro';
}

/**
 * Keyed by state code. A state without an entry, such as 5, has no icon, and iconoEstado answers
 * null for it.
 */
const ESTADOS: Record<number, IconoEstado> = {
  1: { icono: I + 'Firmado.svg', tinte: 'verde' },
  2: { icono: I + 'Finalizado.svg', tinte: 'verde' },
  3: { icono: I + 'Para responder.svg', tinte: 'neutro' },
  4: { icono: I + 'Aprobado.svg', tinte: 'verde' },
  6: { icono: I + 'Rechazado.svg', tinte: 'rojo' },
  7: { icono: I + 'Finalizado.svg', tinte: 'verde' },
};

export function iconoEstado(estado: unknown): IconoEstado | null {
  // Turns "2" into 2, so texts and numbers find the same entry; undefined becomes NaN, which is no
  // key of the table.
  const n = Number(estado);
  return estado !== '' && estado !== null && Object.hasOwn(ESTADOS, n) ? ESTADOS[n] : null;
}

/** The swipe actions of a row in its section: certificate first, then report. */
export function accionesFila(
  r: ComplianceHistoryRow,
  seccion: Seccion,
): { certificado: boolean; reporte: boolean } {
  const e = r.ESTADO;
  // String() lets 0 and "0" count alike, while "2" means there are answers.
  const sinRespuestas =
    r.RESPUESTAS_CONFLICTO === null ||
    r.RESPUESTAS_CONFLICTO === undefined ||
    String(r.RESPUESTAS_CONFLICTO) === '0';
  // A conflict row with ESTADO "4" and answers "0" gets both actions. The same state under
  // 'capacitacion' gets only the report, and a signed conflict row, state 1 without answers, only
  // the certificate.
  return {
    certificado:
      seccion === 'conflicto' &&
      (mismoCodigo(e, 1) || mismoCodigo(e, 2) || mismoCodigo(e, 4)) &&
      sinRespuestas,
    reporte: mismoCodigo(e, 4),
  };
}

/** The rows of a history answer; anything but a list is no rows. */
export function filasDe(data: unknown): ComplianceHistoryRow[] {
  // Entries that are null or plain values are dropped, so callers can read fields of each row
  // without a null check: [{ TIPO_ID: 1 }, null, 3] leaves one row.
  return Array.isArray(data)
    ? data.filter((r): r is ComplianceHistoryRow => !!r && typeof r === 'object')
    : [];
}
