import { nombreSeguro } from '../services/almacen/archivo.service';

// Rules of the compliance repository and e-learning pages.

/** A document of the compliance repository. */
export interface ComplianceDocument {
  tipo?: number | string;
  nombre?: string;
  peso?: number | string;
  fecha?: string;
  archivo?: string;
  archivo_nombre?: string;
}

/** One e-learning course; every field a text. */
export interface ComplianceCourse {
  CURSO?: string;
  IMAGEN_CURSO?: string;
  ESTADO?: string;
  PORCENTAJE_TOTAL?: string;
  SITUACION_FINAL?: string;
  TIPO_MATRICULA?: string;
  FECHA_FINALIZACION?: string;
  URL?: string;
  TOKEN?: string;
  TOKEN_2?: string;
  TOKEN_3?: string;
}

export interface MosaicoTipo {
  color: 'rojo' | 'verde' | 'azul' | 'amarillo' | 'gris';
  icono: string;
}

const MOSAICOS: [number[], MosaicoTipo][] = [
  [[1], { color: 'rojo', icono: 'assets/icons_compliance/pdf.svg' }],
  [[2, 3], { color: 'verde', icono: 'assets/icons_compliance/excel.svg' }],
  [[7, 8], { color: 'azul', icono: 'assets/icons_compliance/word.svg' }],
  [[9, 10], { color: 'amarillo', icono: 'assets/icons_compliance/ppt.svg' }],
  [[11, 12, 13], { color: 'gris', icono: 'assets/icons_compliance/image.svg' }],
  [[14, 15, 16], { color: 'rojo', icono: 'assets/icons_compliance/contenido.svg' }],
];

/** The tile of a file-kind code (number or text); null for archives and unknown codes. */
export function mosaicoDe(tipo: unknown): MosaicoTipo | null {
  const n =
    typeof tipo === 'number' ? tipo : typeof tipo === 'string' && tipo.trim() ? Number(tipo) : NaN;
  return MOSAICOS.find(([codigos]) => codigos.includes(n))?.[1] ?? null;
}

/** "YYYY-MM-DD[ time]" as "DD-MM-YYYY"; "" without a date. */
export function _formatDate(fecha: unknown): string {
  if (typeof fecha !== 'string' || fecha.trim() === '') return '';
  return fecha.trim().split(' ')[0].split('-').reverse().join('-');
}

/** A list of the answer, or an empty one when it is missing. */
export function listaDe<T>(v: unknown): T[] {
  return Array.isArray(v) ? (v as T[]) : [];
}

/** The whole number at the start of a progress text ("66.6%" gives 66); null when there is none. */
export function porcentaje(texto: unknown): number | null {
  if (typeof texto !== 'string') return null;
  const m = /^\s*(-?\d+)/.exec(texto.replace('%', ''));
  return m ? Number(m[1]) : null;
}

/** The average progress, halves up; null when a course has no number. */
export function porcentajePromedio(cursos: readonly ComplianceCourse[]): number | null {
  if (cursos.length === 0) return 0;
  let suma = 0;
  for (const c of cursos) {
    const p = porcentaje(c.PORCENTAJE_TOTAL);
    if (p === null) return null;
    suma += p;
  }
  return Math.round(suma / cursos.length);
}

/** Width of a progress bar, 0 to 100; 0 when there is no number. */
export function anchoBarra(p: number | null): number {
  return p === null ? 0 : Math.min(100, Math.max(0, p));
}

/** The learning site's course sign-in, each token encoded. */
export function direccionCurso(sitio: string, c: ComplianceCourse): string {
  const base = sitio.replace(/\/+$/, '') + '/login/login_compliance.php';
  const t = (v: unknown) => encodeURIComponent(typeof v === 'string' ? v : '');
  if (typeof c.TOKEN === 'string' && c.TOKEN !== '') return `${base}?token=${t(c.TOKEN)}`;
  return `${base}?token_2=${t(c.TOKEN_2)}&token_3=${t(c.TOKEN_3)}`;
}

/** The name a certificate is saved under: the last segment of its address, made safe. */
export function nombreCertificado(url: string): string {
  let segmento = '';
  try {
    segmento = decodeURIComponent(new URL(url).pathname.split('/').pop() ?? '');
  } catch {
    segmento = '';
  }
  return segmento.trim() === '' ? 'certificado.pdf' : nombreSeguro(segmento);
}
