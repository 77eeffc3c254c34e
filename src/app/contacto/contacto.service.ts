import { Injectable } from '@angular/core';
import { ConfiguracionService } from '../services/peticiones/configuracion.service';
import { tomarUnaVez } from '../services/utiles/entrega';
import { datos, filas, opcional, registro } from '../services/peticiones/forma';
import { ContactListAnswer } from './contacto.models';

const MODULO = 'contacto';

/** What the list reads of "contacto_get" when `data` comes: the conversations, the counters. */
export const FORMA_CONTACTOS = datos(
  opcional(registro({ contactos: filas, cabecera: opcional(registro()) })),
);

/** The contact list's operation and the pushed conversation. */
@Injectable({ providedIn: 'root' })
export class ContactoService {
  /** Conversation to open, handed over by a push tap. */
  buscar_id: number | null = null;

  constructor(private readonly config: ConfiguracionService) {}

  buscar(): number | null {
    const { valor, resto } = tomarUnaVez(this.buscar_id);
    this.buscar_id = resto;
    return valor;
  }

  getContacto(data: Record<string, never> = {}) {
    return this.config.post<ContactListAnswer>('contacto_get', MODULO, data, {
      forma: FORMA_CONTACTOS,
    });
  }
}
