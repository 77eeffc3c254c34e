import type { BackendAnswer } from '../services/peticiones/configuracion.models';

/** One conversation of the contact list. */
export interface ContactSummary {
  id: number;
  asunto: string;
  fecha_envio: string;
  /** Absent or empty while unanswered. */
  fecha_respuesta?: string | null;
  /** 1 resolved; anything else waiting. */
  estado: number | string;
  estado_txt: string;
}

/** The three counters, shown as sent. */
export interface ContactCounters {
  enviados: number | string;
  pendientes: number | string;
  resueltos: number | string;
}

export interface ContactListData {
  contactos: ContactSummary[];
  cabecera?: ContactCounters;
}

export type ContactListAnswer = BackendAnswer<ContactListData>;

/** A message's attachment, handed whole to the file service. */
export interface MessageAttachment {
  txt: string;
  url: string;
  nombre: string;
}

export interface ContactMessage {
  imagen: string;
  emisor: string;
  fecha_envio: string;
  mensaje: string;
  adjunto?: MessageAttachment | null;
}

/** The answer of a conversation load. */
export interface ContactConversation {
  asunto: string;
  conversacion: ContactMessage[];
  /** 2: open for replies. */
  estado: number | string;
  responder: boolean;
  informacion: string;
}

export type ContactConversationAnswer = BackendAnswer<ContactConversation>;

export interface ContactDetailQuery {
  conversacion: number | null;
}

export interface ContactSendResult {
  proceso?: boolean | number;
}

export type ContactSendAnswer = BackendAnswer<ContactSendResult>;

/** Names the pages use. */
export type ContactItem = ContactSummary;
export type ConversationMessage = ContactMessage & { mostrar?: boolean };

/** A subject of a new message. */
export type ContactCategory = {
  id: number | string;
  nombre: string;
};

export type ContactCategoriesAnswer = BackendAnswer<{ categorias?: ContactCategory[] }>;
