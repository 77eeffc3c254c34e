import {
  entero,
  esUno,
  ESTADOS_LINEA,
  FaltaPublicar,
  LineDisplayState,
  PalabrasCantidad,
  palabraUnidad,
  reduccionVacia,
  ResultadoEntrega,
  RESULTADOS_ENTREGA,
  tallaCambio,
} from '../ropa-reglas';
import {
  Bandera,
  ClothingId,
  DeliveryWorker,
  EventGarmentLine,
  GarmentLineSend,
  LineReduction,
  PartialDeliveryAction,
  PartialDeliveryInput,
  ReductionReason,
} from '../ropa.models';

// The per-worker delivery's rules: its texts, a received line, the line editor's count and
// checks, and what is sent.

/** An assigned line with its display fields. */
export type LineaEntrega = EventGarmentLine & {
  rebaja: LineReduction;
  estado_vista: LineDisplayState;
  cantidad_texto: string;
};

export function sinTexto(v: unknown): boolean {
  return v === null || v === undefined || (typeof v === 'string' && v.trim() === '');
}

// ---- Texts ------------------------------------------------------------------------------

export interface TextosEntregaDetalle {
  estados: Record<LineDisplayState, string>;
  errores: Record<FaltaPublicar | 'FALTA_COMENTARIO' | 'PERMISO_PARA_ESCANEAR', string>;
  palabras: PalabrasCantidad;
  resultados: Record<ResultadoEntrega, string>;
  de3: string;
  continuar: string;
  informacion: string;
}

/** The texts translated once, when the page is created; `t` translates one key. */
export function textosEntregaDetalle(t: (clave: string) => string): TextosEntregaDetalle {
  const e = 'PAGES.ROPA.ENTREGA_DETALLE.';
  const traducir = <K extends string>(claves: Readonly<Record<K, { clave: string }>>) =>
    Object.fromEntries(
      Object.entries<{ clave: string }>(claves).map(([k, d]) => [k, t(d.clave)]),
    ) as Record<K, string>;
  return {
    estados: traducir(ESTADOS_LINEA),
    errores: {
      FALTA_PROCESAR: t(`${e}ERRORES.FALTA_PROCESAR`),
      FALTA_MOTIVO: t(`${e}ERRORES.FALTA_MOTIVO`),
      FALTA_TALLA: t(`${e}ERRORES.FALTA_TALLA`),
      FALTA_COMENTARIO: t(`${e}ERRORES.FALTA_COMENTARIO`),
      PERMISO_PARA_ESCANEAR: t(`${e}ERRORES.PERMISO_PARA_ESCANEAR`),
    },
    palabras: { de: t(`${e}DE`), unidad: t(`${e}UNIDAD`), unidades: t(`${e}UNIDADES`) },
    resultados: traducir(RESULTADOS_ENTREGA),
    de3: t(`${e}DE_3`),
    continuar: t(`${e}BOTONERA.CONTINUAR`),
    informacion: t(`${e}INFORMACION`),
  };
}

// ---- The load -----------------------------------------------------------------------------

const CAMPOS_TRABAJADOR: (keyof DeliveryWorker)[] = [
  'persona',
  'codigo',
  'nombre',
  'cargo',
  'bin',
  'informativo',
];

/** A received line: pending, <asignada> <unit>, a null reduction made empty. */
export function lineaCargada(l: EventGarmentLine, palabras: PalabrasCantidad): LineaEntrega {
  return {
    ...l,
    rebaja: l.rebaja ?? reduccionVacia(),
    estado_vista: 'pendiente',
    cantidad_texto: `${entero(l.asignada)} ${palabraUnidad(l.asignada, palabras)}`,
  };
}

/** Copies each header field the answer has; true when `codigo` was among them. */
export function aplicarTrabajador(
  destino: Record<keyof DeliveryWorker, string | null>,
  inf: DeliveryWorker,
): boolean {
  let codigoNuevo = false;
  for (const campo of CAMPOS_TRABAJADOR) {
    if (inf[campo] === undefined) continue;
    destino[campo] = inf[campo] ?? null;
    if (campo === 'codigo') codigoNuevo = true;
  }
  return codigoNuevo;
}

// ---- The line editor -------------------------------------------------------------------------

/** The editable fields of the open line as they were when it was opened. */
export interface CopiaLinea {
  comentario: string | null | undefined;
  confirmar: Bandera | null | undefined;
  motivo: ClothingId | null;
  motivo_texto: string | null;
  talla: ClothingId | null;
}

export function copiaLinea(l: LineaEntrega): CopiaLinea {
  const { motivo, motivo_texto, talla } = l.rebaja;
  return { comentario: l.comentario, confirmar: l.confirmar, motivo, motivo_texto, talla };
}

