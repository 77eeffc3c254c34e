import { Injectable } from '@angular/core';
import { BackendAnswer } from '../../../services/peticiones/configuracion.models';
import { ConfiguracionService } from '../../../services/peticiones/configuracion.service';

const MODULO = 'buses';

/** A claim category. */
export interface BusClaimCategory {
  id: number | string;
  nombre: string;
}

/** A message's attachment: link label, address, file name and MIME type. */
export interface BusClaimAttachment {
  txt?: string | null;
  url?: string | null;
  nombre?: string | null;
  mt?: string | null;
}

/** One message of a claim, of the passenger or of the company. */
export interface BusClaimMessage {
  imagen?: string | null;
  emisor?: string | null;
  fecha_envio?: string | null;
  mensaje?: string | null;
  adjunto?: BusClaimAttachment | null;
}

/** A claim: subject, state (2 may be answered), whether a reply is allowed, and its messages. */
export interface BusClaimConversation {
  asunto?: string | null;
  estado?: number | string | null;
  responder?: number | boolean | string | null;
  informacion?: string | null;
  conversacion?: BusClaimMessage[] | null;
}

export type BusClaimLoadAnswer = BackendAnswer<{
  categorias?: BusClaimCategory[] | null;
  conversacion?: { id?: number | string | null; detalle?: BusClaimConversation | null } | null;
} | null>;

export type BusClaimSendAnswer = BackendAnswer<{
  proceso?: number;
  mensaje?: string | null;
} | null>;

/** What a claim send carries; `categoria` only for a new claim (no conversation yet). */
export interface BusClaimSend {
  pasajero: number | string | null;
  mensaje: string;
  conversacion: number | string | null;
  adjunto?: File | null;
  categoria?: number | string | null;
}

const comoTexto = (v: number | string | null | undefined) =>
  v === null || v === undefined ? 'null' : String(v);

/**
 * The claim send's form, in the order the back end reads it: "pasajero", "mensaje",
 * "conversacion", the file when one is attached, "categoria" when the claim is new. Every part
 * but the file is text; null travels as "null". The request road appends "ia" last.
 */
export function formularioSolicitud(m: BusClaimSend): FormData {
  const form = new FormData();
  form.append('pasajero', comoTexto(m.pasajero));
  form.append('mensaje', m.mensaje);
  form.append('conversacion', comoTexto(m.conversacion));
  if (m.adjunto) form.append('adjunto', m.adjunto, m.adjunto.name);
  if (m.conversacion === null || m.conversacion === undefined) {
    form.append('categoria', comoTexto(m.categoria));
  }
  return form;
}

/** The claim about a booked trip: its hand-over, the conversation and the send. */
@Injectable({ providedIn: 'root' })
export class BusesPasajeroViajeSolicitudService {
  /** Set before opening the claim page; taken once by it. */
  pasajero: number | string | null = null;

  constructor(private readonly config: ConfiguracionService) {}

  _pasajero_get(): number | string | null {
    const v = this.pasajero;
    this.pasajero = null;
    return v;
  }

  solicitud_init(data: { pasajero: number | string | null }) {
    return this.config.post<BusClaimLoadAnswer>(
      'buses_pasajero_viaje_solicitud_init_request',
      MODULO,
      data,
    );
  }

  solicitud_set(form: FormData) {
    return this.config.postForm<BusClaimSendAnswer>(
      'buses_pasajero_viaje_solicitud_set_request',
      MODULO,
      form,
    );
  }
}
