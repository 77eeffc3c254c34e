import dayjs from 'dayjs';
import { leerFecha } from '../components/datetimepicker/datetimepicker';
import {
  BoutiqueGarment,
  BoutiqueWorker,
  ClothingId,
  clasesEntrega,
  coincideCodigo,
  entero,
} from '../ropa';
import {
  BoutiqueFinishLine,
  BoutiqueLineChoice,
  BoutiqueReviewRow,
  BusquedaPersona,
  EntradaHistorico,
  FiltroFechas,
  HistoricoRecibido,
  LineaBoutique,
  OpcionTalla,
  PersonaBoutique,
  PersonaBuscarQuery,
} from './boutique.models';

// Pure rules of the clothing counter: searches, the garment walk, review and finish lines,
// history entries and the dates of its filter.

function vacio(v: string | null | undefined): boolean {
  return v === null || v === undefined || v === '';
}

function textoDe(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}

/** `nombre` and `ap_paterno`, each only when present, joined by one blank and trimmed. */
export function nombrePersona(p: { nombre?: unknown; ap_paterno?: unknown }): string {
  return [textoDe(p.nombre), textoDe(p.ap_paterno)]
    .filter((t) => t !== '')
    .join(' ')
    .trim();
}

export function personaBoutique(p: BoutiqueWorker): PersonaBoutique {
  return {
    id: p.id ?? null,
    nombre: nombrePersona(p),
    cargo: textoDe(p.cargo),
    imagen: textoDe(p.imagen),
  };
}

export function busquedaVacia(): BusquedaPersona {
  return { buscar: null, buscar_qr: null, buscar_rut: null, procesar: null, disponible: [] };
}

/**
 * The worker search request: null when there is nothing to search. Typed text with a digit
 * anywhere goes as a RUT, in place of the held one.
 */
export function solicitudBusqueda(p: BusquedaPersona): PersonaBuscarQuery | null {
  if (vacio(p.buscar) && vacio(p.buscar_qr) && vacio(p.buscar_rut)) return null;
  const buscar = vacio(p.buscar) ? null : p.buscar;
  if (buscar !== null && /\d/.test(buscar)) {
    return { buscar: null, buscar_rut: buscar, codigo: p.buscar_qr };
  }
  return { buscar, buscar_rut: p.buscar_rut, codigo: p.buscar_qr };
}

function codigos(v: unknown): string[] {
  return Array.isArray(v) ? v.filter((c): c is string => typeof c === 'string') : [];
}

/** A received garment as a counter line: counts at 0, every size with the line's limit. */
export function lineaBoutique(g: BoutiqueGarment): LineaBoutique {
  const cantidad = entero(g.cantidad);
  return {
    id: g.id ?? null,
    ropa: textoDe(g.ropa),
    talla: textoDe(g.talla),
    talla_id: g.talla_id ?? null,
    cantidad,
    imagen: textoDe(g.imagen),
    codigo: codigos(g.codigo),
    cambio: (Array.isArray(g.cambio) ? g.cambio : []).map((c) => ({
      id: c.talla_id ?? null,
      talla_id: c.talla_id ?? null,
      talla: textoDe(c.talla),
      ropa: textoDe(c.ropa),
      imagen: textoDe(c.imagen),
      codigo: codigos(c.codigo),
      cantidad,
      entrega: 0,
    })),
    entrega: 0,
    talla_cambio: null,
  };
}

/** What a scanned garment code did: nothing matched, a count (or none), or a size to ask. */
export type ResultadoPrenda =
  | { encontrada: false }
  | { encontrada: true; preguntar: { linea: LineaBoutique; opcion: OpcionTalla } | null };

/**
 * Walks the lines in order with a scanned code. The line's own code counts one more of its
 * size and drops any size change; the current change's code counts that size; another size's
 * code asks for the change when that size has units. Counts never pass `cantidad`.
 */
export function recorrerPrendas(lineas: readonly LineaBoutique[], codigo: string): ResultadoPrenda {
  for (const l of lineas) {
    if (coincideCodigo(codigo, l.codigo)) {
      l.talla_cambio = null;
      if (l.entrega + 1 <= l.cantidad) l.entrega++;
      return { encontrada: true, preguntar: null };
    }
    const actual = l.talla_cambio;
    if (actual && coincideCodigo(codigo, actual.codigo)) {
      if (actual.entrega + 1 <= actual.cantidad) actual.entrega++;
      return { encontrada: true, preguntar: null };
    }
    const otra = l.cambio.find((c) => coincideCodigo(codigo, c.codigo));
    if (otra) {
      return {
        encontrada: true,
        preguntar: otra.cantidad >= 1 ? { linea: l, opcion: otra } : null,
      };
    }
  }
  return { encontrada: false };
}

/** A confirmed size change: that size given instead, one unit. */
export function aplicarCambioTalla(l: LineaBoutique, opcion: OpcionTalla): void {
  opcion.entrega = 1;
  l.talla_cambio = opcion;
}

