/*
 * Fits the shared certificate page to the seniority certificate: the base class does the work,
 * while this one supplies the configuration and the two requests, one for the HTML and one for the
 * PDF. The methods with longer names forward to their base counterparts.
 */
import { Component } from '@angular/core';
import { SanitizadorService } from '../../services/utiles/sanitizador.service';
import { DocumentoCertificadoPage } from '../documento/documento-certificado';
import { DocumentoMarco } from '../documento/documento-marco';
import { CertificadoAntiguedadService } from './certificado-antiguedad.service';

/** The seniority certificate; a share saves under the name of the last load or download. */
@Component({
  selector: 'app-antiguedad',
  templateUrl: '../documento/documento-certificado.page.html',
  styleUrls: ['../documento/documento-pagina.scss'],
  providers: [DocumentoMarco],
  standalone: false,
})
export class AntiguedadPage extends DocumentoCertificadoPage {
  constructor(
    marco: DocumentoMarco,
    sanitizador: SanitizadorService,
    private svc: CertificadoAntiguedadService,
  ) {
    // `svc` is assigned once `super` has returned, so the base constructor must not call `pedir`
    // or `pedirPdf`; they would find it undefined.
    super(marco, sanitizador, {
      prefijo: 'antiguedad',
      codigoDescarga: 508,
      claves: 'PAGES.CERTIFICADOS_ANTIGUEDAD',
      nombrePorDescarga: false,
    });
  }

  protected pedir() {
    return this.svc.getCertificadoAntiguedad({ formato: 1 });
  }

  protected pedirPdf() {
    return this.svc.descargarCertificadoAntiguedad({ formato: 2 });
  }

  _get_certificado_antiguedad(req: { formato: 1 | 2 }): Promise<unknown> {
    return this._get_certificado(req);
  }

  _mostrar_certificado_antiguedad(): Promise<void> {
    return this._mostrar_certificado();
  }

  /**
   * Unpacks the record into the positional arguments the base method takes.
   */
  _descargar_certificado_antiguedad(req: { accion: 1 | 2; open: boolean }): Promise<boolean> {
    return this._descargar_certificado(req.accion, req.open);
  }

  _compartir_certificado_antiguedad(): Promise<boolean> {
    return this._compartir_certificado();
  }
}
