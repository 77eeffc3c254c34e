import {
  Bandera,
  ClothingId,
  DeliveredGarmentLine,
  DELIVERY_STATE,
  DeliveryStateName,
  EventGarmentLine,
  GarmentSizeOption,
  LineReduction,
  DeliveryEvent,
  SizeDimension,
  WorkerGarmentSize,
  WorkerSizeOption,
} from './ropa.models';
import { escaparHTML } from '../services/utiles/texto';
import { faltaODatosConErrores } from '../services/peticiones/respuestas';

// Pure rules of the clothing pages: flags, counts, states, progress and code matching.

/** The event handed over through `s.evento_id`, read once: the field is cleared. */
export function eventoEntregado(s: { evento_id: ClothingId | null }): ClothingId | null {
  const id = s.evento_id;
  s.evento_id = null;
  return id;
}

/** 1, "1" and true count as set. */
export function esUno(v: unknown): boolean {
  if (v === true) return true;
  if (typeof v === 'number') return v === 1;
  return typeof v === 'string' && v.trim() !== '' && Number(v) === 1;
}

/** 0, "0" and false count as unset. */
export function esCero(v: unknown): boolean {
  if (v === false) return true;
  if (typeof v === 'number') return v === 0;
  return typeof v === 'string' && v.trim() !== '' && Number(v) === 0;
}

/** A count as a whole number; anything that is not a number counts as 0. */
export function entero(v: unknown): number {
  if (typeof v !== 'number' && typeof v !== 'string') return 0;
  if (typeof v === 'string' && v.trim() === '') return 0;
  const n = Math.trunc(Number(v));
  return Number.isFinite(n) ? n : 0;
}

/** Answer test of every clothing service: null, or `data` with a non-empty `errores`. */
export const respuestaFallida = faltaODatosConErrores;

/** The state of a delivery or a recorded line; any other code, null included, is pending. */
export function estadoEntrega(estado: unknown): DeliveryStateName {
  for (const [nombre, codigo] of Object.entries(DELIVERY_STATE)) {
    if (estado === codigo) return nombre as DeliveryStateName;
  }
  return 'inicial';
}

// ---- Lines of the per-worker delivery --------------------------------------------------

export type LineDisplayState =
  | 'pendiente'
  | 'entregada'
  | 'parcial'
  | 'no_entregada'
  | 'entregada_con_cambio';

export interface LineDisplay {
  icono: string;
  clase: string;
  clave: string;
}

export const ESTADOS_LINEA: Readonly<Record<LineDisplayState, LineDisplay>> = {
  pendiente: {
    icono: 'time',
    clase: 'box-ropa-inicial',
    clave: 'PAGES.ROPA.ENTREGA_DETALLE.ESTADO.PENDIENTE',
  },
  entregada: {
    icono: 'checkmark',
    clase: 'box-ropa-entregada',
    clave: 'PAGES.ROPA.ENTREGA_DETALLE.ESTADO.ENTREGADA',
  },
  parcial: {
    icono: 'checkmark',
    clase: 'box-ropa-parcial',
    clave: 'PAGES.ROPA.ENTREGA_DETALLE.ESTADO.PARCIAL',
  },
  no_entregada: {
    icono: 'close',
    clase: 'box-ropa-no_entregada',
    clave: 'PAGES.ROPA.ENTREGA_DETALLE.ESTADO.NO_ENTREGADA',
  },
  entregada_con_cambio: {
    icono: 'checkmark',
    clase: 'box-ropa-entregada_con_cambio',
    clave: 'PAGES.ROPA.ENTREGA_DETALLE.ESTADO.ENTREGADA_CON_CAMBIO',
  },
};

/** The translated words of the quantity texts. */
export interface PalabrasCantidad {
  de: string;
  unidad: string;
  unidades: string;
}

export function palabraUnidad(cantidad: unknown, p: PalabrasCantidad): string {
  return entero(cantidad) === 1 ? p.unidad : p.unidades;
}

export function reduccionVacia(): LineReduction {
  return { motivo: null, motivo_texto: null, talla: null };
}

function motivoCambio(l: EventGarmentLine): boolean {
  return esUno(l.rebaja?.motivo);
}

function sinCuenta(v: unknown): boolean {
  return v === null || v === undefined;
}

/** Display state and quantity text of one assigned line. */
export function vistaLinea(
  l: EventGarmentLine,
  p: PalabrasCantidad,
): { estado: LineDisplayState; cantidad_texto: string } {
  const asignada = entero(l.asignada);
  const unidad = palabraUnidad(l.asignada, p);
  if (sinCuenta(l.entregada)) {
    return { estado: 'pendiente', cantidad_texto: `${asignada} ${unidad}` };
  }
  const entregada = entero(l.entregada);
  const cambio = motivoCambio(l);
  const cantidad_texto = `${cambio ? 0 : entregada} ${p.de} ${asignada} ${unidad}`;
  let estado: LineDisplayState = 'pendiente';
  if (entregada === asignada) estado = cambio ? 'entregada_con_cambio' : 'entregada';
  else if (cambio) estado = 'entregada_con_cambio';
  else if (entregada > 0 && entregada < asignada) estado = 'parcial';
  else if (entregada === 0) estado = 'no_entregada';
  return { estado, cantidad_texto };
}

