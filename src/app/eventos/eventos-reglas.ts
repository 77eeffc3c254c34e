import {
  EnrolmentData,
  EnrolmentDetail,
  EventId,
  EventProduct,
  EventRecord,
  RedemptionRequest,
  RegistrationRequest,
  RegistrationResult,
  TicketLine,
  TicketProduct,
  TicketsData,
} from './eventos.models';
import { conErrores } from '../services/peticiones/respuestas';

/** Text of an event QR code before the event's token; also the app's deep link. */
export const EVENTO_QR_PREFIJO = 'mi-nuvex://eventos?codigo=';

/** An event's QR code: the prefix, then the event's `token`. */
export type EventQrCode = `${typeof EVENTO_QR_PREFIJO}${string}`;

/** The code sent for a scanned text: its first QR prefix cut out, the rest unchanged. */
export function codigoDeQr(escaneado: string): string {
  const i = escaneado.indexOf(EVENTO_QR_PREFIJO);
  if (i < 0) return escaneado;
  return escaneado.slice(0, i) + escaneado.slice(i + EVENTO_QR_PREFIJO.length);
}

/** What a take-once read of an id yields and what stays in the field. */
export interface EntregaId {
  valor: EventId | null;
  resto: EventId | null;
}

/**
 * Take-once rule for the back end's ids, numbers or texts: any held id is handed out once and
 * the field cleared; null, 0, NaN and the empty text count as nothing and stay as they were.
 */
export function tomarIdUnaVez(campo: EventId | null | undefined): EntregaId {
  const vacio =
    campo === null ||
    campo === undefined ||
    campo === '' ||
    (typeof campo === 'number' && (campo === 0 || Number.isNaN(campo)));
  if (vacio || (typeof campo !== 'number' && typeof campo !== 'string')) {
    return { valor: null, resto: campo ?? null };
  }
  return { valor: campo, resto: null };
}

/** The lists of the start page that a deep-link code is matched against. */
export interface ListasEventos {
  eventos_inscritos: EventRecord[];
  eventos: EventRecord[];
  eventos_historicos: EventRecord[];
}

/** Where a code was found: an enrolment, an open event, or only a past event. */
export type CoincidenciaCodigo =
  | { lista: 'inscrito'; evento: EventRecord }
  | { lista: 'abierto'; evento: EventRecord }
  | { lista: 'pasado'; evento: EventRecord };

/** The first list, in the order enrolled, open, past, holding an event with this token. */
export function buscarCodigo(
  codigo: string | null | undefined,
  listas: ListasEventos,
): CoincidenciaCodigo | null {
  if (codigo === null || codigo === undefined || codigo === '') return null;
  const en = (l: EventRecord[]) => l.find((e) => e.token === codigo);
  const inscrito = en(listas.eventos_inscritos);
  if (inscrito) return { lista: 'inscrito', evento: inscrito };
  const abierto = en(listas.eventos);
  if (abierto) return { lista: 'abierto', evento: abierto };
  const pasado = en(listas.eventos_historicos);
  return pasado ? { lista: 'pasado', evento: pasado } : null;
}

/** A list of the answer, or empty when it is missing or not a list. */
export function listaDe(valor: unknown): EventRecord[] {
  return Array.isArray(valor) ? (valor as EventRecord[]) : [];
}

/** A gift: the kind "3", as text or number. */
export function esRegalo(tipo: unknown): boolean {
  return tipo === '3' || tipo === 3;
}

/** What the registration page asks and shows for an event. */
export interface VistaSolicitud {
  /** The adult-companion question. */
  adulto: boolean;
  /** The children stepper. */
  ninios: boolean;
  /** Key of the registration button's label. */
  boton: string;
}

/** The questions offered for an event: never for a gift. */
export function vistaSolicitud(evento: EventRecord | null | undefined): VistaSolicitud {
  const regalo = esRegalo(evento?.tipo);
  return {
    adulto: !regalo && evento?.incluir_adulto === 1,
    ninios: !regalo && evento?.incluir_ninio === 1,
    boton: regalo
      ? 'PAGES.EVENTOS.SOLICITUD.CANJEAR_REGALO'
      : 'PAGES.EVENTOS.SOLICITUD.CONFIRMAR_PARTICIPACION',
  };
}

/** Key of the confirmation dialog's question for a kind; without a kind, the participation one. */
export function preguntaConfirmacion(tipo: unknown): string {
  return esRegalo(tipo)
    ? 'PAGES.EVENTOS.SOLICITUD.MODAL_CONFIRMACION.CONFIRMACION_2'
    : 'PAGES.EVENTOS.SOLICITUD.MODAL_CONFIRMACION.CONFIRMACION_1';
}

/** The children stepper: never below 0, no upper limit. */
export function cambiarCantidad(cantidad: number, paso: 1 | -1): number {
  return Math.max(0, cantidad + paso);
}

