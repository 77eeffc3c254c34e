/*
 * Fits the shared certificate page to the income certificate. The class supplies only its settings
 * and the two requests, formato 1 for the HTML and formato 2 for the PDF; loading, showing,
 * downloading and sharing run in the base class. The methods with a leading underscore forward to
 * that base.
 */
import { Component } from '@angular/core';
import { SanitizadorService } from '../../services/utiles/sanitizador.service';
import { DocumentoCertificadoPage } from '../documento/documento-certificado';
import { DocumentoMarco } from '../documento/documento-marco';
import { CertificadoRentaService } from './certificado-renta.service';

/** The income certificate; every download and share saves under a new name. */
@Component({
  selector: 'app-renta',
  templateUrl: '../documento/documento-certificado.page.html',
  styleUrls: ['../documento/documento-pagina.scss'],
  providers: [DocumentoMarco],
  standalone: false,
})
export class RentaPage extends DocumentoCertificadoPage {
  constructor(
    marco: DocumentoMarco,
    sanitizador: SanitizadorService,
    private svc: CertificadoRentaService,
  ) {
    super(marco, sanitizador, {
      prefijo: 'renta',
      codigoDescarga: 507,
      claves: 'PAGES.CERTIFICADOS_RENTA',
      nombrePorDescarga: true,
    });
  }

  protected pedir() {
    return this.svc.getCertificadoRenta({ formato: 1 });
  }

  /**
   * Goes to the same back-end operation as pedir; formato 2 together with the service's PDF call
   * makes the answer a document.
   */
  protected pedirPdf() {
    return this.svc.descargarCertificadoRenta({ formato: 2 });
  }

  _get_certificado_renta(req: { formato: 1 | 2 }): Promise<unknown> {
    return this._get_certificado(req);
  }

  _mostrar_certificado_renta(): Promise<void> {
    return this._mostrar_certificado();
  }

  /**
   * Unpacks the request object into the two positional arguments of the base method.
   */
  _descargar_certificado_renta(req: { accion: 1 | 2; open: boolean }): Promise<boolean> {
    return this._descargar_certificado(req.accion, req.open);
  }

  _compartir_certificado_renta(): Promise<boolean> {
    return this._compartir_certificado();
  }
}