/** Units delivered over the total; a total that is 0 or not a number gives "0%". */
export function progresoEntrega(
  lineas: readonly EventGarmentLine[],
  total: unknown,
): { entregada: number; valor: string } {
  let entregada = 0;
  for (const l of lineas) {
    if (motivoCambio(l)) entregada += entero(l.asignada);
    else if (!sinCuenta(l.entregada)) entregada += entero(l.entregada);
  }
  const t = entero(total);
  return { entregada, valor: t === 0 ? '0%' : `${(entregada / t) * 100}%` };
}

/** The other size of a line named by a reduction's size id. */
export function tallaCambio(
  l: EventGarmentLine,
  id: ClothingId | null | undefined,
): GarmentSizeOption | undefined {
  if (id === null || id === undefined) return undefined;
  return (l.cambio ?? []).find((c) => c.id !== undefined && String(c.id) === String(id));
}

// ---- Codes ------------------------------------------------------------------------------

/** A code matches a list when it equals one whole element: same text, same case. */
export function coincideCodigo(codigo: string, lista: unknown): boolean {
  return Array.isArray(lista) && lista.some((c) => c === codigo);
}

/** A line whose delivered count equals its assigned count. */
export function lineaCompleta(l: EventGarmentLine): boolean {
  return !sinCuenta(l.entregada) && entero(l.entregada) === entero(l.asignada);
}

export interface CoincidenciaLinea {
  indice: number;
  linea: EventGarmentLine;
  /** The other size whose code matched, or null for the line's own code. */
  talla: ClothingId | null;
}

/**
 * The line a scanned code records: own codes before other sizes within a line, the first
 * matching line that is not complete, else the first matching line again; null: no line.
 */
export function buscarPorCodigo(
  lineas: readonly EventGarmentLine[],
  codigo: string,
): CoincidenciaLinea | null {
  let primera: CoincidenciaLinea | null = null;
  for (const [indice, linea] of lineas.entries()) {
    let talla: ClothingId | null = null;
    if (!coincideCodigo(codigo, linea.codigo)) {
      const otra = (linea.cambio ?? []).find((c) => coincideCodigo(codigo, c.codigo));
      if (!otra) continue;
      talla = otra.id ?? null;
    }
    const c = { indice, linea, talla };
    if (!lineaCompleta(linea)) return c;
    primera ??= c;
  }
  return primera;
}

/** The flag as a display mark: set by value. */
export function debeConfirmar(v: Bandera | null | undefined): boolean {
  return esUno(v);
}

// ---- Publishing a delivery --------------------------------------------------------------

export type FaltaPublicar = 'FALTA_PROCESAR' | 'FALTA_TALLA' | 'FALTA_MOTIVO';

function sinValor(v: unknown): boolean {
  return v === null || v === undefined || v === '';
}

/** What keeps one line from being published, in the order the checks run; null: ready. */
export function faltaPublicar(l: EventGarmentLine): FaltaPublicar | null {
  if (sinCuenta(l.entregada)) return 'FALTA_PROCESAR';
  if (motivoCambio(l) && sinValor(l.rebaja?.talla)) return 'FALTA_TALLA';
  if (entero(l.entregada) !== entero(l.asignada) && sinValor(l.rebaja?.motivo)) {
    return 'FALTA_MOTIVO';
  }
  return null;
}

/** The first line, in list order, that is not ready, with what it lacks; null: all ready. */
export function primeraFalta(
  lineas: readonly EventGarmentLine[],
): { indice: number; falta: FaltaPublicar } | null {
  for (const [indice, l] of lineas.entries()) {
    const falta = faltaPublicar(l);
    if (falta) return { indice, falta };
  }
  return null;
}

export type ResultadoEntrega = 'completa_con_cambio' | 'completa' | 'parcial' | 'no_entregada';

export const RESULTADOS_ENTREGA: Readonly<
  Record<ResultadoEntrega, { icono: string; clave: string; clase: string }>
> = {
  completa_con_cambio: {
    icono: 'checkmark-circle',
    clave: 'PAGES.ROPA.ENTREGA_DETALLE.ENTREGA_FINAL.COMPLETA_CON_CAMBIO',
    clase: 'vista-final-entrega-completa_con_cambio',
  },
  completa: {
    icono: 'checkmark-circle',
    clave: 'PAGES.ROPA.ENTREGA_DETALLE.ENTREGA_FINAL.COMPLETA',
    clase: 'vista-final-entrega-completa',
  },
  parcial: {
    icono: 'checkmark-circle',
    clave: 'PAGES.ROPA.ENTREGA_DETALLE.ENTREGA_FINAL.PARCIAL',
    clase: 'vista-final-entrega-parcial',
  },
  no_entregada: {
    icono: 'close-circle',
    clave: 'PAGES.ROPA.ENTREGA_DETALLE.ENTREGA_FINAL.NO_ENTREGADA',
    clase: 'vista-final-entrega-no_entregada',
  },
};