export function restaurarLinea(l: LineaEntrega, c: CopiaLinea): void {
  l.comentario = c.comentario;
  l.confirmar = c.confirmar;
  l.rebaja.motivo = c.motivo;
  l.rebaja.motivo_texto = c.motivo_texto;
  l.rebaja.talla = c.talla;
}

/** The count after a step (1 up to `asignada`, 2 down to 0, anything else unchanged). */
export function cantidadTrasPaso(cantidad: number, asignada: number, paso: number | null): number {
  if (paso === 1 && cantidad < asignada) return cantidad + 1;
  if (paso === 2 && cantidad > 0) return cantidad - 1;
  return cantidad;
}

/** The editor's colour class: the whole count, none, or in between. */
export function claseCantidad(cantidad: number, asignada: number): string {
  if (cantidad === asignada) return 'ropa-entrega-detalle-1';
  return cantidad === 0 ? 'ropa-entrega-detalle-3' : 'ropa-entrega-detalle-2';
}

/** A scanned code recorded on its line: another size's code is a size change. */
export function registrarEscaneo(
  l: LineaEntrega,
  talla: ClothingId | null,
  opciones: readonly ReductionReason[],
): void {
  if (talla !== null) {
    l.rebaja.motivo = 1;
    l.rebaja.talla = talla;
    const cambio = opciones.find((o) => esUno(o.id));
    if (cambio) l.rebaja.motivo_texto = cambio.texto ?? null;
  }
  l.entregada = l.asignada ?? '0';
}

/** The warnings of "CONFIRMAR ENTREGA ELEMENTO": page texts, or the two fixed Spanish ones. */
export type AvisoAsignacion = 'FALTA_TALLA' | 'FALTA_COMENTARIO' | keyof typeof AVISOS_FIJOS;

/** Shown in Spanish in every language. */
export const AVISOS_FIJOS = {
  SIN_CANTIDAD: 'Es necesario indicar la cantidad a entregar',
  SIN_MOTIVO: 'Es necesario indicar un motivo de rebaje',
} as const;

/** What confirming the open line does first: warn, ask the partial-delivery dialog, or send. */
export type PasoAsignacion =
  | { aviso: AvisoAsignacion }
  | { parcial: PartialDeliveryInput }
  | { enviar: true };

export function sinMotivo(l: LineaEntrega): boolean {
  const m = l.rebaja.motivo;
  return m === null || m === undefined || m === '';
}

/** The checks, in their order, of a count `cuenta` on the open line. */
export function pasoAsignacion(
  l: LineaEntrega,
  cuenta: number,
  opciones: readonly ReductionReason[],
): PasoAsignacion {
  const motivo = l.rebaja.motivo;
  const cambio = esUno(motivo);
  if (cambio && sinTexto(l.rebaja.talla)) return { aviso: 'FALTA_TALLA' };
  if (cuenta >= entero(l.asignada)) return { enviar: true };
  if (cambio && cuenta === 0) return { aviso: 'SIN_CANTIDAD' };
  if (sinMotivo(l) && cuenta === 0) return { aviso: 'SIN_MOTIVO' };
  const razon = opciones.find((o) => !sinMotivo(l) && String(o.id) === String(motivo));
  if (sinTexto(l.comentario) && razon?.comentario) return { aviso: 'FALTA_COMENTARIO' };
  return {
    parcial: {
      esperada_id: l.asignada_id ?? null,
      asignado: l.asignada ?? 0,
      entregado: cuenta,
      ropa: l.ropa ?? '',
      talla: cambio ? (tallaCambio(l, l.rebaja.talla)?.nombre ?? l.talla ?? '') : (l.talla ?? ''),
      confirmar: esUno(l.confirmar),
      cambio_talla: cambio,
    },
  };
}

/** The partial-delivery dialog's closing record as this page reads it. */
export function accionParcial(data: unknown): PartialDeliveryAction {
  const d = data as { procesado?: unknown; accion?: unknown } | null | undefined;
  if (!d || typeof d !== 'object' || !(d.procesado === true || esUno(d.procesado))) return 0;
  const accion = entero(d.accion);
  return accion === 1 || accion === 2 ? accion : 0;
}

/** `data` of `ropa_prenda_entrega_procesar` for a line. */
export function envioLinea(l: LineaEntrega, evento: ClothingId | null): GarmentLineSend {
  return {
    esperada: l.asignada_id ?? null,
    evento,
    rebaja_motivo: l.rebaja.motivo,
    rebaja_talla: l.rebaja.talla,
    cantidad_entregada: l.entregada ?? null,
    comentario: l.comentario ?? null,
    confirmar: l.confirmar ?? null,
  };
}
