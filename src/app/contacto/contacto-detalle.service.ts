import { Injectable } from '@angular/core';
import { ConfiguracionService } from '../services/peticiones/configuracion.service';
import {
  ContactConversationAnswer,
  ContactDetailQuery,
  ContactSendAnswer,
} from './contacto.models';
import { ContactSendForm } from './contacto-reglas';

const MODULO = 'contacto';

/** A conversation's load and reply; holds the conversation the list chose last. */
@Injectable({ providedIn: 'root' })
export class ContactoDetalleService {
  /** Never cleared: entering the page again shows the last conversation chosen. */
  conversacion_id: number | null = null;

  constructor(private readonly config: ConfiguracionService) {}

  contactoDetalleGet(data: ContactDetailQuery) {
    return this.config.post<ContactConversationAnswer>('contacto_detalle_get', MODULO, data);
  }

  /** The caller's form ("mensaje", "conversacion", optional "adjunto"); "ia" goes last. */
  setContacto(form: ContactSendForm) {
    return this.config.postForm<ContactSendAnswer>('contacto_set', MODULO, form);
  }
}