/**
 * The dialog's choice on a line: a size id picks the first matching size (number and text
 * alike), which takes the count while the line's own count goes to 0; no size: the line's own
 * count and no change. A size id that matches none leaves the line as it was.
 */
export function aplicarEleccion(
  l: LineaBoutique,
  talla: ClothingId | null,
  cantidad: number,
): void {
  if (talla !== null && talla !== undefined) {
    const opcion = l.cambio.find(
      (c) => c.talla_id !== null && String(c.talla_id) === String(talla),
    );
    if (!opcion) return;
    opcion.entrega = cantidad;
    l.entrega = 0;
    l.talla_cambio = opcion;
    return;
  }
  l.entrega = cantidad;
  l.talla_cambio = null;
}

/** A line with no size change and a count, or with a size change that has a count. */
export function tieneEntrega(l: LineaBoutique): boolean {
  return l.talla_cambio ? l.talla_cambio.entrega >= 1 : l.entrega >= 1;
}

export function filasRevision(lineas: readonly LineaBoutique[]): BoutiqueReviewRow[] {
  return lineas.filter(tieneEntrega).map((l) => ({
    ropa: l.ropa,
    talla: l.talla,
    entrega: l.entrega,
    imagen: l.imagen,
    talla_cambio: l.talla_cambio
      ? {
          ropa: l.talla_cambio.ropa,
          talla: l.talla_cambio.talla,
          entrega: l.talla_cambio.entrega,
          imagen: l.talla_cambio.imagen,
        }
      : null,
  }));
}

export function lineasFinalizar(lineas: readonly LineaBoutique[]): BoutiqueFinishLine[] {
  return lineas.filter(tieneEntrega).map((l) => ({
    id: l.id,
    entrega: l.talla_cambio ? l.talla_cambio.entrega : l.entrega,
    talla: l.talla_id,
    talla_cambio: l.talla_cambio ? l.talla_cambio.id : l.talla_id,
  }));
}

// ---- History --------------------------------------------------------------------------

/** The counter's delivery choice before any worker is chosen. */
export function eleccionVacia(): BoutiqueLineChoice {
  return {
    disponible: [],
    revisar: [],
    helper_talla: null,
    helper_cantidad: 0,
    detalle: null,
    comentario: null,
  };
}

export function filtroInicial(): FiltroFechas {
  return {
    mostrar: false,
    solicitar_fechas: true,
    fecha_inicio: null,
    fecha_fin: null,
    fecha_inicio_texto: null,
    fecha_fin_texto: null,
    fecha_inicio_buscar: null,
    fecha_fin_buscar: null,
  };
}

/** Entries of origin 1 with their state classes, of origin 2 as received; others dropped. */
export function entradasHistorico(lista: unknown): EntradaHistorico[] {
  if (!Array.isArray(lista)) return [];
  const out: EntradaHistorico[] = [];
  for (const e of lista as HistoricoRecibido[]) {
    if (!e || typeof e !== 'object') continue;
    if (e.origen === 1) {
      out.push({
        ...e,
        origen: 1,
        clases: clasesEntrega(e.estado, e.confirmar, 'entrega-por_confirmar'),
      });
    } else if (e.origen === 2) {
      out.push({ ...e, origen: 2 });
    }
  }
  return out;
}

const DIA = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A proposed "YYYY-MM-DD" day as the picker's value: that day at the current local time of day,
 * as a local "YYYY-MM-DDTHH:mm:ss" text; null when the text is no such day.
 */
export function fechaPropuesta(dia: unknown, ahora: Date): string | null {
  const m = typeof dia === 'string' ? DIA.exec(dia.trim()) : null;
  if (!m) return null;
  const d = new Date(
    Number(m[1]),
    Number(m[2]) - 1,
    Number(m[3]),
    ahora.getHours(),
    ahora.getMinutes(),
    ahora.getSeconds(),
  );
  if (d.getMonth() !== Number(m[2]) - 1) return null;
  return dayjs(d).format('YYYY-MM-DDTHH:mm:ss');
}

/** A picked value read as a local date: "DD-MM-YYYY" to show, "YYYY-MM-DD" to send. */
export function fechaElegida(valor: unknown): { texto: string; buscar: string } | null {
  const d = leerFecha(valor);
  if (!d) return null;
  return { texto: d.format('DD-MM-YYYY'), buscar: d.format('YYYY-MM-DD') };
}

/** A picked date on the history filter: 0 the start picker, 1 the end picker, else nothing. */
export function aplicarFecha(f: FiltroFechas, origen: number, valor: unknown): void {
  if (origen !== 0 && origen !== 1) return;
  const d = fechaElegida(valor);
  if (origen === 0) {
    f.fecha_inicio = typeof valor === 'string' ? valor : f.fecha_inicio;
    f.fecha_inicio_texto = d?.texto ?? null;
    f.fecha_inicio_buscar = d?.buscar ?? null;
  } else {
    f.fecha_fin = typeof valor === 'string' ? valor : f.fecha_fin;
    f.fecha_fin_texto = d?.texto ?? null;
    f.fecha_fin_buscar = d?.buscar ?? null;
  }
}
