import { Injectable } from '@angular/core';
import { tomarUnaVez } from '../services/entrega';

/** Topic that makes an open survey list look at `buscar_encuesta` again. */
export const ENCUESTA_DETALLE_MOSTRAR = 'encuesta:detalle:mostrar';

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
