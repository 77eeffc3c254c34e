/*
 * Fetches the payslip list, one payslip and its PDF through the base class getters. The detail and
 * the PDF share one operation and differ in `formato`, 1 or 2; `fecha` carries the
 * `fecha_pago_format` of a list row, unchanged.
 */
import { Injectable } from '@angular/core';
import { KioscoAnswer, PdfDocument } from '../datos-en-linea.models';
import { DocumentoService } from '../documento/documento.service';
import { Liquidacion, LiquidacionDetalle } from './liquidaciones.models';

/** The worker's payslips: the list, one payslip, and one payslip as PDF. */
@Injectable({ providedIn: 'root' })
export class DatosPagoLiquidacionesService extends DocumentoService {
  getDatosPagoLiquidaciones(data: { formato: 1 }): Promise<KioscoAnswer<Liquidacion[]> | null> {
    return this.json('get_datos_pago_liquidaciones', data);
  }

  getDatosPagoLiquidacion(data: {
    formato: 1;
    fecha: string;
  }): Promise<KioscoAnswer<LiquidacionDetalle> | null> {
    return this.json('get_datos_pago_liquidacion', data);
  }

  descargarDatosPagoLiquidacion(data: { formato: 2; fecha: string }): Promise<PdfDocument | null> {
    return this.pdf('get_datos_pago_liquidacion', data);
  }
}
