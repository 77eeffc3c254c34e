import { Injectable } from '@angular/core';
import { tomarUnaVez } from '../services/entrega';

@Injectable({ providedIn: 'root' })
export class ReconocimientoService {
  /** Recognition to open, handed over by a push tap. */
  buscar_id: number | null = null;

  buscar(): number | null {
    const { valor, resto } = tomarUnaVez(this.buscar_id);
    this.buscar_id = resto;
    return valor;
  }
}
