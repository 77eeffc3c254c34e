import { ToastRequest } from '../../services/ui/toast.service';
import { Kiosco, KioscoAnswer } from '../datos-en-linea.models';

/** What a page does with an HR document answer. */
export type CasoKiosco<D, C> =
  /** `proceso` is exactly the number 1: show the content. */
  | { caso: 'documento'; kiosco: Kiosco<D, C> }
  /** Another non-zero value (warning) or 0/absent (danger): the "no information" picture. */
  | { caso: 'no-disponible' | 'rechazado'; toast: ToastRequest | null }
  /** No answer, or one without `data` or `data.kiosco`: the generic failure toast. */
  | { caso: 'fallo' };

export function casoKiosco<D, C>(r: KioscoAnswer<D, C> | null | undefined): CasoKiosco<D, C> {
  const kiosco = r && typeof r.data === 'object' && r.data ? r.data.kiosco : null;
  if (!kiosco || typeof kiosco !== 'object') return { caso: 'fallo' };
  if (kiosco.proceso === 1) return { caso: 'documento', kiosco };
  const aviso = !!kiosco.proceso;
  const mensaje = typeof kiosco.mensaje === 'string' ? kiosco.mensaje : '';
  return {
    caso: aviso ? 'no-disponible' : 'rechazado',
    toast: mensaje !== '' ? { mensaje, tipo: aviso ? 2 : 3 } : null,
  };
}

const dos = (n: number) => String(n).padStart(2, '0');

/** DDMMYYYY of an instant in local time. */
export function fechaDDMMYYYY(d: Date): string {
  return `${dos(d.getDate())}${dos(d.getMonth() + 1)}${String(d.getFullYear()).padStart(4, '0')}`;
}

function valida(anio: number, mes: number, dia: number): boolean {
  const d = new Date(anio, mes - 1, dia);
  return d.getFullYear() === anio && d.getMonth() === mes - 1 && d.getDate() === dia;
}

/**
 * DDMMYYYY of the calendar date of a date text: ISO ("2025-11-30", with or without a time; a
 * time with a zone is read in local time), "30-11-2025" or "30/11/2025". An unreadable text
 * gives its digits (never "NaN").
 */
export function fechaCalendario(texto: unknown): string {
  const t = typeof texto === 'string' ? texto.trim() : texto == null ? '' : String(texto);
  const iso =
    /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)(Z|[+-]\d{2}:?\d{2})?)?$/.exec(
      t,
    );
  if (iso) {
    const [, a, m, d, hora, zona] = iso;
    if (hora && zona) {
      const instante = new Date(t.replace(' ', 'T'));
      if (!Number.isNaN(instante.getTime())) return fechaDDMMYYYY(instante);
    } else if (valida(+a, +m, +d)) {
      return `${d}${m}${a}`;
    }
  }
  const dma = /^(\d{1,2})[-/](\d{1,2})[-/](\d{4})$/.exec(t);
  if (dma && valida(+dma[3], +dma[2], +dma[1])) {
    return `${dos(+dma[1])}${dos(+dma[2])}${dma[3]}`;
  }
  return t.replace(/\D/g, '');
}

/**
 * A document's file name without extension: the prefix, the document's keys, and the time in
 * milliseconds when the name is made, joined by "_".
 */
export function nombreDocumento(
  prefijo: string,
  claves: (string | number)[],
  ahora: Date = new Date(),
): string {
  return [prefijo, ...claves.map(String), String(ahora.getTime())].join('_');
}
