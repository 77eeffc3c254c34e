import { Injectable } from '@angular/core';
import { KioscoAnswer, PdfDocument } from '../datos-en-linea.models';
import { DocumentoService } from '../documento/documento.service';

/** One salary advance, as formatted by the back end. */
export interface Anticipo {
  fecha_pago: string;
  banco: string;
  cuenta: string;
  p_sueldo: string;
  liquido: string;
}

/** The worker's latest salary advances, as JSON and as PDF. */
@Injectable({ providedIn: 'root' })
export class DatosPagoAnticiposService extends DocumentoService {
  getDatosPagoAnticipos(data: { formato: 1 }): Promise<KioscoAnswer<Anticipo[]> | null> {
    return this.json('get_datos_pago_anticipos', data);
  }

  descargarDatosPagoAnticipos(data: { formato: 2 }): Promise<PdfDocument | null> {
    return this.pdf('get_datos_pago_anticipos', data);
  }
}
