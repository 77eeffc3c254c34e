import { Injectable } from '@angular/core';
import { KioscoAnswer, PdfDocument } from '../datos-en-linea.models';
import { DocumentoService } from '../documento/documento.service';

/** The seniority certificate: HTML laid out by the back end, and its PDF. */
@Injectable({ providedIn: 'root' })
export class CertificadoAntiguedadService extends DocumentoService {
  getCertificadoAntiguedad(data: { formato: 1 }): Promise<KioscoAnswer<string> | null> {
    return this.json('get_certificado_antiguedad', data);
  }

  descargarCertificadoAntiguedad(data: { formato: 2 }): Promise<PdfDocument | null> {
    return this.pdf('get_certificado_antiguedad', data);
  }
}
