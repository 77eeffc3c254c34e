import { escaparHTML } from '../services/utiles/texto';
import { entero } from './eventos-reglas';
import {
  DeskEnrolResult,
  DeskPersonMatch,
  DeskTicketsData,
  EventId,
  GiftRecipient,
  TicketProduct,
} from './eventos.models';
import { conErrores } from '../services/peticiones/respuestas';

/** A kind (or any desk value) compared by value: "2" and 2 alike. */
export function igual(valor: unknown, n: number): boolean {
  return (typeof valor === 'string' || typeof valor === 'number') && String(valor) === String(n);
}

/** Given names and both surnames joined by single spaces, a missing part as empty text. */
export function nombreCompleto(p: DeskPersonMatch | GiftRecipient | null | undefined): string {
  const parte = (v: unknown) => (typeof v === 'string' ? v : '');
  return [parte(p?.NOMBRE), parte(p?.APELLIDOP), parte(p?.APELLIDOM)].join(' ');
}

/** The desk's actions are on only for `acciones` "true" and an account granted the desk. */
export function accionesActivas(acciones: string | null | undefined, permitido: boolean): boolean {
  return acciones === 'true' && permitido;
}

/** The desk's view: 0 current, 1 history; a page opened without one is the history view. */
export function vistaEscritorio(vista: string | null | undefined, anterior: unknown): unknown {
  return vista === null || vista === undefined ? anterior : vista;
}

/** The four readings of a tickets answer. */
export type CombinacionTickets = 'tickets' | 'no_inscrito' | 'sin_tickets' | 'sin_inscripcion';

/** Lines with an enrolment, neither, an enrolment without lines, or lines without one. */
export function combinacionTickets(d: DeskTicketsData): CombinacionTickets {
  const lineas = Array.isArray(d.productos) && d.productos.length > 0;
  const inscrito = d.evento !== null && d.evento !== undefined;
  if (lineas) return inscrito ? 'tickets' : 'sin_inscripcion';
  return inscrito ? 'sin_tickets' : 'no_inscrito';
}

/** What the desk does next with a tickets answer. */
export type PasoTickets =
  | 'tickets'
  | 'inscribir'
  | 'checkin'
  | 'sin_confirmar'
  | 'limpiar'
  | 'nada';

export function pasoTickets(c: CombinacionTickets, tipo: unknown): PasoTickets {
  switch (c) {
    case 'tickets':
      return 'tickets';
    case 'sin_inscripcion':
      return 'limpiar';
    case 'no_inscrito':
      return igual(tipo, 3) ? 'nada' : 'inscribir';
    case 'sin_tickets':
      return igual(tipo, 2) ? 'checkin' : 'sin_confirmar';
  }
}

/** Fixed Spanish texts of the desk, in every language. */
export const TEXTOS_ESCRITORIO = {
  camara: 'Es necesario habilitar el permiso de la cámara para utilizar el escáner',
  checkin: '¡Check In marcado correctamente!',
  fueraDePlazo: 'La inscripción se encuentra fuera de plazo',
  sinCupos: 'Se ha superado el máximo de cupos permitidos del evento',
  sinConfirmar: 'Usuario sin confirmar participación',
  navegador: 'ESCRIBE EL RUT DEL TRABAJADOR',
  listaRegalos: 'Usuarios con regalo canjeado',
  regaloRegistrado: '¡Regalo registrado correctamente!',
  yaTieneRegalo: 'Usuario ya cuenta con regalo',
  regaloEliminado: '¡Regalo eliminado correctamente!',
  sinSeleccion: 'Seleccione productos para canjear',
  confirmacion: 'Confirmación',
  cancelar: 'Cancelar',
  canjear: 'Canjear',
  eliminar: 'Eliminar',
} as const;

/** The success toast of an enrolment: kind 1 confirms, the others enrol. */
export function textoInscrito(tipo: unknown): string {
  return `¡Usuario ${igual(tipo, 1) ? 'confimado' : 'inscrito'} correctamente!`;
}

/** How an enrolment answer at the desk ends. */
export type DesenlaceEscritorio =
  | { fin: 'inscrito'; participante: EventId | null; aviso: string | null }
  | { fin: 'rechazo'; clave: string }
  | { fin: 'fallo' };

/** Reads the desk's enrolment answer: 201 and 202 warn beside a done `proceso` only. */
export function desenlaceEscritorio(
  r: { data?: DeskEnrolResult | null; errores?: unknown } | null | undefined,
): DesenlaceEscritorio {
  const d = r?.data;
  if (!r || conErrores(r) || !d || typeof d !== 'object') {
    return { fin: 'fallo' };
  }
  if (!('proceso' in d) && !('participante' in d)) return { fin: 'fallo' };
  if (d.proceso === 1) {
    const aviso =
      d.estado === 201
        ? TEXTOS_ESCRITORIO.fueraDePlazo
        : d.estado === 202
          ? TEXTOS_ESCRITORIO.sinCupos
          : null;
    return { fin: 'inscrito', participante: d.participante ?? null, aviso };
  }
  if (d.proceso === 301)
    return { fin: 'rechazo', clave: 'PAGES.EVENTOS.SOLICITUD.ERRORES.ERROR_3' };
  if (d.proceso === 302)
    return { fin: 'rechazo', clave: 'PAGES.EVENTOS.SOLICITUD.ERRORES.ERROR_4' };
  return { fin: 'fallo' };
}

/** A check-in at the desk is marked only with no errors, `proceso` 1 and a `checkin`. */
export function checkinMarcado(
  r:
    | { data?: { proceso?: number; checkin?: unknown } | null; errores?: unknown }
    | null
    | undefined,
): boolean {
  const c = r?.data?.checkin;
  return !!r && !conErrores(r) && r.data?.proceso === 1 && c !== null && c !== undefined;
}

/** Gift recipients whose RUT begins with the text, as typed. */
export function filtrarRegalos(lista: readonly GiftRecipient[], texto: string): GiftRecipient[] {
  return lista.filter((g) => typeof g.RUT === 'string' && g.RUT.startsWith(texto));
}

/** The products chosen for a redemption: those with an amount, in the line's order. */
export function productosElegidos(
  productos: readonly TicketProduct[] | undefined,
): TicketProduct[] {
  return (productos ?? []).filter((p) => entero(p.por_canjear) > 0);
}

/** Letters A, B, … Z, then AA, AB, … */
export function letra(i: number): string {
  let s = '';
  let n = i;
  do {
    s = String.fromCharCode(65 + (n % 26)) + s;
    n = Math.floor(n / 26) - 1;
  } while (n >= 0);
  return s;
}

/** The redemption alert's message: the question, then one escaped line per chosen product. */
export function mensajeCanje(elegidos: readonly TicketProduct[]): string {
  const lineas = elegidos.map(
    (p, i) =>
      `${letra(i)}. ${escaparHTML(typeof p.nombre === 'string' ? p.nombre : '')}: ${entero(p.por_canjear)}`,
  );
  return ['<p>¿Está seguro que desea canjear los siguientes productos?</p>', ...lineas].join(
    '<br>',
  );
}

/** The gift confirmation's message, the name escaped. */
export function mensajeRegalo(nombre: string): string {
  return `¿Está seguro de canjear el regalo de ${escaparHTML(nombre)}?`;
}

/** The removal confirmation's message, the name escaped. */
export function mensajeEliminarRegalo(nombre: string): string {
  return `¿Está seguro de eliminar el regalo de ${escaparHTML(nombre)}?`;
}