/**
 * The pieces of the additional information: the split at ";" or at "," that gives more
 * pieces, ";" on a tie; pieces unchanged. Not a text: no pieces.
 */
export function dividirInformacion(texto: unknown): string[] {
  if (typeof texto !== 'string') return [];
  const puntoYComa = texto.split(';');
  const comas = texto.split(',');
  return comas.length > puntoYComa.length ? comas : puntoYComa;
}

/** Refusal codes of a registration and the key of their warning. */
export const AVISOS_REGISTRO: Readonly<Record<number, string>> = {
  201: 'PAGES.EVENTOS.SOLICITUD.ERRORES.ERROR_1',
  202: 'PAGES.EVENTOS.SOLICITUD.ERRORES.ERROR_2',
  301: 'PAGES.EVENTOS.SOLICITUD.ERRORES.ERROR_3',
  302: 'PAGES.EVENTOS.SOLICITUD.ERRORES.ERROR_4',
};

/** How a registration answer ends. */
export type DesenlaceRegistro =
  | { fin: 'registrado'; participante: EventId | null }
  | { fin: 'aviso'; clave: string }
  | { fin: 'fallo' };

const esId = (v: unknown): v is EventId =>
  (typeof v === 'string' && v !== '') || (typeof v === 'number' && Number.isFinite(v) && v !== 0);

/**
 * Reads a registration answer. Kinds "1" and "2" need the new enrolment's id to count as
 * registered; a gift needs none.
 */
export function desenlaceRegistro(
  r: { data?: RegistrationResult | null; errores?: unknown } | null | undefined,
  tipo: unknown,
): DesenlaceRegistro {
  const d = r?.data;
  if (!r || conErrores(r) || !d || typeof d !== 'object') {
    return { fin: 'fallo' };
  }
  if (!('proceso' in d) && !('participante' in d)) return { fin: 'fallo' };
  if (d.proceso === 1) {
    const participante = esId(d.participante) ? d.participante : null;
    if (participante === null && !esRegalo(tipo)) return { fin: 'fallo' };
    return { fin: 'registrado', participante };
  }
  const clave = typeof d.proceso === 'number' ? AVISOS_REGISTRO[d.proceso] : undefined;
  return clave ? { fin: 'aviso', clave } : { fin: 'fallo' };
}

/** The registration's body: both companion answers for every kind, a code only for gifts. */
export function cuerpoRegistro(
  evento: EventId | null,
  asistencia: '1' | '0',
  cantidad: number,
  codigo: string | null,
): RegistrationRequest {
  return {
    evento,
    solicitud: { cantidad_infantes: cantidad, adulto_invitado: asistencia },
    codigo,
  };
}

/** The blocks and buttons of the enrolment detail. */
export interface BloquesDetalle {
  ninos: boolean;
  adultos: boolean;
  /** The check-in row; `checkinBoton` while it is not done. */
  checkin: boolean;
  checkinBoton: boolean;
  serviciosAdultos: boolean;
  serviciosInfantes: boolean;
  canjear: boolean;
  cancelar: boolean;
  responder: boolean;
}

const vacio = (v: unknown) => v === null || v === undefined || v === '';

/**
 * What the enrolment detail shows for its event (kinds compared as numbers), the enrolment
 * and the two product lists. Re-read after a check-in, without a reload.
 */
export function bloquesDetalle(
  evento: EventRecord | null | undefined,
  detalle: EnrolmentDetail | null | undefined,
  adultos: readonly unknown[],
  infantes: readonly unknown[],
): BloquesDetalle {
  const t = Number(evento?.tipo);
  const c = !!evento?.checkin;
  const d = !vacio(detalle?.check_in);
  const a = adultos.length > 0;
  const k = infantes.length > 0;
  const ninio = evento?.incluir_ninio === 1;
  const conCheckin = t === 2 && c;
  return {
    ninos: ninio,
    adultos: evento?.incluir_adulto === 1,
    checkin: conCheckin,
    checkinBoton: conCheckin && !d,
    serviciosAdultos: a,
    serviciosInfantes: ninio && Number(detalle?.cantidad_infantes) > 0 && k,
    canjear: (a || (k && ninio)) && (t === 1 || (t === 2 && (!c || d))),
    cancelar: conCheckin && !d,
    responder: !vacio(evento?.encuesta) && t === 2 && (!c || d),
  };
}

/** A count that may travel as text, read as a whole number; anything else is 0. */
export function entero(v: unknown): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' ? Number.parseInt(v, 10) : NaN;
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/** How many of a product are left to redeem: `cantidad` minus `canjeada`, never below 0. */
export function porCanjearMaximo(p: TicketProduct): number {
  return Math.max(0, entero(p.cantidad) - entero(p.canjeada));
}

