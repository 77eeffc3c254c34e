import { Injectable } from '@angular/core';
import { KioscoAnswer, PdfDocument } from '../datos-en-linea.models';
import { DocumentoService } from '../documento/documento.service';

/** The income certificate: HTML laid out by the back end, and its PDF. */
@Injectable({ providedIn: 'root' })
export class CertificadoRentaService extends DocumentoService {
  getCertificadoRenta(data: { formato: 1 }): Promise<KioscoAnswer<string> | null> {
    return this.json('get_certificado_renta', data);
  }

  descargarCertificadoRenta(data: { formato: 2 }): Promise<PdfDocument | null> {
    return this.pdf('get_certificado_renta', data);
  }
}
