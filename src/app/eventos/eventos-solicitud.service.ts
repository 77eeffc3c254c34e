import { Injectable } from '@angular/core';
import { tomarUnaVez } from '../services/entrega';

@Injectable({ providedIn: 'root' })
export class EventosSolicitudService {
  /** Event the request page loads when it is entered. */
  evento_cargar: number | null = null;

  evento_get(): number | null {
    const { valor, resto } = tomarUnaVez(this.evento_cargar);
    this.evento_cargar = resto;
    return valor;
  }
}
