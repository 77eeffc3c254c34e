import { Injectable } from '@angular/core';
import { KioscoAnswer, PdfDocument } from '../datos-en-linea.models';
import { DocumentoService } from '../documento/documento.service';

/** One debt with the company, as formatted by the back end. */
export interface Deuda {
  numero_compronte: string;
  moneda: string;
  fecha_compronte: string;
  motivo: string;
  valor: string;
  intereses: string;
  correccion: string;
  abonos: string;
  saldo: string;
}

/** The worker's debts under the back end's header text, as JSON and as PDF. */
@Injectable({ providedIn: 'root' })
export class DatosPagoDeudasService extends DocumentoService {
  getDatosPagoDeudas(data: { formato: 1 }): Promise<KioscoAnswer<Deuda[], string> | null> {
    return this.json('get_datos_pago_deudas', data);
  }

  descargarDatosPagoDeudas(data: { formato: 2 }): Promise<PdfDocument | null> {
    return this.pdf('get_datos_pago_deudas', data);
  }
}
