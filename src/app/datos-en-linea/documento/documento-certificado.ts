import { Directive } from '@angular/core';
import { SafeHtml } from '@angular/platform-browser';
import { SanitizadorService } from '../../services/utiles/sanitizador.service';
import { KioscoAnswer, PdfDocument } from '../datos-en-linea.models';
import { DocumentoMarco } from './documento-marco';
import { nombreDocumento } from './documento-reglas';

/** What tells the certificate pages (income, seniority) apart. */
export interface CertificadoConfig {
  /** File name prefix, also the print kind. */
  prefijo: 'renta' | 'antiguedad';
  codigoDescarga: number;
  /** Translation key root: "PAGES.CERTIFICADOS_RENTA". */
  claves: string;
  /** A new file name at the start of every download step, so also before a share. */
  nombrePorDescarga: boolean;
}

/**
 * A certificate the back end lays out as HTML, shown in one box, with download, share and
 * print. The page names its service's two getters.
 */
@Directive()
export abstract class DocumentoCertificadoPage {
  certificado: SafeHtml | null = null;

  protected abstract pedir(): Promise<KioscoAnswer<string> | null>;
  protected abstract pedirPdf(): Promise<PdfDocument | null>;

  constructor(
    readonly marco: DocumentoMarco,
    private sanitizador: SanitizadorService,
    readonly ajustes: CertificadoConfig,
  ) {
    marco.configurar({
      certificado: ajustes.prefijo,
      codigoDescarga: ajustes.codigoDescarga,
      directorio: 'CACHE',
    });
    this._archivo_nombre_generar();
  }

  ionViewWillEnter(): void {
    this.marco.entrar();
  }

  ionViewDidEnter(): void {
    void this._get_certificado({ formato: 1 });
  }

  ionViewWillLeave(): void {
    this.marco.salir();
  }

  /** The entry (1) and the download button (2): a new file name first. */
  _get_certificado(req: { formato: 1 | 2 }): Promise<unknown> {
    this._archivo_nombre_generar();
    return req.formato === 1 ? this._mostrar_certificado() : this._descargar_certificado(1, true);
  }

  async _mostrar_certificado(): Promise<void> {
    const k = await this.marco.cargar(() => this.pedir());
    if (!k) return;
    this.certificado = this.sanitizador.sanitizarHTML(typeof k.data === 'string' ? k.data : '');
  }

  _descargar_certificado(accion: 1 | 2, open: boolean): Promise<boolean> {
    return this.marco.descargar(
      () => this.pedirPdf(),
      accion,
      open,
      this.ajustes.nombrePorDescarga ? () => nombreDocumento(this.ajustes.prefijo, []) : undefined,
    );
  }

  _compartir_certificado(): Promise<boolean> {
    return this._descargar_certificado(2, false);
  }

  abrirmodal(): Promise<void> {
    return this.marco.abrirImprimir();
  }

  _archivo_nombre_generar(): void {
    this.marco.archivo_nombre = nombreDocumento(this.ajustes.prefijo, []);
  }

  _volverPaginaAnterior(): void {
    this.marco.atras();
  }
}
