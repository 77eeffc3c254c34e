import { Injectable } from '@angular/core';
import { tomarUnaVez } from '../services/entrega';

@Injectable({ providedIn: 'root' })
export class EncuestaService {
  /** Survey to open, handed over by a push tap. */
  buscar_encuesta: number | null = null;

  _buscar_encuesta(): number | null {
    const { valor, resto } = tomarUnaVez(this.buscar_encuesta);
    this.buscar_encuesta = resto;
    return valor;
  }
}