/**
 * The ticket stepper: 0 lowers `por_canjear`, 1 raises it, each only while the result stays
 * between 0 and what is left to redeem; otherwise the value is kept.
 */
export function pasoPorCanjear(p: TicketProduct, direccion: 0 | 1): number {
  const actual = entero(p.por_canjear);
  const siguiente = direccion === 1 ? actual + 1 : actual - 1;
  return siguiente >= 0 && siguiente <= porCanjearMaximo(p) ? siguiente : actual;
}

/**
 * True when nothing of the products is left to redeem (every `canjeada` reaches `cantidad`):
 * the redeem button is then disabled. The amounts chosen play no part.
 */
export function valida_valida_productos_disponibles(
  productos: readonly TicketProduct[] | null | undefined,
): boolean {
  return !(productos ?? []).some((p) => entero(p.canjeada) < entero(p.cantidad));
}

/** A ticket line's panel is open when it arrives with 1 or true. */
export function lineaAbierta(l: TicketLine): boolean {
  return l.abierta === true || l.abierta === 1;
}

/** The products a redemption summary lists: those with something chosen. */
export function productosCanjeados(
  productos: readonly TicketProduct[] | null | undefined,
): TicketProduct[] {
  return (productos ?? []).filter((p) => entero(p.por_canjear) > 0);
}

/**
 * The redemption of one ticket line: every product with all its fields and `por_canjear` as
 * chosen (those at 0 too), the line's id and name and the enrolment it belongs to.
 */
export function solicitudCanje(
  linea: TicketLine,
  participanteNuvex: EventId | null,
  codigo: string,
): RedemptionRequest {
  return {
    participante: linea.id ?? null,
    participante_nuvex: participanteNuvex,
    participante_nombre: linea.nombre ?? null,
    productos: (linea.productos ?? []).map((p) => ({ ...p })),
    codigo,
  };
}

/** A tickets answer that can be shown: no errors, and `data` with lines or the event. */
export function ticketsLeidos(
  r: { data?: TicketsData | null; errores?: unknown } | null | undefined,
): TicketsData | null {
  const d = r?.data;
  if (!r || conErrores(r) || !d || typeof d !== 'object') {
    return null;
  }
  return 'productos' in d || 'evento' in d ? d : null;
}

/** An enrolment answer of the detail or summary page, or null when it is a failed load. */
export function inscripcionLeida(
  r: { data?: EnrolmentData | null; errores?: unknown } | null | undefined,
): {
  evento: EventRecord;
  detalle: EnrolmentDetail;
  adultos: EventProduct[];
  infantes: EventProduct[];
} | null {
  const d = r?.data;
  const p = d?.productos;
  if (
    !r ||
    conErrores(r) ||
    !d ||
    !d.evento ||
    !d.detalle ||
    !p ||
    (!Array.isArray(p.adultos) && !Array.isArray(p.infantes))
  ) {
    return null;
  }
  return {
    evento: d.evento,
    detalle: d.detalle,
    adultos: Array.isArray(p.adultos) ? p.adultos : [],
    infantes: Array.isArray(p.infantes) ? p.infantes : [],
  };
}

/** Keys of the event kinds on the summary page, by value: "1" and 1 alike. */
const TIPOS_RESUMEN: Readonly<Record<string, string>> = {
  '1': 'PAGES.EVENTOS.RESUMEN.TIPOS.CHICO',
  '2': 'PAGES.EVENTOS.RESUMEN.TIPOS.GRANDE',
  '3': 'PAGES.EVENTOS.RESUMEN.TIPOS.REGALO',
};

/** Text of the summary's check-in row before a check-in, in every language. */
export const SIN_CHECKIN = 'No se realizo check in';

/** What the enrolment summary shows. */
export interface BloquesResumen {
  /** Key of the kind's name, or null for another kind. */
  tipo: string | null;
  ninos: boolean;
  adultos: boolean;
  /** The check-in row's text, or null when the row is not shown (kinds other than "2"). */
  checkin: string | null;
  /** The children's products block. */
  serviciosInfantes: boolean;
}

const contado = (v: unknown) => !vacio(v) && v !== 0 && v !== '0';

export function bloquesResumen(
  evento: EventRecord | null | undefined,
  detalle: EnrolmentDetail | null | undefined,
): BloquesResumen {
  const tipo = evento?.tipo;
  const clave =
    typeof tipo === 'string' || typeof tipo === 'number' ? TIPOS_RESUMEN[String(tipo)] : undefined;
  const c = detalle?.check_in;
  return {
    tipo: clave ?? null,
    ninos: contado(detalle?.cantidad_infantes),
    adultos: contado(detalle?.cantidad_adultos),
    checkin: String(tipo) === '2' ? (typeof c === 'string' && c !== '' ? c : SIN_CHECKIN) : null,
    serviciosInfantes: Number(detalle?.cantidad_infantes) > 0,
  };
}
