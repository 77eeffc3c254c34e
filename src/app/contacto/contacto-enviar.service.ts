import { Injectable } from '@angular/core';
import { ConfiguracionService } from '../services/peticiones/configuracion.service';
import { ContactSendForm } from './contacto-reglas';
import {
  datos,
  lista,
  opcional,
  registro,
  texto,
  textoONumero,
} from '../services/peticiones/forma';
import { ContactCategoriesAnswer, ContactSendAnswer } from './contacto.models';

const MODULO = 'contacto';

/** What the form reads of "contacto_categorias_get" when `data` comes: the subjects. */
export const FORMA_CATEGORIAS = datos(
  opcional(registro({ categorias: lista(registro({ id: textoONumero, nombre: texto })) })),
);

/** The new message's subjects and its sending. */
@Injectable({ providedIn: 'root' })
export class ContactoEnviarService {
  constructor(private readonly config: ConfiguracionService) {}

  getContactoCategorias(data: Record<string, never> = {}) {
    return this.config.post<ContactCategoriesAnswer>('contacto_categorias_get', MODULO, data, {
      forma: FORMA_CATEGORIAS,
    });
  }

  /** The caller's form ("mensaje", "categoria", optional "adjunto"); "ia" goes last. */
  setContacto(form: ContactSendForm) {
    return this.config.postForm<ContactSendAnswer>('contacto_set', MODULO, form);
  }
}