/**
 * The result of a published delivery and each line's final quantity text (no unit word): a
 * size change counts its whole assignment. Delivered above the total gives no result.
 */
export function resultadoEntrega(
  lineas: readonly EventGarmentLine[],
  total: unknown,
  de: string,
): { resultado: ResultadoEntrega | null; textos: string[] } {
  const t = entero(total);
  let entregadas = 0;
  let conCambio = false;
  const textos = lineas.map((l) => {
    const a = entero(l.asignada);
    if (motivoCambio(l)) {
      entregadas += a;
      conCambio = true;
      return `${a} ${de} ${a}`;
    }
    if (!sinCuenta(l.entregada)) entregadas += entero(l.entregada);
    return `${sinCuenta(l.entregada) ? '' : entero(l.entregada)} ${de} ${a}`.trim();
  });
  let resultado: ResultadoEntrega | null = null;
  if (entregadas === t) resultado = conCambio ? 'completa_con_cambio' : 'completa';
  else if (entregadas > 0 && entregadas < t) resultado = 'parcial';
  else if (entregadas === 0 && t > 0) resultado = 'no_entregada';
  return { resultado, textos };
}

/** Display classes of a recorded line: its state, its half of a size pair, its mark. */
export function clasesLineaEntregada(l: DeliveredGarmentLine): string[] {
  const nombre = estadoEntrega(l.estado);
  const clases = [nombre === 'inicial' ? 'box-ropa-inicial' : `box-ropa-${nombre}`];
  const rol = l.cambio_talla_helper;
  if (rol === 1) clases.push('box-ropa-cambio_talla-padre');
  if (rol === 2) clases.push('box-ropa-cambio_talla-hijo');
  if (esUno(l.confirmar) && rol === 0) clases.push('entrega-por_confirmar-unitario');
  if (esUno(l.confirmar) && rol === 2) clases.push('entrega-por_confirmar');
  return clases;
}

/** Style classes of a delivery row by its state, and the mark of a pending confirmation. */
export function clasesEntrega(estado: unknown, confirmar: unknown, marca: string): string[] {
  const nombre = estadoEntrega(estado);
  const clase = nombre === 'inicial' ? 'box-entrega-inicial' : `box-entrega-${nombre}`;
  return esUno(confirmar) ? [clase, marca] : [clase];
}

// ---- The worker's own clothing ----------------------------------------------------------

/** "Cambio solicitado": a change is requested and the requested size is another one. */
export function cambioSolicitado(g: WorkerGarmentSize): boolean {
  return esUno(g.cambio_talla_estado) && g.talla_cambio !== g.talla;
}

/** The measures of the size whose id is `id` (number and text alike); empty when none. */
export function dimensionesDe(
  opciones: readonly WorkerSizeOption[] | null | undefined,
  id: ClothingId | null | undefined,
): SizeDimension[] {
  if (id === null || id === undefined || !Array.isArray(opciones)) return [];
  const o = opciones.find(
    (x) => x.id !== null && x.id !== undefined && String(x.id) === String(id),
  );
  return Array.isArray(o?.dimension) ? o.dimension : [];
}

// ---- Event details dialog -------------------------------------------------------------

/** The texts of an event's details dialog, by the last part of their keys. */
export const CLAVES_DETALLE_EVENTO = [
  'DETALLE_ENTREGA',
  'CONTINUAR',
  'LUGAR_ENTREGA',
  'CENTRO',
  'FECHA_INICIO',
  'FECHA_TERMINO',
  'HORA_INICIO',
  'HORA_TERMINO',
  'CARGO',
  'CARGOS',
] as const;

export type ClaveDetalleEvento = (typeof CLAVES_DETALLE_EVENTO)[number];

/** The details grid of an event, every value inserted as plain text. */
export function detalleEventoHtml(e: DeliveryEvent, t: Record<ClaveDetalleEvento, string>): string {
  const v = (x: unknown) => escaparHTML(x === null || x === undefined ? '' : String(x));
  const celda = (etiqueta: string, valor: unknown) =>
    `<div class="ropa-celda"><strong>${escaparHTML(etiqueta)}</strong><span>${v(valor)}</span></div>`;
  const fila = (...celdas: string[]) => `<div class="ropa-fila">${celdas.join('')}</div>`;
  const filas = [
    fila(celda(t.LUGAR_ENTREGA, e.lugar_entrega), celda(t.CENTRO, e.centro)),
    fila(celda(t.FECHA_INICIO, e.fecha_inicio), celda(t.FECHA_TERMINO, e.fecha_termino)),
    fila(celda(t.HORA_INICIO, e.hora_inicio), celda(t.HORA_TERMINO, e.hora_termino)),
  ];
  if (e.cargos) filas.push(fila(celda(esUno(e.cargos_cantidad) ? t.CARGO : t.CARGOS, e.cargos)));
  return filas.join('');
}
