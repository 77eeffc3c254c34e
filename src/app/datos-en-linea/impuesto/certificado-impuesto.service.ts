import { Injectable } from '@angular/core';
import { KioscoAnswer, PdfDocument } from '../datos-en-linea.models';
import { DocumentoService } from '../documento/documento.service';

/** One month of the tax certificate; every value as the back end sends it. */
export interface TaxCertificateMonth {
  mes_txt: string;
  imponible: string;
  leyes_sociales: string;
  renta_imp_2_cat: string;
  impuesto: string;
  impuesto_vol: string;
  tot_no_tributable: string;
  zona_extrema: string;
  factor: string;
  renta_afecta_2_cat: string;
  impto_unico_ret: string;
  mayor_ret_impto: string;
  renta_total_exenta: string;
  rebaja_zonas_ext: string;
}

/** One year of the tax certificate; `pdf` truthy when it can be had as a PDF. */
export interface TaxCertificateYear {
  anio: string | number;
  pdf: unknown;
  meses: TaxCertificateMonth[];
}

/** The worker's yearly tax certificate, month by month, and its PDF. */
@Injectable({ providedIn: 'root' })
export class CertificadoImpuestoService extends DocumentoService {
  getCertificadoImpuesto(data: { formato: 1 }): Promise<KioscoAnswer<TaxCertificateYear[]> | null> {
    return this.json('get_cert_impuesto', data);
  }

  /** The back end decides the year: the request names none. */
  descargarCertificadoImpuesto(data: { formato: 2 }): Promise<PdfDocument | null> {
    return this.pdf('get_cert_impuesto', data);
  }
}
